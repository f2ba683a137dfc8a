import {
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { serviceTimings } from '../../services/ServiceSettings';

/** Markup larger than this is no sticker. */
export const STICKER_SIZE_CAP = 100 * 1024;

/**
 * Fetches a sticker's markup: a plain GET (no headers), given up after the
 * request time-out, when `signal` aborts, or when the answer is an error
 * page or larger than the cap. Resolves to the markup, or `failed` (with
 * the HTTP status of an error page); it never rejects.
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
    return markup.length > STICKER_SIZE_CAP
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
