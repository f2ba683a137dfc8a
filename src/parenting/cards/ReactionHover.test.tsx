/*
 * Drives the reaction picker with raw responder events at chosen page positions and checks its
 * callbacks and the shown name. The host view's measure is replaced by a fake that answers from
 * the index in a picture's testID, so the five pictures start at x = 10, 60, 110, 160 and 210.
 * Timers are fake: the measuring delay, the hold and the idle wait pass only when a test advances
 * the clock.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactionHover } from './ReactionHover';

const reactions = ['Like', 'Love', 'Haha', 'Wow', 'Sad'].map(type => ({
  type,
  emoji: `${type.toLowerCase()}.png`,
}));

/** Pictures 40 px wide from x = 10, with 10 px gaps. */
const leftOf = (index: number) => 10 + index * 50;

/** The prototype of the host views the picker measures. */
function viewPrototype(): { measure: (callback: MeasureCallback) => void } {
  let node: object | null = null;
  render(
    <View
      ref={view => {
        // Unmounting calls the ref with null, so the last real view is kept for the prototype
        // lookup below.
        node = view ?? node;
      }}
    />,
  );
  screen.unmount();
  return Object.getPrototypeOf(node);
}
type MeasureCallback = (...values: number[]) => void;

beforeEach(() => {
  // A plain function rather than an arrow, since `this` has to be the view being measured:
  // 'reaction-3' gives index 3 and a left edge of 160.
  jest.spyOn(viewPrototype(), 'measure').mockImplementation(function (
    this: { props: { testID?: string } },
    callback: MeasureCallback,
  ) {
    const index = Number(this.props.testID?.replace('reaction-', ''));
    callback(0, 0, 40, 40, leftOf(index), 100);
  });
});
afterEach(() => jest.restoreAllMocks());

function renderPicker() {
  const handleReaction = jest.fn();
  const onClose = jest.fn();
  render(
    <ReactionHover
      reactions={reactions}
      handleReaction={handleReaction}
      onClose={onClose}
    />,
  );
  return { handleReaction, onClose };
}

const bar = () => screen.getByTestId('reaction-bar');
const touch = (name: string, pageX: number, pageY = 120) =>
  fireEvent(bar(), name, { nativeEvent: { pageX, pageY } });
const tap = (x: number) => {
  touch('responderGrant', x);
  touch('responderRelease', x);
};
const measured = () => act(() => jest.advanceTimersByTime(300));

describe('the reaction picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('picks the tapped picture once measured', () => {
    const { handleReaction } = renderPicker();
    // Nothing has been measured yet, so this tap finds no picture; the same tap after the delay
    // does.
    tap(leftOf(2) + 5);
    expect(handleReaction).not.toHaveBeenCalled();
    measured();
    tap(leftOf(2) + 5);
    expect(handleReaction.mock.calls).toEqual([['Haha']]);
  });

  // Pictures 1 and 2 span 60 to 100 and 110 to 150, so x = 105 falls in the gap; the slide travels
  // 20 px down, past the 10 px limit of a tap.
  it.each([
    ['a drag across the pictures', leftOf(0) + 5, leftOf(3) + 5, 120],
    ['a slide downwards', leftOf(1) + 5, leftOf(1) + 5, 140],
    ['a tap in a gap', leftOf(1) + 45, leftOf(1) + 45, 120],
  ])('picks nothing for %s', (_case, fromX, toX, toY) => {
    const { handleReaction } = renderPicker();
    measured();
    touch('responderGrant', fromX);
    touch('responderMove', toX);
    touch('responderRelease', toX, toY);
    expect(handleReaction).not.toHaveBeenCalled();
  });

  it('keeps the released picture enlarged with its name for 3.5 s', () => {
    renderPicker();
    measured();
    touch('responderGrant', leftOf(0) + 5);
    touch('responderMove', leftOf(3) + 5);
    touch('responderRelease', leftOf(3) + 5);
    expect(screen.getByText('Wow')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Wow')).toBeNull();
  });

  it('a picture pressed while an earlier release still holds another enlarged is picked on its release', () => {
    const { handleReaction } = renderPicker();
    measured();
    touch('responderGrant', leftOf(0) + 5);
    touch('responderMove', leftOf(3) + 5);
    touch('responderRelease', leftOf(3) + 5);
    // The old hold would end at 3500 ms. The new press comes at 3400 ms and the check at 3600 ms,
    // so a hold left running would have cleared 'Love' by then.
    act(() => jest.advanceTimersByTime(3400));
    touch('responderGrant', leftOf(1) + 5);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Love')).toBeTruthy();
    touch('responderRelease', leftOf(1) + 5);
    expect(handleReaction.mock.calls).toEqual([['Love']]);
  });

  it('asks to close after 5 s without a touch, each touch restarting the wait', () => {
    const { onClose } = renderPicker();
    act(() => jest.advanceTimersByTime(4000));
    // x = 0 lies on no picture, yet the touch still moves the close from 5000 ms to 9000 ms.
    touch('responderGrant', 0);
    act(() => jest.advanceTimersByTime(4000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancels its timers when removed', () => {
    const { onClose } = renderPicker();
    screen.unmount();
    act(() => jest.advanceTimersByTime(6000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
