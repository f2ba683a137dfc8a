/*
 * Rings around pictures as Android draws them. A child is drawn over its
 * parent's border there, and a view that clips its children clips them to
 * its outer rounded edge, not to the inside of its border. So a ring shows
 * whole only when the picture, or a clipping view of its own around it, lies
 * inside the ring's border and is at least as round as the ring.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/** A drawn element, as the test renderer gives it. */
interface DrawnNode {
  props: { style?: unknown };
  parent: DrawnNode | null;
}

const flat = (node: DrawnNode): ViewStyle =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle;

const numberOr = (value: unknown, otherwise: number): number =>
  typeof value === 'number' ? value : otherwise;

/** The views around the picture that draw a border, innermost first. */
function ringNodesAround(picture: DrawnNode): DrawnNode[] {
  const rings: DrawnNode[] = [];
  for (let at = picture.parent; at; at = at.parent) {
    const style = flat(at);
    const last = rings[rings.length - 1];
    // A component and the view it draws carry the same style: one ring.
    if (
      numberOr(style.borderWidth, 0) > 0 &&
      (last === undefined ||
        JSON.stringify(flat(last)) !== JSON.stringify(style))
    ) {
      rings.push(at);
    }
  }
  return rings;
}

function ringNodeAround(picture: DrawnNode): DrawnNode {
  const [ring] = ringNodesAround(picture);
  if (ring === undefined) {
    throw new Error('no view around the picture draws a ring');
  }
  return ring;
}

/** The flattened style of the ring around a picture. */
export function ringAround(picture: DrawnNode): ViewStyle {
  return flat(ringNodeAround(picture));
}

/** The flattened styles of every ring around a picture, innermost first. */
export function ringsAround(picture: DrawnNode): ViewStyle[] {
  return ringNodesAround(picture).map(flat);
}

/**
 * What of a ring (the nearest, or the one `outward` rings further out) a
 * user would see covered by the picture on Android; empty when nothing.
 */
export function ringCovered(picture: DrawnNode, outward = 0): string[] {
  const ringNode = ringNodesAround(picture)[outward];
  if (ringNode === undefined) {
    throw new Error('no such ring around the picture');
  }
  const ring = flat(ringNode);
  const border = numberOr(ring.borderWidth, 0);
  const insideWidth = numberOr(ring.width, NaN) - 2 * border;
  // What bounds the picture: the outermost view between it and the ring
  // that clips, or else the picture itself.
  let clip = flat(picture);
  for (let at = picture.parent; at && at !== ringNode; at = at.parent) {
    if (flat(at).overflow === 'hidden') {
      clip = flat(at);
    }
  }
  if (typeof clip.width !== 'number' || typeof clip.height !== 'number') {
    return ['the picture spreads over the ringed view, ring included'];
  }
  const faults: string[] = [];
  const clipWidth = clip.width;
  const clipHeight = clip.height;
  if (!(clipWidth <= insideWidth + 0.01 && clipHeight <= insideWidth + 0.01)) {
    faults.push(
      `the picture is ${clipWidth} by ${clipHeight}, more than the ${insideWidth} inside the ring`,
    );
  }
  const round = numberOr(ring.borderRadius, 0) >= numberOr(ring.width, 0) / 2;
  if (round && numberOr(clip.borderRadius, 0) < clipWidth / 2 - 0.01) {
    faults.push('the picture keeps corners that reach over the ring');
  }
  return faults;
}

/** A drawn element with its children, as the test renderer gives it. */
interface DrawnTree extends DrawnNode {
  children: ReadonlyArray<DrawnTree | string>;
  parent: DrawnTree | null;
}

/**
 * The other sound form: a ring drawn as a view of its own over the picture,
 * after it among its siblings (so on top), laid over the whole of the view
 * that holds them. Gives the ring's style and the holder's, or null when no
 * ring lies over the picture.
 */
export function ringDrawnOver(
  picture: DrawnTree,
): { ring: ViewStyle; holder: ViewStyle } | null {
  for (let at: DrawnTree = picture; at.parent; at = at.parent) {
    const siblings = at.parent.children;
    const later = siblings.slice(siblings.indexOf(at) + 1);
    for (const sibling of later) {
      // A component stands for the one view it draws.
      let drawn: DrawnTree | string = sibling;
      while (
        typeof drawn !== 'string' &&
        drawn.props.style === undefined &&
        drawn.children.length === 1
      ) {
        drawn = drawn.children[0];
      }
      if (typeof drawn === 'string') {
        continue;
      }
      const style = flat(drawn);
      if (
        numberOr(style.borderWidth, 0) > 0 &&
        style.position === 'absolute' &&
        style.top === 0 &&
        style.left === 0 &&
        style.right === 0 &&
        style.bottom === 0
      ) {
        return { ring: style, holder: flat(at.parent) };
      }
    }
  }
  return null;
}
