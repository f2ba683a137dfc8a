import React from 'react';
import { StyleSheet, Text } from 'react-native';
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

const struck = (value: string) =>
  StyleSheet.flatten(screen.getByText(value).props.style).textDecorationLine;

const product = {
  discountPrice: 549,
  actualPrice: 699,
  discount: 21,
  clubDiscountPrice: 499,
  clubDiscount: 28,
};

describe('the price block', () => {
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
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('pricing-spacer') !== null).toBe(spacer);
  });

  it('strikes the list price through', () => {
    render(<PricingComponent {...product} />);
    expect(struck('699')).toBe('line-through');
  });

  it('the UAE edition reads its currency', () => {
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    render(<PricingComponent discountPrice={20} hideBottomPadding />);
    expect(texts()).toEqual(['AED ', '20']);
  });
});

it('the invitation to the club price hands its tap to the caller', () => {
  const onClubPricePress = jest.fn();
  render(<PricingComponent {...product} onClubPricePress={onClubPricePress} />);
  fireEvent.press(screen.getByText('Club Price: '));
  expect(onClubPricePress).toHaveBeenCalledTimes(1);
});
