/*
 * Holds the text styles of the listing cells in one frozen object. Styles that are the same on
 * both platforms are fixed values, while the others are getters that ask the platform and build a
 * new object on each read. Freezing the outer object does not stop the getters from running.
 */
import { Platform, type TextStyle } from 'react-native';
import { ExploreColors } from './ExploreColors';
import { ExploreFonts } from './ExploreFonts';

/**
 * A function and not a constant, so that the platform is asked at each call; a value taken at
 * import would not follow a later change, as the tests make.
 */
const onIOS = (): boolean => Platform.OS === 'ios';
const lightFace = (): string => (onIOS() ? 'Avenir-Roman' : 'Roboto-Light');

/**
 * The styles of the listing cells: four face-only styles and four product
 * styles. The product styles that differ by platform follow the platform
 * the runtime is on each time they are read.
 */
export const ListingTextStyles = Object.freeze({
  nvStyle_textBold: Object.freeze({
    fontFamily: ExploreFonts.font_style_bold,
  }) as TextStyle,
  nvStyle_textMedium: Object.freeze({
    fontFamily: ExploreFonts.font_style_medium,
  }) as TextStyle,
  nvStyle_textRegular: Object.freeze({
    fontFamily: ExploreFonts.font_style_regular,
  }) as TextStyle,
  nvStyle_textLight: Object.freeze({
    fontFamily: ExploreFonts.font_style_light,
  }) as TextStyle,
  nvStyle_p_sellingPrice: Object.freeze({
    fontSize: 13,
    color: ExploreColors.gray800,
  }) as TextStyle,
  // The colour is the same grey on both platforms; the size is 13 on iOS and 11 elsewhere.
  get nvStyle_p_title(): TextStyle {
    return onIOS()
      ? { fontSize: 13, color: '#616161' }
      : { fontSize: 11, color: ExploreColors.gray700 };
  },
  get nvStyle_p_TagsText(): TextStyle {
    return {
      fontSize: 9.5,
      color: ExploreColors.gray600,
      paddingLeft: 6,
      paddingRight: 6,
      paddingTop: 1,
      paddingBottom: 1,
      textAlign: 'center',
      flexWrap: 'wrap',
      fontFamily: lightFace(),
    };
  },
  get nvStyle_p_leftItemsQuantityText(): TextStyle {
    return {
      fontSize: 9,
      fontFamily: lightFace(),
      color: ExploreColors.red600,
      backgroundColor: ExploreColors.white,
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 1,
      paddingBottom: 1,
    };
  },
});

export default ListingTextStyles;
