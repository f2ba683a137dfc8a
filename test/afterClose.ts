/*
 * What a closed screen still did: the requests that went over the wire and
 * the host calls (analytics records among them) from the moment the test
 * marks, right after it unmounted the screen.
 */
import { screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../simhost';
import type { FixtureServer } from './fixtureService';
import { settleTurns } from './settle';

export interface SinceClose {
  /** The endpoint keys asked for since the mark. */
  readonly requests: () => string[];
  /** `module.method` of every host call since the mark. */
  readonly hostCalls: () => string[];
  /** As `hostCalls`, without the iOS host's network probes: what was handed over. */
  readonly handOffs: () => string[];
}

const NETWORK_PROBE = 'BaseViewController.checkInternetAvailability';

export function markClose(server: FixtureServer): SinceClose {
  const host = currentSimulatedHost();
  const requestsBefore = server.requests.length;
  const callsBefore = host.calls.length;
  const hostCalls = () =>
    host.calls.slice(callsBefore).map(call => `${call.module}.${call.method}`);
  return {
    requests: () =>
      server.requests.slice(requestsBefore).map(request => request.key),
    hostCalls,
    handOffs: () => hostCalls().filter(call => call !== NETWORK_PROBE),
  };
}

/**
 * Closes the screen on show, marks, then lets go what the test held back
 * (a reply, a host answer, a network probe) and gives it turns of the event
 * loop to arrive: what the closed screen still did.
 */
export async function closeThenRelease(
  server: FixtureServer,
  release: () => void,
  rounds = 16,
): Promise<SinceClose> {
  screen.unmount();
  const since = markClose(server);
  release();
  await settleTurns(rounds);
  return since;
}
