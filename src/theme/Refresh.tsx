import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { getString } from './getString';
import { IconFontNames } from './IconFonts';

export const DEFAULT_REFRESH_TEXT =
  'Check your connection and please try again';

/** The no-connection glyph of the community icon font. */
const NO_CONNECTION_GLYPH = '\ue011';

export interface RefreshProps {
  /**
   * Starts the retry. A retry that answers with a promise keeps the button
   * taken until it settles; any other keeps it for the rest of the turn.
   */
  onRefreshClick: () => void | PromiseLike<unknown>;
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
  const retry = useOneRetryAtATime(onRefreshClick);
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
        onPress={retry}
      >
        {getString('refresh')}
      </Text>
    </View>
  );
}

/**
 * The retry of a tap, taken at the tap itself: a second tap in the same
 * turn, or while the retry it started is out, starts no second load of
 * the page that failed.
 */
function useOneRetryAtATime(
  onRefreshClick: () => void | PromiseLike<unknown>,
): () => void {
  const taken = useRef(false);
  const latest = useRef(onRefreshClick);
  latest.current = onRefreshClick;
  return useCallback(() => {
    if (taken.current) {
      return;
    }
    taken.current = true;
    const giveBack = () => {
      taken.current = false;
    };
    let started: unknown;
    try {
      started = latest.current();
    } catch (error) {
      giveBack();
      throw error;
    }
    if (isThenable(started)) {
      started.then(giveBack, giveBack);
    } else {
      // The screen's own state takes over once this turn is through.
      Promise.resolve().then(giveBack);
    }
  }, []);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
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
