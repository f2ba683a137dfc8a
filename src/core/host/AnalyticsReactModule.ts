import { sendToHost } from './HostBridge';

/**
 * The analytics module of the Android host (the iOS host takes the same
 * calls on `Utilities`). Records are JSON text; nothing is awaited.
 */
export const AnalyticsReactModule = {
  sendAnalytics: (record: string, channel: number, kind: number): void =>
    sendToHost('AnalyticsReactModule', 'sendAnalytics', record, channel, kind),

  /** Properties the host attaches to its later events, as JSON text. */
  setMixpanelSuperProperties: (properties: string, callerTag: string): void =>
    sendToHost(
      'AnalyticsReactModule',
      'setMixpanelSuperProperties',
      properties,
      callerTag,
    ),
};
