/*
 * Draws a stateless tap target from an icon packaged in the host app and a localized label,
 * leaving the decision to show it, and the refresh itself, to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isAndroid } from '../core/host/HostPlatform';
import { AppStyles, AppTextStyles, getString } from '../theme';

/** The orange refresh icon the host app packages. */
export const REFRESH_ICON = {
  android: 'asset:/ic_refresh_orange.png',
  ios: 'ic_refresh_orange.png',
} as const;

/** The home page's refresh pill: the orange icon beside "Refresh". */
export function HomeRefreshButton({
  onPress,
}: {
  /**
   * Called on every tap, with no guard here against a double one; the home page's handler checks
   * its visibility flag first.
   */
  onPress: () => void;
}): React.JSX.Element {
  // An image loaded by `uri` has no size of its own, so without the icon style's width and height
  // nothing would show.
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      testID="home-refresh"
    >
      <Image
        testID="home-refresh-icon"
        source={{ uri: isAndroid() ? REFRESH_ICON.android : REFRESH_ICON.ios }}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={[AppTextStyles.M15orange, styles.text]}>
        {getString('refresh')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The pill's width is a share of its parent's: in a 360-point-wide bar, 30% gives 108 points.
 */
const styles = StyleSheet.create({
  pill: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: AppStyles.colour.white,
    paddingVertical: 6,
  },
  icon: { width: 20, height: 20, marginRight: 4 },
  text: {
    borderRadius: 10,
    backgroundColor: AppStyles.colour.white,
  },
});
