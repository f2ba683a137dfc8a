import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BaseUrlReactModuleSpec {
  getDecryptedBaseUrl: (
    environment: string,
    keys: string,
    model: string,
  ) => Promise<string>;
  getDeviceId: () => Promise<string>;
}

const host = hostModule<BaseUrlReactModuleSpec>('BaseUrlReactModule');

/** The Android host's address table and device id. */
export const BaseUrlReactModule = {
  /**
   * (environment, keys joined by commas, model), all as decimal or plain
   * text; answers the JSON text of one object of endpoint key -> address.
   */
  getDecryptedBaseUrl: host.caller('getDecryptedBaseUrl'),

  getDeviceId: (): Promise<string> => host.call('getDeviceId'),
};
