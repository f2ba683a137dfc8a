/*
 * Checks how the dots are counted, styled and pressed, and when the memoised control draws again.
 * Dots are found by their shared test id, in page order, so an index into `dots()` is a page
 * index.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PageControl } from './PageControl';

/**
 * The `queryAll` form returns an empty list when nothing matches, which the cases with no dots
 * need.
 */
const dots = () => screen.queryAllByTestId('page-dot');

describe('PageControl', () => {
  it('draws one 8 x 8 round dot per page, the current one white over the others in gray', () => {
    render(<PageControl numberOfPages={3} currentPage={1} />);
    expect(dots()).toHaveLength(3);
    expect(dots()[1]).toHaveStyle({
      width: 8,
      height: 8,
      borderRadius: 4,
      marginLeft: 3,
      marginRight: 3,
      backgroundColor: 'white',
    });
    expect(dots()[0]).toHaveStyle({ backgroundColor: 'gray' });
  });

  it('lays the extra styles over the dots but keeps the tint colours', () => {
    render(
      <PageControl
        numberOfPages={2}
        currentPage={0}
        currentPageIndicatorTintColor="#000000"
        currentIndicatorStyle={{ width: 20, backgroundColor: 'red' }}
        indicatorStyle={{ opacity: 0.5 }}
      />,
    );
    // Width 20 replaces the base 8, but red loses to `#000000` because the tint is the last style
    // applied.
    expect(dots()[0]).toHaveStyle({ width: 20, backgroundColor: '#000000' });
    expect(dots()[1]).toHaveStyle({ opacity: 0.5, width: 8 });
  });

  // With hiding on, zero or one page draws nothing; with it off, the dots simply follow the count.
  it.each([
    [0, true, 0],
    [1, true, 0],
    [1, false, 1],
    [0, false, 0],
  ])(
    '%s pages with hidesForSinglePage %s draw %s dots',
    (count, hides, drawn) => {
      render(<PageControl numberOfPages={count} hidesForSinglePage={hides} />);
      expect(dots()).toHaveLength(drawn);
    },
  );

  // Both values lie just outside the valid indexes 0 to 2, so no dot matches.
  it.each([-1, 3])('highlights no dot for current page %s of 3', page => {
    render(<PageControl numberOfPages={3} currentPage={page} />);
    expect(dots().some(d => d.props.accessibilityState.selected)).toBe(false);
  });

  it('reports the tapped dot', () => {
    const onPageIndicatorPress = jest.fn();
    render(
      <PageControl
        numberOfPages={3}
        onPageIndicatorPress={onPageIndicatorPress}
      />,
    );
    fireEvent.press(dots()[2]);
    expect(onPageIndicatorPress).toHaveBeenCalledWith(2);
  });

  it('draws new colours only once the current page or page count changes', () => {
    const { rerender } = render(
      <PageControl
        numberOfPages={2}
        currentPage={0}
        pageIndicatorTintColor="#aaaaaa"
      />,
    );
    rerender(
      <PageControl
        numberOfPages={2}
        currentPage={0}
        pageIndicatorTintColor="#bbbbbb"
      />,
    );
    // Page and count are unchanged, so the new colour is ignored and the old one stays.
    expect(dots()[1]).toHaveStyle({ backgroundColor: '#aaaaaa' });
    rerender(
      <PageControl
        numberOfPages={2}
        currentPage={1}
        pageIndicatorTintColor="#bbbbbb"
      />,
    );
    // The page change lets the render through, and dot 0, no longer current, takes the waiting
    // colour.
    expect(dots()[0]).toHaveStyle({ backgroundColor: '#bbbbbb' });
  });
});
