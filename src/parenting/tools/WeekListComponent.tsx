/*
 * Draws one week chip as a button in its selected or unselected form. It keeps no state: the
 * parent passes the selection and the current week in, and learns of presses through the
 * callbacks.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { AppStyles, CommonStyles, getString } from '../../theme';
import { toolsSizes } from './toolsTheme';
import { UnchosenWeekNumber, weekChipStyles as styles } from './GuideWeekChip';

export interface WeekListComponentProps {
  item: { key: number; num: number };
  /**
   * Position in the row, counted from zero like `selectedItem`; `currentWeek` is a week number,
   * hence the offset of 4 in the comparisons.
   */
  index: number;
  isSelcted: boolean;
  selectedItem: number;
  currentWeek: number;
  isLoggedIn: boolean;
  isExpectingDate: boolean;
  onPress: (item: { key: number; num: number }, index: number) => void;
  scrollToIndex: (index: number) => void;
  scrollToStart: () => void;
}

/** One chip of the size comparison's week row (position 0 is week 4). */
export function WeekListComponent(
  props: WeekListComponentProps,
): React.JSX.Element {
  const { item, index, isSelcted, selectedItem, currentWeek } = props;
  const marks = props.isLoggedIn && props.isExpectingDate;
  // With current week 20 the chip at index 16 is marked, provided the user is signed in and
  // expecting.
  const isCurrent = marks && currentWeek - 4 === index;
  const label = `week ${item.num}`;
  if (isSelcted) {
    // Tests the row's selected position, not this chip's index: position 16 matches week 20. It
    // agrees with `isCurrent` as long as the selected chip's index equals `selectedItem`.
    const pinkBackground = marks && currentWeek === selectedItem + 4;
    const border = isCurrent
      ? isAndroid()
        ? CommonStyles.borderAndroidPink500
        : CommonStyles.borderiOSPink500
      : isAndroid()
        ? CommonStyles.borderAndroidGray400
        : CommonStyles.borderiOSGray300;
    // `Number` lets the constant be a number or a numeric text.
    const small =
      !isAndroid() && Number(AppConstants.IOS_DEVICE_RESOLUTION) === 568;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: true }}
        style={[
          styles.chip,
          styles.selected,
          border,
          {
            backgroundColor: pinkBackground
              ? AppStyles.colour.pinkLight
              : AppStyles.colour.gray100,
          },
        ]}
        onPress={() => props.onPress(item, index)}
      >
        <Text
          style={[
            styles.selectedNumber,
            small ? { fontSize: toolsSizes.smallChipNumber } : null,
          ]}
        >
          {item.num}
        </Text>
        {isCurrent ? (
          <Text style={styles.caption}>
            {getString('baby_size_comparison_current_title')}
          </Text>
        ) : null}
        <Text style={styles.week}>
          {getString('baby_size_comparison_week_title')}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: false }}
      style={[styles.chip, styles.plain]}
      onPress={() => {
        // The parent hears of the choice before the row is scrolled. A chip already selected calls
        // `onPress` alone and scrolls nothing.
        props.onPress(item, index);
        props.scrollToIndex(index);
        props.scrollToStart();
      }}
    >
      <UnchosenWeekNumber num={item.num} current={isCurrent} />
    </Pressable>
  );
}

export default WeekListComponent;
