/**
 * The preview's stand-ins for the host app's two icon fonts. The host
 * carries fonts whose letters and private-use code points draw icons ("s"
 * a back arrow, "}" a filled heart); the preview has no such font, so it
 * builds one from the Material Design icons (@mdi/font) in which each glyph
 * the screens draw holds the Material icon of the same meaning.
 *
 * A glyph the screens draw that has no stand-in here shows as a box: a
 * letter or digit as the boxed letter ("J" in a square), anything else as
 * a square with a question mark. The boxes the screens are known to show
 * are listed in BOXED_GLYPHS; the browser checks fail on a drawn glyph
 * that is in neither table.
 *
 * Needs nothing but plain TypeScript: the preview server loads it in Node.
 */

/**
 * The icon fonts of the host app: the shop's and the community's, and the
 * one explore-now draws its post actions in.
 */
export type IconFontKind = 'shop' | 'community' | 'explore';

/** The family names the theme gives each font, per platform. */
export const ICON_FONT_FAMILIES: Readonly<
  Record<IconFontKind, { android: string; ios: string }>
> = {
  shop: { android: 'nv_app_font_icons', ios: 'nv-app-font-icons-v-1-1' },
  community: { android: 'community_font_icons', ios: 'community-icons-v11' },
  explore: { android: 'explore-icons-1', ios: 'explore-icons-1' },
};

/** A glyph's stand-in: the Material icon's name and what the glyph means. */
export interface GlyphStandIn {
  icon: string;
  meaning: string;
}

type GlyphTable = Readonly<Record<string, GlyphStandIn>>;

const s = (icon: string, meaning: string): GlyphStandIn => ({ icon, meaning });

/**
 * Glyphs that mean the same in both fonts (the icon-glyph table of the
 * string tables names them without a font, and the screens draw most of
 * them in the community font).
 */
const SHARED: GlyphTable = {
  '!': s('account-plus-outline', 'follow'),
  '"': s('radiobox-blank', 'option not chosen'),
  '#': s('radiobox-marked', 'option chosen'),
  $: s('eye-outline', 'views'),
  '%': s('clock-outline', 'time'),
  "'": s('magnify', 'search'),
  '(': s('arrow-top-left', 'put the text into the search box'),
  ')': s('share-variant', 'share'),
  '+': s('heart-outline', 'empty heart'),
  ',': s('sort', 'sort'),
  '-': s('star', 'star'),
  '.': s('content-copy', 'copy'),
  '1': s('comment-text-multiple-outline', 'answers'),
  '2': s('email-outline', 'mail'),
  '3': s('comment-question-outline', 'questions'),
  '5': s('bell-outline', 'notifications'),
  // The table names it minus; the address book draws it before "Add New Address".
  '8': s('plus-circle-outline', 'add'),
  ';': s('check-circle', 'check mark'),
  '?': s('account-outline', 'profile'),
  A: s('checkbox-marked', 'ticked box'),
  C: s('close', 'close'),
  F: s('water-outline', 'drops'),
  H: s('comment-edit-outline', 'write an answer'),
  J: s('facebook-messenger', 'share by messenger'),
  L: s('forum-outline', 'questions and answers'),
  K: s('filter-variant', 'filter'),
  P: s('delete-outline', 'delete'),
  R: s('information-outline', 'information'),
  S: s('needle', 'injection'),
  T: s('thumb-up-outline', 'like'),
  Z: s('plus', 'add'),
  '`': s('image-outline', 'image'),
  d: s('information', 'information'),
  e: s('comment-outline', 'comment'),
  f: s('menu-down', 'open downwards'),
  g: s('check', 'tick'),
  h: s('chevron-right', 'small right arrow'),
  i: s('text-search', 'search this name'),
  j: s('chevron-down', 'down arrow'),
  k: s('chevron-left', 'left arrow'),
  l: s('chevron-right', 'right arrow'),
  m: s('chevron-up', 'up arrow'),
  n: s('menu-up', 'close upwards'),
  o: s('arrow-right-circle-outline', 'view all'),
  p: s('chevron-down', 'down arrow'),
  s: s('arrow-left', 'back'),
  w: s('calendar-month-outline', 'calendar'),
  x: s('camera-outline', 'camera'),
  z: s('checkbox-blank-outline', 'empty box'),
  '}': s('heart', 'filled heart'),
  '\ue002': s('dots-vertical', 'more options'),
  '\ue005': s('phone-outline', 'phone'),
  '\ue006': s('camera-plus-outline', 'add a photo'),
  '\ue007': s('cart-outline', 'cart'),
  '\ue009': s('thumb-up-outline', 'like'),
  '\ue00a': s('share-variant-outline', 'share'),
  '\ue011': s('wifi-off', 'no connection'),
  '\ue013': s('delete-outline', 'delete'),
  '\ue014': s('facebook', 'Facebook'),
  '\ue016': s('lock-outline', 'locked'),
  '\ue019': s('whatsapp', 'WhatsApp'),
  '\ue01d': s('pencil-outline', 'edit'),
  '\ue01f': s('gender-female', 'girl'),
  '\ue022': s('gender-male', 'boy'),
  '\ue023': s('account-plus-outline', 'follow'),
  '\ue024': s('account-check-outline', 'followed'),
  '\ue029': s('gender-male-female', 'unisex'),
  '\ue02b': s('newspaper-variant-outline', 'articles'),
  '\ue031': s('share-variant', 'share'),
  '\ue036': s('play-box-outline', 'videos'),
  '\ue042': s('file-pdf-box', 'document'),
  '\ue044': s('heart-box-outline', 'favourite collections'),
  '\ue050': s('star', 'rating star'),
  '\ue05c': s('trophy-outline', 'winner'),
};

/** Where the two fonts give one character different meanings. */
const OWN: Readonly<Record<IconFontKind, GlyphTable>> = {
  shop: {
    H: s('clock-outline', 'days left'),
    '\ue037': s('undo', 'undo'),
    '\ue040': s('send', 'post'),
  },
  community: {
    U: s('map-marker-outline', 'location'),
    '\ue037': s('baby-bottle-outline', 'breast pump'),
    '\ue03c': s('alpha-l-circle-outline', 'left breast'),
    '\ue040': s('alpha-r-circle-outline', 'right breast'),
  },
  // The post's action column: its letters mean nothing in the other fonts.
  explore: {
    b: s('bookmark-outline', 'save'),
    c: s('bookmark', 'saved'),
    d: s('heart-outline', 'like'),
    e: s('heart', 'liked'),
    f: s('volume-off', 'muted'),
    g: s('share-outline', 'share'),
    h: s('volume-high', 'sound on'),
  },
};

/** The fonts whose glyphs are all their own (none of the shared table). */
const OWN_ONLY: readonly IconFontKind[] = ['explore'];

/** Every glyph with a stand-in in the font, by its character. */
export function glyphStandIns(kind: IconFontKind): GlyphTable {
  return OWN_ONLY.includes(kind) ? OWN[kind] : { ...SHARED, ...OWN[kind] };
}

/**
 * Glyphs the screens draw that have no stand-in yet; each shows as a box
 * (see boxIconFor). Empty while every drawn glyph has a meaning here.
 */
export const BOXED_GLYPHS: Readonly<Record<IconFontKind, readonly string[]>> = {
  shop: [],
  community: [],
  explore: [],
};

/** The characters a stand-in font covers: printable ASCII and the private-use block the fonts use. */
export const COVERED_RANGES: readonly (readonly [number, number])[] = [
  [0x21, 0x7e],
  [0xe000, 0xe0ff],
];

/** The box a character without a stand-in shows: its own letter boxed, else a question box. */
export function boxIconFor(char: string): string {
  if (/^[A-Za-z]$/.test(char)) {
    return `alpha-${char.toLowerCase()}-box-outline`;
  }
  if (/^[0-9]$/.test(char)) {
    return `numeric-${char}-box-outline`;
  }
  return 'help-box-outline';
}

/** For every covered character, the Material icon the stand-in font draws for it. */
export function standInIcons(kind: IconFontKind): Map<string, string> {
  const table = glyphStandIns(kind);
  const icons = new Map<string, string>();
  for (const [first, last] of COVERED_RANGES) {
    for (let code = first; code <= last; code += 1) {
      const char = String.fromCharCode(code);
      icons.set(
        char,
        Object.hasOwn(table, char) ? table[char].icon : boxIconFor(char),
      );
    }
  }
  return icons;
}

/** The file the preview serves the stand-in font of a kind as. */
export const iconFontFile = (kind: IconFontKind): string =>
  `stand-ins/icons-${kind}.ttf`;

/** A character as the code point people read: U+0073 "s". */
export function describeGlyph(char: string): string {
  const code = (char.codePointAt(0) ?? 0)
    .toString(16)
    .toUpperCase()
    .padStart(4, '0');
  return /^[\x21-\x7e]$/.test(char) ? `U+${code} "${char}"` : `U+${code}`;
}
