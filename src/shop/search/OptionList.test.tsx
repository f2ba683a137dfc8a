/*
 * Checks that a keyword suggestion row fits across each listed phone width. The row is rendered
 * with a long keyword and a count, then its widths and margins are added up from the styles,
 * because the test renderer does no layout.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  PHONE_WIDTHS,
  marginsAcross,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { readSearchHit } from '../services/SearchRequests';
import { TextTypeListView } from './OptionList';

afterEach(() => jest.restoreAllMocks());

/** A text of `characters` at `size`, as wide as a line of digits would be. */
const textWidth = (characters: number, size: number) => characters * size * 0.6;

describe.each(PHONE_WIDTHS)('a keyword row on a window %i wide', width => {
  it('keeps its thumbnail, keyword, count and arrow inside the window', () => {
    // The width has to be set before rendering, since the row works out its sizes from the window
    // while it draws.
    setWindowWidth(width);
    const none = jest.fn();
    render(
      <TextTypeListView
        item={readSearchHit({
          id: '1',
          fields: {
            productname: 'cotton baby rompers and sleepsuits for newborns',
            productdesc: '',
            f__productid: '',
            images: '12345',
            stock: 128,
          },
        })}
        index={0}
        updateSearchHestory={none}
        setInputForOptionlist={none}
        setShowCancelIcon={none}
        isvettcom=""
        typedText="cot"
        lifetime={{ alive: true, signal: new AbortController().signal }}
      />,
    );
    // The four names rely on the row's child order, and on both the thumbnail and the count being
    // drawn.
    const row = screen.getByTestId('keyword-suggestion');
    const [thumbnail, keyword, count, arrow] = row.children.map(
      (child: unknown) => styleOf(child as never),
    );
    const arrowText = styleOf(
      screen.getByTestId('keyword-suggestion-arrow').children[0] as never,
    );
    // Everything but the keyword's own width; the 3 stands for the digits of the stock count 128.
    const fixed =
      Number(thumbnail.width) +
      marginsAcross(thumbnail) +
      marginsAcross(keyword) +
      textWidth(3, Number(count.fontSize)) +
      Number(count.marginRight) +
      marginsAcross(arrow) +
      Number(arrowText.fontSize) +
      marginsAcross(arrowText);
    // A keyword that may shrink is laid out to the room the rest leaves.
    const keywordWidth =
      Number(keyword.flexShrink ?? 0) > 0
        ? Math.min(Number(keyword.width), width - fixed)
        : Number(keyword.width);
    expect(fixed + keywordWidth).toBeLessThanOrEqual(width);
  });
});
