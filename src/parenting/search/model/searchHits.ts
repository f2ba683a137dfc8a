import {
  countOf,
  countTextOf,
  numberOf,
  scalarText,
  textOnly,
  textOrNumberText,
} from '../../../services/replyFields';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  SECTION_FIELDS,
  type ArticleSearchItem,
  type BabyNameSearchItem,
  type MemorySearchItem,
  type QnaSearchItem,
  type SearchId,
  type SectionType,
  type VideoSearchItem,
} from '../searchRecords';

/*
 * The hits of the community search as their rows draw them, each read once
 * from the loose hit record as its reply is taken (`readSearchHit`). Each
 * keeps the record as sent for the requests and host pages it hands on.
 */

export interface ArticleHit {
  title: string;
  text: string;
  /** The article's address; only a text is an address. */
  url: string;
  picture: string;
}

export function articleHitOf(hit: Record<string, unknown>): ArticleHit {
  const item = hit as ArticleSearchItem;
  return {
    title: textOrNumberText(item.articleTitle),
    text: textOrNumberText(item.articleText),
    url: textOnly(item.articleUrl),
    picture: textOnly(item.articleImage),
  };
}

export interface MemoryHit {
  record: MemorySearchItem;
  userName: string;
  picture: string;
}

export function memoryHitOf(hit: Record<string, unknown>): MemoryHit {
  const item = hit as MemorySearchItem;
  return {
    record: item,
    userName: textOrNumberText(item.userName),
    picture: textOnly(item.memoryImage),
  };
}

export interface BabyNameHit {
  record: BabyNameSearchItem;
  /** The hit as sent, for the host's shortlist sign-in. */
  raw: Record<string, unknown>;
  name: string;
  meaning: string;
  gender: string;
  /** The name is in one of the user's collections. */
  shortlisted: boolean;
}

export function babyNameHitOf(hit: Record<string, unknown>): BabyNameHit {
  const item = hit as BabyNameSearchItem;
  return {
    record: item,
    raw: hit,
    name: textOrNumberText(item.babyname),
    meaning: textOrNumberText(item.meaning),
    gender: textOrNumberText(item.gender),
    // The service's yes comes as true, "true", 1 or "1".
    shortlisted: parseLoginFlag(item.isShortlist),
  };
}

export interface QnaHit {
  record: QnaSearchItem;
  /** The question id as the host's follow list holds it. */
  id: string;
  title: string;
  description: string;
  posted: string;
  answerCount: string;
  following: boolean;
  /** A followed question counts at least its own follow. */
  followCount: number;
}

export function qnaHitOf(hit: Record<string, unknown>): QnaHit {
  const item = hit as QnaSearchItem;
  // The service's yes comes as true, "true", 1 or "1".
  const following = parseLoginFlag(item.que_follow);
  const count = countOf(item.follow_count);
  return {
    record: item,
    id: scalarText(item.question_id),
    title: textOrNumberText(item.question_title),
    description: textOrNumberText(item.user_description),
    posted: textOrNumberText(item.posted_time),
    answerCount: countTextOf(item.answer_count),
    following,
    followCount: count > 0 ? count : following ? 1 : 0,
  };
}

/** An entry of the host's follow list holds the question `id`. */
export const followListHolds = (list: readonly unknown[], id: string) =>
  list.some(entry => scalarText(entry) === id);

export interface VideoHit {
  record: VideoSearchItem;
  keyword: string;
  title: string;
  liked: boolean;
  likeCount: number;
  viewed: boolean;
  viewCount: number;
}

export function videoHitOf(hit: Record<string, unknown>): VideoHit {
  const item = hit as VideoSearchItem;
  return {
    record: item,
    keyword: textOrNumberText(item.keyword),
    title: textOrNumberText(item.articleTitle),
    // The service's yes comes as true, "true", 1 or "1".
    liked: parseLoginFlag(item.isLike),
    likeCount: countOf(item.likeCount),
    viewed: parseLoginFlag(item.isViewed),
    viewCount: countOf(item.viewCount),
  };
}

/** A memory of the memories section's page, as its entry draws it. */
export interface MemoryEntry {
  record: MemorySearchItem;
  poster: {
    id: string;
    name: string;
    description: string;
    picture: string;
    gender: string;
  };
  /** The poster's picture; only a text is an address. */
  posterPicture: string;
  postDateTime: string;
  caption: string;
  picture: string;
  /** Height over width; none for a picture without a usable size. */
  pictureRatio?: number;
  liked: boolean;
  likeCount: number;
  commentCount: number;
  reported: boolean;
  shareable: boolean;
}

export function memoryEntryOf(hit: Record<string, unknown>): MemoryEntry {
  const item = hit as MemorySearchItem;
  const ratio = numberOf(item.imageHeight) / numberOf(item.imageWidth);
  return {
    record: item,
    poster: {
      id: scalarText(item.userId),
      name: textOrNumberText(item.userName),
      description: textOrNumberText(item.userDesc),
      picture: textOrNumberText(item.userPic),
      gender: textOrNumberText(item.userGender),
    },
    posterPicture: textOnly(item.userPic),
    postDateTime: textOrNumberText(item.postDateTime),
    caption: textOrNumberText(item.memoryCaption),
    picture: textOnly(item.memoryImage),
    pictureRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : undefined,
    // The service's yes comes as true, "true", 1 or "1".
    liked: parseLoginFlag(item.isLiked),
    likeCount: countOf(item.likeCount),
    commentCount: countOf(item.commentCount),
    reported: parseLoginFlag(item.isAbused),
    shareable: Number(item.isShare) === 1,
  };
}

/** One hit of a section, read as its reply is taken; `id` is its identity field as sent. */
export type SearchHit = { readonly id?: SearchId } & (
  | { readonly type: 'qna'; readonly hit: QnaHit }
  | { readonly type: 'articles'; readonly hit: ArticleHit }
  | {
      readonly type: 'memories';
      /** The tile of the all-sections page. */
      readonly hit: MemoryHit;
      /** The entry of the section's own page. */
      readonly entry: MemoryEntry;
    }
  | { readonly type: 'videos'; readonly hit: VideoHit }
  | { readonly type: 'babynames'; readonly hit: BabyNameHit }
);

/** Reads one hit of a section. */
export function readSearchHit(
  type: SectionType,
  record: Record<string, unknown>,
): SearchHit {
  const sent = record[SECTION_FIELDS[type].key];
  const id =
    typeof sent === 'string' || typeof sent === 'number' ? sent : undefined;
  switch (type) {
    case 'qna':
      return { type, id, hit: qnaHitOf(record) };
    case 'articles':
      return { type, id, hit: articleHitOf(record) };
    case 'memories':
      return {
        type,
        id,
        hit: memoryHitOf(record),
        entry: memoryEntryOf(record),
      };
    case 'videos':
      return { type, id, hit: videoHitOf(record) };
    case 'babynames':
      return { type, id, hit: babyNameHitOf(record) };
  }
}

/** A hit's key in its list: its identity field, else its position. */
export const searchHitKey = (hit: SearchHit, index: number): string =>
  hit.id !== undefined ? `${hit.type}-${hit.id}` : `${hit.type}-at-${index}`;
