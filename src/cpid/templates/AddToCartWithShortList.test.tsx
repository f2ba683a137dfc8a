/*
 * Checks the cart button with its shortlist heart, the analytics map built for an add, and the
 * overlay shown over a product picture. One sample product feeds the component and the map, so its
 * id, prices and address reappear in the expected values. The label, key order and heart cases run
 * inside the platform wrapper because the image extension and the grey of the empty heart differ
 * by system. The overlay case runs once, outside it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { AddToCartStrip } from './AddToCartStrip';
import { AddToCartWithShortList } from './AddToCartWithShortList';
import { addToCartEventMap } from './productControls';
import { readTemplateItem } from '../model/templateRecords';

/**
 * The address has a second parameter after ref2. The expected refTag is 'abc&x=1', so the tag runs
 * on to the end of the address and does not stop at the ampersand.
 */
const item = readTemplateItem({
  id: 4123,
  name: 'Cotton Romper',
  mrp: 499,
  discount: 28,
  actualMrp: 699,
  http_url: 'https://www.norvanta.com/romper/4123?ref2=abc&x=1',
});

/**
 * A function, so that it looks the heart up afresh after each render. The pattern matches any
 * non-empty text and so finds the glyph whichever one is drawn.
 */
const heart = () =>
  within(screen.getByTestId('shortlist-heart')).getByText(/./);

describeOnPlatforms('the cart button and the heart', os => {
  it('the label follows the cart; every tap reports to the host, and a tap alone is no add', () => {
    const onAdd = jest.fn();
    render(
      <AddToCartWithShortList
        item={item}
        productId={4123}
        showGotoCart
        showSmalladdToCart
        addToCartbtnClickListner={onAdd}
      />,
    );
    fireEvent.press(screen.getByText('GO TO CART'));
    fireEvent.press(screen.getByText('GO TO CART'));
    // The component itself holds back no repeated tap, so two presses in a row give two calls.
    expect(onAdd).toHaveBeenCalledTimes(2);
    // The host template reports "add_to_cart" once the product reached the cart.
    expect(engagementEvents()).toEqual([]);
  });

  it('the "add_to_cart" map keeps the host\'s key order', () => {
    AppConstants.CURRENT_PAGE_TYPE = 'featuredoffernewreact';
    // Comparing entries instead of the objects makes order count, since toEqual ignores the key
    // order of plain objects.
    expect(Object.entries(addToCartEventMap(item))).toEqual(
      Object.entries({
        item_id: '4123',
        item_name: 'Cotton Romper',
        cat_id: 'NA',
        scat_id: 'NA',
        brand_id: 'NA',
        page_type: 'featuredoffernewreact',
        item_price: '499',
        item_quantity: 'NA',
        image_url:
          os === 'android'
            ? 'https://cdn.norvanta.com/tessaro/images/products/280x338/4123a.webp'
            : 'https://cdn.norvanta.com/tessaro/images/products/280x338/4123a.jpg',
        age_from: 'NA',
        age_to: 'NA',
        gender: 'NA',
        refTag: 'abc&x=1',
        category_name: 'NA',
        subcategory_name: 'NA',
        brand_name: 'NA',
        product_type: 'NA',
        item_size: 'NA',
        pack_size: 'NA',
        discount: '28',
        discounted_price: '499',
        retail_price: '699',
        offer_codes: 'NA',
        listing_navigation_source: 'NA',
        pdp_navigation_source: 'NA',
      }),
    );
  });

  // The second mirror holds 14123, which ends in 4123. The heart must stay empty there, so ids
  // have to be compared whole and not as substrings of the list.
  it.each([
    [',4123', '}', '#E53935'],
    [',14123', '+', null],
  ])('shortlist %p: heart %p', (mirror, glyph, colour) => {
    // Set before render, because the heart reads the mirror while it is being drawn.
    AppConstants.SHORT_LIST_PRODUCT_DATA = mirror;
    const onHeart = jest.fn();
    render(
      <AddToCartWithShortList
        item={item}
        productId={4123}
        shortListButtonClickListner={onHeart}
      />,
    );
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(heart().props.children).toBe(glyph);
    const grey = os === 'ios' ? '#9E9E9E' : '#BDBDBD';
    // A null colour in the table stands for the platform's own grey, worked out just above.
    expect(StyleSheet.flatten(heart().props.style).color).toBe(colour ?? grey);
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    expect(onHeart).toHaveBeenCalledTimes(1);
  });
});

it('the overlay lets taps through to the tile', () => {
  render(<AddToCartStrip />);
  expect(screen.getByTestId('add-to-cart-strip').props.pointerEvents).toBe(
    'none',
  );
  expect(screen.getByText('ADDED TO CART')).toBeTruthy();
});
