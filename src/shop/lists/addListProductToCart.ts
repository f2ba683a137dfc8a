import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { AddToCartReactModule } from '../../core/host/AddToCartReactModule';
import { BaseReactModule } from '../../core/host/BaseReactModule';
import { isIOS } from '../../core/host/HostPlatform';
import type { ListPageController } from '../../core/host/ListPageController';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { onlyWhenConnected } from './onlyWhenConnected';
import {
  androidCartValues,
  iosCartRecord,
  type ListCartSource,
} from './listCart';
import type { ShortListProduct } from './ShortListProduct';

/** A list screen's add to cart of one product. */
export interface ListCartAdd {
  product: ShortListProduct;
  /** The id that goes to the cart (the chosen size's, or the product's). */
  productId: string;
  pageType: string;
  controller: ListPageController;
  /** iOS: the screen's last known connection. */
  iosOnline: boolean;
  source: ListCartSource;
  closeSheet: () => void;
  /** The screen's "added" records, sent once the host took the product. */
  sendAdded: () => void;
  /** Whether the iOS add sends the "added" records too. */
  sendsAddedOnIOS: boolean;
}

/** Hands the product to the host's cart, once the network is there. */
export function addListProductToCart(add: ListCartAdd): void {
  const { product, productId, controller } = add;
  if (isIOS()) {
    if (!add.iosOnline) {
      showInternetConnectionDialog();
      return;
    }
    controller.addToCartReactFunction(
      iosCartRecord(product, productId),
      add.pageType,
    );
    add.closeSheet();
    if (add.sendsAddedOnIOS) {
      add.sendAdded();
    }
    controller.goToCart();
    GoToCartVisibility.isGoToCartVisible = true;
    return;
  }
  onlyWhenConnected(() => {
    AddToCartReactModule.addToCartReactFunction(
      ...androidCartValues(product, productId, add.source),
    );
    add.closeSheet();
    BaseReactModule.showGoToCartButton();
    GoToCartVisibility.isGoToCartVisible = true;
    add.sendAdded();
    showToast('', 'Product Added To Cart');
  });
}
