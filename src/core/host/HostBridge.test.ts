/*
 * Drives the bridge between the screens and the native host against a simulated host, repeating a
 * group on both platforms where the two differ. Calls leave through callHost, callHostWithCallback
 * or sendToHost and are checked by their answer or by the simulated host's call log. Events and
 * callable modules run the other way, started by host.emit and host.call. A test starts on Android
 * unless it switches with setPlatform, and the platform decides which native modules exist.
 */
import { NativeModules } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  addHostEventListener,
  callHost,
  callHostWithCallback,
  fromHostRecord,
  HostModuleMissingError,
  hostPlatform,
  registerHostCallable,
  sendToHost,
  toHostRecord,
} from '.';

describeOnPlatforms('record forms', os => {
  it('sends records as JSON text on Android and as objects on iOS', () => {
    const record = { pagetype: 'cart', ids: [1, 2] };
    expect(hostPlatform()).toBe(os);
    // Android gets the text {"pagetype":"cart","ids":[1,2]}, iOS the object itself.
    expect(toHostRecord(record)).toEqual(
      os === 'android' ? JSON.stringify(record) : record,
    );
    // fromHostRecord has to take both forms, so callers can decode an answer without asking for
    // the platform.
    expect(fromHostRecord(toHostRecord(record))).toEqual(record);
  });
});

describe('answers', () => {
  it('reads a JSON text answer of an Android promise', async () => {
    const host = currentSimulatedHost();
    host.state.addresses = { cpidInfo: 'http://shop.test/cpid' };
    const text = await callHost<string>(
      'BaseUrlReactModule',
      'getDecryptedBaseUrl',
      '0',
      'cpidInfo',
      '0',
    );
    // callHost resolves with the host's raw text; decoding is a separate step left to the caller.
    expect(fromHostRecord(text)).toEqual({ cpidInfo: 'http://shop.test/cpid' });
    expect(
      host.callsOf('BaseUrlReactModule', 'getDecryptedBaseUrl')[0].args,
    ).toEqual(['0', 'cpidInfo', '0']);
  });

  it('reads an iOS callback answer', async () => {
    setPlatform('ios');
    // The callback's arguments arrive as an array, so a single answer is still destructured.
    const [id] = await callHostWithCallback<[string]>(
      'BaseViewController',
      'getDeviceId',
    );
    expect(id).toBe(currentSimulatedHost().state.device.deviceId);
  });

  // Malformed text and a missing answer both become null, so a caller cannot tell them apart by
  // the result.
  it('turns a non-JSON answer into null instead of throwing', () => {
    expect(fromHostRecord('not json')).toBeNull();
    expect(fromHostRecord(undefined)).toBeNull();
  });
});

describe('a host without the module', () => {
  // The first two rows name a module that belongs to the other platform; the third has the module
  // but not the method. All must end in the same error type.
  it.each([
    ['android', 'BaseViewController', 'getDeviceId'],
    ['ios', 'SPReactModule', 'getDataFromSp'],
    ['android', 'BaseReactModule', 'noSuchMethod'],
  ] as const)(
    'rejects an awaited call on %s (%s.%s)',
    async (os, module, method) => {
      setPlatform(os);
      await expect(callHost(module, method)).rejects.toBeInstanceOf(
        HostModuleMissingError,
      );
      // Without this rejection the caller would wait forever, since no host method exists to call
      // back.
      await expect(callHostWithCallback(module, method)).rejects.toBeInstanceOf(
        HostModuleMissingError,
      );
    },
  );

  // The sender gets no promise, so an error escaping here would land in screen code that has no
  // answer to handle.
  it('drops a handed-over call without throwing, even when the host throws', () => {
    currentSimulatedHost().override('AnalyticsReactModule', {
      sendAnalytics: () => {
        throw new Error('host failure');
      },
    });
    expect(() =>
      sendToHost('AnalyticsReactModule', 'sendAnalytics', '{}', 1, 1),
    ).not.toThrow();
    expect(() => sendToHost('NoSuchModule', 'anything')).not.toThrow();
  });

  // The throw happens before the host returns a promise, so callHost must turn it into a rejection
  // that keeps the host's own message.
  it('rejects when the host call throws synchronously', async () => {
    currentSimulatedHost().override('BaseReactModule', {
      getIPAddress: () => {
        throw new Error('boom');
      },
    });
    await expect(callHost('BaseReactModule', 'getIPAddress')).rejects.toThrow(
      'boom',
    );
  });
});

describe('the simulated host', () => {
  it('logs every call with JSON text arguments parsed', () => {
    const host = currentSimulatedHost();
    sendToHost(
      'AnalyticsReactModule',
      'sendAnalytics',
      '{"event":"view"}',
      1,
      3,
    );
    // The log keeps the raw arguments next to the parsed ones; objectContaining tolerates further
    // fields in an entry.
    expect(host.callsOf('AnalyticsReactModule', 'sendAnalytics')).toEqual([
      expect.objectContaining({
        args: ['{"event":"view"}', 1, 3],
        parsed: [{ event: 'view' }, 1, 3],
      }),
    ]);
  });

  it('offers only the modules of its platform', () => {
    // The same reference is read before and after the switch, so the lookup must follow the
    // platform at the time of access.
    const modules = NativeModules as Record<string, unknown>;
    expect(modules.SPReactModule).toBeDefined();
    expect(modules.BaseViewController).toBeUndefined();
    setPlatform('ios');
    expect(modules.SPReactModule).toBeUndefined();
    expect(modules.BaseViewController).toBeDefined();
  });

  it('keeps preference groups apart and answers the default for an unset key', async () => {
    await callHost(
      'SPReactModule',
      'setDataInSp',
      3,
      'MAIL',
      'a@b.in',
      2,
      'tag',
    );
    await expect(
      callHost('SPReactModule', 'getDataFromSp', 3, 'MAIL', '', 2, 'tag'),
    ).resolves.toBe('a@b.in');
    // The address was stored under 3, so reading MAIL under 1 falls back to the default passed in,
    // 'none'.
    await expect(
      callHost('SPReactModule', 'getDataFromSp', 1, 'MAIL', 'none', 2, 'tag'),
    ).resolves.toBe('none');
  });
});

describeOnPlatforms('native events', os => {
  it('reaches a listener and stops after remove', () => {
    const host = currentSimulatedHost();
    const seen: unknown[] = [];
    const subscription = addHostEventListener('onUserLogin', payload =>
      seen.push(payload),
    );
    host.emit('onUserLogin', { isLoggedIn: true });
    subscription.remove();
    host.emit('onUserLogin', { isLoggedIn: false });
    expect(seen).toEqual([{ isLoggedIn: true }]);
    // On iOS subscribing also reaches the native emitter module, which is told the event name.
    if (os === 'ios') {
      expect(host.callsOf('LoginEventEmitter', 'addListener')[0].args).toEqual([
        'onUserLogin',
      ]);
    }
  });

  // A subscription object still comes back, so cleanup code can call remove without a check.
  it('is inert when the iOS event source is missing', () => {
    currentSimulatedHost().removeModule('LoginEventEmitter');
    const subscription = addHostEventListener('onUserLogin', () => undefined);
    expect(() => subscription.remove()).not.toThrow();
  });
});

describe('callable modules', () => {
  it('lets the host call a registered module, the latest registration winning', () => {
    const host = currentSimulatedHost();
    const first = jest.fn();
    const second = jest.fn((text: string) => text.length);
    registerHostCallable(
      'onUserLoginStatusChangeFromBaseCommunityReactActivity',
      {
        onUserLoginStatusChange: first,
      },
    );
    registerHostCallable(
      'onUserLoginStatusChangeFromBaseCommunityReactActivity',
      {
        onUserLoginStatusChange: second,
      },
    );
    // The second handler's return value travels back to the host: 'abc' has length 3. The replaced
    // handler must not run as well.
    expect(
      host.call(
        'onUserLoginStatusChangeFromBaseCommunityReactActivity',
        'onUserLoginStatusChange',
        'abc',
      ),
    ).toBe(3);
    expect(first).not.toHaveBeenCalled();
    expect(() => host.call('NeverRegistered', 'x')).toThrow(
      /No callable module/,
    );
  });
});
