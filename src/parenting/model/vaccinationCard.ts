import { textOf } from '../../services/replyFields';
import { firstDataEntry, type ParentingFeedItem } from '../ParentingFeedItem';
import type {
  VaccinationDose,
  VaccinationStage,
} from '../cards/VaccinationStage';

/** One dose row of the tracker, as drawn. */
export interface VaccinationDoseRow {
  /** The dose as sent: the host pages it opens read it. */
  dose: VaccinationDose;
  title: string;
  /** The status as sent ("Done", "Upcoming", "Overdue", other spellings). */
  status?: string;
  dueOn: string;
  reminderDate?: string | null;
  description: string;
}

/** One vaccination stage as the tracker card draws it. */
export interface VaccinationCard {
  /** The stage as sent: the host pages read its child and stage. */
  stage: VaccinationStage;
  stageTitle: string;
  rows: VaccinationDoseRow[];
  overdueCount: string;
  upcomingCount: string;
  givenCount: string;
}

function doseRowOf(dose: VaccinationDose): VaccinationDoseRow {
  return {
    dose,
    title: textOf(dose.vaccinetitle),
    status: dose.vaccineStatus,
    dueOn: textOf(dose.dueon),
    reminderDate: dose.reminderdate,
    description: textOf(dose.vaccinedesc),
  };
}

/** The tracker card of a stage entry; an entry without a stage draws an empty one. */
export function vaccinationCardOf(
  item: ParentingFeedItem<VaccinationStage>,
): VaccinationCard {
  const stage: VaccinationStage = firstDataEntry(item) ?? {};
  const doses = Array.isArray(stage.vaccine)
    ? stage.vaccine.filter(
        (row): row is VaccinationDose =>
          typeof row === 'object' && row !== null,
      )
    : [];
  return {
    stage,
    stageTitle: textOf(stage.stagetitle),
    rows: doses.map(doseRowOf),
    overdueCount: textOf(stage.overDueCount),
    upcomingCount: textOf(stage.upCommingCount),
    givenCount: textOf(stage.givenCount ?? 0),
  };
}
