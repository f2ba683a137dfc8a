import {
  isRecord,
  listOf,
  textListOf,
  textOrNumberText,
} from '../../services/replyFields';
import type { LeagueBadge, LeagueBadgeLevel } from '../badges/LeagueBadge';

const levelOf = (entry: unknown): LeagueBadgeLevel => {
  const level = isRecord(entry) ? entry : {};
  return { ...level, level: textOrNumberText(level.level) };
};

/**
 * One badge of a reply, read once: the texts a badge card, its pop-up and
 * its information sheet show are text ("" for none), its lists lists of
 * text; the counts stay as the service sent them.
 */
export function leagueBadgeOf(entry: unknown): LeagueBadge {
  const badge = isRecord(entry) ? entry : {};
  return {
    ...(badge as LeagueBadge),
    badgeName: textOrNumberText(badge.badgeName),
    featureName: textOrNumberText(badge.featureName),
    badgeSubTitle: textOrNumberText(badge.badgeSubTitle),
    discription: textOrNumberText(badge.discription),
    badgeInfo: textListOf(badge.badgeInfo),
    rewards: textListOf(badge.rewards),
    badgeLevel: listOf(badge.badgeLevel).map(levelOf),
  };
}

/** A reply's badge list, each read once; undefined when it is no list. */
export const leagueBadgesOf = (list: unknown): LeagueBadge[] | undefined =>
  Array.isArray(list) ? list.map(leagueBadgeOf) : undefined;
