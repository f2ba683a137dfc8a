import { isAndroid } from '../../core/host';

const EXPECTING_PICTURES = [
  'onBoardingImage_expected2.png',
  'onBoardingImage_expected.png',
  'onBoardingImage_expected1.png',
];
const CHILD_PICTURES = [
  'onBoardingImage_boy_girl.png',
  'onBoardingImage_boy_girl1.png',
];

/** How many pictures the landing screen turns through for each gender. */
export const EXPECTING_PICTURE_COUNT = EXPECTING_PICTURES.length;
export const CHILD_PICTURE_COUNT = CHILD_PICTURES.length;

const asset = (file: string): string => (isAndroid() ? `asset:/${file}` : file);

/**
 * The landing screen's picture for the gender picked below it: the
 * expecting or the child pictures at their own positions, else the one
 * default picture of the platform.
 */
export function onboardingPicture(
  genderType: string | undefined,
  expectingIndex: number,
  childIndex: number,
): string {
  if (genderType === 'Expecting') {
    return asset(EXPECTING_PICTURES[expectingIndex % EXPECTING_PICTURE_COUNT]);
  }
  if (genderType === 'Boy' || genderType === 'Girl') {
    return asset(CHILD_PICTURES[childIndex % CHILD_PICTURE_COUNT]);
  }
  return isAndroid()
    ? 'asset:/onBoardingImage.png'
    : 'personalization_pop_up_image.png';
}
