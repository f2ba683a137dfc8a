import { Alert } from 'react-native';
import { isAndroid } from '../../core/host';
import { hostCommunitySearch } from '../../core/host/hostCommunitySearch';
import { hostOffline } from '../../core/host/hostOffline';
import { getString } from '../../theme';

/**
 * The results pages' dialog when a request finds the device offline. On
 * Android "CANCEL" asks again (`retry`), "SETTINGS" opens the device
 * settings, and a tap outside does not close it; iOS shows the host's own
 * pop-up.
 */
export function noInternetDialog(retry: () => void): void {
  if (!isAndroid()) {
    hostCommunitySearch.showOfflinePopUp();
    return;
  }
  Alert.alert(
    'No Connection',
    'Check your connection and please try again',
    [
      { text: getString('cancel') ?? 'CANCEL', onPress: retry },
      {
        text: 'SETTINGS',
        onPress: () => hostOffline.openDeviceSettings(),
      },
    ],
    { cancelable: false },
  );
}
