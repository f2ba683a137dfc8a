/*
 * Holds the shared styles for the chips of a week strip and draws the number of a chip that is not
 * selected. The component keeps no state: the caller decides which week is current and passes it
 * in with the number. Fonts and sizes come from the tools' size table and colours from the app
 * palette, so a change there reaches these chips too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme';
import { toolsSizes } from './toolsTheme';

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
  /**
   * Drawn as given, without a range check, so 0 would show as "0".
   */
  num: number;
  current: boolean;
}): React.JSX.Element {
  // The badge's radius of 15 is half its 30 by 30 box, which makes it a circle; change the three
  // values together. Only this branch carries the test id.
  return current ? (
    <View style={weekChipStyles.badge} testID="current-week-badge">
      <Text style={weekChipStyles.badgeNumber}>{num}</Text>
    </View>
  ) : (
    <Text style={weekChipStyles.plainNumber}>{num}</Text>
  );
}
