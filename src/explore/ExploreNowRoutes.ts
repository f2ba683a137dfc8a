import type { ComponentType } from 'react';
import { DiscoverTab } from './feed/DiscoverTab';
import { FollowingTab } from './feed/FollowingTab';
import { SaveTab } from './feed/SaveTab';
import { StoryView } from './feed/StoryView';
import { TrendingTab } from './feed/TrendingTab';
import { Hashtag } from './profile/Hashtag';
import { Profile } from './profile/Profile';
import { EXPLORE_NOW_POST_DETAIL_ROUTE } from '../core/ExploreNowRouteNames';

/** One route of the explore-now stack. */
export interface ExploreNowRoute {
  name: string;
  /** Part of the code loaded at start; null until the explore-now feed builds it. */
  screen: ComponentType<object> | null;
  /** The route starts with the screen data of the latest mount as its params. */
  takesScreenData: boolean;
}

/** The stack hands every screen its navigation handle and route. */
const stackScreen = (screen: ComponentType<never>): ComponentType<object> =>
  screen as ComponentType<object>;

/** The stack's routes, in order; each comment names the screen's module. */
export const EXPLORE_NOW_ROUTES: readonly ExploreNowRoute[] = [
  // src/explore/profile/Profile
  { name: 'profile', screen: stackScreen(Profile), takesScreenData: true },
  // src/explore/feed/FollowingTab
  {
    name: 'following',
    screen: stackScreen(FollowingTab),
    takesScreenData: false,
  },
  // src/explore/feed/TrendingTab
  {
    name: 'trending',
    screen: stackScreen(TrendingTab),
    takesScreenData: false,
  },
  // src/explore/feed/DiscoverTab
  {
    name: 'discover',
    screen: stackScreen(DiscoverTab),
    takesScreenData: false,
  },
  // src/explore/feed/SaveTab
  { name: 'saved', screen: stackScreen(SaveTab), takesScreenData: false },
  // src/explore/profile/Hashtag
  { name: 'hashtag', screen: stackScreen(Hashtag), takesScreenData: true },
  // src/explore/feed/StoryView
  {
    name: EXPLORE_NOW_POST_DETAIL_ROUTE,
    screen: stackScreen(StoryView),
    takesScreenData: true,
  },
];
