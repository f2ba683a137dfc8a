/*
 * Draws the close glyph as a touchable button and passes presses straight to `onPress`. It keeps
 * no state and no tap guard, so a caller whose action must run once for two quick presses has to
 * see to that itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { glyphStyle } from './appBarLayout';

/** The title row's close button while the chooser is open. */
export function ChooserCloseButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="actionbar-selected-child-close-button"
      accessibilityLabel="Actionbar Selected Child close Button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={glyphStyle('community', 22, 24, AppStyles.colour.gray500)}>
        C
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
