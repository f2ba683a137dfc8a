/*
 * Waiting for the requests a screen started, on whichever clock the test
 * runs: every exchange over real HTTP (the services' fetch under jest) is
 * counted until its body has been read, so a test can wait until each reply
 * has reached the screens, and hold a reply back while it looks. A test file
 * that imports this module has its fetch counted.
 */
import { act } from '@testing-library/react-native';
import {
  heldReply,
  type FixtureReply,
  type FixtureServer,
  type RecordedRequest,
} from './fixtureService';

// The event loop's own turns and clock, taken before any test fakes the
// timers: waiting for replies must work whichever clock a test runs on.
const realSetImmediate = setImmediate;
const realNow = performance.now.bind(performance);

/** How long a test may wait for what it started before it is told so. */
const WAIT_LIMIT_MS = 4000;

let inFlight = 0;
/** Requests the fixture server holds for a test (`holdReplies`): settled, not awaited. */
let held = 0;
/** The holds not let go yet; `releaseHeldReplies` lets them all go. */
const holds = new Set<() => void>();
const realFetch = globalThis.fetch;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  try {
    const response = await realFetch(...args);
    const body = [204, 205, 304].includes(response.status)
      ? null
      : await response.arrayBuffer();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

/** One turn of the event loop's I/O phase, inside act. */
async function ioTurn(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });
}

/**
 * Lets promises, storage, host answers and replies arrive: turns the event
 * loop until no request has been in flight for a few turns (a reply the
 * server holds for the test does not count). It moves no clock, so it
 * serves tests on real and on fake timers alike.
 */
export async function settleRequests(): Promise<void> {
  const deadline = realNow() + WAIT_LIMIT_MS;
  let quietTurns = 0;
  while (quietTurns < 5 && realNow() < deadline) {
    await ioTurn();
    quietTurns = inFlight - held <= 0 ? quietTurns + 1 : 0;
  }
}

/**
 * Holds the replies to `key` until the test lets them go (`heldReply`,
 * registered with the server): what a test checks while a request is on
 * its way does not depend on any clock. Letting go waits for the replies.
 */
export function holdReplies(
  server: FixtureServer,
  key: string,
  reply: FixtureReply | ((request: RecordedRequest) => FixtureReply),
): { release: () => Promise<void> } {
  const hold = heldReply(reply);
  holds.add(hold.release);
  server.handle(key, async request => {
    held += 1;
    try {
      return await hold.handler(request);
    } finally {
      held -= 1;
    }
  });
  return {
    release: async () => {
      holds.delete(hold.release);
      hold.release();
      await settleRequests();
    },
  };
}

/** Lets every reply still held go (a test's end), without waiting for them. */
export function releaseHeldReplies(): void {
  holds.forEach(release => release());
  holds.clear();
}

/** Moves the fake clock by `ms`, then lets what it set off arrive. */
export async function advanceAndSettle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settleRequests();
}
