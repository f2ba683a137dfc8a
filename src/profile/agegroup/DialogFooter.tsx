/*
 * Draws the shared foot of the dialogs without state of its own: presses go straight out through
 * the callbacks, and the tick changes only when the caller passes a new value back in.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles, type TextStyleName } from '../../theme/AppTextStyles';
import { DontPromptCheckBox } from './DontPromptCheckBox';
import { tableText } from './tableText';

export interface DialogFooterProps {
  /**
   * Runs on each press, since the button is never disabled here; the caller must hold back
   * repeats.
   */
  onSubmit: () => void;
  onCancel: () => void;
  dontPromptCheck: boolean;
  onToggleDontPrompt: () => void;
  /** The two dialogs letter their buttons in slightly different sizes. */
  submitTextStyle: TextStyleName;
  cancelTextStyle: TextStyleName;
}

/** SUBMIT, CANCEL and "don't ask again": the foot of the age-group chooser's dialogs. */
export function DialogFooter(props: DialogFooterProps): React.JSX.Element {
  // Read at render without a listener, so a rotation alone does not resize the button. A 360-wide
  // window gives 360 * 29 / 36 = 290 by 360 / 9 = 40.
  const width = Dimensions.get('window').width;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, { width: (width * 29) / 36, height: width / 9 }]}
        onPress={props.onSubmit}
      >
        <Text style={AppTextStyles[props.submitTextStyle]}>
          {tableText('personalisation_submit_button')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={props.onCancel}
      >
        <Text style={AppTextStyles[props.cancelTextStyle]}>
          {tableText('dialog_cancel_title').toUpperCase()}
        </Text>
      </Pressable>
      <DontPromptCheckBox
        checked={props.dontPromptCheck}
        onToggle={props.onToggleDontPrompt}
      />
    </>
  );
}

/**
 * The submit radius of 40 keeps the ends fully round up to a 720-wide window, where the height
 * reaches 80.
 */
const styles = StyleSheet.create({
  submit: {
    marginTop: 20,
    borderRadius: 40,
    backgroundColor: AppStyles.colour.community_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: 14, padding: 6 },
});
