import { AppConstants } from '../../../core/AppConstants';
import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { CallbackServices } from '../../../services/CallbackServices';
import { Endpoints } from '../../../services/Endpoints';
import {
  isRecord,
  isSuccessReply,
  numberOf,
  recordsOf,
  textOrNumber,
  textOrNumberText,
} from '../../../services/replyFields';
import {
  callbackOutcome,
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  OFFLINE_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type {
  PregnancyWeekGuide,
  SuggestedTool,
  WeekArticle,
  WeekScanRecord,
} from '../PregnancyWeekGuide';

/*
 * The requests of the week-by-week pregnancy guide: the week itself, the
 * article views and likes (callback services with the community token),
 * and the league's week-view report.
 */

const { PregnancyWeekApi, ArticleLikeApi } = CallbackServices;

const wholeNumberOf = (value: unknown): number => {
  const number = numberOf(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

const SCAN_TEXTS = [
  'week',
  'twodscan',
  'threedscan',
  'image',
  'trimester',
  'daysLeft',
  'length',
  'weight',
] as const;

/** The scan record of a week, its texts read (a record or a list in one reads as ""). */
export function readWeekScan(scan: Record<string, unknown>): WeekScanRecord {
  return Object.fromEntries(
    SCAN_TEXTS.map(field => [field, textOrNumberText(scan[field])]),
  ) as unknown as WeekScanRecord;
}

/**
 * An article of a week: its texts read, its liked flag read as true for
 * true, 1, "1" or "true", ids and counts as they came (they go back on the
 * wire).
 */
function readWeekArticle(article: Record<string, unknown>): WeekArticle {
  return {
    ...(article as object),
    isLiked: parseLoginFlag(article.isLiked),
    articleTitle: textOrNumberText(article.articleTitle),
    articleText: textOrNumberText(article.articleText),
    articleImage: textOrNumberText(article.articleImage),
    articleUrl: textOrNumberText(article.articleUrl),
    // A count is drawn as it came when it is a text or a number; anything
    // else reads as missing rather than as "[object Object]".
    likeCount: textOrNumber(article.likeCount),
    viewCount: textOrNumber(article.viewCount),
  } as WeekArticle;
}

/** A suggested tool: its texts read, its deep link as it came. */
function readSuggestedTool(tool: Record<string, unknown>): SuggestedTool {
  return {
    ...(tool as object),
    title: textOrNumberText(tool.title),
    coverImageUrl: textOrNumberText(tool.coverImageUrl),
  } as SuggestedTool;
}

/** The week of a reply; a reply without `result` does not read. */
export function weekGuideOf(reply: unknown): PregnancyWeekGuide {
  const result = isRecord(reply) ? reply.result : undefined;
  if (!isRecord(result)) {
    throw new TypeError('a week reply without result');
  }
  return {
    currentWeek: wholeNumberOf(result.currentWeek),
    totalWeek: wholeNumberOf(result.totalWeek),
    images: recordsOf(result.images).map(readWeekScan),
    suggestedTools: recordsOf(result.suggestedTools).map(readSuggestedTool),
    suggestedToolIcon: textOrNumberText(result.suggestedToolIcon),
    articles: recordsOf(result.articles).map(readWeekArticle),
  };
}

/**
 * One week of the guide (the user's current week for ""). The screen has
 * tested connectivity; a failure, a reply that is not JSON or one without
 * `result` is `failed`.
 */
export function loadPregnancyWeek(
  weekNo: number | '',
  signal?: AbortSignal,
): Promise<ServiceOutcome<PregnancyWeekGuide>> {
  return callbackOutcome(
    (callback, ended) =>
      PregnancyWeekApi.getWeekByWeekPregnancyData(weekNo, callback, ended),
    reply => contentOutcome(weekGuideOf(reply)),
    signal,
  );
}

/** Counts a view of an article; the reply is not read. Offline sends nothing. */
export async function sendArticleView(
  articleId: string | number,
): Promise<ServiceOutcome<true>> {
  if (!(await isOnlineCommon())) {
    return OFFLINE_OUTCOME;
  }
  return callbackOutcome(
    callback =>
      PregnancyWeekApi.getPregnancyArticleDetailData(
        articleId,
        'publish',
        callback,
      ),
    () => contentOutcome(true as const),
  );
}

/** The answer to an article like: the reply (league pop-ups ride on it), and whether the like was stored. */
export interface ArticleLikeAnswer {
  reply: unknown;
  /** The service said "success"; any other answer did not store the like. */
  taken: boolean;
}

/**
 * Sends the like of an article (1 for a new like, 0 otherwise) for the
 * league's pregnancy week-by-week module and the article's week; answers
 * with the reply, which may carry league pop-ups. Offline sends nothing.
 */
export async function sendArticleLike(
  articleId: string | number,
  actionStatus: number,
  weekNo: string | number,
): Promise<ServiceOutcome<ArticleLikeAnswer>> {
  if (!(await isOnlineCommon())) {
    return OFFLINE_OUTCOME;
  }
  return callbackOutcome(
    callback =>
      ArticleLikeApi.getWeekByWeekPregnancyArticleLikeData(
        articleId,
        actionStatus,
        AppConstants.KLV_MODULE_TYPE_PREGNANCY_WEEK_BY_WEEK,
        weekNo,
        callback,
      ),
    (reply, status) =>
      status === undefined || status < 400
        ? contentOutcome({
            reply,
            taken: isRecord(reply) && reply.result === 'success',
          })
        : failedOutcome(status),
  );
}

/** The league's record of a week the user looked at. */
export interface WeekViewReport {
  clickWeekNo: number;
  curretWeek: number;
}

/**
 * Reports a week view to the league; `content` with the reply when its
 * `msg` is 1 (it may carry league pop-ups), else `empty`. Offline, after
 * the address is known, sends nothing.
 */
export function reportWeekView(
  report: WeekViewReport,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getKLVWeekByWeekViewUrl,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, report, ''),
    read: reply =>
      isSuccessReply(reply) ? contentOutcome(reply) : EMPTY_OUTCOME,
  });
}
