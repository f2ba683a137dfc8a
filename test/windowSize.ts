import {
  Dimensions,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** Phone windows, narrowest first, that every card and grid must fit. */
export const PHONE_WIDTHS = [320, 360, 414] as const;

/**
 * Plays a window `width` points wide from here on, for `Dimensions.get` and
 * `useWindowDimensions`. Styles a module computes once as it loads keep the
 * width they were loaded with. The spy goes with `jest.restoreAllMocks()`.
 */
export function setWindowWidth(width: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: width * 2, scale: 2, fontScale: 1 });
}

type Styled = { props: { style?: unknown } };

/** The flattened style of a drawn node (a view's or a text's). */
export function styleOf(node: Styled): TextStyle {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}

const side = (
  style: ViewStyle,
  key: 'margin' | 'padding',
  edge: 'Left' | 'Right',
): number =>
  Number(
    style[`${key}${edge}`] ?? style[`${key}Horizontal`] ?? style[key] ?? 0,
  );

/** What a style's margins take across, left and right. */
export function marginsAcross(style: ViewStyle): number {
  return side(style, 'margin', 'Left') + side(style, 'margin', 'Right');
}

/** What a style's paddings and side borders take across, inside its box. */
export function insetAcross(style: ViewStyle): number {
  const border = (edge: 'Left' | 'Right') =>
    Number(style[`border${edge}Width`] ?? style.borderWidth ?? 0);
  return (
    side(style, 'padding', 'Left') +
    side(style, 'padding', 'Right') +
    border('Left') +
    border('Right')
  );
}
