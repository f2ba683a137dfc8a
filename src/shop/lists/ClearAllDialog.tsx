/*
 * Shows a yes-or-no question in a box over a darkened screen. The parent owns the visibility: the
 * handlers merely report what was tapped, and the dialog stays up until the parent passes a false
 * `visible`. Yes, No and dismissal arrive through separate callbacks, so a parent that treats the
 * last two alike has to pass the same function twice.
 */
import React from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';

export interface ClearAllDialogProps {
  visible: boolean;
  /**
   * When undefined, the text is drawn empty and both buttons still work.
   */
  question: string | undefined;
  /**
   * The clearing itself is left to this handler, as is hiding the dialog.
   */
  onYes: () => void;
  onNo: () => void;
  /** A tap on the dark layer, or the back key. */
  onDismiss: () => void;
}

/** The question before a whole list is cleared. */
export function ClearAllDialog({
  visible,
  question,
  onYes,
  onNo,
  onDismiss,
}: ClearAllDialogProps): React.JSX.Element {
  // The touchable layer comes before the box and is its sibling, not its parent. The box therefore
  // lies on top, and a tap on its text or padding does not dismiss the dialog. Wrapping the box in
  // the touchable would let such taps through to `onDismiss`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={styles.layer}>
        <TouchableWithoutFeedback
          testID="clear-all-layer"
          accessibilityLabel="close"
          onPress={onDismiss}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.box} testID="clear-all-dialog">
          <Text style={[AppTextStyles.R1442, styles.question]}>{question}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={onYes}
            >
              <Text style={[AppTextStyles.M1442, styles.centred]}>Yes</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.no]}
              onPress={onNo}
            >
              <Text style={[AppTextStyles.M14white, styles.centred]}>No</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons share the box's width equally through `flex: 1`, and their inner margins of 8
 * leave a gap of 16 between them.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  box: {
    width: '85%',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 3,
    padding: 20,
  },
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 3, borderWidth: 1 },
  yes: {
    marginRight: 8,
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.gray300,
  },
  no: {
    marginLeft: 8,
    backgroundColor: AppStyles.colour.orange400,
    borderColor: AppStyles.colour.orange,
  },
  centred: { textAlign: 'center' },
});
