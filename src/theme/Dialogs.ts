import { Alert, ToastAndroid } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host';
import { hostBabyNameSocial } from '../core/host/hostBabyNameSocial';
import { hostOffline } from '../core/host/hostOffline';
import type { StringKey } from './AppStrings';
import { getString } from './getString';

/** A deep-link record handed to the iOS host, e.g. `{pagetype: "back", isRefresh: true}`. */
export type DeepLinkRecord = Record<string, unknown>;

/** The string tables of both editions hold these keys. */
function tableText(key: StringKey): string {
  return getString(key) ?? '';
}

function shortToast(message: string): void {
  ToastAndroid.show(message ?? '', ToastAndroid.SHORT);
}

/**
 * The "no network" dialog. Neither form can be dismissed by tapping outside
 * or by the back key: the user has to choose.
 */
export function showInternetConnectionDialog(): void {
  if (isIOS()) {
    Alert.alert(
      tableText('message'),
      'Unable to connect to the network connection. Please try again.',
      [{ text: tableText('ok') }],
      { cancelable: false },
    );
    return;
  }
  Alert.alert(
    'No Connection',
    'Check your connection and please try again',
    [
      { text: tableText('cancel'), style: 'cancel' },
      {
        text: 'SETTINGS',
        onPress: () => hostOffline.openDeviceSettings(),
      },
    ],
    { cancelable: false },
  );
}

/** The caller whose offline messages are shown as plain alerts on iOS. */
const SEARCH_CALLER = 'Search';

/**
 * A short message. Android shows a toast of the message (never the title).
 * iOS hands offline messages to the host's own pop-up and shows the rest
 * as an alert.
 */
export function showToast(
  title: string,
  message: string,
  caller?: string,
): void {
  if (!isIOS()) {
    shortToast(message);
    return;
  }
  if (message && message.includes('internet') && caller !== SEARCH_CALLER) {
    hostOffline.showOfflinePopUp();
    return;
  }
  Alert.alert(title, message, [{ text: tableText('ok'), style: 'cancel' }], {
    cancelable: false,
  });
}

/**
 * Confirms a posted baby-name comment or reply and closes the page, asking
 * the page below to refresh. On iOS the page closes when the user presses
 * "OK"; on Android right after the toast.
 */
export function showAlertAfterSuccessfulPost(
  postPageType: number,
  deepLink: DeepLinkRecord,
): void {
  const isComment = postPageType === AppConstants.POST_PAGE_TYPE.COMMENT;
  const message = isComment
    ? 'Comment Successfully Posted'
    : 'Reply Successfully Posted';
  const close = () =>
    hostBabyNameSocial.closeAfterPost(
      deepLink,
      isComment ? 'comment' : 'reply',
    );
  if (isIOS()) {
    Alert.alert(tableText('message'), message, [
      { text: tableText('ok'), onPress: close },
    ]);
    return;
  }
  shortToast(message);
  close();
}
