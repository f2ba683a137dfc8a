import { fireEvent, screen, within } from '@testing-library/react-native';
import type { SimPlatform } from '../../../simhost';
import { settleUntil } from '../../../test/settle';

/**
 * The host's cart answers with the ids the cart request sends for them:
 * Android's text of "*"-separated entries whose second "^" field is the
 * id, and iOS's list.
 */
export const CORNER_CART_TEXTS: Record<
  SimPlatform,
  ReadonlyArray<readonly [unknown, string]>
> = {
  android: [
    ['3^111^Diaper Pants^1*3^222^Baby Lotion^2', '111,222'],
    ['3^111^a*3*3^^b*3^333', '111,333'],
    ['', ''],
    ['nothing here', ''],
  ],
  ios: [
    [['111', 222], '111,222'],
    [['111', null, { id: 5 }, '', '222'], '111,222'],
    ['111,222', '111,222'],
    [[], ''],
    ['', ''],
    [null, ''],
  ],
};

/** A product of a product-level reply, with the fields the cards read. */
export function cornerProduct(
  id: number,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    infoId: id + 500000,
    name: `Product ${id}`,
    desc: `Product ${id} for babies`,
    offerType: '',
    pricing: { mrp: 599, discPrice: 449, disc: 25, clubdiscPrice: 419 },
    category: { id: 2, name: 'Baby Care' },
    subcategory: { id: 215, name: 'Wipes' },
    brand: { id: 77, name: 'Tinytots' },
    age: { from: 0, to: 24 },
    size: 'Pack of 3',
    color: 'FFFFFF',
    tooltip: '',
    stock: { current: 12 },
    images: `${id}a.jpg`,
    tags: { premium: 0 },
    ...changes,
  };
}

/** Waits for a card of the given name and presses a text on it (or the card itself). */
export async function pressOnProduct(
  name: string,
  text?: string,
): Promise<void> {
  await settleUntil(
    () => screen.queryAllByText(name).length > 0,
    `the card ${name}`,
  );
  const card = cardNamed(name);
  fireEvent.press(text === undefined ? card : within(card).getByText(text));
}

type TestNode = ReturnType<typeof screen.getByTestId>;

function cardNamed(name: string): TestNode {
  const cards = screen.getAllByTestId('corner-product');
  const card = cards.find(
    candidate => within(candidate).queryByText(name) !== null,
  );
  if (card === undefined) {
    throw new Error(`no card ${name}`);
  }
  return card;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Makes the feedback glyph inside `unit` report a place in the window, as a device would. */
export function placeFeedbackGlyph(
  unit: TestNode,
  x: number,
  y: number,
  width: number,
): void {
  const anchor = unit.find(
    (node: TestNode) =>
      node.props.testID === 'feedback-anchor' &&
      typeof (node.instance as { measureInWindow?: unknown } | null)
        ?.measureInWindow === 'function',
  );
  (
    anchor.instance as { measureInWindow: jest.Mock }
  ).measureInWindow.mockImplementation((done: Measured) =>
    done(x, y, width, 20),
  );
}
