import { AppConstants } from '../../core/AppConstants';

/**
 * The keyboard offset of the personalisation forms on iOS, scaled by the
 * screen-height class: 568 always 20; 736, 812 and 896 two, three and four
 * times the offset; any other class the offset itself.
 */
export function keyboardOffsetIOS(offset: number): number {
  switch (Number(AppConstants.IOS_DEVICE_RESOLUTION)) {
    case 568:
      return 20;
    case 736:
      return offset * 2;
    case 812:
      return offset * 3;
    case 896:
      return offset * 4;
    default:
      return offset;
  }
}
