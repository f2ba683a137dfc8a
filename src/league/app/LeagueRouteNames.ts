import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The four tab routes of the league, in the tab bar's order. */
export type LeagueTabName = 'Home' | 'PointAndBadges' | 'Rank' | 'Rewards';

/**
 * Every page route of the four stacks. A tab's first page is named apart
 * from its tab ("HomePage" in the tab "Home"): a screen nested in one of
 * the same name makes a move by that name ambiguous. Pages move to a tab's
 * first page by the tab's name ("Rank", "Rewards"), and links keep their
 * paths ("Home", "rank", "rewards").
 */
export type LeaguePageName =
  | 'HomePage'
  | 'LeaderBoardDetails'
  | 'FAQsAndRules'
  | 'PointAndBadgesPage'
  | 'KlvTransactionHistory'
  | 'MyBadges'
  | 'FeatureBadgeList'
  | 'RankPage'
  | 'RewardsPage'
  | 'MyKLVRewards'
  | 'AllKlvActivities';

/**
 * Another user's record, handed to "MyBadges" and "Rank" when the league is
 * opened for that user; null means the signed-in user's own profile.
 */
export interface LeagueUserData {
  userId?: unknown;
  userName?: unknown;
  userProfileImage?: unknown;
  userGender?: unknown;
}

/** What the league pages are opened with (each page checks what it reads). */
export interface LeaguePageParams extends ParamListBase {
  HomePage: undefined;
  LeaderBoardDetails: { item?: unknown; totalButtons?: unknown } | undefined;
  FAQsAndRules:
    { screen?: unknown; data?: unknown; screenName?: unknown } | undefined;
  PointAndBadgesPage: undefined;
  KlvTransactionHistory: { navigation?: unknown } | undefined;
  MyBadges: { userData: LeagueUserData | null } | undefined;
  FeatureBadgeList:
    | { featureTitle?: unknown; featureId?: unknown; eventCategory?: unknown }
    | undefined;
  RankPage: { userData: LeagueUserData | null } | undefined;
  RewardsPage: undefined;
  MyKLVRewards: undefined;
  AllKlvActivities: undefined;
}

/** The stack navigation object every league page and widget receives. */
export type LeagueNavigation = NativeStackNavigationProp<ParamListBase>;

/** The route object of a league page. */
export interface LeagueRoute<P = Record<string, unknown> | undefined> {
  key: string;
  name: string;
  params?: P;
}

/** What the shell hands every page it mounts. */
export interface LeaguePageProps<P = Record<string, unknown> | undefined> {
  navigation: LeagueNavigation;
  route: LeagueRoute<P>;
}
