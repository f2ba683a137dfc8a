import { isRecord, scalarText, textOrNumber } from '../../services/replyFields';
import {
  type ArticleItem,
  type BoutiqueTemplateItem,
  type BrandItem,
  type CPIDTemplate,
  type HtmlItem,
  type MultiBlockEntry,
  type MultiBlockPicture,
  type SentRecord,
  type SubBannerItem,
  type TemplateLevelSettings,
  type TileItem,
  type ToolItem,
  type TopBannerCallItem,
} from '../CPIDTemplate';
import type {
  CPIDTemplateProduct,
  DigitalProductItem,
  ProductValue,
} from '../CPIDTemplateProduct';
import type { MoidTemplate } from '../MoidListingProduct';

/*
 * A content page's template records, read once where the page's reply (or
 * the shop home page's row) is read: every field a widget draws read into
 * its type, so a widget meets typed values only, and each item's record as
 * the server sent it kept beside (`raw`) for the host, which takes the
 * products whole. Ids and prices keep the values the server sent.
 */

/**
 * An item as read: the fields of every widget's kind. A widget takes its
 * own kind (each a part of this), the hosts hand on the whole.
 */
export interface TemplateItem
  extends
    TopBannerCallItem,
    BoutiqueTemplateItem,
    TileItem,
    HtmlItem,
    SubBannerItem,
    ToolItem,
    BrandItem,
    ArticleItem,
    CPIDTemplateProduct,
    DigitalProductItem,
    MultiBlockEntry {}

/** A record as read, with its items as read. */
export type TemplateRecord = CPIDTemplate<TemplateItem>;

/** A row of a content page's list: a record as read, or the page's top offers. */
export type ContentPageRow = TemplateRecord | MoidTemplate;

/** What a host reads of a row to pick, place and hand over its widget. */
export type LaidOutRow = CPIDTemplate<TemplateLevelSettings> | MoidTemplate;

/** Whether a row is the top-offer list the page added under its records. */
export const isTopOffers = (row: object): row is MoidTemplate =>
  'topOffers' in row;

/** A text as it came; anything else reads as missing. */
export const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text, or a number written out; anything else reads as missing. */
const scalarOrNone = (value: unknown): string | undefined => {
  const text = scalarText(value, '\u0000');
  return text === '\u0000' || typeof value === 'boolean' ? undefined : text;
};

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

/** A list of ids as they came (entries that are no id left out); anything else missing. */
const idList = (value: unknown): ProductValue[] | undefined =>
  Array.isArray(value)
    ? value.flatMap(entry => {
        const id = textOrNumber(entry);
        return id === undefined ? [] : [id];
      })
    : undefined;

/** Combo member ids as one text: null as sent, a number written out. */
const memberText = (value: unknown): string | null | undefined =>
  value === null ? null : scalarOrNone(value);

/** A list handed on as it came; anything else missing. */
const listAsSent = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** An id, a price or a flag as it came. */
const premiumFlag = (value: unknown): ProductValue | boolean | undefined =>
  typeof value === 'boolean' ? value : textOrNumber(value);

/** How each field of a record is read. */
type Readers<T> = { readonly [K in keyof T]-?: (value: unknown) => T[K] };

/** The fields a record has, each read by its reader; a field not sent stays missing. */
function readFields<T>(raw: SentRecord, readers: Readers<T>): T {
  const record: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(readers) as Array<keyof T & string>) {
    if (name in raw) {
      record[name] = readers[name](raw[name]);
    }
  }
  return record as T;
}

const MULTI_BLOCK_PICTURE: Readers<MultiBlockPicture> = {
  image_url: scalarOrNone,
  http_url: scalarOrNone,
  app_json: textOrNone,
  imageUrl: scalarOrNone,
};

/**
 * A block's pictures, each read; an entry that is no record reads as a
 * picture without fields, so the others keep their places.
 */
const blockPictures = (value: unknown): MultiBlockPicture[] =>
  Array.isArray(value)
    ? value.map(entry =>
        readFields(isRecord(entry) ? entry : {}, MULTI_BLOCK_PICTURE),
      )
    : [];

/** Every item field but the record as sent, and how it is read. */
const ITEM_FIELDS: Readers<Omit<TemplateItem, 'raw'>> = {
  // The template-level settings of the first item.
  margin_bottom: scalarOrNone,
  template_background: scalarOrNone,
  viewallurl: textOrNone,
  // The common fields.
  image_url: scalarOrNone,
  http_url: scalarOrNone,
  title: scalarOrNone,
  alt: scalarOrNone,
  // Free-height banners and the top banner call (tId 2, 5, 11, 12).
  is_share_banner: textOrNone,
  iswhite_space: textOrNone,
  call_hp_banners: textOrNumber,
  hp_android_api: scalarOrNone,
  tId: textOrNumber,
  // Boutiques (tId 6).
  boutique_api: scalarOrNone,
  view_mode: layoutMode,
  // Scrolling tiles (tId 3, 4, 8, 9).
  banner_title: scalarOrNone,
  banner_title_font_style: textOrNone,
  banner_title_font_color: textOrNone,
  banner_sub_title: scalarOrNone,
  sub_title_font_style: textOrNone,
  sub_title_font_color: textOrNone,
  // The HTML template (tId 13).
  templatetext: scalarOrNone,
  mbpageheight: designSize,
  mbpagewidth: designSize,
  // Sub-banners (tId 25) and the banners of product templates.
  banner_image_url: scalarOrNone,
  banner_http_url: scalarOrNone,
  main_banner_title: scalarOrNone,
  // The tools strip (tId 26).
  tool_image: textOrNone,
  tool_title: textOrNone,
  on_img_title: textOrNone,
  header_title_image_url: textOrNone,
  // The brand grid's wide banner (tId 10).
  main_title: scalarOrNone,
  main_image_url: textOrNone,
  main_http_url: scalarOrNone,
  // Parenting articles.
  img_url: scalarOrNone,
  createdDate: scalarOrNone,
  // Products (tId 1, 7, 14, 15, 17, 20) and digital products (22, 23).
  id: textOrNumber,
  product_id: textOrNumber,
  infoId: textOrNumber,
  name: scalarOrNone,
  desc: scalarOrNone,
  mrp: textOrNumber,
  actualMrp: textOrNumber,
  discount: textOrNumber,
  clubmrp: textOrNumber,
  clubdiscount: textOrNumber,
  Prolist: memberText,
  products: idList,
  P_Grp_ID: textOrNumber,
  BId: textOrNumber,
  PcId: textOrNumber,
  ScId: textOrNumber,
  IsPremium: premiumFlag,
  TTData: listAsSent,
  ofrTp: textOrNone,
  PInfId: textOrNone,
  product_id_title: scalarOrNone,
  product_id_title_font_style: scalarOrNone,
  product_id_title_font_color: scalarOrNone,
  inputmethodaddtocart: textOrNone,
  currentstock: textOrNumber,
  tag: textOrNone,
  buy_now: textOrNone,
  show_buy_now: textOrNumber,
  add_to_cart: textOrNone,
  // Multi-block entries (tId 64).
  blocktype: textOrNumber,
  subblock_data: blockPictures,
};

type RecordFields = Omit<TemplateRecord, 'tId' | 'tValue'>;

/** The record's own fields besides its type and items. */
const RECORD_FIELDS: Readers<RecordFields> = {
  tTitle: scalarOrNone,
  fontStyle: textOrNone,
  fontColor: textOrNone,
  bottomMargin: scalarOrNone,
  templateBackground: scalarOrNone,
  cpidNumber: textOrNumber,
  main_title: scalarOrNone,
  main_image_url: textOrNone,
  main_http_url: scalarOrNone,
  product_id_title: textOrNone,
  banner_image_url: textOrNone,
  banner_http_url: textOrNone,
};

/** One item: each field it has read by its reader, and the item as sent. */
export function readTemplateItem(raw: SentRecord): TemplateItem {
  return { ...readFields(raw, ITEM_FIELDS), raw };
}

/**
 * One drawable record: its fields read, its `tValue` as a list of items
 * (entries that are not objects left out; anything else reads as an
 * empty list), each item read by `readTemplateItem`.
 */
export function readTemplateRecord(raw: SentRecord): TemplateRecord {
  const items = Array.isArray(raw.tValue) ? raw.tValue.filter(isRecord) : [];
  return {
    ...readFields(raw, RECORD_FIELDS),
    tId: textOrNumber(raw.tId) ?? '',
    tTitle: scalarOrNone(raw.tTitle),
    fontStyle: textOrNone(raw.fontStyle),
    fontColor: textOrNone(raw.fontColor),
    tValue: items.map(readTemplateItem),
  };
}

/**
 * The drawable records of a reply's list: objects only, each read by
 * `readTemplateRecord`. A value that is not a list gives no records.
 */
export function readTemplateRecords(list: unknown): TemplateRecord[] {
  return Array.isArray(list)
    ? list.filter(isRecord).map(readTemplateRecord)
    : [];
}

const readRows = new WeakMap<object, TemplateRecord>();

/**
 * The record of a template row a host keeps in its own list (the shop home
 * page), read by `readTemplateRecord` the first time and the same record
 * on every later draw of that row.
 */
export function templateRecordOf(row: object): TemplateRecord {
  let record = readRows.get(row);
  if (record === undefined) {
    record = readTemplateRecord(isRecord(row) ? row : {});
    readRows.set(row, record);
  }
  return record;
}
