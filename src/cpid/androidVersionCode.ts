import { AppConstants } from '../core/AppConstants';

/**
 * The Android app's version code that the header object carries
 * (`monstrous`), as a number; none on iOS, before the header is stored,
 * or when it is not a number.
 */
export function androidVersionCode(): number | undefined {
  const header = AppConstants.HEADER_DETAILS;
  if (header === '' || header === null || header === undefined) {
    return undefined;
  }
  const value = header.monstrous;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** True when the Android version code is known and at least `least`. */
export function androidVersionCodeAtLeast(least: number): boolean {
  const code = androidVersionCode();
  return code !== undefined && code >= least;
}
