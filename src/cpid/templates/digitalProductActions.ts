import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendAppsFlyerEventWithMultiParam,
  sendUnboxEvents,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isOnline } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import type { AddToCartArguments } from '../../core/host/hostCart';
import { hostCpid } from '../../core/host/hostCpid';
import { isIOS } from '../../core/host/HostPlatform';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { CpidTexts } from '../CpidTexts';
import type { DigitalProductItem } from '../CPIDTemplateProduct';

export type { DigitalProductItem };
import { ShopWidgetTexts } from './ShopWidgetTexts';
import { textOf } from '../../services/replyFields';
import { createTemplateTapGuard } from '../templateTap';

const GA_CATEGORY_ADD = 'Digital Offerings CPID Page Actions|Buynow';
const GA_CATEGORY_EXPRESS =
  'Digital Offerings CPID Page Actions|Buynow-Express';
const APPSFLYER_ADD = 'Digital_Offerings_CPID_Page_Actions_Buynow';
const APPSFLYER_EXPRESS = 'Digital_Offerings_CPID_Page_Actions_Buynow-Express';
const WIDGET_TAG = 'DigitalProductOne';
const ENGAGEMENT_TAG = 'CPID';
const SEARCH_VENDOR_TAG = 'Digital product';
const CART_SOURCE = 'Shortlist Listing';
const COMBO_OFFER = 'combooffer';
const NA = 'NA';
/** The engagement fields the Android cart event fills with "NA". */
const ANDROID_NA_FIELDS = [
  'cat_id',
  'scat_id',
  'brand_id',
  'item_price',
  'item_quantity',
  'image_url',
  'age_from',
  'age_to',
  'gender',
  'category_name',
  'subcategory_name',
  'brand_name',
  'product_type',
  'item_size',
  'pack_size',
  'discount',
  'discounted_price',
  'retail_price',
  'offer_codes',
  'listing_navigation_source',
  'pdp_navigation_source',
] as const;

/** The action text of the product's analytics events. */
export function digitalProductActionText(
  item: DigitalProductItem,
  blockName: unknown,
): string {
  return `Product|Name:${textOf(item.name)}|SKUID-${textOf(item.id)}|Block Name:${textOf(blockName)}`;
}

function sendAddToCartGAEvent(action: string): void {
  createJsonObjectAndSendGAEvent(GA_CATEGORY_ADD, action, '');
}

function sendAddToCartAttribution(item: DigitalProductItem, action: string) {
  sendAppsFlyerEventWithMultiParam(
    APPSFLYER_ADD,
    { Event_Action: action, Event_Label: textOf(item.name) },
    WIDGET_TAG,
  );
}

function productEventFields(item: DigitalProductItem): Record<string, string> {
  return {
    item_name: textOf(item.name),
    subscription_length: textOf(item.desc),
    digital_product_id: textOf(item.id),
  };
}

/** The 18 values of the Android cart add of a digital product. */
function androidCartValues(item: DigitalProductItem): AddToCartArguments {
  return [
    textOf(item.id),
    textOf(item.infoId),
    textOf(item.name),
    textOf(item.desc),
    '',
    '1',
    textOf(item.mrp),
    textOf(item.discount),
    textOf(item.actualMrp),
    '',
    item.ofrTp === COMBO_OFFER,
    '',
    '',
    '',
    '',
    '',
    CART_SOURCE,
    false,
  ];
}

/** What follows the add on iOS: the analytics, then the confirmation. */
function afterIOSCartAdd(item: DigitalProductItem, action: string): void {
  sendAddToCartGAEvent(action);
  sendWebengageEvents('add_to_cart', productEventFields(item), ENGAGEMENT_TAG);
  sendUnboxEvents(
    'cart',
    { action: 'cart', qty: '1', pid: textOf(item.id), variantId: '' },
    SEARCH_VENDOR_TAG,
  );
  sendAddToCartAttribution(item, action);
  showToast(ShopWidgetTexts.addedTitle, CpidTexts.productAddedToCart);
}

/** What follows the add on Android: the confirmation, then the analytics. */
function afterAndroidCartAdd(item: DigitalProductItem, action: string): void {
  showToast(ShopWidgetTexts.addedTitle, CpidTexts.productAddedToCart);
  sendAddToCartGAEvent(action);
  const fields: Record<string, string> = {
    ...productEventFields(item),
    item_id: textOf(item.infoId),
    page_type: 'digital product',
  };
  for (const field of ANDROID_NA_FIELDS) {
    fields[field] = NA;
  }
  sendWebengageEvents('add_to_cart', fields, ENGAGEMENT_TAG);
  sendUnboxEvents(
    'cart',
    { action: 'cart', qty: 1, pid: textOf(item.infoId) },
    SEARCH_VENDOR_TAG,
  );
  sendAddToCartAttribution(item, action);
}

/**
 * The product the iOS host takes: the record as the server sent it, with
 * the cart offer its row set and the id the host adds by.
 */
function iosCartRecord(item: DigitalProductItem): Record<string, unknown> {
  const offered =
    item.add_to_cart === undefined ? {} : { add_to_cart: item.add_to_cart };
  return { ...item.raw, ...offered, PId: textOf(item.id) };
}

/** The products whose cart add waits for its connection test. */
const addsOut = new Set<string>();

/**
 * Hands a digital product to the host's cart once the device is isOnline
 * (offline: the no-connection dialog, nothing else), with its analytics
 * and the confirmation. A further tap on the same product while its add
 * waits for the connection test hands nothing over, nor does a tap whose
 * row went (`shown` no longer alive) before the test answered.
 */
export async function addDigitalProductToCart(
  item: DigitalProductItem,
  blockName: unknown,
  shown: { readonly alive: boolean },
): Promise<void> {
  const key = textOf(item.id);
  if (addsOut.has(key)) {
    return;
  }
  addsOut.add(key);
  let connected: boolean;
  try {
    connected = await isOnline();
  } finally {
    addsOut.delete(key);
  }
  if (!shown.alive) {
    return;
  }
  if (!connected) {
    showInternetConnectionDialog();
    return;
  }
  const action = digitalProductActionText(item, blockName);
  hostCpid.addToCart({
    androidValues: androidCartValues(item),
    ios: {
      controller: 'contentPage',
      record: iosCartRecord(item),
    },
  });
  if (isIOS()) {
    afterIOSCartAdd(item, action);
  } else {
    afterAndroidCartAdd(item, action);
  }
}

/**
 * Buy Now of every digital product row: a double tap goes to the checkout
 * once and reports once.
 */
const buyNowGuard = createTemplateTapGuard();

/** Sends the buyer to the host's express checkout of the product. */
export function buyDigitalProductNow(
  item: DigitalProductItem,
  blockName: unknown,
): void {
  buyNowGuard.run(() => sendToExpressCheckout(item, blockName));
}

function sendToExpressCheckout(
  item: DigitalProductItem,
  blockName: unknown,
): void {
  const action = digitalProductActionText(item, blockName);
  createJsonObjectAndSendGAEvent(GA_CATEGORY_EXPRESS, action, '');
  sendAppsFlyerEventWithMultiParam(
    APPSFLYER_EXPRESS,
    { Event_Action: action, Event_Label: textOf(item.name) },
    WIDGET_TAG,
  );
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    JSON.stringify({
      AppUrl: [
        {
          pagetype: AppConstants.PT_PERSONALISATION_ADDTOCART,
          exCheckProductCookie: `NO^${textOf(item.id)}^1^0`,
          isExpressCheckout: 1,
        },
      ],
    }),
  );
}
