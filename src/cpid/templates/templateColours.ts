import { AppStyles } from '../../theme';

/*
 * The colours the template widgets paint: the pastel placeholder of an
 * item by its position, and the background a widget paints for the host's
 * `tempBGColor` when it has a fallback of its own.
 */

/**
 * The pastel placeholder at `index`; none past the sixteen pastels (the
 * picture view then uses its own).
 */
export function pastelAt(index: number): string | undefined {
  const pastels = AppStyles.colour.colorArray;
  return index >= 0 && index < pastels.length ? pastels[index] : undefined;
}

/** `tempBGColor` when it is a "#" colour, else the fallback. */
export function backgroundOr(tempBGColor: unknown, fallback: string): string {
  return typeof tempBGColor === 'string' && tempBGColor.startsWith('#')
    ? tempBGColor
    : fallback;
}
