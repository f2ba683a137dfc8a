import { isJsonbjectEmpty } from '../../core/common/LayoutUtils';
import {
  firstRecordOf,
  isRecord,
  scalarText,
} from '../../services/replyFields';
import type { CommunityUser } from '../cards/openCommunityProfile';
import type { ItemInfoData } from '../ParentingFeedItem';
import type { FeedEntryHead } from './feedCardEntry';
import type { MemoryComment, MemoryRecord } from './MemoryRecord';
import { readMemoryPost, type MemoryPost } from './memoryPost';
import type { TopBadge } from './TopBadge';

/** The author row of a memory post, as drawn. */
export interface MemoryAuthor {
  name: string;
  description: string;
  postDateTime: string;
  /** The picture as sent; the empty text draws the default picture. */
  picture?: string;
  /** Whom a tap on the row opens. */
  user: CommunityUser;
  badgeCount?: number | string;
  rank?: number | string;
  topBadges?: TopBadge[];
}

/** The first comment of a memory post, as drawn. */
export interface MemoryFirstComment {
  userName: string;
  comment: string;
  userPic?: string;
  /** The raw comment: an SVG address draws as a sticker. */
  rawComment: unknown;
  user: CommunityUser;
}

/** One memory post as its highlight card draws it. */
export interface MemoryCard {
  /** What the post's reaction, comment and share footer draws and sends. */
  post: MemoryPost;
  author: MemoryAuthor;
  caption: string;
  /** The milestone band's date; none draws no band. */
  milestoneDate?: string;
  /** The bump band's date; none draws no band. */
  bumpDate?: string;
  /** The post belongs to a bump album. */
  isBellora: boolean;
  isVideoPost: boolean;
  /** The reaction counts as the play event carries them. */
  reactionText: string;
  commentCountText: string;
  firstComment?: MemoryFirstComment;
  /** The analytics type of the post: a milestone, a bump photo or a memory. */
  infoType: string;
  /** The post's picture address. */
  picture?: string;
  /** The picture's height over its width; none when the post gives no usable size. */
  pictureRatio?: number;
  /** What the card hands the host and the analytics, as sent. */
  sent: {
    memoryId?: unknown;
    videoUrl?: unknown;
  };
}

function memoryInfoType(memory: MemoryRecord): string {
  if (isRecord(memory.milestone)) {
    return memory.milestone.milestoneDate != null
      ? 'Milestone'
      : 'memoriesview';
  }
  if (isRecord(memory.bellora)) {
    return memory.bellora.bumpDate != null ? 'My Bellora' : 'memoriesview';
  }
  return 'memoriesview';
}

/** The card's description for its footer's analytics. */
export function memoryItemInfoData(
  item: FeedEntryHead,
  card: MemoryCard,
  indexNo: number | undefined,
): ItemInfoData {
  return {
    type: card.infoType,
    title: item?.subTitle ?? 'Check out this new Memory',
    groupType: item?.groupType ?? '',
    pageNo: item?.pageNo ?? 1,
    index: indexNo ?? 1,
  };
}

function authorOf(memory: MemoryRecord): MemoryAuthor {
  return {
    name: scalarText(memory.userName),
    description: scalarText(memory.userDesc),
    postDateTime: scalarText(memory.postDateTime),
    picture: memory.userPic,
    user: {
      id: memory.memoryCreatorId,
      name: memory.userName,
      description: memory.userDesc,
      picture: memory.userPic,
      gender: memory.userGender,
    },
    badgeCount: memory.userLeadBy,
    rank: memory.userRank,
    topBadges: memory.topBadgesList,
  };
}

function firstCommentOf(memory: MemoryRecord): MemoryFirstComment | undefined {
  const first = firstRecordOf(memory.comments);
  if (first === undefined) {
    return undefined;
  }
  const comment = first as MemoryComment;
  return {
    userName: scalarText(comment.userName),
    comment: scalarText(comment.comment),
    userPic: comment.userPic,
    rawComment: comment.comment,
    user: {
      id: comment.commentCreatorId,
      name: comment.userName,
      description: comment.userDesc,
      picture: comment.userPic,
      gender: comment.userGender,
    },
  };
}

/** The memory card of a post of an entry's `data`, read once as the entry comes in; a missing post draws an empty one. */
export function readMemoryCard(value: unknown): MemoryCard {
  // The post goes on to the footer's like, share and report as it came.
  const memory: MemoryRecord = isRecord(value) ? value : {};
  const ratio = Number(memory.imageHeight) / Number(memory.imageWidth);
  const milestone = isRecord(memory.milestone) ? memory.milestone : undefined;
  const bellora = isRecord(memory.bellora) ? memory.bellora : undefined;
  const belloraId = bellora?.belloraId;
  const post = readMemoryPost(memory);
  return {
    post,
    author: authorOf(memory),
    caption: scalarText(memory.memoryCaption),
    milestoneDate: milestone ? scalarText(milestone.milestoneDate) : undefined,
    bumpDate:
      bellora && !isJsonbjectEmpty(bellora)
        ? scalarText(bellora.bumpDate)
        : undefined,
    isBellora: belloraId != null && belloraId !== '',
    isVideoPost:
      post.postType === 'video' &&
      typeof memory.videoUrl === 'string' &&
      memory.videoUrl !== '',
    reactionText: post.reactionSummary,
    commentCountText: post.totalComments,
    firstComment: firstCommentOf(memory),
    infoType: memoryInfoType(memory),
    picture:
      typeof memory.memoryImage === 'string' ? memory.memoryImage : undefined,
    pictureRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : undefined,
    sent: {
      memoryId: memory.memoryId,
      videoUrl: memory.videoUrl,
    },
  };
}
