/*
 * Draws a pressable author row: avatar with an optional expert label, name and description above
 * the badge strip, and the posting time at the end. The author record supplies the texts and badge
 * data, while avatarOf settles the picture before the placeholder image view gets it. The row
 * keeps no state and hands a press to its caller.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../core/host';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { GamificationUserProfileStrip } from '../cards/GamificationUserProfileStrip';
import type { QnaAuthor } from './model/qnaAuthor';

const AVATAR = 40;

export interface UserDetailHeaderViewProps {
  author: QnaAuthor;
  style?: StyleProp<ViewStyle>;
  onItemPressed: () => void;
}

/** The avatar address: the picture as given, else the default of the gender. */
export function avatarOf(userPic: unknown, userGender: unknown): string {
  // An empty string or a non-string value falls through to the gender defaults.
  if (typeof userPic === 'string' && userPic !== '') {
    return userPic;
  }
  // Android has two defaults, so "male" and an unknown gender share one; elsewhere each has its
  // own. With no picture, "male" gives the default user image on Android and Father_profile.png
  // otherwise.
  if (isAndroid()) {
    return userGender === 'female'
      ? 'asset:/ic_comm_mother_large_new.webp'
      : 'asset:/community_profile_default_user.webp';
  }
  if (userGender === 'female') {
    return 'QnA_Mother_profile.png';
  }
  return userGender === 'male' ? 'Father_profile.png' : 'QnA_Profile.png';
}

/** The answer author's row of the question card. */
export function userDetailHeaderView(
  props: UserDetailHeaderViewProps,
): React.JSX.Element {
  const { author } = props;
  const name = author.name;
  const desc = author.description;
  const time = author.postDateTime;
  return (
    <Pressable
      accessibilityLabel={`User details. User name: ${name}. Description: ${desc}. Posted on: ${time}`}
      onPress={props.onItemPressed}
      style={[styles.row, props.style]}
    >
      <View>
        <PlaceHolderImageView
          source={{ uri: avatarOf(author.picture, author.gender) }}
          borderRadius={AVATAR / 2}
          style={styles.avatar}
        />
        {author.isExpert ? (
          <View style={styles.expert}>
            <Text style={AppTextStyles.B12white}>{getString('expert')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.B1442}
        >
          {name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.R1442}
        >
          {desc}
        </Text>
        <GamificationUserProfileStrip
          badgeCount={author.badges}
          rank={author.rank}
          topBadges={author.topBadges}
        />
      </View>
      <Text style={AppTextStyles.R1442}>{time}</Text>
    </Pressable>
  );
}

/**
 * The expert label is positioned absolutely, hanging 6 units below the avatar without adding
 * height. The column's flex takes the width left over, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  expert: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    backgroundColor: AppStyles.colour.pink700,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  column: { flex: 1, marginHorizontal: 10 },
});

/**
 * JSX treats a lower-case tag as a built-in element, so import this under a capitalised name to
 * use it as a tag.
 */
export default userDetailHeaderView;
