/*
 * What the trays ask of the host: the shortlisted ids, the notify-me
 * prefill and the notify-me request, as the explore host facade answers
 * them on either platform.
 */
import { hostExplore } from '../../core/host/hostExplore';

/** The shortlisted product ids as texts; a failed read rejects. */
export const readTrayShortlist = (): Promise<string[]> =>
  hostExplore.readTrayShortlist();

/** The e-mail and mobile the host keeps for the user; a failed read rejects. */
export const readNotifyPrefill = (): Promise<{
  email: string;
  mobile: string;
}> => hostExplore.readNotifyPrefill();

/** Files the notify-me request; the Android host takes no country code. */
export const fileNotifyMe = (
  email: string,
  countryCode: string,
  mobile: string,
  productId: string,
): void => hostExplore.fileNotifyMe(email, countryCode, mobile, productId);

/** The stored mobile number without its "+91-" or "91-" country prefix. */
export function withoutCountryPrefix(mobile: string): string {
  let cleaned = mobile;
  if (cleaned.includes('+91-')) {
    cleaned = cleaned.replace('+91-', '');
  }
  if (cleaned.includes('91-')) {
    cleaned = cleaned.replace('91-', '');
  }
  return cleaned;
}
