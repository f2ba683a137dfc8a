import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import type { AgeGroupRow } from './AgeGroupList';
import { byPlatform, communityIconFont, EDIT_GLYPH } from './communityIconFont';

/** Space before the first row and after the last. */
export const ROW_EDGE = 18;
/** Space between two rows. */
export const ROW_GAP = 28;

/** The width a row takes in the list, its margins included. */
export function ageGroupRowLength(index: number, count: number): number {
  const width = Dimensions.get('window').width * 0.25;
  return (
    width +
    (index === 0 ? ROW_EDGE : ROW_GAP) +
    (index === count - 1 ? ROW_EDGE : 0)
  );
}

/** Where a row starts in the list. */
function rowOffset(index: number, count: number): number {
  let offset = 0;
  for (let i = 0; i < index; i += 1) {
    offset += ageGroupRowLength(i, count);
  }
  return offset;
}

/**
 * The scroll position that centres a row in a viewport of the given width
 * (its middle at half the width, 3 more to the left), never before the start.
 */
export function centredScrollX(
  index: number,
  count: number,
  viewportWidth: number,
): number {
  const length = ageGroupRowLength(index, count);
  const x = rowOffset(index, count) - (viewportWidth - length) * 0.5 - 3;
  return Math.max(0, x);
}

export interface AgeGroupRowViewProps {
  row: AgeGroupRow;
  index: number;
  count: number;
  /** The row is the chooser's own selection: pink texts. */
  selected: boolean;
  /** The circle is pink: the chooser's or the host's selection. */
  highlighted: boolean;
  showBadge: boolean;
  onPicturePress: (index: number) => void;
  onTextPress: (index: number) => void;
  onBadgePress: (row: AgeGroupRow) => void;
}

/** One age group: its picture in a ringed circle, its name and its range. */
function AgeGroupRowViewBase({
  row,
  index,
  count,
  selected,
  highlighted,
  showBadge,
  onPicturePress,
  onTextPress,
  onBadgePress,
}: AgeGroupRowViewProps): React.JSX.Element {
  const width = Dimensions.get('window').width;
  const outer = width * 0.25;
  const inner = width * 0.23;
  const badge = width * 0.07;
  const ring = highlighted
    ? AppStyles.colour.community_pink
    : AppStyles.colour.white;
  return (
    <View
      style={[
        styles.cell,
        { width: outer },
        index === 0 ? styles.first : styles.next,
        index === count - 1 && styles.last,
      ]}
    >
      <Pressable
        testID={`age-group-picture-${row.childname}`}
        accessibilityRole="button"
        accessibilityLabel={row.childname}
        accessibilityState={{ selected }}
        onPress={() => onPicturePress(index)}
      >
        <View
          testID={`age-group-circle-${row.childname}`}
          style={[
            styles.circle,
            {
              width: outer,
              height: outer,
              borderRadius: outer / 2,
              borderColor: ring,
              backgroundColor: ring,
            },
          ]}
        >
          <View
            style={[
              styles.disc,
              { width: inner, height: inner, borderRadius: inner / 2 },
            ]}
          >
            <Image
              source={{ uri: row.childImageUrl }}
              style={{ width: inner, height: inner }}
            />
          </View>
        </View>
      </Pressable>
      {showBadge ? (
        <Pressable
          testID={`age-group-edit-${row.childname}`}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${row.childname}`}
          onPress={() => onBadgePress(row)}
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              top: outer - badge,
            },
          ]}
        >
          <Text
            style={{
              fontFamily: communityIconFont(),
              fontSize: byPlatform(12, 14),
              color: AppStyles.colour.gray600,
            }}
          >
            {EDIT_GLYPH}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        testID={`age-group-text-${row.childname}`}
        onPress={() => onTextPress(index)}
        // At least 0.11 W high: on a phone a range such as "6 Months to 2
        // Yrs" takes two lines under the name, and the box grows to hold
        // them rather than the list cutting the second off.
        style={[styles.texts, { width: width * 0.24, minHeight: width * 0.11 }]}
      >
        <Text
          numberOfLines={2}
          style={[
            AppTextStyles.M1421,
            styles.centred,
            selected && styles.selectedText,
          ]}
        >
          {row.childname}
        </Text>
        {row.ageRange !== '' ? (
          <Text
            style={[
              AppTextStyles.M1161,
              styles.centred,
              selected && styles.selectedText,
            ]}
          >
            {row.ageRange}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

export const AgeGroupRowView = React.memo(AgeGroupRowViewBase);

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  first: { marginLeft: ROW_EDGE },
  next: { marginLeft: ROW_GAP },
  last: { marginRight: ROW_EDGE },
  disc: {
    backgroundColor: AppStyles.colour.placeHolderColor,
    overflow: 'hidden',
  },
  circle: {
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    backgroundColor: AppStyles.colour.white,
    borderWidth: 3,
    borderColor: AppStyles.colour.community_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  selectedText: { color: AppStyles.colour.pink_qna },
});
