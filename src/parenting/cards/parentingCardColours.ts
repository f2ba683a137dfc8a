/**
 * The colours and the one font size of the parenting feed cards that the
 * app's palette and dimension table do not hold. A value only these cards
 * draw is named here instead of written into a card.
 */
export const ParentingCardColours = Object.freeze({
  /** The bump-photo card's child picture while it loads. */
  childPictureBackground: '#e0e0e0',
  /** The border of the bump-photo card's add-photo button. */
  addPhotoBorder: '#ffcadc',
  /** The shadow of the reaction bar. */
  reactionShadow: '#000',
  /** The see-through label above a reaction. */
  reactionLabelBackground: '#21212188',
  /** The vaccination row's status pill. */
  vaccinationPill: '#fff6f9',
});

export const ParentingCardSizes = Object.freeze({
  /** The camera glyph of the milestone card's empty frame. */
  cameraGlyph: 36,
});
