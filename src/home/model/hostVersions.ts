import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host/HostPlatform';
import { numberOf, textOf } from '../../services/replyFields';

/** The Android version code of the header object, NaN when it does not read. */
export function androidVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  return isAndroid() && details !== '' ? numberOf(details.monstrous) : NaN;
}

/** The iOS app version with its dots removed, read as a number. */
export const iosVersionDigits = (): number =>
  Number(textOf(AppConstants.IOS_APP_VERSION).replace(/\./g, ''));
