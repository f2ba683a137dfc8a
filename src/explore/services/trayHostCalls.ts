/*
 * What the trays ask of the host: the shortlisted ids, the notify-me
 * prefill and the notify-me request. Android reads the preference store
 * and files through the shortlist module; iOS asks its controllers.
 */
import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { ShortListReactModule } from '../../core/host/ShortListReactModule';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import { SPReactModule } from '../../core/host/SPReactModule';
import { textOf } from '../../services/replyFields';

const SHORTLIST_TAG = 'React_fromExploreNow';
const PREFILL_TAG = 'ExploreNowNotifyModal';

/** The shortlisted product ids as texts; a failed read rejects. */
export async function readTrayShortlist(): Promise<string[]> {
  if (isAndroid()) {
    const stored = await SPReactModule.getDataFromSp(
      3,
      'wishlist',
      '',
      2,
      SHORTLIST_TAG,
    );
    return typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
  }
  const ids = await ShortListRecentlyViewController.getShortListProductString();
  if (Array.isArray(ids)) {
    return ids.map(textOf);
  }
  return typeof ids === 'string' && ids !== '' ? ids.split(',') : [];
}

/** The e-mail and mobile the host keeps for the user; a failed read rejects. */
export async function readNotifyPrefill(): Promise<{
  email: string;
  mobile: string;
}> {
  if (isAndroid()) {
    const email = await SPReactModule.getDataFromSp(
      3,
      'MAIL',
      '',
      2,
      PREFILL_TAG,
    );
    const mobile = await SPReactModule.getDataFromSp(
      3,
      'MOBILE',
      '',
      2,
      PREFILL_TAG,
    );
    return { email: textOf(email), mobile: textOf(mobile) };
  }
  const [email, mobile] = await BaseViewController.isNotifyMeUser();
  return { email: textOf(email), mobile: textOf(mobile) };
}

/** Files the notify-me request; the Android host takes no country code. */
export function fileNotifyMe(
  email: string,
  countryCode: string,
  mobile: string,
  productId: string,
): void {
  if (isAndroid()) {
    ShortListReactModule.onNotifyClicked(email, mobile, productId);
  } else {
    ShortListRecentlyViewController.onNotifyClicked(
      email,
      countryCode,
      mobile,
      productId,
    );
  }
}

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
