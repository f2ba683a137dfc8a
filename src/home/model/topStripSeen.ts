import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../../services/replyFields';
import type { TopStripUnit } from '../services/HomeStripRequests';

/*
 * The top strip units the shopper opened, kept on the device per age id:
 * a unit counts as seen while its id and version match a kept record.
 */

/** Where the units the user tapped are kept, per age id. */
export const TOP_STRIP_STORE_KEY = 'TopStripData';

export interface SeenRecord {
  postId: unknown;
  postModifieddate: unknown;
}
export type SeenMap = Record<string, SeenRecord[]>;

/**
 * The seen map as stored, read once: under each age id only a list, and of
 * it only the records (another app version or a damaged store may have
 * left anything there).
 */
function seenMapOf(parsed: Record<string, unknown>): SeenMap {
  const map: SeenMap = {};
  Object.keys(parsed).forEach(ageId => {
    const list = parsed[ageId];
    if (Array.isArray(list)) {
      map[ageId] = list.filter(isRecord).map(record => ({
        postId: record.postId,
        postModifieddate: record.postModifieddate,
      }));
    }
  });
  return map;
}

/** The stored seen map; null when nothing (or nothing readable) is stored. */
export async function readSeenMap(): Promise<SeenMap | null> {
  const stored = await AsyncStorage.getItem(TOP_STRIP_STORE_KEY);
  if (stored === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? seenMapOf(parsed) : null;
  } catch {
    return null;
  }
}

/** The units with `isView` set from the seen records of the age id. */
export function withSeenFlags(
  units: TopStripUnit[],
  seen: SeenMap | null,
  ageId: string,
): TopStripUnit[] {
  const records = seen?.[ageId];
  if (!Array.isArray(records)) {
    return units;
  }
  return units.map(unit => ({
    ...unit,
    isView: records.some(
      record =>
        record.postId === unit.id &&
        record.postModifieddate === unit.modifieddate,
    ),
  }));
}

/** The seen map with this unit recorded under the age id, once per unit id. */
export function withSeenUnit(
  seen: SeenMap | null,
  ageId: string,
  unit: Pick<TopStripUnit, 'id' | 'modifieddate'>,
): SeenMap {
  const record = { postId: unit.id, postModifieddate: unit.modifieddate };
  if (seen === null || Object.keys(seen).length === 0) {
    return { [ageId]: [record] };
  }
  const list = Array.isArray(seen[ageId]) ? seen[ageId] : [];
  return {
    ...seen,
    [ageId]: [...list.filter(kept => kept.postId !== unit.id), record],
  };
}
