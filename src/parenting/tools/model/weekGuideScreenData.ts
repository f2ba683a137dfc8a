import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  isFilledText,
  isRecord,
  numberOf,
  recordOf,
  textOrNumberText,
} from '../../../services/replyFields';

/** What the host hands the week guide as it opens it. */
export interface WeekGuideLaunch {
  readonly expecting: boolean;
  /**
   * The week the iOS host names (`selectedIndex`), when it names one that
   * is a number other than 0.
   */
  readonly hostWeek: number | null;
}

export function readWeekGuideLaunch(defaultData: unknown): WeekGuideLaunch {
  const data = recordOf(defaultData);
  const named = data.selectedIndex;
  const filled = named !== undefined && named !== null && named !== '';
  const week = Math.trunc(numberOf(named));
  return {
    expecting: isFilledText(data.expectingdate),
    hostWeek:
      filled && numberOf(named) !== 0 && Number.isFinite(week) ? week : null,
  };
}

/** The iOS host's "onweekByWeekPregnancyUpdate" notice. */
export interface WeekGuideUpdate {
  readonly ftk: string;
  readonly userId: string;
  /** The notice names an expecting date (anything but ""). */
  readonly expecting: boolean;
  readonly comeFromLogin: boolean;
}

export function readWeekGuideUpdate(event: unknown): WeekGuideUpdate {
  const data = recordOf(isRecord(event) ? event.defaultData : undefined);
  return {
    ftk: textOrNumberText(data.ftk),
    userId: textOrNumberText(data.userId),
    expecting: data.expectingdate !== '',
    comeFromLogin: parseLoginFlag(data.comeFromLogin),
  };
}

/** The Android host's log-in notice for the guide says a user signed in. */
export const weekNoticeSignsIn = (payload: unknown): boolean =>
  isRecord(payload) && parseLoginFlag(payload.isloggedInEvent);
