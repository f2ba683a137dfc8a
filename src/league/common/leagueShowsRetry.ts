import type { LoadState } from '../../core/screenStatus';

/**
 * Whether a league page shows its retry view in place of what it holds:
 * offline, or failed, whatever was on show before.
 */
export const leagueShowsRetry = (state: LoadState<unknown>): boolean =>
  state.status === 'offline' || state.status === 'failed';
