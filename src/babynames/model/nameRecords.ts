import { recordsOf } from '../../services/replyFields';
import type {
  BabyNameListingRecord,
  BabyNameRecord,
  NameFact,
  SimilarNameEntry,
} from '../BabyNameRecord';
import { optionalText } from '../../core/values/recordReaders';
import { optionalFlag, optionalId, present } from './entryFields';

/*
 * The baby-name records of the name services, read once where the reply
 * arrives: a name of a listing page, the record of the detail page and its
 * similar names. A field of the wrong kind is missing (a fact that is an
 * object is not shown), and a similar name that is not a record is left
 * out.
 */

/** A fact as the detail reply gives it: a text or a number, null kept as sent; anything else is missing. */
const factOf = (value: unknown): NameFact =>
  value === null ? null : optionalId(value);

export function readListingRecord(
  entry: Record<string, unknown>,
): BabyNameListingRecord {
  return present<BabyNameListingRecord>({
    recordid: optionalId(entry.recordid),
    babyname: optionalText(entry.babyname),
    meaning: optionalText(entry.meaning),
    gender: optionalText(entry.gender),
    isShortlist: optionalFlag(entry.isShortlist),
    favouriteid: optionalId(entry.favouriteid),
  });
}

export function readSimilarName(
  entry: Record<string, unknown>,
): SimilarNameEntry {
  return present<SimilarNameEntry>({
    name: optionalText(entry.name),
    meaning: optionalText(entry.meaning),
    gender: optionalText(entry.gender),
    recordid: optionalId(entry.recordid),
    isShortlist: optionalFlag(entry.isShortlist),
    favouriteid: optionalId(entry.favouriteid),
  });
}

export function readNameDetailRecord(
  entry: Record<string, unknown>,
): BabyNameRecord {
  return present<BabyNameRecord>({
    babyname: optionalText(entry.babyname),
    meaning: factOf(entry.meaning),
    gender: factOf(entry.gender),
    numerology: factOf(entry.numerology),
    syllables: factOf(entry.syllables),
    religion: factOf(entry.religion),
    rashi: factOf(entry.rashi),
    nakshatra: factOf(entry.nakshatra),
    god: factOf(entry.god),
    recordid: optionalId(entry.recordid),
    isShortlist: optionalFlag(entry.isShortlist),
    favouriteid: optionalId(entry.favouriteid),
    similarnames: Array.isArray(entry.similarnames)
      ? recordsOf(entry.similarnames).map(readSimilarName)
      : undefined,
  });
}
