/*
 * The few date texts the app writes and reads, without a date library: the
 * screens need five fixed patterns of a day, in English, and nothing else.
 * Both directions work on the device's local calendar fields.
 */

/** The English month names of the date texts, January first. */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The patterns of a day the screens write: "05-Mar-2024", "05-03-2024", "03-05-2024", "Mar 2024", "05 Mar 2024", "5 Mar". */
export type DayPattern =
  | 'dd-MMM-yyyy'
  | 'dd-MM-yyyy'
  | 'MM-dd-yyyy'
  | 'MMM yyyy'
  | 'dd MMM yyyy'
  | 'd MMM';

/** The patterns of a day the screens read: "2024-03-05" and a date picker's "2024/3/5". */
export type DayTextPattern = 'yyyy-MM-dd' | 'yyyy/M/d';

const padded = (n: number, width: number): string =>
  String(n).padStart(width, '0');

/** False for a date made of an unreadable value. */
export const isValidDate = (date: Date): boolean =>
  !Number.isNaN(date.getTime());

/**
 * A valid date in one of the patterns, from its local fields. A year before
 * 1 is written as the year before Christ it stands for (0 → "0001").
 */
export function formatDay(date: Date, pattern: DayPattern): string {
  return pattern.replace(/yyyy|MMM|MM|dd|d/g, token => {
    switch (token) {
      case 'yyyy': {
        const year = date.getFullYear();
        return padded(year > 0 ? year : 1 - year, 4);
      }
      case 'MMM':
        return MONTH_NAMES[date.getMonth()];
      case 'MM':
        return padded(date.getMonth() + 1, 2);
      case 'dd':
        return padded(date.getDate(), 2);
      default:
        return String(date.getDate());
    }
  });
}

/**
 * Local midnight of the day a text names, in one of the read patterns: a
 * year of one to four digits from 1, a month and a day of one or two digits
 * that exist in that year (29 February only in a leap year), and nothing
 * after them but white space. Anything else gives an invalid date.
 */
export function parseDay(text: string, pattern: DayTextPattern): Date {
  const separator = pattern === 'yyyy-MM-dd' ? '-' : '/';
  const fields = text.split(separator);
  const match =
    fields.length === 3 &&
    /^\d{1,4}$/.test(fields[0]) &&
    /^\d{1,2}$/.test(fields[1]) &&
    /^\d{1,2}\s*$/.test(fields[2]);
  if (!match) {
    return new Date(NaN);
  }
  const [year, month, day] = fields.map(field => parseInt(field, 10));
  // setFullYear keeps years 1-99 as they are (the Date constructor would not).
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, 1);
  const daysInMonth = new Date(
    new Date(date).setMonth(date.getMonth() + 1, 0),
  ).getDate();
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth) {
    return new Date(NaN);
  }
  date.setDate(day);
  date.setHours(0, 0, 0, 0);
  return date;
}
