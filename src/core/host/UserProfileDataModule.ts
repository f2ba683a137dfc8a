import { callHost, sendToHost } from './HostBridge';

/** The Android host's user-profile module. */
export const UserProfileDataModule = {
  /** Files a failure record (JSON text) in the community's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: string): void =>
    sendToHost('UserProfileDataModule', 'makeGrayLogRequestFromReact', record),

  /** The sign-in or complete-your-profile flow, with its label, prompt and caller tag. */
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
  ): void =>
    sendToHost(
      'UserProfileDataModule',
      'navigateToEditProfileActivity',
      profileFlowLabel,
      subtitle,
      fromWhere,
    ),

  /** The signed-in user's profile as JSON text ({UserChildList, UserMaster}). */
  getUserProfileData: (tag: string): Promise<unknown> =>
    callHost('UserProfileDataModule', 'getUserProfileData', tag),

  /** One of the host's per-user action lists (an array of ids). */
  getCommunityConstant: (tag: string, listName: string): Promise<unknown> =>
    callHost('UserProfileDataModule', 'getCommunityConstant', tag, listName),

  /**
   * Changes one of the host's per-user action lists: "+" adds the id,
   * "+-" adds it when absent and removes it when present. Not awaited.
   */
  addRemoveElementInCommunityConstant: (
    tag: string,
    id: unknown,
    listName: string,
    operation: '+' | '+-',
  ): void =>
    sendToHost(
      'UserProfileDataModule',
      'addRemoveElementInCommunityConstant',
      tag,
      id,
      listName,
      operation,
    ),

  /** The pincode the host keeps, as it keeps it. */
  getPincode: (tag: string): Promise<unknown> =>
    callHost('UserProfileDataModule', 'getPincode', tag),

  /** The user segment id the host keeps, as it keeps it. */
  getSegID: (tag: string): Promise<unknown> =>
    callHost('UserProfileDataModule', 'getSegID', tag),
};
