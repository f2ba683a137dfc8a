/*
 * The products of the listing pop-up, read once into what one grid cell
 * draws, whatever form (core listing, search, YML) the listing brought
 * them in; and the shortlist event of a core-listing product.
 */
import { Platform } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isRecord, recordOf, scalarText } from '../../services/replyFields';
import {
  discountText,
  figureOf,
  isDiscountGiven,
  isPriceGiven,
  priceText,
} from '../../core/values/priceValues';
import { ExploreNowConstants } from './ExploreNowConstants';
import type { ListingProductForDetail } from './ExploreNowHandOffs';
import { getImageUrlForListing } from './getFormatedImageUrl';

/** The product-page record's form, by cell. */
export type ListingCellForm = 'coreListing' | 'searchListing' | 'ymlListing';

const SEARCH_ID_PREFIX_LENGTH = 3;

/** The price block of a cell: its amounts as text, and which parts show. */
export interface ListingPrice {
  discPrice: string;
  mrp: string;
  disc: string;
  clubPrice: string;
  clubDisc: string;
  /** The list price and the discount show beside the price. */
  discountShown: boolean;
  /** The product has a club price. */
  clubPriceShown: boolean;
  /** The list price and the club discount show beside the club price. */
  clubDiscountShown: boolean;
}

/** A club price counts when it is a price other than 0 ("0.00" included). */
function clubPricePresent(value: unknown): boolean {
  return isPriceGiven(value);
}

/** The price block of a product's amounts, as they came. */
export function listingPriceOf(amounts: {
  discPrice?: unknown;
  mrp?: unknown;
  disc?: unknown;
  clubPrice?: unknown;
  clubDisc?: unknown;
}): ListingPrice {
  return {
    discPrice: priceText(amounts.discPrice),
    mrp: priceText(amounts.mrp),
    disc: discountText(amounts.disc),
    clubPrice: priceText(amounts.clubPrice),
    clubDisc: discountText(amounts.clubDisc),
    // A discount of 0 (in any form: 0, "0", "0.00"), none at all, or one
    // with no figure to show (a word, a record, a list) shows no list price
    // and no "% OFF"; nor does one below 0.
    discountShown: isDiscountGiven(amounts.disc),
    clubPriceShown: clubPricePresent(amounts.clubPrice),
    clubDiscountShown: isDiscountGiven(amounts.clubDisc),
  };
}

/** The four badges of a product. */
export interface ListingBadges {
  mompick: boolean;
  new: boolean;
  bestseller: boolean;
  premium: boolean;
}

/** The badges of a product's badge values (`mompick`, `new` "1"; the others above 0). */
export function listingBadgesOf(tags: unknown): ListingBadges {
  const fields = recordOf(tags);
  return {
    mompick: scalarText(fields.mompick) === '1',
    new: scalarText(fields.new) === '1',
    bestseller: Number(fields.bestseller) > 0,
    premium: Number(fields.premium) > 0,
  };
}

/** The tag row of a cell. */
export interface ListingTag {
  offerType: string;
  /** The category, which some categories keep free of tags. */
  catId: string;
  badges: ListingBadges;
}

/** The tag row of a product's offer type, category and badge values. */
export const listingTagOf = (
  offerType: unknown,
  catId: unknown,
  tags: unknown,
): ListingTag => ({
  offerType: scalarText(offerType),
  catId: scalarText(catId),
  badges: listingBadgesOf(tags),
});

/** A category as the rating reads it ("" when none). */
export const listingCategoryOf = (category: unknown): string =>
  scalarText(category);

/** What one cell draws, whatever form its product came in. */
export interface CellData {
  productId: string;
  stock: unknown;
  preorder: boolean;
  picture: string | undefined;
  name: string;
  price: ListingPrice;
  shippingdate: string;
  /** Swatches and rating are not drawn for YML products. */
  extras: {
    showColorsSwatches: unknown;
    tooltip: unknown;
    rating: unknown;
    ratingCategory: string;
  } | null;
  tag: ListingTag;
  heart: boolean;
  /** The product-page record; null opens nothing. */
  detail: ListingProductForDetail | null;
}

/**
 * One cell of the listing grid, read once where its page is read: what it
 * draws, the product as the listing sent it (the shortlist files it so)
 * and, for a core-listing product, the shortlist event's product fields.
 */
export interface ListingCell extends CellData {
  readonly raw: unknown;
  readonly wishlist: WishlistProduct | null;
}

/** A grid entry: a cell, or null for a product no cell can read (a blank cell). */
export type ListingGridItem = ListingCell | null;

const stockOf = (value: unknown): unknown =>
  value === undefined || value === null ? 0 : value;

/**
 * The amount less a percentage; rounded for the cell, exact for the product
 * page. Without a list price there is no price; without a percentage the
 * price is the list price (nothing taken off) or, for the club price, there
 * is none, so a cell never shows "NaN".
 */
function lessPercent(
  amount: unknown,
  percent: unknown,
  withoutPercent: 'amount' | 'none',
): number | undefined {
  const list = figureOf(amount);
  if (list === undefined) {
    return undefined;
  }
  const off = figureOf(percent);
  if (off === undefined) {
    return withoutPercent === 'amount' ? list : undefined;
  }
  return list - (list * off) / 100;
}

const rounded = (amount: number | undefined): number | undefined =>
  amount === undefined ? undefined : Math.round(amount);

function coreCell(item: Record<string, unknown>): CellData {
  const pricing = isRecord(item.pricing) ? item.pricing : null;
  const tags = recordOf(item.tags);
  const productId = scalarText(item.id);
  return {
    productId,
    stock: stockOf(recordOf(item.stock).current),
    preorder: Number(tags.ispreorder) === 1,
    picture: getImageUrlForListing(item.infoId, item.offerType),
    name: scalarText(item.name),
    price: listingPriceOf({
      discPrice: pricing?.discPrice,
      mrp: pricing?.mrp,
      disc: pricing?.disc,
      clubPrice: pricing?.clubdiscPrice,
      clubDisc: pricing?.clubdiscount,
    }),
    shippingdate: scalarText(item.shippingdate),
    extras: {
      showColorsSwatches: item.showColorsSwatches,
      tooltip: item.tooltip,
      rating: item.rating,
      ratingCategory: listingCategoryOf(recordOf(item.category).id),
    },
    tag: listingTagOf(item.offerType, recordOf(item.category).id, {
      ...tags,
      bestseller: item.bestseller,
      premium: tags.premium,
    }),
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

const badgeTags = (fields: Record<string, unknown>) => ({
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
  const productId = scalarText(item.id).slice(SEARCH_ID_PREFIX_LENGTH);
  return {
    productId,
    stock: stockOf(fields.currentstock),
    preorder: Number(fields.ispreorder) === 1,
    picture: getImageUrlForListing(fields.productinfoid, fields.offertype),
    name: scalarText(fields.productname),
    price: listingPriceOf({
      discPrice: fields.discountedprice,
      mrp: fields.mrp,
      disc: fields.discount,
      clubPrice: fields.clubprice,
      clubDisc: fields.clubdisc,
    }),
    shippingdate: scalarText(fields.shippingdate),
    extras: {
      showColorsSwatches: fields.showColorsSwatches,
      tooltip: fields.tooltipdata,
      rating: fields.rating,
      ratingCategory: listingCategoryOf(fields.productcatid),
    },
    tag: listingTagOf(fields.offertype, fields.productcatid, badgeTags(fields)),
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
    productId: scalarText(item.PID),
    stock: stockOf(item.CS),
    preorder: Number(item.ispreorder) === 1,
    picture: getImageUrlForListing(item.PID, item.offertype),
    name: scalarText(item.Pnm),
    price: listingPriceOf({
      discPrice: rounded(lessPercent(item.MRP, item.DI, 'amount')),
      mrp: item.MRP,
      disc: item.DI,
      clubPrice: rounded(lessPercent(item.MRP, item.CDI, 'none')),
      clubDisc: item.CDI,
    }),
    shippingdate: scalarText(item.shippingdate),
    extras: null,
    tag: listingTagOf(item.offertype, item.productcatid, badgeTags(item)),
    heart: false,
    detail: {
      id: item.PID,
      // A YML product carries its own info id rarely; its picture is by PID.
      infoId: item.infoId ?? item.PID,
      pricing: {
        discPrice: lessPercent(item.MRP, item.DI, 'amount'),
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

export function formOf(
  listingType: number | '',
  productListingType: string,
): ListingCellForm {
  if (listingType === ExploreNowConstants.LISTING_SCREEN_SEARCH) {
    return 'searchListing';
  }
  return productListingType === ExploreNowConstants.YML_LISTING
    ? 'ymlListing'
    : 'coreListing';
}

function cellDataOf(
  item: Record<string, unknown>,
  form: ListingCellForm,
): CellData | null {
  if (form === 'searchListing') {
    return searchCell(item);
  }
  return form === 'ymlListing' ? ymlCell(item) : coreCell(item);
}

/** A product of the listing read into its cell, in the form its listing kind takes. */
export function cellOf(item: unknown, form: ListingCellForm): ListingGridItem {
  if (!isRecord(item)) {
    return null;
  }
  const data = cellDataOf(item, form);
  return data === null
    ? null
    : {
        ...data,
        raw: item,
        wishlist: form === 'coreListing' ? wishlistProductOf(item) : null,
      };
}

/** The products of one reply, each read into its cell. */
export const cellsOf = (
  items: readonly unknown[],
  form: ListingCellForm,
): ListingGridItem[] => items.map(item => cellOf(item, form));

/** The product fields of a core-listing product's shortlist event, as the event sends them. */
export interface WishlistProduct {
  readonly item_id: string;
  readonly cat_id: string;
  readonly scat_id: string;
  readonly brand_id: string;
  readonly brand_name: unknown;
  readonly age_from: string;
  readonly age_to: string;
  readonly discounted_price: string;
  readonly mrp: string;
  readonly image_url: string | undefined;
  readonly item_name: unknown;
  readonly club_price: string;
}

function wishlistProductOf(item: Record<string, unknown>): WishlistProduct {
  const pricing = recordOf(item.pricing);
  const brand = recordOf(item.brand);
  const age = recordOf(item.age);
  return {
    item_id: scalarText(item.id),
    cat_id: scalarText(recordOf(item.category).id),
    scat_id: scalarText(recordOf(item.subcategory).id),
    brand_id: scalarText(brand.id),
    brand_name: brand.name,
    age_from: scalarText(age.from),
    age_to: scalarText(age.to),
    discounted_price: scalarText(pricing.discPrice),
    mrp: scalarText(pricing.mrp),
    image_url: getImageUrlForListing(item.infoId, item.offerType),
    item_name: item.name,
    club_price: scalarText(pricing.clubdiscPrice),
  };
}

/**
 * The shortlist event of a core-listing product; `clubMembership` is the
 * explore context's, as it came.
 */
export function wishlistAttributes(
  product: WishlistProduct,
  postId: unknown,
  pageType: string,
  clubMembership: unknown,
): Record<string, unknown> {
  return {
    item_id: product.item_id,
    cat_id: product.cat_id,
    scat_id: product.scat_id,
    brand_id: product.brand_id,
    brand_name: product.brand_name,
    age_from: product.age_from,
    age_to: product.age_to,
    discounted_price: product.discounted_price,
    mrp: product.mrp,
    image_url: product.image_url,
    offer_codes: '',
    video_id: scalarText(postId),
    page_type: pageType,
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    item_price: product.mrp,
    item_name: product.item_name,
    // The event's "discount" is the discounted price, as the shop reads it.
    discount: product.discounted_price,
    club_price: product.club_price,
    non_club_price: product.mrp,
    club_membership: clubMembership,
    active_profile: AppConstants.SELECTED_CHILD_PROFILE,
  };
}
