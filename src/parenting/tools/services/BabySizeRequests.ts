import { Endpoints } from '../../../services/Endpoints';
import {
  isRecord,
  isSuccessReply,
  recordsOf,
  textOrNumberText,
  textOrNumber,
} from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import {
  NO_SIZE_WEEK,
  type BabySizeWeek,
  type SizeArticle,
} from '../BabySizeWeek';

/** The week table of the size comparison and what comes with it. */
export interface SizeTable {
  weeks: BabySizeWeek[];
  currentWeekNo: unknown;
  readMoreArticle: string;
  filter: Array<{ sortTitle: string }>;
}

/**
 * The whole week table ("getsizebytype", an empty body). Tests
 * connectivity first; a reply whose `result` is not a list is `failed`.
 */
export function loadSizeTable(
  signal?: AbortSignal,
): Promise<ServiceOutcome<SizeTable>> {
  return requestOutcome<unknown, SizeTable>({
    connectionCheck: 'first',
    signal,
    address: Endpoints.getBabySizeComparisonURL,
    send: address =>
      ServiceManager.makeParentingPostRequest(
        address,
        {},
        'babySizeComparisonLanding',
        signal,
      ),
    read: reply => {
      if (!isRecord(reply) || !Array.isArray(reply.result)) {
        return failedOutcome();
      }
      return contentOutcome({
        // Position i is week i + 4: an unreadable week keeps its place, empty.
        weeks: reply.result.map(week =>
          isRecord(week) ? readSizeWeek(week) : NO_SIZE_WEEK,
        ),
        currentWeekNo: reply.currentWeekNo,
        readMoreArticle: textOrNumberText(reply.readMoreArticle),
        filter: recordsOf(reply.filter).map(entry => ({
          sortTitle: textOrNumberText(entry.sortTitle),
        })),
      });
    },
  });
}

/** The league's record of a size comparison week. */
export interface SizeWeekReport {
  clickWeekNo: unknown;
  curretWeek: unknown;
}

/** Reports a week to the league: `content` with a reply whose `msg` is 1. */
export function reportSizeWeekActivity(
  report: SizeWeekReport,
  signal?: AbortSignal,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    connectionCheck: 'afterAddress',
    signal,
    address: Endpoints.getKLVBabySizeWeekActivityUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, report, '', signal),
    read: reply =>
      isSuccessReply(reply) ? contentOutcome(reply) : EMPTY_OUTCOME,
  });
}

const WEEK_TEXTS = [
  'fruitName',
  'fruitUrl',
  'animalName',
  'animalUrl',
  'sweetsName',
  'sweetsUrl',
  'averageLength',
  'averageWeight',
] as const;

/** One week of the table, its texts read. */
function readSizeWeek(week: Record<string, unknown>): BabySizeWeek {
  const texts = Object.fromEntries(
    WEEK_TEXTS.map(field => [field, textOrNumberText(week[field])]),
  ) as Record<(typeof WEEK_TEXTS)[number], string>;
  return {
    ...texts,
    articles: recordsOf(week.articles).map(readSizeArticle),
  };
}

/** One article of a week: its id and title as they came (the analytics take them so). */
function readSizeArticle(record: Record<string, unknown>): SizeArticle {
  const title = textOrNumber(record.articleTitle);
  return {
    articleId: textOrNumber(record.articleId),
    articleTitle: title === undefined ? undefined : String(title),
    articleImage: textOrNumberText(record.articleImage),
    articleUrl: textOrNumberText(record.articleUrl),
  };
}
