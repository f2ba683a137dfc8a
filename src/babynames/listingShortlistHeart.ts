import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { sendGAEvent } from './BabyNameAnalytics';
import {
  sameRecordId,
  type BabyNameListingRecord,
  type RecordId,
} from './BabyNameRecord';
import {
  showErrorMessage,
  showNameRemoved,
  showNoConnectionMessage,
} from './babyNameMessages';
import { _sendWebengageScreenNameAndData } from './listingAnalytics';
import type { ListingScreenContext } from './ListingScreenContext';
import type { ListingTapGuard } from './ListingTapGuard';
import { holdUntilAnswered, isWaiting } from './guardedOnlineOpening';
import { openShortlistSignIn, shortlistGate } from './shortlistSignIn';
import {
  applyShortlistStatus,
  readShortlistStatusEntries,
} from './ShortlistStatusCache';
import type { CollectionAnswer } from './services/collectionRequests';
import type { ServiceOutcome } from '../services/ServiceOutcome';
import { showInternetConnectionDialog } from '../theme/Dialogs';
import { registerTestReset } from '../core/TestResets';

const SHORTLIST_EVENT = 'Baby Names - Shortlist or Unshortlist';

/** The record ids whose removal from the collections is on its way. */
const removalsUnderWay = new Set<string>();
/**
 * The record ids whose heart tap is being handled, from the tap until its
 * removal is on its way or its pop-up or sign-in is open: the connectivity
 * and profile answers can take longer than the tap guard.
 */
const heartsUnderWay = new Set<string>();
registerTestReset(() => {
  removalsUnderWay.clear();
  heartsUnderWay.clear();
});

/**
 * The names whose hearts each screen changed on the service's word, oldest
 * first: a refresh from the stored changes that began before one of them
 * leaves that name's heart as the user left it.
 */
const heartsChanged = new WeakMap<ListingScreenContext, RecordId[]>();

function heartsChangedOn(ctx: ListingScreenContext): RecordId[] {
  let changed = heartsChanged.get(ctx);
  if (changed === undefined) {
    changed = [];
    heartsChanged.set(ctx, changed);
  }
  return changed;
}

/**
 * A heart tap passes the tap guard, then needs the network (and the screen
 * still on show). Another tap on the same name's heart is not taken until
 * `whenOnline` has ended.
 */
export function onHeartTap(
  guard: ListingTapGuard,
  recordId: RecordId | undefined,
  whenOnline: () => Promise<unknown>,
  alive: () => boolean,
): void {
  // Not while another tap of the screen waits to open its page.
  if (isWaiting(guard) || !guard.passRestarting()) {
    return;
  }
  const key = String(recordId ?? '');
  if (heartsUnderWay.has(key)) {
    return;
  }
  heartsUnderWay.add(key);
  // The screen's other taps wait too, until the pop-up or sign-in page is
  // open (a removal's own answer is not waited for).
  const answered = holdUntilAnswered(guard);
  const done = () => {
    heartsUnderWay.delete(key);
    answered();
  };
  isNetworkConnectedCommon(online => {
    if (!alive()) {
      done();
      return;
    }
    if (online) {
      whenOnline().then(done, done);
    } else {
      showNoConnectionMessage();
      done();
    }
  });
}

/**
 * Adds the name to a collection (the pop-up opens), or hands a filled
 * heart to `remove`. True when the pop-up opened.
 */
export async function pressShortlistHeart(
  ctx: ListingScreenContext,
  row: BabyNameListingRecord,
  remove: (row: BabyNameListingRecord) => void,
): Promise<boolean> {
  const gate = await shortlistGate();
  if (!ctx.alive()) {
    return false;
  }
  if (gate !== 'open') {
    openShortlistSignIn(gate);
    return false;
  }
  // Only a filled heart removes: a row without the flag is drawn empty.
  if (row.isShortlist === true) {
    remove(row);
    return false;
  }
  ctx.update({ openShortlistPopUp: true, shortListedData: row });
  sendGAEvent(SHORTLIST_EVENT, 'Shortlist', 'Listing Screen');
  _sendWebengageScreenNameAndData('shortlisted_name', {
    shortlisted_name: row.babyname,
  });
  return true;
}

/** The service's answer to taking a name out of its collection. */
export function applyUnshortlistAnswer(
  ctx: ListingScreenContext,
  row: BabyNameListingRecord,
  recordId: RecordId | undefined,
  verdict: CollectionAnswer['verdict'] | undefined,
): void {
  if (verdict === 'accepted') {
    markShortlistRow(ctx, recordId, { isShortlist: false });
    sendGAEvent(SHORTLIST_EVENT, 'Unshortlist', 'Listing Screen');
    showNameRemoved(row.babyname);
  } else if (verdict === 'refused') {
    showErrorMessage();
  }
}

/**
 * Takes the row's name out of its collection through the screen's own
 * request; offline, the no-connection dialog and nothing sent.
 */
export function removeShortlistedName(
  ctx: ListingScreenContext,
  row: BabyNameListingRecord,
  recordId: RecordId | undefined,
  send: () => Promise<ServiceOutcome<CollectionAnswer>>,
): void {
  // One removal of a name at a time: a heart tapped again while it is out sends nothing.
  const key = String(recordId ?? '');
  if (removalsUnderWay.has(key)) {
    return;
  }
  removalsUnderWay.add(key);
  isNetworkConnectedCommon(async online => {
    if (!ctx.alive() || !online) {
      removalsUnderWay.delete(key);
      if (ctx.alive()) {
        showInternetConnectionDialog();
      }
      return;
    }
    const outcome = await send().finally(() => removalsUnderWay.delete(key));
    if (ctx.alive()) {
      applyUnshortlistAnswer(
        ctx,
        row,
        recordId,
        outcome.kind === 'content' ? outcome.value.verdict : undefined,
      );
    }
  });
}

export function markShortlistRow(
  ctx: ListingScreenContext,
  recordId: RecordId | undefined,
  change: Partial<BabyNameListingRecord>,
): void {
  if (recordId !== undefined) {
    heartsChangedOn(ctx).push(recordId);
  }
  ctx.pager.changeRows(
    ctx.pager.rows.map(row =>
      sameRecordId(row.recordid, recordId) ? { ...row, ...change } : row,
    ),
  );
}

/**
 * The collection pop-up opened for `row` is done; a saved name gets its
 * filled heart. A pop-up opened since for another row stays open.
 */
export function onShortlistPopUpClosed(
  ctx: ListingScreenContext,
  saved: boolean,
  resultId: RecordId,
  row: BabyNameListingRecord,
): void {
  if (saved === true) {
    markShortlistRow(ctx, row.recordid, {
      isShortlist: true,
      favouriteid: resultId,
    });
  }
  const open = ctx.state().shortListedData;
  if (
    open === null ||
    open === row ||
    sameRecordId(open.recordid, row.recordid)
  ) {
    ctx.update({ openShortlistPopUp: false });
  }
}

/** The hearts, from the changes the name detail page recorded. */
export async function refreshShortlistHearts(
  ctx: ListingScreenContext,
): Promise<void> {
  const changed = heartsChangedOn(ctx);
  const before = changed.length;
  const entries = (await readShortlistStatusEntries()).filter(
    entry => !changed.slice(before).some(id => sameRecordId(entry.recorid, id)),
  );
  // Applied to the names as they stand once the cache is read: a page that
  // landed meanwhile keeps its names, and the names on show still change.
  if (ctx.alive() && entries.length > 0) {
    ctx.pager.changeRows(applyShortlistStatus(ctx.pager.rows, entries));
  }
}
