import React from 'react';
import { StyleSheet } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  getString,
  TextReadMoreLess,
  type ReadMoreSource,
} from '../theme';

export interface BabyNameDescriptionProps {
  text: string;
  /** Given where the "Read More" tap is reported. */
  fromMethod?: ReadMoreSource;
}

/** The lists' descriptions: two lines with "Read More" and "Read Less". */
export function BabyNameDescription({
  text,
  fromMethod,
}: BabyNameDescriptionProps): React.JSX.Element {
  return (
    <TextReadMoreLess
      numberOfLines={2}
      textMore={getString('label_readmore')}
      textLess={getString('label_readless')}
      style={[AppTextStyles.R1475, styles.text]}
      moreButtonStyle={AppTextStyles.R14link}
      fromMethod={fromMethod}
    >
      {text}
    </TextReadMoreLess>
  );
}

/** The read-more line height of the lists' descriptions. */
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  text: { lineHeight: LINE_HEIGHT, color: AppStyles.colour.gray700 },
});
