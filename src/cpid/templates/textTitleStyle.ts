import { Platform, type TextStyle } from 'react-native';
import { AppStyles, getDimesion } from '../../theme';
import { isBlankText } from '../../services/replyFields';

/** Which caption of a scrolling tile a style is for. */
export type CaptionKind = 'title' | 'sub_title';

const FONTS = {
  boldItalic: { android: 'Roboto-BoldItalic', ios: 'Avenir-HeavyOblique' },
  italic: { android: 'Roboto-Italic', ios: 'Avenir-LightOblique' },
  bold: { android: 'Roboto-Bold', ios: 'Avenir-Heavy' },
  plain: { android: 'Roboto-Regular', ios: 'Avenir-Medium' },
} as const;

const hasWord = (style: string, word: string): boolean =>
  style.includes(word) ||
  style.includes(word.charAt(0).toUpperCase() + word.slice(1));

/**
 * The style of a tile caption from the server's style words and colour:
 * size 15, the font by "bold"/"italic" (either capitalised at its first
 * letter), underlined for "underline". A title's colour is trimmed and
 * falls back to gray700; a sub-title's is taken as given, else gray800.
 */
export function textTitleStyle(
  fontStyle: unknown,
  fontColor: unknown,
  kind: CaptionKind,
): TextStyle {
  const style = typeof fontStyle === 'string' ? fontStyle : '';
  const italic = hasWord(style, 'italic');
  const bold = hasWord(style, 'bold');
  const fonts =
    italic && bold
      ? FONTS.boldItalic
      : italic
        ? FONTS.italic
        : bold
          ? FONTS.bold
          : FONTS.plain;
  let color: string;
  if (isBlankText(fontColor)) {
    color =
      kind === 'title' ? AppStyles.colour.gray700 : AppStyles.colour.gray800;
  } else {
    color =
      kind === 'title' ? (fontColor as string).trim() : (fontColor as string);
  }
  return {
    fontFamily: Platform.OS === 'ios' ? fonts.ios : fonts.android,
    fontSize: getDimesion('font_size_s15'),
    color,
    textDecorationLine: hasWord(style, 'underline') ? 'underline' : 'none',
  };
}
