import { sendToHost } from './HostBridge';

/** The Android host's user-profile module. */
export const UserProfileDataModule = {
  /** Files a failure record (JSON text) in the community's error log; never awaited. */
  makeGrayLogRequestFromReact: (record: string): void =>
    sendToHost('UserProfileDataModule', 'makeGrayLogRequestFromReact', record),
};
