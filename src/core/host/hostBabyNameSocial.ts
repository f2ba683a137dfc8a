import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { BabyNamesLikeListViewController } from './BabyNamesLikeListViewController';
import { BabyNamesModule } from './BabyNamesModule';
import { BaseViewController } from './BaseViewController';
import { fromHostRecord, isAndroid } from './HostPlatform';
import { UserProfileDataModule } from './UserProfileDataModule';

/** A request of the baby-name social screens, as both hosts take it. */
export type SocialScreenRequest = Readonly<Record<string, unknown>> & {
  readonly pagetype: string;
};

/** The sign-in or profile hand-off of a control: the iOS page and the Android flow code. */
export interface SocialSignInRequest {
  /** iOS: handed to `deeplinkWithJson` (`pagetype` "login" or "editprofile"). */
  iosPage: Readonly<Record<string, unknown>>;
  /** Android: the flow code of `navigateToEditProfileActivity`. */
  androidFlow: string;
  /** Android: the caller tag naming the control. */
  callerTag: string;
}

const FOLLOWED_LIST_TAG = 'BabyNameLikeList';

/** The Android page opened for each request, by its `pagetype`. */
function openOnAndroid(request: SocialScreenRequest, source: string): void {
  const text = JSON.stringify(request);
  switch (request.pagetype) {
    case 'babynamepostcomment':
    case 'babynamepostreply':
      BabyNamesModule.navigateToBabyNamesReplyCommentActivity(text, source);
      return;
    case 'babynamelikedetails':
      BabyNamesModule.navigateToBabyNamesLikeDetailActivity(text);
      return;
    case 'babynamecommentdetails':
      BabyNamesModule.navigateToBabyNamesCommentActivity(text);
      return;
    case 'babynamereplydetails':
      BabyNamesModule.navigateToBabayNamesReplyListActivity(text);
      return;
  }
}

/**
 * The baby-name comment, like and follow screens' moves and hand-offs,
 * where the Android modules and the iOS controllers differ. Moves are
 * handed over and never awaited.
 */
export const hostBabyNameSocial = {
  /**
   * Opens the add-comment, like, comment or reply screen: iOS takes the
   * request object, Android its JSON text through the page's own method
   * (the add-comment page also hears which control asked).
   */
  openScreen(request: SocialScreenRequest, source = ''): void {
    if (isAndroid()) {
      openOnAndroid(request, source);
      return;
    }
    BaseViewController.deeplinkWithJson({ ...request });
  },

  /** Sends a signed-out user, or one without a first name, to the host's sign-in or profile flow. */
  askToSignIn({ iosPage, androidFlow, callerTag }: SocialSignInRequest): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToEditProfileActivity(androidFlow, callerTag);
      return;
    }
    BaseViewController.deeplinkWithJson({ ...iosPage });
  },

  /**
   * Opens a community member's profile: iOS takes its own record, Android
   * the deep-link page through the parenting redirection.
   */
  openMemberProfile(
    iosRecord: Readonly<Record<string, unknown>>,
    androidPage: Readonly<Record<string, unknown>>,
  ): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [androidPage] }),
      );
      return;
    }
    BaseViewController.deeplinkWithJson({ ...iosRecord });
  },

  /** Tells the host that the user followed or unfollowed a member. */
  followChanged(userId: unknown, callerTag: string): void {
    if (isAndroid()) {
      UserProfileDataModule.addFollowedUserIfNotInListOrDeleteIfInList(
        userId,
        callerTag,
      );
      return;
    }
    BabyNamesLikeListViewController.checkAddedFollowedUser(userId);
  },

  /**
   * The ids of the members the user follows, as the Android host keeps
   * them (as text); null when the host gave no list (the iOS host keeps
   * none for this screen).
   */
  async followedMembers(): Promise<string[] | null> {
    if (!isAndroid()) {
      return null;
    }
    const answer = fromHostRecord<unknown>(
      await UserProfileDataModule.getFollowedUserList(FOLLOWED_LIST_TAG),
    );
    return Array.isArray(answer) ? answer.map(id => String(id)) : null;
  },

  /**
   * Closes the page a comment or reply was posted from: the iOS host takes
   * the back deep link, the Android host finishes the page and tells the
   * page below to refresh.
   */
  closeAfterPost(
    deepLink: Readonly<Record<string, unknown>>,
    from: 'comment' | 'reply',
  ): void {
    if (isAndroid()) {
      BabyNamesModule.finishCurrentActivityWithResult(
        JSON.stringify({ isBackPageRefresh: true, from }),
      );
      return;
    }
    BaseViewController.deeplinkWithJson(deepLink);
  },
};
