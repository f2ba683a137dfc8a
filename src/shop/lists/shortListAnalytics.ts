/*
 * Builds the labels and field sets that describe what a shopper does on the two lists, and passes
 * them to the shared analytics senders. The text builders only return strings; the send functions
 * combine those strings with product fields and, for some records, with membership and profile
 * values read from AppConstants at the moment of the call. `mode` selects the variant for a list,
 * and one cart event depends on the platform. Nothing is remembered between calls and no result is
 * returned, so the caller decides when a record is due and supplies the position or count that was
 * true at that time.
 */
import { AppConstants } from '../../core/AppConstants';
import {
  _sendGAEvent,
  sendGAScreenName,
  sendUnboxEvents,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { stringToFloatParser } from '../../core/common/LayoutUtils';
import { isAndroid } from '../../core/host/HostPlatform';
import {
  isComboOffer,
  isOutOfStock,
  isPremium,
  joinedIds,
  listingImageOf,
  type ShortListProduct,
} from '../model/ShortListProduct';
import { wishlistProductFields } from './wishlistProductFields';
import { textOf } from '../../services/replyFields';

/*
 * The analytics records of the shortlist and recently viewed screen.
 * Field values go as the service sent them (a missing one is left out of
 * the record); texts built from fields read a missing field as "".
 */

/** The two lists the screen shows. */
export type ListMode = 'shortlist' | 'recentlyViewed';

/**
 * The double quotes are part of the text sent; both the action and the list text of a Buynow
 * record start with them.
 */
const QUOTED_BUYNOW = '"Buynow"';
const TARGET = 'moengage';
/**
 * The lists' own screen value for the sender without GTM. `sendAddToShortlistRecord` takes its
 * screen as a parameter instead, so another screen can pass its own.
 */
const FROM_SCREEN = 'MyShortList';
/** Positions from this one on are on the second page of the grid. */
const SECOND_PAGE_FROM = 20;

/**
 * Any mode other than 'shortlist' is reported as Recently_Viewed, so a third ListMode would need
 * its own branch here and in `sendListEvent`.
 */
export function sendListScreenView(mode: ListMode): void {
  sendGAScreenName(mode === 'shortlist' ? 'Shortlist' : 'Recently_Viewed');
}

/** "landing" after a load, "clear all" on the header's tap, "yes" and "no" on the question. */
export function sendListEvent(
  mode: ListMode,
  action: string,
  list: readonly ShortListProduct[],
): void {
  const product_id = joinedIds(list, '|');
  // Sent as text, so an empty list reports "0" together with an empty id text.
  const count = String(list.length);
  if (mode === 'shortlist') {
    sendWebengageEvents(
      'shortlist_viewed',
      {
        action_type: action,
        product_id,
        total_no_of_products: count,
        ref2: 'shrotlist heart',
        shortlist_viewed: 'Yes',
        shortlist_product_count: count,
      },
      'shortlist_viewed_page',
    );
    // Without this return a shortlist action would also be reported as `recently_viewed`.
    return;
  }
  sendWebengageEvents(
    'recently_viewed',
    { action_type: action, product_id, total_no_of_products: count },
    'recently_viewed_page',
  );
}

/** Every add to cart that reaches the hand-off, whatever the connectivity answer. */
export function sendCartRecord(product: ShortListProduct): void {
  // Stock, discount and prices are parsed to numbers here ('4 units' becomes 4, '85' becomes 85),
  // whereas ids and ages go as they are. The other records of these lists send their prices
  // unparsed.
  sendWebengageEventsWithoutGTM(
    'add_to_cart',
    {
      product_id: product.PId,
      combo_id: '',
      age_from: product.AgeF,
      age_to: product.AgeT,
      instock: stringToFloatParser(product.CrntStock),
      item_quantity: 1,
      scat_id: product.ScId,
      cat_id: product.PcId,
      brand_id: product.BId,
      product_type: '',
      discount_percent: stringToFloatParser(product.Disc),
      image_url: listingImageOf(product),
      product_name: product.PNm,
      item_size: product.size,
      mrp: stringToFloatParser(product.MRP),
      ref2: '',
      pack_size: '',
      day: '',
      month: '',
      hour: '',
      discounted_price: stringToFloatParser(product.discprice),
    },
    FROM_SCREEN,
    TARGET,
  );
}

/** The product part of the analytics texts: its SKU, category, subcategory, brand, discount and age. */
function skuText(product: ShortListProduct, skuWord: string): string {
  // `textOf` keeps a missing field from being printed as "undefined". The result ends without a
  // separator, so each caller adds the bars that its own format needs.
  const f = (value: unknown) => textOf(value);
  return (
    `${skuWord}-${f(product.PId)}|Cat-${f(product.PcId)}|Scat-${f(product.ScId)}` +
    `|Bd-${f(product.BId)}||${f(product.Disc)}%|${f(product.AgeF)}#${f(product.AgeF)}`
  );
}

/**
 * The combo test comes first, so a premium combo still gets the combo form. That form is
 * identified by `PInfId` and has no category or brand: 501 with a discount of 15 gives
 * `"Buynow"|CC-501|15%|`.
 */
export function buynowActionText(product: ShortListProduct): string {
  if (isComboOffer(product)) {
    return `${QUOTED_BUYNOW}|CC-${textOf(product.PInfId)}|${textOf(product.Disc)}%|`;
  }
  const sku = isPremium(product) ? 'PremiumProductSKUID' : 'ProductSKUID';
  return `${QUOTED_BUYNOW}|${skuText(product, sku)}||`;
}

/**
 * Takes a zero-based position and prints it plus one. The page is 1 or 2 and goes no higher:
 * position 19 gives P-1 and Po-20, position 20 gives P-2 and Po-21, and position 45 gives P-2 and
 * Po-46.
 */
export function buynowListText(position: number): string {
  const page = position >= SECOND_PAGE_FROM ? 2 : 1;
  return `${QUOTED_BUYNOW}|Page Type: Shortlist|P-${page}|Po-${position + 1}|View-ImageView|Sort-|qty-1|`;
}

/** After a successful hand-off to the host's cart. */
export function sendBuynowRecords(
  mode: ListMode,
  pageType: string,
  product: ShortListProduct,
  position: number,
): void {
  // Built once so that the event label and `list_param` below carry the same text.
  const listText = buynowListText(position);
  // JSON.stringify drops keys whose value is undefined, so a product without `discprice` leaves
  // out both the event value and `prod_price`.
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: 'Buynow',
      ga_event_action: buynowActionText(product),
      ga_event_label: listText,
      ga_event_value: product.discprice,
      ga_event_analytics_data: {
        prod_id: product.PId,
        prod_name: product.PNm,
        cat_id: product.PcId,
        sub_cat_id: product.ScId,
        brand_id: product.BId,
        prod_price: product.discprice,
        listing_ref: '',
        list_param: listText,
        is_combo: isComboOffer(product),
      },
    }),
  );
  // Only this engagement event is limited to Android; the GA event above and the vendor call below
  // run on both platforms.
  if (isAndroid()) {
    // `item_id` is turned into text while the category and brand ids go as sent. The spread at the
    // end adds its two keys in shortlist mode only; for recentlyViewed they are absent, not
    // present with an undefined value.
    sendWebengageEvents(
      'add_to_cart',
      {
        item_id: textOf(product.PId),
        item_name: product.PNm,
        cat_id: product.PcId,
        scat_id: product.ScId,
        brand_id: product.BId,
        page_type: mode === 'shortlist' ? 'Shortlist icon' : 'recentlyViewed',
        item_price: product.MRP,
        item_quantity: '1',
        quantity: '1',
        image_url: 'NA',
        age_from: product.AgeF,
        age_to: product.AgeT,
        gender: 'NA',
        category_name: product.CNm,
        subcategory_name: product.SCNm,
        brand_name: product.BNm,
        product_type: 'NA',
        item_size: product.size,
        pack_size: 'NA',
        discount: product.discprice,
        discounted_price: product.discprice,
        non_club_price: product.discprice,
        club_price: product.clubdiscprice,
        club_membership: AppConstants.IS_NV_CLUB_MEMBERSHIP_TYPE,
        active_profile: AppConstants.SELECTED_CHILD_PROFILE,
        retail_price: product.MRP,
        offer_codes: 'NA',
        listing_navigation_source: 'NA',
        pdp_navigation_source: 'NA',
        ...(mode === 'shortlist'
          ? { listing_view_type: 'native', ref2: '' }
          : {}),
      },
      'ShortList',
    );
  }
  // The caller's `pageType` is used only here, since the Android event derives its page type from
  // `mode`. The id goes as text, so 11 becomes '11'.
  sendUnboxEvents(
    'cart',
    { action: 'cart', qty: '1', pid: textOf(product.PId), variantId: '' },
    pageType,
  );
}

/**
 * The screen name of a heart that shortlists a product. The combo form
 * carries the position itself, the other form the position plus one.
 */
export function shortlistScreenName(
  product: ShortListProduct,
  position: number,
): string {
  // The two forms count differently: position 3 prints Po-3 for a combo and Po-4 below. Sharing
  // one position expression between them would change one of the reported names.
  if (isComboOffer(product)) {
    return (
      `Shortlist|ComboSKUID-CC-${textOf(product.PInfId)}|${textOf(product.Disc)}%` +
      `|Recently Viewed|P-1|Po-${position}|View-SingleView|Sort-|`
    );
  }
  return (
    `Shortlist|${skuText(product, 'ProductSKUID')}` +
    `||Age-|Recently Viewed|P-1|Po-${position + 1}|View-SingleView|Sort-|`
  );
}

/** The "add_to_shortlist" record of the lists, for the screen that sends it. */
export function sendAddToShortlistRecord(
  pageType: string,
  product: ShortListProduct,
  fromScreen: string,
): void {
  // Prices go exactly as the product holds them, text or number, unlike in the cart record.
  sendWebengageEventsWithoutGTM(
    'add_to_shortlist',
    {
      brand_id: product.BId,
      cat_id: product.PcId,
      image_url: listingImageOf(product),
      product_id: product.PId,
      combo_id: '',
      product_name: product.PNm,
      mrp: product.MRP,
      discounted_price: product.discprice,
      product_type: '',
      item_size: product.size,
      pack_size: '',
      page_type: pageType,
      scat_id: product.ScId,
    },
    fromScreen,
    TARGET,
  );
}

/** A heart that puts a product into the shortlist. */
export function sendShortlistRecords(
  pageType: string,
  product: ShortListProduct,
  position: number,
): void {
  // One heart tap produces three records: this screen view, the wishlist event and the shortlist
  // event. `pageType` reaches only the last of them.
  sendGAScreenName(shortlistScreenName(product, position));
  // The shared product fields are spread first, so the keys listed after them win if a name occurs
  // twice. The fallback to an empty text keeps both club price fields in the record when the
  // product has no value for them.
  sendWebengageEvents(
    'add_to_wishlist',
    {
      ...wishlistProductFields(product),
      club_price: product.clubdiscprice ?? '',
      club_membership: AppConstants.IS_NV_CLUB_MEMBERSHIP_TYPE,
      non_club_price: product.discprice ?? '',
      active_profile: AppConstants.SELECTED_CHILD_PROFILE,
    },
    'eventOnShortlist',
  );
  sendAddToShortlistRecord(pageType, product, FROM_SCREEN);
}

/**
 * Anything that is not an array, and an empty array, gives an empty text; of several tags only the
 * first is reported.
 */
function firstTag(tags: unknown): string {
  return Array.isArray(tags) && tags.length > 0 ? textOf(tags[0]) : '';
}

/** A removal that comes from a card's heart; `countBefore` is the list's length before it. */
export function sendRemoveFromShortlistRecords(
  pageType: string,
  product: ShortListProduct,
  countBefore: number,
): void {
  const image_url = listingImageOf(product);
  // `countBefore` still includes the product being removed: a list of three reports '3'. The
  // caller therefore has to take the length before it updates the list.
  sendWebengageEvents(
    'remove_from_shortlist',
    {
      product_name: product.PNm,
      product_id: textOf(product.PId),
      image_url,
      discounted_price: product.MRP,
      category_name: product.CNm,
      subcat_name: product.SCNm,
      cat_id: product.PcId,
      subcat_id: product.ScId,
      no_of_items_in_shortlist: String(countBefore),
      tag_status: firstTag(product.tags),
      stock_status: isOutOfStock(product) ? 'out of stock' : 'in stock',
      page_type: 'shortlist',
      active_profile: AppConstants.SELECTED_CHILD_PROFILE,
    },
    'ShortList',
  );
  // The same event name goes out a second time through the other sender, with a different field
  // set: the count is left empty, the id is not turned into text, and `page_type` is the caller's
  // value instead of the fixed 'shortlist' above.
  sendWebengageEventsWithoutGTM(
    'remove_from_shortlist',
    {
      brand_id: product.BId,
      cat_id: product.PcId,
      image_url,
      product_id: product.PId,
      product_name: product.PNm,
      product_type: '',
      mrp: product.MRP,
      no_of_items_in_shortlist: '',
      discounted_price: product.discprice,
      item_size: product.size,
      combo_id: '',
      pack_size: '',
      page_type: pageType,
      scat_id: product.ScId,
    },
    FROM_SCREEN,
    TARGET,
  );
}
