// Test support: fake timers that still let real loopback HTTP through, and
// ways to move the clock while replies arrive.
import { act } from '@testing-library/react-native';
import { settleIo } from '../../test/settle';

/** Fakes the timers the screens use, but not the ticks Node's HTTP runs on. */
export function useLeagueFakeTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/** Moves the fake clock by `ms` in small steps, letting I/O run in between. */
export async function advance(ms: number, step = 50): Promise<void> {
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
    await advance(step, step);
  }
}
