import type { LoadOutcome } from '../../core/LoadOutcome';
import { isRecord } from '../../services/replyFields';
import { leagueActivityOf } from '../model/leagueActivityRecords';
import type { LeagueActivity } from '../strip/LeagueActivity';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  type LeagueFetchSteps,
} from './fetchLeague';
import type { LeagueRequest } from './LeagueCalls';

/**
 * The activity strip of the community home; every try posts the module
 * type as the page holds it then.
 */
export const activityStripRequest = (
  moduleType: () => unknown,
): LeagueRequest => ({
  call: 'activityStrip',
  body: () => ({ moduleType: moduleType() }),
});

/** The strip's activities: the records of a good reply's list (`empty` without success). */
export const fetchActivityStrip = (
  moduleType: () => unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueActivity[]> | undefined> =>
  fetchLeague(
    activityStripRequest(moduleType),
    reply =>
      contentOrEmpty(
        goodResult(reply, result =>
          Array.isArray(result)
            ? result.filter(isRecord).map(leagueActivityOf)
            : [],
        ),
      ),
    steps,
  );
