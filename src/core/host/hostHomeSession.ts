import { pageTypeDeepLinkText } from '../DeepLink';
import { Keyboard } from 'react-native';
import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { SPReactModule } from './SPReactModule';
import { ToolbarManageReactModule } from './ToolbarManageReactModule';
import { UserProfileDataModule } from './UserProfileDataModule';

const HOME_TAG = 'HomePage';
/** Preference value types: 1 a flag, 2 a text. */
const FLAG = 1;
const TEXT = 2;
const PINCODE = { group: 3, key: 'pincode', iosKey: 'Pincode' } as const;

const quietly = <T>(answer: Promise<T>): Promise<T | undefined> =>
  answer.catch(() => undefined);

/**
 * The home page's session calls whose Android module and iOS controller
 * differ: the toolbar counts, the club flag, the delivery pincode the host
 * keeps, a guest's product ids, the location pop-up and the sign-in and
 * sign-out chores. A failed read answers nothing; writes are handed over.
 */
export const hostHomeSession = {
  /** The cart count, as the host answers it. */
  cartCount(androidTag: string): Promise<unknown> {
    return quietly(
      isAndroid()
        ? ToolbarManageReactModule.get_CartCount(androidTag)
        : BaseViewController.fetchCartBadgeCount(),
    );
  },

  /** The shortlist count, as the host answers it. */
  shortlistCount(androidTag: string): Promise<unknown> {
    return quietly(
      isAndroid()
        ? ToolbarManageReactModule.get_ShortlistCount(androidTag)
        : BaseViewController.fetchShortListCount(),
    );
  },

  /** The unread notification count, as the host answers it. */
  notificationCount(androidTag: string): Promise<unknown> {
    return quietly(
      isAndroid()
        ? ToolbarManageReactModule.getNotificationCount(androidTag)
        : HomeViewControllerRevamp.fetchNotificationCount(),
    );
  },

  /**
   * The club membership the host keeps: Android's stored flag text and
   * membership type; the iOS answer as it comes (null when unknown).
   */
  async clubMembership(): Promise<{ member: unknown; type?: unknown }> {
    if (isAndroid()) {
      const member = await quietly(
        SPReactModule.getDataFromSp(1, 'IS_NV_CLUB_MEMBER', '', FLAG, HOME_TAG),
      );
      const type = await quietly(
        SPReactModule.getDataFromSp(
          1,
          'IS_NV_CLUB_MEMBERSHIP_TYPE',
          '',
          TEXT,
          HOME_TAG,
        ),
      );
      return { member, type };
    }
    return { member: await quietly(BaseViewController.getIsClubMember()) };
  },

  /** A guest's shortlisted product ids, one text joined by commas. */
  guestShortlistIds(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? SPReactModule.getDataFromSp(3, 'wishlist', '', TEXT, HOME_TAG)
        : HomeViewControllerRevamp.fetchMyShortlistedProductsReact(),
    );
  },

  /** The recently viewed product ids, one text joined by commas. */
  recentlyViewedIds(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? SPReactModule.getDataFromSp(3, 'recently_viewed', '', TEXT, HOME_TAG)
        : HomeViewControllerRevamp.fetchRecentlyViewedProductsReact(),
    );
  },

  /** iOS: the host takes the shortlisted products the home page shows. */
  handShortlistBack(products: object[]): void {
    if (!isAndroid()) {
      BaseViewController.updateShortListData(products);
    }
  },

  /** The pincode the host keeps for a signed-in user's profile. */
  userPincode(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? UserProfileDataModule.getPincode(HOME_TAG)
        : HomeViewControllerRevamp.getPincode(),
    );
  },

  /** The pincode stored with the host (Android's preference, iOS user defaults). */
  storedPincode(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? SPReactModule.getDataFromSp(
            PINCODE.group,
            PINCODE.key,
            '',
            TEXT,
            HOME_TAG,
          )
        : BaseViewController.getShortlistedData(PINCODE.iosKey),
    );
  },

  /** Android only: a guest's pincode preference (iOS keeps none for a guest). */
  androidPincode(): Promise<unknown> {
    return isAndroid()
      ? quietly(
          SPReactModule.getDataFromSp(
            PINCODE.group,
            PINCODE.key,
            '',
            TEXT,
            HOME_TAG,
          ),
        )
      : Promise.resolve(undefined);
  },

  /** Android only: sets the pincode preference. */
  keepAndroidPincode(pincode: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        PINCODE.group,
        PINCODE.key,
        pincode,
        TEXT,
        HOME_TAG,
      ).catch(() => undefined);
    }
  },

  /** Stores a checked pincode with the host on either platform. */
  keepPincode(pincode: string): void {
    if (isAndroid()) {
      hostHomeSession.keepAndroidPincode(pincode);
    } else {
      BaseViewController.setValuesToUserDefaults(PINCODE.iosKey, pincode);
    }
  },

  /** The user-segment id the host keeps. */
  segmentId(): Promise<unknown> {
    return quietly(
      isAndroid()
        ? UserProfileDataModule.getSegID(HOME_TAG)
        : HomeViewControllerRevamp.getSegID(),
    );
  },

  /** Opens the host's location pop-up; on Android the keyboard closes first. */
  showLocationPopup(): void {
    if (isAndroid()) {
      Keyboard.dismiss();
      BaseReactModule.showLocationPopup();
    } else {
      BaseViewController.showLocationPopup();
    }
  },

  /** After a sign-in the host may show its help screen. */
  showHelpAfterLogin(): void {
    if (isAndroid()) {
      BaseReactModule.checkPermissionAndShowHelpScreen();
    } else {
      HomeViewControllerRevamp.showHelpScreen(true);
    }
  },

  /** A sign-out empties the guest child store the host keeps. */
  emptyGuestChildren(): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        1,
        'childdetail',
        '[]',
        TEXT,
        'ChildSelection',
      ).catch(() => undefined);
    } else {
      BaseViewController.setChildDataToUserDefaults('CHILD_DETAILS', []);
    }
  },

  /** The club flag a club-details reply gave, kept with the host. */
  keepClubFlag(club: unknown): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        1,
        'IS_NV_CLUB_MEMBER',
        String(club),
        FLAG,
        HOME_TAG,
      ).catch(() => undefined);
    } else {
      BaseViewController.setValuesToUserDefaults(
        'IS_NV_CLUB_MEMBER',
        String(club),
      );
    }
  },

  /** Opens the shop's search page from the home page's search box. */
  openSearchPage(): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        pageTypeDeepLinkText('shortcutsearch', 'Homepage'),
      );
    } else {
      HomeViewControllerRevamp.navigateToDeepLinkFromReact({
        appurl: [{ pagetype: 'shortcutsearch' }],
      });
    }
  },
};
