import AsyncStorage from '@react-native-async-storage/async-storage';
import { Endpoints } from '../../services/Endpoints';
import { FixedAddresses } from '../../services/FixedAddresses';
import { optionalText } from '../../core/values/recordReaders';
import {
  isRecord,
  recordsOf,
  numberOf,
  scalarText,
} from '../../services/replyFields';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The home page's session requests: the delivery status of a pincode, the
 * latest shipment of a signed-in shopper, the end of an old login token,
 * the club details and the products of the shortlist and recently viewed
 * rows. Side requests: their failures change nothing on the page.
 */

const HOME_TAG = 'HomePage';

/** A delivery answer of the "checkpincode" service: `msg`, `zoneid`, `id`. */
export interface DeliveryAnswer {
  /** What the shop says of delivery to the pincode; '' when it said nothing. */
  msg: string;
  /** The pincode's delivery zone; '' when the answer named none. */
  zoneid: string;
  /**
   * The layout id of the zone as text (a number or a text as sent); ''
   * when the answer named none, or something no address can carry.
   */
  id: string;
}

/** A zone's layout id: it goes into the layout address in place of the age id. */
function zoneLayoutIdOf(id: unknown): string {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : '';
  }
  return typeof id === 'string' ? id.trim() : '';
}

function deliveryAnswerOf(reply: Record<string, unknown>): DeliveryAnswer {
  const zone = reply.zoneid;
  return {
    msg: scalarText(reply.msg),
    zoneid:
      zone === undefined || zone === null || zone === '' || zone === 0
        ? ''
        : scalarText(zone),
    id: zoneLayoutIdOf(reply.id),
  };
}

/** The request tag of each place that asks for a delivery status. */
const DELIVERY_STATUS_TAGS = {
  homePage: `${HOME_TAG}makeRequestForDeliveryStatus`,
  checkPincode: 'CheckpincodemakeRequestForDeliveryStatus',
} as const;

/** Who asks for a delivery status: the home page itself, or its pincode card. */
export type DeliveryStatusAsker = keyof typeof DELIVERY_STATUS_TAGS;

/**
 * Tells the delivery-status service of a pincode (a POST of {pincode}).
 * Offline nothing is sent. `content` with the answer object when one came.
 */
export function sendDeliveryStatus(
  pincode: string,
  asker: DeliveryStatusAsker,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<DeliveryAnswer>> {
  const tag = DELIVERY_STATUS_TAGS[asker];
  return requestOutcome<unknown, DeliveryAnswer>({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getDeliveryStatusByPincodeUrl,
    send: address => ServiceManager.makePostRequest(address, { pincode }, tag),
    read: reply =>
      isRecord(reply) ? contentOutcome(deliveryAnswerOf(reply)) : EMPTY_OUTCOME,
  });
}

/** The field of a latest-shipment reply that holds the shipment record. */
export const SHIPMENT_RESULT = 'GetLatestShipmentInfoResult';

/** A shipment of the latest-shipment reply, as the order-tracking strip draws it. */
export interface ShipmentRecord {
  ShipmentStatus: string;
  /** The ids of its products, comma-separated. */
  ProductId: string;
  CourierConstraint: number;
  Reattempt: string;
  IsDelayed: number;
  /** The expected delivery date, with its markup. */
  FEDD: string;
  EDD: string;
  otp: string;
  /** How many more shipments there are. */
  ShipmentCount: number;
  /** The order id the host's order page reads as a text; none when not sent as one. */
  POID: string | undefined;
  /** Handed on to analytics as it came. */
  ShipmentId: unknown;
}

/** The latest-shipment reply, read. */
export interface LatestShipment {
  /** Its shipment; null when it held none that reads. */
  shipment: ShipmentRecord | null;
  /** The reply named a shipment result at all. */
  hasResult: boolean;
  /** How many fields the reply had; analytics counts them. */
  fieldCount: number;
}

/** A shipment record of a reply (or of a test's fields). */
export function shipmentOf(record: Record<string, unknown>): ShipmentRecord {
  return {
    ShipmentStatus: scalarText(record.ShipmentStatus),
    ProductId: scalarText(record.ProductId),
    CourierConstraint: numberOf(record.CourierConstraint),
    Reattempt: scalarText(record.Reattempt),
    IsDelayed: numberOf(record.IsDelayed),
    FEDD: scalarText(record.FEDD),
    EDD: scalarText(record.EDD),
    otp: scalarText(record.otp),
    ShipmentCount: numberOf(record.ShipmentCount),
    POID: optionalText(record.POID),
    ShipmentId: record.ShipmentId,
  };
}

function latestShipmentOf(reply: Record<string, unknown>): LatestShipment {
  const result = reply[SHIPMENT_RESULT];
  return {
    shipment: isRecord(result) ? shipmentOf(result) : null,
    hasResult: result != null,
    fieldCount: Object.keys(reply).length,
  };
}

/**
 * The latest shipment of the token's shopper. An empty token sends
 * nothing (`empty`).
 */
export function loadLatestShipment(
  token: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<LatestShipment>> {
  if (token === '') {
    return Promise.resolve(EMPTY_OUTCOME);
  }
  return requestOutcome<unknown, LatestShipment>({
    ...steps,
    connectionCheck: 'none',
    address: FixedAddresses.getShipmentInfo,
    send: address =>
      ServiceManager.makePostRequest(address, { ftk: token }, HOME_TAG),
    read: reply =>
      isRecord(reply) && Object.keys(reply).length > 0
        ? contentOutcome(latestShipmentOf(reply))
        : EMPTY_OUTCOME,
  });
}

/**
 * Tells the logout service that a login token is finished. Nothing goes
 * for an empty token or a guest token ("nvgl…"); `content` once it answered.
 */
export function sendFinishedToken(
  token: string,
): Promise<ServiceOutcome<true>> {
  if (token === '' || token.startsWith('nvgl')) {
    return Promise.resolve(failedOutcome());
  }
  return requestOutcome<unknown, true>({
    connectionCheck: 'none',
    address: async () => FixedAddresses.getLogoutUserUrl(),
    send: address =>
      ServiceManager.makePostRequest(address, { ftk: token }, HOME_TAG),
    read: () => contentOutcome(true),
  });
}

/** The club flag of the club-details service, sent only online. */
export function loadClubDetails(
  token: string,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    connectionCheck: 'afterAddress',
    address: Endpoints.getNvCLubDetailUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { ftk: token },
        'ClubDetailRequest',
      ),
    read: reply =>
      isRecord(reply) && reply.club !== undefined
        ? contentOutcome(reply.club)
        : EMPTY_OUTCOME,
  });
}

/** A product list the services give as JSON text inside a field. */
function productsIn(reply: unknown, field: string): ServiceOutcome<unknown[]> {
  if (!isRecord(reply) || typeof reply[field] !== 'string') {
    return failedOutcome();
  }
  const parsed: unknown = JSON.parse(reply[field] as string);
  return Array.isArray(parsed)
    ? contentOutcome(recordsOf(parsed))
    : failedOutcome();
}

/** The shortlisted products for the shortlist row. */
export function loadShortListProducts(
  ftk: string,
  productIds: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<unknown[]>> {
  return requestOutcome<unknown, unknown[]>({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getShowMyRecentShortListUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { ftk, productID: productIds },
        'showMyRecentShortList',
      ),
    read: reply => productsIn(reply, 'ShowMyRecentShortList'),
  });
}

/** The recently viewed products for the recently viewed row. */
export function loadRecentlyViewedProducts(
  ftk: string,
  productIds: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<unknown[]>> {
  return requestOutcome<unknown, unknown[]>({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getRecentlyViewListUrl,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { ftk, productID: productIds },
        'showMyRecentViewList',
      ),
    // The service spells its field so.
    read: reply => productsIn(reply, 'ShowMyRecentViewist'),
  });
}

/** The search box's lead text and words by age id, as the service gives them. */
export function loadSearchBoxContent(): Promise<
  ServiceOutcome<Record<string, unknown>>
> {
  return requestOutcome<unknown, Record<string, unknown>>({
    connectionCheck: 'none',
    address: Endpoints.getHomepageSearchBoxContentUrl,
    send: address =>
      ServiceApi.makeGetRequest(
        'Homepage search content',
        address,
        undefined,
        'HomePageSeachbarPincodeUnit',
      ),
    read: reply => (isRecord(reply) ? contentOutcome(reply) : EMPTY_OUTCOME),
  });
}

/** The device-store key of the search box's last content. */
export const SEARCH_CONTENT_CACHE = 'HOMEPAGE_SEARCH_CONTENT_CACHE';

/** The search box's content: its lead text and its words by age id. */
export interface SearchBoxContent {
  /** The lead before the typed words; '' when the service gave none. */
  commonText: string;
  /** The words of each age id, under `ageid<id>`, as the service lists them. */
  words: Readonly<Record<string, unknown>>;
}

/**
 * Every word list read at once: a word that is no text or number (null, a
 * record) is an empty word; a field that is no list stays as it came, so
 * the box tells "no list" from "no field".
 */
function wordListsOf(record: Record<string, unknown>): Record<string, unknown> {
  const lists: Record<string, unknown> = {};
  Object.keys(record).forEach(field => {
    const value = record[field];
    lists[field] = Array.isArray(value)
      ? value.map(word => scalarText(word))
      : value;
  });
  return lists;
}

const searchBoxContentOf = (
  record: Record<string, unknown>,
): SearchBoxContent => ({
  commonText: typeof record.commonText === 'string' ? record.commonText : '',
  words: wordListsOf(record),
});

/** The search box's content kept on the device, or null when none reads. */
export async function cachedSearchBoxContent(): Promise<SearchBoxContent | null> {
  try {
    const cached = await AsyncStorage.getItem(SEARCH_CONTENT_CACHE);
    const parsed: unknown = cached == null ? null : JSON.parse(cached);
    return isRecord(parsed) ? searchBoxContentOf(parsed) : null;
  } catch {
    // A cache that does not read is ignored.
    return null;
  }
}

/**
 * The service's search box content, kept on the device for the next start
 * while the box still wants it; null when none came or it is not wanted.
 */
export async function freshSearchBoxContent(
  wanted: () => boolean,
): Promise<SearchBoxContent | null> {
  const outcome = await loadSearchBoxContent();
  if (outcome.kind !== 'content' || !wanted()) {
    return null;
  }
  AsyncStorage.setItem(
    SEARCH_CONTENT_CACHE,
    JSON.stringify(outcome.value),
  ).catch(() => undefined);
  return searchBoxContentOf(outcome.value);
}
