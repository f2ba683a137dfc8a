import { setTokenRenewal } from '../core/Session';
import type { CommunityAuthTokenReply } from './communityTokenRequest';
import { registerTestReset } from '../core/TestResets';

let inFlight: Promise<CommunityAuthTokenReply> | null = null;
registerTestReset(resetTokenRenewal);

/**
 * Runs one token renewal at a time. While one is in flight, every caller
 * that needs a new token joins it and gets its reply (or its failure)
 * rather than starting its own, so the held token and user id cannot be
 * mixed from two replies. `IS_RETRIVING_ACCESS_TOKEN` is set while it runs
 * and cleared when it ends, whether it succeeded or failed.
 */
export function shareTokenRenewal(
  start: () => Promise<CommunityAuthTokenReply>,
): Promise<CommunityAuthTokenReply> {
  if (inFlight) {
    return inFlight;
  }
  setTokenRenewal(true);
  const flight = Promise.resolve()
    .then(start)
    .finally(() => {
      inFlight = null;
      setTokenRenewal(false);
    });
  inFlight = flight;
  return flight;
}

/** The renewal in flight, if any. */
export const tokenRenewalInFlight =
  (): Promise<CommunityAuthTokenReply> | null => inFlight;

/** Forgets a renewal left in flight by a test. */
function resetTokenRenewal(): void {
  inFlight = null;
}
