import { setPlatform } from '../../../test/platform';
import { notifyMeProductsOf, productListOf } from './productListOf';
import {
  gridTags,
  isOutOfStock,
  listingImageOf,
  lowStockCount,
  readShortListProduct,
  seperateData,
  type SentListProduct,
  type ShortListProduct,
} from './ShortListProduct';

const product = (fields: Partial<SentListProduct>): ShortListProduct =>
  readShortListProduct({
    PId: 11,
    TTData: '',
    ...fields,
  });

describe('grid tags', () => {
  it.each<[string, Partial<ShortListProduct>, string[]]>([
    ['nothing to tag', {}, []],
    [
      'all four, in order',
      { newdays: '1', ofrTp: 'Buy 1 Get 1', Bestseller: '3', IsPremium: '1' },
      ['New!', 'Buy 1 Get 1', 'Best Seller', 'Premium'],
    ],
    ['a combo offer', { ofrTp: 'combooffer' }, ['Super Saver']],
    [
      'a combo offer written with capitals',
      { ofrTp: 'ComboOffer' },
      ['ComboOffer'],
    ],
    ['No Offer in any case', { ofrTp: 'No Offer' }, []],
    ['NOOFFER', { ofrTp: 'NOOFFER' }, []],
    ['Free Offer', { ofrTp: 'Free Offer' }, []],
    ['best seller 0', { Bestseller: '0' }, []],
    ['best seller blank', { Bestseller: ' ' }, []],
    ['best seller empty', { Bestseller: '' }, []],
    ['premium 0', { IsPremium: '0' }, []],
    [
      'category 6, however new, premium and best-selling',
      { PcId: 6, newdays: '1', IsPremium: '1', Bestseller: '9' },
      [],
    ],
    ['category "6" as text', { PcId: '6', newdays: '1' }, []],
  ])('%s', (_case, fields, tags) => {
    expect(gridTags(product(fields))).toEqual(tags);
  });
});

describe('stock', () => {
  it.each<[ShortListProduct['CrntStock'], boolean, unknown]>([
    [0, true, null],
    ['0', true, null],
    ['', true, null],
    [3, false, 3],
    ['5', false, '5'],
    [6, false, null],
    [undefined, false, null],
  ])('stock %p: out of stock %p, badge %p', (stock, out, badge) => {
    const record = product({ CrntStock: stock });
    expect(isOutOfStock(record)).toBe(out);
    expect(lowStockCount(record)).toBe(badge);
  });
});

describe('size entries', () => {
  it('keeps the first of repeated entries and only the product colour', () => {
    expect(
      seperateData('11|S|Red|2,12|M|Red|1,11|S|Red|2,13|S|Blue|4', 'Red'),
    ).toEqual([
      { id: '11', size: 'S', color: 'Red', number: '2' },
      { id: '12', size: 'M', color: 'Red', number: '1' },
    ]);
  });

  it.each([
    ['11|S|Red|2', 'Green'],
    ['', 'Red'],
    [null, 'Red'],
  ])('%p in %p gives no entries', (ttData, colour) => {
    expect(seperateData(ttData, colour)).toEqual([]);
  });
});

describe('listing image', () => {
  it.each([
    ['android', 'nooffer', '/tessaro/images/products/287x348/77a.webp'],
    ['ios', 'nooffer', '/tessaro/images/products/287x348/77a.jpg'],
    ['android', 'combooffer', '/tessaro/images/products/287x348/cc77a.webp'],
  ] as const)('on %s with %s', (os, offer, path) => {
    setPlatform(os);
    expect(listingImageOf(product({ PInfId: 77, ofrTp: offer }))).toMatch(
      new RegExp(`${path.replace(/\./g, '\\.')}$`),
    );
  });
});

describe('reply forms', () => {
  const record = { PId: 1, TTData: '' };

  it.each<[string, unknown, unknown[]]>([
    ['a list in JSON text', { L: JSON.stringify([record]) }, [record]],
    ['the text []', { L: '[]' }, []],
    ['a field that does not read', { L: '[{' }, []],
    ['no field', {}, []],
    ['no reply', undefined, []],
    [
      'entries that are not records',
      { L: '[1, null, {"PId": 2}]' },
      [{ PId: 2 }],
    ],
  ])('a shortlist reply with %s', (_case, reply, list) => {
    expect(productListOf(reply, 'L').map(read => read.raw)).toEqual(list);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'products',
      { ProductResponse: JSON.stringify({ Products: [record] }) },
      [record],
    ],
    ['no Products', { ProductResponse: '{}' }, []],
    ['an unreadable response', { ProductResponse: 'oops' }, []],
    ['no response', { msg: 1 }, []],
  ])('a notify-me reply with %s', (_case, reply, list) => {
    expect(notifyMeProductsOf(reply).map(read => read.raw)).toEqual(list);
  });
});

describe('a list product read once', () => {
  const sent = {
    PId: 11,
    TTData: '51|S|red|1',
    PNm: 'Bib',
    MRP: 100,
    Disc: null,
    CrntStock: { current: 5 },
    ofrTp: ['combooffer'],
    tags: ['New', 3, { odd: 1 }],
    Unread: 'kept in raw only',
    isShortListed: true,
  };
  const read = readShortListProduct(sent);

  it('keeps texts, numbers and null as they came; a list or a record reads as missing', () => {
    expect(read).toMatchObject({
      PId: 11,
      TTData: '51|S|red|1',
      PNm: 'Bib',
      MRP: 100,
      Disc: null,
      CrntStock: undefined,
      ofrTp: undefined,
      tags: ['New', 3, undefined],
      isShortListed: true,
    });
    expect(isOutOfStock(read)).toBe(false);
    expect(gridTags(read)).toEqual([]);
  });

  it('leaves out the fields that did not come, and keeps the record as sent', () => {
    expect(read).not.toHaveProperty('BId');
    expect(read).not.toHaveProperty('Unread');
    expect(read.raw).toBe(sent);
  });

  it('reads a record without tags as having none', () => {
    expect(
      readShortListProduct({ PId: 1, TTData: '', tags: 'New' }),
    ).not.toHaveProperty('tags');
  });
});
