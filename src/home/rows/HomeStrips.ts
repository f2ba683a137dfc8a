import { AppConstants } from '../../core/AppConstants';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import { isIOS } from '../../core/host/HostPlatform';
import { textOf } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';
import { LAYOUT_ENTRY_READERS } from '../model/layoutEntries';
import { isWidgetRow } from '../homeRows';
import {
  loadRecentlyViewedProducts,
  loadShortListProducts,
} from '../services/HomeSessionRequests';
import type { HomePageUnit } from '../state/HomePageUnit';

/** A strip's products as a request answered them. */
type StripOutcome = ServiceOutcome<unknown[]>;

/** A strip's request asked while no rows were drawn, and the inputs it went with. */
export interface UnshownStripAnswer {
  inputs: string;
  outcome: Promise<StripOutcome>;
}

const ROW_SHORTLIST = '1006';
const ROW_RECENTLY_VIEWED = '1010';

/**
 * The shortlist and recently viewed strips: their products, asked for by
 * the ids the host keeps, go into the first row of each kind; the
 * shortlist's answer also sets the app bar's count and goes back to the
 * host.
 */
export class HomeStrips {
  /*
   * Per strip row id: a request asked while no layout was drawn (the iOS
   * mount asks for both strips before the layout comes). Its answer fills
   * no row, so the layout's strip row takes it rather than asking the same
   * again; a drawn layout drops what its rows did not take.
   */
  private readonly unshown = new Map<string, UnshownStripAnswer>();

  /*
   * The reads of each strip, counted from the moment one starts: a login
   * asks for both strips while the guest's reads may still be out, and a
   * read answered after a newer one began would put back the products and
   * count that one replaced.
   */
  private shortlistReads = 0;
  private recentlyViewedReads = 0;

  constructor(private readonly home: HomePageUnit) {}

  /** `forLayout`: the strip row of a layout just drawn asks. */
  fetchShortListData(forLayout = false): void {
    const read = ++this.shortlistReads;
    const kept = forLayout ? this.takeUnshown(ROW_SHORTLIST) : undefined;
    const loggedIn = AppConstants.IS_LOGGED_IN === true;
    (loggedIn
      ? Promise.resolve<unknown>('')
      : hostHomeSession.guestShortlistIds()
    )
      .then(ids => {
        if (ids === null || ids === undefined) {
          return undefined;
        }
        return this.setShortListDataNUpdateState(textOf(ids), kept, read);
      })
      .catch(() => undefined);
  }

  async setShortListDataNUpdateState(
    productIds: string,
    kept?: UnshownStripAnswer,
    read = ++this.shortlistReads,
  ): Promise<void> {
    const ftk = AppConstants.FTK;
    const ids = validationToDShortlisedProducts(productIds);
    const outcome = await this.stripAnswer(
      ROW_SHORTLIST,
      `${ftk}|${ids}`,
      kept,
      () =>
        loadShortListProducts(ftk, ids, { signal: this.home.lifetime.signal }),
    );
    if (
      outcome.kind !== 'content' ||
      !this.home.alive ||
      read !== this.shortlistReads
    ) {
      return;
    }
    const list = outcome.value;
    if (list.length > 0 && list.length !== this.home.state.shortListCount) {
      this.setCount(list.length);
      hostHomeSession.handShortlistBack(list as object[]);
    } else if (list.length === 0 && isIOS()) {
      this.setCount(0);
      hostHomeSession.handShortlistBack([]);
    }
    this.fillRow(ROW_SHORTLIST, 'short_list', list);
  }

  private setCount(shortListCount: number): void {
    this.home.dispatch({ type: 'sessionChanged', change: { shortListCount } });
  }

  /** `forLayout`: the strip row of a layout just drawn asks. */
  fetchRecentlyViewedData(forLayout = false): void {
    const read = ++this.recentlyViewedReads;
    const kept = forLayout ? this.takeUnshown(ROW_RECENTLY_VIEWED) : undefined;
    hostHomeSession
      .recentlyViewedIds()
      .then(ids =>
        this.checkLoggedInAndMakeRecentlyViewedRequest(textOf(ids), kept, read),
      )
      .catch(() => undefined);
  }

  async checkLoggedInAndMakeRecentlyViewedRequest(
    productIds: string,
    kept?: UnshownStripAnswer,
    read = ++this.recentlyViewedReads,
  ): Promise<void> {
    const [ftk, ids] = this.home.state.isLoggedIn
      ? [AppConstants.FTK, '']
      : ['', productIds];
    const outcome = await this.stripAnswer(
      ROW_RECENTLY_VIEWED,
      `${ftk}|${ids}`,
      kept,
      () =>
        loadRecentlyViewedProducts(ftk, ids, {
          signal: this.home.lifetime.signal,
        }),
    );
    if (
      outcome.kind === 'content' &&
      this.home.alive &&
      read === this.recentlyViewedReads
    ) {
      this.fillRow(ROW_RECENTLY_VIEWED, 'recently_viewed', outcome.value);
    }
  }

  checkWhetherToFetchRecentlyViewed(): void {
    this.home.rows
      .filter(row => textOf(row.tId) === ROW_RECENTLY_VIEWED)
      .forEach(() => this.fetchRecentlyViewedData());
  }

  /** A layout was drawn: its strip rows took what they could use. */
  layoutDrawn(): void {
    this.unshown.clear();
  }

  private takeUnshown(tId: string): UnshownStripAnswer | undefined {
    const kept = this.unshown.get(tId);
    this.unshown.delete(tId);
    return kept;
  }

  /**
   * The answer of an unshown request for the same inputs when it brought
   * products; else a request of its own, kept for the layout while no
   * rows are drawn.
   */
  private async stripAnswer(
    tId: string,
    inputs: string,
    kept: UnshownStripAnswer | undefined,
    send: () => Promise<StripOutcome>,
  ): Promise<StripOutcome> {
    if (kept !== undefined && kept.inputs === inputs) {
      const answer = await kept.outcome;
      if (answer.kind === 'content') {
        return answer;
      }
    }
    const outcome = send();
    if (this.home.rows.length === 0) {
      this.unshown.set(tId, { inputs, outcome });
    }
    return outcome;
  }

  /** The first row of the kind takes the products; the list redraws. */
  private fillRow(tId: string, field: string, products: unknown[]): void {
    const rows = this.home.rows;
    const at = rows.findIndex(row => textOf(row.tId) === tId);
    if (at === -1) {
      return;
    }
    const row = rows[at];
    if (!isWidgetRow(row)) {
      return;
    }
    const tValue = { ...row.tValue, [field]: products };
    const next = [...rows];
    // The typed record the strip draws is read again from the new entry.
    next[at] = { ...row, tValue, record: LAYOUT_ENTRY_READERS[tId](tValue) };
    this.home.setRows(next);
  }
}
