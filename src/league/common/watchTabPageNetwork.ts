import NetInfo from '@react-native-community/netinfo';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/** The first-load flags of the four tab pages. */
export type TabPageFirstTimeFlag =
  | 'GAMIFICATION_HOME_ISFIRSTTIME'
  | 'GAMIFICATION_POINTANDBADGES_ISFIRSTTIME'
  | 'GAMIFICATION_RANK_ISFIRSTTIME'
  | 'GAMIFICATION_REWARDS_ISFIRSTTIME';

export interface TabPageNetworkWatch {
  firstTimeFlag: TabPageFirstTimeFlag;
  /** Each report that the device is connected (the current state comes at once). */
  onConnected: () => void;
  /** The page's first load finds the device offline: show the offline screen. */
  onFirstLoadOffline: () => void;
}

/**
 * The first-load handling every league tab page shares: the network-state
 * probe reports the current state at once and then every change, and a
 * connected report lets the page load; a page that starts offline shows
 * its offline screen once. Stopping it (when the page goes) ends the
 * subscription and sets the page's first-time flag again.
 */
export function watchTabPageNetwork(watch: TabPageNetworkWatch): () => void {
  let stopped = false;
  const unsubscribe = NetInfo.addEventListener(state => {
    if (!stopped && state.isConnected === true) {
      watch.onConnected();
    }
  });
  isNetworkConnected(connected => {
    if (!stopped && AppConstants[watch.firstTimeFlag] && !connected) {
      AppConstants[watch.firstTimeFlag] = false;
      watch.onFirstLoadOffline();
    }
  });
  return () => {
    stopped = true;
    unsubscribe?.();
    AppConstants[watch.firstTimeFlag] = true;
  };
}
