import { isAndroid } from '../core/host';
import { AppStyles } from './AppStyles';

/** The text style of a server-built template title. */
export type TemplateTitleStyle = {
  fontFamily: string;
  fontSize: number | undefined;
  color: string;
  textDecorationLine: 'underline' | 'none';
};

function titleFontFamily(fontStyle: string | null | undefined): string {
  const android = isAndroid();
  switch (fontStyle) {
    case 'italic':
    case 'Italic':
      return android ? 'Roboto-Italic' : 'Avenir-Light';
    case 'bold':
    case 'Bold':
      return android ? 'Roboto-Bold' : 'Avenir-Medium';
    default:
      return android ? 'Roboto-Medium' : 'Avenir-Medium';
  }
}

/**
 * Builds a template title's style from the server's font style and colour.
 * Without a colour the title is white on the "white" theme, else dark gray.
 */
export function textStyle(
  fontStyle: string | null | undefined,
  color: string | null | undefined,
  fontSize: number | undefined,
  theme: string | null | undefined,
): TemplateTitleStyle {
  const trimmed = typeof color === 'string' ? color.trim() : '';
  const fallback =
    theme === 'white' ? AppStyles.colour.white : AppStyles.colour.gray800;
  return {
    fontFamily: titleFontFamily(fontStyle),
    fontSize,
    color: trimmed || fallback,
    textDecorationLine:
      fontStyle === 'underline' || fontStyle === 'Underline'
        ? 'underline'
        : 'none',
  };
}
