/** The league's own texts that no string-table key holds. */
export const LeagueTexts = Object.freeze({
  offlineTitle: 'Message',
  offlineMessage: 'Please check your internet connection',
  faqsTitle: 'Frequently Asked Questions',
  rulesTitle: 'Rules',
  pageTitles: {
    HomePage: 'Norvanta Parenting League',
    LeaderBoardDetails: 'KLV Leaderboard',
    FAQsAndRules: 'Norvanta Parenting League',
    PointAndBadgesPage: 'Points & Badges',
    KlvTransactionHistory: 'Klv Transaction History',
    MyBadges: 'My Badges',
    FeatureBadgeList: 'Points & Badges',
    RankPage: '',
    RewardsPage: 'League Rewards',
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
