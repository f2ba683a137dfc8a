import { Dimensions, Platform, type ViewStyle } from 'react-native';
import { CommonStyles } from '../theme';
import { IconFontNames } from '../theme/IconFonts';

/*
 * Platform-dependent looks of the baby-name views, picked when a view
 * draws (the platform can change between tests and preview pages).
 */

export const isIOSLook = (): boolean => Platform.OS === 'ios';

/** The community icon font of the current platform. */
export function communityIconFont(): string {
  return isIOSLook()
    ? IconFontNames.community.ios
    : IconFontNames.community.android;
}

/** The baby-names card shadow of the current platform. */
export function babyNamesCardStyle(): ViewStyle {
  return (
    isIOSLook()
      ? CommonStyles.babyNamesCardiOS
      : CommonStyles.babyNamesCardAndroid
  ) as ViewStyle;
}

/** The light-grey one-point border of the current platform. */
export function lightBorderStyle(): ViewStyle {
  return (
    isIOSLook() ? CommonStyles.borderiOS200 : CommonStyles.borderAndroid200
  ) as ViewStyle;
}

/** The white border of the current platform. */
export function whiteBorderStyle(): ViewStyle {
  return (
    isIOSLook() ? CommonStyles.borderiOSWhite : CommonStyles.borderAndroidWhite
  ) as ViewStyle;
}

export const windowWidth = (): number => Dimensions.get('window').width;

/** A value of the platform: Android's, or iOS's. */
export function byPlatform<T>(android: T, ios: T): T {
  return isIOSLook() ? ios : android;
}

/** The glyphs of the community icon font the baby-name views draw. */
export const GLYPH = Object.freeze({
  back: 's',
  search: "'",
  cancel: 'C',
  sort: ',',
  filter: 'K',
  shareMessaging: 'J',
  shareApp: '\ue019',
  heartFilled: '}',
  heartEmpty: '+',
  girl: '\ue01f',
  boy: '\ue022',
  unisex: '\ue029',
  collections: '\ue044',
  dropDown: 'j',
  ticked: 'A',
  unticked: 'z',
  arrow: 'l',
  suggestionSearch: 'i',
} as const);
