import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface AnalyticsReactModuleSpec {
  sendAnalytics: (record: string, channel: number, kind: number) => void;
  setMixpanelSuperProperties: (properties: string, callerTag: string) => void;
}

const host = hostModule<AnalyticsReactModuleSpec>('AnalyticsReactModule');

/**
 * The analytics module of the Android host (the iOS host takes the same
 * calls on `Utilities`). Records are JSON text; nothing is awaited.
 */
export const AnalyticsReactModule = {
  sendAnalytics: host.sender('sendAnalytics'),

  /** Properties the host attaches to its later events, as JSON text. */
  setMixpanelSuperProperties: host.sender('setMixpanelSuperProperties'),
};
