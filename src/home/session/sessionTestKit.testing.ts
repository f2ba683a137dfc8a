import { act } from '@testing-library/react-native';
import { settleUntil } from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixedServiceRoutes,
  fixtureAddressOf,
  homeRowRoutes,
  type FixedServiceRoute,
} from '../../../simhost/fixedServiceAddresses';
import type { FixtureServer } from '../../../test/fixtureServer';

/*
 * The session tests' steps: the home rows' addresses and the fixed service
 * addresses (latest shipment, logout) go to the fixture server, and host
 * events are sent inside act.
 */

/** Sends the shop-host and fixed-address requests to the fixture server, for each test of the file. */
export function routeHomeAddressesTo(server: {
  readonly current: FixtureServer;
}) {
  const realFetch = globalThis.fetch;
  let routes: FixedServiceRoute[] = [];
  beforeAll(async () => {
    routes = [...homeRowRoutes(), ...(await fixedServiceRoutes())];
  });
  beforeEach(() => {
    const rewrite = (url: string): string =>
      fixtureAddressOf(url, routes, server.current.url) ?? url;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      typeof input === 'string' || input instanceof URL
        ? realFetch(rewrite(String(input)), init)
        : realFetch(
            new Request(rewrite(input.url), input as RequestInit),
            init,
          )) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
}

/** The host sends an event, as the platform does; its handler runs inside act. */
export async function hostSends(
  event: string,
  payload?: unknown,
): Promise<void> {
  await act(async () => {
    currentSimulatedHost().emit(event, payload);
  });
}

/** The host calls of one module method, as their argument lists. */
export const argsOf = (module: string, method: string): unknown[][] =>
  currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.args);

/**
 * Waits, on the faked clock, until a request of `key` arrived: the start
 * of the page runs some steps after short delays, so the clock moves on by
 * 50 ms a turn meanwhile.
 */
export async function untilRequestedOnFakeClock(
  server: { readonly current: FixtureServer },
  key: string,
  times = 1,
): Promise<void> {
  await settleUntil(() => {
    act(() => {
      jest.advanceTimersByTime(50);
    });
    return server.current.requestsOf(key).length >= times;
  }, `${times} request(s) of ${key}`);
}
