import { hostCart } from '../../core/host/hostCart';
import type { ListPageController } from '../../core/host/ListPageController';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';

/** Takes the host's go-to-cart control away when it is on show. */
export function hideGoToCartButton(controller: ListPageController): void {
  if (GoToCartVisibility.isGoToCartVisible) {
    hostCart.dismissGoToCart(controller);
    GoToCartVisibility.isGoToCartVisible = false;
  }
}
