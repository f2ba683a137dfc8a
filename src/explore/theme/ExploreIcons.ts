import { Platform } from 'react-native';
import { IconFontNames } from '../../theme/IconFonts';

/**
 * Characters of the icon fonts; drawn in their font each shows the icon its
 * name says. All are in the community icon font but `icon_right_arrow`,
 * which is in the shop icon font.
 */
export const ExploreIcons = Object.freeze({
  icon_back: 's',
  icon_cancel: 'C',
  icon_filled_heart: '}',
  icon_empty_heart: '+',
  icon_follow: '?',
  icon_right_arrow: 'l',
  icon_filled_like: 'T',
  icon_empty_like: 'T',
  icon_share: ')',
  icon_star: '-',
} as const);

const onIOS = (): boolean => Platform.OS === 'ios';

/** The icon font families of the platform, read when drawn. */
export const ExploreIconFonts = Object.freeze({
  /** The community icon font of the platform. */
  community: (): string =>
    onIOS() ? IconFontNames.community.ios : IconFontNames.community.android,
  /** The shop icon font of the platform. */
  shop: (): string =>
    onIOS() ? IconFontNames.shop.ios : IconFontNames.shop.android,
  /** The loading and error views draw their back arrow in this family on both platforms. */
  stateViewBack: (): string => IconFontNames.community.android,
});

export default ExploreIcons;
