import { ToastAndroid } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { getDateMilliseconds } from '../../core/common/DateUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { registerTestReset } from '../../core/TestResets';
import {
  blankExpectedRecord,
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  childPicture,
  ChildProfileLists,
  getAgeCategoryFromAge,
  getAgeCategoryFromDOB,
  getAgeRangeFromDOB,
  getChildListForModalLanding,
  getChildProfilePicFromGenderType,
  getChildsortedList,
  getCurrentFilterTypeId,
  getDefaultAllFilter,
  getParentingAgeCategoryFromAge,
  hostFlag,
  isHostFlagSet,
  isSameChild,
  parseGuestChildList,
  saveLastAppliedFilter,
  sendAppsFlyerEventForSelectedProfile,
  sendAppsFlyerSelectedAgeGroupEvent,
  sendChildInfoToInAppNotification,
  sendHomeScreenName,
  showCommunityToolBar as switchCommunityToolBar,
  sortChildObjectArrayByDate,
  storedChildRecord,
  tryingToConceiveRecord,
  type ChildRecord,
} from '../../profile';
import { textOf } from '../../services/replyFields';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import { sessionFlags } from '../session/HomeSession';
import { updateChildInformation } from '../services/HomeChildRequests';
import { ExpectingPopupShow } from '../model/ExpectingPopupShow';
import { isExpectedEntry, replaceExpectedEntry } from './childMerges';

/** A child record as it travels through the home page (host fields included). */
export type AnyChild = Partial<ChildRecord> & Record<string, unknown>;

/** The screen state the child profiles read and write. */
export interface ChildProfilesState {
  isLoggedIn: boolean;
  childData: AnyChild;
  currentFilter: unknown;
  refreshData: boolean;
  profileType: string;
  parentingChildDetailList: AnyChild[];
  parentingSelectedPosition: number;
  userDetail: Record<string, unknown>;
  isExpectingChildPresent: boolean;
  expectinDueDate: string;
  newBornChildAdd: boolean | '';
  showExpectingPopup: boolean;
  expactingBabydob: string;
  hidePopUpView: boolean;
  showLandingModal: boolean;
  checkIfFirstTimeForShowingLandingScreen: string;
  isLandingModalSkipped: boolean;
  deliveryStatusId: string;
}

/** What the child profiles reach of the home page. */
export interface ChildProfilesPage {
  /** The state as last written: read at once, before the screen draws it. */
  readonly now: Readonly<ChildProfilesState>;
  update(change: Partial<ChildProfilesState>): void;
  later(ms: number, run: () => void): void;
  isMounted(): boolean;
  /** iOS: the screen property naming the active profile. */
  activeChildProfile(): unknown;
  makeConfigRequest(ageId: unknown, record: AnyChild, tag: string): void;
  /** The rows are emptied before a profile chosen in a landing surface applies. */
  emptyRows(): void;
  allProfileRecord(): AnyChild;
  setHighlights(values: {
    dob: string;
    childId: string;
    ageCategory: string;
  }): void;
  resetHighlights(): void;
  enableDrawer(): void;
}

/** Options of one application of a profile. */
export interface ApplyOptions {
  /** False while a merge applies several children in turn: only the final pick asks for its layout. */
  requestLayout?: boolean;
}

const EXPECTING = 'Expecting';
const HOME_TAG = 'HomePage';
export const START_PROFILE_TAG =
  'getChildObjFromAsync_PERSONALIZED_HOME_LAST_APPLIED_FILTER';
const GUEST_MERGE_TAG = 'addDataToDefaultGenderListApplyFilter';
const LANDING_SOURCES: ReadonlySet<string> = new Set([
  'LandingModals',
  'LandingModalsNewUser',
]);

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

/** The caller tag an added child is applied with, by the source of the add. */
const ADD_TAG_OF_SOURCE: Readonly<Record<string, string>> = {
  LandingModals: 'applyChildFilterFromLandingModalAddchild',
  LandingModalsNewUser: 'applyChildFilterFromLandingModalNewUser',
};

/**
 * Held once for every instance of the home page, for the runtime of the
 * screen layer.
 */
const sharedStart = () => ({
  /** The next application leaves `childData` alone: an add found the child listed. */
  childFoundInList: false,
  /** A profile chosen in a landing surface before a login. */
  pendingLoginChild: {} as AnyChild,
  /** The child information for in-app notices goes to the host once per runtime. */
  inAppChildInfoPending: true,
  /** The host id of a signed-in shopper's expected baby. */
  expectedChildId: '',
});
export const childProfileFlags = sharedStart();
registerTestReset(() => {
  Object.assign(childProfileFlags, sharedStart());
});

const isExpectingProfile = (record: AnyChild): boolean =>
  record.childgender === EXPECTING && record.childname === EXPECTING;

/** A record whose date is a non-empty text. */
const hasDob = (record: AnyChild): boolean =>
  typeof record.dob === 'string' && record.dob !== '';

const asRecord = (record: AnyChild): ChildRecord =>
  record as unknown as ChildRecord;

/** A loosely false host flag: false, 0, "0". */
const looselyFalse = (flag: unknown): boolean =>
  flag === false || flag === 0 || flag === '0';

const copyOf = (record: AnyChild): AnyChild =>
  JSON.parse(JSON.stringify(record)) as AnyChild;

/** The Expecting profile of a guest's expected baby with its due date. */
const expectingProfileOf = (dob: unknown): AnyChild => ({
  childid: '-1',
  dob: textOf(dob),
  childgender: EXPECTING,
  childname: EXPECTING,
  ageRange: '',
  age: '',
  childImageUrl: childPicture('expecting'),
  selected: false,
});

/** The expected-baby picture of the parenting lists. */
const expectedBabyPicture = (): string =>
  isAndroid() ? 'asset:/expecting.png' : 'parenting_expecting_baby.png';

/**
 * The home page's child profiles: which profile its content is for, the
 * record of that choice on the device and with the host, and the two child
 * lists (the shop profile list of the app bars and the parenting list of
 * the rows) read from the guest store or the signed-in shopper's profile.
 */
export class HomeChildProfiles {
  /** A profile was applied since this screen was built. */
  private appliedThisMount = false;

  constructor(private readonly page: ChildProfilesPage) {}

  private get now(): Readonly<ChildProfilesState> {
    return this.page.now;
  }

  private isLoggedIn(): boolean {
    return this.now.isLoggedIn === true;
  }

  // ---------------------------------------------------------------- restore

  /** The restore at start: at once on Android, after 250 ms on iOS. */
  callgetChildObjMethod(): void {
    if (isIOS()) {
      this.page.later(250, () => {
        this.getChildObjFromAsync().catch(() => undefined);
      });
    } else {
      this.getChildObjFromAsync().catch(() => undefined);
    }
  }

  async getChildObjFromAsync(): Promise<void> {
    const active = isIOS()
      ? this.page.activeChildProfile()
      : await hostHomeChildren.activeProfileText();
    const pseudoId = await hostHomeChildren.pseudoId();
    if (this.page.isMounted()) {
      await this.fetchValueFromStorage(textOf(active), textOf(pseudoId));
    }
  }

  async fetchValueFromStorage(
    activeProfile: string,
    pseudoId: string,
  ): Promise<void> {
    let stored: string | null = null;
    await getValue(HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER, v => {
      stored = v;
    });
    if (!this.page.isMounted()) {
      return;
    }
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
      this.askLandingModalFor(record, lowMemory);
      if (this.isChildExists(JSON.stringify(record), 'getChildObjFromAsync')) {
        this.page.resetHighlights();
        this.applyStoredRecord(record);
        if (lowMemory) {
          this.showCommunityToolBar(true);
        }
        return;
      }
    }
    const first = (ChildProfileLists.defaultList[1] ??
      this.page.allProfileRecord()) as AnyChild;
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
      this.page.makeConfigRequest(
        '0',
        this.page.allProfileRecord(),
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
      this.page.enableDrawer();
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
    sessionFlags.filterNotApplied = false;
    this.appliedThisMount = true;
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
    this.page.setHighlights({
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
      ...(childProfileFlags.childFoundInList ? {} : { childData: applied }),
    });
    childProfileFlags.childFoundInList = false;
    if (options.requestLayout !== false) {
      const zone = this.now.deliveryStatusId;
      this.page.makeConfigRequest(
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
      if (childProfileFlags.inAppChildInfoPending) {
        sendChildInfoToInAppNotification(
          filterTypeId,
          ageCategory,
          'homepage_view',
        ).catch(() => undefined);
        childProfileFlags.inAppChildInfoPending = false;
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
    let answer;
    if (this.isLoggedIn()) {
      const children = (await UserProfileReader.getChildList().catch(
        () => undefined,
      )) as unknown[] | undefined;
      answer = await ExpectingPopupShow(
        children ?? [],
        this.now.parentingSelectedPosition,
      );
    } else if (!hasDob(record)) {
      answer = await ExpectingPopupShow(
        this.now.parentingChildDetailList,
        this.now.parentingSelectedPosition,
      );
    } else {
      answer = await ExpectingPopupShow(record, '');
    }
    if (answer !== '' && this.page.isMounted()) {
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

  /** Shows or hides the host's switch to the parenting side; Android shows it only while the pop-ups own the screen. */
  showCommunityToolBar(show: boolean): void {
    if (isIOS()) {
      switchCommunityToolBar(show);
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
    if (!record || !this.page.isMounted()) {
      return;
    }
    if (
      !this.isChildExists(JSON.stringify(record), 'resetFilterAfterChildDelete')
    ) {
      this.page.resetHighlights();
      this.applyFilterAndMakeRequest(
        this.now.childData,
        reason === 'fromLoginEvent'
          ? 'fromLoginEvent'
          : 'resetFilterAfterChildDelete==>2',
      );
      return;
    }
    const pending = childProfileFlags.pendingLoginChild;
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
      this.page.later(AppConstants.TIME_ELAPSED_DELAY, () =>
        this.applyFilterAndMakeRequest(this.now.childData, 'fromLoginEvent'),
      );
    }
    childProfileFlags.pendingLoginChild = {};
  }

  // ---------------------------------------------------------------- app bars

  applyChildFilterFromAppBar = (record: AnyChild): void => {
    this.page.resetHighlights();
    this.applyFilterAndMakeRequest(record, 'applyChildFilterFromAppBar');
    this.update({ checkIfFirstTimeForShowingLandingScreen: 'false' });
  };

  applyChildFilterFromAppBarOld = (record: AnyChild): void => {
    this.page.emptyRows();
    this.page.resetHighlights();
    this.applyFilterAndMakeRequest(record);
  };

  submitChildDataFromAppBar = (record: AnyChild): void => {
    this.addChildToStorage(record, 'submitChildDataFromAppBar');
  };

  submitChildDataFromAppBarOld = (record: AnyChild): void => {
    this.page.emptyRows();
    this.addChildToStorage(record, 'submitChildDataFromAppBarOld');
  };

  // ---------------------------------------------------------------- child lists

  /** The guest's stored children; a store that does not read gives []. */
  async getChildDataFromSP(): Promise<AnyChild[]> {
    return parseGuestChildList(
      await hostHomeChildren.guestChildren(),
    ) as AnyChild[];
  }

  async getLogInUserChildData(): Promise<AnyChild[]> {
    const list = await UserProfileReader.getChildList().catch(() => undefined);
    return (list ?? []).map(entry => this.fromHostChild(entry));
  }

  private fromHostChild(entry: UserChildEntry): AnyChild {
    const expected = isIOS()
      ? !looselyFalse(entry.IsExpected)
      : entry.IsExpected === true;
    const gender = expected ? EXPECTING : textOf(entry.Gender);
    return {
      childid: entry.ChildId as string,
      dob: textOf(entry.DOB),
      childname: textOf(entry.ChildName),
      childgender: gender,
      ageRange: '',
      age: '',
      childImageUrl:
        entry.childPhoto || getChildProfilePicFromGenderType(gender),
      selected: '',
    };
  }

  /** The user-profile report's list of children, newest first. */
  async getUserChildData(_caller: string): Promise<AnyChild[]> {
    if (this.isLoggedIn()) {
      return sortChildObjectArrayByDate(
        (await this.getLogInUserChildData()) as ChildRecord[],
      ) as AnyChild[];
    }
    const guest = (await this.getChildDataFromSP()).map(entry => {
      const copy: AnyChild = {
        ...entry,
        isExpected: entry.isExpected ?? hostFlag(false),
      };
      if (isIOS()) {
        copy.ChildName = copy.childname;
        copy.DOB = copy.dob;
      }
      if (isHostFlagSet(copy.isExpected)) {
        copy.childImageUrl = expectedBabyPicture();
        copy.childgender = EXPECTING;
      }
      return copy;
    });
    return sortChildObjectArrayByDate(guest as ChildRecord[]) as AnyChild[];
  }

  /** The first read of a mount. */
  async getChildData(): Promise<void> {
    if (this.isLoggedIn()) {
      await this.getChildDatafromAPI();
    } else {
      await this.readGuestChildren();
    }
  }

  private async readGuestChildren(): Promise<void> {
    this.removeAllChild();
    const list = (await this.getChildDataFromSP()).map(entry =>
      isExpectedEntry(entry) ? expectingProfileOf(entry.dob) : entry,
    );
    if (this.page.isMounted()) {
      this.addDataToDefaultGenderList(list);
    }
  }

  /** A guest's re-read. */
  async getChildArrayFromSP(): Promise<void> {
    await this.readGuestChildren();
    await this.getParentingChildFromAsync();
  }

  /** A signed-in shopper's re-read. */
  async getChildDatafromAPI(): Promise<void> {
    this.removeAllChild();
    const list = await UserProfileReader.getChildList().catch(() => undefined);
    (list ?? []).forEach(entry => {
      if (isHostFlagSet(entry.IsExpected)) {
        childProfileFlags.expectedChildId = textOf(entry.ChildId);
      }
    });
    if (!this.page.isMounted()) {
      return;
    }
    this.addDataToDefaultGenderList(
      (list ?? []).map(entry => this.fromHostChild(entry)),
    );
    await this.getAndRefreshUserDetails();
  }

  /** Merges children into the shop profile list among the generic entries. */
  addDataToDefaultGenderList(list: AnyChild[]): void {
    const guestPicks: AnyChild[] = [];
    list.forEach(record => {
      const gender = record.childgender;
      if (typeof gender === 'string' && gender !== EXPECTING) {
        ChildProfileLists.defaultList.splice(1, 0, asRecord(record));
        if (!this.isLoggedIn() && gender !== '') {
          guestPicks.push(record);
        }
      } else if (hasDob(record)) {
        this.update({
          isExpectingChildPresent: true,
          expectinDueDate: textOf(record.dob),
        });
      }
    });
    // Each guest child is applied in turn and the last one stands; only that
    // final pick asks for a layout.
    guestPicks.forEach((record, at) =>
      this.applyFilterAndMakeRequest(record, GUEST_MERGE_TAG, {
        requestLayout: at === guestPicks.length - 1,
      }),
    );
    ChildProfileLists.defaultList = getChildsortedList();
    if (sessionFlags.childListFresh) {
      this.page.later(50, () => {
        sessionFlags.childListFresh = false;
      });
      const merged = ChildProfileLists.defaultList;
      const childData =
        list.length === 1 && this.now.isExpectingChildPresent
          ? merged[merged.length - 1]
          : merged[1];
      if (childData) {
        this.update({ childData: childData as AnyChild });
      }
    }
  }

  /** Takes the real children (every entry with a date) out of the shop profile list. */
  removeAllChild(): void {
    ChildProfileLists.defaultList = ChildProfileLists.defaultList.filter(
      entry => !hasDob(entry as AnyChild),
    );
  }

  async getAndRefreshUserDetails(): Promise<void> {
    if (!this.isLoggedIn()) {
      await this.getParentingChildFromAsync();
      return;
    }
    const children =
      ((await UserProfileReader.getChildList().catch(() => undefined)) as
        AnyChild[] | undefined) ?? [];
    this.getParentingChildListfromAPI().catch(() => undefined);
    const user = (await UserProfileReader.getUserDetails().catch(
      () => undefined,
    )) as Record<string, unknown> | undefined;
    AppConstants.USER_GENDER = user?.Sex === 'female' ? '1' : '0';
    const trying = await UserProfileReader.isTryingToConcive().catch(
      () => undefined,
    );
    if (!this.page.isMounted()) {
      return;
    }
    const expected = children.some(
      entry =>
        isHostFlagSet(entry.isExpected) ||
        isHostFlagSet(entry.IsExpected) ||
        entry.childgender === EXPECTING,
    );
    const userDetail = user ?? {};
    if (Number(trying) === 1) {
      this.update({ userDetail, profileType: 'istryingtoconcieve' });
    } else if (expected) {
      this.update({ userDetail, profileType: 'expecting' });
    } else if (children.length > 0) {
      this.update({ userDetail, profileType: 'child' });
    } else {
      this.update({ userDetail });
    }
  }

  /** The parenting child list of a signed-in shopper, with its selected position. */
  async getParentingChildListfromAPI(): Promise<void> {
    let entries = ((await UserProfileReader.getChildList().catch(
      () => undefined,
    )) ?? []) as unknown as AnyChild[];
    const trying = await UserProfileReader.isTryingToConcive().catch(
      () => undefined,
    );
    if (Number(trying) === 1) {
      const conceive = tryingToConceiveRecord();
      entries = [
        ...entries,
        {
          ChildId: '',
          DOB: '',
          Gender: conceive.childgender,
          ChildName: conceive.childname,
          ageRange: '',
          age: '',
          selected: false,
          isExpected: conceive.isExpected,
          childPhoto: conceive.childImageUrl,
        },
      ].filter(entry => entry.IsExpected !== true);
    }
    if (!this.page.isMounted()) {
      return;
    }
    if (entries.length === 0) {
      this.update({ parentingChildDetailList: [], profileType: 'default' });
      return;
    }
    let built: AnyChild[] = [];
    entries.forEach(entry => {
      const expected = isIOS()
        ? !(entry.isExpected === '0' || looselyFalse(entry.IsExpected))
        : !looselyFalse(entry.isExpected) && !looselyFalse(entry.IsExpected);
      const gender = expected ? EXPECTING : textOf(entry.Gender);
      const record: AnyChild = {
        childid: entry.ChildId as string,
        dob: textOf(entry.DOB),
        childname: textOf(entry.ChildName),
        childgender: gender,
        ageRange: '',
        age: '',
        selected: '',
        childImageUrl:
          textOf(entry.childPhoto) || getChildProfilePicFromGenderType(gender),
        isExpected: isIOS() ? (expected ? 1 : 0) : expected,
      };
      built = expected
        ? checkAndInsertintoArray(built, record)
        : [...built, record];
    });
    const childData = this.now.childData;
    let position = 0;
    built.forEach((entry, at) => {
      if (
        entry.dob === childData.dob &&
        entry.childname === childData.childname
      ) {
        position = at;
      }
    });
    this.update({
      parentingSelectedPosition: position,
      parentingChildDetailList: built,
    });
  }

  /** The parenting child list of a guest, newest first, with its selected entry. */
  async getParentingChildFromAsync(): Promise<void> {
    const list = await this.getChildDataFromSP();
    if (!this.page.isMounted()) {
      return;
    }
    if (list.length === 0) {
      this.update({ profileType: 'default' });
      return;
    }
    let profileType = this.now.profileType;
    let selected: AnyChild | null = null;
    const childData = this.now.childData;
    const entries = list.map(source => {
      const entry: AnyChild = {
        ...source,
        isExpected: source.isExpected ?? hostFlag(false),
      };
      if (isIOS()) {
        entry.ChildName = entry.childname;
        entry.DOB = entry.dob;
      }
      if (isHostFlagSet(entry.isExpected)) {
        entry.childImageUrl = expectedBabyPicture();
        entry.childname = EXPECTING;
        profileType = 'expecting';
        selected = entry;
      } else if (profileType !== 'expecting') {
        profileType = 'child';
      }
      if (
        entry.dob === childData.dob &&
        entry.childname === childData.childname
      ) {
        selected = entry;
      }
      return entry;
    });
    const sorted = sortChildObjectArrayByDate(
      entries as ChildRecord[],
    ) as AnyChild[];
    const position = selected === null ? 0 : sorted.indexOf(selected);
    this.update({
      profileType,
      parentingChildDetailList: sorted,
      parentingSelectedPosition: Math.max(position, 0),
    });
  }

  // ---------------------------------------------------------------- adding a child

  /** A child entered on the home page: stored, merged and applied 500 ms later. */
  addChildToStorage = (record: AnyChild, source = ''): void => {
    if (this.isLoggedIn()) {
      const listed = ChildProfileLists.defaultList.find(entry =>
        isSameChild(entry, asRecord(record)),
      );
      if (listed) {
        this.update({ childData: listed as AnyChild });
        childProfileFlags.childFoundInList = true;
        this.childAlreadyPresent();
      } else {
        this.addDataToDefaultGenderList([record]);
        const hostForm =
          record.childgender === EXPECTING
            ? (blankExpectedRecord(textOf(record.dob)) as unknown as AnyChild)
            : record;
        if (this.now.newBornChildAdd === true) {
          this.makeRequestToupdateChildInfo(record);
        } else {
          hostHomeChildren.addAccountChild(hostForm);
        }
      }
    } else if (textOf(record.dob).length > 1) {
      this.addChildDataToSP(record, source).catch(() => undefined);
    }
    sendWebengageEvents(
      'child_details',
      {
        child_date_of_birth: isIOS()
          ? textOf(record.dob)
          : getDateMilliseconds(textOf(record.dob)),
        child_gender: textOf(record.childgender),
        child_name: textOf(record.childname),
      },
      'personalization',
    );
    this.page.resetHighlights();
    if (!this.isLoggedIn()) {
      this.getParentingChildFromAsync().catch(() => undefined);
    } else if (hasDob(record)) {
      record.isExpected = false;
      this.update({
        parentingChildDetailList: sortChildObjectArrayByDate([
          ...this.now.parentingChildDetailList,
          record,
        ] as ChildRecord[]) as AnyChild[],
      });
    }
    this.page.later(AppConstants.TIME_ELAPSED_DELAY, () =>
      this.applyFilterAndMakeRequest(
        record,
        ADD_TAG_OF_SOURCE[source] ?? 'addChildToStorage',
      ),
    );
  };

  async addChildDataToSP(
    record: AnyChild | undefined,
    source: string,
  ): Promise<void> {
    if (record) {
      await this.checkDataIntoSpAddToDefault(record, source);
    }
  }

  /** A guest's child joins the guest store unless the same child is stored already. */
  async checkDataIntoSpAddToDefault(
    record: AnyChild,
    source: string,
  ): Promise<void> {
    const stored = await this.getChildDataFromSP();
    if (!this.page.isMounted()) {
      return;
    }
    const listed = stored.find(entry =>
      isSameChild(asRecord(entry), asRecord(record)),
    );
    if (listed) {
      this.update({ childData: listed });
      if (!LANDING_SOURCES.has(source)) {
        this.childAlreadyPresent();
      }
      return;
    }
    const newBorn = this.now.newBornChildAdd === true;
    const list = (
      newBorn ? replaceExpectedEntry(stored, record) : [...stored, record]
    ).map(entry => {
      if (entry.childgender === EXPECTING) {
        return blankExpectedRecord(textOf(entry.dob)) as unknown as AnyChild;
      }
      if (looselyFalse(entry.isExpected)) {
        return { ...entry, isExpected: hostFlag(false) };
      }
      return entry;
    });
    hostHomeChildren.keepGuestChildren(list);
    this.addDataToDefaultGenderList([record]);
    await this.getParentingChildFromAsync();
  }

  /** The expected baby's record becomes the born child's. */
  makeRequestToupdateChildInfo(record: AnyChild): void {
    updateChildInformation({
      token: AppConstants.FTK,
      childId: childProfileFlags.expectedChildId,
      childname: record.childname,
      dob: record.dob,
      childgender: record.childgender,
      isExpected: record.isExpected,
    }).catch(() => undefined);
  }

  /** The children the landing modals offer. */
  getChildListForModalLanding(): ChildRecord[] {
    return getChildListForModalLanding();
  }

  private childAlreadyPresent(): void {
    const message = getString('child_already_present') ?? '';
    if (isIOS()) {
      showToast('', message);
    } else {
      ToastAndroid.show(message, ToastAndroid.LONG);
    }
  }

  private update(change: Partial<ChildProfilesState>): void {
    this.page.update(change);
  }
}

/**
 * An expected record takes the place of the list's expected entry when it
 * is the same pregnancy; any other record goes to the end.
 */
export function checkAndInsertintoArray(
  list: AnyChild[],
  record: AnyChild,
): AnyChild[] {
  return replaceExpectedEntry(list, record);
}
