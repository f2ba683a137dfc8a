import {
  fixtureAddressOf,
  type FixedServiceRoute,
} from '../simhost/fixedServiceAddresses';
import type { FixtureServer } from './fixtureServer';

/**
 * Sends the requests to fixed addresses (the deployment's hosts, the shop's
 * web host) to the fixture server, for each test of the file: `routes`
 * says which address each fixture answers.
 */
export function routeFixedAddressesTo(
  server: { readonly current: FixtureServer },
  routes: () => FixedServiceRoute[] | Promise<FixedServiceRoute[]>,
): void {
  const realFetch = globalThis.fetch;
  beforeEach(async () => {
    const known = await routes();
    const rewrite = (url: string): string =>
      fixtureAddressOf(url, known, server.current.url) ?? url;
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
