import { AppConstants } from '../../core/AppConstants';
import { hostProfile } from '../../core/host/hostProfile';
import { reportCallbackError } from '../../services/reportCallbackError';
import { isPictureAddress } from '../model/PictureAddress';

/** Receives the uploaded picture's address as the host gave it. */
export type PictureAddressCallback = (address: unknown) => void;

/** The caller tag the Android host expects with a picture request. */
export const SELECT_AND_UPLOAD_IMAGE_TAG = 'SelectNUploadImage';

function dropped(error: unknown): void {
  if (__DEV__) {
    console.debug('[openSelectImageDialog] no picture', error);
  }
}

/**
 * Asks the host to let the user choose a child's picture and upload it;
 * the uploaded picture's address reaches `callback` at most once, later. A
 * host that refuses, never answers, or answers with something that is not
 * a picture address (an absolute https address or the host's asset form)
 * calls nothing, so the caller keeps its picture. Every call is a request
 * of its own. The iOS host is told whether the pick comes from the
 * parenting feed.
 */
export function openSelectImageDialog(
  callback: PictureAddressCallback,
  iosFromParentingFeed: 'true' | 'false' = 'false',
): void {
  const answer = hostProfile.pickChildPicture(
    {
      isFromParentingFeed: iosFromParentingFeed,
      pagetype: AppConstants.PT_PARENTING_PER_CHILDIMGUPLOAD,
    },
    SELECT_AND_UPLOAD_IMAGE_TAG,
  );
  // A throw in the caller's callback is the caller's error, not a failed pick.
  answer
    .then(address => {
      if (isPictureAddress(address)) {
        callback(address);
      } else {
        dropped(address);
      }
    }, dropped)
    .catch(reportCallbackError);
}
