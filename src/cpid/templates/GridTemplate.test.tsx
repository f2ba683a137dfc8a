/*
 * Renders GridTemplate from made-up records and checks how many tiles it draws, how they are
 * paired and spaced, whether a pair fits a phone's window, and what a tap on a tile without a link
 * does. Pictures are found by their test id and tiles by their alt text. The component's tap guard
 * lives at module level and so is shared by the tests, which is why it is reopened after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import {
  PHONE_WIDTHS,
  insetAcross,
  marginsAcross,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import type { CPIDTemplateItem } from '../CPIDTemplate';
import type { ItemTemplate } from '../TemplateWidgetProps';
import { GridTemplate } from './GridTemplate';
import {
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

/**
 * The extra fields are spread last, so even an explicit undefined wins: that is how the last test
 * takes the link away.
 */
const tile = (at: number, extra: Partial<CPIDTemplateItem> = {}) => ({
  image_url: `https://cdn.norvanta.com/g/${at}.jpg`,
  http_url: `https://www.norvanta.com/g/${at}`,
  title: `Tile ${at}`,
  alt: `Grid tile ${at}`,
  ...extra,
});

const recordOf = (
  tId: number,
  count: number,
  tTitle = 'Ages',
  first: Partial<CPIDTemplateItem> = {},
): ItemTemplate => ({
  tId,
  tTitle,
  tValue: Array.from({ length: count }, (_, at) =>
    tile(at, at === 0 ? first : {}),
  ),
});

/**
 * The query form gives an empty list where the get form would throw when no tile is drawn.
 */
const tiles = () => screen.queryAllByTestId('placeholder-box');

beforeEach(() => {
  jest.useFakeTimers();
  onContentLandingPage();
});

afterEach(() => {
  // Comes before the return to real timers: a timer started on the fake clock can no longer be
  // advanced after it.
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the two-column grid (tId 21)', () => {
  // An odd count loses its last item, and twenty items all show because this grid has no upper
  // limit.
  it.each([
    [3, 2],
    [5, 4],
    [20, 20],
  ])('%i items show %i tiles', (count, shown) => {
    render(<GridTemplate item={recordOf(21, count)} {...landingHost()} />);
    expect(tiles()).toHaveLength(shown);
  });

  it('lays the tiles two to a line that never wraps, as two with their spacing are wider than a phone', () => {
    render(<GridTemplate item={recordOf(21, 5)} {...landingHost()} />);
    const rows = screen.getAllByTestId('grid-row');
    expect(
      rows.map(row => within(row).getAllByTestId('placeholder-box').length),
    ).toEqual([2, 2]);
    rows.forEach(row =>
      expect(StyleSheet.flatten(row.props.style)).toEqual(
        expect.objectContaining({ flexDirection: 'row' }),
      ),
    );
    rows.forEach(row =>
      expect(StyleSheet.flatten(row.props.style).flexWrap).not.toBe('wrap'),
    );
  });

  it('each tile keeps 5 outside and 5 inside on every side around its 0.46 W picture', () => {
    render(<GridTemplate item={recordOf(21, 2)} {...landingHost()} />);
    const style = StyleSheet.flatten(
      screen.getByLabelText('Grid tile 1').props.style,
    );
    expect(style).toEqual(expect.objectContaining({ margin: 5, padding: 5 }));
    // At 750 wide the other limit, 750 / 2 - 20 = 355, is larger than 345, so the 0.46 share
    // decides. Below 500 wide the other limit takes over.
    expect(StyleSheet.flatten(tiles()[1].props.style)).toEqual(
      expect.objectContaining({ width: 0.46 * 750 }),
    );
  });

  describe.each(PHONE_WIDTHS)('on a window %i wide', width => {
    afterEach(() => jest.restoreAllMocks());

    it('stands both tiles of a row whole inside the window', () => {
      setWindowWidth(width);
      render(<GridTemplate item={recordOf(21, 2)} {...landingHost()} />);
      const across = [0, 1].map(at => {
        const tileBox = styleOf(screen.getByLabelText(`Grid tile ${at}`));
        const picture = styleOf(tiles()[at]);
        return (
          Number(picture.width) + insetAcross(tileBox) + marginsAcross(tileBox)
        );
      });
      // The sum may equal the window: at 360 the picture is 160, and 10 of padding and 10 of
      // margin make 180 a tile, 360 for the pair.
      expect(across[0] + across[1]).toBeLessThanOrEqual(width);
      // The height must follow the narrowed width, not the 0.46 share. The comparison is
      // approximate because 131 / 90 has no exact floating-point value.
      expect(Number(styleOf(tiles()[0]).height)).toBeCloseTo(
        Number(styleOf(tiles()[0]).width) * (131 / 90),
      );
    });
  });

  it('a tile without a link sends its events and opens nothing', () => {
    render(
      <GridTemplate
        item={{
          ...recordOf(21, 2),
          tValue: [tile(0, { http_url: undefined }), tile(1)],
        }}
        {...landingHost()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Grid tile 0'));
    expect(gaEvents()).toHaveLength(1);
    expect(engagementEvents()).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
  });
});
