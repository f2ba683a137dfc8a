import { countTextOf, isRecord, scalarText } from '../../services/replyFields';
import type {
  VaccinationDose,
  VaccinationStage,
} from '../cards/VaccinationStage';

/** What a dose row's analytics and detail page take of its dose, as the server sent it. */
export interface VaccinationDoseSent {
  readonly stagetitle?: unknown;
  readonly vaccinetitle?: unknown;
  readonly dueon?: unknown;
  readonly dosetitle?: unknown;
  readonly givenOn?: unknown;
  readonly doseid?: unknown;
  /** Picks the status glyph's colour. */
  readonly vaccineStatus?: unknown;
}

/** One dose row of the tracker, as drawn. */
export interface VaccinationDoseRow {
  /** The dose as sent: the host pages it opens read it. */
  readonly dose: VaccinationDose;
  readonly sent: VaccinationDoseSent;
  readonly title: string;
  /** The dose has a title of its own: its row opens. */
  readonly hasTitle: boolean;
  /** An injection, not drops. */
  readonly isInjectable: boolean;
  /** The status as sent ("Done", "Upcoming", "Overdue", other spellings). */
  readonly status?: string;
  readonly dueOn: string;
  readonly reminderDate?: string | null;
  readonly description: string;
}

/** One vaccination stage as the tracker card draws it. */
export interface VaccinationCard {
  /** The stage as sent: the host pages read its child and stage. */
  readonly stage: VaccinationStage;
  /** The stage's child and stage ids as sent, for the dose detail page. */
  readonly childId?: unknown;
  readonly stageId?: unknown;
  readonly stageTitle: string;
  readonly rows: VaccinationDoseRow[];
  readonly overdueCount: string;
  readonly upcomingCount: string;
  readonly givenCount: string;
}

/** Whether a dose is given by injection; any other dose type ("Oral Drops") is not. */
export function isInjectableDose(dose: VaccinationDose): boolean {
  return dose.dosetype === 'injectable';
}

function doseRowOf(dose: VaccinationDose): VaccinationDoseRow {
  return {
    dose,
    sent: {
      stagetitle: dose.stagetitle,
      vaccinetitle: dose.vaccinetitle,
      dueon: dose.dueon,
      dosetitle: dose.dosetitle,
      givenOn: dose.givenOn,
      doseid: dose.doseid,
      vaccineStatus: dose.vaccineStatus,
    },
    title: scalarText(dose.vaccinetitle),
    hasTitle: Boolean(dose.vaccinetitle),
    isInjectable: isInjectableDose(dose),
    status: dose.vaccineStatus,
    dueOn: scalarText(dose.dueon),
    reminderDate: dose.reminderdate,
    description: scalarText(dose.vaccinedesc),
  };
}

/** The tracker card of a stage record of an entry's `data`, read once as the entry comes in; a missing stage reads as an empty one. */
export function readVaccinationCard(value: unknown): VaccinationCard {
  // The stage and its doses go on to the host's pages as they came.
  const stage: VaccinationStage = isRecord(value) ? value : {};
  const doses = Array.isArray(stage.vaccine)
    ? stage.vaccine.filter(
        (row): row is VaccinationDose =>
          typeof row === 'object' && row !== null,
      )
    : [];
  return {
    stage,
    childId: stage.chid,
    stageId: stage.stageid,
    stageTitle: scalarText(stage.stagetitle),
    rows: doses.map(doseRowOf),
    // A count that is no number draws as a missing one, never as "NaN".
    overdueCount: countTextOf(stage.overDueCount),
    upcomingCount: countTextOf(stage.upCommingCount),
    givenCount: countTextOf(stage.givenCount) || '0',
  };
}
