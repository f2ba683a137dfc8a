import { isRecord, scalarText } from '../../services/replyFields';
import {
  templateIdNumber,
  type CPIDTemplate,
  type CPIDTemplateItem,
  type TemplateIdValue,
} from '../CPIDTemplate';

/*
 * A content page's template records, read once where the page's reply (or
 * the shop home page's row) is read: each record keeps its fields, with the
 * fields its widget draws read into texts by the reader of its `tId`, so a
 * widget meets typed values only. Fields a widget hands on to the host keep
 * the values the server sent.
 */

/** A text as it came; anything else reads as missing. */
export const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text, or a number written out; anything else reads as missing. */
const scalarOrNone = (value: unknown): string | undefined => {
  const text = scalarText(value, '\u0000');
  return text === '\u0000' || typeof value === 'boolean' ? undefined : text;
};

type Fields = Record<string, unknown>;

/** The named fields a record has, each read as a text or left missing. */
function withTexts<T extends Fields>(raw: T, names: readonly string[]): T {
  const read: Fields = { ...raw };
  for (const name of names) {
    if (name in raw) {
      read[name] = textOrNone(raw[name]);
    }
  }
  return read as T;
}

/** The fields every item's widget may read: the template-level link. */
const COMMON_ITEM_TEXTS = ['viewallurl'] as const;

/** `tId` -> the item fields its widgets read as texts. */
const ITEM_TEXTS: Readonly<Record<number, readonly string[]>> = {
  20: [
    'main_banner_title',
    'banner_image_url',
    'banner_http_url',
    'product_id_title_font_style',
    'product_id_title_font_color',
  ],
  25: ['alt', 'title', 'banner_image_url', 'main_banner_title'],
  26: ['tool_image', 'tool_title', 'on_img_title', 'header_title_image_url'],
};

/** `tId` -> the record fields (besides title and fonts) its widgets read as texts. */
const RECORD_TEXTS: Readonly<Record<number, readonly string[]>> = {
  20: ['product_id_title', 'banner_image_url', 'banner_http_url'],
};

/** One item of a record of the given type. */
export function readTemplateItem(tId: unknown, raw: Fields): CPIDTemplateItem {
  const id = templateIdNumber(tId);
  const own = id === null ? undefined : ITEM_TEXTS[id];
  return withTexts(raw, [...COMMON_ITEM_TEXTS, ...(own ?? [])]);
}

/**
 * One drawable record: its title and fonts as texts, its `tValue` as a
 * list of items (entries that are not objects left out; anything else
 * reads as an empty list), each item read by its type's reader.
 */
export function readTemplateRecord(raw: Fields): CPIDTemplate {
  const id = templateIdNumber(raw.tId);
  const own = id === null ? undefined : RECORD_TEXTS[id];
  const items = Array.isArray(raw.tValue) ? raw.tValue.filter(isRecord) : [];
  return {
    ...withTexts(raw, own ?? []),
    tId: raw.tId as TemplateIdValue,
    tTitle: scalarOrNone(raw.tTitle),
    fontStyle: textOrNone(raw.fontStyle),
    fontColor: textOrNone(raw.fontColor),
    tValue: items.map(item => readTemplateItem(raw.tId, item)),
  };
}

/**
 * The drawable records of a reply's list: objects only, each read by
 * `readTemplateRecord`. A value that is not a list gives no records.
 */
export function readTemplateRecords(list: unknown): CPIDTemplate[] {
  return Array.isArray(list)
    ? list.filter(isRecord).map(readTemplateRecord)
    : [];
}

const readRows = new WeakMap<object, CPIDTemplate>();

/**
 * The record of a template row a host keeps in its own list (the shop home
 * page), read by `readTemplateRecord` the first time and the same record
 * on every later draw of that row.
 */
export function templateRecordOf(row: object): CPIDTemplate {
  let record = readRows.get(row);
  if (record === undefined) {
    record = readTemplateRecord(row as Fields);
    readRows.set(row, record);
  }
  return record;
}
