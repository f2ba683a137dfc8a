import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';

/** How one league call is sent: its address, method, tag, tries and delay. */
export interface LeagueCallRule {
  getAddress: () => Promise<ServiceAddress>;
  method: 'POST' | 'GET';
  /** Names the caller in the host's error log. */
  tag: string;
  /** Tries in all; each retry waits `retryDelayMs` after a rejection. */
  attempts: number;
  retryDelayMs: number;
  /** Whether a 401 marks the community token expired for the next post. */
  marksExpiredToken: boolean;
  /** Money-moving calls: one send, no retry of any kind. */
  sendOnce?: boolean;
  /** Asks the connectivity probe but sends whatever it answers. */
  sendsWhenOffline?: boolean;
  /** Asks the device's own network probe, also on iOS (not the host). */
  asksDevice?: boolean;
}

const DEFAULT_DELAY_MS = 300;
const post = (
  getAddress: () => Promise<ServiceAddress>,
  tag: string,
  own: Partial<LeagueCallRule> = {},
): LeagueCallRule => ({
  getAddress,
  method: 'POST',
  tag,
  attempts: AppConstants.GAMIFICATION_RETRY_COUNT,
  retryDelayMs: DEFAULT_DELAY_MS,
  marksExpiredToken: true,
  ...own,
});

/**
 * Every league call by page, with the values that differ from the league's
 * usual pattern (POST, five tries 300 ms apart, a 401 marks the token
 * expired). `fetchLeague` sends them; what a page does with each outcome
 * stays with the page.
 */
export const LEAGUE_CALLS = {
  /** The home page's slot list: one GET, no retry. */
  homeSlots: post(Endpoints.getGamificationKLVUiRender, 'Gamification Home', {
    method: 'GET',
    attempts: 1,
  }),
  programmeFeatures: post(
    Endpoints.getGamificationMarketingUrl,
    'League program feature',
    { marksExpiredToken: false },
  ),
  leaderboard: post(
    Endpoints.getGamificationLeaderBoardDetailsUrl,
    'LeaderBoard',
  ),
  enrolledChild: post(Endpoints.getKlvRegisteredChild, 'Enrollment', {
    retryDelayMs: 500,
  }),
  statsHeader: post(Endpoints.getGamificationKlvStatsUrl, 'Header', {
    retryDelayMs: 500,
  }),
  trendingNow: post(Endpoints.getGamificationTrendingNowUrl, 'TrendingNow', {
    method: 'GET',
    marksExpiredToken: false,
  }),
  activitiesAndBadges: post(
    Endpoints.getGamificationUserBadgesActivityUrl,
    'Activities and badges',
  ),
  badgeDailyProgress: post(
    Endpoints.getGamificationViewDailyProgressUrl,
    'PointsAndBadgesPopup',
    { sendsWhenOffline: true },
  ),
  pointsAndBadges: post(
    Endpoints.getGamificationFeatureWiseProgressUrl,
    'Point and Badges - Feature List',
  ),
  rewards: post(Endpoints.getGamificationRewardDetailsUrl, 'Rewards'),
  // Points turn into club cash or a voucher: a resend could spend them twice.
  loyaltyCash: post(Endpoints.getGamificationRedeemLoyalityCashUrl, 'Rewards', {
    attempts: 1,
    sendOnce: true,
  }),
  voucherRedemption: post(
    Endpoints.getGamificationRedeemVoucherUrl,
    'Rewards',
    { attempts: 1, sendOnce: true },
  ),
  ownRank: post(Endpoints.getGamificationRankDetailUrl, 'Rank'),
  otherUsersRank: post(Endpoints.getGamificationParentingUserRanUrl, 'Rank'),
  myRewards: post(Endpoints.getGamificationMyRewardsUrl, 'MyRewards'),
  transactionHistory: post(
    Endpoints.getGamificationTransactionHistoryUrl,
    'KlvTransactionHistory',
  ),
  myBadges: post(Endpoints.getGamificationMyBadgesUrl, 'My Badges'),
  otherUsersBadges: post(
    Endpoints.getGamificationParentingUserBadgesUrl,
    'My Badges',
    { asksDevice: true },
  ),
  featureBadges: post(
    Endpoints.getGamificationFeatureBadgeListUrl,
    'Feature Badges',
  ),
  allActivities: post(
    Endpoints.getGamificationAllKLVActivities,
    'AllKlvActivities',
  ),
  /** The activity strip on the community home. */
  activityStrip: post(Endpoints.getFeaturePageActivity, 'KLV Activities strip'),
} satisfies Record<string, LeagueCallRule>;

export type LeagueCallName = keyof typeof LEAGUE_CALLS;

/**
 * One league request as a resource module builds it: which call of the
 * table, and the body each try sends (an empty object when not given).
 */
export interface LeagueRequest {
  readonly call: LeagueCallName;
  /** Built afresh for every try, so that it reads the page as it is then. */
  readonly body?: () => unknown;
}
