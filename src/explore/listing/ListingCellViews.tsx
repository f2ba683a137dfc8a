import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { textOf } from '../../services/replyFields';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { getNumberOfColorVarient } from '../services/listingRequests';
import { checkColorIsDark } from '../services/listingTitles';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
  ListingTextStyles,
} from '../theme';
import { ListingSizes } from './ListingSizes';

const S = ExploreStrings;
const onIOS = (): boolean => Platform.OS === 'ios';
const windowWidth = (): number => Dimensions.get('window').width;

/** Height of a product picture over its half-window width. */
export const LISTING_PICTURE_RATIO = 1.207142857142857;

const appPicture = (android: string, ios: string) => ({
  uri: onIOS() ? ios : android,
});

// ---------------------------------------------------------------- price

/** A club price counts when it is a number other than 0 or a real text. */
function clubPricePresent(value: unknown): boolean {
  if (typeof value === 'number') {
    return value !== 0;
  }
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== 'null' &&
    value !== 'undefined'
  );
}

const isZeroDiscount = (value: unknown): boolean => Number(value) === 0;

export interface ProductPriceviewProps {
  discPrice: unknown;
  mrp: unknown;
  disc: unknown;
  clubDiscountPrice: unknown;
  clubDiscount: unknown;
  isClubUser: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function ClubFlag({ side }: { side: number }): React.JSX.Element {
  return (
    <Image
      testID="club-flag"
      source={appPicture('asset:/club_flag_mobile.png', 'club_flag.png')}
      style={{ width: side, height: side }}
    />
  );
}

const sellingStyle = [
  ListingTextStyles.nvStyle_textBold,
  ListingTextStyles.nvStyle_p_sellingPrice,
];

/** The price block; amounts and percentages are shown as they come. */
export function ProductPriceview({
  discPrice,
  mrp,
  disc,
  clubDiscountPrice,
  clubDiscount,
  isClubUser,
  containerStyle,
}: ProductPriceviewProps): React.JSX.Element {
  const club = clubPricePresent(clubDiscountPrice);
  if (isClubUser && club) {
    return (
      <View style={containerStyle}>
        <View style={styles.row}>
          <ClubFlag side={14} />
          <Text style={sellingStyle}>
            {S.string_cat_rupee_symnbol}
            {textOf(clubDiscountPrice)}
          </Text>
          {isZeroDiscount(clubDiscount) ? null : (
            <>
              <Text style={[ExploreTextStyles.fontStyle_R1175, styles.struck]}>
                {` ${textOf(mrp)}`}
              </Text>
              <Text style={ExploreTextStyles.fontStyle_R11red}>
                {` ${textOf(clubDiscount)}${S.OFF}`}
              </Text>
            </>
          )}
        </View>
        <View style={styles.row}>
          <Text style={[ExploreTextStyles.fontStyle_R1161, styles.blueText]}>
            {S.NON_CLUB}
          </Text>
          <Text style={ExploreTextStyles.fontStyle_B1242}>
            {S.string_cat_rupee_symnbol}
            {textOf(discPrice)}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <Text style={sellingStyle}>
          {S.string_cat_rupee_symnbol}
          {textOf(discPrice)}
        </Text>
        {isZeroDiscount(disc) ? null : (
          <>
            <Text style={[ExploreTextStyles.fontStyle_R1175, styles.struck]}>
              {` ${textOf(mrp)}`}
            </Text>
            <Text style={styles.bracket}>
              {' ('}
              <Text style={ExploreTextStyles.fontStyle_R11red}>
                {`${textOf(disc)}${S.OFF}`}
              </Text>
              {')'}
            </Text>
          </>
        )}
      </View>
      {club ? (
        <View style={styles.row}>
          <ClubFlag side={13} />
          <Text style={ExploreTextStyles.fontStyle_R12blue}>
            {` ${S.CLUB_PRICE}`}
          </Text>
          <Text style={ExploreTextStyles.fontStyle_M12blue}>
            {S.string_cat_rupee_symnbol}
            {textOf(clubDiscountPrice)}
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

/** The four badge values of a product. */
export interface ProductTags {
  new?: unknown;
  bestseller?: unknown;
  mompick?: unknown;
  premium?: unknown;
}

export interface PriceTagViewProps {
  offerType: unknown;
  PcId: unknown;
  tags: ProductTags | null | undefined;
}

/** Categories whose products carry no tag row. */
const UNTAGGED_CATEGORIES: ReadonlySet<string> = new Set(['6', '21', '22']);
const MOMS_PICK_PICTURE = `${DeploymentSettings.contentDeliveryHost}/tessaro/images/ng/m/moms-pick.png`;
const MOMS_PICK_HEIGHT = 16;

/** The tags a product shows, in their order (the view shows the first two). */
export function productTagList(
  offerType: unknown,
  tags: ProductTags | null | undefined,
): string[] {
  const momsPick = textOf(tags?.mompick) === '1';
  const list: string[] = [];
  if (textOf(offerType) === 'FreeOffer') list.push(S.TAG_FREE_OFFER);
  if (textOf(tags?.new) === '1') list.push(S.TAG_NEW);
  if (offerType === 'combooffer') list.push(S.TAG_SUPER_SAVER);
  if (Number(tags?.bestseller) > 0 && !momsPick) list.push(S.TAG_BEST_SELLER);
  if (Number(tags?.premium) > 0) list.push(S.TAG_PREMIUM);
  return list;
}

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
  if (UNTAGGED_CATEGORIES.has(textOf(PcId))) {
    return null;
  }
  const momsPick = textOf(tags?.mompick) === '1';
  const list = productTagList(offerType, tags);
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

// ------------------------------------------------------------ swatches

export interface ProductColorSwatchesViewProps {
  showColorswatches: unknown;
  curretStocks: unknown;
  toolTypedata: unknown;
  productId: unknown;
  /** How many places the row has; the last shows "+n" when colours remain. */
  colorSize?: number;
  Style?: StyleProp<ViewStyle>;
}

function Swatch({
  code,
  own,
}: {
  code: string;
  own: boolean;
}): React.JSX.Element {
  const color = `#${code}`;
  const border = !own
    ? ExploreColors.white
    : checkColorIsDark(color)
      ? color
      : ExploreColors.gray500;
  return (
    <View
      testID={`swatch-${code}`}
      style={[styles.swatch, { borderColor: border }]}
    >
      <View
        style={[
          styles.swatchRing,
          { borderColor: own ? ExploreColors.white : ExploreColors.gray300 },
        ]}
      >
        <View style={[styles.swatchChip, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * The colours of a product's variants, its own colour first. The lookup runs
 * once, when the row is first shown; up to `colorSize` places, the last one
 * given to "+n" when more colours remain, so swatches and count add up.
 */
export function ProductColorSwatchesView({
  showColorswatches,
  curretStocks,
  toolTypedata,
  productId,
  colorSize = 4,
  Style,
}: ProductColorSwatchesViewProps): React.JSX.Element | null {
  const shown = showColorswatches === true && Number(curretStocks) > 0;
  const [colors, setColors] = useState<{ list: string[]; own: string }>({
    list: [],
    own: '',
  });
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    let live = true;
    getNumberOfColorVarient(toolTypedata, productId).then(result => {
      if (live) {
        setColors({ list: result.colors, own: result.seletedProductcolor });
      }
    });
    return () => {
      live = false;
    };
    // The inputs of the first showing are the ones used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  if (!shown) {
    return null;
  }
  const places = Math.max(colorSize, 1);
  const drawn =
    colors.list.length > places
      ? colors.list.slice(0, places - 1)
      : colors.list;
  const rest = colors.list.length - drawn.length;
  return (
    <View style={[styles.row, styles.topGap, Style]}>
      {drawn.map(code => (
        <Swatch key={code} code={code} own={code === colors.own} />
      ))}
      {rest > 0 ? (
        <Text style={[ExploreTextStyles.fontStyle_R1175, styles.centred]}>
          {`+${rest}`}
        </Text>
      ) : null}
    </View>
  );
}

// --------------------------------------------------------------- rating

/** Categories whose products show no stars. */
const UNRATED_CATEGORIES: ReadonlySet<string> = new Set(['6', '21']);

function showsStars(rating: unknown, category: unknown): boolean {
  if (
    rating === undefined ||
    rating === null ||
    rating === '' ||
    rating === 0 ||
    rating === '0' ||
    rating === '0.0'
  ) {
    return false;
  }
  const cat = textOf(category);
  return cat !== '' && !UNRATED_CATEGORIES.has(cat);
}

export function RatingView({
  progress,
  starWidth,
  style,
}: {
  progress: number;
  starWidth: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [fixed] = useState(() => ({
    fraction: Math.min(Math.max(progress, 0), 1),
    side: starWidth,
  }));
  const size = { width: fixed.side, height: fixed.side };
  return (
    <View
      testID="rating-star"
      accessibilityValue={{ now: Math.round(fixed.fraction * 100) }}
      style={[size, styles.whiteGround, style]}
    >
      <Image source={{ uri: 'asset:/starGreySmall.png' }} style={size} />
      <View
        style={[
          styles.starFill,
          { width: fixed.side * fixed.fraction, height: fixed.side },
        ]}
      >
        <Image
          source={{ uri: 'asset:/ratingFilledOrangeStar.png' }}
          style={size}
        />
      </View>
    </View>
  );
}

/** Five stars, each filled by its share of the rating (no rounding). */
export function ProductRatingView({
  rating,
  starWidth,
  spacing,
}: {
  rating: unknown;
  starWidth: number;
  spacing: number;
}): React.JSX.Element {
  const [value] = useState(() => Number(rating));
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map(k => (
        <RatingView
          key={k}
          progress={Number.isNaN(value) ? 0 : value - (k - 1)}
          starWidth={starWidth}
          style={{ marginRight: spacing }}
        />
      ))}
    </View>
  );
}

export function ProductRatingBar({
  ratingValue,
  starStyle,
}: {
  ratingValue: unknown;
  starStyle?: { width?: number };
}): React.JSX.Element {
  const side = starStyle?.width ?? 0.035 * windowWidth();
  const gap = 0.025 * windowWidth();
  return (
    <View style={[styles.clip, { width: (side + gap) * 5 - gap }]}>
      <ProductRatingView rating={ratingValue} starWidth={side} spacing={gap} />
    </View>
  );
}

/** The rating stars; decided once, when first shown. */
export function ProductratingView({
  productRating,
  prodyctCatid,
  Style,
}: {
  productRating: unknown;
  prodyctCatid: unknown;
  Style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(showsStars(productRating, prodyctCatid));
    // Decided once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
  const count = Number(quantityLeft);
  if (
    quantityLeft === undefined ||
    quantityLeft === null ||
    quantityLeft === '' ||
    count === 0 ||
    Number.isNaN(count) ||
    count > ExploreNowConstants.QUANTITY_LEFT_CONST
  ) {
    return null;
  }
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
        {`${textOf(quantityLeft)}${S.QUANTITY_LEFT}`}
      </Text>
    </View>
  );
}

export function PreOrderedProductTagView({
  preorderValue,
}: {
  preorderValue: boolean;
}): React.JSX.Element | null {
  if (!preorderValue) {
    return null;
  }
  const width = windowWidth();
  const pictureHeight = 0.5 * width * LISTING_PICTURE_RATIO;
  return (
    <Image
      testID="preorder-tag"
      resizeMode="contain"
      source={appPicture('asset:/preorder.png', 'preorder.png')}
      style={[
        styles.preorder,
        { width: width / 5, top: pictureHeight - 40 },
        onIOS() ? styles.preorderIos : styles.preorderAndroid,
      ]}
    />
  );
}

export function ListingTATView({
  shipMentDate,
}: {
  shipMentDate: unknown;
}): React.JSX.Element | null {
  const date = textOf(shipMentDate);
  if (date === '') {
    return null;
  }
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.delivery}>
      {`${S.GET_IT_BY}${date}`}
    </Text>
  );
}

export function OutOfStockView({
  productStock,
}: {
  productStock: unknown;
}): React.JSX.Element | null {
  if (
    productStock === undefined ||
    productStock === null ||
    productStock === '' ||
    !(Number(productStock) <= 0)
  ) {
    return null;
  }
  return (
    <View style={styles.outOfStockLayer}>
      <Text
        style={[
          styles.outOfStockLabel,
          onIOS() ? styles.outOfStockFaceIos : styles.outOfStockFaceAndroid,
        ]}
      >
        {S.OUT_OF_STOCK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  topGap: { marginTop: 5 },
  centred: { alignSelf: 'center', marginLeft: 2 },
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
  swatch: {
    width: 27,
    height: 27,
    borderWidth: 1,
    borderRadius: 2,
    padding: 2,
    marginRight: 2,
  },
  swatchRing: {
    flex: 1,
    borderWidth: 0.5,
    borderRadius: 2,
    padding: 1.5,
    backgroundColor: ExploreColors.white,
  },
  swatchChip: { width: 19, height: 19, borderRadius: 2, alignSelf: 'center' },
  whiteGround: { backgroundColor: ExploreColors.white },
  starFill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  quantityBadge: {
    position: 'absolute',
    top: 10,
    left: 0,
    backgroundColor: ExploreColors.white,
    borderWidth: 1,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  preorder: { position: 'absolute', left: 0 },
  preorderIos: { height: 20, marginBottom: 6 },
  preorderAndroid: { height: 40 },
  delivery: {
    fontSize: ExploreFonts.font_size_s11,
    color: ExploreColors.gray600,
    backgroundColor: ExploreColors.white,
    marginTop: 5,
    marginRight: 5,
  },
  outOfStockLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockFaceIos: { fontFamily: 'Roboto-Regular' },
  outOfStockFaceAndroid: { fontFamily: 'Roboto-Light' },
  outOfStockLabel: {
    fontSize: ExploreFonts.font_size_s11,
    color: ExploreColors.gray800,
    backgroundColor: ExploreColors.white,
    borderRadius: 2,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
});
