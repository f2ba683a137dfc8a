import { ActivityRedirectParentingModule } from './ActivityRedirectParentingModule';
import { BabyNamesViewController } from './BabyNamesViewController';
import { BaseCommunityReactModule } from './BaseCommunityReactModule';
import { BaseViewController } from './BaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { CHILD_DETAILS_UPDATED_ACTION } from './hostProfile';
import { SPReactModule } from './SPReactModule';
import { ParentingHomeViewController } from './ParentingHomeViewController';
import { UserProfileDataModule } from './UserProfileDataModule';

/** The caller tag of the home page's preference reads and writes. */
const STORE_TAG = 'CommunityHomePage';
/** Where the iOS host shows its login prompt from. */
const LOGIN_PROMPT_SOURCE = 'LoginPopoupForFifthFeed';
/** Where the iOS host is told a new child comes from. */
const ADD_CHILD_SOURCE = 'commingFromParenting';

/**
 * The community home page's calls to the host: what the feed is for, its
 * scroll position and the login prompt. Android takes records as JSON
 * text through its community and parenting modules, iOS takes the records
 * themselves through its controllers. Every call is handed over, never
 * awaited.
 */
export const hostCommunityHome = {
  /** The selected child's age range and gender. */
  profileDetails(profile: { age_range: string; child_profile: string }): void {
    if (isAndroid()) {
      BaseCommunityReactModule.setProfileDetailsInUserDefaults(
        JSON.stringify(profile),
      );
    } else {
      BaseViewController.setProfileDetailsInUserDefaults(profile);
    }
  },

  /** The age range the feed is for. */
  ageRange(range: { age_range: string }): void {
    if (isAndroid()) {
      BaseCommunityReactModule.setChildAgeRange(JSON.stringify(range));
    } else {
      BaseViewController.setChildAgeRange(range);
    }
  },

  /** The child and age category the host's community tabs follow (JSON text on both). */
  communityTabs(tabs: object): void {
    const text = JSON.stringify(tabs);
    if (isAndroid()) {
      BaseCommunityReactModule.updateCommunityTabs(text);
    } else {
      BaseViewController.updateCommunityTabs(text);
    }
  },

  /** A scroll of the feed: Android the offset and direction, iOS the offset record. */
  scrolled(offset: { x: number; y: number }, direction: 'up' | 'down'): void {
    if (isAndroid()) {
      ActivityRedirectParentingModule.sendScrollEventListener(
        JSON.stringify(offset.y),
        direction,
      );
    } else {
      BabyNamesViewController.handleScrollPositionToggleSwitch(offset);
    }
  },

  /** Android: a back press at the top of the list, which the host handles itself. */
  backAtTop(): void {
    ActivityRedirectParentingModule.sendScrollEventListener('0', 'up');
  },

  /**
   * A text of the host's store (Android preference group 1, iOS user
   * defaults); "" when nothing is kept or the host cannot be asked.
   */
  async readStoredText(key: string): Promise<string> {
    try {
      const answer = isAndroid()
        ? await SPReactModule.getDataFromSp(1, key, '', 2, STORE_TAG)
        : await BaseViewController.getShortlistedData(key);
      return typeof answer === 'string' ? answer : '';
    } catch {
      return '';
    }
  },

  /** Keeps a text in the host's store; not awaited, failures are the host's. */
  storeText(key: string, value: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(1, key, value, 2, STORE_TAG).catch(
        () => undefined,
      );
    } else {
      BaseViewController.setValuesToUserDefaults(key, value);
    }
  },

  /** iOS: the host learns that the feed is for a new selection. */
  selectionChanged(): void {
    if (!isAndroid()) {
      BaseViewController.setValuesToUserDefaults('isChildChanged', 1 as never);
    }
  },

  /**
   * A signed-in parent's new child, for the host to add to the account:
   * Android takes the JSON text of a one-record list and then hears that
   * the children changed, iOS takes the record. The host answers nothing.
   */
  addAccountChild(child: object): void {
    if (isAndroid()) {
      UserProfileDataModule.makeReqForAddChild(
        JSON.stringify([child]),
        'false',
      );
      ActivityRedirectParentingModule.sendBroadCastFromReact(
        CHILD_DETAILS_UPDATED_ACTION,
        '{}',
      );
    } else {
      HomeViewControllerRevamp.makeReqForAddChild(child, ADD_CHILD_SOURCE);
    }
  },

  /** The login prompt at a list index. */
  loginPrompt(index: number): void {
    if (isAndroid()) {
      ActivityRedirectParentingModule.navigateToLoginReactPopUp(index);
    } else {
      ParentingHomeViewController.showLoginPopUpForUsers({
        from: LOGIN_PROMPT_SOURCE,
      });
    }
  },
};
