/**
 * The word that marks a caller tag (and, in lower case, a failure record's
 * tag) as coming from the screen layer rather than the native shop. A
 * setting: change it here only.
 */
export const SCREEN_LAYER_TAG_PREFIX = 'NVRN';

/** A caller tag marked as the screen layer's: prefix, "_", tag. */
export function screenLayerTag(tag: string): string {
  return `${SCREEN_LAYER_TAG_PREFIX}_${tag}`;
}
