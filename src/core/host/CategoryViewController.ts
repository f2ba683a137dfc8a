import { type HostArgs, hostModule } from './HostBridge';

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
  navigateToDeepLinkWithAppUrl: (
    ...args: HostArgs<
      CategoryViewControllerSpec,
      'navigateToDeepLinkWithAppUrl'
    >
  ): void => host.send('navigateToDeepLinkWithAppUrl', ...args),

  /** Opens the native page the host maps a web address to. */
  navigateToDeepLink: (
    ...args: HostArgs<CategoryViewControllerSpec, 'navigateToDeepLink'>
  ): void => host.send('navigateToDeepLink', ...args),

  /** Opens the host's order page of a rated product (re-order). */
  displayOrderPage: (
    ...args: HostArgs<CategoryViewControllerSpec, 'displayOrderPage'>
  ): void => host.send('displayOrderPage', ...args),

  /** Opens a product page with eight texts (the rating strip's form). */
  navigateToProductDetail: (
    ...args: HostArgs<CategoryViewControllerSpec, 'navigateToProductDetail'>
  ): void => host.send('navigateToProductDetail', ...args),
};
