import { hostExplore } from '../../core/host/hostExplore';
import {
  isAbsent,
  isNullish,
  isRecord,
  listOf,
  scalarText,
  textOf,
} from '../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ExploreNowConstants } from './ExploreNowConstants';
import { baseUrl_getUrlListingYML } from './ExploreNowEndpoints';
import { getExploreNowHeader } from './ExploreNowState';
import { getUrlForListing } from './listingAddress';
import { ListingModel, SearchListingModel } from './ListingModels';
import type { ListingRecord } from './listingTitles';
import { MethodType, sendExploreRequest } from './useAxios';

const C = ExploreNowConstants;

/** One product of a core or boutique reply; the cells read its fields. */
export type ListingProduct = Record<string, unknown> & {
  showColorsSwatches?: boolean;
};

/** One hit of a search reply: a prefixed id and its fields. */
export type SearchListingHit = Record<string, unknown> & {
  fields?: Record<string, unknown>;
};

/** One product of a YML ("you may also like") reply. */
export type YmlListingProduct = Record<string, unknown>;

/** What one listing page brings. */
export interface ListingPageResult {
  productRespose: Array<ListingProduct | SearchListingHit>;
  totalProductcount: unknown;
  currentListingtype: number;
}

const KINDS: Readonly<Record<string, number>> = {
  [C.SUBCATEGORY_LISTING]: C.LISTING_SCREEN_CATEGORY_LANDING,
  [C.COMBOPACK_LISTING]: C.LISTING_SCREEN_COMBOPACK,
  [C.SEARCHRESULT_LISTING]: C.LISTING_SCREEN_SEARCHRESULT,
  [C.TOPOFFER_LISTING]: C.LISTING_SCREEN_TOPOFFER,
  [C.SEARCH_LISTING]: C.LISTING_SCREEN_SEARCH,
  [C.BOUTIQUE_LISTING]: C.LISTING_SCREEN_BOUTIQUE_LISTING,
  [C.PREMIUM_LISTING]: C.LISTING_SCREEN_PREMIUM_LISTING,
};

/** The listing kind of a record's page type; any other text is a category landing. */
export function getListngType(pagetype: unknown): number {
  return typeof pagetype === 'string' &&
    Object.prototype.hasOwnProperty.call(KINDS, pagetype)
    ? KINDS[pagetype]
    : C.LISTING_SCREEN_CATEGORY_LANDING;
}

// ------------------------------------------------------ colour swatches

const swatchIds = C.LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS;

/**
 * Fetches the swatch sub-categories once (Android); iOS has no such list,
 * so no product shows swatches there. Failures leave the set empty.
 */
export async function getColorSwatchesProductSubCatId(): Promise<void> {
  if (!isAbsent(swatchIds.subCatIds)) {
    return;
  }
  try {
    // The iOS host keeps no such list: nothing is asked, the set stays empty.
    const asking = hostExplore.readColourSwatchSubCategories();
    if (asking === null) {
      return;
    }
    const answer = await asking;
    swatchIds.subCatIds = isNullish(answer) ? '' : textOf(answer);
  } catch {
    // Asked again after the next page.
  }
}

/** True when the sub-category is one of the swatch sub-categories (whole ids). */
export function checkShowColorSwatchForProduct(subCatId: unknown): boolean {
  const ids = swatchIds.subCatIds;
  if (isAbsent(ids)) {
    return false;
  }
  const id = textOf(subCatId).trim();
  return textOf(ids)
    .split(',')
    .some(entry => entry.trim() === id);
}

const startSwatchFetch = (): void => {
  getColorSwatchesProductSubCatId().catch(() => undefined);
};

/** The sub-category id of a product; undefined when it names none. */
function subCategoryIdOf(product: Record<string, unknown>): unknown {
  const subcategory = product.subcategory;
  return isRecord(subcategory) ? subcategory.id : undefined;
}

/**
 * Marks each product whose sub-category shows colour swatches. A product
 * without a sub-category shows none; an entry that is not a product is
 * left as it came, for the grid's blank cell, and never fails the page.
 */
function markSwatches(products: unknown[]): ListingProduct[] {
  return products.map(product => {
    if (isRecord(product)) {
      (product as ListingProduct).showColorsSwatches =
        !isAbsent(subCategoryIdOf(product)) &&
        checkShowColorSwatchForProduct(subCategoryIdOf(product));
    }
    return product as ListingProduct;
  });
}

// --------------------------------------------------------- reply shapes

/** The pieces of a filter value's "id#name" key; null for a value without one. */
function splitKey(entry: unknown): string[] | null {
  const key = isRecord(entry) ? entry.key : undefined;
  return typeof key === 'string' && key !== '' && key.includes('#')
    ? key.split('#')
    : null;
}

/** The names of the record's category, sub-category and brand, from the reply's filters. */
export function parseProductlistingResponse(
  reply: Record<string, unknown>,
  masterBrandId: unknown,
  catId: unknown,
  subCatId: unknown,
): void {
  ListingModel.productCount = reply.total;
  ListingModel.productResponseArray = reply.products;
  const catIds: string[] = [];
  let brandName = '';
  let catName = '';
  let subCatName = '';
  const groups = listOf(reply.filters);
  for (const group of groups) {
    if (!isRecord(group)) {
      continue;
    }
    const name =
      'id' in group
        ? `${textOf(group.key)}#${textOf(group.id)}`
        : textOf(group.key);
    if (name.trim() === '' || !Array.isArray(group.values)) {
      continue;
    }
    if (name === 'categories') {
      for (const value of group.values) {
        const pieces = splitKey(value);
        if (pieces) {
          catIds.push(pieces[0]);
          if (pieces[0] === textOf(catId)) {
            catName += pieces[1];
          }
        }
        for (const sub of listOf(isRecord(value) ? value.subcats : undefined)) {
          const subPieces = splitKey(sub);
          if (subPieces && subPieces[0] === textOf(subCatId)) {
            subCatName += subPieces[1];
          }
        }
      }
    } else if (name === 'brands') {
      for (const value of group.values) {
        const key = isRecord(value) ? value.key : undefined;
        if (typeof key === 'string' && key.includes('#')) {
          const pieces = key.split('#');
          if (pieces[0] === textOf(masterBrandId)) {
            brandName += pieces[1];
          }
        }
      }
    }
  }
  ListingModel.SubCategoryName = subCatName;
  ListingModel.brandName = brandName;
  ListingModel.catName = catName;
  ListingModel.catId = catIds.join(',');
}

function askedCategory(kind: number, record: ListingRecord): unknown {
  switch (kind) {
    case C.LISTING_SCREEN_CATEGORY_LANDING:
      return record.catid;
    case C.LISTING_SCREEN_SEARCHRESULT:
      return record.sale;
    case C.LISTING_SCREEN_COMBOPACK:
      return record.pcat;
    default:
      return '';
  }
}

/** Category landing, combo packs, search results and top offers. */
export function commonListingResponseParesing(
  reply: Record<string, unknown>,
  record: ListingRecord,
  kind: number,
): ListingPageResult {
  const products = markSwatches(listOf(reply.products));
  parseProductlistingResponse(
    reply,
    record.masterbrandid,
    askedCategory(kind, record),
    record.SubCatId,
  );
  const meta = reply.meta;
  ListingModel.topOfferTitle = isRecord(meta) ? scalarText(meta.name) : '';
  ListingModel.currentListingType = kind;
  return {
    productRespose: products,
    totalProductcount: reply.total,
    currentListingtype: kind,
  };
}

/** The search kind: the hits inside the reply's JSON text. */
export function searchListingResponseParsing(
  reply: Record<string, unknown>,
  _record: ListingRecord,
  kind: number,
): ListingPageResult {
  const inner: unknown = JSON.parse(textOf(reply.ProductResponse));
  const hits = isRecord(inner) ? inner.hits : undefined;
  if (!isRecord(hits)) {
    throw new Error('A search reply without hits');
  }
  const hitList = listOf(hits.hit);
  SearchListingModel.productResponseArray = hits.hit;
  SearchListingModel.productCount = hits.found;
  SearchListingModel.currentListingType = kind;
  // A hit without fields is the grid's blank cell; one without a
  // sub-category shows no swatches. Neither fails the page.
  for (const hit of hitList) {
    const fields = isRecord(hit) ? hit.fields : undefined;
    if (isRecord(fields)) {
      fields.showColorsSwatches =
        !isAbsent(fields.subcatid) &&
        checkShowColorSwatchForProduct(fields.subcatid);
    }
  }
  return {
    productRespose: hitList as SearchListingHit[],
    totalProductcount: hits.found,
    currentListingtype: kind,
  };
}

/** Boutique and premium listings: the products with the brand and boutique details. */
export function boutiquelistingRequestparsing(
  reply: Record<string, unknown>,
  _record: ListingRecord,
  kind: number,
): ListingPageResult {
  ListingModel.productCount = reply.total;
  const products = markSwatches(listOf(reply.products));
  const brand = isRecord(reply.brand) ? reply.brand : null;
  ListingModel.brandId = brand ? brand.id : '';
  ListingModel.brandName = brand ? scalarText(brand.name) : '';
  ListingModel.premiumBckImg = brand ? brand.backImg : '';
  const boutique = reply.boutique;
  if (isRecord(boutique)) {
    ListingModel.mOfferName = scalarText(boutique.name);
    ListingModel.mOfferDesc = boutique.desc;
    ListingModel.boutiqueExpiryDate = boutique.expiryDate;
    ListingModel.boutiqueCurrentDate = boutique.currentDate;
  }
  return {
    productRespose: products,
    totalProductcount: reply.total,
    currentListingtype: kind,
  };
}

function readListingReply(
  reply: unknown,
  record: ListingRecord,
  kind: number,
): ServiceOutcome<ListingPageResult> {
  const body = isRecord(reply) ? reply : null;
  // A search text sent as null is none: the reply is read by its products.
  if (
    kind === C.LISTING_SCREEN_SEARCH &&
    body &&
    !isNullish(body.ProductResponse)
  ) {
    return contentOutcome(searchListingResponseParsing(body, record, kind));
  }
  if (!body || !('products' in body)) {
    return EMPTY_OUTCOME;
  }
  if (
    kind === C.LISTING_SCREEN_BOUTIQUE_LISTING ||
    kind === C.LISTING_SCREEN_PREMIUM_LISTING
  ) {
    return contentOutcome(boutiquelistingRequestparsing(body, record, kind));
  }
  return contentOutcome(commonListingResponseParesing(body, record, kind));
}

/**
 * One page (from 0) of the listing a record names. `content` when the reply
 * carried a product list (possibly empty), `empty` for a reply without one,
 * `offline` when nothing was sent, `failed` for a request that failed, an
 * address that could not be built or a reply that did not parse. The
 * listing records are written only by a reply that parsed.
 */
export function makeProductListingRequest(
  _unused: unknown,
  page: number,
  _unusedToo: unknown,
  record: ListingRecord,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<ListingPageResult>> {
  const kind = getListngType(record.pagetype);
  return requestOutcome<unknown, ListingPageResult>({
    ...steps,
    connectionCheck: 'first',
    address: () => getUrlForListing(kind, record, page),
    send: async address => {
      try {
        return await sendExploreRequest({
          method: MethodType.GET,
          url: address,
          headers: getExploreNowHeader(),
        });
      } catch (failure) {
        startSwatchFetch();
        throw failure;
      }
    },
    read: reply => {
      // The page is read before the host can answer: when the set was
      // empty, this page's products are all marked without swatches.
      try {
        return readListingReply(reply, record, kind);
      } finally {
        startSwatchFetch();
      }
    },
  });
}

/**
 * The products the shop suggests beside one product. `empty` when the reply
 * lists none.
 */
export function loadYmlListing(
  productId: unknown,
  catId: unknown,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<YmlListingProduct[]>> {
  return requestOutcome<unknown, YmlListingProduct[]>({
    ...steps,
    connectionCheck: 'first',
    address: () => baseUrl_getUrlListingYML(productId, catId),
    send: address =>
      sendExploreRequest({
        method: MethodType.GET,
        url: address,
        headers: getExploreNowHeader(),
      }),
    read: reply => {
      const list = listOf<YmlListingProduct>(
        isRecord(reply) ? reply.yml : undefined,
      ).filter(isRecord);
      return list.length > 0 ? contentOutcome(list) : EMPTY_OUTCOME;
    },
  });
}

// ------------------------------------------------------ colour variants

/** One variant named in a product's variant text. */
export interface ColorVariant {
  productId: string;
  size: string;
  colorCode: string;
  discount: string;
}

export interface ColorVariantResult {
  noOfVarient: number;
  colors: string[];
  seletedProductcolor: string;
}

/** The distinct colours of a product's variants, its own colour first. */
export async function getNumberOfColorVarient(
  variantText: unknown,
  productId: unknown,
): Promise<ColorVariantResult> {
  if (isAbsent(variantText)) {
    return { noOfVarient: 0, colors: [], seletedProductcolor: '' };
  }
  const variants: ColorVariant[] = textOf(variantText)
    .split(',')
    .map(piece => piece.split('|'))
    .filter(fields => fields.length === 4)
    .map(([id, size, colorCode, discount]) => ({
      productId: id,
      size,
      colorCode,
      discount,
    }));
  let colors = variants.map(v => v.colorCode).filter(code => code !== '');
  const id = textOf(productId);
  let selected = '';
  if (id !== '') {
    const own = variants.find(v => v.productId === id);
    if (own && own.colorCode !== '') {
      selected = own.colorCode;
      colors = [selected, ...colors];
    }
  }
  colors = colors.filter((code, index) => colors.indexOf(code) === index);
  return { noOfVarient: colors.length, colors, seletedProductcolor: selected };
}

// ------------------------------------------------------ load-more pages

/**
 * The pages after which the listing shows a LOAD MORE button rather than
 * asking on by itself: whole numbers from the host's comma-joined text
 * (Android), "1" on iOS. A failed or missing answer names none.
 */
export async function getListingLoadMorePages(): Promise<number[]> {
  let text: string;
  try {
    text = textOf(await hostExplore.readListingLoadMorePages());
  } catch {
    text = '';
  }
  return text
    .split(',')
    .filter(entry => entry.trim() !== '')
    .map(entry => Number(entry))
    .filter(Number.isInteger);
}
