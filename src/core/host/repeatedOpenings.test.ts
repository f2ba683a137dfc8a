/*
 * Hands calls to the simulated host through `sendToHost` and checks which ones arrive when no time
 * passes between them. The fake clock is never advanced, so an identical opening would still fall
 * within the repeat delay. The cases cover calls exempt from that rule, calls with different
 * arguments, and a call the host refused.
 */
import { currentSimulatedHost } from '../../../simhost';
import { sendToHost } from '.';

describe('hand-overs that are not openings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `sendAnalytics` does not match the opening pattern; `navigateToLoginReactPopUp` does, and
  // passes only through its `NOT_A_TAP` entry.
  it.each([
    [
      'a tap reported twice',
      'AnalyticsReactModule',
      'sendAnalytics',
      ['{"a":1}', 1, 3],
    ],
    [
      'the sign-in pop-up the feed asks for while scrolling',
      'ActivityRedirectParentingModule',
      'navigateToLoginReactPopUp',
      [10],
    ],
  ])('%s goes to the host each time', (_what, module, method, args) => {
    sendToHost(module, method, ...args);
    sendToHost(module, method, ...args);
    expect(currentSimulatedHost().callsOf(module, method)).toHaveLength(2);
  });

  // The arguments are part of the remembered key, so /1 and /2 count as separate openings.
  it('two different pages asked at once both open', () => {
    sendToHost(
      'ActivityRedirectModule',
      'navigateToDeepLink',
      'https://a.test/1',
    );
    sendToHost(
      'ActivityRedirectModule',
      'navigateToDeepLink',
      'https://a.test/2',
    );
    expect(
      currentSimulatedHost().callsOf(
        'ActivityRedirectModule',
        'navigateToDeepLink',
      ),
    ).toHaveLength(2);
  });
});

describe('an opening the host did not take', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not hold back the next tap', () => {
    const opened: unknown[] = [];
    let takes = false;
    currentSimulatedHost().override('ActivityRedirectModule', {
      navigateToDeepLink: (address: unknown) => {
        if (!takes) {
          throw new Error('not now');
        }
        opened.push(address);
      },
    });
    sendToHost(
      'ActivityRedirectModule',
      'navigateToDeepLink',
      'https://a.test/1',
    );
    // Same address, same instant: this call gets through only if the failed one was forgotten.
    takes = true;
    sendToHost(
      'ActivityRedirectModule',
      'navigateToDeepLink',
      'https://a.test/1',
    );
    expect(opened).toEqual(['https://a.test/1']);
  });
});
