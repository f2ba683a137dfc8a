import { AppConstants } from '../../../core/AppConstants';
import { calculateDaysFromDOB } from '../../../core/common/DateUtils';
import { putValue } from '../../../core/DeviceStore';
import { HomeConstants } from '../../../core/HomeConstants';
import { isAndroid, isIOS } from '../../../core/host';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../../core/profile/UserProfileData';
import {
  childRecordFromHostChild,
  defaultList,
  parseGuestChildList,
  readGuestChildList,
  sortChildObjectArrayByDate,
  storedChildRecord,
  tryingToConceiveRecord,
  type ChildRecord,
} from '../../../profile';
import { recordOf, textOf } from '../../../services/replyFields';
import { sendGuestUserActions } from '../../services/CommunityFeedRequests';
import { communityHomeShared as shared } from '../communityHomeState';
import { feedUnitCode } from '../communityFeedRules';
import {
  promptForSignedInChildren,
  restoredGroupDropsPrompt,
  type ExpectingPromptChange,
} from '../expectingPromptRules';
import {
  ALL_RECORD,
  expectedOf,
  guestChildList,
  hostExpecting,
  isSameEntry,
  lastIndexWhere,
} from './childSelection';
import type { CommunityExpectingPrompt } from './CommunityExpectingPrompt';
import type { CommunityFeed } from './CommunityFeed';
import {
  IOS_HIDE_EXPECTING_KEY,
  LAST_AGE_CATEGORY_KEY,
  LAST_FILTER_KEY,
  SHOP_AGE_CATEGORY_KEY,
  SHOP_DAY_STEP_INDEX_KEY,
  SHOP_DAY_STEP_KEY,
  SHOP_FILTER_KEY,
} from './communityHomeKeys';
import type { ProfileType } from './communityHomeStore';
import {
  isNetworkConnected,
  isOnline,
} from '../../../core/common/ConnectivityUtils';
import {
  noConnectionToast,
  onlineForPageTap,
  readStored,
  type CommunityHomeUnit,
} from './communityHomeUnit';

/**
 * The guest's stored children. Android reads them from the preference store
 * under this screen's own caller tag; iOS from its defaults list. Nothing
 * stored, or a store that cannot be asked, gives none.
 */
function readGuestChildren(): Promise<ChildRecord[]> {
  return isAndroid()
    ? hostCommunityHome
        .readStoredText(HomeConstants.CHILD_DETAIL)
        .then(parseGuestChildList)
    : readGuestChildList().catch(() => []);
}

/**
 * Which child, age group or whole community the community home shows, and
 * which header sits on top: the shop side's hand-over, the restored last
 * choice, a signed-in parent's children from the host, a guest's stored
 * children, the stored age group, and the age-group chooser's choice.
 */
export class CommunityChildProfiles {
  /** The age-group choice whose first page is being asked for. */
  private choiceOut: string | undefined;

  /** Counts the loads of the children begun (start, host change, logout, choice). */
  private loadsBegun = 0;

  constructor(
    private readonly home: CommunityHomeUnit,
    private readonly feed: CommunityFeed,
    private readonly prompt: CommunityExpectingPrompt,
  ) {}

  /**
   * Begins a load of the children; the test tells whether it is still the
   * newest. A load that a newer one followed (a logout while a signed-in
   * parent's profile was being read) neither draws its children nor asks
   * for their feed.
   */
  private beginLoad(): () => boolean {
    this.loadsBegun += 1;
    const load = this.loadsBegun;
    return () => load === this.loadsBegun && this.home.lifetime.alive;
  }

  // The hand-over from the shop side and the restored choice.

  /** The shop side's age group moves to the device store, then its child. */
  async getShoppingSelectedAgeCategoryFromSP(): Promise<void> {
    const ageCategory = await hostCommunityHome.readStoredText(
      SHOP_AGE_CATEGORY_KEY,
    );
    if (ageCategory !== '') {
      await putValue(LAST_AGE_CATEGORY_KEY, ageCategory);
      hostCommunityHome.storeText(SHOP_AGE_CATEGORY_KEY, '');
    }
    await this.getShoppingSelectedChildFromSP();
  }

  /** The shop side's child and day step, then the last choice; the hand-over key is cleared after. */
  async getShoppingSelectedChildFromSP(): Promise<void> {
    this.beginLoad();
    const child = await hostCommunityHome.readStoredText(SHOP_FILTER_KEY);
    if (child === '') {
      await this.getLastFilterData();
      return;
    }
    await putValue(LAST_FILTER_KEY, child);
    const dayStep = parseInt(
      await hostCommunityHome.readStoredText(SHOP_DAY_STEP_KEY),
      10,
    );
    const stepIndex = parseInt(
      await hostCommunityHome.readStoredText(SHOP_DAY_STEP_INDEX_KEY),
      10,
    );
    if (Number.isFinite(dayStep)) {
      shared.selectedDayCount = dayStep;
    }
    if (Number.isFinite(stepIndex)) {
      shared.storedDayStepIndex = stepIndex;
    }
    await this.getLastFilterData();
    hostCommunityHome.storeText(SHOP_FILTER_KEY, '');
  }

  getLastFilterData = async (): Promise<void> => {
    const isCurrent = this.beginLoad();
    // A child chosen while the last choice is read or the network asked is
    // the user's newer word: the restore neither takes its place nor reloads.
    const picked = shared.childrenPicked;
    const pickedSince = () => shared.childrenPicked !== picked;
    const stored = storedChildRecord(await readStored(LAST_FILTER_KEY)) ?? {};
    if (pickedSince()) {
      return;
    }
    shared.selectedFeedItem = stored;
    if (AppConstants.IS_LOGGED_IN && shared.notificationChildId !== '') {
      const hostChildren = await UserProfileReader.getChildList().catch(
        () => undefined,
      );
      if (pickedSince()) {
        return;
      }
      const match = (hostChildren ?? []).find(
        entry => String(entry.ChildId) === shared.notificationChildId,
      );
      if (match) {
        shared.selectedFeedItem = childRecordFromHostChild(match, {
          withIsExpected: true,
        });
      }
      // The id was the notification's: later loads use the last choice again.
      shared.notificationChildId = '';
    }
    const online = await isOnline();
    if (!isCurrent() || pickedSince()) {
      return;
    }
    if (online) {
      this.feed.startOver();
      this.home.dispatch({ type: 'reloadStarted' });
      await this.refreshHomePageData();
    } else {
      this.feed.showOffline();
      noConnectionToast();
    }
  };

  /** The retry screen's button. */
  onHomePageRefresh = async (): Promise<void> => {
    if (!(await onlineForPageTap(this.home, isNetworkConnected))) {
      return;
    }
    this.feed.startOver();
    this.home.dispatch({ type: 'reloadStarted' });
    await this.refreshHomePageData();
  };

  /** Rebuilds the child list and the profile type, and asks for the first page. */
  refreshHomePageData = async (): Promise<void> => {
    const isCurrent = this.beginLoad();
    if (!AppConstants.IS_LOGGED_IN) {
      await this.getChildFromAsync(isCurrent);
      return;
    }
    let hostChildren: UserChildEntry[] = [];
    let master: Record<string, unknown> = {};
    try {
      hostChildren = (await UserProfileReader.getChildList()) ?? [];
      master = recordOf(await UserProfileReader.getUserDetails());
    } catch {
      // A profile that cannot be read counts as one without children.
    }
    if (!isCurrent()) {
      return;
    }
    AppConstants.USER_GENDER = master.Sex === 'female' ? '1' : '0';
    if (isIOS()) {
      shared.iosHideExpectingFlag = textOf(
        await readStored(IOS_HIDE_EXPECTING_KEY),
      ).replace(/"/g, '');
      if (!isCurrent()) {
        return;
      }
    }
    const trying = parseLoginFlag(master.IsTryingToConceive);
    const expecting = hostChildren.some(hostExpecting);
    let profileType: ProfileType | undefined;
    if (trying) {
      profileType = 'istryingtoconcieve';
    } else if (expecting) {
      profileType = 'expecting';
    } else if (hostChildren.length > 0) {
      profileType = 'child';
    }
    this.home.dispatch({
      type: 'profileRead',
      userDetail: master,
      profileType,
    });
    await this.getChildListfromAPI(
      hostChildren,
      trying,
      promptForSignedInChildren(
        profileType === 'expecting',
        this.prompt.promptHolds(),
      ),
      isCurrent,
    );
  };

  /** `prompt`: the expecting prompt once children are found (they drop it; an expected baby raises it again). */
  private async getChildListfromAPI(
    hostChildren: UserChildEntry[],
    trying: boolean,
    prompt: ExpectingPromptChange,
    isCurrent: () => boolean,
  ): Promise<void> {
    let entries = trying
      ? hostChildren.filter(entry => !hostExpecting(entry))
      : hostChildren;
    // The list holds one expected baby at most: the host's last one takes
    // the place of any before it.
    const lastExpected = entries.map(hostExpecting).lastIndexOf(true);
    entries = entries.filter(
      (entry, at) => !hostExpecting(entry) || at === lastExpected,
    );
    let records = entries.map(entry => {
      const record = childRecordFromHostChild(entry, { withIsExpected: true });
      record.isExpected = isAndroid()
        ? hostExpecting(entry)
        : hostExpecting(entry)
          ? 1
          : (0 as never);
      return record;
    });
    if (trying) {
      records = records.concat(tryingToConceiveRecord());
    }
    if (records.length === 0) {
      this.home.dispatch({ type: 'childrenCleared' });
      await this.getChildAgeCategoryFromAsync(isCurrent);
      return;
    }
    const list = sortChildObjectArrayByDate(records);
    const found = lastIndexWhere(list, entry =>
      isSameEntry(entry, shared.selectedFeedItem),
    );
    const position = found < 0 ? 0 : found;
    const selected = list[position];
    shared.selectedFeedItem = {};
    this.writeFeedUnitCode(selected, false);
    const dayCount = shared.selectedDayCount;
    shared.selectedDayCount = 0;
    this.home.dispatch({
      type: 'childrenFound',
      list,
      position,
      showExpectingPopup: prompt === 'on',
    });
    await this.feed.refreshPage(selected, dayCount ? dayCount : '');
  }

  private async getChildFromAsync(isCurrent: () => boolean): Promise<void> {
    const stored = await readGuestChildren();
    if (!isCurrent()) {
      return;
    }
    if (stored.length === 0) {
      await this.getChildAgeCategoryFromAsync(isCurrent);
      return;
    }
    const list = guestChildList(stored);
    const found = lastIndexWhere(
      list,
      entry => expectedOf(entry) || isSameEntry(entry, shared.selectedFeedItem),
    );
    // One selection: the first child of the list when nothing was chosen.
    const position = found < 0 ? 0 : found;
    const selected = list[position];
    this.home.dispatch({
      type: 'childrenFound',
      list,
      position,
      profileType: list.some(expectedOf) ? 'expecting' : 'child',
    });
    await this.feed.refreshPage(selected, '');
    shared.selectedFeedItem = selected;
    shared.selectedDayCount = calculateDaysFromDOB(selected.dob);
    this.writeFeedUnitCode(selected, true);
    sendGuestUserActions(list);
  }

  private async getChildAgeCategoryFromAsync(
    isCurrent: () => boolean,
  ): Promise<void> {
    const group = storedChildRecord(await readStored(LAST_AGE_CATEGORY_KEY));
    if (!isCurrent()) {
      return;
    }
    if (!group) {
      // The whole community is on show: a child restored from an earlier
      // choice (the signed-in parent's, after a logout) is not what its
      // later pages and refreshes ask for.
      shared.selectedFeedItem = {};
      shared.selectedDayCount = 0;
      shared.lastFeedValue = '';
      this.feed.sendHomePageLoad(ALL_RECORD);
      this.feed.startOver();
      await this.feed.makeFeedRequest(undefined, '');
      return;
    }
    const found = lastIndexWhere(
      defaultList,
      entry => entry.childgender === group.childgender,
    );
    const position = found < 0 ? 0 : found;
    this.feed.startOver();
    this.home.dispatch({ type: 'ageGroupChosen', position });
    // The group is the selection on show, as when it is chosen: a refresh
    // of the page asks for it again, not for the whole community.
    shared.selectedFeedItem = group;
    shared.selectedDayCount = position;
    const feed = this.feed.makeFeedRequest(group, position);
    if (restoredGroupDropsPrompt(group.childgender)) {
      this.prompt.changePrompt('off');
    } else {
      this.prompt.testExpectingPromptLater(isCurrent);
    }
    await feed;
  }

  private writeFeedUnitCode(child: ChildRecord, guest: boolean): void {
    AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS = feedUnitCode(child, guest);
  }

  /** The age-group chooser's choice, or a guest's newly added child (no position). */
  renderFeed = async (item: ChildRecord, position?: number): Promise<void> => {
    const choice = JSON.stringify([item, position ?? null]);
    if (this.choiceOut === choice) {
      // The same choice again while its first page is out (a double tap).
      return;
    }
    this.choiceOut = choice;
    try {
      await this.showChoice(item, position);
    } finally {
      if (this.choiceOut === choice) {
        this.choiceOut = undefined;
      }
    }
  };

  private async showChoice(item: ChildRecord, position?: number) {
    const isCurrent = this.beginLoad();
    await putValue(LAST_AGE_CATEGORY_KEY, JSON.stringify(item));
    if (!isCurrent()) {
      return;
    }
    this.feed.startOver();
    this.home.dispatch({ type: 'ageGroupChosen', position: position ?? -1 });
    shared.selectedFeedItem = item;
    if (AppConstants.IS_LOGGED_IN) {
      const feed = this.feed.refreshPage(
        item,
        position ?? shared.lastFeedValue,
      );
      if (item.childgender === 'Expecting') {
        this.prompt.testExpectingPromptLater(isCurrent);
      }
      await feed;
    } else {
      await this.refreshHomePageData();
    }
  }
}
