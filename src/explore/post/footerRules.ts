/*
 * The fixed rules of a post's footer: its tap spacing, the glyphs of its
 * action column, the share link, the like count as shown and the space
 * under it.
 */
import { Dimensions } from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host';
import { nFormatter } from '../services/nFormatter';
import { ExploreStrings } from '../theme';

/** Taps of the post's controls closer together than this count as one. */
export const TAP_DEBOUNCE_MS = 400;

/** The icon font of the footer's action column. */
export const ACTION_FONT = 'explore-icons-1';
/** The action column's glyphs, by what each shows. */
export const ACTION_GLYPHS = {
  liked: 'e',
  like: 'd',
  share: 'g',
  saved: 'c',
  save: 'b',
  muted: 'f',
  sound: 'h',
} as const;

/** The link in a post's share record: its title and id, each trimmed and encoded. */
export function shareLinkOf(postTitle: string, postId: string): string {
  const host = DeploymentSettings.parentingWebHost.replace(/^https?:\/\//, '');
  return `https://${host}/explore/${encodeURIComponent(postTitle.trim())}\u200B\u200B/${encodeURIComponent(postId.trim())}`;
}

/** The like count as shown: a blank when it is not a number or rounds to nothing. */
export function likeCountText(count: number): string {
  if (Number.isNaN(count)) {
    return ExploreStrings.STRING_SPACE;
  }
  const text = nFormatter(count, 1);
  return text === '0' ? ExploreStrings.STRING_SPACE : text;
}

/** The space under the footer, by the platform and the screen's height. */
export function footerBottomSpace(): number | `${number}%` {
  const height = Dimensions.get('screen').height;
  if (isIOS()) {
    return height * (height <= 667 ? 0.065 : 0.125);
  }
  return height > 800 ? 15 : '11%';
}

/** Templates "7" and "8" show the horizontal tray with its prices. */
export function isNewHorizontalTemplate(ctaTemplate: unknown): boolean {
  return ['7', '8'].includes(String(ctaTemplate ?? ''));
}
