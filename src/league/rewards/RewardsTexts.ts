/** A text or a figure as drawn; anything else (missing, an object) as nothing. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The Rewards pages' own texts that no string-table key holds. */
export const RewardsTexts = Object.freeze({
  title: 'League Rewards',
  subtitleIn: 'Use your KLV points to avail exclusive perks!',
  subtitleOut: 'Login to claim rewards using KLV Points',
  myRewardsButton: 'My KLV Rewards',
  loginButton: 'Login Now',
  noPoints: '---',
  totalPoints: 'Total Points',
  filterBy: 'Filter by',
  sortBy: 'Sort by',
  loginFlow: 'BABY_NAME_LIKE',
  loginSubtitle: 'Login/Register to participate in KLV',
  // The converter.
  converterTitle: 'Convert KLV Points to Club Cash',
  converterNote: 'NOTE: Earn upto 1000 CC per month.',
  viewDetails: 'View Details',
  earnCcNow: 'Earn CC Now!',
  zeroCc: '0 CC',
  cc: 'CC',
  exchangeQuestion:
    'Do you wish to exchange your\nKLV Points for Norvanta Club Cash?',
  // A rate of 4 gives "Note: 1 Club Cash = 4 KLV Points". The parameter is unknown because
  // shownValue does the narrowing: a missing or object rate leaves its place empty instead of
  // printing "undefined" or "[object Object]".
  rateNote: (rate: unknown) =>
    `Note: 1 Club Cash = ${shownValue(rate)} KLV Points`,
  pickAmount:
    'Please select the amount of club cash you wish to redeem in the above slider unit.',
  notEnoughPoints: 'You do not have enough points',
  notEnoughPointsReply: 'Not Enough Points',
  // The dialogs.
  balance: 'KLV Points Balance = ',
  no: 'NO',
  yes: 'YES',
  loading: 'Loading...',
  voucherDetails: 'Voucher Details',
  voucherOffer: 'Voucher Offer:',
  terms: 'Terms & Conditions:',
  offerLink: 'Offer Link:',
  aboutBrand: 'About the brand:',
  redeemNowBar: 'REDEEM NOW',
  // The voucher card.
  locked: 'Locked',
  redeemNow: 'Redeem Now',
  alreadyRedeemed: 'Already Redeemed',
  // Voucher passes its raw klvPoints, so 200 and '200' both read "for 200 points?".
  redeemQuestion: (points: unknown) =>
    `Do you wish to redeem this voucher for ${shownValue(points)} points?`,
  loginToRedeem: 'Please Login to redeem this voucher.',
  // The rank is drawn exactly as the voucher holds it, with no lookup or change of case. The line
  // break is part of the text, so the rank starts the second line.
  tierOnly: (rank: unknown) =>
    `This badge is available only for\n${shownValue(rank)} Rankers!`,
  // This ends in "for" because the success pop-up draws the points as a separate text right below
  // it. It is used only when the voucher brings no message of its own. The pop-up's test looks for
  // this wording letter by letter, so a change here needs the same change there.
  successDefault: (brand: unknown) =>
    `You've succesfully redeemed\nA ${shownValue(brand)} voucher for`,
  // My rewards.
  myRewardsTitle: 'My KLV Rewards',
  voucherCode: 'Voucher Code: ',
  active: 'Active',
  expired: 'Expired',
  myVouchersLoadMoreOffline:
    'To load more vouchers, Please check your internet connection',
  // All activities.
  allActivitiesTitle: 'All Your KLV Activities',
  /** The community icon font's close, lock and copy marks. */
  closeMark: 'C',
  lockMark: '\ue016',
  copyMark: '.',
});
