import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import { isLowMemoryDevice } from '../../core/isLowMemoryDevice';

/** The Android OS level of the header object, or NaN when it is missing or not a number. */
function androidOsLevel(): number {
  const details = AppConstants.HEADER_DETAILS;
  const level = details === '' ? undefined : details.monstrous_os;
  if (typeof level === 'number') {
    return level;
  }
  return typeof level === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(level)
    ? Number(level)
    : NaN;
}

/** The old-OS mode: an Android OS level of at most 22. Never on iOS. */
export function checkForOldVersionAndroidIos(): boolean {
  return isAndroid() && androidOsLevel() <= HomeConstants.API_CONTROLL_VERSION;
}

/**
 * The low-memory mode: an Android device with at most 1 GiB. Evaluated on
 * every call, so it follows the device's late memory answer.
 */
export function checkMemoryAndroid(): boolean {
  return isLowMemoryDevice();
}
