/*
 * Colours of the pregnancy tool cards that the app palette has no name for.
 */
export const toolsColours = Object.freeze({
  /** The border of the scan card's length and weight box. */
  scanValuesBorder: '#FFC1CE',
  /** The week badge of the fetal development card, left to right. */
  weekBadgeStart: '#fe5890',
  weekBadgeEnd: '#fa4380',
  /** The due-date card's headline band, left to right. */
  dueBandStart: '#65deda',
  dueBandEnd: '#25cbd5',
  /** Black at 50 %, behind the add-growth dialog. */
  dialogBackdrop: '#00000080',
  /** White at 20 %, the growth card's ideal ranges box. */
  idealBox: '#FFFFFF33',
});
