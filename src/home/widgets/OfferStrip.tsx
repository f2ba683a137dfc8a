import React, { memo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { hostNavigation } from '../../core/host/hostNavigation';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import { AppStyles, PlaceHolderImageView, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { useOnRowEnter } from '../HomeListViewport';
import type { OfferBanner, OfferStripEntry } from '../model/layoutEntries';
import {
  createWidgetTapGuard,
  sendBannerClick,
  wholeNumberOf,
  type BannerContext,
} from './homeBannerClick';
import { boundedItem } from '../../theme';

export interface OfferStripProps extends BannerContext {
  index: number;
  /** The row's layout entry: its banners and their size. */
  item: OfferStripEntry;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

/** One guard for every offer banner. */
const offerStripTapGuard = createWidgetTapGuard();
/**
 * A banner tap whose connection check is still out: on a slow network it
 * outlasts the guard, and another tap would open a second page.
 */
const offerCheck = createTapWorkHold();

/**
 * Opens a banner's pages once the device is known to be online; a strip
 * gone by then (the page closed) opens nothing and shows no notice.
 */
function openOfferBanner(banner: OfferBanner, lifetime: LifetimeView): void {
  const giveBack = offerCheck.take();
  isNetworkConnected(online => {
    giveBack();
    if (!lifetime.alive) {
      return;
    }
    if (!online) {
      showToast(
        getString('message') ?? 'Message',
        getString('community_check_connection') ?? '',
      );
      return;
    }
    hostNavigation.openDeepLink(banner.deepLinkPages);
  });
}

/** A horizontal row of offer banners, or one full-width banner. */
export const OfferStrip = memo(function OfferStripView(
  props: OfferStripProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  // Taken once: later changes of the entry are not drawn.
  const [offerStripBanners] = useState(() => props.item.data);
  const reported = useRef(false);
  const lifetime = useScreenLifetime();

  const checkVisibility = (inView: boolean) => {
    // A strip without banners draws none, so none of them was seen.
    if (inView && !reported.current && offerStripBanners.length > 0) {
      reported.current = true;
      props.sendViewVisibilityEvent('offerStrip', '', '');
    }
  };
  useOnRowEnter(props.index, () => checkVisibility(true));

  const onOfferStripClicked = (banner: OfferBanner, position: number) => {
    openOfferBanner(banner, lifetime);
    sendBannerClick(
      props,
      String(position),
      banner.imageUrl,
      banner.appUrl.ref2 ?? 'NA',
      'Offer Strip',
    );
    sendHomepageGAEvents(
      'Free Height Banners',
      JSON.stringify(banner.imageUrl),
    );
  };

  const count = offerStripBanners.length;
  const k = wholeNumberOf(props.item.width) / wholeNumberOf(props.item.height);
  // Without a usable ratio the banner is drawn square.
  const widthToHeight = Number.isFinite(k) && k > 0 ? k : 1;
  const bannerWidth = count === 1 ? W : 0.85 * W;

  const renderOfferStripItem = ({
    item,
    index,
  }: {
    item: OfferBanner;
    index: number;
  }) => (
    <TouchableOpacity
      activeOpacity={1}
      accessible
      accessibilityLabel={item.appUrl.label}
      testID={`offer-banner-${index}`}
      style={[
        styles.centred,
        count > 1 && styles.rounded,
        count > 1 && index === count - 1 && styles.last,
      ]}
      onPress={() => {
        if (offerStripTapGuard.isOpen() && !offerCheck.busy) {
          offerStripTapGuard.close();
          onOfferStripClicked(item, index);
        }
      }}
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(item.imageUrl) }}
        style={{ width: bannerWidth, height: bannerWidth / widthToHeight }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );

  const keys = rowKeysOf(offerStripBanners, banner => banner._id, 'offer');
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offerStripBanners}
        keyExtractor={(_banner, position) => keys[position]}
        renderItem={boundedItem('offer banner', renderOfferStripItem)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rounded: { marginLeft: 8, borderRadius: 5, overflow: 'hidden' },
  last: { marginRight: 8 },
});
