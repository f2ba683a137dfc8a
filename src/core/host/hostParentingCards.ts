import { AppConstants } from '../AppConstants';
import { cleanWebAddress } from '../cleanWebAddress';
import type { DeepLink, DeepLinkPage } from '../DeepLink';
import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { onParentingShareClicked } from '../ParentingHandOffs';
import { parseLoginFlag } from '../parseLoginFlag';
import { optionalText } from '../values/recordReaders';
import { BabyNamesModule } from './BabyNamesModule';
import { BaseCommunityReactModule } from './BaseCommunityReactModule';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { GamificationReactModule } from './GamificationReactModule';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import { ShareModules } from './ShareModules';

/** What the Android baby-names module needs for a weekly bump photo. */
export interface BumpPhotoFrame {
  frameImage: string | undefined;
  /** The week number, as text. */
  week: string;
  startWeekDate: string | undefined;
}

/**
 * The parenting feed cards' moves to the host's pages, pop-ups and upload
 * flows, where the Android module and the iOS controller differ. Every move
 * is handed over, never awaited, unless it answers something.
 */
export const hostParentingCards = {
  /** A parenting deep link: iOS takes it as it is, Android its JSON text. */
  openParentingDeepLink(deepLink: DeepLink): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        JSON.stringify(deepLink),
      );
    } else {
      BaseViewController.deeplinkWithJson(deepLink);
    }
  },

  /**
   * A page in each platform's own record: iOS hands `iosLink` as it is,
   * Android the JSON text of `androidLink` through the caller's module.
   */
  openPageByModule(
    iosLink: object,
    androidLink: object,
    calledFrom: string | undefined,
  ): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrlAccordingToModule(
        JSON.stringify(androidLink),
        calledFrom,
      );
    } else {
      BaseViewController.deeplinkWithJson(iosLink);
    }
  },

  /**
   * A feed article: Android opens it in the community feed, iOS in the
   * community web page, each only when its address may be opened (http or
   * https). False when nothing was opened.
   */
  openFeedArticle(
    article: {
      url: unknown;
      /** The address as the card reads it as text (Android's form). */
      urlText: string;
      title: unknown;
    },
    calledFrom: string | undefined,
  ): boolean {
    // Only a web address opens: the iOS web page would load any scheme it
    // is handed, and Android's redirection drops anything else.
    const address = cleanWebAddress(
      isAndroid() ? article.urlText : article.url,
    );
    if (address === null) {
      return false;
    }
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToCommunityFeedWithDeepLinking(
        article.urlText,
        AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
        '0',
        calledFrom,
      );
      return true;
    }
    BaseViewController.deeplinkWithJson({
      appurl: [
        {
          pagetype: 'communitywebview',
          feed: 'true',
          communityWebViewUrl: `${address}?amp&from=app`,
          communityWebViewTitle: article.title,
          klvModuleType: AppConstants.KLV_MODULE_TYPE_READ_MAGAZINE,
          klvStageName: '',
        },
      ],
    });
    return true;
  },

  /**
   * A baby-growth article from its like bar's counts: iOS in the community
   * web page (http or https only), Android as a deep link when it has one.
   */
  openGrowthArticle(articleUrl: unknown, title: unknown): void {
    if (!isAndroid()) {
      const address = cleanWebAddress(articleUrl);
      if (address === null) {
        return;
      }
      BaseViewController.deeplinkWithJson({
        appurl: [
          {
            pagetype: 'communitywebview',
            feed: 'true',
            communityWebViewUrl: `${address}?amp&from=app`,
            // The host's page title is a text: no object goes over.
            communityWebViewTitle: optionalText(title),
          },
        ],
      });
    } else if (articleUrl) {
      NativeRedirectionUtils.redirectionToDeepLink(articleUrl as string);
    }
  },

  /**
   * A tool's pages: iOS takes them as `AppUrl`; Android from the shop only
   * the first page type (the host closes the shop screen as it opens the
   * tool), elsewhere all of them as a parenting deep link.
   */
  openToolPages(pages: readonly DeepLinkPage[], fromShop: boolean): void {
    if (!isAndroid()) {
      BaseViewController.deeplinkWithJson({ AppUrl: pages });
    } else if (fromShop) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({
          AppUrl: [
            {
              pagetype: pages[0]?.pagetype,
              finishCurrentActWhileStartNextAct: 1,
            },
          ],
        }),
      );
    } else {
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: pages }),
      );
    }
  },

  /**
   * Hands a community reply's league pop-ups to the host: iOS as its pop-up
   * page with the record as it came, Android the pop-up list alone (without
   * one there is nothing to show).
   */
  showLeaguePopUps(popUps: unknown): void {
    if (!isAndroid()) {
      BaseViewController.deeplinkWithJson({
        appurl: [
          {
            pagetype: AppConstants.CPT_COMMUNITY_GAMIFICATION_POP_UP,
            gamificationPopUpData: popUps,
          },
        ],
      });
      return;
    }
    const list =
      typeof popUps === 'object' && popUps !== null
        ? (popUps as { popupArr?: unknown }).popupArr
        : undefined;
    if (Array.isArray(list)) {
      GamificationReactModule.showKlvParentingPopUp(JSON.stringify(list));
    }
  },

  /**
   * A like bar's video share: iOS hands its share page record, Android the
   * JSON text of its record to the video share module, with the module code.
   */
  shareVideo(
    forIos: () => object,
    forAndroid: () => object,
    shareModule: string,
  ): void {
    if (isAndroid()) {
      ShareModules.shareCommunityVideo(
        JSON.stringify(forAndroid()),
        shareModule,
      );
    } else {
      onParentingShareClicked(forIos());
    }
  },

  /**
   * A like bar's article share: iOS its share page record, Android its
   * share record with the share-module code.
   */
  shareArticle(
    forIos: () => object,
    forAndroid: () => object,
    shareModule: string,
  ): void {
    if (isAndroid()) {
      onParentingShareClicked(forAndroid(), shareModule);
    } else {
      onParentingShareClicked(forIos(), 'shareArticle');
    }
  },

  /**
   * Whether the host holds a comment just added to a memory post. The
   * answer may come as a text ("false", "0"), so it is read as a flag.
   */
  async commentAddedTo(memoryId: unknown): Promise<boolean> {
    return parseLoginFlag(
      await (isAndroid()
        ? BaseCommunityReactModule.pushValueToReact(memoryId)
        : BaseViewController.getCommentValue(memoryId)),
    );
  },

  /**
   * iOS: an upload page of the photo cards, under `appurl`; the picture
   * address it answers goes to `onPicture`.
   */
  openIosUploadPage(
    page: Record<string, unknown>,
    onPicture: (address: string) => void,
  ): void {
    HomeViewControllerRevamp.deeplinkWithJsonTest({
      appurl: [
        {
          isParenting: 'true',
          pagetype: AppConstants.PT_PARENTING_PER_CHILDIMGUPLOAD,
          ...page,
        },
      ],
    })
      .then(answer => {
        if (typeof answer === 'string' && answer !== '') {
          onPicture(answer);
        }
      })
      .catch(() => undefined);
  },

  /**
   * The weekly bump photo's upload: iOS hides the shop/parenting switch and
   * opens its upload page; Android from the shop opens the upload deep link
   * `shopPage`, elsewhere the baby-names module's upload of the frame.
   */
  uploadBumpPhoto(
    iosPage: Record<string, unknown>,
    onPicture: (address: string) => void,
    android: { fromShop: boolean; shopPage: object; frame: BumpPhotoFrame },
  ): void {
    if (!isAndroid()) {
      CommunityBaseViewController.hideCommunityToggleSwitch();
      hostParentingCards.openIosUploadPage(iosPage, onPicture);
    } else if (android.fromShop) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify(android.shopPage),
      );
    } else {
      const { frameImage, week, startWeekDate } = android.frame;
      BabyNamesModule.uploadMyBelloraImage(
        false,
        frameImage,
        week,
        week,
        startWeekDate,
        startWeekDate,
        0,
      );
    }
  },
};
