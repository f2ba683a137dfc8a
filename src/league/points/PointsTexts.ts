/** The Points & Badges pages' own texts that no string-table key holds. */
export const PointsTexts = Object.freeze({
  greetingSuffix: "'s",
  greetingNoName: 'Your',
  historyLoaded: 'All the history are loaded!',
  historyLoadMoreOffline:
    'To load more activity transaction, Please check your internet connection',
  filterTitle: 'Filter',
  firstBadgeCard: 'Unlock Your first Badges today & win the klv points',
  noRedeemCard: 'You have not redeemed any KLV points yet.',
  today: 'Today',
  activity: 'Activity: ',
  badgesTitleSuffix: "'s Badges",
  /** The title when the user has no name to show. */
  badgesTitle: 'Badges',
  badgesEarnedLine: 'Total No. of badges earned till date:',
  noOwnBadges: 'You have not earned any badges yet',
  otherHas: ' has ',
  otherNoBadges: 'not earned any badges yet',
  /** Another user's empty page when that user has no name to show. */
  nobodyNamedNoBadges: 'No badges earned yet',
  badgesLoaded: 'All unlocked badges are loaded!',
  badgesLoadMoreOffline:
    'To load more unlocked badges, Please check your internet connection',
  sortBy: 'Sort By',
  unlocked: 'Unlocked',
  locked: 'Locked',
  noLockedBefore: 'No more badges available to unlock in ',
  noLockedAfter: ' for today!',
  loginFlow: 'BABY_NAME_LIKE',
  loginSubtitle: 'Login/Register to participate in KLV',
  /** The community icon font's arrow, caret and lock marks. */
  arrowMark: 'h',
  caretMark: 'K',
});

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
