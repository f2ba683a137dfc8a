import { withCheckedWebAddresses } from '../NativeRedirectionUtils';
import { BaseCommunityReactModule } from './BaseCommunityReactModule';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';

/** What a page asks the host's ad service for. */
export interface BannerRequest {
  adUnitPath: string;
  rotatingTemplateId: string;
  pageType: string;
}

/**
 * The host calls of the pregnancy tools where the Android module and the
 * iOS controller differ: the ad banners of a page, and the pages the iOS
 * host opens from a page object (sign-in, edit profile, share).
 */
export const hostPregnancyTools = {
  /**
   * Asks for a page's ad banners. iOS answers the promise with
   * {json, banner_width, banner_height}; Android answers later with the
   * event "loadDFP", so its promise resolves with nothing at once.
   */
  requestBanners({
    adUnitPath,
    rotatingTemplateId,
    pageType,
  }: BannerRequest): Promise<unknown> {
    if (isAndroid()) {
      BaseCommunityReactModule.loadDFPForReact(
        adUnitPath,
        rotatingTemplateId,
        pageType,
      );
      return Promise.resolve(undefined);
    }
    return BaseViewController.getDFPBannerData(
      adUnitPath,
      pageType,
      rotatingTemplateId,
    );
  },

  /**
   * iOS: opens the page a page object names (its web addresses pass the
   * http/https rule; a refused one opens nothing). Android has no such entry.
   */
  openIosPage(page: Record<string, unknown>): void {
    if (isAndroid()) {
      return;
    }
    const checked = withCheckedWebAddresses(
      page as { pagetype: string },
      'openIosPage',
    );
    if (checked !== null) {
      BaseViewController.deeplinkWithJson(checked);
    }
  },
};
