import AsyncStorage from '@react-native-async-storage/async-storage';

/** Called once with the stored text, or with null for an unset key or a failed read. */
export type DeviceStoreReader = (stored: string | null) => void;

function reportDropped(what: string, key: string, error: unknown): void {
  if (__DEV__) {
    console.debug(`[DeviceStore] ${what} of "${key}" failed`, error);
  }
}

/**
 * Stores the JSON text of `value` under `key` (a text keeps its quotes).
 * Completes after the storage has answered; failures are swallowed.
 */
export async function putValue(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    reportDropped('write', key, error);
  }
}

/**
 * Hands the stored text, exactly as stored, to `callback` before it
 * completes; the caller decodes it. A failed read answers like an unset key,
 * so the callback always runs once. The result is always the empty text.
 */
export async function getValue(
  key: string,
  callback: DeviceStoreReader,
): Promise<string> {
  let stored: string | null = null;
  try {
    stored = (await AsyncStorage.getItem(key)) ?? null;
  } catch (error) {
    reportDropped('read', key, error);
  }
  try {
    callback(stored);
  } catch (error) {
    reportDropped('reader', key, error);
  }
  return '';
}

/** What one read of the store found: the text as stored, no such key, or a read that failed. */
export type StoredRead =
  { kind: 'stored'; text: string } | { kind: 'unset' } | { kind: 'failed' };

/**
 * Reads `key` and tells a failed read from a missing key, for the callers
 * that must not take a storage fault for a first use (a prompt shown again,
 * a step sent twice).
 */
export async function readValue(key: string): Promise<StoredRead> {
  try {
    const stored = await AsyncStorage.getItem(key);
    return stored == null
      ? { kind: 'unset' }
      : { kind: 'stored', text: stored };
  } catch (error) {
    reportDropped('read', key, error);
    return { kind: 'failed' };
  }
}

/** Removes `key`; failures are swallowed. */
export async function removeValue(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    reportDropped('removal', key, error);
  }
}

/** The device key-value store wrapper object the screens know. */
export const DeviceStore = { putValue, getValue, readValue, removeValue };

export default DeviceStore;
