/*
 * Draws one window-wide page holding two product tiles, each with picture, name and prices. Taps
 * on a tile, its cart button or its heart go to the handlers of `useProductPageActions`, which
 * gets the guard shared by all these pages. A tile's position picks its pastel and its margin, and
 * is handed on with the tile tap. Whether a product is in the cart is looked up while drawing, so
 * the strip and the button show the cart as it was at the last draw.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import { AppStyles, CommonStyles, PlaceHolderImageView } from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { createTemplateTapGuard } from '../templateTap';
import { AddToCartStrip } from './AddToCartStrip';
import { AddToCartWithShortList } from './AddToCartWithShortList';
import { PricingComponent } from '../../theme/PricingComponent';
import { productPriceProps } from './productPriceProps';
import type { ProductPageProps } from './ProductPageProps';
import { useProductPageActions } from './useProductPageActions';

export interface TwoProductComponentProps extends ProductPageProps {
  /**
   * Meant for at most two entries: `PASTELS` has a colour for positions 0 and 1 only, and just
   * position 0 gets the margin between the tiles.
   */
  twoProducts: CPIDTemplateProduct[];
  /** The row's background, painted as given. */
  tempBGColor?: string;
  /**
   * Only an exact true hides it; left out, it counts as false.
   */
  hideDiscountPrice?: boolean;
}

/** Height to width of a product picture (338 / 280). */
const PICTURE_RATIO = 1.207142857142857;
/**
 * Indexes into `AppStyles.colour.colorArray` by tile position: 3 for the left tile, 6 for the
 * right.
 */
const PASTELS = [3, 6];

/** One guard for the product taps of every two-product page. */
const twoProductGuard = createTemplateTapGuard();

/** One page of the two-product pager: two product tiles side by side. */
export function TwoProductComponent(
  props: TwoProductComponentProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { twoProducts, isClubUser, countOfItems, hideDiscountPrice } = props;
  // The flag is text: only the string 'true' turns the controls on.
  const controls = props.showShortListAddToCart === 'true';
  const actions = useProductPageActions(twoProductGuard, props);
  // On a 360-wide window this gives 160, and a picture about 193 high. Each tile has 161.5 inside:
  // 360 less the row's margins (7 + 5) and the 5 between the tiles, halved, less 10 of padding.
  const side = 0.5 * W - 20;
  return (
    <View style={{ width: W }}>
      <View style={[styles.row, { backgroundColor: props.tempBGColor }]}>
        {twoProducts.map((product, at) => {
          // Without the controls the cart is not asked and no strip is drawn.
          const inCart =
            controls &&
            CategoryLandingUtils.checkProductIsAddedToCart(product.id);
          return (
            <TouchableOpacity
              key={at}
              style={[styles.tile, at === 0 ? styles.firstTile : null]}
              onPress={() => actions.onProductTap(product, at)}
            >
              <View>
                <PlaceHolderImageView
                  source={{
                    uri: getProductImageUrlFromProductId(product.id),
                  }}
                  style={{ width: side, height: side * PICTURE_RATIO }}
                  backgroundColor={AppStyles.colour.colorArray[PASTELS[at]]}
                />
                {inCart && <AddToCartStrip />}
              </View>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  CommonStyles.textRegular,
                  CommonStyles.p_two_product_title,
                  Platform.OS === 'android' ? styles.nameAndroid : null,
                ]}
              >
                {product.name ?? ''}
              </Text>
              <PricingComponent
                {...productPriceProps(
                  product,
                  isClubUser,
                  hideDiscountPrice === true,
                )}
              />
              {controls && (
                <AddToCartWithShortList
                  item={product}
                  productId={product.id}
                  showSmalladdToCart
                  showGotoCart={CategoryLandingUtils.checkProductIsAddedToCart(
                    product.id,
                  )}
                  addToCartbtnClickListner={() => actions.onCartButton(product)}
                  shortListButtonClickListner={() => actions.onHeart(product)}
                />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={countOfItems >= 4 ? styles.gap : styles.spacer} />
    </View>
  );
}

/**
 * Below the row, `gap` takes 3 + 22 = 25 from four items up; with fewer, `spacer` takes 3 + 1 + 3
 * = 7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 7, marginRight: 5 },
  tile: {
    flex: 1,
    backgroundColor: AppStyles.colour.white,
    padding: 5,
    marginBottom: 5,
  },
  firstTile: { marginRight: 5 },
  nameAndroid: { marginTop: 5 },
  gap: { marginTop: 3, marginBottom: 22 },
  spacer: {
    height: 1,
    marginTop: 3,
    marginBottom: 3,
    marginLeft: 8,
    marginRight: 8,
  },
});

export default TwoProductComponent;
