import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { registerTestReset } from '../../core/TestResets';

/*
 * The user's first name, held once for all article footers of the guide:
 * the like gate reads it. It stays unknown (undefined) until a profile
 * read answers, and a read that fails leaves it as it was.
 */
let firstName: string | null | undefined;

registerTestReset(() => {
  firstName = undefined;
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
  try {
    firstName = await UserProfileReader.getUserName();
  } catch {
    // The profile did not read: the gate goes on with what it held.
  }
}
