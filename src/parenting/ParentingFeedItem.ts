/** A record as the community service sends it: any field may be missing. */
export type ServerRecord = Record<string, unknown>;

/**
 * One parenting feed or highlight entry, as the server sends it: the record
 * every highlight card is given. `data` holds the card's content by type.
 */
export interface ParentingFeedItem<D extends object = ServerRecord> {
  /** Picks the card. */
  type?: string;
  title?: string;
  subTitle?: string;
  /** Analytics group code; every highlight label starts with it. */
  groupType?: string;
  /** The feed page the entry came on. */
  pageNo?: number | string;
  /** The entry stands in a highlight block. */
  isHighLight?: boolean;
  /** Shop home page only: the first row of the highlight block. */
  isFirst?: boolean;
  /** Shop home page only: the last row of the highlight block. */
  isLast?: boolean;
  backgroundImage?: string;
  articleTitle?: string;
  data?: D[] | null;
  [field: string]: unknown;
}

/** The analytics record a card hands to the like bar and to its own events. */
export interface ItemInfoData {
  type?: string;
  title?: string;
  groupType?: string;
  pageNo?: number | string;
  index?: number | string;
  isHighLight?: boolean;
}

/**
 * The parenting share request: one flat record. Its fields depend on the
 * content; on iOS `pagetype` picks the host's share page.
 */
export interface ParentingShareObject {
  shareModule?: string | number;
  shareLink?: string;
  extraText?: string;
  thumbnailLink?: string;
  contentId?: unknown;
  pagetype?: string;
  [field: string]: unknown;
}

/** The first content record of an entry, or none. */
export function firstDataEntry<D extends object>(
  item: ParentingFeedItem<D> | null | undefined,
): D | undefined {
  const data = item?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as D) : undefined;
}

/** A server text to draw, or none when the value is not a non-empty text. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}
