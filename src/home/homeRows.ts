import { homeRowOfComponentType } from '../core/HomeConstants';
import { isRecord } from '../services/replyFields';
import {
  LAYOUT_ENTRY_READERS,
  type LayoutEntryRecord,
  type LayoutEntryRecords,
} from './model/layoutEntries';

/*
 * The records of the home list: the layout entries the layout service (or
 * the built-in default layout) sends, and the rows they become.
 */

/** One entry of a layout's `appHomePage`, fields as the service sends them. */
export interface HomeLayoutEntry {
  componentType?: unknown;
  componentCount?: unknown;
  /** Boutique entries: 1 fetch the list and put its cards in place, 0 draw the boutique strip. */
  viewMode?: unknown;
  apiUrl?: unknown;
  cpid?: unknown;
  page_no?: unknown;
  segid?: unknown;
  [field: string]: unknown;
}

/** A row built from a layout entry. */
export interface HomeWidgetRow {
  /** "1001" to "1023". */
  tId: string;
  tValue: HomeLayoutEntry;
  /** A random fraction written as text, new at every parse. */
  key: string;
  /** Set once the row's impression was reported. */
  visibilityeventSend: boolean;
  /** Boutique rows: component type and count joined; content-page rows: the entry's position. */
  componentId?: string | number;
  /** Recommendation-corner rows: the corner template id. */
  templateType?: string;
  /** Content-page rows: the entry's `segid`. */
  assetSegmentId?: unknown;
  /** Banner, grid and tile rows: the entry read into the record their widget draws. */
  record?: LayoutEntryRecord;
  /** Rows drawn by other widgets may carry fields of their own. */
  [field: string]: unknown;
}

/**
 * A row of the home list: one built from an entry, or one spliced in later
 * in a waiting row's place (a content-page template, a boutique card, a
 * highlight item), which keeps its own fields.
 */
export type HomeRow = HomeWidgetRow | SplicedRow;

export interface SplicedRow {
  tId?: unknown;
  tValue?: unknown;
  key?: unknown;
  visibilityeventSend?: boolean;
  isHighLight?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  [field: string]: unknown;
}

/** Widget ids of the rows whose content comes by a second request. */
export const ROW_ID = {
  TOP_BANNER: '1001',
  BOUTIQUE: '1004',
  CONTENT_PAGE: '1009',
  HIGHLIGHTS: '1014',
  BOUTIQUE_CARD: '1016',
  NV_CORNER: '1021',
} as const;

/** A follow-up request the parse met, in the order of the entries. */
export type RowFollowUp =
  | { kind: 'boutiqueList'; address: string; componentId: string }
  | { kind: 'contentPage'; cpid: unknown; row: HomeWidgetRow }
  | { kind: 'shortList' }
  | { kind: 'recentlyViewed' };

export interface ParsedLayout {
  /** The reply had an `appHomePage` list. */
  hasLayout: boolean;
  rows: HomeWidgetRow[];
  followUps: RowFollowUp[];
  /** The last highlight-of-the-week row met, if any. */
  highlightRow: HomeWidgetRow | undefined;
}

/**
 * The typed record of a row of this widget id, read from its entry the
 * first time the row is drawn and kept on the row (a spliced row brings its
 * own); undefined for a row of another id or a kind without a record.
 */
export function layoutRecordOf<K extends keyof LayoutEntryRecords>(
  row: HomeWidgetRow,
  tId: K,
): LayoutEntryRecords[K] | undefined {
  if (row.tId !== tId) {
    return undefined;
  }
  if (row.record === undefined) {
    const read = LAYOUT_ENTRY_READERS[row.tId];
    if (read !== undefined && isRecord(row.tValue)) {
      row.record = read(row.tValue);
    }
  }
  return row.record as LayoutEntryRecords[K] | undefined;
}

/** Ids compare by value: "1009" equals 1009. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Turns a layout reply (or the default layout) into home rows, in order:
 * each entry whose component type the table knows becomes one row, every
 * other entry none. Also names the follow-up requests the rows need
 * (boutique lists of entries with view mode 1, content pages, the shortlist
 * and recently viewed strips) and the highlight row, which the screen then
 * starts. It touches nothing else, so it can be run on any reply.
 */
export function parseHomeDataAndSetData(reply: unknown): ParsedLayout {
  // The release bundle turns each use of an imported function into a module
  // lookup at the place of use; read once here, the loop below makes none.
  const recordOf = isRecord;
  const rowOf = homeRowOfComponentType;
  const entries = recordOf(reply) ? reply.appHomePage : undefined;
  const parsed: ParsedLayout = {
    hasLayout: Array.isArray(entries),
    rows: [],
    followUps: [],
    highlightRow: undefined,
  };
  if (!Array.isArray(entries)) {
    return parsed;
  }
  for (let position = 0; position < entries.length; position += 1) {
    const entry: unknown = entries[position];
    if (!recordOf(entry)) {
      continue;
    }
    const kind = rowOf(entry.componentType);
    if (kind === undefined) {
      continue;
    }
    const row: HomeWidgetRow = {
      tId: kind.tId,
      tValue: entry,
      key: String(Math.random()),
      visibilityeventSend: false,
    };
    switch (kind.tId) {
      case ROW_ID.BOUTIQUE:
        row.componentId = `${text(entry.componentType)}${text(entry.componentCount)}`;
        if (sameId(entry.viewMode, 1)) {
          parsed.followUps.push({
            kind: 'boutiqueList',
            address: text(entry.apiUrl),
            componentId: row.componentId,
          });
        }
        break;
      case ROW_ID.CONTENT_PAGE:
        row.componentId = position;
        row.assetSegmentId = entry.segid;
        parsed.followUps.push({ kind: 'contentPage', cpid: entry.cpid, row });
        break;
      case ROW_ID.HIGHLIGHTS:
        parsed.highlightRow = row;
        break;
      case '1006':
        parsed.followUps.push({ kind: 'shortList' });
        break;
      case '1010':
        parsed.followUps.push({ kind: 'recentlyViewed' });
        break;
      default:
        if (kind.templateType !== undefined) {
          row.templateType = kind.templateType;
        }
    }
    parsed.rows.push(row);
  }
  return parsed;
}
