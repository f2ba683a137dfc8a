import { cleanWebAddress } from '../cleanWebAddress';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from '../NativeRedirectionUtils';
import { onParentingShareClicked } from '../ParentingHandOffs';
import { BabyNamesModule } from './BabyNamesModule';
import { BaseCommunityReactModule } from './BaseCommunityReactModule';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { isAndroid } from './HostPlatform';
import { ShareModules } from './ShareModules';

/** The share module code of the baby-size comparison on Android. */
const BABY_SIZE_SHARE_MODULE = '9';

/** Who may like an article, and where each platform's gate sends the others. */
export interface ArticleLikeGate {
  signedIn: boolean;
  /** The user's first name as held ("" or nothing when unknown). */
  firstName: unknown;
  /** Android: the edit-profile flow's label and caller. */
  androidLabel: string;
  androidCaller: string;
  /** iOS: where the log-in or edit-profile page was opened from. */
  iosFrom: string;
}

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
  /**
   * A week article's share: iOS opens its share page, Android hands the
   * article's share record to the share sheet with its share-module code,
   * as every article share goes. Either leaves only with its web addresses
   * passing the web rule.
   */
  shareWeekArticle(
    iosPage: Record<string, unknown>,
    androidShare: Record<string, unknown>,
    shareModule: string,
  ): void {
    if (!isAndroid()) {
      this.openIosPage(iosPage);
      return;
    }
    const checked = withCheckedWebAddresses(
      androidShare as never,
      'shareWeekArticle',
    );
    if (checked !== null) {
      onParentingShareClicked(checked as object, shareModule);
    }
  },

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

  /**
   * Opens an article's web address: Android as a deep link, iOS the cleaned
   * address in the community web page (a refused address opens nothing).
   */
  openArticle(address: string): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLink(address);
      return;
    }
    const cleaned = cleanWebAddress(address);
    if (cleaned !== null) {
      CommunityBaseViewController.navigateToDeepLink(cleaned);
    }
  },

  /**
   * Shares the baby-size comparison of a week: Android's own share of it
   * (the record as JSON text), iOS the parenting share page.
   */
  shareBabySize(androidRecord: object, iosRecord: object): void {
    if (isAndroid()) {
      ShareModules.shareCommunityBabySizeComparision(
        JSON.stringify(androidRecord),
        BABY_SIZE_SHARE_MODULE,
      );
      return;
    }
    onParentingShareClicked(iosRecord, '');
  },

  /**
   * Whether an article like may go ahead. Otherwise the platform's gate
   * opens: Android's edit-profile flow for anyone signed out or without a
   * first name; on iOS the log-in page when signed out, else the
   * edit-profile page when the name is missing.
   */
  articleLikeAllowed(gate: ArticleLikeGate): boolean {
    const { signedIn, firstName } = gate;
    if (isAndroid()) {
      if (signedIn && firstName !== '') {
        return true;
      }
      BabyNamesModule.navigateToEditProfileActivity(
        gate.androidLabel,
        gate.androidCaller,
      );
      return false;
    }
    if (!signedIn) {
      hostPregnancyTools.openIosPage({
        pagetype: 'login',
        redirectionfrom: gate.iosFrom,
      });
      return false;
    }
    if (firstName === '' || firstName === undefined || firstName === null) {
      hostPregnancyTools.openIosPage({
        pagetype: 'editprofile',
        redirectionfrom: gate.iosFrom,
      });
      return false;
    }
    return true;
  },
};
