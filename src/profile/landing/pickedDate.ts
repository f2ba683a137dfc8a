import { formatDate } from '../../core/common/DateUtils';

/** A picked calendar date as the date text of the forms ("05-Mar-2024"). */
export function pickedDateText(date: Date): string {
  return formatDate(
    `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`,
  );
}

export interface PickableDates {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The dates the Android dialog offers: a birth date up to today; a due
 * date from tomorrow up to nine months and fifteen days ahead, days past a
 * month's end carried into the next month.
 */
export function pickableDates(
  expecting: boolean,
  now = new Date(),
): PickableDates {
  if (!expecting) {
    return { maximumDate: now };
  }
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  return {
    minimumDate: new Date(year, month, day + 1),
    maximumDate: new Date(year, month + 9, day + 15),
  };
}
