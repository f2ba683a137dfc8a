import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { IconFontNames } from '../../theme/IconFonts';
import { AppStyles } from '../../theme/AppStyles';

/** The delete glyph of the community icon font. */
const DELETE_GLYPH = '\ue013';

export interface NotificationDeleteControlProps {
  size: number;
  onPress: () => void;
}

/**
 * The delete control of a notification card. It takes its own tap, so the
 * card's tap does not run with it.
 */
export function NotificationDeleteControl({
  size,
  onPress,
}: NotificationDeleteControlProps): React.JSX.Element {
  return (
    <Pressable
      testID="notification-delete"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
    >
      <Text style={[styles.glyph, { fontSize: size }]}>{DELETE_GLYPH}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: {
    // The same family name on both platforms, as the host app registers it.
    fontFamily: IconFontNames.community.android,
    color: AppStyles.colour.gray400,
    paddingLeft: 8,
  },
});
