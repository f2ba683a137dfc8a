import type { RecordId } from '../BabyNameRecord';

/** One name of a collection; the action row and the comment refresh update it in place. */
export interface CollectionNameCard {
  recordId: RecordId;
  babyname?: string;
  meaning?: string;
  gender?: string;
  like_count?: number;
  isLiked?: boolean;
  comment_count?: number;
  isCommented?: boolean;
  isShortlist?: boolean;
  favouriteid?: RecordId;
}

/** The removal handler: true when a removal starts, false once the server removed the name. */
export type ShortlistAction = (
  record: CollectionNameCard,
  starting: boolean,
) => void;
