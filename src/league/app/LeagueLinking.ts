import { Platform } from 'react-native';
import type {
  LinkingOptions,
  ParamListBase,
  PathConfigMap,
} from '@react-navigation/native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { LEAGUE_TABS } from './LeagueRoutes';

/** The league's own link scheme. */
export const LEAGUE_LINK_PREFIX = 'gamification://';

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
};
