import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface CategoryViewControllerSpec {
  navigateToDeepLinkWithAppUrl: (deepLink: object) => void;
  navigateToDeepLink: (address: string) => void;
  displayOrderPage: (orderPage: object) => void;
  navigateToProductDetail: (
    unused: string,
    productId: string,
    discount: string,
    mrp: string,
    offerType: string,
    productName: string,
    pro: string,
    productUrl: string,
  ) => void;
}

const host = hostModule<CategoryViewControllerSpec>('CategoryViewController');

/** The iOS host's category controller, which older app versions navigate through. */
export const CategoryViewController = {
  /** Opens the page a deep-link object (an object, not text) names. */
  navigateToDeepLinkWithAppUrl: host.sender('navigateToDeepLinkWithAppUrl'),

  /** Opens the native page the host maps a web address to. */
  navigateToDeepLink: host.sender('navigateToDeepLink'),

  /** Opens the host's order page of a rated product (re-order). */
  displayOrderPage: host.sender('displayOrderPage'),

  /** Opens a product page with eight texts (the rating strip's form). */
  navigateToProductDetail: host.sender('navigateToProductDetail'),
};
