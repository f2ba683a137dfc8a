import { callHost, sendToHost } from './HostBridge';

/** Device facts and the shop's error log of the Android host. */
export const BaseReactModule = {
  getDeviceId: (): Promise<string> =>
    callHost<string>('BaseReactModule', 'getDeviceId'),

  /** The device's IP address text, as the host has it. */
  getIPAddress: (): Promise<string | null> =>
    callHost<string | null>('BaseReactModule', 'getIPAddress'),

  /** The JSON text of the listing title tables. */
  getlistingpageTitleValue: (): Promise<string> =>
    callHost<string>('BaseReactModule', 'getlistingpageTitleValue'),

  /** Files a failure record (JSON text) in the shop's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: string): void =>
    sendToHost('BaseReactModule', 'makeGrayLogRequestFromReact', record),

  /** Hides the host's go-to-cart control shown after a cart add; not awaited. */
  hideGoToCartButton: (): void =>
    sendToHost('BaseReactModule', 'hideGoToCartButton'),

  /** Hides the host's switch between the shop and the parenting side; not awaited. */
  hideCommunitySwitch: (): void =>
    sendToHost('BaseReactModule', 'hideCommunitySwitch'),

  /** Shows the host's switch between the shop and the parenting side again; not awaited. */
  showCommunitySwitch: (): void =>
    sendToHost('BaseReactModule', 'showCommunitySwitch'),

  /** Child data for the host's in-app notifications: page type, source, JSON text of the payload. */
  sendDataForInAppNotification: (
    pageType: string,
    source: string,
    payload: string,
  ): Promise<unknown> =>
    callHost(
      'BaseReactModule',
      'sendDataForInAppNotification',
      pageType,
      source,
      payload,
    ),

  /** The product ids in the host's cart, as one text ("" or nothing when empty). */
  getCartProductList: (): Promise<string | null | undefined> =>
    callHost<string | null | undefined>(
      'BaseReactModule',
      'getCartProductList',
    ),

  /** Tells the host the shopper closed the personalisation landing screen; not awaited. */
  personalisedLandingPageClosed: (): void =>
    sendToHost('BaseReactModule', 'personalisedLandingPageClosed'),

  /** The host's busy indicator over the page; not awaited. */
  showProgressIndicator: (): void =>
    sendToHost('BaseReactModule', 'showProgressIndicator'),

  dismissProgressIndicator: (): void =>
    sendToHost('BaseReactModule', 'dismissProgressIndicator'),

  /** Shows the host's go-to-cart control after a cart add; not awaited. */
  showGoToCartButton: (): void =>
    sendToHost('BaseReactModule', 'showGoToCartButton'),
};
