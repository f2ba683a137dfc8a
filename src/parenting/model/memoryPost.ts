import { finiteCountOf } from '../../services/replyFields';
import { flagOf } from './entryFields';
import type { MemoryReactionEntry } from './MemoryReactionEntry';
import type { MemoryRecord } from './MemoryRecord';
import {
  getStrAllReactionGivenTillDate,
  memoryFooterStartOf,
  reactionsOf,
  selectedKindOf,
  type ReactionKind,
} from './memoryReactions';

/** The fields of a memory post the footer hands the host and the server as they came. */
export interface MemoryPostAsSent {
  readonly memoryId?: unknown;
  readonly memoryImage?: unknown;
  readonly memoryCreatorId?: unknown;
  readonly childTag?: unknown;
}

/** One memory post as its reaction, comment and share footer draws and sends it. */
export interface MemoryPost {
  /** The user's own reaction when the post came. */
  readonly selected: ReactionKind;
  /** The five reactions with the post's counts. */
  readonly reactions: MemoryReactionEntry[];
  readonly totalReactionCount: number;
  readonly commentCount: number;
  /** The post belongs to a bump album. */
  readonly isbellora: boolean;
  /** The analytics' post type. */
  readonly postType: 'video' | 'image';
  /** The reaction counts as the analytics carry them. */
  readonly reactionSummary: string;
  /** The comment count as the analytics carry it ("0" when none came). */
  readonly totalComments: string;
  /** The post as sent, for the pages, the reaction and the share request. */
  readonly sent: MemoryPostAsSent;
}

/** A memory's post type for the analytics: isVideo 1, "1", true or "true" marks a video. */
export const memoryPostTypeOf = (isVideo: unknown): 'video' | 'image' =>
  flagOf(isVideo) === true ? 'video' : 'image';

/** A memory's comment count for the analytics: "0" for none or one that is no count. */
export const memoryCommentsTextOf = (commentCount: unknown): string =>
  String(finiteCountOf(commentCount));

/** The footer's post, read once with the memories card's entry. */
export function readMemoryPost(memory: MemoryRecord): MemoryPost {
  const start = memoryFooterStartOf(memory, memory.commentCount);
  return {
    selected: selectedKindOf(memory),
    reactions: reactionsOf(memory),
    totalReactionCount: start.totalReactionCount,
    commentCount: start.commentCount,
    isbellora: start.isbellora,
    postType: memoryPostTypeOf(memory.isVideo),
    reactionSummary: getStrAllReactionGivenTillDate(memory),
    totalComments: memoryCommentsTextOf(memory.commentCount),
    sent: {
      memoryId: memory.memoryId,
      memoryImage: memory.memoryImage,
      memoryCreatorId: memory.memoryCreatorId,
      childTag: memory.childTag,
    },
  };
}
