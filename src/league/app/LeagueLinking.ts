import { Platform } from 'react-native';
import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { LEAGUE_TABS } from './LeagueRoutes';

/** The league's own link scheme. */
export const LEAGUE_LINK_PREFIX = 'gamification://';

/**
 * Route parameters a link may not set: the HTML the FAQs and rules page
 * shows and the user whose rank and badges are shown come from the league
 * itself (the device store, the league's entry), never from a link.
 */
const PARAMS_LINKS_MAY_NOT_SET: readonly string[] = ['data', 'userData'];

/** A link's path with the parameters a link may not set taken out of its query. */
export function withoutLeagueOwnParams(path: string): string {
  const queryAt = path.indexOf('?');
  if (queryAt < 0) {
    return path;
  }
  const nameOf = (pair: string) => {
    const raw = pair.split('=')[0].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  };
  // The other parameters stay exactly as the link wrote them.
  const kept = path
    .slice(queryAt + 1)
    .split('&')
    .filter(pair => !PARAMS_LINKS_MAY_NOT_SET.includes(nameOf(pair)));
  const page = path.slice(0, queryAt);
  return kept.length === 0 ? page : `${page}?${kept.join('&')}`;
}

/**
 * The links the league opens: each page has its own path, and a page's tab
 * is opened with its first page beneath the linked one. In the web
 * preview the browser's address belongs to the preview, not the league.
 */
export const LEAGUE_LINKING: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS !== 'web',
  prefixes: [DeploymentSettings.leagueWebLinkingPrefix, LEAGUE_LINK_PREFIX],
  config: {
    screens: Object.fromEntries(
      LEAGUE_TABS.map(tab => [
        tab.name,
        {
          // No path of its own: a tab adds nothing to its pages' paths (an
          // empty path on four tabs would be one pattern for four screens).
          initialRouteName: tab.pages[0].name,
          screens: Object.fromEntries(
            tab.pages.map(page => [page.name, page.path]),
          ),
        },
      ]),
    ) as PathConfigMap<ParamListBase>,
  },
  getStateFromPath: (path, options) =>
    getStateFromPath(withoutLeagueOwnParams(path), options),
};
