import React, { useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { getString } from '../../theme/getString';

export interface CustomDatePickerIOSProps {
  /** "Expecting" picks a due date; anything else, or nothing, a date of birth. */
  selectedChildExpectedOrNot?: string;
  /** Called with the date in the wheel when OK is pressed. */
  setToTextSelectedDate: (date: Date) => void;
  /** Called when the user taps outside the panel. */
  dissmissPopup: () => void;
  /** Passed by some forms; not read. */
  selectedDate?: string;
  /** Passed by some forms; not read. */
  childDOB?: string;
}

interface DueDateRange {
  first: Date;
  earliest: Date;
  latest: Date;
}

/** Local midnight of today's date moved by the given months and days (overflow rolls on). */
function midnightFromToday(months: number, days: number): Date {
  const today = new Date();
  return new Date(
    today.getFullYear(),
    today.getMonth() + months,
    today.getDate() + days,
  );
}

/** Tomorrow up to nine months and fifteen days from today, fixed when the picker opens. */
function dueDateRange(): DueDateRange {
  const tomorrow = midnightFromToday(0, 1);
  return {
    first: tomorrow,
    earliest: tomorrow,
    latest: midnightFromToday(9, 15),
  };
}

/**
 * The iOS modal date wheel of the add-child and due-date forms. The form
 * mounts it while its own flag says it is open and closes it when a date
 * comes back or the user taps outside.
 */
export function CustomDatePickerIOS({
  selectedChildExpectedOrNot,
  setToTextSelectedDate,
  dissmissPopup,
}: CustomDatePickerIOSProps): React.JSX.Element {
  const [dueRange] = useState<DueDateRange | null>(() =>
    selectedChildExpectedOrNot ===
    getString('personalisation_view_type_expecting')
      ? dueDateRange()
      : null,
  );
  const [shownDate, setShownDate] = useState<Date>(
    () => dueRange?.first ?? new Date(),
  );
  // A date of birth can be anything up to this very moment.
  const latest = dueRange?.latest ?? new Date();

  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Pressable
          testID="date-picker-outside-top"
          style={styles.outside}
          onPress={dissmissPopup}
        />
        <View style={styles.panel}>
          <DateTimePicker
            testID="date-picker-wheel"
            value={shownDate}
            mode="date"
            display="spinner"
            minimumDate={dueRange?.earliest}
            maximumDate={latest}
            onValueChange={(_event, date) => setShownDate(date)}
            style={styles.wheel}
          />
          <TouchableOpacity
            testID="date-picker-ok"
            style={[
              styles.ok,
              { height: Dimensions.get('window').height * 0.06 },
            ]}
            onPress={() => setToTextSelectedDate(shownDate)}
          >
            <Text style={AppTextStyles.M18white}>{getString('dialog_ok')}</Text>
          </TouchableOpacity>
        </View>
        <Pressable
          testID="date-picker-outside-bottom"
          style={styles.outside}
          onPress={dissmissPopup}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  panel: {
    flex: 0.8,
    margin: 20,
    backgroundColor: AppStyles.colour.gray100,
    justifyContent: 'center',
  },
  wheel: { backgroundColor: AppStyles.colour.white },
  ok: {
    width: '100%',
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomDatePickerIOS;
