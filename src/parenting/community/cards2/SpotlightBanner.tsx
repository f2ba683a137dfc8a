/*
 * Draws one tappable picture for a spotlight feed item and handles its tap. The first entry of the
 * item's data gives both the picture and the address; further entries are not read. A tap first
 * passes a guard held at module level, then opens the address if there is one, then reports the
 * click.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { sendWebengageEventsWithoutGTM } from '../../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { PlaceHolderImageView } from '../../../theme';
import { createTapGuard } from '../../createTapGuard';
import type { FeedCards } from '../model/feedEntries';
import { windowWidth } from './cardParts';

export interface SpotlightBannerProps {
  item: FeedCards['spotlight'];
}

// One guard for every spotlight banner.
const spotlightGuard = createTapGuard();

/** One picture that opens the address the server names for it. */
export const SpotlightBanner = React.memo(function SpotlightBannerCard({
  item,
}: SpotlightBannerProps): React.JSX.Element {
  // Read on each render and used for both sides below: a window 360 wide gives a picture 336 wide
  // and 295.2 high.
  const W = windowWidth();
  // Empty data falls back to an empty record, so the reads below give undefined instead of
  // throwing.
  const banner = item.data[0] ?? {};
  const onPress = () => {
    if (!spotlightGuard.accept()) {
      return;
    }
    const address = banner.bannerRedirectionUrl ?? '';
    // Without an address there is nothing to open; the guard still reopens.
    if (address !== '') {
      NativeRedirectionUtils.redirectionToDeepLink(JSON.stringify(address));
    }
    // Runs for each accepted tap, including one on a banner without an address.
    sendWebengageEventsWithoutGTM(
      'ph_spotlight',
      { action_type: 'banner clicked', activity_from: 'banner' },
      'SpotlightBanner',
      'both',
    );
  };
  return (
    <TouchableOpacity testID="spotlight-banner" onPress={onPress}>
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(banner.bannerUrl) }}
        borderRadius={10}
        style={[styles.picture, { width: W - 24, height: W * 0.82 }]}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ picture: { borderRadius: 10 } });
