import { callHostWithCallback, sendToHost } from './HostBridge';

/** The iOS host's home view controller. */
export const HomeViewControllerRevamp = {
  /** Opens the page a deep-link object `{appurl: [{pagetype}]}` names; not awaited. */
  navigateToDeepLinkFromReact: (deepLink: object): void =>
    sendToHost(
      'HomeViewControllerRevamp',
      'navigateToDeepLinkFromReact',
      deepLink,
    ),

  /** With true hides the switch between the shop and the parenting side, with false shows it. */
  showCommunitySwitch: (hide: boolean): void =>
    sendToHost('HomeViewControllerRevamp', 'showCommunitySwitch', hide),

  /**
   * Opens the host page a deep-link object names and waits for the one
   * answer it calls back with (the picture-upload page answers the
   * uploaded picture's address). A host that never answers leaves the
   * promise pending.
   */
  deeplinkWithJsonTest: async (deepLink: object): Promise<unknown> => {
    const [answer] = await callHostWithCallback<[unknown]>(
      'HomeViewControllerRevamp',
      'deeplinkWithJsonTest',
      deepLink,
    );
    return answer;
  },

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
