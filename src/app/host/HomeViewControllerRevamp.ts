import { callHostWithCallback } from './HostBridge';

/** The iOS host's home view controller. */
export const HomeViewControllerRevamp = {
  /** The device's IP address, answered through a callback (null or "" when unknown). */
  getIPAddress: async (): Promise<string | null> => {
    const [address] = await callHostWithCallback<[string | null]>(
      'HomeViewControllerRevamp',
      'getIPAddress',
    );
    return address;
  },

  /**
   * The pincode the host keeps, answered once through a callback. A host
   * that never answers leaves the promise pending; callers bound the wait.
   */
  getPincode: async (): Promise<unknown> => {
    const [pincode] = await callHostWithCallback<[unknown]>(
      'HomeViewControllerRevamp',
      'getPincode',
    );
    return pincode;
  },
};
