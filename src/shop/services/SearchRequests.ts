import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import type { HttpReply } from '../../services/request';
import { WHOLE_REPLY_TAG } from '../../services/request';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  isNullish,
  isRecord,
  numberOf,
  recordOf,
  scalarText,
  textOf,
  textOrNumberText,
} from '../../services/replyFields';
import {
  trendingSearchesOf,
  type TrendingSearches,
} from '../model/TrendingSearches';

/*
 * The shop search's requests: the trending searches, the suggestions for
 * the typed text and the two resolutions of a submitted query. The search
 * texts reach the addresses encoded; the whole reply (with its headers)
 * comes back for the three search requests, whose tag asks for it.
 */

const TRENDING_TAG = 'TrendingSearch';
const VENDOR_REQUEST_ID_HEADER = 'unbxd-request-id';

/** The fields of a hit, their texts read once. */
export interface SearchHitFields {
  readonly productname: string;
  readonly productdesc: string;
  readonly f__productid: string;
  /** The comma-separated keywords; null when the hit sent no text for them. */
  readonly keywords: string | null;
  readonly images: string;
  /** The stock count; NaN when the hit names none. */
  readonly stock: number;
  /** A product hit's info id as text (a number written out); "" when it sent none. */
  readonly productinfoid: string;
  readonly discountedprice: unknown;
  readonly mrp: unknown;
  readonly discount: unknown;
  readonly offertype: unknown;
}

/** One hit of a search reply: a product, or a keyword suggestion. */
export interface SearchHit {
  /** The hit's id as text. */
  readonly id: string;
  /** A hit with a product info id (not null) is a product; any other a keyword. */
  readonly isProduct: boolean;
  readonly fields: SearchHitFields;
}

/** Reads one hit as the service sent it. */
export function readSearchHit(raw: Record<string, unknown>): SearchHit {
  const fields = recordOf(raw.fields);
  return {
    id: scalarText(raw.id),
    isProduct: !isNullish(fields.productinfoid),
    fields: {
      productname: scalarText(fields.productname),
      productdesc: scalarText(fields.productdesc),
      f__productid: scalarText(fields.f__productid),
      keywords: typeof fields.keywords === 'string' ? fields.keywords : null,
      images: scalarText(fields.images),
      stock: numberOf(fields.stock),
      productinfoid: textOrNumberText(fields.productinfoid),
      discountedprice: fields.discountedprice,
      mrp: fields.mrp,
      discount: fields.discount,
      offertype: fields.offertype,
    },
  };
}

/** The trending reply: kept whole for the cache, and as the screen shows it. */
export interface TrendingReply {
  readonly stored: Record<string, unknown>;
  readonly searches: TrendingSearches;
}

/** The age id's query: none when the session never set one. */
function ageQuery(): string {
  const ageId: unknown = AppConstants.AGE_ID;
  return ageId === undefined || ageId === null
    ? ''
    : `?ageid=${encodeURIComponent(String(ageId))}`;
}

/** The trending searches for the session's age id; the device is asked first. */
export function fetchTrendingRecord(
  signal?: AbortSignal,
): Promise<ServiceOutcome<TrendingReply>> {
  return requestOutcome<unknown, TrendingReply>({
    signal,
    connectionCheck: 'first',
    address: async () => {
      const address = await Endpoints.getTrendingSearchUrl();
      return address === undefined ? undefined : `${address}${ageQuery()}`;
    },
    send: address => ServiceManager.makeGetRequest(address, TRENDING_TAG),
    read: reply => {
      const searches = trendingSearchesOf(reply);
      return isRecord(reply) && searches !== null
        ? contentOutcome({ stored: reply, searches })
        : EMPTY_OUTCOME;
    },
  });
}

/** `ProductResponse` of a search reply's body: JSON text (a record is taken as it is). */
function productResponseOf(reply: HttpReply): Record<string, unknown> {
  const field = recordOf(reply.data).ProductResponse;
  const parsed: unknown = typeof field === 'string' ? JSON.parse(field) : field;
  if (!isRecord(parsed)) {
    throw new Error('the search reply holds no ProductResponse');
  }
  return parsed;
}

const requestIdOf = (reply: HttpReply): string | undefined =>
  reply.headers[VENDOR_REQUEST_ID_HEADER];

/** The list of hits of a product response, or null when it holds none. */
function hitsOf(response: Record<string, unknown>): SearchHit[] | null {
  const hit = recordOf(response.hits).hit;
  return Array.isArray(hit) ? hit.filter(isRecord).map(readSearchHit) : null;
}

export interface SuggestionReply {
  /** The vendor's request id; "" when the reply carries none. */
  requestId: string;
  /** The suggestions, or null when the reply has no list of them. */
  hits: SearchHit[] | null;
}

/**
 * The suggestions for the text in the box, exactly as typed (encoded); the
 * screen has asked the network already. A reply whose `ProductResponse`
 * does not read ends failed.
 */
export function loadSuggestions(
  typedText: string,
  quickCommerce: boolean,
  signal?: AbortSignal,
): Promise<ServiceOutcome<SuggestionReply>> {
  return requestOutcome<HttpReply, SuggestionReply>({
    signal,
    connectionCheck: 'none',
    address: async () => {
      const address = await Endpoints.getSearchOptionListUrl();
      return address === undefined
        ? undefined
        : `${address}${encodeURIComponent(typedText)}&isvettcom=${quickCommerce ? '1' : '0'}`;
    },
    send: address => ServiceManager.makeGetRequest(address, WHOLE_REPLY_TAG),
    read: reply => {
      const response = productResponseOf(reply);
      return contentOutcome({
        requestId: requestIdOf(reply) ?? '',
        hits: hitsOf(response),
      });
    },
  });
}

/** A query as the search addresses carry it: trimmed, blanks as "%20", other characters encoded. */
export const encodedQueryOf = (query: string): string =>
  encodeURIComponent(query.trim());

export interface ClassicResolution {
  /** The vendor's request id, when the reply carries one. */
  requestId: string | undefined;
  hits: SearchHit[];
}

/**
 * The shop's own search-term service for a cleaned query (sent encoded,
 * its blanks as "%20"), with the quick-commerce flag when one is set. A
 * reply without a hit list ends failed.
 */
export function resolveClassicQuery(
  query: string,
  business: unknown,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<ClassicResolution>> {
  const encodedQuery = encodedQueryOf(query);
  const flag = textOf(business);
  return requestOutcome<HttpReply, ClassicResolution>({
    ...steps,
    connectionCheck: 'none',
    address: async () => {
      const address = await Endpoints.GetSearchTermDataUrl(encodedQuery);
      return address === undefined || flag === ''
        ? address
        : `${address}&isvettcom=${encodeURIComponent(flag)}`;
    },
    send: address => ServiceManager.makeGetRequest(address, WHOLE_REPLY_TAG),
    read: reply => {
      const hits = hitsOf(productResponseOf(reply));
      if (hits === null) {
        throw new Error('the search reply holds no hit list');
      }
      return contentOutcome({ requestId: requestIdOf(reply), hits });
    },
  });
}

/**
 * The search vendor's product search for a cleaned query: the redirect it
 * names ("" for none). A reply without a `redirect` ends failed.
 */
export function resolveVendorQuery(
  query: string,
  pincode: string,
  clubMember: boolean,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<string>> {
  const encodedQuery = encodedQueryOf(query);
  return requestOutcome<HttpReply, string>({
    ...steps,
    connectionCheck: 'none',
    address: async () => {
      const address = await Endpoints.getSearchListingforShopping();
      return address === undefined
        ? undefined
        : `${address}PageNo=1&PageSize=20&q=${encodedQuery}&pcode=${encodeURIComponent(pincode)}&isclub=${clubMember ? '1' : '0'}`;
    },
    send: address => ServiceManager.makeGetRequest(address, WHOLE_REPLY_TAG),
    read: reply => {
      const redirect = productResponseOf(reply).redirect;
      if (!isRecord(redirect)) {
        throw new Error('the vendor reply names no redirect');
      }
      return contentOutcome(textOf(redirect.value));
    },
  });
}
