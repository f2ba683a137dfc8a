import { sendToHost } from './HostBridge';

/** The Android host's parenting navigation. Every move is handed over, never awaited. */
export const ActivityRedirectParentingModule = {
  /** Opens the page a deep-link object (JSON text) names. */
  navigateToDeepLinkWithAppUrl: (deepLinkText: string): void =>
    sendToHost(
      'ActivityRedirectParentingModule',
      'navigateToDeepLinkWithAppUrl',
      deepLinkText,
    ),

  /** A web deep link that also credits a league activity (module type, flag). */
  navigateToDeepLinkWithKlvModuleType: (
    address: string,
    klvModuleType: string,
    flag: string,
  ): void =>
    sendToHost(
      'ActivityRedirectParentingModule',
      'navigateToDeepLinkWithKlvModuleType',
      address,
      klvModuleType,
      flag,
    ),

  /** Broadcasts an action with its JSON payload to the app's native pages. */
  sendBroadCastFromReact: (action: string, payloadText: string): void =>
    sendToHost(
      'ActivityRedirectParentingModule',
      'sendBroadCastFromReact',
      action,
      payloadText,
    ),

  /** Opens the device's settings page. */
  gotoSettingPage: (): void =>
    sendToHost('ActivityRedirectParentingModule', 'gotoSettingPage'),
};
