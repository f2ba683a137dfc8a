/*
 * Toasts and alerts, caught instead of shown. The spies are restored with
 * the test's other mocks (`jest.restoreAllMocks`).
 */
import { Alert, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../simhost';

/** Catches short toasts; returns a reader of the messages shown. */
export function spyOnToasts(): () => string[] {
  const show = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  return () => show.mock.calls.map(([message]) => message);
}

/** Catches alerts; returns a reader of their titles. */
export function spyOnAlerts(): () => unknown[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => alert.mock.calls.map(([title]) => title);
}

const OFFLINE_TOAST = 'Please check your internet connection';

/**
 * How often the offline notice showed as the platform shows it: the toast
 * on Android (toasts must be spied on), the host's pop-up on iOS.
 */
export function offlineNoticesShown(): number {
  const host = currentSimulatedHost();
  if (host.platform === 'ios') {
    return host.callsOf('BaseViewController', 'showPopupOnInternetDisConnected')
      .length;
  }
  const show = ToastAndroid.show as unknown;
  if (!jest.isMockFunction(show)) {
    throw new Error('toasts are not spied on');
  }
  return show.mock.calls.filter(([message]) => message === OFFLINE_TOAST)
    .length;
}
