/*
 * Test helpers of the shortlist, recently viewed and notify-me screens:
 * the fixture products, the cards on show and the toasts shown.
 */
import type React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { spyOnToasts } from '../../../test/dialogSpies';
import { fixtureReply } from '../../../test/fixtureServer';
import { callFromHost } from '../../../test/hostCalls';
import { SHOP_SCREEN_CALLABLE } from '../../core/host/HostCallables';
import { settleTurns, settleUntil } from '../../../test/settle';
import {
  readShortListProduct,
  type SentListProduct,
  type ShortListProduct,
} from '../model/ShortListProduct';

type Within = ReturnType<typeof within>;

/** The products of a fixture whose list field holds JSON text, as the service sends them. */
export function fixtureProducts(key: string, field: string): SentListProduct[] {
  const body = fixtureReply(key).body as Record<string, string>;
  const list: unknown = JSON.parse(body[field]);
  return (
    Array.isArray(list) ? list : (list as { Products: unknown[] }).Products
  ) as SentListProduct[];
}

/**
 * A fresh copy of a fixture product, its sent fields changed by `fields`,
 * read as the list screens read it; `shortlist` sets the card's heart.
 */
export function productLike(
  base: SentListProduct,
  {
    shortlist,
    ...fields
  }: Record<string, unknown> & { shortlist?: boolean } = {},
): ShortListProduct {
  const product = readShortListProduct({
    ...(JSON.parse(JSON.stringify(base)) as SentListProduct),
    ...fields,
  });
  return shortlist === undefined ? product : { ...product, shortlist };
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
 * Before each test of a list screen: watches toasts. Returns the toasts
 * shown in the running test.
 */
export function prepareListScreenTests(): () => string[] {
  let toasts: () => string[] = () => [];
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  return () => toasts();
}

/** Draws a list screen and waits until its first load has drawn. */
export async function renderListScreen(
  element: React.ReactElement,
): Promise<void> {
  render(element);
  await settleTurns();
  // The first mount of a file loads much of the view code and may be slow.
  await settleUntil(() => screen.toJSON() !== null, 'the first draw');
}

/** The host's call into the screen's registration. */
export const callShopScreen = (method: string, ...args: unknown[]): void =>
  callFromHost(SHOP_SCREEN_CALLABLE, method, ...args);

/** Presses a text on the card (by its testID) that shows the product name. */
export async function pressOnCard(
  cardTestId: string,
  name: string,
  text: string,
): Promise<void> {
  fireEvent.press(cardOf(cardTestId, name).getByText(text));
  await settleTurns();
}

/**
 * Two presses in one turn, as a finger landing twice before the screen
 * drew again: the second reaches the control as the first found it.
 */
export function pressTwiceInOneTurn(
  element: ReturnType<typeof screen.getByText>,
): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
