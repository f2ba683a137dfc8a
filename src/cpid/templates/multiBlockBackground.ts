const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The colours of the multi-block background: the comma-separated setting's
 * pieces that are "#" and 3 or 6 hexadecimal digits, in order. Anything
 * else (a colour name, a four-digit colour) is dropped.
 */
export function multiBlockBackgroundColours(setting: unknown): string[] {
  if (typeof setting !== 'string') {
    return [];
  }
  return setting
    .trim()
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => COLOUR.test(piece));
}
