/*
 * Draws one product of a tray and passes its taps back to the owner, holding no state of its own.
 * The shared tray helpers pick the price, the discount and the button colour, while the owner
 * supplies the label and says whether the heart is filled. A changed shortlist therefore shows
 * only when the owner draws the card again.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getImageUrlForListing } from '../services/getFormatedImageUrl';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import {
  buttonColourOf,
  placeholderColourOf,
  rupees,
  shownPrice,
  showsDiscount,
  type TrayProduct,
} from './trayShared';
import { priceText } from '../../core/values/priceValues';

export interface ProductViewWithPriceProps {
  product: TrayProduct;
  /**
   * Picks the placeholder colour, which repeats after ten cards (0 and 10 share one), and makes
   * the test IDs distinct.
   */
  index: number;
  getButtonText: (product: TrayProduct) => string;
  onProductClicked: (product: TrayProduct) => void;
  onButtonClick: (product: TrayProduct) => void;
  /**
   * Used as a question, despite its name: it runs at each draw and its answer fills or empties the
   * heart, so it must not change state.
   */
  updateWishList: (productId: unknown) => boolean;
  onShorlisted: (product: TrayProduct) => void;
  isCLubUser: boolean;
}

/**
 * Read once when the module loads, so the sizes do not follow a later change of the window.
 */
const width = Dimensions.get('window').width;
/**
 * Shares of a window 360 wide. There the picture's 94 and the card's padding of 5 above and below
 * add up to the height of 104.
 */
const SIZE = {
  height: (width * 104) / 360,
  imageWidth: (width * 77) / 360,
  imageHeight: (width * 94) / 360,
};

/** The price card of the horizontal tray: picture with a heart, price and button. */
export function ProductViewWithPrice(
  props: ProductViewWithPriceProps,
): React.JSX.Element {
  const { product, index } = props;
  // Price and discount are chosen as a pair, so a member's club price is never shown beside the
  // ordinary discount. The struck price is the MRP in both cases.
  const { price, discount } = shownPrice(product, props.isCLubUser);
  const label = props.getButtonText(product);
  const shortlisted = props.updateWishList(product.PId);
  const imageUrl = getImageUrlForListing(product.PInfId, product.ofrTp);
  // The heart and the button lie inside the card's own touchable. The innermost one takes the tap,
  // so neither of them also opens the product.
  return (
    <TouchableOpacity
      testID={`tray-card-${index}`}
      style={[styles.card, { height: SIZE.height }]}
      onPress={() => props.onProductClicked(product)}
    >
      <View>
        <Image
          style={{
            width: SIZE.imageWidth,
            height: SIZE.imageHeight,
            backgroundColor: placeholderColourOf(index),
          }}
          source={imageUrl ? { uri: imageUrl } : {}}
        />
        <TouchableOpacity
          testID={`tray-heart-${index}`}
          style={styles.heartButton}
          onPress={() => props.onShorlisted(product)}
        >
          <Text
            style={[
              styles.heart,
              {
                fontFamily: ExploreIconFonts.community(),
                color: shortlisted
                  ? ExploreColors.red600
                  : ExploreColors.gray400,
              },
            ]}
          >
            {shortlisted
              ? ExploreIcons.icon_filled_heart
              : ExploreIcons.icon_empty_heart}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.details}>
        <Text
          testID={`tray-price-${index}`}
          style={ExploreTextStyles.fontStyle_B14White}
        >
          {rupees(price)}
        </Text>
        {showsDiscount(discount) ? (
          <>
            <Text
              testID={`tray-list-price-${index}`}
              style={ExploreTextStyles.fontStyle_R13Gray300}
            >
              {ExploreStrings.string_cat_rupee_symnbol}
              <Text style={styles.struck}>{priceText(product.text.MRP)}</Text>
            </Text>
            <Text style={ExploreTextStyles.fontStyle_R10red600}>
              {`(${discount}${ExploreStrings.OFF})`}
            </Text>
          </>
        ) : null}
        <TouchableOpacity
          style={[styles.button, { backgroundColor: buttonColourOf(label) }]}
          onPress={() => props.onButtonClick(product)}
        >
          <Text style={[ExploreTextStyles.fontStyle_B10White, styles.label]}>
            {label}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heart button's radius is half its side of 22, which makes it a circle; absolute placement
 * keeps it over the picture without taking up room.
 */
const styles = StyleSheet.create({
  // The card lies on the post's dark lower shade: its prices are light.
  card: {
    flexDirection: 'row',
    borderRadius: 6,
    marginHorizontal: 6,
    padding: 5,
  },
  heartButton: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ExploreColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { fontSize: ExploreTextStyles.fontStyle_M14White.fontSize },
  details: { paddingLeft: 8, justifyContent: 'space-between' },
  struck: { textDecorationLine: 'line-through' },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  label: { fontSize: ExploreFonts.font_size_s12 },
});
