import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host/HostPlatform';
import { hostNavigation } from '../../core/host/hostNavigation';
import { AppTextStyles, CommonStyles, getString } from '../../theme';
import { discountShown } from '../../theme/PricingComponent';
import type { NotifyMeItem } from './notifyMeItems';
import { sendRemovefromShortList } from './notifyMeAnalytics';
import { pageControllerOf } from './pageControllerOf';
import {
  DeleteGlyph,
  HeartGlyph,
  ListActionButton,
  TwoLineName,
} from './ProductCardControls';
import { productCardStyles } from './productCardStyles';
import { ProductPictureBlock } from './ProductPictureBlock';
import { sendProductTapEvent } from './productTapEvent';
import { TapMoment } from './tapMoment';
import { pressProductHeart } from './pressProductHeart';
import { ProductTagRow } from './ProductTagRow';
import {
  isOutOfStock,
  productPageOf,
  type ShortListProduct,
} from '../model/ShortListProduct';
import { removeShortlistedByHeart } from './removeShortlistedByHeart';
import { StoredShortlistIds } from './StoredShortlistIds';
import { discountText, priceText } from '../../core/values/priceValues';

export interface ProductViewProps {
  /** The store item's id. */
  rowId: number;
  pageType: string;
  /** The store item; its `shortlist` flag is the heart. */
  productData: NotifyMeItem;
  emptystatus: boolean;
  isLoggedIn: boolean;
  ftk?: unknown;
  callback?: () => void;
  tags: readonly string[];
  openSizeSelectionDialog: (product: ShortListProduct, rowId: number) => void;
  /** Settles, where it can, with whether the removal went through. */
  handleDestroyItem: (
    rowId: number,
    productId: string,
    origin: string,
  ) => unknown;
  handleNotifyMe: (product: ShortListProduct) => void;
  /** Answers whether the shortlist took the product; a heart it did not take empties again. */
  recentViewItemShortListed: (
    product: ShortListProduct,
    rowId: number,
  ) => Promise<boolean>;
  onDeShortlistCalledForiOS: (
    productId: string,
    done: (reply: unknown) => void,
  ) => void;
}

interface ProductViewState {
  /** Written after heart changes to redraw; nothing is drawn from it. */
  shortlisted_status: ShortListProduct['isShortListed'];
  /** Written when an iOS id answer arrives, to redraw. */
  isShortlistItemUpdated: boolean;
}

const LISTING_REF: Record<string, string> = {
  [AppConstants.PT_NOTIFY]: 'My_Notify_Me',
  [AppConstants.PT_QUICKORDER]: 'Quick_Reorder',
};

/**
 * One product of the notify-me list. The card opens the product page,
 * reports its tap and keeps the heart; adding to the cart, removing the
 * card and shortlisting are the screen's, reached through the callbacks.
 */
export class ProductView extends React.Component<
  ProductViewProps,
  ProductViewState
> {
  state: ProductViewState = {
    shortlisted_status: this.props.productData.data_test.isShortListed,
    isShortlistItemUpdated: false,
  };

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();
  /** The card's copy of `emptystatus`, set by a heart tap until new properties come. */
  private emptystatus = false;
  private propsSeen: ProductViewProps | null = null;

  componentDidMount(): void {
    this.shown.mount();
    if (isIOS()) {
      this.getPreviousShortlistedItems();
    }
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  private get product(): ShortListProduct {
    return this.props.productData.data_test;
  }

  private get quickReorder(): boolean {
    return this.props.pageType === AppConstants.PT_QUICKORDER;
  }

  private get controller() {
    return pageControllerOf(this.props.pageType);
  }

  private redraw(change: Partial<ProductViewState>): void {
    if (this.shown.alive) {
      this.setState(change as ProductViewState);
    }
  }

  /**
   * Android reads the stored shortlist at every draw; the answer serves
   * later draws. iOS reads it at construction and redraws with it.
   */
  getPreviousShortlistedItems = (): void => {
    StoredShortlistIds.read(this.controller)
      .then(() => {
        if (isIOS()) {
          this.redraw({ isShortlistItemUpdated: true });
        }
      })
      .catch(() => undefined);
  };

  /** A double tap on the card opens the product page, and reports it, once. */
  private readonly productTap = new TapMoment();

  onProductPress = (): void => {
    if (!this.productTap.take()) {
      return;
    }
    const p = this.product;
    const { pageType } = this.props;
    sendProductTapEvent(p, LISTING_REF[pageType] ?? '');
    hostNavigation.openProductPage(productPageOf(p), this.controller);
  };

  onHeartPress = (): void => {
    // Stops the drawing's re-check until new properties come.
    this.emptystatus = true;
    pressProductHeart(this.props.productData, {
      onRemoved: () =>
        this.onItemDeletePress(
          `${this.product.PId ?? ''}`,
          this.props.pageType,
        ),
      onAdded: () => {
        const item = this.props.productData;
        return this.props
          .recentViewItemShortListed(this.product, this.props.rowId)
          .then(added => {
            if (!added) {
              item.shortlist = false;
              this.redraw({ shortlisted_status: false });
            }
          })
          .catch(() => undefined);
      },
      redraw: shortlisted => this.redraw({ shortlisted_status: shortlisted }),
    });
  };

  /** Takes the product out of the shortlist from its heart. */
  onItemDeletePress(
    productId: string,
    pageType: string,
  ): Promise<boolean | undefined> {
    sendRemovefromShortList(pageType, this.product);
    const { isLoggedIn, rowId } = this.props;
    return removeShortlistedByHeart({
      productId,
      isLoggedIn,
      controller: this.controller,
      hostMode: pageType,
      deShortlistOnIOS: this.props.onDeShortlistCalledForiOS,
      destroy: () => this.props.handleDestroyItem(rowId, productId, pageType),
      afterIOSRemoval: this.getPreviousShortlistedItems,
      afterLocalDelete: () => this.redraw({ isShortlistItemUpdated: true }),
    });
  }

  /** The check only ever fills the heart; it never empties it. */
  private heartFilled(): boolean {
    const item = this.props.productData;
    if (
      !item.shortlist &&
      !this.emptystatus &&
      StoredShortlistIds.holds(this.product.PId)
    ) {
      item.shortlist = true;
    }
    return item.shortlist === true;
  }

  private priceRow(): React.JSX.Element {
    const p = this.product;
    const ios = Platform.OS === 'ios';
    const selling = priceText(p.discprice);
    return (
      <View style={styles.priceRow}>
        {/* No selling price draws no lone currency sign. */}
        {selling !== '' && (
          <>
            <Text
              style={[
                ios
                  ? [CommonStyles.textLight, styles.currencyIos]
                  : CommonStyles.textBold,
                CommonStyles.p_sellingPrice,
              ]}
            >
              {getString('cat_rupee_symnbol')}
            </Text>
            <Text style={AppTextStyles.B1442}>{selling}</Text>
          </>
        )}
        {/* A number 0 is no discount either: the list services send both forms. */}
        {discountShown(discountText(p.Disc)) && (
          <>
            <Text
              testID="struck-price"
              style={[
                AppTextStyles.M1175,
                styles.struck,
                ios ? styles.struckGapIos : styles.struckGapAndroid,
              ]}
            >
              {priceText(p.MRP)}
            </Text>
            <Text
              style={[
                AppTextStyles.R11red,
                ios ? CommonStyles.textMedium : CommonStyles.textLight,
                styles.percent,
              ]}
            >
              {`${discountText(p.Disc)}${getString('cat_percent_discount') ?? ''}`}
            </Text>
          </>
        )}
      </View>
    );
  }

  render(): React.JSX.Element {
    if (this.props !== this.propsSeen) {
      this.propsSeen = this.props;
      this.emptystatus = this.props.emptystatus;
    }
    if (!isIOS()) {
      this.getPreviousShortlistedItems();
    }
    const p = this.product;
    const { tags, rowId } = this.props;
    const ios = Platform.OS === 'ios';
    const outOfStock = isOutOfStock(p);
    const notifyButton = this.quickReorder && outOfStock;
    return (
      <TouchableOpacity
        testID="notify-me-product-card"
        activeOpacity={1}
        style={styles.card}
        onPress={this.onProductPress}
      >
        <ProductPictureBlock product={p} />
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <TwoLineName
              name={`${p.PNm ?? ''}`}
              style={[
                ios ? AppTextStyles.R1475 : CommonStyles.textLight,
                CommonStyles.p_title,
              ]}
            />
          </View>
          <View style={styles.heart}>
            <HeartGlyph
              filled={this.heartFilled()}
              onPress={this.onHeartPress}
            />
          </View>
        </View>
        {this.priceRow()}
        <ProductTagRow tags={tags} blankFirstStyle={AppTextStyles.R1161} />
        <View style={styles.actionRow}>
          <ListActionButton
            label={getString(
              notifyButton
                ? 'srnq_btn_text_notify_me'
                : 'srnq_btn_text_add_to_cart',
            )}
            style={
              this.props.pageType === AppConstants.PT_NOTIFY && outOfStock
                ? styles.dimmed
                : undefined
            }
            onPress={() => {
              if (notifyButton) {
                this.props.handleNotifyMe(p);
              } else if (!outOfStock) {
                this.props.openSizeSelectionDialog(p, rowId);
              }
            }}
          />
          {!this.quickReorder && (
            <DeleteGlyph
              onPress={() =>
                this.props.handleDestroyItem(rowId, `${p.PId ?? ''}`, '')
              }
            />
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  ...productCardStyles,
  name: { flex: 8.5 },
  heart: { flex: 1.2, marginLeft: 8 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 5,
    marginBottom: 9,
    marginLeft: 8,
  },
  currencyIos: { marginBottom: 2 },
  struck: { textDecorationLine: 'line-through' },
  struckGapAndroid: { marginLeft: 6 },
  struckGapIos: { marginLeft: 3 },
  dimmed: { opacity: 0.3 },
  percent: { marginLeft: 3 },
});

export default ProductView;
