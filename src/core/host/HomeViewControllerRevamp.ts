import { type HostArgs, hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface HomeViewControllerRevampSpec {
  navigateToDeepLinkFromReact: (deepLink: object) => void;
  showCommunitySwitch: (hide: boolean) => void;
  deeplinkWithJsonTest: (
    deepLink: object,
    callback: (answer: unknown) => void,
  ) => void;
  getIPAddress: (callback: (address: string | null) => void) => void;
  getPincode: (callback: (pincode: unknown) => void) => void;
}

const host = hostModule<HomeViewControllerRevampSpec>(
  'HomeViewControllerRevamp',
);

/** The iOS host's home view controller. */
export const HomeViewControllerRevamp = {
  /** Opens the page a deep-link object `{appurl: [{pagetype}]}` names; not awaited. */
  navigateToDeepLinkFromReact: (
    ...args: HostArgs<
      HomeViewControllerRevampSpec,
      'navigateToDeepLinkFromReact'
    >
  ): void => host.send('navigateToDeepLinkFromReact', ...args),

  /** With true hides the switch between the shop and the parenting side, with false shows it. */
  showCommunitySwitch: (
    ...args: HostArgs<HomeViewControllerRevampSpec, 'showCommunitySwitch'>
  ): void => host.send('showCommunitySwitch', ...args),

  /**
   * Opens the host page a deep-link object names and waits for the one
   * answer it calls back with (the picture-upload page answers the
   * uploaded picture's address). A host that never answers leaves the
   * promise pending.
   */
  deeplinkWithJsonTest: async (deepLink: object): Promise<unknown> => {
    const [answer] = await host.callWithCallback(
      'deeplinkWithJsonTest',
      deepLink,
    );
    return answer;
  },

  /** The device's IP address, answered through a callback (null or "" when unknown). */
  getIPAddress: async (): Promise<string | null> => {
    const [address] = await host.callWithCallback('getIPAddress');
    return address;
  },

  /**
   * The pincode the host keeps, answered once through a callback. A host
   * that never answers leaves the promise pending; callers bound the wait.
   */
  getPincode: async (): Promise<unknown> => {
    const [pincode] = await host.callWithCallback('getPincode');
    return pincode;
  },
};
