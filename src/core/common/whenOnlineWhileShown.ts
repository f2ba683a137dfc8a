import {
  isNetworkConnected,
  type ConnectivityCallback,
} from './ConnectivityUtils';

/** What a shown view's network-bound work does besides the work itself. */
export interface WhileShownSteps {
  /** The notice of a view still shown when the network answered offline. */
  readonly offline: () => void;
  /** Runs whenever the work does not (offline, or the view went). */
  readonly otherwise?: () => void;
  /** The connectivity test the view uses; the device's probe unless told. */
  readonly probe?: (callback: ConnectivityCallback) => void;
}

/**
 * Asks the network, then, while the view is still shown (its lifetime, or
 * its load controller, alive), runs the work or the offline notice. The
 * answer settles once the network answered and, when the work answers with
 * a promise (a load), once that settled either way: a button handed it
 * (a Refresh, a retry) stays taken until then, so a second tap asks for
 * nothing again.
 */
export function whenOnlineWhileShown(
  view: { readonly alive: boolean },
  work: () => unknown,
  {
    offline,
    otherwise = () => undefined,
    probe = isNetworkConnected,
  }: WhileShownSteps,
): Promise<void> {
  return new Promise<void>(done => {
    probe(online => {
      if (!view.alive) {
        done();
        otherwise();
        return;
      }
      if (!online) {
        done();
        offline();
        otherwise();
        return;
      }
      let started: unknown;
      try {
        started = work();
      } catch (error) {
        done();
        throw error;
      }
      Promise.resolve(started).then(
        () => done(),
        () => done(),
      );
    });
  });
}
