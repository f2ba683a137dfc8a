import { Endpoints } from '../../../services/Endpoints';
import {
  isRecord,
  isSuccessReply,
  recordOf,
  recordsOf,
  textOf,
} from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { BabySizeWeek, SizeArticle } from '../BabySizeWeek';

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
export function loadSizeTable(): Promise<ServiceOutcome<SizeTable>> {
  return requestOutcome<unknown, SizeTable>({
    connectionCheck: 'first',
    address: Endpoints.getBabySizeComparisonURL,
    send: address =>
      ServiceManager.makeParentingPostRequest(
        address,
        {},
        'babySizeComparisonLanding',
      ),
    read: reply => {
      if (!isRecord(reply) || !Array.isArray(reply.result)) {
        return failedOutcome();
      }
      return contentOutcome({
        weeks: recordsOf(reply.result).map(readSizeWeek),
        currentWeekNo: reply.currentWeekNo,
        readMoreArticle: textOf(reply.readMoreArticle),
        filter: recordsOf(reply.filter).map(entry => ({
          sortTitle: textOf(entry.sortTitle),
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
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    connectionCheck: 'afterAddress',
    address: Endpoints.getKLVBabySizeWeekActivityUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, report, ''),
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
    WEEK_TEXTS.map(field => [field, textOf(week[field])]),
  ) as Record<(typeof WEEK_TEXTS)[number], string>;
  return {
    ...texts,
    articles: Array.isArray(week.articles)
      ? week.articles.map(readSizeArticle)
      : [],
  };
}

/** One article of a week: its id and title as they came (the analytics take them so). */
function readSizeArticle(article: unknown): SizeArticle {
  const record = recordOf(article);
  return {
    articleId: record.articleId as SizeArticle['articleId'],
    articleTitle: record.articleTitle as SizeArticle['articleTitle'],
    articleImage: textOf(record.articleImage),
    articleUrl: textOf(record.articleUrl),
  };
}
