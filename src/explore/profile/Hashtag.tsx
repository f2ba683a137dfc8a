/*
 * Fits the shared grid screen to a hashtag by handing it one object of requests, header pieces and
 * tap parameters. The tag text from the route params keys the page request, the follow request and
 * an opened post, while the title on screen is read from the header record.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { loadHashtagPage, sendHashtagFollow } from '../services/postRequests';
import { ExploreStrings } from '../theme';
import {
  ExploreGridScreen,
  gridStyles,
  type GridScreenKind,
} from './ExploreGridScreen';

const HASHTAG: GridScreenKind = {
  loadPage: (params, page) => loadHashtagPage(params.hashtagText, page),
  follow: (params, status) => sendHashtagFollow(params.hashtagText, status),
  // Reads nothing from the params, so counts stand at zero until a page supplies them.
  initialHeader: () => ({
    followed: false,
    followers: 0,
    postCount: 0,
    title: '',
  }),
  detailParams: (params, postId) => ({
    page_type: ExploreStrings.HASHTAG_POST,
    hashtagText: params.hashtagText,
    post_id: postId,
  }),
  profileName: (_params, header) => header.title,
  headerInGrid: true,
  formatsPostCount: false,
  loneTileMargin: 12,
  renderHeader: (header, followButton) => (
    <>
      <Text numberOfLines={1} style={gridStyles.title}>
        {header.title}
      </Text>
      {followButton}
    </>
  ),
};

/** A hashtag's page: its title, counts, follow toggle and posts. */
export function Hashtag(props: ExploreScreenProps): React.JSX.Element {
  // `kind` follows the spread, so it wins over a prop of that name.
  return <ExploreGridScreen {...props} kind={HASHTAG} />;
}

export default Hashtag;
