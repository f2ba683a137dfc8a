import { parseLoginFlag } from '../../core/parseLoginFlag';
import { parseRecord } from '../../core/RootProps';
import { applyLoginChange } from '../../core/Session';
import { scalarText } from '../../services/replyFields';

/** The Android host's sign-in event while the league is open. */
export const ANDROID_LEAGUE_LOGIN_EVENT = 'loginSuccessEvent';
/** The iOS host's sign-in event while the league is open (`LoginEventEmitter`). */
export const IOS_LEAGUE_LOGIN_EVENT = 'onUserLoginKLV';

// A sign-in inside the league is a login change like the host's: roots
// built before it must not write their older login fields back.

/**
 * Android: `auth_params` is JSON text of the new login values. Returns
 * false, changing nothing, when it holds no readable record.
 */
export function applyAndroidLeagueLogin(payload: unknown): boolean {
  const authText = parseRecord(payload).auth_params;
  const auth = parseRecord(authText);
  if (Object.keys(auth).length === 0) {
    return false;
  }
  applyLoginChange({
    isLoggedIn: parseLoginFlag(auth.isLoggedIn),
    accessToken: scalarText(auth.accessToken),
    ftk: scalarText(auth.ftk),
    vudodIrivId: scalarText(auth.vudodIrivId),
    uid: scalarText(auth.uid),
  });
  return true;
}

/**
 * iOS: the flag and `ftk` come flat, the token pair in the header object
 * and the user id in the screen data. Returns false, changing nothing, for
 * a payload that is not a record.
 */
export function applyIosLeagueLogin(payload: unknown): boolean {
  const event = parseRecord(payload);
  if (Object.keys(event).length === 0) {
    return false;
  }
  const header = parseRecord(event.HEADER_OBJECT);
  const screenData = parseRecord(event.defaultData);
  applyLoginChange({
    isLoggedIn: parseLoginFlag(event.isLoggedIn),
    ftk: scalarText(event.ftk),
    accessToken: scalarText(header['access-token']),
    uid: scalarText(header.uid),
    userId: scalarText(screenData.userId),
  });
  return true;
}
