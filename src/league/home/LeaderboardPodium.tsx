/*
 * Places the first three users of a board over the leaderboard picture. The list is taken in the
 * order given, without sorting, and each user's index picks a set of coordinates from a table. A
 * place is drawn as two separately positioned groups, the avatar with the name and the label with
 * rank and badges. With fewer than three users the remaining places stay bare.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles, ErrorBoundary } from '../../theme';
import { PictureRing, insideRing } from '../../theme/PictureRing';
import { BlobImage } from '../common/BlobImage';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import {
  fullNameOf,
  podiumAvatarOf,
  type LeaderboardUser,
} from './LeagueLeaderboard';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** Where each place stands over the background picture, in window widths. */
const PLACES = [
  {
    avatar: [0.36, 0.363],
    label: [0.39, 0.94, 0.16],
    rankStyle: AppTextStyles.M10tawnyPort,
    badges: [0.085, 0.052],
  },
  {
    avatar: [0.09, 0.585],
    label: [0.13, 1.0446, 0.15],
    rankStyle: AppTextStyles.M9tawnyPort,
    badges: [0.086, 0.048],
  },
  {
    avatar: [0.66, 0.69],
    label: [0.65, 1.14, 0.16],
    rankStyle: AppTextStyles.M9tawnyPort,
    badges: [0.086, 0.043],
  },
] as const;

const AVATAR = 0.194 * W;
/**
 * Used both for drawing the ring and for sizing the photo, so a change of the ring's width reaches
 * both.
 */
const AVATAR_RING = { width: 5, color: c.gradientPurple300 };
/** The photo's circle within the ring. */
const PHOTO = insideRing(AVATAR, AVATAR_RING.width);
/**
 * The gender avatar has its own share of the window, while PHOTO follows from the ring. At 400
 * wide this is 68 inside a ring of 77.6.
 */
const INNER_AVATAR = 0.17 * W;

function PodiumPlace({
  user,
  place,
}: {
  user: LeaderboardUser;
  place: number;
}): React.JSX.Element {
  // place runs from 0 to 2. The avatar pair is left and top, the label triple left, top and width,
  // and the badges pair is measured from within the label. On a window 400 wide, place 1 puts its
  // avatar group at left 36, top 234.
  const spot = PLACES[place];
  // Only a non-empty text counts as a photo; a missing value or an object becomes null and leads
  // to the gender avatar.
  const photo =
    typeof user.userPhoto === 'string' && user.userPhoto !== ''
      ? user.userPhoto
      : null;
  // The fragment adds no view, so both groups are positioned against the view that holds the
  // podium.
  return (
    <>
      <View
        style={[
          styles.avatarGroup,
          { left: spot.avatar[0] * W, top: spot.avatar[1] * W },
        ]}
      >
        {place === 0 ? (
          <BlobImage imageName="klv_crown.png" style={styles.crown} />
        ) : null}
        <PictureRing size={AVATAR} ring={AVATAR_RING}>
          {photo ? (
            <KLVPlaceHolderImageView
              style={styles.fill}
              borderRadius={PHOTO / 2}
              backgroundColor={c.placeHolderColor}
              source={{ uri: photo }}
            />
          ) : (
            <KLVPlaceHolderImageView
              style={styles.inner}
              borderRadius={INNER_AVATAR / 2}
              backgroundColor="transparent"
              source={{ uri: podiumAvatarOf(user) }}
            />
          )}
        </PictureRing>
        <Text
          style={[AppTextStyles.M10gradientPink700, styles.name]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {fullNameOf(user)}
        </Text>
      </View>
      <View
        style={[
          styles.label,
          {
            left: spot.label[0] * W,
            top: spot.label[1] * W,
            width: spot.label[2] * W,
          },
        ]}
      >
        <Text style={[spot.rankStyle, styles.rank]} numberOfLines={1}>
          {typeof user.rank === 'string' ? user.rank.toUpperCase() : ''}
        </Text>
        <Text
          style={[
            AppTextStyles.M11tawnyPort,
            styles.badges,
            { left: spot.badges[0] * W, top: spot.badges[1] * W },
          ]}
        >
          {user.badges ?? ''}
        </Text>
      </View>
    </>
  );
}

/** The top three of a board, placed over the leaderboard picture. */
export function LeaderboardPodium({
  users,
}: {
  users: readonly LeaderboardUser[];
}): React.JSX.Element {
  // The index serves as key and as place, and the slice keeps it within the table. Each place has
  // its own boundary, so a user whose drawing throws leaves the other two standing.
  return (
    <>
      {users.slice(0, 3).map((user, place) => (
        <ErrorBoundary key={String(place)} kind="leaderboard user">
          <PodiumPlace user={user} place={place} />
        </ErrorBoundary>
      ))}
    </>
  );
}

/**
 * The crown takes up room above the ring: at 400 wide it is 24 high and overlaps by 5, so the
 * first ring starts 19 points below its group's top, with zIndex keeping the crown in front. The
 * name is wider than its group, 108 against 77.6, and stays centred under the avatar through
 * alignItems.
 */
const styles = StyleSheet.create({
  avatarGroup: { position: 'absolute', width: AVATAR, alignItems: 'center' },
  crown: { width: 0.06 * W, height: 0.06 * W, marginBottom: -5, zIndex: 1 },
  fill: { width: PHOTO, height: PHOTO },
  inner: { width: INNER_AVATAR, height: INNER_AVATAR },
  name: { width: 0.27 * W, textAlign: 'center' },
  label: { position: 'absolute' },
  rank: { width: 0.23 * W, textAlign: 'center', fontWeight: 'bold' },
  badges: { position: 'absolute', fontWeight: 'bold' },
});

export default LeaderboardPodium;
