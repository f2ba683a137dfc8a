import { AppConstants } from './AppConstants';
import { setPlatform } from '../../test/platform';
import { isLowMemoryDevice } from './isLowMemoryDevice';

describe('isLowMemoryDevice', () => {
  it.each<[number, boolean]>([
    [0, false], // not yet reported: unknown is not low
    [-1, false], // the device could not tell
    [Number.NaN, false],
    [512 * 1024 * 1024, true],
    [1073741824, true], // exactly 1 GiB counts as low
    [1073741825, false],
    [4 * 1073741824, false],
  ])('on Android with %p bytes gives %p', (memory, low) => {
    AppConstants.TOTAL_MEMORY_ANDROID = memory;
    expect(isLowMemoryDevice()).toBe(low);
  });

  it('is false on iOS whatever the memory', () => {
    setPlatform('ios');
    AppConstants.TOTAL_MEMORY_ANDROID = 512 * 1024 * 1024;
    expect(isLowMemoryDevice()).toBe(false);
  });
});
