import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { optionalText } from '../../core/values/recordReaders';

/**
 * The shopper's pincode as the host holds it now: "" when none or
 * unreadable. Only a text (or a number written out) is a pincode: a flag,
 * record or list in its place would go out as "true" or "[object Object]".
 */
export async function pincodeNow(): Promise<string> {
  try {
    return optionalText(await UserProfileReader.getPincode()) ?? '';
  } catch {
    return '';
  }
}
