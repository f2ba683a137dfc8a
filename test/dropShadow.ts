/*
 * Drop shadows as each platform draws them. An Android elevation is cast
 * from the view's own background only: a view with an elevation and no
 * background colour of its own casts nothing. A box shadow is drawn from the
 * view's border box, with or without a background. On iOS a view that clips
 * its content clips its own shadow.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/** A drawn element, as the test renderer gives it. */
interface DrawnNode {
  props: { style?: unknown };
  parent: DrawnNode | null;
}

const flat = (node: DrawnNode): ViewStyle =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle;

const asksForShadow = (style: ViewStyle): boolean =>
  (typeof style.elevation === 'number' && style.elevation > 0) ||
  style.boxShadow !== undefined;

/**
 * The flattened style of the nearest view, at `node` or around it, that asks
 * for a drop shadow (an elevation or a box shadow).
 */
export function shadowedStyleAround(node: DrawnNode): ViewStyle {
  for (let at: DrawnNode | null = node; at; at = at.parent) {
    const style = flat(at);
    if (asksForShadow(style)) {
      return style;
    }
  }
  throw new Error('no view around the node asks for a drop shadow');
}

/** What keeps a shadowed view's shadow from being seen; empty when nothing does. */
export function shadowFaults(style: ViewStyle): string[] {
  const faults: string[] = [];
  const elevated = typeof style.elevation === 'number' && style.elevation > 0;
  const ground =
    style.backgroundColor !== undefined &&
    style.backgroundColor !== 'transparent';
  if (elevated && !ground && style.boxShadow === undefined) {
    faults.push('an elevation without a ground of its own casts nothing');
  }
  if (style.overflow === 'hidden') {
    faults.push('a view that clips its content clips its own shadow');
  }
  return faults;
}
