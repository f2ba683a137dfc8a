import React from 'react';
import { getTrendingPostsDataUrl } from '../services/ExploreNowEndpoints';
import { getListingtitleData } from '../services/getListingtitleData';
import { ExploreFeed } from './ExploreFeed';
import {
  ageOf,
  FEED_PAGE_SIZE,
  genderOf,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';

/** The trending posts for the child's age and gender. */
export const TRENDING_FEED: ExploreFeedDefinition = {
  address: getTrendingPostsDataUrl,
  body: (pageNo, context) => ({
    pagesize: FEED_PAGE_SIZE,
    pageno: pageNo,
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

/** The Trending section. */
export function TrendingTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={TRENDING_FEED} />;
}

export default TrendingTab;
