// Test support for the league app: a network-state probe that reports as
// the device does, toasts caught, a fresh device store, and the mounted app.
import React from 'react';
import { ToastAndroid } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { App } from './App';

type NetworkListener = (state: NetInfoState) => void;

const listeners = new Set<NetworkListener>();
let online = true;

const stateOf = (connected: boolean) =>
  ({
    type: connected ? 'wifi' : 'none',
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  }) as unknown as NetInfoState;

const netInfo = NetInfo as unknown as {
  addEventListener: jest.Mock;
  fetch: jest.Mock;
};

/**
 * Before each test: the probe answers from one online flag, and a
 * subscriber hears the current state at once (after the call returns) and
 * then every change made with `setOnline`. The device store starts empty
 * and toasts are caught.
 */
export function prepareLeagueTestDevice(): void {
  beforeEach(async () => {
    online = true;
    listeners.clear();
    netInfo.fetch.mockImplementation(async () => stateOf(online));
    netInfo.addEventListener.mockImplementation((listener: NetworkListener) => {
      listeners.add(listener);
      Promise.resolve().then(() => {
        if (listeners.has(listener)) {
          listener(stateOf(online));
        }
      });
      return () => listeners.delete(listener);
    });
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    listeners.clear();
    netInfo.fetch.mockResolvedValue(stateOf(true));
    netInfo.addEventListener.mockImplementation(() => jest.fn());
  });
}

/** The device goes on or off line: the probe, the iOS host and every subscriber. */
export function setOnline(connected: boolean): void {
  online = connected;
  currentSimulatedHost().state.connected = connected;
  act(() => {
    listeners.forEach(listener => listener(stateOf(connected)));
  });
}

/** How many pages listen to the network-state probe now. */
export const networkSubscribers = (): number => listeners.size;

/** The league app as the root mounts it: screen data only. */
export function renderLeagueApp() {
  return render(<App defaultData={{}} />);
}

/** Presses a tab of the league's tab bar by its label. */
export function tab(label: string) {
  return screen.getByRole('button', { name: label });
}
