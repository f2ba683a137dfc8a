import { AppConstants } from '../app/AppConstants';
import { showToast } from '../app/common/Dialogs';
import { getString } from '../theme';

/** "Message" with the no-connection text; iOS turns it into the host's offline pop-up. */
export function showNoConnectionMessage(): void {
  showToast(
    getString('message') ?? '',
    getString('no_connection_message') ?? '',
  );
}

/** "Message" with the generic failure text. */
export function showErrorMessage(): void {
  showToast(getString('message') ?? '', getString('error_message') ?? '');
}

/** Signed out: neither the signed-in flag nor a user id. */
export function isSignedOut(): boolean {
  return AppConstants.IS_LOGGED_IN === false && AppConstants.USER_ID === '';
}
