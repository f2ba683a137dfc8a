import { BaseReactModule } from '../../core/host/BaseReactModule';
import { ExploreNowConstants } from './ExploreNowConstants';

interface ListingTitleAnswer {
  listingTitleSubCatList?: unknown;
  listingTitleForComboList?: unknown;
  listingTitleForBrandList?: unknown;
}

/**
 * Fills the listing title tables from the host (Android). The iOS host has
 * no such call; that failure, like any failed call or unreadable answer,
 * leaves the tables as they were.
 */
export async function getListingtitleData(): Promise<void> {
  let answer: ListingTitleAnswer;
  try {
    const text = await BaseReactModule.getlistingpageTitleValue();
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (parsed === null || typeof parsed !== 'object') {
      return;
    }
    answer = parsed as ListingTitleAnswer;
  } catch {
    return;
  }
  const tables = ExploreNowConstants.LISTING_PAGE_TITLE_DATA;
  tables.pageTitleSubCatData = answer.listingTitleSubCatList;
  tables.pageTitleCombolist = answer.listingTitleForComboList;
  tables.pageTitleBrandList = answer.listingTitleForBrandList;
}
