/*
 * Asks a question over a dimmed backdrop and reports the answer through two callbacks. It holds no
 * state: the caller owns `visible` and must set it to false after an answer, since neither the
 * buttons nor the back request hide the modal.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { CardSection } from './CardSection';

export interface ConfirmDialogProps {
  children?: React.ReactNode;
  visible: boolean;
  onAccept?: () => void;
  onDecline?: () => void;
}

// The system back request must not close the dialog without an answer.
const ignoreBack = (): void => undefined;

/** A yes/no question in a modal that slides in. */
export function ConfirmDialog({
  children,
  visible,
  onAccept,
  onDecline,
}: ConfirmDialogProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <CardSection style={styles.questionSection}>
          <Text style={styles.question}>{children}</Text>
        </CardSection>
        <CardSection>
          <Button onPress={onAccept}>Yes</Button>
          <Button onPress={onDecline}>No</Button>
        </CardSection>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` fills the modal, which gives the two sections a height to be centred
 * in; the question's `flex: 1` does the same for its text across the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    position: 'relative',
    flex: 1,
    justifyContent: 'center',
  },
  questionSection: { justifyContent: 'center' },
  question: { flex: 1, fontSize: 18, textAlign: 'center', lineHeight: 40 },
});

export default ConfirmDialog;
