import { hostCart } from '../../core/host/hostCart';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import type { ListPageController } from '../../core/host/ListPageController';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { communityToggleAllowed } from './communityToggleAllowed';

/**
 * What a list grid's scrolling tells the host: the first scroll after a
 * cart add dismisses the go-to-cart control; on Android a move down hides
 * the shop/parenting switch and any other move shows it; the iOS host
 * decides for itself on every event.
 */
export class ListScrollWatcher {
  private lastOffset: number | undefined;

  constructor(
    private readonly controller: () => ListPageController,
    private readonly appVersion: () => unknown,
  ) {}

  onScroll(offset: number): void {
    if (GoToCartVisibility.isGoToCartVisible) {
      hostCart.dismissGoToCart(this.controller());
      GoToCartVisibility.isGoToCartVisible = false;
    }
    hostCommunitySwitch.listScrolled(
      this.lastOffset !== undefined && offset > this.lastOffset,
      this.controller(),
      communityToggleAllowed(this.appVersion()),
    );
    this.lastOffset = offset;
  }
}
