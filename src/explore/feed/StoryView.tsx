import React from 'react';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { ExploreFeed } from './ExploreFeed';
import { DETAIL_FEED } from './exploreFeeds';

/** The post-detail feed, opened from a grid, a link or the host. */
export function StoryView(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={DETAIL_FEED} />;
}

export default StoryView;
