import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isIOS } from '../../core/host/HostPlatform';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import type { CPIDTemplateItem } from '../CPIDTemplate';

/** The host's share-module code of a content page. */
const CPID_SHARE_MODULE = 41;

/** A link to share: as given when it is a web address, else with "https:" in front. */
function shareLinkOf(address: unknown): string {
  const link = typeof address === 'string' ? address : '';
  return link.startsWith('http') ? link : `https:${link}`;
}

/**
 * Shares a banner's page through the host's share sheet; offline, the
 * no-connection dialog instead. A connection answer that comes after the
 * banner's screen closed (`shown` no longer alive) does neither.
 */
export function shareCpidPage(
  item: CPIDTemplateItem,
  shown: { readonly alive: boolean } = { alive: true },
): void {
  isNetworkConnectedCommon(connected => {
    if (!shown.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    const link = shareLinkOf(item.http_url);
    const eventAction = `CPID-${AppConstants.CUR_CPID}|Social Share`;
    if (isIOS()) {
      ProfileNavigation.onShoppingShareClicked(
        {
          pagetype: AppConstants.CPT_SHARE,
          message: typeof item.title === 'string' ? item.title : '',
          shareUrl: link,
          subType: 'cpidShare',
          ga_event_action: eventAction,
        },
        '',
      );
      return;
    }
    ProfileNavigation.onShoppingShareClicked(
      {
        pagetype: AppConstants.CPT_SHARE,
        shareLink: link,
        shareModule: CPID_SHARE_MODULE,
        eventAction,
      },
      '',
    );
  });
}
