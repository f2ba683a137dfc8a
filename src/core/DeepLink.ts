/**
 * One page of a deep link: the page type the host opens, then that page's
 * own fields (texts, numbers, flags, sometimes a nested deep link).
 */
export interface DeepLinkPage {
  pagetype: string;
  [field: string]: unknown;
}

/**
 * The deep-link object: a list holding one page. As JSON text its key is
 * always `AppUrl`; objects handed to the iOS host may use `appurl` instead.
 */
export type DeepLink = { AppUrl: DeepLinkPage[] } | { appurl: DeepLinkPage[] };

/** The JSON text of a deep link holding the one page. */
export function deepLinkTextOf(page: DeepLinkPage): string {
  return JSON.stringify({ AppUrl: [page] });
}

/**
 * The JSON text of a deep link to a page known by its type alone: the
 * product fields the host reads are all empty, and a move's source, when
 * given, comes last.
 */
export function pageTypeDeepLinkText(
  pagetype: string,
  navigationSource?: string,
): string {
  return deepLinkTextOf({
    pagetype,
    ProductId: '',
    ProductActPrice: '',
    cat_Id: '',
    sub_cat_id: '',
    brand_id: '',
    ProductName: '',
    ...(navigationSource === undefined
      ? {}
      : { navigation_source: navigationSource }),
  });
}
