/**
 * The text fonts the theme and the screens name, and the open font that
 * stands in for each in the preview. The host app carries the fonts under
 * these family names ("Roboto-Medium", not "Roboto" at weight 500), so the
 * preview declares each family under the same name and the screens need no
 * change. Roboto and Plus Jakarta Sans have open releases; Avenir (iOS)
 * has none, and Nunito Sans, a geometric sans of the same build, stands in.
 *
 * Needs nothing but plain TypeScript: the preview server loads it in Node.
 */

/** An @fontsource package, one of its weights and its style. */
export interface TextFontStandIn {
  /** The package under node_modules/@fontsource/. */
  package: 'roboto' | 'plus-jakarta-sans' | 'nunito-sans';
  weight: 300 | 400 | 500 | 600 | 700 | 800;
  style: 'normal' | 'italic';
}

const font = (
  pkg: TextFontStandIn['package'],
  weight: TextFontStandIn['weight'],
  style: TextFontStandIn['style'] = 'normal',
): TextFontStandIn => ({ package: pkg, weight, style });

/** Each family the screens name, and the one face that stands in for it. */
export const TEXT_FONT_STAND_INS: Readonly<Record<string, TextFontStandIn>> = {
  'Roboto-Light': font('roboto', 300),
  'Roboto-Regular': font('roboto', 400),
  'Roboto-Medium': font('roboto', 500),
  'Roboto-Bold': font('roboto', 700),
  'Roboto-Italic': font('roboto', 400, 'italic'),
  'Roboto-BoldItalic': font('roboto', 700, 'italic'),
  // A family name one screen gives; on a device it falls back to Roboto.
  RobotoTextView: font('roboto', 400),
  'PlusJakartaSans-Light': font('plus-jakarta-sans', 300),
  'PlusJakartaSans-Regular': font('plus-jakarta-sans', 400),
  'PlusJakartaSans-Medium': font('plus-jakarta-sans', 500),
  'PlusJakartaSans-SemiBold': font('plus-jakarta-sans', 600),
  'PlusJakartaSans-Bold': font('plus-jakarta-sans', 700),
  'Avenir-Light': font('nunito-sans', 300),
  'Avenir-LightOblique': font('nunito-sans', 300, 'italic'),
  'Avenir-Roman': font('nunito-sans', 400),
  'Avenir-Medium': font('nunito-sans', 500),
  'Avenir-Heavy': font('nunito-sans', 800),
  'Avenir-HeavyOblique': font('nunito-sans', 800, 'italic'),
};

/** The character subsets served: Latin, and Latin Extended for the rupee sign. */
export const TEXT_FONT_SUBSETS = ['latin', 'latin-ext'] as const;

/**
 * Texts without a family of their own are drawn by react-native-web in a
 * system font list that names "Roboto"; an Android phone draws them in it,
 * so the preview serves it at its usual weights.
 */
export const SYSTEM_FAMILY = 'Roboto';
export const SYSTEM_FAMILY_FACES: readonly TextFontStandIn[] = [
  font('roboto', 300),
  font('roboto', 400),
  font('roboto', 500),
  font('roboto', 700),
  font('roboto', 400, 'italic'),
  font('roboto', 700, 'italic'),
];

/**
 * The names under which a text without a family of its own reaches the
 * browser: react-native-web's system font list starts with
 * "-apple-system", and the generic families. The phone draws them in its
 * system font (Roboto, above).
 */
export const SYSTEM_FONT_NAMES: readonly string[] = [
  '-apple-system',
  'system-ui',
  'sans-serif',
];
