import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface ActivityRedirectParentingModuleSpec {
  navigateToDeepLinkWithAppUrl: (deepLinkText: string) => void;
  navigateToDeepLinkWithKlvModuleType: (
    address: string,
    klvModuleType: string,
    flag: string,
  ) => void;
  sendBroadCastFromReact: (action: string, payloadText: string) => void;
  gotoSettingPage: () => void;
  sendScrollEventListener: (offsetText: string, direction: string) => void;
  navigateToLoginReactPopUp: (index: number) => void;
}

const host = hostModule<ActivityRedirectParentingModuleSpec>(
  'ActivityRedirectParentingModule',
);

/** The Android host's parenting navigation. Every move is handed over, never awaited. */
export const ActivityRedirectParentingModule = {
  /** Opens the page a deep-link object (JSON text) names. */
  navigateToDeepLinkWithAppUrl: host.sender('navigateToDeepLinkWithAppUrl'),

  /** A web deep link that also credits a league activity (module type, flag). */
  navigateToDeepLinkWithKlvModuleType: host.sender(
    'navigateToDeepLinkWithKlvModuleType',
  ),

  /** Broadcasts an action with its JSON payload to the app's native pages. */
  sendBroadCastFromReact: host.sender('sendBroadCastFromReact'),

  /** Opens the device's settings page. */
  gotoSettingPage: (): void => host.send('gotoSettingPage'),

  /** How far the community feed scrolled (JSON text of a number) and which way. */
  sendScrollEventListener: host.sender('sendScrollEventListener'),

  /** Asks the host for its login prompt at a list index; the host decides whether to show it. */
  navigateToLoginReactPopUp: host.sender('navigateToLoginReactPopUp'),
};
