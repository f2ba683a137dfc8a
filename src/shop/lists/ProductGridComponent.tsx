import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { PricingComponent } from '../../theme/PricingComponent';
import { navigateToClubHomePage } from '../../cpid';
import { AppTextStyles, CommonStyles, getString } from '../../theme';
import {
  DeleteGlyph,
  HeartGlyph,
  ListActionButton,
  TwoLineName,
} from './ProductCardControls';
import { productCardStyles } from './productCardStyles';
import { ProductPictureBlock } from './ProductPictureBlock';
import { sendProductTapEvent } from './productTapEvent';
import { pressProductHeart } from './pressProductHeart';
import { ProductTagRow } from './ProductTagRow';
import {
  isOutOfStock,
  productPageOf,
  type ShortListProduct,
} from '../model/ShortListProduct';
import { removeShortlistedByHeart } from './removeShortlistedByHeart';
import { TapMoment } from './tapMoment';
import { StoredShortlistIds } from './StoredShortlistIds';
import { discountText } from '../../core/values/priceValues';

/** How a removal reached the screen: the delete glyph, or the heart. */
export type DestroyMode = 'notmyShortlist' | 'myshortlist';

export interface ProductGridComponentProps {
  /** The card's row in the grid; also the position it reports. */
  rowId: number;
  /** "My Recently Viewed" puts the card in the recently viewed mode. */
  pageTitle: string | undefined;
  productData: ShortListProduct;
  tags: readonly string[];
  emptystatus: boolean;
  isLoggedIn: boolean;
  isClubUser: boolean;
  openSizeSelectionDialog: (
    product: ShortListProduct,
    position: number,
  ) => void;
  handleNotifyMe: (product: ShortListProduct) => void;
  /** May settle with whether the removal went through. */
  handleDestroyItem: (
    rowId: number,
    productId: string,
    mode: DestroyMode,
  ) => unknown;
  /** Settles once the shortlist answered; the heart stays as it is until then. */
  recentViewItemShortListed: (
    product: ShortListProduct,
    position: number,
  ) => void | Promise<void>;
  /** Calls `done` when the removal went through; may settle once it was answered. */
  onDeShortlistCalledForiOS: (
    productId: string,
    done: (reply: unknown) => void,
  ) => unknown;
}

interface ProductGridComponentState {
  /** Written to redraw after heart taps; the heart is drawn from the record. */
  shortlisted_status: boolean | undefined;
  /** Written to redraw after each read of the stored shortlist. */
  isShortlistItemUpdated: boolean;
}

const controller = ShortListRecentlyViewController;

/**
 * One cell of the shortlist and recently viewed grid. It opens the product
 * page itself and keeps its heart in step with the stored shortlist; the
 * cart, the back-in-stock form, removals and shortlist changes are the
 * screen's, reached through the callbacks.
 */
export class ProductGridComponent extends React.Component<
  ProductGridComponentProps,
  ProductGridComponentState
> {
  state: ProductGridComponentState = {
    shortlisted_status: true,
    isShortlistItemUpdated: false,
  };

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();
  /**
   * The card's copy of `emptystatus`: a heart tap sets it, which stops the
   * drawing's re-check until the screen draws the card with new properties.
   */
  private emptystatus = false;
  private propsSeen: ProductGridComponentProps | null = null;
  /** A double tap on the card opens the product page, and reports it, once. */
  private readonly productTap = new TapMoment();
  /** Heart taps so far: a read sent before the latest one fills no heart. */
  private heartTaps = 0;

  componentDidMount(): void {
    this.shown.mount();
    this.getPreviousShortlistedItems();
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  private get recentlyViewed(): boolean {
    return this.props.pageTitle === getString('srnq_my_recently_viewed');
  }

  private redraw(change: Partial<ProductGridComponentState>): void {
    if (this.shown.alive) {
      this.setState(change as ProductGridComponentState);
    }
  }

  /** Reads the stored shortlist and fills the heart when it holds the product. */
  getPreviousShortlistedItems = async (): Promise<void> => {
    const taps = this.heartTaps;
    await StoredShortlistIds.read(controller);
    const { productData } = this.props;
    // The ids were read before the shopper's heart tap: the tap decides.
    if (taps === this.heartTaps && StoredShortlistIds.holds(productData.PId)) {
      productData.shortlist = true;
    }
    this.redraw({ isShortlistItemUpdated: true });
  };

  onProductPress = (): void => {
    if (!this.productTap.take()) {
      return;
    }
    const p = this.props.productData;
    const recentlyViewed = this.recentlyViewed;
    sendProductTapEvent(p, recentlyViewed ? 'Recently_Viewed' : 'Shortlist');
    const page = productPageOf(p);
    NativeRedirectionUtils.navigateToProductDetail(
      page.productId,
      page.productInfoId,
      page.discountedPrice,
      page.mrp,
      page.discount,
      page.productName,
      page.offerType,
      page.pro,
      page.subCategoryId,
      recentlyViewed ? 'recently viewed' : '',
    );
  };

  onHeartPress = (): void => {
    const { productData, rowId } = this.props;
    // Stops the drawing's re-check until new properties come.
    this.emptystatus = true;
    pressProductHeart(productData, {
      onRemoved: () => {
        this.heartTaps += 1;
        return this.onItemDeletePress(
          `${productData.PId ?? ''}`,
          'myshortlist',
        );
      },
      onAdded: () => {
        this.heartTaps += 1;
        return this.props.recentViewItemShortListed(productData, rowId);
      },
      redraw: shortlisted => this.redraw({ shortlisted_status: shortlisted }),
    });
  };

  /** Takes the product out of the shortlist from its heart; settles with its answer. */
  onItemDeletePress(
    productId: string,
    mode: DestroyMode,
  ): Promise<boolean | undefined> {
    const { productData, rowId, isLoggedIn } = this.props;
    return removeShortlistedByHeart({
      productId,
      isLoggedIn,
      controller,
      hostMode: mode,
      deShortlistOnIOS: this.props.onDeShortlistCalledForiOS,
      destroy: () =>
        this.props.handleDestroyItem(rowId, `${productData.PId ?? ''}`, mode),
      afterIOSRemoval: () => {
        this.getPreviousShortlistedItems().catch(() => undefined);
      },
      afterLocalDelete: () =>
        this.redraw({ shortlisted_status: productData.shortlist }),
    });
  }

  private heartFilled(): boolean {
    const { productData } = this.props;
    if (
      !this.emptystatus &&
      productData.shortlist !== undefined &&
      StoredShortlistIds.holds(productData.PId)
    ) {
      productData.shortlist = true;
    }
    return productData.shortlist === true;
  }

  render(): React.JSX.Element {
    if (this.props !== this.propsSeen) {
      this.propsSeen = this.props;
      this.emptystatus = this.props.emptystatus;
    }
    const { productData: p, tags, rowId, isClubUser } = this.props;
    const ios = Platform.OS === 'ios';
    const recentlyViewed = this.recentlyViewed;
    const outOfStock = isOutOfStock(p);
    return (
      <TouchableOpacity
        testID="shortlist-product-card"
        activeOpacity={1}
        style={styles.card}
        onPress={this.onProductPress}
      >
        <ProductPictureBlock product={p} />
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <TwoLineName
              name={`${p.PNm ?? ''}`}
              style={
                ios
                  ? AppTextStyles.R1475
                  : [CommonStyles.textLight, CommonStyles.p_title]
              }
            />
          </View>
          {recentlyViewed && (
            <HeartGlyph
              filled={this.heartFilled()}
              onPress={this.onHeartPress}
            />
          )}
        </View>
        <View style={styles.sides}>
          {/* The list services send a percent as a number or a text; 0 in
              either form, or no figure, is no discount. */}
          <PricingComponent
            isClubUser={isClubUser}
            clubDiscountPrice={p.clubdiscprice}
            clubDiscount={discountText(p.ClubDisc)}
            actualPrice={p.MRP}
            discountPrice={p.discprice}
            discount={discountText(p.Disc)}
            onClubPricePress={() => navigateToClubHomePage(this.shown)}
          />
        </View>
        <ProductTagRow tags={tags} highlightBestSeller />
        <View style={styles.actionRow}>
          <ListActionButton
            label={getString(
              outOfStock
                ? 'srnq_btn_text_notify_me'
                : 'srnq_btn_text_add_to_cart',
            )}
            onPress={() =>
              outOfStock
                ? this.props.handleNotifyMe(p)
                : this.props.openSizeSelectionDialog(p, rowId)
            }
          />
          <DeleteGlyph
            onPress={() =>
              this.props.handleDestroyItem(
                rowId,
                `${p.PId ?? ''}`,
                'notmyShortlist',
              )
            }
          />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  ...productCardStyles,
  name: { flex: 1 },
  sides: { marginLeft: 8, marginRight: 8 },
});

export default ProductGridComponent;
