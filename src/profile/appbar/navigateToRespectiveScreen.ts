import { isIOS } from '../../core/host';
import { HomeViewControllerRevamp } from '../../core/host/HomeViewControllerRevamp';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';

/**
 * Opens a host page by its page type from the app bar's menu, telling the
 * Android host where the move came from. Nothing is awaited.
 */
export function navigateToRespectiveScreen(
  pagetype: string,
  navigationSource = '',
): void {
  if (isIOS()) {
    HomeViewControllerRevamp.navigateToDeepLinkFromReact({
      appurl: [{ pagetype }],
    });
    return;
  }
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    JSON.stringify({
      AppUrl: [
        {
          pagetype,
          ProductId: '',
          ProductActPrice: '',
          cat_Id: '',
          sub_cat_id: '',
          brand_id: '',
          ProductName: '',
          navigation_source: navigationSource,
        },
      ],
    }),
  );
}
