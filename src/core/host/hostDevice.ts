import { getDeviceId } from './PreferenceStore';
import { scalarText } from '../values/recordReaders';
import { BaseReactModule } from './BaseReactModule';
import { BaseUrlReactModule } from './BaseUrlReactModule';
import { BaseViewController } from './BaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';

/** Facts of the device the host knows: its id and its network address. */
export const hostDevice = {
  /**
   * The device's IP address to hold, or none when the last one held should
   * stay: the Android host's answer always counts (nothing is ""), while an
   * empty answer of the iOS host keeps the last one. A failing host call
   * answers none as well.
   */
  ipAddress(): Promise<string | undefined> {
    if (isAndroid()) {
      return BaseReactModule.getIPAddress().then(
        address => scalarText(address),
        () => undefined,
      );
    }
    return HomeViewControllerRevamp.getIPAddress().then(
      address =>
        typeof address === 'string' && address !== '' ? address : undefined,
      () => undefined,
    );
  },

  /** The device id, from Android's base module or iOS's base controller; a failing host call rejects. */
  deviceId(): Promise<string | undefined> {
    return isAndroid() ? getDeviceId() : BaseViewController.getDeviceId();
  },

  /**
   * The device id the community token service is told: from Android's
   * address module (not its base module) or iOS's base controller; a
   * failing host call rejects.
   */
  communityDeviceId(): Promise<string | undefined> {
    return isAndroid()
      ? BaseUrlReactModule.getDeviceId()
      : BaseViewController.getDeviceId();
  },
};
