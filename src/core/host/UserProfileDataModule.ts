import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface UserProfileDataModuleSpec {
  makeGrayLogRequestFromReact: (record: string) => void;
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
  ) => void;
  getUserProfileData: (tag: string) => Promise<unknown>;
  getCommunityConstant: (tag: string, listName: string) => Promise<unknown>;
  addRemoveElementInCommunityConstant: (
    tag: string,
    id: unknown,
    listName: string,
    operation: string,
  ) => void;
  getPincode: (tag: string) => Promise<unknown>;
  getSegID: (tag: string) => Promise<unknown>;
}

const host = hostModule<UserProfileDataModuleSpec>('UserProfileDataModule');

/** The Android host's user-profile module. */
export const UserProfileDataModule = {
  /** Files a failure record (JSON text) in the community's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: string): void =>
    host.send('makeGrayLogRequestFromReact', record),

  /** The sign-in or complete-your-profile flow, with its label, prompt and caller tag. */
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
  ): void =>
    host.send(
      'navigateToEditProfileActivity',
      profileFlowLabel,
      subtitle,
      fromWhere,
    ),

  /** The signed-in user's profile as JSON text ({UserChildList, UserMaster}). */
  getUserProfileData: (tag: string): Promise<unknown> =>
    host.call('getUserProfileData', tag),

  /** One of the host's per-user action lists (an array of ids). */
  getCommunityConstant: (tag: string, listName: string): Promise<unknown> =>
    host.call('getCommunityConstant', tag, listName),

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
    host.send(
      'addRemoveElementInCommunityConstant',
      tag,
      id,
      listName,
      operation,
    ),

  /** The pincode the host keeps, as it keeps it. */
  getPincode: (tag: string): Promise<unknown> => host.call('getPincode', tag),

  /** The user segment id the host keeps, as it keeps it. */
  getSegID: (tag: string): Promise<unknown> => host.call('getSegID', tag),
};
