import { describeOnPlatforms } from '../../../../test/platform';
import type { ChildRecord } from '../../../profile';
import { dueDateOf } from '../cards2/ExpectingPopup';
import { feedUnitCode, getIsExpectingForService } from '../communityFeedRules';
import { guestChildList, hostExpecting } from './childSelection';

// The host marks an expected baby as true on Android and "1" on iOS, and
// other forms reach the page too (1 in the parenting list, copied texts).
describeOnPlatforms('community children: the expected mark in any form', os => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
  ])('a child marked %p counts as expected: %p', (flag, set) => {
    const child = {
      childid: '7',
      dob: '2027-03-01',
      childgender: 'girl',
      childname: 'Mira',
      isExpected: flag,
    } as unknown as ChildRecord;
    expect(guestChildList([child])[0].childname).toBe(
      set ? 'Expecting' : 'Mira',
    );
    expect(hostExpecting({ IsExpected: flag } as never)).toBe(set);
    // iOS hands the service the child's own value, as it came.
    expect(getIsExpectingForService(child)).toBe(
      os === 'android' ? (set ? '1' : '0') : flag,
    );
    expect(feedUnitCode(child, true) === 'FW').toBe(set);
    expect(dueDateOf([{ isExpected: flag, dob: '2027-03-01' }])).toBe(
      set ? '2027-03-01' : '',
    );
  });
});
