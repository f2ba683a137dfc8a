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
