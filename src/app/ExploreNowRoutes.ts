import type { ComponentType } from 'react';

/** One route of the explore-now stack. */
export interface ExploreNowRoute {
  name: string;
  /** Part of the code loaded at start; null until the explore-now feed builds it. */
  screen: ComponentType<object> | null;
  /** The route starts with the screen data of the latest mount as its params. */
  takesScreenData: boolean;
}

export const EXPLORE_NOW_DEFAULT_ROUTE = 'trending';
export const EXPLORE_NOW_POST_DETAIL_ROUTE = 'exploernowpostdetail';

/** The feed tabs a web address can name. */
export const EXPLORE_NOW_TAB_ROUTES = [
  'following',
  'trending',
  'discover',
] as const;
export type ExploreNowTabRoute = (typeof EXPLORE_NOW_TAB_ROUTES)[number];

/** The stack's routes, in order; each comment names the screen's module. */
export const EXPLORE_NOW_ROUTES: readonly ExploreNowRoute[] = [
  // src/explore/feed/Profile
  { name: 'profile', screen: null, takesScreenData: true },
  // src/explore/feed/FollowingTab
  { name: 'following', screen: null, takesScreenData: false },
  // src/explore/feed/TrendingTab
  { name: 'trending', screen: null, takesScreenData: false },
  // src/explore/feed/DiscoverTab
  { name: 'discover', screen: null, takesScreenData: false },
  // src/explore/feed/SaveTab
  { name: 'saved', screen: null, takesScreenData: false },
  // src/explore/feed/Hashtag
  { name: 'hashtag', screen: null, takesScreenData: true },
  // src/explore/feed/StoryView
  {
    name: EXPLORE_NOW_POST_DETAIL_ROUTE,
    screen: null,
    takesScreenData: true,
  },
];
