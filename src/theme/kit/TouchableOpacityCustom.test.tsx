/*
 * Checks the tap guard that all instances of the touchable share, on fake timers so that its 2 s
 * can be stepped through. The guard is module state that outlives a rendered tree, so each test
 * has to leave it open for the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TAP_GUARD_MS, TouchableOpacityCustom } from './TouchableOpacityCustom';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let every pending guard timer run so the shared guard is open for the next test.
  act(() => jest.runOnlyPendingTimers());
  // Must follow the run above: the pending timers live on the fake clock and would not fire once
  // the real one is back.
  jest.useRealTimers();
});

function twoButtons(first: jest.Mock, second: jest.Mock) {
  render(
    <>
      <TouchableOpacityCustom onPress={first}>
        <Text>first</Text>
      </TouchableOpacityCustom>
      <TouchableOpacityCustom onPress={second}>
        <Text>second</Text>
      </TouchableOpacityCustom>
    </>,
  );
}

describe('TouchableOpacityCustom', () => {
  it('one tap anywhere blocks every guarded tap for 2 s', () => {
    const first = jest.fn();
    const second = jest.fn();
    twoButtons(first, second);
    fireEvent.press(screen.getByText('first'));
    // This tap and the next are dropped, since the first one closed the guard for both touchables.
    fireEvent.press(screen.getByText('second'));
    fireEvent.press(screen.getByText('first'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    fireEvent.press(screen.getByText('second'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reopens the guard 2 s after the first tap, even when ignored taps came later', () => {
    const first = jest.fn();
    twoButtons(first, jest.fn());
    fireEvent.press(screen.getByText('first'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('first'));
    // 1500 + 500 = 2000 ms after the first tap, so its timer opens the guard, although the ignored
    // tap's own timer is due only at 3500.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('first'));
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('reopens the guard even when the tapped view is gone', () => {
    const { unmount } = render(
      <TouchableOpacityCustom onPress={jest.fn()}>
        <Text>close</Text>
      </TouchableOpacityCustom>,
    );
    fireEvent.press(screen.getByText('close'));
    // Unmounting does not clear the timer, so the guard still opens on time.
    unmount();
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    const next = jest.fn();
    render(
      <TouchableOpacityCustom onPress={next}>
        <Text>next</Text>
      </TouchableOpacityCustom>,
    );
    fireEvent.press(screen.getByText('next'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
