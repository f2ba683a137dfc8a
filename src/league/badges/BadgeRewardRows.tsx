/*
 * Draws the reward fields of one badge level as picture-and-text rows in the order of ROWS, then
 * adds blank rows until there are three. On the card a field without a non-empty string is left
 * out; with always set each field gets a row, and the text style and picture size change too.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTextStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import type { LeagueBadgeLevel } from './LeagueBadge';

/**
 * Each field is both the key read from the level and the React key, so it must be unique here. The
 * const assertion keeps the names literal, which lets level[row.field] type-check.
 */
const ROWS = [
  { field: 'points', picture: 'klv_coin.png', size: 14 },
  { field: 'multiplier', picture: 'klv_multiplier.png', size: 16 },
  { field: 'activity', picture: 'klv_coin.png', size: 14 },
] as const;
/**
 * Keep this equal to the length of ROWS, or cards with different rewards stop having the same
 * height.
 */
const ROW_COUNT = 3;

export interface BadgeRewardRowsProps {
  level: LeagueBadgeLevel;
  rowStyle?: StyleProp<ViewStyle>;
  /** Every row, even without a value (the pop-up); pictures 4 larger. */
  always?: boolean;
}

/** Points, multiplier and activity rows, padded to three so cards line up. */
export function BadgeRewardRows({
  level,
  rowStyle,
  always = false,
}: BadgeRewardRowsProps): React.JSX.Element {
  const shown = ROWS.filter(row => {
    // A level with just points '50 Points' keeps one row, and 3 - 1 = 2 blank ones follow.
    const value = level[row.field];
    return always || (typeof value === 'string' && value !== '');
  });
  const textStyle = always ? AppTextStyles.M1261 : AppTextStyles.M1061;
  return (
    <>
      {shown.map(row => {
        const size = always ? row.size + 4 : row.size;
        return (
          <View key={row.field} style={[styles.row, rowStyle]}>
            <BlobImage
              imageName={row.picture}
              style={{ width: size, height: size }}
            />
            <Text style={[textStyle, styles.text]} numberOfLines={1}>
              {String(level[row.field] ?? '')}
            </Text>
          </View>
        );
      })}
      {Array.from({ length: ROW_COUNT - shown.length }, (_, i) => (
        <View
          key={`empty-${i}`}
          testID="badge-empty-row"
          style={[styles.row, rowStyle]}
        />
      ))}
    </>
  );
}

/**
 * A blank row has no content, so minHeight is what gives it its height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 22,
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  text: { marginLeft: 6, flexShrink: 1 },
});

export default BadgeRewardRows;
