import { ToastAndroid } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { getDateMilliseconds } from '../../core/common/DateUtils';
import { hostHomeChildren } from '../../core/host/hostHomeChildren';
import { isIOS } from '../../core/host/HostPlatform';
import { CONTENT_HOST } from '../../core/HomeConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import {
  blankExpectedRecord,
  ChildProfileLists,
  getChildListForModalLanding,
  getChildProfilePicFromGenderType,
  getChildsortedList,
  hostFlag,
  isHostFlagSet,
  isSameChild,
  parseGuestChildList,
  sortChildObjectArrayByDate,
  tryingToConceiveRecord,
  type ChildRecord,
} from '../../profile';
import { textOf } from '../../services/replyFields';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import type { HomeRowContent } from '../rows/HomeRowContent';
import { updateChildInformation } from '../services/HomeChildRequests';
import type {
  AnyChild,
  ChildProfilesState,
  HomeChange,
  HomeSessionState,
} from '../state/homePageState';
import { homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import { hostChildEntries } from '../model/homeChild';
import {
  isExpectedEntry,
  replaceExpectedEntry,
  withExpectedBaby,
} from './childMerges';
import {
  asRecord,
  EXPECTING,
  expectingProfileOf,
  guestListEntry,
  hasDob,
  looselyFalse,
} from './childRecords';
import type { HomeChildProfiles } from './HomeChildProfiles';

/** The picture of the trying-to-conceive entry of the parenting child list. */
const TRYING_TO_CONCEIVE_PICTURE = `${CONTENT_HOST}/tessaro/apps/image/parenting_feed_trying_to_conceive.png`;

const GUEST_MERGE_TAG = 'addDataToDefaultGenderListApplyFilter';
const LANDING_SOURCES: ReadonlySet<string> = new Set([
  'LandingModals',
  'LandingModalsNewUser',
]);

/** The caller tag an added child is applied with, by the source of the add. */
const ADD_TAG_OF_SOURCE: Readonly<Record<string, string>> = {
  LandingModals: 'applyChildFilterFromLandingModalAddchild',
  LandingModalsNewUser: 'applyChildFilterFromLandingModalNewUser',
};

/**
 * The home page's two child lists (the shop profile list of the app bars
 * and the parenting list of the rows), read from the guest store or the
 * signed-in shopper's profile, and a child entered on the home page:
 * stored, merged into the lists and applied.
 */
export class HomeChildLists {
  constructor(
    private readonly home: HomePageUnit,
    private readonly profiles: HomeChildProfiles,
    private readonly content: HomeRowContent,
  ) {}

  private get now(): Readonly<ChildProfilesState & HomeSessionState> {
    return this.home.state;
  }

  private isLoggedIn(): boolean {
    return this.now.isLoggedIn === true;
  }

  // ---------------------------------------------------------------- app bars

  submitChildDataFromAppBar = (record: AnyChild): void => {
    this.addChildToStorage(record, 'submitChildDataFromAppBar');
  };

  submitChildDataFromAppBarOld = (record: AnyChild): void => {
    this.profiles.emptyRowsForChoice();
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
    return (await hostChildEntries()).map(entry => this.fromHostChild(entry));
  }

  private fromHostChild(entry: UserChildEntry): AnyChild {
    const expected = isIOS()
      ? !looselyFalse(entry.IsExpected)
      : isHostFlagSet(entry.IsExpected);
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
      const copy = guestListEntry(entry);
      if (isHostFlagSet(copy.isExpected)) {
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

  /**
   * Counts the re-reads of the child list: reads overlap (a host refresh
   * and a sign-in in one turn), and only the newest fills the list, which
   * it empties of children first, so no child is listed twice.
   */
  private childReads = 0;

  private async readGuestChildren(): Promise<void> {
    const read = ++this.childReads;
    this.removeAllChild();
    const list = (await this.guestStoreInTurn()).map(entry =>
      isExpectedEntry(entry) ? expectingProfileOf(entry.dob) : entry,
    );
    if (this.home.alive && read === this.childReads) {
      this.removeAllChild();
      this.addDataToDefaultGenderList(list);
    }
  }

  /** A guest's re-read. */
  async getChildArrayFromSP(): Promise<void> {
    await this.readGuestChildren();
    // A page closed while the store was read asks the host nothing more.
    if (this.home.alive) {
      await this.getParentingChildFromAsync();
    }
  }

  /** A signed-in shopper's re-read. */
  async getChildDatafromAPI(): Promise<void> {
    const read = ++this.childReads;
    this.removeAllChild();
    const list = await hostChildEntries();
    if (!this.home.alive || read !== this.childReads) {
      return;
    }
    list.forEach(entry => {
      if (isHostFlagSet(entry.IsExpected)) {
        homeRuntime.expectedChildId = textOf(entry.ChildId);
      }
    });
    this.removeAllChild();
    this.addDataToDefaultGenderList(
      list.map(entry => this.fromHostChild(entry)),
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
      this.profiles.applyFilterAndMakeRequest(record, GUEST_MERGE_TAG, {
        requestLayout: at === guestPicks.length - 1,
      }),
    );
    ChildProfileLists.defaultList = getChildsortedList();
    if (homeRuntime.childListFresh) {
      this.home.later(50, () => {
        homeRuntime.childListFresh = false;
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

  /**
   * A sign-out: the real children go, and a re-read still out for the
   * shopper who signed out fills nothing when it answers.
   */
  forgetChildren(): void {
    this.childReads += 1;
    this.parentingReads += 1;
    this.signOuts += 1;
    this.removeAllChild();
  }

  /** Counts the sign-outs, so user details read before one fill nothing after it. */
  private signOuts = 0;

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
    const signOuts = this.signOuts;
    const stillSignedIn = () => this.home.alive && signOuts === this.signOuts;
    const children = (await hostChildEntries()) as unknown as AnyChild[];
    if (!stillSignedIn()) {
      return;
    }
    this.getParentingChildListfromAPI().catch(() => undefined);
    const user = (await UserProfileReader.getUserDetails().catch(
      () => undefined,
    )) as Record<string, unknown> | undefined;
    if (!stillSignedIn()) {
      return;
    }
    AppConstants.USER_GENDER = user?.Sex === 'female' ? '1' : '0';
    const trying = await UserProfileReader.isTryingToConcive().catch(
      () => undefined,
    );
    if (!stillSignedIn()) {
      return;
    }
    const expected = children.some(
      entry =>
        isHostFlagSet(entry.isExpected) ||
        isHostFlagSet(entry.IsExpected) ||
        entry.childgender === EXPECTING,
    );
    const userDetail = user ?? {};
    if (isHostFlagSet(trying)) {
      this.update({ userDetail, profileType: 'istryingtoconcieve' });
    } else if (expected) {
      this.update({ userDetail, profileType: 'expecting' });
    } else if (children.length > 0) {
      this.update({ userDetail, profileType: 'child' });
    } else {
      this.update({ userDetail });
    }
  }

  /**
   * Counts the reads of the parenting child list (and the local changes to
   * it): a re-read and a sign-in can overlap, and a read answered after a
   * newer one began would put back the list the newer one replaced.
   */
  private parentingReads = 0;

  private isNewestParentingRead(read: number): boolean {
    return this.home.alive && read === this.parentingReads;
  }

  /** The parenting child list of a signed-in shopper, with its selected position. */
  async getParentingChildListfromAPI(): Promise<void> {
    const read = ++this.parentingReads;
    let entries = (await hostChildEntries()) as unknown as AnyChild[];
    if (!this.isNewestParentingRead(read)) {
      return;
    }
    const trying = await UserProfileReader.isTryingToConcive().catch(
      () => undefined,
    );
    if (isHostFlagSet(trying)) {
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
          childPhoto: TRYING_TO_CONCEIVE_PICTURE,
        },
      ].filter(entry => !isHostFlagSet(entry.IsExpected));
    }
    if (!this.isNewestParentingRead(read)) {
      return;
    }
    if (entries.length === 0) {
      this.update({ parentingChildDetailList: [], profileType: 'default' });
      return;
    }
    let built: ChildRecord[] = [];
    entries.forEach(entry => {
      const expected = isIOS()
        ? !(entry.isExpected === '0' || looselyFalse(entry.IsExpected))
        : !looselyFalse(entry.isExpected) && !looselyFalse(entry.IsExpected);
      const gender = expected ? EXPECTING : textOf(entry.Gender);
      const record: ChildRecord = {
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
    const read = ++this.parentingReads;
    const list = await this.getChildDataFromSP();
    if (!this.isNewestParentingRead(read)) {
      return;
    }
    if (list.length === 0) {
      // The children deleted in the host leave the parenting list too.
      this.update({
        profileType: 'default',
        parentingChildDetailList: [],
        parentingSelectedPosition: -1,
      });
      return;
    }
    let profileType = this.now.profileType;
    let selected: AnyChild | null = null;
    const childData = this.now.childData;
    const entries = list.map(source => {
      const entry = guestListEntry(source);
      if (isHostFlagSet(entry.isExpected)) {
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
    const sorted = sortChildObjectArrayByDate(entries as ChildRecord[]);
    const position = selected === null ? 0 : sorted.indexOf(selected);
    this.update({
      profileType,
      parentingChildDetailList: sorted,
      parentingSelectedPosition: Math.max(position, 0),
    });
  }

  // ---------------------------------------------------------------- adding a child

  /*
   * The children handed over in the last moment, by date, gender and name
   * (letter case aside): a double tap hands the same child over twice in
   * one turn, and the second would find the first already listed and call
   * it present. The first stands alone until it is applied.
   */
  private readonly justAdded = new Set<string>();

  /** A child entered on the home page: stored, merged and applied 500 ms later. */
  addChildToStorage = (record: AnyChild, source = ''): void => {
    const sameChild = [record.dob, record.childgender, record.childname]
      .map(field => textOf(field).toLowerCase())
      .join('|');
    if (this.justAdded.has(sameChild)) {
      return;
    }
    this.justAdded.add(sameChild);
    this.home.later(AppConstants.TIME_ELAPSED_DELAY, () =>
      this.justAdded.delete(sameChild),
    );
    let alreadyListed = false;
    if (this.isLoggedIn()) {
      const listed = ChildProfileLists.defaultList.find(entry =>
        isSameChild(entry, asRecord(record)),
      );
      alreadyListed = listed !== undefined;
      if (listed) {
        this.update({ childData: listed as AnyChild });
        homeRuntime.childFoundInList = true;
        this.childAlreadyPresent();
      } else {
        this.addDataToDefaultGenderList([record]);
        const hostForm =
          record.childgender === EXPECTING
            ? (blankExpectedRecord(textOf(record.dob)) as unknown as AnyChild)
            : record;
        if (this.now.newBornChildAdd === true) {
          this.makeRequestToupdateChildInfo(record);
          this.newbornStored();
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
    this.content.resetHightlightOfTheWeakDOBCategory();
    if (!this.isLoggedIn()) {
      this.getParentingChildFromAsync().catch(() => undefined);
    } else if (hasDob(record) && !alreadyListed) {
      // A child already listed is listed once: the parenting list holds it.
      record.isExpected = false;
      // The added child stands over any read begun before it.
      this.parentingReads += 1;
      this.update({
        parentingChildDetailList: sortChildObjectArrayByDate([
          ...this.now.parentingChildDetailList,
          asRecord(record),
        ]),
      });
    }
    // A profile the shopper picks in the app bar meanwhile stands: the
    // added child is not put back over it.
    const unchosen = this.profiles.noChoiceSince();
    this.home.later(AppConstants.TIME_ELAPSED_DELAY, () => {
      if (unchosen()) {
        this.profiles.applyFilterAndMakeRequest(
          record,
          ADD_TAG_OF_SOURCE[source] ?? 'addChildToStorage',
        );
      }
    });
  };

  /**
   * The guest store's additions, one after the other: each reads the list
   * the one before wrote, so a child handed over twice at once is stored
   * once.
   */
  private guestAdditions: Promise<void> = Promise.resolve();

  /**
   * The guest store read in turn with the additions: a read sent while an
   * addition's write is still to come would answer without the added
   * child, and fill the list without it.
   */
  private guestStoreInTurn(): Promise<AnyChild[]> {
    const read = this.guestAdditions.then(() => this.getChildDataFromSP());
    this.guestAdditions = read.then(
      () => undefined,
      () => undefined,
    );
    return read;
  }

  addChildDataToSP(
    record: AnyChild | undefined,
    source: string,
  ): Promise<void> {
    if (!record) {
      return Promise.resolve();
    }
    this.guestAdditions = this.guestAdditions
      .then(() => this.checkDataIntoSpAddToDefault(record, source))
      .catch(() => undefined);
    return this.guestAdditions;
  }

  /** A guest's child joins the guest store unless the same child is stored already. */
  async checkDataIntoSpAddToDefault(
    record: AnyChild,
    source: string,
  ): Promise<void> {
    const stored = await this.getChildDataFromSP();
    if (!this.home.alive) {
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
    const merged = newBorn
      ? replaceExpectedEntry(stored, record)
      : isExpectedEntry(record)
        ? withExpectedBaby(stored, record)
        : [...stored, record];
    const list = merged.map(entry => {
      if (entry.childgender === EXPECTING) {
        return blankExpectedRecord(textOf(entry.dob)) as unknown as AnyChild;
      }
      if (looselyFalse(entry.isExpected)) {
        return { ...entry, isExpected: hostFlag(false) };
      }
      return entry;
    });
    hostHomeChildren.keepGuestChildren(list);
    if (newBorn) {
      this.newbornStored();
    }
    this.addDataToDefaultGenderList([record]);
    await this.getParentingChildFromAsync();
  }

  /** The expected baby's record becomes the born child's. */
  makeRequestToupdateChildInfo(record: AnyChild): void {
    updateChildInformation({
      token: AppConstants.FTK,
      childId: homeRuntime.expectedChildId,
      childname: record.childname,
      dob: record.dob,
      childgender: record.childgender,
      isExpected: record.isExpected,
    }).catch(() => undefined);
  }

  /**
   * The newborn has taken the expected baby's place: a child added after it
   * is a child of its own, not another update of that one record.
   */
  private newbornStored(): void {
    this.update({ newBornChildAdd: false });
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

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'profilesChanged', change });
  }
}

/**
 * An expected record takes the place of the list's expected entry when it
 * is the same pregnancy; any other record goes to the end.
 */
export function checkAndInsertintoArray<T extends AnyChild | ChildRecord>(
  list: T[],
  record: T,
): T[] {
  return replaceExpectedEntry(list, record);
}
