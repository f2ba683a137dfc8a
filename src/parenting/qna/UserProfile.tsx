import React from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { textOf } from '../../services/replyFields';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import {
  GamificationUserProfileStrip,
  type TopBadge,
} from '../cards/GamificationUserProfileStrip';
import { qnaSize, qnaStyles, smallGrey } from './qnaStyles';
import { avatarOf } from './userDetailHeaderView';

export interface UserProfileProps {
  userName?: unknown;
  userPic?: unknown;
  userDesc?: unknown;
  userGender?: unknown;
  postDateTime?: unknown;
  isExpert?: unknown;
  rank?: number | string;
  badges?: number | string;
  topBadges?: TopBadge[];
  style?: StyleProp<ViewStyle>;
  onItemPressed: () => void;
}

/** The answerer's strip of the question card. */
export function UserProfile(props: UserProfileProps): React.JSX.Element {
  const name = textOf(props.userName);
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} profile`}
      accessibilityHint={`Double tap to open ${name} profile`}
      onPress={props.onItemPressed}
      style={[qnaStyles.profileRow, props.style]}
    >
      <View>
        <PlaceHolderImageView
          source={{ uri: avatarOf(props.userPic, props.userGender) }}
          style={qnaStyles.avatar}
          backgroundColor={AppStyles.colour.colorArray[5]}
          resizeMode="contain"
        />
        {props.isExpert === true ? (
          <View
            style={ios ? qnaStyles.expertBadgeFrame : qnaStyles.expertBadge}
          >
            <View style={ios ? qnaStyles.expertBadge : undefined}>
              <Text
                style={{ color: AppStyles.colour.white, fontSize: qnaSize.s7 }}
              >
                {getString('expert')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={qnaStyles.profileColumn}>
        <Text numberOfLines={1} style={AppTextStyles.M1442}>
          {name}
        </Text>
        <Text numberOfLines={1} style={smallGrey}>
          {textOf(props.userDesc)}
        </Text>
        <GamificationUserProfileStrip
          badgeCount={props.badges}
          rank={props.rank}
          topBadges={props.topBadges}
        />
      </View>
      <Text style={smallGrey}>{textOf(props.postDateTime)}</Text>
    </Pressable>
  );
}
