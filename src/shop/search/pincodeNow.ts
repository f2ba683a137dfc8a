import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { textOf } from '../../services/replyFields';

/** The shopper's pincode as the host holds it now: "" when none or unreadable. */
export async function pincodeNow(): Promise<string> {
  try {
    const pincode = await UserProfileReader.getPincode();
    return pincode == null ? '' : textOf(pincode);
  } catch {
    return '';
  }
}
