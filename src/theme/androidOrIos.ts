import { Platform } from 'react-native';

/**
 * The iOS value on iOS and the Android value elsewhere. Style sheets call it
 * while they are built, so the platform is settled once per runtime.
 */
export function androidOrIos<T>(android: T, ios: T): T {
  return Platform.OS === 'ios' ? ios : android;
}
