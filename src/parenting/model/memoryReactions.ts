import type { MemoryReactionEntry } from './MemoryReactionEntry';
import type { MemoryRecord } from './MemoryRecord';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { finiteCountOf, textOf } from '../../services/replyFields';

/** A reaction kind, or "none" for no reaction. */
export type ReactionKind = 'Like' | 'Love' | 'Nice' | 'Wow' | 'Care' | 'none';

interface KindRow {
  type: Exclude<ReactionKind, 'none'>;
  emoji: string;
  flag: keyof MemoryRecord;
  countField: keyof MemoryRecord;
  postType: number;
}

/** The five reaction kinds in their drawing order. */
export const REACTION_KINDS: readonly KindRow[] = [
  {
    type: 'Like',
    emoji: 'LikeReaction.png',
    flag: 'isLiked',
    countField: 'likeCount',
    postType: 0,
  },
  {
    type: 'Love',
    emoji: 'LoveReaction.png',
    flag: 'isLove',
    countField: 'loveCount',
    postType: 3,
  },
  {
    type: 'Nice',
    emoji: 'NiceReaction.png',
    flag: 'isNice',
    countField: 'niceCount',
    postType: 5,
  },
  {
    type: 'Wow',
    emoji: 'WowReaction.png',
    flag: 'isWow',
    countField: 'wowCount',
    postType: 4,
  },
  {
    type: 'Care',
    emoji: 'CareReaction.png',
    flag: 'isCare',
    countField: 'careCount',
    postType: 6,
  },
];

const kindRow = (kind: string) => REACTION_KINDS.find(row => row.type === kind);

/** The user's reaction: the first true flag of the item, else "none". */
export function selectedKindOf(item: MemoryRecord): ReactionKind {
  // The service sends these flags as 1/0 as often as true/false.
  return (
    REACTION_KINDS.find(row => parseLoginFlag(item[row.flag]))?.type ?? 'none'
  );
}

/** The five reaction entries with the item's counts (0 when missing). */
export function reactionsOf(item: MemoryRecord): MemoryReactionEntry[] {
  return REACTION_KINDS.map(row => ({
    type: row.type,
    emoji: row.emoji,
    count: finiteCountOf(item[row.countField]),
  }));
}

/** The number a kind is sent as; a kind outside the table is sent as 0. */
export function postTypeOf(kind: string): number {
  return kindRow(kind)?.postType ?? 0;
}

/** The picture file of a kind. */
export function emojiOf(kind: string): string | undefined {
  return kindRow(kind)?.emoji;
}

/**
 * The counts after a change from `from` to `to`: `from` loses one (never
 * below 0) and `to` gains one; the same kind leaves them as they are.
 */
export function shiftReaction(
  reactions: MemoryReactionEntry[],
  from: string,
  to: string,
): MemoryReactionEntry[] {
  if (from === to) {
    return reactions;
  }
  return reactions.map(entry => {
    const count = entry.count ?? 0;
    if (entry.type === from) {
      return { ...entry, count: Math.max(0, count - 1) };
    }
    if (entry.type === to) {
      return { ...entry, count: count + 1 };
    }
    return entry;
  });
}

/** The pictures of the count row: all five once two kinds have counts, else those with counts. */
export function countRowReactions(
  reactions: MemoryReactionEntry[],
): MemoryReactionEntry[] {
  const counted = reactions.filter(entry => (entry.count ?? 0) > 0);
  return counted.length >= 2 ? reactions : counted;
}

/** The reaction summary of the item's counts as the server sent them. */
export function getStrAllReactionGivenTillDate(item: MemoryRecord): string {
  const [like, love, nice, wow, care] = REACTION_KINDS.map(row =>
    finiteCountOf(item[row.countField]),
  );
  return `reaction_click: { like:${like}, love:${love}, nice:${nice}, wow:${wow}, care:${care}}`;
}

/** What a memory footer starts from, read once from the post it is given. */
export interface MemoryFooterStart {
  totalReactionCount: number;
  commentCount: number;
  /** The post belongs to a bump album. */
  isbellora: boolean;
}

export function memoryFooterStartOf(
  item: MemoryRecord,
  commentCount: unknown,
): MemoryFooterStart {
  return {
    totalReactionCount: finiteCountOf(item.totalReactedEmojiesCount),
    commentCount: finiteCountOf(commentCount),
    isbellora: textOf(item?.bellora?.belloraId).trim() !== '',
  };
}
