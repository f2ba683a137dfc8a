import { recordOf, scalarText } from '../../../services/replyFields';

/** What the host hands the login screen as it opens it. */
export interface LoginScreenData {
  /** The screen opens on its registration form (any view type but "loginView"). */
  opensOnRegister: boolean;
  /** The registration form's heading. */
  signupPopupMessage: string;
}

/** Reads the host's screen data once, as the screen is made. */
export function readLoginScreenData(defaultData: unknown): LoginScreenData {
  const data = recordOf(defaultData);
  return {
    opensOnRegister: data.loginPopupScreenViewType !== 'loginView',
    signupPopupMessage: scalarText(data.signupPopupMessage),
  };
}

/** What the host hands the sign-up invitation as it opens it. */
export interface SignUpPopupData {
  /** The heading; none when the host sent no text. */
  signupPopupMessage: string | undefined;
  /** The invitation's showing count, as the analytics label writes it. */
  viewvistingconut: string;
  /** iOS: the device's screen height class. */
  iOSDeviceResolution: number;
}

export function readSignUpPopupData(defaultData: unknown): SignUpPopupData {
  const data = recordOf(defaultData);
  const message = data.signupPopupMessage;
  return {
    signupPopupMessage: typeof message === 'string' ? message : undefined,
    viewvistingconut: scalarText(data.viewvistingconut),
    iOSDeviceResolution: Number(data.iOSDeviceResolution),
  };
}

/** The host app's versions in its header record: they pick the sign-in hand-over. */
export interface HostVersions {
  /** Android's version code. */
  monstrous: unknown;
  /** iOS's app version. */
  tranquil: unknown;
}

export function readHostVersions(headerDetails: unknown): HostVersions {
  const details = recordOf(headerDetails);
  return { monstrous: details.monstrous, tranquil: details.tranquil };
}
