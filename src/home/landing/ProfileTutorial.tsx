/*
 * Draws a fixed bar with one text and a cross, and leaves it to the parent whether the bar is
 * shown.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';

export interface ProfileTutorialProps {
  /**
   * Runs on the cross press and must do the hiding, since the bar has no visibility of its own.
   */
  callbackOnClose: () => void;
}

/** The tooltip under the app bar that says where profile, menu and categories now are. */
export function ProfileTutorial({
  callbackOnClose,
}: ProfileTutorialProps): React.JSX.Element {
  // The letter C is drawn in the icon font as the cross, so the accessibility label is what tells
  // a screen reader its purpose.
  return (
    <View style={styles.bar} testID="profile-tutorial">
      <Text style={[AppTextStyles.R12white, styles.text]}>
        {getString('profile_tutorial_text')}
      </Text>
      <TouchableOpacity
        onPress={callbackOnClose}
        accessibilityRole="button"
        accessibilityLabel="close"
      >
        <Text style={styles.cross}>C</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 55,
    alignSelf: 'center',
    width: '95%',
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppStyles.colour.black,
    zIndex: 20,
    elevation: 20,
  },
  text: { flex: 1 },
  cross: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.white,
  },
});
