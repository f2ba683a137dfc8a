import { registerTestReset } from '../../core/TestResets';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import { textOf } from '../../services/replyFields';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isIOS } from '../../core/host/HostPlatform';
import { androidVersionCodeAtLeast } from '../androidVersionCode';
import {
  CategoryLandingUtils,
  type TappingWidget,
} from '../CategoryLandingUtils';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { CPIDTemplateProduct, ProductValue } from '../CPIDTemplateProduct';

/*
 * The add-to-cart and shortlist controls of the product templates: whether
 * a template shows them, and what the cart button and the heart do. Both
 * actions test the connection first and change nothing offline.
 */

const NA = 'NA';
const REF2 = 'ref2=';

/** Everything after the link's first "ref2=", further parameters included. */
function refTagOf(link: unknown): string {
  if (typeof link !== 'string') {
    return '';
  }
  const at = link.indexOf(REF2);
  return at < 0 ? '' : link.slice(at + REF2.length);
}

/** The "add_to_cart" engagement event of an add, in the host's key order. */
export function addToCartEventMap(
  item: CPIDTemplateProduct,
): Record<string, string> {
  return {
    item_id: textOf(item.id),
    item_name: textOf(item.name),
    cat_id: NA,
    scat_id: NA,
    brand_id: NA,
    page_type: AppConstants.CURRENT_PAGE_TYPE,
    item_price: textOf(item.mrp),
    item_quantity: NA,
    image_url: getProductImageUrlFromProductId(textOf(item.id)),
    age_from: NA,
    age_to: NA,
    gender: NA,
    refTag: refTagOf(item.http_url),
    category_name: NA,
    subcategory_name: NA,
    brand_name: NA,
    product_type: NA,
    item_size: NA,
    pack_size: NA,
    discount: textOf(item.discount),
    discounted_price: textOf(item.mrp),
    retail_price: textOf(item.actualMrp),
    offer_codes: NA,
    listing_navigation_source: NA,
    pdp_navigation_source: NA,
  };
}

/** Android hosts before this version code have no cart or shortlist mirror. */
const CONTROLS_MIN_VERSION_CODE = 132;
const COMBO_OFFER = 'combooffer';
const ADD_TO_CART_EVENT_TAG = 'eventOnAddToCart';
/** The category whose sized products need a size chosen before the cart. */
const SIZED_CATEGORY = '6';

/** How a template decides its controls on iOS. */
export type ControlsRule =
  /** The Android version code decides on both platforms (none on iOS: off). */
  | 'versionCode'
  /** iOS takes the template's field as it stands. */
  | 'iosTakesField';

/**
 * Whether the template's products show the cart button and the heart: the
 * first product's `inputmethodaddtocart` must be the text "true" (a boolean
 * true does not count), on an Android host of version code 132 or more.
 */
export function productControlsOn(
  record: Pick<CPIDTemplate<CPIDTemplateProduct>, 'tValue'>,
  rule: ControlsRule,
): boolean {
  const first = record.tValue[0];
  if (!first || first.inputmethodaddtocart === undefined) {
    return false;
  }
  const allowed =
    rule === 'iosTakesField' && isIOS()
      ? true
      : androidVersionCodeAtLeast(CONTROLS_MIN_VERSION_CODE);
  return allowed && first.inputmethodaddtocart === 'true';
}

/** A product sold in sizes, not a combo, of the category that needs a size chosen. */
export function needsSizeChoice(product: CPIDTemplateProduct): boolean {
  const sized = Array.isArray(product.TTData) && product.TTData.length > 0;
  return (
    sized &&
    product.ofrTp !== COMBO_OFFER &&
    String(product.PcId ?? '') === SIZED_CATEGORY
  );
}

export interface CartButtonHooks {
  /** The widget that took the tap: gone by the time the network answered, nothing goes on. */
  shown: TappingWidget;
  /** After the product was handed to the host's cart, and after the cart mirror was read back. */
  onAdded: () => void;
  /**
   * The product needs a size chosen, which these templates cannot offer:
   * the caller opens the product's page, where the shopper chooses one.
   */
  onSizeNeeded: () => void;
}

/*
 * The products whose cart add, or whose shortlist change, is on its way:
 * until it is through (the mirror read back), a further tap on the same
 * product's button or heart does nothing, so two quick taps add once.
 */
const cartAddsOut = new Set<string>();
const shortlistChangesOut = new Set<string>();
registerTestReset(() => {
  cartAddsOut.clear();
  shortlistChangesOut.clear();
});

/** Runs `action` unless the product's entry is already out; `done` lets it in again. */
function oncePerProduct(
  out: Set<string>,
  productId: ProductValue | undefined,
  action: (done: () => void) => void,
): void {
  const key = textOf(productId);
  if (out.has(key)) {
    return;
  }
  out.add(key);
  action(() => out.delete(key));
}

/**
 * Runs a shortlist change of a product unless one for the same product is
 * still on its way (from any product widget); `done` lets the next one in.
 */
export function shortlistChangeOnce(
  productId: ProductValue | undefined,
  action: (done: () => void) => void,
): void {
  oncePerProduct(shortlistChangesOut, productId, action);
}

/**
 * The cart button: offline the no-connection dialog; a product already in
 * the cart opens the cart; otherwise the product goes to the cart.
 */
export function openSizeSelectionView(
  product: CPIDTemplateProduct,
  productId: ProductValue | undefined,
  hooks: CartButtonHooks,
): void {
  oncePerProduct(cartAddsOut, productId, done =>
    addToCartWhenOnline(product, productId, hooks, done),
  );
}

function addToCartWhenOnline(
  product: CPIDTemplateProduct,
  productId: ProductValue | undefined,
  hooks: CartButtonHooks,
  done: () => void,
): void {
  isNetworkConnected(online => {
    if (!hooks.shown.alive) {
      done();
      return;
    }
    if (!online) {
      done();
      showInternetConnectionDialog();
      return;
    }
    if (CategoryLandingUtils.checkProductIsAddedToCart(productId)) {
      done();
      CategoryLandingUtils.gotoCart();
      return;
    }
    if (needsSizeChoice(product)) {
      done();
      hooks.onSizeNeeded();
      return;
    }
    // Drawn again at the hand-over (Android calls back) and once more when
    // the cart mirror has been read back, so the button follows the cart.
    // The add is reported only once the host has it: not for GO TO CART,
    // a size still to choose, or an add that never left the screen.
    CategoryLandingUtils.productAddToCart(
      '',
      product,
      () => hooks.onAdded(),
      hooks.shown,
    )
      .catch(() => false)
      .then(handed => {
        done();
        if (handed) {
          sendWebengageEvents(
            'add_to_cart',
            addToCartEventMap(product),
            ADD_TO_CART_EVENT_TAG,
          );
        }
        hooks.onAdded();
      });
  });
}

/**
 * The heart: offline the no-connection dialog; otherwise the product
 * leaves the shortlist when it is in it and joins it when not. `onChanged`
 * is called at once and again when the shortlist mirror has been read
 * back, so the heart shows the new state as soon as the mirror has it.
 */
export function getProductShortListed(
  product: CPIDTemplateProduct,
  productId: ProductValue | undefined,
  onChanged: () => void,
  shown: TappingWidget,
): void {
  oncePerProduct(shortlistChangesOut, productId, done =>
    changeShortlistWhenOnline(product, productId, onChanged, shown, done),
  );
}

function changeShortlistWhenOnline(
  product: CPIDTemplateProduct,
  productId: ProductValue | undefined,
  onChanged: () => void,
  shown: TappingWidget,
  done: () => void,
): void {
  isNetworkConnected(online => {
    if (!shown.alive) {
      done();
      return;
    }
    if (!online) {
      done();
      showInternetConnectionDialog();
      return;
    }
    let changed: Promise<void> = Promise.resolve();
    if (CategoryLandingUtils.checkShortListedProduct('', productId)) {
      CategoryLandingUtils.deshortListProduct('', productId, '', shown);
    } else {
      changed = CategoryLandingUtils.recentViewItemShortListed(
        product,
        productId,
      );
    }
    changed
      .catch(() => undefined)
      .then(() => CategoryLandingUtils.getShortListedProducts())
      .catch(() => undefined)
      .then(() => {
        done();
        onChanged();
      });
    onChanged();
  });
}
