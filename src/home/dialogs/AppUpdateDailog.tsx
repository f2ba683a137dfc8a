/*
 * Draws a modal card over a dimmed screen and leaves the decision to close to its owner. Its own
 * visibility state starts true and no method here changes it, so the dialog goes away when the
 * owner stops rendering it. Button presses, outside taps and the back button are passed up through
 * the callback props, and `isCancellable` decides what each way out does.
 */
import React from 'react';
import {
  BackHandler,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, getString } from '../../theme';

/*
 * The update dialog: a title, a message and UPDATE, with NO THANKS and
 * taps outside the card dismissing it only when it can be dismissed.
 */

export interface AppUpdateDailogProps {
  title?: string;
  message?: string;
  /**
   * Only an absent label falls back to the stock string; an empty one is drawn as it is.
   */
  positiveText?: string;
  nagativeText?: string;
  isCancellable: boolean;
  positiveCallBack: () => void;
  nagativeCallBack: () => void;
  /**
   * Told the visibility the owner should apply: false takes the dialog down, true leaves it up.
   */
  modalVisibilityCallBack: (visible: boolean) => void;
}

interface State {
  isModalVisible: boolean;
}

export class AppUpdateDailog extends React.Component<
  AppUpdateDailogProps,
  State
> {
  state: State = { isModalVisible: true };

  private outsideTap = (): void => {
    // false hides a dismissible dialog; true keeps one that is not.
    this.props.modalVisibilityCallBack(!this.props.isCancellable);
  };

  /**
   * Reached through the modal's `onRequestClose`, which Android calls for the back button. A
   * dialog that cannot be dismissed closes the app instead, so back is no way around it.
   */
  handleBackPress = (): void => {
    if (this.props.isCancellable) {
      this.props.modalVisibilityCallBack(false);
    } else {
      BackHandler.exitApp();
    }
  };

  render(): React.JSX.Element {
    const { props } = this;
    // An absent title and an empty one are treated alike: no title line is drawn.
    const title = props.title ?? '';
    // Builds a touchable area beside the card. The card itself is not wrapped, so a tap on its
    // text does not count as an outside tap.
    const outside = (testID: string, style: object) => (
      <TouchableWithoutFeedback testID={testID} onPress={this.outsideTap}>
        <View style={style} />
      </TouchableWithoutFeedback>
    );
    return (
      <Modal
        transparent
        visible={this.state.isModalVisible}
        onRequestClose={this.handleBackPress}
      >
        <View style={styles.dim}>
          {outside('update-dialog-above', styles.fill)}
          <View style={styles.middle}>
            {outside('update-dialog-left', styles.strip)}
            <View
              style={[
                styles.card,
                { width: Dimensions.get('window').width - 60 },
              ]}
            >
              {title !== '' ? (
                <Text style={AppTextStyles.M1842}>{title}</Text>
              ) : null}
              <Text style={[AppTextStyles.R1442, styles.message]}>
                {props.message ?? ''}
              </Text>
              <View style={styles.buttons}>
                {props.isCancellable ? (
                  <TouchableOpacity
                    style={styles.negative}
                    onPress={props.nagativeCallBack}
                  >
                    <Text style={AppTextStyles.M1442}>
                      {props.nagativeText ?? getString('hpw_no_thanks')}
                    </Text>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  style={styles.positive}
                  onPress={props.positiveCallBack}
                >
                  <Text style={[AppTextStyles.M1442, styles.positiveText]}>
                    {props.positiveText ?? getString('hpw_update')}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.strip} />
          </View>
          {outside('update-dialog-below', styles.fill)}
        </View>
      </Modal>
    );
  }
}

/**
 * The two 30-wide strips take up the 60 that `render` subtracts from the window width: in a window
 * 360 wide the card is 300. Change them together.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
  middle: { flexDirection: 'row', maxHeight: '75%' },
  strip: { width: 30 },
  card: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 4,
    padding: 16,
  },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  negative: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppStyles.colour.gray300,
    marginRight: 8,
  },
  positive: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppStyles.colour.orange,
  },
  positiveText: { color: AppStyles.colour.white },
});
