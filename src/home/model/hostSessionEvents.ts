import { isRecord } from '../../services/replyFields';

/*
 * The host's session and will-appear events, as the home widgets act on
 * them: each flag the host sends as the text "true" is read into a
 * boolean when the event comes.
 */

/** The flags of the host's `onSessionConnect` event the home widgets act on. */
export interface SessionConnectEvent {
  /** A club membership was bought in the cart. */
  readonly isFromCartClubTransactionSuccess: boolean;
  readonly isloggedInEvent: boolean;
  readonly isloggedOutEvent: boolean;
  /** Android: the app came back to the front. */
  readonly isOnResumeEvent: boolean;
}

const flagOf = (payload: unknown, name: string): boolean =>
  isRecord(payload) && payload[name] === 'true';

export const readSessionConnectEvent = (
  payload: unknown,
): SessionConnectEvent => ({
  isFromCartClubTransactionSuccess: flagOf(
    payload,
    'isFromCartClubTransactionSuccess',
  ),
  isloggedInEvent: flagOf(payload, 'isloggedInEvent'),
  isloggedOutEvent: flagOf(payload, 'isloggedOutEvent'),
  isOnResumeEvent: flagOf(payload, 'isOnResumeEvent'),
});

/** iOS: the host's `onWillAppearCall` names the home page coming back to the front. */
export const homeWillAppear = (payload: unknown): boolean =>
  isRecord(payload) && payload.didRefresh === 'homepageWillAppear';
