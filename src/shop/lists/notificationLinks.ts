import type { DeepLinkPage } from '../../core/DeepLink';
import { hostNavigation } from '../../core/host/hostNavigation';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from '../../core/NativeRedirectionUtils';
import { orderDetailsAddress } from '../services/NotificationCenterRequests';

const HOME_PAGE: DeepLinkPage = { pagetype: 'homepage' };

/**
 * Opens an offer's destination: the deep-link object `{AppUrl: [...]}`. The
 * pages come from the server, so a page whose web address is not http or
 * https is left out and the others go on.
 */
export function getJSONData(appUrl: unknown): void {
  const deepLink = withCheckedWebAddresses(
    { AppUrl: Array.isArray(appUrl) ? appUrl : [] },
    'getJSONData',
  );
  if (deepLink === null) {
    return;
  }
  hostNavigation.openDeepLink(deepLink.AppUrl as DeepLinkPage[]);
}

/** Opens the shop's home page (the iOS host takes the lower-case key here). */
export function openHomePage(): void {
  hostNavigation.openDeepLink([HOME_PAGE], 'appurl');
}

/**
 * Opens an order's detail page; without an address nothing opens, nor does
 * an address that comes after the screen closed (`shown` no longer alive):
 * the order page would open over whatever shows now.
 */
export async function openOrderDetails(
  orderId: unknown,
  shown: { readonly alive: boolean },
): Promise<void> {
  const address = await orderDetailsAddress(orderId);
  if (address !== undefined && shown.alive) {
    NativeRedirectionUtils.redirectionToDeepLink(address);
  }
}
