/*
 * Renders a pressable week number in one of two layouts picked by `selected`: a chosen chip with
 * the number above its captions, or a plain chip that leaves the number to `UnchosenWeekNumber`.
 * `markedCurrent` then varies each layout, with a pink border, pink fill and two captions in the
 * first and a round badge in the second. No state is kept here, so a press just calls `onPress`,
 * and the look changes once the parent passes new props. Both layouts and the badge draw from the
 * exported `weekChipStyles`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '../../core/host';
import { AppStyles, CommonStyles, getString } from '../../theme';
import type { WeekChipEntry } from './PregnancyWeekGuide';
import { toolsSizes } from './toolsTheme';

export interface GuideWeekChipProps {
  item: WeekChipEntry;
  /**
   * Picks the layout. The chip does not flip it on a press, so the parent has to pass the new
   * value.
   */
  selected: boolean;
  /** The chip is the signed-in user's current week, and the user has a due date. */
  markedCurrent: boolean;
  onPress: () => void;
}

/** One chip of the guide's week strip. */
export function GuideWeekChip({
  item,
  selected,
  markedCurrent,
  onPress,
}: GuideWeekChipProps): React.JSX.Element {
  // Both branches hand this object to `accessibilityState`, so a screen reader learns what the
  // border and fill show to the eye.
  const state = { selected };
  if (selected) {
    // The border and the background further down test the same flag, so they have to change
    // together: pink for the current week, gray for another chosen week.
    const border = markedCurrent
      ? isAndroid()
        ? CommonStyles.borderAndroidPink500
        : CommonStyles.borderiOSPink500
      : CommonStyles.borderiOSGray400;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`week ${item.num}`}
        accessibilityState={state}
        onPress={onPress}
        style={[
          weekChipStyles.chip,
          weekChipStyles.selected,
          border,
          {
            backgroundColor: markedCurrent
              ? AppStyles.colour.pinkLight
              : AppStyles.colour.gray100,
          },
        ]}
      >
        <Text style={weekChipStyles.selectedNumber}>{item.num}</Text>
        {markedCurrent ? (
          <>
            <Text style={weekChipStyles.caption}>
              {getString('baby_size_comparison_current_title')}
            </Text>
            <Text style={weekChipStyles.caption}>
              {getString('baby_size_comparison_week_title')}
            </Text>
          </>
        ) : (
          <Text style={weekChipStyles.week}>
            {getString('baby_size_comparison_week_title')}
          </Text>
        )}
      </Pressable>
    );
  }
  // Reached when the chip is not chosen. The current week still stands out here, through the badge
  // its child draws and not through a border.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`week ${item.num}`}
      accessibilityState={state}
      onPress={onPress}
      style={[weekChipStyles.chip, weekChipStyles.plain]}
    >
      <UnchosenWeekNumber num={item.num} current={markedCurrent} />
    </Pressable>
  );
}

/** The looks of a chip of a week strip, chosen or not. */
export const weekChipStyles = StyleSheet.create({
  chip: {
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { paddingHorizontal: 10, paddingVertical: 4 },
  plain: { paddingHorizontal: 6 },
  selectedNumber: {
    fontFamily: toolsSizes.mediumFont,
    fontSize: toolsSizes.chipNumber,
    color: AppStyles.colour.gray800,
  },
  caption: {
    fontFamily: toolsSizes.regularFont,
    fontSize: toolsSizes.captionText,
    lineHeight: toolsSizes.captionLineHeight,
    color: AppStyles.colour.gray700,
  },
  week: {
    fontFamily: toolsSizes.regularFont,
    fontSize: toolsSizes.weekText,
    color: AppStyles.colour.gray600,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.community_pink,
  },
  badgeNumber: {
    fontFamily: toolsSizes.mediumFont,
    fontSize: toolsSizes.currentBadgeNumber,
    color: AppStyles.colour.white,
  },
  plainNumber: {
    fontFamily: toolsSizes.mediumFont,
    fontSize: toolsSizes.chipNumberPlain,
    color: AppStyles.colour.gray400,
  },
});

/** The number of a week chip not chosen: in a pink badge when it is the current week. */
export function UnchosenWeekNumber({
  num,
  current,
}: {
  num: number;
  current: boolean;
}): React.JSX.Element {
  // The badge is 30 by 30 with a radius of 15, half its side, which makes it a circle; a new size
  // needs a new radius.
  return current ? (
    <View style={weekChipStyles.badge} testID="current-week-badge">
      <Text style={weekChipStyles.badgeNumber}>{num}</Text>
    </View>
  ) : (
    <Text style={weekChipStyles.plainNumber}>{num}</Text>
  );
}
