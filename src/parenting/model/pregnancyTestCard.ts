import { countTextOf, isRecord, scalarText } from '../../services/replyFields';
import { getString } from '../../theme';
import { presentText } from '../ParentingFeedItem';
import type { PregnancyTestRecord } from '../cards/PregnancyTestRecord';

/** The next pregnancy test as its card draws it. */
export interface PregnancyTestCard {
  /** The test as sent: the host pages it opens read it. */
  test: PregnancyTestRecord;
  /** The reminder date and title as sent, for the read-more record. */
  sentReminderDate: unknown;
  sentTitle: unknown;
  title: string;
  weeks: string;
  /** The read-more address. */
  url: string;
  dueOn: string;
  givenOn?: string;
  reminderDate?: string;
  /** The status text the button reads. */
  status: string;
  description: string;
  overdueCount: string;
  upcomingCount: string;
  givenCount: string;
}

/** The status text the details block reads; the server's case does not matter. */
export function pregnancyStatusText(status: unknown): string {
  switch (typeof status === 'string' ? status.toLowerCase() : status) {
    case 'overdue':
      return getString('vaccination_status_overdue') ?? '';
    case 'upcoming':
      return getString('vaccination_status_upComing') ?? '';
    case 'done':
      return getString('vaccination_status_given') ?? '';
    default:
      return '';
  }
}

/** A counter as drawn: one that is missing or no number shows "00", never "NaN". */
const counterText = (count: unknown): string => countTextOf(count) || '00';

/** The card of a test record of a schedule entry's `data`, read once as the entry comes in. */
export function readPregnancyTestCard(value: unknown): PregnancyTestCard {
  // The record goes on to the host's pages as it came.
  const test: PregnancyTestRecord = isRecord(value) ? value : {};
  return {
    test,
    sentReminderDate: test.reminderDate,
    sentTitle: test.title,
    title: scalarText(test.title),
    weeks: `${scalarText(test.startWeek)} to ${scalarText(test.endWeek)} Weeks`,
    url: scalarText(test.url),
    dueOn: scalarText(test.dueOn),
    givenOn: presentText(test.givenOn),
    reminderDate: presentText(test.reminderDate),
    status: pregnancyStatusText(test.status),
    description: scalarText(test.desc),
    overdueCount: counterText(test.dueTestCount),
    upcomingCount: counterText(test.upcomingTestCount),
    givenCount: counterText(test.givenTestCount),
  };
}
