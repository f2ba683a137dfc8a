import { hasHostMethod, hostModule } from './HostBridge';

/** Called by the host when it signed the user in or registered them. */
export type LoginSuccessCallback = (answer?: unknown) => void;
/** Called by the host with its own text when the sign-in failed. */
export type LoginFailureCallback = (message?: unknown) => void;

/** The module as the Android host exposes it. */
export interface LoginRegisterModuleSpec {
  onLoginPress: (
    email: string,
    password: string,
    keepLoggedIn: boolean,
    onSuccess: LoginSuccessCallback,
    onFailure: LoginFailureCallback,
  ) => void;
  onRegisterPress: (
    email: string,
    mobile: string,
    password: string,
    onSuccess: LoginSuccessCallback,
    onFailure: LoginFailureCallback,
  ) => void;
  onLoginWithFacebookPressed: (
    fromRegister: string,
    onSuccess: LoginSuccessCallback,
    onFailure: LoginFailureCallback,
  ) => void;
  onLoginWithGooglePlusPressed: (
    fromRegister: string,
    onSuccess: LoginSuccessCallback,
    onFailure: LoginFailureCallback,
  ) => void;
}

const MODULE = 'LoginRegisterModule';
const host = hostModule<LoginRegisterModuleSpec>(MODULE);

/**
 * The Android host's sign-in and registration. Each call answers later
 * through one of its two callbacks; nothing is awaited.
 */
export const LoginRegisterModule = {
  /** Whether the host offers the call (a host without it never calls back). */
  offers: (method: keyof LoginRegisterModuleSpec): boolean =>
    hasHostMethod(MODULE, method),

  /** E-mail sign-in: the only call that carries the password. */
  onLoginPress: host.sender('onLoginPress'),

  /** Registration with the e-mail and mobile number. */
  onRegisterPress: host.sender('onRegisterPress'),

  /** Facebook sign-in; "true" when asked from the register view. */
  onLoginWithFacebookPressed: host.sender('onLoginWithFacebookPressed'),

  /** Google sign-in; "true" when asked from the register view. */
  onLoginWithGooglePlusPressed: host.sender('onLoginWithGooglePlusPressed'),
};
