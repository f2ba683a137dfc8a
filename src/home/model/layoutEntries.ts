import type { DeepLinkPage } from '../../core/DeepLink';
import * as replyFields from '../../services/replyFields';
import type { BoutiqueCardEntry } from './boutiqueCards';
import { rowEntryFields, wholeNumberOf, type RowEntry } from './rowEntry';
import { readStripProducts, type StripProduct } from './stripProducts';

// The readers, read once: a release bundle turns each use of an imported
// function into a module lookup where it is used, and these run for every
// row drawn.
const { isRecord, listOf, recordsOf, scalarText } = replyFields;

/*
 * The typed records of the layout entries the banner, grid and tile rows
 * draw. A row reads its entry's own fields the first time it is drawn
 * (`layoutRecordOf`), and a list inside an entry (cells, pages, tiles) the
 * first time that list is read, so a long layout costs no more to parse
 * than the rows it shows. Deep-link page lists stay as the service sent them: the host
 * is handed them untouched.
 */

/** The first page of a deep-link page list, when it is a record. */
const firstPage = (pages: unknown): Record<string, unknown> | undefined => {
  const first = Array.isArray(pages) ? pages[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** The `ref2` of a page list's first page; `fallback` when there is no first page. */
export function firstRef2(pages: unknown, fallback: string): string {
  const first = firstPage(pages);
  return first === undefined ? fallback : scalarText(first.ref2);
}

const GIFT_CARD_LABEL = 'norvanta gift card';

/** The accessibility label of a banner: the `ban_name_r` of its first page's `requestURL`. */
export function getBanNameR(pages: unknown): string {
  const address = scalarText(firstPage(pages)?.requestURL);
  const match = /[?&]ban_name_r=([^&]*)/.exec(address);
  if (!match || match[1] === '') {
    return GIFT_CARD_LABEL;
  }
  try {
    return decodeURIComponent(match[1]) || GIFT_CARD_LABEL;
  } catch {
    // Not valid percent-encoding: the value as it stands.
    return match[1];
  }
}

/** A banner's deep link: the pages as sent, and what the click event and label take from them. */
export interface BannerLink {
  /** The page list as the service sent it, for the host. */
  pages: unknown;
  /** The first page's `ref2`; undefined when there is no first page. */
  ref2: string | undefined;
  /** The accessibility label. */
  label: string;
}

/** The label is read when a banner is drawn with one. */
class BannerLinkRecord implements BannerLink {
  readonly ref2: string | undefined;
  private shownLabel: string | undefined;

  constructor(readonly pages: unknown) {
    const first = firstPage(pages);
    this.ref2 = first === undefined ? undefined : scalarText(first.ref2);
  }

  get label(): string {
    this.shownLabel ??= getBanNameR(this.pages);
    return this.shownLabel;
  }
}

export const bannerLinkOf = (pages: unknown): BannerLink =>
  new BannerLinkRecord(pages);

/** A list inside an entry, read on first use and kept. */
function lazyList<T>(
  value: unknown,
  read: (value: unknown) => T[],
): () => readonly T[] {
  let list: T[] | undefined;
  return () => {
    list ??= read(value);
    return list;
  };
}

/** The free-height banner (`freeHeight`). */
export interface FreeHeightEntry extends RowEntry {
  imageUrl: string;
  width: string;
  height: string;
  appUrl: BannerLink;
}

export const readFreeHeightEntry = (
  entry: Record<string, unknown>,
): FreeHeightEntry => ({
  ...rowEntryFields(entry),
  imageUrl: scalarText(entry.imageUrl),
  width: scalarText(entry.width),
  height: scalarText(entry.height),
  appUrl: bannerLinkOf(entry.appUrl),
});

/** One page of the free-height swiper. */
export interface FreeHeightPage {
  Image: string;
  AppUrl: BannerLink;
}

/** The free-height swiper (`freeHeightHorizontalScrollable`). */
export interface FreeHeightScrollEntry extends RowEntry {
  width: string;
  height: string;
  /** The record entries of `data`: one that is no record is no page (no blank page turns by). */
  readonly data: readonly FreeHeightPage[];
}

const readFreeHeightPages = (data: unknown): FreeHeightPage[] =>
  recordsOf(data).map(fields => ({
    Image: scalarText(fields.Image),
    AppUrl: bannerLinkOf(fields.AppUrl),
  }));

export function readFreeHeightScrollEntry(
  entry: Record<string, unknown>,
): FreeHeightScrollEntry {
  const pages = lazyList(entry.data, readFreeHeightPages);
  return {
    ...rowEntryFields(entry),
    width: scalarText(entry.width),
    height: scalarText(entry.height),
    get data() {
      return pages();
    },
  };
}

/** The web-view banner (`mapWebView`). */
export interface MapAreaEntry extends RowEntry {
  width: string;
  height: string;
  tTitle: string;
  webViewData: string;
}

export const readMapAreaEntry = (
  entry: Record<string, unknown>,
): MapAreaEntry => ({
  ...rowEntryFields(entry),
  width: scalarText(entry.width),
  height: scalarText(entry.height),
  tTitle: scalarText(entry.tTitle),
  webViewData: scalarText(entry.webViewData),
});

/** One banner of the offer strip. */
export interface OfferBanner {
  _id: string;
  imageUrl: string;
  appUrl: BannerLink;
  /** The record pages of `appUrl`, as the host opens them. */
  deepLinkPages: DeepLinkPage[];
}

/** The offer strip (`offerstripcomponent`). */
export interface OfferStripEntry extends RowEntry {
  width: string;
  height: string;
  /** The record entries of `data`. */
  readonly data: readonly OfferBanner[];
}

const readOfferBanners = (data: unknown): OfferBanner[] =>
  recordsOf(data).map(banner => ({
    _id: scalarText(banner._id),
    imageUrl: scalarText(banner.imageUrl),
    appUrl: bannerLinkOf(banner.appUrl),
    deepLinkPages: recordsOf<DeepLinkPage>(banner.appUrl),
  }));

export function readOfferStripEntry(
  entry: Record<string, unknown>,
): OfferStripEntry {
  const banners = lazyList(entry.data, readOfferBanners);
  return {
    ...rowEntryFields(entry),
    width: scalarText(entry.width),
    height: scalarText(entry.height),
    get data() {
      return banners();
    },
  };
}

/** One cell of the shop-by-category grid. */
export interface StaggeredCell {
  /** The cell's place in the list as the service sent it, which `viewMore` names. */
  position: number;
  id: string;
  imageUrl: string;
  eventName: string;
  /** "multiple": the cell shares its row; anything else fills one. */
  span: string;
  width: string;
  height: string;
  appUrl: BannerLink;
}

/** The shop-by-category grid (`staggerdView`). */
export interface StaggeredEntry extends RowEntry {
  title: string;
  gridtype: string;
  /** The positions shown before "view more", comma-separated. */
  viewMore: string;
  viewMoreUrl: string;
  viewmorewidth: string;
  viewmoreheight: string;
  /** The record entries of `data`. */
  readonly data: readonly StaggeredCell[];
}

const staggeredCellOf = (
  cell: Record<string, unknown>,
  position: number,
): StaggeredCell => ({
  position,
  id: scalarText(cell.id),
  imageUrl: scalarText(cell.imageUrl),
  eventName: scalarText(cell.eventName),
  span: scalarText(cell.span),
  width: scalarText(cell.width),
  height: scalarText(cell.height),
  appUrl: bannerLinkOf(cell.appUrl),
});

const readStaggeredCells = (data: unknown): StaggeredCell[] =>
  // A bad entry is left out, but the places `viewMore` names stay those of
  // the list as sent: the cells after it must not move up into its place.
  listOf(data).flatMap((cell, position) =>
    isRecord(cell) ? [staggeredCellOf(cell, position)] : [],
  );

export function readStaggeredEntry(
  entry: Record<string, unknown>,
): StaggeredEntry {
  const cells = lazyList(entry.data, readStaggeredCells);
  return {
    ...rowEntryFields(entry),
    title: scalarText(entry.title),
    gridtype: scalarText(entry.gridtype),
    viewMore: scalarText(entry.viewMore),
    viewMoreUrl: scalarText(entry.viewMoreUrl),
    viewmorewidth: scalarText(entry.viewmorewidth),
    viewmoreheight: scalarText(entry.viewmoreheight),
    get data() {
      return cells();
    },
  };
}

/** One tile of a parenting tile strip. */
export interface StripTile {
  imageUrl: string;
  onimagetitle: string;
  tooltitle: string;
  width: string;
  height: string;
  AppUrl: BannerLink;
}

/** The tile strips (`parenting`, `parentingRotating`, `oldtopstrip`). */
export interface TileStripEntry extends RowEntry {
  componentType: string;
  title: string;
  titleimage: string;
  /** The record entries of `data`. */
  readonly data: readonly StripTile[];
}

const readStripTiles = (data: unknown): StripTile[] =>
  recordsOf(data).map(tile => ({
    imageUrl: scalarText(tile.imageUrl),
    onimagetitle: scalarText(tile.onimagetitle),
    tooltitle: scalarText(tile.tooltitle),
    width: scalarText(tile.width),
    height: scalarText(tile.height),
    AppUrl: bannerLinkOf(tile.AppUrl),
  }));

export function readTileStripEntry(
  entry: Record<string, unknown>,
): TileStripEntry {
  const tiles = lazyList(entry.data, readStripTiles);
  return {
    ...rowEntryFields(entry),
    componentType: scalarText(entry.componentType),
    title: scalarText(entry.title),
    titleimage: scalarText(entry.titleimage),
    get data() {
      return tiles();
    },
  };
}

/** The shortlist and recently viewed strips: the products the page put in the entry. */
export interface ProductStripEntry extends RowEntry {
  readonly products: readonly StripProduct[];
}

const productStripOf = (
  entry: Record<string, unknown>,
  list: unknown,
): ProductStripEntry => {
  const products = lazyList(list, readStripProducts);
  return {
    ...rowEntryFields(entry),
    get products() {
      return products();
    },
  };
};

/** The top banner and boutique strip rows: where their list is asked for. */
export interface ListAddressEntry extends RowEntry {
  listAddress: string;
}

/** The top banner (`horizontalScrollable`): its list's address and the size it is drawn at. */
export interface TopBannerEntry extends ListAddressEntry {
  /** 0 when the entry gives none that reads. */
  width: number;
  height: number;
}

const readTopBannerEntry = (
  entry: Record<string, unknown>,
): TopBannerEntry => ({
  ...rowEntryFields(entry),
  listAddress: scalarText(entry.apiUrl),
  width: wholeNumberOf(entry.width),
  height: wholeNumberOf(entry.height),
});

/** The boutique strip (`boutique`). */
export interface BoutiqueStripEntry extends ListAddressEntry {
  /** "1": the list's cards take the row's place; "0": the strip draws the list itself. */
  viewMode: string;
  /** The strip's background colour, "" for none. */
  rowBackgroundColor: string;
}

const readBoutiqueStripEntry = (
  entry: Record<string, unknown>,
): BoutiqueStripEntry => ({
  ...rowEntryFields(entry),
  listAddress: scalarText(entry.apiUrl),
  viewMode: scalarText(entry.viewMode),
  rowBackgroundColor: scalarText(entry.rowBackgroundColor),
});

/** The recommendation corner rows: the template data as sent, which the corner reads itself. */
export interface CornerEntry extends RowEntry {
  readonly data: unknown;
}

const readCornerEntry = (entry: Record<string, unknown>): CornerEntry => ({
  ...rowEntryFields(entry),
  data: entry.data,
});

/**
 * The typed record of each row kind, by widget id; a kind whose widget
 * draws nothing of its entry has its margin and segment only.
 */
export interface LayoutEntryRecords {
  '1001': TopBannerEntry;
  '1002': StaggeredEntry;
  '1003': FreeHeightEntry;
  '1004': BoutiqueStripEntry;
  '1005': FreeHeightScrollEntry;
  '1006': ProductStripEntry;
  '1007': MapAreaEntry;
  '1008': RowEntry;
  '1009': RowEntry;
  '1010': ProductStripEntry;
  '1012': TileStripEntry;
  '1013': TileStripEntry;
  '1014': RowEntry;
  '1015': RowEntry;
  /** Spliced in by a boutique list, not read from the layout. */
  '1016': BoutiqueCardEntry;
  '1017': OfferStripEntry;
  '1018': RowEntry;
  '1019': RowEntry;
  '1020': TileStripEntry;
  '1021': CornerEntry;
  '1022': RowEntry;
  '1023': RowEntry;
}

export type LayoutEntryRecord = LayoutEntryRecords[keyof LayoutEntryRecords];

/** The readers of the row kinds with fields of their own; every other kind reads `rowEntryFields`. */
export const LAYOUT_ENTRY_READERS: Readonly<
  Record<string, (entry: Record<string, unknown>) => LayoutEntryRecord>
> = {
  '1001': readTopBannerEntry,
  '1002': readStaggeredEntry,
  '1003': readFreeHeightEntry,
  '1004': readBoutiqueStripEntry,
  '1005': readFreeHeightScrollEntry,
  '1006': entry => productStripOf(entry, entry.short_list),
  '1007': readMapAreaEntry,
  '1010': entry => productStripOf(entry, entry.recently_viewed),
  '1012': readTileStripEntry,
  '1013': readTileStripEntry,
  '1017': readOfferStripEntry,
  '1020': readTileStripEntry,
  '1021': readCornerEntry,
};
