import { AppConstants } from '../AppConstants';
import { registerTestReset } from '../TestResets';

/**
 * The hand-overs that open, close or share a page on the host: a finger
 * that lands twice on one card asks for the same page twice within a
 * moment, and the user means one page. Every such hand-over passes here,
 * whichever screen or row made it, so a double tap opens once even where
 * the control has no guard of its own. The moment is the tap guard's own
 * delay; a page asked for again after it opens again.
 */
/**
 * Openings a screen makes on its own, not from a tap: the community feed
 * asks for the sign-in pop-up at every tenth card scrolled into view, which
 * a quick fling may reach twice within the moment.
 */
const NOT_A_TAP = new Set(['navigateToLoginReactPopUp']);

const OPENING =
  /^(navigat|nevigat|deeplink|open|share|finishCurrentActivity|gotoSettingPage|displayOrderPage|showKlvParentingPopUp|showHelpScreen|checkPermissionAndShowHelpScreen|showLocationPopup|onClosePressed|onLoginPress|onRegisterPress|onLoginWith|onBoutiqueClick|onCouponPopUpShow|personalisedLandingPageClosed)/;

/** The openings of the last moment, each with when it went. */
const recent = new Map<string, number>();
registerTestReset(() => {
  recent.clear();
});

function keyOf(
  moduleName: string,
  methodName: string,
  args: readonly unknown[],
): string | null {
  try {
    return `${moduleName}.${methodName}(${JSON.stringify(args)})`;
  } catch {
    return null;
  }
}

/**
 * True when this hand-over repeats one handed over with the same arguments
 * less than `AppConstants.TIME_ELAPSED_DELAY` ago: the caller drops it. Otherwise it is
 * remembered for the next moment.
 */
export function isRepeatedOpening(
  moduleName: string,
  methodName: string,
  args: readonly unknown[],
): boolean {
  if (!OPENING.test(methodName) || NOT_A_TAP.has(methodName)) {
    return false;
  }
  const key = keyOf(moduleName, methodName, args);
  if (key === null) {
    return false;
  }
  const now = Date.now();
  for (const [seen, at] of recent) {
    if (now - at >= AppConstants.TIME_ELAPSED_DELAY || now < at) {
      recent.delete(seen);
    }
  }
  if (recent.has(key)) {
    return true;
  }
  recent.set(key, now);
  return false;
}

/** Forgets an opening the host did not take, so the next tap may open it. */
export function forgetOpening(
  moduleName: string,
  methodName: string,
  args: readonly unknown[],
): void {
  const key = keyOf(moduleName, methodName, args);
  if (key !== null) {
    recent.delete(key);
  }
}
