import { hostModule } from './HostBridge';

/** The module as the iOS host exposes it. */
export interface ParentingHomeViewControllerSpec {
  showLoginPopUpForUsers: (request: { from: string }) => void;
}

const host = hostModule<ParentingHomeViewControllerSpec>(
  'ParentingHomeViewController',
);

/** The iOS host's community home controller. */
export const ParentingHomeViewController = {
  /** Asks the host for its login prompt; the host decides whether to show it. */
  showLoginPopUpForUsers: host.sender('showLoginPopUpForUsers'),
};
