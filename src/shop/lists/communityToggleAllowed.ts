import { compareVersions } from '../../core/values/compareVersions';

/** iOS app versions from which the host takes the community-switch calls of the lists. */
const TOGGLE_MIN_APP_VERSION = '5.0.0';

/**
 * Whether the iOS host is told of the community switch: only when the app
 * version is given and is 5.0.0 or later, compared number by number (so
 * 10.0.0 is later than 5.0.0).
 */
export function communityToggleAllowed(appVersion: unknown): boolean {
  if (typeof appVersion !== 'string' && typeof appVersion !== 'number') {
    return false;
  }
  const text = String(appVersion).trim();
  return text !== '' && compareVersions(text, TOGGLE_MIN_APP_VERSION) >= 0;
}
