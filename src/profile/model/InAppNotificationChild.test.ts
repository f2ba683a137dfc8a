/*
 * Checks the age span chosen for a category and the conditions under which it is handed to the
 * host. The payload builder is tested on its own; the hand-off tests first set the header and
 * platform, then await the send and inspect the simulated host's log. A skipped or failed hand-off
 * looks the same to the caller: the promise resolves with nothing.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import {
  inAppNotificationChildPayload,
  sendChildInfoToInAppNotification,
} from './InAppNotificationChild';

const host = () => currentSimulatedHost();
const handOffs = () =>
  host().callsOf('BaseReactModule', 'sendDataForInAppNotification');

describe('in-app notification child payload', () => {
  // Text categories are converted first, so '5' finds the same span as 5. Categories outside 1 to
  // 5 give two empty texts, while the age id is still passed on.
  it.each<[number | string, string, string]>([
    [1, '6 M', '2 Y'],
    [2, '2 Y', '4 Y'],
    [3, '4Y', '6 Y'],
    [4, '0 M', '6 M'],
    [5, '6 Y', '12 Y'],
    ['5', '6 Y', '12 Y'],
    [0, '', ''],
    [7, '', ''],
  ])('category %p spans %p to %p', (category, from, to) => {
    const payload = inAppNotificationChildPayload('7', category);
    expect(payload).toEqual({ age_from: from, age_to: to, age_id: '7' });
    // toEqual ignores key order, so the order is checked separately; JSON.stringify writes the
    // keys in this order.
    expect(Object.keys(payload)).toEqual(['age_from', 'age_to', 'age_id']);
  });
});

describe('hand-off to the host', () => {
  beforeEach(() => {
    AppConstants.CURRENT_PAGE_TYPE = 'homepage';
  });

  it('goes to the Android host from version code 141, with page type, source and payload', async () => {
    // The version code is text here and sits exactly on the limit: Number('141') >= 141 holds.
    AppConstants.HEADER_DETAILS = { monstrous: '141' };
    await sendChildInfoToInAppNotification('3', 2, 'homepage_view');
    expect(handOffs().map(call => call.parsed)).toEqual([
      [
        'homepage',
        'homepage_view',
        { age_from: '2 Y', age_to: '4 Y', age_id: '3' },
      ],
    ]);
  });

  // A header of '' or one without the field yields NaN, which fails the >= test just as 140 does,
  // so the function returns before building a payload.
  it.each<[string, object | '']>([
    ['an older Android', { monstrous: 140 }],
    ['a header without a version code', {}],
    ['no header yet', ''],
  ])('sends nothing on %s', async (_case, header) => {
    AppConstants.HEADER_DETAILS = header as never;
    await sendChildInfoToInAppNotification('3', 2, 'homepage_view');
    expect(handOffs()).toEqual([]);
  });

  it('sends nothing on iOS', async () => {
    setPlatform('ios');
    // 200 passes the version test, so what stops the call on iOS is the hostProfile layer.
    AppConstants.HEADER_DETAILS = { monstrous: 200 };
    await sendChildInfoToInAppNotification('3', 2, 'homepage_view');
    expect(host().calls).toEqual([]);
  });

  it('keeps a failed hand-off from the caller', async () => {
    // The version must pass, or the early return would resolve without ever reaching the rejecting
    // call.
    AppConstants.HEADER_DETAILS = { monstrous: 200 };
    host().override('BaseReactModule', {
      sendDataForInAppNotification: () => Promise.reject(new Error('gone')),
    });
    await expect(
      sendChildInfoToInAppNotification('1', 4, 'homepage_view'),
    ).resolves.toBeUndefined();
  });
});
