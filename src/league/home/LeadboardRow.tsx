/*
 * Draws one leaderboard row from its props alone, keeping no state. Optional user data is checked
 * first, so a missing description, badge list or lead leaves its cell empty while the cell itself
 * stays, which keeps the columns of successive rows in line.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import {
  fullNameOf,
  placeText,
  rowAvatarOf,
  type LeaderboardUser,
} from './LeagueLeaderboard';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface LeadboardRowProps extends LeaderboardUser {
  /** The place, from 1. */
  index: number;
  /** 1 on the details page. */
  isLeaderBoardDetail?: number;
}

/** A lead is shown unless it is none, empty or zero (also sent as the text "0"). */
const shownLead = (leadBy: LeaderboardUser['leadBy']): boolean =>
  leadBy !== undefined && leadBy !== '' && Number(leadBy) !== 0;

/** One ranked user: place, avatar, name and line, top badges and lead. */
export function LeadboardRow(props: LeadboardRowProps): React.JSX.Element {
  const { index, isLeaderBoardDetail, topBadges, leadBy, userDesc } = props;
  // Only the number 1 counts as the details page; it changes the row's bottom margin and the
  // lead's left margin, nothing else.
  const onDetails = isLeaderBoardDetail === 1;
  // The list is cut to three before entries without an image are dropped, so a later badge does
  // not move up: of [no image, A, B, C] only A and B are drawn. Anything but an array counts as no
  // badges.
  const badges = (Array.isArray(topBadges) ? topBadges : [])
    .slice(0, 3)
    .filter(
      badge =>
        typeof badge?.badgeImageUrl === 'string' && badge.badgeImageUrl !== '',
    );
  // Places 1 to 3 draw a star image named after the place, such as klv_star2.png; from 4 on the
  // place is text. This is why index must start at 1.
  return (
    <View style={[styles.row, onDetails ? styles.detailRow : null]}>
      <View style={styles.place}>
        {index > 3 ? (
          <Text style={[AppTextStyles.R1442, styles.placeText]}>
            {placeText(index)}
          </Text>
        ) : (
          <BlobImage imageName={`klv_star${index}.png`} style={styles.star} />
        )}
      </View>
      <View style={styles.avatarCell}>
        <KLVPlaceHolderImageView
          style={styles.avatar}
          borderRadius={AVATAR / 2}
          backgroundColor={c.placeHolderColor}
          source={{ uri: rowAvatarOf(props) }}
        />
      </View>
      <View style={styles.name}>
        <Text style={AppTextStyles.M1442}>{fullNameOf(props)}</Text>
        <Text style={AppTextStyles.R1275} numberOfLines={1}>
          {typeof userDesc === 'string' ? userDesc : ''}
        </Text>
      </View>
      <View style={styles.badges}>
        {badges.map((badge, position) => (
          <KLVPlaceHolderImageView
            key={String(position)}
            style={styles.badge}
            backgroundColor="transparent"
            source={{ uri: badge.badgeImageUrl }}
          />
        ))}
      </View>
      <View style={styles.lead}>
        {shownLead(leadBy) ? (
          <Text
            style={[
              AppTextStyles.R1442,
              onDetails ? styles.leadDetail : styles.leadWidget,
            ]}
          >{`+${leadBy}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated. Half of it as the border radius makes the avatar a circle: at a width of 360, about
 * 34 across with a radius of 17.
 */
const AVATAR = 0.0944 * W;
const BADGE = 0.044 * W;

/**
 * The cells share the width by flex, 10.7 in all, so the name gets 5 / 10.7, about 47%. The
 * badges' negative left margin makes them overlap slightly, by 3.6 at a width of 360.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  detailRow: { marginBottom: 11 },
  place: { flex: 1, alignItems: 'center' },
  placeText: { color: c.black, width: 20 },
  star: { width: 0.06 * W, height: 0.06 * W },
  avatarCell: { flex: 2, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, overflow: 'hidden' },
  name: { flex: 5 },
  badges: { flex: 1.5, flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { width: BADGE, height: BADGE, marginLeft: -0.01 * W },
  lead: { flex: 1.2 },
  leadDetail: { marginLeft: 4 },
  leadWidget: { marginLeft: 7 },
});

export default LeadboardRow;
