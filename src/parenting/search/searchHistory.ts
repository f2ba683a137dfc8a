import AsyncStorage from '@react-native-async-storage/async-storage';

/*
 * The search history: earlier queries, newest first, kept in the device
 * key-value store as the JSON text of a list of texts (written directly,
 * one level of JSON, not through the store wrapper's own encoding).
 */

export const SEARCH_HISTORY_KEY = 'parenting_search_history';

/** Fewer trimmed characters than this are neither recorded nor asked about. */
export const MIN_QUERY_LENGTH = 3;

/**
 * The history after recording a query: the trimmed query goes to the
 * front, or the first entry equal to it ignoring case moves there as
 * stored. A query under three trimmed characters changes nothing.
 */
export function updateSearchHistory(
  history: readonly string[],
  query: string,
): readonly string[] {
  const entry = query.trim();
  if (entry.length < MIN_QUERY_LENGTH) {
    return history;
  }
  const lower = entry.toLowerCase();
  const at = history.findIndex(item => item.toLowerCase() === lower);
  if (at === -1) {
    return [entry, ...history];
  }
  return [history[at], ...history.slice(0, at), ...history.slice(at + 1)];
}

/** The history without the first entry exactly equal to `entry`. */
export function removeItemFromHistory(
  history: readonly string[],
  entry: string,
): readonly string[] {
  const at = history.indexOf(entry);
  return at === -1
    ? history
    : [...history.slice(0, at), ...history.slice(at + 1)];
}

/** The stored list of texts, or null when nothing usable is stored. Never rejects. */
export async function readStoredHistory(): Promise<string[] | null> {
  try {
    const text = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    if (typeof text !== 'string') {
      return null;
    }
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((item): item is string => typeof item === 'string')
      : null;
  } catch {
    return null;
  }
}

/** Replaces the stored history; a failed write is ignored. */
export async function writeStoredHistory(
  history: readonly string[],
): Promise<void> {
  try {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  } catch {
    // The history in memory goes on being used.
  }
}
