/*
 * The route names of the explore-now stack that code outside the stack
 * names: the default section, the post detail and the feed tabs a web
 * address can open. The stack's own table of routes and screens lives with
 * the explore-now screens.
 */

export const EXPLORE_NOW_DEFAULT_ROUTE = 'trending';
export const EXPLORE_NOW_POST_DETAIL_ROUTE = 'exploernowpostdetail';

/** The feed tabs a web address can name. */
export const EXPLORE_NOW_TAB_ROUTES = [
  'following',
  'trending',
  'discover',
] as const;
export type ExploreNowTabRoute = (typeof EXPLORE_NOW_TAB_ROUTES)[number];
