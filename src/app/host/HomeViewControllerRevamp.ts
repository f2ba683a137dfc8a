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
};
