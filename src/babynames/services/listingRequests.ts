import { BabyNamesApi } from '../../services/BabyNamesApi';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceApi } from '../../services/ServiceApi';
import {
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import type { SearchBody } from '../searchRequestFields';
import { alsoReadDataOf, type AlsoReadData } from './alsoReadRecords';
import { parentingPost } from './parentingRequest';

/*
 * The name lists' requests: a page of names, the also-read links, the
 * articles and the origin or religion list. The listing sends through the
 * parenting request helper, the category list through the baby-names
 * callback service, each as it always has. The lists ask for connectivity
 * themselves. Replies are handed back whole: the lists' shared steps read
 * them.
 */

/** One answer of a callback operation: its reply, or failed when none came. */
const callbackReply = (
  start: (callback: (reply: unknown) => void) => void,
): Promise<ServiceOutcome<unknown>> =>
  new Promise(resolve => {
    start(reply =>
      resolve(reply instanceof Error ? failedOutcome() : contentOutcome(reply)),
    );
  });

/** A page of names for a search body (the listing's road). */
export const loadListingPage = (
  body: SearchBody,
): Promise<ServiceOutcome<unknown>> =>
  parentingPost({
    address: Endpoints.getSearchByNamesByFilterURL,
    body,
    tag: 'BabyNameSearchByFilter',
    read: contentOutcome,
  });

/** A page of names for a search body (the category list's road). */
export const loadCategoryListPage = (
  body: SearchBody,
): Promise<ServiceOutcome<unknown>> =>
  callbackReply(callback =>
    BabyNamesApi.getSearchBabyNamesByFilter(body, callback),
  );

/** The listing's also-read links for the filter groups in `body`. */
export const loadListingAlsoRead = (
  body: Record<string, unknown>,
): Promise<ServiceOutcome<AlsoReadData>> =>
  parentingPost({
    address: Endpoints.getBabyNamesAlsoReadDataUrl,
    body,
    tag: 'BabyName AlsoRead',
    read: reply => contentOutcome(alsoReadDataOf(reply)),
  });

/** The category list's also-read links for its category. */
export const loadCategoryAlsoRead = async (
  category: unknown,
): Promise<ServiceOutcome<AlsoReadData>> => {
  const outcome = await callbackReply(callback =>
    ServiceApi.getBabyNamesForAlsoReadData({ category }, callback),
  );
  return outcome.kind === 'content'
    ? contentOutcome(alsoReadDataOf(outcome.value))
    : outcome;
};

/** The articles the listing asks for once (nothing is drawn from them). */
export const loadListingArticles = (): Promise<ServiceOutcome<unknown>> =>
  parentingPost({
    address: Endpoints.getBabyNamesArticleUrl,
    body: {},
    tag: 'BabyName ArticleData',
    read: contentOutcome,
  });

/**
 * The whole origin and religion list. Its address is looked up at once, as
 * the lists do before they test connectivity, and the request is sent when
 * the returned step runs; a failed lookup sends it without an address.
 */
export function prepareOriginListRequest(
  tag: string,
): () => Promise<ServiceOutcome<unknown>> {
  const address: Promise<ServiceAddress> =
    Endpoints.getBabyNamesOriginListUrl().catch(() => undefined);
  return () =>
    parentingPost({
      address: () => address,
      body: { pagesize: '' },
      tag,
      read: contentOutcome,
    });
}
