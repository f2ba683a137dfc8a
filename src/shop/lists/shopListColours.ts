/**
 * The colours of the shopper lists that the app's palette does not hold.
 * The palette is the app's fixed table of named colours; a colour that only
 * these screens draw is named here instead of written into a screen.
 */
export const ShopListColours = Object.freeze({
  /** The back-in-stock form's Cancel. */
  cancelText: '#333333',
});
