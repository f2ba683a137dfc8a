/*
 * Holds the text, glyph and spacing styles of the action row, with small top paddings that differ
 * by platform.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppStyles, getDimesion, IconFonts } from '../../../theme';

/**
 * Read once when the module loads, so the paddings below stay fixed from then on; the view glyph,
 * for one, gets 1 on iOS and 2 elsewhere.
 */
const ios = Platform.OS === 'ios';

/** The write-for-us card's style entries that its like, comment and share row shares. */
export const WriteForUsStyles = StyleSheet.create({
  bottombar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 12,
    marginBottom: 12,
    marginHorizontal: 8,
  },
  likeStyle: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s16'),
    marginLeft: 4,
    paddingTop: ios ? 1 : 0,
  },
  viewStyle: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray700,
    marginLeft: 14,
    paddingTop: ios ? 1 : 2,
  },
  commentStyle: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray700,
    textAlign: 'center',
    marginLeft: 14,
    marginTop: 2,
    paddingTop: ios ? 1 : 0,
  },
});

/**
 * The named and the default export are the same object, so either import form gives identical
 * styles.
 */
export default WriteForUsStyles;
