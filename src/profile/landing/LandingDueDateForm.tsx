/*
 * Asks an expecting parent for the due date, with one date field, an iOS date picker and a submit
 * button. The avatar and the block of fields are built first and then placed in a compact or a
 * full layout. The form keeps no state: opening the calendar, choosing a date and submitting are
 * reported to the caller, which answers with new values for the date, the error text and the
 * picker's open flag.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from '../agegroup/tableText';
import { childPicture } from '../model/ChildPictures';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { LandingAvatar } from './LandingAvatar';
import { LandingDateField } from './LandingDateField';
import { LandingHeaderBand } from './LandingHeaderBand';
import { BackArrow } from './LandingMarks';

/** The expecting parent's picture of the due-date forms, the one every expecting profile shows. */
export function expectingFormPicture(): string {
  return childPicture('expecting');
}

export interface LandingDueDateFormProps {
  /**
   * Picks the layout and the button's wording; the look of the date field follows onboarding
   * instead.
   */
  compact: boolean;
  onboarding: boolean;
  /**
   * Carries the due date in this form, as text ready to be shown in the field.
   */
  childDOB: string;
  /**
   * Null hides the error line; an empty string would still draw an empty one.
   */
  dateErrorText: string | null;
  isOpenCalenderIOs: boolean;
  onBack: () => void;
  /**
   * Reaches the header band of the full layout only; the compact layout offers just the back
   * arrow.
   */
  onClose?: () => void;
  onOpenCalendar: () => void;
  onDateChosen: (date: Date) => void;
  onCalendarDismiss: () => void;
  onSubmit: () => void;
}

/** The due-date step of an expecting parent: one date field and a button. */
export function LandingDueDateForm(
  props: LandingDueDateFormProps,
): React.JSX.Element {
  // No onCameraPress is given, so the avatar has no camera mark and the picture cannot be changed
  // from here.
  const avatar = <LandingAvatar picture={expectingFormPicture()} />;
  // The picker opens directly above the date field and needs both iOS and the open flag. The
  // expecting text passed to it is the one prop that sets it apart from the picker of the
  // child-details form.
  const fields = (
    <View style={styles.fields}>
      {Platform.OS === 'ios' && props.isOpenCalenderIOs ? (
        <CustomDatePickerIOS
          selectedChildExpectedOrNot={tableText(
            'personalisation_view_type_expecting',
          )}
          setToTextSelectedDate={props.onDateChosen}
          dissmissPopup={props.onCalendarDismiss}
        />
      ) : null}
      <LandingDateField
        label={tableText('personalisation_enter_deu_date')}
        value={props.childDOB}
        onboarding={props.onboarding}
        errorText={props.dateErrorText}
        onPress={props.onOpenCalendar}
      />
      <TouchableOpacity
        testID="landing-submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={props.onSubmit}
      >
        <Text style={AppTextStyles.B14white}>
          {tableText(
            props.compact
              ? 'personalisation_start_shopping_button'
              : 'personalisation_submit_button',
          )}
        </Text>
      </TouchableOpacity>
    </View>
  );
  // Both layouts share the step's testID and the same fields. Neither needs a keyboard wrapper,
  // since the only field is not editable and opens no keyboard.
  if (props.compact) {
    return (
      <View testID="landing-due-date" style={styles.step}>
        <BackArrow testID="landing-back" onPress={props.onBack} />
        <View style={styles.compactHead}>
          {avatar}
          <Text style={[AppTextStyles.M1542, styles.question]}>
            {tableText('when_is_baby_arr')}
          </Text>
        </View>
        {fields}
      </View>
    );
  }
  return (
    <View testID="landing-due-date" style={styles.step}>
      <LandingHeaderBand
        title={tableText('get_personalized_experience_expecting_text')}
        onBack={props.onBack}
        onClose={props.onClose}
      >
        {avatar}
      </LandingHeaderBand>
      {fields}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  compactHead: { alignItems: 'center', marginTop: 50 },
  question: { marginTop: 12, textAlign: 'center' },
  fields: { marginHorizontal: 20, marginTop: 16 },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 3,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
