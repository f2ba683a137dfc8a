/*
 * Fills the window with a picture, a message and a button, taking its sizes from the window rather
 * than from its parent. The window is measured on the first draw and kept in a module variable, so
 * later draws and other instances share the same numbers.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getFormatedImageUrl } from '../core/common/ImageUtils';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../theme';
import { registerTestReset } from '../core/TestResets';

export interface CPIDEmptyScreenProps {
  imgUrl?: string;
  emptyText?: string;
  buttonText?: string;
  /** Button colour; orange400 when missing. */
  buttonBackGround?: string | null;
  /**
   * May be missing; the tap handler guards the call, so a tap then does nothing.
   */
  buttonClickCallBAck?: () => void;
}

/** The picture's height for its width. */
const PICTURE_RATIO = 118 / 167;

// Measured once, when the view is first drawn.
let windowSize: { width: number; height: number } | null = null;
// The variable outlives a single render, so without this reset a size measured under one test
// would still apply in the next.
registerTestReset(() => {
  windowSize = null;
});

function measuredWindow(): { width: number; height: number } {
  if (windowSize === null) {
    // Width and height are copied into a new object, so the kept size does not depend on the one
    // Dimensions returns.
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

/**
 * What a content page shows when its template list is still empty after
 * loading: a picture, a message and one button.
 */
export function CPIDEmptyScreen({
  imgUrl,
  emptyText,
  buttonText,
  buttonBackGround,
  buttonClickCallBAck,
}: CPIDEmptyScreenProps): React.JSX.Element {
  const window = measuredWindow();
  // Only the width is rounded. A window 411.4 wide gives a picture 411 wide and 411 * 118 / 167,
  // about 290.4, high.
  const pictureWidth = Math.round(window.width);
  return (
    <View
      style={[styles.screen, { height: window.height }]}
      testID="cpid-empty-screen"
    >
      <PlaceHolderImageView
        style={[
          styles.picture,
          { width: pictureWidth, height: pictureWidth * PICTURE_RATIO },
        ]}
        backgroundColor={AppStyles.colour.colorArray[2]}
        source={{ uri: getFormatedImageUrl(imgUrl) ?? '' }}
      />
      <Text style={[AppTextStyles.R1642, styles.text]}>{emptyText}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => buttonClickCallBAck?.()}
        style={[
          styles.button,
          {
            width: window.width * 0.85,
            backgroundColor: buttonBackGround ?? AppStyles.colour.orange400,
          },
        ]}
      >
        <Text style={[AppTextStyles.M16white, styles.buttonText]}>
          {buttonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppStyles.colour.white, alignItems: 'center' },
  picture: { marginTop: 10 },
  text: { textAlign: 'center', marginBottom: 30 },
  button: { borderRadius: 3, paddingTop: 12, paddingBottom: 12 },
  buttonText: { textAlign: 'center' },
});

export default CPIDEmptyScreen;
