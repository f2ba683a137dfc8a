import { AppConstants } from '../core/AppConstants';
import { showToast } from '../theme/Dialogs';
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

/** "Message" with the removed name: "Aarav removed from the list". */
export function showNameRemoved(name: string | undefined): void {
  showToast(
    getString('message') ?? '',
    `${name ?? ''}${getString('baby_names_removed') ?? ''}`,
  );
}

/** Signed out: neither the signed-in flag nor a user id. */
export function isSignedOut(): boolean {
  return AppConstants.IS_LOGGED_IN === false && AppConstants.USER_ID === '';
}
