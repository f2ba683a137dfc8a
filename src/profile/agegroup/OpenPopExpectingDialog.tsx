/*
 * Lays out a dialog that asks whether the user is the expecting mother or father, and for the due
 * date. Like a controlled form it keeps nothing itself: the chosen parent, the date text and the
 * error flag are props, and the caller answers the callbacks by passing new ones. Pressing the
 * date field merely calls `onOpenCalender`; on iOS the caller then sets `isOpenCalenderIOs` to
 * have the picker drawn above the parent pills.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from './tableText';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { CalenderView } from './CalenderView';
import { DialogFrame } from './DialogFrame';
import { DialogFooter } from './DialogFooter';

export interface OpenPopExpectingDialogProps {
  visible: boolean;
  /**
   * Holds the due date here, whatever the name suggests: it is the value shown in the due-date
   * field.
   */
  childDOB: string;
  /**
   * Independent of the father flag; with both false neither pill is marked, and the dialog does
   * not stop both from being true.
   */
  isMotherExpectingSelected: boolean;
  isFatherExpectingSelected: boolean;
  showExpectingDOBMsg: boolean;
  isOpenCalenderIOs: boolean;
  dontPromptCheck: boolean;
  /**
   * Backdrop taps and the system's back request end up here, separate from the footer's
   * `onCancel`.
   */
  onClose: () => void;
  onCancel: () => void;
  onOpenCalender: () => void;
  /**
   * This dialog calls it from the iOS picker alone; a date chosen on Android must come back to the
   * caller some other way.
   */
  onDatePicked: (date: Date) => void;
  onDismissPicker: () => void;
  /** true for the mother, false for the father. */
  onSelectParent: (isMother: boolean) => void;
  onSubmit: () => void;
  onToggleDontPrompt: () => void;
}

/**
 * Carries no radio glyph: fill, border and text style show the choice, while the radio role and
 * `checked` state convey it to assistive technology. Tapping the chosen pill again still reports a
 * press.
 */
function ParentPill({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      style={[styles.pill, chosen ? styles.chosen : styles.unchosen]}
      onPress={onPress}
    >
      <Text
        style={[
          chosen ? AppTextStyles.M1442 : AppTextStyles.R1442,
          styles.pillText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The due-date dialog of the age-group chooser: which parent, and the due date. */
export function OpenPopExpectingDialog(
  props: OpenPopExpectingDialogProps,
): React.JSX.Element {
  // Without `heightShare` the backdrop takes the full height, so the card sits in the middle of
  // the whole screen. The picker also receives the "expecting" text, which the add-child dialog
  // does not pass.
  return (
    <DialogFrame
      testID="due-date-dialog"
      visible={props.visible}
      onClose={props.onClose}
    >
      <View style={styles.content}>
        <Text style={[AppTextStyles.M1821, styles.centred]}>
          {tableText('child_profile_choose_whether_you_are')}
        </Text>
        {isIOS() && props.isOpenCalenderIOs ? (
          <CustomDatePickerIOS
            selectedChildExpectedOrNot={tableText(
              'personalisation_view_type_expecting',
            )}
            setToTextSelectedDate={props.onDatePicked}
            dissmissPopup={props.onDismissPicker}
          />
        ) : null}
        <View style={styles.pair}>
          <ParentPill
            label={tableText('child_profile_expecting_mother')}
            chosen={props.isMotherExpectingSelected}
            onPress={() => props.onSelectParent(true)}
          />
          <ParentPill
            label={tableText('child_profile_expecting_father')}
            chosen={props.isFatherExpectingSelected}
            onPress={() => props.onSelectParent(false)}
          />
        </View>
        <View style={styles.gap}>
          <CalenderView
            label={tableText('personalisation_enter_deu_date')}
            errMsg={tableText('personalization_add_due_date')}
            showErrMsg={props.showExpectingDOBMsg}
            value={props.childDOB}
            onPress={props.onOpenCalender}
          />
        </View>
        <DialogFooter
          onSubmit={props.onSubmit}
          onCancel={props.onCancel}
          dontPromptCheck={props.dontPromptCheck}
          onToggleDontPrompt={props.onToggleDontPrompt}
          submitTextStyle="M14white"
          cancelTextStyle="M1575"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Both pill states have a border 1 wide. The unchosen one is white on the white card, so it cannot
 * be seen, but it keeps the pill from changing size when it is chosen.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  // On a narrow phone the two pills together are wider than the card: each
  // gives way and wraps its text rather than being cut off at the edge.
  pill: {
    flexShrink: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  chosen: {
    backgroundColor: AppStyles.colour.earlyPink,
    borderWidth: 1,
    borderColor: AppStyles.colour.community_pink,
  },
  unchosen: {
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.white,
  },
  pillText: { textAlign: 'center' },
  gap: { marginTop: 20, alignSelf: 'stretch' },
});
