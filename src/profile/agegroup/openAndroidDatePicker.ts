import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface AndroidDateRange {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Today moved into the range: a due-date dialog allows dates from tomorrow
 * only, and a dialog opened on a date it does not offer shows a day the
 * shopper cannot pick.
 */
export function startingDate(
  range: AndroidDateRange,
  today = new Date(),
): Date {
  if (range.minimumDate && today < range.minimumDate) {
    return new Date(range.minimumDate.getTime());
  }
  if (range.maximumDate && today > range.maximumDate) {
    return new Date(range.maximumDate.getTime());
  }
  return today;
}

/**
 * Opens the platform's date dialog on today, or on the nearest end of the
 * range when today lies outside it; a confirmed date reaches `onSet`, a
 * dismissal nothing. A dialog that fails to open is ignored.
 */
export function openAndroidDatePicker(
  range: AndroidDateRange,
  onSet: (date: Date) => void,
): void {
  try {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: startingDate(range),
      minimumDate: range.minimumDate,
      maximumDate: range.maximumDate,
      onValueChange: (_event, date) => onSet(date),
      onDismiss: () => undefined,
      onError: () => undefined,
    });
  } catch {
    // Nothing to recover: the field keeps its date.
  }
}
