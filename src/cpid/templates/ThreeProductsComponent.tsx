/*
 * Lays out up to three products as one pager page, sized as fractions of the window width so that
 * the page fills it exactly. The first product becomes the large left tile and the rest go into
 * the right column. Taps, cart presses and heart presses all pass to the handlers of
 * `useProductPageActions`, which are built from the page's props and a guard shared between pages.
 * Cart and shortlist marks are looked up while drawing, so they are as fresh as the last draw.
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
import { ShortListHeart } from './ShortListHeart';
import { useProductPageActions } from './useProductPageActions';
import { TileBoundary } from './tileBoundary';

export interface ThreeProductsComponentProps extends ProductPageProps {
  /**
   * Order matters: the first entry is drawn large, and an entry's place here is the position
   * passed on when it is tapped.
   */
  threeProducts: CPIDTemplateProduct[];
  /** Flips after the host refreshed the shortlist and cart mirrors. */
  refreshData?: boolean;
}

/** Height to width of a product picture (338 / 280). */
const PICTURE_RATIO = 1.207142857142857;
/**
 * Indexes into the theme's colour array for the placeholders of the upper and lower small picture.
 * There are two entries, so a page with more small products needs more of them here.
 */
const SMALL_PASTELS = [6, 9];

/** One guard for the product taps of every three-product page. */
const threeProductGuard = createTemplateTapGuard();

/**
 * One page of the three-product pager: a large product on the left with
 * its cart button, two small ones stacked on the right. Every draw reads
 * the shortlist and cart mirrors again.
 */
export function ThreeProductsComponent(
  props: ThreeProductsComponentProps,
): React.JSX.Element {
  // The hook redraws the page when the window changes size, so the widths below follow a rotation.
  const { width: W } = useWindowDimensions();
  const { threeProducts, isClubUser, countOfItems } = props;
  // A strict comparison with text: "True" or "1" hides the cart button, the hearts and the
  // added-to-cart strip alike.
  const controls = props.showShortListAddToCart === 'true';
  // The guard is created outside the component, so pages share it and a redraw does not reset it.
  const actions = useProductPageActions(threeProductGuard, props);
  // An empty list leaves `large` undefined and `small` empty; a single product leaves the right
  // column empty.
  const [large, ...small] = threeProducts;
  const pastels = AppStyles.colour.colorArray;

  // Both tile sizes price through this helper, so club pricing is applied the same way to each.
  const price = (product: CPIDTemplateProduct) => (
    <PricingComponent {...productPriceProps(product, isClubUser, true)} />
  );

  // Stays undefined without a first product, and React then draws nothing in its place. In a
  // 400-wide window the tile is 212 wide and its picture about 251 high (0.52 × 400 × 1.2071). The
  // strip over the picture and the "go to cart" state of the button use the same cart lookup, so
  // they agree within a draw.
  const largeProduct = large && (
    <TouchableOpacity
      testID="three-product-large"
      style={[styles.left, { width: 0.53 * W }]}
      onPress={() => actions.onProductTap(large, 0)}
    >
      <View>
        <PlaceHolderImageView
          source={{ uri: getProductImageUrlFromProductId(large.id) }}
          style={{ width: 0.53 * W, height: 0.52 * W * PICTURE_RATIO }}
          backgroundColor={pastels[3]}
        />
        {controls &&
          CategoryLandingUtils.checkProductIsAddedToCart(large.id) && (
            <AddToCartStrip />
          )}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          CommonStyles.banner_threeprodtitle,
          styles.largeName,
          { width: 0.53 * W },
        ]}
      >
        {large.name ?? ''}
      </Text>
      {price(large)}
      {controls && (
        <AddToCartWithShortList
          item={large}
          productId={large.id}
          showSmalladdToCart
          showGotoCart={CategoryLandingUtils.checkProductIsAddedToCart(
            large.id,
          )}
          addToCartbtnClickListner={() => actions.onCartButton(large)}
          shortListButtonClickListner={() => actions.onHeart(large)}
        />
      )}
    </TouchableOpacity>
  );

  // In a 400-wide window the right column gets 187, what remains after the 212 tile and the 1-wide
  // divider; a small picture is 92 wide and about 99 high. Small products report positions 1 and
  // 2, because the large one holds 0. The heart sits inside the product's touchable, and the
  // innermost touchable takes the press, so a heart press does not also open the product. The
  // closing line depends on the item count of the whole template, not of this page, so pages of
  // one template end alike.
  return (
    <View style={{ width: W }}>
      <View style={styles.row}>
        {largeProduct}
        <View style={styles.verticalDivider} />
        <View style={styles.right} testID="three-product-small">
          {small.map((product, at) => (
            <TileBoundary
              key={at}
              renderTile={() => (
                <>
                  {at > 0 && (
                    <View
                      style={[
                        styles.horizontalDivider,
                        { width: (Platform.OS === 'ios' ? 0.35 : 0.4) * W },
                      ]}
                    />
                  )}
                  <TouchableOpacity
                    style={styles.small}
                    onPress={() => actions.onProductTap(product, at + 1)}
                  >
                    <PlaceHolderImageView
                      source={{
                        uri: getProductImageUrlFromProductId(product.id),
                      }}
                      style={{
                        width: 0.23 * W,
                        height: 0.205 * W * PICTURE_RATIO,
                      }}
                      backgroundColor={pastels[SMALL_PASTELS[at]]}
                    />
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={CommonStyles.banner_threeprodtitle}
                    >
                      {product.name ?? ''}
                    </Text>
                    <View style={styles.priceRow}>
                      <View style={styles.smallPrice}>{price(product)}</View>
                      {controls && (
                        <ShortListHeart
                          productId={product.id}
                          onPress={() => actions.onHeart(product)}
                        />
                      )}
                    </View>
                  </TouchableOpacity>
                </>
              )}
            />
          ))}
        </View>
      </View>
      <View style={countOfItems >= 6 ? styles.line : styles.spacer} />
    </View>
  );
}

const gray200 = AppStyles.colour.gray200;

/**
 * `line` takes 34 in height with its margins and `spacer` 7, so crossing six items changes the
 * page height as well as showing the rule. `smallPrice` leaves a tenth of the row's flex space
 * unclaimed beside the heart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // As wide as its picture; the small products take what is left.
  left: { justifyContent: 'flex-end', alignItems: 'center' },
  largeName: { marginTop: 8 },
  verticalDivider: { width: 1, backgroundColor: gray200, marginBottom: 12 },
  right: { flex: 1, alignItems: 'center' },
  small: { alignItems: 'center', marginTop: 8 },
  horizontalDivider: { height: 1, backgroundColor: gray200, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  smallPrice: { flex: 0.9 },
  line: {
    height: 1,
    backgroundColor: gray200,
    marginTop: 3,
    marginBottom: 30,
  },
  spacer: { height: 1, marginTop: 3, marginBottom: 3 },
});

export default ThreeProductsComponent;
