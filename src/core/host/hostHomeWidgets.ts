import { pageTypeDeepLinkText, type DeepLinkPage } from '../DeepLink';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from '../NativeRedirectionUtils';
import {
  AddToCartReactModule,
  type AddToCartArguments,
} from './AddToCartReactModule';
import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { CategoryViewController } from './CategoryViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import type { HostProductRecord } from './ListPageController';
import { ShortListRecentlyViewController } from './ShortListRecentlyViewController';

/** A rated product's page values, as the rating strip hands them over. */
export interface RatedProductValues {
  productId: string;
  discount: string;
  mrp: string;
  productName: string;
  productUrl: string;
  subCategoryId: string;
}

/**
 * The host pages and cart calls of the home widgets where the Android
 * module and the iOS controller differ. Handed over, never awaited, except
 * the iOS cart list, which answers through a callback.
 */
export const hostHomeWidgets = {
  /** The review form of a product: Android a deep-link text, iOS the page object itself. */
  openReviewForm(page: Record<string, unknown>): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: [page] }),
      );
    } else {
      const checked = withCheckedWebAddresses(
        page as DeepLinkPage,
        'openReviewForm',
      );
      if (checked !== null) {
        BaseViewController.deeplinkWithJson(checked);
      }
    }
  },

  /** Re-orders a rated product: Android adds one unit, iOS opens its order page. */
  reorder(androidValues: AddToCartArguments, iosOrderPage: object): void {
    if (isAndroid()) {
      AddToCartReactModule.addToCartReactFunction(...androidValues);
    } else {
      CategoryViewController.displayOrderPage(iosOrderPage);
    }
  },

  /** A rated product's page. */
  openRatedProductPage(values: RatedProductValues): void {
    const { productId, discount, mrp, productName } = values;
    if (isAndroid()) {
      NativeRedirectionUtils.navigateToProductDetail(
        productId,
        productId,
        '',
        mrp,
        discount,
        productName,
        '',
        '',
        values.subCategoryId,
      );
    } else {
      CategoryViewController.navigateToProductDetail(
        '',
        productId,
        discount,
        mrp,
        '',
        productName,
        '',
        values.productUrl,
      );
    }
  },

  /** The host's shortlist page. */
  openShortlistPage(pageType: string): void {
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        pageTypeDeepLinkText(pageType),
      );
    } else {
      HomeViewControllerRevamp.navigateToDeepLinkFromReact({
        appurl: [{ pagetype: pageType }],
      });
    }
  },

  /** iOS: adds a recently viewed product; resolves with the cart's product list the host then gives. */
  addToIosCart(record: HostProductRecord, source: string): Promise<unknown> {
    ShortListRecentlyViewController.addToCartReactFunction(record, source);
    return BaseViewController.getCartProductList();
  },

  /** Android: hands an update case to the host's update flow. */
  checkforAppUpdate(kind: 0 | 1 | 2): void {
    if (isAndroid()) {
      BaseReactModule.checkforAppUpdate(kind);
    }
  },
};
