import type { LoadOutcome } from '../../core/LoadOutcome';
import type { LeagueFeatureProgress } from '../points/LeagueFeatureProgress';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  type LeagueFetchSteps,
} from './fetchLeague';
import type { LeagueRequest } from './LeagueCalls';

/** The points tab's progress by feature. */
export const pointsAndBadgesRequest: LeagueRequest = {
  call: 'pointsAndBadges',
  body: () => ({}),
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
          Array.isArray(result)
            ? (result as LeagueFeatureProgress[])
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
