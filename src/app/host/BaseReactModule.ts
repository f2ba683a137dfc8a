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
};
