/*
 * Overlays a touchable collections glyph on the screen that draws it and reports a press through
 * onPress. It keeps no state and has no tap guard of its own, so holding back repeated taps falls
 * to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStyles } from '../theme';
import { BabyNameFontSizes } from './babyNameSizes';
import { GLYPH, byPlatform, communityIconFont } from './babyNameStyles';

export interface MyCollectionsButtonProps {
  onPress: () => void;
  /** The iOS screen height class of the screen data (812 for tall screens). */
  iOSDeviceResolution?: unknown;
}

const TALL_IOS_SCREEN = 812;

/** The round button in the bottom right corner that leads to the user's collections. */
export function MyCollectionsButton({
  onPress,
  iOSDeviceResolution,
}: MyCollectionsButtonProps): React.JSX.Element {
  // 812 gives an offset of 60 and 667 gives 30. A missing value becomes NaN, which compares false,
  // so it takes 30 as well; byPlatform then picks between 15 and this offset.
  const tall = Number(iOSDeviceResolution) >= TALL_IOS_SCREEN;
  return (
    <TouchableOpacity
      testID="my-collections-button"
      accessibilityRole="button"
      style={[styles.button, { bottom: byPlatform(15, tall ? 60 : 30) }]}
      onPress={onPress}
    >
      <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
        {GLYPH.collections}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppStyles.colour.pink500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontSize: BabyNameFontSizes.collectionsGlyph,
    color: AppStyles.colour.white,
  },
});
