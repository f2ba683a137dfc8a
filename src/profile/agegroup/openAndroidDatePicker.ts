import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface AndroidDateRange {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Opens the platform's date dialog on today within the range; a confirmed
 * date reaches `onSet`, a dismissal nothing. A dialog that fails to open
 * is ignored.
 */
export function openAndroidDatePicker(
  range: AndroidDateRange,
  onSet: (date: Date) => void,
): void {
  try {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: new Date(),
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
