import { AppConstants } from '../../core/AppConstants';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { isRecord, numberOf, textOf } from '../../services/replyFields';

/** The Android version code of the header object, NaN when it does not read. */
export function androidVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  return isAndroid() && details !== '' ? numberOf(details.monstrous) : NaN;
}

/** The iOS app version with its dots removed, read as a number. */
export const iosVersionDigits = (): number =>
  Number(textOf(AppConstants.IOS_APP_VERSION).replace(/\./g, ''));

/** The running version the update lists name: iOS its dotless app version, Android its version code. */
export function updateListVersion(): string {
  const header = AppConstants.HEADER_DETAILS;
  const details = isRecord(header) ? header : {};
  if (isIOS()) {
    return textOf(details.tranquil).split('.').join('');
  }
  return AppConstants.ANDROID_APP_VERSION !== ''
    ? AppConstants.ANDROID_APP_VERSION
    : textOf(details.monstrous);
}
