import { AppConstants } from '../core/AppConstants';
import { isAndroid } from '../core/host';
import { BaseViewController } from '../core/host/BaseViewController';
import { GamificationReactModule } from '../core/host/GamificationReactModule';

/** The league pop-ups a community action reply may carry; passed on unread. */
export interface KlvPopUpData {
  popupArr?: unknown[];
  [field: string]: unknown;
}

/** A community action reply, as far as the pop-up hand-off reads it. */
export interface ReplyWithPopUps {
  klvPOPUP?: KlvPopUpData | '' | null;
  [field: string]: unknown;
}

/**
 * Hands the league pop-ups of a community reply to the host, which shows
 * them one after another. A reply without pop-ups does nothing.
 */
function showParentingPopUp(reply: unknown): void {
  if (reply === null || typeof reply !== 'object') {
    return;
  }
  const popUps = (reply as ReplyWithPopUps).klvPOPUP;
  if (popUps === undefined || popUps === null || popUps === '') {
    return;
  }
  if (!isAndroid()) {
    BaseViewController.deeplinkWithJson({
      appurl: [
        {
          pagetype: AppConstants.CPT_COMMUNITY_GAMIFICATION_POP_UP,
          gamificationPopUpData: popUps,
        },
      ],
    });
    return;
  }
  const list = typeof popUps === 'object' ? popUps.popupArr : undefined;
  // The Android pop-up screen takes the list alone; without one there is
  // nothing to show.
  if (Array.isArray(list)) {
    GamificationReactModule.showKlvParentingPopUp(JSON.stringify(list));
  }
}

export const ParentingPopUpHelper = { showParentingPopUp };

export default ParentingPopUpHelper;
