import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host/HostPlatform';
import { sendGAEvent } from './BabyNameAnalytics';
import type { ListingScreenContext } from './ListingScreenContext';
import { buildSortList } from './ListingSharedState';
import { createTapGuard } from './TapGuard';

/**
 * The sort menu's entries: two pressed before the menu is gone (in one
 * turn) restart the list, and report the choice, once.
 */
const sortChoiceGuard = createTapGuard();

/** Opens the sort menu, with the entries the signed-in state allows. */
export function openSortMenu(ctx: ListingScreenContext): void {
  sendGAEvent('Baby Names - Sort Icon Clicks', 'Click', '');
  const signedIn = isIOS()
    ? AppConstants.USER_ID !== ''
    : AppConstants.IS_LOGGED_IN;
  const sortList = buildSortList(signedIn);
  // The entry last chosen stays highlighted: a sign-in since adds an entry
  // before it, so its place in the list may have moved.
  const sortPosition = sortList.findIndex(
    entry => entry.key === ctx.work.sortKey,
  );
  ctx.update({ sortList, sortPosition, isSortModalVisible: true });
}

/** A sort entry was chosen: the first page again, in its order. */
export function sortBySelection(
  ctx: ListingScreenContext,
  index: number,
): void {
  const { work } = ctx;
  const entry = ctx.state().sortList[index];
  if (!entry || !sortChoiceGuard.pass()) {
    return;
  }
  ctx.update({ sortPosition: index, isSortModalVisible: false });
  ctx.pager.startOver();
  if (work.searchText !== '') {
    work.request.keyword = work.searchText;
  }
  work.sortKey = entry.key;
  work.request.sortkey = entry.key;
  work.request.pageNo = '1';
  ctx.search(work.request);
  sendGAEvent('Baby Names - Sort Selection Clicks', entry.key, '');
}
