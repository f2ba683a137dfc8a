import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import { AppStyles, getDimesion, PlaceHolderImageView } from '../../theme';
import {
  GamificationUserProfileStrip,
  type TopBadge,
} from './GamificationUserProfileStrip';
import type { MemoryRecord } from '../model/MemoryRecord';
import { openCommunityProfile } from './openCommunityProfile';
import { textOf } from '../../services/replyFields';

export interface ProfileProps {
  /** The memory post. */
  item: MemoryRecord;
  calledFrom?: string;
  /** The author's league badge count, rank and top badges. */
  badges?: number | string;
  rank?: number | string;
  topBadges?: TopBadge[];
  userPic?: string;
  userName?: string;
  userDesc?: string;
  postDateTime?: string;
  memoryCreatorId?: string | number;
}

function defaultAuthorPicture(): string {
  return isIOS()
    ? 'QnA_Profile.png'
    : 'asset:/community_profile_default_user.webp';
}

/** The author row of a memory post; a tap opens the author's profile. */
export function Profile({
  item,
  calledFrom,
  badges,
  rank,
  topBadges,
}: ProfileProps): React.JSX.Element {
  const side = Dimensions.get('window').width * 0.1075;
  const lowered = (HomeConstants.ScreenWidth * (isIOS() ? 26 : 28)) / 360;
  // Only the empty text falls back to the default picture.
  const picture = item.userPic === '' ? defaultAuthorPicture() : item.userPic;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="author profile"
      style={styles.row}
      onPress={() =>
        openCommunityProfile(
          {
            id: item.memoryCreatorId,
            name: item.userName,
            description: item.userDesc,
            picture: item.userPic,
            gender: item.userGender,
          },
          calledFrom,
        )
      }
    >
      <PlaceHolderImageView
        source={{ uri: picture }}
        borderRadius={side / 2}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <View style={styles.author}>
        <Text style={styles.name}>{textOf(item.userName)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {textOf(item.userDesc)}
        </Text>
        <GamificationUserProfileStrip
          badgeCount={badges}
          rank={rank}
          topBadges={topBadges}
        />
      </View>
      <Text style={[styles.date, { marginTop: lowered }]}>
        {textOf(item.postDateTime)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  author: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: 'Roboto-Medium',
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray900,
  },
  description: {
    fontSize: getDimesion('font_size_s13'),
    width: 160,
    color: AppStyles.colour.gray600,
  },
  date: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray600,
  },
});

export default Profile;
