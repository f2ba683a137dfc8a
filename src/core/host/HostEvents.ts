import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
} from 'react-native';
import { isAndroid } from './HostPlatform';

export interface HostSubscription {
  remove(): void;
}

/** The iOS host sends its events through this emitter module. */
export const IOS_EVENT_SOURCE = 'LoginEventEmitter';

const inert: HostSubscription = { remove: () => undefined };

/**
 * Listens to a native event by name: Android device events, or events of the
 * iOS `LoginEventEmitter`. Without the iOS emitter nothing can arrive, so the
 * subscription is inert instead of throwing into the screen.
 */
export function addHostEventListener<P = unknown>(
  eventName: string,
  handler: (payload: P) => void,
): HostSubscription {
  if (isAndroid()) {
    return DeviceEventEmitter.addListener(eventName, handler);
  }
  const source = (NativeModules as Record<string, unknown>)[IOS_EVENT_SOURCE];
  if (!source) {
    return inert;
  }
  const emitter = new NativeEventEmitter(
    source as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  return emitter.addListener(eventName, handler as (payload: unknown) => void);
}
