import { AppConstants } from '../../core/AppConstants';
import { isRecord, textOrNumber } from '../../services/replyFields';

/** A filter group's keys in a search: a list, or one text as a suggested category gives it. */
export type SearchGroupKeys = string | readonly string[];

/** The named fields of a search, for one built here. */
export interface SearchFields {
  pageNo?: string | number;
  pageSize?: number | string;
  userId?: string;
  sortkey?: string;
  keyword?: string;
}

/** The body as it is sent: whatever fields it was given, in the order they were first set. */
type SentSearch = { [field: string]: unknown };

const textIn = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The name search sent to "getbabysearchbyfilters": `pageNo`, `pageSize`,
 * `userId`, `sortkey`, `keyword` and one field per filter group (the
 * group's title in lower case, its keys). The screens read and write it
 * through the typed fields below; each write goes into the body itself, so
 * a field keeps the place it was first set in, and a body the host handed
 * over goes out with its own fields as they came. Odd values of a handed
 * over body read as missing. A body the screen keeps is written while a
 * page of it is on its way: the page goes out as the body stands when it
 * is sent.
 */
export class BabyNameSearchRequest {
  private readonly sent: SentSearch;

  private constructor(sent: SentSearch) {
    this.sent = sent;
  }

  /** A search built here, its fields in the order given. */
  static of(fields: SearchFields): BabyNameSearchRequest {
    return new BabyNameSearchRequest({ ...fields });
  }

  /**
   * A body handed over whole (the host's search, the filter page's body):
   * JSON text on Android, an object on iOS; anything else is an empty body.
   * The search keeps a copy of its own.
   */
  static handedOver(value: unknown): BabyNameSearchRequest {
    let record: unknown = value;
    if (typeof value === 'string') {
      try {
        record = JSON.parse(value);
      } catch {
        record = undefined;
      }
    }
    return new BabyNameSearchRequest(isRecord(record) ? { ...record } : {});
  }

  get pageNo(): string | number | undefined {
    return textOrNumber(this.sent.pageNo);
  }

  set pageNo(value: string | number) {
    this.sent.pageNo = value;
  }

  get pageSize(): string | number | undefined {
    return textOrNumber(this.sent.pageSize);
  }

  get userId(): string | undefined {
    return textIn(this.sent.userId);
  }

  get sortkey(): string | undefined {
    return textIn(this.sent.sortkey);
  }

  set sortkey(value: string) {
    this.sent.sortkey = value;
  }

  get keyword(): string | undefined {
    return textIn(this.sent.keyword);
  }

  set keyword(value: string) {
    this.sent.keyword = value;
  }

  /** A filter group's keys, by its field (the group's title in lower case). */
  groupKeys(field: string): SearchGroupKeys | undefined {
    const keys = this.sent[field];
    return typeof keys === 'string' || Array.isArray(keys) ? keys : undefined;
  }

  /** Sets a filter group's keys under its field. */
  setGroupKeys(field: string, keys: SearchGroupKeys | undefined): void {
    this.sent[field] = keys;
  }

  /** Fills what the body lacks before it is sent: the search text and the sort key. */
  complete(searchText: string, sortKey: string): void {
    if (this.sent.keyword === undefined) {
      this.sent.keyword = searchText;
    }
    if (this.sent.sortkey === undefined) {
      this.sent.sortkey = sortKey;
    }
  }

  /** The body to send, as it stands. */
  body(): object {
    return this.sent;
  }
}

/**
 * The search a header bar hands on: a fresh record for every call, with the
 * text as `keyword`. The receiving screen completes it (page, sort key,
 * filter groups) and may keep it as its own body; no other bar or screen
 * ever sees those changes.
 */
export function headerBarSearchRequest(keyword: string): BabyNameSearchRequest {
  return BabyNameSearchRequest.of({
    pageNo: '1',
    pageSize: 15,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
    keyword,
  });
}
