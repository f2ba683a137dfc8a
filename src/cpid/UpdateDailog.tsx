import React from 'react';
import {
  BackHandler,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../theme';
import { CpidTexts } from './CpidTexts';
import { createTemplateTapGuard } from './templateTap';

export interface UpdateDailogProps {
  title: string;
  message: string;
  positiveText?: string;
  nagativeText?: string;
  positiveCallBack?: () => void;
  /** Read once, when the dialog is created. */
  visible?: boolean;
  /** Shows the second button. */
  isCancellable?: boolean;
  // Accepted; never called or used.
  nagativeCallBack?: () => void;
  modalVisibilityCallBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface UpdateDailogState {
  visible: boolean;
}

/** One update step for a double tap: the back step and the store page go once. */
const positiveGuard = createTemplateTapGuard();

/** The platform's own back step: on Android it closes the screen; on iOS nothing. */
function defaultBackAction(): void {
  BackHandler.exitApp();
}

/**
 * A modal that pushes an app update. Nothing outside its buttons closes
 * it: the backdrop ignores taps and the Android back key takes the
 * platform's own back step, as the main button does before its callback.
 */
export class UpdateDailog extends React.Component<
  UpdateDailogProps,
  UpdateDailogState
> {
  static defaultProps = {
    title: '',
    message: '',
    positiveText: CpidTexts.updateDialog.defaultPositiveText,
    nagativeText: CpidTexts.updateDialog.defaultNegativeText,
  };

  constructor(props: UpdateDailogProps) {
    super(props);
    this.state = { visible: props.visible === true };
  }

  onPositive = (): void => {
    positiveGuard.run(() => {
      defaultBackAction();
      this.props.positiveCallBack?.();
    });
  };

  // The second button only closes the dialog.
  onNegative = (): void => this.setState({ visible: false });

  render(): React.ReactNode {
    const { title, message, positiveText, nagativeText, isCancellable } =
      this.props;
    const cancellable = isCancellable === true;
    return (
      <Modal
        transparent
        visible={this.state.visible}
        onRequestClose={defaultBackAction}
        animationType="none"
      >
        <View style={styles.backdrop} testID="update-dialog-backdrop">
          <View
            style={[
              styles.card,
              { maxHeight: Dimensions.get('window').height * 0.75 },
            ]}
          >
            <Text style={[AppTextStyles.M1842, styles.centred]}>{title}</Text>
            <Text style={[AppTextStyles.R1442, styles.centred, styles.message]}>
              {message}
            </Text>
            <View style={styles.buttons}>
              {cancellable && (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={this.onNegative}
                >
                  <Text style={[AppTextStyles.M1442, styles.negativeText]}>
                    {nagativeText}
                  </Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                style={[
                  styles.button,
                  styles.positive,
                  cancellable ? null : styles.halfRow,
                ]}
                onPress={this.onPositive}
              >
                <Text style={styles.positiveText}>{positiveText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0,0.5)',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 3,
    marginLeft: 30,
    marginRight: 30,
    padding: 20,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 15, marginBottom: 25 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
  halfRow: { flex: 0, width: '50%' },
  positive: { backgroundColor: AppStyles.colour.orange400, borderRadius: 3 },
  positiveText: { color: AppStyles.colour.white },
  negativeText: { color: AppStyles.colour.gray400 },
});

export default UpdateDailog;
