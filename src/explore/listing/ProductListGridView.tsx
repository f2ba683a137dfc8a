import React, { useContext } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { registerTestReset } from '../../core/TestResets';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import { Context } from '../ExploreNowContext';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import {
  connectionForTap,
  gotoProductDetailsActivity,
  showToast,
} from '../services/ExploreNowHandOffs';
import {
  checkShortListedProduct,
  shortListDeshortListProduct,
} from '../services/ShortlistServices';
import {
  ExploreColors,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
  ListingTextStyles,
} from '../theme';
import {
  ListingTATView,
  LISTING_PICTURE_RATIO,
  OutOfStockView,
  PreOrderedProductTagView,
  PriceTagView,
  ProductColorSwatchesView,
  ProductPriceview,
  ProductratingView,
  ProductuentityLeftView,
} from './ListingCellViews';
import { isOutOfStock } from './ListingStockViews';
import { ListingSizes } from './ListingSizes';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import {
  contextClubMember,
  contextClubMembershipValue,
} from '../model/ExploreHostRecords';
import {
  wishlistAttributes,
  type ListingGridItem,
} from '../services/listingCells';
import type { ListingProductForDetail } from '../services/ExploreNowHandOffs';

export interface ProductListGridViewProps {
  /** The product's cell, read with its page; null draws a blank cell. */
  item: ListingGridItem;
  index: number;
  /** The pop-up's shortlist redraw; a new one at each of its redraws. */
  updateView: () => void;
  navigationSource: string;
  postId: unknown;
  pageType: string;
  setlistingModal: (shown: boolean) => void;
}

/** The page type the listing's shortlist toggles report. */
const SHORTLIST_PAGE_TYPE = 'exploreNowListing';

// The products whose heart tap is still on its way to the host and the
// server: a second tap on the same product waits for the first to end, so
// two quick taps never add it twice or report it twice.
const heartsOut = new Set<string>();
registerTestReset(() => heartsOut.clear());

// One product page at a time: a tap on any cell while another cell's tap
// is still checking the connection opens nothing more.
const productTapHold = createTapWorkHold();

// Once any name lays out on one line, every cell drawn afterwards pads its
// name to two lines, so that the rows of the grid line up.
let oneLineNameSeen = false;
registerTestReset(() => {
  oneLineNameSeen = false;
});

/** Opens the host's product page of a cell's product. */
export function gotoProductDetailspage(
  detail: ListingProductForDetail | null,
  navigationSource: string,
  postId: unknown,
  pageType: string,
): void {
  if (!detail) {
    return;
  }
  gotoProductDetailsActivity({
    ...detail,
    navigationSource,
    postId,
    pageType,
  });
}

function ProductListGrid(props: ProductListGridViewProps): React.JSX.Element {
  const {
    item: cell,
    updateView,
    navigationSource,
    postId,
    pageType,
    setlistingModal,
  } = props;
  const contextValue = useContext(Context);
  const lifetime = useScreenLifetime();
  if (!cell) {
    return <View style={styles.cell} />;
  }
  const width = Dimensions.get('window').width;
  const pictureWidth = Platform.OS === 'ios' ? width / 2.01 : width / 2;
  const pictureHeight = (width / 2) * LISTING_PICTURE_RATIO;
  // Dimmed exactly where the out-of-stock layer says why.
  const outOfStock = isOutOfStock(cell.stock);
  const shortlisted = cell.heart && checkShortListedProduct(cell.productId);

  const onProductTap = (): void => {
    if (productTapHold.busy) {
      return;
    }
    const giveBack = productTapHold.take();
    openProduct()
      .catch(() => undefined)
      .finally(giveBack);
  };

  const openProduct = async (): Promise<void> => {
    const connection = await connectionForTap(lifetime);
    // A pop-up closed while the connection was checked opens no product
    // page over the screen the shopper went back to, and tells nothing.
    if (connection === 'gone') {
      return;
    }
    if (connection === 'offline') {
      showToast(
        ExploreStrings.NO_INTERNET_TITLE,
        ExploreStrings.NO_INTERNET_MSG,
      );
      return;
    }
    // A product with no page to open (a core product without its prices)
    // leaves the pop-up where it is, instead of closing it for nothing.
    if (Platform.OS === 'ios' && cell.detail) {
      setlistingModal(false);
    }
    gotoProductDetailspage(cell.detail, navigationSource, postId, pageType);
  };

  const onHeartTap = (): void => {
    if (heartsOut.has(cell.productId)) {
      return;
    }
    heartsOut.add(cell.productId);
    shortListDeshortListProduct(
      cell.raw,
      cell.productId,
      SHORTLIST_PAGE_TYPE,
      () => updateView(),
    )
      .catch(() => undefined)
      .finally(() => heartsOut.delete(cell.productId));
    const attributes =
      !shortlisted && cell.wishlist !== null
        ? wishlistAttributes(
            cell.wishlist,
            postId,
            pageType,
            contextClubMembershipValue(contextValue),
          )
        : null;
    if (attributes !== null) {
      sendWebengageEvents('add_to_wishlist', attributes, pageType);
    }
  };

  const onNameLayout = (event: LayoutChangeEvent): void => {
    if (event.nativeEvent.layout.height < ListingSizes.oneLineNameHeight) {
      oneLineNameSeen = true;
    }
  };

  return (
    <Pressable
      testID={`listing-cell-${cell.productId}`}
      accessibilityRole="button"
      style={[styles.cell, { minWidth: width / 2, maxWidth: width / 2 }]}
      onPress={onProductTap}
    >
      <View style={{ width: pictureWidth, height: pictureHeight }}>
        <View
          testID="listing-cell-picture"
          style={[styles.picture, outOfStock ? styles.dimmed : null]}
        >
          <PlaceHolderImageView
            source={{ uri: cell.picture }}
            style={{ width: pictureWidth, height: pictureHeight }}
          />
          <ProductuentityLeftView quantityLeft={cell.stock} />
          <PreOrderedProductTagView preorderValue={cell.preorder} />
        </View>
        <OutOfStockView productStock={cell.stock} />
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            onLayout={onNameLayout}
            style={[
              styles.name,
              Platform.OS === 'ios'
                ? ExploreTextStyles.fontStyle_R1475
                : ListingTextStyles.nvStyle_textLight,
              ListingTextStyles.nvStyle_p_title,
            ]}
          >
            {oneLineNameSeen ? `${cell.name}\n` : cell.name}
          </Text>
          {cell.heart ? (
            <Pressable
              testID={`listing-heart-${cell.productId}`}
              accessibilityRole="button"
              accessibilityState={{ selected: shortlisted }}
              hitSlop={8}
              onPress={onHeartTap}
            >
              <Text
                style={[
                  styles.heart,
                  { fontFamily: ExploreIconFonts.community() },
                  {
                    color: shortlisted
                      ? ExploreColors.red600
                      : Platform.OS === 'ios'
                        ? ExploreColors.gray500
                        : ExploreColors.gray400,
                  },
                ]}
              >
                {shortlisted
                  ? ExploreIcons.icon_filled_heart
                  : ExploreIcons.icon_empty_heart}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <ProductPriceview
          price={cell.price}
          isClubUser={contextClubMember(contextValue)}
          containerStyle={styles.priceBlock}
        />
        <ListingTATView shipMentDate={cell.shippingdate} />
        {cell.extras ? (
          <>
            <ProductColorSwatchesView
              showColorswatches={cell.extras.showColorsSwatches}
              curretStocks={cell.stock}
              toolTypedata={cell.extras.tooltip}
              productId={cell.productId}
              colorSize={4}
            />
            <ProductratingView
              productRating={cell.extras.rating}
              prodyctCatid={cell.extras.ratingCategory}
            />
          </>
        ) : null}
        <PriceTagView
          offerType={cell.tag.offerType}
          PcId={cell.tag.catId}
          tags={cell.tag.badges}
        />
      </View>
    </Pressable>
  );
}

/** One product of the listing grid, in the form its listing kind takes. */
export const ProductListGridView = React.memo(ProductListGrid);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    backgroundColor: ExploreColors.white,
    margin: 0.25,
  },
  picture: { flex: 1 },
  dimmed: { opacity: 0.3 },
  body: { paddingHorizontal: 6, paddingBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  name: { flex: 1 },
  heart: { fontSize: ListingSizes.heartGlyph, marginLeft: 4 },
  priceBlock: { marginTop: 5 },
});
