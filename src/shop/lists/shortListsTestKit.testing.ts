/*
 * Test helpers of the shortlist, recently viewed and notify-me screens:
 * the fixture products, the cards on show, toasts and the records the
 * host received.
 */
import type React from 'react';
import { ToastAndroid } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureReply } from '../../../test/fixtureServer';
import { SHOP_SCREEN_CALLABLE } from '../../core/host/HostCallables';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import {
  analyticsRecords,
  engagementEvents,
  settle,
} from './shopListsTestKit.testing';
import type { ShortListProduct } from './ShortListProduct';
import { resetStoredShortlistIdsForTests } from './StoredShortlistIds';

type Within = ReturnType<typeof within>;

/** The products of a fixture whose list field holds JSON text. */
export function fixtureProducts(
  key: string,
  field: string,
): ShortListProduct[] {
  const body = fixtureReply(key).body as Record<string, string>;
  const list: unknown = JSON.parse(body[field]);
  return (
    Array.isArray(list) ? list : (list as { Products: unknown[] }).Products
  ) as ShortListProduct[];
}

/** A fresh copy of a fixture product, changed by `fields`. */
export function productLike(
  base: ShortListProduct,
  fields: Partial<ShortListProduct> = {},
): ShortListProduct {
  return { ...JSON.parse(JSON.stringify(base)), ...fields } as ShortListProduct;
}

/** The card (by its testID) that shows the product name, as a query scope. */
export function cardOf(cardTestId: string, name: string): Within {
  const card = screen
    .getAllByTestId(cardTestId)
    .find(node => within(node).queryByText(name, { exact: false }) !== null);
  if (!card) {
    throw new Error(`no card shows ${name}`);
  }
  return within(card);
}

/** Watches short toasts; returns the messages shown. */
export function watchToasts(): () => string[] {
  const spy = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([message]) => message);
}

/** Screen views sent (channel 1, kind 1). */
export const screenViews = (): unknown[] =>
  analyticsRecords()
    .filter(c => c.channel === 1 && c.kind === 1)
    .map(c => c.record.ga_screen_name);

/** Engagement events of one name, their field maps in order. */
export const engagementsNamed = (
  name: string,
): Array<Record<string, unknown>> =>
  engagementEvents()
    .filter(([event]) => event === name)
    .map(([, fields]) => fields);

/** Records on one channel and kind. */
export const recordsOn = (
  channel: number,
  kind: number,
): Array<Record<string, unknown>> =>
  analyticsRecords()
    .filter(c => c.channel === channel && c.kind === kind)
    .map(c => c.record);

/** A grid scroll to a vertical offset. */
export function scrollGrid(gridTestId: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(gridTestId), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/**
 * Before each test of a list screen: watches toasts, forgets the stored
 * shortlist ids and hides the go-to-cart control. Returns the toasts shown
 * in the running test.
 */
export function prepareListScreenTests(): () => string[] {
  let toasts: () => string[] = () => [];
  beforeEach(() => {
    toasts = watchToasts();
    resetStoredShortlistIdsForTests();
    GoToCartVisibility.isGoToCartVisible = false;
  });
  return () => toasts();
}

/** Draws a list screen and waits until its first load has drawn. */
export async function renderListScreen(
  element: React.ReactElement,
): Promise<void> {
  render(element);
  await settle();
  // The first mount of a file loads much of the view code and may be slow.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull(), {
    timeout: 5000,
  });
}

/** The host's call into the screen's registration. */
export const callShopScreen = (method: string, ...args: unknown[]): void =>
  act(() => {
    currentSimulatedHost().call(SHOP_SCREEN_CALLABLE, method, ...args);
  });

/** Presses a text on the card (by its testID) that shows the product name. */
export async function pressOnCard(
  cardTestId: string,
  name: string,
  text: string,
): Promise<void> {
  fireEvent.press(cardOf(cardTestId, name).getByText(text));
  await settle();
}
