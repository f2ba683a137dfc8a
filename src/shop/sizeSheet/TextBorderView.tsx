import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppStyles, getDimesion } from '../../theme';
import { isIOS } from '../../core/host/HostPlatform';

export interface TextBorderViewProps {
  /** The chip's position in its row. */
  id: number;
  onPressItem: (position: number) => void;
  selected: boolean;
  tagText: string;
  mystyleView?: StyleProp<ViewStyle>;
  mystyleText?: StyleProp<TextStyle>;
}

/** The sheet's font: Roboto on Android, Avenir-Medium for every text on iOS. */
export function sheetFont(weight: 'regular' | 'medium'): string | undefined {
  if (isIOS()) {
    return 'Avenir-Medium';
  }
  return getDimesion(
    weight === 'medium' ? 'font_name_medium' : 'font_name_regular',
  );
}

/**
 * One size chip. Its label and the caller's styles are taken when the chip
 * is made; whether it is selected is read at every draw.
 */
export function TextBorderView({
  id,
  onPressItem,
  selected,
  tagText,
  mystyleView,
  mystyleText,
}: TextBorderViewProps): React.JSX.Element {
  const [fixed] = useState(() => ({ tagText, mystyleView, mystyleText }));
  const colour = selected
    ? AppStyles.colour.orange400
    : AppStyles.colour.gray300;
  // The iOS host draws a border only from its four sides' own colours.
  const border: ViewStyle = isIOS()
    ? {
        borderTopColor: colour,
        borderBottomColor: colour,
        borderLeftColor: colour,
        borderRightColor: colour,
      }
    : { borderColor: colour };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="size-chip"
      style={[styles.chip, border, fixed.mystyleView]}
      onPress={() => onPressItem(id)}
    >
      <Text
        style={[
          styles.label,
          {
            fontFamily: sheetFont('regular'),
            color: selected
              ? AppStyles.colour.orange400
              : AppStyles.colour.gray700,
          },
          fixed.mystyleText,
        ]}
      >
        {fixed.tagText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 23.5,
    paddingVertical: 3,
  },
  label: {
    fontSize: getDimesion('font_size_s12'),
  },
});
