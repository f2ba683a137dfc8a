import { MONTH_NAMES } from './PointsTexts';

/** The English ordinal ending of a day of the month: 1st, 2nd, 3rd, 11th, 22nd. */
export function ordinalSuffix(day: string): string {
  const n = parseInt(day, 10);
  if (!Number.isFinite(n)) {
    return 'th';
  }
  if (n % 100 >= 11 && n % 100 <= 13) {
    return 'th';
  }
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

/** The month's English name from its number ("03" and "3" are March). */
export function monthName(month: string): string {
  return MONTH_NAMES[parseInt(month, 10) - 1] ?? '';
}

/**
 * A timeline day's chip: "Today, " on the device's date, then the day as
 * the service writes it (leading zero kept) with its ordinal ending, the
 * month's name and the year: "Today, 05th October, 2023".
 */
export function timelineChipText(
  date: unknown,
  now: Date = new Date(),
): string {
  const [year = '', month = '', day = ''] = String(date ?? '').split('-');
  const isToday =
    Number(year) === now.getFullYear() &&
    Number(month) === now.getMonth() + 1 &&
    Number(day) === now.getDate();
  return `${isToday ? 'Today, ' : ''}${day}${ordinalSuffix(day)} ${monthName(
    month,
  )}, ${year}`;
}

/** The first-use card's chip: "Today 17, December 2026", with no ending. */
export function firstUseChipText(now: Date = new Date()): string {
  return `Today ${now.getDate()}, ${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
}
