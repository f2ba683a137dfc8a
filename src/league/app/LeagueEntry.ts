import type { LeagueUserData } from './LeagueRouteNames';
import { registerTestReset } from '../../core/TestResets';
import { isRecord } from '../../services/replyFields';

/**
 * What the league was opened with, kept for the runtime and rewritten on
 * every draw of the league app: the user whose badges and rank to show
 * (null: the signed-in user) and the page each stack opens on ("" for its
 * first page). The stacks read it when they are first drawn.
 */
export const LeagueEntry: {
  userData: LeagueUserData | null;
  screenName: string;
} = { userData: null, screenName: '' };
registerTestReset(() => {
  LeagueEntry.userData = null;
  LeagueEntry.screenName = '';
});

/** Takes the app's route parameters; anything unreadable counts as absent. */
export function takeLeagueEntry(params: unknown): void {
  const record = isRecord(params) ? params : {};
  LeagueEntry.userData = isRecord(record.userData)
    ? (record.userData as LeagueUserData)
    : null;
  LeagueEntry.screenName =
    typeof record.screenName === 'string' ? record.screenName : '';
}
