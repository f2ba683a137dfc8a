/*
 * Colours of the pregnancy tool cards that the app palette has no name for.
 */
export const toolsColours = Object.freeze({
  /** The border of the scan card's length and weight box. */
  scanValuesBorder: '#FFC1CE',
  /** The week badge of the fetal development card, left to right. */
  weekBadgeStart: '#fe5890',
  weekBadgeEnd: '#fa4380',
});
