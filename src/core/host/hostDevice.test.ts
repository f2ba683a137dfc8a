/*
 * Checks what hostDevice.ipAddress() settles to for a filled, empty, null or failing host answer
 * on each platform. Each row overrides the host module its platform asks, then awaits the facade;
 * a rejection would fail the row, since even a failing host must resolve to undefined.
 */
import { currentSimulatedHost, type SimPlatform } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { hostDevice } from './hostDevice';

const host = () => currentSimulatedHost();
const IP_MODULE = {
  android: 'BaseReactModule',
  ios: 'HomeViewControllerRevamp',
} as const;

/** The host's IP answer as each platform gives it: a promise or a callback. */
function answerIp(os: SimPlatform, answer: string | null | Error): void {
  // Android's failure is a rejected promise, while iOS's is thrown synchronously inside the call;
  // both must end as undefined.
  host().override(IP_MODULE[os], {
    getIPAddress:
      os === 'android'
        ? () => (answer instanceof Error ? Promise.reject(answer) : answer)
        : (callback: (ip: string | null) => void) => {
            if (answer instanceof Error) {
              throw answer;
            }
            callback(answer);
          },
  });
}

describe("the device's IP address", () => {
  it.each<[SimPlatform, string | null | Error, string | undefined]>([
    ['android', '10.0.0.7', '10.0.0.7'],
    ['android', '', ''],
    ['android', null, ''],
    ['android', new Error('no address'), undefined],
    ['ios', '10.0.0.7', '10.0.0.7'],
    ['ios', '', undefined],
    ['ios', null, undefined],
    ['ios', new Error('no address'), undefined],
  ])('on %s, the answer %p is held as %p', async (os, answer, held) => {
    setPlatform(os);
    answerIp(os, answer);
    await expect(hostDevice.ipAddress()).resolves.toBe(held);
  });
});
