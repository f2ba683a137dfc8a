import React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { androidVersionCode } from '../androidVersionCode';
import type { BuyNowAnchorProps } from '../BuyNowAnchorSlot';
import { AppStyles, getDimesion } from '../../theme';
import { ShopWidgetTexts } from './ShopWidgetTexts';

/** Android apps after this version code lay the page out above their own bars. */
const OWN_BOTTOM_BAR_MAX_VERSION_CODE = 122;
const ABOVE_HOST_BARS = 50;

/** The bar's distance from the bottom of the page. */
function barBottom(): number {
  const versionCode = androidVersionCode();
  if (
    versionCode !== undefined &&
    versionCode > OWN_BOTTOM_BAR_MAX_VERSION_CODE
  ) {
    return 0;
  }
  // iOS reports no status-bar height.
  return ABOVE_HOST_BARS + 2 * (StatusBar.currentHeight ?? 0);
}

/**
 * The floating "BUY NOW" bar at the bottom of the content landing page;
 * a tap takes the page back to the marked digital product.
 */
export function BuyNowAnchor({
  onClick,
}: BuyNowAnchorProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="buy-now-anchor"
      style={[styles.bar, { bottom: barBottom() }]}
      onPress={onClick}
    >
      <Text style={styles.label}>{ShopWidgetTexts.buyNowBar}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppStyles.colour.orange400,
    paddingTop: 14,
    paddingBottom: 14,
    alignItems: 'center',
  },
  label: {
    color: AppStyles.colour.white,
    fontFamily: getDimesion('font_name_bold'),
    fontSize: getDimesion('font_size_s16'),
    textAlign: 'center',
  },
});

export default BuyNowAnchor;
