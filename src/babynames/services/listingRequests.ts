import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import type { ResultCallback } from '../../services/runCallbackOperation';
import { isHttpSuccess } from '../../services/sendJsonRequest';
import type { RowsPage } from '../../core/PagedLoadController';
import type { BabyNameListingRecord } from '../BabyNameRecord';
import {
  asSearchReply,
  type BabyNameCategorySuggestion,
  categorySuggestions,
  searchRows,
  totalOf,
} from '../listingReply';
import type { BabyNameSearchRequest } from '../model/BabyNameSearchRequest';
import type { FilterGroupFields } from '../searchRequestFields';
import { msgIs, textOrFiniteNumberText } from '../../services/replyFields';
import { alsoReadDataOf, type AlsoReadData } from './alsoReadRecords';
import {
  alsoReadPost,
  callbackPost,
  nameSearchPost,
  type CallbackPost,
} from './callbackRequest';
import { parentingPost } from './parentingRequest';

/*
 * The name lists' requests: a page of names, the also-read links, the
 * articles and the origin or religion list. The listing sends through the
 * parenting request helper, the category list through the baby-names
 * callback service, each as it always has. The lists ask for connectivity
 * themselves. A page of names is read here into its rows and texts; the
 * origin list is handed back whole for the screen's category reader. Each
 * takes the screen's end-of-life signal: once it closed nothing more is
 * sent, not even a second try of a request that failed.
 */

/** One page of a name search, as the lists draw it. */
export interface ListingPage extends RowsPage<BabyNameListingRecord> {
  /** The reply carried names ("msg" 1); else "No results" or the end of the paging. */
  readonly found: boolean;
  /** The reply's total, when it carried a readable one. */
  readonly total?: number;
  /** The heading over the names. */
  readonly title: string;
  readonly description: string;
  /** The categories the "No results" view suggests. */
  readonly categoryList: BabyNameCategorySuggestion[];
}

/**
 * Reads a search answer (none on the callback road when it failed). More
 * may follow a page with names; the lists stop earlier when the total says
 * every name is on show.
 */
export function readListingPage(answer: unknown): ListingPage {
  const reply = asSearchReply(answer);
  const found = msgIs(reply.msg, 1);
  const total = totalOf(reply);
  return {
    found,
    rows: found ? searchRows(reply) : [],
    hasMore: found,
    ...(total === undefined ? {} : { total }),
    title: textOrFiniteNumberText(reply.title),
    description: textOrFiniteNumberText(reply.description),
    categoryList: found ? [] : categorySuggestions(reply),
  };
}

/**
 * One answer of a callback operation: its reply when the service answered
 * with an HTTP success. The callback road hands on the body of any status,
 * so an HTTP error is read here as the failure it is (with its status),
 * however its body reads: a 500 whose body says "-1" is no answer without
 * names. No reply, or one that was not JSON, fails too.
 */
const callbackReply = (
  operation: CallbackPost,
  signal: AbortSignal | undefined,
): Promise<ServiceOutcome<unknown>> =>
  callbackOutcome(
    (callback: ResultCallback, ended?: AbortSignal) =>
      callbackPost(operation, callback, ended),
    (reply, status) =>
      status !== undefined && isHttpSuccess(status)
        ? contentOutcome(reply)
        : failedOutcome(status),
    signal,
  );

/** A page of names for a search body (the listing's road). */
export const loadListingPage = (
  request: BabyNameSearchRequest,
  signal?: AbortSignal,
): Promise<ServiceOutcome<ListingPage>> =>
  parentingPost({
    address: Endpoints.getSearchByNamesByFilterURL,
    body: request.body(),
    tag: 'BabyNameSearchByFilter',
    signal,
    read: reply => contentOutcome(readListingPage(reply)),
  });

/**
 * A page of names for a search body (the category list's road). A request
 * that got no good reply fails: it is not an answer without names, so the
 * list neither says "No results" nor ends its paging for a search the
 * service never answered; the pager asks for that page again.
 */
export const loadCategoryListPage = async (
  request: BabyNameSearchRequest,
  signal?: AbortSignal,
): Promise<ServiceOutcome<ListingPage>> => {
  const outcome = await callbackReply(nameSearchPost(request.body()), signal);
  return outcome.kind === 'content'
    ? contentOutcome(readListingPage(outcome.value))
    : outcome;
};

/** The listing's also-read links for the filter groups in `body`. */
export const loadListingAlsoRead = (
  body: FilterGroupFields,
  signal?: AbortSignal,
): Promise<ServiceOutcome<AlsoReadData>> =>
  parentingPost({
    address: Endpoints.getBabyNamesAlsoReadDataUrl,
    body,
    tag: 'BabyName AlsoRead',
    signal,
    read: reply => contentOutcome(alsoReadDataOf(reply)),
  });

/** The category list's also-read links for its category. */
export const loadCategoryAlsoRead = async (
  category: unknown,
  signal?: AbortSignal,
): Promise<ServiceOutcome<AlsoReadData>> => {
  const outcome = await callbackReply(alsoReadPost({ category }), signal);
  return outcome.kind === 'content'
    ? contentOutcome(alsoReadDataOf(outcome.value))
    : outcome;
};

/** The articles the listing asks for once (nothing is drawn from them). */
export const loadListingArticles = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<unknown>> =>
  parentingPost({
    address: Endpoints.getBabyNamesArticleUrl,
    body: {},
    tag: 'BabyName ArticleData',
    signal,
    read: contentOutcome,
  });

/**
 * The whole origin and religion list. Its address is looked up at once, as
 * the lists do before they test connectivity, and the request is sent when
 * the returned step runs; a failed lookup sends it without an address.
 */
export function prepareOriginListRequest(
  tag: string,
): (signal?: AbortSignal) => Promise<ServiceOutcome<unknown>> {
  const address: Promise<ServiceAddress> =
    Endpoints.getBabyNamesOriginListUrl().catch(() => undefined);
  return signal =>
    parentingPost({
      address: () => address,
      body: { pagesize: '' },
      tag,
      signal,
      read: contentOutcome,
    });
}
