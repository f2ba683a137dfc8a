import type { NativeScrollPoint } from 'react-native';
import { AppConstants } from '../AppConstants';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { ProfileNavigation } from '../ProfileNavigation';
import { scalarText } from '../values/recordReaders';
import { ActivityRedirectParentingModule } from './ActivityRedirectParentingModule';
import { BabyNamesViewController } from './BabyNamesViewController';
import { BaseViewController } from './BaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { ShareModules } from './ShareModules';
import { SPReactModule } from './SPReactModule';
import { UserProfileDataModule } from './UserProfileDataModule';

/** Where Android keeps the user's question and answer lists. */
const USER_LISTS = 'QnAComponent';
/** The list of followed question ids. */
const FOLLOW_LIST = 'userActionFollowList';

/** The edit-profile flow a user is sent to before acting, on each platform. */
export interface QnaProfileAsk {
  android: { label: string; subtitle: string; tag: string };
  ios: { label: string; tag: string };
}

/** A Q&A page move: the iOS page object and Android's `AppUrl` record. */
export interface QnaPageLinks {
  ios: object;
  android: object;
}

/** The question-and-answer lists' host calls. */
export const hostQnaLists = {
  /**
   * The user's community role as the host keeps it: Android's preference
   * (the text stored, "0" when missing), iOS's answer.
   */
  communityUserType(): Promise<unknown> {
    return isAndroid()
      ? SPReactModule.getDataFromSp(
          1,
          'KEY_COMMUNITY_USER_TYPE',
          '0',
          2,
          'qnapage',
        )
      : HomeViewControllerRevamp.getUserType();
  },

  /** Tells the host where the list was scrolled, for its community switch. Not awaited. */
  reportScroll(offset: NativeScrollPoint, downward: boolean): void {
    if (isAndroid()) {
      ActivityRedirectParentingModule.sendScrollEventListener(
        JSON.stringify(offset.y),
        downward ? 'down' : 'up',
      );
    } else {
      BabyNamesViewController.handleScrollPositionToggleSwitch(offset);
    }
  },

  /**
   * One of the user's action lists (follows, likes, answers, reports) as
   * the host keeps it; the host's answer as it came.
   */
  userActionList(name: string): Promise<unknown> {
    return isAndroid()
      ? UserProfileDataModule.getCommunityConstant(USER_LISTS, name)
      : BaseViewController.getUserActionDataFromReact(name);
  },

  /**
   * Adds one id to a list (Android's "+" adds it). Not awaited. The host
   * keeps ids as text and takes them only so: a feed's number goes as its
   * text.
   */
  addToUserList(name: string, id: unknown): void {
    const text = scalarText(id);
    if (isAndroid()) {
      UserProfileDataModule.addRemoveElementInCommunityConstant(
        USER_LISTS,
        text,
        name,
        '+',
      );
    } else {
      BaseViewController.setValuesToUserActionData(name, text);
    }
  },

  /**
   * Records a confirmed follow (true) or unfollow (false), the id as text.
   * Android's "+-" adds an id it lacks and removes one it holds.
   */
  recordFollow(questionId: unknown, followed: boolean): void {
    const text = scalarText(questionId);
    if (isAndroid()) {
      UserProfileDataModule.addRemoveElementInCommunityConstant(
        USER_LISTS,
        text,
        FOLLOW_LIST,
        '+-',
      );
    } else if (followed) {
      BaseViewController.setValuesToUserActionData(FOLLOW_LIST, text);
    } else {
      BaseViewController.removeValuesToUserActionData(FOLLOW_LIST, text);
    }
  },

  /** Sends the user to the platform's edit-profile flow before an action. */
  askForProfile({ android, ios }: QnaProfileAsk): void {
    if (isAndroid()) {
      UserProfileDataModule.navigateToEditProfileActivity(
        android.label,
        android.subtitle,
        android.tag,
      );
    } else {
      ProfileNavigation.navigateToEditProfile(ios.label, '', ios.tag);
    }
  },

  /**
   * Android only: sends a user who may not act yet to the edit-profile
   * flow, and says so. iOS has no such gate here: false, nothing opened.
   */
  androidProfileGate(label: string, subtitle: string, tag: string): boolean {
    if (!isAndroid()) {
      return false;
    }
    UserProfileDataModule.navigateToEditProfileActivity(label, subtitle, tag);
    return true;
  },

  /**
   * Opens a page around a question card: Android through the module the
   * caller's tag picks, iOS the page object as it stands.
   */
  openCardPage(links: QnaPageLinks, androidTag: string | undefined): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
        JSON.stringify(links.android),
        androidTag,
      );
    } else {
      BaseViewController.deeplinkWithJson(links.ios);
    }
  },

  /** Opens a parenting page: Android the record's JSON text, iOS the object. */
  openParentingPage(links: QnaPageLinks): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        JSON.stringify(links.android),
      );
    } else {
      BaseViewController.deeplinkWithJson(links.ios);
    }
  },

  /**
   * The user's own community id: Android's as the session holds it, iOS's
   * as the host keeps it ("" when it cannot be read).
   */
  async ownCommunityId(): Promise<unknown> {
    return isAndroid()
      ? AppConstants.VUDOD_IRIV_ID
      : BaseViewController.getShortlistedData('mycid').catch(() => '');
  },

  /**
   * The host's share sheet for a question: Android's share of the record
   * (as JSON text), iOS the share page object.
   */
  shareQuestion(links: QnaPageLinks): void {
    if (isAndroid()) {
      ShareModules.share(JSON.stringify(links.android), 'share');
    } else {
      BaseViewController.deeplinkWithJson(links.ios);
    }
  },

  /**
   * Opens a member's profile page: Android the `AppUrl` record's JSON text
   * as it is (its picture may be a packaged asset, which the web-address
   * rule of page links would refuse), iOS the `appurl` object.
   */
  openProfilePage(links: QnaPageLinks): void {
    if (isAndroid()) {
      ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl(
        JSON.stringify(links.android),
      );
    } else {
      BaseViewController.deeplinkWithJson(links.ios);
    }
  },
};
