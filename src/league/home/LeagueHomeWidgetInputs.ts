import type { LeagueNavigation } from '../app/LeagueRouteNames';

/** Everything the home slot list can hand a widget; each takes its own few. */
export interface LeagueHomeWidgetInputs {
  navigation: LeagueNavigation;
  /** Replaces the whole home list by the offline screen. */
  showRefreshScreen: () => void;
  /** The home page's analytics category. */
  eventCategory: string;
  /** The login state the list keeps (read again on focus). */
  isUserLoggedIn: boolean;
}
