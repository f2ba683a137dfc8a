/*
 * Sends keyboard events through the device emitter and watches the wrapper's bottom padding follow
 * them. Fake timers step the animation, which runs in JavaScript, so the padding can be read
 * halfway and at the end. The last test counts listeners to prove that removal releases them.
 */
import React from 'react';
// The test plays the operating system's keyboard notifications.
// eslint-disable-next-line no-restricted-imports
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../test/platform';
import { KeyboardAwareComponent } from './KeyboardAwareComponent';

beforeEach(() => {
  setPlatform('ios');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const inset = () =>
  StyleSheet.flatten(screen.getByTestId('wrapper').props.style).paddingBottom;
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      endCoordinates: { height, screenX: 0, screenY: 0, width: 375 },
    });
  });
/**
 * Wrapped in act so that updates made by the animation are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function wrap(style?: object) {
  return render(
    <KeyboardAwareComponent testID="wrapper" style={style}>
      <Text>Child Name</Text>
    </KeyboardAwareComponent>,
  );
}

describe('KeyboardAwareComponent', () => {
  it("lifts its content by the keyboard height in the keyboard's time, and back", () => {
    wrap();
    expect(screen.getByText('Child Name')).toBeTruthy();
    expect(inset()).toBe(0);
    keyboard('keyboardWillShow', 291);
    // The slide lasts 250 ms: at 120 it is under way, and 200 more takes it past the end.
    wait(120);
    expect(inset()).toBeGreaterThan(0);
    expect(inset()).toBeLessThan(291);
    wait(200);
    expect(inset()).toBe(291);
    keyboard('keyboardWillHide');
    wait(300);
    expect(inset()).toBe(0);
  });

  // The caller's style is applied last, so its fixed 12 replaces the animated inset and nothing is
  // lifted.
  it("gives way to a caller's own bottom inset", () => {
    wrap({ paddingBottom: 12 });
    keyboard('keyboardWillShow', 291);
    wait(300);
    expect(inset()).toBe(12);
  });

  it('stops listening once removed', () => {
    const events = ['keyboardWillShow', 'keyboardWillHide'];
    const counts = () => events.map(e => DeviceEventEmitter.listenerCount(e));
    // Counts are compared with a baseline, so listeners registered elsewhere don't affect the
    // result.
    const before = counts();
    const view = wrap();
    expect(counts()).toEqual(before.map(n => n + 1));
    view.unmount();
    expect(counts()).toEqual(before);
  });
});
