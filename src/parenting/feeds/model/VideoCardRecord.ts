import type { CommunityVideoRecord } from '../../community/cards2/VideoActions';

/** One video of the video services, as the card reads it. */
export interface VideoCardRecord extends CommunityVideoRecord {
  keyword?: string;
  view_count?: number | string;
  like_count?: number | string;
  isLike?: boolean;
  bookmarkCount?: number | string;
  isBookmarked?: boolean;
  videoId?: string;
}
