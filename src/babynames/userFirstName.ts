import { UserProfileReader } from '../core/profile/UserProfileReader';

/**
 * The signed-in user's first name for the sign-in gates; "" when there is
 * none or the profile cannot be read, which sends the user to complete the
 * profile rather than leaving the tap without an answer.
 */
export async function getUserName(): Promise<string> {
  try {
    const firstName = await UserProfileReader.getUserName();
    return typeof firstName === 'string' ? firstName : '';
  } catch {
    return '';
  }
}
