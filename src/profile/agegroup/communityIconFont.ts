import { isIOS } from '../../core/host';
import { IconFontNames } from '../../theme/IconFonts';

/** The community icon font's family on the platform running now. */
export function communityIconFont(): string {
  return isIOS()
    ? IconFontNames.community.ios
    : IconFontNames.community.android;
}

/** The edit (or camera) badge glyph of the community icon font. */
export const EDIT_GLYPH = '\uE01D';

/** A size that differs by platform: the Android value, else the iOS one. */
export const byPlatform = (android: number, ios: number): number =>
  isIOS() ? ios : android;
