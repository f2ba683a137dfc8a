import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import { AppStyles, CommonStyles, getString } from '../../theme';
import { toolsSizes } from './toolsTheme';

export interface WeekListComponentProps {
  item: { key: number; num: number };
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
  const isCurrent = marks && currentWeek - 4 === index;
  const label = `week ${item.num}`;
  if (isSelcted) {
    const pinkBackground = marks && currentWeek === selectedItem + 4;
    const border = isCurrent
      ? isAndroid()
        ? CommonStyles.borderAndroidPink500
        : CommonStyles.borderiOSPink500
      : isAndroid()
        ? CommonStyles.borderAndroidGray400
        : CommonStyles.borderiOSGray300;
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
      style={styles.chip}
      onPress={() => {
        props.onPress(item, index);
        props.scrollToIndex(index);
        props.scrollToStart();
      }}
    >
      {isCurrent ? (
        <View style={styles.badge} testID="current-week-badge">
          <Text style={styles.badgeNumber}>{item.num}</Text>
        </View>
      ) : (
        <Text style={styles.plainNumber}>{item.num}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginHorizontal: 5,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { paddingHorizontal: 10, paddingVertical: 4 },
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

export default WeekListComponent;
