import { callHost, callHostWithCallback, sendToHost } from './HostBridge';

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

/** The iOS host's base view controller. */
export const BaseViewController = {
  /** The device id, answered through a callback. */
  getDeviceId: async (): Promise<string> => {
    const [deviceId] = await callHostWithCallback<[string]>(
      'BaseViewController',
      'getDeviceId',
    );
    return deviceId;
  },

  /** The text the host keeps under `key` in its own store. */
  getShortlistedData: (key: string): Promise<string> =>
    callHost<string>('BaseViewController', 'getShortlistedData', key),

  /** Keeps a comma list of product ids in the host's user defaults under `key`; not awaited. */
  setRecentlyViewDataInUserDefaults: (key: string, ids: string): void =>
    sendToHost(
      'BaseViewController',
      'setRecentlyViewDataInUserDefaults',
      key,
      ids,
    ),

  /** Files a failure record (an object) in the host's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: object): void =>
    sendToHost('BaseViewController', 'makeGrayLogRequestFromReact', record),

  /**
   * Opens what a deep-link object, a single page object or a share object
   * names; a few callers hand over the deep link's JSON text instead.
   */
  deeplinkWithJson: (deepLink: object | string): void =>
    sendToHost('BaseViewController', 'deeplinkWithJson', deepLink),

  /** Whether the user has commented on the memory: a truthy answer when so. */
  getCommentValue: (memoryId: unknown): Promise<unknown> =>
    callHost('BaseViewController', 'getCommentValue', memoryId),

  /** One of the host's per-user action lists (an array of ids). */
  getUserActionDataFromReact: (listName: string): Promise<unknown> =>
    callHost('BaseViewController', 'getUserActionDataFromReact', listName),

  /** Adds an id to one of the host's per-user action lists; not awaited. */
  setValuesToUserActionData: (listName: string, id: unknown): void =>
    sendToHost('BaseViewController', 'setValuesToUserActionData', listName, id),

  /** Removes an id from one of the host's per-user action lists; not awaited. */
  removeValuesToUserActionData: (listName: string, id: unknown): void =>
    sendToHost(
      'BaseViewController',
      'removeValuesToUserActionData',
      listName,
      id,
    ),

  /** Opens the page a deep-link object given as JSON text names. */
  navigateToDeepLinkWithAppUrl: (deepLinkText: string): void =>
    sendToHost(
      'BaseViewController',
      'navigateToDeepLinkWithAppUrl',
      deepLinkText,
    ),

  /** Opens the native page the host maps a web address to. */
  navigationFromReactToDeeplink: (address: string): void =>
    sendToHost('BaseViewController', 'navigationFromReactToDeeplink', address),

  /**
   * The product page: product info id first, then product id, discounted
   * price, MRP, discount, product name, offer type, `pro` value and a last
   * text the screen layer leaves empty.
   */
  navigateToProductDetail: (
    productInfoId: string,
    productId: string,
    discountedPrice: string,
    mrp: string,
    discount: string,
    productName: string,
    offerType: string,
    pro: string,
    unused: '',
  ): void =>
    sendToHost(
      'BaseViewController',
      'navigateToProductDetail',
      productInfoId,
      productId,
      discountedPrice,
      mrp,
      discount,
      productName,
      offerType,
      pro,
      unused,
    ),

  /** The signed-in user's profile object ({UserChildList, UserMaster}). */
  getUserProfileData: (): Promise<unknown> =>
    callHost('BaseViewController', 'getUserProfileData'),

  /** Keeps a text (or, for a few keys, a list) in the host's user defaults under `key`; not awaited. */
  setValuesToUserDefaults: (key: string, value: string | object): void =>
    sendToHost('BaseViewController', 'setValuesToUserDefaults', key, value),

  /** The device latitude the host keeps, answered through a callback ("" or nothing when unknown). */
  getUserLatitude: async (): Promise<unknown> => {
    const [latitude] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getUserLatitude',
    );
    return latitude;
  },

  /** The device longitude the host keeps, answered through a callback ("" or nothing when unknown). */
  getUserLongitude: async (): Promise<unknown> => {
    const [longitude] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getUserLongitude',
    );
    return longitude;
  },

  /** The user's club status through a callback: a flag, or null when the host has none. */
  getIsClubMember: async (): Promise<unknown> => {
    const [isMember] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getIsClubMember',
    );
    return isMember;
  },

  /** Adds a product id to the host's shortlist store; not awaited. */
  setDataFromShortListDB: (productId: string): void =>
    sendToHost('BaseViewController', 'setDataFromShortListDB', productId),

  /** The host's shortlist through a callback: a list of product id texts. */
  getShortListProductString: async (): Promise<unknown> => {
    const [ids] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getShortListProductString',
    );
    return ids;
  },

  /** Removes a product id from the host's shortlist store; the host's answer is not used. */
  deleteShortlistProductFromDB: (productId: string): void =>
    sendToHost(
      'BaseViewController',
      'deleteShortlistProductFromDB',
      productId,
      () => undefined,
    ),

  /**
   * The explore-now product page, eleven values as the caller gives them:
   * product info id, product id, two prices, discount, name, offer type,
   * then the rating and the three source values in the caller's order.
   */
  navigateToProductDetailExploreNow: (...values: ExploreProductValues): void =>
    sendToHost(
      'BaseViewController',
      'navigateToProductDetailExploreNow',
      ...values,
    ),

  /** Shows the host's own connection-lost pop-up; not awaited. */
  showPopupOnInternetDisConnected: (): void =>
    sendToHost('BaseViewController', 'showPopupOnInternetDisConnected'),

  /** Removes a product (the JSON text of its id); resolves when the host calls back. */
  onShortListItemDeleted: async (productIdJson: string): Promise<void> => {
    await callHostWithCallback(
      'BaseViewController',
      'onShortListItemDeleted',
      productIdJson,
    );
  },

  /** Adds a product object to the host's cart; handed over, never awaited. */
  addToCartReactFunction: (product: object, source: 'Shortlist'): void =>
    sendToHost('BaseViewController', 'addToCartReactFunction', product, source),

  /** The product ids in the host's cart through a callback, as a list. */
  getCartProductList: async (): Promise<unknown> => {
    const [ids] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getCartProductList',
    );
    return ids;
  },

  /** The guest's stored children through a callback: the list, or "" or nothing when none. */
  getChildDataFromDefaultsData: async (): Promise<unknown> => {
    const [children] = await callHostWithCallback<[unknown]>(
      'BaseViewController',
      'getChildDataFromDefaultsData',
    );
    return children;
  },

  /** Keeps a list of children in the host's user defaults under `key`; not awaited. */
  setChildDataToUserDefaults: (key: string, children: object[]): void =>
    sendToHost(
      'BaseViewController',
      'setChildDataToUserDefaults',
      key,
      children,
    ),

  /** Tells the shop home the parenting side stored a guest child; not awaited. */
  getMergeCommunityChildsToShoppingHome: (
    name: string,
    payload: string,
  ): void =>
    sendToHost(
      'BaseViewController',
      'getMergeCommunityChildsToShoppingHome',
      name,
      payload,
    ),

  /** Tells the host the shopper closed the personalisation landing screen by its cross; not awaited. */
  personalisedLandingPageClosedOnCrossClicked: (): void =>
    sendToHost(
      'BaseViewController',
      'personalisedLandingPageClosedOnCrossClicked',
    ),

  /** The host's connectivity flag (a BOOL, which may arrive as 1 or 0). */
  checkInternetAvailability: (): Promise<unknown> =>
    callHost('BaseViewController', 'checkInternetAvailability'),
};
