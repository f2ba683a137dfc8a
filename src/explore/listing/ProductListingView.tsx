import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { PagedLoadController } from '../../core/PagedLoadController';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import {
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { resetListingModels } from '../services/ListingModels';
import type { ListingGridItem } from '../services/listingCells';
import {
  asksLoadMore,
  FIRST_LISTING_PAGE,
  listingPagesOf,
  loadYmlCells,
  type ListingPage,
  type ListingPages,
} from '../services/listingPages';
import type { ListingOpening } from '../services/listingPopUp';
import { getListingLoadMorePages } from '../services/listingRequests';
import {
  getShortListedProducts,
  getShortListedProductsByCallBackiOS,
} from '../services/ShortlistServices';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import { ListingSizes } from './ListingSizes';
import { ProductListGridView } from './ProductListGridView';
import { ErrorBoundary } from '../../theme/ErrorBoundary';

export type { ListingOpening } from '../services/listingPopUp';

/** What the opener (the post footer, its trays) hands the listing pop-up. */
export interface ProductListingViewProps {
  /** The listing to fetch; empty text for a YML listing. */
  pageTypeModule: ListingOpening | '';
  /** "yml_Listing" for a YML listing, else empty. */
  productListingType: string;
  /** The same value as `productListingType`; not read. */
  listingType?: string;
  /** The product a YML listing shows similar products of; also in the close event. */
  productId: string;
  catId: string;
  productSubCatId: string;
  moid: string;
  brandId: string;
  videoId: string;
  postId: string;
  /** Its name is the page type of the screen that shows the post. */
  route: Pick<ExploreRoute, 'name'>;
  setlistingModal: (shown: boolean) => void;
  onRequestClose: () => void;
}

interface ProductListingViewState {
  items: readonly ListingGridItem[];
  loading: boolean;
  title: string;
  /** Flipped to make every cell draw again (shortlist hearts). */
  redraw: boolean;
  /** "No Products Found" (YML listings, or nothing to ask for). */
  empty: boolean;
  loadMore: boolean;
}

const C = ExploreNowConstants;
const NAVIGATION_SOURCE = 'Listing popup';
const CLOSE_EVENT = 'product_popup_close';

/**
 * The listing pop-up of a post: a sheet with a product listing in a
 * two-column grid, 20 products a page. Each opening starts clean: its own
 * copy of the opener's record and fresh listing records, so nothing of an
 * earlier opening or listing shows. One page request is on its way at a
 * time, paging stops at the listing's end, and a page that failed is asked
 * again at the next end of the grid rather than skipped.
 */
export class ProductListingView extends React.Component<
  ProductListingViewProps,
  ProductListingViewState
> {
  state: ProductListingViewState = {
    items: [],
    loading: false,
    title: ExploreStrings.LISTING_DEFAULT_TITLE,
    redraw: false,
    empty: false,
    loadMore: false,
  };

  private readonly isYml: boolean;
  private readonly listing: ListingPages | null;
  /**
   * The listing's pages: one request at a time, a page that failed asked
   * again at the next end of the grid, nothing taken after the close. Its
   * life is the pop-up's (the similar-products listing's too).
   */
  private readonly pages: PagedLoadController<ListingGridItem, ListingPage>;
  /** The host is being asked whether the end of the grid shows LOAD MORE. */
  private endCheckUnderWay = false;

  constructor(props: ProductListingViewProps) {
    super(props);
    this.isYml = props.productListingType === C.YML_LISTING;
    const opening = this.isYml ? '' : props.pageTypeModule;
    this.listing =
      opening === ''
        ? null
        : listingPagesOf(opening, title => {
            if (this.pages.alive) {
              this.setState({ title });
            }
          });
    this.pages = new PagedLoadController<ListingGridItem, ListingPage>({
      firstPage: FIRST_LISTING_PAGE,
      moreAtStart: false,
      requestedWhenSent: true,
      afterFailure: 'asksAgain',
      fetchPage: (page, _signal, steps) =>
        this.listing === null
          ? Promise.resolve({ kind: 'empty' })
          : this.listing.fetchPage(page, steps),
      publish: list =>
        this.setState({ items: list.rows, loading: list.pageUnderWay }),
      onAnswer: (_page, outcome) => this.tookPage(outcome),
    });
  }

  componentDidMount(): void {
    this.pages.mount();
    resetListingModels();
    this.updateView();
    if (this.isYml) {
      this.loadYml().catch(() => undefined);
      return;
    }
    if (this.listing === null) {
      this.setState({ empty: true });
      return;
    }
    this.pages.loadFirst().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.pages.end();
  }

  private flipRedraw = (): void => {
    if (this.pages.alive) {
      this.setState(state => ({ redraw: !state.redraw }));
    }
  };

  /** Reads the shortlist again; the hearts follow once it is in. */
  private updateView(): void {
    if (Platform.OS === 'ios') {
      getShortListedProductsByCallBackiOS(this.flipRedraw).catch(
        () => undefined,
      );
    } else {
      getShortListedProducts().then(this.flipRedraw, () => undefined);
    }
  }

  private async loadYml(): Promise<void> {
    const outcome = await loadYmlCells(this.props.productId, this.props.catId, {
      beforeSending: () => {
        if (!this.pages.alive) {
          return false;
        }
        this.setState({ loading: true });
        return true;
      },
    });
    if (!this.pages.alive || outcome.kind === 'offline') {
      return;
    }
    if (outcome.kind === 'content') {
      this.setState({
        loading: false,
        items: outcome.value,
        title: ExploreStrings.LISTING_YML_TITLE,
      });
    } else {
      this.setState({ loading: false, empty: true });
    }
  }

  /** A page's answer (not one the close or a newer request superseded). */
  private tookPage(outcome: { kind: string }): void {
    if (outcome.kind === 'offline') {
      return;
    }
    this.setState(state => ({ redraw: !state.redraw }));
    if (Platform.OS === 'ios') {
      getShortListedProductsByCallBackiOS(this.flipRedraw).catch(
        () => undefined,
      );
    }
  }

  private get nextPageAllowed(): boolean {
    return (
      this.listing !== null && this.pages.canLoadMore && !this.endCheckUnderWay
    );
  }

  private askNextPage(): void {
    if (this.nextPageAllowed) {
      this.pages.loadNext().catch(() => undefined);
    }
  }

  private onEndReached = async (): Promise<void> => {
    if (!this.nextPageAllowed) {
      return;
    }
    this.endCheckUnderWay = true;
    const askedBefore = this.pages.page;
    const pages = await getListingLoadMorePages();
    this.endCheckUnderWay = false;
    // A LOAD MORE tap asked the next page meanwhile: the host's answer was
    // for the end of the grid as it stood before that page.
    if (
      !this.pages.alive ||
      this.pages.loading ||
      this.pages.page !== askedBefore
    ) {
      return;
    }
    const { lastPage } = this.pages.state;
    if (asksLoadMore(pages, lastPage, this.listing?.productTotal)) {
      this.setState({ loadMore: true });
      return;
    }
    this.askNextPage();
  };

  /** Asks at once, even while the host is being asked about the end of the grid. */
  private onLoadMore = (): void => {
    this.setState({ loadMore: false });
    if (this.listing !== null) {
      this.pages.loadNext().catch(() => undefined);
    }
  };

  /** The close glyph was tapped: the pop-up is on its way out. */
  private closing = false;

  private crossIconClickListner = (): void => {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const { props } = this;
    const pageType = props.route.name;
    props.onRequestClose();
    sendWebengageEvents(
      CLOSE_EVENT,
      {
        component_type: props.productListingType,
        cat_id: props.catId,
        scat_id: props.productSubCatId,
        product_id: props.productId,
        moid: props.moid,
        brand_id: props.brandId,
        video_id: props.videoId,
        page_type: pageType,
      },
      pageType,
    );
    sendGAEvent({
      ga_event_category: CLOSE_EVENT,
      ga_event_label: '',
      ga_event_action:
        `listing-${pageType}|cat_id-${props.catId}|scat_id-${props.productSubCatId}` +
        `|pid-${props.productId}|moid-${props.moid}|bid-${props.brandId}|v_id-${props.videoId}`,
    });
  };

  private renderItemView: ListRenderItem<ListingGridItem> = ({
    item,
    index,
  }) => (
    <ErrorBoundary kind="listing cell">
      <ProductListGridView
        item={item}
        index={index}
        updateView={() => this.updateView()}
        navigationSource={NAVIGATION_SOURCE}
        postId={this.props.postId}
        pageType={this.props.route.name}
        setlistingModal={this.props.setlistingModal}
      />
    </ErrorBoundary>
  );

  private LoaderView = (): React.JSX.Element | null => {
    if (this.state.loadMore) {
      return (
        <Pressable
          accessibilityRole="button"
          style={styles.loadMore}
          onPress={this.onLoadMore}
        >
          <Text style={ExploreTextStyles.fontStyle_M18White}>
            {ExploreStrings.LOAD_MORE}
          </Text>
        </Pressable>
      );
    }
    return this.state.loading ? (
      <ActivityIndicator
        testID="listing-loading"
        size="large"
        color={ExploreColors.orange400}
      />
    ) : null;
  };

  render(): React.JSX.Element {
    const { height } = Dimensions.get('window');
    const { items, empty, title, redraw } = this.state;
    return (
      <View style={styles.screen}>
        <View pointerEvents="none" style={{ height: height * 0.2 }} />
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID="listing-close"
              accessibilityRole="button"
              onPress={this.crossIconClickListner}
            >
              <Text
                style={[
                  styles.close,
                  { fontFamily: ExploreIconFonts.community() },
                ]}
              >
                {ExploreIcons.icon_cancel}
              </Text>
            </Pressable>
          </View>
          {empty && items.length === 0 ? (
            <View style={styles.emptyBox}>
              <Text style={ExploreTextStyles.fontStyle_R16Gray600}>
                {ExploreStrings.LISTING_NO_PRODUCTS}
              </Text>
            </View>
          ) : (
            <FlatList
              testID="listing-grid"
              style={styles.grid}
              data={items}
              numColumns={2}
              extraData={redraw}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderItemView}
              onEndReachedThreshold={2}
              onEndReached={this.onEndReached}
              ListFooterComponent={this.LoaderView}
              contentContainerStyle={{ paddingBottom: height * 0.15 }}
            />
          )}
        </View>
      </View>
    );
  }
}

export default ProductListingView;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: ExploreColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    fontSize: ExploreFonts.font_size_s16,
    color: ExploreColors.gray700,
  },
  close: { fontSize: ListingSizes.closeGlyph, color: ExploreColors.gray500 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadMore: {
    alignSelf: 'center',
    backgroundColor: ExploreColors.orange400,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 12,
    borderRadius: 4,
  },
  grid: { backgroundColor: ExploreColors.gray200 },
});
