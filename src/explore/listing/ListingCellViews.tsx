/*
 * Draws the pieces of a product's listing cell: price block, tag row, rating stars, low-stock
 * badge and delivery line. Each view works from its props alone and decides for itself whether
 * there is something to draw, so a cell can place them without testing the data first. Tags pass
 * from productTagList through PriceTagView into two TagBox places, and a rating passes through
 * showsStars before ProductRatingBar draws it. The only state is the flag for the stars, set after
 * the first render. The swatch, stock and rating views of the neighbouring modules are
 * re-exported, so cells can import them from here too.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { figureOf } from '../../core/values/priceValues';
import type { ListingBadges, ListingPrice } from '../services/listingCells';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreTextStyles,
  ListingTextStyles,
} from '../theme';
import { ListingSizes } from './ListingSizes';

import { appPicture, onIOS, S } from './listingCellShared';
import { ProductRatingBar } from './ListingRatingViews';

export { LISTING_PICTURE_RATIO } from './listingCellShared';
export { ProductColorSwatchesView } from './ListingSwatches';
export type { ProductColorSwatchesViewProps } from './ListingSwatches';
export {
  ProductRatingBar,
  ProductRatingView,
  RatingView,
} from './ListingRatingViews';
export { OutOfStockView, PreOrderedProductTagView } from './ListingStockViews';

// ---------------------------------------------------------------- price

export interface ProductPriceviewProps {
  /**
   * Amounts arrive as text ready to show; an empty discPrice means no selling price. The club and
   * discount flags come with them and are not worked out here.
   */
  price: ListingPrice;
  /**
   * Decides which price leads, but only where the product has a club price to show.
   */
  isClubUser: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A square flag; the club user's leading row asks for 14 and the smaller club line below an
 * ordinary price for 13.
 */
function ClubFlag({ side }: { side: number }): React.JSX.Element {
  return (
    <Image
      testID="club-flag"
      source={appPicture('asset:/club_flag_mobile.png', 'club_flag.png')}
      style={{ width: side, height: side }}
    />
  );
}

/** The list price, set off by a blank that the strike does not cross. */
function StruckListPrice({ mrp }: { mrp: string }): React.JSX.Element {
  return (
    <Text style={ExploreTextStyles.fontStyle_R1175}>
      {' '}
      <Text testID="struck-list-price" style={styles.struck}>
        {mrp}
      </Text>
    </Text>
  );
}

/**
 * Shared by both branches of the price block, so the leading price looks the same whether it is
 * the club price or the ordinary one.
 */
const sellingStyle = [
  ListingTextStyles.nvStyle_textBold,
  ListingTextStyles.nvStyle_p_sellingPrice,
];

/** The price block; amounts and percentages are shown as they come. */
export function ProductPriceview({
  price,
  isClubUser,
  containerStyle,
}: ProductPriceviewProps): React.JSX.Element {
  const { discPrice, mrp, disc, clubPrice: clubDiscountPrice } = price;
  const clubDiscount = price.clubDisc;
  // Gates both the club user's layout and the club line that other users see.
  const club = price.clubPriceShown;
  // Both conditions are needed: a club user looking at a product without a club price falls
  // through to the ordinary block. With clubPrice "450", mrp "600", clubDisc "25" and discPrice
  // "500", the first row reads 450, 600 struck out, then 25 with the discount label, and the
  // second row gives 500 as the non-club price.
  if (isClubUser && club) {
    return (
      <View style={containerStyle}>
        <View style={styles.row}>
          <ClubFlag side={14} />
          <Text style={sellingStyle}>
            {S.string_cat_rupee_symnbol}
            {clubDiscountPrice}
          </Text>
          {price.clubDiscountShown ? (
            <>
              <StruckListPrice mrp={mrp} />
              <Text style={ExploreTextStyles.fontStyle_R11red}>
                {` ${clubDiscount}${S.OFF}`}
              </Text>
            </>
          ) : null}
        </View>
        {discPrice !== '' ? (
          <View style={styles.row}>
            <Text style={[ExploreTextStyles.fontStyle_R1161, styles.blueText]}>
              {S.NON_CLUB}
            </Text>
            <Text style={ExploreTextStyles.fontStyle_B1242}>
              {S.string_cat_rupee_symnbol}
              {discPrice}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  // The two rows are independent: an empty discPrice drops the selling row with its discount,
  // while the club line still appears if there is a club price. With neither, the container is
  // still rendered, empty but with its style.
  return (
    <View style={containerStyle}>
      {/* A product sent without a selling price shows no bare rupee sign,
          nor a discount off a price it does not show. */}
      {discPrice !== '' ? (
        <View style={styles.row}>
          <Text style={sellingStyle}>
            {S.string_cat_rupee_symnbol}
            {discPrice}
          </Text>
          {price.discountShown ? (
            <>
              <StruckListPrice mrp={mrp} />
              <Text style={styles.bracket}>
                {' ('}
                <Text style={ExploreTextStyles.fontStyle_R11red}>
                  {`${disc}${S.OFF}`}
                </Text>
                {')'}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
      {club ? (
        <View style={styles.row}>
          <ClubFlag side={13} />
          <Text style={ExploreTextStyles.fontStyle_R12blue}>
            {` ${S.CLUB_PRICE}`}
          </Text>
          <Text style={ExploreTextStyles.fontStyle_M12blue}>
            {S.string_cat_rupee_symnbol}
            {clubDiscountPrice}
          </Text>
          <Text
            style={[
              styles.clubArrow,
              { fontFamily: ExploreIconFonts.shop() },
              onIOS() ? styles.arrowIos : styles.arrowAndroid,
            ]}
          >
            {ExploreIcons.icon_right_arrow}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// ----------------------------------------------------------------- tags

export interface PriceTagViewProps {
  /**
   * Matched exactly, capitals included, against 'FreeOffer' and 'combooffer'; other values add no
   * tag.
   */
  offerType: string;
  /**
   * Must be text: the set lookup compares strictly, so the number 6 would not match '6'.
   */
  PcId: string;
  tags: ListingBadges;
}

/** Categories whose products carry no tag row. */
const UNTAGGED_CATEGORIES: ReadonlySet<string> = new Set(['6', '21', '22']);
const MOMS_PICK_PICTURE = `${DeploymentSettings.contentDeliveryHost}/tessaro/images/ng/m/moms-pick.png`;
/**
 * The style derives the width from this height, so changing it here scales the picture without
 * distorting it.
 */
const MOMS_PICK_HEIGHT = 16;

/** The tags a product shows, in their order (the view shows the first two). */
export function productTagList(
  offerType: string,
  tags: ListingBadges,
): string[] {
  // The order of the pushes is the priority, since only the first two entries get drawn. A new,
  // premium best seller with 'FreeOffer' gives free offer, new, best seller, premium, and the last
  // two stay unseen. The free-offer and super-saver tags exclude each other because both test the
  // same offerType.
  const list: string[] = [];
  if (offerType === 'FreeOffer') list.push(S.TAG_FREE_OFFER);
  if (tags.new) list.push(S.TAG_NEW);
  if (offerType === 'combooffer') list.push(S.TAG_SUPER_SAVER);
  // The mom's-pick picture takes the place of this tag, so a product with both flags does not show
  // both.
  if (tags.bestseller && !tags.mompick) list.push(S.TAG_BEST_SELLER);
  if (tags.premium) list.push(S.TAG_PREMIUM);
  return list;
}

/**
 * A missing tag still gives a box, with a blank as text and a white border, so the place is kept
 * but looks empty. The best-seller colours are chosen by comparing the label itself, so the list
 * and this test must use the same S constant.
 */
function TagBox({ tag }: { tag: string | undefined }): React.JSX.Element {
  const bestSeller = tag === S.TAG_BEST_SELLER;
  return (
    <View
      style={[
        onIOS() ? styles.tagBoxIos : styles.tagBoxAndroid,
        {
          borderColor: tag ? ExploreColors.gray300 : ExploreColors.white,
          backgroundColor: bestSeller
            ? ExploreColors.yellow300
            : ExploreColors.white,
        },
      ]}
    >
      <Text
        style={[
          ListingTextStyles.nvStyle_p_TagsText,
          { color: bestSeller ? ExploreColors.gray900 : ExploreColors.gray800 },
        ]}
      >
        {tag ?? S.STRING_SPACE}
      </Text>
    </View>
  );
}

/** The mom's-pick picture and the first two tags of a product. */
export function PriceTagView({
  offerType,
  PcId,
  tags,
}: PriceTagViewProps): React.JSX.Element | null {
  // Tested first, so these categories lose the mom's-pick picture as well as the tags.
  if (UNTAGGED_CATEGORIES.has(PcId)) {
    return null;
  }
  const momsPick = tags.mompick;
  const list = productTagList(offerType, tags);
  // The picture alone is enough to keep the row; it is then followed by two blank boxes.
  if (list.length === 0 && !momsPick) {
    return null;
  }
  return (
    <View style={styles.row}>
      {momsPick ? (
        <Image
          testID="moms-pick"
          source={{ uri: MOMS_PICK_PICTURE }}
          style={styles.momsPick}
        />
      ) : null}
      <TagBox tag={list[0]} />
      <TagBox tag={list[1]} />
    </View>
  );
}

// --------------------------------------------------------------- rating

/** Categories whose products show no stars. */
const UNRATED_CATEGORIES: ReadonlySet<string> = new Set(['6', '21']);

/** No rating: none, an empty text, or 0 however it is written ("0.00", " 0 "). */
function showsStars(rating: unknown, category: string): boolean {
  if (rating === undefined || rating === null || rating === '') {
    return false;
  }
  if (figureOf(rating) === 0) {
    return false;
  }
  // A product without a category shows no stars. Category '22' is missing from this set though it
  // is in the untagged one, so its products can have stars but no tags.
  return category !== '' && !UNRATED_CATEGORIES.has(category);
}

/** The rating stars; decided once, when first shown. */
export function ProductratingView({
  productRating,
  prodyctCatid,
  Style,
}: {
  productRating: unknown;
  /** The product's category as text ("" when none). */
  prodyctCatid: string;
  Style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Starts false, so the first render is always the empty view; the effect then switches the stars
  // on after mounting.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(showsStars(productRating, prodyctCatid));
    // Decided once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty view rather than null, so the caller's Style, such as a margin or size, still takes
  // its room.
  if (!shown) {
    return <View style={Style} />;
  }
  return (
    <View style={[styles.topGap, Style]}>
      <ProductRatingBar ratingValue={productRating} />
    </View>
  );
}

// ------------------------------------------------------ picture badges

/** "n Left" over the picture for a stock of 1 to 3. */
export function ProductuentityLeftView({
  quantityLeft,
}: {
  quantityLeft: unknown;
}): React.JSX.Element | null {
  // Number turns null and empty text into 0 and unreadable text into NaN. The negated test below
  // catches NaN too, which count <= 0 would let through to the badge.
  const count = Number(quantityLeft);
  if (
    quantityLeft === undefined ||
    quantityLeft === null ||
    quantityLeft === '' ||
    // A count below one (a stock the server sent negative) is no count left.
    !(count > 0) ||
    count > ExploreNowConstants.QUANTITY_LEFT_CONST
  ) {
    return null;
  }
  // Placed absolutely, so it takes no room in the layout and sits against the parent that holds
  // the picture.
  return (
    <View
      style={[
        styles.quantityBadge,
        {
          borderColor: onIOS() ? ExploreColors.gray200 : ExploreColors.gray300,
        },
      ]}
    >
      <Text
        style={
          onIOS()
            ? ExploreTextStyles.fontStyle_R11red
            : ListingTextStyles.nvStyle_p_leftItemsQuantityText
        }
      >
        {`${String(quantityLeft)}${S.QUANTITY_LEFT}`}
      </Text>
    </View>
  );
}

export function ListingTATView({
  shipMentDate,
}: {
  /**
   * Shown as it comes after the label; an empty text means no date and draws nothing.
   */
  shipMentDate: string;
}): React.JSX.Element | null {
  const date = shipMentDate;
  if (date === '') {
    return null;
  }
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.delivery}>
      {`${S.GET_IT_BY}${date}`}
    </Text>
  );
}

/**
 * The wrapping row lets a long price line continue below instead of running out of the cell. The
 * quantity badge lies flush with the left edge, so only its right corners are rounded. The
 * mom's-pick width comes to 16 * 4.63 = 74.08.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  topGap: { marginTop: 5 },
  struck: { textDecorationLine: 'line-through' },
  blueText: { color: ExploreColors.blue },
  bracket: {
    fontSize: ExploreFonts.font_size_s10,
    color: ExploreColors.red600,
  },
  clubArrow: { color: ExploreColors.blue, marginLeft: 2 },
  arrowIos: { fontSize: ListingSizes.clubArrowIos },
  arrowAndroid: { fontSize: ListingSizes.clubArrowAndroid },
  tagBoxAndroid: { borderWidth: 0.5, borderRadius: 2, marginRight: 4 },
  tagBoxIos: { borderWidth: 1, borderRadius: 3, marginRight: 4 },
  momsPick: {
    height: MOMS_PICK_HEIGHT,
    width: MOMS_PICK_HEIGHT * 4.63,
    marginRight: 6,
  },
  quantityBadge: {
    position: 'absolute',
    top: 10,
    left: 0,
    backgroundColor: ExploreColors.white,
    borderWidth: 1,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  delivery: {
    fontSize: ExploreFonts.font_size_s11,
    color: ExploreColors.gray600,
    backgroundColor: ExploreColors.white,
    marginTop: 5,
    marginRight: 5,
  },
});
