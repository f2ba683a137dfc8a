import { DeploymentSettings } from '../src/core/DeploymentSettings';
import { FixedAddresses } from '../src/services/FixedAddresses';

/**
 * The services the screens reach at fixed addresses (the deployment's
 * hosts, not the host app's address table), and the fixture each answers
 * from. Where the simulated host points the endpoint keys at the fixture
 * services, these go there too, under the fixture's name.
 */
export const FIXED_SERVICE_FIXTURES = {
  getOrderNotificationUrl: 'getOrderNotifications',
  getChildProfileForShoppingUrl: 'getchildprofile',
  getMasterProfileInfoUrl: 'getmasterprofileinfo',
  getShipmentInfo: 'getLatestShipmentInfo',
  getQuickReorderHomePageUrl: 'quickReorderProducts',
  getquickReorderBannerJsonUrl: 'quickReorderBannerJson',
  getLogoutUserUrl: 'LogoutUser',
} as const satisfies Partial<Record<keyof typeof FixedAddresses, string>>;

export interface FixedServiceRoute {
  /** The fixed address, without a query. */
  address: string;
  /** The fixture services' endpoint key that answers it. */
  fixture: string;
}

/** Every fixed service address with the fixture that answers it. */
export async function fixedServiceRoutes(): Promise<FixedServiceRoute[]> {
  return Promise.all(
    Object.entries(FIXED_SERVICE_FIXTURES).map(async ([getter, fixture]) => ({
      address:
        await FixedAddresses[getter as keyof typeof FIXED_SERVICE_FIXTURES](),
      fixture,
    })),
  );
}

/**
 * Addresses on the shop's web host that the home layouts name for their
 * rows' own content (the top banner's banners, a boutique list, the
 * highlights), and the fixture each answers from.
 */
export const HOME_ROW_FIXTURES = {
  '/api/banner/asset/app': 'hpTopBanners',
  '/api/listing/boutiques': 'hpBoutiqueList',
  '/api/listing/boutiqueyml': 'hpBoutiqueYmlList',
  '/api/parenting/highlightoftheweek': 'hpHighlights',
} as const;

/** The home rows' addresses as routes to their fixtures. */
export function homeRowRoutes(): FixedServiceRoute[] {
  return Object.entries(HOME_ROW_FIXTURES).map(([path, fixture]) => ({
    address: `${DeploymentSettings.shopWebHost}${path}`,
    fixture,
  }));
}

/**
 * The fixture services' address for a request to a fixed address (its
 * query kept), or null when the address is not one of them.
 */
export function fixtureAddressOf(
  url: string,
  routes: readonly FixedServiceRoute[],
  fixtureBase: string,
): string | null {
  const [address, query] = url.split(/\?(.*)/s);
  const route = routes.find(r => r.address === address);
  if (!route) {
    return null;
  }
  return `${fixtureBase}/${route.fixture}${query === undefined ? '' : `?${query}`}`;
}
