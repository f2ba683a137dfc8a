/*
 * Opens host pages for one pregnancy test: marking its status, setting a reminder, or the profile
 * flow that serves as login. The two test pages copy fields of the record into one `fields`
 * object, wrap that in an iOS and an Android link, and pass both through `openPage` to the host.
 * No function here checks whether the user is signed in, so the caller decides which one to call.
 */
import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { getString } from '../../theme';
import type { PregnancyTestRecord } from './PregnancyTestRecord';

const IOS_REMINDER_PAGE = 'comunitypregnancyinspectionreminder';
const LOGIN_FROM = 'PreganancyInspectionSchedule Component';

function openPage(
  iosLink: object,
  androidLink: object,
  calledFrom: string | undefined,
): void {
  hostParentingCards.openPageByModule(iosLink, androidLink, calledFrom);
}

/** The host's page that marks the test done or shows its details. */
export function openMarkStatusPage(
  test: PregnancyTestRecord,
  calledFrom: string | undefined,
): void {
  const fields = {
    pregnancyTestId: test.id,
    pregnancyCurrentWeek: test.currentWeek,
    pregnancyInspectTitle: test.title,
    pregnancyTestStartWeek: test.startWeek,
    pregnancyTestEndWeek: test.endWeek,
    pregnancyTestDueOn: test.dueOn,
    pregnancyTestGivenOn: test.givenOn,
    pregnancyTestStatus: test.status,
  };
  const pagetype = AppConstants.CPT_PREGNANCY_INSPECTION_MARK_STATUS;
  // Both links carry the same fields and page type; only the outer key differs, `appurl` for iOS
  // and `AppUrl` for Android.
  openPage(
    { appurl: [{ ...fields, pagetype }] },
    { AppUrl: [{ pagetype, ...fields }] },
    calledFrom,
  );
}

/** The host's page that sets a reminder for the test. */
export function openAddReminderPage(
  test: PregnancyTestRecord,
  calledFrom: string | undefined,
): void {
  const fields = {
    pregnancyTestId: test.id,
    pregnancyCurrentWeek: test.currentWeek,
    pregnancyInspectTitle: test.title,
    pregnancyTestStartWeek: test.startWeek,
    pregnancyTestStatus: test.status,
  };
  // Unlike the mark-status page, both links use `AppUrl` here, and it is the page type that
  // differs by platform.
  openPage(
    { AppUrl: [{ pagetype: IOS_REMINDER_PAGE, ...fields }] },
    {
      AppUrl: [
        {
          pagetype: AppConstants.CPT_PREGNANCY_INSPECTION_ADD_REMINDER,
          ...fields,
        },
      ],
    },
    calledFrom,
  );
}

/** The host's login flow before a test action. */
export function openPregnancyTestLogin(): void {
  if (isAndroid()) {
    ProfileNavigation.navigateToEditProfile(
      getString('pf_pregnancy_inspection_chart_test_detail') ?? '',
      getString('st_comm_baby_pregnancy_markdone_msg') ?? '',
      LOGIN_FROM,
    );
  } else {
    // iOS gets an empty subtitle, where Android gets a prompt text.
    ProfileNavigation.navigateToEditProfile(
      getString('kPregnancyISViewTestDetailsType') ?? '',
      '',
      LOGIN_FROM,
    );
  }
}
