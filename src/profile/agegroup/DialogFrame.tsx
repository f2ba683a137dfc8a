import React from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { CommonStyles } from '../../theme/CommonStyles';

export interface DialogFrameProps {
  visible: boolean;
  /** Tap on the dimmed backdrop (and the system's back request). */
  onClose: () => void;
  /** Share of the screen height the backdrop covers from the top; the whole screen when absent. */
  heightShare?: number;
  testID: string;
  children: React.ReactNode;
}

/**
 * A fading transparent modal: a dimmed backdrop that closes the dialog
 * when tapped, and the white card of the dialog in its middle.
 */
export function DialogFrame({
  visible,
  onClose,
  heightShare,
  testID,
  children,
}: DialogFrameProps): React.JSX.Element {
  const { width, height } = Dimensions.get('window');
  const backdropHeight: DimensionValue =
    heightShare === undefined ? '100%' : height * heightShare;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, { height: backdropHeight }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={testID} style={styles.centre} pointerEvents="box-none">
          <View
            style={[
              styles.card,
              { width: width * 0.88 },
              isIOS()
                ? CommonStyles.babyNamesCardiOS
                : CommonStyles.babyNamesCardAndroid,
            ]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 12,
    maxHeight: '100%',
    overflow: 'hidden',
  },
});
