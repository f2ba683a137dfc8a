import { AppConstants } from '../../core/AppConstants';
import { ShopEndpoints } from '../../services/ShopEndpoints';

/** What decides where a content landing page is loaded from. */
export interface CpidPageSource {
  /** The page id (`nv_cpid`). */
  pageId: unknown;
  /** A page address given by the search view. */
  cpidUrlFromSearch?: unknown;
}

const FEATURED_OFFER = 'featuredoffer';
const CPID_PARAMETER = 'cpid=';

/** The page id a search address names: the whole number right after its first "cpid=". */
export function pageIdOfSearchAddress(address: string): string | null {
  const at = address.indexOf(CPID_PARAMETER);
  if (at < 0) {
    return null;
  }
  const digits = /^\d+/.exec(address.slice(at + CPID_PARAMETER.length));
  return digits ? String(parseInt(digits[0], 10)) : null;
}

/**
 * The address of page `pageNo`: the "cpidInfo" service for the page id and
 * the session's segment ids; the same for a search address of a featured
 * offer, with the id it names; any other search address with the page
 * number appended. None when no address can be made.
 */
export async function cpidPageAddress(
  source: CpidPageSource,
  pageNo: number,
): Promise<string | undefined> {
  const search = source.cpidUrlFromSearch;
  if (typeof search !== 'string' || search === '') {
    return ShopEndpoints.getCPIDTemplateURL(
      source.pageId,
      pageNo,
      AppConstants.SEGMENT_ID,
    );
  }
  if (search.includes(FEATURED_OFFER)) {
    const pageId = pageIdOfSearchAddress(search);
    return pageId === null
      ? undefined
      : ShopEndpoints.getCPIDTemplateURL(
          pageId,
          pageNo,
          AppConstants.SEGMENT_ID,
        );
  }
  return `${search}&pageno=${pageNo}`;
}
