import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The four tab routes of the league, in the tab bar's order. */
export type LeagueTabName = 'Home' | 'PointAndBadges' | 'Rank' | 'Rewards';

/** Every page route of the four stacks. */
export type LeaguePageName =
  | 'Home'
  | 'LeaderBoardDetails'
  | 'FAQsAndRules'
  | 'PointAndBadges'
  | 'KlvTransactionHistory'
  | 'MyBadges'
  | 'FeatureBadgeList'
  | 'Rank'
  | 'Rewards'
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
  Home: undefined;
  LeaderBoardDetails: { item?: unknown; totalButtons?: unknown } | undefined;
  FAQsAndRules:
    { screen?: unknown; data?: unknown; screenName?: unknown } | undefined;
  PointAndBadges: undefined;
  KlvTransactionHistory: { navigation?: unknown } | undefined;
  MyBadges: { userData: LeagueUserData | null } | undefined;
  FeatureBadgeList:
    | { featureTitle?: unknown; featureId?: unknown; eventCategory?: unknown }
    | undefined;
  Rank: { userData: LeagueUserData | null } | undefined;
  Rewards: undefined;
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
