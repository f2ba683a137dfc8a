import { parseLoginFlag } from '../../core/parseLoginFlag';
import { textOf } from '../../services/replyFields';

/** What the host's refresh carries, read once. */
export interface RefreshRecord {
  isLoggedIn: boolean;
  isClubUser: boolean;
  ftk: string;
  /** The stored product ids, as the list request sends them. */
  savedList: string;
}

/** The host's refresh (JSON text, or the record itself), or null when it is missing or unreadable. */
export function refreshRecordOf(json: unknown): RefreshRecord | null {
  let record: unknown;
  try {
    record = typeof json === 'string' ? JSON.parse(json) : json;
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object') {
    return null;
  }
  const fields = record as Record<string, unknown>;
  return {
    isLoggedIn: parseLoginFlag(fields.isLoggedIn),
    isClubUser: parseLoginFlag(fields.isClubUser),
    ftk: textOf(fields.ftk),
    savedList: textOf(fields.savedList),
  };
}

/** The list screens' token and stored ids as the host passed them at opening. */
export function listScreenStartOf(props: {
  FTK: unknown;
  SHORT_LIST_PRODUCTS?: unknown;
}): { ftk: string; savedItems: string } {
  return {
    ftk: textOf(props.FTK),
    savedItems: textOf(props.SHORT_LIST_PRODUCTS),
  };
}
