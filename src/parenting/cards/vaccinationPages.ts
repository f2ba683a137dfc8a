import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { getString } from '../../theme';
import type { VaccinationDose, VaccinationStage } from './VaccinationStage';
import { isInjectableDose } from '../model/vaccinationCard';

/** The dose's child, or the child selected on the community home page when the row names none. */
function childIdOf(dose: VaccinationDose): unknown {
  return dose.chid === undefined || dose.chid === null || dose.chid === ''
    ? AppConstants.CHILDID
    : dose.chid;
}

const childDob = (): string => AppConstants.CHILDDOB ?? '';

export { isInjectableDose };

/** Opens a native vaccination page: iOS the object, Android its JSON text through the caller's module. */
function openVaccinationPage(
  page: Record<string, unknown> & { pagetype: string },
  calledFrom: string | undefined,
): void {
  hostParentingCards.openPageByModule(
    { appurl: [page] },
    { AppUrl: [page] },
    calledFrom,
  );
}

/** The native mark-status page of a dose. */
export function openMarkStatusPage(
  dose: VaccinationDose,
  stage: VaccinationStage,
  calledFrom: string | undefined,
): void {
  openVaccinationPage(
    {
      pagetype: AppConstants.CPT_VACCINATION_MARK_STATUS,
      child_id: childIdOf(dose),
      stageId: dose.stageid,
      vaccineid: dose.vaccineid,
      vaccinetitle: dose.vaccinetitle,
      doseid: dose.doseid,
      dosetitle: dose.dosetitle,
      dosetype: dose.dosetype,
      vaccineStatus: dose.vaccineStatus,
      reminderdate: dose.reminderdate,
      givenOn: dose.givenOn,
      [isAndroid() ? 'dueOn' : 'dueon']: dose.dueon,
      growthOnDate: stage.growthon,
      isShowAddGrowthDetail: false,
      isInjectable: isInjectableDose(dose),
      birthWeek: '',
      upCommingCount: stage.upCommingCount,
      overDueCount: stage.overDueCount,
      givenCount: stage.givenCount,
      child_dob: childDob(),
    },
    calledFrom,
  );
}

/** The native add-reminder page of a dose. */
export function openAddReminderPage(
  dose: VaccinationDose,
  calledFrom: string | undefined,
): void {
  openVaccinationPage(
    {
      pagetype: AppConstants.CPT_VACCINATION_ADD_REMINDER,
      child_id: childIdOf(dose),
      stageId: dose.stageid,
      doseid: dose.doseid,
      dosetitle: dose.dosetitle,
      vaccineid: dose.vaccineid,
      vaccinetitle: dose.vaccinetitle,
      vaccineStatus: dose.vaccineStatus,
      dosetype: dose.dosetype,
      dueOn: dose.dueon,
      ...(isAndroid() ? {} : { child_dob: childDob() }),
    },
    calledFrom,
  );
}

/**
 * The host's profile flow before a vaccination action; `subtitle` is its
 * prompt, the login prompt of the platform when not given.
 */
function openProfileFlow(subtitle?: string): void {
  if (isAndroid()) {
    ProfileNavigation.navigateToEditProfile(
      getString('pf_vaccination_landing_login') ?? '',
      subtitle ?? getString('st_comm_baby_vaccination_markdone_msg') ?? '',
      'VaccinationTracker Component',
    );
  } else {
    ProfileNavigation.navigateToEditProfile(
      getString('kVaccintionTrackingViewType') ?? '',
      subtitle ?? '',
      'VaccinationTracker Component',
    );
  }
}

/** The host's login flow before a vaccination action. */
export function redirectionMethodForLogin(): void {
  openProfileFlow();
}

/** A signed-in user with no child in the profile is asked for the child's details. */
export function redirectionMethodForAddChild(): void {
  openProfileFlow(getString('child_profile_complet_title') ?? '');
}
