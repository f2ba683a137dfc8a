/*
 * One page of an explore feed (trending, following, saved, a post's
 * detail feed): a POST of the explore request function with the explore
 * header and the feed's own body. Answers with the page's posts and
 * whether more may follow, and never rejects; a failed request has been reported to the host's error log by
 * the request function.
 */
import { isOnline } from '../../core/common/ConnectivityUtils';
import type { LoadOutcome } from '../../core/LoadOutcome';
import type { RowsPage } from '../../core/PagedLoadController';
import {
  contentOutcome,
  failedOutcome,
  OFFLINE_OUTCOME,
  statusOfFailure,
} from '../../services/ServiceOutcome';
import { isRecord } from '../../services/replyFields';
import {
  isFeedSuccess,
  type ExploreContextValue,
  type ExploreFeedDefinition,
  type ExploreFeedReply,
} from '../model/ExploreFeedDefinition';
import type { ExplorePost } from '../story/ExplorePost';
import { explorePostOf } from './explorePostReader';
import { getExploreNowHeader } from './ExploreNowState';
import { MethodType, sendExploreRequest } from './useAxios';

/** What a feed asks one page with. */
export interface FeedPageRequest {
  feed: Pick<
    ExploreFeedDefinition,
    'address' | 'body' | 'takesTextSuccess' | 'noPostsOnFirstPageIsError'
  >;
  page: number;
  context: ExploreContextValue;
  params: Record<string, unknown>;
}

/** One page of a feed as the screen takes it: its posts, and whether more may follow. */
export type ExploreFeedPage = RowsPage<ExplorePost>;

/**
 * What a page's reply says: the posts for a success (the list may be
 * empty); for a reply that is no success (`msg` -1: none to give) nothing
 * to add, the posts on show kept, but an error on the first page of the
 * feeds that say so; `failed` for a body that is no reply record or a
 * success without a list.
 */
function readFeedReply(
  reply: unknown,
  { feed, page }: FeedPageRequest,
): LoadOutcome<ExploreFeedPage> {
  if (!isRecord(reply)) {
    return failedOutcome();
  }
  const { msg, result } = reply as ExploreFeedReply;
  if (!isFeedSuccess(feed, msg)) {
    return feed.noPostsOnFirstPageIsError && page === 1
      ? failedOutcome()
      : contentOutcome({ rows: [], hasMore: true, keepsRows: true });
  }
  return Array.isArray(result)
    ? contentOutcome({
        // An entry that is not a post gets no page of its own.
        rows: result.filter(isRecord).map(explorePostOf),
        hasMore: result.length > 0,
      })
    : failedOutcome();
}

/**
 * One feed page: the address first, then the connection (offline sends
 * nothing), then the request. An address lookup or connection test that
 * fails ends it failed, unsent.
 */
export async function loadFeedPage(
  request: FeedPageRequest,
): Promise<LoadOutcome<ExploreFeedPage>> {
  const { feed, page, context, params } = request;
  let url: string | undefined;
  let online: boolean;
  try {
    url = await feed.address();
    online = await isOnline();
  } catch {
    return failedOutcome();
  }
  if (!online) {
    return OFFLINE_OUTCOME;
  }
  let reply: unknown;
  try {
    reply = await sendExploreRequest<ExploreFeedReply>({
      url,
      method: MethodType.POST,
      headers: getExploreNowHeader(),
      data: feed.body(page, context, params),
    });
  } catch (failure) {
    return failedOutcome(statusOfFailure(failure));
  }
  return readFeedReply(reply, request);
}
