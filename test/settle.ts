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

/** `rounds` waits of `stepMs` on the real clock (real timers only). */
export async function settleOnRealClock(
  rounds: number,
  stepMs: number,
): Promise<void> {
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
