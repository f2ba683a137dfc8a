/*
 * The loose records the explore screens are handed: the explore context
 * value the host sets, the host's activity notices and the navigation
 * stack's state notices. Each is read here into the value a view acts on.
 */
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { recordOf, textOf } from '../../services/replyFields';

/** The context value says the user is signed in. */
export const contextSignedIn = (context: unknown): boolean =>
  parseLoginFlag(recordOf(context).isLoggedIn);

/**
 * A club member sees the club prices. The Android host passes the flag as
 * text, so "false" must read as a shopper who is not a member.
 */
export const contextClubMember = (context: unknown): boolean =>
  parseLoginFlag(recordOf(context).IS_NV_CLUB_MEMBER);

/** The club membership kind the shortlist events report ("" when none). */
export const contextClubMembershipType = (context: unknown): string =>
  textOf(recordOf(context).IS_NV_CLUB_MEMBERSHIP_TYPE);

/** The club membership kind as it came (the listing's shortlist event). */
export const contextClubMembershipValue = (context: unknown): unknown =>
  recordOf(context).IS_NV_CLUB_MEMBERSHIP_TYPE;

/** The `activitycycle` of a host activity notice ("resume", "pause", "stop"). */
export const activityCycleOf = (notice: unknown): unknown =>
  recordOf(notice).activitycycle;

/** The name of the route on top of the stack a state notice gives, if any. */
export function topRouteNameOf(eventData: unknown): string | undefined {
  const routes = recordOf(recordOf(eventData).state).routes;
  return Array.isArray(routes) && routes.length > 0
    ? String(recordOf(routes[routes.length - 1]).name)
    : undefined;
}
