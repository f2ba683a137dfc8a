/*
 * Checks when the baby-is-here prompt is due, with the clock fixed at 10 March 2026. The declined
 * count passes between calls through AsyncStorage, so the order of asking and declining decides
 * the answer, and the store is cleared after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engagementFields } from '../../../test/analyticsLog';
import { countDeclinedAnswer, ExpectingPopupShow } from './ExpectingPopupShow';

const NOW = new Date('2026-03-10T09:00:00Z');
const expecting = (dob: string, fields: Record<string, unknown> = {}) => ({
  childid: '-1',
  dob,
  childgender: 'Expecting',
  childname: 'Expecting',
  ...fields,
});

describe('whether the baby-is-here prompt is due', () => {
  beforeEach(() => {
    // These stay real so that awaited store reads can settle while the clock stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    jest.setSystemTime(NOW);
  });
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['due today', expecting('10-Mar-2026'), ''],
    ['due yesterday', expecting('09-Mar-2026'), true],
    [
      'a boy born before the date',
      { dob: '01-Mar-2026', childgender: 'Boy', isExpected: false },
      '',
    ],
    ['a date that does not read', expecting('someday'), ''],
  ])('%s: %s', async (_case, profile, shown) => {
    const answer = await ExpectingPopupShow(profile, '');
    // Not due comes in two forms: a bare empty string when no dated child is found, or a record
    // whose showExpectingPopup is empty. Both compare as empty here.
    expect(answer === '' ? '' : answer.showExpectingPopup).toBe(shown);
  });

  it('reads the child at the position of a signed-in list by its host fields', async () => {
    const list = [
      { DOB: '01-Jan-2020', IsExpected: false, childgender: 'Boy' },
      { DOB: '02-Mar-2026', IsExpected: true },
    ];
    expect(await ExpectingPopupShow(list, 1)).toEqual({
      showExpectingPopup: true,
      expactingBabydob: '02-Mar-2026',
    });
    // Position 5 is past the end of the two entries, so no child is found and the bare empty
    // string comes back.
    expect(await ExpectingPopupShow(list, 5)).toBe('');
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
  ])(
    'takes a host child marked %p as an expected baby: %p',
    async (flag, due) => {
      // The entry has no childgender, so the flag alone decides whether it counts as expected.
      const list = [{ DOB: '02-Mar-2026', IsExpected: flag }];
      const answer = await ExpectingPopupShow(list, 0);
      expect(answer !== '' && answer.showExpectingPopup === true).toBe(due);
    },
  );

  it('is offered again after one "No", not after two', async () => {
    const profile = expecting('01-Mar-2026');
    // Nothing is stored yet, so this showing reports 1 and the first "No" stores 1. The next
    // showing reports 2 and its "No" stores 2, which makes the third call return empty fields
    // without an event.
    await ExpectingPopupShow(profile, '');
    await countDeclinedAnswer();
    await ExpectingPopupShow(profile, '');
    await countDeclinedAnswer();
    const third = await ExpectingPopupShow(profile, '');
    expect(engagementFields('update_details_popup')).toEqual([
      { popup_showed: '1' },
      { popup_showed: '2' },
    ]);
    expect(third).toEqual({ showExpectingPopup: '', expactingBabydob: '' });
  });
});
