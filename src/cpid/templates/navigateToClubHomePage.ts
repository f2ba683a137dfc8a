import { isIOS } from '../../app/host/HostPlatform';
import { BaseViewController } from '../../app/host/BaseViewController';
import { NativeRedirectionUtils } from '../../app/NativeRedirectionUtils';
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
