/*
 * Checks that a request to a fixed service address is sent to its fixture with any query kept, and
 * that an address outside the routes, or one with a further path segment, gives null because the
 * whole address must match.
 */
import { FixedAddresses } from '../src/services/FixedAddresses';
import { fixedServiceRoutes, fixtureAddressOf } from './fixedServiceAddresses';

const BASE = 'http://127.0.0.1:9999/fixture-services';

describe('the fixed service addresses', () => {
  it.each([
    [FixedAddresses.getOrderNotificationUrl(), `${BASE}/getOrderNotifications`],
    [
      `${FixedAddresses.getOrderNotificationUrl()}?page=2`,
      `${BASE}/getOrderNotifications?page=2`,
    ],
    [FixedAddresses.getLogoutUserUrl(), `${BASE}/LogoutUser`],
    ['https://cdn.norvanta.com/tessaro/apps/images/a.png', null],
    [`${FixedAddresses.getOrderNotificationUrl()}/more`, null],
  ])('send %s to the fixture services as %s', async (url, fixture) => {
    expect(fixtureAddressOf(url, await fixedServiceRoutes(), BASE)).toBe(
      fixture,
    );
  });

  // The table above holds plain strings, so an address that arrives as a promise is awaited here
  // instead.
  it('name the asynchronous addresses too', async () => {
    const routes = await fixedServiceRoutes();
    expect(routes).toContainEqual({
      address: await FixedAddresses.getMasterProfileInfoUrl(),
      fixture: 'getmasterprofileinfo',
    });
  });
});
