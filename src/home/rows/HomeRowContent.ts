import { isRecord, numberOf, textOf } from '../../services/replyFields';
import {
  ROW_ID,
  sameId,
  type HomeRow,
  type HomeWidgetRow,
  type RowFollowUp,
} from '../homeRows';
import {
  loadBoutiqueList,
  loadContentPageTemplates,
  loadHighlights,
} from '../services/HomeRequests';
import { homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import type { HomeStrips } from './HomeStrips';
import { readBoutiqueCard } from '../model/boutiqueCards';
import { readFeedEntry } from '../../parenting';

/** A content page whose templates failed this often loses its placeholder. */
const CPID_FAILED_CHAINS_LIMIT = 3;
/** A page of this many templates may have a next page. */
const CPID_FULL_PAGE = 10;
const noop = (): void => undefined;

/** One content page's request chains of the current layout. */
interface ContentPageChains {
  running: boolean;
  failures: number;
}

/** The inputs of the highlight request, set when a profile applies. */
export interface HighlightInputs {
  dob: string;
  childId: string;
  ageCategory: string;
}

/**
 * The content of the rows a layout leaves waiting for a second request:
 * a content page's templates (page after page, placeholders filled in list
 * order, a placeholder dropped after repeated failures), a boutique list's
 * cards and the highlights of the week. A reply of an older layout, or one
 * that comes after the page closed, changes no row.
 */
export class HomeRowContent {
  private readonly chains = new Map<string, ContentPageChains>();

  constructor(
    private readonly home: HomePageUnit,
    private readonly strips: HomeStrips,
  ) {}

  /** A new layout request: the chains of the last one are forgotten. */
  forgetChains(): void {
    this.chains.clear();
  }

  start(followUp: RowFollowUp, stamp: number): void {
    switch (followUp.kind) {
      case 'boutiqueList':
        this.makeBoutiqueListRequest(
          followUp.address,
          followUp.componentId,
          stamp,
        );
        break;
      case 'contentPage':
        this.startContentPageChain(followUp.cpid, followUp.row, stamp);
        break;
      case 'shortList':
        this.strips.fetchShortListData(true);
        break;
      case 'recentlyViewed':
        this.strips.fetchRecentlyViewedData(true);
        break;
    }
  }

  // ------------------------------------------------------------ content pages

  private chainsOf(cpid: unknown): ContentPageChains {
    const key = textOf(cpid);
    const found = this.chains.get(key);
    if (found) {
      return found;
    }
    const fresh = { running: false, failures: 0 };
    this.chains.set(key, fresh);
    return fresh;
  }

  /** Starts a content page's templates unless a chain of it is under way. */
  startContentPageChain(
    cpid: unknown,
    row: HomeWidgetRow,
    stamp: number,
  ): void {
    const chains = this.chainsOf(cpid);
    if (chains.running) {
      return;
    }
    chains.running = true;
    this.makeCPIDTemplateRequest(cpid, row, 1, [], stamp).catch(noop);
  }

  /** One page of a content page's templates; a full page leads to the next, up to `page_no`. */
  async makeCPIDTemplateRequest(
    cpid: unknown,
    row: HomeWidgetRow,
    pageNo: number,
    collected: unknown[],
    stamp: number,
  ): Promise<void> {
    const outcome = await loadContentPageTemplates(
      cpid,
      pageNo,
      this.home.state.segmentId,
    );
    if (!this.home.isLatestLayout(stamp) || !this.home.alive) {
      return;
    }
    const chains = this.chainsOf(cpid);
    if (outcome.kind !== 'content') {
      chains.running = false;
      chains.failures += 1;
      if (chains.failures >= CPID_FAILED_CHAINS_LIMIT) {
        this.removeContentPagePlaceholders(cpid);
      }
      return;
    }
    // A page is full by what the service sent; only its records are drawn.
    collected.push(...outcome.value.filter(isRecord));
    const pages = numberOf(row.tValue?.page_no);
    if (outcome.value.length >= CPID_FULL_PAGE && pageNo < pages) {
      await this.makeCPIDTemplateRequest(
        cpid,
        row,
        pageNo + 1,
        collected,
        stamp,
      );
      return;
    }
    chains.running = false;
    chains.failures = 0;
    this.insertCPIDDatainHP(cpid, collected);
    const waiting = this.home.rows.find(entry => isPlaceholderOf(entry, cpid));
    if (waiting) {
      // Placeholders of one content page are filled in list order.
      this.startContentPageChain(cpid, waiting as HomeWidgetRow, stamp);
    }
  }

  insertCPIDDatainHP(cpid: unknown, templates: unknown[]): void {
    const rows = [...this.home.rows];
    const at = rows.findIndex(row => isPlaceholderOf(row, cpid));
    if (at !== -1) {
      rows.splice(at, 1, ...(templates as HomeRow[]));
    }
    this.home.setRows(rows);
  }

  private removeContentPagePlaceholders(cpid: unknown): void {
    this.home.setRows(
      this.home.rows.filter(row => !isPlaceholderOf(row, cpid)),
    );
  }

  /** A placeholder came into view: its templates are asked for again unless a chain is under way. */
  placeholderSeen(row: HomeWidgetRow): void {
    if (this.home.rows.includes(row)) {
      this.startContentPageChain(
        row.tValue?.cpid,
        row,
        this.home.latestLayoutStamp,
      );
    }
  }

  // ------------------------------------------------------------ boutiques

  makeBoutiqueListRequest(
    address: string,
    componentId: string,
    stamp: number,
  ): void {
    if (!this.home.state.isNetWorkConnected) {
      return;
    }
    loadBoutiqueList(address)
      .then(outcome => {
        if (outcome.kind === 'content' && this.home.isLatestLayout(stamp)) {
          this.processDataAndSetStateForBoutique(outcome.value, componentId);
        }
      })
      .catch(noop);
  }

  processDataAndSetStateForBoutique(
    boutiques: unknown[],
    componentId: string,
  ): void {
    const rows: HomeRow[] = [];
    for (const row of this.home.rows) {
      if (!sameId(row.componentId, componentId)) {
        rows.push(row);
        continue;
      }
      const entry = isRecord(row.tValue) ? row.tValue : {};
      boutiques.forEach((record, position) => {
        // An entry that is not a record is no boutique: it gets no card.
        if (!isRecord(record)) {
          return;
        }
        const sale = { ...record, showYMLitems: false };
        rows.push({
          tId: ROW_ID.BOUTIQUE_CARD,
          tValue: sale,
          key: `Boutique-${position}-${componentId}-${Math.random()}`,
          record: readBoutiqueCard(sale, entry),
        });
      });
    }
    this.home.setRows(rows);
  }

  // ------------------------------------------------------------ highlights

  /** The highlight items of the highlight entry last met by a layout. */
  makeHOWRequest(stamp: number): void {
    const row = homeRuntime.highlightLayoutRow;
    if (row?.tId && row.tValue) {
      this.makeHighlightsRequest(textOf(row.tValue.apiUrl), stamp);
    }
  }

  makeHighlightsRequest(address: string, stamp: number): void {
    if (address === '') {
      return;
    }
    loadHighlights(address, {
      dob: homeRuntime.highlightDob,
      ageCategory: homeRuntime.highlightAgeCategory,
      childId: homeRuntime.highlightChildId,
    })
      .then(outcome => {
        if (outcome.kind === 'content' && this.home.alive) {
          this.home.dispatch({
            type: 'layoutChanged',
            change: { highlightsList: outcome.value },
          });
          this.renderHighligths(stamp, outcome.value);
        }
      })
      .catch(noop);
  }

  renderHighligths(stamp: number, items: unknown[]): void {
    if (!this.home.isLatestLayout(stamp)) {
      return;
    }
    const rows = [...this.home.rows];
    const at = rows.findIndex(row => sameId(row.tId, ROW_ID.HIGHLIGHTS));
    if (at === -1) {
      return;
    }
    // An entry that is not a record is no highlight: it takes no panel, and
    // the first and last marks go to the highlights around it.
    const highlights = items.filter(isRecord);
    const marked = highlights.map((item, position) => {
      const marks = {
        isHighLight: true,
        ...(position === 0 ? { isFirst: true } : {}),
        ...(position === highlights.length - 1 ? { isLast: true } : {}),
      };
      // The highlight card draws the entry read once, here.
      return {
        ...item,
        ...marks,
        highlight: readFeedEntry(item, { ...marks, onShopHome: true }),
      };
    });
    rows.splice(at, 1, ...marked);
    this.home.setRows(rows);
  }

  /** The inputs of the highlight request of a profile just applied. */
  setHighlights({ dob, childId, ageCategory }: HighlightInputs): void {
    homeRuntime.highlightDob = dob;
    homeRuntime.highlightChildId = childId;
    homeRuntime.highlightAgeCategory = ageCategory;
    homeRuntime.rowAgeCategoryId = ageCategory;
  }

  /** Clears the inputs of the highlight request before a new profile applies. */
  resetHightlightOfTheWeakDOBCategory(): void {
    homeRuntime.highlightDob = '';
    homeRuntime.highlightAgeCategory = '';
    homeRuntime.highlightChildId = '';
  }
}

function isPlaceholderOf(row: HomeRow, cpid: unknown): boolean {
  return (
    sameId(row.tId, ROW_ID.CONTENT_PAGE) &&
    isRecord(row.tValue) &&
    textOf(row.tValue.cpid) === textOf(cpid)
  );
}
