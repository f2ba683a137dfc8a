import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BaseReactModuleSpec {
  getDeviceId: () => Promise<string>;
  getIPAddress: () => Promise<string | null>;
  getlistingpageTitleValue: () => Promise<string>;
  getListingLoadMorePages: () => Promise<string | null | undefined>;
  getListingTypeFilterJson: () => Promise<string>;
  getListingPageColorSwatchesViewSubCatId: () => Promise<
    string | null | undefined
  >;
  makeGrayLogRequestFromReact: (record: string) => void;
  hideGoToCartButton: () => void;
  hideCommunitySwitch: () => void;
  showCommunitySwitch: () => void;
  sendDataForInAppNotification: (
    pageType: string,
    source: string,
    payload: string,
  ) => Promise<unknown>;
  getCartProductList: () => Promise<string | null | undefined>;
  personalisedLandingPageClosed: () => void;
  showProgressIndicator: () => void;
  dismissProgressIndicator: () => void;
  showGoToCartButton: () => void;
  getHomePageRefreshTime: () => Promise<string | null | undefined>;
  hideReactProgressIndicator: () => void;
  checkPermissionAndShowHelpScreen: () => void;
  showLocationPopup: () => void;
  onCouponPopUpShow: (requestUrl: string, couponCode: string) => void;
  checkforAppUpdate: (kind: number) => void;
  setSwitchChildData: (recordText: string) => void;
  setAgeidInNative: (ageIdText: string) => void;
  getPseudoID: () => Promise<string | null | undefined>;
  disableSlidingDrawer: () => void;
  enableSlidingDrawer: () => void;
  setLocationCounter: () => void;
  getLocation: () => void;
}

const host = hostModule<BaseReactModuleSpec>('BaseReactModule');

/** Device facts and the shop's error log of the Android host. */
export const BaseReactModule = {
  getDeviceId: (): Promise<string> => host.call('getDeviceId'),

  /** Seconds after which the home page offers its refresh button, as text. */
  getHomePageRefreshTime: (): Promise<string | null | undefined> =>
    host.call('getHomePageRefreshTime'),

  /** Hides the host's own loading indicator over a shop screen; not awaited. */
  hideReactProgressIndicator: (): void =>
    host.send('hideReactProgressIndicator'),

  /** After a sign-in: the host checks its permissions and may show its help screen; not awaited. */
  checkPermissionAndShowHelpScreen: (): void =>
    host.send('checkPermissionAndShowHelpScreen'),

  /**
   * Hands an update case to the host's own update flow: 0 an update that
   * cannot be dismissed, 1 one that can, 2 the light prompt; not awaited.
   */
  checkforAppUpdate: (kind: number): void =>
    host.send('checkforAppUpdate', kind),

  /** Hands the applied profile (JSON text of the record) to the host; not awaited. */
  setSwitchChildData: host.sender('setSwitchChildData'),

  /** The applied age id, as JSON text, for the host's native pages; not awaited. */
  setAgeidInNative: host.sender('setAgeidInNative'),

  /** The analytics pseudo id of the install. */
  getPseudoID: (): Promise<string | null | undefined> =>
    host.call('getPseudoID'),

  /** Locks the host's side drawer while the landing surfaces own the screen; not awaited. */
  disableSlidingDrawer: (): void => host.send('disableSlidingDrawer'),

  /** Unlocks the host's side drawer; not awaited. */
  enableSlidingDrawer: (): void => host.send('enableSlidingDrawer'),

  /** Tells the host the location pop-up's start counter moved on; not awaited. */
  setLocationCounter: (): void => host.send('setLocationCounter'),

  /** Asks the host to find the device's location (it may ask for the permission first); not awaited. */
  getLocation: (): void => host.send('getLocation'),

  /** Opens the host's location pop-up, where the shopper applies a pincode; not awaited. */
  showLocationPopup: (): void => host.send('showLocationPopup'),

  /** Shows the host's pop-up of a listing's coupon code; not awaited. */
  onCouponPopUpShow: host.sender('onCouponPopUpShow'),

  /** The device's IP address text, as the host has it. */
  getIPAddress: (): Promise<string | null> => host.call('getIPAddress'),

  /** The JSON text of the listing title tables. */
  getlistingpageTitleValue: (): Promise<string> =>
    host.call('getlistingpageTitleValue'),

  /** The listing pages after which a LOAD MORE button shows: whole numbers joined by ",". */
  getListingLoadMorePages: (): Promise<string | null | undefined> =>
    host.call('getListingLoadMorePages'),

  /** JSON text of the listing type filters: sub-category id -> [{id, name}]. */
  getListingTypeFilterJson: (): Promise<string> =>
    host.call('getListingTypeFilterJson'),

  /** The sub-category ids whose listing products show colour swatches, as one text. */
  getListingPageColorSwatchesViewSubCatId: (): Promise<
    string | null | undefined
  > => host.call('getListingPageColorSwatchesViewSubCatId'),

  /** Files a failure record (JSON text) in the shop's error log; never awaited. */
  makeGrayLogRequestFromReact: host.sender('makeGrayLogRequestFromReact'),

  /** Hides the host's go-to-cart control shown after a cart add; not awaited. */
  hideGoToCartButton: (): void => host.send('hideGoToCartButton'),

  /** Hides the host's switch between the shop and the parenting side; not awaited. */
  hideCommunitySwitch: (): void => host.send('hideCommunitySwitch'),

  /** Shows the host's switch between the shop and the parenting side again; not awaited. */
  showCommunitySwitch: (): void => host.send('showCommunitySwitch'),

  /** Child data for the host's in-app notifications: page type, source, JSON text of the payload. */
  sendDataForInAppNotification: host.caller('sendDataForInAppNotification'),

  /** The product ids in the host's cart, as one text ("" or nothing when empty). */
  getCartProductList: (): Promise<string | null | undefined> =>
    host.call('getCartProductList'),

  /** Tells the host the shopper closed the personalisation landing screen; not awaited. */
  personalisedLandingPageClosed: (): void =>
    host.send('personalisedLandingPageClosed'),

  /** The host's busy indicator over the page; not awaited. */
  showProgressIndicator: (): void => host.send('showProgressIndicator'),

  dismissProgressIndicator: (): void => host.send('dismissProgressIndicator'),

  /** Shows the host's go-to-cart control after a cart add; not awaited. */
  showGoToCartButton: (): void => host.send('showGoToCartButton'),
};
