/*
 * Draws a titled list of digital products, each row holding a picture, price lines and cart
 * buttons. The template component turns the record into a list and hands each item down to the
 * row, which passes it on to the price lines and the buttons. Sizes are fractions of the window
 * width read at render time. One stock check decides both the veil over the picture and whether
 * the buttons are disabled, so the two agree. Taps go to the functions of digitalProductActions,
 * along with the raw block title; no cart state is kept here.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  getFormatedImageUrl,
  getImageUrlForDigitalProduct,
} from '../../core/common/ImageUtils';
import {
  AppStyles,
  AppTextStyles,
  PlaceHolderImageView,
  getString,
} from '../../theme';
import type { DigitalProductOneProps } from '../TemplateWidgetProps';
import {
  addDigitalProductToCart,
  buyDigitalProductNow,
  type DigitalProductItem,
} from './digitalProductActions';
import { labelOf } from './ShopWidgetTexts';
import {
  discountText,
  figureOf,
  isDiscountGiven,
  priceText,
} from '../../core/values/priceValues';
import { inTileBoundary } from './tileBoundary';

/** Android apps from the version after this one take the express checkout. */
const BUY_NOW_MIN_EXCLUSIVE_ANDROID_VERSION = 1000;

/**
 * Read at each call, not once at module load, so a later render picks up a new width. It does not
 * subscribe to changes: a rotation alone redraws nothing.
 */
const windowWidth = (): number => Dimensions.get('window').width;

/** A stock of 0 however it is written ("0", "0.00", " 0 "); none is in stock. */
function isOutOfStock(item: DigitalProductItem): boolean {
  // Only an exact 0 counts. Whatever else figureOf returns leaves the buttons enabled and the veil
  // off.
  return figureOf(item.currentstock) === 0;
}

/**
 * The flag must be exactly "yes"; a missing or differently written one gives the single-button
 * layout on both platforms.
 */
function offersBuyNow(item: DigitalProductItem): boolean {
  if (item.buy_now !== 'yes') {
    return false;
  }
  // iOS has no version condition. On Android the comparison is strict: 1000 is refused and 1001
  // accepted. A version that does not read as a number becomes NaN, compares false and so hides
  // the button.
  return (
    Platform.OS === 'ios' ||
    Number(AppConstants.ANDROID_APP_VERSION) >
      BUY_NOW_MIN_EXCLUSIVE_ANDROID_VERSION
  );
}

/**
 * The discount as written, or 0 where there is none: a missing, unreadable
 * or negative one included, so no "NaN% OFF" or "-5% OFF" is drawn.
 */
function discountOf(item: DigitalProductItem): number {
  // PriceLines uses this number only to tell 0 from the rest; the percentage drawn is formatted
  // from item.discount itself.
  return isDiscountGiven(item.discount) ? Number(item.discount) : 0;
}

/**
 * The empty fallback keeps a missing string from being printed as "undefined" inside the saving
 * text.
 */
function currency(): string {
  return getString('cat_rupee_symnbol') ?? '';
}

/**
 * Without a discount only the price is drawn: the struck price and the saving are left out even
 * when actualMrp is above mrp.
 */
function PriceLines({ item }: { item: DigitalProductItem }): React.JSX.Element {
  const discount = discountOf(item);
  const amount = priceText(item.mrp);
  // No amount draws no lone currency sign.
  const price = amount !== '' && (
    <>
      <Text style={AppTextStyles.B1521}>{currency()}</Text>
      <Text style={AppTextStyles.B1521}>{amount}</Text>
    </>
  );
  if (discount === 0) {
    return <View style={styles.priceLine}>{price}</View>;
  }
  // For example, actualMrp "499" and mrp "399.5" give 99.5, drawn as 99.50. A missing actualMrp
  // gives NaN, which the finite check below keeps off the screen.
  const saving = Number(item.actualMrp) - Number(item.mrp);
  return (
    <View>
      <View style={styles.priceLine}>
        {price}
        <Text style={[AppTextStyles.R1442, styles.struck]}>
          {priceText(item.actualMrp)}
        </Text>
        <Text style={[AppTextStyles.M14red, styles.discount]}>
          {`${discountText(item.discount)}${getString('cat_percent_discount') ?? ''}`.toUpperCase()}
        </Text>
      </View>
      {/* A saving that does not read, or is none, is not offered. */}
      {Number.isFinite(saving) && saving > 0 && (
        <Text style={AppTextStyles.M1442}>
          {`${labelOf('digital_product_lable_you_save')} ${currency()}${saving.toFixed(2)}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Draws one wide cart button, or a narrower one beside the express button. Both layouts share the
 * same label, handler and disabled state, so a change to the cart tap belongs above the branch.
 */
function Buttons({
  item,
  blockName,
}: {
  item: DigitalProductItem;
  blockName: unknown;
}): React.JSX.Element {
  const width = windowWidth();
  const disabled = isOutOfStock(item);
  const addLabel = labelOf('digital_product_add_to_cart').toUpperCase();
  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render. Its result goes to the cart action only, not to the express checkout.
  const shown = useScreenLifetime();
  const addToCart = () => {
    addDigitalProductToCart(item, blockName, shown);
  };
  if (!offersBuyNow(item)) {
    // On a window 360 wide this is 165, and the height 165 * 5 / 31, about 26.6.
    const buttonWidth = (width * 11) / 24;
    return (
      <View style={[styles.buttons, styles.spread]}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          style={[
            styles.addToCart,
            { width: buttonWidth, height: (buttonWidth * 5) / 31 },
          ]}
          onPress={addToCart}
        >
          <Text style={AppTextStyles.B12white}>{addLabel}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // On a window 360 wide the buttons are 88 and 72, with heights of about 25.9 and 26.5. Together
  // with the margin of 8 they take 168 of the 178 left beside the picture, so widening either can
  // overflow the row.
  const addWidth = (width * 11) / 45;
  const buyWidth = width / 5;
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        style={[
          styles.addToCart,
          styles.addToCartBeforeBuyNow,
          { width: addWidth, height: (addWidth * 5) / 17 },
        ]}
        onPress={addToCart}
      >
        <Text style={AppTextStyles.B12white}>{addLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        style={[
          styles.buyNow,
          { width: buyWidth, height: (buyWidth * 25) / 68 },
        ]}
        onPress={() => buyDigitalProductNow(item, blockName)}
      >
        <Text style={[AppTextStyles.B12white, styles.buyNowLabel]}>
          {labelOf('digital_product_buy_now').toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

function DigitalProductRow({
  item,
  blockName,
  bottomMargin,
}: {
  item: DigitalProductItem;
  blockName: unknown;
  bottomMargin: number;
}): React.JSX.Element {
  const width = windowWidth();
  const outOfStock = isOutOfStock(item);
  // On a window 360 wide the picture is 146 by 176. The same size goes to the wrapping view, which
  // is the frame the veil and the badge are positioned against.
  const picture = { width: (width * 73) / 180, height: (width * 88) / 180 };
  // A missing, empty or non-text tag leaves this undefined, and then no badge image is mounted.
  const badge =
    typeof item.tag === 'string' && item.tag !== ''
      ? getFormatedImageUrl(item.tag)
      : undefined;
  // Order matters inside the picture box: the badge comes after the veil and is painted over it,
  // which is why it needs a faded style of its own when out of stock.
  return (
    <View
      testID="digital-product-row"
      style={[
        styles.row,
        { width: (width * 14) / 15, marginBottom: bottomMargin },
      ]}
    >
      <View style={picture}>
        <PlaceHolderImageView
          style={picture}
          source={{ uri: getImageUrlForDigitalProduct(item.infoId) }}
        />
        {outOfStock && (
          <View style={styles.veil} testID="digital-product-out-of-stock">
            <Text style={[AppTextStyles.R1342, styles.plate]}>
              {labelOf('digital_product_out_of_stock').toUpperCase()}
            </Text>
          </View>
        )}
        {badge !== undefined && (
          <Image
            testID="digital-product-badge"
            source={{ uri: badge }}
            resizeMode="contain"
            style={[
              styles.badge,
              outOfStock ? styles.fadedBadge : null,
              { width: width / 5, height: width / 12 },
            ]}
          />
        )}
      </View>
      <View style={styles.details}>
        {[item.name, item.desc].map((line, at) => (
          <Text
            key={at}
            style={[AppTextStyles.M1442, { width: width / 2.1 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {line ?? ''}
          </Text>
        ))}
        <PriceLines item={item} />
        <Buttons item={item} blockName={blockName} />
      </View>
    </View>
  );
}

/**
 * A template of digital products (subscriptions and the like): a titled
 * list of rows, each with its price and saving, "ADD TO CART" and, where
 * offered, "Buy Now" for the host's express checkout.
 */
export function DigitalProductOne({
  item: record,
  templateBottomMargin,
}: DigitalProductOneProps): React.JSX.Element {
  // Anything but an array becomes an empty list, so a malformed record still draws its title
  // instead of throwing.
  const items = Array.isArray(record?.tValue) ? record.tValue : [];
  const title = typeof record?.tTitle === 'string' ? record.tTitle : '';
  // An absent or unreadable margin becomes NaN and then 0. It is applied below each row, not once
  // below the template.
  const bottomMargin = Number(templateBottomMargin) || 0;
  // The flag is written onto the record's own item, not a copy, so the object that reaches the
  // cart action carries it. Repeated renders write the same value.
  const renderRow = ({
    item,
  }: ListRenderItemInfo<DigitalProductItem>): React.JSX.Element => {
    // Every row offers the cart, whatever the record said.
    item.add_to_cart = 'yes';
    // Reading record.tTitle without a guard holds because rows exist only when the record supplied
    // an array.
    return (
      <DigitalProductRow
        item={item}
        blockName={record.tTitle}
        bottomMargin={bottomMargin}
      />
    );
  };
  // The position is part of each key, so repeated or missing ids stay distinct: id 7 twice gives
  // "7-0" and "7-1". The list does not scroll by itself; it grows to its rows.
  return (
    <View style={styles.template}>
      {title !== '' && (
        <Text style={[AppTextStyles.B1642, styles.title]}>
          {title.toUpperCase()}
        </Text>
      )}
      <FlatList
        data={items}
        keyExtractor={(product, at) => `${product.id ?? ''}-${at}`}
        renderItem={inTileBoundary(renderRow)}
        contentContainerStyle={styles.list}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The two 0.64 values act differently: the white veil lets 36% of the picture through, while the
 * faded badge keeps 64% of its own strength.
 */
const styles = StyleSheet.create({
  template: { backgroundColor: AppStyles.colour.white },
  title: { textAlign: 'left', paddingLeft: 12, paddingTop: 12 },
  list: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppStyles.colour.gray500,
    marginTop: 12,
    backgroundColor: AppStyles.colour.white,
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.64)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    backgroundColor: AppStyles.colour.white,
    paddingLeft: 6,
    paddingRight: 6,
  },
  badge: { position: 'absolute', top: 8, right: 0 },
  fadedBadge: { opacity: 0.64 },
  details: { marginLeft: 10, paddingTop: 8, paddingBottom: 8, flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginLeft: 6 },
  discount: { marginLeft: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { justifyContent: 'space-evenly' },
  addToCart: {
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addToCartBeforeBuyNow: { marginRight: 8 },
  buyNow: {
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNowLabel: { color: AppStyles.colour.orange400 },
});

export default DigitalProductOne;
