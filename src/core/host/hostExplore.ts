/*
 * What the explore-now screens ask of the host where the Android modules
 * and the iOS controllers differ: leaving the explore stack, the trays'
 * shortlist and notify-me calls, the shortlist steps of the trays and the
 * listing, and the shopper's pin code and club flag of a listing address.
 * The method names, argument orders and record forms are the host's.
 */
import { BackHandler, ToastAndroid } from 'react-native';
import { cleanWebAddress } from '../cleanWebAddress';
import { logDroppedMove } from '../logDroppedMove';
import { optionalText } from '../values/recordReaders';
import {
  withCheckedWebAddresses,
  type DeepLinkArgument,
} from '../NativeRedirectionUtils';
import {
  ActivityRedirectModule,
  type ExploreProductDetailArguments,
} from './ActivityRedirectModule';
import { BaseReactModule } from './BaseReactModule';
import { BaseUrlReactModule } from './BaseUrlReactModule';
import { addHostEventListener, type HostSubscription } from './HostEvents';
import {
  BaseViewController,
  type ExploreProductValues,
} from './BaseViewController';
import { isAndroid, isIOS } from './HostPlatform';
import { hostShortlist } from './hostShortlist';
import { ShareModules } from './ShareModules';
import { ShortListReactModule } from './ShortListReactModule';
import { ShortListRecentlyViewController } from './ShortListRecentlyViewController';
import { SPReactModule } from './SPReactModule';
import { Utilities } from './Utilities';

const TRAY_SHORTLIST_TAG = 'React_fromExploreNow';
const PREFILL_TAG = 'ExploreNowNotifyModal';
/** The Android shortlist text: group 3, key "wishlist", a text value. */
const WISHLIST = { group: 3, key: 'wishlist', type: 2 } as const;
const WISHLIST_TAG = 'React_fromMyShortList';
const MY_SHORTLIST = 'myshortlist';
const EMPTY = () => undefined;

// A stored e-mail, mobile or id is a text (or a number written out): a
// record, list or flag in its place is none, never "[object Object]" in a
// form field or an id list.
const text = (value: unknown): string => optionalText(value) ?? '';

/** What a back tap on the stack's first screen does on iOS. */
export type ExploreIosCloseAction = 'backDeepLink' | 'nothing';

/**
 * Leaves the explore stack from its first screen: Android hands the back
 * action to the platform, which closes the explore screen; iOS sends the
 * host {pagetype: "back"} or does nothing.
 */
function closeExploreStack(onIos: ExploreIosCloseAction): void {
  if (isAndroid()) {
    BackHandler.exitApp();
  } else if (onIos === 'backDeepLink') {
    BaseViewController.deeplinkWithJson({ pagetype: 'back' });
  }
}

/** The iOS host's event when an explore screen is about to show or hide. */
export const EXPLORE_WILL_APPEAR_EVENT = 'exploreWillAppearEvent';

/**
 * Listens for the iOS host's appear and disappear of an explore screen;
 * the Android host sends none, and nothing is listened for (null).
 */
function listenForExploreAppearance(
  handler: (payload: { didRefresh?: unknown }) => void,
): HostSubscription | null {
  return isIOS()
    ? addHostEventListener<{ didRefresh?: unknown }>(
        EXPLORE_WILL_APPEAR_EVENT,
        handler,
      )
    : null;
}

// ---------------------------------------------------------------- trays

/** The shortlisted product ids as texts; a failed read rejects. */
async function readTrayShortlist(): Promise<string[]> {
  if (isAndroid()) {
    const stored = await SPReactModule.getDataFromSp(
      WISHLIST.group,
      WISHLIST.key,
      '',
      WISHLIST.type,
      TRAY_SHORTLIST_TAG,
    );
    return typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
  }
  const ids = await ShortListRecentlyViewController.getShortListProductString();
  if (Array.isArray(ids)) {
    return ids.map(text);
  }
  return typeof ids === 'string' && ids !== '' ? ids.split(',') : [];
}

/** The e-mail and mobile the host keeps for the user; a failed read rejects. */
async function readNotifyPrefill(): Promise<{ email: string; mobile: string }> {
  if (isAndroid()) {
    const email = await SPReactModule.getDataFromSp(
      3,
      'MAIL',
      '',
      2,
      PREFILL_TAG,
    );
    const mobile = await SPReactModule.getDataFromSp(
      3,
      'MOBILE',
      '',
      2,
      PREFILL_TAG,
    );
    return { email: text(email), mobile: text(mobile) };
  }
  const [email, mobile] = await BaseViewController.isNotifyMeUser();
  return { email: text(email), mobile: text(mobile) };
}

/** Files the notify-me request; the Android host takes no country code. */
function fileNotifyMe(
  email: string,
  countryCode: string,
  mobile: string,
  productId: string,
): void {
  if (isAndroid()) {
    ShortListReactModule.onNotifyClicked(email, mobile, productId);
  } else {
    ShortListRecentlyViewController.onNotifyClicked(
      email,
      countryCode,
      mobile,
      productId,
    );
  }
}

// ------------------------------------------------------------ shortlist

const readWishlist = (): Promise<string> =>
  SPReactModule.getDataFromSp(
    WISHLIST.group,
    WISHLIST.key,
    '',
    WISHLIST.type,
    WISHLIST_TAG,
  );

/** The host's shortlist as one text (the iOS host may answer a list). */
function shortlistText(answer: unknown): string {
  return Array.isArray(answer) ? answer.map(text).join(',') : text(answer);
}

/**
 * Android: the id goes at the end of the stored text, repeated and empty
 * items dropped (one change at a time with every other change of that
 * text), then the host is told. A failing store ends it silently.
 */
async function addToStoredWishlist(productId: string): Promise<void> {
  try {
    await hostShortlist.addToGuestWishlist(productId);
  } catch {
    return;
  }
  ShortListReactModule.updateShortListData(productId, MY_SHORTLIST);
}

/** A guest's add: the iOS host's store, or the Android stored text. */
async function addToGuestShortlist(productId: string): Promise<void> {
  if (isIOS()) {
    BaseViewController.setDataFromShortListDB(productId);
  } else {
    await addToStoredWishlist(productId);
  }
}

/** Takes the product off the host's shortlist (the Android list "myshortlist"). */
function removeFromHostShortlist(productId: string): void {
  if (isIOS()) {
    BaseViewController.deleteShortlistProductFromDB(productId);
  } else {
    ShortListReactModule.onShortListItemDeleted(productId, MY_SHORTLIST);
  }
}

/** A signed-in shopper's add, kept in the iOS host's store before the requests. */
function keepInIosShortlistStore(productId: string): void {
  BaseViewController.setDataFromShortListDB(productId);
}

/** A signed-in shopper's add, told to the Android host after "shortlist_up". */
function tellAndroidShortlistAdded(productId: string): void {
  ShortListReactModule.updateShortListData(productId, MY_SHORTLIST);
}

/** A signed-in shopper's removal from the iOS host's store, before "shortlist_down". */
function dropFromIosShortlistStore(productId: string): void {
  BaseViewController.deleteShortlistProductFromDB(productId);
}

/** A listing removal the Android host hears of, with the listing's page type. */
function tellAndroidListingRemoval(productId: string, pageType: string): void {
  ShortListReactModule.onShortListItemDeleted(productId, pageType);
}

/**
 * A guest's listing removal: the Android host hears of it with the page
 * type (no copy comes back); the iOS host takes the id as JSON text and
 * then answers its shortlist as one text for the listing's copy.
 */
async function removeGuestListingItem(
  productId: string | number,
  pageType: string,
): Promise<string | undefined> {
  if (!isIOS()) {
    ShortListReactModule.onShortListItemDeleted(String(productId), pageType);
    return undefined;
  }
  await BaseViewController.onShortListItemDeleted(JSON.stringify(productId));
  return shortlistText(await BaseViewController.getShortListProductString());
}

/** The Android host's type filters of the listing, as it answers them (a failed call rejects). */
const readListingTypeFilterJson = (): Promise<unknown> =>
  BaseReactModule.getListingTypeFilterJson();

/**
 * Reads the host's shortlist as one text for the listing's copy. Android
 * completes once `onText` has the stored text (a failed read gives
 * nothing); iOS completes at once, and `onText` and then `onIosLoaded` get
 * the text when the host answers.
 */
function readShortlistCopy(
  onText: (shortlist: string) => void,
  onIosLoaded?: (shortlist: string) => void,
): Promise<void> {
  if (isIOS()) {
    BaseViewController.getShortListProductString()
      .then(answer => {
        const shortlist = shortlistText(answer);
        onText(shortlist);
        onIosLoaded?.(shortlist);
      })
      .catch(EMPTY);
    return Promise.resolve();
  }
  return readWishlist().then(answer => onText(shortlistText(answer)), EMPTY);
}

// -------------------------------------------------------------- listing

/** The shopper's pin code; a failed read rejects. */
const readListingPinCode = (): Promise<unknown> =>
  isIOS()
    ? BaseViewController.getShortlistedData('Pincode')
    : SPReactModule.getDataFromSp(3, 'pincode', '', 2, 'HomePage');

/** The shopper's club-member flag; a failed read rejects. */
const readListingClubFlag = (): Promise<unknown> =>
  isIOS()
    ? BaseViewController.getShortlistedData('IS_NV_CLUB_MEMBER')
    : SPReactModule.getDataFromSp(1, 'IS_NV_CLUB_MEMBER', '', 1, 'MyShortList');

/**
 * The pages after which the listing shows a LOAD MORE button, as the host
 * names them: the Android host's comma-joined text (a failed call rejects),
 * "1" on iOS, whose host names none.
 */
const readListingLoadMorePages = async (): Promise<unknown> =>
  isIOS() ? '1' : BaseReactModule.getListingLoadMorePages();

/**
 * The sub-categories whose listing products show colour swatches: the
 * Android host's comma-joined text (a failed call rejects). The iOS host
 * keeps no such list: null, and nothing is asked.
 */
const readColourSwatchSubCategories = (): Promise<unknown> | null =>
  isIOS() ? null : BaseReactModule.getListingPageColorSwatchesViewSubCatId();

/** Shows the host's coupon pop-up of a listing; the iOS host has none. */
function showCouponPopUp(requestUrl: string, couponCode: string): void {
  if (isAndroid()) {
    BaseReactModule.onCouponPopUpShow(requestUrl, couponCode);
  }
}

// ------------------------------------------------- addresses and reports

/**
 * The host's addresses of endpoint keys: iOS answers the record, Android
 * JSON text of it (an answer that is not JSON text makes the lookup fail).
 */
async function askServiceAddresses(
  keyList: string[],
  environment: number,
  model: number,
): Promise<unknown> {
  if (isIOS()) {
    return Utilities.getDecryptedBaseUrlWithUrlKeys(
      keyList,
      environment,
      model,
    );
  }
  const answer: unknown = await BaseUrlReactModule.getDecryptedBaseUrl(
    String(environment),
    keyList.join(','),
    String(model),
  );
  return typeof answer === 'string' ? JSON.parse(answer) : answer;
}

/** Hands a failure report to the host's error log: JSON text on Android, the record on iOS. */
function fileFailureReport(report: object): void {
  if (isAndroid()) {
    BaseReactModule.makeGrayLogRequestFromReact(JSON.stringify(report));
  } else {
    BaseViewController.makeGrayLogRequestFromReact(report);
  }
}

// ------------------------------------------- deep links, share, notices

/**
 * Opens the host's product page: the iOS controller takes its eleven
 * values, the Android module the arguments its version takes (built only
 * there).
 */
function openProductPage(
  iosValues: ExploreProductValues,
  androidArguments: () => ExploreProductDetailArguments,
): void {
  if (isIOS()) {
    BaseViewController.navigateToProductDetailExploreNow(...iosValues);
  } else {
    ActivityRedirectModule.nevigateToProductDetail(...androidArguments());
  }
}

/**
 * Hands a deep-link record to the host: JSON text on Android, the record on
 * iOS. Its pages may come from a server, so their web addresses pass the
 * http/https rule first; a page that fails it is left out.
 */
function openDeepLinkRecord(record: object): void {
  const checked = withCheckedWebAddresses(
    record as DeepLinkArgument,
    'openDeepLinkRecord',
  );
  if (checked === null) {
    return;
  }
  if (isIOS()) {
    BaseViewController.deeplinkWithJson(checked as object);
  } else {
    ActivityRedirectModule.navigateToDeepLinkWithAppUrl(
      JSON.stringify(checked),
    );
  }
}

/** Hands a web-style link to the host, when it is an http or https address. */
function openDeepLink(link: string): void {
  const address = cleanWebAddress(link);
  if (address === null) {
    logDroppedMove('openDeepLink', 'not an http or https address');
    return;
  }
  if (isIOS()) {
    BaseViewController.navigationFromReactToDeeplink(address);
  } else {
    ActivityRedirectModule.navigateToDeepLink(address);
  }
}

/** Hands a post's share record to the host: its share sheet on Android, a deep link on iOS. */
function sharePost(shareRecord: object, tag: string): void {
  if (isIOS()) {
    BaseViewController.deeplinkWithJson(shareRecord);
  } else {
    ShareModules.shareExplorerPost(JSON.stringify(shareRecord), tag);
  }
}

/** The offline notice: a short notice of the message on Android, the host's own pop-up on iOS. */
function showOfflineNotice(message: string): void {
  if (isIOS()) {
    BaseViewController.showPopupOnInternetDisConnected();
  } else {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  }
}

export const hostExplore = Object.freeze({
  closeExploreStack,
  listenForExploreAppearance,
  readTrayShortlist,
  readNotifyPrefill,
  fileNotifyMe,
  addToGuestShortlist,
  removeFromHostShortlist,
  keepInIosShortlistStore,
  tellAndroidShortlistAdded,
  dropFromIosShortlistStore,
  tellAndroidListingRemoval,
  removeGuestListingItem,
  readListingTypeFilterJson,
  readShortlistCopy,
  readListingPinCode,
  readListingClubFlag,
  readListingLoadMorePages,
  readColourSwatchSubCategories,
  showCouponPopUp,
  askServiceAddresses,
  fileFailureReport,
  openProductPage,
  openDeepLinkRecord,
  openDeepLink,
  sharePost,
  showOfflineNotice,
});
