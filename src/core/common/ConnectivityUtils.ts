import NetInfo from '@react-native-community/netinfo';
import { isIOS } from '../host';
import { parseLoginFlag } from '../parseLoginFlag';
import { BaseViewController } from '../host/BaseViewController';

/** Receives the connectivity answer: true when the device is online. */
export type ConnectivityCallback = (isConnected: boolean) => void;

/**
 * The device probe's answer. An unknown state (the probe answers null while
 * it has not decided yet) counts as offline, like a failing probe, so a
 * screen never sends a request it cannot tell will reach the network.
 */
function probeDevice(): Promise<boolean> {
  return NetInfo.fetch().then(
    state => state.isConnected === true,
    () => false,
  );
}

/** The iOS host's flag; a native BOOL may also arrive as 1 or 0. */
function probeIOSHost(): Promise<boolean> {
  return BaseViewController.checkInternetAvailability().then(
    // The one flag reader: true, "true", 1 and "1" are online; a text
    // "false" or "0", null and anything else offline.
    answer => parseLoginFlag(answer),
    () => false,
  );
}

// The callback is called outside the probe's own error path, so a callback
// that throws is never called a second time with "offline".
function answerOnce(probe: Promise<boolean>, callback: ConnectivityCallback) {
  probe.then(callback);
}

/** The device's network-state probe, asked once, on every platform. */
export function isOnline(): Promise<boolean> {
  return probeDevice();
}

/**
 * The iOS host's test (which knows about captive networks and the like) or,
 * on Android, the device probe, asked once. Any failure answers false.
 */
export function isOnlineCommon(): Promise<boolean> {
  return isIOS() ? probeIOSHost() : probeDevice();
}

/** Asks the device's network-state probe once, on every platform. */
export function isNetworkConnected(callback: ConnectivityCallback): void {
  answerOnce(isOnline(), callback);
}

/**
 * Asks the iOS host (which knows about captive networks and the like) or,
 * on Android, the device probe. Any failure answers false; the callback is
 * called exactly once, after the call returns.
 */
export function isNetworkConnectedCommon(callback: ConnectivityCallback): void {
  answerOnce(isOnlineCommon(), callback);
}
