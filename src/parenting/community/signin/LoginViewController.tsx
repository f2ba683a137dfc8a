import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../../core/common/ConnectivityUtils';
import {
  ANALYTICS_CHANNEL,
  GA_KIND,
  sendAnalyticsRecord,
} from '../../../core/common/sendAnalytics';
import { isAndroid } from '../../../core/host';
import { hostCommunitySignIn } from '../../../core/host/hostCommunitySignIn';
import { MountedLifetime } from '../../../core/MountedLifetime';
import type { ScreenDataProps } from '../../../core/ScreenProps';
import { recordOf, textOf } from '../../../services/replyFields';
import {
  AppStyles,
  AppTextStyles,
  getString,
  ProgressIndicator,
  type StringKey,
} from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import { requestPasswordReset } from '../../services/CommunityFeedCardActions';
import { loginProblem, resetProblem, signUpProblem } from './loginFormRules';

const text = (key: StringKey): string => getString(key) ?? '';

/** A message as the platform shows it (a toast, an alert, or the host's offline pop-up). */
const showMessage = (message: string) => showToast(text('message'), message);

const online = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnectedCommon(resolve));

export interface CustomInputTextProps {
  componentStyle?: TextStyle | TextStyle[];
  placeholderText?: string;
  autoCorrectValue?: boolean;
  autoCapitalizeValue?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntryValue?: boolean;
  onChangeTextString: (value: string) => void;
  defaultValueData?: string;
  editableValue?: boolean;
  maxLengthValue?: number;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
}

/** One single-line text field of the login screen. */
export function CustomInputTextComponants({
  componentStyle,
  placeholderText,
  autoCorrectValue,
  autoCapitalizeValue,
  secureTextEntryValue,
  onChangeTextString,
  defaultValueData,
  editableValue,
  maxLengthValue,
  keyboardType = 'default',
}: CustomInputTextProps): React.JSX.Element {
  return (
    <TextInput
      style={[componentStyle, isAndroid() ? undefined : styles.iosUnderline]}
      placeholder={placeholderText}
      placeholderTextColor={AppStyles.colour.gray400}
      autoCorrect={autoCorrectValue}
      autoCapitalize={autoCapitalizeValue}
      secureTextEntry={secureTextEntryValue}
      onChangeText={onChangeTextString}
      defaultValue={defaultValueData}
      editable={editableValue}
      maxLength={maxLengthValue}
      keyboardType={keyboardType}
      underlineColorAndroid={AppStyles.colour.white}
      returnKeyType="done"
      clearButtonMode="never"
      multiline={false}
    />
  );
}

export const customInputTextComponants = CustomInputTextComponants;

interface LoginViewState {
  isRegisterButtonClicks: boolean;
  isForgetPasswordClicks: boolean;
  isPasswordSaveButtonClicks: boolean;
  isProgressIndicatorVisible: boolean;
  headingTitle: string;
  forgetPasswordEmail: string;
  mainButtonLabel: string;
  /** Raised whenever the fields start again empty, so they are drawn afresh. */
  fieldsDrawn: number;
}

/**
 * The parenting side's login and registration screen. It checks what the
 * user typed and hands the sign-in to the host; the one request it sends
 * itself is the forgot-password request.
 */
export default class LoginViewController extends React.Component<
  ScreenDataProps,
  LoginViewState
> {
  // The held form values, written at every change of their fields.
  private email = '';
  private password = '';
  private mobile = '';
  /** The screen is on show: a late reply changes nothing once it closed. */
  private readonly lifetime = new MountedLifetime();
  private readonly countryCode =
    AppConstants.Supported_Country_Name === AppConstants.CountryName_India
      ? '91'
      : '971';

  constructor(props: ScreenDataProps) {
    super(props);
    const data = recordOf(props.defaultData);
    this.state = {
      isRegisterButtonClicks: data.loginPopupScreenViewType !== 'loginView',
      isForgetPasswordClicks: false,
      isPasswordSaveButtonClicks: false,
      isProgressIndicatorVisible: false,
      headingTitle: textOf(data.signupPopupMessage as string | undefined),
      forgetPasswordEmail: '',
      mainButtonLabel: text('login'),
      fieldsDrawn: 0,
    };
  }

  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.emptyHeldValues();
  }

  private emptyHeldValues(): void {
    this.email = '';
    this.password = '';
    this.mobile = '';
  }

  private sendGa(category: string, action: string): void {
    sendAnalyticsRecord(
      {
        ga_event_category: category,
        ga_event_action: action,
        ga_event_label: 'click',
      },
      ANALYTICS_CHANNEL.GA,
      GA_KIND.EVENT,
    );
  }

  private setIndicator(visible: boolean): void {
    if (this.lifetime.alive) {
      this.setState({ isProgressIndicatorVisible: visible });
    }
  }

  /** The password is handed over once; afterwards neither the screen nor its field holds it. */
  private forgetPassword(): void {
    this.password = '';
    if (this.lifetime.alive) {
      this.setState(state => ({ fieldsDrawn: state.fieldsDrawn + 1 }));
    }
  }

  /** The host's answers to an Android sign-in, and the message each shows. */
  private answers(successKey: StringKey) {
    return {
      onSuccess: () => {
        this.setIndicator(false);
        showMessage(text(successKey));
      },
      onFailure: (message?: unknown) => {
        this.setIndicator(false);
        showMessage(typeof message === 'string' ? message : '');
      },
    };
  }

  closeButtonClicked = (): void => {
    hostCommunitySignIn.closeLoginScreen();
    this.emptyHeldValues();
  };

  registerAndLoginPasswordButtonClicked = (): void => {
    const leftRegister = this.state.isRegisterButtonClicks;
    this.emptyHeldValues();
    this.setState(state => ({
      isRegisterButtonClicks: !state.isRegisterButtonClicks,
      isForgetPasswordClicks: false,
      mainButtonLabel: text('login'),
      fieldsDrawn: state.fieldsDrawn + 1,
    }));
    if (leftRegister) {
      this.sendGa('register_community', 'existing user');
    } else {
      this.sendGa('login_community', 'not a member');
    }
  };

  keepMeLoginButtonClicked = (): void => {
    this.setState(state => ({
      isPasswordSaveButtonClicks: !state.isPasswordSaveButtonClicks,
    }));
  };

  forgetPasswordButtonClicked = (): void => {
    this.setState(state => ({
      isForgetPasswordClicks: !state.isForgetPasswordClicks,
      mainButtonLabel: text(
        state.isForgetPasswordClicks ? 'login' : 'send_password',
      ),
      forgetPasswordEmail: '',
    }));
  };

  loginButtonTouchUpInside = async (): Promise<void> => {
    const problem = loginProblem(this.email, this.password);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!(await online())) {
      showMessage(text('no_connection_message'));
      return;
    }
    if (isAndroid()) {
      this.setIndicator(true);
      const handed = hostCommunitySignIn.login(
        this.email,
        this.password,
        this.state.isPasswordSaveButtonClicks,
        this.answers('Logged_In_Successfully'),
      );
      if (!handed) {
        this.setIndicator(false);
      }
    } else {
      hostCommunitySignIn.handToIos({
        pagetype: 'loginResponseDictView',
        loginResponseDict: {
          Email: this.email,
          Password: this.password,
          RememberMe: this.state.isPasswordSaveButtonClicks,
        },
      });
    }
    this.forgetPassword();
  };

  registerButtonTouchUpInside = async (): Promise<void> => {
    const problem = signUpProblem(this.email, this.mobile);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!(await online())) {
      showMessage(text('no_connection_message'));
      return;
    }
    if (isAndroid()) {
      this.setIndicator(true);
      if (
        !hostCommunitySignIn.register(
          this.email,
          this.mobile,
          this.answers('registered_seccessfully'),
        )
      ) {
        this.setIndicator(false);
      }
      return;
    }
    hostCommunitySignIn.handToIos({
      pagetype: 'registerResponse',
      registerResponseDict: {
        user: {
          EmailAddress: this.email,
          FirstName: '',
          LastName: '',
          Mobile: this.mobile,
          SpecialOffersEmails: 'true',
          WeeklyNewsLetters: 'true',
          BabyDevelopmentTrack: 'true',
          MyReferral: 'internet',
          CustomerNumber: 'Norvanta',
          ReferralCode: '',
          Sex: '',
          DateOfBirth: '',
          MaritalStatus: '',
          SiteType: '0',
          Password: '',
          GPlusToken: '',
          FBtoken: '',
        },
      },
      enteredmobileNo: this.mobile,
    });
  };

  calledRestSetPasswordService = async (): Promise<void> => {
    const email = this.state.forgetPasswordEmail;
    const problem = resetProblem(email);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!(await online())) {
      showMessage(text('no_connection_message'));
      return;
    }
    this.setIndicator(true);
    const outcome = await requestPasswordReset(email);
    if (!this.lifetime.alive) {
      return;
    }
    this.setState({ isProgressIndicatorVisible: false });
    if (outcome.kind !== 'content') {
      showMessage(text('reset_password_try_again'));
      return;
    }
    // One text and one step for every answer: whether an account exists
    // for the e-mail is never told.
    showMessage(text('reset_password_neutral_reply'));
    if (outcome.value) {
      this.sendGa('login_community', 'send password');
    }
    this.setState({
      forgetPasswordEmail: '',
      isForgetPasswordClicks: false,
      mainButtonLabel: text('login'),
    });
  };

  private socialLogin(provider: 'facebook' | 'google'): void {
    online()
      .then(connected => {
        if (!connected) {
          showMessage(text('no_connection_message'));
          return;
        }
        if (isAndroid()) {
          hostCommunitySignIn.socialLogin(
            provider,
            this.state.isRegisterButtonClicks,
            {
              onSuccess: () => showMessage(text('Logged_In_Successfully')),
              onFailure: () => undefined,
            },
          );
        } else {
          hostCommunitySignIn.handToIos({
            pagetype:
              provider === 'facebook'
                ? 'loginwithfacebook'
                : 'loginwithGoogleplus',
          });
        }
      })
      .catch(() => undefined);
  }

  private onMainButton = (): void => {
    const step = this.state.isForgetPasswordClicks
      ? this.calledRestSetPasswordService
      : this.loginButtonTouchUpInside;
    step().catch(() => undefined);
  };

  private renderLoginView(): React.JSX.Element {
    const android = isAndroid();
    const ticked = this.state.isPasswordSaveButtonClicks;
    const box = ticked ? 'checkbox_with_check_mark.png' : 'checkbox_image.png';
    return (
      <View>
        <CustomInputTextComponants
          key={`email-${this.state.fieldsDrawn}`}
          componentStyle={[AppTextStyles.R14white, styles.field]}
          placeholderText=" Email Id"
          autoCorrectValue={false}
          autoCapitalizeValue="none"
          onChangeTextString={value => {
            this.email = value;
          }}
        />
        <CustomInputTextComponants
          key={`password-${this.state.fieldsDrawn}`}
          componentStyle={[AppTextStyles.R14white, styles.field]}
          placeholderText=" Password"
          autoCorrectValue={false}
          autoCapitalizeValue="none"
          secureTextEntryValue
          onChangeTextString={value => {
            this.password = value;
          }}
        />
        <View style={styles.keepRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            style={styles.keep}
            onPress={this.keepMeLoginButtonClicked}
          >
            <Image
              source={{ uri: android ? `asset:/${box}` : box }}
              style={styles.smallSquare}
            />
            <Text style={[AppTextStyles.R13white, styles.keepText]}>
              Keep me logged in
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              this.sendGa('login_community', 'forgot password');
              this.forgetPasswordButtonClicked();
            }}
          >
            <Text style={[AppTextStyles.R14white, styles.underlined]}>
              Forgot Password
            </Text>
          </TouchableOpacity>
        </View>
        {this.state.isForgetPasswordClicks ? (
          <View testID="forgot-password-panel" style={styles.panel}>
            <Text style={AppTextStyles.B1642}>Forgot Password</Text>
            <Text style={AppTextStyles.R1475}>
              {text('forget_password_msg')}
            </Text>
            <CustomInputTextComponants
              componentStyle={AppTextStyles.R1442}
              placeholderText=" Email Id"
              autoCorrectValue={false}
              autoCapitalizeValue="none"
              defaultValueData={this.state.forgetPasswordEmail}
              onChangeTextString={value =>
                this.setState({ forgetPasswordEmail: value })
              }
            />
            <View style={styles.panelRule} />
          </View>
        ) : null}
        <View
          style={
            this.state.isForgetPasswordClicks ? styles.whiteStrip : undefined
          }
        >
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.mainButton, styles.loginButtonGap]}
            onPress={this.onMainButton}
          >
            <Text style={[AppTextStyles.B14white, styles.centred]}>
              {this.state.mainButtonLabel}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderRegisterView(): React.JSX.Element {
    const width = Dimensions.get('window').width;
    return (
      <View>
        <CustomInputTextComponants
          key={`email-${this.state.fieldsDrawn}`}
          componentStyle={[AppTextStyles.R14white, styles.field]}
          placeholderText=" Email Id"
          autoCorrectValue={false}
          onChangeTextString={value => {
            this.email = value;
          }}
        />
        <View style={styles.mobileRow}>
          <CustomInputTextComponants
            componentStyle={[AppTextStyles.R14white, styles.countryCode]}
            defaultValueData={this.countryCode}
            editableValue={false}
            keyboardType="numeric"
            maxLengthValue={4}
            onChangeTextString={() => undefined}
          />
          <View style={{ width: width - width * 0.15625 }}>
            <CustomInputTextComponants
              key={`mobile-${this.state.fieldsDrawn}`}
              componentStyle={[AppTextStyles.R14white, styles.field]}
              placeholderText=" Mobile No"
              keyboardType="numeric"
              maxLengthValue={10}
              autoCorrectValue={false}
              autoCapitalizeValue="none"
              onChangeTextString={value => {
                this.mobile = value;
              }}
            />
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.mainButton, styles.signUpGap]}
          onPress={() => {
            this.registerButtonTouchUpInside().catch(() => undefined);
          }}
        >
          <Text
            style={[AppTextStyles.B14white, styles.centred, styles.signUpText]}
          >
            SIGN UP
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const android = isAndroid();
    const register = this.state.isRegisterButtonClicks;
    const asset = (androidName: string, iosName: string) => ({
      uri: android ? `asset:/${androidName}` : iosName,
    });
    const width = Dimensions.get('window').width;
    const tabWidth = width / 2 - 50;
    const tabs = register
      ? [
          asset('login_button.png', 'loginButton.png'),
          asset('rgister_acitve_button.png', 'registerAcitveButton.png'),
        ]
      : [
          asset('login_active_button.png', 'loginActiveButton.png'),
          asset('rgister_button.png', 'registerButton.png'),
        ];
    return (
      <ProgressIndicator
        showProgressIndicator={this.state.isProgressIndicatorVisible}
      >
        <ImageBackground
          style={styles.screen}
          source={
            register
              ? asset(
                  'sign_up_screen_background.webp',
                  'sign_up_screen_background.jpg',
                )
              : asset(
                  'log_in_screen_background.webp',
                  'log_in_screen_background.jpg',
                )
          }
        >
          <KeyboardAvoidingView
            style={styles.screen}
            keyboardVerticalOffset={40}
            behavior={android ? undefined : 'padding'}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="close"
                style={styles.close}
                onPress={this.closeButtonClicked}
              >
                <Image
                  source={asset('close_image_sign_up.png', 'close_image.png')}
                  style={styles.smallSquare}
                />
              </TouchableOpacity>
              <Image
                source={asset(
                  'paenting_title_logo.png',
                  'paenting_title_logo.png',
                )}
                resizeMode="contain"
                style={[
                  styles.logo,
                  { width: width / 1.6, height: width * 0.0875 },
                ]}
              />
              <Text style={[AppTextStyles.M18white, styles.title]}>
                {register
                  ? this.state.headingTitle
                  : text('parenting_login_title_msg')}
              </Text>
              <Text style={[AppTextStyles.R15white, styles.subtitle]}>
                {register
                  ? text('header_sub_title_of_signin')
                  : text('parenting_login_subtitle_msg')}
              </Text>
              <View style={styles.tabs}>
                {tabs.map((source, at) => (
                  <TouchableOpacity
                    key={at}
                    accessibilityRole="tab"
                    accessibilityLabel={at === 0 ? 'login tab' : 'register tab'}
                    onPress={this.registerAndLoginPasswordButtonClicked}
                  >
                    <Image
                      source={source}
                      style={{ width: tabWidth, height: (tabWidth * 89) / 234 }}
                    />
                  </TouchableOpacity>
                ))}
              </View>
              {register ? this.renderRegisterView() : this.renderLoginView()}
              <View style={styles.socialRow}>
                <Text style={AppTextStyles.R15white}>Log in with</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Facebook"
                  onPress={() => this.socialLogin('facebook')}
                >
                  <Image
                    source={asset('facebook_white.png', 'facebook_white.png')}
                    style={[styles.smallSquare, styles.socialGap]}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Google"
                  onPress={() => this.socialLogin('google')}
                >
                  <Image
                    source={asset('google_white.png', 'google_white.png')}
                    style={[styles.smallSquare, styles.socialGap]}
                  />
                </TouchableOpacity>
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </ImageBackground>
      </ProgressIndicator>
    );
  }
}

const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.pink500 },
  close: { alignSelf: 'flex-end', padding: 12 },
  smallSquare: { width: windowWidth * 0.05, height: windowWidth * 0.05 },
  logo: { alignSelf: 'center', marginTop: 10 },
  title: { textAlign: 'center', marginHorizontal: 20, marginTop: 40 },
  subtitle: { textAlign: 'center', marginTop: 10 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginVertical: 20,
  },
  field: { marginHorizontal: 20, paddingVertical: 8 },
  iosUnderline: {
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.colour.white,
  },
  keepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 34,
    marginHorizontal: 20,
  },
  keep: { flexDirection: 'row', alignItems: 'center' },
  keepText: { marginLeft: 6 },
  underlined: { textDecorationLine: 'underline' },
  panel: {
    backgroundColor: AppStyles.colour.white,
    marginTop: 20,
    padding: 12,
  },
  panelRule: { height: 0.5, backgroundColor: AppStyles.colour.gray500 },
  whiteStrip: { backgroundColor: AppStyles.colour.white },
  mainButton: {
    backgroundColor: AppStyles.colour.pinkdark,
    height: windowWidth * 0.125,
    borderRadius: 3,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  loginButtonGap: { marginVertical: 30 },
  signUpGap: { marginVertical: 40 },
  centred: { textAlign: 'center' },
  signUpText: AppTextStyles[isAndroid() ? 'B14white' : 'B17white'],
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { width: windowWidth * 0.12, paddingLeft: 20 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 30,
  },
  socialGap: { marginLeft: 12 },
});
