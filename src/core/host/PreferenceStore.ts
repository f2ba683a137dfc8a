import { isAndroid } from './HostPlatform';
import { BaseReactModule } from './BaseReactModule';
import {
  SPReactModule,
  type PreferenceGroup,
  type PreferenceValueType,
} from './SPReactModule';
import { screenLayerTag } from '../ScreenLayerTag';

/** The user-value reads go to the host under the home page's own tag, unmarked. */
const USER_VALUE_TAG = 'HomePage';

/**
 * Stores a text in the host's preference store (Android only). Completes
 * once the host has answered; a failure, or a platform without the store,
 * is swallowed.
 */
export async function setDataInSp(
  group: PreferenceGroup,
  key: string,
  value: string,
  valueType: PreferenceValueType,
  tag: string,
): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  try {
    await SPReactModule.setDataInSp(
      group,
      key,
      value,
      valueType,
      screenLayerTag(tag),
    );
  } catch {
    // Nothing waits on a stored preference; the value is simply not kept.
  }
}

/**
 * Reads a text from the host's preference store, giving `fallback` when
 * nothing is stored, when the read fails and on iOS, which has no store.
 */
export async function getDataInSp(
  group: PreferenceGroup,
  key: string,
  fallback: string,
  valueType: PreferenceValueType,
  tag: string,
): Promise<string> {
  if (!isAndroid()) {
    return fallback;
  }
  try {
    const answer = await SPReactModule.getDataFromSp(
      group,
      key,
      fallback,
      valueType,
      screenLayerTag(tag),
    );
    return answer ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * A user value read straight from the host (Android only). On iOS it gives
 * no value without asking; a failing host call reaches the caller.
 */
function readUserValue(
  group: PreferenceGroup,
  key: string,
): Promise<string | undefined> {
  if (!isAndroid()) {
    return Promise.resolve(undefined);
  }
  return SPReactModule.getDataFromSp(group, key, '', 2, USER_VALUE_TAG);
}

/** The signed-in user's e-mail. */
export const getEmailId = (): Promise<string | undefined> =>
  readUserValue(3, 'MAIL');

/** The signed-in shop user's id. */
export const getUserId = (): Promise<string | undefined> =>
  readUserValue(3, 'USERID');

/** The device's advertising id. */
export const getAdvertisingId = (): Promise<string | undefined> =>
  readUserValue(1, 'advertising_id');

/** The device id (Android only; iOS gives no value without asking). */
export function getDeviceId(): Promise<string | undefined> {
  if (!isAndroid()) {
    return Promise.resolve(undefined);
  }
  return BaseReactModule.getDeviceId();
}
