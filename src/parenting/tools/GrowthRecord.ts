import { dateFormaterForAddGrowthDet } from '../../core/common/DateUtils';
import { isFilledText, numberOf, textOf } from '../../services/replyFields';
import type { ToolScalar } from './model/toolCardInfo';

/** A value the record keeps as it came (a text or a number), for the form it was sent in. */
export type GrowthScalar = ToolScalar;

/** A child's last growth measurement, as the feed item carries it. */
export interface GrowthRecord {
  /** Sent back with a new measurement as they came. */
  readonly chid: GrowthScalar;
  readonly childName: GrowthScalar;
  /** When it was measured: a date text ("" when none). */
  readonly date: string;
  /** The measurement's date in the service's own form (see `dtInFormOf`). */
  readonly dt: GrowthScalar;
  readonly age: string;
  /** "----" for a value left out of a local save. */
  readonly wt: GrowthScalar;
  readonly ht: GrowthScalar;
  readonly hc: GrowthScalar;
  /** 0 centimetres, 1 inches; "CM" or "In" after a local save. */
  readonly htut: GrowthScalar;
  readonly hcut: GrowthScalar;
  readonly idealminwt: string;
  readonly idealmaxwt: string;
  readonly idealminht: string;
  readonly idealmaxht: string;
  readonly idealminhc: string;
  readonly idealmaxhc: string;
}

/** The unit label of a value row: "Cm" for 0, "In" for 1, else the value itself. */
export function valueUnitOf(unit: unknown): string {
  if (unit === undefined || unit === null) {
    return '';
  }
  if (unit === 0 || unit === '0' || unit === '') {
    return 'Cm';
  }
  if (unit === 1 || unit === '1') {
    return 'In';
  }
  return textOf(unit);
}

/** The unit label of an ideal cell: "CM" for 0, "In" for 1, else the value itself. */
export function rangeUnitOf(unit: unknown): string {
  const label = valueUnitOf(unit);
  return label === 'Cm' ? 'CM' : label;
}

/** A measured value rounded to whole units (halves up); "" when it does not read. */
export function roundedValueOf(value: unknown): string {
  const number = numberOf(value);
  return Number.isFinite(number) ? String(Math.round(number)) : '';
}

const MONTHS = [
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
];

/** Today (or a date) in the dialog's day-month-year form, "05 Mar 2024". */
export const dialogDateOf = (date: Date): string =>
  dateFormaterForAddGrowthDet(date);

/** A dialog date text ("05 Mar 2024") as a local date, or null when it does not read. */
export function dateOfDialogText(text: string): Date | null {
  const match = /^\s*(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s*$/.exec(text);
  if (match === null) {
    return null;
  }
  const month = MONTHS.findIndex(
    name => name.toLowerCase() === match[2].toLowerCase(),
  );
  const day = Number(match[1]);
  const date = new Date(Number(match[3]), month, day);
  return month < 0 || date.getDate() !== day ? null : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The picked date in the form the record's `dt` came in: seconds or
 * milliseconds since 1970 (as a number or a text, as received), an ISO date
 * text, or the day-month-year text. A `dt` of no known form gets whole
 * seconds, as the Android picker keeps them.
 */
export function dtInFormOf(recordDt: unknown, picked: Date): string | number {
  const seconds = Math.round(picked.getTime() / 1000);
  const asNumber = numberOf(recordDt);
  if (Number.isFinite(asNumber)) {
    const value = asNumber > 1e11 ? picked.getTime() : seconds;
    return typeof recordDt === 'number' ? value : String(value);
  }
  if (isFilledText(recordDt)) {
    const iso = /^\d{4}-\d{2}-\d{2}/.exec(recordDt);
    if (iso !== null) {
      const date = `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
      return recordDt.length > 10 ? `${date}T00:00:00` : date;
    }
    if (dateOfDialogText(recordDt) !== null) {
      return dialogDateOf(picked);
    }
  }
  return seconds;
}
