import { hostParentingCards } from '../core/host/hostParentingCards';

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
  hostParentingCards.showLeaguePopUps(popUps);
}

export const ParentingPopUpHelper = { showParentingPopUp };

export default ParentingPopUpHelper;
