import { AppConstants, type HeaderDetails } from '../core/AppConstants';
import { parseLoginFlag } from '../core/parseLoginFlag';
import { numberOrText, parseRecord, textOf } from '../core/RootProps';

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

// Counts the login changes the host has reported in this runtime. A root
// notes the count when it is built: a later count tells it that its own
// properties are older than the session's login fields.
let reportedChanges = 0;

export const loginChangeCount = (): number => reportedChanges;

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
  AppConstants.IS_LOGGED_IN = parseLoginFlag(isLoggedIn);
  AppConstants.FTK = textOf(ftk);
  AppConstants.VUDOD_IRIV_ID = textOf(vudodIrivId);
  reportedChanges += 1;
}

/** An iOS sign-in: the header and user fields change; `IS_LOGGED_IN` does not. */
export function onIosUserLogin(payload: unknown): void {
  const event = parseRecord(payload) as IosUserLoginPayload;
  const screenData = parseRecord(event.defaultData);
  if (event.HEADER_OBJECT && typeof event.HEADER_OBJECT === 'object') {
    AppConstants.HEADER_DETAILS = event.HEADER_OBJECT;
  }
  AppConstants.USER_ID = textOf(screenData.userId);
  AppConstants.IOS_DEVICE_RESOLUTION = numberOrText(
    screenData.iOSDeviceResolution,
  );
  AppConstants.FTK = textOf(screenData.ftk);
  reportedChanges += 1;
}
