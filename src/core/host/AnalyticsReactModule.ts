import { type HostArgs, hostModule } from './HostBridge';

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
  sendAnalytics: (
    ...args: HostArgs<AnalyticsReactModuleSpec, 'sendAnalytics'>
  ): void => host.send('sendAnalytics', ...args),

  /** Properties the host attaches to its later events, as JSON text. */
  setMixpanelSuperProperties: (
    ...args: HostArgs<AnalyticsReactModuleSpec, 'setMixpanelSuperProperties'>
  ): void => host.send('setMixpanelSuperProperties', ...args),
};
