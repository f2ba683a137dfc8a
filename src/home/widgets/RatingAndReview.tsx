import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  _sendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../../core/common/ConnectivityUtils';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { hostHomeWidgets } from '../../core/host/hostHomeWidgets';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { communityIconFont } from '../../theme/iconFontFamily';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  ErrorBoundary,
  getDimesion,
  getString,
} from '../../theme';
import {
  heldRatedProducts,
  heldReplyUnread,
  keepSavedRating,
  wholeStars,
  reorderPageOf,
  reviewFormOf,
  type RatedProduct,
} from '../model/ratingReviews';
import { loadReviewList, saveRating } from '../services/HomeWidgetRequests';
import { WidgetInView } from '../common/WidgetInView';
import { registerTestReset } from '../../core/TestResets';
import { createWidgetTapGuard } from './homeBannerClick';
import { createTapWorkHold } from '../../core/tapWorkHold';

/*
 * The rating strip of a signed-in shopper's home page: the products bought
 * and not rated yet, one card each, five stars to rate it at once. The last
 * reply is kept in the session, so every strip of the runtime shares it; a
 * saved rating is written into it.
 */

const TAG = 'RatingAndReview';
const OFFLINE_TEXT = 'Please check your internet connection';
const STARS = [1, 2, 3, 4, 5];

const windowWidth = (): number => Dimensions.get('window').width;

/**
 * The guards of the rating cards' taps that hand something to the host,
 * one per action for every card: a double tap on "RE-ORDER" adds one unit
 * to the cart, and one on the review link or the picture opens one page.
 */
const cardTapGuards = {
  review: createWidgetTapGuard(),
  reorder: createWidgetTapGuard(),
  product: createWidgetTapGuard(),
};

/** A reorder whose connection check is still out: the next adds nothing more. */
const reorderWork = createTapWorkHold();

/** Taken for a card tap of this action; false while its guard is closed. */
function takeCardTap(action: keyof typeof cardTapGuards): boolean {
  const guard = cardTapGuards[action];
  if (!guard.isOpen()) {
    return false;
  }
  guard.close();
  return true;
}

/**
 * The number of the newest list request of the runtime: the strips share
 * the held reply, so only the newest request's reply may replace it.
 */
let lastListAsked = 0;
registerTestReset(() => {
  lastListAsked = 0;
});

/** The network probe this platform uses for the strip. */
function online(): Promise<boolean> {
  return new Promise(resolve =>
    isIOS() ? isNetworkConnectedCommon(resolve) : isNetworkConnected(resolve),
  );
}

const filledStar = () =>
  isIOS()
    ? { uri: 'ratingsSmallStar.png' }
    : { uri: 'asset:/ratingFilledOrangeStar.png' };
const greyStar = () =>
  isIOS() ? { uri: 'starGreySmall.png' } : { uri: 'asset:/starGreySmall.png' };

/** A card: the product's texts, and its entry as sent for the host. */
export interface RatingProductViewProps extends RatedProduct {
  index: number;
  ftk?: string;
}

interface RatingProductViewState {
  ratingCountByUser: string;
  /** The `rating` property last taken in. */
  ratingProp: string;
  isProductNameSingleLine: boolean;
}

/** One product card of the strip: picture, name and five stars, then thanks. */
export class RatingProductView extends React.Component<
  RatingProductViewProps,
  RatingProductViewState
> {
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();

  state: RatingProductViewState = {
    ratingCountByUser: this.props.rating,
    ratingProp: this.props.rating,
    isProductNameSingleLine: false,
  };

  /** A star tap is being checked or saved: another tap waits for its answer. */
  private saveUnderWay = false;

  static getDerivedStateFromProps(
    props: RatingProductViewProps,
    state: RatingProductViewState,
  ): Partial<RatingProductViewState> | null {
    return props.rating !== state.ratingProp
      ? {
          ratingProp: props.rating,
          ratingCountByUser: props.rating,
        }
      : null;
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private get productId(): string {
    return this.props.productID;
  }

  checkToShowThanksLblOrNot(): boolean {
    return wholeStars(this.state.ratingCountByUser) !== 0;
  }

  checkToShowReorderOrNot(): boolean {
    return (
      this.props.stock !== 0 && (Number(this.state.ratingCountByUser) || 0) >= 3
    );
  }

  private engagement(actionType: string, rating: string): void {
    sendWebengageEvents(
      'rating_and_review',
      {
        action_type: actionType,
        page_type: AppConstants.CURRENT_PAGE_TYPE,
        rating,
        product_id: this.productId,
      },
      TAG,
    );
  }

  makeRequestForRatingPressed = (stars: number): void => {
    if (this.saveUnderWay) {
      return;
    }
    this.saveUnderWay = true;
    online()
      .then(connected => {
        if (connected && this.lifetime.alive) {
          return this.sendRequestWithRatingCount(String(stars));
        }
        return undefined;
      })
      .catch(() => undefined)
      .finally(() => {
        this.saveUnderWay = false;
      });
  };

  /**
   * Saves a rating. The stars show it while the save is under way; a save
   * that fails puts the earlier rating back and says so, and only a saved
   * rating reaches the held list and the analytics.
   */
  async sendRequestWithRatingCount(Rating: string): Promise<void> {
    const before = this.state.ratingCountByUser;
    this.setState({ ratingCountByUser: Rating });
    const outcome = await saveRating(AppConstants.FTK, this.productId, Rating);
    if (!this.lifetime.alive) {
      return;
    }
    if (outcome.kind !== 'content') {
      this.setState({ ratingCountByUser: before });
      showToast(
        getString('message') ?? '',
        getString('hpw_rating_not_saved') ?? '',
      );
      return;
    }
    this._sendEventOnRatingPosted(Rating);
    keepSavedRating(this.productId, Rating);
  }

  _sendEventOnRatingPosted(Rating: string): void {
    this.engagement('stars click', Rating);
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: 'Rating Posted',
        ga_event_action: 'submitted rating-cat landing',
        ga_event_label: [
          `ProductSKUID ${this.productId}`,
          'cat-',
          `Scat-${this.props.SubCatID}`,
          'brand',
        ].join('|'),
      }),
    );
  }

  _sendEventOnopeningReviewBox(): void {
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: 'Write A Review',
        ga_event_action: 'Open-cat landing',
        ga_event_label: '',
      }),
    );
  }

  navigateToCustomerRatingView = (): void => {
    if (!takeCardTap('review')) {
      return;
    }
    this.engagement('write a review', this.state.ratingCountByUser);
    hostHomeWidgets.openReviewForm(
      reviewFormOf(this.props, this.state.ratingCountByUser),
    );
    this._sendEventOnopeningReviewBox();
  };

  navigateToReorderProduct = (): void => {
    if (reorderWork.busy || !takeCardTap('reorder')) {
      return;
    }
    const { props } = this;
    const rating = this.state.ratingCountByUser;
    this.engagement('reorder click', rating);
    const id = this.productId;
    const orderPage = reorderPageOf(props, id, rating);
    if (!isAndroid()) {
      hostHomeWidgets.reorder(noCartValues, orderPage);
      return;
    }
    const release = reorderWork.take();
    isNetworkConnected(connected => {
      release();
      // Answered after the card went (its page closed): nothing goes to the cart.
      if (!this.lifetime.alive) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      hostHomeWidgets.reorder(
        [
          id,
          id,
          props.productName,
          '',
          '',
          '1',
          '',
          props.discount,
          props.mrp,
          '',
          false,
          '',
          '',
          id,
          props.SubCatID,
          '',
          'Review Listing',
          false,
        ],
        orderPage,
      );
      showToast('', getString('hpw_product_added_to_cart') ?? '');
    });
  };

  onProductPress = (): void => {
    if (!takeCardTap('product')) {
      return;
    }
    const { props } = this;
    hostHomeWidgets.openRatedProductPage({
      productId: this.productId,
      discount: props.discount,
      mrp: props.mrp,
      productName: props.productName,
      productUrl: props.productUrl,
      subCategoryId: props.SubCatID,
    });
  };

  private onNameLayout = (event: LayoutChangeEvent): void => {
    if (event.nativeEvent.layout.height < 22) {
      this.setState({ isProductNameSingleLine: true });
    }
  };

  renderStars(): React.JSX.Element {
    const filled = wholeStars(this.state.ratingCountByUser);
    return (
      <View style={styles.stars}>
        {STARS.map(star => (
          <TouchableOpacity
            key={star}
            accessibilityLabel={`star ${star}`}
            accessibilityState={{ checked: star <= filled }}
            onPress={() => this.makeRequestForRatingPressed(star)}
          >
            <Image
              source={star <= filled ? filledStar() : greyStar()}
              style={styles.star}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { props } = this;
    const width = windowWidth();
    const thanks = this.checkToShowThanksLblOrNot();
    const outOfStock = props.stock === 0;
    const name = `${props.productName}${
      this.state.isProductNameSingleLine ? '\n ' : ''
    } `;
    return (
      <View
        testID={`rating-card-${this.productId}`}
        style={[
          styles.card,
          // At least 0.4 W high: on a narrow phone the bottom row's links
          // take a second line, and the card grows to hold it.
          { width: width * 0.8, minHeight: width * 0.4 },
          props.index === 0 && styles.firstCard,
        ]}
      >
        <View style={styles.cardTop}>
          <TouchableOpacity
            onPress={this.onProductPress}
            accessibilityLabel="product picture"
            style={{ width: width * 0.22 }}
          >
            <Image
              source={{ uri: getProductImageUrlFromProductId(this.productId) }}
              resizeMode="center"
              style={{
                width: width * 0.22,
                height: width * 0.19 * (169 / 140),
              }}
            />
            {outOfStock ? (
              <View style={CommonStyles.p_outofstock}>
                <Text style={CommonStyles.p_outofstock_text}>
                  {getString('srnq_out_of_stock')}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
          <View style={styles.cardText}>
            {thanks ? (
              <>
                {this.renderStars()}
                <Text style={AppTextStyles.M1442}>
                  {getString('label_thanksforrating')}
                </Text>
              </>
            ) : (
              <>
                <Text
                  style={AppTextStyles.R1442}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  onLayout={this.onNameLayout}
                >
                  {name}
                </Text>
                {this.renderStars()}
              </>
            )}
          </View>
        </View>
        <View style={[styles.bottomRow, { marginLeft: width * 0.22 + 10 }]}>
          <Text
            style={[AppTextStyles.R14link, styles.size13, styles.giveWay]}
            onPress={this.navigateToCustomerRatingView}
          >
            {getString('hpw_write_a_review')}
          </Text>
          <View
            style={[
              thanks ? styles.reorderAfterThanks : styles.reorderAfterName,
              styles.giveWay,
            ]}
          >
            {this.checkToShowReorderOrNot() ? (
              <Text
                style={[AppTextStyles.R14orange, styles.size13]}
                onPress={this.navigateToReorderProduct}
              >
                {getString('hpw_re_order')}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/** iOS re-orders through the order page; the cart values are Android's. */
const noCartValues = [
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  false,
  '',
  '',
  '',
  '',
  '',
  '',
  false,
] as Parameters<typeof hostHomeWidgets.reorder>[0];

export interface RatingAndReviewProps {
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
  /** The row's position in the home list, for the view-visibility wrapper. */
  index: number;
}

interface RatingAndReviewState {
  parsedReviewRated: RatedProduct[];
  isRatingAndReviewVisible: boolean;
  ratingAndReviewCompVisible: boolean;
}

/** The strip: a title with its close control over the cards. */
export class RatingAndReview extends React.Component<
  RatingAndReviewProps,
  RatingAndReviewState
> {
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();
  private sessionConnect: HostSubscription | null = null;

  state: RatingAndReviewState = {
    parsedReviewRated: [],
    isRatingAndReviewVisible: false,
    ratingAndReviewCompVisible: true,
  };

  componentDidMount(): void {
    this.requestForReviewList();
    if (isAndroid()) {
      this.sessionConnect = addHostEventListener('onSessionConnect', () =>
        this.requestForReviewList(),
      );
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.sessionConnect?.remove();
    this.sessionConnect = null;
  }

  /** Fetches the list, or shows the held one, as the held reply says. */
  requestForReviewList(): void {
    online()
      .then(connected => {
        // Answered after the strip went: no notice over the page now on show.
        if (!this.lifetime.alive) {
          return;
        }
        if (!connected) {
          showToast('Message', OFFLINE_TEXT);
          return;
        }
        if (AppConstants.IS_LOGGED_IN !== true) {
          return;
        }
        const held: unknown = AppConstants.RATE_N_REVIEW_OBJECT;
        if (held === null || held === undefined) {
          return;
        }
        const list = heldRatedProducts();
        if (list === undefined) {
          if (heldReplyUnread()) {
            this.fetchReviewList();
          }
          return;
        }
        if (list === null) {
          return;
        }
        if (list.length > 0) {
          this.fetchReviewList();
        } else if (this.lifetime.alive) {
          this.setState({ parsedReviewRated: list });
        }
      })
      .catch(() => undefined);
  }

  private fetchReviewList(): void {
    lastListAsked += 1;
    const asked = lastListAsked;
    loadReviewList(AppConstants.FTK)
      .then(outcome => {
        // An older request answered after a newer one keeps nothing.
        if (outcome.kind !== 'content' || asked !== lastListAsked) {
          return;
        }
        AppConstants.RATE_N_REVIEW_OBJECT = outcome.value;
        const list = heldRatedProducts();
        if (list && this.lifetime.alive) {
          this.setState({ parsedReviewRated: list });
        }
      })
      .catch(() => undefined);
  }

  checkVisibility = (inView: boolean): void => {
    if (inView && !this.state.isRatingAndReviewVisible) {
      this.setState({ isRatingAndReviewVisible: true });
      this.props.sendViewVisibilityEvent('RatingAndReview', '', '');
    }
  };

  private close = (): void => {
    this.setState({ ratingAndReviewCompVisible: false });
    AppConstants.RATE_N_REVIEW_COMP_VISIBLE = false;
  };

  renderItem = ({
    item,
    index,
  }: {
    item: RatedProduct;
    index: number;
  }): React.JSX.Element => (
    <ErrorBoundary kind="rating card">
      <RatingProductView {...item} index={index} ftk={AppConstants.FTK} />
    </ErrorBoundary>
  );

  render(): React.ReactNode {
    const { state } = this;
    if (
      state.parsedReviewRated.length === 0 ||
      !state.ratingAndReviewCompVisible ||
      !AppConstants.RATE_N_REVIEW_COMP_VISIBLE
    ) {
      return null;
    }
    return (
      <View style={styles.strip}>
        <View style={styles.titleRow}>
          <WidgetInView
            index={this.props.index}
            onEnter={() => this.checkVisibility(true)}
          >
            <Text style={AppTextStyles.M1821}>
              {getString('label_ratingandreview')}
            </Text>
          </WidgetInView>
          <Text
            style={[styles.close, { fontFamily: communityIconFont() }]}
            onPress={this.close}
            accessibilityRole="button"
            accessibilityLabel="close rating strip"
          >
            C
          </Text>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={state.parsedReviewRated}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${item.productID}-${index}`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppStyles.colour.white, paddingVertical: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  close: { fontSize: getDimesion('font_size_s20') },
  card: {
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    marginRight: 10,
    padding: 8,
    backgroundColor: AppStyles.colour.white,
  },
  firstCard: { marginLeft: 10 },
  reorderAfterThanks: { marginLeft: 15 },
  reorderAfterName: { marginLeft: 20 },
  cardTop: { flexDirection: 'row' },
  cardText: { flex: 1, marginLeft: 10 },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { width: 23, height: 22, marginRight: 8 },
  bottomRow: { flexDirection: 'row', marginTop: 8 },
  // The two links are wider than the room a narrow phone's card leaves
  // them: they wrap rather than run past the card's edge.
  giveWay: { flexShrink: 1 },
  size13: { fontSize: getDimesion('font_size_s13') },
});
