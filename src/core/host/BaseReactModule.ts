import { type HostArgs, hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BaseReactModuleSpec {
  getDeviceId: () => Promise<string>;
  getIPAddress: () => Promise<string | null>;
  getlistingpageTitleValue: () => Promise<string>;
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
}

const host = hostModule<BaseReactModuleSpec>('BaseReactModule');

/** Device facts and the shop's error log of the Android host. */
export const BaseReactModule = {
  getDeviceId: (): Promise<string> => host.call('getDeviceId'),

  /** The device's IP address text, as the host has it. */
  getIPAddress: (): Promise<string | null> => host.call('getIPAddress'),

  /** The JSON text of the listing title tables. */
  getlistingpageTitleValue: (): Promise<string> =>
    host.call('getlistingpageTitleValue'),

  /** Files a failure record (JSON text) in the shop's error log; never awaited. */
  makeGrayLogRequestFromReact: (
    ...args: HostArgs<BaseReactModuleSpec, 'makeGrayLogRequestFromReact'>
  ): void => host.send('makeGrayLogRequestFromReact', ...args),

  /** Hides the host's go-to-cart control shown after a cart add; not awaited. */
  hideGoToCartButton: (): void => host.send('hideGoToCartButton'),

  /** Hides the host's switch between the shop and the parenting side; not awaited. */
  hideCommunitySwitch: (): void => host.send('hideCommunitySwitch'),

  /** Shows the host's switch between the shop and the parenting side again; not awaited. */
  showCommunitySwitch: (): void => host.send('showCommunitySwitch'),

  /** Child data for the host's in-app notifications: page type, source, JSON text of the payload. */
  sendDataForInAppNotification: (
    ...args: HostArgs<BaseReactModuleSpec, 'sendDataForInAppNotification'>
  ): Promise<unknown> => host.call('sendDataForInAppNotification', ...args),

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
