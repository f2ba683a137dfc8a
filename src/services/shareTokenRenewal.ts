import { AppConstants } from '../core/AppConstants';
import type { CommunityAuthTokenReply } from './communityTokenRequest';

let inFlight: Promise<CommunityAuthTokenReply> | null = null;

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
  AppConstants.IS_RETRIVING_ACCESS_TOKEN = true;
  const flight = Promise.resolve()
    .then(start)
    .finally(() => {
      inFlight = null;
      AppConstants.IS_RETRIVING_ACCESS_TOKEN = false;
    });
  inFlight = flight;
  return flight;
}

/** The renewal in flight, if any. */
export const tokenRenewalInFlight =
  (): Promise<CommunityAuthTokenReply> | null => inFlight;

/** Forgets a renewal left in flight by a test. */
export function resetTokenRenewalForTests(): void {
  inFlight = null;
}
