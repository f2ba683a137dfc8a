import { hostBabyNames } from '../core/host/hostBabyNames';

/*
 * The two values the baby-name pages pass to one another: the filter
 * selection and the shortlist cache. Android keeps them in the device
 * key-value storage as JSON text written directly (one level of encoding,
 * not through the JSON-encoding store wrapper); the iOS host keeps them in
 * its user defaults.
 */

/** How the iOS host is handed a list: as the list itself or as its JSON text. */
export type IosStoredForm = 'list' | 'text';

/**
 * Replaces the list stored under `key`. On Android it completes when the
 * storage has written it; the iOS hand-over is not awaited. Failures are
 * swallowed: the stored value keeps what it held.
 */
export async function writeStoredList(
  key: string,
  list: readonly unknown[],
  iosForm: IosStoredForm,
): Promise<void> {
  try {
    await hostBabyNames.writeStoredList(key, list, iosForm === 'text');
  } catch (error) {
    if (__DEV__) {
      console.debug(`[BabyNameStorage] write of "${key}" failed`, error);
    }
  }
}

function asList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The list stored under `key`, or null when nothing usable is stored (never
 * written, not a list, unreadable). Never rejects.
 */
export async function readStoredList(key: string): Promise<unknown[] | null> {
  try {
    const stored: unknown = await hostBabyNames.readStored(key);
    return asList(stored);
  } catch {
    return null;
  }
}
