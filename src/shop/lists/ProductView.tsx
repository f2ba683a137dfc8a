import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../app/AppConstants';
import { isIOS } from '../../app/host/HostPlatform';
import { ShortListReactModule } from '../../app/host/ShortListReactModule';
import { NativeRedirectionUtils } from '../../app/NativeRedirectionUtils';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import type { NotifyMeItem } from './notifyMeItems';
import { sendRemovefromShortList } from './notifyMeAnalytics';
import { pageControllerOf } from './pageControllerOf';
import {
  DeleteGlyph,
  HeartGlyph,
  ListActionButton,
  TwoLineName,
} from './ProductCardControls';
import { ProductPictureBlock } from './ProductPictureBlock';
import { sendProductTapEvent } from './productTapEvent';
import { ProductTagRow } from './ProductTagRow';
import {
  isOutOfStock,
  textOf,
  type ShortListProduct,
} from './ShortListProduct';
import { StoredShortlistIds } from './StoredShortlistIds';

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
  handleDestroyItem: (rowId: number, productId: string, origin: string) => void;
  handleNotifyMe: (product: ShortListProduct) => void;
  recentViewItemShortListed: (product: ShortListProduct, rowId: number) => void;
  onDeShortlistCalledForiOS: (
    productId: string,
    done: (reply: unknown) => void,
  ) => void;
}

interface ProductViewState {
  /** Written after heart changes to redraw; nothing is drawn from it. */
  shortlisted_status: unknown;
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

  private mounted = false;
  /** The card's copy of `emptystatus`, set by a heart tap until new properties come. */
  private emptystatus = false;
  private propsSeen: ProductViewProps | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (isIOS()) {
      this.getPreviousShortlistedItems();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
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
    if (this.mounted) {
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

  onProductPress = (): void => {
    const p = this.product;
    const { pageType } = this.props;
    sendProductTapEvent(p, LISTING_REF[pageType] ?? '');
    const values = [
      textOf(p.discprice),
      textOf(p.MRP),
      textOf(p.Disc),
      textOf(p.PNm),
      textOf(p.ofrTp),
      textOf(p.pro),
    ] as const;
    if (isIOS()) {
      this.controller.navigateToProductDetail(
        textOf(p.PInfId),
        textOf(p.PId),
        ...values,
        '',
      );
      return;
    }
    NativeRedirectionUtils.navigateToProductDetail(
      textOf(p.PId),
      textOf(p.PInfId),
      ...values,
      textOf(p.ScId),
    );
  };

  onHeartPress = (): void => {
    const item = this.props.productData;
    item.shortlist = !item.shortlist;
    this.emptystatus = true;
    if (!item.shortlist) {
      this.onItemDeletePress(textOf(this.product.PId), this.props.pageType);
    } else {
      this.props.recentViewItemShortListed(this.product, this.props.rowId);
      if (isIOS()) {
        this.redraw({ shortlisted_status: item.shortlist });
      }
    }
    if (!isIOS()) {
      this.redraw({ shortlisted_status: item.shortlist });
    }
  };

  /** Takes the product out of the shortlist from its heart. */
  onItemDeletePress(productId: string, pageType: string): void {
    sendRemovefromShortList(pageType, this.product);
    const { isLoggedIn, rowId } = this.props;
    const rereadIOS = async (): Promise<void> => {
      StoredShortlistIds.keep(
        await this.controller
          .getShortListProductString()
          .catch(() => undefined),
      );
    };
    if (isLoggedIn && isIOS()) {
      this.props.onDeShortlistCalledForiOS(productId, reply => {
        if (reply) {
          rereadIOS()
            .then(this.getPreviousShortlistedItems)
            .catch(() => undefined);
        }
      });
    } else if (isLoggedIn) {
      this.props.handleDestroyItem(rowId, productId, pageType);
    } else if (isIOS()) {
      this.controller
        .deleteShortlistProductFromDB(productId)
        .then(async result => {
          if (result === 'success') {
            await rereadIOS();
            this.redraw({ isShortlistItemUpdated: true });
          }
        })
        .catch(() => undefined);
    }
    if (!isIOS()) {
      ShortListReactModule.onShortListItemDeleted(productId, pageType);
    }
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
    return (
      <View style={styles.priceRow}>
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
        <Text style={AppTextStyles.B1442}>{textOf(p.discprice)}</Text>
        {textOf(p.Disc) !== '0' && (
          <>
            <Text
              testID="struck-price"
              style={[
                AppTextStyles.M1175,
                styles.struck,
                ios ? styles.struckGapIos : styles.struckGapAndroid,
              ]}
            >
              {textOf(p.MRP)}
            </Text>
            <Text
              style={[
                AppTextStyles.R11red,
                ios ? CommonStyles.textMedium : CommonStyles.textLight,
                styles.percent,
              ]}
            >
              {`${textOf(p.Disc)}${getString('cat_percent_discount') ?? ''}`}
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
              name={textOf(p.PNm)}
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
        <View style={styles.bottomRow}>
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
                this.props.handleDestroyItem(rowId, textOf(p.PId), '')
              }
            />
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white, paddingBottom: 5 },
  nameRow: {
    flexDirection: 'row',
    marginTop: 10,
    marginLeft: 8,
    marginRight: 8,
  },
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
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 8,
    marginTop: 5,
    marginBottom: 5,
  },
});

export default ProductView;
