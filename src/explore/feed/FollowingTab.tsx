/*
 * Binds the shared feed to the following definition; `feed` comes after the spread, so no passed
 * prop can replace it.
 */
import React from 'react';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { ExploreFeed } from './ExploreFeed';
import { FOLLOWING_FEED } from './exploreFeeds';

/** The Following section. */
export function FollowingTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={FOLLOWING_FEED} />;
}

export default FollowingTab;
