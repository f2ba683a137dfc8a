/*
 * What sets each explore feed apart: its endpoint, its request body, who
 * may see it and the settings of its list. The feed screens take one of
 * these; the one feed view draws them all.
 */
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  getDetailPostUrl,
  getFollowingPostsDataUrl,
  getSavedPostDataUrl,
  getTrendingPostsDataUrl,
} from '../services/ExploreNowEndpoints';
import { getListingtitleData } from '../services/getListingtitleData';
import { ExploreStrings } from '../theme';
import {
  ageOf,
  FEED_PAGE_SIZE,
  genderOf,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';

/** The posts of the influencers the signed-in user follows. */
export const FOLLOWING_FEED: ExploreFeedDefinition = {
  address: getFollowingPostsDataUrl,
  body: page => ({ pagesize: FEED_PAGE_SIZE, pageno: page }),
  signedIn: context => parseLoginFlag(context.isLoggedIn),
  loginMessage: ExploreStrings.FOLLOWING_NON_LOGGED_IN_MSG,
  emptyMessage: ExploreStrings.FOLLOWING_EMPTY_SCREEN_MSG,
  noPostsOnFirstPageIsError: false,
  takesTextSuccess: false,
  mutesAllButCurrent: true,
  passesCurrentIndex: false,
  hasPageLandingEvent: true,
  showsSectionHeader: true,
  reloadsOnParams: false,
  list: {
    initialNumToRender: 2,
    maxToRenderPerBatch: 3,
    windowSize: 3,
    removeClippedSubviews: true,
    onEndReachedThreshold: 1.5,
    itemVisiblePercentThreshold: 90,
  },
};

/** The posts the signed-in user saved. */
export const SAVED_FEED: ExploreFeedDefinition = {
  address: getSavedPostDataUrl,
  body: page => ({ pagesize: FEED_PAGE_SIZE, pageno: page }),
  signedIn: context => parseLoginFlag(context.isLoggedIn),
  loginMessage: ExploreStrings.SAVED_NON_LOGGED_IN_MSG,
  emptyMessage: ExploreStrings.SAVED_EMPTY_SCREEN_MSG,
  noPostsOnFirstPageIsError: false,
  takesTextSuccess: true,
  mutesAllButCurrent: false,
  passesCurrentIndex: false,
  hasPageLandingEvent: false,
  showsSectionHeader: true,
  reloadsOnParams: false,
  list: {
    initialNumToRender: 1,
    maxToRenderPerBatch: 1,
    removeClippedSubviews: true,
    onEndReachedThreshold: 2,
    itemVisiblePercentThreshold: 95,
  },
};

/** The trending posts for the child's age and gender. */
export const TRENDING_FEED: ExploreFeedDefinition = {
  address: getTrendingPostsDataUrl,
  body: (page, context) => ({
    pagesize: FEED_PAGE_SIZE,
    pageno: page,
    age: ageOf(context),
    gender: genderOf(context),
  }),
  noPostsOnFirstPageIsError: true,
  takesTextSuccess: true,
  mutesAllButCurrent: false,
  passesCurrentIndex: true,
  hasPageLandingEvent: true,
  showsSectionHeader: true,
  reloadsOnParams: false,
  // The listing pop-ups of the posts take their titles from these tables.
  onOpen: () => {
    getListingtitleData().catch(() => undefined);
  },
  list: {
    initialNumToRender: 3,
    maxToRenderPerBatch: 5,
    windowSize: 11,
    updateCellsBatchingPeriod: 30,
    removeClippedSubviews: false,
    onEndReachedThreshold: 2,
    itemVisiblePercentThreshold: 95,
  },
};

/** The route params of the post-detail feed; other fields are ignored. */
export interface PostDetailParams {
  /** "influencerpost", "hashtagpost", "playlistpost"; anything else: one post. */
  page_type?: unknown;
  post_id?: unknown;
  influencer_id?: unknown;
  hashtagText?: unknown;
  playlist_id?: unknown;
}

/** The detail request body for the kind of page the params name. */
export function detailBody(
  page: number,
  params: PostDetailParams,
): Record<string, unknown> {
  const paging = { pagesize: FEED_PAGE_SIZE, pageno: page };
  switch (params.page_type) {
    case ExploreStrings.INFLUENCER_POST:
      return {
        ...paging,
        post_id: params.post_id,
        influencer_id: params.influencer_id,
      };
    case ExploreStrings.HASHTAG_POST:
      return {
        ...paging,
        hashtagText: params.hashtagText,
        post_id: params.post_id,
      };
    case ExploreStrings.PLAYLIST_POST:
      return { ...paging, playlist_id: params.playlist_id };
    default:
      return { ...paging, post_id: params.post_id };
  }
}

/** The posts of one influencer, one hashtag, a playlist, or a single post. */
export const DETAIL_FEED: ExploreFeedDefinition = {
  address: getDetailPostUrl,
  body: (page, _context, params) => detailBody(page, params),
  noPostsOnFirstPageIsError: true,
  takesTextSuccess: true,
  mutesAllButCurrent: false,
  passesCurrentIndex: false,
  hasPageLandingEvent: true,
  showsSectionHeader: false,
  reloadsOnParams: true,
  list: {
    initialNumToRender: 3,
    maxToRenderPerBatch: 5,
    windowSize: 3,
    updateCellsBatchingPeriod: 30,
    removeClippedSubviews: false,
    onEndReachedThreshold: 2,
    itemVisiblePercentThreshold: 95,
  },
};
