import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles } from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import { CpidTexts } from '../CpidTexts';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { AddToCartWithShortList } from './AddToCartWithShortList';
import { PricingComponent } from '../../theme/PricingComponent';
import { productPriceProps } from './productPriceProps';

/*
 * The parts of a banner-with-product card that both banner templates
 * draw: its price block, its controls and the "ADDED TO CART" mark.
 */

export function ProductCardPrice({
  product,
}: {
  product: CPIDTemplateProduct;
}): React.JSX.Element {
  return (
    <PricingComponent
      {...productPriceProps(product, AppConstants.IS_CLUB_USER, false)}
    />
  );
}

export interface ProductCardControlsProps {
  product: CPIDTemplateProduct;
  onCartButton: () => void;
  onHeart: () => void;
}

/** The compact cart button and the heart, the button reading "GO TO CART" for a product in the cart. */
export function ProductCardControls({
  product,
  onCartButton,
  onHeart,
}: ProductCardControlsProps): React.JSX.Element {
  return (
    <AddToCartWithShortList
      item={product}
      productId={product.id}
      showSmalladdToCart
      showGotoCart={CategoryLandingUtils.checkProductIsAddedToCart(product.id)}
      addToCartbtnClickListner={onCartButton}
      shortListButtonClickListner={onHeart}
    />
  );
}

/** The "ADDED TO CART" label centred over a product picture. */
export function AddedToCartMark(): React.JSX.Element {
  return (
    <View style={styles.cover} pointerEvents="none">
      <Text style={[AppTextStyles.R1042, styles.label]}>
        {CpidTexts.addedToCart}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 2,
    overflow: 'hidden',
    paddingLeft: 4,
    paddingRight: 4,
  },
});
