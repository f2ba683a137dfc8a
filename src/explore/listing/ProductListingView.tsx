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
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import {
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { subCatTypeURLhandling } from '../services/listingAddress';
import { resetListingModels } from '../services/ListingModels';
import {
  getListingLoadMorePages,
  loadYmlListing,
  makeProductListingRequest,
  type ListingPageResult,
} from '../services/listingRequests';
import { type ListingRecord } from '../services/listingTitles';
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
import {
  firstPageOf,
  listingRecordOf,
  setTypeListingData,
  LISTING_PAGE_SIZE as PAGE_SIZE,
} from '../services/listingPopUp';

export { pageCountOf, setTypeListingData } from '../services/listingPopUp';
import { ProductListGridView } from './ProductListGridView';
import { MountedLifetime } from '../../core/MountedLifetime';

export type { ListingRecord } from '../services/listingTitles';

/** What the opener (the post footer, its trays) hands the listing pop-up. */
export interface ProductListingViewProps {
  /** The listing to fetch; empty text for a YML listing. */
  pageTypeModule: ListingRecord | '';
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
  items: readonly unknown[];
  loading: boolean;
  title: string;
  /** Flipped to make every cell draw again (shortlist hearts). */
  redraw: boolean;
  /** "No Products Found" (YML listings, or nothing to ask for). */
  empty: boolean;
  /** The kind code of the last reply; chooses the cell form. */
  replyKind: number | '';
  loadMore: boolean;
}

const C = ExploreNowConstants;
const FIRST_PAGE = 0;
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
    replyKind: '',
    loadMore: false,
  };

  private readonly lifetime = new MountedLifetime();
  private readonly isYml: boolean;
  private readonly record: ListingRecord | null;
  // Read at once by the end of the grid, so kept on the instance.
  private list: PagedListState<unknown> = initialPagedList({
    firstPage: FIRST_PAGE,
    moreAtStart: false,
  });
  private pageCount = 0;
  private productTotal: unknown = 0;
  private endCheckUnderWay = false;

  constructor(props: ProductListingViewProps) {
    super(props);
    this.isYml = props.productListingType === C.YML_LISTING;
    this.record = this.isYml ? null : listingRecordOf(props.pageTypeModule);
  }

  componentDidMount(): void {
    this.lifetime.mount();
    resetListingModels();
    this.updateView();
    if (this.isYml) {
      this.loadYml().catch(() => undefined);
      return;
    }
    if (!this.record) {
      this.setState({ empty: true });
      return;
    }
    setTypeListingData(this.record);
    this.askPage(FIRST_PAGE, false).catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private dispatchList(event: PagedListEvent<unknown>): void {
    this.list = pagedListReducer(this.list, event);
  }

  private flipRedraw = (): void => {
    if (this.lifetime.alive) {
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
    const outcome = await loadYmlListing(
      this.props.productId,
      this.props.catId,
      {
        beforeSending: () => {
          if (!this.lifetime.alive) {
            return false;
          }
          this.setState({ loading: true });
          return true;
        },
      },
    );
    if (!this.lifetime.alive || outcome.kind === 'offline') {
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

  private async askPage(page: number, nextPage: boolean): Promise<void> {
    const record = this.record;
    if (!record) {
      return;
    }
    // Claimed at once, so that no second end of the grid asks meanwhile.
    this.dispatchList({ type: 'pageRequested', page });
    const outcome = await makeProductListingRequest('', page, '', record, {
      beforeSending: () => {
        if (!this.lifetime.alive) {
          return false;
        }
        this.setState({ loading: true });
        return true;
      },
    });
    if (!this.lifetime.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      this.dispatchList({ type: 'offline', page });
      this.setState({ loading: false });
      return;
    }
    const result: Partial<ListingPageResult> =
      outcome.kind === 'content' ? outcome.value : {};
    const products = result.productRespose ?? [];
    if (result.currentListingtype !== undefined) {
      this.productTotal = result.totalProductcount;
    }
    if (
      !nextPage &&
      products.length === 0 &&
      this.retriedWithoutFilters(result)
    ) {
      return;
    }
    if (!nextPage) {
      this.takeFirstPage(result);
    }
    if (outcome.kind === 'failed') {
      this.dispatchList({ type: 'pageFailed', page });
    } else {
      this.dispatchList({
        type: 'pageArrived',
        page,
        rows: products,
        hasMore: page + 1 < this.pageCount,
      });
    }
    this.setState(state => ({
      replyKind: result.currentListingtype ?? state.replyKind,
      redraw: !state.redraw,
      loading: false,
      items: this.list.rows,
    }));
    if (Platform.OS === 'ios') {
      getShortListedProductsByCallBackiOS(this.flipRedraw).catch(
        () => undefined,
      );
    }
  }

  /** An empty category landing is asked once more without its filters. */
  private retriedWithoutFilters(result: Partial<ListingPageResult>): boolean {
    if (
      result.currentListingtype !== C.LISTING_SCREEN_CATEGORY_LANDING ||
      !this.record ||
      !subCatTypeURLhandling(this.record).typFlterRemoved
    ) {
      return false;
    }
    this.askPage(FIRST_PAGE, false).catch(() => undefined);
    return true;
  }

  /** The page count and the title, from the answer to a first page. */
  private takeFirstPage(result: Partial<ListingPageResult>): void {
    const { pageCount, title } = firstPageOf(result, this.record ?? {});
    this.pageCount = pageCount;
    if (title !== undefined) {
      this.setState({ title });
    }
  }

  private get nextPageAllowed(): boolean {
    return (
      !this.isYml &&
      this.record !== null &&
      !this.list.pageUnderWay &&
      !this.endCheckUnderWay &&
      this.list.lastPage + 1 < this.pageCount
    );
  }

  private askNextPage(): void {
    if (this.nextPageAllowed) {
      this.askPage(this.list.lastPage + 1, true).catch(() => undefined);
    }
  }

  private onEndReached = async (): Promise<void> => {
    if (!this.nextPageAllowed) {
      return;
    }
    this.endCheckUnderWay = true;
    const pages = await getListingLoadMorePages();
    this.endCheckUnderWay = false;
    if (!this.lifetime.alive) {
      return;
    }
    const page = this.list.lastPage;
    if (pages.includes(page) && Number(this.productTotal) > PAGE_SIZE * page) {
      this.setState({ loadMore: true });
      return;
    }
    this.askNextPage();
  };

  private onLoadMore = (): void => {
    this.setState({ loadMore: false });
    this.askNextPage();
  };

  private crossIconClickListner = (): void => {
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

  private renderItemView: ListRenderItem<unknown> = ({ item, index }) => (
    <ProductListGridView
      item={item}
      index={index}
      updateView={() => this.updateView()}
      listingType={this.state.replyKind}
      productListingType={this.props.productListingType}
      navigationSource={NAVIGATION_SOURCE}
      postId={this.props.postId}
      pageType={this.props.route.name}
      setlistingModal={this.props.setlistingModal}
    />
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
