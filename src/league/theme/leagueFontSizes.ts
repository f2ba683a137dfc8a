/**
 * Font sizes of the league's pages that the dimension table has no key for
 * (it holds no 30).
 */
export const LeagueFontSizes = Object.freeze({
  /** The balance figure on the points history. */
  balanceTotal: 30,
});
