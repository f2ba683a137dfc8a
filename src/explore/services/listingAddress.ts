/*
 * Builds the request address for one page of a product listing. getUrlForListing looks up the
 * listing kind to get a base address and a builder, lets the builder append filters, paging and
 * sorting from the record, then adds the pin code and the club flag. The core and boutique
 * builders collect their filters through one FilterWriter, so the filter indexes follow the order
 * of the calls; the search builder writes a flat list instead. Building also changes the caller's
 * record: the gender text is rewritten and missing search fields become empty texts.
 * subCatTypeURLhandling clears the filter fields so that a listing can be asked for again without
 * them.
 */
import { hostExplore } from '../../core/host/hostExplore';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  hasValue,
  isAbsent,
  isNullish,
  isRecord,
  textOf,
} from '../../services/replyFields';
import { ExploreNowConstants } from './ExploreNowConstants';
import {
  baseUrl_getUrlListing,
  baseUrl_getUrlListingBoutique,
  baseUrl_getUrlListingCombo,
  baseUrl_getUrlListingPremium,
  baseUrl_getUrlListingSearch,
  baseUrl_getUrlListingSearchResult,
  baseUrl_getUrlListingTopoffers,
  type ExploreAddressGetter,
} from './ExploreNowEndpoints';
import {
  getListingTypeFilterMap,
  type ListingTypeFilterMap,
} from './listingTypeFilterMap';
import type { ListingRecord } from './listingTitles';

const C = ExploreNowConstants;

/** Products in one listing page. */
export const LISTING_PAGE_SIZE = 20;

// ------------------------------------------------------------ encoding

/** A lone surrogate cannot be encoded; it becomes the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Past the end charCodeAt gives NaN, which fails both range checks, so a high surrogate in
    // last place falls through to the replacement branch.
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      // Steps over the low half just copied; otherwise the next turn would take it for a lone
      // surrogate and replace it.
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Strings and numbers pass, missing values become an empty text, and anything else, such as a
 * boolean, an array or a record, throws rather than reaching the address as "[object Object]".
 */
function valueText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value);
  }
  if (isNullish(value)) {
    return '';
  }
  throw new Error('A listing filter value is not a text');
}

/**
 * A value made safe for a listing address: every character that could end
 * or add a parameter is percent-encoded; "," stays, so that lists keep the
 * comma-joined form the services read.
 */
export function encodeListingValue(value: unknown): string {
  // For example, "12,15&x" becomes "12,15%26x". A "%2C" typed literally is first encoded to
  // "%252C", which the replacement does not match, so it survives as typed.
  return encodeURIComponent(wellFormed(valueText(value))).replace(/%2C/g, ',');
}

/** A search text: trimmed, encoded, and every "+" sent as a blank. */
function encodeSearchText(value: unknown): string {
  // The plus sign has to be replaced after encoding, when it reads "%2B": " red+blue " gives
  // "red%20blue".
  return encodeListingValue(valueText(value).trim()).replace(/%2B/g, '%20');
}

const param = (name: string, value: unknown): string =>
  `&${name}=${encodeListingValue(value)}`;

/** A parameter name with brackets, as the services read them. */
const bracketed = (name: string): string =>
  name.replace(/\[/g, '%5B').replace(/\]/g, '%5D');

// ------------------------------------------------------------ filters

const leadingNumber = (piece: string): number => parseInt(piece, 10);

function sortedPieces(key: string, values: string): string[] {
  const pieces = values.split(',');
  // Values under this key are ordered as words, ignoring case; those of other keys are ordered by
  // their leading number.
  if (key === 'supersaver') {
    return pieces.sort((a, b) =>
      a.toLowerCase().localeCompare(b.toLowerCase()),
    );
  }
  return pieces.sort((a, b) => {
    const left = leadingNumber(a);
    const right = leadingNumber(b);
    // parseInt reads up to the first non-digit, so "500-1000,0-250" sorts to "0-250,500-1000". A
    // pair with a piece that has no leading number counts as equal, and because the sort is stable
    // a list of plain words keeps its order.
    return Number.isNaN(left) || Number.isNaN(right) ? 0 : left - right;
  });
}

/** One filter block: its key, then its values sorted, each under its index. */
export function appendFilters(
  index: number,
  key: string,
  values: unknown,
): string {
  // With index 0, key "brands" and values "7,3" the block is filters[0][key]=brands,
  // filters[0][values][0]=3, filters[0][values][1]=7, each led by "&" and with its brackets
  // percent-encoded.
  let block = `&${bracketed(`filters[${index}][key]`)}=${encodeListingValue(key)}`;
  // The text is split before it is encoded, so each comma separates two values here. An empty text
  // still yields one empty value at index 0.
  sortedPieces(key, valueText(values)).forEach((piece, j) => {
    block += `&${bracketed(`filters[${index}][values][${j}]`)}=${encodeListingValue(piece)}`;
  });
  return block;
}

/** Writes filter blocks with indexes from 0 and no gaps. */
class FilterWriter {
  /**
   * Index the next block will take; it equals the number of blocks already in text.
   */
  private count = 0;
  text = '';

  add(key: string, values: unknown): void {
    // appendFilters may throw on a value that is not a text. That happens before text or count
    // changes, so a caller that catches the error can go on with the blocks written so far and no
    // gap in the indexes.
    this.text += appendFilters(this.count, key, values);
    this.count += 1;
  }

  addWhenPresent(key: string, values: unknown): void {
    // A skipped filter uses up no index: without an age, brands takes index 0.
    if (hasValue(values)) {
      this.add(key, values);
    }
  }
}

/** The shop-for words the services take; the record keeps the rewritten text. */
function rewriteGender(record: ListingRecord): void {
  if (typeof record.gender === 'string' && record.gender !== '') {
    // Each replace changes the first match, so "boy,girl" becomes "male,female". The new words
    // contain none of the three patterns, so building a further page from the same record leaves
    // them alone.
    record.gender = record.gender
      .replace('boy', 'male')
      .replace('girl', 'female')
      .replace('unisex', 'both');
  }
}

function typeField(record: ListingRecord, n: number): unknown {
  // The record spells these fields with a capital up to Type9 and in lower case from type10 on.
  // FILTER_FIELDS repeats this rule, so the two must change together.
  return record[n <= 9 ? `Type${n}` : `type${n}`];
}

const TYPE_NUMBERS = Array.from({ length: 15 }, (_, i) => i + 1);

function typeEntries(map: ListingTypeFilterMap, subCatId: unknown): unknown[] {
  const key = textOf(subCatId);
  // The own-property check keeps a key such as "constructor" from finding something inherited. The
  // whole text is the key, so a comma-joined list of sub-categories matches only an entry stored
  // under that exact text.
  if (!Object.prototype.hasOwnProperty.call(map, key)) {
    return [];
  }
  const list = map[key];
  return Array.isArray(list) ? list : [];
}

/** The type filters named by the map for the record's sub-category. */
function writeMappedTypes(
  filters: FilterWriter,
  record: ListingRecord,
  map: ListingTypeFilterMap,
): void {
  const entries = typeEntries(map, record.SubCatId);
  if (entries.length === 0) {
    return;
  }
  // Blocks follow the type numbers, not the order of the map's entries, so the same record and map
  // give the same address.
  for (const n of TYPE_NUMBERS) {
    const values = typeField(record, n);
    if (!hasValue(values)) {
      continue;
    }
    // Number makes an id of "3" match type 3 as well as a numeric 3 does; when two entries share
    // an id, the first one wins.
    const entry = entries.find(
      item => isRecord(item) && Number(item.id) === n,
    ) as Record<string, unknown> | undefined;
    if (entry) {
      // The filter key is the name from the map, not "type3". A type value whose number has no
      // entry is left out.
      filters.add(textOf(entry.name), values);
    }
  }
}

/** The type list of a sub-category; "" on any failure. */
export async function appendTypeFilter(subCatId: unknown): Promise<string> {
  try {
    const entries = typeEntries(await getListingTypeFilterMap(), subCatId);
    return entries
      .map((entry, k) => {
        // Taking fields from a null entry throws too, and the catch below turns that into an empty
        // text. One unusable entry therefore drops the whole list, not just itself.
        const { id, name } = entry as { id?: unknown; name?: unknown };
        if (isNullish(id) || isNullish(name)) {
          throw new Error('A type entry without its fields');
        }
        return (
          `&${bracketed(`typeFilters[${k}][id]`)}=${encodeListingValue(id)}` +
          `&${bracketed(`typeFilters[${k}][name]`)}=${encodeListingValue(name)}`
        );
      })
      .join('');
  } catch {
    return '';
  }
}

function sortParams(record: ListingRecord): string {
  if (!hasValue(record.sort)) {
    return '';
  }
  let text = `&${bracketed('sort[name]')}=${encodeListingValue(record.sort)}`;
  // The order is sent together with a sort name; an order on its own is ignored.
  if (hasValue(record.sortOrder)) {
    text += `&${bracketed('sort[order]')}=${encodeListingValue(record.sortOrder)}`;
  }
  return text;
}

const pageParams = (page: number): string =>
  `&page=${encodeListingValue(page)}&size=${LISTING_PAGE_SIZE}`;

function optional(name: string, value: unknown): string {
  return hasValue(value) ? param(name, value) : '';
}

// ------------------------------------------------------------- builders

function categoriesSource(kind: number, record: ListingRecord): unknown {
  switch (kind) {
    case C.LISTING_SCREEN_COMBOPACK:
      return record.pcat;
    case C.LISTING_SCREEN_SEARCHRESULT:
      // Search results take their categories from the sale value instead of catid; a sale of 0
      // means no categories filter.
      return textOf(record.sale) === '0' ? undefined : record.sale;
    default:
      return record.catid;
  }
}

function brandsSource(kind: number, record: ListingRecord): unknown {
  // An explicit brand choice wins. Search results fall back to the master brand, where 0 counts as
  // none.
  if (hasValue(record.BrandId)) {
    return record.BrandId;
  }
  if (
    kind === C.LISTING_SCREEN_SEARCHRESULT &&
    hasValue(record.masterbrandid) &&
    textOf(record.masterbrandid) !== '0'
  ) {
    return record.masterbrandid;
  }
  return undefined;
}

/** The fourteen plain filters, in the services' order. */
function writePlainFilters(
  filters: FilterWriter,
  record: ListingRecord,
  brands: unknown,
  categories: unknown,
): void {
  // Has to run before the shopfor filter reads record.gender below, or the unconverted words would
  // be sent.
  rewriteGender(record);
  filters.addWhenPresent('age', record.Age);
  filters.addWhenPresent('brands', brands);
  filters.addWhenPresent('categories', categories);
  filters.addWhenPresent('colors', record.Color);
  filters.addWhenPresent('discounts', record.discount);
  filters.addWhenPresent('materials', record.material);
  filters.addWhenPresent('premium', record.premium);
  filters.addWhenPresent('prices', record.Price);
  filters.addWhenPresent('ratings', record.rating);
  filters.addWhenPresent('shopfor', record.gender);
  filters.addWhenPresent('skills', record.skills);
  filters.addWhenPresent('subcategories', record.SubCatId);
  filters.addWhenPresent('supersaver', record.combo);
  filters.addWhenPresent('deliverytype', record.deliverytype);
}

/** Category landing, combo packs, search results and top offers. */
export async function appendParamsCoreListing(
  base: string,
  record: ListingRecord,
  kind: number,
  page: number,
): Promise<string> {
  const filters = new FilterWriter();
  writePlainFilters(
    filters,
    record,
    brandsSource(kind, record),
    categoriesSource(kind, record),
  );
  // These two kinds name their type filters through the map. Combo packs get no type filters, and
  // top offers use the plain keys below, which need no map.
  if (
    kind === C.LISTING_SCREEN_CATEGORY_LANDING ||
    kind === C.LISTING_SCREEN_SEARCHRESULT
  ) {
    // On Android a map the host cannot give fails the whole address.
    writeMappedTypes(filters, record, await getListingTypeFilterMap());
  } else if (kind === C.LISTING_SCREEN_TOPOFFER) {
    for (const n of TYPE_NUMBERS) {
      // The key is lower case for all fifteen, even where the record's field is Type1 to Type9.
      filters.addWhenPresent(`type${n}`, typeField(record, n));
    }
  }
  // The filter text is copied here, so filters added to the writer after this line would be lost.
  // The result begins with "&", so the base must already carry its "?".
  let text = filters.text + pageParams(page) + sortParams(record);
  text += optional('boostProductIds', record.prodids);
  text += optional('discountQStr', record.discountqstr);
  if (hasValue(record.availablityValue)) {
    text += '&excludeOutOfStock=true';
  }
  if (kind === C.LISTING_SCREEN_SEARCHRESULT) {
    if (isNullish(record.searchstring)) {
      record.searchstring = '';
    }
    if (hasValue(record.masterbrandid)) {
      text += param('masterBrand', record.masterbrandid);
    }
    if (hasValue(record.sale)) {
      text += param('onSale', record.sale);
    }
    const search = textOf(record.searchstring);
    // An empty search text is sent as the word "brand".
    text += `&searchString=${search === '' ? 'brand' : encodeSearchText(search)}`;
  }
  if (kind === C.LISTING_SCREEN_TOPOFFER) {
    text += optional('moid', record.Moid);
  }
  text += optional('priceQStr', record.priceqstr);
  return base + text;
}

/** The search kind's sort expression. */
export function getSortStringForTopOffer(record: ListingRecord): string {
  const sort = textOf(record.sort).toLowerCase();
  // Exactly "asc" counts as ascending; a missing order or another spelling is descending, so
  // "price" without an order gives PriceHighToLow.
  const ascending = record.sortOrder === 'asc';
  switch (sort) {
    case 'toprated':
      return 'Rating';
    case 'name':
      return ascending ? 'NameAtoZ' : 'NameZtoA';
    case 'price':
      return ascending ? 'PriceLowToHigh' : 'PriceHighToLow';
    case 'discount':
      return 'HighestDiscount';
    default:
      // Other sort names pass through in lower case.
      return sort;
  }
}

const SEARCH_FIELDS = [
  'SubCatId',
  'BrandId',
  'Price',
  'availablityValue',
  'discount',
  'rating',
  'Age',
  'gender',
  'Color',
  'premium',
  'deliverytype',
] as const;

/** The search kind: one flat parameter list. */
export async function appendParametersForSearch(
  base: string,
  record: ListingRecord,
  _kind: number,
  page: number,
): Promise<string> {
  // Empty texts are accepted here; it is missing ones that reject.
  if (isNullish(record.searchstring) || isNullish(record.sort)) {
    throw new Error('A search listing needs its search text and sort');
  }
  const query = encodeSearchText(record.searchstring);
  const sortExpression = getSortStringForTopOffer(record);
  for (const field of SEARCH_FIELDS) {
    if (isNullish(record[field])) {
      // The caller's record keeps these empty texts after the call.
      record[field] = '';
    }
  }
  const e = encodeListingValue;
  // No "&" is written before PageNo, so the base must end where a parameter name can start. Empty
  // fields are still sent, and comma lists go out in the order the record has them, unlike in the
  // filter blocks.
  return (
    `${base}PageNo=${e(page)}&PageSize=${LISTING_PAGE_SIZE}` +
    `&SortExpression=${e(sortExpression)}&SubCatId=${e(record.SubCatId)}` +
    `&BrandId=${e(record.BrandId)}&Price=${e(record.Price)}` +
    `&OutOfStock=${e(record.availablityValue)}&discount=${e(record.discount)}` +
    `&q=${query}&Rating=${e(record.rating)}&Age=${e(record.Age)}` +
    `&Gender=${e(record.gender)}&Color=${e(record.Color)}` +
    `&Premium=${e(record.premium)}&deliverytype=${e(record.deliverytype)}`
  );
}

/** Boutique and premium listings. */
export async function appendParamsBoutiqueListing(
  base: string,
  record: ListingRecord,
  _kind: number,
  page: number,
): Promise<string> {
  const filters = new FilterWriter();
  writePlainFilters(filters, record, record.BrandId, record.catid);
  try {
    // The catch also covers a type value that is not a text; blocks written before the failure
    // stay in the address. The core builder lets the same errors reject.
    writeMappedTypes(filters, record, await getListingTypeFilterMap());
  } catch {
    // Without the map the listing goes on unfiltered by type.
  }
  let text = filters.text + pageParams(page) + sortParams(record);
  // Sent in addition to the chosen type filters above: this lists every type the map holds for the
  // sub-category. A failure adds nothing and does not reject.
  text += await appendTypeFilter(record.SubCatId);
  text += optional('boostProductIds', record.prodids);
  text += optional('discountQStr', record.discountqstr);
  // A deep link may carry the switch as the number 0: off, as "0" is.
  const availability = record.availablityValue;
  if (!isNullish(availability) && textOf(availability) !== '0') {
    text += '&excludeOutOfStock=true';
  }
  text += optional('moid', record.Moid);
  text += optional('priceQStr', record.priceqstr);
  return base + text;
}

type Builder = typeof appendParamsCoreListing;

/**
 * Pairs each kind with its base address and builder. A new kind needs an entry here, and one using
 * the core builder may also need its branches on kind extended.
 */
const BUILDERS: Readonly<Record<number, [ExploreAddressGetter, Builder]>> = {
  [C.LISTING_SCREEN_CATEGORY_LANDING]: [
    baseUrl_getUrlListing,
    appendParamsCoreListing,
  ],
  [C.LISTING_SCREEN_COMBOPACK]: [
    baseUrl_getUrlListingCombo,
    appendParamsCoreListing,
  ],
  [C.LISTING_SCREEN_SEARCHRESULT]: [
    baseUrl_getUrlListingSearchResult,
    appendParamsCoreListing,
  ],
  [C.LISTING_SCREEN_TOPOFFER]: [
    baseUrl_getUrlListingTopoffers,
    appendParamsCoreListing,
  ],
  [C.LISTING_SCREEN_SEARCH]: [
    baseUrl_getUrlListingSearch,
    appendParametersForSearch,
  ],
  [C.LISTING_SCREEN_BOUTIQUE_LISTING]: [
    baseUrl_getUrlListingBoutique,
    appendParamsBoutiqueListing,
  ],
  [C.LISTING_SCREEN_PREMIUM_LISTING]: [
    baseUrl_getUrlListingPremium,
    appendParamsBoutiqueListing,
  ],
};

async function hostText(read: () => Promise<unknown>): Promise<string> {
  try {
    // The read is called inside the try, so an error thrown at once is caught just like a rejected
    // promise.
    const answer = await read();
    return isAbsent(answer) ? '' : textOf(answer);
  } catch {
    return '';
  }
}

const readPinCode = (): Promise<string> =>
  hostText(hostExplore.readListingPinCode);

/** The club flag as the host answered it; missing or unread is absent. */
const readClubFlag = async (): Promise<unknown> => {
  try {
    // The await is needed: returning the bare promise would let a rejection escape this try.
    return await hostExplore.readListingClubFlag();
  } catch {
    return undefined;
  }
};

/**
 * The address of one page of a listing (page 0 first), ending with the
 * shopper's pin code and club flag. Rejects when it cannot be built: no
 * address for the kind, a type-filter map the Android host cannot give, a
 * filter value that is not a text.
 */
export async function getUrlForListing(
  kind: number,
  record: ListingRecord,
  page: number,
): Promise<string> {
  // An unlisted kind borrows the category landing pair, but the builder still receives the
  // original kind, so its category landing branch does not apply.
  const [getBase, build] =
    BUILDERS[kind] ?? BUILDERS[C.LISTING_SCREEN_CATEGORY_LANDING];
  const base = await getBase();
  if (!base) {
    throw new Error('No address for this listing');
  }
  let address = await build(base, record, kind, page);
  const pinCode = await readPinCode();
  // The pin code parameter is sent even when none is known, as 0.
  address += `&pcode=${pinCode === '' ? '0' : encodeListingValue(pinCode)}`;
  const club = await readClubFlag();
  // An absent flag leaves isClub out altogether, which differs from sending 0.
  if (!isAbsent(club)) {
    address += `&isClub=${parseLoginFlag(club) ? 1 : 0}`;
  }
  return address;
}

/**
 * SubCatId, catid and availablityValue are not listed, so a cleared record still points at the
 * same category and keeps its stock switch.
 */
const FILTER_FIELDS = [
  ...TYPE_NUMBERS.map(n => (n <= 9 ? `Type${n}` : `type${n}`)),
  'gender',
  'Age',
  'skills',
  'Color',
  'material',
  'BrandId',
  'rating',
  'Price',
  'discount',
  'premium',
  'combo',
  'OutOfStock',
  'measurement',
];

/** Empties the record's filter fields in place; says whether any was set. */
export function subCatTypeURLhandling(record: ListingRecord): {
  typFlterRemoved: boolean;
  updatedPagetypeModule: ListingRecord;
} {
  let typFlterRemoved = false;
  for (const field of FILTER_FIELDS) {
    // fetchPage asks again after this reports a removal. That retry ends because a second pass
    // finds the fields already emptied, which relies on hasValue treating an empty text as no
    // value.
    if (hasValue(record[field])) {
      record[field] = '';
      typFlterRemoved = true;
    }
  }
  // The returned record is the very object passed in, so callers may use either.
  return { typFlterRemoved, updatedPagetypeModule: record };
}
