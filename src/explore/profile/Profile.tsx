/*
 * Fits the shared grid screen to an influencer by handing it one object of requests, header pieces
 * and tap parameters. The influencer id keys the requests, while name and picture are taken from
 * the route params and never from a reply. A follow setter, found by a key in the params, links
 * the profile to the post that opened it and is dropped when the screen closes.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { dropFollowSetter, followSetterOf } from '../services/followSetters';
import {
  loadProfilePage,
  sendInfluencerFollow,
} from '../services/postRequests';
import { ExploreColors, ExploreStrings } from '../theme';
import type { GridParams } from '../model/GridRecords';
import { userPlaceholderPicture } from '../listing/listingCellShared';
import {
  ExploreGridScreen,
  gridStyles,
  type GridScreenKind,
} from './ExploreGridScreen';

/**
 * Measured once when the module loads, so a later change of window size does not resize the
 * picture. A width of 400 gives 86, with a corner radius of 43.
 */
const pictureSize = Dimensions.get('window').width * 0.215;

const PROFILE: GridScreenKind = {
  loadPage: (params, page) => loadProfilePage(params.influencer_id, page),
  follow: (params, status) =>
    sendInfluencerFollow(params.influencer_id, status),
  // Flag and counts start from the params, so the header is filled before the first page arrives.
  initialHeader: params => ({
    followed: params.postFollowed,
    followers: params.followerCount,
    postCount: params.postCount,
    title: '',
  }),
  detailParams: (params, postId) => ({
    page_type: ExploreStrings.INFLUENCER_POST,
    influencer_id: params.influencer_id,
    post_id: postId,
  }),
  profileName: params => params.userName,
  followSetter: params => followSetterOf(params.followSetterKey),
  // Releases the stored setter on closing; after that the key should no longer be used.
  onClose: params => dropFollowSetter(params.followSetterKey),
  headerInGrid: false,
  formatsPostCount: true,
  loneTileMargin: 0,
  // Ignores the header record, since the heading draws from the params alone.
  renderHeader: (_header, followButton, params) => (
    <ProfileHeading followButton={followButton} params={params} />
  ),
};

/** The influencer's picture and name, from the route params. */
function ProfileHeading({
  followButton,
  params,
}: {
  followButton: React.JSX.Element;
  params: GridParams;
}): React.JSX.Element {
  const picture = params.userProfilePic;
  return (
    <>
      <Image
        testID="profile-picture"
        style={styles.picture}
        source={picture === '' ? userPlaceholderPicture() : { uri: picture }}
      />
      <Text numberOfLines={1} style={gridStyles.name}>
        {params.userName}
      </Text>
      {followButton}
    </>
  );
}

/** An influencer's page: picture, name, counts, follow toggle and posts. */
export function Profile(props: ExploreScreenProps): React.JSX.Element {
  // `kind` follows the spread, so it wins over a prop of that name.
  return <ExploreGridScreen {...props} kind={PROFILE} />;
}

export default Profile;

const styles = StyleSheet.create({
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    // The picture waits on the placeholder colour until it has loaded.
    backgroundColor: ExploreColors.placeHolderColor,
    marginBottom: 8,
  },
});
