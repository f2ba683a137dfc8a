import React from 'react';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { getFollowingPostsDataUrl } from '../services/ExploreNowEndpoints';
import { ExploreStrings } from '../theme';
import { ExploreFeed } from './ExploreFeed';
import {
  FEED_PAGE_SIZE,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';

/** The posts of the influencers the signed-in user follows. */
export const FOLLOWING_FEED: ExploreFeedDefinition = {
  address: getFollowingPostsDataUrl,
  body: pageNo => ({ pagesize: FEED_PAGE_SIZE, pageno: pageNo }),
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

/** The Following section. */
export function FollowingTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={FOLLOWING_FEED} />;
}

export default FollowingTab;
