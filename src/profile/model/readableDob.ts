import {
  formateDateForIssue1,
  getDateMilliseconds,
} from '../../core/common/DateUtils';

const HOST_DATE = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/;

/**
 * A date text of the host form ("01-Jan-2018") with a one-digit day padded
 * ("1-Jan-2018", as the host may send it), or null when the text is not a
 * readable calendar date.
 */
export function readableDob(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = HOST_DATE.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, day, month, year] = match;
  const padded = `${day.padStart(2, '0')}-${month}-${year}`;
  return Number.isNaN(dobMilliseconds(padded)) ? null : padded;
}

/** 00:00 UTC of a host-form date's day, read through its year-month-day form; NaN when unreadable. */
export function dobMilliseconds(hostFormDate: string): number {
  return getDateMilliseconds(formateDateForIssue1(hostFormDate));
}
