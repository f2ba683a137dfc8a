import { pageTypeDeepLinkText } from '../DeepLink';
import { ActivityRedirectParentingModule } from './ActivityRedirectParentingModule';
import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { ImageURLReactModule } from './ImageURLReactModule';
import { SPReactModule } from './SPReactModule';
import { setDataInSp } from './PreferenceStore';
import { HomeConstants } from '../HomeConstants';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';

/** Preference value type 2: a text. */
const TEXT = 2;
const USER_TYPE_TAG = 'HomePageUtils';
const HOME_PAGE_TAG = 'HomePage';
const GUEST_CHILDREN_IOS_KEY = 'CHILD_DETAILS';
const GUEST_CHILDREN_TAG = 'ChildSelection';
const GUEST_CHILDREN_NOTICE = 'mergeCommunityChildToShpping';
/** The broadcast that tells the Android shop side the guest's children changed. */
export const CHILD_DETAILS_UPDATED_ACTION = 'action_child_details_updated';
const IOS_LOCATION_KEY = 'LOCATION_DETAILS';
const LOCATION_TAG = 'Homepage';

/** A device position as the host keeps it, each part as the host answered. */
export interface HostPosition {
  latitude: unknown;
  longitude: unknown;
}

/** The nearest delivery location's fields the host keeps. */
export interface HostNearestLocation {
  lat?: unknown;
  lng?: unknown;
  pcode?: unknown;
  city?: unknown;
  [field: string]: unknown;
}

/**
 * The child profiles' host calls where the Android modules and the iOS
 * controllers differ: the stored user type, pincode, guest children and
 * parenting preferences, the device position and nearest location, the
 * analytics and in-app notification hand-offs, the picture picker, the
 * community switch and the page moves of the app bar and the landing
 * pop-up. Writes are handed over; their failures are not seen.
 */
export const hostProfile = {
  /** The stored user type as the host answers it; rejects when the host cannot be asked. */
  readUserType(key: string): Promise<unknown> {
    return isAndroid()
      ? SPReactModule.getDataFromSp(1, key, '', TEXT, USER_TYPE_TAG)
      : BaseViewController.getShortlistedData(key);
  },

  saveUserType(value: string, key: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(1, key, value, TEXT, USER_TYPE_TAG).catch(
        () => undefined,
      );
    } else {
      BaseViewController.setValuesToUserDefaults(key, value);
    }
  },

  savePincode(pincode: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        3,
        'pincode',
        pincode,
        TEXT,
        HOME_PAGE_TAG,
      ).catch(() => undefined);
    } else {
      BaseViewController.setValuesToUserDefaults('Pincode', pincode);
    }
  },

  /** Android keeps the home screen's name (JSON text) as its page reference; iOS keeps none. */
  keepHomePageRef(screenNameJson: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        2,
        HomeConstants.HOME_PAGE_REF,
        screenNameJson,
        TEXT,
        HOME_PAGE_TAG,
      ).catch(() => undefined);
    }
  },

  /** Android's in-app notifications take the applied child's data; iOS takes none. */
  async sendInAppNotificationChild(
    pageType: string,
    source: string,
    payloadJson: string,
  ): Promise<void> {
    if (isAndroid()) {
      await BaseReactModule.sendDataForInAppNotification(
        pageType,
        source,
        payloadJson,
      );
    }
  },

  /** A text for the community home page to pick up: Android group 1 under the caller's tag, iOS user defaults. */
  saveParentingPreference(key: string, value: string, callerTag: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(1, key, value, TEXT, callerTag).catch(
        () => undefined,
      );
    } else {
      BaseViewController.setValuesToUserDefaults(key, value);
    }
  },

  /** The guest's stored children as the host answers: JSON text on Android, the list on iOS. */
  readGuestChildren(): Promise<unknown> {
    return isAndroid()
      ? SPReactModule.getDataFromSp(
          1,
          HomeConstants.CHILD_DETAIL,
          '',
          TEXT,
          GUEST_CHILDREN_TAG,
        )
      : BaseViewController.getChildDataFromDefaultsData();
  },

  /**
   * Stores the guest's children and tells the shop side; completes once the
   * Android store has answered.
   */
  async saveGuestChildren(list: object[]): Promise<void> {
    if (!isAndroid()) {
      BaseViewController.setChildDataToUserDefaults(
        GUEST_CHILDREN_IOS_KEY,
        list,
      );
      BaseViewController.getMergeCommunityChildsToShoppingHome(
        GUEST_CHILDREN_NOTICE,
        '{}',
      );
      return;
    }
    await SPReactModule.setDataInSp(
      1,
      HomeConstants.CHILD_DETAIL,
      JSON.stringify(list),
      TEXT,
      GUEST_CHILDREN_TAG,
    ).catch(() => undefined);
    ActivityRedirectParentingModule.sendBroadCastFromReact(
      CHILD_DETAILS_UPDATED_ACTION,
      '{}',
    );
  },

  /**
   * The device position the host keeps; null when Android keeps none.
   * Android keeps "latitude#longitude"; iOS answers each part on its own,
   * and the latitude counts only when its answer came before the
   * longitude's. Rejects when the host cannot be asked.
   */
  async devicePosition(): Promise<HostPosition | null> {
    if (isAndroid()) {
      const stored = await SPReactModule.getDataFromSp(
        1,
        HomeConstants.LATITUDE,
        '',
        TEXT,
        LOCATION_TAG,
      );
      if (stored == null || stored === '') {
        return null;
      }
      const [latitude, longitude] = String(stored).split('#');
      return { latitude, longitude };
    }
    const run: { latitude?: unknown } = {};
    BaseViewController.getUserLatitude().then(
      answer => {
        run.latitude = answer;
      },
      () => undefined,
    );
    const longitude = await BaseViewController.getUserLongitude();
    return { latitude: run.latitude, longitude };
  },

  /** Keeps the nearest location: Android as "lat~lng~pcode~city" (awaited), iOS as its JSON. */
  async saveNearestLocation(location: HostNearestLocation): Promise<void> {
    if (isAndroid()) {
      await setDataInSp(
        1,
        HomeConstants.LOCATION_DETAILS,
        [location.lat, location.lng, location.pcode, location.city].join('~'),
        TEXT,
        HomeConstants.TAG,
      );
    } else {
      BaseViewController.setValuesToUserDefaults(
        IOS_LOCATION_KEY,
        JSON.stringify(location),
      );
    }
  },

  /**
   * Lets the user pick and upload a picture: iOS through a deep link to the
   * given upload page, Android through the picture module under the
   * caller's tag. Resolves with the host's answer.
   */
  pickChildPicture(
    iosUploadPage: Readonly<Record<string, string>>,
    androidTag: string,
  ): Promise<unknown> {
    return isAndroid()
      ? ImageURLReactModule.get_ImageURL(androidTag, String(Date.now()))
      : HomeViewControllerRevamp.deeplinkWithJsonTest({
          appurl: [iosUploadPage],
        });
  },

  /**
   * Shows (true) or hides (false) the host's switch between the shop and
   * the parenting side; the iOS host takes the opposite flag.
   */
  setCommunitySwitchShown(show: boolean): void {
    if (isAndroid()) {
      if (show) {
        BaseReactModule.showCommunitySwitch();
      } else {
        BaseReactModule.hideCommunitySwitch();
      }
      return;
    }
    HomeViewControllerRevamp.showCommunitySwitch(!show);
  },

  /** The iOS host hides its switch once a picture was picked; Android's stays. */
  hideCommunitySwitchAfterPicture(): void {
    if (!isAndroid()) {
      HomeViewControllerRevamp.showCommunitySwitch(true);
    }
  },

  /** An add-child dialog opened or closed: the iOS community toggle hides while it is open. */
  addChildDialogShown(shown: boolean): void {
    if (isAndroid()) {
      return;
    }
    if (shown) {
      CommunityBaseViewController.hideCommunityToggleSwitch();
    } else {
      CommunityBaseViewController.showCommunityToggleSwitch();
    }
  },

  /** Opens a host page by its page type alone. */
  openPageOfType(pagetype: string): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [{ pagetype }] }),
      );
    } else {
      HomeViewControllerRevamp.navigateToDeepLinkFromReact({
        appurl: [{ pagetype }],
      });
    }
  },

  /** Opens a host page from the app bar's menu, telling Android where the move came from. */
  openMenuPage(pagetype: string, navigationSource: string): void {
    if (!isAndroid()) {
      HomeViewControllerRevamp.navigateToDeepLinkFromReact({
        appurl: [{ pagetype }],
      });
      return;
    }
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      pageTypeDeepLinkText(pagetype, navigationSource),
    );
  },

  /** The shopper closed the landing screen by its close mark. */
  landingPageClosed(): void {
    if (isAndroid()) {
      BaseReactModule.personalisedLandingPageClosed();
    } else {
      BaseViewController.personalisedLandingPageClosedOnCrossClicked();
    }
  },
};
