/*
 * Letting promise chains, host answers and loopback replies arrive before a
 * test looks. Each turn runs inside act, so the screens' state updates land.
 * Which one a test needs depends on its clock: only the microtask and I/O
 * turns work under fake timers.
 */
import { act } from '@testing-library/react-native';

/** Turns of the microtask queue only; fine under fake timers. */
export async function settleMicrotasks(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Turns of the event loop's I/O phase (setImmediate), so real HTTP replies
 * arrive without moving a fake clock that leaves setImmediate real.
 */
export async function settleIo(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
    });
  }
}

/**
 * `rounds` waits of `stepMs` on the real clock (real timers only): host
 * answers, timers of 0 ms and loopback replies arrive.
 */
export async function settleOnRealClock(rounds = 6, stepMs = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, stepMs));
    });
  }
}

/** Lets `ms` of real time pass (a delayed reply still on its way). */
export function letRealTimePass(ms: number): Promise<void> {
  return settleOnRealClock(1, ms);
}

// Taken when this file loads, before any test fakes the clock: these turns
// let loopback I/O through whichever clock the test runs on.
const realTimeout = globalThis.setTimeout;

/**
 * Turns of the event loop, each inside act, so host answers and loopback
 * replies arrive and draw. They move no clock, real or fake.
 */
export async function settleTurns(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => realTimeout(resolve, 0));
    });
  }
}

/**
 * Turns the event loop until `done` holds. The limit bounds a busy machine;
 * it is not a wait: the loop ends as soon as what it waits for happened.
 */
// Taken when this file loads, before a test fakes the clock: jest's fake
// timers fake process.hrtime too, and a give-up limit read from the faked
// clock would never pass.
const realNow = process.hrtime.bigint;

export async function settleUntil(
  done: () => boolean,
  what = 'the screen to settle',
  limitMs = 10_000,
): Promise<void> {
  const start = realNow();
  while (!done()) {
    if (Number(realNow() - start) / 1e6 > limitMs) {
      throw new Error(`still waiting for ${what} after ${limitMs} ms`);
    }
    await settleTurns(1);
  }
}

/**
 * Fakes the clock of a screen, but not the ticks loopback HTTP runs on: a
 * list's batched cell updates, guards and debounces then run only when the
 * test moves the clock (inside act), never after the test.
 */
export function useScreenFakeTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}
