import { registerTestReset } from '../../core/TestResets';

/**
 * The address book's pending values, shared by every instance of the
 * screen for the life of the runtime: each action sets them before it
 * relies on them.
 */
export const addressBookSession = {
  /** The open form holds a new address. */
  addMode: false,
  /** The list goes back to its top when its rows are next drawn. */
  scrollToTopPending: false,
};
registerTestReset(resetAddressBookSession);

function resetAddressBookSession(): void {
  addressBookSession.addMode = false;
  addressBookSession.scrollToTopPending = false;
}
