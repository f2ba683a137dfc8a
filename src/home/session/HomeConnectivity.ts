import NetInfo from '@react-native-community/netinfo';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import type { HomeLayout } from '../layout/HomeLayout';
import type { HomeDelivery } from '../pincode/HomeDelivery';
import type { HomeStartSteps } from '../start/HomeStartSteps';
import { forgetLastRequest, homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';

const CONNECTIVITY_TAG = 'handleConnectivityChange';

/**
 * The home page's network state: the probe's first answer starts the
 * profiles (the first layout request is made only once the screen knows
 * whether it is online), and every later report is a connectivity change.
 */
export class HomeConnectivity {
  /** The network-state probe has answered once. */
  private known = false;
  private stop: (() => void) | null = null;

  constructor(
    private readonly home: HomePageUnit,
    private readonly layout: HomeLayout,
    private readonly delivery: HomeDelivery,
    private readonly start: HomeStartSteps,
  ) {}

  subscribe(): void {
    let live = true;
    const unsubscribe = NetInfo.addEventListener(state => {
      if (live && this.known) {
        this.handleConnectivityChange(state.isConnected === true);
      }
    });
    isNetworkConnected(connected => {
      if (live && !this.known) {
        this.known = true;
        this.setConnected(connected);
        homeRuntime.lastConnectedValue = connected;
        this.start.startProfiles();
      }
    });
    this.stop = () => {
      live = false;
      unsubscribe?.();
    };
  }

  /** The page closed: no report is heard any more. */
  end(): void {
    this.stop?.();
    this.stop = null;
  }

  private setConnected(connected: boolean): void {
    this.home.dispatch({
      type: 'layoutChanged',
      change: { isNetWorkConnected: connected },
    });
  }

  /**
   * A connectivity report after the first. Back online, the layout of the
   * profile applied last is asked for (one applied while offline never was):
   * on iOS once a profile was applied, on Android while the app is in the
   * foreground, as the same profile again when no rows are drawn.
   */
  handleConnectivityChange(connected: boolean): void {
    this.setConnected(connected);
    const cameBack = connected && !homeRuntime.lastConnectedValue;
    const wanted = isIOS()
      ? !homeRuntime.filterNotApplied
      : homeRuntime.appForegroundFlag;
    if (cameBack && wanted) {
      if (isAndroid() && this.home.rows.length === 0) {
        forgetLastRequest();
      }
      this.layout.requestAgain(CONNECTIVITY_TAG);
      this.delivery.makeOrderTrackingRequestOnConnectionChange();
    }
    homeRuntime.lastConnectedValue = connected;
  }
}
