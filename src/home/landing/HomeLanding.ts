import { AppConstants } from '../../core/AppConstants';
import {
  _sendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { applyLoginChange } from '../../core/Session';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  childPicture,
  getUserTypeValueFromSP,
  showCommunityToolBar as switchCommunityToolBar,
  type ChildRecord,
  type LandingRecord,
} from '../../profile';
import { allProfileRecord, hasDob } from '../children/childRecords';
import type { HomeChildLists } from '../children/HomeChildLists';
import {
  enableDrawer,
  type HomeChildProfiles,
} from '../children/HomeChildProfiles';
import type { HomeRefreshTimer } from '../layout/HomeRefreshTimer';
import type { HomeDelivery } from '../pincode/HomeDelivery';
import type { HomeRowContent } from '../rows/HomeRowContent';
import type {
  AnyChild,
  HomeChange,
  HomePageState,
} from '../state/homePageState';
import { homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import { getUserType } from './newUserCheck';

/** A day, after which the new-user check runs again. */
export const USER_TYPE_CHECK_INTERVAL_MS = 86_400_000;
const RESET_TOKEN_PREFIX = 'nvgl';
const PERSONALIZATION_TAG = 'personalization';

/** A time stored by the device store (a date's JSON text, encoded once more); NaN when it does not read. */
function storedTime(stored: string | null): number {
  if (stored === null) {
    return NaN;
  }
  try {
    let decoded: unknown = JSON.parse(stored);
    if (typeof decoded === 'string') {
      decoded = JSON.parse(decoded);
    }
    return typeof decoded === 'string' || typeof decoded === 'number'
      ? new Date(decoded).getTime()
      : NaN;
  } catch {
    return NaN;
  }
}

const storeRecord = (record: AnyChild): Promise<void> =>
  putValue(
    HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER,
    JSON.stringify(record),
  );

/**
 * Who the home page's content is for, asked before it is shown: the
 * first-run pop-up of a new install, the returning-user question, the
 * user-type gate before the restore of the stored profile, and what every
 * answer of those surfaces does.
 */
export class HomeLanding {
  /** The token this start's new-user check went out for. */
  private startCheckToken: string | null = null;

  constructor(
    private readonly home: HomePageUnit,
    private readonly profiles: HomeChildProfiles,
    private readonly lists: HomeChildLists,
    private readonly content: HomeRowContent,
    private readonly delivery: HomeDelivery,
    private readonly refresh: HomeRefreshTimer,
  ) {}

  private get now(): Readonly<HomePageState> {
    return this.home.state;
  }

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'landingChanged', change });
  }

  private isLoggedIn(): boolean {
    return this.now.isLoggedIn === true;
  }

  private apply(record: AnyChild, tag: string): void {
    this.profiles.applyFilterAndMakeRequest(record, tag);
  }

  private toolBar(show: boolean): void {
    this.profiles.showCommunityToolBar(show);
  }

  /** Android: the community switch shows after the pop-ups, once `hidePopUpView` is set straight in the state. */
  private afterLandingSwitch(): void {
    if (isIOS()) {
      this.toolBar(false);
    } else {
      this.update({ hidePopUpView: true });
      this.toolBar(true);
    }
  }

  // ---------------------------------------------------------------- construction and mount

  /** Android: the location pop-up's start counter moves on at each construction. */
  setPopupCountersession(): void {
    hostHomeChildren.advanceLocationCounter().catch(() => undefined);
  }

  /** A first run (nothing stored under the landing key) or a returning visit. */
  async getValueFromAsyncForShowingLandingScreen(): Promise<void> {
    let stored: string | null = null;
    await getValue(
      HomeConstants.SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN,
      v => {
        stored = v;
      },
    );
    if (!this.home.alive) {
      return;
    }
    if (stored !== null) {
      this.update({
        checkIfFirstTimeForShowingLandingScreen: 'false',
        hidePopUpView: false,
        ShowProfileTutorial: false,
      });
      this.delivery.checkForPincodePopUp('false');
      homeRuntime.landingSkipPending = false;
    } else if (this.isLoggedIn()) {
      this.update({
        checkIfFirstTimeForShowingLandingScreen: 'false',
        ShowProfileTutorial: false,
      });
      this.delivery.checkForPincodePopUp('false');
      putValue(
        HomeConstants.SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN,
        'false',
      );
    } else {
      this.update({
        checkIfFirstTimeForShowingLandingScreen: 'true',
        hidePopUpView: true,
        ShowProfileTutorial: true,
      });
    }
    if (isAndroid()) {
      await this.getLandingValueForUpdateScenario();
    }
  }

  /** Android: an app updated from a version that kept the earlier first-run flag has no first run. */
  async getLandingValueForUpdateScenario(): Promise<void> {
    let stored: string | null = null;
    await getValue(HomeConstants.SHOW_PERSONALIZATION_LANDING_POPUP, v => {
      stored = v;
    });
    if (stored === null || !this.home.alive) {
      return;
    }
    if (this.now.hidePopUpView) {
      hostHomeChildren.showCommunitySwitchNow();
    }
    this.update({
      checkIfFirstTimeForShowingLandingScreen: 'false',
      hidePopUpView: false,
    });
  }

  /**
   * A login token with the reset prefix: the host's login is cleared, and
   * the token too, on both platforms, so no request goes out with it.
   */
  checkForPopup(): void {
    const token = AppConstants.FTK;
    if (token === '' || !token.startsWith(RESET_TOKEN_PREFIX)) {
      return;
    }
    hostHomeChildren.clearResetLogin((ms, run) => this.home.later(ms, run));
    // Counted as a login change, so a later render of this root does not
    // put the token of its properties back.
    applyLoginChange({ ftk: '' });
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: 'Reset Password HomePage Popup',
        ga_event_action: 'Open',
        ga_event_label: '',
      }),
    );
    this.update({ isModalVisible: true });
  }

  /**
   * The user-type gate before the restore: a guest and a returning shopper
   * restore at once; a new shopper, and any user type that is not 0, first
   * pass the once-a-day new-user check.
   */
  async getValueForUserTypeApiCalled(): Promise<void> {
    if (!this.isLoggedIn()) {
      this.profiles.callgetChildObjMethod();
      return;
    }
    const userType = await getUserTypeValueFromSP();
    if (!this.home.alive) {
      return;
    }
    if (userType === 0) {
      this.profiles.callgetChildObjMethod();
    } else {
      await this.getUserTypeAPICalledDateTimeFromAsync();
    }
  }

  /**
   * The new-user check runs when none ran yet or the last one is a day old;
   * the stamp is renewed each time. Without a token (a reset token was
   * cleared at this start) there is no shopper to ask about.
   */
  async getUserTypeAPICalledDateTimeFromAsync(): Promise<void> {
    let stored: string | null = null;
    await getValue(HomeConstants.USERTYPE_API_CALLED_DATE_TIME, v => {
      stored = v;
    });
    const last = storedTime(stored);
    const now = Date.now();
    if (
      AppConstants.FTK !== '' &&
      !(now - last < USER_TYPE_CHECK_INTERVAL_MS)
    ) {
      this.startUserTypeCheck(AppConstants.FTK);
      putValue(
        HomeConstants.USERTYPE_API_CALLED_DATE_TIME,
        JSON.stringify(new Date(now)),
      );
    }
    if (this.home.alive) {
      this.profiles.callgetChildObjMethod();
    }
  }

  /** The new-user check; its answer is not awaited. */
  getUserType(token: string, force?: boolean): void {
    getUserType(token, force === true, () => this.home.alive).catch(
      () => undefined,
    );
  }

  /**
   * The new-user check of this start, unforced: the mount's own and the
   * gate's timed one share one request for the same token.
   */
  startUserTypeCheck(token: string): void {
    if (this.startCheckToken === token) {
      return;
    }
    this.startCheckToken = token;
    this.getUserType(token);
  }

  // ---------------------------------------------------------------- conditions

  /** The returning-user question stands. */
  checkConditionforAllBoyGirlFiter(): boolean {
    const holds =
      this.now.showLandingModal &&
      this.now.checkIfFirstTimeForShowingLandingScreen === 'false';
    if (holds && isIOS()) {
      this.toolBar(true);
    }
    return holds;
  }

  /** The first run's child-selection modal stands. */
  checkConditionForChildSelectionScreen(): boolean {
    if (checkForOldVersionAndroidIos() || checkMemoryAndroid()) {
      return false;
    }
    return (
      this.now.hidePopUpView &&
      this.now.checkIfFirstTimeForShowingLandingScreen === 'true' &&
      !this.now.childType
    );
  }

  /** The new-install pop-up stands. */
  showsNewInstallPopUp(): boolean {
    return (
      !checkForOldVersionAndroidIos() &&
      !checkMemoryAndroid() &&
      this.now.hidePopUpView &&
      this.now.checkIfFirstTimeForShowingLandingScreen === 'true'
    );
  }

  /** The community switch while the expecting pop-ups stand. */
  showCommunityToolBarForExpectingPopup = (show: boolean): void => {
    switchCommunityToolBar(show);
  };

  // ---------------------------------------------------------------- callbacks

  checkForSubmitClickedLM = (record: LandingRecord): void => {
    const child = record as unknown as AnyChild;
    enableDrawer();
    if (!hasDob(child)) {
      this.apply(child, 'checkForSubmitClickedLAndingModal');
      this.update({ showLandingModal: false });
    } else {
      this.lists.addChildToStorage(child, 'LandingModals');
      this.profiles.emptyRowsForChoice();
      this.update({
        showLandingModal: false,
        checkIfFirstTimeForShowingLandingScreen: 'false',
      });
    }
    this.home.later(200, () => this.afterLandingSwitch());
  };

  applyChildFilterFromLM = (record: LandingRecord): void => {
    enableDrawer();
    this.profiles.emptyRowsForChoice();
    this.update({ showLandingModal: false, hidePopUpView: true });
    this.afterLandingSwitch();
    this.content.resetHightlightOfTheWeakDOBCategory();
    this.apply(
      record as unknown as AnyChild,
      'applyChildFilterFromLandingModal',
    );
  };

  checkForLoginClicked = (record: LandingRecord): void => {
    const child = record as unknown as AnyChild;
    sendWebengageEvents(
      'per_popup_ni_login_skip',
      { homepage_view: 'yes' },
      PERSONALIZATION_TAG,
    );
    homeRuntime.pendingLoginChild = child;
    if (hasDob(child)) {
      this.lists
        .addChildDataToSP(child, 'LandingModals')
        .catch(() => undefined);
    }
    if (!hasDob(child) || !this.isLoggedIn()) {
      storeRecord(child).catch(() => undefined);
    }
    this.update(
      this.isLoggedIn()
        ? {
            showLandingModal: false,
            hidePopUpView: false,
            checkIfFirstTimeForShowingLandingScreen: 'false',
          }
        : {
            showLandingModal: false,
            hidePopUpView: true,
            checkIfFirstTimeForShowingLandingScreen: 'true',
          },
    );
  };

  checkForLoginClickedLM = (record: LandingRecord): void => {
    const child = record as unknown as AnyChild;
    homeRuntime.pendingLoginChild = child;
    if (hasDob(child)) {
      this.lists
        .addChildDataToSP(child, 'LandingModals')
        .catch(() => undefined);
    } else {
      storeRecord(child).catch(() => undefined);
    }
    this.update(
      this.isLoggedIn()
        ? { showLandingModal: false, hidePopUpView: false }
        : { showLandingModal: true },
    );
  };

  private leaveLanding(): void {
    enableDrawer();
    if (isIOS()) {
      this.toolBar(false);
    }
    this.update({
      hidePopUpView: false,
      checkIfFirstTimeForShowingLandingScreen: 'false',
      showLandingModal: false,
    });
    this.refresh.restart();
  }

  skipClickedForLM = (gender?: string): void => {
    this.leaveLanding();
    const selected = this.now.childData;
    this.apply(
      Object.keys(selected).length > 0 ? selected : allProfileRecord(),
      'skipClickedForLM',
    );
    hostHomeChildren.showCommunitySwitchNow();
    if (gender === 'Expecting') {
      this.lists.addChildToStorage(
        {
          age: '',
          ageRange: '',
          childImageUrl: '',
          childid: '',
          dob: '',
          childgender: 'Expecting',
          childname: 'Expecting',
          isExpected: true,
        },
        'LandingModalsNewUser',
      );
    }
  };

  skipClickedExpectingLM = (): void => {
    this.leaveLanding();
    this.apply(
      {
        childid: '-1',
        dob: '',
        childgender: 'Expecting',
        childname: 'Expecting',
        ageRange: '',
        age: '',
        childImageUrl: childPicture('expecting'),
        selected: false,
      },
      'skipClickedExpectingLM',
    );
    hostHomeChildren.showCommunitySwitchNow();
  };

  checkForSkipClick = (record: LandingRecord, childType: string): void => {
    this.delivery.checkForPincodePopUp('false');
    if (record.childid !== '-1' && homeRuntime.landingSkipPending) {
      this.update({
        skipClicked: !this.now.skipClicked,
        resetAppBar: !this.now.resetAppBar,
        checkIfFirstTimeForShowingLandingScreen: 'false',
      });
      homeRuntime.landingSkipPending = false;
    }
    this.afterLandingSwitch();
    this.home.later(200, () =>
      this.loadHomeScreen(record as unknown as AnyChild, childType),
    );
  };

  /** The home page after the pop-up's child details closed. */
  loadHomeScreen(record: AnyChild, childType: string): void {
    this.update({
      refreshData: true,
      hidePopUpView: false,
      checkIfFirstTimeForShowingLandingScreen: 'false',
    });
    if (childType === '' || childType === 'Expecting') {
      this.content.resetHightlightOfTheWeakDOBCategory();
      this.apply(
        record,
        childType === '' ? 'loadHomeScreen' : 'loadHomeScreen From Expecting',
      );
    }
    if (isAndroid()) {
      this.toolBar(true);
    } else {
      hostHomeChildren.showHelpScreenIOS();
    }
  }

  private submitted(): void {
    if (isIOS()) {
      hostHomeChildren.showHelpScreenIOS();
      this.toolBar(false);
    } else {
      this.toolBar(true);
    }
    this.update({
      hidePopUpView: false,
      checkIfFirstTimeForShowingLandingScreen: 'false',
      showLandingModal: false,
    });
  }

  /** The pop-up's child details were submitted; its flag "a" leaves the drawer alone. */
  checkForSubmitClicked = (record: LandingRecord): void => {
    this.delivery.checkForPincodePopUp('false');
    this.submitted();
    this.lists.addChildToStorage(record as unknown as AnyChild, '');
  };

  checkForSubmitClickedLandingModalYellowScreen = (
    record: LandingRecord,
  ): void => {
    sendWebengageEvents(
      'per_popup_ni_login_skip',
      { homepage_view: 'yes' },
      PERSONALIZATION_TAG,
    );
    this.delivery.checkForPincodePopUp('false');
    enableDrawer();
    this.submitted();
    this.lists.addChildToStorage(
      record as unknown as AnyChild,
      'LandingModalsNewUser',
    );
  };

  applyChildFilterFromLandingPopup = (record: LandingRecord): void => {
    enableDrawer();
    this.profiles.emptyRowsForChoice();
    this.update({ showLandingModal: false });
    this.content.resetHightlightOfTheWeakDOBCategory();
    this.apply(
      record as unknown as AnyChild,
      'applyChildFilterFromLandingPopup',
    );
  };

  /** The app bar's add-child or expecting entry: the new-install pop-up opens in its child-details form. */
  onAddChildOrExpectingClick = (childType: string): void => {
    this.update({
      hidePopUpView: true,
      childType,
      checkIfFirstTimeForShowingLandingScreen: 'true',
      checkForFirstTime: 'true',
    });
  };

  onLoginCallBack = (): void => {
    this.update({ hidePopUpView: true, checkForFirstTime: 'true' });
  };

  skippedLandingModal = (): void => {
    this.update({ isLandingModalSkipped: true });
  };

  onCloseHandler = (): void => {
    this.update({ isVisible: isIOS() });
  };

  /** The returning-user modal's tutorial callback. */
  getProfileTutorial = (): void => {
    if (this.now.ShowProfileTutorial) {
      return;
    }
    getValue(HomeConstants.SHOW_PROFILE_TUTORIAL, stored => {
      if (stored === null && this.home.alive) {
        this.update({ isVisible: true });
      }
    }).catch(() => undefined);
  };

  /** The tooltip's cross: hidden, and not drawn again on this device. */
  closeProfileTutorial = (): void => {
    this.update({ isVisible: false });
    putValue(HomeConstants.SHOW_PROFILE_TUTORIAL, 'true').catch(
      () => undefined,
    );
  };

  callbackForChild = (entry: ChildRecord | ''): void => {
    // Undone: no gender at all, unlike the "" before any pick, so the
    // new-install screen still knows the shopper reached its second step.
    this.update({ gender: entry === '' ? undefined : entry.childgender });
  };

  /** The expecting pop-ups' modal reports a born child. */
  addNewBornChildAddonExpecting = (isNewBorn: boolean): void => {
    if (isNewBorn === true) {
      this.update({ isExpectingChildPresent: false, newBornChildAdd: true });
    }
  };
}
