import { type HostArgs, hostModule } from './HostBridge';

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
    operation: '+' | '+-',
  ) => void;
  getPincode: (tag: string) => Promise<unknown>;
  getSegID: (tag: string) => Promise<unknown>;
}

const host = hostModule<UserProfileDataModuleSpec>('UserProfileDataModule');

/** The Android host's user-profile module. */
export const UserProfileDataModule = {
  /** Files a failure record (JSON text) in the community's error log; never awaited. */
  makeGrayLogRequestFromReact: (
    ...args: HostArgs<UserProfileDataModuleSpec, 'makeGrayLogRequestFromReact'>
  ): void => host.send('makeGrayLogRequestFromReact', ...args),

  /** The sign-in or complete-your-profile flow, with its label, prompt and caller tag. */
  navigateToEditProfileActivity: (
    ...args: HostArgs<
      UserProfileDataModuleSpec,
      'navigateToEditProfileActivity'
    >
  ): void => host.send('navigateToEditProfileActivity', ...args),

  /** The signed-in user's profile as JSON text ({UserChildList, UserMaster}). */
  getUserProfileData: (
    ...args: HostArgs<UserProfileDataModuleSpec, 'getUserProfileData'>
  ): Promise<unknown> => host.call('getUserProfileData', ...args),

  /** One of the host's per-user action lists (an array of ids). */
  getCommunityConstant: (
    ...args: HostArgs<UserProfileDataModuleSpec, 'getCommunityConstant'>
  ): Promise<unknown> => host.call('getCommunityConstant', ...args),

  /**
   * Changes one of the host's per-user action lists: "+" adds the id,
   * "+-" adds it when absent and removes it when present. Not awaited.
   */
  addRemoveElementInCommunityConstant: (
    ...args: HostArgs<
      UserProfileDataModuleSpec,
      'addRemoveElementInCommunityConstant'
    >
  ): void => host.send('addRemoveElementInCommunityConstant', ...args),

  /** The pincode the host keeps, as it keeps it. */
  getPincode: (
    ...args: HostArgs<UserProfileDataModuleSpec, 'getPincode'>
  ): Promise<unknown> => host.call('getPincode', ...args),

  /** The user segment id the host keeps, as it keeps it. */
  getSegID: (
    ...args: HostArgs<UserProfileDataModuleSpec, 'getSegID'>
  ): Promise<unknown> => host.call('getSegID', ...args),
};
