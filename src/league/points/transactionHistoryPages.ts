/*
 * The date cursor of the points history and what each answer adds to it.
 * Two flings before a page arrives ask for the same cursor twice; the
 * cursor rule takes its days once: a later page adds its days only while
 * the cursor it was asked with is still the next page's.
 */
import type { RowsPage } from '../../core/PagedLoadController';
import type {
  LeagueTransactionHistory,
  TransactionHistoryPage,
} from '../services/leaguePointsRequests';
import type { LeagueTransactionDay } from './KlTransHistoryTemplate';

/** A cursor as the service sends it: a text, or a number sent back as it came. */
export type HistoryCursor = string | number;

/** The reply's next-page cursor; none for anything but a text or a finite number. */
const cursorOf = (value: unknown): HistoryCursor | undefined =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** One answer of the history, as its list takes it. */
export interface HistoryPage extends RowsPage<LeagueTransactionDay> {
  /** The totals of a first page taken (they replace the held ones). */
  readonly totals?: LeagueTransactionHistory;
  /** The answer says the history is all loaded (a history is held). */
  readonly allLoaded: boolean;
}

export class TransactionHistoryCursor {
  /** The cursor of the page asked for; "" the first page. */
  lastDate: HistoryCursor = '';
  /** The cursor of the next page, from the last page taken. */
  private nextDate: HistoryCursor | undefined = undefined;
  /** A first page was taken (for this or an earlier filter). */
  private held = false;
  /**
   * No further page can be asked for: the page taken last named no next
   * cursor (asking with none would load the first page over the history),
   * or named its own (asking again would add its days twice).
   */
  private ended = false;

  /** The history starts over at its first page (a filter choice). */
  restart(): void {
    this.lastDate = '';
    this.ended = false;
  }

  /**
   * Moves the cursor on to the next page's; false once the history ended
   * (nothing more to ask for).
   */
  advance(): boolean {
    if (this.ended) {
      return false;
    }
    this.lastDate = this.nextDate ?? '';
    return true;
  }

  /** An answer to a request made with `cursor`. */
  take(answer: TransactionHistoryPage, cursor: HistoryCursor): HistoryPage {
    // An answer that adds nothing (the end of the history, an empty page)
    // leaves the cursor: the next end of the list asks for that page again.
    if (answer.history === null) {
      return {
        rows: [],
        hasMore: !this.ended,
        keepsRows: true,
        allLoaded: answer.ended && this.held,
      };
    }
    const { history, days } = answer;
    let page: HistoryPage | null = null;
    if (cursor === '') {
      this.held = true;
      this.nextDate = cursorOf(answer.nextDate);
      page = {
        rows: days,
        hasMore: true,
        totals: {
          totalbalancePoints: history.totalbalancePoints,
          totalEarnPoints: history.totalEarnPoints,
          totalRedeemPoints: history.totalRedeemPoints,
        },
        allLoaded: false,
      };
    } else if (this.held && cursor === this.nextDate && days.length > 0) {
      this.nextDate = cursorOf(answer.nextDate);
      page = { rows: days, hasMore: true, allLoaded: false };
    }
    if (
      page !== null &&
      (this.nextDate === undefined ||
        this.nextDate === '' ||
        this.nextDate === cursor)
    ) {
      this.ended = true;
    }
    const allLoaded = days.length === 0 && this.held;
    return page === null
      ? { rows: [], hasMore: !this.ended, keepsRows: true, allLoaded }
      : { ...page, hasMore: !this.ended, allLoaded };
  }
}
