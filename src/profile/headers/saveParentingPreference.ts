import { hostProfile } from '../../core/host/hostProfile';

/**
 * Keeps a text in the host's preferences for the community home page to
 * pick up (Android group 1 under the caller's tag, iOS user defaults).
 * Nothing waits for it; a failure is not seen.
 */
export function saveParentingPreference(
  key: string,
  value: string,
  callerTag: string,
): void {
  hostProfile.saveParentingPreference(key, value, callerTag);
}
