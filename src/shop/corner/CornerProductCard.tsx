import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getImageUrlForListing } from '../../core/common/ImageUtils';
import { getRoundUpValue } from '../../core/common/LayoutUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import type { CornerProduct } from './cornerProduct';
import type { CornerPlace } from './useCornerUnit';

export interface CornerProductCardProps {
  product: CornerProduct;
  place: CornerPlace;
  /** The cart button's label, or null when the card has none. */
  buttonLabel: string | null;
  onOpen: () => void;
  onButton: () => void;
}

const width = (): number => Dimensions.get('window').width;

/** The home twin's badge text: the discount rounded to a whole number. */
export const homeBadgeText = (disc: string): string =>
  `${getString('srnq_space')}${getRoundUpValue(Number(disc))}${getString('cat_percent_discount')}`;

/** The screen twin's discount after the prices: the value as it stands. */
export const screenDiscountText = (disc: string): string =>
  `${getString('srnq_space')}${disc}${getString('cat_percent_discount')}`;

/** The price line: the selling (or club) price and the struck list price, or the list price alone. */
function PriceLine({
  product,
  place,
}: {
  product: CornerProduct;
  place: CornerPlace;
}): React.JSX.Element {
  const { pricing } = product;
  const home = place === 'home';
  const signed = home ? AppTextStyles.M1321 : AppTextStyles.M1221;
  const plain = home ? AppTextStyles.M10BD : AppTextStyles.R1121;
  const rupee = getString('cat_rupee_symnbol');
  const spacer = (getString('srnq_space') ?? ' ').repeat(home ? 2 : 1);
  const { discounted } = pricing;
  // A club member pays the club price; a product without one sells to
  // members at its selling price, never at a blank.
  const selling =
    AppConstants.IS_CLUB_USER && pricing.clubdiscPrice !== ''
      ? pricing.clubdiscPrice
      : pricing.discPrice;
  // An amount that did not come draws no lone currency sign.
  const withRupee = (amount: string): string =>
    amount === '' ? '' : `${rupee}${amount}`;
  return (
    <Text numberOfLines={1} testID="price-line">
      {discounted && <Text style={signed}>{withRupee(selling)}</Text>}
      <Text style={plain}>{spacer}</Text>
      {discounted ? (
        <Text style={[plain, styles.struck]}>{pricing.mrp}</Text>
      ) : (
        <Text style={signed}>{withRupee(pricing.mrp)}</Text>
      )}
      {!home && pricing.hasDiscount && (
        <Text style={AppTextStyles.R11red}>
          {screenDiscountText(pricing.disc)}
        </Text>
      )}
    </Text>
  );
}

/** One product card of a product-level unit. */
export function CornerProductCard({
  product,
  place,
  buttonLabel,
  onOpen,
  onButton,
}: CornerProductCardProps): React.JSX.Element {
  const home = place === 'home';
  const { pricing } = product;
  const picture = home
    ? { width: (width() * 118) / 360, height: (width() * 142) / 360 }
    : { width: (width() * 133) / 360, height: (width() * 161) / 360 };
  const { viewcount } = product;
  return (
    <View style={styles.shadow}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="corner-product"
        style={styles.card}
        onPress={onOpen}
      >
        {/* The picture view draws no children: the viewed band is laid over it here. */}
        <View style={picture}>
          <PlaceHolderImageView
            source={{
              uri: getImageUrlForListing(product.infoId, product.offerType),
            }}
            backgroundColor={`#${product.color}`}
            style={picture}
          />
          {!home && viewcount !== '' && (
            <View style={styles.viewedBand} testID="viewed-band">
              <Text
                numberOfLines={1}
                style={[AppTextStyles.R1142, styles.centred]}
              >
                {`${viewcount} ${getString('lable_viewed')}`}
              </Text>
            </View>
          )}
        </View>
        {/* A discount that rounds to 0 (0.3) would read "0% OFF". */}
        {home &&
          pricing.hasDiscount &&
          getRoundUpValue(Number(pricing.disc)) > 0 && (
            <View
              testID="discount-badge"
              style={[
                styles.badge,
                { width: width() * 0.075, height: width() * 0.075 },
              ]}
            >
              <Text style={[AppTextStyles.M10white, styles.centred]}>
                {homeBadgeText(pricing.disc)}
              </Text>
            </View>
          )}
        <Text
          numberOfLines={1}
          style={[
            home ? AppTextStyles.M1242 : AppTextStyles.R1142,
            { width: width() * 0.285 },
          ]}
        >
          {product.name}
        </Text>
        <PriceLine product={product} place={place} />
        {buttonLabel !== null && (
          <TouchableOpacity
            accessibilityRole="button"
            style={home ? styles.homeButton : styles.screenButton}
            onPress={onButton}
          >
            <Text
              style={[
                home ? AppTextStyles.M12orange : AppTextStyles.B11White,
                styles.centred,
              ]}
            >
              {buttonLabel}
            </Text>
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The white card's own ground under its shadow: an Android elevation is
  // cast from the view's background, and a view without one casts none.
  shadow: {
    backgroundColor: AppStyles.colour.white,
    shadowColor: 'rgba(12, 12, 12, 0.07)',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 3,
  },
  card: { backgroundColor: AppStyles.colour.white, padding: 6 },
  viewedBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.colour.grayE4,
  },
  centred: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppStyles.colour.discount_bg_green,
    justifyContent: 'center',
  },
  homeButton: {
    marginTop: 6,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: AppStyles.colour.orange400,
    backgroundColor: AppStyles.colour.white,
  },
  screenButton: {
    marginTop: 6,
    paddingVertical: 5,
    backgroundColor: AppStyles.colour.orange400,
  },
});
