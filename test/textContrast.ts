import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

type DrawnNode = ReturnType<typeof screen.getByText>;

/** WCAG contrast of two "#rrggbb" colours. */
export function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour a text is drawn on before any picture behind it has loaded:
 * the nearest background up its tree, or null when none is set.
 */
export function groundOf(node: DrawnNode): string | null {
  for (let at: DrawnNode | null = node; at; at = at.parent) {
    const ground = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof ground === 'string') {
      return ground;
    }
  }
  return null;
}
