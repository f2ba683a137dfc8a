import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  flagOf,
  scalarOrNone,
  shownTextOrNone,
  textOrNone,
} from '../../model/entryFields';
import type { TopBadge } from '../../model/TopBadge';
import {
  countOf,
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  yesNoOf,
} from '../../../services/replyFields';

/*
 * The records the community's own feed cards draw, each read once from its
 * entry's `data` as the entry's page is taken. A text field is text or
 * none, a count a number; a record the card hands to the host as it came
 * keeps its fields there and nowhere else.
 */

type Loose = Record<string, unknown>;

export { textOrNone };

/** A count that is present as a number; an absent or null one is none. */
const countOrNone = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : countOf(value);

/** An id as the server sent it: a text or a number, else none. */
export const idOf = scalarOrNone;

const records = (value: unknown): Loose[] => listOf(value).filter(isRecord);

export interface QuizRecord {
  readonly templateImage?: string;
  readonly quizName?: string;
}

export const readQuiz = (record: Loose): QuizRecord => ({
  templateImage: textOrNone(record.templateImage),
  quizName: textOrNone(record.quizName),
});

export interface SpotlightRecord {
  readonly bannerUrl?: string;
  readonly bannerRedirectionUrl?: string;
}

export const readSpotlight = (record: Loose): SpotlightRecord => ({
  bannerUrl: textOrNone(record.bannerUrl),
  bannerRedirectionUrl: textOrNone(record.bannerRedirectionUrl),
});

export interface GroupCategoryTile {
  readonly categoryImage?: string;
  readonly categoryName?: string;
  readonly redirectionUrl?: string;
}

export const readGroupCategory = (record: Loose): GroupCategoryTile => ({
  categoryImage: textOrNone(record.categoryImage),
  categoryName: textOrNone(record.categoryName),
  redirectionUrl: textOrNone(record.redirectionUrl),
});

export interface ContestRecord {
  readonly title?: string;
  readonly banners: ReadonlyArray<{ readonly bannerUrl?: string }>;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly resultDate?: string;
  readonly redirectionUrl?: string;
}

export const readContest = (record: Loose): ContestRecord => ({
  title: textOrNone(record.title),
  // The card draws the first banner: one with no picture address is left
  // out, so a bad entry at the head never empties the picture.
  banners: recordsOf(record.banners)
    .map(banner => ({ bannerUrl: shownTextOrNone(banner.bannerUrl) }))
    .filter(
      banner => banner.bannerUrl !== undefined && banner.bannerUrl !== '',
    ),
  startDate: textOrNone(record.startDate),
  endDate: textOrNone(record.endDate),
  resultDate: textOrNone(record.resultDate),
  redirectionUrl: textOrNone(record.redirectionUrl),
});

/** One post of the write-for-us card. */
export interface WriteForUsPost {
  readonly writerImage?: string;
  readonly writerName?: string;
  readonly writerProfile?: string;
  readonly isBookmarked?: number | string;
  readonly postitle?: string;
  readonly posttext?: string;
  readonly articleUrl?: string;
  readonly articleId?: string | number;
  readonly isLiked?: boolean;
  readonly likeCount: number;
  readonly viewCount: number;
  readonly commentCount: number;
  readonly type?: string;
}

/**
 * A bookmark mark as the cards compare it, 1 or 0, in any form the server
 * sends its yes or no (true, "true", 1, "1"); none when it sent no mark.
 */
const bookmarkMarkOf = (value: unknown): 0 | 1 | undefined => {
  const yes = yesNoOf(value);
  return yes === undefined ? undefined : yes ? 1 : 0;
};

export interface WriteForUsRecord {
  readonly post: readonly WriteForUsPost[];
}

export const readWriteForUs = (record: Loose): WriteForUsRecord => ({
  post: records(record.post).map(post => ({
    writerImage: textOrNone(post.writerImage),
    writerName: textOrNone(post.writerName),
    writerProfile: textOrNone(post.writerProfile),
    isBookmarked: bookmarkMarkOf(post.isBookmarked),
    postitle: textOrNone(post.postitle),
    posttext: textOrNone(post.posttext),
    articleUrl: textOrNone(post.articleUrl),
    articleId: idOf(post.articleId),
    // The server may send the flag as 1, "1" or "true" as well as true.
    isLiked: parseLoginFlag(post.isLiked),
    likeCount: countOf(post.likeCount),
    viewCount: countOf(post.viewCount),
    commentCount: countOf(post.commentCount),
    type: textOrNone(post.type),
  })),
});

export interface MagazineEntry {
  readonly magazineImage?: string;
  readonly magazineUrl?: string;
  readonly magazineTitle?: string;
  readonly magazineWriter?: string;
  readonly createdDate?: string;
  readonly viewsCount: number;
}

export const readMagazine = (record: Loose): MagazineEntry => ({
  magazineImage: textOrNone(record.magazineImage),
  magazineUrl: textOrNone(record.magazineUrl),
  magazineTitle: textOrNone(record.magazineTitle),
  magazineWriter: textOrNone(record.magazineWriter),
  createdDate: textOrNone(record.createdDate),
  viewsCount: countOf(record.viewsCount),
});

/** One article of the feed's article carousel. */
export interface FeedArticle {
  readonly articleImage?: string;
  /** The text over the picture. */
  readonly Title?: string;
  readonly articleTitle?: string;
  readonly title?: string;
  readonly articleUrl?: string;
  /** Sent back with the article's view, like and share as it came. */
  readonly articleId?: unknown;
  /** Sent back with the article's like as it came. */
  readonly stageId?: unknown;
  /** Sent back with the article's like as it came. */
  readonly actionStatus?: unknown;
  readonly pageType?: string;
  readonly isViewed?: boolean;
  readonly viewCount: number;
  readonly isLiked?: boolean;
  readonly likeCount?: number | string;
  readonly isReportAbuseShow?: boolean;
  readonly isAbuse?: boolean;
  readonly type?: string;
  readonly groupType?: string;
  readonly pageNo?: number | string;
  readonly isHighLight?: boolean;
}

export const readFeedArticle = (record: Loose): FeedArticle => ({
  articleImage: shownTextOrNone(record.articleImage),
  Title: shownTextOrNone(record.Title),
  articleTitle: shownTextOrNone(record.articleTitle),
  title: shownTextOrNone(record.title),
  articleUrl: shownTextOrNone(record.articleUrl),
  articleId: record.articleId,
  stageId: record.stageId,
  actionStatus: record.actionStatus,
  pageType: textOrNone(record.pageType),
  // Flags may come as 1, "1" or "true" as well as true.
  isViewed: parseLoginFlag(record.isViewed),
  viewCount: countOf(record.viewCount),
  isLiked: parseLoginFlag(record.isLiked),
  likeCount: idOf(record.likeCount),
  isReportAbuseShow: flagOf(record.isReportAbuseShow),
  isAbuse: flagOf(record.isAbuse),
  type: textOrNone(record.type),
  groupType: textOrNone(record.groupType),
  pageNo: idOf(record.pageNo),
  isHighLight: flagOf(record.isHighLight),
});

export interface FaceADayEntry {
  readonly title?: string;
  readonly day?: string;
  readonly memoryImages: ReadonlyArray<{ readonly image_url?: string }>;
  readonly backgroundImage?: string;
  readonly dayImageUrl?: string;
  readonly cameraUrl?: string;
  readonly childObj: {
    readonly childImageUrl?: string;
    readonly childName?: string;
    readonly childDesc?: string;
  };
  readonly frameImage?: string;
  /** Handed to the host's upload page as it came. */
  readonly frameId?: unknown;
  readonly frameDate?: string;
  /** Handed to the host's upload page as it came. */
  readonly contestId?: unknown;
  /** Handed to the host's upload page and the analytics as it came. */
  readonly DayOfMonth?: unknown;
}

export function readFaceADay(record: Loose): FaceADayEntry {
  const child = recordOf(record.childObj);
  return {
    title: textOrNone(record.title),
    day: textOrNone(record.day),
    memoryImages: listOf(record.memoryImages).map(memory => ({
      image_url: textOrNone(recordOf(memory).image_url),
    })),
    backgroundImage: textOrNone(record.backgroundImage),
    dayImageUrl: textOrNone(record.dayImageUrl),
    cameraUrl: textOrNone(record.cameraUrl),
    childObj: {
      childImageUrl: textOrNone(child.childImageUrl),
      childName: textOrNone(child.childName),
      childDesc: textOrNone(child.childDesc),
    },
    frameImage: textOrNone(record.frameImage),
    frameId: record.frameId,
    frameDate: textOrNone(record.frameDate),
    contestId: record.contestId,
    DayOfMonth: record.DayOfMonth,
  };
}

export interface MealTypeEntry {
  readonly mealType?: string;
  readonly imageUrl?: string;
}

export interface MealPlannerRecord {
  readonly mealTypedata: readonly MealTypeEntry[];
}

export const readMealPlanner = (record: Loose): MealPlannerRecord => ({
  mealTypedata: records(record.mealTypedata).map(entry => ({
    mealType: textOrNone(entry.mealType),
    imageUrl: textOrNone(entry.imageUrl),
  })),
});

export interface MealPlannerRecipe {
  readonly recipeId?: string | number;
  readonly recName?: string;
  readonly recDescription?: string;
  readonly recImg?: string;
  readonly ratingpercentcount?: string;
  readonly regionname?: string;
  readonly recCat?: string;
  readonly allergenInfo?: string;
  readonly seasonName?: string;
  readonly isBookmarked?: number | string;
  readonly recType?: string;
  readonly isLike?: boolean;
  readonly likeCount: number;
  readonly viewcount: number;
}

/** The recipes of a meal planner entry: they stand beside its meal types, not in `data`. */
export const readRecipes = (value: unknown): MealPlannerRecipe[] =>
  listOf(value).map(entry => {
    const recipe = recordOf(entry);
    return {
      recipeId: idOf(recipe.recipeId),
      recName: textOrNone(recipe.recName),
      recDescription: textOrNone(recipe.recDescription),
      recImg: textOrNone(recipe.recImg),
      ratingpercentcount: textOrNone(recipe.ratingpercentcount),
      regionname: textOrNone(recipe.regionname),
      recCat: textOrNone(recipe.recCat),
      allergenInfo: textOrNone(recipe.allergenInfo),
      seasonName: textOrNone(recipe.seasonName),
      isBookmarked: bookmarkMarkOf(recipe.isBookmarked),
      recType: textOrNone(recipe.recType),
      isLike: parseLoginFlag(recipe.isLike),
      likeCount: countOf(recipe.likeCount),
      viewcount: countOf(recipe.viewcount),
    };
  });

/** A page a marketing picture opens. */
export interface MarketingPage {
  /** Handed to the host as it came. */
  readonly pagetype?: unknown;
  /** Handed to the host as it came. */
  readonly discussionId?: unknown;
}

/** The pages of a marketing picture; a loose one is an empty page, a missing one none. */
export const readMarketingPages = (value: unknown): (MarketingPage | null)[] =>
  listOf(value).map(page =>
    page === undefined || page === null
      ? null
      : {
          pagetype: recordOf(page).pagetype,
          discussionId: recordOf(page).discussionId,
        },
  );

/** One name of a baby-name feed entry. */
export interface BabyNameEntry {
  readonly babyname?: string;
  readonly gender?: string;
  /** Sent back with the shortlist and to the name's page as it came. */
  readonly recordid?: unknown;
  readonly favouriteid?: string | number;
  readonly isShortlist?: boolean;
  /** On the first entry only: the listing's address and filters. */
  readonly redirectionUrl?: string;
  readonly religion?: string;
  /** The name as the feed sent it: the host's login page is handed it back. */
  readonly sent: Readonly<Loose>;
}

export const readBabyNameEntry = (record: Loose): BabyNameEntry => ({
  babyname: textOrNone(record.babyname),
  gender: textOrNone(record.gender),
  recordid: record.recordid,
  favouriteid: idOf(record.favouriteid),
  // The shortlist flag in any form the server uses for yes: true, 1, "1", "true".
  isShortlist: parseLoginFlag(record.isShortlist),
  redirectionUrl: textOrNone(record.redirectionUrl),
  religion: textOrNone(record.religion),
  sent: record,
});

/** A present value as text; null stays null and an absent value none, as the feed sent them. */
/** A text field as sent; a record or list in it is no text and is dropped. */
const textAsSent = (value: unknown): string | null | undefined => {
  if (value === undefined || value === null) {
    return value;
  }
  return typeof value === 'object' ? undefined : String(value);
};

const scalarAsSent = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;

/** One picture of a post. */
export interface PostPicture {
  readonly source?: string;
}

/**
 * A post record of a discussion or quick read. The ids, titles and
 * descriptions go on to the host's discussion pages as they came.
 */
export interface DiscussionPost {
  readonly discussionId?: unknown;
  readonly discussion_id?: unknown;
  readonly title?: string | null;
  readonly discussions_title?: unknown;
  readonly discription?: string | null;
  readonly discussions_discription?: unknown;
  readonly categoryId?: unknown;
  readonly category_id?: unknown;
  readonly groupId?: unknown;
  readonly group_id?: unknown;
  readonly userId?: unknown;
  readonly last_comment_id?: unknown;
  readonly commentCount?: number | string | null;
  readonly viewCount?: number | string | null;
  readonly participantCount?: number | string | null;
  readonly likeCount?: number | string | null;
  readonly shareCount?: number | string | null;
  readonly comment_count?: number | string | null;
  readonly participant_count?: number | string | null;
  readonly isLiked?: unknown;
  readonly isMyFollow?: unknown;
  readonly comment?: string | null;
  readonly commentUserName?: string | null;
  readonly urls?: readonly (PostPicture | null)[] | null;
  readonly templateId?: unknown;
  readonly userPhoto?: string | null;
  readonly userName?: string | null;
  readonly userDesc?: string | null;
  readonly badges?: number | string | null;
  readonly rank?: number | string | null;
  readonly topBadges?: readonly TopBadge[];
}

/**
 * A yes/no flag of a post as the cards compare it, 0 or 1, whether the
 * server sent it as a number, a numeric text or a truth value (or its
 * text); any other value is kept as it came.
 */
const zeroOneFlag = (value: unknown): unknown => {
  const yes = yesNoOf(value);
  return yes === undefined ? value : yes ? 1 : 0;
};

export const readDiscussionPost = (record: Loose): DiscussionPost => ({
  discussionId: record.discussionId,
  discussion_id: record.discussion_id,
  title: textAsSent(record.title),
  discussions_title: record.discussions_title,
  discription: textAsSent(record.discription),
  discussions_discription: record.discussions_discription,
  categoryId: record.categoryId,
  category_id: record.category_id,
  groupId: record.groupId,
  group_id: record.group_id,
  userId: record.userId,
  last_comment_id: record.last_comment_id,
  commentCount: scalarAsSent(record.commentCount),
  viewCount: scalarAsSent(record.viewCount),
  participantCount: scalarAsSent(record.participantCount),
  likeCount: scalarAsSent(record.likeCount),
  shareCount: scalarAsSent(record.shareCount),
  comment_count: scalarAsSent(record.comment_count),
  participant_count: scalarAsSent(record.participant_count),
  isLiked: zeroOneFlag(record.isLiked),
  isMyFollow: zeroOneFlag(record.isMyFollow),
  comment: textAsSent(record.comment),
  commentUserName: textAsSent(record.commentUserName),
  urls: Array.isArray(record.urls)
    ? record.urls.map(picture =>
        isRecord(picture) ? { source: textOrNone(picture.source) } : null,
      )
    : null,
  templateId: record.templateId,
  userPhoto: textAsSent(record.userPhoto),
  userName: textAsSent(record.userName),
  userDesc: textAsSent(record.userDesc),
  badges: scalarAsSent(record.badges),
  rank: scalarAsSent(record.rank),
  topBadges: Array.isArray(record.topBadges)
    ? record.topBadges.map(badge => ({
        badgeImageUrl:
          isRecord(badge) && typeof badge.badgeImageUrl === 'string'
            ? badge.badgeImageUrl
            : undefined,
      }))
    : undefined,
});

export { countOrNone };
