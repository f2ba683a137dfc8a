import { AppConstants } from '../core/AppConstants';
import { hostPrefs } from '../core/host/hostPrefs';
import { holdTokenPair, settleTokenExpiry } from '../core/Session';

/** The community access token and the community user id sent beside it. */
export interface CommunityTokenPair {
  token: string;
  uid: string;
}

/** The pair the host has stored (texts, "" when none); a failing host read rejects. */
export async function readStoredCommunityTokenPair(
  tag: string,
): Promise<CommunityTokenPair> {
  const token = await hostPrefs.readCommunityTokenPart('token', tag);
  const uid = await hostPrefs.readCommunityTokenPart('uid', tag);
  return { token, uid };
}

/**
 * Puts the stored pair into the session, also when it is empty. The reads
 * take turns with other requests: when the session's pair changed while
 * they were out (a renewal or a sign-in gave a newer one), the newer pair
 * stays, rather than a stored token it replaced, or a token and a user id
 * that were never given together.
 */
export async function loadStoredCommunityTokenPair(tag: string): Promise<void> {
  const before = { token: AppConstants.ACCESS_TOKEN, uid: AppConstants.UID };
  const stored = await readStoredCommunityTokenPair(tag);
  if (
    AppConstants.ACCESS_TOKEN === before.token &&
    AppConstants.UID === before.uid
  ) {
    holdTokenPair(stored);
  }
}

/**
 * Holds a token the service has just given, together with the user id it
 * was asked for, so the two always match; the token is fresh, so neither
 * expiry nor a renewal is marked any more. On Android both are also stored
 * (not awaited; a failing store keeps the pair for this runtime only).
 */
export function holdCommunityTokenPair(
  pair: CommunityTokenPair,
  tag: string,
): void {
  holdTokenPair(pair);
  settleTokenExpiry();
  hostPrefs.keepCommunityTokenPair(pair, tag);
}

/** A token counts as held when it is not the empty text. */
export const isCommunityTokenHeld = (): boolean =>
  AppConstants.ACCESS_TOKEN !== '';

/** The pair counts as held when both halves are not empty. */
export const isCommunityTokenPairHeld = (): boolean =>
  isCommunityTokenHeld() && AppConstants.UID !== '';
