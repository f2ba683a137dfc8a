import { AppConstants, type CookieRecord } from '../core/AppConstants';
import {
  getAdvertisingId,
  getEmailId,
  getUserId,
} from '../core/host/PreferenceStore';
import { isAndroid } from '../core/host';
import { hostDevice } from '../core/host/hostDevice';
import { parseLoginFlag } from '../core/parseLoginFlag';
import { ShopEndpoints } from '../services/ShopEndpoints';
import { loginChangeCount } from '../core/Session';
import { registerTestReset } from '../core/TestResets';
import { scalarText } from '../services/replyFields';

/** What the cookie record is built from. */
export interface CookieInputs {
  /** `monstrous` (Android) or `tranquil` (iOS) of the header. */
  appVersion: unknown;
  /** `monstrous_os` (Android) or `os_version` (iOS) of the header. */
  osVersion: unknown;
  /** The shop session key (Android). */
  ftk: unknown;
  /** The sign-in flag (Android; iOS builds no signed-in record). */
  isLoggedIn: unknown;
}

// The cookie-maker address of the latest lookup, shared by every root.
// Nothing reads it back: the lookup is made so that the registry's cache
// holds the address for the web views.
let cookieMakerURL = '';
// The latest build started, by the latest mount: only it may store the
// shared record, so a slower build of an older mount (another sign-in)
// never replaces the record of the screen mounted after it.
let latestBuild = 0;
registerTestReset(() => {
  cookieMakerURL = '';
  latestBuild = 0;
});

export const getCookieMakerURL = (): string => cookieMakerURL;

/**
 * The sign-in the record carries: the mount's own, unless the host reported
 * a login change while the record was being built. A sign-out that lands
 * between the host's answers must not come back as a signed-in record (the
 * web views would set the old session key as the shop's cookie), and a
 * sign-in then carries the new key.
 */
function signInOf(
  inputs: CookieInputs,
  loginsAtStart: number,
): { signedIn: boolean; ftk: string } {
  if (loginChangeCount() !== loginsAtStart) {
    return { signedIn: AppConstants.IS_LOGGED_IN, ftk: AppConstants.FTK };
  }
  return {
    signedIn: parseLoginFlag(inputs.isLoggedIn),
    ftk: scalarText(inputs.ftk),
  };
}

async function buildAndroidRecord(
  inputs: CookieInputs,
  loginsAtStart: number,
): Promise<CookieRecord> {
  const deviceId = scalarText(await hostDevice.deviceId());
  AppConstants.DEVICE_ID = deviceId;
  const advertisingId = scalarText(await getAdvertisingId());
  const email = scalarText(await getEmailId());
  const userId = scalarText(await getUserId());
  const start: CookieRecord = {
    monstrous: scalarText(inputs.appVersion),
    monstrous_os: scalarText(inputs.osVersion),
    NV_DID: deviceId,
    NV_ADV_ID: advertisingId,
    advertising_id: advertisingId,
  };
  const login = signInOf(inputs, loginsAtStart);
  const signedIn: CookieRecord = login.signedIn
    ? {
        NV_AUTH: login.ftk,
        _$NV_LoginInfo$_: email,
        _$NV_UserInfo$_: userId,
      }
    : {};
  return { ...start, ...signedIn, NV_CouponCode: '', NV_GiftCode: '' };
}

/**
 * Builds the cookie record `COOKIES_AT_THE_START` that the web views copy
 * into the shop's cookies. Each step waits for the one before, and a failed
 * host lookup ends the build there, leaving the record as it was.
 *
 * On iOS the record is stored at once with the two version fields and
 * gains the device id when the host answers. On Android it is stored whole
 * at the end and handed to `onAndroidRecord` as well. A build that a newer
 * mount's build overtook stores nothing in the shared record.
 */
export async function formCookiee(
  inputs: CookieInputs,
  onAndroidRecord: (record: CookieRecord) => void,
): Promise<void> {
  latestBuild += 1;
  const build = latestBuild;
  const loginsAtStart = loginChangeCount();
  const isLatest = () => build === latestBuild;
  try {
    cookieMakerURL = scalarText(await ShopEndpoints.getCookieMakerUrl());
    if (isAndroid()) {
      const record = await buildAndroidRecord(inputs, loginsAtStart);
      if (isLatest()) {
        AppConstants.COOKIES_AT_THE_START = record;
      }
      onAndroidRecord(record);
      return;
    }
    const record: CookieRecord = {
      tranquil: scalarText(inputs.appVersion),
      os_version: scalarText(inputs.osVersion),
    };
    if (isLatest()) {
      AppConstants.COOKIES_AT_THE_START = record;
    }
    const deviceId = scalarText(await hostDevice.deviceId());
    AppConstants.DEVICE_ID = deviceId;
    record.NV_DID = deviceId;
    record.NV_ADV_ID = '';
  } catch (error) {
    if (__DEV__) {
      console.debug('[AppRoot] the cookie record stopped early', error);
    }
  }
}
