import { NativeRedirectionUtils } from '../NativeRedirectionUtils';
import { BaseCommunityReactModule } from './BaseCommunityReactModule';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { HomeViewControllerRevamp } from './HomeViewControllerRevamp';
import { isAndroid } from './HostPlatform';
import {
  type LoginFailureCallback,
  LoginRegisterModule,
  type LoginSuccessCallback,
} from './LoginRegisterModule';

/** The host's two answers to an Android sign-in or registration. */
export interface SignInAnswers {
  onSuccess: LoginSuccessCallback;
  onFailure: LoginFailureCallback;
}

/** The e-mail sign-in as the iOS host takes it. */
export interface IosLoginRecord {
  Email: string;
  Password: string;
  RememberMe: boolean;
}

/**
 * The sign-up invitation's and the parenting login screen's hand-offs to
 * the host. None is awaited; the Android sign-in calls answer through their
 * callbacks. A call that the host does not offer answers false, so that the
 * screen does not wait for a callback that never comes.
 */
export const hostCommunitySignIn = {
  /** Closes the invitation: iOS through its pop-up controller, Android its community module. */
  closeInvitation(): void {
    if (isAndroid()) {
      BaseCommunityReactModule.onClosePressed();
    } else {
      CommunityBaseViewController.openRespectiveScreen({ pagetype: 'close' });
    }
  },

  /** Closes the login screen. */
  closeLoginScreen(): void {
    if (isAndroid()) {
      BaseCommunityReactModule.onClosePressed();
    } else {
      BaseViewController.deeplinkWithJson({ pagetype: 'close' });
    }
  },

  /** iOS: closes the invitation and then follows the deep link. */
  closeAndNavigate(navigateTo: object): void {
    CommunityBaseViewController.openRespectiveScreen({
      pagetype: 'closeandnavigate',
      navigateTo,
    });
  },

  /** iOS: closes the invitation, then opens the deep link from the home controller. */
  closeThenOpen(deepLink: object): void {
    CommunityBaseViewController.openRespectiveScreen({ pagetype: 'close' });
    HomeViewControllerRevamp.navigateToDeepLinkFromReact(deepLink);
  },

  /** Android: a parenting deep link (JSON text), then the close. */
  openThenClose(deepLink: object): void {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify(deepLink),
    );
    BaseCommunityReactModule.onClosePressed();
  },

  /** iOS: a page record for the host's deep-link call. */
  handToIos(record: Record<string, unknown>): void {
    BaseViewController.deeplinkWithJson(record);
  },

  /** Android: the e-mail sign-in, the one call the password is handed to. */
  login(
    email: string,
    password: string,
    keepLoggedIn: boolean,
    answers: SignInAnswers,
  ): boolean {
    if (!LoginRegisterModule.offers('onLoginPress')) {
      return false;
    }
    LoginRegisterModule.onLoginPress(
      email,
      password,
      keepLoggedIn,
      answers.onSuccess,
      answers.onFailure,
    );
    return true;
  },

  /**
   * Android: registration, with the empty text in the password's place.
   * The screen has no password field; the host asks for one in its own
   * flow and must never create an account with an empty password.
   */
  register(email: string, mobile: string, answers: SignInAnswers): boolean {
    if (!LoginRegisterModule.offers('onRegisterPress')) {
      return false;
    }
    LoginRegisterModule.onRegisterPress(
      email,
      mobile,
      '',
      answers.onSuccess,
      answers.onFailure,
    );
    return true;
  },

  /** Android: Facebook or Google sign-in, told whether the register view asked. */
  socialLogin(
    provider: 'facebook' | 'google',
    fromRegister: boolean,
    answers: SignInAnswers,
  ): void {
    const flag = fromRegister ? 'true' : 'false';
    if (provider === 'facebook') {
      LoginRegisterModule.onLoginWithFacebookPressed(
        flag,
        answers.onSuccess,
        answers.onFailure,
      );
    } else {
      LoginRegisterModule.onLoginWithGooglePlusPressed(
        flag,
        answers.onSuccess,
        answers.onFailure,
      );
    }
  },
};
