import { AppConstants } from '../core/AppConstants';
import { BaseViewController } from '../core/host/BaseViewController';
import { isAndroid } from '../core/host/HostPlatform';
import { SPReactModule } from '../core/host/SPReactModule';
import { holdTokenPair, settleTokenExpiry } from '../core/Session';

/** The community access token and the community user id sent beside it. */
export interface CommunityTokenPair {
  token: string;
  uid: string;
}

/** Where the Android host's preference store keeps the pair (group 1, text). */
const STORED_GROUP = 1;
const TEXT = 2;
const ANDROID_KEYS = { token: 'access-token', uid: 'uId' } as const;
/** The iOS host keeps the pair in its own store; nothing here writes it. */
const IOS_KEYS = {
  token: 'accessTokenCommunity',
  uid: 'communityuID',
} as const;

async function readStored(field: keyof CommunityTokenPair, tag: string) {
  const answer = isAndroid()
    ? await SPReactModule.getDataFromSp(
        STORED_GROUP,
        ANDROID_KEYS[field],
        '',
        TEXT,
        tag,
      )
    : await BaseViewController.getShortlistedData(IOS_KEYS[field]);
  return answer == null ? '' : String(answer);
}

/** The pair the host has stored (texts, "" when none); a failing host read rejects. */
export async function readStoredCommunityTokenPair(
  tag: string,
): Promise<CommunityTokenPair> {
  const token = await readStored('token', tag);
  const uid = await readStored('uid', tag);
  return { token, uid };
}

/** Puts the stored pair into the session, also when it is empty. */
export async function loadStoredCommunityTokenPair(tag: string): Promise<void> {
  holdTokenPair(await readStoredCommunityTokenPair(tag));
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
  if (!isAndroid()) {
    return;
  }
  for (const field of ['token', 'uid'] as const) {
    SPReactModule.setDataInSp(
      STORED_GROUP,
      ANDROID_KEYS[field],
      pair[field],
      TEXT,
      tag,
    ).catch(() => undefined);
  }
}

/** A token counts as held when it is not the empty text. */
export const isCommunityTokenHeld = (): boolean =>
  AppConstants.ACCESS_TOKEN !== '';

/** The pair counts as held when both halves are not empty. */
export const isCommunityTokenPairHeld = (): boolean =>
  isCommunityTokenHeld() && AppConstants.UID !== '';
