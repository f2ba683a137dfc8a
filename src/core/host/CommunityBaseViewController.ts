import { sendToHost } from './HostBridge';

/** The iOS host's base controller of the parenting pages. Every call is handed over, never awaited. */
export const CommunityBaseViewController = {
  /** Hides the switch between the shop and the parenting side. */
  hideCommunityToggleSwitch: (): void =>
    sendToHost('CommunityBaseViewController', 'hideCommunityToggleSwitch'),

  /** Shows the switch between the shop and the parenting side again. */
  showCommunityToggleSwitch: (): void =>
    sendToHost('CommunityBaseViewController', 'showCommunityToggleSwitch'),
};
