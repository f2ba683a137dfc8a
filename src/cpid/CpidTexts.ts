/**
 * Texts of the content pages and their product controls that no string
 * table holds; they are the app's own, word for word.
 */
export const CpidTexts = Object.freeze({
  viewAll: 'View All',
  toastTitle: 'Message',
  noInternet: 'Please check your internet connection',
  emptyPageText: 'Oops, looks like something went wrong.',
  emptyPageButton: 'TRY AGAIN',
  emptyPagePicture: 'cpid-empty-screen.png',
  productAddedToCart: 'Product Added To Cart',
  addedToCart: 'ADDED TO CART',
  updateDialog: Object.freeze({
    title: 'Special Offer For You',
    message:
      'Get flat 35% off on everything. Upgrade the app now to avail this offer.\nOffer is available for limited time only.',
    positiveText: 'Upgrade Now',
    defaultPositiveText: 'UPDATE',
    defaultNegativeText: 'NO THANKS',
  }),
});
