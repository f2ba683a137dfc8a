import {
  Linking,
  PermissionsAndroid,
  Platform,
  ToastAndroid,
} from 'react-native';
import { hostExplore } from '../../core/host/hostExplore';

/** Shows the host's coupon pop-up of a listing (Android only). */
export const showCouponPopUp = (requestUrl: string, couponCode: string): void =>
  hostExplore.showCouponPopUp(requestUrl, couponCode);

/** The storage permission a share needs on this Android version. */
export function sharePermission(): string {
  const level = Number(Platform.Version);
  if (level >= 33) {
    return 'android.permission.READ_MEDIA_IMAGES';
  }
  return level < 29
    ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Whether the share permission is held, asking the user when it is not. */
export async function obtainSharePermission(): Promise<boolean> {
  const permission = sharePermission() as Parameters<
    typeof PermissionsAndroid.check
  >[0];
  try {
    if (await PermissionsAndroid.check(permission)) {
      return true;
    }
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** A long notice on Android. */
export const showLongNotice = (message: string): void =>
  ToastAndroid.show(message, ToastAndroid.LONG);

/** The system's settings page of the app. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
