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
import type { VideoLandingView } from './videoLandingView';

/** The foot of the video list: its spinner while a page comes, or its retry. */
export function VideoListFooter({
  view,
  onRetry,
}: {
  view: VideoLandingView<unknown>;
  onRetry: () => void;
}): React.JSX.Element | null {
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
    return (
      <View style={styles.footerRetry}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.footerRetryButton}
          onPress={onRetry}
        >
          <Text style={AppTextStyles.M14white}>
            {getString('refresh') ?? 'Refresh'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  return null;
}

const window = Dimensions.get('window');
const styles = StyleSheet.create({
  footerSpinner: {
    height: window.height / 3,
    justifyContent: 'center',
  },
  footerRetry: {
    height: window.height / 2,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRetryButton: {
    backgroundColor: AppStyles.colour.community_pink,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 3,
  },
});
