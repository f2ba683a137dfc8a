/*
 * Exercises the shortlist cache from stored list to corrected result records, under
 * describeOnPlatforms. A test first puts a list in storage, by a reset or by seeding one, then
 * saves a change or refreshes records and compares the stored list or the returned records. That
 * first step matters because a save only edits a list that is already stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeOnPlatforms } from '../../test/platform';
import { hostCalls } from '../../test/hostCalls';
import {
  prepareBabyNameTestBed,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  refreshShortlistedItem,
  resetShortlistStatusList,
  saveShortlistStatus,
} from './ShortlistStatusCache';

prepareBabyNameTestBed();

const KEY = 'shortlistStatusList';

describeOnPlatforms('the shortlist cache', os => {
  it('a reset stores an empty list, as the platform keeps it', async () => {
    await seedStoredValue(KEY, [
      { recorid: 1, isShortlist: '1', favouriteid: 5 },
    ]);
    await resetShortlistStatusList();
    // The empty list is observed in two places: on Android as JSON text in AsyncStorage, otherwise
    // as the arguments of the single host call, where the list is still an array.
    if (os === 'android') {
      expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    } else {
      expect(
        hostCalls('BaseViewController', 'setValuesToUserDefaults'),
      ).toEqual([[KEY, []]]);
    }
  });

  it.each<[string, Array<[boolean, string]>, object[]]>([
    [
      'shortlist, remove, shortlist again: one entry with the latest id',
      [
        [true, 'f1'],
        [false, 'ignored'],
        [true, 'f2'],
      ],
      [{ recorid: 42, isShortlist: '1', favouriteid: 'f2' }],
    ],
    [
      'shortlist then remove: removed with favourite id "0"',
      [
        [true, 'f1'],
        [false, 'f1'],
      ],
      [{ recorid: 42, isShortlist: '0', favouriteid: '0' }],
    ],
  ])('%s', async (_case, changes, expected) => {
    // Without this reset the saves would find no list and be dropped, leaving nothing to compare.
    await resetShortlistStatusList();
    // Awaited one by one, so each change edits the result of the last. In the first case f1 is
    // appended, the removal turns that entry into "0"/"0" and drops the passed id, and the third
    // change writes f2 into the same entry.
    for (const [shortlisted, favouriteId] of changes) {
      await saveShortlistStatus(42, shortlisted, favouriteId);
    }
    expect(await storedValue(KEY)).toEqual(expected);
  });

  it('finds an entry saved under the id as text when the id comes as a number', async () => {
    await seedStoredValue(KEY, [
      { recorid: '42', isShortlist: '1', favouriteid: 'f1' },
    ]);
    // Only the flag and the favourite id are overwritten on a match, so the stored id stays the
    // text '42'.
    await saveShortlistStatus(42, false, 'f1');
    expect(await storedValue(KEY)).toEqual([
      { recorid: '42', isShortlist: '0', favouriteid: '0' },
    ]);
  });

  it('changes nothing, silently, when the key was never stored', async () => {
    await expect(saveShortlistStatus(7, true, 'f9')).resolves.toBeUndefined();
    expect(await storedValue(KEY)).toBeUndefined();
  });

  it('keeps both of two saves that overlap in time', async () => {
    await resetShortlistStatusList();
    // Both saves start before either has written. Unqueued, both could read the empty list and the
    // later write would lose the other entry; queued, they land in call order, 1 then 2.
    await Promise.all([
      saveShortlistStatus(1, false, '0'),
      saveShortlistStatus(2, true, 'f2'),
    ]);
    expect(await storedValue(KEY)).toEqual([
      { recorid: 1, isShortlist: '0', favouriteid: '0' },
      { recorid: 2, isShortlist: '1', favouriteid: 'f2' },
    ]);
  });

  it('applies the entries to a result list by record id value', async () => {
    await seedStoredValue(KEY, [
      { recorid: '2', isShortlist: '0', favouriteid: '0' },
      { recorid: 3, isShortlist: '1', favouriteid: 'f3' },
    ]);
    const records = [
      { recordid: 1, isShortlist: true, favouriteid: 'f1' },
      { recordid: 2, isShortlist: true, favouriteid: 'f2' },
      { recordid: '3', isShortlist: false, favouriteid: '' },
      // The walk has stopped: both entries were applied.
      { recordid: 2, isShortlist: true, favouriteid: 'f2' },
    ];
    const refreshed = await refreshShortlistedItem(records);
    expect(refreshed).toEqual([
      records[0],
      { recordid: 2, isShortlist: false, favouriteid: '0' },
      { recordid: '3', isShortlist: true, favouriteid: 'f3' },
      records[3],
    ]);
    // Identity, not just equality: an unmatched record is passed through, while a matched one is
    // copied, so the caller's own record 2 still has its heart.
    expect(refreshed[0]).toBe(records[0]);
    expect(records[1].isShortlist).toBe(true);
  });

  it.each<[string, unknown]>([
    [
      'none of the saved ids',
      [{ recorid: 9, isShortlist: '1', favouriteid: 'f9' }],
    ],
    ['an empty cache', []],
    ['a cache that is not a list', { recorid: 1 }],
    ['nothing stored', undefined],
  ])('with %s the results stay as they were', async (_case, stored) => {
    if (stored !== undefined) {
      await seedStoredValue(KEY, stored);
    }
    const records = [{ recordid: 1, isShortlist: true, favouriteid: 'f1' }];
    expect(await refreshShortlistedItem(records)).toEqual(records);
  });

  it('an entry with another shortlist value keeps the heart but takes the favourite id', async () => {
    await seedStoredValue(KEY, [
      { recorid: 1, isShortlist: 'x', favouriteid: 'f8' },
    ]);
    // 'x' is neither '1' nor '0', so the record's own true stays, yet f8 replaces f1 because the
    // id is copied on every match.
    expect(
      await refreshShortlistedItem([
        { recordid: 1, isShortlist: true, favouriteid: 'f1' },
      ]),
    ).toEqual([{ recordid: 1, isShortlist: true, favouriteid: 'f8' }]);
  });
});
