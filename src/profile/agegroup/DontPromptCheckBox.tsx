/*
 * Draws a pressable row of a box glyph and a text label, and reports a tap through `onToggle`. It
 * holds no state: the caller owns `checked` and must pass the new value back before the box
 * changes. The label doubles as the accessibility label, so a screen reader announces a checkbox
 * with the words shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from './tableText';
import { byPlatform, communityIconFont } from './communityIconFont';

/**
 * Letters drawn in the community icon font; in an ordinary font they would show as a plain A and
 * z.
 */
const TICKED_BOX = 'A';
const EMPTY_BOX = 'z';

export interface DontPromptCheckBoxProps {
  checked: boolean;
  onToggle: () => void;
}

/** The "Don't prompt me again" row under the dialogs' Cancel. */
export function DontPromptCheckBox({
  checked,
  onToggle,
}: DontPromptCheckBoxProps): React.JSX.Element {
  const label = tableText('personalization_label_dont_prompt_again_checkbox');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onToggle}
    >
      <Text
        testID="dont-prompt-box"
        style={{
          fontFamily: communityIconFont(),
          fontSize: byPlatform(18, 21),
          color: checked
            ? AppStyles.colour.community_pink
            : AppStyles.colour.gray500,
        }}
      >
        {checked ? TICKED_BOX : EMPTY_BOX}
      </Text>
      <Text style={[AppTextStyles.R1342, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  label: { marginLeft: 8 },
});
