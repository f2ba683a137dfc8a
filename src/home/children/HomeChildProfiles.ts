import { AppConstants } from '../../core/AppConstants';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  ChildProfileLists,
  getAgeCategoryFromAge,
  getAgeCategoryFromDOB,
  getAgeRangeFromDOB,
  getCurrentFilterTypeId,
  getDefaultAllFilter,
  getParentingAgeCategoryFromAge,
  saveLastAppliedFilter,
  sendAppsFlyerEventForSelectedProfile,
  sendAppsFlyerSelectedAgeGroupEvent,
  sendChildInfoToInAppNotification,
  sendHomeScreenName,
  showCommunityToolBar as switchCommunityToolBar,
  storedChildRecord,
} from '../../profile';
import { textOf } from '../../services/replyFields';
import type { HomeLayout } from '../layout/HomeLayout';
import { ExpectingPopupShow } from '../model/ExpectingPopupShow';
import type { HomeRowContent } from '../rows/HomeRowContent';
import type {
  AnyChild,
  ChildProfilesState,
  HomeChange,
  HomeSessionState,
} from '../state/homePageState';
import { forgetLastRequest, homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import {
  allProfileRecord,
  asRecord,
  copyOf,
  EXPECTING,
  hasDob,
  isExpectingProfile,
} from './childRecords';

/** Options of one application of a profile. */
export interface ApplyOptions {
  /** False while a merge applies several children in turn: only the final pick asks for its layout. */
  requestLayout?: boolean;
}

const HOME_TAG = 'HomePage';
export const START_PROFILE_TAG =
  'getChildObjFromAsync_PERSONALIZED_HOME_LAST_APPLIED_FILTER';

/** Where a selected profile was chosen, by the caller tag of its application. */
const SELECTED_FROM: Readonly<Record<string, [string, string]>> = {
  addChildToStorage: ['Add Child', 'No'],
  applyChildFilterFromAppBar: ['Top Menu', 'Yes'],
  [START_PROFILE_TAG]: ['Homepage Load', 'Yes'],
  applyChildFilterFromLandingModal: [
    'Returning_User Personalization Popup',
    'Yes',
  ],
  checkForSubmitClickedLAndingModal: [
    'Returning_User Personalization Popup',
    'Yes',
  ],
  applyChildFilterFromLandingModalNewUser: [
    'New_Install Personalization Popup',
    'Yes',
  ],
  applyChildFilterFromLandingModalAddchild: [
    'Returning_User Personalization Popup',
    'No',
  ],
};

/** The host's drawer opens again once a profile is chosen. */
export const enableDrawer = (): void => {
  hostHomeChildren.enableDrawer().catch(() => undefined);
};

/**
 * Which profile the home page's content is for: the restore of the stored
 * profile at start, each application of a profile (recorded on the device
 * and with the host, then its layout asked for), and the profile chosen
 * in the app bars.
 */
export class HomeChildProfiles {
  /** A profile was applied since this screen was built. */
  private appliedThisMount = false;
  /**
   * Counts the applications: the baby-is-here check waits on the device
   * store and the host, and its answer stands only while no other profile
   * was applied since it was asked.
   */
  private applications = 0;
  /**
   * Counts the shopper's own choices in the app bars: a restore begun
   * before the latest one holds an older profile, and must not replace it.
   */
  private choices = 0;

  /** Says, when asked later, whether the shopper chose no profile in the app bars since now. */
  noChoiceSince(): () => boolean {
    const choices = this.choices;
    return () => choices === this.choices;
  }

  constructor(
    private readonly home: HomePageUnit,
    private readonly layout: HomeLayout,
    private readonly content: HomeRowContent,
  ) {}

  private get now(): Readonly<ChildProfilesState & HomeSessionState> {
    return this.home.state;
  }

  private isLoggedIn(): boolean {
    return this.now.isLoggedIn === true;
  }

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'profilesChanged', change });
  }

  // ---------------------------------------------------------------- restore

  /** The restore at start: at once on Android, after 250 ms on iOS. */
  callgetChildObjMethod(): void {
    if (isIOS()) {
      this.home.later(250, () => {
        this.getChildObjFromAsync().catch(() => undefined);
      });
    } else {
      this.getChildObjFromAsync().catch(() => undefined);
    }
  }

  async getChildObjFromAsync(): Promise<void> {
    const choices = this.choices;
    const active = isIOS()
      ? this.home.props.activeChildProfile
      : await hostHomeChildren.activeProfileText();
    // A page closed while the profile was read asks the host nothing more.
    if (!this.home.alive) {
      return;
    }
    const pseudoId = await hostHomeChildren.pseudoId();
    if (this.home.alive) {
      await this.fetchValueFromStorage(
        textOf(active),
        textOf(pseudoId),
        choices,
      );
    }
  }

  async fetchValueFromStorage(
    activeProfile: string,
    pseudoId: string,
    choices = this.choices,
  ): Promise<void> {
    let stored: string | null = null;
    await getValue(HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER, v => {
      stored = v;
    });
    if (!this.home.alive) {
      return;
    }
    const chosenSince = choices !== this.choices;
    // A value that does not read as a child record counts as nothing stored.
    const record = storedChildRecord(stored) as AnyChild | null;
    const lowMemory = checkMemoryAndroid();
    if (record) {
      sendWebengageEvents(
        'homepage_view',
        {
          homepage_view: 'Yes',
          active_profile:
            activeProfile !== ''
              ? activeProfile
              : AppConstants.SELECTED_CHILD_PROFILE,
          pseudo_id: pseudoId,
          pre_selected_child: hasDob(record) ? 'Yes' : 'no',
        },
        HOME_TAG,
      );
      sendWebengageEventsWithoutGTM(
        'homepage_viewed',
        {},
        HOME_TAG,
        'moengage',
      );
      if (chosenSince) {
        return;
      }
      this.askLandingModalFor(record, lowMemory);
      if (this.isChildExists(JSON.stringify(record), 'getChildObjFromAsync')) {
        this.content.resetHightlightOfTheWeakDOBCategory();
        this.applyStoredRecord(record);
        if (lowMemory) {
          this.showCommunityToolBar(true);
        }
        return;
      }
    }
    if (chosenSince) {
      return;
    }
    const first = (ChildProfileLists.defaultList[1] ??
      allProfileRecord()) as AnyChild;
    this.update({ childData: first });
    saveLastAppliedFilter(asRecord(first)).catch(() => undefined);
    if (AppConstants.CURRENT_PAGE_TYPE === AppConstants.PT_HOME_PAGE) {
      if (isIOS()) {
        this.showCommunityToolBar(true);
        this.update({ showLandingModal: true });
      } else if (!lowMemory) {
        this.update({ showLandingModal: true });
        hostHomeChildren.disableDrawer();
      }
    }
    // With nothing stored, the first layout waits for the shopper's choice
    // in the landing surface that now stands. A vanished profile, the
    // low-memory mode, and a start where no surface can take a choice ask
    // for the All layout at once. A child the first read applied keeps its
    // layout.
    if (
      record ||
      lowMemory ||
      (!this.appliedThisMount && !this.landingSurfaceTakesChoice())
    ) {
      this.layout.makeConfigRequest(
        '0',
        allProfileRecord(),
        'getChildObjFromAsync',
      );
    }
    if (lowMemory) {
      this.showCommunityToolBar(true);
    }
  }

  /**
   * Whether a landing surface stands to take the first choice: the
   * returning-user question, or a first run's pop-ups, which the Android
   * old-OS mode does not draw.
   */
  private landingSurfaceTakesChoice(): boolean {
    if (AppConstants.CURRENT_PAGE_TYPE !== AppConstants.PT_HOME_PAGE) {
      return false;
    }
    return (
      this.now.checkIfFirstTimeForShowingLandingScreen !== 'true' ||
      !checkForOldVersionAndroidIos()
    );
  }

  /** A stored generic profile (All, Boy or Girl without range) asks who the shopper shops for. */
  private askLandingModalFor(record: AnyChild, lowMemory: boolean): void {
    const generic =
      record.childname === 'All' ||
      ((record.childname === 'Boy' || record.childname === 'Girl') &&
        !record.ageRange &&
        !record.dob);
    if (!generic) {
      if (isIOS()) {
        this.showCommunityToolBar(false);
      }
      this.update({ showLandingModal: false });
      enableDrawer();
      return;
    }
    if (AppConstants.CURRENT_PAGE_TYPE !== AppConstants.PT_HOME_PAGE) {
      return;
    }
    if (isIOS()) {
      this.showCommunityToolBar(true);
      this.update({ showLandingModal: true });
    } else if (!lowMemory) {
      if (!this.now.isLandingModalSkipped) {
        this.update({ showLandingModal: true });
      }
      hostHomeChildren.disableDrawer();
    }
  }

  /**
   * A stored signed-in shopper's child saved before it had a host id is
   * applied with the id of each listed match; the last one stands.
   */
  private applyStoredRecord(record: AnyChild): void {
    if (
      !this.isLoggedIn() ||
      record.childid !== '' ||
      !hasDob(record) ||
      record.childgender === EXPECTING
    ) {
      this.applyFilterAndMakeRequest(record, START_PROFILE_TAG);
      return;
    }
    const matches = ChildProfileLists.defaultList.filter(
      entry =>
        entry.childname === record.childname &&
        entry.dob === record.dob &&
        entry.childgender === record.childgender,
    );
    matches.forEach((entry, at) =>
      this.applyFilterAndMakeRequest(
        { ...record, childid: entry.childid },
        START_PROFILE_TAG,
        { requestLayout: at === matches.length - 1 },
      ),
    );
  }

  isChildExists(recordText: string, caller: string): boolean {
    let record: AnyChild;
    try {
      record = JSON.parse(recordText) as AnyChild;
    } catch {
      return false;
    }
    if (isExpectingProfile(record)) {
      if (this.now.isExpectingChildPresent) {
        return caller === 'resetFilterObjToApply'
          ? this.now.expectinDueDate === record.dob
          : true;
      }
      return caller === 'getChildObjFromAsync';
    }
    return ChildProfileLists.defaultList.some(
      entry =>
        entry.childname === record.childname &&
        entry.childgender === record.childgender &&
        entry.dob === record.dob,
    );
  }

  // ---------------------------------------------------------------- apply

  /** Applies a profile: records it on the device and with the host, then asks for its layout. */
  applyFilterAndMakeRequest(
    record: AnyChild,
    callerTag = '',
    options: ApplyOptions = {},
  ): void {
    homeRuntime.filterNotApplied = false;
    this.appliedThisMount = true;
    this.applications += 1;
    AppConstants.MOID_ARRAY = [];
    this.saveSelectedChildDataToSP(record);
    this.getParentingChildToApplyFilter(record);
    const copy = copyOf(record);
    const expecting = copy.childgender === EXPECTING;
    const profileType = !expecting
      ? hasDob(copy)
        ? 'child'
        : 'default'
      : hasDob(copy)
        ? 'expecting'
        : this.now.expectinDueDate === ''
          ? 'default'
          : 'expecting';
    const reduced = checkForOldVersionAndroidIos() || checkMemoryAndroid();
    const applied: AnyChild = reduced
      ? (getDefaultAllFilter() as unknown as AnyChild)
      : copy;
    const gender = textOf(applied.childgender);
    const ageRange = textOf(applied.ageRange);
    if (isAndroid()) {
      putValue(
        HomeConstants.SHOPPING_GENDER_AND_AGE_COMBO,
        JSON.stringify(ageRange !== '' ? `${gender} - ${ageRange}` : gender),
      ).catch(() => undefined);
    }
    if (
      JSON.stringify(AppConstants.HOME_PAGE_CATEGORY_EVENT) !==
      JSON.stringify(applied)
    ) {
      saveLastAppliedFilter(asRecord(applied)).catch(() => undefined);
      AppConstants.HOME_PAGE_CATEGORY_EVENT = applied;
    }
    let ageCategory: number;
    if (applied.childgender === EXPECTING) {
      ageCategory = 0;
    } else if (!hasDob(applied)) {
      ageCategory = getAgeCategoryFromAge(applied.ageRange);
    } else {
      applied.ageRange = getAgeRangeFromDOB(textOf(applied.dob));
      AppConstants.HOME_PAGE_CATEGORY_EVENT = applied;
      ageCategory = getAgeCategoryFromDOB(textOf(applied.dob));
    }
    const filterTypeId = getCurrentFilterTypeId(ageCategory, gender);
    const appliedExpecting = applied.childgender === EXPECTING;
    const childId = textOf(applied.childid);
    const parentingCategory = getParentingAgeCategoryFromAge(
      applied.ageRange,
      appliedExpecting,
    );
    this.content.setHighlights({
      childId: childId === '-1' || childId === '' ? '' : childId,
      ageCategory: parentingCategory,
      dob:
        appliedExpecting && !hasDob(applied)
          ? this.now.expectinDueDate
          : textOf(applied.dob),
    });
    const firstRun = this.now.checkIfFirstTimeForShowingLandingScreen;
    this.update({
      hidePopUpView: firstRun === 'true' && !(isIOS() && appliedExpecting),
    });
    this.saveSelectedChildIdToSP(applied, filterTypeId);
    this.saveSelectedAgeIdToSP(filterTypeId);
    this.update({
      currentFilter: filterTypeId,
      refreshData: true,
      profileType,
      ...(homeRuntime.childFoundInList ? {} : { childData: applied }),
    });
    homeRuntime.childFoundInList = false;
    if (options.requestLayout !== false) {
      const zone = this.now.deliveryStatusId;
      this.layout.makeConfigRequest(
        zone !== '' ? zone : filterTypeId,
        record,
        callerTag,
      );
    }
    if (filterTypeId === '9') {
      this.checkexpectingPopup(record).catch(() => undefined);
    }
    if (isIOS()) {
      if (!this.now.showLandingModal && firstRun === 'false') {
        this.showCommunityToolBar(false);
      }
    } else if (firstRun === 'false' && !this.now.showLandingModal) {
      this.showCommunityToolBar(true);
    } else if (!checkMemoryAndroid()) {
      this.showCommunityToolBar(false);
    }
    if (firstRun === 'false') {
      sendHomeScreenName(applied.childgender, applied.ageRange, ageCategory);
      sendAppsFlyerSelectedAgeGroupEvent(asRecord(applied));
      this.sendSelectedProfileAppsFlyerEvent(callerTag, applied);
      if (homeRuntime.inAppChildInfoPending) {
        sendChildInfoToInAppNotification(
          filterTypeId,
          ageCategory,
          'homepage_view',
        ).catch(() => undefined);
        homeRuntime.inAppChildInfoPending = false;
      }
    }
  }

  saveSelectedChildDataToSP(record: AnyChild): void {
    hostHomeChildren.keepSelectedGenderAndRange(
      textOf(record.childgender),
      textOf(record.ageRange),
    );
  }

  /** The host learns the applied profile: the fields are written onto the profile itself. */
  saveSelectedChildIdToSP(record: AnyChild, filterTypeId: string): void {
    if (isExpectingProfile(record)) {
      record.dob = this.now.expectinDueDate;
      record.ageid = filterTypeId;
      record.IsExpected = true;
    } else {
      record.ageid = filterTypeId;
      record.IsExpected = false;
    }
    hostHomeChildren.handOverProfile(textOf(record.childid), record);
  }

  saveSelectedAgeIdToSP(filterTypeId: string): void {
    hostHomeChildren.keepAgeId(filterTypeId);
  }

  getParentingChildToApplyFilter(record: AnyChild): void {
    let position = this.now.parentingSelectedPosition;
    const expecting = record.childgender === EXPECTING;
    this.now.parentingChildDetailList.forEach((entry, at) => {
      const matches = expecting
        ? entry.childname === EXPECTING || entry.childgender === EXPECTING
        : entry.childid === record.childid &&
          entry.dob === record.dob &&
          entry.childgender === record.childgender &&
          entry.childname === record.childname;
      if (matches) {
        position = at;
      }
    });
    this.update({ parentingSelectedPosition: position });
  }

  /** The baby-is-here check of an expected profile. */
  async checkexpectingPopup(record: AnyChild): Promise<void> {
    const asked = this.applications;
    const wanted = () => this.home.alive && asked === this.applications;
    let answer;
    if (this.isLoggedIn()) {
      const children = (await UserProfileReader.getChildList().catch(
        () => undefined,
      )) as unknown[] | undefined;
      answer = await ExpectingPopupShow(
        children ?? [],
        this.now.parentingSelectedPosition,
        wanted,
      );
    } else if (!hasDob(record)) {
      answer = await ExpectingPopupShow(
        this.now.parentingChildDetailList,
        this.now.parentingSelectedPosition,
        wanted,
      );
    } else {
      answer = await ExpectingPopupShow(record, '', wanted);
    }
    if (answer !== '' && wanted()) {
      this.update({
        showExpectingPopup: answer.showExpectingPopup === true,
        expactingBabydob: answer.expactingBabydob,
      });
    }
  }

  sendSelectedProfileAppsFlyerEvent(callerTag: string, record: AnyChild): void {
    const [selectedFrom, preSaved] = SELECTED_FROM[callerTag] ?? [
      'Homepage Load',
      'Yes',
    ];
    sendAppsFlyerEventForSelectedProfile(
      asRecord(record),
      selectedFrom,
      preSaved,
    );
  }

  /**
   * The host's switch to the parenting side. iOS gets the flag as it comes
   * (true while a landing modal is asked for, false once it is gone); the
   * app bar's call speaks show/hide, which on iOS sends the opposite flag,
   * so the home page asks it for the opposite. Android: false hides the
   * switch, true shows it only while the pop-ups own the screen.
   */
  showCommunityToolBar(show: boolean): void {
    if (isIOS()) {
      switchCommunityToolBar(!show);
      return;
    }
    if (!show) {
      switchCommunityToolBar(false);
    } else if (this.now.hidePopUpView) {
      switchCommunityToolBar(true);
      hostHomeChildren.helpScreen();
    }
  }

  /** Applies again after the child list changed (a login, a child edited in the host, a refresh). */
  async resetFilterAfterChildDelete(reason: string): Promise<void> {
    let stored: string | null = null;
    await getValue(HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER, v => {
      stored = v;
    });
    const record = storedChildRecord(stored) as AnyChild | null;
    if (!record || !this.home.alive) {
      return;
    }
    if (
      !this.isChildExists(JSON.stringify(record), 'resetFilterAfterChildDelete')
    ) {
      this.content.resetHightlightOfTheWeakDOBCategory();
      this.applyFilterAndMakeRequest(
        this.now.childData,
        reason === 'fromLoginEvent'
          ? 'fromLoginEvent'
          : 'resetFilterAfterChildDelete==>2',
      );
      return;
    }
    const pending = homeRuntime.pendingLoginChild;
    if (
      Object.keys(pending).length > 0 &&
      this.isChildExists(JSON.stringify(pending), 'resetFilterObjToApply')
    ) {
      this.applyFilterAndMakeRequest(
        pending,
        'resetFilterAfterChildDelete==>PERSONALIZED_HOME_LAST_APPLIED_FILTER=>objToApplyFilterAfterSuccessfulLogin',
      );
    } else {
      this.update({
        showLandingModal: false,
        checkIfFirstTimeForShowingLandingScreen: 'false',
      });
      this.home.later(AppConstants.TIME_ELAPSED_DELAY, () =>
        this.applyFilterAndMakeRequest(this.now.childData, 'fromLoginEvent'),
      );
    }
    homeRuntime.pendingLoginChild = {};
  }

  // ---------------------------------------------------------------- app bars

  /**
   * The rows go before a choice is applied. Its layout is then asked for
   * even when it repeats the last request (in the reduced modes every
   * profile asks for the All layout), or the page would stay empty.
   */
  emptyRowsForChoice(): void {
    this.home.setRows([]);
    forgetLastRequest();
  }

  applyChildFilterFromAppBar = (record: AnyChild): void => {
    this.choices += 1;
    this.content.resetHightlightOfTheWeakDOBCategory();
    this.applyFilterAndMakeRequest(record, 'applyChildFilterFromAppBar');
    this.update({ checkIfFirstTimeForShowingLandingScreen: 'false' });
  };

  applyChildFilterFromAppBarOld = (record: AnyChild): void => {
    this.choices += 1;
    this.emptyRowsForChoice();
    this.content.resetHightlightOfTheWeakDOBCategory();
    this.applyFilterAndMakeRequest(record);
  };
}
