import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { hostCart, type CartProduct } from '../../core/host/hostCart';
import { isIOS } from '../../core/host/HostPlatform';
import type { ListPageController } from '../../core/host/ListPageController';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { onlyWhenConnected } from './onlyWhenConnected';
import {
  androidCartValues,
  iosCartRecord,
  type ListCartSource,
} from './listCart';
import type { ShortListProduct } from '../model/ShortListProduct';

/** A list screen's add to cart of one product. */
export interface ListCartAdd {
  product: ShortListProduct;
  /** The id that goes to the cart (the chosen size's, or the product's). */
  productId: string;
  pageType: string;
  controller: ListPageController;
  /** iOS: the screen's last known connection. */
  iosOnline: boolean;
  /** The screen is still shown: a cart add answered after it closed hands nothing over. */
  shown: { readonly alive: boolean };
  source: ListCartSource;
  closeSheet: () => void;
  /**
   * The screen's record of the attempt (add_to_cart), sent once the network
   * answered online: an add that cannot happen is not reported as one.
   */
  sendAttempt: () => void;
  /** The screen's "added" records, sent once the host took the product. */
  sendAdded: () => void;
  /** Whether the iOS add sends the "added" records too. */
  sendsAddedOnIOS: boolean;
}

const cartProductOf = (add: ListCartAdd): CartProduct => ({
  androidValues: androidCartValues(add.product, add.productId, add.source),
  iosRecord: iosCartRecord(add.product, add.productId),
  pageType: add.pageType,
});

/**
 * Hands the product to the host's cart, once the network is there: iOS
 * goes by the screen's last known connection and shows no toast, Android
 * asks the network and confirms with one. Settles once it is decided.
 */
export async function addListProductToCart(add: ListCartAdd): Promise<void> {
  const { controller } = add;
  if (isIOS()) {
    if (!add.iosOnline) {
      showInternetConnectionDialog();
      return;
    }
    add.sendAttempt();
    hostCart.addProduct(cartProductOf(add), controller);
    add.closeSheet();
    if (add.sendsAddedOnIOS) {
      add.sendAdded();
    }
    hostCart.showGoToCart(controller);
    GoToCartVisibility.isGoToCartVisible = true;
    return;
  }
  await onlyWhenConnected(() => {
    add.sendAttempt();
    hostCart.addProduct(cartProductOf(add), controller);
    add.closeSheet();
    hostCart.showGoToCart(controller);
    GoToCartVisibility.isGoToCartVisible = true;
    add.sendAdded();
    showToast('', 'Product Added To Cart');
  }, add.shown);
}
