import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  countAsSent,
  isRecord,
  recordsOf,
  textListOf,
  textOrNumber,
  textOrNumberText,
} from '../../services/replyFields';
import type { LeagueBadge, LeagueBadgeLevel } from '../badges/LeagueBadge';

const levelOf = (entry: unknown): LeagueBadgeLevel => {
  const level = isRecord(entry) ? entry : {};
  return {
    level: textOrNumberText(level.level),
    points: levelText(level.points),
    multiplier: levelText(level.multiplier),
    activity: levelText(level.activity),
  };
};

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A level's display text: a text, or a number written out; else none. */
const levelText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * One badge of a reply, read once: the texts a badge card, its pop-up and
 * its information sheet show are text ("" for none), its lists lists of
 * text; the counts are a text or a number as the service sent them, and
 * none when they do not read as a number (so a card never shows "0/NaN").
 */
export function leagueBadgeOf(entry: unknown): LeagueBadge {
  const badge = isRecord(entry) ? entry : {};
  return {
    badgeId: textOrNumber(badge.badgeId),
    bgImage: textOrNone(badge.bgImage),
    bgColor: textOrNone(badge.bgColor),
    progressColor: textOrNone(badge.progressColor),
    // Earned only for a real yes: a service that sends "0" or "false"
    // must not show a locked badge as earned.
    status: parseLoginFlag(badge.status),
    totalActivity: countAsSent(badge.totalActivity),
    completedActivity: countAsSent(badge.completedActivity),
    badgeName: textOrNumberText(badge.badgeName),
    featureName: textOrNumberText(badge.featureName),
    badgeSubTitle: textOrNumberText(badge.badgeSubTitle),
    discription: textOrNumberText(badge.discription),
    badgeInfo: textListOf(badge.badgeInfo),
    rewards: textListOf(badge.rewards),
    // The cards show the first level: entries that are no record are left out.
    badgeLevel: recordsOf(badge.badgeLevel).map(levelOf),
  };
}

/**
 * A reply's badge list, each read once; undefined when it is no list. An
 * entry that is no record (a null, a text) is no badge: it draws no blank
 * card that pushes the real ones along the row.
 */
export const leagueBadgesOf = (list: unknown): LeagueBadge[] | undefined =>
  Array.isArray(list) ? recordsOf(list).map(leagueBadgeOf) : undefined;
