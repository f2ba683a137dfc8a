/*
 * Draws one product card of the top-offer grid and handles its taps. Product data and tags arrive
 * as props; whether the product is shortlisted and whether the user is a club member are read from
 * shared state at each draw, so the card shows a change there once it is redrawn. A tap on the
 * card opens the product page through a guard shared by the cards, while a tap on the heart first
 * asks for the connection and then adds or removes the product. Since that answer can arrive late,
 * a lifetime object running from mount to unmount decides whether it still counts.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { getImageUrlForListing } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { MountedLifetime } from '../../core/MountedLifetime';
import { CPIDReactNativeViewController } from '../../core/host/CPIDReactNativeViewController';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  CommonStyles,
  PlaceHolderImageView,
  getDimesion,
  getString,
} from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import { communityIconFont } from '../../theme/iconFontFamily';
import type { MoidListingProduct } from '../MoidListingProduct';
import { PricingComponent } from '../../theme/PricingComponent';
import { navigateToClubHomePage } from './navigateToClubHomePage';
import { shortlistChangeOnce } from './productControls';
import { createTemplateTapGuard } from '../templateTap';
import { moidProductPageValues } from '../model/moidProducts';
import { discountText } from '../../core/values/priceValues';

export interface MoidProductProps {
  productData: MoidListingProduct;
  /** The offer tags the grid worked out, in showing order. */
  tags: string[];
}

/**
 * Set at most once, after the first layout of the name; render then adds an empty second line.
 */
interface MoidProductState {
  isProductNameSingleLine: boolean;
}

const CALLER_TAG = 'MoidProduct';
/** A name laid out lower than this takes one line. */
const ONE_LINE_HEIGHT = 22;
/**
 * Inclusive: a stock of 5 shows "5 Left", a stock of 6 shows no badge.
 */
const LOW_STOCK_MAX = 5;
/** The pre-order ribbon's top lies this far above the picture's bottom edge. */
const PRE_ORDER_RISE = 40;
const PRE_ORDER_RIBBON = `${DeploymentSettings.contentDeliveryHost}/tessaro/apps/image/pre_order.png`;

/**
 * A function and not a constant, so the platform is asked at each use and a change of Platform.OS
 * after loading is followed.
 */
const onIOS = (): boolean => Platform.OS === 'ios';

/**
 * Works from the current window width at each draw. For a width of 750, Android gets 375 and iOS
 * about 373.1, slightly under half; the height is 375 × 169 / 140, about 452.7, on both.
 */
function pictureSize(): { width: number; height: number } {
  const windowWidth = Dimensions.get('window').width;
  return {
    width: onIOS() ? windowWidth / 2.01 : windowWidth / 2,
    height: (windowWidth / 2) * (169 / 140),
  };
}

/** One product page opening in the tap delay, across the top-offer cards: a double tap opens it once. */
const productPageGuard = createTemplateTapGuard();

/** One top-offer product: picture with stock marks, name, heart, price and two tags. */
export class MoidProduct extends React.Component<
  MoidProductProps,
  MoidProductState
> {
  /**
   * A plain field and not state, since changing it needs no redraw and must take effect before the
   * next layout event.
   */
  private nameMeasured = false;
  /** Shown from mount to unmount: a tap answered after that changes nothing. */
  private readonly shown = new MountedLifetime();

  constructor(props: MoidProductProps) {
    super(props);
    this.state = { isProductNameSingleLine: false };
  }

  componentDidMount(): void {
    this.shown.mount();
  }

  /**
   * From here on, a connection answer that is still awaited finds the card gone and leaves the
   * shortlist as it is.
   */
  componentWillUnmount(): void {
    this.shown.end();
  }

  private onNameLayout = (event: LayoutChangeEvent): void => {
    if (this.nameMeasured) {
      return;
    }
    // Set before the state change, because the added line causes another, taller layout. Example:
    // "Ball" measured at 18 is under 22 and becomes two lines; the layout event that follows
    // returns at the top.
    this.nameMeasured = true;
    if (event.nativeEvent.layout.height < ONE_LINE_HEIGHT) {
      this.setState({ isProductNameSingleLine: true });
    }
  };

  /**
   * The values for both platforms are worked out inside the guard, so a dropped tap costs nothing.
   * Their order differs per platform and is fixed by moidProductPageValues, so each list must be
   * spread into its own call.
   */
  private openProductPage = (): void => {
    productPageGuard.run(() => {
      const pages = moidProductPageValues(this.props.productData);
      if (onIOS()) {
        CPIDReactNativeViewController.navigateToProductDetail(...pages.ios);
      } else {
        NativeRedirectionUtils.navigateToProductDetail(...pages.android);
      }
    });
  };

  /**
   * Claims the product, asks for the connection, then changes the shortlist. Each way out calls
   * done: at once when the card is gone or the device is offline, otherwise after the shortlist
   * has been read again. A new early return must call it too, or the claim on this product would
   * not be given back.
   */
  private toggleShortlist = (): void => {
    const product = this.props.productData;
    // Taken from the tap itself: a second tap before the shortlist mirror
    // is read back would send the same change again.
    shortlistChangeOnce(product.id, done =>
      isNetworkConnected(online => {
        // A card gone while the network answered changes no shortlist.
        if (!this.shown.alive) {
          done();
          return;
        }
        if (!online) {
          done();
          showInternetConnectionDialog();
          return;
        }
        // The direction is decided here, after the connection answer, from the shortlist as it
        // stands now and not from the heart last drawn.
        if (
          CategoryLandingUtils.checkShortListedProduct(CALLER_TAG, product.id)
        ) {
          CategoryLandingUtils.deshortListProduct(
            '',
            product.id,
            '',
            this.shown,
          );
        } else {
          CategoryLandingUtils.recentViewItemShortListed(product, product.id);
        }
        // The catch stands before the then, so a failed read also reaches done. With the two
        // swapped, a rejection would skip it.
        CategoryLandingUtils.getShortListedProducts()
          .catch(() => undefined)
          .then(done);
      }),
    );
  };

  /**
   * Stacks the stock marks and the ribbon over the picture. Fading is applied to a wrapper around
   * the picture alone, because opacity on the outer view would also dim the out-of-stock label.
   */
  private renderPicture(): React.JSX.Element {
    const product = this.props.productData;
    const size = pictureSize();
    const stock = product.CrntStock;
    // Strict comparison: a missing stock or one held as text is not out of stock. The low-stock
    // test likewise asks for a number, so such a product draws neither mark.
    const outOfStock = stock === 0;
    const lowStock =
      typeof stock === 'number' && stock >= 1 && stock <= LOW_STOCK_MAX;
    return (
      <View style={size}>
        <View style={outOfStock ? styles.faded : null}>
          <PlaceHolderImageView
            style={size}
            source={{
              uri: getImageUrlForListing(product.infoId, product.offerType),
            }}
          />
        </View>
        {outOfStock && (
          <View style={CommonStyles.p_outofstock} testID="moid-out-of-stock">
            <Text style={CommonStyles.p_outofstock_text}>
              {getString('srnq_out_of_stock')}
            </Text>
          </View>
        )}
        {lowStock && (
          <View style={styles.lowStockBadge} testID="moid-low-stock">
            <Text
              style={
                onIOS()
                  ? CommonStyles.leftItemsQuantityTextIos
                  : CommonStyles.leftItemsQuantityText
              }
            >
              {`${stock}${getString('srnq_left') ?? ''}`}
            </Text>
          </View>
        )}
        {product.ispreorder === '1' && (
          <Image
            testID="moid-pre-order"
            source={{ uri: PRE_ORDER_RIBBON }}
            resizeMode="contain"
            style={[
              styles.preOrder,
              onIOS() ? styles.preOrderIos : styles.preOrderAndroid,
              {
                width: Dimensions.get('window').width / 5,
                top: size.height - PRE_ORDER_RISE,
              },
            ]}
          />
        )}
      </View>
    );
  }

  /**
   * A box is drawn even without a tag, with a white border that vanishes on the white card and a
   * space as text. This keeps the row's height and the width of the other box the same from card
   * to card.
   */
  private renderTagBox(tag: string | undefined): React.JSX.Element {
    const shown = tag !== undefined;
    return (
      <View
        style={[
          styles.tagBox,
          onIOS() ? styles.tagBoxIos : styles.tagBoxAndroid,
          {
            borderColor: shown
              ? AppStyles.colour.gray300
              : AppStyles.colour.white,
          },
        ]}
      >
        <Text
          style={CommonStyles.p_TagsText}
          numberOfLines={1}
          testID="moid-tag"
        >
          {shown ? tag : getString('srnq_space')}
        </Text>
      </View>
    );
  }

  render(): React.ReactNode {
    const product = this.props.productData;
    // A product may come without prices; the empty object lets the reads below give undefined
    // instead of throwing.
    const pricing = product.pricing ?? {};
    // Looked up at each draw and not kept in state, so a heart tap does not change the glyph by
    // itself; the card has to be redrawn after the shared shortlist has changed.
    const shortlisted = CategoryLandingUtils.checkShortListedProduct(
      CALLER_TAG,
      product.id,
    );
    const name = product.name ?? '';
    // Tags beyond the second are left out, and a short list leaves undefined, which renderTagBox
    // turns into a blank box. With New!, Super Saver and Premium, the card shows the first two.
    const [firstTag, secondTag] = this.props.tags;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.card}
        onPress={this.openProductPage}
        testID="moid-product"
      >
        {this.renderPicture()}
        <View style={styles.nameRow}>
          <Text
            style={[CommonStyles.p_title, styles.name]}
            numberOfLines={2}
            ellipsizeMode="tail"
            onLayout={this.onNameLayout}
            testID="moid-name"
          >
            {this.state.isProductNameSingleLine ? `${name}\n ` : name}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="moid-heart"
            style={styles.heartArea}
            onPress={this.toggleShortlist}
          >
            <Text
              style={[
                styles.heart,
                {
                  fontFamily: communityIconFont(),
                  color: shortlisted
                    ? AppStyles.colour.red600
                    : onIOS()
                      ? AppStyles.colour.gray500
                      : AppStyles.colour.gray400,
                },
              ]}
            >
              {getString(
                shortlisted ? 'icon_filled_heart' : 'icon_empty_heart',
              )}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.price}>
          {/* A percent of 0, in either form, or no figure is no discount. */}
          <PricingComponent
            isClubUser={AppConstants.IS_CLUB_USER}
            clubDiscountPrice={pricing.clubdiscPrice}
            clubDiscount={discountText(pricing.clubdiscount)}
            actualPrice={pricing.mrp}
            discountPrice={pricing.discPrice}
            discount={discountText(pricing.disc)}
            onClubPricePress={() => navigateToClubHomePage(this.shown)}
          />
        </View>
        <View style={styles.tagsRow}>
          {this.renderTagBox(firstTag)}
          {this.renderTagBox(secondTag)}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The ribbon's height works together with the top offset set in renderPicture, 40 above the
 * picture's bottom edge. At 20 high, the iOS ribbon therefore ends 20 above that edge. Changing
 * PRE_ORDER_RISE moves the ribbon on both platforms but resizes it on Android alone.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppStyles.colour.white },
  faded: { opacity: 0.3 },
  lowStockBadge: {
    position: 'absolute',
    top: 10,
    left: 0,
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    paddingLeft: 4,
    paddingRight: 4,
  },
  preOrder: { position: 'absolute', left: 0 },
  // Android's ribbon reaches down to the picture's bottom edge.
  preOrderAndroid: { height: PRE_ORDER_RISE },
  preOrderIos: { height: 20 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingLeft: 8,
  },
  name: { flex: 8.5 },
  heartArea: { flex: 1.2, alignItems: 'center' },
  heart: { fontSize: getDimesion('font_size_s18') },
  price: { paddingLeft: 8 },
  tagsRow: {
    flexDirection: 'row',
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  tagBox: { flex: 1, marginRight: 4 },
  tagBoxAndroid: { borderWidth: 0.5, borderRadius: 2 },
  tagBoxIos: { borderWidth: 1, borderRadius: 3 },
});

export default MoidProduct;
