import {
  AddToCartReactModule,
  type AddToCartArguments,
} from './AddToCartReactModule';
import { BaseReactModule } from './BaseReactModule';
import { isAndroid } from './HostPlatform';
import type {
  HostProductRecord,
  ListPageController,
} from './ListPageController';

export type { AddToCartArguments };

/** One product for the host's cart, in the form each host takes it. */
export interface CartProduct {
  /** Android: the 18 values of the cart add. */
  androidValues: AddToCartArguments;
  /** iOS: a copy of the product record, its `PId` the id to add. */
  iosRecord: HostProductRecord;
  /** iOS: the page type the add comes from. */
  pageType: string;
}

/**
 * The host's cart and its go-to-cart control, which the host shows after an
 * add. Android has a cart module and draws the control itself; the iOS host
 * takes both through the list page's controller, where the same `goToCart`
 * call shows the control and, made again, dismisses it. Handed over, never
 * awaited.
 */
export const hostCart = {
  addProduct(product: CartProduct, iosPage: ListPageController): void {
    if (isAndroid()) {
      AddToCartReactModule.addToCartReactFunction(...product.androidValues);
    } else {
      iosPage.addToCartReactFunction(product.iosRecord, product.pageType);
    }
  },

  showGoToCart(iosPage: ListPageController): void {
    if (isAndroid()) {
      BaseReactModule.showGoToCartButton();
    } else {
      iosPage.goToCart();
    }
  },

  dismissGoToCart(iosPage: ListPageController): void {
    if (isAndroid()) {
      BaseReactModule.hideGoToCartButton();
    } else {
      iosPage.goToCart();
    }
  },
};
