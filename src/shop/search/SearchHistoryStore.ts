import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAndroid } from '../../core/host/HostPlatform';
import { ImageHostSettings } from '../../core/common/ImageUtils';
import { registerTestReset } from '../../core/TestResets';

/*
 * The shop search history on the device: one plain text under
 * "searchHistoryString", entries "text#kind#address" joined by "~!!",
 * newest first, at most 30. Kinds: "T1" a typed query, "T2" a keyword
 * suggestion with its address, "T3" the typed text of a product suggestion.
 */

export const SEARCH_HISTORY_KEY = 'searchHistoryString';
export const HISTORY_SEPARATOR = '~!!';
const HISTORY_CAP = 30;

export type SearchHistoryKind = 'T1' | 'T2' | 'T3';

/*
 * Every change reads the whole text, edits it and writes it back. Two taps
 * close together would each read the same text and the second write would
 * drop the first change, so the changes run one after the other.
 */
let queue: Promise<unknown> = Promise.resolve();
registerTestReset(() => {
  queue = Promise.resolve();
});

function queued<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
}

async function readHistoryText(): Promise<string> {
  return (await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? '';
}

/** Writes the whole history text, as plain text. */
export async function setDataToAsyncStorage(text: string): Promise<void> {
  await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
}

/** The stored entries, newest first; an unreadable store gives none. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const text = await readHistoryText();
    return text === '' ? [] : text.split(HISTORY_SEPARATOR);
  } catch {
    return [];
  }
}

/** The searched text of an entry: what stands before its first "#". */
export const entryText = (entry: string): string => entry.split('#')[0];

/** The text of an entry an older version stored as an object: it gets no row. */
export const UNREADABLE_ENTRY_TEXT = '[object Object]';

const withoutFirstBlank = (text: string): string => text.replace(' ', '');

/*
 * A text that carried the separator would read back as two entries, the
 * second a torn half. Each separator becomes a blank, which keeps the words
 * apart and cannot join the characters around it into a new separator.
 */
const withoutSeparator = (text: string): string =>
  text.split(HISTORY_SEPARATOR).join(' ');

/**
 * The text with the characters a search key must not carry taken out (not
 * trimmed). Removing the words "delete", "select" and "update" is no
 * defence of anything; the service treats the text as data.
 */
export function removeSymbolsFromSearchKey(text: unknown): string {
  const source = typeof text === 'string' ? text : '';
  return source
    .replace(/&/g, 'and')
    .replace(/[()*]/g, '')
    .replace(/delete/gi, '')
    .replace(/select/gi, '')
    .replace(/update/gi, '')
    .replace(/,/g, '')
    .replace(/\//g, ' ')
    .replace(/[<>]/g, '');
}

/**
 * Stores a new entry in front and answers the new history text; "" when
 * nothing was stored: a text with "#", a blank one (a separator in the text
 * counts as a blank), one empty once cleaned,
 * a duplicate (compared without its first blank, case-sensitive), or a
 * store that failed.
 */
export function addSearchStringToHistory(
  text: unknown,
  kind: SearchHistoryKind,
  address: unknown,
): Promise<string> {
  const given = withoutSeparator(typeof text === 'string' ? text : '');
  if (
    given.includes('#') ||
    removeSymbolsFromSearchKey(given).trim() === '' ||
    given.trim() === ''
  ) {
    return Promise.resolve('');
  }
  return queued(async () => {
    try {
      const stored = await readHistoryText();
      const entries = stored === '' ? [] : stored.split(HISTORY_SEPARATOR);
      const compared = withoutFirstBlank(given);
      if (
        entries.some(entry => entryText(withoutFirstBlank(entry)) === compared)
      ) {
        return '';
      }
      const kept =
        entries.length >= HISTORY_CAP
          ? entries.slice(0, entries.length - 1)
          : entries;
      const entry = `${given}#${kind}#${typeof address === 'string' ? address : ''}`;
      const next = [entry, ...kept].join(HISTORY_SEPARATOR);
      await setDataToAsyncStorage(next);
      return next;
    } catch {
      return '';
    }
  });
}

/** Removes the first entry equal to the whole entry text; failures change nothing. */
export function removeStringFromHistory(entry: string): Promise<void> {
  return queued(async () => {
    try {
      const stored = await readHistoryText();
      const entries = stored === '' ? [] : stored.split(HISTORY_SEPARATOR);
      const at = entries.indexOf(entry);
      if (at >= 0) {
        entries.splice(at, 1);
      }
      await setDataToAsyncStorage(entries.join(HISTORY_SEPARATOR));
    } catch {
      // The entry stays; the strip has dropped it already.
    }
  });
}

/** The thumbnail of a product suggestion: the combo picture for combo offers. */
export function getProductImageUrl(
  offerType: unknown,
  productInfoId: unknown,
): string {
  const path =
    offerType === 'combooffer'
      ? '/tessaro/images/products/box/cc'
      : '/tessaro/images/products/thumb/';
  const id = productInfoId == null ? '' : String(productInfoId);
  return `${ImageHostSettings.contentBaseUrl}${path}${id}${isAndroid() ? 'a.webp' : 'a.jpg'}`;
}
