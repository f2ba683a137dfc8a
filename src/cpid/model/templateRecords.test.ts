/*
 * Feeds hand-written raw records to the readers and compares the typed result, field by field. The
 * readers never throw on the odd values tried here: such a value comes back as undefined, NaN, an
 * empty list or an empty picture. Whole records go through readTemplateRecord, single fields
 * straight through readTemplateItem. The one state kept between calls is the row cache behind
 * templateRecordOf, keyed by object identity.
 */
import { readMoidListingProduct } from './moidProducts';
import {
  readTemplateItem,
  readTemplateRecord,
  templateRecordOf,
} from './templateRecords';

describe('template records read with the page', () => {
  it('reads the title and fonts as texts and drops items that are not records', () => {
    const record = readTemplateRecord({
      tId: '14',
      tTitle: 2024,
      fontStyle: { bold: true },
      fontColor: '#112233',
      tValue: [{ id: 51, name: 7, alt: null }, 'stray', null],
    });
    // The title's reader writes a number out, while the font readers take strings only, so 2024
    // becomes '2024' and the fontStyle object is dropped.
    expect(record.tTitle).toBe('2024');
    expect(record.fontStyle).toBeUndefined();
    expect(record.fontColor).toBe('#112233');
    expect(record.tValue).toHaveLength(1);
    // Ids and prices go to the host as they came; texts are texts.
    expect(record.tValue[0]).toEqual({
      id: 51,
      name: '7',
      alt: undefined,
      raw: { id: 51, name: 7, alt: null },
    });
  });

  it('leaves a field the server did not send missing', () => {
    const [product] = readTemplateRecord({
      tId: 20,
      tValue: [{ id: 1 }],
    }).tValue;
    // Uses `in` because readFields skips a name the raw record lacks; a key present with undefined
    // would fail here.
    expect('product_id_title' in product).toBe(false);
  });

  // Zero is refused along with text that is no number, so both give NaN, while '320' converts to
  // 320.
  it.each([
    ['a design size of 0', 0, NaN],
    ['a design size that is no number', 'wide', NaN],
    ['a design size as text', '320', 320],
  ])('reads %s of an HTML template', (_name, size, read) => {
    const [item] = readTemplateRecord({
      tId: 13,
      tValue: [{ mbpageheight: size }],
    }).tValue;
    expect(item.mbpageheight).toBe(read);
  });

  it('gives a host row the same record on every draw, a new row a new one', () => {
    const row = { tId: 5, tValue: [{ image_url: 'a.png' }] };
    expect(templateRecordOf(row)).toBe(templateRecordOf(row));
    // The copy has equal fields but is another object, so the WeakMap finds no entry and the row
    // is read afresh.
    expect(templateRecordOf({ ...row })).not.toBe(templateRecordOf(row));
  });

  // Rows differ by reader: `true` is lost where only strings pass, 1 survives where texts or
  // numbers pass, and view_mode '1' turns into the number 1.
  it.each([
    [
      'a flag the widget compares as text',
      { is_share_banner: true },
      'is_share_banner',
      undefined,
    ],
    [
      'a flag sent as text',
      { is_share_banner: 'yes' },
      'is_share_banner',
      'yes',
    ],
    [
      'the top banner call as a number',
      { call_hp_banners: 1 },
      'call_hp_banners',
      1,
    ],
    ['a caption sent as a number', { banner_title: 12 }, 'banner_title', '12'],
    ['a price as sent', { mrp: '499.00' }, 'mrp', '499.00'],
    [
      'combo members that are ids only',
      { products: [11, '12', null, {}] },
      'products',
      [11, '12'],
    ],
    ['combo members sent as null', { Prolist: null }, 'Prolist', null],
    ['a boutique layout as text', { view_mode: '1' }, 'view_mode', 1],
  ])('reads %s', (_name, sent, field, read) => {
    expect(readTemplateItem(sent)).toHaveProperty([field], read);
  });

  it('keeps a field no widget draws only on the item as sent', () => {
    const sent = { image_url: 'a.png', sizechart_id: 'sc-7' };
    const item = readTemplateItem(sent);
    expect(item).not.toHaveProperty('sizechart_id');
    // `raw` is the very object sent, not a copy, so the host still finds sizechart_id there.
    expect(item.raw).toBe(sent);
  });

  it('reads the pictures of a block, a stray entry keeping its place', () => {
    const [block] = readTemplateRecord({
      tId: 64,
      tValue: [
        {
          blocktype: '2',
          subblock_data: [
            null,
            { image_url: 'b.png', app_json: { ref2: 'x' } },
          ],
        },
      ],
    }).tValue;
    expect(block.blocktype).toBe('2');
    // The null entry becomes {}, which keeps 'b.png' at index 1; app_json must be a string, so the
    // object is dropped.
    expect(block.subblock_data).toEqual([
      {},
      { image_url: 'b.png', app_json: undefined },
    ]);
  });

  it('gives a block without a list of pictures an empty one', () => {
    const [block] = readTemplateRecord({
      tId: 64,
      tValue: [{ subblock_data: 'none' }],
    }).tValue;
    // This holds for a value that was sent but is no list; with subblock_data absent, its reader
    // is not called and the field stays missing.
    expect(block.subblock_data).toEqual([]);
  });
});

describe('top-offer products read with the list', () => {
  it('reads ids and prices as sent, texts as texts, and odd values as missing', () => {
    // toEqual treats undefined and absent keys alike, so subcategory and CrntStock may be either.
    // A tag of 1 is dropped while 3 stays, and shortlist comes out false although true was sent.
    expect(
      readMoidListingProduct({
        id: 41,
        infoId: '9041',
        name: 7,
        pricing: { discPrice: 349, mrp: '499', disc: null },
        tags: { new: 1, bestseller: 3 },
        category: { id: 18 },
        subcategory: 'x',
        CrntStock: 'many',
        ispreorder: '1',
        pro: { kind: 'toy' },
        shortlist: true,
      }),
    ).toEqual({
      id: 41,
      infoId: '9041',
      name: '7',
      pricing: { discPrice: 349, mrp: '499', disc: undefined },
      tags: { new: undefined, bestseller: 3 },
      category: { id: 18 },
      ispreorder: '1',
      pro: { kind: 'toy' },
      shortlist: false,
    });
  });
});
