import { AppConstants } from '../core/AppConstants';
import { sameRecordId, type RecordId } from './BabyNameRecord';
import { readStoredList, writeStoredList } from './BabyNameStorage';
import { registerTestReset } from '../core/TestResets';

/*
 * The shortlist cache: the shortlist changes made on a name detail screen,
 * carried back to the listing screens beneath it so that they can correct
 * their hearts without asking the server again.
 */

/** One changed name. The key is spelt `recorid`, as the stored form has it. */
export interface ShortlistStatusEntry {
  recorid: RecordId;
  /** "1" the name was shortlisted, "0" it was removed. */
  isShortlist: '1' | '0';
  /** The favourite id after shortlisting; "0" after a removal. */
  favouriteid: RecordId;
}

/** A record whose heart the cache can correct. */
export interface ShortlistableRecord {
  recordid?: RecordId;
  isShortlist?: boolean;
  favouriteid?: RecordId;
}

const KEY = AppConstants.AS_SHORTLIST_STATUS_LIST;

// Every change reads, edits and writes the whole list with waits between
// the steps; running them one after another keeps a later change from
// undoing an earlier one.
let queue: Promise<void> = Promise.resolve();
registerTestReset(() => {
  queue = Promise.resolve();
});

function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

function isEntry(value: unknown): value is ShortlistStatusEntry {
  return (
    value !== null &&
    typeof value === 'object' &&
    'recorid' in (value as object)
  );
}

/**
 * Empties the cache before a browsing screen opens a name. Android
 * completes once the empty list is written, so the detail screen never
 * reads an older list; the iOS hand-over is not awaited.
 */
export function resetShortlistStatusList(): Promise<void> {
  return inTurn(() => writeStoredList(KEY, [], 'list'));
}

/**
 * Records a change of one name: the entry of the same record is updated,
 * or a new one appended. When nothing usable is stored the change is
 * dropped silently; the caller goes on either way.
 */
export function saveShortlistStatus(
  recordId: RecordId,
  shortlisted: boolean,
  favouriteId: RecordId,
): Promise<void> {
  return inTurn(async () => {
    const list = await readStoredList(KEY);
    if (list === null) {
      return;
    }
    const change = {
      isShortlist: shortlisted ? '1' : '0',
      favouriteid: shortlisted ? favouriteId : '0',
    } as const;
    const found = list.find(
      entry => isEntry(entry) && sameRecordId(entry.recorid, recordId),
    ) as ShortlistStatusEntry | undefined;
    if (found) {
      Object.assign(found, change);
    } else {
      list.push({ recorid: recordId, ...change });
    }
    await writeStoredList(KEY, list, 'list');
  });
}

/** The changes the cache holds; none when it cannot be read. */
export async function readShortlistStatusEntries(): Promise<
  ShortlistStatusEntry[]
> {
  return ((await readStoredList(KEY)) ?? []).filter(isEntry);
}

/**
 * The records with the changes applied: a changed record is a new object,
 * the others are kept as they are. The walk stops once every entry has
 * been applied.
 */
export function applyShortlistStatus<T extends ShortlistableRecord>(
  records: readonly T[],
  entries: readonly ShortlistStatusEntry[],
): T[] {
  const result = [...records];
  let matches = 0;
  for (let i = 0; i < result.length && matches < entries.length; i += 1) {
    const record = result[i];
    const entry = entries.find(e => sameRecordId(e.recorid, record?.recordid));
    if (!record || !entry) {
      continue;
    }
    const isShortlist =
      entry.isShortlist === '1'
        ? true
        : entry.isShortlist === '0'
          ? false
          : record.isShortlist;
    result[i] = { ...record, isShortlist, favouriteid: entry.favouriteid };
    matches += 1;
  }
  return result;
}

/**
 * The calling screen's records with the cached changes applied. A cache
 * that cannot be read changes nothing.
 */
export async function refreshShortlistedItem<T extends ShortlistableRecord>(
  records: readonly T[],
): Promise<T[]> {
  return applyShortlistStatus(records, await readShortlistStatusEntries());
}
