import React from 'react';
import { Pressable, Text } from 'react-native';
import { isAndroid } from '../../core/host';
import { AppStyles, CommonStyles, getString } from '../../theme';
import type { WeekChipEntry } from './PregnancyWeekGuide';
import { UnchosenWeekNumber, weekChipStyles as styles } from './weekChipParts';

export interface GuideWeekChipProps {
  item: WeekChipEntry;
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
  const state = { selected };
  if (selected) {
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
          styles.chip,
          styles.selected,
          border,
          {
            backgroundColor: markedCurrent
              ? AppStyles.colour.pinkLight
              : AppStyles.colour.gray100,
          },
        ]}
      >
        <Text style={styles.selectedNumber}>{item.num}</Text>
        {markedCurrent ? (
          <>
            <Text style={styles.caption}>
              {getString('baby_size_comparison_current_title')}
            </Text>
            <Text style={styles.caption}>
              {getString('baby_size_comparison_week_title')}
            </Text>
          </>
        ) : (
          <Text style={styles.week}>
            {getString('baby_size_comparison_week_title')}
          </Text>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`week ${item.num}`}
      accessibilityState={state}
      onPress={onPress}
      style={[styles.chip, styles.plain]}
    >
      <UnchosenWeekNumber num={item.num} current={markedCurrent} />
    </Pressable>
  );
}
