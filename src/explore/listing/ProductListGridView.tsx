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
import { AppConstants } from '../../core/AppConstants';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { registerTestReset } from '../../core/TestResets';
import { isRecord, recordOf, textOf } from '../../services/replyFields';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import { Context } from '../ExploreNowContext';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import {
  checkNetworkConnected,
  gotoProductDetailsActivity,
  showToast,
  type ListingProductForDetail,
} from '../services/ExploreNowHandOffs';
import { getImageUrlForListing } from '../services/getFormatedImageUrl';
import {
  checkShortListedProduct,
  shortListDeshortListProduct,
} from '../services/ShortlistServices';
import {
  ExploreColors,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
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
  type ProductTags,
} from './ListingCellViews';
import { ListingSizes } from './ListingSizes';

/** The product-page record's form, by cell. */
export type ListingCellForm = 'coreListing' | 'searchListing' | 'ymlListing';

export interface ProductListGridViewProps {
  item: unknown;
  index: number;
  /** The pop-up's shortlist redraw; a new one at each of its redraws. */
  updateView: () => void;
  /** The kind code of the pop-up's last reply. */
  listingType: number | '';
  productListingType: string;
  navigationSource: string;
  postId: unknown;
  pageType: string;
  setlistingModal: (shown: boolean) => void;
}

/** The page type the listing's shortlist toggles report. */
const SHORTLIST_PAGE_TYPE = 'exploreNowListing';
const SEARCH_ID_PREFIX_LENGTH = 3;

// Once any name lays out on one line, every cell drawn afterwards pads its
// name to two lines, so that the rows of the grid line up.
let oneLineNameSeen = false;
registerTestReset(() => {
  oneLineNameSeen = false;
});

/** What one cell draws, whatever form its product came in. */
interface CellData {
  productId: string;
  stock: unknown;
  preorder: boolean;
  picture: string | undefined;
  name: string;
  price: {
    discPrice: unknown;
    mrp: unknown;
    disc: unknown;
    clubPrice: unknown;
    clubDisc: unknown;
  };
  shippingdate: unknown;
  /** Swatches and rating are not drawn for YML products. */
  extras: {
    showColorsSwatches: unknown;
    tooltip: unknown;
    rating: unknown;
    ratingCategory: unknown;
  } | null;
  tag: { offerType: unknown; catId: unknown; tags: ProductTags };
  heart: boolean;
  /** The product-page record; null opens nothing. */
  detail: ListingProductForDetail | null;
}

const stockOf = (value: unknown): unknown =>
  value === undefined || value === null ? 0 : value;

/** The amount less a percentage; rounded for the cell, exact for the product page. */
const lessPercent = (amount: unknown, percent: unknown): number =>
  Number(amount) - (Number(amount) * Number(percent)) / 100;

function coreCell(item: Record<string, unknown>): CellData {
  const pricing = isRecord(item.pricing) ? item.pricing : null;
  const tags = recordOf(item.tags);
  const productId = textOf(item.id);
  return {
    productId,
    stock: stockOf(recordOf(item.stock).current),
    preorder: Number(tags.ispreorder) === 1,
    picture: getImageUrlForListing(item.infoId, item.offerType),
    name: textOf(item.name),
    price: {
      discPrice: pricing?.discPrice,
      mrp: pricing?.mrp,
      disc: pricing?.disc,
      clubPrice: pricing?.clubdiscPrice,
      clubDisc: pricing?.clubdiscount,
    },
    shippingdate: item.shippingdate,
    extras: {
      showColorsSwatches: item.showColorsSwatches,
      tooltip: item.tooltip,
      rating: item.rating,
      ratingCategory: recordOf(item.category).id,
    },
    tag: {
      offerType: item.offerType,
      catId: recordOf(item.category).id,
      tags: { ...tags, bestseller: item.bestseller, premium: tags.premium },
    },
    heart: true,
    detail: pricing
      ? {
          id: item.id,
          infoId: item.infoId,
          pricing: {
            discPrice: pricing.discPrice,
            mrp: pricing.mrp,
            disc: pricing.disc,
          },
          name: item.name,
          offerType: item.offerType,
          pro: item.pro,
          subcategory: { id: recordOf(item.subcategory).id },
        }
      : null,
  };
}

const badgeTags = (fields: Record<string, unknown>): ProductTags => ({
  mompick: fields.mompick,
  new: fields.newdays,
  bestseller: fields.bestseller,
  premium: fields.premium,
});

function searchCell(item: Record<string, unknown>): CellData | null {
  if (!isRecord(item.fields)) {
    return null;
  }
  const fields = item.fields;
  const productId = textOf(item.id).slice(SEARCH_ID_PREFIX_LENGTH);
  return {
    productId,
    stock: stockOf(fields.currentstock),
    preorder: Number(fields.ispreorder) === 1,
    picture: getImageUrlForListing(fields.productinfoid, fields.offertype),
    name: textOf(fields.productname),
    price: {
      discPrice: fields.discountedprice,
      mrp: fields.mrp,
      disc: fields.discount,
      clubPrice: fields.clubprice,
      clubDisc: fields.clubdisc,
    },
    shippingdate: fields.shippingdate,
    extras: {
      showColorsSwatches: fields.showColorsSwatches,
      tooltip: fields.tooltipdata,
      rating: fields.rating,
      ratingCategory: fields.productcatid,
    },
    tag: {
      offerType: fields.offertype,
      catId: fields.productcatid,
      tags: badgeTags(fields),
    },
    heart: true,
    detail: {
      id: productId,
      infoId: fields.productinfoid,
      pricing: {
        discPrice: fields.discountedprice,
        mrp: fields.mrp,
        disc: fields.discount,
      },
      name: fields.productname,
      offerType: fields.offertype,
      pro: fields.pro,
      subcategory: { id: fields.subcatid },
    },
  };
}

function ymlCell(item: Record<string, unknown>): CellData {
  return {
    productId: textOf(item.PID),
    stock: stockOf(item.CS),
    preorder: Number(item.ispreorder) === 1,
    picture: getImageUrlForListing(item.PID, item.offertype),
    name: textOf(item.Pnm),
    price: {
      discPrice: Math.round(lessPercent(item.MRP, item.DI)),
      mrp: item.MRP,
      disc: item.DI,
      clubPrice: Math.round(lessPercent(item.MRP, item.CDI)),
      clubDisc: item.CDI,
    },
    shippingdate: item.shippingdate,
    extras: null,
    tag: {
      offerType: item.offertype,
      catId: item.productcatid,
      tags: badgeTags(item),
    },
    heart: false,
    detail: {
      id: item.PID,
      // A YML product carries its own info id rarely; its picture is by PID.
      infoId: item.infoId ?? item.PID,
      pricing: {
        discPrice: lessPercent(item.MRP, item.DI),
        mrp: item.MRP,
        disc: item.DI,
      },
      name: item.Pnm,
      offerType: item.offertype,
      pro: item.pro,
      subcategory: { id: item.SCID },
    },
  };
}

function formOf(
  listingType: ProductListGridViewProps['listingType'],
  productListingType: string,
): ListingCellForm {
  if (listingType === ExploreNowConstants.LISTING_SCREEN_SEARCH) {
    return 'searchListing';
  }
  return productListingType === ExploreNowConstants.YML_LISTING
    ? 'ymlListing'
    : 'coreListing';
}

function cellOf(item: unknown, form: ListingCellForm): CellData | null {
  if (!isRecord(item)) {
    return null;
  }
  if (form === 'searchListing') {
    return searchCell(item);
  }
  return form === 'ymlListing' ? ymlCell(item) : coreCell(item);
}

/** Opens the host's product page of a cell's product. */
export function gotoProductDetailspage(
  product: unknown,
  form: ListingCellForm,
  navigationSource: string,
  postId: unknown,
  pageType: string,
): void {
  const detail = cellOf(product, form)?.detail;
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

interface ExploreClubValues {
  IS_NV_CLUB_MEMBER?: unknown;
  IS_NV_CLUB_MEMBERSHIP_TYPE?: unknown;
}

function wishlistAttributes(
  item: Record<string, unknown>,
  postId: unknown,
  pageType: string,
  club: ExploreClubValues,
): Record<string, unknown> {
  const pricing = recordOf(item.pricing);
  const brand = recordOf(item.brand);
  const age = recordOf(item.age);
  return {
    item_id: textOf(item.id),
    cat_id: textOf(recordOf(item.category).id),
    scat_id: textOf(recordOf(item.subcategory).id),
    brand_id: textOf(brand.id),
    brand_name: brand.name,
    age_from: textOf(age.from),
    age_to: textOf(age.to),
    discounted_price: textOf(pricing.discPrice),
    mrp: textOf(pricing.mrp),
    image_url: getImageUrlForListing(item.infoId, item.offerType),
    offer_codes: '',
    video_id: textOf(postId),
    page_type: pageType,
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    item_price: textOf(pricing.mrp),
    item_name: item.name,
    // The event's "discount" is the discounted price, as the shop reads it.
    discount: textOf(pricing.discPrice),
    club_price: textOf(pricing.clubdiscPrice),
    non_club_price: textOf(pricing.mrp),
    club_membership: club.IS_NV_CLUB_MEMBERSHIP_TYPE,
    active_profile: AppConstants.SELECTED_CHILD_PROFILE,
  };
}

function ProductListGrid(props: ProductListGridViewProps): React.JSX.Element {
  const {
    item,
    updateView,
    listingType,
    productListingType,
    navigationSource,
    postId,
    pageType,
    setlistingModal,
  } = props;
  const contextValue = useContext(Context);
  const club: ExploreClubValues = isRecord(contextValue) ? contextValue : {};
  const form = formOf(listingType, productListingType);
  const cell = cellOf(item, form);
  if (!cell) {
    return <View style={styles.cell} />;
  }
  const width = Dimensions.get('window').width;
  const pictureWidth = Platform.OS === 'ios' ? width / 2.01 : width / 2;
  const pictureHeight = (width / 2) * LISTING_PICTURE_RATIO;
  const outOfStock = Number(cell.stock) === 0;
  const shortlisted = cell.heart && checkShortListedProduct(cell.productId);

  const onProductTap = (): void =>
    checkNetworkConnected(connected => {
      if (!connected) {
        showToast(
          ExploreStrings.NO_INTERNET_TITLE,
          ExploreStrings.NO_INTERNET_MSG,
        );
        return;
      }
      if (Platform.OS === 'ios') {
        setlistingModal(false);
      }
      gotoProductDetailspage(item, form, navigationSource, postId, pageType);
    });

  const onHeartTap = (): void => {
    shortListDeshortListProduct(item, cell.productId, SHORTLIST_PAGE_TYPE, () =>
      updateView(),
    ).catch(() => undefined);
    if (!shortlisted && form === 'coreListing' && isRecord(item)) {
      sendWebengageEvents(
        'add_to_wishlist',
        wishlistAttributes(item, postId, pageType, club),
        pageType,
      );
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
                ? ListingTextStyles.nvStyle_textRegular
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
          discPrice={cell.price.discPrice}
          mrp={cell.price.mrp}
          disc={cell.price.disc}
          clubDiscountPrice={cell.price.clubPrice}
          clubDiscount={cell.price.clubDisc}
          isClubUser={parseLoginFlag(club.IS_NV_CLUB_MEMBER)}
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
              prodyctCatid={cell.extras.ratingCategory ?? null}
            />
          </>
        ) : null}
        <PriceTagView
          offerType={cell.tag.offerType}
          PcId={cell.tag.catId}
          tags={cell.tag.tags}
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
