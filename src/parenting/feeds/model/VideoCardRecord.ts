import type { CommunityVideoRecord } from '../../community/cards2/VideoActions';

/** One video of the video services, as the card reads it. */
export interface VideoCardRecord extends CommunityVideoRecord {
  keyword?: string;
  videoId?: string;
  /** The counts the card starts from, read once: what does not read is 0. */
  readonly likes: number;
  readonly bookmarks: number;
  readonly views: number;
  /** The user's own like and bookmark as the service sent them. */
  readonly liked: boolean;
  readonly bookmarked: boolean;
}
