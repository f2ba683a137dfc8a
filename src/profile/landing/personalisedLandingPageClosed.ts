import { hostProfile } from '../../core/host/hostProfile';

/** Tells the host the shopper closed the landing screen by a close mark; nothing is awaited. */
export function personalisedLandingPageClosed(): void {
  hostProfile.landingPageClosed();
}
