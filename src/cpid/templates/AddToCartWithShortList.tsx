import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, getDimesion, getString } from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import type { CPIDTemplateProduct, ProductValue } from '../CPIDTemplateProduct';
import { communityIconFont } from '../../theme/iconFontFamily';

export interface AddToCartWithShortListProps {
  /** The product; its host reports the add with it. */
  item: CPIDTemplateProduct;
  /** The product's `id`; the heart is drawn for it. */
  productId?: ProductValue;
  /** The product is in the cart already: the button reads "GO TO CART". */
  showGotoCart?: boolean;
  /** The compact button, with a wider gap before the heart. */
  showSmalladdToCart?: boolean;
  addToCartbtnClickListner?: () => void;
  shortListButtonClickListner?: () => void;
}

/** Whether the shortlist mirror holds the product. */
export function checkProductShortListed(id: unknown): boolean {
  return CategoryLandingUtils.checkShortListedProduct('', id);
}

/**
 * The cart button and the shortlist heart of a product tile. Both report
 * their taps to the host template, which does the work; the heart follows
 * the shortlist mirror each time the row is drawn.
 */
export function AddToCartWithShortList({
  productId,
  showGotoCart,
  showSmalladdToCart,
  addToCartbtnClickListner,
  shortListButtonClickListner,
}: AddToCartWithShortListProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  const compact = showSmalladdToCart === true;
  const shortlisted = checkProductShortListed(productId);

  // The host reports "add_to_cart" once the product reached the cart;
  // a tap alone (GO TO CART, offline) is no add.
  const addToCartCLickListner = (): void => addToCartbtnClickListner?.();
  const shortListProduct = (): void => shortListButtonClickListner?.();

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={addToCartCLickListner}
      >
        <Text
          style={[
            styles.buttonText,
            ios ? styles.buttonFontIos : styles.buttonFontAndroid,
            compact
              ? ios
                ? styles.compactSizeIos
                : styles.compactSizeAndroid
              : styles.fullSize,
          ]}
        >
          {getString(
            showGotoCart
              ? 'srnq_btn_text_go_to_cart'
              : 'srnq_btn_text_add_to_cart',
          )}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="shortlist-heart"
        style={compact ? styles.compactGap : styles.fullGap}
        onPress={shortListProduct}
      >
        <Text
          style={[
            styles.heart,
            {
              fontFamily: communityIconFont(),
              color: shortlisted
                ? AppStyles.colour.red600
                : ios
                  ? AppStyles.colour.gray500
                  : AppStyles.colour.gray400,
            },
          ]}
        >
          {getString(shortlisted ? 'icon_filled_heart' : 'icon_empty_heart')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 9,
  },
  button: {
    flex: 1,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
  },
  buttonText: { color: AppStyles.colour.white },
  buttonFontAndroid: { fontFamily: 'Roboto-Medium' },
  buttonFontIos: { fontFamily: 'Avenir-Medium' },
  fullSize: { fontSize: getDimesion('font_size_s16') },
  compactSizeAndroid: { fontSize: getDimesion('font_size_s13') },
  compactSizeIos: { fontSize: getDimesion('font_size_s15') },
  compactGap: { marginLeft: 20 },
  fullGap: { marginLeft: 18 },
  heart: { fontSize: getDimesion('font_size_s18') },
});

export default AddToCartWithShortList;
