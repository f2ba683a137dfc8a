import type { GrowthRecord } from './GrowthRecord';
import type { GrowthCard } from './model/growthCard';

/*
 * The measurements saved from a growth card, by the card's record: a card
 * drawn again for the same feed entry (after a scroll or a redraw of the
 * list) shows the saved values, while the entry itself stays as the
 * service sent it. A fresh page of the feed reads fresh records, which
 * show the service's values again; a record no longer drawn is let go.
 */
const saved = new WeakMap<GrowthCard, GrowthRecord>();

/** The values a growth card shows: the last saved ones, else its record's. */
export const shownGrowthOf = (card: GrowthCard): GrowthRecord | undefined =>
  saved.get(card) ?? card.record;

/** Keeps a measurement saved from the card for its next drawing. */
export function keepSavedGrowth(card: GrowthCard, record: GrowthRecord): void {
  saved.set(card, record);
}
