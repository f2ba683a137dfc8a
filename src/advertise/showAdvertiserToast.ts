import { showToast } from '../theme/Dialogs';
import { AdvertiserTexts } from './AdvertiserStrings';

/** The toast title every advertiser message goes with. */
const TOAST_TITLE = 'Message';

export const OFFLINE_MESSAGE = 'Please check your internet connection';
export const SUBMITTED_MESSAGE = 'Submitted Successfully';
export const SUBMIT_FAILED_MESSAGE = AdvertiserTexts.submit_failed;

/** Shows one of the advertiser page's messages. */
export function showAdvertiserToast(message: string): void {
  showToast(TOAST_TITLE, message);
}
