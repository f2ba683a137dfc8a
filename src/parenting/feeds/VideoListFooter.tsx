/*
 * Draws what stands below the last video row, chosen from the view's `spinners` and `retries`
 * lists; it keeps no state of its own, and a press on the retry only calls `onRetry`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { articleVideoItemStyles } from '../community/cards2/ArticleVideoItemStyles';
import type { VideoLandingView } from './videoLandingView';

/** The foot of the video list: its spinner while a page comes, or its retry. */
export function VideoListFooter({
  view,
  onRetry,
}: {
  view: VideoLandingView<unknown>;
  onRetry: () => void;
}): React.JSX.Element | null {
  // The spinner is tested first, so it wins when both lists hold 'footer', as they can between a
  // retry's press and the sending of its page.
  if (view.spinners.includes('footer')) {
    return (
      <View style={styles.footerSpinner}>
        <ActivityIndicator
          size="large"
          color={AppStyles.colour.community_pink}
        />
      </View>
    );
  }
  if (view.retries.includes('footer')) {
    const sheet = articleVideoItemStyles();
    return (
      <View style={sheet.refreshButtonContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.footerRetryButton}
          onPress={onRetry}
        >
          <Text style={[AppTextStyles.M14white, sheet.refreshButton]}>
            {getString('refresh') ?? 'Refresh'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  return null;
}

/**
 * Read once when the module loads, so the spinner's height doesn't follow a later rotation: a
 * 900-point window gives 300 for good.
 */
const window = Dimensions.get('window');
const styles = StyleSheet.create({
  footerSpinner: {
    height: window.height / 3,
    justifyContent: 'center',
  },
  footerRetryButton: { borderRadius: 3, overflow: 'hidden' },
});
