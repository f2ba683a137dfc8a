import { AppConstants } from '../../core/AppConstants';
import { hostProfile } from '../../core/host/hostProfile';
import { isPictureAddress } from '../model/PictureAddress';

/** The caller tag the Android host expects from the child details form. */
export const CHILD_DETAILS_PHOTO_TAG = 'PersonalisationChildDetails';

/**
 * Asks the host to let the user pick and upload a photo, and resolves to
 * its address; null when the host refuses or answers anything but a
 * picture address (absolute https, or the host's asset form). A host that
 * never answers leaves the promise pending.
 */
export async function uploadChildDetailsPhoto(): Promise<string | null> {
  try {
    const answer = await hostProfile.pickChildPicture(
      { pagetype: AppConstants.PT_PERSONALISATION_CHILDIMGUPLOAD },
      CHILD_DETAILS_PHOTO_TAG,
    );
    return isPictureAddress(answer) ? answer : null;
  } catch {
    return null;
  }
}
