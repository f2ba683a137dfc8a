import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ExploreColors, ExploreFonts } from '../theme';
import {
  appPicture,
  LISTING_PICTURE_RATIO,
  onIOS,
  S,
  windowWidth,
} from './listingCellShared';

/** The pre-order tag over the picture of a product that can be pre-ordered. */
export function PreOrderedProductTagView({
  preorderValue,
}: {
  preorderValue: boolean;
}): React.JSX.Element | null {
  if (!preorderValue) {
    return null;
  }
  const width = windowWidth();
  const pictureHeight = 0.5 * width * LISTING_PICTURE_RATIO;
  return (
    <Image
      testID="preorder-tag"
      resizeMode="contain"
      source={appPicture('asset:/preorder.png', 'preorder.png')}
      style={[
        styles.preorder,
        { width: width / 5, top: pictureHeight - 40 },
        onIOS() ? styles.preorderIos : styles.preorderAndroid,
      ]}
    />
  );
}

/**
 * A stock of none left: 0 or below, as a number or its text. A stock the
 * server left empty says nothing, and marks nothing.
 */
export function isOutOfStock(productStock: unknown): boolean {
  return (
    productStock !== undefined &&
    productStock !== null &&
    productStock !== '' &&
    Number(productStock) <= 0
  );
}

/** The out-of-stock layer over the picture of a product with no stock. */
export function OutOfStockView({
  productStock,
}: {
  productStock: unknown;
}): React.JSX.Element | null {
  if (!isOutOfStock(productStock)) {
    return null;
  }
  return (
    <View style={styles.outOfStockLayer}>
      <Text
        style={[
          styles.outOfStockLabel,
          onIOS() ? styles.outOfStockFaceIos : styles.outOfStockFaceAndroid,
        ]}
      >
        {S.OUT_OF_STOCK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  preorder: { position: 'absolute', left: 0 },
  preorderIos: { height: 20, marginBottom: 6 },
  preorderAndroid: { height: 40 },
  outOfStockLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockFaceIos: { fontFamily: 'Roboto-Regular' },
  outOfStockFaceAndroid: { fontFamily: 'Roboto-Light' },
  outOfStockLabel: {
    fontSize: ExploreFonts.font_size_s11,
    color: ExploreColors.gray800,
    backgroundColor: ExploreColors.white,
    borderRadius: 2,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
});
