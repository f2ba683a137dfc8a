import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { hostCart } from '../../core/host/hostCart';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import {
  holdHostCallable,
  SHOP_SCREEN_CALLABLE,
} from '../../core/host/HostCallables';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { AppStyles, CommonStyles, getDimesion } from '../../theme';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import type { MoidListingProduct } from '../MoidListingProduct';
import { readMoidRefresh } from '../model/moidProducts';
import { createTemplateTapGuard } from '../templateTap';
import type { MoidComponentProps } from '../TemplateWidgetProps';
import { moidOfferTags } from './moidOfferTags';
import { MoidProduct } from './MoidProduct';
import { ShopWidgetTexts } from './ShopWidgetTexts';
import { registerTestReset } from '../../core/TestResets';
import { inTileBoundary } from './tileBoundary';

interface MoidComponentState {
  isLogedIn: boolean;
  ftk: string;
  savedItems: unknown;
  showGoToCart: boolean;
}

/** The grid shows "View More" when the offer holds more products than this. */
const SHOWN_PRODUCTS = 20;

/** One guard for the "View More" of every top-offer list. */
const viewMoreGuard = createTemplateTapGuard();
/** The web page of the offer of the list mounted last. */
let viewMoreAddress = '';
registerTestReset(() => {
  viewMoreAddress = '';
});

// The go-to-cart control is not known to show until the next cart add.
GoToCartVisibility.isGoToCartVisible = false;

/**
 * The page's top-offer products: a two-column grid of product cards and,
 * for a large offer, "View More" to the shop's web page of the offer. It
 * registers for the host's direct calls under the shop screens' name while
 * it lives, and gives the name back to the screen that held it when it goes.
 */
export class MoidComponent extends React.Component<
  MoidComponentProps,
  MoidComponentState
> {
  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();
  private lastOffset: number | null = null;
  /** Gives the shop screens' name back to whoever held it before this list. */
  private releaseHostCalls: () => void;

  constructor(props: MoidComponentProps) {
    super(props);
    this.state = {
      isLogedIn: props.IS_LOGGED_IN,
      ftk: props.FTK,
      savedItems: props.SHORT_LIST_PRODUCTS,
      showGoToCart: false,
    };
    this.releaseHostCalls = holdHostCallable(SHOP_SCREEN_CALLABLE, {
      refreshData: this.refreshData,
      hideGoToCartButton: this.hideGoToCartButton,
    });
    viewMoreAddress = `${DeploymentSettings.shopWebHost}/topoffers?moid=${encodeAddressValue(props.moid)}`;
  }

  componentDidMount(): void {
    this.shown.mount();
  }

  componentWillUnmount(): void {
    this.shown.end();
    this.releaseHostCalls();
  }

  /** The host's new session values (JSON text {isLoggedIn, ftk, savedList}); null changes nothing. */
  refreshData = (json: string | null): void => {
    const record = readMoidRefresh(json);
    if (record === null || !this.shown.alive) {
      return;
    }
    this.setState({
      isLogedIn: record.isLoggedIn,
      ftk: record.ftk,
      savedItems: record.savedList,
    });
  };

  hideGoToCartButton = (): void => {
    if (this.shown.alive) {
      this.setState({ showGoToCart: false });
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (GoToCartVisibility.isGoToCartVisible) {
      hostCart.dismissGoToCart(ShortListRecentlyViewController);
      GoToCartVisibility.isGoToCartVisible = false;
    }
    const offset = event.nativeEvent.contentOffset.y;
    // The iOS host leaves the switch where it is while this list moves.
    hostCommunitySwitch.listScrolled(
      this.lastOffset !== null && offset > this.lastOffset,
      ShortListRecentlyViewController,
      false,
    );
    this.lastOffset = offset;
  };

  private onViewMore = (): void => {
    viewMoreGuard.run(() =>
      NativeRedirectionUtils.redirectionToDeepLink(viewMoreAddress),
    );
  };

  private keyOf = (product: MoidListingProduct, index: number): string =>
    `${product.id ?? ''}-${index}`;

  private renderCell = ({
    item,
  }: ListRenderItemInfo<MoidListingProduct>): React.JSX.Element => (
    <View style={[styles.cell, cellWidth()]}>
      <MoidProduct productData={item} tags={moidOfferTags(item)} />
    </View>
  );

  private renderViewMore = (): React.JSX.Element | null =>
    Number(this.props.totalProducts) > SHOWN_PRODUCTS ? (
      <TouchableOpacity
        accessibilityRole="link"
        style={[styles.viewMore, CommonStyles.borderGray]}
        onPress={this.onViewMore}
      >
        <Text style={styles.viewMoreText}>{ShopWidgetTexts.viewMore}</Text>
      </TouchableOpacity>
    ) : null;

  render(): React.ReactNode {
    const products = Array.isArray(this.props.item) ? this.props.item : [];
    return (
      <FlatList
        testID="moid-grid"
        data={products}
        // Every draw of the list redraws the cards, so the hearts follow
        // the session's current shortlist.
        extraData={[this.state, AppConstants.SHORT_LIST_PRODUCT_DATA]}
        numColumns={2}
        keyExtractor={this.keyOf}
        renderItem={inTileBoundary(this.renderCell)}
        bounces={false}
        onScroll={this.onScroll}
        ListFooterComponent={this.renderViewMore}
      />
    );
  }
}

function cellWidth(): { width: number; minWidth: number; maxWidth: number } {
  const half = Dimensions.get('window').width / 2;
  return { width: half, minWidth: half, maxWidth: half };
}

const styles = StyleSheet.create({
  cell: { backgroundColor: AppStyles.colour.gray200, padding: 0.5 },
  viewMore: {
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    margin: 10,
  },
  viewMoreText: {
    color: AppStyles.colour.orange400,
    fontSize: getDimesion('font_size_s12'),
    textAlign: 'center',
  },
});

export default MoidComponent;
