import type { DeepLinkPage } from '../DeepLink';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from '../NativeRedirectionUtils';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import type {
  HostProductRecord,
  ListPageController,
} from './ListPageController';
import { ShortListReactModule } from './ShortListReactModule';

/** The product page's values, in the order the Android redirection takes them. */
export interface ProductPageValues {
  productId: string;
  productInfoId: string;
  discountedPrice: string;
  mrp: string;
  discount: string;
  productName: string;
  offerType: string;
  pro: string;
  subCategoryId: string;
}

/** What the size chart page shows, in the form each host takes it. */
export interface SizeChartRequest {
  productId: string;
  productName: string;
  subCategoryId: string;
  /** The size entries of the open sheet, as text (Android). */
  sizesText: string;
  /** The product record (iOS). */
  product: HostProductRecord;
}

/**
 * Moves to the host's own pages, where the Android module and the iOS
 * controller differ. Moves are handed over and never awaited; web
 * addresses in deep-link pages pass the http/https rule on both hosts.
 */
export const hostNavigation = {
  /**
   * Opens the pages of a deep link: Android takes the JSON text of
   * `{AppUrl: pages}` through the redirection helper, iOS the object through
   * `BaseViewController.deeplinkWithJson`, under `AppUrl` or, for the pages
   * whose iOS handler reads it so, the lower-case `appurl`.
   */
  openDeepLink(
    pages: DeepLinkPage[],
    iosKey: 'AppUrl' | 'appurl' = 'AppUrl',
  ): void {
    // Pages may come from a server: a page whose web address is not http
    // or https is left out on both hosts.
    const checked = withCheckedWebAddresses({ AppUrl: pages }, 'openDeepLink');
    if (checked === null) {
      return;
    }
    const kept = (checked as { AppUrl: DeepLinkPage[] }).AppUrl;
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: kept }),
      );
    } else {
      BaseViewController.deeplinkWithJson(
        iosKey === 'AppUrl' ? { AppUrl: kept } : { appurl: kept },
      );
    }
  },

  /**
   * Opens a deep-link JSON text from a list page: Android through the
   * redirection helper, iOS through the page's own controller.
   */
  openDeepLinkFromListPage(
    deepLinkText: string,
    iosPage: ListPageController,
  ): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(deepLinkText);
    } else {
      iosPage.navigateToLinkWithAppUrl(deepLinkText);
    }
  },

  /**
   * Opens a product page from a list page: Android through the redirection
   * helper, iOS through the page's controller (product info id first, and
   * one unused text at the end).
   */
  openProductPage(
    values: ProductPageValues,
    iosPage: ListPageController,
  ): void {
    const { discountedPrice, mrp, discount, productName, offerType, pro } =
      values;
    if (isAndroid()) {
      NativeRedirectionUtils.navigateToProductDetail(
        values.productId,
        values.productInfoId,
        discountedPrice,
        mrp,
        discount,
        productName,
        offerType,
        pro,
        values.subCategoryId,
      );
    } else {
      iosPage.navigateToProductDetail(
        values.productInfoId,
        values.productId,
        discountedPrice,
        mrp,
        discount,
        productName,
        offerType,
        pro,
        '',
      );
    }
  },

  /**
   * Opens the club's home page at its address: the iOS host names the page
   * "nvclubcarnival" under the lower-case `appurl`, Android "nvClubCarnival"
   * in the deep-link text.
   */
  openClubHomePage(url: string): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [{ pagetype: 'nvClubCarnival', url }] }),
      );
    } else {
      BaseViewController.deeplinkWithJson({
        appurl: [{ pagetype: 'nvclubcarnival', url }],
      });
    }
  },

  /** Opens the host's size chart page of a product. */
  openSizeChart(request: SizeChartRequest, iosPage: ListPageController): void {
    if (isAndroid()) {
      ShortListReactModule.openSizeChartActivity(
        request.productId,
        request.productName,
        request.subCategoryId,
        request.sizesText,
      );
    } else {
      iosPage.openSizeChartActivity(request.product);
    }
  },
};
