/*
 * Drives openSelectImageDialog against the simulated host, replacing single host modules to make
 * them answer, refuse or stay silent. Each test starts one or more requests, lets the pending
 * promises run through `settle`, and then looks at what reached the callback and, where it
 * matters, at what the host was asked. Android goes through the picture module, iOS through the
 * deep-link call.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { openSelectImageDialog } from './openSelectImageDialog';

/**
 * An immediate runs after the promise callbacks already queued, so a host answer has passed
 * through the whole chain by then. Without this wait, the "not called" checks would pass too
 * early.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('openSelectImageDialog on Android', () => {
  it('asks the picture module with the tag and the time, and hands on its answer', async () => {
    // The answer repeats the time it was sent, so each address can be matched to its own request.
    currentSimulatedHost().override('ImageURLReactModule', {
      get_ImageURL: async (_tag: string, time: string) =>
        `https://p.example/${time}.jpg`,
    });
    // setImmediate stays real, otherwise `settle` would never resolve under the fake clock.
    jest.useFakeTimers({ now: 1718000000000, doNotFake: ['setImmediate'] });
    const answers: unknown[] = [];
    try {
      openSelectImageDialog(address => answers.push(address));
      // One millisecond on, the second request carries another time text. Both must go through, as
      // the function itself does not hold back a quick second call.
      jest.setSystemTime(1718000000001);
      openSelectImageDialog(address => answers.push(address));
      await settle();
    } finally {
      jest.useRealTimers();
    }
    expect(
      currentSimulatedHost()
        .callsOf('ImageURLReactModule', 'get_ImageURL')
        .map(call => call.args),
    ).toEqual([
      ['SelectNUploadImage', '1718000000000'],
      ['SelectNUploadImage', '1718000000001'],
    ]);
    expect(answers).toEqual([
      'https://p.example/1718000000000.jpg',
      'https://p.example/1718000000001.jpg',
    ]);
  });

  it('calls nothing when the host refuses or lacks the module', async () => {
    const callback = jest.fn();
    currentSimulatedHost().override('ImageURLReactModule', {
      get_ImageURL: async () => {
        throw new Error('refused');
      },
    });
    openSelectImageDialog(callback);
    currentSimulatedHost().removeModule('ImageURLReactModule');
    openSelectImageDialog(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // These answers arrive normally but are not picture addresses, so they are dropped instead of
  // being handed on. The last one holds a good address inside an object, which still does not
  // count.
  it.each([
    ['a text that only mentions https', 'see https later'],
    ['an insecure address', 'http://p.example/1.jpg'],
    ['a relative address', '/uploads/1.jpg'],
    ['an address with blanks', 'https://p.example/a b.jpg'],
    ['an empty answer', ''],
    ['no text', { url: 'https://p.example/1.jpg' }],
  ])('hands on nothing for %s', async (_case, answer) => {
    currentSimulatedHost().override('ImageURLReactModule', {
      get_ImageURL: async () => answer,
    });
    const callback = jest.fn();
    openSelectImageDialog(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // A port and a query are allowed in an https address, and the host's asset form passes as well.
  it.each(['https://p.example:8443/u/1.jpg?v=2', 'asset:/ic_girl.png'])(
    'hands on the picture address %p',
    async answer => {
      currentSimulatedHost().override('ImageURLReactModule', {
        get_ImageURL: async () => answer,
      });
      const callback = jest.fn();
      openSelectImageDialog(callback);
      await settle();
      expect(callback.mock.calls).toEqual([[answer]]);
    },
  );

  it("reports a throw in the caller's callback without calling it again", async () => {
    const report = jest.fn();
    const errorUtils = (
      globalThis as unknown as { ErrorUtils: { reportError: unknown } }
    ).ErrorUtils;
    // ErrorUtils is shared by the whole test file, so the original reporter is kept and put back
    // in `finally`, even when the test fails.
    const original = errorUtils.reportError;
    errorUtils.reportError = report;
    const callback = jest.fn(() => {
      throw new Error('caller bug');
    });
    try {
      openSelectImageDialog(callback);
      await settle();
    } finally {
      errorUtils.reportError = original;
    }
    // The throw happens in the fulfilled handler, so it skips the rejection handler beside it and
    // ends in the final catch: one call, one report.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('caller bug'));
  });
});

describe('openSelectImageDialog on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('opens the picture-upload page and hands on the address it calls back with', async () => {
    const callback = jest.fn();
    openSelectImageDialog(callback);
    await settle();
    const [call] = currentSimulatedHost().callsOf(
      'HomeViewControllerRevamp',
      'deeplinkWithJsonTest',
    );
    // No second argument was passed, so the feed flag takes its default, and it travels as the
    // text 'false', not as a boolean.
    expect(call.args[0]).toEqual({
      appurl: [
        { isFromParentingFeed: 'false', pagetype: 'communitypostmemory' },
      ],
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatch(
      /^https:\/\/pictures\.simhost\.test\//,
    );
  });

  it('calls nothing while the host has not answered', async () => {
    // The host accepts the call but never calls back, so the request stays open and neither a
    // picture nor an error comes out.
    currentSimulatedHost().override('HomeViewControllerRevamp', {
      deeplinkWithJsonTest: () => undefined,
    });
    const callback = jest.fn();
    openSelectImageDialog(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
