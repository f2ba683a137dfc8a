import { type HostArgs, hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface UtilitiesSpec {
  getDecryptedBaseUrlWithUrlKeys: (
    keys: string[],
    environment: number,
    model: number,
  ) => Promise<unknown>;
  sendAnalytics: (record: string, channel: number, kind: number) => void;
  setMixpanelSuperProperties: (properties: string, callerTag: string) => void;
  unboxedSendAnalytics: (record: string) => void;
}

const host = hostModule<UtilitiesSpec>('Utilities');

/** The iOS host's utility module. */
export const Utilities = {
  /** (keys, environment, model); answers one object of endpoint key -> address. */
  getDecryptedBaseUrlWithUrlKeys: host.caller('getDecryptedBaseUrlWithUrlKeys'),

  /** An analytics record (JSON text) with its channel and kind. */
  sendAnalytics: (...args: HostArgs<UtilitiesSpec, 'sendAnalytics'>): void =>
    host.send('sendAnalytics', ...args),

  /** Properties the host attaches to its later events, as JSON text. */
  setMixpanelSuperProperties: host.sender('setMixpanelSuperProperties'),

  /** A search-vendor event (JSON text). */
  unboxedSendAnalytics: host.sender('unboxedSendAnalytics'),
};
