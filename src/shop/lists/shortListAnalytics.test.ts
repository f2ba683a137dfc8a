/*
 * Checks the exact texts and field values of the list analytics against one product record and
 * small overrides of it. The first block calls the text builders directly and compares whole
 * strings. The second takes the platform as `os`, calls the senders and reads back what reached
 * the analytics log or the host module. Overrides are spread into new objects, so no case changes
 * PRODUCT for the next.
 */
import { describeOnPlatforms } from '../../../test/platform';
import {
  analyticsRecords,
  engagementFields,
  screenViews,
} from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import {
  buynowActionText,
  buynowListText,
  sendBuynowRecords,
  sendCartRecord,
  sendListEvent,
  sendShortlistRecords,
  shortlistScreenName,
} from './shortListAnalytics';
import {
  readShortListProduct,
  type ShortListProduct,
} from '../model/ShortListProduct';

/**
 * Ids are numbers while prices, discount and ages are texts, so both kinds pass through the
 * conversions. `ofrTp` and `IsPremium` select the plain product form unless a case overrides them.
 */
const PRODUCT: ShortListProduct = readShortListProduct({
  PId: 11,
  TTData: '',
  PInfId: 501,
  PcId: 2,
  ScId: 21,
  BId: 7,
  Disc: '15',
  AgeF: '6',
  AgeT: '12',
  discprice: '85',
  MRP: '100',
  PNm: 'Bib',
  IsPremium: '0',
  ofrTp: 'nooffer',
});

describe('the texts of the records', () => {
  it.each([
    [0, '"Buynow"|Page Type: Shortlist|P-1|Po-1|View-ImageView|Sort-|qty-1|'],
    [19, '"Buynow"|Page Type: Shortlist|P-1|Po-20|View-ImageView|Sort-|qty-1|'],
    [20, '"Buynow"|Page Type: Shortlist|P-2|Po-21|View-ImageView|Sort-|qty-1|'],
  ])('position %p', (position, text) => {
    // Positions count from zero: 19 is the twentieth card and still P-1, while 20 is the first to
    // print P-2, as Po-21.
    expect(buynowListText(position)).toBe(text);
  });

  // The empty override is the plain product. Premium changes only the SKU word, while a combo
  // drops category and brand and prints 501 from `PInfId` instead of 11 from `PId`.
  it.each<[Partial<ShortListProduct>, string]>([
    [{}, '"Buynow"|ProductSKUID-11|Cat-2|Scat-21|Bd-7||15%|6#6||'],
    [
      { IsPremium: '1' },
      '"Buynow"|PremiumProductSKUID-11|Cat-2|Scat-21|Bd-7||15%|6#6||',
    ],
    [{ ofrTp: 'combooffer' }, '"Buynow"|CC-501|15%|'],
  ])('the Buynow action of %p', (fields, text) => {
    expect(buynowActionText({ ...PRODUCT, ...fields })).toBe(text);
  });

  it('the shortlist screen name carries the position itself for a combo, plus one otherwise', () => {
    expect(shortlistScreenName({ ...PRODUCT, ofrTp: 'combooffer' }, 3)).toBe(
      'Shortlist|ComboSKUID-CC-501|15%|Recently Viewed|P-1|Po-3|View-SingleView|Sort-|',
    );
    expect(shortlistScreenName(PRODUCT, 3)).toBe(
      'Shortlist|ProductSKUID-11|Cat-2|Scat-21|Bd-7||15%|6#6||Age-|Recently Viewed|P-1|Po-4|View-SingleView|Sort-|',
    );
  });
});

describeOnPlatforms('the records sent', os => {
  it('the list event of an empty list has no ids and the count "0"', () => {
    // The whole object is compared, so a shortlist-only field such as `ref2` in this event would
    // fail the test.
    sendListEvent('recentlyViewed', 'yes', []);
    expect(engagementFields('recently_viewed')).toEqual([
      { action_type: 'yes', product_id: '', total_no_of_products: '0' },
    ]);
  });

  it('the cart record reads numbers from texts; numbers stay numbers', () => {
    // '4 units' has to come out as 4, and the numeric MRP replaces the text one to show that a
    // number passes unchanged.
    sendCartRecord({ ...PRODUCT, CrntStock: '4 units', MRP: 100 });
    expect(engagementFields('add_to_cart')).toEqual([
      expect.objectContaining({
        instock: 4,
        mrp: 100,
        discount_percent: 15,
        discounted_price: 85,
        item_quantity: 1,
      }),
    ]);
  });

  it('the Buynow records: the GA event everywhere, the engagement event on Android, the vendor event when on', () => {
    AppConstants.UNBOXD_FLAG = '1';
    sendBuynowRecords('recentlyViewed', 'recently viewed', PRODUCT, 2);
    expect(analyticsRecords(1, 3)).toEqual([
      expect.objectContaining({
        ga_event_value: '85',
        ga_event_analytics_data: expect.objectContaining({
          is_combo: false,
          prod_id: 11,
        }),
      }),
    ]);
    // Read before the platform branch because iOS must show that this list is empty.
    const engagement = engagementFields('add_to_cart');
    if (os === 'android') {
      expect(engagement).toEqual([
        expect.objectContaining({ page_type: 'recentlyViewed', item_id: '11' }),
      ]);
      // The key itself has to be absent in recentlyViewed mode.
      expect(engagement[0]).not.toHaveProperty('listing_view_type');
      // The same vendor payload is looked up in the analytics log on Android and among the
      // `Utilities` host calls on iOS; the numeric id 11 arrives as the text '11'.
      expect(analyticsRecords(6, 1)).toEqual([
        { action: 'cart', qty: '1', pid: '11', variantId: '' },
      ]);
    } else {
      expect(engagement).toEqual([]);
      expect(hostCalls('Utilities', 'unboxedSendAnalytics')).toEqual([
        [{ action: 'cart', qty: '1', pid: '11', variantId: '' }],
      ]);
    }
  });

  it('the shortlist records', () => {
    sendShortlistRecords('myrecentlyviewed', PRODUCT, 0);
    expect(screenViews()).toHaveLength(1);
    // PRODUCT is given no club price, so the record must hold an empty text there.
    expect(engagementFields('add_to_wishlist')).toEqual([
      expect.objectContaining({
        club_price: '',
        club_membership: 'no',
        active_profile: 'default',
      }),
    ]);
    expect(engagementFields('add_to_shortlist')).toEqual([
      expect.objectContaining({ page_type: 'myrecentlyviewed', combo_id: '' }),
    ]);
  });
});
