/*
 * Draws the card that stands above a list of names: the title line, then the description through
 * BabyNameDescription. It keeps no state; readMoreSource is handed on unchanged as fromMethod, and
 * testID goes on the outer View, so a test finds the whole card.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppTextStyles, type ReadMoreSource } from '../theme';
import { BabyNameDescription } from './BabyNameDescription';
import { babyNamesCardStyle } from './babyNameStyles';
import { listingScreenStyles as styles } from './listingScreenStyles';

export interface ListingHeadingProps {
  testID: string;
  title: string;
  description: string;
  readMoreSource?: ReadMoreSource;
}

/** The card over a name list: the answer's title and description. */
export function ListingHeading({
  testID,
  title,
  description,
  readMoreSource,
}: ListingHeadingProps): React.JSX.Element {
  return (
    <View style={[styles.card, babyNamesCardStyle()]} testID={testID}>
      <Text style={[AppTextStyles.M1642, styles.cardTitle]}>{title}</Text>
      <BabyNameDescription text={description} fromMethod={readMoreSource} />
    </View>
  );
}
