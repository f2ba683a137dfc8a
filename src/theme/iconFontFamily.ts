import { Platform } from 'react-native';
import { IconFontNames } from './IconFonts';

/*
 * The icon font families, read for the platform at draw time (the theme's
 * `IconFonts` settles them once, when it loads).
 */

const onIOS = (): boolean => Platform.OS === 'ios';

/** The app icon font ("nv_app_font_icons" on Android). */
export const shopIconFont = (): string =>
  onIOS() ? IconFontNames.shop.ios : IconFontNames.shop.android;

/** The community icon font ("community_font_icons" on Android). */
export const communityIconFont = (): string =>
  onIOS() ? IconFontNames.community.ios : IconFontNames.community.android;
