import { type HostArgs, hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface UserProfileDataModuleSpec {
  makeGrayLogRequestFromReact: (record: string) => void;
  navigateToEditProfileActivity: (
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
  ) => void;
  navigateToEditProfileActivityFromExpectingPopup: (
    profileFlowLabel: string,
    subtitle: string,
    fromWhere: string,
    childGender: string,
  ) => void;
  getUserProfileData: (tag: string) => Promise<unknown>;
  getCommunityConstant: (tag: string, listName: string) => Promise<unknown>;
  addRemoveElementInCommunityConstant: (
    tag: string,
    id: string,
    listName: string,
    operation: '+' | '+-',
  ) => void;
  getPincode: (tag: string) => Promise<unknown>;
  getSegID: (tag: string) => Promise<unknown>;
  getFollowedUserList: (tag: string) => Promise<unknown>;
  addFollowedUserIfNotInListOrDeleteIfInList: (
    userId: unknown,
    tag: string,
  ) => void;
  makeReqForAddChild: (recordsText: string, source: string) => void;
}

const host = hostModule<UserProfileDataModuleSpec>('UserProfileDataModule');

/** The Android host's user-profile module. */
export const UserProfileDataModule = {
  /** Adds a signed-in shopper's child (JSON text of a one-record list) to the account; not awaited. */
  makeReqForAddChild: host.sender('makeReqForAddChild'),

  /** Files a failure record (JSON text) in the community's error log; never awaited. */
  makeGrayLogRequestFromReact: host.sender('makeGrayLogRequestFromReact'),

  /** The sign-in or complete-your-profile flow, with its label, prompt and caller tag. */
  navigateToEditProfileActivity: host.sender('navigateToEditProfileActivity'),

  /** The add-child form with the baby's sex preset ("Boy" or "Girl"), from the expecting prompt. */
  navigateToEditProfileActivityFromExpectingPopup: (
    ...args: HostArgs<
      UserProfileDataModuleSpec,
      'navigateToEditProfileActivityFromExpectingPopup'
    >
  ): void =>
    host.send('navigateToEditProfileActivityFromExpectingPopup', ...args),

  /** The signed-in user's profile as JSON text ({UserChildList, UserMaster}). */
  getUserProfileData: host.caller('getUserProfileData'),

  /** One of the host's per-user action lists (an array of ids). */
  getCommunityConstant: host.caller('getCommunityConstant'),

  /**
   * Changes one of the host's per-user action lists: "+" adds the id,
   * "+-" adds it when absent and removes it when present. Not awaited.
   */
  addRemoveElementInCommunityConstant: host.sender(
    'addRemoveElementInCommunityConstant',
  ),

  /** The pincode the host keeps, as it keeps it. */
  getPincode: host.caller('getPincode'),

  /** The user segment id the host keeps, as it keeps it. */
  getSegID: host.caller('getSegID'),

  /** The community members the user follows, as the host keeps them (ids). */
  getFollowedUserList: host.caller('getFollowedUserList'),

  /** Adds a member to the host's followed list, or takes one that is there out. Not awaited. */
  addFollowedUserIfNotInListOrDeleteIfInList: host.sender(
    'addFollowedUserIfNotInListOrDeleteIfInList',
  ),
};
