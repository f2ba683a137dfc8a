/*
 * Sets the screen-height class in AppConstants, then checks the offset returned, through the
 * fixed, multiplied and unscaled branches; the text '812' must match like the number.
 */
import { AppConstants } from '../../core/AppConstants';
import { keyboardOffsetIOS } from './keyboardOffsetIOS';

describe('keyboardOffsetIOS', () => {
  it.each<[number | string, number, number]>([
    [568, 10, 20],
    [568, 50, 20],
    [667, 10, 10],
    [736, 10, 20],
    [812, 10, 30],
    ['812', 10, 30],
    [896, 10, 40],
    [1024, 10, 10],
    ['', 10, 10],
  ])('screen class %p with offset %p gives %p', (height, offset, result) => {
    AppConstants.IOS_DEVICE_RESOLUTION = height;
    expect(keyboardOffsetIOS(offset)).toBe(result);
  });
});
