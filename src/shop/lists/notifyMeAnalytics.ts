import { AppConstants } from '../../core/AppConstants';
import {
  sendGAScreenName,
  sendUnboxEvents,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import {
  sendAddToShortlistRecord,
  shortlistScreenName,
} from './shortListAnalytics';
import {
  listingImageOf,
  type ShortListProduct,
} from '../model/ShortListProduct';
import { wishlistProductFields } from './wishlistProductFields';
import { textOf } from '../../services/replyFields';

/*
 * The analytics records of the notify-me list and its cards. Field values
 * go as the service sent them; a missing one is left out of the record.
 */

const TARGET = 'moengage';
const FROM_SCREEN = 'MyNotifyMe';
const NA = 'NA';

/** Every add to cart of the list, whatever the platform and the connection. */
export function sendNotifyMeCartTarget(product: ShortListProduct): void {
  sendWebengageEventsWithoutGTM(
    'add_to_cart',
    {
      product_id: product.PId,
      combo_id: '',
      age_from: product.AgeF,
      age_to: product.AgeT,
      instock: product.CrntStock,
      item_quantity: '',
      scat_id: product.ScId,
      cat_id: product.PcId,
      brand_id: product.BId,
      product_type: '',
      discount_percent: product.Disc,
      mrp: product.MRP,
      discounted_price: product.discprice,
      image_url: listingImageOf(product),
      product_name: product.PNm,
      item_size: product.size,
      ref2: '',
      pack_size: '',
      day: '',
      month: '',
      hour: '',
    },
    FROM_SCREEN,
    TARGET,
  );
}

/** An Android add that reached the host's cart. */
export function sendNotifyMeCartAdded(product: ShortListProduct): void {
  sendUnboxEvents(
    'cart',
    { action: 'cart', qty: '1', pid: textOf(product.PId), variantId: '' },
    'Notify',
  );
  sendWebengageEvents(
    'add_to_cart',
    {
      item_id: product.PId,
      item_name: product.PNm,
      cat_id: product.PcId,
      scat_id: product.ScId,
      brand_id: product.BId,
      page_type: 'notify me',
      item_price: product.MRP,
      item_quantity: NA,
      image_url: NA,
      age_from: product.AgeF,
      age_to: product.AgeT,
      gender: NA,
      category_name: product.CNm,
      subcategory_name: product.SCNm,
      brand_name: product.BNm,
      product_type: NA,
      item_size: product.size,
      pack_size: NA,
      discount: product.discprice,
      discounted_price: product.discprice,
      retail_price: product.MRP,
      offer_codes: NA,
      listing_navigation_source: NA,
      pdp_navigation_source: NA,
    },
    'eventOnAddToCart',
  );
}

/** A heart that puts a product of the list into the shortlist; `rowId` is its item's id. */
export function sendNotifyMeShortlistRecords(
  pageType: string,
  product: ShortListProduct,
  rowId: number,
): void {
  sendGAScreenName(shortlistScreenName(product, rowId));
  sendWebengageEvents(
    'add_to_wishlist',
    {
      ...wishlistProductFields(product),
      active_profile: AppConstants.SELECTED_CHILD_PROFILE,
    },
    'eventOnShortlist',
  );
  sendAddToShortlistRecord(pageType, product, FROM_SCREEN);
}

/** A card's heart that takes a product out of the shortlist. */
export function sendRemovefromShortList(
  pageType: string,
  product: ShortListProduct,
): void {
  sendWebengageEventsWithoutGTM(
    'remove_from_shortlist',
    {
      brand_id: product.BId,
      cat_id: product.PcId,
      scat_id: product.ScId,
      image_url: listingImageOf(product),
      product_id: product.PId,
      product_name: product.PNm,
      mrp: product.MRP,
      discounted_price: product.discprice,
      item_size: product.size,
      page_type: pageType,
      product_type: '',
      no_of_items_in_shortlist: '',
      combo_id: '',
      pack_size: '',
    },
    'ProductView',
    TARGET,
  );
}
