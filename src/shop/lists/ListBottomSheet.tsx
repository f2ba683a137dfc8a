import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

export interface ListBottomSheetProps {
  visible: boolean;
  /** A tap on the free space above the panel, or the back key. */
  onClose: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A transparent sheet that slides up from the bottom and holds one panel
 * (the size sheet, the back-in-stock form). Its content is dropped when it
 * closes, so each opening starts afresh.
 */
export function ListBottomSheet({
  visible,
  onClose,
  testID,
  children,
}: ListBottomSheetProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.fill} testID={testID}>
        <TouchableWithoutFeedback
          testID="sheet-free-space"
          accessibilityLabel="close"
          onPress={onClose}
        >
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        {children}
      </View>
    </Modal>
  );
}

/** The layer that darkens the screen behind an open sheet. */
export function SheetBackdrop(): React.JSX.Element {
  return <View style={styles.backdrop} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
