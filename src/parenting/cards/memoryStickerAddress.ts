const ADDRESS = /https?:\/\/\S+/;

/**
 * The address to fetch a comment's sticker from: the whole comment, when
 * it holds an address and ends with ".svg"; none otherwise.
 */
export function memoryStickerAddress(comment: unknown): string | undefined {
  if (typeof comment !== 'string') {
    return undefined;
  }
  return ADDRESS.test(comment) && comment.endsWith('.svg')
    ? comment
    : undefined;
}
