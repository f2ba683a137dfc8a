import {
  isNetworkConnectedCommon,
  type ConnectivityCallback,
} from './ConnectivityUtils';

/** What a tap's work reads of the view (card, row, screen) that took it. */
export interface TapLifetime {
  /** The view is still shown. */
  readonly alive: boolean;
}

/**
 * Where a tap stands once the connection answered: "gone" when the view
 * that took it went meanwhile (scrolled away, its screen closed), whatever
 * the answer was, else "online" or "offline".
 */
export type TapConnection = 'online' | 'offline' | 'gone';

/**
 * Asks the connection for a tap. The answer can come after the view went;
 * such a tap must open no page, sheet or dialog over whatever shows now and
 * send or report nothing, so it is told "gone" instead of the answer.
 * `probe` is the connectivity test the view uses (the common one unless
 * told otherwise).
 */
export function connectionForTap(
  lifetime: TapLifetime,
  probe: (callback: ConnectivityCallback) => void = isNetworkConnectedCommon,
): Promise<TapConnection> {
  return new Promise(resolve =>
    probe(online => {
      if (!lifetime.alive) {
        resolve('gone');
      } else {
        resolve(online ? 'online' : 'offline');
      }
    }),
  );
}
