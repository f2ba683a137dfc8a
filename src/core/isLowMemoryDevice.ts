import { AppConstants } from './AppConstants';
import { isAndroid } from './host';
import { HomeConstants } from './HomeConstants';

/**
 * True on an Android device whose total memory is at most `RAM_LIMIT`.
 * Until the device has reported its memory the value is unknown (the
 * default 0, or anything that is not a positive number), and an unknown
 * amount is not treated as low: a healthy phone must not start in the
 * reduced mode just because the answer is late. Always false on iOS.
 */
export function isLowMemoryDevice(): boolean {
  if (!isAndroid()) {
    return false;
  }
  const memory = AppConstants.TOTAL_MEMORY_ANDROID;
  const known =
    typeof memory === 'number' && Number.isFinite(memory) && memory > 0;
  return known && memory <= HomeConstants.RAM_LIMIT;
}
