import { pageTypeDeepLinkText } from '../core/DeepLink';
import { ToastAndroid } from 'react-native';
import { AppConstants, type HostIdList } from '../core/AppConstants';
import { isNetworkConnected, isOnline } from '../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../theme/Dialogs';
import type { AddToCartArguments } from '../core/host/hostCart';
import { hostCpid } from '../core/host/hostCpid';
import { isIOS } from '../core/host/HostPlatform';
import { NativeRedirectionUtils } from '../core/NativeRedirectionUtils';
import {
  postShortlistAdd,
  postShortlistRemoval,
} from './services/ShortlistRequests';
import { CpidTexts } from './CpidTexts';
import type { CartProduct, ProductValue } from './CPIDTemplateProduct';
import { androidVersionCodeAtLeast } from './androidVersionCode';
import { GoToCartVisibility } from '../core/GoToCartVisibility';
import { textOf, orEmpty } from '../services/replyFields';

/*
 * The shortlist and the cart belong to the host. This helper hands the
 * host each change and keeps two mirrors of them in the session
 * (`SHORT_LIST_PRODUCT_DATA`, `ADD_TO_CART_PRODUCT_LIST`) that the product
 * widgets read while they draw: on Android texts of comma-joined ids, on
 * iOS lists of id texts. Nothing here throws to its caller.
 */

/** Android hosts before this version code cannot answer the mirrors. */
const MIRROR_MIN_VERSION_CODE = 132;
const COMBO_MARKER = '99999';
const COMBO_OFFER = 'combooffer';
const CART_ADD_SOURCE = 'Shortlist Listing';

const noop = (): void => undefined;

/**
 * The widget a shortlist or cart tap came from, read once the network
 * answered: a widget gone by then (scrolled away, its page closed) hands
 * nothing to the host and the service and shows no dialog.
 */
export interface TappingWidget {
  readonly alive: boolean;
}

/** Appends an id to an iOS mirror when it holds a list; the default "" stays. */
function appendedToList(mirror: HostIdList, id: string): HostIdList {
  return Array.isArray(mirror) ? [...mirror, id] : mirror;
}

/** The ids a mirror holds, as texts: a text's comma-separated entries, a list's elements. */
function mirrorEntries(mirror: unknown): string[] {
  if (Array.isArray(mirror)) {
    return mirror.map(textOf);
  }
  return typeof mirror === 'string' ? mirror.split(',') : [];
}

// ---------------------------------------------------------------- shortlist

/** Adds a product (by its own `id`) to the shortlist; the second argument is not read. */
async function recentViewItemShortListed(
  product: CartProduct | null | undefined,
  _productId?: unknown,
): Promise<void> {
  const id = textOf(product?.id);
  // A product without an id cannot be shortlisted.
  if (id === '') {
    return;
  }
  try {
    const signedIn = AppConstants.IS_LOGGED_IN;
    if (signedIn) {
      // The shop's services learn of the add; their replies are not read.
      postShortlistAdd(id);
    }
    // A signed-out Android id first joins the device's "wishlist" text; the
    // iOS host takes the id at once, and the mirror follows it at once.
    const handed = hostCpid.productShortlisted(id, signedIn);
    if (isIOS()) {
      AppConstants.SHORT_LIST_PRODUCT_DATA = appendedToList(
        AppConstants.SHORT_LIST_PRODUCT_DATA,
        id,
      );
    }
    await handed;
  } catch {
    // A failed step of the signed-out path ends it; nothing is reported.
  }
}

async function refreshIOSShortlistMirror(): Promise<void> {
  const ids = await hostCpid.shortlistIds();
  if (Array.isArray(ids)) {
    AppConstants.SHORT_LIST_PRODUCT_DATA = ids as HostIdList;
  }
}

/** Removes a product from the shortlist; the first and third arguments are not read. */
function deshortListProduct(
  _callerTag: unknown,
  productId: ProductValue | null | undefined,
  _unused: unknown,
  shown: TappingWidget,
): void {
  isNetworkConnected(connected => {
    if (!shown.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    if (AppConstants.IS_LOGGED_IN) {
      postShortlistRemoval(textOf(productId));
    }
    hostCpid
      .productUnshortlisted(textOf(productId), JSON.stringify(productId ?? ''))
      .then(iosAnswered =>
        iosAnswered ? refreshIOSShortlistMirror() : undefined,
      )
      .catch(noop);
  });
}

/** Refreshes the shortlist mirror from the host. */
async function getShortListedProducts(): Promise<void> {
  try {
    if (isIOS()) {
      await refreshIOSShortlistMirror();
      return;
    }
    if (!androidVersionCodeAtLeast(MIRROR_MIN_VERSION_CODE)) {
      return;
    }
    AppConstants.SHORT_LIST_PRODUCT_DATA = textOf(
      await hostCpid.shortlistIds(),
    );
  } catch {
    // The mirror stays as it was.
  }
}

/** Whether the shortlist mirror holds the id as a whole id; the caller tag is not read. */
function checkShortListedProduct(
  _callerTag: unknown,
  productId: unknown,
): boolean {
  const id = textOf(productId);
  return (
    id !== '' &&
    mirrorEntries(AppConstants.SHORT_LIST_PRODUCT_DATA).includes(id)
  );
}

// --------------------------------------------------------------------- cart

/** The ids an Android cart text names, in whatever punctuation the host writes them. */
function cartTextIds(mirror: string): string[] {
  return mirror.split(/[\s,[\]"]+/).filter(entry => entry !== '');
}

/**
 * Whether the cart mirror holds the product, as a whole id (a number and
 * its text are the same id); false while the mirror holds nothing.
 */
function checkProductIsAddedToCart(productId: unknown): boolean {
  const mirror = AppConstants.ADD_TO_CART_PRODUCT_LIST;
  const id = textOf(productId);
  if (!mirror || id === '') {
    return false;
  }
  const ids = Array.isArray(mirror) ? mirror.map(textOf) : cartTextIds(mirror);
  return ids.includes(id);
}

async function readAndroidCartMirror(): Promise<void> {
  AppConstants.ADD_TO_CART_PRODUCT_LIST = textOf(await hostCpid.cartIds());
}

async function readIOSCartMirror(): Promise<void> {
  const ids = await hostCpid.cartIds();
  if (Array.isArray(ids)) {
    AppConstants.ADD_TO_CART_PRODUCT_LIST = ids as HostIdList;
  }
}

/** Refreshes the cart mirror from the host. */
async function getAddToCartProductlist(): Promise<void> {
  try {
    if (isIOS()) {
      await readIOSCartMirror();
    } else if (androidVersionCodeAtLeast(MIRROR_MIN_VERSION_CODE)) {
      await readAndroidCartMirror();
    }
  } catch {
    // The mirror stays as it was.
  }
}

interface CartLine {
  cartId: string;
  memberList: string;
  isCombo: boolean;
  offerType: '' | typeof COMBO_OFFER;
}

function cartLineOf(idText: unknown, product: CartProduct): CartLine | null {
  const cartId =
    typeof idText === 'string' && idText !== ''
      ? idText
      : textOf(product.product_id);
  if (cartId === '') {
    return null;
  }
  let memberList = '';
  if (product.Prolist !== undefined && product.Prolist !== null) {
    memberList = String(product.Prolist);
  } else if (Array.isArray(product.products) && product.products.length > 0) {
    memberList = product.products.join(',');
  }
  const isCombo = cartId.includes(COMBO_MARKER);
  if (isCombo && memberList === '') {
    memberList = cartId;
  }
  return { cartId, memberList, isCombo, offerType: isCombo ? COMBO_OFFER : '' };
}

/**
 * The product the iOS host takes: the record as the server sent it (or,
 * for a product made here, its fields), with the values the add sets.
 */
function iosCartRecord(
  product: CartProduct,
  line: CartLine,
): Record<string, unknown> {
  const { raw, ...fields } = product;
  const set: Record<string, unknown> = {
    PInfId: product.PInfId,
    ofrTp: product.ofrTp,
  };
  if (product.Prolist !== undefined) {
    set.Prolist = product.Prolist;
  }
  return { ...structuredCopy(raw ?? fields), ...set, PId: line.cartId };
}

function addToIOSCart(product: CartProduct, line: CartLine): void {
  // The host reads these from the product it is handed; the product keeps
  // them too, so later adds and the controls see the add's values.
  product.PInfId = textOf(product.infoId);
  product.ofrTp = line.offerType;
  if (line.isCombo && Array.isArray(product.products)) {
    product.Prolist = product.products.map(textOf).join(', ');
  }
  const handed = iosCartRecord(product, line);
  const added =
    product.product_id === undefined ? line.cartId : textOf(product.product_id);
  AppConstants.ADD_TO_CART_PRODUCT_LIST = appendedToList(
    AppConstants.ADD_TO_CART_PRODUCT_LIST,
    added,
  );
  // The host adds the product, then shows its go-to-cart control.
  hostCpid.addToCart({
    androidValues: androidCartValues(product, line),
    ios: { controller: 'shortlistHelper', record: handed },
  });
  GoToCartVisibility.isGoToCartVisible = true;
}

/** The 18 values of the Android cart add of a product. */
function androidCartValues(
  product: CartProduct,
  line: CartLine,
): AddToCartArguments {
  return [
    line.cartId,
    textOf(product.infoId),
    textOf(product.name),
    textOf(product.desc),
    line.offerType,
    '1',
    textOf(product.mrp),
    textOf(product.discount),
    textOf(product.actualMrp),
    orEmpty(product.P_Grp_ID),
    line.isCombo,
    line.memberList,
    orEmpty(product.BId),
    orEmpty(product.PcId),
    orEmpty(product.ScId),
    orEmpty(product.IsPremium),
    CART_ADD_SOURCE,
    false,
  ];
}

function addToAndroidCart(
  product: CartProduct,
  line: CartLine,
  callback: ((result: string) => void) | undefined,
): void {
  hostCpid.addToCart({
    androidValues: androidCartValues(product, line),
    ios: { controller: 'shortlistHelper', record: product.raw ?? product },
  });
  GoToCartVisibility.isGoToCartVisible = true;
  ToastAndroid.show(CpidTexts.productAddedToCart, ToastAndroid.SHORT);
  callback?.('1');
}

/** A deep copy of a product record (the host may keep what it is handed). */
function structuredCopy<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

/**
 * Adds a product to the host's cart: by the id text given, or the
 * product's own `product_id` when it is "". Offline, the no-connection
 * dialog and nothing else. Android calls back with "1" once handed over.
 * Resolves to whether the product was handed to the host, so that callers
 * report an add only when one happened.
 */
async function productAddToCart(
  idText: unknown,
  product: CartProduct | null | undefined,
  callback: ((result: string) => void) | undefined,
  shown: TappingWidget,
): Promise<boolean> {
  if (!product) {
    return false;
  }
  const line = cartLineOf(idText, product);
  if (line === null) {
    return false;
  }
  const added = isOnline().then(connected => {
    if (!shown.alive) {
      return false;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return false;
    }
    if (isIOS()) {
      addToIOSCart(product, line);
    } else {
      addToAndroidCart(product, line, callback);
    }
    return true;
  });
  // Not waiting for the add: this read may overtake it, and the host's next
  // count event makes the page read again. The iOS answer is not kept (the
  // append above keeps that mirror current), so it is not waited for.
  let refreshed: Promise<void> = Promise.resolve();
  if (isIOS()) {
    hostCpid.cartIds().catch(noop);
  } else if (androidVersionCodeAtLeast(MIRROR_MIN_VERSION_CODE)) {
    refreshed = readAndroidCartMirror();
  }
  const [handed] = await Promise.all([
    added.catch(() => false),
    refreshed.catch(noop),
  ]);
  return handed;
}

/** Opens the host's cart. */
function gotoCart(): void {
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    pageTypeDeepLinkText(AppConstants.PT_PERSONALISATION_ADDTOCART),
  );
}

/**
 * The one shortlist and cart helper of the product widgets, the content
 * landing screen and the shop home page.
 */
export const CategoryLandingUtils = Object.freeze({
  recentViewItemShortListed,
  deshortListProduct,
  productAddToCart,
  gotoCart,
  getShortListedProducts,
  checkShortListedProduct,
  checkProductIsAddedToCart,
  getAddToCartProductlist,
});

export default CategoryLandingUtils;
