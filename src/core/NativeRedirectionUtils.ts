import { AppConstants } from './AppConstants';
import {
  cleanWebAddress,
  onParentingContentPage,
  withContentPageMark,
  withSearchTag,
} from './cleanWebAddress';
import { compareVersions } from './values/compareVersions';
import { isRecord } from './values/recordReaders';
import type { DeepLink, DeepLinkPage } from './DeepLink';
import {
  exploreNowRouteOf,
  type ExploreNowNavigation,
} from './exploreNowRoute';
import { isAndroid } from './host';
import { ActivityRedirectModule } from './host/ActivityRedirectModule';
import { ActivityRedirectParentingModule } from './host/ActivityRedirectParentingModule';
import { BabyNamesModule } from './host/BabyNamesModule';
import { BaseViewController } from './host/BaseViewController';
import { CategoryViewController } from './host/CategoryViewController';
import { logDroppedMove } from './logDroppedMove';
import { RedirectionSettings } from './RedirectionSettings';

/** iOS versions below this cannot show explore-now and are sent to the store page. */
const EXPLORE_NOW_MIN_IOS_VERSION = '8.0.11';
/** iOS versions below this navigate web addresses through the category controller. */
const BASE_CONTROLLER_MIN_IOS_VERSION = '6.1';
/** Android version code from which the product page takes the source list. */
const PRODUCT_SOURCE_MIN_VERSION_CODE = 136;
const COMBO_OFFER = 'combooffer';

/** A deep link as a caller may hold it: JSON text, the object, or its one page. */
export type DeepLinkArgument = string | DeepLink | DeepLinkPage;

/** Android takes deep links as JSON text only. */
function asText(deepLink: DeepLinkArgument): string {
  return typeof deepLink === 'string' ? deepLink : JSON.stringify(deepLink);
}

function isShoppingModule(moduleType: string | undefined): boolean {
  return moduleType === AppConstants.SHOPPING;
}

/**
 * The iOS app version as the session holds it; "" reads as 0, and only a
 * missing value (the host never said) is unknown.
 */
function iosAppVersion(): string | null {
  const version: unknown = AppConstants.IOS_APP_VERSION;
  return version === undefined || version === null ? null : String(version);
}

function cleanOrDrop(member: string, address: unknown): string | null {
  const cleaned = cleanWebAddress(address);
  if (cleaned === null) {
    logDroppedMove(member, 'not an http or https address');
  }
  return cleaned;
}

/** A field of a page record whose name ends in "url" (any case) holds a web address. */
const WEB_ADDRESS_FIELD = /url$/i;
/** The keys a deep link keeps its page list under. */
const PAGE_LIST_KEYS = ['AppUrl', 'appurl'] as const;

interface CheckedValue {
  readonly value: unknown;
  /** A quote came out of an address somewhere in it. */
  readonly changed: boolean;
}

/**
 * A value of a page record with every web address in it (its own fields and
 * those of the records and lists nested in it, such as a page to open next)
 * passed through the web rule, or null when one is refused. A blank address
 * is no address and stays as it is.
 */
function checkedValue(value: unknown, field?: string): CheckedValue | null {
  if (typeof value === 'string') {
    if (field === undefined || !WEB_ADDRESS_FIELD.test(field)) {
      return { value, changed: false };
    }
    if (value.trim() === '') {
      return { value, changed: false };
    }
    const cleaned = cleanWebAddress(value);
    return cleaned === null
      ? null
      : { value: cleaned, changed: cleaned !== value };
  }
  const entries: Array<[string | undefined, unknown]> = Array.isArray(value)
    ? value.map(item => [undefined, item])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  if (entries.length === 0) {
    return { value, changed: false };
  }
  let changed = false;
  const checked: Array<[string | undefined, unknown]> = [];
  for (const [key, member] of entries) {
    const result = checkedValue(member, key);
    if (result === null) {
      return null;
    }
    changed = changed || result.changed;
    checked.push([key, result.value]);
  }
  if (!changed) {
    return { value, changed: false };
  }
  return {
    value: Array.isArray(value)
      ? checked.map(([, member]) => member)
      : Object.fromEntries(checked),
    changed: true,
  };
}

function parsedDeepLink(deepLink: DeepLinkArgument): unknown {
  if (typeof deepLink !== 'string') {
    return deepLink;
  }
  try {
    return JSON.parse(deepLink) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The deep link as it may reach the host: every web address in its page
 * records (`url`, `communityWebViewUrl`, `redirectionUrl`, any field named
 * "...url") passes the same http/https rule as `redirectionToDeepLink`, with
 * its quotes removed. A page whose address is refused is left out and the
 * other pages go on. Null when nothing is left to open, or when a text is
 * not a deep link at all. A deep link that needs no change comes back as it
 * was given (the same text, the same object), in the form it was given.
 */
export function withCheckedWebAddresses<T extends DeepLinkArgument>(
  deepLink: T,
  member: string,
): T | null {
  const link = parsedDeepLink(deepLink);
  if (link === undefined) {
    logDroppedMove(member, 'not the text of a deep link');
    return null;
  }
  const listKey = isRecord(link)
    ? PAGE_LIST_KEYS.find(key => Array.isArray(link[key]))
    : undefined;
  let checked: CheckedValue | null;
  if (listKey === undefined) {
    // A single page object, handed over without the list around it.
    checked = checkedValue(link);
  } else {
    const record = link as Record<string, unknown>;
    const pages = record[listKey] as unknown[];
    const kept: unknown[] = [];
    let changed = false;
    for (const page of pages) {
      const result = checkedValue(page);
      changed = changed || result === null || result.changed;
      if (result !== null) {
        kept.push(result.value);
      }
    }
    if (pages.length > 0 && kept.length === 0) {
      checked = null;
    } else {
      if (kept.length < pages.length && __DEV__) {
        console.debug(
          `[redirection] ${member}: ${pages.length - kept.length} page(s) with a refused web address left out`,
        );
      }
      checked = { value: { ...record, [listKey]: kept }, changed };
    }
  }
  if (checked === null) {
    logDroppedMove(member, 'a web address in its pages is not http or https');
    return null;
  }
  if (!checked.changed) {
    return deepLink;
  }
  return (
    typeof deepLink === 'string' ? JSON.stringify(checked.value) : checked.value
  ) as T;
}

function redirectionToDeepLinkWithAppUrl(deepLinkText: string): void {
  const checked = withCheckedWebAddresses(
    deepLinkText,
    'redirectionToDeepLinkWithAppUrl',
  );
  if (checked === null) {
    return;
  }
  if (isAndroid()) {
    ActivityRedirectModule.navigateToDeepLinkWithAppUrl(asText(checked));
  } else {
    BaseViewController.navigateToDeepLinkWithAppUrl(asText(checked));
  }
}

function redirectionToParentingDeepLinkWithAppUrl(
  deepLink: DeepLinkArgument,
): void {
  const checked = withCheckedWebAddresses(
    deepLink,
    'redirectionToParentingDeepLinkWithAppUrl',
  );
  if (checked === null) {
    return;
  }
  if (isAndroid()) {
    ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl(
      asText(checked),
    );
  } else {
    BaseViewController.deeplinkWithJson(checked);
  }
}

function redirectionToDeepLinkWithAppUrlAccordingToModule(
  deepLinkText: string,
  moduleType?: string,
): void {
  if (!isAndroid()) {
    logDroppedMove(
      'redirectionToDeepLinkWithAppUrlAccordingToModule',
      'no iOS form',
    );
    return;
  }
  const checked = withCheckedWebAddresses(
    deepLinkText,
    'redirectionToDeepLinkWithAppUrlAccordingToModule',
  );
  if (checked === null) {
    return;
  }
  const text = asText(checked);
  if (isShoppingModule(moduleType)) {
    ActivityRedirectModule.navigateToDeepLinkWithAppUrl(text);
  } else {
    ActivityRedirectParentingModule.navigateToDeepLinkWithAppUrl(text);
  }
}

/** Moves within the explore-now navigator; addresses of other hosts are dropped. */
function redirectionForExploreNow(
  address: string,
  navigation: ExploreNowNavigation,
): void {
  const params =
    typeof address === 'string' ? exploreNowRouteOf(address) : null;
  if (params === null) {
    logDroppedMove(
      'redirectionForExploreNow',
      'not an explore-now address of the parenting site',
    );
    return;
  }
  navigation.navigate(params.explorenowpagetype, params);
}

function hasNavigation(
  navigation: ExploreNowNavigation | '' | null | undefined,
): navigation is ExploreNowNavigation {
  return (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof navigation.navigate === 'function'
  );
}

function redirectionToDeepLink(
  address: string,
  navigation: ExploreNowNavigation | '' = '',
): void {
  if (
    typeof address === 'string' &&
    address.includes('/explore') &&
    hasNavigation(navigation)
  ) {
    redirectionForExploreNow(address, navigation);
    return;
  }
  const cleaned = cleanOrDrop('redirectionToDeepLink', address);
  if (cleaned === null) {
    return;
  }
  const tagged = onParentingContentPage()
    ? withContentPageMark(cleaned)
    : withSearchTag(cleaned);
  if (isAndroid()) {
    ActivityRedirectModule.navigateToDeepLink(tagged);
    return;
  }
  // A missing version is not known to be old: only a known old one goes to the store.
  const version = iosAppVersion();
  if (
    cleaned.includes('explore') &&
    version !== null &&
    compareVersions(version, EXPLORE_NOW_MIN_IOS_VERSION) < 0
  ) {
    CategoryViewController.navigateToDeepLinkWithAppUrl({
      AppUrl: [
        {
          pagetype: 'gotoplaystore',
          appstoreurl: RedirectionSettings.appStorePageAddress,
        },
      ],
    });
    return;
  }
  BaseViewController.navigationFromReactToDeeplink(tagged);
}

function redirectionFromReactToDeepLink(address: string): void {
  const cleaned = cleanOrDrop('redirectionFromReactToDeepLink', address);
  if (cleaned === null) {
    return;
  }
  if (isAndroid()) {
    ActivityRedirectModule.navigateToDeepLink(
      onParentingContentPage() ? withContentPageMark(cleaned) : cleaned,
    );
    return;
  }
  const version = iosAppVersion();
  if (version === null) {
    logDroppedMove('redirectionFromReactToDeepLink', 'iOS app version not set');
    return;
  }
  if (compareVersions(version, BASE_CONTROLLER_MIN_IOS_VERSION) < 0) {
    CategoryViewController.navigateToDeepLink(cleaned);
  } else {
    BaseViewController.navigationFromReactToDeeplink(cleaned);
  }
}

function redirectionToCommunityFeedWithDeepLinking(
  address: string,
  klvModuleType: string,
  flag: string,
  moduleType?: string,
): void {
  if (!isAndroid()) {
    logDroppedMove('redirectionToCommunityFeedWithDeepLinking', 'no iOS form');
    return;
  }
  const cleaned = cleanOrDrop(
    'redirectionToCommunityFeedWithDeepLinking',
    address,
  );
  if (cleaned === null) {
    return;
  }
  if (onParentingContentPage()) {
    ActivityRedirectModule.navigateToDeepLink(withContentPageMark(cleaned));
  } else if (isShoppingModule(moduleType)) {
    ActivityRedirectModule.navigateToDeepLinkWithKlvModuleType(
      cleaned,
      klvModuleType,
      flag,
    );
  } else {
    ActivityRedirectParentingModule.navigateToDeepLinkWithKlvModuleType(
      cleaned,
      klvModuleType,
      flag,
    );
  }
}

/** The Android version code the header carries; absent reads as 0. */
function androidVersionCode(): unknown {
  const header = AppConstants.HEADER_DETAILS;
  return header === '' ? undefined : header?.monstrous;
}

function navigateToProductDetail(
  productId: string,
  productInfoId: string,
  discountedPrice: string,
  mrp: string,
  discount: string,
  productName: string,
  offerType: string,
  pro: string,
  subCategoryId: string,
  source: string = '',
): void {
  if (!isAndroid()) {
    // The iOS host takes the product info id first.
    BaseViewController.navigateToProductDetail(
      productInfoId,
      productId,
      discountedPrice,
      mrp,
      discount,
      productName,
      offerType,
      pro,
      '',
    );
    return;
  }
  const isCombo = offerType === COMBO_OFFER;
  const versionCode = androidVersionCode() as string | number | undefined;
  if (compareVersions(versionCode, PRODUCT_SOURCE_MIN_VERSION_CODE) >= 0) {
    ActivityRedirectModule.nevigateToProductDetail(
      productId,
      productInfoId,
      subCategoryId,
      isCombo,
      '',
      '',
      '',
      source ?? '',
      '',
    );
  } else {
    ActivityRedirectModule.nevigateToProductDetail(
      productId,
      productInfoId,
      subCategoryId,
      isCombo,
      '',
      '',
      '',
      '',
    );
  }
}

function navigateToMyProfile(
  profileFlowLabel: string,
  screenName: string,
  iosDeepLink: DeepLink | DeepLinkPage,
): void {
  if (isAndroid()) {
    BabyNamesModule.navigateToEditProfileActivity(profileFlowLabel, screenName);
  } else {
    BaseViewController.deeplinkWithJson(iosDeepLink);
  }
}

/**
 * The one object through which screens hand a move to a host page: a
 * deep-link object, a web address the host maps to its own page, or a named
 * native page. Nothing is awaited or reported back; explore-now addresses
 * move within the explore-now navigator instead.
 */
export const NativeRedirectionUtils = {
  redirectionToDeepLinkWithAppUrl,
  redirectionToParentingDeepLinkWithAppUrl,
  redirectionToDeepLinkWithAppUrlAccordingToModule,
  redirectionToDeepLink,
  redirectionFromReactToDeepLink,
  redirectionForExploreNow,
  redirectionToCommunityFeedWithDeepLinking,
  navigateToProductDetail,
  navigateToMyProfile,
};

export default NativeRedirectionUtils;
