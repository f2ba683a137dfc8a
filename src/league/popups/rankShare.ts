import { textOf } from '../../services/replyFields';

const RANK_FILE_STEM = 'RANK_ACHEIVED';

/**
 * The rank picture's file name: the stem, the rank name and ".png". The
 * rank name comes from the service, so only letters, digits, "_" and "-"
 * of it are kept: it can never lead the file out of the share folder.
 */
export function rankShareFileName(rankName: unknown): string {
  const safeName = textOf(rankName).replace(/[^A-Za-z0-9_-]/g, '');
  return `${RANK_FILE_STEM}${safeName}.png`;
}

/** The headline of the rank card in its share look. */
export function getRankUnlockShareText(endTierTitle: unknown): string {
  return `YaY!! I just levelled up \nto ${textOf(endTierTitle).toLowerCase()} rank!`;
}
