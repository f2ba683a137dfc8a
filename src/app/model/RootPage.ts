/*
 * What the root reads of the properties the host mounts it with, before
 * it picks and builds the screen: the page type, the values it hands a
 * screen, and the session settings some pages bring.
 */
import { AppConstants } from '../../core/AppConstants';
import type { AppRootProps, HostRecord } from '../../core/RootProps';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { applyLogin } from '../../core/Session';
import { isAbsent, scalarText } from '../../services/replyFields';

/** The page the host asks for ("" when it names none). */
export const rootPageTypeOf = (props: AppRootProps): string =>
  scalarText(props.PAGE_TYPE);

/** The app version of the shopper lists: none when it is absent or "". */
export const appVersionOf = (params: HostRecord): unknown =>
  isAbsent(params.appVersion) ? undefined : params.appVersion;

/** A field of the host's record as it came, or null when absent or "". */
export const valueOrNull = (value: unknown): unknown =>
  isAbsent(value) ? null : value;

/** The iOS baby-size page counts a user with an id as signed in. */
export const hasUserId = (screenData: HostRecord): boolean =>
  !isAbsent(screenData.userId);

/** The notification centre's advertising id; an absent one leaves the one held. */
export function writeAdvertisingId(params: HostRecord): void {
  if (params.advertisingID != null) {
    AppConstants.ADVERTISING_ID = scalarText(params.advertisingID);
  }
}

/** The home page's app version (Android) and the login its properties bring. */
export function writeHomeLaunch(
  props: AppRootProps,
  params: HostRecord,
  options: { android: boolean; loginHeld: boolean },
): void {
  if (options.android) {
    AppConstants.ANDROID_APP_VERSION = scalarText(props.APP_VER);
  }
  if (!options.loginHeld && !isAbsent(params.ftk)) {
    applyLogin({ ftk: scalarText(params.ftk) });
  }
}

/**
 * A switch the host passes as "1" for on: read by the one flag reader, so a
 * host that sends true or 1 turns it on as "1" does. Any other value is
 * kept as its text ("" when absent), as the readers compare with "1".
 */
export const switchText = (value: unknown): string =>
  parseLoginFlag(value) ? '1' : scalarText(value);

/** The shop search's flags, by platform. */
export function writeSearchFlags(params: HostRecord, android: boolean): void {
  AppConstants.UNBOXD_FLAG = switchText(params.unboxd_flag);
  AppConstants.UNBOXD_USERID = scalarText(params.useridunbox);
  if (android) {
    AppConstants.NAVIGATION_SOURCE = scalarText(params.navigation_source);
  } else {
    AppConstants.VECTORSEARCH_FLAG = switchText(params.vectorsearch_flag);
  }
}

/** The shop search's place. */
export function writeSearchPlace(params: HostRecord): void {
  AppConstants.STATE = scalarText(params.emarites);
  AppConstants.CITY = scalarText(params.locality);
  AppConstants.COUNTRY = scalarText(params.country);
  AppConstants.LONGITUTE = scalarText(params.longitude);
  AppConstants.LATTITUDE = scalarText(params.latitude);
}

/** The corner's age id. */
export function writeCornerAge(params: HostRecord): void {
  AppConstants.AGE_ID = scalarText(params.personalizationAgeid);
}
