import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host';
import { HomeViewControllerRevamp } from '../../core/host/HomeViewControllerRevamp';
import { ImageURLReactModule } from '../../core/host/ImageURLReactModule';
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
    const answer = isIOS()
      ? await HomeViewControllerRevamp.deeplinkWithJsonTest({
          appurl: [
            { pagetype: AppConstants.PT_PERSONALISATION_CHILDIMGUPLOAD },
          ],
        })
      : await ImageURLReactModule.get_ImageURL(
          CHILD_DETAILS_PHOTO_TAG,
          JSON.stringify(Date.now()),
        );
    return isPictureAddress(answer) ? answer : null;
  } catch {
    return null;
  }
}
