import { androidOrIos } from './androidOrIos';

/** Families of the two icon fonts the host app carries, per platform. */
export const IconFontNames = Object.freeze({
  shop: { android: 'nv_app_font_icons', ios: 'nv-app-font-icons-v-1-1' },
  community: { android: 'community_font_icons', ios: 'community-icons-v11' },
} as const);

/** The icon font families of the platform this runtime is on. */
export const IconFonts = Object.freeze({
  shop: androidOrIos(IconFontNames.shop.android, IconFontNames.shop.ios),
  community: androidOrIos(
    IconFontNames.community.android,
    IconFontNames.community.ios,
  ),
});
