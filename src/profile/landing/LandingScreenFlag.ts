import { getValue, putValue, removeValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';

/** Counts how often the baby-is-here prompt was declined. */
export const EXPECTING_POPUP_COUNT = 'expectingpopupcount';

const LANDING_SCREEN_KEY =
  HomeConstants.SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN;

/**
 * Marks the new-install landing screen as seen: any value under the key
 * keeps the home page from showing it on later starts. Errors are the
 * store's to swallow; the screen then shows once more.
 */
export function markLandingScreenSeen(): Promise<void> {
  return putValue(LANDING_SCREEN_KEY, 'false');
}

/** Marks the landing screen as seen unless something is stored already. */
export async function checkAndSetLandingScreenModalValueFromAsync(): Promise<void> {
  let unset = false;
  await getValue(LANDING_SCREEN_KEY, stored => {
    unset = stored == null;
  });
  if (unset) {
    await markLandingScreenSeen();
  }
}

/** Lets the baby-is-here prompt be declined afresh. */
export function forgetExpectingPopupCount(): Promise<void> {
  return removeValue(EXPECTING_POPUP_COUNT);
}
