import type { DeepLinkPage } from '../DeepLink';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { scalarText } from '../values/recordReaders';
import { BabyNamesModule } from './BabyNamesModule';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { CommunitySearchModule } from './CommunitySearchModule';
import { isAndroid } from './HostPlatform';
import { UserProfileDataModule } from './UserProfileDataModule';

/** The host's list of followed question ids, and where Android keeps it. */
const FOLLOW_LIST = 'userActionFollowList';
const FOLLOW_GROUP = 'QnAComponent';

/**
 * The community search's host calls where the Android modules and the iOS
 * controllers differ. Moves are handed over and never awaited.
 */
export const hostCommunitySearch = {
  /** Closes the whole search screen. */
  closeSearch(): void {
    if (isAndroid()) {
      CommunitySearchModule.finishCurrentActivity();
    } else {
      BaseViewController.deeplinkWithJson({ pagetype: 'back' });
    }
  },

  /** The iOS host's own "no connection" pop-up. */
  showOfflinePopUp(): void {
    BaseViewController.showPopupOnInternetDisConnected();
  },

  /**
   * Opens a community page by its deep link: Android through the module the
   * caller's tag picks, iOS the same `AppUrl` object through
   * `deeplinkWithJson`, so no tap is dead there.
   */
  openCommunityPage(page: DeepLinkPage, androidTag: string): void {
    const link = { AppUrl: [page] };
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
        JSON.stringify(link),
        androidTag,
      );
    } else {
      BaseViewController.deeplinkWithJson(link);
    }
  },

  /**
   * Opens a parenting page: iOS the object under `appurl` (with its own
   * page), Android the JSON text of `AppUrl` (with its page).
   */
  openParentingPage(iosPage: DeepLinkPage, androidPage: DeepLinkPage): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [androidPage] }),
      );
    } else {
      BaseViewController.deeplinkWithJson({ appurl: [iosPage] });
    }
  },

  /** The ids of the questions the user follows; anything unreadable is none. */
  async readFollowList(): Promise<unknown[]> {
    try {
      const list = isAndroid()
        ? await UserProfileDataModule.getCommunityConstant(
            FOLLOW_GROUP,
            FOLLOW_LIST,
          )
        : await BaseViewController.getUserActionDataFromReact(FOLLOW_LIST);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  },

  /**
   * Records a confirmed follow or unfollow in the host's list. Android's
   * "+-" toggles the id; its list is read once more afterwards, as the
   * host expects.
   */
  recordFollow(questionId: unknown, follow: boolean): void {
    if (isAndroid()) {
      UserProfileDataModule.addRemoveElementInCommunityConstant(
        FOLLOW_GROUP,
        scalarText(questionId),
        FOLLOW_LIST,
        '+-',
      );
      UserProfileDataModule.getCommunityConstant(
        FOLLOW_GROUP,
        FOLLOW_LIST,
      ).catch(() => undefined);
    } else if (follow) {
      CommunityBaseViewController.setValuesToUserActionData(
        FOLLOW_LIST,
        scalarText(questionId),
      );
    } else {
      CommunityBaseViewController.removeValuesToUserActionData(
        FOLLOW_LIST,
        scalarText(questionId),
      );
    }
  },

  /** The host's name detail page of a baby name. */
  openNameDetail(payload: Record<string, unknown>): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToBabyNamesDetailReactActivity(
        JSON.stringify(payload),
      );
    } else {
      BaseViewController.deeplinkWithJson(payload);
    }
  },

  /**
   * The sign-in (`profile` false) or profile-completion flow before a name
   * is kept; iOS hands the hit's record to the login page.
   */
  openNameShortlistLogin(
    needsProfile: boolean,
    record: Record<string, unknown>,
  ): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToEditProfileActivity(
        'BABY_NAME_SHORTLIST',
        needsProfile ? 'BabyName Listing' : 'Name Detail',
      );
      return;
    }
    BaseViewController.deeplinkWithJson({
      pagetype: needsProfile ? 'editprofile' : 'login',
      redirectionfrom: 'babyNameListingShortlistScreen',
      controller: 'CommunityHomePage',
      defaultData: needsProfile ? { navigationFrom: 'login' } : record,
    });
  },
};
