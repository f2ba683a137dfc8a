import { registerTestReset } from '../../core/TestResets';

const ADDRESS = /https?:\/\/\S+/;
const SECURE_SCHEMES: readonly string[] = ['https:'];

/*
 * A sticker is markup fetched from an address that a commenter typed, and
 * drawn as it comes; only an https address of an SVG file is fetched.
 */
let stickerSchemes: readonly string[] = SECURE_SCHEMES;
registerTestReset(() => {
  stickerSchemes = SECURE_SCHEMES;
});

/** Lets the tests' plain-http loopback services stand in for a sticker host. */
export function allowPlainHttpStickersForTests(): void {
  stickerSchemes = [...SECURE_SCHEMES, 'http:'];
}

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/**
 * The address to fetch a comment's sticker from: the whole comment, when
 * it is an https address ending with ".svg"; none otherwise.
 */
export function memoryStickerAddress(comment: unknown): string | undefined {
  if (typeof comment !== 'string') {
    return undefined;
  }
  return ADDRESS.test(comment) &&
    comment.endsWith('.svg') &&
    stickerSchemes.includes(schemeOf(comment))
    ? comment
    : undefined;
}
