/*
 * Colours of the poll cards that the app palette has no name for: the
 * card bodies' gradients, the "Polls" tag, the options' chart colours and
 * the result bars.
 */
export const pollColours = Object.freeze({
  /** The white the card bodies fade to. */
  fadeWhite: '#ffffff',
  skyblue: '#80ccf3',
  tealgreen: '#5bdac6',
  /** The "Polls" tag on a teal-green card. */
  tagTealGreen: '#65dcc9',
  purple: '#DE8CBB',
  /** The first option's colour in charts and legends. */
  optionTeal: '#71DCCC',
  /** The fifth option's colour. */
  optionAmber: '#FFC000',
  /** The bar of the option the user chose. */
  highlightedBar: '#fee7ef',
  /** The badge of the rating result. */
  ratingBadge: '#4277ff',
});
