/*
 * Draws a login view and a registration view on one screen and turns button taps into a host
 * sign-in call or a password reset request. Typed values wait in instance fields, or in state for
 * the reset e-mail. A form's tap checks them first, then takes the single `sending` guard, then
 * awaits the connection, and only then sends. Login, sign-up, reset and social sign-in share that
 * guard, so one under way holds back the others. Counters copied before an await and compared
 * after it show whether the user has moved on meanwhile. Android sign-ins answer through
 * callbacks, while an iOS hand-off ends the send at once.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import {
  ANALYTICS_CHANNEL,
  GA_KIND,
  sendAnalyticsRecord,
} from '../../../core/common/sendAnalytics';
import { isAndroid } from '../../../core/host';
import { hostCommunitySignIn } from '../../../core/host/hostCommunitySignIn';
import { MountedLifetime } from '../../../core/MountedLifetime';
import type { ScreenDataProps } from '../../../core/ScreenProps';
import {
  AppTextStyles,
  getString,
  ProgressIndicator,
  type StringKey,
} from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import { requestPasswordReset } from '../../services/CommunityFeedCardActions';
import { readLoginScreenData } from '../model/loginScreenData';
import { LoginFields, RegisterFields } from './LoginForms';
import { loginProblem, resetProblem, signUpProblem } from './loginFormRules';
import { loginStyles as styles } from './loginViewStyles';

/**
 * A key without a string becomes '', so state and messages typed as `string` can take the result
 * directly.
 */
const text = (key: StringKey): string => getString(key) ?? '';

/** A message as the platform shows it (a toast, an alert, or the host's offline pop-up). */
const showMessage = (message: string) => showToast(text('message'), message);

/**
 * `mainButtonLabel` follows `isForgetPasswordClicks`: 'send_password' while the panel is open,
 * 'login' otherwise. A setState that changes the flag must set the label too, or the button would
 * name one action and run the other.
 */
interface LoginViewState {
  isRegisterButtonClicks: boolean;
  isForgetPasswordClicks: boolean;
  /**
   * The keep-me tick, passed to the host as the remember choice. Switching views leaves it as it
   * was.
   */
  isPasswordSaveButtonClicks: boolean;
  isProgressIndicatorVisible: boolean;
  /**
   * Taken from the screen data at construction and shown as the title of the register view only.
   */
  headingTitle: string;
  /**
   * In state, unlike the other typed values, because it is passed back to its field as a prop.
   * Each toggle of the panel empties it.
   */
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
  /**
   * Written by the register view only, while `email` is written by both views. That sharing is why
   * a switch has to empty the held values.
   */
  private mobile = '';
  /**
   * A LOGIN, SIGN UP or SEND PASSWORD is under way: taken at the tap itself,
   * before the connectivity check, so a second tap in the same moment sends
   * nothing; given back once the host or the server has answered.
   */
  private sending = false;
  /** Counts the switches between the views: a send begun on a view left since sends nothing. */
  private viewSwitches = 0;
  /** Counts the forgot-password panel's openings and closings: a reset asked from a panel closed since sends nothing. */
  private panelToggles = 0;
  /** The screen is on show: a late reply changes nothing once it closed. */
  private readonly lifetime = new MountedLifetime();
  /**
   * Worked out once per screen: India gives '91', any other country '971'. It goes to the register
   * fields only; the mobile handed to the host is the value the field reported, with no prefix
   * added here.
   */
  private readonly countryCode =
    AppConstants.Supported_Country_Name === AppConstants.CountryName_India
      ? '91'
      : '971';

  /**
   * The screen data decides which view opens first. The forgot-password panel starts closed, so
   * the main button starts as 'login'.
   */
  constructor(props: ScreenDataProps) {
    super(props);
    const data = readLoginScreenData(props.defaultData);
    this.state = {
      isRegisterButtonClicks: data.opensOnRegister,
      isForgetPasswordClicks: false,
      isPasswordSaveButtonClicks: false,
      isProgressIndicatorVisible: false,
      headingTitle: data.signupPopupMessage,
      forgetPasswordEmail: '',
      mainButtonLabel: text('login'),
      fieldsDrawn: 0,
    };
  }

  componentDidMount(): void {
    this.lifetime.mount();
  }

  /**
   * Ending the lifetime makes replies still on their way see a closed screen. A send already past
   * its checks works on its own local copies, so emptying the fields does not change what it
   * sends.
   */
  componentWillUnmount(): void {
    this.lifetime.end();
    this.emptyHeldValues();
  }

  /**
   * Clears the instance values only, not the text on show. A caller that stays on screen must also
   * raise `fieldsDrawn`, or the user would see text that is no longer held.
   */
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

  /**
   * Host answers can arrive after the screen has closed, so the lifetime is checked here once for
   * all callers.
   */
  private setIndicator(visible: boolean): void {
    if (this.lifetime.alive) {
      this.setState({ isProgressIndicatorVisible: visible });
    }
  }

  /** Takes the sending guard; false while another send is under way. */
  private takeSend(): boolean {
    // Test and set run with no await between them, so no other tap can slip in. Of two quick taps,
    // the first sets `sending` and goes on to its await; the second finds it true and gets false.
    if (this.sending) {
      return false;
    }
    this.sending = true;
    return true;
  }

  /**
   * The guard records no owner, so this may be called only on a path whose own `takeSend` returned
   * true.
   */
  private releaseSend(): void {
    this.sending = false;
  }

  /** The host's answers to an Android sign-in, and the message each shows. */
  private answers(successKey: StringKey) {
    // Both answers free the guard before anything else, so the user can try again. The message
    // does not depend on the lifetime: a sign-in that finishes after the screen closed is still
    // announced.
    return {
      onSuccess: () => {
        this.releaseSend();
        this.setIndicator(false);
        showMessage(text(successKey));
      },
      // The host's message is untyped, so anything but a string is shown as an empty text.
      onFailure: (message?: unknown) => {
        this.releaseSend();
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
    // Read before setState, because afterwards `this.state` may hold either the old or the new
    // view.
    const leftRegister = this.state.isRegisterButtonClicks;
    // Raised at once, outside state, so a send waiting in `stillOnline` notices. A LOGIN tapped at
    // count 0 finds 1 after a switch, gives its guard back and sends nothing.
    this.viewSwitches += 1;
    this.emptyHeldValues();
    // The updater form counts correctly even when several taps are batched. The new `fieldsDrawn`
    // matches the emptied values, and closing the panel here keeps the flag and the label in step.
    this.setState(state => ({
      isRegisterButtonClicks: !state.isRegisterButtonClicks,
      isForgetPasswordClicks: false,
      mainButtonLabel: text('login'),
      fieldsDrawn: state.fieldsDrawn + 1,
    }));
    // The event is filed under the view being left: leaving register reports 'existing user',
    // leaving login 'not a member'.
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
    this.panelToggles += 1;
    // The label is chosen from the flag before it flips: an open panel is about to close and gets
    // 'login', a closed one gets 'send_password'.
    this.setState(state => ({
      isForgetPasswordClicks: !state.isForgetPasswordClicks,
      mainButtonLabel: text(
        state.isForgetPasswordClicks ? 'login' : 'send_password',
      ),
      forgetPasswordEmail: '',
    }));
  };

  loginButtonTouchUpInside = async (): Promise<void> => {
    // Checked before the guard is taken, so a rejected form can return without having anything to
    // release.
    const problem = loginProblem(this.email, this.password);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!this.takeSend()) {
      return;
    }
    // What was checked is what goes: the fields may change while the
    // connection is asked.
    const { email, password } = this;
    const remember = this.state.isPasswordSaveButtonClicks;
    // `stillOnline` has already released the guard and shown any message, so a plain return is
    // enough. The same holds for its other callers.
    if (!(await this.stillOnline())) {
      return;
    }
    if (isAndroid()) {
      this.setIndicator(true);
      // A falsy result is treated as a call that will bring no answer, so the guard and the
      // indicator are undone below. Otherwise both stay until one of the callbacks from `answers`
      // runs.
      const handed = hostCommunitySignIn.login(
        email,
        password,
        remember,
        this.answers('Logged_In_Successfully'),
      );
      if (!handed) {
        this.releaseSend();
        this.setIndicator(false);
      }
    } else {
      // No answer comes on iOS: the hand-off itself ends the send.
      hostCommunitySignIn.handToIos({
        pagetype: 'loginResponseDictView',
        loginResponseDict: {
          Email: email,
          Password: password,
          RememberMe: remember,
        },
      });
      this.releaseSend();
    }
  };

  /**
   * Follows the same order as login: check, guard, copy, connection, hand-off. The form asks for
   * an e-mail and a mobile only, so no password is checked or sent.
   */
  registerButtonTouchUpInside = async (): Promise<void> => {
    const problem = signUpProblem(this.email, this.mobile);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!this.takeSend()) {
      return;
    }
    const { email, mobile } = this;
    if (!(await this.stillOnline())) {
      return;
    }
    if (isAndroid()) {
      this.setIndicator(true);
      // As with login, a refused call is cleaned up here and an accepted one by the callbacks.
      if (
        !hostCommunitySignIn.register(
          email,
          mobile,
          this.answers('registered_seccessfully'),
        )
      ) {
        this.releaseSend();
        this.setIndicator(false);
      }
      return;
    }
    this.releaseSend();
    // Only the e-mail and the mobile come from the user; the rest is fixed. The mobile goes twice,
    // inside `user` and as `enteredmobileNo`, and the yes/no choices are the string 'true', not
    // booleans.
    hostCommunitySignIn.handToIos({
      pagetype: 'registerResponse',
      registerResponseDict: {
        user: {
          EmailAddress: email,
          FirstName: '',
          LastName: '',
          Mobile: mobile,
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
      enteredmobileNo: mobile,
    });
  };

  /**
   * Asks the connection for a send taken at a tap; true when it may go on.
   * Offline it says so; a screen closed or a view left meanwhile sends
   * nothing. Gives the guard back whenever the send stops here.
   */
  private async stillOnline(): Promise<boolean> {
    // Copied before the await; comparing with the live counter afterwards is what reveals a
    // switch.
    const switches = this.viewSwitches;
    const connected = await isOnlineCommon();
    // Closed meanwhile: no message over the page the user went back to.
    if (!this.lifetime.alive || switches !== this.viewSwitches) {
      this.releaseSend();
      return false;
    }
    // Comes after the closed-or-left check, so the offline message appears only on the view where
    // the tap was made.
    if (!connected) {
      this.releaseSend();
      showMessage(text('no_connection_message'));
      return false;
    }
    return true;
  }

  calledRestSetPasswordService = async (): Promise<void> => {
    const email = this.state.forgetPasswordEmail;
    const problem = resetProblem(email);
    if (problem !== undefined) {
      showMessage(text(problem));
      return;
    }
    if (!this.takeSend()) {
      return;
    }
    // `stillOnline` compares view switches only, so the panel needs its own count, copied before
    // the wait.
    const toggles = this.panelToggles;
    if (!(await this.stillOnline())) {
      return;
    }
    // A count catches what the open flag would miss. Tapped at 1, then closed (2) and reopened
    // (3), the panel is open again but its e-mail was emptied, and 1 !== 3 stops the send.
    if (toggles !== this.panelToggles) {
      this.releaseSend();
      return;
    }
    this.setIndicator(true);
    // `finally` frees the guard whether the request resolves or rejects; a rejection then travels
    // on to the catch in `onMainButton`.
    const outcome = await requestPasswordReset(email).finally(() =>
      this.releaseSend(),
    );
    if (!this.lifetime.alive) {
      return;
    }
    this.setState({ isProgressIndicatorVisible: false });
    // Without a content answer the panel stays open and keeps its e-mail, so the user can simply
    // tap again.
    if (outcome.kind !== 'content') {
      showMessage(text('reset_password_try_again'));
      return;
    }
    // One text and one step for every answer: whether an account exists
    // for the e-mail is never told.
    showMessage(text('reset_password_neutral_reply'));
    // The value decides only whether the analytics event is sent; what the user sees is the same
    // either way.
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
    // Held only until the hand-off: a second tap in the same moment hands
    // nothing over, a later one starts the sign-in again.
    if (!this.takeSend()) {
      return;
    }
    // Fixed at the tap, so the host learns which view the sign-in was started from even if the
    // user switches during the connection check.
    const fromRegister = this.state.isRegisterButtonClicks;
    isOnlineCommon()
      .then(connected => {
        // Freed before any branch, so every outcome below leaves the buttons usable. From here on
        // only a closed screen or a missing connection stops the hand-off; a view switch does not,
        // since no typed value is sent.
        this.releaseSend();
        if (!this.lifetime.alive) {
          return;
        }
        if (!connected) {
          showMessage(text('no_connection_message'));
          return;
        }
        if (isAndroid()) {
          // These callbacks leave the guard and the indicator alone, as neither is held by now. A
          // failure shows no message from this screen.
          hostCommunitySignIn.socialLogin(provider, fromRegister, {
            onSuccess: () => showMessage(text('Logged_In_Successfully')),
            onFailure: () => undefined,
          });
        } else {
          hostCommunitySignIn.handToIos({
            pagetype:
              provider === 'facebook'
                ? 'loginwithfacebook'
                : 'loginwithGoogleplus',
          });
        }
      })
      .catch(() => this.releaseSend());
  }

  /**
   * One button serves both the login form and the forgot-password panel; the open flag picks the
   * step, just as it picks the label.
   */
  private onMainButton = (): void => {
    const step = this.state.isForgetPasswordClicks
      ? this.calledRestSetPasswordService
      : this.loginButtonTouchUpInside;
    // A press handler has nobody to await it, so the rejection is absorbed here instead of
    // surfacing as an unhandled one.
    step().catch(() => undefined);
  };

  /**
   * E-mail and password go into instance fields without setState, so typing them does not redraw
   * the screen. The reset e-mail does go through state, as its field is given the value back.
   */
  private renderLoginView(): React.JSX.Element {
    return (
      <LoginFields
        fieldsDrawn={this.state.fieldsDrawn}
        ticked={this.state.isPasswordSaveButtonClicks}
        forgotOpen={this.state.isForgetPasswordClicks}
        forgetPasswordEmail={this.state.forgetPasswordEmail}
        mainButtonLabel={this.state.mainButtonLabel}
        onEmail={value => {
          this.email = value;
        }}
        onPassword={value => {
          this.password = value;
        }}
        onKeepMe={this.keepMeLoginButtonClicked}
        onForgot={() => {
          // Sent at every tap on the link, whether it opens or closes the panel.
          this.sendGa('login_community', 'forgot password');
          this.forgetPasswordButtonClicked();
        }}
        onForgotEmail={value => this.setState({ forgetPasswordEmail: value })}
        onMainButton={this.onMainButton}
      />
    );
  }

  /**
   * Writes the same `email` field as the login view, plus `mobile`. Only one of the two views is
   * drawn at a time, so they never write it together.
   */
  private renderRegisterView(): React.JSX.Element {
    return (
      <RegisterFields
        fieldsDrawn={this.state.fieldsDrawn}
        countryCode={this.countryCode}
        onEmail={value => {
          this.email = value;
        }}
        onMobile={value => {
          this.mobile = value;
        }}
        onSignUp={() => {
          this.registerButtonTouchUpInside().catch(() => undefined);
        }}
      />
    );
  }

  render(): React.JSX.Element {
    const android = isAndroid();
    const register = this.state.isRegisterButtonClicks;
    // Android gets an `asset:/` address, iOS the bare name: the login tab image is
    // 'asset:/login_button.png' on one and 'loginButton.png' on the other. Images are looked up by
    // exact name, so the spellings here must match the bundled files.
    const asset = (androidName: string, iosName: string) => ({
      uri: android ? `asset:/${androidName}` : iosName,
    });
    const width = Dimensions.get('window').width;
    // Half the width less 50 for each tab, with the height kept at 89/234 of that. A window 390
    // wide gives tabs of 145 by about 55, and a logo of 243.75 by about 34.
    const tabWidth = width / 2 - 50;
    // Login comes first in both lists, because the accessibility label is chosen by position. Only
    // the active look moves from one tab to the other.
    const tabs = register
      ? [
          asset('login_button.png', 'loginButton.png'),
          asset('rgister_acitve_button.png', 'registerAcitveButton.png'),
        ]
      : [
          asset('login_active_button.png', 'loginActiveButton.png'),
          asset('rgister_button.png', 'registerButton.png'),
        ];
    // The 'handled' setting lets a button receive its tap while the keyboard is open, instead of
    // that tap only closing the keyboard. The keyboard padding is applied on iOS only.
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
