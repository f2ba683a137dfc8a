import type { LoadOutcome } from '../../core/LoadOutcome';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  isRecord,
  msgIs,
  recordsOf,
  textOrNumber,
} from '../../services/replyFields';
import { leagueCountOf } from '../model/leagueActivityRecords';
import type { LeagueTransactionDay } from '../points/KlTransHistoryTemplate';
import type { LeagueFeatureProgress } from '../points/LeagueFeatureProgress';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  isLeagueSuccess,
  type LeagueFetchSteps,
} from './fetchLeague';
import type { LeagueRequest } from './LeagueCalls';

/** The points tab's progress by feature. */
export const pointsAndBadgesRequest: LeagueRequest = {
  call: 'pointsAndBadges',
  body: () => ({}),
};

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The forms in which the service writes that a feature is closed to the user. */
const NOT_ELIGIBLE: ReadonlySet<unknown> = new Set([false, 'false', 0, '0']);

/**
 * Whether the user may take part in a feature: a no sent as text or a
 * number still covers the box with its message, so no one is sent to earn
 * points they cannot earn. Nothing when the service said neither.
 */
function eligibilityOf(value: unknown): boolean | undefined {
  if (parseLoginFlag(value)) {
    return true;
  }
  return NOT_ELIGIBLE.has(value) ? false : undefined;
}

/**
 * One feature's progress: its texts read as texts, its counts as numbers,
 * its link pages kept only when they are a record.
 */
const featureProgressOf = (entry: unknown): LeagueFeatureProgress => {
  const feature = isRecord(entry) ? entry : {};
  return {
    featureId: feature.featureId,
    featureTitle: textOrNone(feature.featureTitle),
    featureSubtitle: textOrNone(feature.featureSubtitle),
    featureMessage: textOrNone(feature.featureMessage),
    isFetaureEligible: eligibilityOf(feature.isFetaureEligible),
    completedBadges: leagueCountOf(feature.completedBadges),
    totalBadges: leagueCountOf(feature.totalBadges),
    earnKlvPoints: leagueCountOf(feature.earnKlvPoints),
    totalKlvPoint: leagueCountOf(feature.totalKlvPoint),
    appUrl: isRecord(feature.appUrl)
      ? (feature.appUrl as LeagueFeatureProgress['appUrl'])
      : null,
  };
};

/** The progress of each feature; `empty` for a reply without the list. */
export const fetchFeatureProgress = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueFeatureProgress[]> | undefined> =>
  fetchLeague(
    pointsAndBadgesRequest,
    reply =>
      contentOrEmpty(
        goodResult(reply, result =>
          // An entry that is no record is no feature: it draws no blank box.
          Array.isArray(result)
            ? recordsOf(result).map(featureProgressOf)
            : undefined,
        ),
      ),
    steps,
  );

/**
 * A page of the points history: the entries before `lastDate` (the oldest
 * on show), five at a time, in the chosen sort.
 */
export const transactionHistoryRequest = (
  lastDate: unknown,
  sortBy: unknown,
): LeagueRequest => ({
  call: 'transactionHistory',
  body: () => ({ lastDate, pageSize: '5', sortBy }),
});

/** The `result` of a history page. */
export interface LeagueTransactionHistory {
  totalbalancePoints?: number | string;
  totalEarnPoints?: number | string;
  totalRedeemPoints?: number | string;
  activityTimeLines?: LeagueTransactionDay[];
}

/** One day of the timeline: its date and point movements, each field read. */
const transactionDayOf = (
  day: Record<string, unknown>,
): LeagueTransactionDay => ({
  date: textOrNone(day.date),
  templateArray: Array.isArray(day.templateArray)
    ? day.templateArray.filter(isRecord).map(row => ({
        type: textOrNone(row.type),
        earnKlvPoint: textOrNumber(row.earnKlvPoint),
        img: textOrNone(row.img),
        title: textOrNone(row.title),
        status: textOrNone(row.status),
      }))
    : [],
});

/**
 * One answer of the points history: a good page with its days and the
 * cursor of the next, or none, saying whether the service said the
 * history has ended (`msg` -1).
 */
export type TransactionHistoryPage =
  | {
      readonly history: LeagueTransactionHistory;
      readonly days: LeagueTransactionDay[];
      readonly nextDate: unknown;
    }
  | { readonly history: null; readonly ended: boolean };

export const fetchTransactionHistory = (
  lastDate: unknown,
  sortBy: unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<TransactionHistoryPage> | undefined> =>
  fetchLeague<TransactionHistoryPage>(
    transactionHistoryRequest(lastDate, sortBy),
    reply => {
      if (!isLeagueSuccess(reply) || !isRecord(reply.result)) {
        return {
          kind: 'content',
          value: { history: null, ended: msgIs(reply.msg, -1) },
        };
      }
      const result = reply.result;
      const days = Array.isArray(result.activityTimeLines)
        ? result.activityTimeLines.filter(isRecord).map(transactionDayOf)
        : [];
      const history: LeagueTransactionHistory = {
        totalbalancePoints: textOrNumber(result.totalbalancePoints),
        totalEarnPoints: textOrNumber(result.totalEarnPoints),
        totalRedeemPoints: textOrNumber(result.totalRedeemPoints),
        activityTimeLines: days,
      };
      return {
        kind: 'content',
        value: { history, days, nextDate: reply.nextDate },
      };
    },
    steps,
  );
