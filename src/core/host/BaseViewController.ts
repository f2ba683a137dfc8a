import { hostModule } from './HostBridge';
import type { IosProductDetailValues } from './IosProductDetailValues';

/** The eleven values of the explore-now product page. */
export type ExploreProductValues = [
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
];

/** The module as the iOS host exposes it. */
export interface BaseViewControllerSpec {
  getDeviceId: (callback: (deviceId: string) => void) => void;
  getShortlistedData: (key: string) => Promise<string>;
  setRecentlyViewDataInUserDefaults: (key: string, ids: string) => void;
  makeGrayLogRequestFromReact: (record: object) => void;
  deeplinkWithJson: (deepLink: object | string) => void;
  getCommentValue: (memoryId: unknown) => Promise<unknown>;
  getUserActionDataFromReact: (listName: string) => Promise<unknown>;
  setValuesToUserActionData: (listName: string, id: string) => void;
  removeValuesToUserActionData: (listName: string, id: string) => void;
  navigateToDeepLinkWithAppUrl: (deepLinkText: string) => void;
  navigationFromReactToDeeplink: (address: string) => void;
  navigateToProductDetail: (
    ...values: [...IosProductDetailValues, unused: '']
  ) => void;
  getUserProfileData: () => Promise<unknown>;
  setValuesToUserDefaults: (key: string, value: string | object) => void;
  getUserLatitude: (callback: (latitude: unknown) => void) => void;
  getUserLongitude: (callback: (longitude: unknown) => void) => void;
  getIsClubMember: (callback: (isMember: unknown) => void) => void;
  setDataFromShortListDB: (productId: string) => void;
  getShortListProductString: (callback: (ids: unknown) => void) => void;
  /** The host answers through the callback; the screen layer does not use it. */
  deleteShortlistProductFromDB: (
    productId: string,
    callback: () => void,
  ) => void;
  navigateToProductDetailExploreNow: (...values: ExploreProductValues) => void;
  showPopupOnInternetDisConnected: () => void;
  onShortListItemDeleted: (productIdJson: string, callback: () => void) => void;
  addToCartReactFunction: (product: object, source: 'Shortlist' | null) => void;
  getCartProductList: (callback: (ids: unknown) => void) => void;
  getStatusOfWebHome: (callback: (flag: unknown) => void) => void;
  getSelectedChildData: (callback: (child: unknown) => void) => void;
  getChildDataFromDefaultsData: (callback: (children: unknown) => void) => void;
  setChildDataToUserDefaults: (key: string, value: object[] | string) => void;
  setSwitchChildData: (record: object) => void;
  getPseudoID: (callback: (pseudoId: unknown) => void) => void;
  getHomepageRefreshTime: (callback: (seconds: unknown) => void) => void;
  getMergeCommunityChildsToShoppingHome: (
    name: string,
    payload: string,
  ) => void;
  personalisedLandingPageClosedOnCrossClicked: () => void;
  checkInternetAvailability: () => Promise<unknown>;
  setValuesToUserDefaultsUnbox: (key: string, value: string) => void;
  setProfileDetailsInUserDefaults: (profile: object) => void;
  setChildAgeRange: (ageRange: object) => void;
  updateCommunityTabs: (tabsText: string) => void;
  getDFPBannerData: (
    adUnitPath: string,
    pageType: string,
    rotatingTemplateId: string,
  ) => Promise<unknown>;
  getDFPDataPositionwise: (
    adUnitPath: string,
    pageType: string,
    rotatingTemplateId: string,
  ) => Promise<unknown>;
  isNotifyMeUser: (callback: (email: unknown, mobile: unknown) => void) => void;
  fetchCartBadgeCount: (callback: (count: unknown) => void) => void;
  fetchShortListCount: (callback: (count: unknown) => void) => void;
  showLocationPopup: () => void;
  updateShortListData: (products: object[]) => void;
}

const host = hostModule<BaseViewControllerSpec>('BaseViewController');

/** The iOS host's base view controller. */
export const BaseViewController = {
  /** The number of products in the cart, answered through a callback. */
  fetchCartBadgeCount: host.firstAnswer('fetchCartBadgeCount'),

  /** The number of shortlisted products, answered through a callback. */
  fetchShortListCount: host.firstAnswer('fetchShortListCount'),

  /** Opens the host's location pop-up, where the shopper applies a pincode; not awaited. */
  showLocationPopup: (): void => host.send('showLocationPopup'),

  /** Hands the host the shortlisted products the home page shows; not awaited. */
  updateShortListData: host.sender('updateShortListData'),

  /** The signed-in user's e-mail and mobile texts, answered together. */
  isNotifyMeUser: (): Promise<[unknown, unknown]> =>
    host.callWithCallback('isNotifyMeUser'),

  /** The device id, answered through a callback. */
  getDeviceId: host.firstAnswer('getDeviceId'),

  /** The text the host keeps under `key` in its own store. */
  getShortlistedData: host.caller('getShortlistedData'),

  /** Keeps a comma list of product ids in the host's user defaults under `key`; not awaited. */
  setRecentlyViewDataInUserDefaults: host.sender(
    'setRecentlyViewDataInUserDefaults',
  ),

  /** Files a failure record (an object) in the host's error log; never awaited. */
  makeGrayLogRequestFromReact: host.sender('makeGrayLogRequestFromReact'),

  /**
   * Opens what a deep-link object, a single page object or a share object
   * names; a few callers hand over the deep link's JSON text instead.
   */
  deeplinkWithJson: host.sender('deeplinkWithJson'),

  /** Whether the user has commented on the memory: a truthy answer when so. */
  getCommentValue: host.caller('getCommentValue'),

  /** One of the host's per-user action lists (an array of ids). */
  getUserActionDataFromReact: host.caller('getUserActionDataFromReact'),

  /** Adds an id to one of the host's per-user action lists; not awaited. */
  setValuesToUserActionData: host.sender('setValuesToUserActionData'),

  /** Removes an id from one of the host's per-user action lists; not awaited. */
  removeValuesToUserActionData: host.sender('removeValuesToUserActionData'),

  /** Opens the page a deep-link object given as JSON text names. */
  navigateToDeepLinkWithAppUrl: host.sender('navigateToDeepLinkWithAppUrl'),

  /** Opens the native page the host maps a web address to. */
  navigationFromReactToDeeplink: host.sender('navigationFromReactToDeeplink'),

  /**
   * The product page: product info id first, then product id, discounted
   * price, MRP, discount, product name, offer type, `pro` value and a last
   * text the screen layer leaves empty.
   */
  navigateToProductDetail: host.sender('navigateToProductDetail'),

  /** The signed-in user's profile object ({UserChildList, UserMaster}). */
  getUserProfileData: (): Promise<unknown> => host.call('getUserProfileData'),

  /** Keeps a text (or, for a few keys, a list) in the host's user defaults under `key`; not awaited. */
  setValuesToUserDefaults: host.sender('setValuesToUserDefaults'),

  /** The device latitude the host keeps, answered through a callback ("" or nothing when unknown). */
  getUserLatitude: host.firstAnswer('getUserLatitude'),

  /** The device longitude the host keeps, answered through a callback ("" or nothing when unknown). */
  getUserLongitude: host.firstAnswer('getUserLongitude'),

  /** The user's club status through a callback: a flag, or null when the host has none. */
  getIsClubMember: host.firstAnswer('getIsClubMember'),

  /** Adds a product id to the host's shortlist store; not awaited. */
  setDataFromShortListDB: host.sender('setDataFromShortListDB'),

  /** The host's shortlist through a callback: a list of product id texts. */
  getShortListProductString: host.firstAnswer('getShortListProductString'),

  /** Removes a product id from the host's shortlist store; the host's answer is not used. */
  deleteShortlistProductFromDB: (productId: string): void =>
    host.send('deleteShortlistProductFromDB', productId, () => undefined),

  /**
   * The explore-now product page, eleven values as the caller gives them:
   * product info id, product id, two prices, discount, name, offer type,
   * then the rating and the three source values in the caller's order.
   */
  navigateToProductDetailExploreNow: (...values: ExploreProductValues): void =>
    host.send('navigateToProductDetailExploreNow', ...values),

  /** Shows the host's own connection-lost pop-up; not awaited. */
  showPopupOnInternetDisConnected: (): void =>
    host.send('showPopupOnInternetDisConnected'),

  /** Removes a product (the JSON text of its id); resolves when the host calls back. */
  onShortListItemDeleted: async (productIdJson: string): Promise<void> => {
    await host.callWithCallback('onShortListItemDeleted', productIdJson);
  },

  /** Adds a product object to the host's cart; handed over, never awaited. */
  addToCartReactFunction: host.sender('addToCartReactFunction'),

  /** The product ids in the host's cart through a callback, as a list. */
  getCartProductList: host.firstAnswer('getCartProductList'),

  /** Whether the shopper uses the web home ("true" as text), through a callback. */
  getStatusOfWebHome: host.firstAnswer('getStatusOfWebHome'),

  /** The child selected on the web home (a record), or nothing, through a callback. */
  getSelectedChildData: host.firstAnswer('getSelectedChildData'),

  /** Seconds after which the home page offers its refresh button. */
  getHomepageRefreshTime: host.firstAnswer('getHomepageRefreshTime'),

  /** The guest's stored children through a callback: the list, or "" or nothing when none. */
  getChildDataFromDefaultsData: async (): Promise<unknown> => {
    const [children] = await host.callWithCallback(
      'getChildDataFromDefaultsData',
    );
    return children;
  },

  /** Keeps a list of children in the host's user defaults under `key`; not awaited. */
  setChildDataToUserDefaults: host.sender('setChildDataToUserDefaults'),

  /** Hands the applied profile record to the host; not awaited. */
  setSwitchChildData: host.sender('setSwitchChildData'),

  /** The analytics pseudo id of the install, through a callback. */
  getPseudoID: host.firstAnswer('getPseudoID'),

  /** Tells the shop home the parenting side stored a guest child; not awaited. */
  getMergeCommunityChildsToShoppingHome: host.sender(
    'getMergeCommunityChildsToShoppingHome',
  ),

  /** Tells the host the shopper closed the personalisation landing screen by its cross; not awaited. */
  personalisedLandingPageClosedOnCrossClicked: (): void =>
    host.send('personalisedLandingPageClosedOnCrossClicked'),

  /** The host's connectivity flag (a BOOL, which may arrive as 1 or 0). */
  checkInternetAvailability: (): Promise<unknown> =>
    host.call('checkInternetAvailability'),

  /** Keeps a search vendor value in the host's user defaults under `key`; not awaited. */
  setValuesToUserDefaultsUnbox: host.sender('setValuesToUserDefaultsUnbox'),

  /** The selected child's age range and gender, as a record; not awaited. */
  setProfileDetailsInUserDefaults: host.sender(
    'setProfileDetailsInUserDefaults',
  ),

  /** The age range the community feed is for, as a record; not awaited. */
  setChildAgeRange: host.sender('setChildAgeRange'),

  /** The child and age category the host's community tabs follow (JSON text); not awaited. */
  updateCommunityTabs: host.sender('updateCommunityTabs'),

  /** The ad banners of a page: {json, banner_width, banner_height}. */
  getDFPBannerData: host.caller('getDFPBannerData'),

  /** One ad banner for a place in a list; an answer with `error` set means none. */
  getDFPDataPositionwise: host.caller('getDFPDataPositionwise'),
};
