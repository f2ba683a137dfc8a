import { AppConstants } from '../../core/AppConstants';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isIOS } from '../../core/host/HostPlatform';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import type { CPIDTemplateItem } from '../CPIDTemplate';

/** The host's share-module code of a content page. */
const CPID_SHARE_MODULE = 41;

/**
 * A link to share: as given when it starts with "http", else with "https:"
 * in front; null when what starts with "http" names another scheme
 * ("httpx:"), which the host's share sheet must not get.
 */
function shareLinkOf(address: unknown): string | null {
  const link = typeof address === 'string' ? address : '';
  return cleanWebAddress(link.startsWith('http') ? link : `https:${link}`);
}

/**
 * Shares a banner's page through the host's share sheet; offline, the
 * no-connection dialog instead. A link that is not a web address is not
 * shared. A connection answer that comes after the
 * banner's screen closed (`shown` no longer alive) does neither.
 * `answered` is called at the connection's answer, whatever it is.
 */
export function shareCpidPage(
  item: CPIDTemplateItem,
  shown: { readonly alive: boolean } = { alive: true },
  answered: () => void = () => undefined,
): void {
  isNetworkConnectedCommon(connected => {
    answered();
    if (!shown.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    const link = shareLinkOf(item.http_url);
    if (link === null) {
      return;
    }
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
