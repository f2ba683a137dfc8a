/** One pregnancy check-up or test, the first `data` record of a test schedule entry. */
export interface PregnancyTestRecord {
  id?: string | number;
  title?: string;
  currentWeek?: string | number;
  startWeek?: string | number;
  endWeek?: string | number;
  dueOn?: string;
  givenOn?: string;
  reminderDate?: string;
  /** "OVERDUE", "UPCOMING" or "DONE", in upper or lower case. */
  status?: string;
  desc?: string;
  url?: string;
  dueTestCount?: number | string | null;
  upcomingTestCount?: number | string | null;
  givenTestCount?: number | string | null;
  [field: string]: unknown;
}
