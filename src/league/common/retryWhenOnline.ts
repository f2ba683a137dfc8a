import { isOnline } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { LeagueTexts } from './LeagueTexts';

/** What a league page's Refresh button runs. */
export interface LeagueRetry {
  /** The page is still shown and still wants the retry once the probe answered. */
  readonly wanted: () => boolean;
  /** Starts the load again; a promise it answers with is awaited. */
  readonly retry: () => unknown;
  /** Runs after the offline toast, for a page that changes more than that. */
  readonly offline?: () => void;
}

/**
 * A league page's Refresh: the device's network probe is asked; offline the
 * toast says so, online the page loads again. The answer settles once the
 * probe answered and, when a load was started, once that load was answered
 * (either way), so the Refresh button stays taken until then and a second
 * tap while either is out asks for nothing again.
 */
export async function retryWhenOnline({
  wanted,
  retry,
  offline,
}: LeagueRetry): Promise<void> {
  const online = await isOnline();
  if (!wanted()) {
    return;
  }
  if (!online) {
    showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
    offline?.();
    return;
  }
  try {
    await retry();
  } catch {
    // The page shows a failed load itself; the button is free again.
  }
}
