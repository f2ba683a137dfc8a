import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface CommunityBaseViewControllerSpec {
  hideCommunityToggleSwitch: () => void;
  showCommunityToggleSwitch: () => void;
}

const host = hostModule<CommunityBaseViewControllerSpec>(
  'CommunityBaseViewController',
);

/** The iOS host's base controller of the parenting pages. Every call is handed over, never awaited. */
export const CommunityBaseViewController = {
  /** Hides the switch between the shop and the parenting side. */
  hideCommunityToggleSwitch: (): void => host.send('hideCommunityToggleSwitch'),

  /** Shows the switch between the shop and the parenting side again. */
  showCommunityToggleSwitch: (): void => host.send('showCommunityToggleSwitch'),
};
