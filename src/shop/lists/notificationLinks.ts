import type { DeepLinkPage } from '../../core/DeepLink';
import { BaseViewController } from '../../core/host/BaseViewController';
import { isAndroid } from '../../core/host/HostPlatform';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { Endpoints } from '../../services/Endpoints';
import { encodeAddressValue } from '../../services/encodeAddressValue';

const HOME_PAGE: DeepLinkPage = { pagetype: 'homepage' };

/** Opens an offer's destination: the deep-link object `{AppUrl: [...]}`. */
export function getJSONData(appUrl: unknown): void {
  const deepLink = { AppUrl: Array.isArray(appUrl) ? appUrl : [] };
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify(deepLink),
    );
  } else {
    BaseViewController.deeplinkWithJson(deepLink);
  }
}

/** Opens the shop's home page (the iOS host takes the lower-case key here). */
export function openHomePage(): void {
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [HOME_PAGE] }),
    );
  } else {
    BaseViewController.deeplinkWithJson({ appurl: [HOME_PAGE] });
  }
}

/**
 * Opens an order's detail page: the "orderdetails" address ends with the
 * query key that takes the order number. Without an address nothing opens.
 */
export async function openOrderDetails(orderId: unknown): Promise<void> {
  const address = await Endpoints.getOrderDeatilUrl().catch(() => undefined);
  if (address === undefined) {
    return;
  }
  NativeRedirectionUtils.redirectionToDeepLink(
    `${address}${encodeAddressValue(orderId)}&from=app`,
  );
}
