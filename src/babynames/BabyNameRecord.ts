/** A record id as the name services give it: a number or its digits as text. */
export type RecordId = string | number;

/** A fact of a name, as the detail reply gives it: a text or a number, or nothing. */
export type NameFact = string | number | null | undefined;

/** One similar name listed under a name's facts. */
export interface SimilarNameEntry {
  name?: string;
  meaning?: string;
  /** "girl", "Girl", "boy", "Boy", or another value for unisex. */
  gender?: string;
  recordid?: RecordId;
  isShortlist?: boolean;
  favouriteid?: RecordId;
}

/** The baby-name record of the detail reply (the one element of `SearchData`). */
export interface BabyNameRecord {
  babyname?: string;
  meaning?: NameFact;
  gender?: NameFact;
  numerology?: NameFact;
  syllables?: NameFact;
  religion?: NameFact;
  rashi?: NameFact;
  nakshatra?: NameFact;
  god?: NameFact;
  recordid?: RecordId;
  /** True when the signed-in user has the name in one of their collections. */
  isShortlist?: boolean;
  /** The id of the user's favourite entry for the name. */
  favouriteid?: RecordId;
  similarnames?: SimilarNameEntry[];
}

/** The baby-name record of the listing reply ("getbabysearchbyfilters"), one per row. */
export interface BabyNameListingRecord {
  recordid?: RecordId;
  babyname?: string;
  meaning?: string;
  /** "girl", "boy" or "unisex", each also with a capital first letter. */
  gender?: string;
  isShortlist?: boolean;
  favouriteid?: RecordId;
}

/** The name detail reply ("babyNameDetails"). */
export interface BabyNameDetailReply {
  /** 1 or "1" success, -1 or "-1" failure. */
  msg?: number | string;
  SearchData?: BabyNameRecord[];
}

/** Record ids compare by value: 12 and "12" name the same record. */
export function sameRecordId(a: unknown, b: unknown): boolean {
  return a != null && b != null && a !== '' && String(a) === String(b);
}
