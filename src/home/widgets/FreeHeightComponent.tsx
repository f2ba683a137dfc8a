/*
 * Draws one full-width banner whose height follows from the sizes in its layout entry, and reports
 * its views and taps. The sizes are turned into a ratio first, and that ratio decides everything
 * after it: with one, the banner is tappable and its view is reported when the row enters; without
 * one, a self-scaling picture is shown that does neither. A tap opens the entry's pages through a
 * guard shared by all these banners.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { AppStyles, PlaceHolderImageView, ScalableImage } from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import type { FreeHeightEntry } from '../model/layoutEntries';
import {
  createWidgetTapGuard,
  sendBannerClick,
  type BannerContext,
} from './homeBannerClick';

export interface FreeHeightComponentProps extends BannerContext {
  index: number;
  /** The row's layout entry. */
  item: FreeHeightEntry;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

/** One guard for every free-height banner. */
const freeHeightTapGuard = createWidgetTapGuard();

/**
 * Sizes come as strings; '' and '0' are refused here, which also prevents a division by zero. A
 * text such as 'abc' gets through, as NaN differs from 0, and is caught by the finite check on the
 * ratio.
 */
const hasSize = (value: string): boolean => value !== '' && Number(value) !== 0;

/**
 * A full-width banner as high as its entry's ratio says. Without a usable
 * ratio the picture is drawn in its own proportions and takes no tap.
 */
export const FreeHeightComponent = memo(function FreeHeightComponentView(
  props: FreeHeightComponentProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item } = props;
  const { imageUrl } = item;
  // Height over width: '200' over '800' gives 0.25, so a 400-wide window draws the banner 100
  // high.
  const ratio =
    hasSize(item.width) && hasSize(item.height)
      ? Number(item.height) / Number(item.width)
      : undefined;
  const hasRatio = ratio !== undefined && Number.isFinite(ratio);

  const checkFreeHeightVisibility = (inView: boolean) => {
    // The unscaled picture is not reported as a view, in line with its taking no tap.
    if (inView && hasRatio) {
      props.sendViewVisibilityEvent(
        'FreeHeightComponent',
        getFormatedImageUrl(imageUrl) ?? '',
        item.appUrl.ref2 ?? '',
      );
    }
  };
  useOnRowEnter(props.index, () => checkFreeHeightVisibility(true));

  const sendFreeHeightDovrikEvent = () =>
    sendBannerClick(
      props,
      '0',
      imageUrl,
      item.appUrl.ref2 ?? 'NA',
      'free height',
    );

  const onClickFreeHight = () => {
    // The guard covers the redirect alone; the two events after it are sent on each press. It is
    // closed after the redirect call, so a call that throws leaves it open.
    if (freeHeightTapGuard.isOpen()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: item.appUrl.pages }),
      );
      freeHeightTapGuard.close();
    }
    sendHomepageGAEvents('Free Height Banners', JSON.stringify(imageUrl));
    sendFreeHeightDovrikEvent();
  };

  // The cast on the ratio holds because hasRatio already requires it to be defined and finite.
  const freeHeight11 = () =>
    hasRatio ? (
      <TouchableOpacity
        activeOpacity={1}
        accessible
        accessibilityLabel={item.appUrl.label}
        onPress={onClickFreeHight}
        testID="free-height-banner"
      >
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(imageUrl) }}
          style={{ width: W, height: Math.round(W * (ratio as number)) }}
          resizeMode="contain"
          backgroundColor={AppStyles.colour.colorArray[4]}
        />
      </TouchableOpacity>
    ) : (
      <View style={styles.unscaled} testID="free-height-unscaled">
        <ScalableImage width={W} source={{ uri: imageUrl }} />
      </View>
    );

  return freeHeight11();
});

const styles = StyleSheet.create({
  unscaled: { minHeight: 20, backgroundColor: AppStyles.colour.colorArray[4] },
});
