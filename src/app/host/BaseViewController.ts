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

  /** Files a failure record (an object) in the host's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: object): void =>
    sendToHost('BaseViewController', 'makeGrayLogRequestFromReact', record),
};
