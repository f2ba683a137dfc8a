/*
 * Draws a section title with header semantics for screen readers and a short underline below it. A
 * given textStyle takes the place of the default text style instead of being merged with it, so it
 * has to carry the font settings itself; the shared heading style applies in both cases.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AdvertiserCommonStyles } from './AdvertiserCommonStyles';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';

export interface SectionHeadingProps {
  title: string;
  /** Bold 25 gray900 unless the section says otherwise. */
  textStyle?: StyleProp<TextStyle>;
}

/** A section's title, centred, over the short pink underline. */
export function SectionHeading({
  title,
  textStyle,
}: SectionHeadingProps): React.JSX.Element {
  return (
    <View>
      <View style={AdvertiserCommonStyles.headingTextMain}>
        <Text
          accessibilityRole="header"
          style={[
            AdvertiserCommonStyles.headingText,
            textStyle ?? AdvertiserTextStyles.B2521,
          ]}
        >
          {title}
        </Text>
      </View>
      <View style={AdvertiserCommonStyles.borderMain}>
        <View style={AdvertiserCommonStyles.borderPink} />
      </View>
    </View>
  );
}
