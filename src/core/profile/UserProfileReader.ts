import { AppConstants } from '../AppConstants';
import { isAndroid } from '../host';
import { BaseViewController } from '../host/BaseViewController';
import { HomeViewControllerRevamp } from '../host/HomeViewControllerRevamp';
import { UserProfileDataModule } from '../host/UserProfileDataModule';
import type {
  UserChildEntry,
  UserMaster,
  UserProfileData,
} from './UserProfileData';
import { isRecord, scalarText } from '../values/recordReaders';

/** The tag the Android profile calls carry. */
export const USER_PROFILE_TAG = 'UserProfileData';

/** How long the iOS pincode question may stay unanswered before it counts as "". */
export const PINCODE_ANSWER_TIMEOUT_MS = 10_000;

/** Why a getter could not answer: no readable profile, or no user record in it. */
export class UserProfileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserProfileError';
  }
}

/**
 * A fresh profile from the host: decoded from JSON text on Android, taken
 * as it comes on iOS. An answer that is not a profile record rejects.
 */
async function readProfile(): Promise<UserProfileData> {
  let profile: unknown;
  if (isAndroid()) {
    const text =
      await UserProfileDataModule.getUserProfileData(USER_PROFILE_TAG);
    try {
      profile = JSON.parse(String(text));
    } catch {
      throw new UserProfileError('The host profile is not JSON text');
    }
  } else {
    profile = await BaseViewController.getUserProfileData();
  }
  if (!isRecord(profile)) {
    throw new UserProfileError('The host answered no profile');
  }
  return profile as UserProfileData;
}

const hostFlag = (value: unknown): boolean | string | number =>
  typeof value === 'boolean' ||
  typeof value === 'string' ||
  typeof value === 'number'
    ? value
    : false;

/**
 * One child of the host's list, or null for an entry that is no record. The
 * fields every reader draws or compares are texts (an id stays a number
 * when it came as one); every other field is kept as the host sent it.
 */
function readChildEntry(entry: unknown): UserChildEntry | null {
  if (!isRecord(entry)) {
    return null;
  }
  const id = entry.ChildId;
  return {
    ...entry,
    ChildId: typeof id === 'number' ? id : scalarText(id),
    ChildName: scalarText(entry.ChildName),
    DOB: scalarText(entry.DOB),
    Gender: scalarText(entry.Gender),
    IsExpected: hostFlag(entry.IsExpected),
    childPhoto: scalarText(entry.childPhoto),
  };
}

/** The host's child list, each entry read; undefined when the profile holds no list. */
function readChildList(list: unknown): UserChildEntry[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .map(readChildEntry)
    .filter((entry): entry is UserChildEntry => entry !== null);
}

async function readUserMaster(): Promise<UserMaster> {
  const master = (await readProfile()).UserMaster;
  if (!isRecord(master)) {
    throw new UserProfileError('The host profile has no user record');
  }
  return master;
}

const hasFirstName = (master: UserMaster): boolean =>
  master.firstname != null && String(master.firstname).trim() !== '';

/** iOS: the pincode answer, "" for null, "", "0" (text or number) or no answer in time. */
function iosPincode(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => resolve(''), PINCODE_ANSWER_TIMEOUT_MS);
    HomeViewControllerRevamp.getPincode().then(
      answer => {
        clearTimeout(timer);
        // The host's "no pincode" may come as the number 0 as well as text.
        resolve(
          answer == null || answer === '' || answer === '0' || answer === 0
            ? ''
            : (answer as string),
        );
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The signed-in user's profile, asked of the host afresh on every call:
 * nothing is cached, so a child added through the host's own pages shows
 * at the next call. A getter fails when the host's call fails or its
 * answer cannot be read, except `getUserName` on Android, which then gives "".
 */
export const UserProfileReader = {
  /** The children, an expected baby included; no value when the profile has no list. */
  async getChildList(): Promise<UserChildEntry[] | undefined> {
    return readChildList((await readProfile()).UserChildList);
  },

  /** The user record; no value when the profile has none. */
  async getUserDetails(): Promise<UserMaster | undefined> {
    return (await readProfile()).UserMaster;
  },

  /** `firstname` as sent; "" when the profile has no user record. */
  async getUserName(): Promise<string | null | undefined> {
    let profile: UserProfileData;
    try {
      profile = await readProfile();
    } catch (error) {
      if (isAndroid() && error instanceof UserProfileError) {
        return '';
      }
      throw error;
    }
    const master = profile.UserMaster;
    if (isRecord(master)) {
      return (master as UserMaster).firstname;
    }
    if (isAndroid()) {
      return '';
    }
    throw new UserProfileError('The host profile has no user record');
  },

  /**
   * Whether the first name is set and not blank, and only while the session
   * is signed in: a signed-out user has no first name on either platform,
   * whatever the host's record still holds.
   */
  async userHasFirstName(): Promise<boolean> {
    const master = await readUserMaster();
    if (!AppConstants.IS_LOGGED_IN) {
      return false;
    }
    return hasFirstName(master);
  },

  /** `IsTryingToConceive` as sent; callers compare it with 1. */
  async isTryingToConcive(): Promise<number | string | undefined> {
    return (await readUserMaster()).IsTryingToConceive;
  },

  /** The pincode the host keeps: Android's answer unchanged; on iOS "" for none or "0". */
  async getPincode(): Promise<unknown> {
    if (isAndroid()) {
      return UserProfileDataModule.getPincode(USER_PROFILE_TAG);
    }
    return iosPincode();
  },

  /** The user segment id the Android host keeps; the iOS host has no such call, so it fails there. */
  async getSegId(): Promise<unknown> {
    if (!isAndroid()) {
      throw new UserProfileError('The iOS host keeps no segment id here');
    }
    return UserProfileDataModule.getSegID(USER_PROFILE_TAG);
  },
};
