/** The notification centre's own texts (none of them is in the string tables). */
export const NotificationCenterTexts = Object.freeze({
  offersTab: 'OFFERS',
  ordersTab: 'ORDERS',
  noOffers: 'No new Notifications',
  noOrders: "You don't have any active order",
  continueShopping: 'Continue Shopping',
  orderHeading: 'Order: ',
});
