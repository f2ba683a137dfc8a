import { hostModule } from './HostBridge';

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
  getSegID: (callback: (segmentId: unknown) => void) => void;
  fetchNotificationCount: (callback: (count: unknown) => void) => void;
  fetchMyShortlistedProductsReact: (callback: (ids: unknown) => void) => void;
  fetchRecentlyViewedProductsReact: (callback: (ids: unknown) => void) => void;
  showHelpScreen: (show: boolean) => void;
  makeReqForAddChild: (record: object, source: string) => void;
  getUserType: (callback: (userType: unknown) => void) => void;
}

const host = hostModule<HomeViewControllerRevampSpec>(
  'HomeViewControllerRevamp',
);

/** The iOS host's home view controller. */
export const HomeViewControllerRevamp = {
  /** Opens the page a deep-link object `{appurl: [{pagetype}]}` names; not awaited. */
  navigateToDeepLinkFromReact: host.sender('navigateToDeepLinkFromReact'),

  /** With true hides the switch between the shop and the parenting side, with false shows it. */
  showCommunitySwitch: host.sender('showCommunitySwitch'),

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

  /** The user's community role ("0" member, "1" panelist), answered through a callback. */
  getUserType: host.firstAnswer('getUserType'),

  /** The device's IP address, answered through a callback (null or "" when unknown). */
  getIPAddress: host.firstAnswer('getIPAddress'),

  /**
   * The pincode the host keeps, answered once through a callback. A host
   * that never answers leaves the promise pending; callers bound the wait.
   */
  getPincode: host.firstAnswer('getPincode'),

  /** The user-segment id the host keeps, answered through a callback. */
  getSegID: host.firstAnswer('getSegID'),

  /** The number of unread notifications, answered through a callback. */
  fetchNotificationCount: host.firstAnswer('fetchNotificationCount'),

  /** A guest's shortlisted product ids, one text joined by commas. */
  fetchMyShortlistedProductsReact: async (): Promise<unknown> => {
    const [ids] = await host.callWithCallback(
      'fetchMyShortlistedProductsReact',
    );
    return ids;
  },

  /** The recently viewed product ids, one text joined by commas. */
  fetchRecentlyViewedProductsReact: async (): Promise<unknown> => {
    const [ids] = await host.callWithCallback(
      'fetchRecentlyViewedProductsReact',
    );
    return ids;
  },

  /** With true the host may show its help screen; not awaited. */
  showHelpScreen: host.sender('showHelpScreen'),

  /** Adds a signed-in shopper's child to the account; not awaited. */
  makeReqForAddChild: host.sender('makeReqForAddChild'),
};
