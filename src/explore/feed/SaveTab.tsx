/*
 * Hands the screen props on to the shared feed view, with SAVED_FEED setting its endpoint,
 * messages and list.
 */
import React from 'react';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { ExploreFeed } from './ExploreFeed';
import { SAVED_FEED } from './exploreFeeds';

/** The Saved section. */
export function SaveTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={SAVED_FEED} />;
}

export default SaveTab;
