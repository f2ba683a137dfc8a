import { callHost, callHostWithCallback, sendToHost } from './HostBridge';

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
};
