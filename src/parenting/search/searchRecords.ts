/*
 * The records of the community search's replies, as sent, and where each
 * section keeps its hits. `model/` reads them into the typed hits.
 */

/** An id as the service sends it. */
export type SearchId = string | number;

/** One question hit. */
export interface QnaSearchItem {
  question_id?: SearchId;
  question_title?: string;
  user_description?: string;
  posted_time?: string;
  question_creator_id?: SearchId;
  answer_count?: number | string;
  que_follow?: boolean;
  follow_count?: number | string;
  answers?: unknown;
}

/** One video hit. */
export interface VideoSearchItem {
  keyword?: string;
  articleId?: SearchId;
  articleTitle?: string;
  url?: string;
  isViewed?: boolean;
  viewCount?: number | string;
  isLike?: boolean;
  likeCount?: number | string;
}

/** One baby-name hit. */
export interface BabyNameSearchItem {
  babyname?: string;
  meaning?: string;
  gender?: string;
  recordid?: SearchId;
  isShortlist?: boolean;
  favouriteid?: SearchId | null;
}

/** One article hit. */
export interface ArticleSearchItem {
  articleId?: SearchId;
  articleImage?: string;
  articleTitle?: string;
  articleText?: string;
  articleUrl?: string;
}

/** One memory hit. */
export interface MemorySearchItem {
  memoryId?: SearchId;
  memoryImage?: string;
  userName?: string;
  memoryCaption?: string;
  imageWidth?: number | string;
  imageHeight?: number | string;
  userId?: SearchId;
  userPic?: string;
  userDesc?: string;
  userGender?: string;
  postDateTime?: string;
  likeCount?: number | string;
  commentCount?: number | string;
  isLiked?: boolean;
  isShare?: number | string;
  isAbused?: boolean;
}

/** The section types the one-section page asks for. */
export type SectionType =
  'qna' | 'articles' | 'memories' | 'videos' | 'babynames';

/** Where each section keeps its hits, in the all-sections reply and in a section page. */
export const SECTION_FIELDS: Readonly<
  Record<SectionType, { section: string; list: string; key: string }>
> = Object.freeze({
  qna: { section: 'questions', list: 'data', key: 'question_id' },
  articles: { section: 'artcles', list: 'article', key: 'articleId' },
  memories: { section: 'memories', list: 'memories', key: 'memoryId' },
  videos: { section: 'video', list: 'video', key: 'articleId' },
  babynames: { section: 'babyNames', list: 'babyNames', key: 'recordid' },
});

export const isSectionType = (type: unknown): type is SectionType =>
  typeof type === 'string' && Object.hasOwn(SECTION_FIELDS, type);
