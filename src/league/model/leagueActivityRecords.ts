import {
  firstRecordOf,
  isRecord,
  numberOf,
  textOnly,
} from '../../services/replyFields';
import type { LeagueActivity } from '../strip/LeagueActivity';
import type { LeagueBadge } from '../badges/LeagueBadge';
import { leagueBadgesOf } from './leagueBadgeRecords';

/** The block of activities the activity panel lists, with its texts. */
export interface LeagueActivityBlock {
  klvActivityTitle?: string;
  klvActivityDesc?: string;
  klvActivities?: LeagueActivity[];
  klvActivityText?: string;
}

/** A count the server sends as a number or a decimal text; absent when it reads as none. */
export function leagueCountOf(value: unknown): number | undefined {
  const count = numberOf(value);
  return Number.isNaN(count) ? undefined : count;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * One activity of a reply: its text read as text, its counts as numbers,
 * its points as text or number, its link pages only when they are a record.
 */
export const leagueActivityOf = (
  record: Record<string, unknown>,
): LeagueActivity => ({
  dailyActivityText: textOrNone(record.dailyActivityText),
  totalActivities: leagueCountOf(record.totalActivities),
  completedActivities: leagueCountOf(record.completedActivities),
  points:
    typeof record.points === 'string' || typeof record.points === 'number'
      ? record.points
      : undefined,
  appUrl: isRecord(record.appUrl)
    ? (record.appUrl as LeagueActivity['appUrl'])
    : undefined,
});

/** The activities of a reply's list, or none when it holds no list. */
const activitiesOf = (value: unknown): LeagueActivity[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).map(leagueActivityOf)
    : undefined;

/** A reply's activity block, its texts read as texts; null when it is no record. */
export function activityBlockOf(value: unknown): LeagueActivityBlock | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    klvActivityTitle: textOnly(value.klvActivityTitle),
    klvActivityDesc: textOnly(value.klvActivityDesc),
    klvActivities: activitiesOf(value.klvActivities),
    klvActivityText: textOnly(value.klvActivityText),
  };
}

/** What the one request of the home's activity card and badge widget brings. */
export interface ActivityAndBadgesRecord {
  klvActivitiesData: LeagueActivityBlock | null;
  activityBadgesData: LeagueBadge[] | null;
}

/** The first record of a good reply's `result`; none when it has no record. */
export function activityAndBadgesOf(
  result: unknown,
): ActivityAndBadgesRecord | undefined {
  const first = firstRecordOf(result);
  if (first === undefined) {
    return undefined;
  }
  return {
    klvActivitiesData: activityBlockOf(first.klvActivitiesobj),
    activityBadgesData: leagueBadgesOf(first.badges) ?? null,
  };
}

/** Every activity of a good reply: its `result`, when it is a list. */
export const allActivitiesOf = activitiesOf;
