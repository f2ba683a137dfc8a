/*
 * Draws a product's picture and lays its badges over it. The stock state and the units left are
 * worked out from the product at each render, and the block keeps no state of its own. The badges
 * are positioned absolutely, so they take no room and the picture stays put whether they appear or
 * not. The platform flag changes only badge colours, text style and the placing of the pre-order
 * mark.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  PlaceHolderImageView,
  getString,
} from '../../theme';
import { ListLayout, PRE_ORDER_PICTURE, pictureWidth } from './listLayout';
import {
  isOutOfStock,
  isPreOrder,
  listingImageOf,
  lowStockCount,
  type ShortListProduct,
} from '../model/ShortListProduct';

/**
 * A list card's picture with its badges: the units left when few are,
 * the pre-order mark, and "Out Of Stock" over a dimmed picture.
 */
export function ProductPictureBlock({
  product,
}: {
  product: ShortListProduct;
}): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  // Read once and used twice, for the container style and for the overlay, so the dimming and the
  // "Out Of Stock" text cannot disagree.
  const outOfStock = isOutOfStock(product);
  // A null here means no badge: stock 5 gives 5 and the text "5 Left", while 6 or 0 gives null.
  // The number and the `srnq_left` string are joined without a space, so the string must bring its
  // own.
  const left = lowStockCount(product);
  return (
    <View
      testID="product-picture-block"
      style={
        outOfStock
          ? CommonStyles.p_GridComponentContainerWithOpa
          : CommonStyles.p_GridComponentContainer
      }
    >
      <PlaceHolderImageView
        source={{ uri: listingImageOf(product) }}
        style={{ width: pictureWidth(), height: ListLayout.pictureHeight }}
      />
      {left !== null && (
        <View
          testID="stock-badge"
          style={[
            styles.badge,
            {
              borderColor: ios
                ? AppStyles.colour.gray200
                : AppStyles.colour.gray300,
            },
          ]}
        >
          <Text
            style={[
              ios ? AppTextStyles.R11red : CommonStyles.leftItemsQuantityText,
              styles.badgeText,
            ]}
          >
            {`${left ?? ''}${getString('srnq_left') ?? ''}`}
          </Text>
        </View>
      )}
      {isPreOrder(product) && (
        <Image
          testID="preorder-badge"
          source={{ uri: PRE_ORDER_PICTURE }}
          resizeMode="contain"
          style={[
            styles.preOrder,
            ios ? styles.preOrderIos : styles.preOrderAndroid,
          ]}
        />
      )}
      {outOfStock && (
        <View style={CommonStyles.p_outofstock}>
          <Text style={CommonStyles.p_outofstock_text}>
            {getString('srnq_out_of_stock')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The stock badge touches the left edge, so only its right corners are rounded. `preOrder` sets no
 * height: iOS adds a fixed 20, while Android adds `bottom: 0`, which stretches the mark from
 * `preOrderTop` down to the block's lower edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    left: 0,
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  badgeText: { marginLeft: -1 },
  preOrder: {
    position: 'absolute',
    left: 0,
    top: ListLayout.preOrderTop,
    width: ListLayout.preOrderWidth,
  },
  preOrderIos: { height: 20, marginBottom: 6 },
  preOrderAndroid: { bottom: 0 },
});
