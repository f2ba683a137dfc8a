import { AppConstants } from '../../core/AppConstants';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { isAndroid } from '../../core/host';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';

/**
 * Opens the table's "read more" page: Android through the community feed's
 * deep link, iOS as a community web page once the address passes the
 * web-address rule.
 */
export function openSizeReadMore(address: string): void {
  const stage = '0';
  const moduleType = AppConstants.KLV_MODULE_TYPE_BABY_SIZE_COMPARISION;
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToCommunityFeedWithDeepLinking(
      address,
      moduleType,
      stage,
    );
  } else if (cleanWebAddress(address) !== null) {
    hostPregnancyTools.openIosPage({
      appurl: [
        {
          pagetype: 'communitywebview',
          feed: 'true',
          communityWebViewUrl: `${address}?amp&from=app`,
          communityWebViewTitle: '',
          klvModuleType: moduleType,
          klvStageName: stage,
        },
      ],
    });
  }
}
