import React from 'react';
import { getDetailPostUrl } from '../services/ExploreNowEndpoints';
import { ExploreStrings } from '../theme';
import { ExploreFeed } from './ExploreFeed';
import {
  FEED_PAGE_SIZE,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';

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
  pageNo: number,
  params: PostDetailParams,
): Record<string, unknown> {
  const page = { pagesize: FEED_PAGE_SIZE, pageno: pageNo };
  switch (params.page_type) {
    case ExploreStrings.INFLUENCER_POST:
      return {
        ...page,
        post_id: params.post_id,
        influencer_id: params.influencer_id,
      };
    case ExploreStrings.HASHTAG_POST:
      return {
        ...page,
        hashtagText: params.hashtagText,
        post_id: params.post_id,
      };
    case ExploreStrings.PLAYLIST_POST:
      return { ...page, playlist_id: params.playlist_id };
    default:
      return { ...page, post_id: params.post_id };
  }
}

/** The posts of one influencer, one hashtag, a playlist, or a single post. */
export const DETAIL_FEED: ExploreFeedDefinition = {
  address: getDetailPostUrl,
  body: (pageNo, _context, params) => detailBody(pageNo, params),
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

/** The post-detail feed, opened from a grid, a link or the host. */
export function StoryView(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={DETAIL_FEED} />;
}

export default StoryView;
