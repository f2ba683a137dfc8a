import type { LikeShareItem } from '../LikeShareItem';

/** One video of the parenting video strip. */
export interface VideoRecord extends LikeShareItem {
  id?: string | number;
  title?: string;
  /** The video page link; the video id follows "v=". */
  url?: string;
  /** The caption over the thumbnail. */
  keyword?: string;
  view_count?: number | string;
  type?: string;
  groupType?: string;
  pageNo?: number | string;
}
