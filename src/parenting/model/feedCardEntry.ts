/*
 * What a parenting card knows of the feed or highlight entry it draws,
 * read once as the entry comes in (`community/model/feedEntries.ts`).
 */

/** What every card knows of its feed entry beside its records. */
export interface FeedEntryHead {
  readonly type?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly subtitle?: string;
  /** Analytics group code; every highlight label starts with it. */
  readonly groupType?: string;
  /** The feed page the entry came on. */
  readonly pageNo?: number | string;
  /** The entry stands in a highlight block; none when the entry does not say. */
  readonly isHighLight?: boolean;
  readonly backgroundImage?: string;
  readonly bannerImage?: string;
  readonly articleTitle?: string;
}

/** A card's entry: its head and its type's records, read. */
export type FeedCardEntry<D, X = unknown> = FeedEntryHead & {
  readonly data: readonly D[];
} & X;
