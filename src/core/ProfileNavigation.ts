import { AppConstants } from './AppConstants';
import { deepLinkTextOf, type DeepLink, type DeepLinkPage } from './DeepLink';
import { isAndroid } from './host';
import { BaseViewController } from './host/BaseViewController';
import { ShareModules } from './host/ShareModules';
import { UserProfileDataModule } from './host/UserProfileDataModule';
import type { TapLifetime } from './common/connectionForTap';
import { logDroppedMove } from './logDroppedMove';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from './NativeRedirectionUtils';
import { createKeyedTapWorkHold, createLatestTapWork } from './tapWorkHold';

/** A community user as the profile pages need them. */
export interface CommunityProfile {
  userId: string | number;
  userName: string;
  userDescription: string;
  profileImageUrl: string;
  userGender: string;
  userType: string;
}

/** What the caller shares; the fields differ by platform. */
export type ShareObject =
  | {
      pagetype: string;
      shareLink: string;
      shareModule: string | number;
      eventAction: string;
      [field: string]: unknown;
    }
  | {
      pagetype: string;
      message: string;
      shareUrl: string;
      subType: string;
      ga_event_action: string;
      [field: string]: unknown;
    };

/** The key under which the iOS host keeps the signed-in user's community id. */
const IOS_COMMUNITY_ID_KEY = 'mycid';

/** An empty id is nobody's, never the signed-in user's. */
function isSignedInUser(userId: unknown, signedInId: unknown): boolean {
  const id = userId == null ? '' : String(userId);
  return id !== '' && id === String(signedInId ?? '');
}

/** Android spells the own-profile page type "comunitymyprofile". */
function androidProfileLinkText(profile: CommunityProfile): string {
  if (isSignedInUser(profile.userId, AppConstants.VUDOD_IRIV_ID)) {
    return deepLinkTextOf({
      pagetype: 'comunitymyprofile',
      fromNotification: false,
    });
  }
  return deepLinkTextOf({
    pagetype: 'communityauthorprofile',
    userId: profile.userId,
    userName: profile.userName,
    userDescription: profile.userDescription,
    profileImageUrl: profile.profileImageUrl,
    userGender: profile.userGender,
    userType: profile.userType,
    fromNotification: false,
  });
}

function iosProfileLink(
  profile: CommunityProfile,
  signedInId: unknown,
): DeepLink {
  const page: DeepLinkPage = isSignedInUser(profile.userId, signedInId)
    ? { pagetype: 'communitymyprofile' }
    : {
        pagetype: 'communityauthorprofile',
        userId: profile.userId,
        userName: profile.userName,
        userDescription: profile.userDescription,
        userGender: profile.userGender,
        profileImageUrl: profile.profileImageUrl,
        userType: profile.userType,
      };
  return { appurl: [page] };
}

/**
 * The profiles whose opening waits for the iOS host to name the signed-in
 * id: a second tap on one meanwhile, however long after the first, opens
 * no second page of it.
 */
const profilesBeingRead = createKeyedTapWorkHold();

/**
 * A profile whose opening another profile's tap overtook while the host
 * answered opens nothing: the user sees the one tapped last, not both.
 */
const latestProfileRead = createLatestTapWork();

/**
 * Opens the signed-in user's own profile or the author's. On iOS the host is
 * asked for the signed-in id first; when it cannot answer, nothing opens.
 * Resolves once the move is handed over (or dropped); never rejects.
 */
async function openProfile(
  member: string,
  profile: CommunityProfile,
  handOverAndroid: (deepLinkText: string) => void,
  shown?: TapLifetime,
): Promise<void> {
  if (isAndroid()) {
    handOverAndroid(androidProfileLinkText(profile));
    return;
  }
  // Stays null for a tap dropped while the same profile is read, or a failed read.
  let read: { signedInId: string } | null = null;
  let stillLatest = () => false;
  await profilesBeingRead.run(String(profile.userId), async () => {
    stillLatest = latestProfileRead();
    try {
      read = {
        signedInId:
          await BaseViewController.getShortlistedData(IOS_COMMUNITY_ID_KEY),
      };
    } catch {
      logDroppedMove(member, 'the signed-in community id could not be read');
    }
  });
  if (read === null) {
    return;
  }
  if (!stillLatest()) {
    logDroppedMove(member, 'another profile was tapped since');
    return;
  }
  const { signedInId } = read;
  // The view that was tapped went while the host answered: no profile page
  // opens over what shows now.
  if (shown !== undefined && !shown.alive) {
    return;
  }
  // The same web rule as the Android hand-over: the picture address comes
  // from the server.
  const checked = withCheckedWebAddresses(
    iosProfileLink(profile, signedInId),
    member,
  );
  if (checked !== null) {
    BaseViewController.deeplinkWithJson(checked);
  }
}

function profileOf(
  userId: string | number,
  userName: string,
  userDescription: string,
  profileImageUrl: string,
  userGender: string,
  userType: string,
): CommunityProfile {
  return {
    userId,
    userName,
    userDescription,
    profileImageUrl,
    userGender,
    userType,
  };
}

/**
 * The moves to the host's sign-in and profile flow, to community profile
 * pages and to the share sheet. Each is handed to the host; nothing is
 * reported back.
 */
export const ProfileNavigation = {
  /** The sign-in or complete-your-profile prompt before a community action. */
  navigateToEditProfile(
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
  ): void {
    if (isAndroid()) {
      UserProfileDataModule.navigateToEditProfileActivity(
        profileFlowLabel,
        subtitle,
        fromWhere,
      );
    } else {
      BaseViewController.deeplinkWithJson({
        profileFlowLabel,
        subtitle,
        fromWhere,
      });
    }
  },

  /** A community profile page, from a parenting screen. */
  navigateToProfie(
    userId: string | number,
    userName: string,
    userDescription: string,
    profileImageUrl: string,
    userGender: string,
    userType: string,
    shown?: TapLifetime,
  ): Promise<void> {
    return openProfile(
      'navigateToProfie',
      profileOf(
        userId,
        userName,
        userDescription,
        profileImageUrl,
        userGender,
        userType,
      ),
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl,
      shown,
    );
  },

  /** A community profile page, from a parenting widget on a shop screen. */
  navigateProfileFromShopping(
    userId: string | number,
    userName: string,
    userDescription: string,
    profileImageUrl: string,
    userGender: string,
    userType: string,
    shown?: TapLifetime,
  ): Promise<void> {
    return openProfile(
      'navigateProfileFromShopping',
      profileOf(
        userId,
        userName,
        userDescription,
        profileImageUrl,
        userGender,
        userType,
      ),
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl,
      shown,
    );
  },

  /** The share sheet for what the caller's share object describes. */
  onShoppingShareClicked(shareObject: ShareObject, tag: string): void {
    if (isAndroid()) {
      ShareModules.share(JSON.stringify(shareObject), tag);
    } else {
      BaseViewController.deeplinkWithJson(shareObject);
    }
  },
};

export default ProfileNavigation;
