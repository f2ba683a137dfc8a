import { ParentingEndpoints } from '../../services/ParentingEndpoints';
import { isRecord, textOrNumberText } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ShopEndpoints } from '../../services/ShopEndpoints';
import type { RowsPage } from '../../core/PagedLoadController';
import {
  readTemplateRecords,
  type ContentPageRow,
  type TemplateRecord,
} from '../model/templateRecords';
import type { MoidListingProduct } from '../MoidListingProduct';
import { readMoidListingProduct } from '../model/moidProducts';
import { cpidPageAddress, type CpidPageSource } from './cpidPageAddress';

/*
 * The content pages' own loads: a page of the shop's or the parenting
 * side's template list, and the shop page's closing top-offer list. The
 * screens ask the network themselves (each platform trusts its own
 * answer), so none of these asks again.
 */

const TAG = 'cpid';

/** A page this long or longer is followed by the next page. */
const FULL_PAGE = 10;

/**
 * One page of a content page: the template records that can be drawn, and
 * whether the next page follows. Paging follows the size of the server's
 * page, whatever of it can be drawn.
 */
export interface TemplatePage extends RowsPage<ContentPageRow> {
  readonly rows: TemplateRecord[];
  /** The number of templates the server sent. */
  readonly pageSize: number;
}

/** A page of the shop's content page. */
export interface ContentPage extends TemplatePage {
  /** The page's top-offer id as text; "" for none. */
  readonly moid: string;
  /** The page's own id, when the reply names one. */
  readonly cpId: string | undefined;
  /** The reply held a list of templates (a first page without one fails). */
  readonly hasList: boolean;
}

/** A page of the parenting side's content page. */
export interface ParentingPage extends TemplatePage {
  /** The page's name, as the host shows it for a title ("" for none). */
  readonly cpidname: string;
}

function templatePageOf(list: unknown): TemplatePage {
  const pageSize = Array.isArray(list) ? list.length : 0;
  return {
    rows: readTemplateRecords(list),
    pageSize,
    hasMore: pageSize >= FULL_PAGE,
  };
}

function contentPageOf(reply: Record<string, unknown>): ContentPage {
  const { templatemaster } = reply;
  // Ids are texts or numbers; anything else names no top offers, and no
  // page id that could replace the one the page was opened with.
  const cpId = textOrNumberText(reply.cpId);
  return {
    ...templatePageOf(templatemaster),
    moid: textOrNumberText(reply.moid),
    cpId: cpId === '' ? undefined : cpId,
    hasList: Array.isArray(templatemaster),
  };
}

function parentingPageOf(reply: Record<string, unknown>): ParentingPage {
  const { result } = reply;
  return {
    ...templatePageOf(isRecord(result) ? result.templatemaster : undefined),
    cpidname: textOrNumberText(reply.cpidname),
  };
}

/** The top offers that close the shop's content page, and their total. */
export interface TopOffers {
  products: MoidListingProduct[];
  total: number;
}

/** An address that cannot be made ends the load unsent. */
async function madeAddress(
  address: Promise<string | undefined>,
): Promise<string> {
  const made = await address;
  if (made === undefined) {
    throw new Error('no address for the content page');
  }
  return made;
}

/** Page `pageNo` of the shop's content page: `content` with a reply that is a record. */
export function requestContentPage(
  source: CpidPageSource,
  pageNo: number,
  signal?: AbortSignal,
): Promise<ServiceOutcome<ContentPage>> {
  return requestOutcome({
    connectionCheck: 'none',
    signal,
    address: () => madeAddress(cpidPageAddress(source, pageNo)),
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, TAG, signal),
    read: reply =>
      isRecord(reply) ? contentOutcome(contentPageOf(reply)) : failedOutcome(),
  });
}

/**
 * The top offers of the page's offer id: `content` with the products
 * (each marked not shortlisted) when the list holds any, `empty` otherwise.
 */
export function requestTopOffers(
  moid: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<TopOffers>> {
  return requestOutcome({
    connectionCheck: 'none',
    signal,
    address: () => ShopEndpoints.getListingTopOfferUrl(moid),
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, TAG, signal),
    read: reply => {
      if (!isRecord(reply) || !Array.isArray(reply.products)) {
        return EMPTY_OUTCOME;
      }
      const products = reply.products
        .filter(isRecord)
        .map(readMoidListingProduct);
      if (products.length === 0) {
        return EMPTY_OUTCOME;
      }
      const total = Number(reply.total);
      return contentOutcome({
        products,
        total: Number.isFinite(total) ? total : 0,
      });
    },
  });
}

/** Page `pageNo` of the parenting side's content page: `content` with a reply that is an object. */
export function requestParentingPage(
  pageId: unknown,
  pageNo: number,
  signal?: AbortSignal,
): Promise<ServiceOutcome<ParentingPage>> {
  return requestOutcome({
    connectionCheck: 'none',
    signal,
    address: () =>
      madeAddress(
        ParentingEndpoints.getParentingCPIDTemplateURL(pageId, pageNo),
      ),
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, TAG, signal),
    // A list for a reply holds no page.
    read: reply =>
      typeof reply === 'object' && reply !== null
        ? contentOutcome(parentingPageOf(isRecord(reply) ? reply : {}))
        : failedOutcome(),
  });
}
