/*
 * Builds the child-details step from shared pieces (avatar, date picker, date field, name field,
 * button) and arranges them in a compact or a full layout. It is fully controlled: values, error
 * flags and the open state of the picker come in as props, and typing, taps and chosen dates go
 * out through callbacks. No input is checked here, so the caller validates on submit and sends the
 * errors back as props. The finished layout is then wrapped for the keyboard according to
 * platform.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from '../agegroup/tableText';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { KeyboardAwareComponent } from '../widgets/KeyboardAwareComponent';
import { PersonalizationFloatingButton } from '../widgets/PersonalizationFloatingButton';
import { LandingAvatar } from './LandingAvatar';
import { LandingDateField, landingFieldLook } from './LandingDateField';
import { LandingHeaderBand } from './LandingHeaderBand';
import { BackArrow } from './LandingMarks';
import { getDimesion } from '../../theme/getDimesion';

/**
 * The props compact and onboarding are independent: compact picks the layout and some of the
 * wording, onboarding only the look of the two fields. The compact layout has no place for title,
 * onClose or onSkipThisStep, so they take effect in the full one alone.
 */
export interface LandingChildDetailsFormProps {
  /** The new-install sheet's compact form, else the full one. */
  compact: boolean;
  /** The new-install look of the fields. */
  onboarding: boolean;
  /** Title of the full form's header band. */
  title: string;
  picture: string;
  childName: string;
  childDOB: string;
  /**
   * Set apart from isValidNameErrorVisible, and neither excludes the other here: with both true,
   * both lines show under the name.
   */
  isNameErrorVisible: boolean;
  isValidNameErrorVisible: boolean;
  /** The date error line, or null while none shows. */
  dateErrorText: string | null;
  /**
   * Read on iOS only. Nothing in the form clears it, so the picker stays until the caller sets it
   * to false, after a chosen date as well as after a dismissal.
   */
  isOpenCalenderIOs: boolean;
  onBack: () => void;
  onClose?: () => void;
  onCameraPress: () => void;
  onOpenCalendar: () => void;
  onDateChosen: (date: Date) => void;
  onCalendarDismiss: () => void;
  onNameChange: (name: string) => void;
  onSubmit: () => void;
  /** "SKIP this step", offered on the home page's sheet only. */
  onSkipThisStep?: () => void;
}

function ErrorLine({
  shown,
  text,
  testID,
}: {
  shown: boolean;
  text: string;
  testID: string;
}): React.JSX.Element | null {
  // Returning null takes the line out of the layout, so the content below moves down when an error
  // appears and up again when it goes.
  return shown ? (
    <Text testID={testID} style={styles.error}>
      {text}
    </Text>
  ) : null;
}

/** The child-details step: picture, birth date and name. */
export function LandingChildDetailsForm(
  props: LandingChildDetailsFormProps,
): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  // This and the elements below are built once and placed in whichever layout is used, so a change
  // to one of them reaches both.
  const avatar = (
    <LandingAvatar
      picture={props.picture}
      onCameraPress={props.onCameraPress}
    />
  );
  const picker =
    ios && props.isOpenCalenderIOs ? (
      <CustomDatePickerIOS
        setToTextSelectedDate={props.onDateChosen}
        dissmissPopup={props.onCalendarDismiss}
      />
    ) : null;
  // The date error needs no ErrorLine, as the field draws it itself for any text but null; an
  // empty string would still take up a line.
  const dateField = (
    <LandingDateField
      label={tableText('personalisation_calender_view_date_of_birth')}
      value={props.childDOB}
      onboarding={props.onboarding}
      errorText={props.dateErrorText}
      onPress={props.onOpenCalendar}
    />
  );
  // The typed text shows only after the caller stores it from onNameChange and passes it back as
  // childName. Input stops at 20 characters.
  const nameField = (
    <View>
      <PersonalizationFloatingButton
        {...landingFieldLook(props.onboarding)}
        testID="landing-name-field"
        label={tableText(
          props.compact
            ? 'personalisation_childs_name_label'
            : 'personalisation_child_name_label',
        )}
        value={props.childName}
        editable
        keyboardType="default"
        maxLength={20}
        onChangeText={props.onNameChange}
      />
      <ErrorLine
        testID="landing-name-error"
        shown={props.isNameErrorVisible}
        text={tableText(
          props.compact
            ? 'personalisation_error_empty_child_name_proceed'
            : 'personalisation_error_empty_child_name',
        )}
      />
      <ErrorLine
        testID="landing-valid-name-error"
        shown={props.isValidNameErrorVisible}
        text={tableText('personalisation_error_valid_child_name')}
      />
    </View>
  );
  const button = (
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
  );

  // The order differs by layout: compact puts the picker above all fields and the date before the
  // name, while full puts the name first and the picker between name and date. Both use the same
  // testIDs for the step, so tests find either form by one name.
  const form = props.compact ? (
    <View testID="landing-child-details" style={styles.compact}>
      <BackArrow testID="landing-back" onPress={props.onBack} />
      <View style={styles.compactHead}>
        {avatar}
        <Text style={[AppTextStyles.M1542, styles.compactTitle]}>
          {tableText('personalisation_please_enter_child_name')}
        </Text>
      </View>
      {picker}
      <View style={styles.fields}>
        {dateField}
        {nameField}
        {button}
      </View>
    </View>
  ) : (
    <View testID="landing-child-details" style={styles.full}>
      <LandingHeaderBand
        title={props.title}
        onBack={props.onBack}
        onClose={props.onClose}
      >
        {avatar}
      </LandingHeaderBand>
      <Text style={[AppTextStyles.R14link, styles.addPhoto]}>
        {tableText('personalisation_add_profile_photo')}
      </Text>
      <View style={styles.fields}>
        {nameField}
        {picker}
        {dateField}
        {button}
        {props.onSkipThisStep ? (
          <Text
            testID="landing-skip-this-step"
            accessibilityRole="link"
            style={[AppTextStyles.R14link, styles.skip]}
            onPress={props.onSkipThisStep}
          >
            {tableText('skip_this_step')}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // Outside iOS both layouts are moved up as a whole when the keyboard covers them. The negative
  // offset makes that move 60 smaller than the overlap: an overlap of 200 lifts the form by 140,
  // and one of 60 or less does not move it.
  if (!ios) {
    return (
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-60}>
        {form}
      </KeyboardAvoidingView>
    );
  }
  // On iOS the compact form is returned bare, and only the full one gets the keyboard wrapper.
  return props.compact ? (
    form
  ) : (
    <KeyboardAwareComponent style={styles.keyboardAware}>
      {form}
    </KeyboardAwareComponent>
  );
}

const styles = StyleSheet.create({
  compact: { flex: 1 },
  compactHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 50,
    marginHorizontal: 20,
  },
  compactTitle: { marginLeft: 12, flexShrink: 1 },
  full: { backgroundColor: AppStyles.colour.white, paddingBottom: 20 },
  addPhoto: { alignSelf: 'center', marginTop: 8 },
  fields: { marginHorizontal: 20, marginTop: 8 },
  error: {
    color: AppStyles.colour.red600,
    fontSize: getDimesion('font_size_s10'),
    marginTop: 4,
  },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 3,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { alignSelf: 'center', marginTop: 14, paddingVertical: 4 },
  keyboardAware: { flex: 0, alignItems: 'stretch' },
});
