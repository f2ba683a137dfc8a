import { AppConstants } from '../../core/AppConstants';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { parseRecord, textOf } from '../../core/RootProps';

/** The Android host's sign-in event while the league is open. */
export const ANDROID_LEAGUE_LOGIN_EVENT = 'loginSuccessEvent';
/** The iOS host's sign-in event while the league is open (`LoginEventEmitter`). */
export const IOS_LEAGUE_LOGIN_EVENT = 'onUserLoginKLV';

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
  AppConstants.IS_LOGGED_IN = parseLoginFlag(auth.isLoggedIn);
  AppConstants.ACCESS_TOKEN = textOf(auth.accessToken);
  AppConstants.FTK = textOf(auth.ftk);
  AppConstants.VUDOD_IRIV_ID = textOf(auth.vudodIrivId);
  AppConstants.UID = textOf(auth.uid);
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
  AppConstants.IS_LOGGED_IN = parseLoginFlag(event.isLoggedIn);
  AppConstants.FTK = textOf(event.ftk);
  AppConstants.ACCESS_TOKEN = textOf(header['access-token']);
  AppConstants.UID = textOf(header.uid);
  AppConstants.USER_ID = textOf(screenData.userId);
  return true;
}
