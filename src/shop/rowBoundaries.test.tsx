/*
 * A row or card of the shop's lists that fails to draw leaves the rest of
 * its list: each screen is mounted through the root with its good replies,
 * and the first entry its row component is handed throws while drawing.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import { useScreenFakeTimers } from '../../test/settle';
import { settleScreen } from '../../test/settleScreen';
import { setRenderFaultSink } from '../core/renderFaults';

/** Per row component: the entry that throws (the first one handed over) and the entries drawn. */
const mockRows: Record<string, { failing?: string; drawn: Set<string> }> = {};

/** Wraps a row component so the first entry it is handed throws while drawing. */
function mockFailingFirst(
  name: string,
  Real: React.ComponentType<Record<string, unknown>>,
  dataProp: string,
): React.ComponentType<Record<string, unknown>> {
  return function FailingFirst(props) {
    const row = (mockRows[name] ??= { drawn: new Set() });
    const key = JSON.stringify(props[dataProp]);
    row.failing ??= key;
    if (key === row.failing) {
      throw new Error(`${name} could not draw`);
    }
    row.drawn.add(key);
    return <Real {...props} />;
  };
}

jest.mock('./lists/ProductGridComponent', () => {
  const actual = jest.requireActual('./lists/ProductGridComponent');
  return {
    ...actual,
    ProductGridComponent: mockFailingFirst(
      'shortlist card',
      actual.ProductGridComponent,
      'productData',
    ),
  };
});
jest.mock('./lists/ProductView', () => {
  const actual = jest.requireActual('./lists/ProductView');
  return {
    ...actual,
    ProductView: mockFailingFirst(
      'notify-me card',
      actual.ProductView,
      'productData',
    ),
  };
});
jest.mock('./lists/AddressRowView', () => {
  const actual = jest.requireActual('./lists/AddressRowView');
  return {
    ...actual,
    AddressRowView: mockFailingFirst(
      'address row',
      actual.AddressRowView,
      'row',
    ),
  };
});
jest.mock('./lists/NotificationCard', () => {
  const actual = jest.requireActual('./lists/NotificationCard');
  return {
    ...actual,
    NotificationCard: mockFailingFirst(
      'notification card',
      actual.NotificationCard,
      'item',
    ),
  };
});
jest.mock('./corner/CornerProductCard', () => {
  const actual = jest.requireActual('./corner/CornerProductCard');
  return {
    ...actual,
    CornerProductCard: mockFailingFirst(
      'corner product card',
      actual.CornerProductCard,
      'product',
    ),
  };
});

const server = fixtureServerForFile();

describeOnPlatforms('a shop row that fails to draw', () => {
  beforeEach(() => {
    useScreenFakeTimers();
    Object.keys(mockRows).forEach(name => delete mockRows[name]);
  });

  it.each([
    ['myshortlist', 'shortlist card'],
    ['mynotifyme', 'notify-me card'],
    ['addressbook', 'address row'],
    ['notificationcenterreact', 'notification card'],
    ['nvcorner', 'corner product card'],
  ])(
    'on %s, a failing %s is left out, reported once, and the other entries draw',
    async (pageType, kind) => {
      const faults: string[] = [];
      setRenderFaultSink((_error, caught) => faults.push(caught));
      // React writes each caught failure to the console as well.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The notify-me list is a signed-in shopper's.
      await renderRoot({
        PAGE_TYPE: pageType,
        propsParam: { isLoggedIn: '1', ftk: 'ftk-1' },
      });
      await settleScreen(() => server.current.requests.length);
      expect(mockRows[kind]?.failing).toBeDefined();
      expect(mockRows[kind]?.drawn.size).toBeGreaterThan(0);
      expect(faults).toEqual([kind]);
      expect(screen.toJSON()).not.toBeNull();
      screen.unmount();
    },
  );
});
