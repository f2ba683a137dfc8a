import { HomeConstants } from '../HomeConstants';
import { AppConstants } from '../AppConstants';
import { getValue } from '../DeviceStore';

/**
 * Restores the user's segment ids, stored by the home page as the JSON text
 * of their comma-joined list, into the session's `SEGMENT_ID`. Nothing
 * stored, or a value that is not such a text, leaves the session as it is;
 * so does a read that answers after the home page has set fresher ids (the
 * store then still answers what it held when asked).
 */
export function setUserSegmentId(): Promise<string> {
  const heldWhenAsked = AppConstants.SEGMENT_ID;
  return getValue(HomeConstants.USER_SEGMENT_ID, stored => {
    if (stored == null || AppConstants.SEGMENT_ID !== heldWhenAsked) {
      return;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch {
      return;
    }
    if (typeof decoded === 'string') {
      AppConstants.SEGMENT_ID = decoded;
    }
  });
}
