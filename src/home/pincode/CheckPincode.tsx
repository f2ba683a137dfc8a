/*
 * Draws a pincode check that swaps between two views: a form to type in and the answer to the last
 * check. A tap on the button validates the text, hands the pincode to the page, then awaits the
 * delivery request; a usable answer goes into the card's state first and to the page second. The
 * page's pincode also flows in through props, so the state remembers which one was given last and
 * can tell a new one from the shopper's typing. Ending the lifetime on unmount, or a newer given
 * pincode, makes a late answer drop out.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { CONTENT_HOST } from '../../core/HomeConstants';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { showToast } from '../../theme/Dialogs';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import {
  sendDeliveryStatus,
  type DeliveryAnswer,
} from '../services/HomeSessionRequests';
import { isPincode } from '../model/homePincode';
import { WidgetInView } from '../common/WidgetInView';

export interface CheckPincodeProps {
  pincode: string;
  /**
   * An empty text means there is no answer yet, and the card then starts with the form.
   */
  deliveryStatusMessage: string;
  /**
   * Called as soon as a pincode passes validation, before the request goes out, so the page gets
   * it even when the check then fails.
   */
  updatePincodetoSharedPref: (pincode: string) => void;
  sendDeliveryStatusToHomePage: (
    answer: DeliveryAnswer,
    pincode: string,
  ) => void;
  sendViewVisibilityEvent?: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
  index: number;
}

interface CheckPincodeState {
  showCheckDeliveryAvailableView: boolean;
  showDeliveryStatusView: boolean;
  /**
   * The text in the input, which the answer view also shows; it can differ from `givenPincode`
   * while the shopper types.
   */
  Pincode: string;
  isPincodeErrorVisible: boolean;
  deliveryStatusMessage: string;
  isCheckpincodeVisible: boolean;
  /** The pincode the page gave last. */
  givenPincode: string;
}

const EDIT_GLYPH = '\ue01d';

/**
 * The delivery-availability card of the home page: the shopper types a
 * pincode and taps CHECK; the card shows the shop's answer and hands the
 * pincode and the answer to the page.
 */
export class CheckPincode extends React.Component<
  CheckPincodeProps,
  CheckPincodeState
> {
  constructor(props: CheckPincodeProps) {
    super(props);
    const message = props.deliveryStatusMessage;
    // The message alone picks the first view: '' gives the form, any other text gives the answer.
    // The two flags start as opposites.
    this.state = {
      showCheckDeliveryAvailableView: message === '',
      showDeliveryStatusView: message !== '',
      Pincode: props.pincode,
      isPincodeErrorVisible: false,
      deliveryStatusMessage: message,
      isCheckpincodeVisible: false,
      givenPincode: props.pincode,
    };
  }

  static getDerivedStateFromProps(
    props: CheckPincodeProps,
    state: CheckPincodeState,
  ): Partial<CheckPincodeState> | null {
    const pincode = props.pincode;
    // React runs this before every render, those caused by typing included. Comparing with the
    // last given pincode, not with the typed text, keeps the input editable: with '110001' given
    // and '1100' typed, the given one is unchanged, so null is returned and '1100' stays. A
    // message that changes without a new pincode is not taken over.
    return pincode !== state.givenPincode
      ? {
          givenPincode: pincode,
          Pincode: pincode,
          deliveryStatusMessage: props.deliveryStatusMessage,
        }
      : null;
  }

  checkVisibility = (): void => {
    // The flag is never set back, so scrolling the card out and in again does not report it a
    // second time.
    if (!this.state.isCheckpincodeVisible) {
      this.setState({ isCheckpincodeVisible: true });
      this.props.sendViewVisibilityEvent?.('checkPicode', '', '');
    }
  };

  /** A check is out: CHECK waits for its answer. */
  private checking = false;

  /**
   * The card's own life: a check answered after the card left the page
   * (a new layout, or the page closed) shows nothing and tells the page
   * nothing, so a closed page stores no pincode and asks for no layout.
   */
  private lifetime = new ScreenLifetime();

  componentDidMount(): void {
    // React can mount the same instance again after its unmount ran, as strict mode does in
    // development. With the ended lifetime still in place, each later answer would be dropped.
    if (!this.lifetime.alive) {
      this.lifetime = new ScreenLifetime();
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  onCheckPress = (): void => {
    // An instance field, not state, so it changes at once and blocks a second tap that comes
    // before the next render.
    if (this.checking) {
      return;
    }
    const pincode = this.state.Pincode;
    if (!isPincode(pincode)) {
      this.setState({ isPincodeErrorVisible: true });
      return;
    }
    this.checking = true;
    this.props.updatePincodetoSharedPref(pincode);
    // A rejected request is swallowed and leaves the form as it was. The release in `finally` also
    // follows the early returns, such as offline, so the shopper can try again.
    this.makeRequestForDeliveryStatus(pincode)
      .catch(() => undefined)
      .finally(() => {
        this.checking = false;
      });
  };

  async makeRequestForDeliveryStatus(pincode: string): Promise<void> {
    // Both values are taken before the await. Keeping this lifetime in a local matters because a
    // remount replaces the field, and an old request must not pass as alive under the new one.
    const lifetime = this.lifetime;
    const given = this.state.givenPincode;
    const outcome = await sendDeliveryStatus(pincode, 'checkPincode', {
      signal: lifetime.signal,
    });
    // A pincode the page took while the check was out (one applied in the
    // location pop-up) is newer than the one checked: the answer would
    // bring the older one back over it.
    if (!lifetime.alive || this.state.givenPincode !== given) {
      return;
    }
    if (outcome.kind === 'offline') {
      showToast(
        getString('message') ?? '',
        getString('community_check_connection') ?? '',
      );
      return;
    }
    // Without a message there is nothing to show: the current view stays and the page is not told.
    if (outcome.kind !== 'content' || outcome.value.msg === '') {
      return;
    }
    // The input stays editable during the request, so the checked pincode is put back; otherwise
    // the answer could stand beside a different number.
    this.setState({
      deliveryStatusMessage: outcome.value.msg,
      showCheckDeliveryAvailableView: false,
      showDeliveryStatusView: true,
      Pincode: pincode,
    });
    this.props.sendDeliveryStatusToHomePage(outcome.value, pincode);
  }

  onEditPress = (): void => {
    // The pincode is kept, so the form opens with the one just shown, ready to correct. An old
    // error is cleared with the switch.
    this.setState({
      showCheckDeliveryAvailableView: true,
      showDeliveryStatusView: false,
      isPincodeErrorVisible: false,
    });
  };

  /**
   * The error wording is chosen at each render from the current text: clearing the input while the
   * error shows changes it from the invalid wording to the empty one.
   */
  private form(): React.ReactNode {
    const { state } = this;
    return (
      <View>
        <Text style={[AppTextStyles.R1342, styles.column]}>
          {getString('hp_check_delivery_hint')}
        </Text>
        <View style={styles.row}>
          <TextInput
            style={[AppTextStyles.R1275, styles.input]}
            placeholder={getString('new_locationbar_enter_pincode')}
            maxLength={6}
            keyboardType="numeric"
            value={state.Pincode}
            onChangeText={Pincode => this.setState({ Pincode })}
          />
          <TouchableOpacity
            activeOpacity={1}
            style={styles.button}
            onPress={this.onCheckPress}
            accessibilityRole="button"
          >
            <Text style={AppTextStyles.M13white}>{getString('hp_check')}</Text>
          </TouchableOpacity>
        </View>
        {state.isPincodeErrorVisible ? (
          <Text style={styles.error}>
            {getString(
              state.Pincode === '' ? 'enter_pincode' : 'enter_valid_pincode',
            )}
          </Text>
        ) : null}
      </View>
    );
  }

  private answer(): React.ReactNode {
    const { state } = this;
    return (
      <View style={styles.column}>
        <View style={styles.centredRow} testID="pincode-status-row">
          <Text style={AppTextStyles.R1342}>
            {`${getString('hp_pincode_status') ?? ''} `}
            <Text style={styles.underlined}>{state.Pincode}</Text>
          </Text>
          <TouchableOpacity
            onPress={this.onEditPress}
            accessibilityRole="button"
            accessibilityLabel="edit pincode"
          >
            <Text style={styles.editGlyph}>{EDIT_GLYPH}</Text>
          </TouchableOpacity>
        </View>
        <Text style={AppTextStyles.R1342}>{state.deliveryStatusMessage}</Text>
      </View>
    );
  }

  render(): React.ReactNode {
    // The state changes that touch the two view flags set them to opposite values, so one view is
    // drawn at a time.
    const { state } = this;
    return (
      <View style={styles.card} testID="pincode-card">
        <PlaceHolderImageView
          source={{ uri: `${CONTENT_HOST}/tessaro/images/m/deliveryboy.jpg` }}
          style={styles.picture}
        />
        <View style={styles.fill}>
          <WidgetInView index={this.props.index} onEnter={this.checkVisibility}>
            {/* The shared picture view draws no children, so the title is laid over it here. */}
            <View style={styles.title} testID="pincode-title-band">
              <PlaceHolderImageView
                source={{
                  uri: `${CONTENT_HOST}/tessaro/images/m/brown_bg.png`,
                }}
                style={styles.titlePicture}
              />
              <View
                style={styles.titleContent}
                pointerEvents="none"
                testID="pincode-title"
              >
                <Text style={AppTextStyles.M15white}>
                  {getString('hp_check_delivery_title')}
                </Text>
              </View>
            </View>
          </WidgetInView>
          {state.showCheckDeliveryAvailableView ? this.form() : null}
          {state.showDeliveryStatusView ? this.answer() : null}
        </View>
      </View>
    );
  }
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window
 * width.
 */
const W = Dimensions.get('window').width;

/**
 * Sizes are shares of the window width times a picture ratio. At a width of 375 the picture is 100
 * by about 130, and with its 12-point margins takes about 154 of the card's 175 height. The
 * button's height is worked out from the input's width, not its own, so the two match at about 31.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: (W / 2.8) * (305 / 234),
    backgroundColor: AppStyles.colour.yellow_delivery_satus_bg_color,
    overflow: 'hidden',
  },
  picture: {
    width: W / 3.75,
    height: (W / 3.75) * (305 / 234),
    marginVertical: 12,
    marginRight: 14,
  },
  fill: { flex: 1 },
  title: {
    width: W / 1.68,
    height: (W / 1.68) * (82 / 427),
    marginLeft: 10,
  },
  titlePicture: {
    width: W / 1.68,
    height: (W / 1.68) * (82 / 427),
  },
  titleContent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  column: { width: W / 1.68 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: W / 2.5,
    height: (W / 2.5) * (32 / 155),
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray400,
    borderRadius: 4,
    paddingVertical: 0,
  },
  button: {
    width: W / 5.6,
    height: (W / 2.5) * (32 / 155),
    backgroundColor: AppStyles.colour.orange400,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  error: {
    fontSize: getDimesion('font_size_s10'),
    color: AppStyles.colour.red600,
    fontFamily: Platform.OS === 'ios' ? 'Avenir-Medium' : 'Roboto-Light',
  },
  underlined: { textDecorationLine: 'underline' },
  editGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion(
      Platform.OS === 'ios' ? 'font_size_s16' : 'font_size_s15',
    ),
    color: AppStyles.colour.gray800,
    marginLeft: 4,
  },
});
