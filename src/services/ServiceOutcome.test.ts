import NetInfo from '@react-native-community/netinfo';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { AppConstants } from '../core/AppConstants';
import { RequestFailure } from './request';
import { ServiceManager } from './ServiceManager';
import type { ResultCallback } from './runCallbackOperation';
import {
  callbackOutcome,
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  outcomeOfCallbackAnswer,
  requestOutcome,
  type ConnectionCheck,
  type OutcomeRequest,
  type ServiceOutcome,
} from './ServiceOutcome';

const server = fixtureServerForFile();

/** The steps of one request as they ran, the network's answers among them. */
function stepsOf(online: boolean, onStep: (step: string) => void = () => {}) {
  const done: string[] = [];
  const steps = {
    push: (step: string) => {
      done.push(step);
      onStep(step);
    },
  };
  (NetInfo.fetch as jest.Mock).mockImplementation(async () => {
    steps.push('network');
    return { type: online ? 'wifi' : 'none', isConnected: online };
  });
  const request = (
    connectionCheck: ConnectionCheck,
    change: Partial<OutcomeRequest<string, string>> = {},
  ): OutcomeRequest<string, string> => ({
    connectionCheck,
    address: async () => {
      steps.push('address');
      return 'http://svc.test/a';
    },
    beforeSending: () => {
      steps.push('beforeSending');
    },
    send: async address => {
      steps.push(`send ${address}`);
      return 'reply';
    },
    read: reply => contentOutcome(`read ${reply}`),
    ...change,
  });
  return { steps: done, request };
}

describe('a request run into an outcome', () => {
  it.each<[ConnectionCheck, boolean, string[], ServiceOutcome<string>]>([
    [
      'first',
      true,
      ['network', 'beforeSending', 'address', 'send http://svc.test/a'],
      contentOutcome('read reply'),
    ],
    [
      'afterAddress',
      true,
      ['address', 'network', 'beforeSending', 'send http://svc.test/a'],
      contentOutcome('read reply'),
    ],
    [
      'none',
      false,
      ['address', 'beforeSending', 'send http://svc.test/a'],
      contentOutcome('read reply'),
    ],
    ['first', false, ['network'], { kind: 'offline' }],
    ['afterAddress', false, ['address', 'network'], { kind: 'offline' }],
  ])(
    'connection check %s, online %s: %j',
    async (check, online, expectedSteps, outcome) => {
      const { steps, request } = stepsOf(online);
      await expect(requestOutcome(request(check))).resolves.toEqual(outcome);
      expect(steps).toEqual(expectedSteps);
    },
  );

  it.each<
    [string, Partial<OutcomeRequest<string, string>>, ServiceOutcome<string>]
  >([
    [
      'an address lookup that fails sends nothing',
      { address: () => Promise.reject(new Error('no host')) },
      failedOutcome(),
    ],
    [
      'a screen that declines at the last step sends nothing',
      { beforeSending: () => false },
      failedOutcome(),
    ],
    [
      'a failure after an HTTP reply carries its status',
      {
        send: () =>
          Promise.reject(
            new RequestFailure('HTTP 503', {
              status: 503,
              headers: {},
              data: '',
            }),
          ),
      },
      failedOutcome(503),
    ],
    [
      'a failure without a reply carries none',
      {
        send: () =>
          Promise.reject(new RequestFailure('timeout', undefined, 'ETIMEDOUT')),
      },
      failedOutcome(),
    ],
    [
      'a reader that throws is a reply that does not read',
      {
        read: () => {
          throw new TypeError('not a record');
        },
      },
      failedOutcome(),
    ],
    [
      'a reader may say there is nothing',
      { read: () => EMPTY_OUTCOME },
      EMPTY_OUTCOME,
    ],
  ])('%s', async (_case, change, outcome) => {
    const { steps, request } = stepsOf(true);
    await expect(requestOutcome(request('none', change))).resolves.toEqual(
      outcome,
    );
    if (change.send === undefined && change.read === undefined) {
      // The request stopped before it went.
      expect(steps.filter(step => step.startsWith('send'))).toEqual([]);
    }
  });
});

describe('a request whose screen ends on the way', () => {
  it.each<[string, ConnectionCheck, string, string[]]>([
    ['before it starts', 'first', 'start', []],
    ['while the network is probed', 'first', 'network', ['network']],
    [
      'while the address is looked up',
      'first',
      'address',
      ['network', 'beforeSending', 'address'],
    ],
    [
      'while the address is looked up, the probe to follow',
      'afterAddress',
      'address',
      ['address'],
    ],
    [
      'while the request is out',
      'none',
      'send',
      ['address', 'beforeSending', 'send http://svc.test/a'],
    ],
  ])(
    '%s: asks nothing further and reads no reply',
    async (_case, check, endAt, expectedSteps) => {
      const screen = new AbortController();
      if (endAt === 'start') {
        screen.abort();
      }
      const { steps, request } = stepsOf(true, step => {
        if (step.startsWith(endAt)) {
          screen.abort();
        }
      });
      const read = jest.fn(() => contentOutcome('drawn'));
      await expect(
        requestOutcome(request(check, { read, signal: screen.signal })),
      ).resolves.toEqual(failedOutcome());
      expect(steps).toEqual(expectedSteps);
      expect(read).not.toHaveBeenCalled();
    },
  );

  it.each<ConnectionCheck>(['first', 'afterAddress'])(
    'an offline probe (%s) that answers after the end is no offline outcome',
    async check => {
      const screen = new AbortController();
      const { request } = stepsOf(false, step => {
        if (step === 'network') {
          screen.abort();
        }
      });
      await expect(
        requestOutcome(request(check, { signal: screen.signal })),
      ).resolves.toEqual(failedOutcome());
    },
  );

  it('gives a failure that came after the end no status of its own', async () => {
    const screen = new AbortController();
    const { request } = stepsOf(true);
    await expect(
      requestOutcome(
        request('none', {
          signal: screen.signal,
          send: () => {
            screen.abort();
            return Promise.reject(
              new RequestFailure('refused', {
                status: 401,
                headers: {},
                data: {},
              }),
            );
          },
        }),
      ),
    ).resolves.toEqual(failedOutcome());
  });
});

describe('a callback operation whose screen ends', () => {
  it('resolves failed at the end, starts nothing after it, and reads no later answer', async () => {
    const screen = new AbortController();
    const read = jest.fn(() => contentOutcome('drawn'));
    let answer: ResultCallback = () => undefined;
    let handedSignal: AbortSignal | undefined;
    const running = callbackOutcome(
      (callback, signal) => {
        answer = callback;
        handedSignal = signal;
      },
      read,
      screen.signal,
    );
    expect(handedSignal).toBe(screen.signal);
    screen.abort();
    answer({ msg: 1 } as never, 200);
    await expect(running).resolves.toEqual(failedOutcome());
    expect(read).not.toHaveBeenCalled();

    const start = jest.fn();
    await expect(callbackOutcome(start, read, screen.signal)).resolves.toEqual(
      failedOutcome(),
    );
    expect(start).not.toHaveBeenCalled();
  });
});

describe('an outcome over the request helper', () => {
  const postOutcome = () =>
    requestOutcome({
      connectionCheck: 'none',
      address: async () => server.current.addressOf('svc'),
      send: address => ServiceManager.makePostRequest(address, { n: 1 }),
      read: reply => contentOutcome(reply),
    });

  it('leaves the wire to the helper: its three tries, then failed with the last status', async () => {
    server.current.handle('svc', faults.http500());
    await expect(postOutcome()).resolves.toEqual(failedOutcome(500));
    expect(server.current.requestsOf('svc').map(r => r.body)).toEqual([
      { n: 1 },
      { n: 1 },
      { n: 1 },
    ]);
  });

  it('hands the reply body to the reader', async () => {
    server.current.handle('svc', { body: { msg: 1 } });
    await expect(postOutcome()).resolves.toEqual(contentOutcome({ msg: 1 }));
  });
});

describe("a callback service's answer as an outcome", () => {
  const good = (reply: unknown, status: number | undefined) =>
    (reply as { msg?: unknown }).msg === 1
      ? contentOutcome(status)
      : failedOutcome(status);

  it.each<[string, unknown, unknown, ServiceOutcome<number | undefined>]>([
    ['a good reply', { msg: 1 }, 200, contentOutcome(200)],
    ['a refusal the reader reads', { msg: 0 }, 401, failedOutcome(401)],
    [
      'a failure with 999',
      new Error('no token'),
      AppConstants.STATUS_ERROR_IN_API,
      failedOutcome(),
    ],
    ['a reply the reader cannot read', null, 200, failedOutcome(200)],
  ])('%s', (_case, reply, status, outcome) => {
    expect(
      outcomeOfCallbackAnswer(
        reply as Parameters<typeof outcomeOfCallbackAnswer>[0],
        status,
        good,
      ),
    ).toEqual(outcome);
  });
});
