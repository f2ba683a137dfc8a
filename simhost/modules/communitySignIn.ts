import type { SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

type Answer = (value?: unknown) => void;

/**
 * The host's side of the sign-up invitation and the parenting login
 * screen. The Android sign-in calls answer success at once (the host then
 * runs its own sign-in; it never creates an account without a password);
 * a test makes one fail with `override`. The call log masks the password.
 */
export function communitySignInModules() {
  return {
    android: {
      LoginRegisterModule: {
        onLoginPress: (
          _email: string,
          _password: string,
          _keepLoggedIn: boolean,
          onSuccess: Answer,
          _onFailure: Answer,
        ) => onSuccess(),
        onRegisterPress: (
          _email: string,
          _mobile: string,
          _password: string,
          onSuccess: Answer,
          _onFailure: Answer,
        ) => onSuccess(),
        onLoginWithFacebookPressed: (
          _fromRegister: string,
          onSuccess: Answer,
          _onFailure: Answer,
        ) => onSuccess(),
        onLoginWithGooglePlusPressed: (
          _fromRegister: string,
          onSuccess: Answer,
          _onFailure: Answer,
        ) => onSuccess(),
      },
      BaseCommunityReactModule: { onClosePressed: () => handedOver() },
    },
    ios: {
      CommunityBaseViewController: {
        openRespectiveScreen: (_request: object) => handedOver(),
      },
    },
  } satisfies SimModuleSet;
}
