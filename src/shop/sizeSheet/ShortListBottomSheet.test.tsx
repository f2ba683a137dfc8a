/*
 * Drives the size sheet the way a shopper would, tapping chips and buttons, and checks on their
 * own the helpers that choose its position and the parser that makes its entries. `sheet` renders
 * one with fresh spies, `chosenSizes` reads the selection back from the chips, and the spies show
 * which entry was handed out. The three shared entries stand in display order, so an expected
 * position can be read off `[S, M, L]`.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  clampedPosition,
  ShortListBottomSheet,
  type ShortListBottomSheetProps,
  startingPosition,
} from './ShortListBottomSheet';
import { seperateData, type SizeColorEntry } from '../model/SizeEntry';

/**
 * Colour and number are fixed because the sheet goes by `id` for its start and draws `size` alone.
 */
const entry = (id: string, size: string): SizeColorEntry => ({
  id,
  size,
  color: 'Red',
  number: '1',
});
/**
 * The ids 5 to 7 differ from the positions 0 to 2, so code that mixed up the two would miss the
 * expected chip.
 */
const S = entry('5', 'S');
const M = entry('6', 'M');
const L = entry('7', 'L');

/**
 * `props` is spread last and wins over the defaults. A test that passes its own callback must
 * watch that one, as the returned spy is then not wired in.
 */
function sheet(props: Partial<ShortListBottomSheetProps> = {}) {
  const added = jest.fn();
  const helped = jest.fn();
  const view = render(
    <ShortListBottomSheet
      sizeColorProdArray={[S, M, L]}
      currentPId=""
      showSizeChart={1}
      addToCartCallback={added}
      sizeHelperCallBack={helped}
      {...props}
    />,
  );
  return { added, helped, view };
}

/**
 * Gives a list rather than one size, so two chips selected at once would fail a test too. The
 * pattern `/./` finds a chip's label whatever it says.
 */
const chosenSizes = (): string[] =>
  screen
    .getAllByTestId('size-chip')
    .filter(chip => chip.props.accessibilityState.selected)
    .map(chip => within(chip).getByText(/./).props.children);

describe('where a sheet opens', () => {
  // The match is strict and by text: '6' finds M at position 1, while the number 6 equals no id
  // and falls back to 0.
  it.each([
    ['the text of a matching id', '6', 1],
    ['the number of a matching id (no match)', 6, 0],
    ['no matching id', 'x', 0],
  ])('%s', (_case, currentPId, position) => {
    expect(startingPosition([S, M, L], currentPId)).toBe(position);
  });

  // The search runs on after a match and overwrites it: '6' is found at 1, then at 2, so 2 stays.
  it('takes the last of several matching entries', () => {
    expect(startingPosition([S, entry('6', 'M'), entry('6', 'XL')], '6')).toBe(
      2,
    );
  });

  // Position 4 of 3 is cut to the last index, 2. For an empty list the upper bound is -1, which
  // the lower bound lifts to 0.
  it.each([
    [4, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
    [0, 0, 0],
  ])('position %p in a list of %p is kept at %p', (position, length, kept) => {
    expect(clampedPosition(position, length)).toBe(kept);
  });
});

describe('the sheet', () => {
  it('starts at the product entry and hands over the chip tapped last', () => {
    const { added } = sheet({ currentPId: '6' });
    expect(chosenSizes()).toEqual(['M']);
    fireEvent.press(screen.getByText('L'));
    expect(chosenSizes()).toEqual(['L']);
    fireEvent.press(screen.getByText('ADD TO CART'));
    // Comparing the whole call list also proves that the confirm ran once, with the entry as its
    // one argument.
    expect(added.mock.calls).toEqual([[L]]);
    // After a confirm the sheet chooses its first chip again.
    expect(chosenSizes()).toEqual(['S']);
  });

  it('keeps its own choice: another sheet open beside it does not change it', () => {
    const added = jest.fn();
    const opened = (currentPId: string, onAdd: () => void) => (
      <ShortListBottomSheet
        sizeColorProdArray={[S, M, L]}
        currentPId={currentPId}
        showSizeChart={0}
        addToCartCallback={onAdd}
        sizeHelperCallBack={jest.fn()}
      />
    );
    render(
      <>
        {opened('5', added)}
        {opened('7', jest.fn())}
      </>,
    );
    // Both sheets hold the same labels, so each press has to be scoped with `within`. They come in
    // tree order: the one opened with '5' is first.
    const [first, second] = screen.getAllByTestId('size-sheet');
    fireEvent.press(within(second).getByText('M'));
    fireEvent.press(within(first).getByText('ADD TO CART'));
    expect(added.mock.calls).toEqual([[S]]);
  });

  // Position 0 of an empty list yields no entry. The confirm stops there, but the size help is
  // still called, with undefined.
  it('a sheet without sizes hands nothing to the cart', () => {
    const { added, helped } = sheet({ sizeColorProdArray: [] });
    fireEvent.press(screen.getByText('ADD TO CART'));
    fireEvent.press(screen.getByText('SIZE HELP'));
    expect(added).not.toHaveBeenCalled();
    expect(helped.mock.calls).toEqual([[undefined]]);
  });

  // The rerender keeps the mounted sheet, and its entries were put in state at the first draw, so
  // the shorter list is not taken up.
  it('shows the chips it was opened with, whatever the list becomes', () => {
    const { view } = sheet();
    view.rerender(
      <ShortListBottomSheet
        sizeColorProdArray={[S]}
        currentPId=""
        showSizeChart={1}
        addToCartCallback={jest.fn()}
        sizeHelperCallBack={jest.fn()}
      />,
    );
    expect(
      screen
        .getAllByTestId('size-chip')
        .map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['S', 'M', 'L']);
  });

  it('hands the chosen entry to the size help', () => {
    const { helped } = sheet({ currentPId: '7' });
    fireEvent.press(screen.getByText('SIZE HELP'));
    expect(helped.mock.calls).toEqual([[L]]);
  });

  // Nothing but 1 and '1' counts as on; 2 is truthy and still hides the link. `queryByText`
  // returns null for a missing text, where `getByText` would throw.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('size chart flag %p shows the size help: %p', (flag, shown) => {
    sheet({ showSizeChart: flag });
    expect(screen.queryByText('SIZE HELP') !== null).toBe(shown);
  });
});

describe('the size entries of a product', () => {
  // A piece reads id|size|colour|number. Of the five, 2 (Blue) and 4 (Green) go for their colour
  // and the second 1 as a repeat, leaving 1 and 3 in their first order.
  it('keeps its own colour and drops repeated pieces', () => {
    expect(
      seperateData(
        '1|S|Red|1,2|S|Blue|1,3|M|Red|2,1|S|Red|1,4|L|Green|1',
        'Red',
      ),
    ).toEqual([
      { id: '1', size: 'S', color: 'Red', number: '1' },
      { id: '3', size: 'M', color: 'Red', number: '2' },
    ]);
  });

  it.each([[''], [undefined], [null]])('%p holds no entries', text => {
    expect(seperateData(text, 'Red')).toEqual([]);
  });
});
