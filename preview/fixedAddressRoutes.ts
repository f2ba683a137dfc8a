import {
  fixedServiceRoutes,
  fixtureAddressOf,
  homeRowRoutes,
  type FixedServiceRoute,
} from '../simhost/fixedServiceAddresses';

/**
 * Sends the screens' requests to fixed service addresses (the orders of
 * the notification centre, the profile services) to the fixture services,
 * as the endpoint keys already go there: the phone frame's XMLHttpRequest
 * and fetch (the screens' HTTP client) see the fixture address instead.
 * Completes once the addresses are known.
 */
export async function routeFixedAddresses(fixtureBase: string): Promise<void> {
  const routes: FixedServiceRoute[] = [
    ...(await fixedServiceRoutes()),
    ...homeRowRoutes(),
  ];
  const rewrite = (url: string): string =>
    fixtureAddressOf(url, routes, fixtureBase) ?? url;

  const open = XMLHttpRequest.prototype.open as (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) => void;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    return open.call(this, method, rewrite(String(url)), ...rest);
  } as typeof XMLHttpRequest.prototype.open;

  const fetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    fetch(
      typeof input === 'string' || input instanceof URL
        ? rewrite(String(input))
        : new Request(rewrite(input.url), input),
      init,
    );
}
