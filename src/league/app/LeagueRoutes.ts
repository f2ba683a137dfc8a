import type { ComponentType } from 'react';
import { Home } from '../home/Home';
import { LeaderBoardDetails } from '../home/LeaderBoardDetails';
import { ViewAllFAQsAndRules } from '../home/ViewAllFAQsAndRules';
import { FeatureBadgeList } from '../points/FeatureBadgeList';
import { KlvTransactionHistory } from '../points/KlvTransactionHistory';
import { MyBadges } from '../points/MyBadges';
import { PointAndBadges } from '../points/PointAndBadges';
import { Rank } from '../rank/Rank';
import { AllKlvActivities } from '../rewards/AllKlvActivities';
import { MyKLVRewards } from '../rewards/MyKLVRewards';
import { Rewards } from '../rewards/Rewards';
import type { LeaguePageName, LeagueTabName } from './LeagueRouteNames';

// Each page declares the navigation and route inputs it reads; the stack
// hands every page both.
type LeaguePage = ComponentType<any>;

/** One page of a tab's stack. */
export interface LeaguePageEntry {
  name: LeaguePageName;
  /** The page's path in incoming links. */
  path: string;
  /** The page, or null while it is not built (an empty page stands there). */
  page: LeaguePage | null;
  /** Opened with `{userData}`: the user the league was opened for. */
  takesUserData?: boolean;
}

/** A tab's item in the tab bar: pictures by file name, widths as parts of the window width. */
export interface LeagueTabItem {
  background: string;
  selectedIcon: string;
  icon: string;
  selectedWidth: number;
}

/** One tab: its stack's pages, first page first. */
export interface LeagueTabEntry {
  name: LeagueTabName;
  stack: 'HomeStack' | 'PointAndBadgesStack' | 'RankStack' | 'RewardsStack';
  item: LeagueTabItem;
  pages: readonly LeaguePageEntry[];
}

/** The width of a tab item that is not selected, as a part of the window width. */
export const UNSELECTED_TAB_WIDTH = 0.245;

/**
 * The league's tabs and pages. A page that is not built yet has `page`
 * null: its route exists (links and moves to it work) and shows an empty
 * page.
 */
export const LEAGUE_TABS: readonly LeagueTabEntry[] = [
  {
    name: 'Home',
    stack: 'HomeStack',
    item: {
      background: 'Strip1.png',
      selectedIcon: 'homeshadow.png',
      icon: 'home.png',
      selectedWidth: 0.255,
    },
    pages: [
      { name: 'HomePage', path: 'Home', page: Home },
      {
        name: 'LeaderBoardDetails',
        path: 'LeaderBoardDetails',
        page: LeaderBoardDetails,
      },
      { name: 'FAQsAndRules', path: 'FAQsAndRules', page: ViewAllFAQsAndRules },
    ],
  },
  {
    name: 'PointAndBadges',
    stack: 'PointAndBadgesStack',
    item: {
      background: 'Strip2.png',
      selectedIcon: 'POINTSANDBADGShadow.png',
      icon: 'POINTSANDBADGES.png',
      selectedWidth: 0.3,
    },
    pages: [
      {
        name: 'PointAndBadgesPage',
        path: 'PointAndBadges',
        page: PointAndBadges,
      },
      {
        name: 'KlvTransactionHistory',
        path: 'KlvTransactionHistory',
        page: KlvTransactionHistory,
      },
      {
        name: 'MyBadges',
        path: 'MyBadges',
        page: MyBadges,
        takesUserData: true,
      },
      {
        name: 'FeatureBadgeList',
        path: 'FeatureBadgeList',
        page: FeatureBadgeList,
      },
    ],
  },
  {
    name: 'Rank',
    stack: 'RankStack',
    item: {
      background: 'Strip2.png',
      selectedIcon: 'RankShadow.png',
      icon: 'Rank.png',
      selectedWidth: 0.3,
    },
    pages: [
      { name: 'RankPage', path: 'rank', page: Rank, takesUserData: true },
    ],
  },
  {
    name: 'Rewards',
    stack: 'RewardsStack',
    item: {
      background: 'Strip3.png',
      selectedIcon: 'REWARDSShadow.png',
      icon: 'REWARDS.png',
      selectedWidth: 0.255,
    },
    pages: [
      { name: 'RewardsPage', path: 'rewards', page: Rewards },
      { name: 'MyKLVRewards', path: 'myKLVRewards', page: MyKLVRewards },
      {
        name: 'AllKlvActivities',
        path: 'allKlvActivities',
        page: AllKlvActivities,
      },
    ],
  },
];

/** The tab entry of a tab route. */
export function leagueTab(name: string): LeagueTabEntry | undefined {
  return LEAGUE_TABS.find(tab => tab.name === name);
}
