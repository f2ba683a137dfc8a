/*
 * Draws a small row of badge pictures, a further-badges text and a rank, leaving out whatever has
 * no value. `leagueSummaryOf` first reduces the loosely typed props to a summary, and the JSX then
 * decides only by that summary. The component holds no state, so the row follows its props on each
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { leagueSummaryOf, type TopBadge } from '../model/TopBadge';

export type { TopBadge };

export interface GamificationUserProfileStripProps {
  /**
   * An empty string or null may arrive in place of the list, and an empty string draws no
   * pictures.
   */
  topBadges?: readonly TopBadge[] | '' | null;
  /** How many further badges the user holds. */
  badgeCount?: number | string | null;
  /**
   * The text "0" is drawn as a rank, while the number 0 is not.
   */
  rank?: number | string | null;
}

/**
 * The one-line league summary under a community user's name: the top
 * badges, how many more the user holds and the rank. No taps, no requests.
 */
export function GamificationUserProfileStrip({
  topBadges,
  badgeCount,
  rank,
}: GamificationUserProfileStripProps): React.JSX.Element {
  // An undefined `moreBadges` or `rank` means that part is left out. Badges with a count of 5 and
  // a rank of 12 give the pictures, " + 5  More", the divider and "Rank: 12".
  const summary = leagueSummaryOf(topBadges, badgeCount, rank);
  // Pictures are keyed by position, so equal badges do not clash. A list entry without a value
  // would still take up its box, with an undefined uri.
  const badges = summary.badges;
  return (
    <View style={styles.row}>
      {badges.map((badge, position) => (
        <View key={String(position)} style={styles.badgeBox}>
          <PlaceHolderImageView
            source={{ uri: badge?.badgeImageUrl }}
            resizeMode="contain"
            style={styles.badge}
          />
        </View>
      ))}
      {summary.moreBadges !== undefined ? (
        <Text style={AppTextStyles.R10BD}>
          {` + ${summary.moreBadges}  ${getString('baby_names_more') ?? ''}`}
        </Text>
      ) : null}
      {badges.length > 0 && summary.rank !== undefined ? (
        <View testID="league-strip-divider" style={styles.divider} />
      ) : null}
      {summary.rank !== undefined ? (
        <Text style={[AppTextStyles.R10BD, styles.rank]}>
          {`${getString('game_ranks') ?? ''} ${summary.rank}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box and its picture are both 14 wide with 1 to the right, so three badges take 45 before the
 * text starts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 8,
    marginStart: 8,
    backgroundColor: AppStyles.colour.white,
  },
  badgeBox: { width: 14, height: 14, marginRight: 1 },
  badge: { width: 14, height: 14 },
  divider: {
    width: 1,
    height: 8,
    marginHorizontal: 6,
    backgroundColor: AppStyles.colour.gray600,
  },
  rank: { alignSelf: 'center' },
});

export default GamificationUserProfileStrip;
