/*
 * Lets the shopper pick an age range from a sideways scrolling row of chips, under a header band
 * with the child's picture. Each entry of AgeRangeChoices becomes a chip through
 * renderAgeRangeListItem, and a tap reports the entry and its position to the caller. The step
 * stores no choice itself: the chip turns orange once the caller passes that position back as
 * selectedIndex. Back, close and the link to the child details are handed to the caller in the
 * same way.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from '../agegroup/tableText';
import { AgeRangeChoices, type AgeRangeChoice } from '../model/AgeRangeChoices';
import { LandingAvatar } from './LandingAvatar';
import { LandingHeaderBand } from './LandingHeaderBand';

export interface LandingAgeRangeStepProps {
  picture: string;
  /** The typed name, or the chosen gender when none was typed. */
  caption: string;
  /**
   * Position in AgeRangeChoices, counted from 0. A value outside the list, such as -1, leaves
   * every chip unchosen.
   */
  selectedIndex: number;
  /**
   * Called on every tap, also on the chip already chosen. The index must come back as
   * selectedIndex for the highlight to move.
   */
  onSelect: (chip: AgeRangeChoice, index: number) => void;
  onBack: () => void;
  onClose: () => void;
  /** "Click here": back to the child-details form. */
  onChildDetails: () => void;
}

/** One age-range chip: a rounded outline with its label, orange when chosen. */
export function renderAgeRangeListItem(
  choice: AgeRangeChoice,
  index: number,
  {
    selectedIndex,
    onSelect,
  }: Pick<LandingAgeRangeStepProps, 'selectedIndex' | 'onSelect'>,
  size: { width: number; height: number },
): React.JSX.Element {
  // Chosen by position and not by val, so reordering AgeRangeChoices while an index is held moves
  // the highlight to another range.
  const chosen = index === selectedIndex;
  const colour = chosen ? AppStyles.colour.orange400 : AppStyles.colour.gray800;
  // The val is both the React key and the end of the testID, so it has to be unique within
  // AgeRangeChoices.
  return (
    <Pressable
      key={choice.val}
      testID={`landing-age-chip-${choice.val}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[
        styles.chip,
        size,
        {
          borderColor: chosen
            ? AppStyles.colour.orange400
            : AppStyles.colour.gray300,
        },
      ]}
      onPress={() => onSelect(choice, index)}
    >
      <Text style={[AppTextStyles.M1442, { color: colour }]}>{choice.age}</Text>
    </Pressable>
  );
}

/** The age-range step for a shopper who gives no birth date. */
export function LandingAgeRangeStep(
  props: LandingAgeRangeStepProps,
): React.JSX.Element {
  const width = Dimensions.get('window').width;
  // Worked out once and shared by the whole row. A window 360 wide gives chips of 100.8 by 28.8;
  // with the side margins of 6 each takes 112.8, so about three show before scrolling.
  const chip = { width: width * 0.28, height: width * 0.08 };
  // Only the inner Text of the last line has an onPress, so the words around the link do not react
  // to a tap. The explicit spaces keep the link apart from its neighbours, since JSX drops line
  // breaks between elements.
  return (
    <View testID="landing-age-range" style={styles.step}>
      <LandingHeaderBand
        title={tableText('get_personalized_experience_text')}
        onBack={props.onBack}
        onClose={props.onClose}
      >
        <LandingAvatar picture={props.picture} />
      </LandingHeaderBand>
      <Text style={[AppTextStyles.M1542, styles.centred]}>{props.caption}</Text>
      <Text style={[AppTextStyles.M1442, styles.centred, styles.heading]}>
        {tableText('select_age_range')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {AgeRangeChoices.map((choice, index) =>
          renderAgeRangeListItem(choice, index, props, chip),
        )}
      </ScrollView>
      <Text style={[AppTextStyles.R1442, styles.centred, styles.or]}>
        {tableText('label_or')}{' '}
        <Text
          testID="landing-click-here"
          accessibilityRole="link"
          style={AppTextStyles.R14link}
          onPress={props.onChildDetails}
        >
          {tableText('click_here')}
        </Text>{' '}
        {tableText('to_enter_child_details')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: AppStyles.colour.white, paddingBottom: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  heading: { marginTop: 16 },
  chips: { paddingHorizontal: 12, paddingVertical: 14 },
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: { marginTop: 4 },
});
