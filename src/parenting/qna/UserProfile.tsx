/*
 * Draws one pressable strip for the author of an answer: picture, optional expert tag, name,
 * description, gamification badges and posting time. It keeps no state and does no reading of its
 * own; the texts in the QnaAuthor it receives were already made by qnaAuthorOf, and a tap goes
 * straight to the caller.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { GamificationUserProfileStrip } from '../cards/GamificationUserProfileStrip';
import type { QnaAuthor } from './model/qnaAuthor';
import { qnaSize, qnaStyles, smallGrey } from './qnaStyles';
import { avatarOf } from './userDetailHeaderView';

export interface UserProfileProps {
  author: QnaAuthor;
  /**
   * Applied after the strip's own row style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called for a tap anywhere on the strip. Nothing here checks whose answer it is, so a caller
   * that wants no profile opened must decide that in this handler.
   */
  onItemPressed: () => void;
}

/** The answerer's strip of the question card. */
export function UserProfile(props: UserProfileProps): React.JSX.Element {
  const { author } = props;
  const name = author.name;
  // On iOS the expert tag is drawn as an outer frame with a styled inner view; elsewhere the outer
  // view carries the whole badge style and the inner one has none.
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
          source={{ uri: avatarOf(author.picture, author.gender) }}
          style={qnaStyles.avatar}
          backgroundColor={AppStyles.colour.colorArray[5]}
          resizeMode="contain"
        />
        {author.isExpert ? (
          <View
            testID="expert-tag"
            style={ios ? qnaStyles.expertBadgeFrame : qnaStyles.expertBadge}
          >
            <View style={ios ? qnaStyles.expertBadgeInFrame : undefined}>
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
          {author.description}
        </Text>
        <GamificationUserProfileStrip
          badgeCount={author.badges}
          rank={author.rank}
          topBadges={author.topBadges}
        />
      </View>
      <Text style={smallGrey}>{author.postDateTime}</Text>
    </Pressable>
  );
}
