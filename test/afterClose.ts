/*
 * What a closed screen still did: the requests that went over the wire and
 * the host calls (analytics records among them) from the moment the test
 * marks, right after it unmounted the screen.
 */
import { currentSimulatedHost } from '../simhost';
import type { FixtureServer } from './fixtureService';

export interface SinceClose {
  /** The endpoint keys asked for since the mark. */
  readonly requests: () => string[];
  /** `module.method` of every host call since the mark. */
  readonly hostCalls: () => string[];
}

export function markClose(server: FixtureServer): SinceClose {
  const host = currentSimulatedHost();
  const requestsBefore = server.requests.length;
  const callsBefore = host.calls.length;
  return {
    requests: () =>
      server.requests.slice(requestsBefore).map(request => request.key),
    hostCalls: () =>
      host.calls
        .slice(callsBefore)
        .map(call => `${call.module}.${call.method}`),
  };
}
