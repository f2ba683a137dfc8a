/*
 * Draws a post's products as a horizontal row of cards and carries out what a tap on a card asks
 * for. Raw product data becomes a product list through a shared hook, and each product is drawn
 * either by the price card or by the standard card defined below, both reporting taps back to the
 * tray. Card and button taps pass through one gate that awaits a connectivity answer before it
 * navigates, opens the notify-me form or asks the parent for a listing; shortlist taps skip that
 * gate. Refs hold the state that must be correct across those waits, while React state holds the
 * open form's product and its prefilled contact details.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { Context } from '../ExploreNowContext';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import type { ListingOpening } from '../services/listingPopUp';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import {
  navigateToProductDetailPage,
  showToast,
  tapMayGoOn,
} from '../services/ExploreNowHandOffs';
import { getImageUrlForListing } from '../services/getFormatedImageUrl';
import {
  fileNotifyMe,
  readNotifyPrefill,
  withoutCountryPrefix,
} from '../services/trayHostCalls';
import {
  ExploreColors,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import { contextSignedIn } from '../model/ExploreHostRecords';
import { NotifyMeModal } from './NotifyMeModal';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { ProductViewWithPrice } from './ProductViewWithPrice';
import {
  buttonColourOf,
  getButtonText,
  isClubUser,
  markOneLineName,
  namesTakeTwoLines,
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

/**
 * The tray calls this only from the fallback branch of actOnButton, where the product's BId goes
 * in as moid. Arguments are positional and nearly all strings, so the compiler would not notice
 * two ids swapped.
 */
export type OpenListingModel = (
  pageTypeModule: ListingOpening | '',
  listingType: string,
  productId: string,
  productSubCatId: string,
  catId: string,
  moid: string,
) => void;

export interface HorizontalScrollableProductListProps {
  /**
   * Unchecked input: useTrayProducts turns it into the TrayProduct list, and the rest of the tray
   * reads only that list.
   */
  productListData: unknown;
  showProductWithPrice: boolean;
  openListingModel: OpenListingModel;
  /**
   * Called with true for every accepted button tap and with false when the notify-me form closes.
   * After the other two button actions the tray itself does not resume the post.
   */
  setIsPause: (paused: boolean) => void;
  /**
   * Sent only after a listing has been requested, with 'view similar'; the other buttons do not
   * use it.
   */
  sendVideoCTAClickEvent: (actionType: string) => void;
  route: ExploreRoute;
  postId: string;
}

const width = Dimensions.get('window').width;
/**
 * The parts are shares of the window width, read once when the module loads, so a later resize or
 * rotation does not change them. For a 400-point window the card is 242 wide, the picture 78 and
 * the details 162. Padding of 6 on each side leaves 230 for those 240, so the details column
 * shrinks to 152.
 */
const CARD = {
  width: width * 0.605,
  imageWidth: width * 0.195,
  imageHeight: width * 0.28,
  details: width * 0.405,
};

/** The rupee sign and a space before every price. */
/**
 * The shoppable row under a post: the post's products by id, as standard
 * cards or price cards, each opening the product page, shortlisting it,
 * asking to be told when it is back, or showing similar products.
 */
export function HorizontalScrollableProductList(
  props: HorizontalScrollableProductListProps,
): React.JSX.Element {
  const { showProductWithPrice, setIsPause, postId } = props;
  const routeName = props.route?.name ?? '';
  const context = useContext(Context);
  const club = isClubUser(context);
  const products = useTrayProducts(props.productListData);
  const shortlist = useTrayShortlist();
  const [prefill, setPrefill] = useState({ email: '', mobile: '' });
  // Text id of the product whose form is open, or null when none is. It controls the modal's
  // visibility and also supplies the id that a submit files.
  const [notifyFor, setNotifyFor] = useState<string | null>(null);
  // Counts each opening and closing of the notify-me form (and the tray's
  // end), so a submit whose connectivity answer comes after its form was
  // closed files nothing and tells nothing.
  const formOpening = useRef(0);
  useEffect(
    () => () => {
      formOpening.current += 1;
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect alone. If the context changes while the stored details are
    // still being read, cleanup clears it and the late result is dropped; otherwise a read begun
    // before a sign-out could put the old user's details back.
    let alive = true;
    if (!contextSignedIn(context)) {
      // After a sign-out the form no longer offers the last user's details.
      setPrefill(previous =>
        previous.email === '' && previous.mobile === ''
          ? previous
          : { email: '', mobile: '' },
      );
    } else {
      // A failed read is swallowed and leaves the prefill as it was, so the form can still open.
      readNotifyPrefill().then(
        read =>
          alive &&
          setPrefill({
            email: read.email,
            mobile: withoutCountryPrefix(read.mobile),
          }),
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [context]);

  // Goes with product page openings and shortlist changes, whereas the button events send the bare
  // route name. For a route named 'Feed' this gives 'Feed - new horizontal tray' with price cards
  // and 'Feed - horizontal tray' with standard ones.
  const pageType = `${routeName}${showProductWithPrice ? ' - new horizontal tray' : ' - horizontal tray'}`;
  const navigationSource = `${routeName}_video_page`;

  const openProductPage = (product: TrayProduct) =>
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
      navigationSource,
      postId,
      pageType,
    );

  // A card tapped just before its tray went away (the post scrolled off,
  // the feed closed) opens nothing over the page now on show, pauses no
  // post and reports nothing once the connection answers.
  const lifetime = useScreenLifetime();

  // The card and its buttons are taken from the tap until the connectivity
  // answer, across all the tray's cards: a double tap, or a second card
  // tapped meanwhile, opens one page, one form or one listing.
  const tapTaken = useRef(false);
  // Runs the work only if tapMayGoOn answers true for this tray's lifetime. The flag is a ref
  // because it must change at once: state would still read false in a second tap handled before
  // the next render. The finally block frees the cards after a refusal or an error too, so one
  // failed check cannot leave the tray dead.
  const oneTap = async (work: () => void) => {
    if (tapTaken.current) {
      return;
    }
    tapTaken.current = true;
    try {
      if (await tapMayGoOn(lifetime)) {
        work();
      }
    } finally {
      tapTaken.current = false;
    }
  };
  const onProductClicked = (product: TrayProduct) =>
    oneTap(() => openProductPage(product));
  const onButtonClick = (product: TrayProduct) =>
    oneTap(() => actOnButton(product));

  // Chooses the action from the same getButtonText the standard card uses for its label, so what
  // happens matches what the user read. Any label other than shop now or notify me ends in the
  // similar-products branch. It runs inside oneTap, so the pause comes only after the connectivity
  // answer.
  const actOnButton = (product: TrayProduct) => {
    setIsPause(true);
    const label = getButtonText(product);
    if (label === ExploreStrings.SHOP_NOW) {
      openProductPage(product);
    } else if (label === ExploreStrings.NOTIFY_ME) {
      sendWebengageEvents(
        'notify_me',
        {
          cat_id: product.text.PcId,
          scat_id: product.text.ScId,
          product_id: product.text.PId,
          video_id: postId,
          brand_id: product.text.BId,
          mrp: product.text.MRP,
          item_id: product.text.PId,
          page_type: routeName,
        },
        routeName,
      );
      // Moves the count on before the form shows, so a submit still waiting from an earlier
      // opening no longer matches.
      formOpening.current += 1;
      setNotifyFor(product.text.PId);
    } else {
      sendWebengageEvents(
        'categoryviewed',
        {
          subcategory_name: product.text.SCNm,
          category_name: product.text.CNm,
          cat_id: product.text.PcId,
          scat_id: product.text.ScId,
          brand_id: product.text.BId,
          video_id: postId,
          page_type: routeName,
          active_profile: AppConstants.SELECTED_CHILD_PROFILE,
        },
        routeName,
      );
      props.openListingModel(
        '',
        ExploreNowConstants.YML_LISTING,
        product.text.PId,
        product.text.ScId,
        product.text.PcId,
        product.text.BId,
      );
      props.sendVideoCTAClickEvent('view similar');
    }
  };

  const onShorlisted = (product: TrayProduct) =>
    toggleTrayShortlist(product, shortlist, {
      postId,
      pageType,
      routeName,
      context,
    });

  // The one way to close the form, shared by cancel, the system's close request and a successful
  // submit. The count, the pause and the open product must change together here, or a pending
  // submit could still file or the post could stay paused.
  const onModalClosed = () => {
    formOpening.current += 1;
    setIsPause(false);
    setNotifyFor(null);
  };

  // A submit is taken from the tap until the connectivity answer, so two
  // taps in one turn file one request.
  const submitting = useRef(false);
  const onSubmitPressCallback = async (
    email: string,
    countryCode: string,
    mobile: string,
  ) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    const productId = notifyFor ?? '';
    // Remembers which opening this submit belongs to. Say the form opened as 1: cancelling while
    // isOnline is pending makes the count 2, the comparison below fails, and nothing is filed or
    // shown.
    const opening = formOpening.current;
    try {
      const online = await isOnline();
      if (opening !== formOpening.current) {
        return;
      }
      // Only the online path closes the form. Offline it stays open under the message, and the
      // finally block lets the user submit again.
      if (online) {
        fileNotifyMe(email, countryCode, mobile, productId);
        onModalClosed();
        showToast(ExploreStrings.NOTIFY, ExploreStrings.NOTIFY_ME_MSG);
      } else {
        showToast(
          ExploreStrings.NO_CONNECTION,
          ExploreStrings.NETWORK_CONNECTION_MSG,
        );
      }
    } finally {
      submitting.current = false;
    }
  };

  // Each card has its own boundary, so a card that throws while rendering does not take its
  // neighbours down. drawCard merely creates the element; the card's own rendering happens beneath
  // the boundary.
  const renderCard = ({
    item,
    index,
  }: {
    item: TrayProduct;
    index: number;
  }) => (
    <ErrorBoundary kind="explore tray card">
      {drawCard(item, index)}
    </ErrorBoundary>
  );

  // The two cards take the shortlist differently: the price card gets the lookup function itself,
  // as updateWishList, while the standard card gets the finished yes or no for its product.
  const drawCard = (item: TrayProduct, index: number) =>
    showProductWithPrice ? (
      <ProductViewWithPrice
        product={item}
        index={index}
        getButtonText={getButtonText}
        onProductClicked={onProductClicked}
        onButtonClick={onButtonClick}
        updateWishList={shortlist.isShortlisted}
        onShorlisted={onShorlisted}
        isCLubUser={club}
      />
    ) : (
      <StandardCard
        product={item}
        index={index}
        club={club}
        shortlisted={shortlist.isShortlisted(item.PId)}
        onProductClicked={onProductClicked}
        onButtonClick={onButtonClick}
        onShorlisted={onShorlisted}
      />
    );

  // Toggling a shortlist leaves the products as they are, so extraData is what tells the list its
  // cells are out of date. Keys are positions, so a product listed twice causes no key clash, but
  // a cell's state stays with its place if the order changes. The form is mounted only while a
  // product is set, so each opening starts with a fresh NotifyMeModal.
  return (
    <View testID="product-tray">
      <FlatList
        horizontal
        data={products}
        extraData={shortlist.ids}
        renderItem={renderCard}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
      />
      <Modal
        visible={notifyFor !== null}
        transparent
        animationType="slide"
        onRequestClose={onModalClosed}
      >
        {notifyFor !== null ? (
          <NotifyMeModal
            userEmail={prefill.email}
            userMobileNo={prefill.mobile}
            pid={notifyFor}
            onSubmitPressCallback={onSubmitPressCallback}
            onCancelPressCallback={onModalClosed}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The card keeps no state: club and shortlisted are worked out by the tray, and each callback
 * hands the product back.
 */
interface StandardCardProps {
  product: TrayProduct;
  index: number;
  club: boolean;
  shortlisted: boolean;
  onProductClicked: (product: TrayProduct) => void;
  onButtonClick: (product: TrayProduct) => void;
  onShorlisted: (product: TrayProduct) => void;
}

/**
 * Both the rating and the review count must be present, non-empty and not exactly '0'. The loose
 * comparison treats 6 and '6' alike: with rating '4.2' and review '15', a PcId of '6' hides the
 * line and 7 shows it.
 */
const showsRating = (product: TrayProduct): boolean =>
  product.rating !== undefined &&
  product.review !== undefined &&
  product.text.rating !== '' &&
  product.text.review !== '' &&
  product.text.rating !== '0' &&
  product.text.review !== '0' &&
  // eslint-disable-next-line eqeqeq
  product.PcId != 6;

/** The standard card: picture, name, price, rating and the two buttons. */
function StandardCard({
  product,
  index,
  club,
  shortlisted,
  onProductClicked,
  onButtonClick,
  onShorlisted,
}: StandardCardProps): React.JSX.Element {
  const { price, discount } = shownPrice(product, club);
  const label = getButtonText(product);
  const name = product.text.PNm;
  // The added newline gives a one-line name the height of two, and numberOfLines keeps a longer
  // name from growing past two. The choice is read during render, while onLayout reports a
  // measured height only afterwards, so a measurement can affect later renders only.
  const twoLines = Platform.OS === 'android' && namesTakeTwoLines();
  // Without a URL the image gets an empty source, leaving the placeholder colour chosen by index
  // in its place.
  const imageUrl = getImageUrlForListing(product.PInfId, product.ofrTp);
  // The buttons are touchables nested in the card's own touchable. The innermost one takes the
  // press, so tapping a button or the heart does not also count as a tap on the card. The heart is
  // drawn only beside a shop now button.
  return (
    <TouchableOpacity
      testID={`tray-card-${index}`}
      style={[styles.card, { width: CARD.width }]}
      onPress={() => onProductClicked(product)}
    >
      <Image
        style={{
          width: CARD.imageWidth,
          height: CARD.imageHeight,
          backgroundColor: placeholderColourOf(index),
        }}
        source={imageUrl ? { uri: imageUrl } : {}}
      />
      <View style={[styles.details, { width: CARD.details }]}>
        <View
          accessible
          accessibilityLabel={`${name} Original Price ${product.text.MRP} Rupees  Discounted Price ${product.text.discprice} Rupees`}
        >
          <Text
            testID={`tray-name-${index}`}
            numberOfLines={2}
            style={ExploreTextStyles.fontStyle_R1121}
            onLayout={(event: LayoutChangeEvent) =>
              markOneLineName(event.nativeEvent.layout.height)
            }
          >
            {twoLines ? `${name}\n` : name}
          </Text>
          <Text
            testID={`tray-price-${index}`}
            style={ExploreTextStyles.fontStyle_B1000}
          >
            {rupees(price)}
          </Text>
          {showsDiscount(discount) ? (
            <Text style={ExploreTextStyles.fontStyle_R109E}>
              <Text style={styles.struck}>
                {rupees(priceText(product.text.MRP))}
              </Text>
              <Text style={ExploreTextStyles.fontStyle_R10red600}>
                {` (${discount}${ExploreStrings.OFF})`}
              </Text>
            </Text>
          ) : null}
          {showsRating(product) ? (
            <Text
              testID={`tray-rating-${index}`}
              style={ExploreTextStyles.fontStyle_R1067}
            >
              <Text style={{ fontFamily: starFont() }}>{'\uE050'}</Text>
              {` ${product.text.rating}/5 ${product.text.review} ${ExploreStrings.RATINGS}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.button, { backgroundColor: buttonColourOf(label) }]}
            onPress={() => onButtonClick(product)}
          >
            <Text style={ExploreTextStyles.fontStyle_B10White}>{label}</Text>
          </TouchableOpacity>
          {label === ExploreStrings.SHOP_NOW ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={
                shortlisted ? 'Product Shortlisted' : 'Add to Shortlist'
              }
              onPress={() => onShorlisted(product)}
            >
              <Text
                style={[
                  styles.heart,
                  {
                    fontFamily: ExploreIconFonts.community(),
                    color: shortlisted
                      ? ExploreColors.red600
                      : ExploreColors.gray500,
                  },
                ]}
              >
                {shortlisted
                  ? ExploreIcons.icon_filled_heart
                  : ExploreIcons.icon_empty_heart}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The star glyph's icon font. */
const starFont = (): string =>
  Platform.OS === 'ios' ? 'msite-fontfile-1' : 'explore_now_fonts';

/**
 * React Native does not shrink children by default, so only the details column, with its
 * flexShrink, gives up width and the picture keeps its full size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ExploreColors.white,
    borderRadius: 6,
    marginHorizontal: 6,
    padding: 6,
  },
  // The picture and this column take the card's whole width before its
  // padding: the column gives way, so a long name stays on the white card.
  details: { paddingLeft: 8, justifyContent: 'space-between', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  heart: {
    fontSize: ExploreTextStyles.fontStyle_M18White.fontSize,
    marginLeft: 10,
  },
});
