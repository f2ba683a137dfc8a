/*
 * The connectivity the screens see: the device's network-state probe (mocked
 * in jest.setup.js) on every platform, and on iOS also the host's own flag.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../simhost';

/** What the device probe answers now, as the last switch below set it. */
let deviceOnline = true;

const deviceState = (online: boolean) =>
  online
    ? { type: 'wifi', isConnected: true, isInternetReachable: true }
    : { type: 'none', isConnected: false, isInternetReachable: false };

/** The device probe answers online or offline from now on; the iOS host's flag stays. */
export function setDeviceOnline(online: boolean): void {
  deviceOnline = online;
  (NetInfo.fetch as jest.Mock).mockResolvedValue(deviceState(online));
}

/** Both probes (the device's and the iOS host's) answer online or offline from now on. */
export function setOnline(online: boolean): void {
  setDeviceOnline(online);
  currentSimulatedHost().state.connected = online;
}

/**
 * Holds every network probe (the device's and the iOS host's) until the
 * test releases them: then each held probe, and every later one, answers
 * online (offline when `online` is false).
 */
export function holdNetworkProbes(online = true): {
  /** How many probes wait. */
  readonly waiting: () => number;
  readonly release: () => void;
} {
  const held: Array<() => void> = [];
  let released = false;
  deviceOnline = online;
  const probe = <T>(answer: T): Promise<T> =>
    released
      ? Promise.resolve(answer)
      : new Promise(resolve => held.push(() => resolve(answer)));
  (NetInfo.fetch as jest.Mock).mockImplementation(() =>
    probe(deviceState(online)),
  );
  currentSimulatedHost().state.connected = online;
  currentSimulatedHost().override('BaseViewController', {
    checkInternetAvailability: () => probe(online),
  });
  return {
    waiting: () => held.length,
    release: () => {
      released = true;
      held.splice(0).forEach(answer => answer());
    },
  };
}

/**
 * Holds each device probe until the test answers it (online), one by one,
 * so a probe asked later can be answered after the work an earlier answer
 * started went out. The iOS host's flag is left as it is.
 */
export function holdEachDeviceProbe(): {
  /** How many probes were asked so far. */
  readonly count: () => number;
  /** How many probes wait. */
  readonly waiting: () => number;
  /** Answers the probe asked `index`th (from 0), if it still waits. */
  readonly answer: (index: number) => void;
  /** Answers every waiting probe asked `index`th or later. */
  readonly answerFrom: (index: number) => void;
} {
  return holdProbesOneByOne(false);
}

/**
 * As `holdEachDeviceProbe`, with the iOS host's probe held in the same
 * queue too, for the screens that ask the host on iOS.
 */
export function holdEachProbe(): ReturnType<typeof holdEachDeviceProbe> {
  return holdProbesOneByOne(true);
}

function holdProbesOneByOne(
  alsoHost: boolean,
): ReturnType<typeof holdEachDeviceProbe> {
  const held: Array<() => void> = [];
  const answered = new Set<number>();
  (NetInfo.fetch as jest.Mock).mockImplementation(
    () => new Promise(resolve => held.push(() => resolve(deviceState(true)))),
  );
  if (alsoHost) {
    currentSimulatedHost().override('BaseViewController', {
      checkInternetAvailability: () =>
        new Promise(resolve => held.push(() => resolve(true))),
    });
  }
  const answer = (index: number) => {
    if (index < held.length && !answered.has(index)) {
      answered.add(index);
      held[index]();
    }
  };
  return {
    count: () => held.length,
    waiting: () => held.length - answered.size,
    answer,
    answerFrom: first => {
      for (let i = first; i < held.length; i += 1) {
        answer(i);
      }
    },
  };
}

type NetworkListener = (state: ReturnType<typeof deviceState>) => void;

/**
 * In each test of the file: the device probe reports as the library does on
 * a phone. A new subscriber hears the state the device probe answers once,
 * a moment after it subscribed (not inside the call), and then every change
 * made with `change`, which also sets both probes. Ended after each test.
 */
export function reportNetworkAsOnDevice(): {
  /** The device goes on or off line: both probes and every subscriber. */
  readonly change: (online: boolean) => void;
  /** The probe reports the state it holds once more (reachability settling). */
  readonly report: () => void;
  /** How many listeners hear the probe now. */
  readonly subscribers: () => number;
} {
  const listeners = new Set<NetworkListener>();
  const subscribe = (listener: NetworkListener) => {
    listeners.add(listener);
    Promise.resolve().then(() => {
      if (listeners.has(listener)) {
        listener(deviceState(deviceOnline));
      }
    });
    return () => {
      listeners.delete(listener);
    };
  };
  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation(subscribe);
  });
  afterEach(() => {
    listeners.clear();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
  });
  return {
    change: next => {
      setOnline(next);
      act(() => listeners.forEach(listener => listener(deviceState(next))));
    },
    report: () =>
      act(() =>
        listeners.forEach(listener => listener(deviceState(deviceOnline))),
      ),
    subscribers: () => listeners.size,
  };
}
