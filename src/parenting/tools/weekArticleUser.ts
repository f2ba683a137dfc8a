import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { registerTestReset } from '../../core/TestResets';

/*
 * The user's first name, held once for all article footers of the guide:
 * the like gate reads it. It stays unknown (undefined) until a profile
 * read answers, and a read that fails leaves it as it was.
 */
let firstName: string | null | undefined;
/** Whether the user was signed in when the held name was read. */
let readSignedIn = false;

registerTestReset(() => {
  firstName = undefined;
  readSignedIn = false;
});

export const heldFirstName = (): string | null | undefined => firstName;

/** Whether the footers load the name: a user id held (iOS), or signed in. */
export function shouldLoadFirstName(): boolean {
  return (
    (AppConstants.USER_ID !== '' &&
      AppConstants.USER_ID !== undefined &&
      AppConstants.USER_ID !== null) ||
    AppConstants.IS_LOGGED_IN === true
  );
}

/** Reads the first name from the host's profile into the held value. */
export async function loadFirstName(): Promise<void> {
  const signedIn = AppConstants.IS_LOGGED_IN === true;
  try {
    firstName = await UserProfileReader.getUserName();
    readSignedIn = signedIn;
  } catch {
    // The profile did not read: the gate goes on with what it held.
  }
}

/**
 * Whether the held name can stand for the like gate: one read before the
 * sign-in, never read, or empty (the gate's edit-profile page may have
 * filled it since) is read again first.
 */
export const firstNameSettled = (): boolean =>
  readSignedIn && typeof firstName === 'string' && firstName !== '';
