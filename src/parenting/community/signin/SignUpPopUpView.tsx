import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { compareVersions } from '../../../core/values/compareVersions';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  GA_KIND,
  sendAnalyticsRecord,
} from '../../../core/common/sendAnalytics';
import { DeploymentSettings } from '../../../core/DeploymentSettings';
import { isAndroid } from '../../../core/host';
import { hostCommunitySignIn } from '../../../core/host/hostCommunitySignIn';
import type { ScreenDataProps } from '../../../core/ScreenProps';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
} from '../../../theme';
import {
  readHostVersions,
  readSignUpPopupData,
  type SignUpPopupData,
} from '../model/loginScreenData';

const DEFAULT_TITLE = 'Parenting brings a new challenge Everyday!';
const CATEGORY = 'login_popup_community';
/** iOS hosts up to this version take the older hand-over (close, then "carnival"). */
const LAST_OLDER_IOS_VERSION = '6.4.0';
/** Android hosts up to this version code take the "carnival" deep link. */
const LAST_OLDER_ANDROID_CODE = 92;
const TALL_IOS_SCREEN = 812;

/** The two buttons' texts. */
export const SIGN_IN_BUTTON = {
  screenName: 'parenting_homepage_login_screen',
  path: '/m/login?from=app',
  ref2: 'login_popup_community|Sign In',
  action: 'sign in',
} as const;
export const SIGN_UP_BUTTON = {
  screenName: 'parenting_homepage_registration_screen',
  path: '/m/register?from=app',
  ref2: 'login_popup_community|Sign up',
  action: 'sign up',
} as const;
type ButtonTexts = typeof SIGN_IN_BUTTON | typeof SIGN_UP_BUTTON;

interface SignUpPopUpState {
  titleMessage: string;
}

/**
 * Whether the iOS host's version takes the newer hand-over. Versions are
 * compared as versions ("6.5" is newer than "6.4.0"); a missing version,
 * or a text that is not a version, counts as newer; an empty one as older.
 */
export function takesNewerIosHandOver(version: unknown): boolean {
  if (version === undefined || version === null) {
    return true;
  }
  const text = String(version).trim();
  if (text === '') {
    return false;
  }
  if (!/^\d+(\.\d+)*$/.test(text)) {
    return true;
  }
  return compareVersions(text, LAST_OLDER_IOS_VERSION) > 0;
}

/** Whether the Android host's version code takes the "carnival" deep link. */
export function takesCarnivalOnAndroid(versionCode: unknown): boolean {
  if (versionCode === undefined || versionCode === null || versionCode === '') {
    return false;
  }
  const code = Number(versionCode);
  return Number.isFinite(code) && code <= LAST_OLDER_ANDROID_CODE;
}

/**
 * The sign-up invitation the host shows over a parenting page. It sends no
 * request: SIGN UP and SIGN IN hand the user to the host's registration or
 * login, and every close is the host's.
 */
export default class SignUpPopUpView extends React.Component<
  ScreenDataProps,
  SignUpPopUpState
> {
  /** The host's screen data, read once as the invitation is made. */
  private readonly screenData: SignUpPopupData;
  /**
   * The user was handed to the sign-in or registration: the host closes the
   * invitation, so a further tap before it goes hands nothing over again.
   */
  private handedOver = false;

  constructor(props: ScreenDataProps) {
    super(props);
    this.screenData = readSignUpPopupData(props.defaultData);
    this.state = { titleMessage: this.setTitleMessage() };
    // Before the first draw.
    this.sendGaRecord('open', `Login Popup Iteration-${this.visitCount()}`);
  }

  componentDidMount(): void {
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = true;
  }

  componentWillUnmount(): void {
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
  }

  private setTitleMessage(): string {
    return this.screenData.signupPopupMessage ?? DEFAULT_TITLE;
  }

  private visitCount(): string {
    return this.screenData.viewvistingconut;
  }

  private sendGaRecord(action: string, label: string, screenName?: string) {
    sendAnalyticsRecord(
      {
        ga_event_category: CATEGORY,
        ga_event_action: action,
        ga_event_label: label,
        ga_event_value: '',
        ...(screenName === undefined ? {} : { ga_screen_name: screenName }),
      },
      ANALYTICS_CHANNEL.GA,
      GA_KIND.EVENT,
    );
  }

  closeButtonClicked = (): void => {
    hostCommunitySignIn.closeInvitation();
  };

  private handOver(button: ButtonTexts): void {
    if (this.handedOver) {
      return;
    }
    this.handedOver = true;
    sendAnalyticsRecord(
      {
        wea_screen_name: button.screenName,
        wea_map_json: { [button.screenName]: 'yes' },
      },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
    const details = readHostVersions(AppConstants.HEADER_DETAILS);
    const page = (pagetype: string) => ({
      pagetype,
      url: `${DeploymentSettings.shopCheckoutWebHost}${button.path}`,
      ref2: button.ref2,
    });
    if (isAndroid()) {
      // The host closes the invitation once; the deep link goes first.
      hostCommunitySignIn.openThenClose(
        takesCarnivalOnAndroid(details.monstrous)
          ? { AppUrl: [page('carnival')] }
          : { communityAppUrl: [{ pagetype: 'communityloginregister' }] },
      );
    } else if (takesNewerIosHandOver(details.tranquil)) {
      hostCommunitySignIn.closeAndNavigate({ appurl: [page('login')] });
    } else {
      hostCommunitySignIn.closeThenOpen({ appurl: [page('carnival')] });
    }
    this.sendGaRecord(
      button.action,
      `click|Login Popup Iteration-${this.visitCount()}`,
      'Parenting Login Popup Screen|Community',
    );
  }

  loginButtonClicked = (): void => this.handOver(SIGN_IN_BUTTON);

  registerButtonClicked = (): void => this.handOver(SIGN_UP_BUTTON);

  render(): React.JSX.Element {
    const android = isAndroid();
    const tall =
      !android && this.screenData.iOSDeviceResolution >= TALL_IOS_SCREEN;
    const { height } = Dimensions.get('window');
    return (
      <View style={styles.overlay}>
        <View style={styles.upper}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            onPress={this.closeButtonClicked}
          >
            <Image
              source={{
                uri: android
                  ? 'asset:/close_image_sign_up.png'
                  : 'close_image.png',
              }}
              style={styles.closeImage}
            />
          </TouchableOpacity>
          <Text
            style={[
              AppTextStyles.M18white,
              styles.title,
              { marginTop: height / 4 },
            ]}
          >
            {this.state.titleMessage}
          </Text>
          <Text style={[AppTextStyles.R15white, styles.centred]}>
            {getString('header_sub_title_of_signin')}
          </Text>
          <Text style={[CommonStyles.i_arrow, styles.centred]}>
            {getString('icon_down_arrow')}
          </Text>
        </View>
        <View style={styles.sheet}>
          <Image
            source={{
              uri: android
                ? 'asset:/norvanta_parenting_logo.png'
                : 'norvanta_parenting_logo.png',
            }}
            style={styles.logo}
            resizeMode="contain"
          />
          <View style={styles.rule} />
          <View
            testID="sign-up-buttons"
            style={[styles.buttons, tall ? styles.tallMargin : undefined]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={this.registerButtonClicked}
            >
              <Text numberOfLines={1} style={AppTextStyles.B14pink}>
                SIGN UP
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={this.loginButtonClicked}
            >
              <Text numberOfLines={1} style={AppTextStyles.B14pink}>
                SIGN IN
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    justifyContent: 'space-between',
  },
  upper: { flex: 1 },
  close: { position: 'absolute', top: 20, right: 16, padding: 8 },
  closeImage: { width: 20, height: 20 },
  title: { textAlign: 'center', marginHorizontal: 20 },
  centred: { textAlign: 'center', marginTop: 10 },
  sheet: {
    backgroundColor: AppStyles.colour.white,
    width: Dimensions.get('window').width,
    alignItems: 'center',
    paddingTop: 16,
  },
  logo: { width: 180, height: 40 },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: AppStyles.colour.gray200,
    marginVertical: 16,
  },
  // The row spans the sheet (which centres its other children), so each
  // button has half of it and its label stays on one line.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  tallMargin: { marginBottom: 50 },
  button: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.colour.pink500,
    borderRadius: 3,
    paddingVertical: 10,
    marginHorizontal: 6,
  },
});
