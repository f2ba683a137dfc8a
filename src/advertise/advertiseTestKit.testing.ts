/*
 * Test helpers of the advertiser page: its fake clock, turns of the event
 * loop for loopback HTTP that move no clock, and replies a test holds back.
 */
import { act } from '@testing-library/react-native';
import type { FixtureReply } from '../../test/fixtureServer';

// Taken before any test fakes the clock: these turns let loopback I/O
// through whichever clock the test runs on.
const ioTurn = globalThis.setTimeout;

/**
 * Fakes the clock (the Submit tap guard runs on it), but not the ticks
 * loopback HTTP runs on.
 */
export function useAdvertiserFakeTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/** Moves the fake clock by `ms`, inside act. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Turns of the event loop, each inside act, so replies arrive and draw. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => ioTurn(resolve, 0));
    });
  }
}

/**
 * Settles until `done` holds. The limit bounds a busy machine; the loop
 * ends as soon as what it waits for has happened.
 */
export async function settleUntil(
  done: () => boolean,
  what = 'the page to settle',
  limitMs = 10_000,
): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) {
      throw new Error(`still waiting for ${what} after ${limitMs} ms`);
    }
    await settle(1);
  }
}

/** A reply the server keeps back, once the request arrived, until the test lets it go. */
export function heldReply(reply: FixtureReply): {
  handler: () => Promise<FixtureReply>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    handler: async () => {
      await released;
      return reply;
    },
    release: () => release(),
  };
}
