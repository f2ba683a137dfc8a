import { homeRowOfComponentType } from '../core/HomeConstants';
import type { FeedEntry } from '../parenting';
import { firstRecordOf, isRecord, textOf } from '../services/replyFields';
import type { BoutiqueCardEntry, BoutiqueRecord } from './model/boutiqueCards';
import {
  LAYOUT_ENTRY_READERS,
  type LayoutEntryRecord,
  type LayoutEntryRecords,
} from './model/layoutEntries';
import { NO_ROW_ENTRY, rowEntryFields, type RowEntry } from './model/rowEntry';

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
  /** The entry as the layout service sent it; the row's widget draws `record`. */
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
  /** The entry read into the record the row draws, at its first draw (`layoutRecordOf`). */
  record?: LayoutEntryRecord;
  isHighLight?: undefined;
}

/** A boutique card a boutique list put in its row's place. */
export interface BoutiqueCardRow {
  tId: typeof ROW_ID.BOUTIQUE_CARD;
  /** The sale as the service sent it. */
  tValue: BoutiqueRecord;
  key: string;
  visibilityeventSend?: boolean;
  componentId?: undefined;
  /** The sale and its entry's picture size and colour, read when the card was spliced in. */
  record: BoutiqueCardEntry;
  isHighLight?: undefined;
}

/**
 * A content-page template put in its waiting row's place, as the content
 * service sent it: the template widgets read it (`templateRecordOf`).
 */
export interface ContentTemplateRow {
  tId?: unknown;
  tTitle?: unknown;
  tValue?: unknown;
  templateId?: unknown;
  cpidNumber?: unknown;
  assetSegmentId?: unknown;
  key?: unknown;
  visibilityeventSend?: boolean;
  componentId?: unknown;
  record?: undefined;
  isHighLight?: undefined;
}

/** A highlight of the week put in the highlight row's place, as the highlight service sent it. */
export interface HighlightRow {
  isHighLight: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  id?: unknown;
  unitId?: unknown;
  tId?: unknown;
  tValue?: unknown;
  key?: unknown;
  visibilityeventSend?: boolean;
  componentId?: unknown;
  record?: undefined;
  /** The highlight read once, for its parenting card. */
  highlight?: FeedEntry;
}

/**
 * A row of the home list: one built from an entry, or one spliced in later
 * in a waiting row's place (a content-page template, a boutique card, a
 * highlight item).
 */
export type HomeRow =
  HomeWidgetRow | BoutiqueCardRow | ContentTemplateRow | HighlightRow;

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

/** The row's record: read from its entry the first time it is asked for, and kept on the row. */
function recordOfRow(row: HomeWidgetRow): LayoutEntryRecord | undefined {
  if (row.record === undefined && isRecord(row.tValue)) {
    const read = LAYOUT_ENTRY_READERS[row.tId] ?? rowEntryFields;
    row.record = read(row.tValue);
  }
  return row.record;
}

/** A row built from a layout entry, or a boutique card (which brings its record). */
const isLayoutRow = (row: HomeRow): row is HomeWidgetRow | BoutiqueCardRow =>
  row.isHighLight !== true &&
  typeof row.tId === 'string' &&
  isRecord(row.tValue);

/** A row built from a layout entry. */
export const isWidgetRow = (row: HomeRow): row is HomeWidgetRow =>
  isLayoutRow(row) && row.tId !== ROW_ID.BOUTIQUE_CARD;

/**
 * The typed record of a row of this widget id, read from its entry the
 * first time the row is drawn and kept on the row (a spliced row brings its
 * own); undefined for a row of another id.
 */
export function layoutRecordOf<K extends keyof LayoutEntryRecords>(
  row: HomeRow,
  tId: K,
): LayoutEntryRecords[K] | undefined {
  if (row.tId !== tId || !isLayoutRow(row)) {
    return undefined;
  }
  return (row.record ?? recordOfRow(row as HomeWidgetRow)) as
    LayoutEntryRecords[K] | undefined;
}

/**
 * What every row has around its widget (its margin and segment), from the
 * same record; a content-page template or a highlight has neither.
 */
export function rowEntryOf(row: HomeRow): RowEntry {
  if (!isLayoutRow(row)) {
    return NO_ROW_ENTRY;
  }
  return row.record ?? recordOfRow(row as HomeWidgetRow) ?? NO_ROW_ENTRY;
}

/*
 * A content-page template's widget keeps the items it was created with, so
 * a template row is keyed by the record it draws: a reload that brings the
 * same template id with new items then draws a new widget. The record keeps
 * its key while rows are spliced in before it.
 */
const templateKeys = new WeakMap<object, string>();
let templateSerial = 0;

function templateKeyOf(row: ContentTemplateRow): string {
  let key = templateKeys.get(row);
  if (key === undefined) {
    templateSerial += 1;
    const own = row.templateId;
    key =
      own !== undefined && own !== null && own !== ''
        ? `${String(own)}-${templateSerial}`
        : `hp-template-${templateSerial}`;
    templateKeys.set(row, key);
  }
  return key;
}

/**
 * The key a row keeps while rows are spliced in before it: a highlight's own
 * `id` or `unitId`, a template's record, else the row's parse key, else its
 * position.
 */
export function rowKeyOf(row: HomeRow, index: number): string {
  if (row.isHighLight === true) {
    const own = (row as HighlightRow).id ?? (row as HighlightRow).unitId;
    if (own !== undefined && own !== null && own !== '') {
      return String(own);
    }
  } else if (!isLayoutRow(row) && isRecord(row)) {
    return templateKeyOf(row as ContentTemplateRow);
  }
  return typeof row.key === 'string' && row.key !== ''
    ? `hp-row-${row.key}`
    : `hp-item-${index}`;
}

/** A content-page template's background: its first item's `template_background` (entries that are no item skipped, as its widget skips them); "" for none and for any other row. */
export function templateBackgroundOf(row: HomeRow): string {
  const first = isLayoutRow(row)
    ? undefined
    : firstRecordOf<Record<string, unknown>>(row.tValue);
  return first ? textOf(first.template_background) : '';
}

/** The content-page template's segment of a row; "" for any other row. */
export const templateSegmentOf = (row: HomeRow): string =>
  !isLayoutRow(row) && 'assetSegmentId' in row
    ? textOf(row.assetSegmentId)
    : '';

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
