/*
 * Checks the two device modes against values written straight into the shared AppConstants object.
 * The functions read those fields afresh on every call, so each test sets the field first and asks
 * afterwards. Both modes need Android and a usable figure, and answer false when either is
 * lacking.
 */
import { setPlatform } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
} from './DeviceModes';

describe('old-OS mode', () => {
  // A level counts only as a number or as decimal text; anything else becomes NaN, and NaN <=
  // limit is false. Number('') would give 0 and pass as old, so the empty row guards the pattern
  // check that runs before the conversion.
  it.each<[string, unknown, boolean]>([
    ['level 22', 22, true],
    ['level "22"', '22', true],
    ['level 19', 19, true],
    ['level 23', 23, false],
    ['an empty level', '', false],
    ['a level that is not a number', 'L', false],
    ['no level', undefined, false],
  ])('Android with %s: %p', (_case, level, result) => {
    AppConstants.HEADER_DETAILS = { monstrous_os: level as never };
    expect(checkForOldVersionAndroidIos()).toBe(result);
  });

  it('never on iOS, nor before the header is stored', () => {
    expect(checkForOldVersionAndroidIos()).toBe(false);
    setPlatform('ios');
    // Level 10 is below the limit of 22, so only the platform check can make this false.
    AppConstants.HEADER_DETAILS = { monstrous_os: 10 };
    expect(checkForOldVersionAndroidIos()).toBe(false);
  });
});

describe('low-memory mode', () => {
  it.each<[number, boolean]>([
    [1_073_741_824, true],
    [512 * 1024 ** 2, true],
    [1_073_741_825, false],
    // Not yet reported: a device is not taken for a small one on that ground.
    [0, false],
  ])('Android with %p bytes: %p', (memory, result) => {
    AppConstants.TOTAL_MEMORY_ANDROID = memory;
    expect(checkMemoryAndroid()).toBe(result);
  });

  it('follows the late memory answer, and never holds on iOS', () => {
    expect(checkMemoryAndroid()).toBe(false);
    AppConstants.TOTAL_MEMORY_ANDROID = 1024 ** 3;
    expect(checkMemoryAndroid()).toBe(true);
    setPlatform('ios');
    expect(checkMemoryAndroid()).toBe(false);
  });
});
