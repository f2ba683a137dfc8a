import { hostModule } from './HostBridge';

/**
 * The twelve values of the iOS product page opened from a search
 * suggestion: product info id, product id, discounted price, MRP, discount,
 * name, offer type, an empty text, the source list, the search keyword, the
 * asid and the quick-commerce flag.
 */
export type SearchProductPageValuesIos = [
  productInfoId: unknown,
  productId: string,
  discountedPrice: unknown,
  mrp: unknown,
  discount: unknown,
  productName: string,
  offerType: unknown,
  unused: '',
  source: string,
  keyword: string,
  asid: string,
  business: unknown,
];

/** The module as the iOS host exposes it. */
export interface SearchViewControllerSpec {
  navigateToProductDetailForSearch: (
    ...values: SearchProductPageValuesIos
  ) => void;
}

const host = hostModule<SearchViewControllerSpec>('SearchViewController');

/** The iOS host's shop search page controller. */
export const SearchViewController = {
  /** Opens the product page of a search suggestion; handed over, never awaited. */
  navigateToProductDetailForSearch: (
    ...values: SearchProductPageValuesIos
  ): void => host.send('navigateToProductDetailForSearch', ...values),
};
