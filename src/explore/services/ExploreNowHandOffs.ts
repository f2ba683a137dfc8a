import { Alert } from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { isIOS } from '../../core/host/HostPlatform';
import type { ExploreProductDetailArguments } from '../../core/host/ActivityRedirectModule';
import { hostExplore } from '../../core/host/hostExplore';
import { getLoginRegisterUrl } from './ExploreNowEndpoints';
import { getExploreNowHeader } from './ExploreNowState';
import { textOf } from '../../services/replyFields';
import { ExploreStrings } from '../theme';
import {
  connectionForTap as connectionAfterProbe,
  type TapConnection,
  type TapLifetime,
} from '../../core/common/connectionForTap';

/** A page-type record of the host, as a deep link names it. */
export type ExplorePageRecord = {
  pagetype?: unknown;
  [field: string]: unknown;
};

/** The one form in which the explore screens hand a page to the host. */
export interface ExploreDeepLink {
  AppUrl: ExplorePageRecord[];
}

/** A listing product as the listing grid hands it to the product page. */
export interface ListingProductForDetail {
  id?: unknown;
  infoId?: unknown;
  pricing?: { discPrice?: unknown; mrp?: unknown; disc?: unknown } | null;
  name?: unknown;
  offerType?: unknown;
  /** The product's rating value. */
  pro?: unknown;
  subcategory?: { id?: unknown } | null;
  navigationSource?: unknown;
  postId?: unknown;
  pageType?: unknown;
}

/** From this Android version code the product page takes one more empty text. */
const TWO_TRAILING_TEXTS_FROM = 136;

const COMBO_OFFER = 'combooffer';

// ------------------------------------------------------ product page

/**
 * The Android product page's arguments: the ids, the combo flag and the
 * three source values, then one or two empty texts by its version code.
 */
function androidProductArguments(
  productId: unknown,
  productInfoId: unknown,
  subCategoryId: unknown,
  offerType: unknown,
  navigationSource: unknown,
  postId: unknown,
  pageType: unknown,
): ExploreProductDetailArguments {
  const head = [
    textOf(productId),
    textOf(productInfoId),
    textOf(subCategoryId),
    offerType === COMBO_OFFER,
    navigationSource,
    postId,
    pageType,
  ] as const;
  const versionCode = Number(getExploreNowHeader().monstrous);
  return versionCode >= TWO_TRAILING_TEXTS_FROM
    ? [...head, '', '']
    : [...head, ''];
}

/**
 * Opens the host's product page. iOS receives the eleven values unchanged
 * (no sub-category); Android the ids, the combo flag and the three source
 * values, then one or two empty texts by its version code.
 */
export function navigateToProductDetailPage(
  productId: unknown,
  productInfoId: unknown,
  priceA: unknown,
  priceB: unknown,
  discount: unknown,
  productName: unknown,
  offerType: unknown,
  rating: unknown,
  subCategoryId: unknown,
  navigationSource: unknown,
  postId: unknown,
  pageType: unknown,
): void {
  hostExplore.openProductPage(
    [
      productInfoId,
      productId,
      priceA,
      priceB,
      discount,
      productName,
      offerType,
      rating,
      navigationSource,
      postId,
      pageType,
    ],
    () =>
      androidProductArguments(
        productId,
        productInfoId,
        subCategoryId,
        offerType,
        navigationSource,
        postId,
        pageType,
      ),
  );
}

/** Opens the product page of a listing product; nothing without a record or its pricing. */
export function gotoProductDetailsActivity(
  product: ListingProductForDetail | null | undefined,
): void {
  const pricing = product?.pricing;
  if (!product || !pricing) {
    return;
  }
  // The listing's iOS order puts the source values before the rating.
  hostExplore.openProductPage(
    [
      textOf(product.infoId),
      textOf(product.id),
      textOf(pricing.discPrice),
      textOf(pricing.mrp),
      textOf(pricing.disc),
      textOf(product.name),
      textOf(product.offerType),
      textOf(product.navigationSource),
      textOf(product.postId),
      textOf(product.pageType),
      textOf(product.pro),
    ],
    () =>
      androidProductArguments(
        textOf(product.id),
        textOf(product.infoId),
        textOf(product.subcategory?.id),
        textOf(product.offerType),
        product.navigationSource,
        product.postId,
        product.pageType,
      ),
  );
}

// ------------------------------------------- deep links, share, notices

/** Hands a deep-link record to the host: JSON text on Android, the record on iOS. */
export function redirectionToDeepLinkWithAppUrl(record: ExploreDeepLink): void {
  hostExplore.openDeepLinkRecord(record);
}

/** Hands a web-style link to the host, without any quote character. */
export function redirectionToDeepLink(link: unknown): void {
  hostExplore.openDeepLink(textOf(link).replace(/['"]/g, ''));
}

const POP_UP_LISTINGS: ReadonlySet<unknown> = new Set([
  'subcategory',
  'searchresult',
  'search',
  'topoffers',
  'boutique',
  'combopacklist',
]);

/** True for the listing kinds that open the in-feed listing pop-up. */
export const checkListingpageTypeValue = (pagetype: unknown): boolean =>
  POP_UP_LISTINGS.has(pagetype);

/** Hands a post's share record to the host's share sheet. */
export function onPostShareClicked(shareRecord: object, tag: string): void {
  hostExplore.sharePost(shareRecord, tag);
}

/** The messages that say the device is offline. */
const CONNECTION_MESSAGES: ReadonlySet<string> = new Set([
  ExploreStrings.NETWORK_CONNECTION_MSG,
  ExploreStrings.NO_INTERNET_MSG,
]);

/**
 * A short notice: on Android the platform's notice of the message (the
 * title is not shown). On iOS an offline message opens the host's own
 * connection-lost pop-up, and any other message (a notify-me request that
 * went through) shows as an alert with its title, so a success never reads
 * as a lost connection.
 */
export function showToast(title: string, message: string): void {
  const text = message ?? '';
  if (!isIOS() || CONNECTION_MESSAGES.has(text)) {
    hostExplore.showOfflineNotice(text);
    return;
  }
  Alert.alert(title ?? '', text, [{ text: ExploreStrings.OK }]);
}

/** Asks the network-state probe once; a failing probe answers false. */
export function checkNetworkConnected(
  callback: (isConnected: boolean) => void,
): void {
  isNetworkConnected(callback);
}

export type { TapConnection, TapLifetime };

/**
 * Asks the probe for a tap. The answer can come after the view went; such a
 * tap must open no page or pop-up over whatever is shown now, pause no post
 * and report no click, and tell no offline message either: it is "gone".
 */
export const connectionForTap = (
  lifetime: TapLifetime,
): Promise<TapConnection> =>
  connectionAfterProbe(lifetime, checkNetworkConnected);

/** Whether a tap may go on: online, and its view still shown. */
export const tapMayGoOn = async (lifetime: TapLifetime): Promise<boolean> =>
  (await connectionForTap(lifetime)) === 'online';

/**
 * Opens the host's login page: the address of "loginUrl" in a login deep
 * link. A failed lookup opens nothing, nor does a lookup that answers after
 * the view that asked went.
 */
export async function openLoginPage(lifetime: TapLifetime): Promise<void> {
  let url: string | undefined;
  try {
    url = await getLoginRegisterUrl();
  } catch {
    return;
  }
  if (!lifetime.alive) {
    return;
  }
  redirectionToDeepLinkWithAppUrl({ AppUrl: [{ pagetype: 'login', url }] });
}
