import React from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';

/** The two choices of the menu, as the record names them. */
export type CornerFeedback = 'irrelevant' | 'repetitive';

export interface NVCornerFeedbackModelProps {
  /** A dismissal without a choice. */
  modalColsedCallBack?: () => void;
  viewXpos?: number;
  viewYpos?: number;
  onMenuRequest?: (feedback: CornerFeedback) => void;
}

/** Where the menu card sits for an anchor, on a window `windowWidth` wide. */
export function menuCardPlace(
  viewXpos: number | undefined,
  viewYpos: number | undefined,
  windowWidth: number,
): { left: number; top: number; width: number } {
  return {
    left: (viewXpos ?? 0) - windowWidth * 0.44,
    top: (viewYpos ?? 0) + 15,
    width: windowWidth / 2 - 6,
  };
}

/**
 * The feedback menu of a corner unit: a small card of two choices over a
 * transparent modal. A tap anywhere but on a choice, or the back action,
 * dismisses it.
 */
export function NVCornerFeedbackModel({
  modalColsedCallBack,
  viewXpos,
  viewYpos,
  onMenuRequest,
}: NVCornerFeedbackModelProps): React.JSX.Element {
  const place = menuCardPlace(
    viewXpos,
    viewYpos,
    Dimensions.get('window').width,
  );
  const close = (): void => modalColsedCallBack?.();
  const choose = (feedback: CornerFeedback) => (): void =>
    onMenuRequest?.(feedback);
  return (
    <Modal visible transparent onRequestClose={close}>
      <TouchableWithoutFeedback
        testID="feedback-menu-backdrop"
        accessibilityLabel="close"
        onPress={close}
      >
        <View style={styles.fill}>
          <View
            testID="feedback-menu"
            style={[
              styles.card,
              Platform.OS === 'ios'
                ? CommonStyles.babyNamesCardiOS
                : CommonStyles.babyNamesCardAndroid,
              place,
            ]}
          >
            <TouchableOpacity onPress={choose('irrelevant')}>
              <Text style={[AppTextStyles.R1542, styles.choice]}>
                {getString('irrelevant_suggestions')}
              </Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity onPress={choose('repetitive')}>
              <Text style={[AppTextStyles.R1542, styles.choice]}>
                {getString('repetitive_suggestion')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    backgroundColor: AppStyles.colour.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray200,
    borderRadius: 3,
  },
  choice: { padding: 10 },
  divider: { height: 1, backgroundColor: AppStyles.colour.gray300 },
});
