import { isAndroid } from '../../core/host';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';

/**
 * Opens a parenting link object: Android through the parenting deep-link
 * call as JSON text, iOS as the object. Web addresses in it pass the
 * http/https rule on both hosts.
 */
export function openParentingLink(link: Record<string, unknown>): void {
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify(link),
    );
  } else {
    hostPregnancyTools.openIosPage(link);
  }
}
