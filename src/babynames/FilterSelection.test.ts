/*
 * Checks how the chosen filters are saved and read back on each platform, and how a selection is
 * matched to a group's values. The storage tests write or seed a value and then read it, while the
 * matching tests need no storage: they find the group's entry first and then ask it about each
 * value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { hostCalls } from '../../test/hostCalls';
import {
  prepareBabyNameTestBed,
  seedStoredValue,
} from './BabyNamesTestKit.testing';
import {
  readStoredFilterSelection,
  selectionForGroup,
  selectionHolds,
  setDataIntoAsyncStorage,
} from './FilterSelection';

prepareBabyNameTestBed();

const chosen = [{ filterTitle: 'gender', key: ['Girl'] }];

describeOnPlatforms('the stored filter selection', os => {
  it('is written as JSON text, one level of encoding, and read back', async () => {
    await setDataIntoAsyncStorage(chosen);
    if (os === 'android') {
      expect(await AsyncStorage.getItem('filterData')).toBe(
        JSON.stringify(chosen),
      );
    } else {
      // hostCalls gives the argument already decoded, so text encoded twice would appear here as a
      // string and not as the list.
      expect(
        hostCalls('BaseViewController', 'setValuesToUserDefaults'),
      ).toEqual([['filterData', chosen]]);
      // The iOS host is handed the text itself.
      const [call] = currentSimulatedHost().callsOf(
        'BaseViewController',
        'setValuesToUserDefaults',
      );
      expect(call.args[1]).toBe(JSON.stringify(chosen));
    }
    expect(await readStoredFilterSelection()).toEqual(chosen);
  });

  it('restores nothing when nothing or something unreadable is stored', async () => {
    expect(await readStoredFilterSelection()).toBeNull();
    // Stored text that holds no list gives null, the same answer as no stored value.
    await seedStoredValue('filterData', 'not a list', true);
    expect(await readStoredFilterSelection()).toBeNull();
  });
});

describe('applying a selection to a group', () => {
  it.each<[string, object[], string, string[]]>([
    [
      'a title compared without case, a single-text key',
      [{ filterTitle: 'gender', key: 'Girl' }],
      'Gender',
      ['Girl'],
    ],
    [
      'the later of two entries for one group',
      [
        { filterTitle: 'Gender', key: ['Boy'] },
        { filterTitle: 'GENDER', key: ['Girl', 'Unisex'] },
      ],
      'gender',
      ['Girl', 'Unisex'],
    ],
    [
      'an entry no group has',
      [{ filterTitle: 'Rashi', key: ['Mesh'] }],
      'Gender',
      [],
    ],
    ['an empty list', [], 'Gender', []],
  ])('%s', (_case, entries, title, ticked) => {
    // No matching entry gives undefined, so the check below has to come before selectionHolds.
    // With two entries for one group the later one replaces the earlier: 'Boy' is not ticked.
    const entry = selectionForGroup(title, entries as never);
    const values = ['Girl', 'Boy', 'Unisex'];
    expect(
      values.filter(key => entry !== undefined && selectionHolds(entry, key)),
    ).toEqual(ticked);
  });

  it('matches numeric keys by value', () => {
    // The selection holds the text '3' while the value asked about is the number 3.
    expect(selectionHolds({ filterTitle: 'Numerology', key: ['3'] }, 3)).toBe(
      true,
    );
  });
});
