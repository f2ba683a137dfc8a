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

/** An id or a price: a text or a number as it came; anything else reads as missing. */
const valueOrNone = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

type Fields = Record<string, unknown>;

type FieldReader = (value: unknown) => unknown;
/** Field name -> how its widget reads it. */
type FieldReaders = Readonly<Record<string, FieldReader>>;

/** The named fields a record has, each read by its reader. */
function withFields<T extends Fields>(raw: T, readers: FieldReaders): T {
  const record: Fields = { ...raw };
  for (const [name, read] of Object.entries(readers)) {
    if (name in raw) {
      record[name] = read(raw[name]);
    }
  }
  return record as T;
}

const each = (
  names: readonly string[],
  read: FieldReader,
): Record<string, FieldReader> =>
  Object.fromEntries(names.map(name => [name, read]));

/** A positive design size; anything else is NaN. */
const designSize = (value: unknown): number => {
  const size = Number(value);
  return Number.isFinite(size) && size !== 0 ? size : NaN;
};

/** A layout mode as a number: 1 and "1", 0 and "0"; anything else missing. */
const layoutMode = (value: unknown): number | undefined => {
  const mode =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof mode === 'number' && Number.isFinite(mode) ? mode : undefined;
};

/** The fields every item's widget may read: the template-level link. */
const COMMON_ITEM_FIELDS: FieldReaders = { viewallurl: textOrNone };

/** The texts of a product template's items (a number written out). */
const PRODUCT_FIELDS: FieldReaders = each(
  [
    'name',
    'alt',
    'image_url',
    'title',
    'main_banner_title',
    'banner_image_url',
    'banner_http_url',
    'product_id_title',
    'product_id_title_font_style',
    'product_id_title_font_color',
  ],
  scalarOrNone,
);

/** The scrolling tiles' captions (tId 3, 4, 8, 9). */
const TILE_FIELDS: FieldReaders = each(
  ['banner_title', 'banner_sub_title'],
  scalarOrNone,
);

/** The brand grid's wide banner (tId 10), on its first item or, on the parenting page, the record. */
const WIDE_BANNER_FIELDS: FieldReaders = {
  main_title: scalarOrNone,
  main_image_url: textOrNone,
  main_http_url: scalarOrNone,
};

/** The digital products (tId 22, 23): their texts, and ids and prices as they came. */
const DIGITAL_PRODUCT_FIELDS: FieldReaders = {
  ...each(['name', 'desc'], scalarOrNone),
  ...each(['id', 'mrp', 'actualMrp', 'discount'], valueOrNone),
};

/** `tId` -> how its widgets read the fields of its items. */
const ITEM_FIELDS: Readonly<Record<number, FieldReaders>> = {
  1: PRODUCT_FIELDS,
  3: TILE_FIELDS,
  4: TILE_FIELDS,
  6: {
    ...each(['boutique_api', 'alt', 'http_url'], scalarOrNone),
    view_mode: layoutMode,
  },
  7: PRODUCT_FIELDS,
  8: TILE_FIELDS,
  9: TILE_FIELDS,
  10: WIDE_BANNER_FIELDS,
  12: { hp_android_api: scalarOrNone, tId: valueOrNone },
  13: {
    templatetext: scalarOrNone,
    mbpageheight: designSize,
    mbpagewidth: designSize,
  },
  14: PRODUCT_FIELDS,
  15: PRODUCT_FIELDS,
  17: PRODUCT_FIELDS,
  20: PRODUCT_FIELDS,
  22: DIGITAL_PRODUCT_FIELDS,
  23: DIGITAL_PRODUCT_FIELDS,
  25: each(
    ['alt', 'title', 'banner_image_url', 'main_banner_title'],
    textOrNone,
  ),
  26: each(
    ['tool_image', 'tool_title', 'on_img_title', 'header_title_image_url'],
    textOrNone,
  ),
};

/** `tId` -> how its widgets read the record's own fields (besides title and fonts). */
const RECORD_FIELDS: Readonly<Record<number, FieldReaders>> = {
  10: WIDE_BANNER_FIELDS,
  20: each(
    ['product_id_title', 'banner_image_url', 'banner_http_url'],
    textOrNone,
  ),
};

/** One item of a record of the given type. */
export function readTemplateItem(tId: unknown, raw: Fields): CPIDTemplateItem {
  const id = templateIdNumber(tId);
  const own = id === null ? undefined : ITEM_FIELDS[id];
  return withFields(raw, { ...COMMON_ITEM_FIELDS, ...own });
}

/**
 * One drawable record: its title and fonts as texts, its `tValue` as a
 * list of items (entries that are not objects left out; anything else
 * reads as an empty list), each item read by its type's reader.
 */
export function readTemplateRecord(raw: Fields): CPIDTemplate {
  const id = templateIdNumber(raw.tId);
  const own = id === null ? undefined : RECORD_FIELDS[id];
  const items = Array.isArray(raw.tValue) ? raw.tValue.filter(isRecord) : [];
  return {
    ...withFields(raw, own ?? {}),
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
