/*
 * Draws one row of a name list: gender glyph, name and meaning on the left, and a heart on the
 * right. The row holds no state; the record decides what is shown, and both taps hand that same
 * record back to the caller. The left part and the styles are exported, so another kind of row can
 * share the layout.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles, AppTextStyles, getDimesion } from '../theme';
import type { BabyNameListingRecord } from './BabyNameRecord';
import { GLYPH, communityIconFont } from './babyNameStyles';

/** The gender glyph of a listed name; none for a gender the lists do not know. */
export function listingGenderGlyph(gender: unknown): string | null {
  // Matching is exact: 'girl' and 'Girl' are known, but 'GIRL', an empty string or a missing
  // gender falls through to null.
  switch (gender) {
    case 'girl':
    case 'Girl':
      return GLYPH.girl;
    case 'boy':
    case 'Boy':
      return GLYPH.boy;
    case 'unisex':
    case 'Unisex':
      return GLYPH.unisex;
    default:
      return null;
  }
}

/** The gender glyph, the name and its meaning on one line: the left part of both row kinds. */
export function NameWithMeaning({
  item,
}: {
  item: BabyNameListingRecord;
}): React.JSX.Element {
  // A null glyph leaves the box empty but still 32 wide, so names with and without a glyph start
  // at the same position.
  const glyph = listingGenderGlyph(item.gender);
  // Returns a fragment, so the parent must lay its children out in a row, as `rowStyles.main` does
  // here.
  return (
    <>
      <View style={rowStyles.glyphBox}>
        {glyph ? (
          <Text
            style={[rowStyles.genderGlyph, { fontFamily: communityIconFont() }]}
          >
            {glyph}
          </Text>
        ) : null}
      </View>
      <View style={rowStyles.texts}>
        <Text style={AppTextStyles.M1542}>{item.babyname}</Text>
        <Text
          style={AppTextStyles.R1461}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.meaning}
        </Text>
      </View>
    </>
  );
}

export interface BabyNameListRowProps {
  item: BabyNameListingRecord;
  /**
   * Only used to build the test ids; the callbacks receive the record, not its position.
   */
  index: number;
  onPress: (item: BabyNameListingRecord) => void;
  onHeartPress: (item: BabyNameListingRecord) => void;
}

/** A listed name with its heart: filled pink when the name is in a collection. */
export function BabyNameListRow({
  item,
  index,
  onPress,
  onHeartPress,
}: BabyNameListRowProps): React.JSX.Element {
  // Only a real `true` fills the heart; undefined, 1 or 'true' leave it empty and grey. The row
  // keeps no copy, so the heart changes only when the caller renders it with a changed record.
  const filled = item.isShortlist === true;
  // The two touch areas are siblings, not nested, so a tap on the heart does not also open the
  // name.
  return (
    <View style={rowStyles.row}>
      <TouchableOpacity
        testID={`name-row-${index}`}
        style={rowStyles.main}
        onPress={() => onPress(item)}
      >
        <NameWithMeaning item={item} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`name-row-heart-${index}`}
        accessibilityState={{ selected: filled }}
        style={rowStyles.side}
        onPress={() => onHeartPress(item)}
      >
        <Text
          style={[
            rowStyles.heart,
            {
              fontFamily: communityIconFont(),
              color: filled
                ? AppStyles.colour.community_pink
                : AppStyles.colour.gray400,
            },
          ]}
        >
          {filled ? GLYPH.heartFilled : GLYPH.heartEmpty}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const c = AppStyles.colour;

/**
 * `main` and `texts` take the free width with `flex: 1`, which keeps the heart at the right edge
 * and makes a long meaning end in an ellipsis. The components above can refer to these styles
 * because they read them only when rendering, after the module has loaded.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: c.gray200,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 10,
  },
  side: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  glyphBox: { width: 32 },
  genderGlyph: {
    fontSize: getDimesion('font_size_s22'),
    color: c.community_pink,
  },
  texts: { flex: 1 },
  heart: { fontSize: getDimesion('font_size_s22') },
  suggestionGlyph: { fontSize: getDimesion('font_size_s18'), color: c.gray600 },
});
