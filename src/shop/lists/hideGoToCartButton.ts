import { BaseReactModule } from '../../core/host/BaseReactModule';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';

/** Android: takes the host's go-to-cart control away when it is on show. */
export function hideGoToCartButton(): void {
  if (GoToCartVisibility.isGoToCartVisible) {
    BaseReactModule.hideGoToCartButton();
    GoToCartVisibility.isGoToCartVisible = false;
  }
}
