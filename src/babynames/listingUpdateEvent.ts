import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import { isRecord } from '../services/replyFields';

/** What the iOS host's update event of a name list asks for. */
export type ListingUpdate =
  | { kind: 'login' }
  | { kind: 'filter'; data: BabyNameNavigationPayload }
  | { kind: 'other' };

/** Screen data as the host gives it: JSON text on Android, an object on iOS; anything else is {}. */
export function readPayload(value: unknown): BabyNameNavigationPayload {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? (parsed as BabyNameNavigationPayload) : {};
    } catch {
      return {};
    }
  }
  return isRecord(value) ? (value as BabyNameNavigationPayload) : {};
}

/**
 * Reads the event's `defaultData`: back from the login page; or a filter
 * list, whose marker entries say where it comes from (none, or "filter",
 * is a filter result; the markers are taken out of the list); or
 * something the list leaves alone.
 */
export function readListingUpdate(payload: unknown): ListingUpdate {
  const data = readPayload(isRecord(payload) ? payload.defaultData : undefined);
  if (data.navigationFrom === 'login') {
    return { kind: 'login' };
  }
  const list = Array.isArray(data.filterdata) ? data.filterdata : [];
  if (list.length === 0) {
    return { kind: 'other' };
  }
  let marker: unknown;
  const filterdata = list.filter(entry => {
    if (isRecord(entry) && 'navigationFrom' in entry) {
      marker = entry.navigationFrom;
      return false;
    }
    return true;
  });
  if (marker === undefined || marker === 'filter') {
    return { kind: 'filter', data: { ...data, filterdata } };
  }
  return { kind: 'other' };
}

/** What a name list does on its iOS host update event. */
export interface ListingUpdateSteps {
  refreshData: () => void;
  refreshDataAfterFilterApply: (result: unknown) => void;
  refreshShortlistedItem: () => Promise<void>;
}

/** Back from the login page or the filter page: the list follows; the hearts always do. */
export function applyListingUpdate(
  payload: unknown,
  screen: ListingUpdateSteps,
): void {
  const change = readListingUpdate(payload);
  if (change.kind === 'login') {
    screen.refreshData();
  } else if (change.kind === 'filter') {
    screen.refreshDataAfterFilterApply(change.data);
  }
  screen.refreshShortlistedItem();
}
