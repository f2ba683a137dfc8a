/*
 * Pins down what PricingComponent draws for members and non-members, in compact and full form, and
 * for malformed price and discount values. The tables render one set of props per row and compare
 * the complete ordered list of drawn strings, so an extra, missing or misplaced text fails the
 * row. The remaining tests cover what that list cannot show: the strike-through, the wrapping of
 * the price line, the currency of the UAE edition and the tap on the club price. Prices and
 * discounts come as numbers or as strings, and several rows exist because the two are treated
 * differently.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '../core/AppConstants';
import {
  PricingComponent,
  type PricingComponentProps,
} from './PricingComponent';

/** The texts drawn, in order; the arrow glyph and empty texts left out. */
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map(node => node.props.children)
    .filter(
      child => typeof child === 'string' && child !== '' && child !== 'l',
    );

/**
 * getByText throws unless exactly one text matches, so the value passed in must be drawn once
 * only.
 */
const struck = (value: string) =>
  StyleSheet.flatten(screen.getByText(value).props.style).textDecorationLine;

/**
 * The percentages agree with the prices when rounded down: 150 off 699 is 21.4%, and 200 off 699
 * is 28.6%. The two pairs differ, so a row shows whether the regular or the club figures were
 * used.
 */
const product = {
  discountPrice: 549,
  actualPrice: 699,
  discount: 21,
  clubDiscountPrice: 499,
  clubDiscount: 28,
};

/**
 * With this flag a non-member gets no club line, which keeps the odd-value rows below down to the
 * price line alone.
 */
const compact = { ...product, loadFromProductBaseComponent: true };

describe('the price block', () => {
  // Each row holds a title, the props, the expected texts in drawing order, and whether the spacer
  // is expected. The currency sign is a text of its own, so it comes as a separate entry before
  // each amount. Note the pair on zero: the string '0' hides the struck price and the percent,
  // while the number 0 is drawn as '0% OFF'.
  it.each<[string, PricingComponentProps, string[], boolean]>([
    [
      'member, full form: club price first, non-club price beneath',
      { ...product, isClubUser: true },
      ['₹ ', '499', '699', '28% OFF', 'Non Club: ', '₹ ', '549'],
      false,
    ],
    [
      'member with the club price "null": regular layout',
      { ...product, isClubUser: true, clubDiscountPrice: 'null' },
      ['₹ ', '549', '699', '21% OFF'],
      true,
    ],
    [
      'not a member, compact: selling price only, no club line',
      { ...product, loadFromProductBaseComponent: true },
      ['₹ ', '549', '699', '21% OFF'],
      false,
    ],
    [
      'not a member, full form: the invitation to the club price',
      product,
      ['₹ ', '549', '699', '21% OFF', 'Club Price: ', '₹ ', '499'],
      false,
    ],
    [
      'discount "0": no struck price or percent',
      {
        discountPrice: 300,
        actualPrice: 300,
        discount: '0',
        hideBottomPadding: true,
      },
      ['₹ ', '300'],
      false,
    ],
    [
      'a number 0 is shown as a discount',
      {
        discountPrice: 300,
        actualPrice: 310,
        discount: 0,
        hideBottomPadding: true,
      },
      ['₹ ', '300', '310', '0% OFF'],
      false,
    ],
    [
      'hidden discount',
      {
        ...product,
        hideDiscountPrice: true,
        loadFromProductBaseComponent: true,
      },
      ['₹ ', '549'],
      false,
    ],
    [
      'no selling price and no club layout: nothing',
      { actualPrice: 5 },
      [],
      false,
    ],
  ])('%s', (_title, props, shown, spacer) => {
    render(<PricingComponent {...props} />);
    // The helper keeps only texts whose child is a single string. A percent written as a number
    // followed by '% OFF' would be an array of children and would drop out of this list.
    expect(texts()).toEqual(shown);
    // Only the member whose club price is 'null' expects the spacer: that row falls back to the
    // regular layout with no club line and does not pass hideBottomPadding.
    expect(screen.queryByTestId('pricing-spacer') !== null).toBe(spacer);
  });

  // Values are judged one by one. An unusable discount removes the percent and the struck price
  // but leaves the selling price; an unusable list price removes only the struck amount; and an
  // unusable selling price empties the compact block. A padded ' 21 ' still counts and is drawn
  // trimmed. A club price of zero counts as none, so a member then sees the regular price and a
  // non-member no invitation.
  it.each<[string, PricingComponentProps, string[]]>([
    ['discount "0.00"', { ...compact, discount: '0.00' }, ['₹ ', '549']],
    ['discount " 0 "', { ...compact, discount: ' 0 ' }, ['₹ ', '549']],
    ['discount a word', { ...compact, discount: 'abc' }, ['₹ ', '549']],
    ['discount "NaN"', { ...compact, discount: 'NaN' }, ['₹ ', '549']],
    ['discount null', { ...compact, discount: null }, ['₹ ', '549']],
    ['discount ""', { ...compact, discount: '' }, ['₹ ', '549']],
    ['discount missing', { ...compact, discount: undefined }, ['₹ ', '549']],
    ['discount "-5"', { ...compact, discount: '-5' }, ['₹ ', '549']],
    [
      'discount " 21 " as sent',
      { ...compact, discount: ' 21 ' },
      ['₹ ', '549', '699', '21% OFF'],
    ],
    ['selling price "null"', { ...compact, discountPrice: 'null' }, []],
    [
      'selling price "undefined"',
      { ...compact, discountPrice: 'undefined' },
      [],
    ],
    [
      'club price "0": no invitation',
      { ...product, clubDiscountPrice: '0', hideBottomPadding: true },
      ['₹ ', '549', '699', '21% OFF'],
    ],
    [
      'member with club price "0": the regular price',
      {
        ...product,
        isClubUser: true,
        clubDiscountPrice: '0.00',
        hideBottomPadding: true,
      },
      ['₹ ', '549', '699', '21% OFF'],
    ],
    [
      'member, club discount a word',
      { ...product, isClubUser: true, clubDiscount: 'abc' },
      ['₹ ', '499', 'Non Club: ', '₹ ', '549'],
    ],
    [
      'member, non-club price "null"',
      {
        ...product,
        isClubUser: true,
        discountPrice: 'null',
        clubDiscount: '0.0',
      },
      ['₹ ', '499', 'Non Club: ', '₹ '],
    ],
    ['selling price "NaN"', { ...compact, discountPrice: 'NaN' }, []],
    ['selling price a word', { ...compact, discountPrice: 'abc' }, []],
    ['selling price 1e21', { ...compact, discountPrice: 1e21 }, []],
    ['discount 1e21', { ...compact, discount: 1e21 }, ['₹ ', '549']],
    [
      'list price "NaN" is not drawn struck',
      { ...compact, actualPrice: 'NaN' },
      ['₹ ', '549', '21% OFF'],
    ],
    [
      'list price "null" is not drawn struck',
      { ...compact, actualPrice: 'null' },
      ['₹ ', '549', '21% OFF'],
    ],
  ])('an odd value draws no stray percent or word: %s', (_t, props, shown) => {
    render(<PricingComponent {...props} />);
    expect(texts()).toEqual(shown);
    // Guards the expected lists as well: a row that listed a stray word by mistake would still
    // fail here. The e+21 part is how JavaScript writes 1e21 as a string.
    expect(texts().join('')).not.toMatch(/null|undefined|NaN|abc|e\+21/i);
  });

  it('strikes the list price through', () => {
    render(<PricingComponent {...product} />);
    // The tables only prove that 699 is drawn; this checks that it is shown as the old price.
    expect(struck('699')).toBe('line-through');
  });

  // A shortlist card is W/2.5 wide: 128 points on a 320 phone. A flag,
  // "₹ 12999", a struck 15999 and "23% OFF" take some 145 of them, so the
  // line must break rather than run over the next card.
  it.each<[string, PricingComponentProps]>([
    [
      'a club member',
      {
        isClubUser: true,
        clubDiscountPrice: 12999,
        actualPrice: 15999,
        clubDiscount: 23,
        discountPrice: 13499,
      },
    ],
    [
      'a shopper outside the club',
      { discountPrice: 12999, actualPrice: 15999, discount: 23 },
    ],
  ])(
    '%s: the first line breaks before its struck price and percent when a narrow card has no room',
    (_who, props) => {
      // Jest computes no layout, so the overflow cannot be measured. The test checks instead the
      // style that lets the line break.
      render(<PricingComponent {...props} />);
      type Node = { props: { style?: unknown }; parent: Node | null };
      // Nodes without a style flatten to undefined, so the empty object lets the climb below read
      // flexDirection from each of them.
      const styleOf = (node: Node): ViewStyle =>
        StyleSheet.flatten(node.props.style as never) ?? {};
      // The row that holds the percent: its nearest ancestor laid out across.
      let line = (screen.getByText('23% OFF') as unknown as Node).parent;
      // Stops at the first ancestor laid out as a row. If there is none, line ends as null and the
      // check below fails instead of passing unnoticed.
      while (line && styleOf(line).flexDirection !== 'row') {
        line = line.parent;
      }
      expect(line && styleOf(line).flexWrap).toBe('wrap');
    },
  );

  it('the UAE edition reads its currency', () => {
    // The edition is a shared constant, not a prop, so it has to be set before the block is
    // rendered.
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    render(<PricingComponent discountPrice={20} hideBottomPadding />);
    // Only the selling price is given, so there is no struck amount or percent beside it.
    expect(texts()).toEqual(['AED ', '20']);
  });
});

it('the invitation to the club price hands its tap to the caller', () => {
  const onClubPricePress = jest.fn();
  // The bare product, with neither the member flag nor the compact flag, is the form that draws
  // the invitation.
  render(<PricingComponent {...product} onClubPricePress={onClubPricePress} />);
  // The press is fired on the label and climbs to the nearest ancestor that handles it, so the
  // handler need not sit on the text itself.
  fireEvent.press(screen.getByText('Club Price: '));
  expect(onClubPricePress).toHaveBeenCalledTimes(1);
});
