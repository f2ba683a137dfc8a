import type { AppRootProps, HostRecord } from '../src/core/RootProps';
import type { PreviewChoice } from './PreviewChoice';
import { PREVIEW_SESSION } from './previewSession';

const S = PREVIEW_SESSION;

/**
 * The four properties (and the platform's extras) a phone host mounts the
 * root with for the choice: Android sends the records as JSON text, iOS as
 * objects with the parameters also as flat properties and the sign-in
 * fields inside the screen data. `params` are the page's own `propsParam`
 * fields (a preset's, or typed in the picker).
 */
export function previewRootProps(
  choice: PreviewChoice,
  screenData: HostRecord,
  params: HostRecord = {},
): AppRootProps {
  const { signedIn } = choice;
  if (choice.platform === 'android') {
    const session = {
      isLoggedIn: String(signedIn),
      ftk: signedIn ? S.ftk : '',
      vudodIrivId: signedIn ? S.vudodIrivId : '',
      access_token: signedIn ? S.accessToken : '',
      IS_NV_CLUB_MEMBER: 'false',
      advertisingID: S.advertisingId,
      userName: S.userName,
      appVersion: S.appVersion,
    };
    return {
      PAGE_TYPE: choice.pageType,
      propsParam: JSON.stringify({ ...session, ...params }),
      HEADER_OBJECT: JSON.stringify(S.androidHeader),
      defaultData: JSON.stringify(screenData),
      APP_VER: S.appVersion,
    };
  }
  const signInFields = signedIn
    ? { userId: S.userId, ftk: S.ftk, isLoggedIn: true }
    : {};
  return {
    PAGE_TYPE: choice.pageType,
    propsParam: params,
    HEADER_OBJECT: S.iosHeader,
    defaultData: {
      ...signInFields,
      iOSDeviceResolution: S.iosDeviceResolution,
      ...screenData,
    },
    isLoggedIn: signedIn,
    ftk: signedIn ? S.ftk : '',
    IS_NV_CLUB_MEMBER: false,
    uniqueId: 'preview-unique-id',
    iOSDeviceResolution: S.iosDeviceResolution,
    userName: S.userName,
    appVersion: S.appVersion,
    ...params,
  };
}
