import { AppConstants, type HeaderDetails } from '../core/AppConstants';
import { parseLoginFlag } from '../core/parseLoginFlag';
import { applyLoginChange } from '../core/Session';
import { numberOrText, parseRecord } from '../core/RootProps';
import { scalarText } from '../services/replyFields';

/** The module name under which the host reports login changes. */
export const LOGIN_STATUS_CALLABLE =
  'onUserLoginStatusChangeFromBaseCommunityReactActivity';

/** The iOS event of a sign-in. */
export const IOS_USER_LOGIN_EVENT = 'onUserLogin';

/** The text the host passes to `onUserLoginStatusChange`. */
export interface LoginChangeRecord {
  isLoggedIn?: unknown;
  ftk?: unknown;
  vudodIrivId?: unknown;
}

/** The payload of the iOS "onUserLogin" event. */
export interface IosUserLoginPayload {
  HEADER_OBJECT?: HeaderDetails;
  defaultData?: {
    userId?: unknown;
    iOSDeviceResolution?: unknown;
    ftk?: unknown;
  };
}

/**
 * A login change from the host (JSON text). Text that is not a JSON record
 * changes nothing. No screen is told; screens see the new values the next
 * time they read the session.
 */
export function onUserLoginStatusChange(text: unknown): void {
  if (typeof text !== 'string') {
    return;
  }
  let change: unknown;
  try {
    change = JSON.parse(text);
  } catch {
    return;
  }
  if (change === null || typeof change !== 'object' || Array.isArray(change)) {
    return;
  }
  const { isLoggedIn, ftk, vudodIrivId } = change as LoginChangeRecord;
  applyLoginChange({
    isLoggedIn: parseLoginFlag(isLoggedIn),
    ftk: scalarText(ftk),
    vudodIrivId: scalarText(vudodIrivId),
  });
}

/** An iOS sign-in: the header and user fields change; `IS_LOGGED_IN` does not. */
export function onIosUserLogin(payload: unknown): void {
  const event = parseRecord(payload) as IosUserLoginPayload;
  const screenData = parseRecord(event.defaultData);
  if (event.HEADER_OBJECT && typeof event.HEADER_OBJECT === 'object') {
    AppConstants.HEADER_DETAILS = event.HEADER_OBJECT;
  }
  AppConstants.IOS_DEVICE_RESOLUTION = numberOrText(
    screenData.iOSDeviceResolution,
  );
  applyLoginChange({
    userId: scalarText(screenData.userId),
    ftk: scalarText(screenData.ftk),
  });
}
