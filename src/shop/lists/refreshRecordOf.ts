/** What the host's refresh carries (JSON text, or the record itself). */
export interface RefreshRecord {
  isLoggedIn?: unknown;
  ftk?: unknown;
  savedList?: unknown;
  isClubUser?: unknown;
}

/** The host's refresh record, or null when it is missing or unreadable. */
export function refreshRecordOf(json: unknown): RefreshRecord | null {
  try {
    const record: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    return record !== null && typeof record === 'object'
      ? (record as RefreshRecord)
      : null;
  } catch {
    return null;
  }
}
