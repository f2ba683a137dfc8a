import { AppConstants } from '../../core/AppConstants';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { hostHomePage } from '../../core/host/hostHomePage';
import { isIOS } from '../../core/host/HostPlatform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { CategoryLandingUtils } from '../../cpid';
import {
  getCurrentNearestLocation,
  hostFlag,
  isHostFlagSet,
  sortChildObjectArrayByDate,
  type ChildRecord,
} from '../../profile';
import { textOf } from '../../services/replyFields';
import type { HomeChildLists } from '../children/HomeChildLists';
import { afterStartUpWork } from '../dialogs/HomePageDialogs';
import {
  homeProfileReport,
  sendGuestUserActions,
  sendHomeProfileReport,
} from '../services/HomeGuestReports';
import type { AnyChild } from '../state/homePageState';
import type { HomePageUnit } from '../state/HomePageUnit';
import type { HomeLanding } from '../landing/HomeLanding';

const MOUNT_CALLER = 'componentDidMount';

/** An entry of a guest's list as the user-actions service takes it. */
function userActionsEntry(entry: AnyChild): AnyChild {
  const sent: AnyChild = { ...entry };
  if (isIOS()) {
    sent.ChildName = sent.childname;
    sent.DOB = sent.dob;
  }
  if (sent.isExpected === undefined) {
    sent.isExpected = hostFlag(false);
  }
  if (isHostFlagSet(sent.isExpected)) {
    sent.childImageUrl = isIOS()
      ? 'parenting_expecting_baby.png'
      : 'asset:/expecting.png';
    sent.childname = 'Expecting';
  }
  return sent;
}

/**
 * The home page's start-up steps that draw nothing: the new-user check of
 * a signed-in shopper, the nearest location, the guest's reports, the
 * shortlist and cart id lists the product cards read, and the host's saved
 * search text emptied. Each runs once per mount; a failure changes nothing
 * on screen and is not tried again until the next mount.
 */
export class HomeStartSteps {
  private cancelLater: (() => void) | null = null;
  private started = false;

  constructor(
    private readonly home: HomePageUnit,
    private readonly landing: HomeLanding,
    private readonly lists: HomeChildLists,
  ) {}

  /** The steps of the mount before the restore of the profile. */
  atMount(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    if (AppConstants.FTK !== '') {
      this.landing.startUserTypeCheck(AppConstants.FTK);
    }
    getCurrentNearestLocation().catch(() => undefined);
    this.cancelLater = afterStartUpWork(() => {
      this.cancelLater = null;
      this.afterInteractions();
    });
  }

  /** The steps of the mount after the restore was started. */
  afterRestoreStarted(): void {
    if (AppConstants.IS_LOGGED_IN !== true) {
      this.sendUserProfileInfo(MOUNT_CALLER).catch(() => undefined);
    }
    hostHomePage.clearSavedSearchText();
  }

  /**
   * The mount's profile steps, once the network probe has answered: the
   * first-run decision and the reset-token check, the first child read,
   * then the user-type gate, which restores the stored profile against the
   * list that read merged (or puts up a landing surface).
   */
  startProfiles(): void {
    this.initailizeApp();
    this.lists
      .getChildData()
      .catch(() => undefined)
      .then(() => {
        if (this.home.alive) {
          return this.landing.getValueForUserTypeApiCalled();
        }
        return undefined;
      })
      .catch(() => undefined);
    hostHomeChildren.disableDrawer();
    this.afterRestoreStarted();
  }

  private initailizeApp(): void {
    this.landing
      .getValueFromAsyncForShowingLandingScreen()
      .catch(() => undefined);
    this.landing.checkForPopup();
  }

  end(): void {
    this.cancelLater?.();
    this.cancelLater = null;
  }

  private afterInteractions(): void {
    if (!this.home.alive) {
      return;
    }
    this.getUserActionsInfo().catch(() => undefined);
    // The product cards tell shortlisted and carted products by these
    // lists; rows drawn before they came draw again when they changed.
    const lists = () =>
      JSON.stringify([
        AppConstants.SHORT_LIST_PRODUCT_DATA,
        AppConstants.ADD_TO_CART_PRODUCT_LIST,
      ]);
    const before = lists();
    Promise.all([
      CategoryLandingUtils.getShortListedProducts(),
      CategoryLandingUtils.getAddToCartProductlist(),
    ])
      .catch(() => undefined)
      .then(() => {
        if (this.home.alive && lists() !== before) {
          this.home.dispatch({ type: 'rowsRedrawn' });
        }
      });
  }

  /** A guest's children to the user-actions service, newest first. */
  async getUserActionsInfo(): Promise<void> {
    if (AppConstants.IS_LOGGED_IN === true) {
      return;
    }
    const list = (await this.lists.getChildDataFromSP()).map(userActionsEntry);
    await sendGuestUserActions(
      sortChildObjectArrayByDate(list as ChildRecord[]),
    );
  }

  /**
   * The children and due date to the master profile, unless the mount's
   * report was accepted before; nothing is sent without either.
   */
  async sendUserProfileInfo(caller: string): Promise<void> {
    if (caller === MOUNT_CALLER) {
      let sent: string | null = null;
      await getValue(HomeConstants.USER_ATTRIBUTES_API_CALLED, value => {
        sent = value;
      });
      if (sent === 'true') {
        return;
      }
    }
    const children = await this.lists.getUserChildData('homepage');
    const userName =
      AppConstants.IS_LOGGED_IN === true
        ? textOf((await UserProfileReader.getUserDetails())?.firstname)
        : '';
    const report = await homeProfileReport(children, userName);
    if (
      report.UserChildList.length === 0 &&
      report.UserMaster.expecting_due_date_$date === ''
    ) {
      return;
    }
    const outcome = await sendHomeProfileReport(report);
    if (outcome.kind === 'content') {
      await putValue(HomeConstants.USER_ATTRIBUTES_API_CALLED, true);
    }
  }
}
