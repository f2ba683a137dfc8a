import { isIOS } from '../../core/host/HostPlatform';
import { BaseViewController } from '../../core/host/BaseViewController';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { Endpoints } from '../../services/Endpoints';

/**
 * Opens the club's home page, whose address the host gives for
 * "nv_club_home_page". Without an address nothing opens.
 */
export async function navigateToClubHomePage(): Promise<void> {
  const url = await Endpoints.getNvClubHomePageUrl().catch(() => undefined);
  if (!url) {
    return;
  }
  if (isIOS()) {
    BaseViewController.deeplinkWithJson({
      appurl: [{ pagetype: 'nvclubcarnival', url }],
    });
    return;
  }
  NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
    JSON.stringify({ AppUrl: [{ pagetype: 'nvClubCarnival', url }] }),
  );
}
