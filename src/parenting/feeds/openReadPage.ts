import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';

/**
 * Opens a reading page of the community web site: Android a sub-menu with
 * the league's magazine-reading module type, a menu ("View all") as a
 * plain deep link; iOS either as a community web-view page. Every road
 * holds the address to the redirection rules (http or https only).
 */
export function openReadPage(address: unknown, from: 'subMenu' | 'menu'): void {
  const page = typeof address === 'string' ? address : '';
  if (!isAndroid()) {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl({
      AppUrl: [
        {
          pagetype: 'communitywebview',
          communityWebViewUrl: page,
          feed: 'true',
          klvModuleType: AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
          klvStageName: '',
        },
      ],
    });
    return;
  }
  if (from === 'subMenu') {
    NativeRedirectionUtils.redirectionToCommunityFeedWithDeepLinking(
      page,
      AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
      '0',
    );
  } else {
    NativeRedirectionUtils.redirectionToDeepLink(page);
  }
}
