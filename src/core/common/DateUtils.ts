import { isAndroid } from '../host';
import {
  formatDay,
  isValidDate as isValid,
  MONTH_NAMES,
  parseDay,
  type DayPattern,
} from './calendarText';

/*
 * Date arithmetic shared by every screen, so that ages, weeks and countdowns
 * are counted the same way everywhere.
 *
 * Two date texts come from the host and the server:
 *   - the host form "05-Mar-2024" (two-digit day, English month name, year);
 *   - the short form "2024-03-05".
 * A date text stands for 00:00 UTC of its day. Day, month and year are read
 * back from such an instant, and from the present, in the device's local
 * time zone; east of UTC this gives back the same day.
 *
 * The helpers trust their callers. A text in the wrong form gives an invalid
 * date: formatted texts then come back empty and numbers as NaN, never a throw.
 */

export const MILLIS_PER_DAY = 86_400_000;
export const MILLIS_PER_HOUR = 3_600_000;
export const MILLIS_PER_MINUTE = 60_000;

/** A date as the growth tracker and pickers hand it over. */
export type DateInput = Date | number | string;

/** The age parts that the child screens hold. */
export type AgeParts = {
  year: number | string;
  month: number | string;
  days: number | string;
};

/** A date text followed by a space and a time, as the period tracker sends it. */
export type PeriodCycle = {
  expStartDate?: string;
  expEndDate?: string;
  expFertileStartDate?: string;
  expFertileEndDate?: string;
  expMostFertileStartDate?: string;
  expMostFertileEndDate?: string;
  periodStartDate?: string;
  periodEndDate?: string;
  expectedIcon?: string;
  fertileIcon?: string;
  ovulationIcon?: string;
};

export type PeriodSummaryRow = {
  date: string;
  index: 1;
  question: string;
  icon: string | undefined;
};

export type PeriodSummary = {
  result: PeriodSummaryRow[];
  dueObj: {
    dueFlag: 1;
    conceptionDate: '';
    lmpDate: '';
    avgcycledays: '';
  };
};

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Place of a three-letter month name in the year, from 0; -1 when unknown. */
function monthIndexOf(name: string): number {
  return (MONTH_NAMES as readonly string[]).indexOf(name);
}

/** 1-based month number of a three-letter month name; 0 when unknown. */
const monthNumberOf = (name: string): number => monthIndexOf(name) + 1;

/** Month number of a long or short English month name ("March", "Mar"); 0 when unknown. */
const monthNumberOfLongName = (name: string): number =>
  monthNumberOf(name.slice(0, 3));

function invalidDate(): Date {
  return new Date(NaN);
}

/** 00:00 UTC of the day of a short-form text ("2024-03-05"). */
function instantOfShortForm(text: string): Date {
  const local = parseDay(text, 'yyyy-MM-dd');
  if (!isValid(local)) {
    return invalidDate();
  }
  return new Date(
    Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()),
  );
}

/** 00:00 UTC of the day of a host-form text ("05-Mar-2024"). */
function instantOfHostForm(text: string): Date {
  return instantOfShortForm(formateDateForIssue1(text));
}

/** Host form or short form, told apart by length as the callers send them. */
function instantOfEitherForm(text: string): Date {
  return text.length > 10 ? instantOfHostForm(text) : instantOfShortForm(text);
}

/** Formats the local calendar fields of an instant; "" for an invalid date. */
function formatLocal(date: Date, pattern: DayPattern): string {
  return isValid(date) ? formatDay(date, pattern) : '';
}

/**
 * Reads a date value. Host-form and short-form texts stand for 00:00 UTC of
 * their day; any other text is read as the platform's date parser reads it.
 */
function toDate(value: DateInput): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  if (/^\d{2}-[A-Za-z]{3}-\d{4}$/.test(value)) {
    return instantOfHostForm(value);
  }
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return instantOfShortForm(value);
  }
  return new Date(value);
}

type CalendarFields = { year: number; month: number; day: number };

/** Local year, 1-based month and day of the month. */
function localFields(date: Date): CalendarFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

const today = (): CalendarFields => localFields(new Date());

// ---------------------------------------------------------------------------
// Format conversions

/** "3/7/2021 10:00" (month/day/year, maybe a time) → "2021-3-7", pieces unchanged. */
export function formateDateForIssue(text: string): string {
  const [month, day, year] = text.split(' ')[0].split('/');
  return `${year}-${month}-${day}`;
}

/** Host form → short form; an unknown month name gives the month "00". */
export function formateDateForIssue1(text: string): string {
  const [day, monthName, year] = text.split('-');
  return `${year}-${pad2(monthNumberOf(monthName ?? ''))}-${day}`;
}

/** Short form in, the same text out. */
export function formateDateForIssue2(text: string): string {
  return text;
}

/**
 * "March 7, 2021" → "2021-03-7T00:00:00" on Android (the day unchanged); the
 * iOS host takes the text as it is.
 */
export function formateDateForIssue3(text: string): string {
  if (!isAndroid()) {
    return text;
  }
  const [monthAndDay, year] = text.split(', ');
  const [monthName, day] = monthAndDay.split(' ');
  return `${year}-${pad2(monthNumberOfLongName(monthName))}-${day}T00:00:00`;
}

/** A date picker's "2021/3/7" → the host form "07-Mar-2021". */
export function formatDate(text: string): string {
  return formatLocal(parseDay(text, 'yyyy/M/d'), 'dd-MMM-yyyy');
}

/** Host form → "05-03-2024": day and year unchanged, month as a padded number. */
export function formatDateForHPBannerEvents(text: string): string {
  const [day, monthName, year] = text.split('-');
  return `${day}-${pad2(monthNumberOf(monthName ?? ''))}-${year}`;
}

/** Reverses three dash-separated parts ("05-03-2024" → "2024-03-05"); "" for no text. */
export function formatDateForMixpanelEvents(
  text: string | null | undefined,
  _callerTag?: string,
): string {
  if (!text) {
    return '';
  }
  return text.split('-').reverse().join('-');
}

/** Host form → "05-03-2024", read from the date's instant. */
export function getformatDateString(text: string): string {
  return formatLocal(instantOfHostForm(text), 'dd-MM-yyyy');
}

/** Host or short form → "05-03-2024". */
export function dateFormaterForDovrik(text: string): string {
  return formatLocal(instantOfEitherForm(text), 'dd-MM-yyyy');
}

/** Host or short form → "03-05-2024" (month first). */
export function dateFormaterForCookie(text: string): string {
  return formatLocal(instantOfEitherForm(text), 'MM-dd-yyyy');
}

/**
 * Host or short form → mode 0: "5th Mar 2024" (day with its ordinal suffix);
 * any other mode: "05 Mar 2024".
 */
export function dateFormaterForDueDate(text: string, mode: number): string {
  const date = instantOfEitherForm(text);
  if (!isValid(date)) {
    return '';
  }
  if (mode === 0) {
    return `${ordinal_suffix_of(date.getDate())} ${formatDay(date, 'MMM yyyy')}`;
  }
  return formatDay(date, 'dd MMM yyyy');
}

/** Host or short form → "5 Mar". */
export function dateFormaterForPeriodOvulation(text: string): string {
  return formatLocal(instantOfEitherForm(text), 'd MMM');
}

/** "March 7, 2021" (line breaks allowed) → "7th March": the month name unchanged. */
export function dateFormaterForDueDateNew(text: string): string {
  const [monthName = '', day = ''] = text.replace(/[\r\n]/g, '').split(' ');
  return `${ordinal_suffix_of(day.replace(/,/g, ''))} ${monthName}`;
}

/**
 * The number with its English ordinal suffix: "1st", "2nd", "3rd", "11th",
 * "22nd". A padded day ("01") is written without its zero.
 */
export function ordinal_suffix_of(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n)) {
    return `${value}th`;
  }
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  let suffix = 'th';
  if (last === 1 && lastTwo !== 11) {
    suffix = 'st';
  } else if (last === 2 && lastTwo !== 12) {
    suffix = 'nd';
  } else if (last === 3 && lastTwo !== 13) {
    suffix = 'rd';
  }
  return `${n}${suffix}`;
}

/** A date value → "05 Mar 2024". */
export function dateFormaterForAddGrowthDet(value: DateInput): string {
  return formatLocal(toDate(value), 'dd MMM yyyy');
}

/** A date value → whole seconds since 1970, rounded to the nearest. */
export function dateFormaterForUpdateGrowthDet(value: DateInput): number {
  return Math.round(toDate(value).getTime() / 1000);
}

/** A date value or text → milliseconds since 1970. */
export function getDateMilliseconds(value: DateInput): number {
  return toDate(value).getTime();
}

// ---------------------------------------------------------------------------
// Ages

/**
 * The age of a host-form birth date as one decimal number that screens
 * compare with 0.6, 2, 4 and 6: years, then months as tenths (hundredths for
 * 10 and 11), then days as hundredths (thousandths from 10 on). Under a year,
 * the months (plus one for a started month) in tenths. A borrowed month
 * always counts 31 days.
 */
export function ageCalculator(dob: string): number {
  const birth = localFields(instantOfHostForm(dob));
  const now = today();
  let years = now.year - birth.year;
  let months: number;
  if (now.month >= birth.month) {
    months = now.month - birth.month;
  } else {
    years -= 1;
    months = 12 + now.month - birth.month;
  }
  let days: number;
  if (now.day >= birth.day) {
    days = now.day - birth.day;
  } else {
    months -= 1;
    days = 31 + now.day - birth.day;
    if (months < 0) {
      years -= 1;
      months = 11;
    }
  }
  if (years <= 0) {
    return months <= 0 ? 0 : (months + (days > 0 ? 1 : 0)) / 10;
  }
  const monthsPart =
    months === 0 ? 0 : months < 10 ? months / 10 : months / 100;
  const daysPart = days < 10 ? days / 100 : days / 1000;
  // Three decimals at most; rounding drops the binary fraction noise.
  return Math.round((years + monthsPart + daysPart) * 1000) / 1000;
}

/**
 * Whole years and a month number from the elapsed time since a host-form
 * birth date, read as a UTC date after 1970: "2.3"; month 0 is written "1".
 */
export function calculateYearDiffFromDOB(dob: string): string {
  const elapsed = new Date(Date.now() - instantOfHostForm(dob).getTime());
  const years = elapsed.getUTCFullYear() - 1970;
  const month = elapsed.getUTCMonth();
  return `${years}.${month === 0 ? 1 : month}`;
}

/**
 * Age label of a host-form birth date: "NEWBORN", "5 M " or "1 Y 3 M ".
 * A text without a day and a four-digit year in their places has no age:
 * "" (never "NaN" or an age counted from a day taken for a year).
 */
export function calculateAgeFromDOB(dob: string): string {
  const parts = typeof dob === 'string' ? dob.split('-') : [];
  const [dayText = '', monthName = '', yearText = ''] = parts;
  if (!/^\d{1,2}$/.test(dayText.trim()) || !/^\d{4}$/.test(yearText.trim())) {
    return '';
  }
  const day = Number(dayText);
  const year = Number(yearText);
  const now = today();
  let total =
    (now.year - year) * 12 + (now.month - 1 - monthIndexOf(monthName));
  if (now.day < day) {
    total -= 1;
  }
  const y = Math.trunc(total / 12);
  const m = Math.trunc(total % 12);
  if (y < 1 && m < 1) {
    return 'NEWBORN';
  }
  if (y < 1) {
    return `${m} M `;
  }
  return `${y} Y ${m} M `;
}

const unit = (n: number, word: string): string =>
  n > 1 ? ` ${word}s` : ` ${word}`;

/** The age sentence of the child screens, from years, months and days. */
export function getAge(age: AgeParts): string {
  const y = Number(age.year);
  const m = Number(age.month);
  const d = Number(age.days);
  const years = `${y}${unit(y, 'year')}`;
  const months = `${m}${unit(m, 'month')}`;
  const days = `${d}${unit(d, 'day')}`;
  if (y > 0 && m > 0 && d > 0) {
    return `${years}, ${months} old`;
  }
  if (y === 0 && m === 0 && d > 0) {
    return `Only ${days} old!`;
  }
  if (y > 0 && m === 0 && d === 0) {
    return `${years} old`;
  }
  if (y > 0 && m > 0 && d === 0) {
    return `${years} and ${months} old.`;
  }
  if (y === 0 && m > 0 && d > 0) {
    return `${months} and ${days} old.`;
  }
  if (y > 0 && m === 0 && d > 0) {
    return `${years} and ${days} old.`;
  }
  if (y === 0 && m > 0 && d === 0) {
    return `${months} old.`;
  }
  if (y === 0 && m === 0 && d === 0) {
    return 'a new born baby';
  }
  return 'Oops! Could not calculate age!';
}

/** Local calendar months from this month to the month of the date (negative when past). */
function monthsUntil(date: Date): number {
  const then = localFields(date);
  const now = today();
  return (then.year - now.year) * 12 + (then.month - now.month);
}

/**
 * Whole months between a host-form date and today, one fewer when the days
 * of the month lie more than 15 apart. Screens add " M Pregnant".
 */
export function calculateMonthFromDOB(date: string): number {
  const instant = instantOfHostForm(date);
  let months = monthsUntil(instant);
  if (Math.abs(today().day - instant.getDate()) > 15) {
    months -= 1;
  }
  return Math.abs(months);
}

/** Whole days between the date and now, as a distance. */
export function calculateDaysFromDOB(date: string): number {
  const distance = Math.abs(Date.now() - instantOfEitherForm(date).getTime());
  return Math.floor(distance / MILLIS_PER_DAY);
}

/** Days from now to the date, rounded up; negative once the date has passed. */
export function calculateDaysFromExpDate(date: string): number {
  const days = Math.ceil(
    (instantOfEitherForm(date).getTime() - Date.now()) / MILLIS_PER_DAY,
  );
  return days === 0 ? 0 : days; // no -0 on the day itself
}

/** Calendar months from this month to the month of the date. */
export function calculateMonthsFromExpDate(date: string): number {
  return monthsUntil(instantOfEitherForm(date));
}

/** Months left to the due date; screens show the pregnancy month as 9 minus it. */
export function expectingChildMonth(date: string): number {
  return calculateMonthsFromExpDate(date);
}

// ---------------------------------------------------------------------------
// Pregnancy

/**
 * The pregnancy day: 281 minus the days left to the due date, counting a
 * started day as whole, before the due date and after it alike.
 */
export function calculateDaysForExpectingPopup(due: string): number {
  const daysLeft = Math.ceil(
    (instantOfEitherForm(due).getTime() - Date.now()) / MILLIS_PER_DAY,
  );
  return 281 - daysLeft;
}

/** The current pregnancy week, at least 1: days 1-7 are week 0, 8-14 week 1. */
export function weeksBetweenDate(due: string): number {
  const day = calculateDaysForExpectingPopup(due);
  let week = Math.floor(day / 7);
  if (day % 7 === 0) {
    week -= 1;
  }
  return week < 1 ? 1 : week;
}

/** "You are 20 Weeks & 1 Day pregnant", up to "You are 40 Weeks pregnant". */
export function weeksBetweenDateNew(due: string): string {
  const day = calculateDaysForExpectingPopup(due);
  let week = Math.floor(day / 7);
  let rest = day - 7 * week;
  if (rest === 0) {
    week -= 1;
    rest = 7;
  }
  if (week <= 0) {
    return 'You are 1 week pregnant';
  }
  let text =
    week > 40
      ? 'You are 40 Weeks '
      : week > 1
        ? `You are ${week} Weeks `
        : 'You are 1 Week ';
  if (week < 40) {
    if (rest > 1) {
      text += `& ${rest} Days `;
    } else if (rest === 1) {
      text += '& 1 Day ';
    }
  }
  return `${text}pregnant`;
}

// ---------------------------------------------------------------------------
// Countdown and period summary

/** 00:00 UTC of the day of a "month/day/year [time]" text. */
function instantOfSlashForm(text: string): Date {
  const [year, month, day] = formateDateForIssue(text).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

/** Countdown text of a timed sale ending on a "month/day/year [time]" day. */
export function getLeftDays(endDate: string): string {
  const left = instantOfSlashForm(endDate).getTime() - Date.now();
  if (!(left > 0)) {
    return 'Boutique Expired';
  }
  const days = Math.floor(left / MILLIS_PER_DAY);
  if (days > 20) {
    return 'Until Stock lasts';
  }
  if (days >= 1) {
    return `${days}d left`;
  }
  const hours = Math.floor(left / MILLIS_PER_HOUR) - 24 * days;
  const minutes = Math.floor((left % MILLIS_PER_HOUR) / MILLIS_PER_MINUTE);
  return `${hours > 0 ? `${hours}h ` : ''}${
    minutes > 0 ? `${minutes}m ` : ''
  }left`;
}

/** "5 Mar" of a date text followed by a space and a time; "" when missing. */
function periodDay(text: string | undefined): string {
  return text ? dateFormaterForPeriodOvulation(text.split(' ')[0]) : '';
}

function periodRow(
  question: string,
  start: string | undefined,
  end: string | undefined,
  icon: string | undefined,
): PeriodSummaryRow {
  return {
    date: `${periodDay(start)} to ${periodDay(end)}`,
    index: 1,
    question,
    icon,
  };
}

/** The period and ovulation summary of the period tracker; nothing without a cycle. */
export function getUpdatedPeriodCycleJson(
  cycle: PeriodCycle | null | undefined,
): PeriodSummary | undefined {
  if (!cycle) {
    return undefined;
  }
  return {
    result: [
      periodRow(
        'Expected period',
        cycle.expStartDate,
        cycle.expEndDate,
        cycle.expectedIcon,
      ),
      periodRow(
        'Fertile period',
        cycle.expFertileStartDate,
        cycle.expFertileEndDate,
        cycle.fertileIcon,
      ),
      periodRow(
        'Ovulation period',
        cycle.periodStartDate,
        cycle.periodEndDate,
        cycle.ovulationIcon,
      ),
    ],
    dueObj: { dueFlag: 1, conceptionDate: '', lmpDate: '', avgcycledays: '' },
  };
}
