import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import { AppTextStyles } from './AppTextStyles';
import { CommonStyles } from './CommonStyles';
import { getDimesion } from './getDimesion';
import { getString } from './getString';
import { shopIconFont } from './iconFontFamily';
import {
  isDiscountGiven,
  isPriceGiven,
  priceText,
} from '../core/values/priceValues';

/** The price lines' own words, which no string table holds. */
const PricingTexts = Object.freeze({
  nonClub: 'Non Club: ',
  clubPrice: 'Club Price: ',
});

type PriceValue = number | string | null | undefined;

export interface PricingComponentProps {
  /** The shopper is a club member; any true value counts. */
  isClubUser?: unknown;
  /** Selling price. */
  discountPrice?: PriceValue;
  /** List price, struck through. */
  actualPrice?: PriceValue;
  discount?: PriceValue;
  /** Club price; "null" and "undefined" texts count as none. */
  clubDiscountPrice?: PriceValue;
  clubDiscount?: PriceValue;
  /** Never show the struck list price and the discount. */
  hideDiscountPrice?: boolean;
  /** Compact form: size 11 amounts and no second line. */
  loadFromProductBaseComponent?: boolean;
  /** Leaves out the spacer that stands in for a missing club line. */
  hideBottomPadding?: boolean;
  /** The tap on the invitation to the club price (the club's home page). */
  onClubPricePress?: () => void;
}

/** The club flag: an Android asset, an iOS bundle picture. */
const clubFlag = (): { uri: string } =>
  Platform.OS === 'android'
    ? { uri: 'asset:/club_flag_mobile.png' }
    : { uri: 'club_flag.png' };

/**
 * Whether a discount part is drawn. A text counts only when it reads as a
 * figure above 0, so "0", "0.00", a word or a blank draws no "% OFF" and
 * strikes no price; a missing discount would draw a bare "% OFF". A number
 * 0 is shown, as callers that read their records as text never hand one on.
 */
export function discountShown(discount: PriceValue, hidden?: unknown): boolean {
  if (hidden === true) {
    return false;
  }
  return discount === 0 || isDiscountGiven(discount);
}

/** A club price of "0" (or "null") is none: there is no club price to offer. */
function clubPricePresent(price: PriceValue): boolean {
  return isPriceGiven(price);
}

const onIOS = (): boolean => Platform.OS === 'ios';

function currency(): string {
  return getString('cat_rupee_symnbol') ?? '';
}

function percentText(value: PriceValue): string {
  return `${priceText(value)}${getString('cat_percent_discount') ?? ''}`;
}

function percentStyle(): TextStyle[] {
  return [
    AppTextStyles.R11red,
    onIOS() ? CommonStyles.textMedium : CommonStyles.textRegular,
  ];
}

function StruckPrice({
  price,
  gap,
}: {
  price: PriceValue;
  gap: number;
}): React.JSX.Element {
  return (
    <Text style={[AppTextStyles.R1175, styles.struck, { marginLeft: gap }]}>
      {priceText(price)}
    </Text>
  );
}

/**
 * The price lines of one product. A club member with a club price sees the
 * club price first; everyone else the selling price and, in the full form,
 * an invitation to the club price that opens the club's page.
 */
function PricingBlock(props: PricingComponentProps): React.JSX.Element | null {
  const {
    isClubUser,
    discountPrice,
    actualPrice,
    discount,
    clubDiscountPrice,
    clubDiscount,
    hideDiscountPrice,
    loadFromProductBaseComponent,
    hideBottomPadding,
    onClubPricePress,
  } = props;
  const compact = loadFromProductBaseComponent === true;
  const amountSize = { fontSize: compact ? 11 : 13 };
  const hasClubPrice = clubPricePresent(clubDiscountPrice);
  const ios = onIOS();

  if (isClubUser && hasClubPrice) {
    const clubPriceStyle = [
      CommonStyles.textBold,
      CommonStyles.p_sellingPriceClub,
      amountSize,
    ];
    const showDiscount = discountShown(clubDiscount, hideDiscountPrice);
    return (
      <View testID="pricing-member">
        <View style={styles.firstLineMember}>
          <Image source={clubFlag()} style={styles.memberFlag} />
          <Text style={clubPriceStyle}>{currency()}</Text>
          <Text style={clubPriceStyle}>{priceText(clubDiscountPrice)}</Text>
          {showDiscount && (
            <>
              <StruckPrice price={actualPrice} gap={ios ? 3 : 7} />
              <Text style={[percentStyle(), styles.percent]}>
                {percentText(clubDiscount)}
              </Text>
            </>
          )}
        </View>
        {!compact && (
          <View style={styles.nonClubLine}>
            <Text style={[AppTextStyles.R1261, styles.blue]}>
              {PricingTexts.nonClub}
            </Text>
            <Text style={AppTextStyles.B1242}>{currency()}</Text>
            <Text style={AppTextStyles.B1242}>{priceText(discountPrice)}</Text>
          </View>
        )}
      </View>
    );
  }

  if (!discountPrice || priceText(discountPrice) === '') {
    return null;
  }
  const sellingStyle = [
    CommonStyles.textBold,
    CommonStyles.p_sellingPrice,
    amountSize,
  ];
  const showDiscount = discountShown(discount, hideDiscountPrice);
  return (
    <View style={styles.regularBlock} testID="pricing-regular">
      <View style={styles.firstLineRegular}>
        <Text style={sellingStyle}>{currency()}</Text>
        <Text style={sellingStyle}>{priceText(discountPrice)}</Text>
        {showDiscount && (
          <>
            <StruckPrice price={actualPrice} gap={ios ? 3 : 4} />
            <Text style={[percentStyle(), styles.percent]}>
              {percentText(discount)}
            </Text>
          </>
        )}
      </View>
      {!compact && hasClubPrice && (
        <View style={styles.clubInvitation}>
          <Image source={clubFlag()} style={styles.invitationFlag} />
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.row}
            onPress={() => {
              onClubPricePress?.();
            }}
          >
            <Text style={AppTextStyles.R12blue}>{PricingTexts.clubPrice}</Text>
            <Text style={AppTextStyles.M12blue}>{currency()}</Text>
            <Text style={AppTextStyles.M12blue}>
              {priceText(clubDiscountPrice)}
            </Text>
            <Text
              style={[
                styles.arrow,
                ios ? styles.arrowIos : styles.arrowAndroid,
                { fontFamily: shopIconFont() },
              ]}
            >
              {getString('icon_right_arrow')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      {!compact && !hasClubPrice && hideBottomPadding !== true && (
        <View style={styles.spacer} testID="pricing-spacer" />
      )}
    </View>
  );
}

/** Redraws only when a property changes. */
export const PricingComponent = React.memo(PricingBlock);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A narrow card (a strip's, on a small phone) breaks the line before the
  // struck price rather than letting it run over the next card.
  firstLineMember: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 9,
  },
  memberFlag: { width: 14, height: 14, position: 'relative', top: -2 },
  struck: { textDecorationLine: 'line-through' },
  percent: { marginLeft: 3 },
  nonClubLine: { flexDirection: 'row', position: 'relative', top: -7 },
  blue: { color: getDimesion('blue') },
  regularBlock: { marginBottom: 9 },
  firstLineRegular: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 5,
  },
  clubInvitation: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  invitationFlag: { width: 13, height: 13 },
  arrow: { color: getDimesion('blue') },
  arrowAndroid: { fontSize: 7 },
  arrowIos: { fontSize: 8 },
  spacer: { width: 14, height: 14, position: 'relative', top: -5 },
});

export default PricingComponent;
