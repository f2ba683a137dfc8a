/*
 * Draws the author row of a memory post: picture, name, one line of description, a strip for
 * badges and rank, and the post's date. The whole row is one button. A tap passes a guard shared
 * by all rows and then opens the author's profile, handing along where the card was shown and the
 * screen's lifetime view. Picture size and date offset are worked out from the screen width on
 * each render.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import { AppStyles, getDimesion, PlaceHolderImageView } from '../../theme';
import { GamificationUserProfileStrip } from './GamificationUserProfileStrip';
import type { MemoryAuthor } from '../model/memoryCard';
import { openCommunityProfile } from './openCommunityProfile';
import { createTapGuard } from '../createTapGuard';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';

export interface ProfileProps {
  /** The post's author. */
  author: MemoryAuthor;
  /**
   * Not used for drawing, only passed on to `openCommunityProfile`.
   */
  calledFrom?: string;
}

/** One author profile in the tap delay, across the memory cards: a double tap opens it once. */
const authorGuard = createTapGuard();

/**
 * A tap the guard refuses is dropped, not kept for later.
 */
function openAuthor(
  author: MemoryAuthor,
  calledFrom: string | undefined,
  shown: LifetimeView,
): void {
  if (authorGuard.accept()) {
    openCommunityProfile(author.user, calledFrom, shown);
  }
}

/**
 * The two platforms name the bundled picture differently: a plain file name on iOS, an `asset:`
 * address otherwise.
 */
function defaultAuthorPicture(): string {
  return isIOS()
    ? 'QnA_Profile.png'
    : 'asset:/community_profile_default_user.webp';
}

/** The author row of a memory post; a tap opens the author's profile. */
export function Profile({
  author,
  calledFrom,
}: ProfileProps): React.JSX.Element {
  // The picture takes 10.75% of the window width: 43 at a width of 400, with a radius of 21.5 to
  // make it a circle.
  const side = Dimensions.get('window').width * 0.1075;
  // A hook, so it must stay at the top level of the component and run on every render, not inside
  // the tap handler that uses its result.
  const shown = useScreenLifetime();
  // Scales the date's top margin from a width of 360: there it is 26 on iOS and 28 elsewhere, and
  // at 720 it doubles to 52 and 56.
  const lowered = (HomeConstants.ScreenWidth * (isIOS() ? 26 : 28)) / 360;
  // Only the empty text falls back to the default picture.
  const picture =
    author.picture === '' ? defaultAuthorPicture() : author.picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="author profile"
      style={styles.row}
      onPress={() => openAuthor(author, calledFrom, shown)}
    >
      <PlaceHolderImageView
        source={{ uri: picture }}
        backgroundColor={AppStyles.colour.placeHolderColor}
        borderRadius={side / 2}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <View style={styles.author}>
        <Text style={styles.name}>{author.name}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {author.description}
        </Text>
        <GamificationUserProfileStrip
          badgeCount={author.badgeCount}
          rank={author.rank}
          topBadges={author.topBadges}
        />
      </View>
      <Text style={[styles.date, { marginTop: lowered }]}>
        {author.postDateTime}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the author column pushes the date to the right edge. The description's fixed width
 * of 160 decides where its single line is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  author: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: getDimesion('font_name_medium'),
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray900,
  },
  description: {
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s13'),
    width: 160,
    color: AppStyles.colour.gray600,
  },
  date: {
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray600,
  },
});

export default Profile;
