import { Endpoints } from '../../services/Endpoints';
import {
  contentOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  firstRecordOf,
  isRecord,
  msgIs,
  textOrFiniteNumberText,
} from '../../services/replyFields';
import type { BabyNameDetailReply, BabyNameRecord } from '../BabyNameRecord';
import { readNameDetailRecord } from '../model/nameRecords';
import { parentingPost } from './parentingRequest';

/**
 * What the detail reply says of the name: its record (with the name and
 * meaning as texts), a success without a record, a success whose record
 * cannot be read, a refusal (`msg` -1), or anything else.
 */
export type NameDetailAnswer =
  | {
      kind: 'name';
      record: BabyNameRecord;
      name: string;
      meaning: string;
    }
  | { kind: 'noName' }
  | { kind: 'unreadable' }
  | { kind: 'refused' }
  | { kind: 'other' };

/** The detail reply read once, for the page to draw. */
export function nameDetailAnswerOf(reply: unknown): NameDetailAnswer {
  const { msg, SearchData } = isRecord(reply)
    ? (reply as BabyNameDetailReply)
    : ({} as BabyNameDetailReply);
  if (msgIs(msg, 1)) {
    if (!Array.isArray(SearchData) || SearchData.length === 0) {
      return { kind: 'noName' };
    }
    const first = firstRecordOf(SearchData);
    if (first === undefined) {
      // A record the page cannot read: it keeps what it shows.
      return { kind: 'unreadable' };
    }
    const record = readNameDetailRecord(first);
    return {
      kind: 'name',
      record,
      name: textOrFiniteNumberText(record.babyname),
      meaning: textOrFiniteNumberText(record.meaning),
    };
  }
  return msgIs(msg, -1) ? { kind: 'refused' } : { kind: 'other' };
}

/**
 * The detail page's record of one name. The record id goes only when there
 * is one. The page asks for connectivity itself.
 */
export function loadNameDetail(
  name: unknown,
  recordId: unknown,
  signal?: AbortSignal,
): Promise<ServiceOutcome<NameDetailAnswer>> {
  const body: Record<string, unknown> = { babyName: name ?? '' };
  if (recordId !== undefined && recordId !== null && recordId !== '') {
    body.recordId = recordId;
  }
  body.gender = '';
  body.meaning = '';
  return parentingPost({
    address: Endpoints.getBabyNameDetailUrl,
    body,
    tag: 'BabyNameDetails',
    signal,
    read: reply => contentOutcome(nameDetailAnswerOf(reply)),
  });
}
