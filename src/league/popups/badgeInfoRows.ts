import type { LeaguePopUp, LeaguePopUpItem } from '../model/LeaguePopUp';

/** One info row of the badge pop-up: its item and the picture it turns once revealed. */
export interface BadgeInfoRow {
  item: LeaguePopUpItem;
  picture: string;
}

const CANDIDATES = [
  { field: 'points', picture: 'klv_coin.png' },
  { field: 'multiplier', picture: 'klv_multiplier.png' },
  { field: 'activity', picture: 'klv_coin.png' },
] as const;

export const INFO_SLOTS = 3;

/**
 * The three row slots: points, multiplier and activity in that order, each
 * only when it has a text; the slots left over are blank (null).
 */
export function badgeInfoRows(data: LeaguePopUp): Array<BadgeInfoRow | null> {
  const rows: Array<BadgeInfoRow | null> = CANDIDATES.flatMap(
    ({ field, picture }) => {
      const item = data[field];
      return item && typeof item.text === 'string' && item.text !== ''
        ? [{ item, picture }]
        : [];
    },
  );
  while (rows.length < INFO_SLOTS) {
    rows.push(null);
  }
  return rows;
}

/** The engagement event's level: the level text with its first "Level" taken out. */
export function badgeLevelOf(badgeLevel: unknown): string {
  return typeof badgeLevel === 'string' && badgeLevel.includes('Level')
    ? badgeLevel.replace('Level', '')
    : '';
}
