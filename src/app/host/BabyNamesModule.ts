import { sendToHost } from './HostBridge';

/** The Android host's baby-names pages. */
export const BabyNamesModule = {
  /** The sign-in or edit-profile flow, labelled for the host, from the named screen. */
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    screenName: string,
  ): void =>
    sendToHost(
      'BabyNamesModule',
      'navigateToEditProfileActivity',
      profileFlowLabel,
      screenName,
    ),
};
