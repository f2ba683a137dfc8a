import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { getString } from './getString';
import { IconFontNames } from './IconFonts';

export const DEFAULT_REFRESH_TEXT =
  'Check your connection and please try again';

/** The no-connection glyph of the community icon font. */
const NO_CONNECTION_GLYPH = '\ue011';

export interface RefreshProps {
  onRefreshClick: () => void;
  buttonColor?: string | null;
  refreshText?: string | null;
  /** Accepted for callers that pass it; it changes nothing. */
  viewRefreshScreen?: boolean;
}

/**
 * The full-cover panel a screen shows when its first load finds no
 * network, with a "Refresh" button; the caller re-checks and reloads.
 */
export function Refresh({
  onRefreshClick,
  buttonColor,
  refreshText,
}: RefreshProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  const fontFamily = ios ? 'Avenir-Roman' : 'Roboto-Regular';
  const iconFont = ios
    ? IconFontNames.community.ios
    : IconFontNames.community.android;
  return (
    <View style={styles.panel}>
      <Text style={[styles.glyph, { fontFamily: iconFont }]}>
        {NO_CONNECTION_GLYPH}
      </Text>
      <Text style={[styles.message, { fontFamily }]}>
        {refreshText ?? DEFAULT_REFRESH_TEXT}
      </Text>
      <Text
        accessibilityRole="button"
        style={[
          styles.button,
          {
            fontFamily,
            backgroundColor: buttonColor ?? AppStyles.colour.orange400,
          },
        ]}
        onPress={() => onRefreshClick()}
      >
        {getString('refresh')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e0e0e0',
  },
  glyph: { fontSize: 120, color: AppStyles.colour.white, margin: 15 },
  message: { color: AppStyles.colour.gray500, fontSize: 13, marginTop: -20 },
  button: {
    color: AppStyles.colour.white,
    marginTop: 15,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 20,
    paddingRight: 20,
  },
});

export default Refresh;
