import { BackHandler } from 'react-native';
import { AppConstants } from '../AppConstants';
import {
  cleanWebAddress,
  onParentingContentPage,
  withContentPageMark,
} from '../cleanWebAddress';
import { compareVersions } from '../values/compareVersions';
import { logDroppedMove } from '../logDroppedMove';
import { ActivityRedirectModule } from './ActivityRedirectModule';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { hostProgress, type IosBusyPage } from './hostProgress';
import { SearchViewController } from './SearchViewController';
import { SPReactModule } from './SPReactModule';

/** Android version code from which the search product page takes the quick-commerce flag. */
const SEARCH_PRODUCT_FLAG_MIN_VERSION_CODE = 136;
const COMBO_OFFER = 'combooffer';

/** The values of a product page opened from a search suggestion. */
export interface SearchProductPage {
  productId: string;
  productInfoId: unknown;
  discountedPrice: unknown;
  mrp: unknown;
  discount: unknown;
  productName: string;
  offerType: unknown;
  subCategoryId: string;
  source: string;
  keyword: string;
  asid: string;
  business: unknown;
}

function androidVersionCode(): string | number | undefined {
  const header = AppConstants.HEADER_DETAILS;
  const code = header === '' ? undefined : header?.monstrous;
  return typeof code === 'string' || typeof code === 'number'
    ? code
    : undefined;
}

/** Android draws the app's one indicator: no iOS page is asked. */
const NO_PAGE: IosBusyPage = {
  startAnimating: () => undefined,
  stopAnimating: () => undefined,
};

/**
 * The host calls of the shop search, where the Android modules and the iOS
 * controllers differ. Every call is handed over and never awaited.
 */
export const hostSearch = {
  /**
   * Opens a web address as it is (no search tag added): quotes removed, and
   * on Android marked when the parenting content page is on show. An
   * address that is not http or https is not handed over.
   */
  openAddressAsIs(address: unknown): void {
    const cleaned = cleanWebAddress(address);
    if (cleaned === null) {
      logDroppedMove(
        'hostSearch.openAddressAsIs',
        'not an http or https address',
      );
      return;
    }
    if (isAndroid()) {
      ActivityRedirectModule.navigateToDeepLink(
        onParentingContentPage() ? withContentPageMark(cleaned) : cleaned,
      );
    } else {
      BaseViewController.navigationFromReactToDeeplink(cleaned);
    }
  },

  /** The product page of a search suggestion, in the form each host and version takes. */
  openProductPage(page: SearchProductPage): void {
    if (!isAndroid()) {
      SearchViewController.navigateToProductDetailForSearch(
        page.productInfoId,
        page.productId,
        page.discountedPrice,
        page.mrp,
        page.discount,
        page.productName,
        page.offerType,
        '',
        page.source,
        page.keyword,
        page.asid,
        page.business,
      );
      return;
    }
    const isCombo = page.offerType === COMBO_OFFER;
    if (
      compareVersions(
        androidVersionCode(),
        SEARCH_PRODUCT_FLAG_MIN_VERSION_CODE,
      ) >= 0
    ) {
      ActivityRedirectModule.navigateToProductDetailForSearch(
        page.productId,
        page.productInfoId,
        page.subCategoryId,
        isCombo,
        '',
        '',
        '',
        '',
        page.source,
        page.keyword,
        page.asid,
        page.productName,
        page.business,
      );
    } else {
      ActivityRedirectModule.navigateToProductDetailForSearch(
        page.productId,
        page.productInfoId,
        page.subCategoryId,
        isCombo,
        '',
        '',
        '',
        page.source,
        page.keyword,
        page.asid,
        page.productName,
      );
    }
  },

  /**
   * Keeps the search vendor's request id with the host, and blanks the
   * search text kept beside it. Android's preference store takes the
   * caller's tag; iOS keeps both in its user defaults.
   */
  keepVendorRequestId(requestId: string, callerTag: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        3,
        'userrequestidunbox',
        requestId,
        2,
        callerTag,
      )
        .then(() =>
          SPReactModule.setDataInSp(3, 'usersearchtextunbox', '', 2, callerTag),
        )
        .catch(() => undefined);
      return;
    }
    BaseViewController.setValuesToUserDefaultsUnbox(
      'requestIdUnbox',
      requestId,
    );
    BaseViewController.setValuesToUserDefaultsUnbox('searchTextUnbox', '');
  },

  /** Android: a search flag of the host's preference store (group 4), or the default. */
  readSearchFlag(key: string, fallback: string): Promise<string> {
    if (!isAndroid()) {
      return Promise.resolve(fallback);
    }
    return SPReactModule.getDataFromSp(4, key, fallback, 2, 'Search').then(
      answer => (typeof answer === 'string' ? answer : fallback),
      () => fallback,
    );
  },

  /**
   * Android only: the host's busy indicator over the app while a search
   * resolves; the showing's number goes to `dismissBusy`.
   */
  showBusy(): number {
    return isAndroid() ? hostProgress.show(NO_PAGE) : 0;
  },

  /** Takes it down, unless a later showing overtook this one. */
  dismissBusy(showing: number): void {
    if (isAndroid()) {
      hostProgress.dismiss(NO_PAGE, showing);
    }
  },

  /**
   * Leaves the search screen: Android hands the back action to the host's
   * activity, iOS asks its host to go back (with the refresh wish, if any).
   */
  close(shouldRefresh?: unknown): void {
    if (isAndroid()) {
      BackHandler.exitApp();
      return;
    }
    BaseViewController.deeplinkWithJson({
      pagetype: 'back',
      isRefresh: shouldRefresh,
    });
  },
};
