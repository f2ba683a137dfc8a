import { isRecord } from '../../core/values/recordReaders';
import { EXPECTING } from '../model/AgeRules';
import { sortChildObjectArrayByDate } from '../model/ChildOrdering';
import { addChildEntry } from '../model/ChildProfileLists';
import {
  copyChildRecord,
  eachChildOnce,
  isRealChild,
  type ChildRecord,
} from '../model/ChildRecord';
import { appBarAgeRange } from './appBarAgeRange';

/** The generic profiles the profile row shows after the children, in list order. */
const TAIL_PROFILES: ReadonlyArray<string> = ['All', 'Boy', 'Girl', EXPECTING];

/**
 * A deep copy of the profile list with the current record's entry marked
 * selected and every other entry not: an Expecting record matches by name
 * and gender, any other by date, name and gender, and then its entry's
 * `ageRange` shows the record's range (or the chooser's range of its date).
 */
export function markSelectedProfile(
  list: ReadonlyArray<ChildRecord>,
  current: Partial<ChildRecord> | null | undefined,
): ChildRecord[] {
  const record = current ?? {};
  const expecting = record.childgender === EXPECTING;
  let found = false;
  // An entry that is no record has no place in the row.
  return list.filter(isRecord).map(original => {
    const entry = copyChildRecord(original);
    const matches = expecting
      ? entry.childname === record.childname &&
        entry.childgender === record.childgender
      : entry.dob === record.dob &&
        entry.childname === record.childname &&
        entry.childgender === record.childgender;
    // At most one entry is chosen, even when a child is listed twice.
    const selected = matches && !found;
    found ||= selected;
    entry.selected = selected;
    if (selected && !expecting) {
      entry.ageRange = record.dob
        ? appBarAgeRange(record.dob)
        : (record.ageRange ?? '');
    }
    return entry;
  });
}

/**
 * The entries of the profile row: a fresh "Add Child", the real children
 * newest first (each once), then "All", "Boy", "Girl" and "Expecting" as the list has
 * them. An "Add Child" entry of the list itself is never shown.
 */
export function profileRowEntries(
  list: ReadonlyArray<ChildRecord>,
): ChildRecord[] {
  const children = sortChildObjectArrayByDate(
    eachChildOnce(list.filter(isRealChild)),
  );
  const tail = list.filter(entry => TAIL_PROFILES.includes(entry.childname));
  return [addChildEntry(), ...children, ...tail];
}
