/*
 * Draws a sideways scrolling row of age chips from a constant list and marks the one whose
 * position matches the index passed in. It stores no selection: a tap reports the chip and its
 * position to the owner, and the mark moves when the owner passes the new index back.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { AgeRangeChoices, type AgeRangeChoice } from '../model/AgeRangeChoices';
import { glyphStyle } from './appBarLayout';

export interface AgeRangeRowProps {
  /** Index of the chosen chip; -1 for none. */
  selectedIndex: number;
  /**
   * Called on every tap, including one on the chip that is already chosen; the row does not toggle
   * it off. The index counts from 0 and is the value to hand back as `selectedIndex`.
   */
  onSelect: (chip: AgeRangeChoice, index: number) => void;
}

/** The five age-range chips of a Boy or Girl profile; the chosen one is ringed and ticked. */
export function AgeRangeRow({
  selectedIndex,
  onSelect,
}: AgeRangeRowProps): React.JSX.Element {
  // Goes on every chip, so it serves both as the space before the first one and as the gap between
  // neighbours.
  const marginLeft = Platform.OS === 'ios' ? 12 : 18;
  // The data array is the same on every render, so `extraData` is what tells the list that the
  // selection changed. The keys come from `val`, which has to be unique among the choices.
  return (
    <FlatList
      testID="actionbar-age-range-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={AgeRangeChoices}
      extraData={selectedIndex}
      keyExtractor={chip => chip.val}
      contentContainerStyle={styles.row}
      renderItem={({ item: chip, index }) => {
        // With `selectedIndex` 2 the third chip matches; with -1 none does, since list positions
        // start at 0.
        const chosen = index === selectedIndex;
        // Used for the label only; the border has its own pair, with a lighter grey when the chip
        // is not chosen.
        const colour = chosen
          ? AppStyles.colour.orange400
          : AppStyles.colour.gray800;
        // The border stays 1 wide in both states, but the tick is added beside the label, so the
        // chosen chip grows and those after it shift right.
        return (
          <TouchableOpacity
            testID={`actionbar-select-child-age-${chip.age}-button`}
            accessibilityLabel={`Actionbar Select Child Age ${chip.age} Button`}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.chip,
              {
                marginLeft,
                borderColor: chosen
                  ? AppStyles.colour.orange400
                  : AppStyles.colour.gray300,
              },
            ]}
            onPress={() => onSelect(chip, index)}
          >
            {chosen ? (
              <Text
                testID="actionbar-age-range-tick"
                style={[
                  glyphStyle('shop', 16, 17, AppStyles.colour.orange400),
                  styles.tick,
                ]}
              >
                g
              </Text>
            ) : null}
            <Text style={[AppTextStyles.M1442, { color: colour }]}>
              {chip.age}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `paddingRight` closes the row after the last chip, which has only a left margin of its own.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12, paddingBottom: 14, paddingRight: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  tick: { marginRight: 4 },
});
