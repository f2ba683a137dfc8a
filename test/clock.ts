/*
 * Moving a faked clock from a test, inside act: at once, in frames (a
 * drawing that runs on every frame), or in steps that let loopback I/O
 * through between them. The clock itself is faked with
 * `useScreenFakeTimers` (`settle.ts`).
 */
import { act } from '@testing-library/react-native';
import { settleIo } from './settle';

/** Moves the fake clock by `ms` at once, inside act. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the clock in frames of `frameMs`, letting the screen draw between them as a device would. */
export function advanceInFrames(ms: number, frameMs = 5): void {
  for (let passed = 0; passed < ms; passed += frameMs) {
    act(() => jest.advanceTimersByTime(Math.min(frameMs, ms - passed)));
  }
}

/** Moves the fake clock by `ms` in small steps, letting I/O run in between. */
export async function advanceInSteps(ms: number, step = 50): Promise<void> {
  let left = ms;
  while (left > 0) {
    const now = Math.min(step, left);
    await act(async () => {
      jest.advanceTimersByTime(now);
    });
    await settleIo(3);
    left -= now;
  }
}

/** Moves the clock until `done` holds; fails after `limitMs` of fake time. */
export async function advanceUntil(
  done: () => boolean,
  limitMs = 20_000,
  step = 50,
): Promise<void> {
  for (let spent = 0; !done(); spent += step) {
    if (spent > limitMs) {
      throw new Error(`still waiting after ${limitMs} ms of fake time`);
    }
    await advanceInSteps(step, step);
  }
}
