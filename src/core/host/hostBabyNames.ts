import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanWebAddress } from '../cleanWebAddress';
import { logDroppedMove } from '../logDroppedMove';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { ActivityRedirectModule } from './ActivityRedirectModule';
import { BabyNamesModule } from './BabyNamesModule';
import { BabyNamesViewController } from './BabyNamesViewController';
import { BaseViewController } from './BaseViewController';
import { isAndroid, isIOS } from './HostPlatform';
import { ShareModules } from './ShareModules';

/** A page request as the host takes it: the object on iOS, its JSON text on Android. */
export type BabyNamePagePayload = Readonly<Record<string, unknown>>;

/** A share of the baby-name pages, in the form each host takes it. */
export interface BabyNameShare {
  /** iOS: handed to `deeplinkWithJson` (`pagetype` "share"). */
  ios: BabyNamePagePayload;
  /** Android: the share record, handed to `ShareModules.share` as JSON text. */
  android: BabyNamePagePayload;
  /** Android: the caller tag of the share. */
  androidTag: string;
}

/** The sign-in or profile hand-off of a baby-name page. */
export interface BabyNameSignIn {
  /** iOS: the login or profile page, handed to `deeplinkWithJson`. */
  ios: BabyNamePagePayload;
  /** Android: the flow label of `navigateToEditProfileActivity`. */
  androidFlow: string;
  /** Android: the screen that asked. */
  androidScreen: string;
}

/**
 * The baby-name pages' moves, hand-offs, shares, stored lists and toggle
 * reports, where the Android `BabyNamesModule` and the iOS controllers
 * differ. The pages build the payloads; each host gets them in its own
 * form (JSON text on Android, the object on iOS). Moves are handed over and
 * never awaited.
 */
export const hostBabyNames = {
  /** Opens a name listing (the payloads differ in their page type). */
  openListing(android: BabyNamePagePayload, ios: BabyNamePagePayload): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToBabyNameListingReactActivity(
        JSON.stringify(android),
      );
      return;
    }
    BaseViewController.deeplinkWithJson(ios);
  },

  /**
   * Opens a listing in place of the open page: Android opens it and closes
   * this page; iOS's payload says to dismiss it.
   */
  openListingInPlace(
    android: BabyNamePagePayload,
    ios: BabyNamePagePayload,
  ): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson(ios);
      return;
    }
    BabyNamesModule.navigateToBabyNameListingReactActivity(
      JSON.stringify(android),
    );
    BabyNamesModule.finishCurrentActivity();
  },

  /** Opens the filter page. */
  openFilterScreen(
    android: BabyNamePagePayload,
    ios: BabyNamePagePayload,
  ): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToBabyNamesFilterActivity(
        JSON.stringify(android),
      );
      return;
    }
    BaseViewController.deeplinkWithJson(ios);
  },

  /**
   * Opens the list of origins or religions: on Android in its own page
   * when the host has one, else in the listing page.
   */
  openCategoryList(
    ios: BabyNamePagePayload,
    android: { hasCategoryPage: boolean; payload: BabyNamePagePayload },
  ): void {
    if (!isAndroid()) {
      BaseViewController.deeplinkWithJson(ios);
      return;
    }
    const text = JSON.stringify(android.payload);
    if (android.hasCategoryPage) {
      BabyNamesModule.navigateToBabyNameCategoryListingActivity(text);
      return;
    }
    BabyNamesModule.navigateToBabyNameListingReactActivity(text);
  },

  /** Opens the detail page of one name. */
  openDetail(payload: BabyNamePagePayload): void {
    if (isAndroid()) {
      BabyNamesModule.navigateToBabyNamesDetailReactActivity(
        JSON.stringify(payload),
      );
      return;
    }
    BaseViewController.deeplinkWithJson(payload);
  },

  /** Opens one collection's name list. */
  openCollectionDetail(payload: BabyNamePagePayload): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson(payload);
    } else {
      BabyNamesModule.navigateToBabyNameCollectionDetail(
        JSON.stringify(payload),
      );
    }
  },

  /**
   * Opens the user's collections: iOS by its page, Android through the
   * deep-link address, asked for only there. Without an address nothing
   * opens.
   */
  async openCollections(
    ios: BabyNamePagePayload,
    androidAddress: () => Promise<string | undefined>,
  ): Promise<void> {
    if (!isAndroid()) {
      BaseViewController.deeplinkWithJson(ios);
      return;
    }
    const address = await androidAddress();
    if (address) {
      NativeRedirectionUtils.redirectionToDeepLink(address);
    }
  },

  /**
   * Opens the collections page at once where the iOS host has no gates in
   * front of it; answers whether it did (never on Android).
   */
  openCollectionsOnIos(ios: BabyNamePagePayload): boolean {
    if (!isIOS()) {
      return false;
    }
    BaseViewController.deeplinkWithJson(ios);
    return true;
  },

  /**
   * The filter page's answer to the listing below it: Android hands the
   * result over and closes the page, iOS closes it with its payload.
   */
  handBackFilterResult(
    android: BabyNamePagePayload,
    ios: BabyNamePagePayload,
  ): void {
    if (isAndroid()) {
      BabyNamesModule.getFilterDataOnApply(JSON.stringify(android));
      BabyNamesModule.finishCurrentActivity();
      return;
    }
    BaseViewController.deeplinkWithJson(ios);
  },

  /** Closes the open page: iOS with its back payload, Android by closing the activity. */
  closePage(ios: BabyNamePagePayload): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson(ios);
      return;
    }
    BabyNamesModule.finishCurrentActivity();
  },

  /** Sends the user to sign in or to complete the profile. */
  openSignIn(request: BabyNameSignIn): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson(request.ios);
      return;
    }
    BabyNamesModule.navigateToEditProfileActivity(
      request.androidFlow,
      request.androidScreen,
    );
  },

  /** Hands a share to the host's share sheet. */
  share(request: BabyNameShare): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson(request.ios);
      return;
    }
    ShareModules.share(JSON.stringify(request.android), request.androidTag);
  },

  /**
   * Opens an article: iOS in the community web page, Android through its
   * address. The address is the server's, and the iOS web view would load
   * any scheme it is given, so only an http or https address is handed on
   * there.
   */
  openArticle(address: string | undefined, title: string): void {
    if (!isIOS()) {
      NativeRedirectionUtils.redirectionToDeepLink(address ?? '');
      return;
    }
    const checked = cleanWebAddress(address);
    if (checked === null) {
      logDroppedMove('openArticle', 'not an http or https address');
      return;
    }
    BaseViewController.deeplinkWithJson({
      appurl: [
        {
          pagetype: 'communitywebview',
          feed: 'true',
          communityWebViewUrl: `${checked}?amp&from=app`,
          communityWebViewTitle: title,
        },
      ],
    });
  },

  /**
   * Opens an also-read web address (already checked): the host's deep-link
   * page on Android; on iOS as a deep-link record or as the address itself.
   */
  openAlsoReadLink(link: string, viaRecord: boolean): void {
    if (!isIOS()) {
      ActivityRedirectModule.navigateToDeepLink(link);
    } else if (viaRecord) {
      BaseViewController.deeplinkWithJson({ url: link });
    } else {
      BaseViewController.navigationFromReactToDeeplink(link);
    }
  },

  /**
   * Tells the iOS host where the page scrolled (its community toggle
   * follows); the offset is read only there.
   */
  reportScroll(offset: () => { x: number; y: number }): void {
    if (isIOS()) {
      BabyNamesViewController.handleScrollPositionToggleSwitch(offset());
    }
  },

  /** Hides the iOS host's community toggle while a pop-up is open. */
  hideCommunityToggle(): void {
    if (isIOS()) {
      BabyNamesViewController.hideCommunityToggleSwitch();
    }
  },

  /** Shows the iOS host's community toggle again. */
  showCommunityToggle(): void {
    if (isIOS()) {
      BabyNamesViewController.showCommunityToggleSwitch();
    }
  },

  /**
   * Replaces a stored list: on Android its JSON text, written directly in
   * the device key-value storage (completes once written); on iOS in the
   * user defaults, as the list or as its JSON text (not awaited). Rejects
   * when the storage does.
   */
  async writeStoredList(
    key: string,
    list: readonly unknown[],
    iosAsText: boolean,
  ): Promise<void> {
    if (isAndroid()) {
      await AsyncStorage.setItem(key, JSON.stringify(list));
      return;
    }
    BaseViewController.setValuesToUserDefaults(
      key,
      iosAsText ? JSON.stringify(list) : [...list],
    );
  },

  /** What is stored under `key` (Android storage, iOS user defaults); rejects when the host does. */
  async readStored(key: string): Promise<unknown> {
    return isAndroid()
      ? await AsyncStorage.getItem(key)
      : await BaseViewController.getShortlistedData(key);
  },
};
