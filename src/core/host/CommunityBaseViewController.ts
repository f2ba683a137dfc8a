import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface CommunityBaseViewControllerSpec {
  hideCommunityToggleSwitch: () => void;
  showCommunityToggleSwitch: () => void;
  setValuesToUserActionData: (listName: string, id: string) => void;
  removeValuesToUserActionData: (listName: string, id: string) => void;
  navigateToDeepLink: (address: string) => void;
  openRespectiveScreen: (request: object) => void;
}

const host = hostModule<CommunityBaseViewControllerSpec>(
  'CommunityBaseViewController',
);

/** The iOS host's base controller of the parenting pages. Every call is handed over, never awaited. */
export const CommunityBaseViewController = {
  /** Opens a web address in the host's parenting pages. */
  navigateToDeepLink: host.sender('navigateToDeepLink'),

  /** Asks the host to close the shown pop-up ({pagetype: "close"}) or to close it and follow a deep link. */
  openRespectiveScreen: host.sender('openRespectiveScreen'),

  /** Hides the switch between the shop and the parenting side. */
  hideCommunityToggleSwitch: (): void => host.send('hideCommunityToggleSwitch'),

  /** Shows the switch between the shop and the parenting side again. */
  showCommunityToggleSwitch: (): void => host.send('showCommunityToggleSwitch'),

  /** Adds an id to one of the user's action lists ("userActionFollowList"). */
  setValuesToUserActionData: host.sender('setValuesToUserActionData'),

  /** Takes an id out of one of the user's action lists. */
  removeValuesToUserActionData: host.sender('removeValuesToUserActionData'),
};
