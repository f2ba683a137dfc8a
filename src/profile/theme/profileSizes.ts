/**
 * Font sizes of the child-profile screens that must hold in every edition.
 * The dimension table's size 9 is an English-edition row only, and the
 * badges draw at 9 in the UAE edition too.
 */
export const ProfileSizes = Object.freeze({
  /** The count and age badges over a profile picture. */
  badgeText: 9,
});
