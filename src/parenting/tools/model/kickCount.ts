import { AppConstants } from '../../../core/AppConstants';
import {
  countTextOf,
  firstRecordOf,
  isRecord,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';

/**
 * "12 Mar 2024" and "10:30 AM" → "12 Mar 24 10:30 AM". A date with fewer
 * words shows what it has; a third word that is no year is left out.
 */
export function kickDateTimeOf(date: unknown, startTime: unknown): string {
  const words = textOrNumberText(date).trim().split(/\s+/).filter(Boolean);
  const year = words[2];
  const parts = words.slice(0, 2);
  if (year !== undefined && /^\d+$/.test(year)) {
    parts.push(String(Number(year) % 100).padStart(2, '0'));
  }
  const time = textOrNumberText(startTime);
  if (time !== '') {
    parts.push(time);
  }
  return parts.join(' ');
}

/** The kick count with a "0" in front below 10: 7 → "07", 12 → "12". */
export function kickCountOf(count: unknown): string {
  // A count that is no number ("NaN", "abc") draws as none.
  const text = countTextOf(count);
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n >= 0 && n < 10
    ? `0${text}`
    : text;
}

/** The last count of a kick counter feed item, as its card draws it. */
export interface KickCount {
  readonly dateTime: string;
  readonly kicks: string;
  readonly duration: string;
}

/** The first `data` entry of a kick counter item; null for another kind of item. */
export function readKickCount(item: unknown): KickCount | null {
  if (!isRecord(item) || item.type !== AppConstants.BABY_KICK_COUNTER) {
    return null;
  }
  const kick = recordOf(firstRecordOf(item.data));
  return {
    dateTime: kickDateTimeOf(kick.date, kick.start_time),
    kicks: kickCountOf(kick.kick_count),
    duration: textOrNumberText(kick.duration),
  };
}
