import React from 'react';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { getSavedPostDataUrl } from '../services/ExploreNowEndpoints';
import { ExploreStrings } from '../theme';
import { ExploreFeed } from './ExploreFeed';
import {
  FEED_PAGE_SIZE,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';

/** The posts the signed-in user saved. */
export const SAVED_FEED: ExploreFeedDefinition = {
  address: getSavedPostDataUrl,
  body: pageNo => ({ pagesize: FEED_PAGE_SIZE, pageno: pageNo }),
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

/** The Saved section. */
export function SaveTab(props: ExploreScreenProps): React.JSX.Element {
  return <ExploreFeed {...props} feed={SAVED_FEED} />;
}

export default SaveTab;
