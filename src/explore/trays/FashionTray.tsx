/*
 * Draws a sideways list of small product cards, each with a picture, a price, a "SHOP NOW" bar and
 * a heart. The products and the shortlist come from hooks shared with other trays, and the club
 * flag from the context decides which price is shown. A tap on a card waits for the check that it
 * may go on, then pauses the post and opens the product page; a tap on the heart only changes the
 * shortlist.
 */
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { useOneTapAtATime } from '../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import React, { useContext } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Context } from '../ExploreNowContext';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import {
  navigateToProductDetailPage,
  tapMayGoOn,
} from '../services/ExploreNowHandOffs';
import { getImageUrlForListing } from '../services/getFormatedImageUrl';
import {
  ExploreColors,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import {
  isClubUser,
  placeholderColourOf,
  rupees,
  toggleTrayShortlist,
  shownPrice,
  showsDiscount,
  useTrayProducts,
  useTrayShortlist,
  type TrayProduct,
} from './trayShared';
import { priceText } from '../../core/values/priceValues';

export interface FashionTrayProps {
  fashionTrayData: unknown;
  setIsPause: (paused: boolean) => void;
  route: ExploreRoute;
  postId: string;
}

/** A card's size, from the window as it is drawn. */
const cardSize = () => {
  // In a window 400 wide a card is 98 wide and its picture 114 high. The window is read for each
  // card drawn, so a later redraw uses the new size.
  const { width } = Dimensions.get('window');
  return { width: width * 0.245, imageHeight: width * 0.285 };
};

/** A row of narrow product cards, each a "SHOP NOW" tile with a heart. */
export function FashionTray(props: FashionTrayProps): React.JSX.Element {
  const { setIsPause, postId } = props;
  const routeName = props.route?.name ?? '';
  const context = useContext(Context);
  const club = isClubUser(context);
  const products = useTrayProducts(props.fashionTrayData);
  const shortlist = useTrayShortlist();
  // Names the tray in reports and in the product page call. On the route "trending" it is
  // "trending - vertical tray".
  const pageType = `${routeName} - vertical tray`;

  // One gate for the whole row: taps on different cards go through the same oneTap, not one each.
  const oneTap = useOneTapAtATime();
  const lifetime = useScreenLifetime();
  const shopNowPressed = (product: TrayProduct) =>
    oneTap(() => openProduct(product));

  // Runs inside oneTap, which is handed the promise of the whole opening, including the wait for
  // the check.
  const openProduct = async (product: TrayProduct) => {
    // A card gone meanwhile opens no product page over the page now on show.
    if (!(await tapMayGoOn(lifetime))) {
      return;
    }
    // The post is paused only once the tap may go on, so a refused tap leaves it as it was.
    setIsPause(true);
    // The arguments go by position, so their order must be kept. The prices passed are the
    // product's own MRP and discprice, not the club price the card may be showing. The source page
    // is built from the route, such as "trending_video_page".
    navigateToProductDetailPage(
      product.PId,
      product.PInfId,
      product.MRP,
      product.discprice,
      product.Disc,
      product.PNm,
      product.ofrTp,
      product.rating,
      product.ScId,
      `${routeName}_video_page`,
      postId,
      pageType,
    );
  };

  // The heart does not go through oneTap, so it can be tapped while a product page is being
  // opened. The shared helper gets the shortlist to change and the details for the report.
  const onSortListPressed = (product: TrayProduct) =>
    toggleTrayShortlist(product, shortlist, {
      postId,
      pageType,
      routeName,
      context,
    });

  const renderCard = ({
    item,
    index,
  }: {
    item: TrayProduct;
    index: number;
  }) => {
    // Price and discount are chosen together, so that a club price is not shown beside the
    // ordinary discount.
    const { price, discount } = shownPrice(item, club);
    const shortlisted = shortlist.isShortlisted(item.PId);
    // When no address comes back, the picture gets an empty source and the placeholder colour,
    // chosen by the card's index, fills its place.
    const imageUrl = getImageUrlForListing(item.PInfId, item.ofrTp);
    const card = cardSize();
    // The heart is a sibling of the card's touch area, not a child of it, so pressing it does not
    // also open the product. It comes after the card and is placed absolutely, which draws it over
    // the picture.
    return (
      <View style={[styles.card, { width: card.width }]}>
        <TouchableOpacity
          testID={`fashion-card-${index}`}
          accessibilityLabel={`Shop now button for ${item.text.PNm} original price ${item.text.MRP} discounted price ${price}`}
          onPress={() => shopNowPressed(item)}
        >
          <Image
            style={{
              width: card.width,
              height: card.imageHeight,
              backgroundColor: placeholderColourOf(index),
            }}
            source={imageUrl ? { uri: imageUrl } : {}}
          />
          <View style={styles.priceRow}>
            <Text style={ExploreTextStyles.fontStyle_B1121}>
              {rupees(price)}
            </Text>
            {/* The list price is struck; its rupee sign is not. */}
            <Text style={ExploreTextStyles.fontStyle_R119E}>
              {showsDiscount(discount) ? (
                <>
                  {` ${ExploreStrings.string_cat_rupee_symnbol}`}
                  <Text testID="fashion-struck-mrp" style={styles.struck}>
                    {priceText(item.text.MRP)}
                  </Text>
                </>
              ) : (
                ExploreStrings.STRING_SPACE
              )}
            </Text>
          </View>
          <View style={styles.shopNow}>
            <Text style={ExploreTextStyles.fontStyle_M11White}>
              {ExploreStrings.SHOP_NOW}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.heartButton}
          accessibilityLabel={
            shortlisted ? 'Remove from wishlist' : 'Add to wishlist'
          }
          onPress={() => onSortListPressed(item)}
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
    );
  };

  // The shortlisted ids are passed as extraData because the products themselves do not change when
  // a heart does. Keys are indexes, so a product listed twice still gives two distinct keys.
  return (
    <View testID="fashion-tray">
      <FlatList
        horizontal
        data={products}
        extraData={shortlist.ids}
        renderItem={info => (
          <ErrorBoundary kind="explore tray card">
            {renderCard(info)}
          </ErrorBoundary>
        )}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The heart button is a circle, as its radius of 11 is half its side of 22. The heart glyph takes
 * only the size of the 14-point style; its font and colour are set where it is drawn.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 5, backgroundColor: ExploreColors.white },
  // On a narrow phone a price and its struck list price are wider than
  // the card: the list price then goes under the price, not past the edges.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: ExploreColors.white,
    paddingVertical: 3,
  },
  struck: { textDecorationLine: 'line-through' },
  shopNow: {
    backgroundColor: ExploreColors.orange400,
    alignItems: 'center',
    paddingVertical: 5,
  },
  heartButton: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ExploreColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { fontSize: ExploreTextStyles.fontStyle_M14White.fontSize },
});
