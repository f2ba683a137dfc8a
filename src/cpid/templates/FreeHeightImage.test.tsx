/*
 * Checks how a free-height banner gets its height, gap and background: from the size in the file
 * name, from the loaded picture, or not at all without an address. The drawn styles are flattened
 * first, since they may be nested arrays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settleMicrotasks } from '../../../test/settle';
import { ScalableImage } from '../../theme';
import { FreeHeightImage } from './FreeHeightImage';

// The test window is 750 wide.
const W = 750;

const drawnBox = () =>
  StyleSheet.flatten(screen.getByTestId('placeholder-box').props.style);
/**
 * The gap sits on the outermost view, not on the placeholder box inside it.
 */
const gapBelow = () =>
  StyleSheet.flatten(screen.root.props.style)?.marginBottom ?? 0;

describe('the free-height banner', () => {
  // At 750 wide, 900_170 gives 750 * 170 / 900, about 141.67, and the GIF in the banner list
  // 141.37. 750_400 gives exactly 400, as its width equals the window's.
  it.each([
    [
      'a sized name',
      'https://cdn.norvanta.com/a/900_170_strip.webp',
      false,
      'yes',
      W * (170 / 900),
      0,
    ],
    [
      'a sized GIF in the banner list is 0.3 lower',
      'https://cdn.norvanta.com/a/900_170_strip.gif',
      true,
      undefined,
      W * (170 / 900) - 0.3,
      8,
    ],
    [
      'a sized GIF in a pager is not',
      'https://cdn.norvanta.com/a/900_170_strip.gif',
      false,
      undefined,
      W * (170 / 900),
      0,
    ],
    [
      'iswhite_space "no" drops the gap',
      'https://cdn.norvanta.com/a/750_400_sale.webp',
      true,
      'no',
      400,
      0,
    ],
  ])('%s', (_title, uri, inBannerList, whiteSpace, height, gap) => {
    render(
      <FreeHeightImage
        uri={uri}
        index={3}
        inBannerList={inBannerList}
        iswhite_space={whiteSpace}
      />,
    );
    expect(drawnBox()).toEqual(
      expect.objectContaining({ width: W, height, backgroundColor: '#EDE7F6' }),
    );
    expect(gapBelow()).toBe(gap);
  });

  it('a name without a size: the picture sizes itself in a box at least 20 high', async () => {
    render(
      <FreeHeightImage
        uri="https://cdn.norvanta.com/a/sale.webp"
        index={17}
        inBannerList
      />,
    );
    // The picture's own size arrives from the image loader.
    await settleMicrotasks();
    // Index 17 wraps to 17 % 15 = 2, so the third colour is expected below.
    expect(screen.UNSAFE_getByType(ScalableImage).props.width).toBe(W);
    // Past the pastels the box cycles through the first fifteen.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(
      expect.objectContaining({
        minHeight: 20,
        marginBottom: 8,
        backgroundColor: '#F3E5F5',
      }),
    );
  });

  // With neither a size nor an address there is nothing to load, so not even the empty box may
  // remain.
  it('draws nothing without an address', () => {
    render(<FreeHeightImage uri={undefined} index={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});
