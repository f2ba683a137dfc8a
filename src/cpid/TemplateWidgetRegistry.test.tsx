/*
 * Follows a template record from its `tId` to the drawn widget: the table lookup alone, then the
 * lookup with registration and item count, then drawing through `TemplateWidget`, and last the
 * reading of a reply's records. Registrations live in one module-wide map that all these tests
 * share. A test that registers a stub therefore also takes it out, or a later expectation of "no
 * widget" could fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  readTemplateRecords,
  type TemplateRecord,
} from './model/templateRecords';
import { templateOf } from './cpidTestKit.testing';
import { TemplateWidget } from './TemplateWidget';
import {
  getTemplateWidget,
  recordPropertyOf,
  registerTemplateWidget,
  templateWidgetFor,
  widgetSlotOf,
  type TemplateHost,
  type TemplateWidgetName,
} from './TemplateWidgetRegistry';

/**
 * Runs the built template through the real reader, so the lookups get records in the shape it
 * produces; the list holds one template, hence the first entry.
 */
const record = (tId: unknown, count: number): TemplateRecord =>
  readTemplateRecords([templateOf(tId as number, count)])[0];

const Stub = () => <Text>stub</Text>;

describe('the tId table', () => {
  // Null answers arise in different ways: 24 has no row at all, 67 has a row that is null for both
  // pages, and 22 and 101 are null only in the parenting column. The text '7' finds the same row
  // as the number 7.
  it.each<[TemplateHost, unknown, TemplateWidgetName | null, number]>([
    ['cpid', 1, 'CatLandingTwoProduct', 2],
    ['parentingCpid', 1, 'ScrollingBannerArticle', 2],
    ['cpid', '7', 'CatLandingThreeProduct', 3],
    ['parentingCpid', 7, 'ScrollingBannerArticle', 3],
    ['cpid', 12, 'FreeHeightHorizontalScrollingBannerCPID', 0],
    ['parentingCpid', 12, 'FreeHeightHorizontalScrollingBanner', 0],
    ['parentingCpid', 17, 'BannerWithProduct', 1],
    ['cpid', 16, 'GridScrollableTemplate', 6],
    ['cpid', 26, 'WhatsNewComponent', 5],
    ['parentingCpid', 22, null, 0],
    ['parentingCpid', 101, null, 0],
    ['cpid', 67, null, 0],
    ['cpid', 24, null, 0],
    ['cpid', '', null, 0],
    ['cpid', 'toString', null, 0],
  ])('%s, tId %p: %p (at least %p items)', (host, tId, widget, minItems) => {
    const found = widgetSlotOf(host, tId);
    expect(found).toEqual(widget === null ? null : { widget, minItems });
  });

  // The first six names have an entry in `TEMPLATE_RECORD_PROPERTY`; the last two have none and
  // fall back to `item`.
  it.each<[TemplateWidgetName, string]>([
    ['CatLandingFreeHeightBannerWithoutTitle', 'fhb'],
    ['CatLandingTwoProduct', 'trend'],
    ['HorizontalScrollingTemplate', 'season'],
    ['CatLandingThreeProduct', 'quick'],
    ['FreeHeightHorizontalScrollingBanner', 'banner'],
    ['WebViewComponent', 'source'],
    ['ScrollingBannerArticle', 'item'],
    ['MoidComponent', 'item'],
  ])('%s receives its record as %s', (name, property) => {
    expect(recordPropertyOf(name)).toBe(property);
  });
});

describe('registering widgets', () => {
  it('a row needs a registered widget and enough items', () => {
    // Two items meet the minimum of `tId` 1, so this null comes from the missing registration
    // alone.
    expect(templateWidgetFor('cpid', record(1, 2))).toBeNull();
    const remove = registerTemplateWidget('CatLandingTwoProduct', Stub);
    // Now the widget is there, but 1 item is below the table's 2.
    expect(templateWidgetFor('cpid', record(1, 1))).toBeNull();
    expect(templateWidgetFor('cpid', record(1, 2))).toEqual({
      name: 'CatLandingTwoProduct',
      component: Stub,
      recordProperty: 'trend',
    });
    // A host with a rule of its own replaces the minimum.
    expect(templateWidgetFor('cpid', record(1, 1), 1)).not.toBeNull();
    remove();
    expect(getTemplateWidget('CatLandingTwoProduct')).toBeUndefined();
  });

  it('a later registration replaces an earlier one; removing the earlier leaves the later', () => {
    const First = () => <Text>first</Text>;
    const removeFirst = registerTemplateWidget('GridTemplate', First);
    const removeSecond = registerTemplateWidget('GridTemplate', Stub);
    // The map holds `Stub` by now, not `First`, so this removal finds a different component under
    // the name and deletes nothing.
    removeFirst();
    expect(getTemplateWidget('GridTemplate')).toBe(Stub);
    removeSecond();
  });

  it('draws the record under the widget’s property, the products for the top-offer list', () => {
    // Collects the properties of each draw, in drawing order.
    const seen: Record<string, unknown>[] = [];
    const Probe = (props: Record<string, unknown>) => {
      seen.push(props);
      return <Text>probe</Text>;
    };
    // The casts are needed because `Probe` takes loose properties, while each name asks for a
    // component with its own property type.
    const removals = [
      registerTemplateWidget('HorizontalScrollingTemplate', Probe as never),
      registerTemplateWidget('MoidComponent', Probe as never),
    ];
    const season = record(3, 1);
    const topOffers = record(101, 2);
    render(
      <>
        <TemplateWidget
          host="cpid"
          record={season}
          widgetProps={{ templateIndex: 4 }}
        />
        <TemplateWidget
          host="cpid"
          record={topOffers}
          widgetProps={{ moid: '9' }}
        />
        <TemplateWidget
          host="parentingCpid"
          record={topOffers}
          widgetProps={{}}
        />
      </>,
    );
    // Three hosts are rendered but two draws are expected: `tId` 101 has no widget on the
    // parenting page. The first probe gets the whole record as `season`, the second only the list
    // in `tValue` as `item`.
    expect(seen).toEqual([
      { templateIndex: 4, season },
      { moid: '9', item: topOffers.tValue },
    ]);
    expect(screen.getAllByText('probe')).toHaveLength(2);
    removals.forEach(remove => remove());
  });
});

describe('reading the records of a reply', () => {
  // Of the four entries, null and 'x' are dropped. A `tValue` that is no list becomes an empty
  // one, and of `[{ a: 1 }, null, 4]` only the object survives.
  it('keeps objects, makes every tValue a list of objects and reads no list as no records', () => {
    expect(readTemplateRecords({ tId: 1 })).toEqual([]);
    expect(
      readTemplateRecords([
        null,
        'x',
        { tId: 2, tValue: 'x' },
        { tId: 3, tValue: [{ a: 1 }, null, 4] },
      ]),
    ).toEqual([
      { tId: 2, tValue: [] },
      // A field no widget draws stays only on the item as sent.
      { tId: 3, tValue: [{ raw: { a: 1 } }] },
    ]);
  });
});
