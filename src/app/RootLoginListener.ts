import { addHostEventListener, type HostSubscription } from '../core/host';
import { registerTestReset } from '../core/TestResets';
import { IOS_USER_LOGIN_EVENT, onIosUserLogin } from './LoginChanges';

/*
 * The roots' one listener for the iOS sign-in event. It is added when the
 * first root is built, before any screen inside it mounts and listens, so
 * the session is written before a screen reacts to the same event (a screen
 * reads the new token from the session). It writes only while some root is
 * open, and goes when the last one closes: a root built and thrown away
 * unmounted (a render started again) leaves nothing writing the session.
 */
let subscription: HostSubscription | null = null;
let openRoots = 0;

const listen = (): HostSubscription =>
  addHostEventListener(IOS_USER_LOGIN_EVENT, payload => {
    if (openRoots > 0) {
      onIosUserLogin(payload);
    }
  });

/** A root is being built: make sure the listener stands before its screen's. */
export function prepareRootLoginListener(): void {
  subscription ??= listen();
}

/** A root is open: its sign-ins reach the session. */
export function openRootLoginListener(): void {
  openRoots += 1;
  // A root mounted again in place after the last one closed listens anew.
  subscription ??= listen();
}

/** A root closed; with the last one the listener goes. */
export function closeRootLoginListener(): void {
  openRoots = Math.max(0, openRoots - 1);
  if (openRoots === 0 && subscription) {
    subscription.remove();
    subscription = null;
  }
}

registerTestReset(() => {
  subscription?.remove();
  subscription = null;
  openRoots = 0;
});
