/*
 * Drives the swiper with fake timers and hand-fired scroll events, so no real animation or waiting
 * is involved. A test draws the swiper, moves time or sends the scroll event, and then checks two
 * results: which dot is lit and which lists onSeen received. Rerendering the same view keeps the
 * component's state, which is how switching autoplay and shortening the list are tested.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BannerSwiper } from './BannerSwiper';

const PAGES = ['a', 'b', 'c'];

function draw(autoplay: boolean, onSeen = jest.fn()) {
  const view = render(
    <BannerSwiper
      pages={PAGES}
      autoplay={autoplay}
      autoplayIntervalMs={4000}
      onSeen={onSeen}
      renderPage={page => <Text>{page}</Text>}
    />,
  );
  return { view, onSeen };
}

/**
 * The lists are copied when a test reads them, after all the calls. Their different lengths
 * therefore also show that the swiper builds a new array for a newly seen page instead of growing
 * the one it already handed out.
 */
const seenLists = (onSeen: jest.Mock) =>
  onSeen.mock.calls.map(([positions]) => [...positions]);

/**
 * Gives the zero-based place of the lit dot, or -1 when no dot is lit.
 */
const current = () =>
  screen
    .getAllByTestId('page-dot')
    .findIndex(dot => dot.props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner swiper', () => {
  it('reports the first page, then turns every 4 s while autoplay is on, wrapping to the first', () => {
    const { onSeen } = draw(true);
    // 12000 ms holds three turns: 0 to 1, 1 to 2, and 2 back to 0. With the report on mount that
    // makes four calls, and the wrap repeats the full list because page 0 was already seen.
    act(() => {
      jest.advanceTimersByTime(4000 * 3);
    });
    expect(current()).toBe(0);
    expect(seenLists(onSeen)).toEqual([[0], [0, 1], [0, 1, 2], [0, 1, 2]]);
  });

  it('stands still without autoplay, and stops when autoplay goes off', () => {
    const { view, onSeen } = draw(false);
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(seenLists(onSeen)).toEqual([[0]]);
    view.rerender(
      <BannerSwiper
        pages={PAGES}
        autoplay
        autoplayIntervalMs={4000}
        onSeen={onSeen}
        renderPage={page => <Text>{page}</Text>}
      />,
    );
    // The interval starts when autoplay goes on, so the 10000 ms spent standing still do not count
    // towards the first turn.
    act(() => {
      jest.advanceTimersByTime(4000);
    });
    expect(current()).toBe(1);
    view.rerender(
      <BannerSwiper
        pages={PAGES}
        autoplay={false}
        autoplayIntervalMs={4000}
        onSeen={onSeen}
        renderPage={page => <Text>{page}</Text>}
      />,
    );
    // Two turns from page 1 would have ended on page 0, so a timer left running would show here.
    act(() => {
      jest.advanceTimersByTime(8000);
    });
    expect(current()).toBe(1);
  });

  it('a swipe shows the page it ends on; swiping back to a seen page adds nothing new', () => {
    const { onSeen } = draw(false);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The offset is a page number times the window width, 750 in these tests: page 2 ends at x
    // 1500, and 1500 / 750 rounds to 2.
    const swipeTo = (page: number) =>
      fireEvent(scroller, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
      });
    swipeTo(2);
    swipeTo(0);
    // Page 1 was passed over and is not counted as seen. Going back to page 0 still calls onSeen,
    // with an unchanged list.
    expect(seenLists(onSeen)).toEqual([[0], [0, 2], [0, 2]]);
    expect(current()).toBe(0);
  });
});

describe('a banner list replaced by a shorter one', () => {
  it('moves a swiper that stood past the new end to the last page left', () => {
    const onSeen = jest.fn();
    const drawn = (pages: string[]) => (
      <BannerSwiper
        pages={pages}
        autoplay={false}
        autoplayIntervalMs={4000}
        onSeen={onSeen}
        renderPage={page => <Text>{page}</Text>}
      />
    );
    const view = render(drawn(['a', 'b', 'c', 'd']));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The spy sits on the mounted ScrollView instance, the same one the swiper scrolls through its
    // ref.
    const scrollTo = jest.spyOn(scroller.instance, 'scrollTo');
    fireEvent(scroller, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } },
    });
    expect(current()).toBe(3);
    // Page 3 is past the end of two pages, so the swiper goes to index 1, at x 1 * 750, without
    // animation.
    view.rerender(drawn(['e', 'f']));
    expect(current()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: false });
  });
});
