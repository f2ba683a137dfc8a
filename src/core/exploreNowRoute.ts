import {
  EXPLORE_NOW_DEFAULT_ROUTE,
  EXPLORE_NOW_POST_DETAIL_ROUTE,
  EXPLORE_NOW_TAB_ROUTES,
  type ExploreNowTabRoute,
} from './ExploreNowRouteNames';
import { RedirectionSettings } from './RedirectionSettings';

/** Route names of the explore-now navigator that a web address can open. */
export type ExploreNowRouteName =
  typeof EXPLORE_NOW_POST_DETAIL_ROUTE | ExploreNowTabRoute;

/** The parameters of the explore-now route an address opens. */
export interface ExploreNowRouteParams {
  explorenowpagetype: ExploreNowRouteName;
  explorenowsubpagetype?: 'playlistpost' | ExploreNowTabRoute;
  playlist_id?: string;
  post_id?: string;
  page_type?: 'playlistpost';
}

/** The explore-now navigator, as far as these moves need it. */
export interface ExploreNowNavigation {
  navigate(route: ExploreNowRouteName, params: ExploreNowRouteParams): void;
}

/** The id in a path piece, without the query behind it; "" counts as none. */
function idIn(piece: string | undefined): string | undefined {
  const id = piece?.split('?')[0];
  return id ? id : undefined;
}

/**
 * The route parameters an explore-now address of the parenting web site
 * opens, or null for an address of another host or outside explore-now.
 * A playlist address without an id opens the tab its path names, else the
 * trending fallback.
 */
export function exploreNowRouteOf(
  address: string,
): ExploreNowRouteParams | null {
  const path = address
    .toLowerCase()
    .replace('http://', '')
    .replace('https://', '')
    .replace('//', '')
    .replace('/m/', '/');
  const pieces = path.split('/');
  if (
    pieces[0] !== RedirectionSettings.parentingWebHost ||
    !path.includes('/explore')
  ) {
    return null;
  }
  const id = idIn(pieces[3]);
  if (id !== undefined && path.includes('/playlist')) {
    return {
      explorenowpagetype: EXPLORE_NOW_POST_DETAIL_ROUTE,
      explorenowsubpagetype: 'playlistpost',
      playlist_id: id,
      page_type: 'playlistpost',
    };
  }
  if (id !== undefined) {
    return { explorenowpagetype: EXPLORE_NOW_POST_DETAIL_ROUTE, post_id: id };
  }
  const tab = EXPLORE_NOW_TAB_ROUTES.find(name => path.includes(`/${name}`));
  return tab
    ? { explorenowpagetype: tab, explorenowsubpagetype: tab }
    : { explorenowpagetype: EXPLORE_NOW_DEFAULT_ROUTE };
}
