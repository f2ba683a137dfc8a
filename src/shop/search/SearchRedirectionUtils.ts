import { AppConstants } from '../../core/AppConstants';
import type { DeepLinkPage } from '../../core/DeepLink';
import { isAndroid } from '../../core/host/HostPlatform';
import { hostNavigation } from '../../core/host/hostNavigation';
import { hostSearch } from '../../core/host/hostSearch';
import { isQuickCommerce } from './SearchAnalytics';

/** The search engine tag of the host's listings. */
const searchRef2 = (): string =>
  AppConstants.VECTORSEARCH_FLAG === '1' ? 'un_hybrid' : 'un_elastic';

/** The page of the host's native search listing for a query. */
export function searchListingPage(
  searchstring: string,
  asid?: string,
  autoAuggested?: string,
  business?: unknown,
): DeepLinkPage {
  const ref2 = searchRef2();
  // The host reads the fields in this order; asid and autoAuggested only when given.
  return {
    pagetype: 'search',
    searchstring,
    ref2Param: isAndroid() ? '' : ref2,
    ref2,
    param11: 'search',
    ...(asid !== undefined ? { asid } : {}),
    ...(autoAuggested !== undefined ? { autoAuggested } : {}),
    business: isQuickCommerce(business) ? 'vett' : '',
  };
}

/**
 * The search view's moves to the host: the native listing, the product
 * page of a suggestion, and the trending chips' addresses (handed over
 * without the search tag the general redirection adds).
 */
export const SearchRedirectionUtils = {
  redirectionToDeepLink(url: unknown): void {
    hostSearch.openAddressAsIs(url);
  },

  /** The thirteen values of a product suggestion, in the row's order. */
  navigateToProductDetailForSearch(
    productId: string,
    productInfoId: unknown,
    discountedPrice: unknown,
    mrp: unknown,
    discount: unknown,
    productName: string,
    offerType: unknown,
    _pro: '',
    subCategoryId: string,
    source: string,
    asid: string,
    keyword: string,
    business: unknown,
  ): void {
    hostSearch.openProductPage({
      productId,
      productInfoId,
      discountedPrice,
      mrp,
      discount,
      productName,
      offerType,
      subCategoryId,
      source,
      keyword,
      asid,
      business,
    });
  },

  gotoSearReactActivity(
    searchstring: string,
    asid?: string,
    autoAuggested?: string,
    business?: unknown,
  ): void {
    hostNavigation.openDeepLink([
      searchListingPage(searchstring, asid, autoAuggested, business),
    ]);
  },
};
