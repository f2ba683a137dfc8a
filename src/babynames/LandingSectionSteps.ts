import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import type { RecordId } from './BabyNameRecord';
import { openBabyNameDetail, openBabyNameListing } from './BabyNameNavigation';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { showNoConnectionMessage } from './babyNameMessages';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { resetShortlistStatusList } from './ShortlistStatusCache';
import type { TapGuard } from './TapGuard';
import { takeGuardedOnlineTap } from './guardedOnlineOpening';

/*
 * The steps the landing sections share: opening a name and opening the
 * listing. Each section kind passes its own tap guard.
 */

/**
 * Opens a name's detail page. The shortlist cache is emptied first (and,
 * on Android, written before the page opens), so the page starts a fresh
 * record of changes. A screen closed while the cache was written opens
 * nothing.
 */
export async function openDetailScreen(
  recordid: RecordId | undefined,
  babyname: string | undefined,
  alive: () => boolean,
): Promise<void> {
  await resetShortlistStatusList();
  if (alive()) {
    openBabyNameDetail(recordid, babyname);
  }
}

/**
 * Opens the name listing, once connectivity answers: offline the page is
 * not opened and the user is told. A connectivity answer that comes after
 * the section closed opens nothing. The caller's tap guard has let it pass.
 */
export function openListingWhenOnline(
  pageTitle: string,
  filterdata: BabyNameFilterSelection[],
  alive: () => boolean,
  answered: () => void = () => undefined,
): void {
  isNetworkConnectedCommon(online => {
    answered();
    if (!alive()) {
      return;
    }
    if (!online) {
      showNoConnectionMessage();
      return;
    }
    openBabyNameListing({
      pageTitle,
      filterdata,
      syncFilterForSession: true,
      openNewListing: false,
    });
  });
}

/**
 * A listing tap (guarded): stores `stored` as the filter selection, then
 * opens the listing. A tap the guard ignores stores nothing either, so the
 * stored selection is the one of the listing that opened. The guard closes
 * whatever the connectivity answer.
 */
export function storeAndOpenListing(
  guard: TapGuard,
  pageTitle: string,
  filterdata: BabyNameFilterSelection[],
  stored: readonly BabyNameFilterSelection[],
  alive: () => boolean,
): void {
  const answered = takeGuardedOnlineTap(guard);
  if (answered === null) {
    return;
  }
  setDataIntoAsyncStorage(stored);
  openListingWhenOnline(pageTitle, filterdata, alive, answered);
}
