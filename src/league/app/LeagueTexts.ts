/** The league's own texts that no string-table key holds. */
export const LeagueTexts = Object.freeze({
  offlineTitle: 'Message',
  offlineMessage: 'Please check your internet connection',
  faqsTitle: 'Frequently Asked Questions',
  rulesTitle: 'Rules',
  pageTitles: {
    Home: 'Norvanta Parenting League',
    LeaderBoardDetails: 'KLV Leaderboard',
    FAQsAndRules: 'Norvanta Parenting League',
    PointAndBadges: 'Points & Badges',
    KlvTransactionHistory: 'Klv Transaction History',
    MyBadges: 'My Badges',
    FeatureBadgeList: 'Points & Badges',
    Rank: '',
    Rewards: 'League Rewards',
    MyKLVRewards: 'My KLV Rewards',
    AllKlvActivities: 'All KLV Activities',
  },
  tabLabels: {
    Home: 'Home',
    PointAndBadges: 'Points & Badges',
    Rank: 'Rank',
    Rewards: 'Rewards',
  },
});
