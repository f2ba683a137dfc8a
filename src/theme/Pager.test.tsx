/*
 * Mounts the Pager and drives it in two ways: a fake clock that fires its interval, and made-up
 * momentum events that stand for a user's swipe. The page shown is read back from the dot whose
 * accessibility state is selected, and movement from the arguments of the scroll view's scrollTo
 * mock. The first suite covers the timer, which the pager starts only when Platform.OS is
 * 'android'. The second repeats its cases for the platforms that describeOnPlatforms supplies and
 * covers drawing, rounding, wrapping and reporting.
 */
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../test/platform';
import { Pager, PAGER_AUTO_ADVANCE_MS } from './Pager';

/**
 * The pager divides scroll offsets by this same window width, so an offset of W is exactly page 1.
 */
const W = Dimensions.get('window').width;
const pages = ['first', 'second', 'third'];
const renderPage = (entry: string) => <Text>{entry}</Text>;

/** Index of the highlighted dot, or -1 when none is. */
function currentDot(): number {
  return screen
    .queryAllByTestId('page-dot')
    .findIndex(dot => dot.props.accessibilityState?.selected);
}
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const settleAt = (x: number) =>
  act(() => {
    // The begin event stops the timer and the end event starts a new one. With the end event alone
    // the old interval would still be running and would keep its old phase.
    fireEvent(scrollView(), 'momentumScrollBegin');
    fireEvent(scrollView(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
/**
 * The interval callback sets state, so it runs inside act to have the new dot drawn before a test
 * reads it.
 */
const tick = () => act(() => jest.advanceTimersByTime(PAGER_AUTO_ADVANCE_MS));

// The fake clock must be in place before render, because the pager calls setInterval as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears pending intervals while the fake clock is still installed, then hands the real timers
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Pager auto-advance on Android', () => {
  it('moves on every 7 s and wraps from the last page to the first, without reporting', () => {
    const eventCallBack = jest.fn();
    render(
      <Pager
        dataSource={pages}
        renderPage={renderPage}
        eventCallBack={eventCallBack}
      />,
    );
    const seen = [currentDot()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(currentDot());
    }
    // The three ticks go 0 to 1 and 1 to 2; then 2 is the last index of three pages, so the next
    // is 0.
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      animated: true,
    });
    // Only a settled scroll reports a page. The timer changes the state directly, and the mocked
    // scrollTo sends no events back.
    expect(eventCallBack).not.toHaveBeenCalled();
  });

  it('gives a fresh period after a user scroll', () => {
    render(<Pager dataSource={pages} renderPage={renderPage} />);
    // Uses up 5000 of the 7000 ms before the swipe. Had the old interval survived, it would fire
    // 2000 ms later, inside the 6999 ms checked below.
    act(() => jest.advanceTimersByTime(5000));
    settleAt(W);
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(PAGER_AUTO_ADVANCE_MS - 1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(2);
  });

  it('keeps a single page on page 0 and shows no dots', () => {
    render(<Pager dataSource={['only']} renderPage={renderPage} />);
    tick();
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    // The timer runs for a single page too: 0 is already the last index, so each tick scrolls to
    // page 0 again.
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      animated: true,
    });
  });

  it('stops its timer on unmount', () => {
    // The spies go in before render, so that the interval created on mount is recorded.
    const start = jest.spyOn(global, 'setInterval');
    const stop = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(
      <Pager dataSource={pages} renderPage={renderPage} />,
    );
    // Takes the handle from the first setInterval call after the spy was set, so no other interval
    // may be started before the pager's own.
    const handle = start.mock.results[0].value;
    unmount();
    expect(stop).toHaveBeenCalledWith(handle);
    start.mockRestore();
    stop.mockRestore();
  });
});

describeOnPlatforms('Pager', os => {
  it('draws every page and a dot per page in the pager colours', () => {
    render(
      <Pager
        dataSource={pages}
        renderPage={renderPage}
        activePagerColor="#111111"
      />,
    );
    pages.forEach(page => expect(screen.getByText(page)).toBeTruthy());
    const dots = screen.getAllByTestId('page-dot');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveStyle({
      backgroundColor: '#111111',
      width: 6,
      borderRadius: 3,
    });
    // No inactivePagerColor is passed, so this is the pager's fallback colour from AppStyles.
    expect(dots[1]).toHaveStyle({ backgroundColor: '#E0E0E0' });
  });

  it('draws nothing for an empty list', () => {
    render(<Pager dataSource={[]} renderPage={renderPage} />);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The two rows sit on either side of the rounding point: 1.4 + 0.5 = 1.9 floors to 1, while 1.5
  // + 0.5 = 2 floors to 2.
  it.each([
    [1.4, 1],
    [1.5, 2],
  ])('settling at %s widths shows page %s and reports it', (widths, page) => {
    const eventCallBack = jest.fn();
    render(
      <Pager
        dataSource={pages}
        renderPage={renderPage}
        eventCallBack={eventCallBack}
      />,
    );
    settleAt(widths * W);
    expect(currentDot()).toBe(page);
    expect(eventCallBack).toHaveBeenCalledWith(page);
  });

  it('does not report a scroll that settles on the current page', () => {
    const eventCallBack = jest.fn();
    render(
      <Pager
        dataSource={pages}
        renderPage={renderPage}
        eventCallBack={eventCallBack}
      />,
    );
    // 0.2 + 0.5 floors to 0, the page already shown.
    settleAt(0.2 * W);
    expect(eventCallBack).not.toHaveBeenCalled();
  });

  it('wraps a scroll past the last page back to page 0 and reports 0', () => {
    const eventCallBack = jest.fn();
    render(
      <Pager
        dataSource={pages}
        renderPage={renderPage}
        eventCallBack={eventCallBack}
      />,
    );
    // Moves off page 0 first. Wrapping to 0 from page 0 would be no change, and so would not be
    // reported.
    settleAt(2 * W);
    settleAt(3 * W);
    expect(currentDot()).toBe(0);
    expect(scrollView().instance.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      animated: false,
    });
    expect(eventCallBack.mock.calls).toEqual([[2], [0]]);
  });

  if (os === 'ios') {
    it('never moves by itself', () => {
      render(<Pager dataSource={pages} renderPage={renderPage} />);
      // The end event asks for a timer on iOS as well, so this also checks that a swipe does not
      // start one there.
      settleAt(W);
      tick();
      tick();
      expect(currentDot()).toBe(1);
    });
  }
});
