import { AppConstants } from './AppConstants';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * A web address as it may be handed to the host: quote characters removed
 * anywhere in it, and refused (null) when it is empty, not text, or names a
 * scheme other than http or https. Characters a URL parser ignores (spaces,
 * tabs, line breaks, other controls) are ignored when the scheme is read, so
 * "java\tscript:" is refused too. An address without a scheme is kept.
 */
export function cleanWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const unquoted = address.replace(/['"]/g, '');
  // eslint-disable-next-line no-control-regex
  const compact = unquoted.replace(/[\u0000-\u0020\u007f]/g, '');
  if (compact === '') {
    return null;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1];
  if (scheme !== undefined && !WEB_SCHEMES.has(scheme.toLowerCase())) {
    return null;
  }
  return unquoted;
}

/** True while the parenting content page is the current page. */
export function onParentingContentPage(): boolean {
  return AppConstants.CURR_PAGE_TYPE === AppConstants.CPT_COMMUNITY_CPID;
}

/** Marks an address as opened from the parenting content page. */
export function withContentPageMark(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}fromcpid=true`;
}

/** Tags a search address that has no `ref2` with the search engine in use. */
export function withSearchTag(address: string): string {
  if (!address.includes('search?q=') || address.includes('ref2')) {
    return address;
  }
  const engine =
    AppConstants.VECTORSEARCH_FLAG === '1' ? 'un_hybrid' : 'un_elastic';
  return `${address}&ref2=${engine}`;
}
