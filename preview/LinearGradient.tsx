/**
 * The native gradient view has no web form: in the preview it is a View
 * painted with a CSS linear-gradient of the same colours, stops and
 * direction (start and end points in the unit square, or an angle).
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

type Point = { x: number; y: number };

const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };

/** CSS angles run clockwise from "to top"; the points' y grows downwards. */
export function cssAngle(start: Point, end: Point): number {
  const degrees =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** A colour as CSS: texts as they are, processed numbers (0xAARRGGBB) as rgba(). */
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  // As an unsigned 32-bit number: negative values are colours with alpha >= 0x80.
  const unsigned = color < 0 ? color + 2 ** 32 : color;
  const hex = unsigned.toString(16).padStart(8, '0');
  const [a, r, g, b] = [0, 2, 4, 6].map(at =>
    parseInt(hex.slice(at, at + 2), 16),
  );
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

export function cssGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
}: Pick<
  LinearGradientProps,
  'colors' | 'locations' | 'start' | 'end' | 'useAngle' | 'angle'
>): string {
  const direction =
    useAngle && typeof angle === 'number'
      ? angle
      : cssAngle(start ?? DEFAULT_START, end ?? DEFAULT_END);
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return typeof at === 'number'
      ? `${cssColor(color)} ${at * 100}%`
      : cssColor(color);
  });
  // CSS needs two stops; one colour is a plain fill.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${direction}deg, ${list.join(', ')})`;
}

export default function LinearGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
  angleCenter: _angleCenter,
  style,
  ...viewProps
}: LinearGradientProps): React.JSX.Element {
  const gradient = {
    backgroundImage: cssGradient({
      colors,
      locations,
      start,
      end,
      useAngle,
      angle,
    }),
  } as ViewStyle;
  return <View style={[style, gradient]} {...viewProps} />;
}

export { LinearGradient };
