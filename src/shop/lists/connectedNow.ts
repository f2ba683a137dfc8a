import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/** One answer of the device's network probe. */
export const connectedNow = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnected(resolve));
