import { ParentingEndpoints } from '../../services/ParentingEndpoints';
import { isRecord } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ShopEndpoints } from '../../services/ShopEndpoints';
import type { MoidListingProduct } from '../MoidListingProduct';
import { cpidPageAddress, type CpidPageSource } from './cpidPageAddress';

/*
 * The content pages' own loads: a page of the shop's or the parenting
 * side's template list, and the shop page's closing top-offer list. The
 * screens ask the network themselves (each platform trusts its own
 * answer), so none of these asks again.
 */

const TAG = 'cpid';

/** A page of the shop's content page, as the service answers it. */
export interface ContentPageReply {
  templatemaster?: unknown;
  moid?: unknown;
  cpId?: unknown;
}

/** A page of the parenting side's content page, as the service answers it. */
export interface ParentingPageReply {
  cpidname?: unknown;
  result?: { templatemaster?: unknown } | null;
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
): Promise<ServiceOutcome<ContentPageReply>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: () => madeAddress(cpidPageAddress(source, pageNo)),
    send: address => ServiceManager.makeGetRequest<unknown>(address, TAG),
    read: reply =>
      isRecord(reply)
        ? contentOutcome(reply as ContentPageReply)
        : failedOutcome(),
  });
}

/**
 * The top offers of the page's offer id: `content` with the products
 * (each marked not shortlisted) when the list holds any, `empty` otherwise.
 */
export function requestTopOffers(
  moid: string,
): Promise<ServiceOutcome<TopOffers>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: () => ShopEndpoints.getListingTopOfferUrl(moid),
    send: address => ServiceManager.makeGetRequest<unknown>(address, TAG),
    read: reply => {
      if (!isRecord(reply) || !Array.isArray(reply.products)) {
        return EMPTY_OUTCOME;
      }
      const products = reply.products.filter(isRecord).map(product => ({
        ...product,
        shortlist: false,
      })) as MoidListingProduct[];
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
): Promise<ServiceOutcome<ParentingPageReply>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: () =>
      madeAddress(
        ParentingEndpoints.getParentingCPIDTemplateURL(pageId, pageNo),
      ),
    send: address => ServiceManager.makeGetRequest<unknown>(address, TAG),
    read: reply =>
      typeof reply === 'object' && reply !== null
        ? contentOutcome(reply as ParentingPageReply)
        : failedOutcome(),
  });
}
