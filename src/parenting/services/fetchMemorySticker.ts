import { parse } from 'react-native-svg';
import {
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { serviceTimings } from '../../services/ServiceSettings';

/** Markup larger than this is no sticker. */
export const STICKER_SIZE_CAP = 100 * 1024;

/**
 * Whether a text is SVG markup the sticker view can draw: it parses, and
 * its outermost element is `svg`. An HTML page, broken markup or plain
 * text is none.
 */
export function isSvgMarkup(text: string): boolean {
  try {
    return parse(text)?.tag === 'svg';
  } catch {
    return false;
  }
}

/**
 * Fetches a sticker's markup: a plain GET (no headers), given up after the
 * request time-out, when `signal` aborts, or when the answer is an error
 * page, larger than the cap or no SVG markup. Resolves to the markup, or
 * `failed` (with the HTTP status of an error page); it never rejects.
 */
export async function fetchMemorySticker(
  address: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<string>> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, serviceTimings().requestTimeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    const declared = Number(response.headers.get('content-length'));
    if (!response.ok) {
      return failedOutcome(response.status);
    }
    if (declared > STICKER_SIZE_CAP) {
      return failedOutcome();
    }
    const markup = await response.text();
    return markup.length > STICKER_SIZE_CAP || !isSvgMarkup(markup)
      ? failedOutcome()
      : contentOutcome(markup);
  } catch {
    return failedOutcome();
  } finally {
    controller.abort();
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
