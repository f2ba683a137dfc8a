import type { TopBadge } from './TopBadge';

/** The first comment of a memory post, as far as the card reads it. */
export interface MemoryComment {
  comment?: string;
  userName?: string;
  userPic?: string;
  userDesc?: string;
  userGender?: string;
  commentCreatorId?: string | number;
  [field: string]: unknown;
}

/** One memory post of the parenting community. */
export interface MemoryRecord {
  memoryId?: string | number;
  memoryImage?: string;
  imageWidth?: number | string;
  imageHeight?: number | string;
  memoryCaption?: string;
  /** 1 for a video post. */
  isVideo?: number | string;
  videoUrl?: string;
  userPic?: string;
  userName?: string;
  userDesc?: string;
  userGender?: string;
  memoryCreatorId?: string | number;
  postDateTime?: string;
  userLeadBy?: number | string;
  userRank?: number | string;
  topBadgesList?: TopBadge[];
  milestone?: { milestoneDate?: string } | null;
  bellora?: { bumpDate?: string; belloraId?: string | number } | null;
  comments?: MemoryComment[];
  likeCount?: number | string;
  loveCount?: number | string;
  niceCount?: number | string;
  wowCount?: number | string;
  careCount?: number | string;
  commentCount?: number | string;
  childTag?: unknown;
  isLiked?: boolean;
  [field: string]: unknown;
}
