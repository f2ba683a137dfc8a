import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants, type HostIdList } from '../../core/AppConstants';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { getImageUrlForListing } from '../../core/common/ImageUtils';
import { getRoundUpValue } from '../../core/common/LayoutUtils';
import { hostHomeWidgets } from '../../core/host/hostHomeWidgets';
import { isIOS } from '../../core/host/HostPlatform';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { CategoryLandingUtils } from '../../cpid';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import {
  isOutOfStock,
  priceText,
  shownDiscount,
  shownPrice,
  type StripProduct,
} from '../model/stripProducts';
import { cartIdOf, listingProductOf, openProductPage } from './homeListProduct';
import { WidgetInView } from '../common/WidgetInView';
import { createWidgetTapGuard, takeGuardedTap } from './homeBannerClick';
import { boundedItem } from '../../theme';

/*
 * The recently viewed strip of the home page: the products the home page
 * put in its row, in-stock first, each in-stock card with a cart button.
 * A card's cart state belongs to its product: it shows "GO TO CART" when
 * the host's cart holds the product's id or the product was added from
 * this strip, whatever its position in a later list.
 */

const SOURCE = 'recently viewed';
const IOS_CART_TAG = 'RecentlyViewedComponent';

/** An amount after the currency; no amount draws no lone currency sign either. */
const currencyAmount = (amount: string): string =>
  amount === '' ? '' : `${getString('cat_rupee_symnbol') ?? ''}${amount}`;

/** One guard per action for every recently viewed strip: a double tap opens one page. */
const CARD_BORDER = 1;
const CARD_INSET = 4;

/**
 * A card's picture: 1/2.72 of the window wide where that fits inside the
 * card's border and inner space, which on a phone it does not (the card
 * is only 1/2.67 wide): there it takes the room the card leaves.
 */
const pictureWidth = (window: number): number =>
  Math.min(window / 2.72, window / 2.67 - 2 * (CARD_BORDER + CARD_INSET));

const cardTapGuard = createWidgetTapGuard();
const cartTapGuard = createWidgetTapGuard();

export interface RecentlyViewedComponentProps {
  productRecentlyViewedList: readonly StripProduct[];
  isLoggedIn: boolean;
  /** The shopper's club membership; the strip draws again when it changes. */
  isClubUser?: unknown;
  index: number;
  updateShortList?: boolean;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

interface State {
  isLoggedIn: boolean;
  isRecentlyViewedVisible: boolean;
  changeDone: boolean;
  /** Cart ids of the products added from this strip. */
  addedToCart: readonly string[];
}

/** In-stock products first, then the others, each group in its given order. */
export function recentlyViewedOrder(
  products: readonly StripProduct[],
): StripProduct[] {
  return [
    ...products.filter(product => !isOutOfStock(product)),
    ...products.filter(isOutOfStock),
  ];
}

export class RecentlyViewedComponent extends React.PureComponent<
  RecentlyViewedComponentProps,
  State
> {
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();

  state: State = {
    isLoggedIn: this.props.isLoggedIn,
    isRecentlyViewedVisible: false,
    changeDone: true,
    addedToCart: [],
  };

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  checkVisibility = (inView: boolean): void => {
    if (inView && !this.state.isRecentlyViewedVisible) {
      this.setState({ isRecentlyViewedVisible: true });
      this.props.sendViewVisibilityEvent('RecentlyViewedComponent', '', '');
    }
  };

  onProductPressed(product: StripProduct): void {
    openProductPage(product.raw, SOURCE);
  }

  private get club(): boolean {
    return (this.props.isClubUser ?? AppConstants.IS_CLUB_USER) === true;
  }

  private isInCart(product: StripProduct): boolean {
    const id = cartIdOf(product.raw);
    return (
      CategoryLandingUtils.checkProductIsAddedToCart(id) ||
      this.state.addedToCart.includes(id)
    );
  }

  private markAdded(product: StripProduct): void {
    if (!this.lifetime.alive) {
      return;
    }
    const id = cartIdOf(product.raw);
    this.setState(state => ({
      changeDone: !state.changeDone,
      addedToCart: state.addedToCart.includes(id)
        ? state.addedToCart
        : [...state.addedToCart, id],
    }));
  }

  /** Cart ids whose add is with the host: a second tap waits for its answer. */
  private readonly adding = new Set<string>();

  productAddToCart(product: StripProduct, _position: number): void {
    const id = cartIdOf(product.raw);
    if (this.adding.has(id)) {
      return;
    }
    this.adding.add(id);
    const done = () => {
      this.adding.delete(id);
    };
    if (isIOS()) {
      hostHomeWidgets
        .addToIosCart(
          JSON.parse(JSON.stringify(product.raw)) as Record<string, unknown>,
          IOS_CART_TAG,
        )
        .then(list => {
          AppConstants.ADD_TO_CART_PRODUCT_LIST = (list ?? '') as HostIdList;
          if (this.lifetime.alive) {
            this.setState(state => ({ changeDone: !state.changeDone }));
          }
        })
        .catch(() => undefined)
        .finally(done);
      return;
    }
    CategoryLandingUtils.productAddToCart(
      '',
      listingProductOf(product.raw, this.club),
      () => this.markAdded(product),
      this.lifetime,
    )
      .catch(() => undefined)
      .finally(done);
  }

  navigateToCart(): void {
    if (!takeGuardedTap(cartTapGuard)) {
      return;
    }
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [{ pagetype: 'cart' }] }),
    );
  }

  private cartButton(product: StripProduct, position: number): React.ReactNode {
    if (isOutOfStock(product)) {
      return null;
    }
    const inCart = this.isInCart(product);
    return (
      <TouchableOpacity
        style={styles.cartButton}
        onPress={() =>
          inCart
            ? this.navigateToCart()
            : this.productAddToCart(product, position)
        }
      >
        <Text style={AppTextStyles.JM11orange}>
          {getString(
            inCart ? 'srnq_btn_text_go_to_cart' : 'srnq_btn_text_add_to_cart',
          )}
        </Text>
      </TouchableOpacity>
    );
  }

  renderItem = ({
    item,
    index,
  }: {
    item: StripProduct;
    index: number;
  }): React.JSX.Element => {
    const window = Dimensions.get('window').width;
    const { club } = this;
    const discount = shownDiscount(item, club);
    return (
      <TouchableOpacity
        testID={`recently-viewed-${item.PId}`}
        style={[styles.card, { width: window / 2.67 }]}
        onPress={() => {
          if (takeGuardedTap(cardTapGuard)) {
            this.onProductPressed(item);
            sendHomepageGAEvents('Recently Viewed', item.PId);
          }
        }}
      >
        <WidgetInView
          index={this.props.index}
          onEnter={() => this.checkVisibility(true)}
        >
          <PlaceHolderImageView
            source={{
              uri: getImageUrlForListing(item.PId, item.ofrTp || null),
            }}
            style={{
              width: pictureWidth(window),
              height: (window / 2.7) * (169 / 137),
            }}
          />
        </WidgetInView>
        {/* A discount that rounds to 0 (0.3) would read "0% OFF". */}
        {discount !== null && getRoundUpValue(Number(discount)) > 0 ? (
          <View
            style={[styles.badge, { width: window / 12, height: window / 12 }]}
          >
            <Text style={AppTextStyles.JM10white}>
              {`${getString('srnq_space')}${getRoundUpValue(Number(discount))}${getString('cat_percent_discount')}`}
            </Text>
          </View>
        ) : null}
        <Text
          style={AppTextStyles.JM1142}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.PNm}
        </Text>
        <View style={styles.priceLine}>
          {club ? (
            <Image
              testID="club-flag"
              source={{
                uri: isIOS() ? 'club_flag.png' : 'asset:/club_flag_mobile.png',
              }}
              style={styles.clubFlag}
            />
          ) : null}
          <Text style={AppTextStyles.JSB13blue}>
            {currencyAmount(shownPrice(item, club))}
          </Text>
          {discount !== null ? (
            <Text style={[AppTextStyles.R1175, styles.struck]}>
              {priceText(item.MRP)}
            </Text>
          ) : null}
        </View>
        {this.cartButton(item, index)}
      </TouchableOpacity>
    );
  };

  getParentView(list: StripProduct[]): React.JSX.Element {
    return (
      <View style={styles.strip}>
        <Text style={[AppTextStyles.JSB1421, styles.title]}>
          {getString('srnq_my_recently_viewed')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          extraData={this.state}
          renderItem={this.boundedRow}
          keyExtractor={(product, position) => `${product.PId}-${position}`}
        />
      </View>
    );
  }

  attachView(): React.ReactNode {
    const list = recentlyViewedOrder(this.props.productRecentlyViewedList);
    return list.length === 0 ? null : this.getParentView(list);
  }

  /** Each card inside its own boundary. */
  private boundedRow = boundedItem('recently viewed card', this.renderItem);

  render(): React.ReactNode {
    return this.attachView();
  }
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppStyles.colour.white, paddingVertical: 10 },
  title: { paddingHorizontal: 10, paddingBottom: 8 },
  card: {
    marginLeft: 10,
    borderWidth: CARD_BORDER,
    borderRadius: 6,
    borderColor: AppStyles.colour.gray300,
    padding: CARD_INSET,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: AppStyles.colour.discount_bg_green,
    justifyContent: 'center',
    alignItems: 'center',
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clubFlag: { width: 13, height: 13, marginRight: 3 },
  struck: { textDecorationLine: 'line-through', marginLeft: 4 },
  cartButton: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: AppStyles.colour.orange,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 4,
  },
});
