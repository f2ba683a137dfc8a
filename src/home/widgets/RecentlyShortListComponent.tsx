/*
 * Draws a horizontal strip of shortlisted products under a title bar, and nothing at all when the
 * list is empty. The products come in as props and go through the list to one card each, which
 * shows a picture, a name and a price section. Card taps and the title bar's link each pass a
 * module-level tap guard before they reach the host's pages. The cards also report when they come
 * into view, and component state remembers that the strip has been reported. A lifetime object
 * that follows mount and unmount goes along with the club page request.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { getImageUrlForListing } from '../../core/common/ImageUtils';
import { hostHomeWidgets } from '../../core/host/hostHomeWidgets';
import { isIOS } from '../../core/host/HostPlatform';
import { MountedLifetime } from '../../core/MountedLifetime';
import { PricingComponent } from '../../theme/PricingComponent';
import { navigateToClubHomePage } from '../../cpid';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import type { StripProduct } from '../model/stripProducts';
import { openProductPage } from './homeListProduct';
import { WidgetInView } from '../common/WidgetInView';
import { createWidgetTapGuard, takeGuardedTap } from './homeBannerClick';
import { boundedItem } from '../../theme';

/*
 * The shortlist strip of the home page: the products the home page put in
 * its row as `short_list`, under "My Shortlists" with a link to the host's
 * shortlist page. An empty list draws nothing, not even the title.
 */

/** One guard per action for every shortlist strip: a double tap opens one page. */
const cardTapGuard = createWidgetTapGuard();
/**
 * Kept apart from the card guard, so a tap on a card does not use up the link's guard, nor the
 * other way round.
 */
const viewAllTapGuard = createWidgetTapGuard();

export interface RecentlyShortListComponentProps {
  /** The shortlisted products of the row. */
  productShortlist: readonly StripProduct[];
  /** The shopper's club membership; the strip draws again when it changes. */
  isClubUser?: unknown;
  /**
   * Handed to the in-view wrapper of each card, so all cards of the strip share one row position.
   */
  index: number;
  updateShortList?: boolean;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

interface State {
  /**
   * Goes from false to true and is not reset while the component lives.
   */
  isRecentlyShortlistVisible: boolean;
}

/**
 * Props are compared shallowly, so a changed shortlist must arrive as a new array; one altered in
 * place would not redraw the strip.
 */
export class RecentlyShortListComponent extends React.PureComponent<
  RecentlyShortListComponentProps,
  State
> {
  state: State = { isRecentlyShortlistVisible: false };
  /** Shown from mount to unmount: a club page address after that opens nothing. */
  private readonly shown = new MountedLifetime();

  componentDidMount(): void {
    this.shown.mount();
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  /**
   * Every card's wrapper calls this on entering, and once the flag is set in state, later calls
   * send nothing.
   */
  checkVisibility = (inView: boolean): void => {
    if (inView && !this.state.isRecentlyShortlistVisible) {
      this.setState({ isRecentlyShortlistVisible: true });
      this.props.sendViewVisibilityEvent('RecentlyShortListComponent', '', '');
    }
  };

  onProductPressed(product: StripProduct): void {
    openProductPage(product.raw);
  }

  navigateToShortListScreen(pagetype: string): void {
    if (takeGuardedTap(viewAllTapGuard)) {
      hostHomeWidgets.openShortlistPage(pagetype);
    }
  }

  /**
   * The prop wins over the app-wide value unless it is null or undefined: a prop of false stays
   * false even when the app-wide value is true.
   */
  getPriceSection(product: StripProduct): React.JSX.Element {
    return (
      <PricingComponent
        isClubUser={this.props.isClubUser ?? AppConstants.IS_CLUB_USER}
        clubDiscountPrice={product.clubdiscprice}
        clubDiscount={product.ClubDisc}
        actualPrice={product.MRP}
        discountPrice={product.discprice}
        discount={product.Disc}
        onClubPricePress={() => navigateToClubHomePage(this.shown)}
      />
    );
  }

  /**
   * Must stay declared above boundedRow, which reads this field while the instance is being built.
   * Sizes follow the window at draw time: a width of 375 gives a card 150 wide and a picture about
   * 181 high.
   */
  renderItem = ({ item }: { item: StripProduct }): React.JSX.Element => {
    const width = Dimensions.get('window').width / 2.5;
    return (
      <TouchableOpacity
        style={[styles.card, { width }]}
        onPress={() => {
          // The guard covers the analytics event too, so a dropped second tap is not counted
          // either.
          if (takeGuardedTap(cardTapGuard)) {
            this.onProductPressed(item);
            sendHomepageGAEvents('My Shortlist', item.PId);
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
            style={{ width, height: width * (169 / 140) }}
          />
        </WidgetInView>
        <Text
          style={AppTextStyles.R1475}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {item.PNm}
        </Text>
        {this.getPriceSection(item)}
      </TouchableOpacity>
    );
  };

  /**
   * The position is part of each card's key, so a product listed twice still gets two distinct
   * keys.
   */
  getParentView(list: readonly StripProduct[]): React.JSX.Element {
    return (
      <View style={styles.strip}>
        <View style={styles.titleBar}>
          <Text style={AppTextStyles.M1642}>
            {getString('hpw_my_shortlists')}
          </Text>
          <TouchableOpacity
            style={
              isIOS()
                ? CommonStyles.borderiOSblueA400
                : CommonStyles.borderAndroidblueA400
            }
            onPress={() =>
              this.navigateToShortListScreen(
                AppConstants.PT_PERSONALISATION_SHORTLIST,
              )
            }
          >
            <Text style={[AppTextStyles.R12link, styles.link]}>
              {getString('hpw_view_all')}
            </Text>
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          renderItem={this.boundedRow}
          keyExtractor={(product, position) => `${product.PId}-${position}`}
        />
      </View>
    );
  }

  /** Each card inside its own boundary. */
  private boundedRow = boundedItem('shortlist card', this.renderItem);

  render(): React.ReactNode {
    const list = this.props.productShortlist;
    // With null returned no in-view wrapper is mounted, so an empty strip is not reported as seen.
    return list.length === 0 ? null : this.getParentView(list);
  }
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppStyles.colour.white, paddingVertical: 10 },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  link: { paddingHorizontal: 8, paddingVertical: 3 },
  card: { marginLeft: 10 },
});
