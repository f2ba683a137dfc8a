import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { ActivityRedirectModule } from './ActivityRedirectModule';
import { isAndroid } from './HostPlatform';

/**
 * Opening a boutique sale in the host's own listing page: Android takes the
 * whole boutique record as JSON text, iOS a deep link to the boutique page.
 * Handed over, never awaited.
 */
export const hostBoutique = {
  openBoutique(
    record: Record<string, unknown>,
    iosPage: Record<string, unknown>,
  ): void {
    if (isAndroid()) {
      ActivityRedirectModule.onBoutiqueClick(JSON.stringify(record));
    } else {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [iosPage] }),
      );
    }
  },
};
