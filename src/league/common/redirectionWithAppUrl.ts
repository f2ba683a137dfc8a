import type { DeepLink } from '../../app/DeepLink';
import { isAndroid } from '../../app/host';
import { NativeRedirectionUtils } from '../../app/NativeRedirectionUtils';

/** Hands a parenting deep link to the host: JSON text on Android, the object on iOS. */
export function redirectionWithAppUrl(deepLink: DeepLink): void {
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
    isAndroid() ? JSON.stringify(deepLink) : deepLink,
  );
}

export default redirectionWithAppUrl;
