import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host';
import { HomeViewControllerRevamp } from '../../core/host/HomeViewControllerRevamp';
import { ImageURLReactModule } from '../../core/host/ImageURLReactModule';
import { reportCallbackError } from '../../services/reportCallbackError';

/** Receives the uploaded picture's address exactly as the host gave it. */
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
 * host that refuses or never answers calls nothing, so the caller keeps
 * its picture. Every call is a request of its own.
 */
export function openSelectImageDialog(callback: PictureAddressCallback): void {
  const answer: Promise<unknown> = isIOS()
    ? HomeViewControllerRevamp.deeplinkWithJsonTest({
        appurl: [
          {
            isFromParentingFeed: 'false',
            pagetype: AppConstants.PT_PARENTING_PER_CHILDIMGUPLOAD,
          },
        ],
      })
    : ImageURLReactModule.get_ImageURL(
        SELECT_AND_UPLOAD_IMAGE_TAG,
        String(Date.now()),
      );
  // A throw in the caller's callback is the caller's error, not a failed pick.
  answer.then(callback, dropped).catch(reportCallbackError);
}

/** The picture picking entry point the add-child forms share. */
export const ChildPicturePicker = Object.freeze({ openSelectImageDialog });
