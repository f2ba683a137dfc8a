import { parseLoginFlag } from '../../core/parseLoginFlag';
import { isRecord } from '../../services/replyFields';

/*
 * The host's session and will-appear events, as the home widgets act on
 * them: each flag is read into a boolean when the event comes, by the same
 * flag reader the home page's own event handling uses, so a flag the
 * Android host sends as the text "true" and one the iOS host sends as a
 * boolean are the same flag.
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
  isRecord(payload) && parseLoginFlag(payload[name]);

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

/** The forms in which a host sends a flag that is given and not set. */
const UNSET_FLAGS: ReadonlySet<unknown> = new Set([false, 'false', 0, '0']);

/**
 * A flag property of the host's, read by the one flag reader: true or
 * false when the host gave it (as a boolean, or as the text Android
 * sends), undefined when it gave none.
 */
export function givenHostFlag(value: unknown): boolean | undefined {
  if (parseLoginFlag(value)) {
    return true;
  }
  return UNSET_FLAGS.has(value) ? false : undefined;
}
