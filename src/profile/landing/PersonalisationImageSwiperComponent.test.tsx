/*
 * Checks the promotion strip by what a shopper would see: the pictures drawn, the highlighted page
 * dot and where the strip is told to scroll. Time is faked, so a turn happens only when a test
 * moves the clock, and the number of live timers shows whether the strip still runs. The platform
 * suite covers layout, turning, dragging and removal, while the reading of the turn time is
 * checked apart as a plain function.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { setWindowWidth, styleOf } from '../../../test/windowSize';
import {
  PersonalisationImageSwiperComponent,
  bannerTurnSeconds,
  type PersonalisationImageSwiperComponentProps,
} from './PersonalisationImageSwiperComponent';
import { readPromotionBanners } from '../model/PromotionBanner';

/**
 * Taken from the query's own return type, so the tests need no type import from the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Until a layout event arrives the box width is also the slot width, so the pages start at 0, 254
 * and 508.
 */
const BOX = { width: 254, height: 66 };
/**
 * Three pages, covering a real address, an empty one and none at all; the last two must fall back
 * to the built-in picture.
 */
const banners =
  readPromotionBanners([
    { promotionImageUrl: 'https://cdn.test/b1.jpg' },
    { promotionImageUrl: '' },
    { title: 'no picture' },
  ]) ?? [];

/**
 * The given props come last, so a test can replace the list or the box as well as add to them.
 */
function renderSwiper(
  props: Partial<PersonalisationImageSwiperComponentProps> = {},
) {
  return render(
    <PersonalisationImageSwiperComponent
      childeImageArtcleData={banners}
      articleImageContainerStyle={BOX}
      {...props}
    />,
  );
}

/** The index of the highlighted page dot. */
const currentDot = (): number =>
  screen
    .getAllByTestId('page-dot')
    .findIndex(dot => dot.props.accessibilityState?.selected === true);

/** The addresses of the pictures drawn (native views only). */
const pictures = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      typeof node.props.source?.uri === 'string',
  ).map((node: ReactTestInstance) => node.props.source.uri as string);

// The clock must be faked before a render, since the strip starts its interval as soon as it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is pending just once: an interval arms itself again, so running until no timer is
  // left would not end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('reading the turn time', () => {
  // Only the leading digits count: "2.5" stops at the point and gives 2, " 3s" gives 3. "fast" has
  // no digits and "0" is no usable interval, so both fall back to 4.
  it.each<[unknown, number]>([
    [undefined, 4],
    [null, 4],
    ['', 4],
    ['6', 6],
    [6, 6],
    ['2.5', 2],
    [2.5, 2],
    [' 3s', 3],
    ['fast', 4],
    ['0', 4],
  ])('%p turns every %p seconds', (value, seconds) => {
    expect(bannerTurnSeconds(value)).toBe(seconds);
  });
});

describeOnPlatforms('the promotion swiper', os => {
  // With a window of 360 the box is 342 and the picture 326. Android adds 9 for the centred box
  // and 8 for the page in its slot; iOS adds 9 for the page in a full-width slot and 8 for the
  // picture in its page. Both give 17 on the left, which leaves 17 on the right.
  it('centres each banner picture across the window', () => {
    const W = 360;
    const w = W - 18;
    setWindowWidth(W);
    renderSwiper({ articleImageContainerStyle: { width: w, height: 88 } });
    const box = styleOf(screen.getByTestId('promotion-swiper'));
    // The iOS box is stretched and has no width of its own, so the window width stands in for it.
    const boxWidth = typeof box.width === 'number' ? box.width : W;
    // No real layout runs in a test, so the event is sent by hand; it sets the slot width that the
    // pages are drawn with.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 88 } },
    });
    const slot = screen.getAllByTestId('promotion-page')[0];
    // The search includes the slot itself, hence the exclusion; the first native view left is the
    // page.
    const page = slot.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && node !== slot,
    )[0];
    const pageStyle = styleOf(page);
    const pageWidth =
      typeof pageStyle.width === 'number' ? pageStyle.width : boxWidth;
    // 16 is the inset the component takes off the box width for its picture.
    const picture = w - 16;
    // The box in a full-width column, the page in its slot, the picture in its page.
    const pictureLeft =
      (box.alignSelf === 'center' ? (W - boxWidth) / 2 : 0) +
      (styleOf(slot).alignItems === 'center' ? (boxWidth - pageWidth) / 2 : 0) +
      (pageStyle.alignItems === 'center' ? (pageWidth - picture) / 2 : 0);
    expect(pictureLeft).toBeCloseTo(W - pictureLeft - picture);
  });

  it.each([null, undefined])('draws nothing for a list that is %p', list => {
    renderSwiper({ childeImageArtcleData: list });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an empty box of the banner height with its margins for an empty list', () => {
    renderSwiper({ childeImageArtcleData: [] });
    const box = screen.getByTestId('promotion-swiper');
    expect(box).toHaveStyle({ marginTop: 10, marginBottom: 25 });
    expect(screen.queryAllByTestId('promotion-page')).toEqual([]);
  });

  it('shows each banner picture, or the built-in one when it has none', () => {
    renderSwiper();
    const builtIn =
      os === 'android'
        ? 'asset:/vaccination_sigin.webp'
        : 'vaccination_sigin.jpg';
    expect(pictures()).toEqual(['https://cdn.test/b1.jpg', builtIn, builtIn]);
  });

  // The dot moves at exactly 4000 ms. The 8000 ms that follow hold two turns, from page 1 to 2 and
  // from 2 back to 0.
  it('turns every 4 seconds by default, wrapping to the first page', () => {
    renderSwiper();
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(0);
  });

  it('turns at the given number of seconds', () => {
    renderSwiper({ bannerScrollerTime: '6' });
    act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(currentDot()).toBe(1);
  });

  // One page has nothing to turn to, so no interval may be started at all.
  it('hides the dots when asked, and never turns a single banner', () => {
    renderSwiper({
      childeImageArtcleData: banners.slice(0, 1),
      showsPagination: false,
    });
    expect(screen.queryAllByTestId('page-dot')).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Page 2 no longer exists in a list of two. The strip must jump back without animation and the
  // dot must follow, or the two would show different banners.
  it('goes back to the first banner, picture and dot, when the list shrinks under the banner on show', () => {
    const view = renderSwiper();
    const strip = screen.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
    };
    act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(2);
    // Forgets the scrolls of the two turns above, so that the next check sees only the jump back.
    strip.scrollTo.mockClear();
    view.rerender(
      <PersonalisationImageSwiperComponent
        childeImageArtcleData={banners.slice(0, 2)}
        articleImageContainerStyle={BOX}
      />,
    );
    expect(currentDot()).toBe(0);
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    // The interval outlives the shrink, as two pages still need turning; the next turn scrolls to
    // 1 × 254.
    act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(1);
    expect(strip.scrollTo).toHaveBeenLastCalledWith({
      x: BOX.width,
      animated: true,
    });
  });

  it.each([
    ['with a glide', true],
    ['without a glide', false],
  ])(
    'stands still while dragged and turns again after a drag let go %s',
    (_how, glides) => {
      renderSwiper();
      const strip = screen.UNSAFE_getByType(ScrollView);
      fireEvent(strip, 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(8000));
      expect(currentDot()).toBe(0);
      // Letting go starts a fresh interval, which is all that happens when no glide follows.
      fireEvent(strip, 'scrollEndDrag');
      if (glides) {
        // An offset of 254 over a slot of 254 rounds to page 1, so the next turn leads to 2;
        // without the glide it leads from 0 to 1.
        fireEvent(strip, 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: BOX.width } },
        });
        expect(currentDot()).toBe(1);
      }
      act(() => jest.advanceTimersByTime(4000));
      expect(currentDot()).toBe(glides ? 2 : 1);
    },
  );

  it('stops its timer when it is removed', () => {
    const view = renderSwiper();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
