import { hostModule } from './HostBridge';
import type { IosProductDetailValues } from './IosProductDetailValues';

/** The module as the iOS host exposes it. */
export interface CPIDReactNativeViewControllerSpec {
  navigateToProductDetail: (...values: IosProductDetailValues) => void;
  addToCartReactFunction: (product: object, source: 'CPID') => void;
}

const host = hostModule<CPIDReactNativeViewControllerSpec>(
  'CPIDReactNativeViewController',
);

/** The iOS host's controller of the shop's content landing page. */
export const CPIDReactNativeViewController = {
  /**
   * Opens the product page: product info id, product id, selling price,
   * list price, discount, name, offer type and the product's `pro` value,
   * all as texts. Handed over, never awaited.
   */
  navigateToProductDetail: host.sender('navigateToProductDetail'),

  /** Adds a product (an object holding its `PId`) to the host's cart; never awaited. */
  addToCartReactFunction: host.sender('addToCartReactFunction'),
};
