/*
 * Hands the screen props on to the shared feed view, with TRENDING_FEED setting its request,
 * opening step and list.
 */
import React from 'react';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { ExploreFeed } from './ExploreFeed';
import { TRENDING_FEED } from './exploreFeeds';

/** The Trending section. */
export function TrendingTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={TRENDING_FEED} />;
}

export default TrendingTab;
