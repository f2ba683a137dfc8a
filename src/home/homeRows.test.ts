/*
 * Checks how a layout reply becomes home rows, how a row's entry is read into the record its
 * widget draws, and how rows get their list keys. Most cases build a one-entry or few-entry
 * layout, run it through the real parser and pass the resulting row to the reading functions. Two
 * fixture layouts cover longer replies. Since row keys are random, comparisons either set them
 * aside or check only their range and uniqueness. Object identity is checked with `toBe` where
 * data must be passed on or kept rather than copied.
 */
import { HOME_COMPONENT_ROWS, customData } from '../core/HomeConstants';
import { fixtureReply } from '../../test/fixtureServer';
import {
  layoutRecordOf,
  parseHomeDataAndSetData,
  rowEntryOf,
  rowKeyOf,
  type HomeRow,
} from './homeRows';
import type { LayoutEntryRecords } from './model/layoutEntries';

/** A parse with its random row keys set aside, so two parses compare. */
const withoutKeys = (parsed: ReturnType<typeof parseHomeDataAndSetData>) => {
  // Removing the keys makes new row objects, so the rows referenced by content-page follow-ups and
  // by `highlightRow` must be swapped for their stripped copies. They are found by position:
  // `indexOf` matches by identity in the original rows, and the same index is then used in the new
  // list.
  const rows = parsed.rows.map(({ key: _key, ...row }) => row);
  return {
    ...parsed,
    rows,
    followUps: parsed.followUps.map(followUp =>
      followUp.kind === 'contentPage'
        ? { ...followUp, row: rows[parsed.rows.indexOf(followUp.row)] }
        : followUp,
    ),
    highlightRow: parsed.highlightRow
      ? rows[parsed.rows.indexOf(parsed.highlightRow)]
      : undefined,
  };
};

describe('parseHomeDataAndSetData', () => {
  it.each(HOME_COMPONENT_ROWS.map(row => [row.componentType, row]))(
    'turns a %s entry into its row',
    (componentType, { tId, templateType }) => {
      // One entry shape serves every kind; the count and `cpid` matter only to the kinds that read
      // them.
      const entry = { componentType, componentCount: '2', cpid: '9' };
      const [row] = parseHomeDataAndSetData({ appHomePage: [entry] }).rows;
      expect(row).toMatchObject({
        tId,
        tValue: entry,
        visibilityeventSend: false,
      });
      // Checked apart from the match above because a kind without a template type leaves the
      // property off the row, and `toBe` accepts that as undefined while `toMatchObject` would
      // want the property present.
      expect(row.templateType).toBe(templateType);
      // The key is `Math.random()` written as text, so as a number it lies from 0 up to but not
      // including 1.
      expect(Number(row.key)).toBeGreaterThanOrEqual(0);
      expect(Number(row.key)).toBeLessThan(1);
    },
  );

  it('skips the kinds the table lacks and keeps the order of the rest', () => {
    // Five entries give two rows. The null is dropped by the record check before its
    // `componentType` would be read, so a hole in the list cannot throw.
    const { rows } = parseHomeDataAndSetData({
      appHomePage: [
        { componentType: 'freeHeight' },
        { componentType: 'dfpView' },
        { componentType: 'FreeHeight' },
        null,
        { componentType: 'Topstrip' },
      ],
    });
    expect(rows.map(row => row.tId)).toEqual(['1003', '1022']);
  });

  it('names the follow-up requests and the highlight row', () => {
    // The view mode is sent as the text '1' here and as the number 0 in the next entry. The parser
    // compares by value, so '1' asks for the boutique list and 0 asks for nothing.
    const boutique = {
      componentType: 'boutique',
      componentCount: 1,
      viewMode: '1',
      apiUrl: 'b',
    };
    const strip = { componentType: 'boutique', componentCount: 2, viewMode: 0 };
    const cpid = { componentType: 'cpid', cpid: '77', segid: '5' };
    const highlight = { componentType: 'highlightOfWeek', apiUrl: 'h' };
    const parsed = parseHomeDataAndSetData({
      appHomePage: [
        boutique,
        strip,
        cpid,
        highlight,
        { componentType: 'shortList' },
      ],
    });
    // Boutique ids join type and count, giving 'boutique1' and 'boutique2'. The content page gets
    // its position in the entries, 2, as a number; the other kinds get no id.
    expect(parsed.rows.map(row => row.componentId)).toEqual([
      'boutique1',
      'boutique2',
      2,
      undefined,
      undefined,
    ]);
    expect(parsed.rows[2].assetSegmentId).toBe('5');
    // Three requests come from five entries: the strip with view mode 0 and the highlight add
    // none. The highlight is reported through `highlightRow` instead.
    expect(parsed.followUps).toEqual([
      { kind: 'boutiqueList', address: 'b', componentId: 'boutique1' },
      { kind: 'contentPage', cpid: '77', row: parsed.rows[2] },
      { kind: 'shortList' },
    ]);
    // It must be the very object in `rows`, not an equal copy, so that the row can be located in
    // the list by identity.
    expect(parsed.highlightRow).toBe(parsed.rows[3]);
  });

  it.each([
    ['no appHomePage list', { msg: '1' }],
    ['nothing', undefined],
    ['a list in place of a record', []],
  ])('yields no layout for a reply with %s', (_case, reply) => {
    // All three replies end at the parser's early return because `appHomePage` is not an array. An
    // empty `appHomePage` list would differ: it gives `hasLayout` true with no rows.
    expect(parseHomeDataAndSetData(reply)).toEqual({
      hasLayout: false,
      rows: [],
      followUps: [],
      highlightRow: undefined,
    });
  });

  it('turns the default layout into the top banner and the category grid', () => {
    expect(
      parseHomeDataAndSetData(customData).rows.map(row => row.tId),
    ).toEqual(['1001', '1002']);
  });

  it.each(['hpPersonalization', 'hpPersonalization_ios'])(
    'parses a long %s layout as it parses each of its entries on its own',
    key => {
      const { appHomePage } = fixtureReply(key).body as {
        appHomePage: unknown[];
      };
      // The fixture's entries are repeated in turn until there are 200, so the same entry object
      // occurs many times in one layout.
      const entries = Array.from(
        { length: 200 },
        (_, i) => appHomePage[i % appHomePage.length],
      );
      const whole = parseHomeDataAndSetData({ appHomePage: entries });
      // Each entry is parsed alone behind as many nulls as there were entries before it. Entry 5
      // follows five nulls, which yield no rows but keep its position at 5, so a content-page row
      // gets the same `componentId` as in the whole layout.
      const alone = entries.map((entry, position) => {
        // Content-page rows carry the entry's position in the whole layout.
        const padded = [...Array(position).fill(null), entry];
        return withoutKeys(parseHomeDataAndSetData({ appHomePage: padded }));
      });
      // Joining the single results in order must equal the whole parse. `pop` takes the last
      // highlight row because the parser overwrites `highlightRow` each time it meets another.
      expect(withoutKeys(whole)).toEqual({
        hasLayout: true,
        rows: alone.flatMap(one => one.rows),
        followUps: alone.flatMap(one => one.followUps),
        highlightRow: alone
          .map(one => one.highlightRow)
          .filter(Boolean)
          .pop(),
      });
      expect(whole.rows.length).toBeGreaterThan(appHomePage.length);
      // A set drops duplicates, so equal sizes mean that rows made from the same repeated entry
      // still have different keys.
      expect(new Set(whole.rows.map(row => row.key)).size).toBe(
        whole.rows.length,
      );
    },
  );

  it('keeps the rows and follow-ups of the fixture layout', () => {
    const parsed = parseHomeDataAndSetData(
      fixtureReply('hpPersonalization').body,
    );
    // Each row is flattened to its id, component id, template type and segment, with undefined
    // fields left out: '1009 1 14' is a content page at position 1 with segment 14. Follow-ups
    // keep empty fields, hence the two spaces in 'contentPage  2200', which has no address. The
    // highlight is given as an index: 4 is the row '1014'.
    expect({
      rows: parsed.rows.map(row =>
        [row.tId, row.componentId, row.templateType, row.assetSegmentId]
          .filter(field => field !== undefined)
          .join(' '),
      ),
      followUps: parsed.followUps.map(followUp =>
        [
          followUp.kind,
          'address' in followUp ? followUp.address : '',
          'cpid' in followUp ? followUp.cpid : '',
        ]
          .join(' ')
          .trim(),
      ),
      highlight:
        parsed.highlightRow && parsed.rows.indexOf(parsed.highlightRow),
    }).toEqual({
      rows: [
        '1001',
        '1009 1 14',
        '1002',
        '1004 boutique1',
        '1014',
        '1021 1',
        '1022',
        '1002',
        '1003',
        '1005',
        '1013',
        '1012',
        '1017',
        '1007',
        '1020',
        '1006',
        '1010',
        '1008',
        '1018',
        '1019',
        '1023',
      ],
      followUps: [
        'contentPage  2200',
        'boutiqueList https://www.norvanta.com/api/listing/boutiques?ageid=0&count=6',
        'shortList',
        'recentlyViewed',
      ],
      highlight: 4,
    });
  });
});

describe('the typed records of the layout rows', () => {
  // One shared array, so the tests below can tell by identity whether a record kept the pages as
  // sent or copied them.
  const pages = [{ pagetype: 'listing', ref2: 'hp-grid', requestURL: 'x' }];
  const rowOf = (entry: Record<string, unknown>) =>
    parseHomeDataAndSetData({ appHomePage: [entry] }).rows[0];
  // The record a row's widget draws, as it reads it at its first draw.
  const recordOf = (entry: Record<string, unknown>) => {
    const row = rowOf(entry);
    // The row's own id is passed because `layoutRecordOf` returns undefined for any other id.
    return layoutRecordOf(row, row.tId as keyof LayoutEntryRecords);
  };

  // Numbers become texts, so 750 reads as '750', while null and undefined both read as an empty
  // text.
  it.each([
    [
      'free height banner',
      {
        componentType: 'freeHeight',
        imageUrl: 'a.jpg',
        width: 750,
        height: null,
        appUrl: pages,
      },
      {
        imageUrl: 'a.jpg',
        width: '750',
        height: '',
        appUrl: { pages, ref2: 'hp-grid' },
      },
    ],
    [
      'web-view banner',
      {
        componentType: 'mapWebView',
        width: 3,
        height: 1,
        tTitle: 7,
        webViewData: undefined,
      },
      { width: '3', height: '1', tTitle: '7', webViewData: '' },
    ],
  ])(
    'reads a %s entry into texts, the deep-link pages kept as sent',
    (_kind, entry, record) => {
      const read = recordOf(entry);
      expect(read).toMatchObject(record);
      // A record without `appUrl` falls back to `pages` itself, which lets the same assertion
      // serve both kinds.
      expect(
        (read as { appUrl?: { pages: unknown } }).appUrl?.pages ?? pages,
      ).toBe(pages);
    },
  );

  it("reads a grid's cells when first drawn, leaves out those that are no record, and keeps them for every draw", () => {
    const record = layoutRecordOf(
      rowOf({
        componentType: 'staggerdView',
        title: 'Shop',
        gridtype: 3,
        data: [
          { id: 5, imageUrl: 'c.jpg', span: 'multiple', appUrl: pages },
          null,
          'x',
        ],
      }),
      '1002',
    );
    expect(record?.gridtype).toBe('3');
    // Of the three cells sent, null and 'x' are not records, leaving one.
    expect(record?.data).toHaveLength(1);
    expect(record?.data[0]).toMatchObject({
      id: '5',
      imageUrl: 'c.jpg',
      span: 'multiple',
      eventName: '',
    });
    expect(record?.data[0].appUrl.pages).toBe(pages);
    // Reading `data` twice must give the same array; cells built anew at each read would be equal
    // but fail this check.
    expect(record?.data).toBe(record?.data);
  });

  it('gives a swiper one page per record of its list, none for an entry that is no record', () => {
    const record = layoutRecordOf(
      rowOf({
        componentType: 'freeHeightHorizontalScrollable',
        data: [{ Image: 'p.jpg', AppUrl: pages }, 3],
      }),
      '1005',
    );
    // The number 3 in the list makes no page, and `ref2` is lifted from the deep-link pages onto
    // `AppUrl`.
    expect(record?.data.map(page => [page.Image, page.AppUrl.ref2])).toEqual([
      ['p.jpg', 'hp-grid'],
    ]);
  });
});

describe('what every row draws around its widget', () => {
  const rowOf = (entry: Record<string, unknown>) =>
    parseHomeDataAndSetData({ appHomePage: [entry] }).rows[0];

  // '12px' reads as 12 and a numeric segment becomes text. A margin that is no number falls back
  // to 0, and a segment of '0' counts as none.
  it.each([
    ['a margin and segment', { bottomMargin: '12px', segid: 31 }, 12, '31'],
    [
      'a segment of 0 and a margin that does not read',
      { bottomMargin: 'x', segid: '0' },
      0,
      '',
    ],
    ['neither', {}, 0, ''],
  ])(
    'reads %s from the entry of any kind',
    (_case, fields, margin, segment) => {
      // A record comes from the reader registered for the row's id or, failing that, from
      // `rowEntryFields`. Trying several kinds checks that the margin and segment come out the
      // same whichever reader applies.
      for (const componentType of ['checkpincode', 'freeHeight', 'boutique']) {
        expect(rowEntryOf(rowOf({ componentType, ...fields }))).toMatchObject({
          bottomMargin: margin,
          assetSegmentId: segment,
        });
      }
    },
  );

  // Both rows carry a margin of 9 that must be ignored. The first has a numeric `tId` and the
  // second is flagged as a highlight, so neither counts as a layout row.
  it.each<[string, HomeRow]>([
    ['a content-page template', { tId: 3, tValue: [{ bottomMargin: 9 }] }],
    ['a highlight', { isHighLight: true, tValue: { bottomMargin: 9 } }],
  ])('gives %s no margin and no segment', (_case, row) => {
    expect(rowEntryOf(row)).toEqual({ bottomMargin: 0, assetSegmentId: '' });
  });

  it('reads the top banner size, the boutique strip mode and colour, and hands the corner its data as sent', () => {
    const data = [{ pid: 1 }];
    // Here the sizes are read as numbers, '750' to 750 and null to 0, unlike the free height
    // banner, whose sizes stay texts.
    expect(
      layoutRecordOf(
        rowOf({
          componentType: 'horizontalScrollable',
          apiUrl: 'b',
          width: '750',
          height: null,
        }),
        '1001',
      ),
    ).toMatchObject({ listAddress: 'b', width: 750, height: 0 });
    expect(
      layoutRecordOf(
        rowOf({
          componentType: 'boutique',
          viewMode: 0,
          rowBackgroundColor: '#fff',
        }),
        '1004',
      ),
    ).toMatchObject({
      viewMode: '0',
      rowBackgroundColor: '#fff',
      listAddress: '',
    });
    const corner = rowOf({ componentType: 'TopNonFashion_Types', data });
    expect(layoutRecordOf(corner, '1021')?.data).toBe(data);
    // The line before has already stored a record on this row, yet asking under another id still
    // gives undefined, since the id is compared first.
    expect(layoutRecordOf(corner, '1001')).toBeUndefined();
  });

  // The cases follow the order of preference: `id` 44 wins over `unitId` 3, then comes the parse
  // key, and the position passed in, 6, is used only when nothing else is left.
  it.each<[string, HomeRow, string]>([
    ['a highlight by its id', { isHighLight: true, id: 44, unitId: 3 }, '44'],
    ['a highlight by its unit id', { isHighLight: true, unitId: 3 }, '3'],
    [
      'a layout row by its parse key',
      { tId: '1015', tValue: {}, key: '0.25', visibilityeventSend: false },
      'hp-row-0.25',
    ],
    [
      'a layout row with neither by its position',
      { tId: '1015', tValue: {}, visibilityeventSend: false },
      'hp-item-6',
    ],
  ])('keys %s', (_case, row, key) => {
    expect(rowKeyOf(row, 6)).toBe(key);
  });

  it.each<[string, HomeRow, HomeRow]>([
    [
      'with the same template id',
      { tId: 3, templateId: 'T9' },
      { tId: 3, templateId: 'T9' },
    ],
    ['without a template id', { tId: 3, templateId: '' }, { tId: 3 }],
  ])(
    'keys a template by its record %s, whatever its place',
    (_case, first, next) => {
      // Template keys are remembered per record object and end in a running number, such as 'T9-1'
      // and then 'T9-2'. The same object therefore keeps its key at position 9, while a second
      // object with equal fields gets a new one. An empty or missing template id takes a general
      // prefix instead.
      const key = rowKeyOf(first, 6);
      expect(rowKeyOf(first, 9)).toBe(key);
      expect(rowKeyOf(next, 6)).not.toBe(key);
    },
  );
});
