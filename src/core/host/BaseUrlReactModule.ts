import { callHost } from './HostBridge';

/** The Android host's address table and device id. */
export const BaseUrlReactModule = {
  /**
   * (environment, keys joined by commas, model), all as decimal or plain
   * text; answers the JSON text of one object of endpoint key -> address.
   */
  getDecryptedBaseUrl: (
    environment: string,
    keys: string,
    model: string,
  ): Promise<string> =>
    callHost<string>(
      'BaseUrlReactModule',
      'getDecryptedBaseUrl',
      environment,
      keys,
      model,
    ),

  getDeviceId: (): Promise<string> =>
    callHost<string>('BaseUrlReactModule', 'getDeviceId'),
};
