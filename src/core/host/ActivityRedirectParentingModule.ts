import { type HostArgs, hostModule } from './HostBridge';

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
  navigateToDeepLinkWithAppUrl: (
    ...args: HostArgs<
      ActivityRedirectParentingModuleSpec,
      'navigateToDeepLinkWithAppUrl'
    >
  ): void => host.send('navigateToDeepLinkWithAppUrl', ...args),

  /** A web deep link that also credits a league activity (module type, flag). */
  navigateToDeepLinkWithKlvModuleType: (
    ...args: HostArgs<
      ActivityRedirectParentingModuleSpec,
      'navigateToDeepLinkWithKlvModuleType'
    >
  ): void => host.send('navigateToDeepLinkWithKlvModuleType', ...args),

  /** Broadcasts an action with its JSON payload to the app's native pages. */
  sendBroadCastFromReact: (
    ...args: HostArgs<
      ActivityRedirectParentingModuleSpec,
      'sendBroadCastFromReact'
    >
  ): void => host.send('sendBroadCastFromReact', ...args),

  /** Opens the device's settings page. */
  gotoSettingPage: (): void => host.send('gotoSettingPage'),

  /** How far the community feed scrolled (JSON text of a number) and which way. */
  sendScrollEventListener: (
    ...args: HostArgs<
      ActivityRedirectParentingModuleSpec,
      'sendScrollEventListener'
    >
  ): void => host.send('sendScrollEventListener', ...args),

  /** Asks the host for its login prompt at a list index; the host decides whether to show it. */
  navigateToLoginReactPopUp: (
    ...args: HostArgs<
      ActivityRedirectParentingModuleSpec,
      'navigateToLoginReactPopUp'
    >
  ): void => host.send('navigateToLoginReactPopUp', ...args),
};
