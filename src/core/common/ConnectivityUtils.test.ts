/*
 * Runs both callback-style connectivity checks against a mocked device probe and a simulated iOS
 * host. Every case first arranges one answer or failure, then goes through a shared helper that
 * collects what the callback received, so value, number of calls and timing are checked together.
 * The probe mock is shared by all cases, which is why its recorded calls are cleared before each
 * one.
 */
import NetInfo from '@react-native-community/netinfo';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
  type ConnectivityCallback,
} from './ConnectivityUtils';

/**
 * Unless a case queues its own answer, the mock reports a connected device; the online cases rely
 * on that and arrange nothing.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
};
/**
 * A null isConnected is not strictly true, so it must come out as false.
 */
const undecided = { type: 'unknown', isConnected: null };

/** Runs a check and lets every pending answer arrive; gives the callback's calls. */
async function answersOf(
  check: (callback: ConnectivityCallback) => void,
): Promise<boolean[]> {
  const callback = jest.fn();
  check(callback);
  // The answer never comes before the call returns.
  expect(callback).not.toHaveBeenCalled();
  // Promise callbacks run before a zero-delay timer fires, so the whole probe chain has settled by
  // the time the calls are read.
  await new Promise(resolve => setTimeout(resolve, 0));
  return callback.mock.calls.map(([flag]) => flag);
}

// Clearing drops the recorded calls but keeps the mock's default answer, which a full reset would
// remove.
beforeEach(() => fetchMock.mockClear());

describeOnPlatforms('isNetworkConnected asks the device probe', () => {
  it.each<[string, () => void, boolean]>([
    ['online', () => undefined, true],
    ['offline', () => fetchMock.mockResolvedValueOnce(offline), false],
    ['undecided', () => fetchMock.mockResolvedValueOnce(undecided), false],
    [
      'failing',
      () => fetchMock.mockRejectedValueOnce(new Error('probe down')),
      false,
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    // Comparing with a one-element array also fails when the callback is never called or called
    // twice.
    expect(await answersOf(isNetworkConnected)).toEqual([expected]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('isNetworkConnectedCommon on Android', () => {
  it.each<[string, () => void, boolean]>([
    ['online', () => undefined, true],
    ['offline', () => fetchMock.mockResolvedValueOnce(offline), false],
    [
      'failing',
      () => fetchMock.mockRejectedValueOnce(new Error('probe down')),
      false,
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await answersOf(isNetworkConnectedCommon)).toEqual([expected]);
  });
});

describe('isNetworkConnectedCommon on iOS asks the host', () => {
  beforeEach(() => setPlatform('ios'));

  it.each([true, false])('passes the host flag %p', async connected => {
    currentSimulatedHost().state.connected = connected;
    expect(await answersOf(isNetworkConnectedCommon)).toEqual([connected]);
    expect(
      currentSimulatedHost().callsOf(
        'BaseViewController',
        'checkInternetAvailability',
      ),
    ).toHaveLength(1);
    // The host's flag decides, not the device probe.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Flags are read by meaning, not by truthiness: the texts "false" and "0" and the record are all
  // truthy in JavaScript, yet count as offline.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['the text "true"', 'true', true],
    ['the text "1"', '1', true],
    ['the text "false"', 'false', false],
    ['the text "0"', '0', false],
    ['null', null, false],
    ['a record', { a: 1 }, false],
  ])('reads the flag %s', async (_case, answer, expected) => {
    currentSimulatedHost().override('BaseViewController', {
      checkInternetAvailability: async () => answer,
    });
    expect(await answersOf(isNetworkConnectedCommon)).toEqual([expected]);
  });

  it.each<[string, () => void]>([
    [
      'a rejecting host call',
      () =>
        currentSimulatedHost().override('BaseViewController', {
          checkInternetAvailability: () => Promise.reject(new Error('no')),
        }),
    ],
    [
      'a throwing host call',
      () =>
        currentSimulatedHost().override('BaseViewController', {
          // This throws before any promise exists. The check attaches its handlers with then and
          // has no try of its own, so the throw has to reach it as a rejection to end as false.
          checkInternetAvailability: () => {
            throw new Error('no');
          },
        }),
    ],
    [
      'a host without the module',
      () => currentSimulatedHost().removeModule('BaseViewController'),
    ],
  ])('reports false exactly once for %s', async (_case, arrange) => {
    arrange();
    expect(await answersOf(isNetworkConnectedCommon)).toEqual([false]);
  });
});
