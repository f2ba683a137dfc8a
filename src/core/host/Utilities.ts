import { callHost, sendToHost } from './HostBridge';

/** The iOS host's utility module. */
export const Utilities = {
  /** (keys, environment, model); answers one object of endpoint key -> address. */
  getDecryptedBaseUrlWithUrlKeys: (
    keys: string[],
    environment: number,
    model: number,
  ): Promise<unknown> =>
    callHost(
      'Utilities',
      'getDecryptedBaseUrlWithUrlKeys',
      keys,
      environment,
      model,
    ),

  /** An analytics record (JSON text) with its channel and kind. */
  sendAnalytics: (record: string, channel: number, kind: number): void =>
    sendToHost('Utilities', 'sendAnalytics', record, channel, kind),

  /** Properties the host attaches to its later events, as JSON text. */
  setMixpanelSuperProperties: (properties: string, callerTag: string): void =>
    sendToHost(
      'Utilities',
      'setMixpanelSuperProperties',
      properties,
      callerTag,
    ),

  /** A search-vendor event (JSON text). */
  unboxedSendAnalytics: (record: string): void =>
    sendToHost('Utilities', 'unboxedSendAnalytics', record),
};
