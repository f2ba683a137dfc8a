/*
 * Renders the picture block with products built from sent fields, and checks the badges, the
 * dimming and the picture address that come out. The products pass through `readShortListProduct`,
 * so the reading of raw stock values is tested together with the drawing. The cases run under
 * `describeOnPlatforms`, whose `os` argument decides the expected picture ending.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { ProductPictureBlock } from './ProductPictureBlock';
import {
  readShortListProduct,
  type SentListProduct,
  type ShortListProduct,
} from '../model/ShortListProduct';

/**
 * `fields` is spread last, so a case can replace a default, as the pre-order case does with
 * `ofrTp`.
 */
const product = (fields: Partial<SentListProduct>): ShortListProduct =>
  readShortListProduct({
    PId: 1,
    TTData: '',
    PInfId: 501,
    ofrTp: 'nooffer',
    ...fields,
  });

/**
 * A block whose style sets no opacity counts as 1, so an undimmed picture can be compared by
 * number.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('product-picture-block').props.style)
    .opacity ?? 1;

describeOnPlatforms('the picture block of a list card', os => {
  // Five units still earn a badge and six do not. Stock 0 and an empty text both count as out of
  // stock, and then the overlay stands without a badge.
  it.each<[ShortListProduct['CrntStock'], string | null, boolean]>([
    [5, '5 Left', false],
    ['3', '3 Left', false],
    [6, null, false],
    [0, null, true],
    ['', null, true],
  ])('stock %p: badge %p, out of stock %p', (stock, badge, outOfStock) => {
    render(<ProductPictureBlock product={product({ CrntStock: stock })} />);
    if (badge === null) {
      expect(screen.queryByTestId('stock-badge')).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    expect(screen.queryByText('Out Of Stock') !== null).toBe(outOfStock);
    expect(opacity()).toBe(outOfStock ? 0.3 : 1);
  });

  it('loads the listing picture and marks a pre-order product', () => {
    render(
      <ProductPictureBlock
        product={product({ ispreorder: '1', ofrTp: 'combooffer' })}
      />,
    );
    // The product's `PInfId` 501 becomes part of the file name, so the address ends in
    // /287x348/cc501a.webp on Android and /287x348/cc501a.jpg on iOS.
    const ending = os === 'android' ? 'a.webp' : 'a.jpg';
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { source?: { uri?: string } } }) =>
          node.props.source?.uri?.endsWith(`/287x348/cc501${ending}`) === true,
      ).length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId('preorder-badge').props.source).toEqual({
      uri: 'https://cdn.norvanta.com/tessaro/apps/image/pre_order.png',
    });
  });
});
