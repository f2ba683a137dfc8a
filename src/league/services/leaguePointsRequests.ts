import type { LoadOutcome } from '../../core/LoadOutcome';
import { isRecord, msgIs } from '../../services/replyFields';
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

/** One feature's progress: its counts read as numbers, its link pages kept only when they are a record. */
const featureProgressOf = (entry: unknown): LeagueFeatureProgress => {
  const feature = isRecord(entry) ? entry : {};
  return {
    ...(feature as LeagueFeatureProgress),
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
          Array.isArray(result) ? result.map(featureProgressOf) : undefined,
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
      const history = reply.result as LeagueTransactionHistory;
      const days = Array.isArray(history.activityTimeLines)
        ? history.activityTimeLines
        : [];
      return {
        kind: 'content',
        value: { history, days, nextDate: reply.nextDate },
      };
    },
    steps,
  );
