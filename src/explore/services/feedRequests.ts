/*
 * One page of an explore feed (trending, following, saved, a post's
 * detail feed): a POST of the explore request function with the explore
 * header and the feed's own body. Answers with a ServiceOutcome and never
 * rejects; a failed request has been reported to the host's error log by
 * the request function.
 */
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  OFFLINE_OUTCOME,
  statusOfFailure,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { isRecord } from '../../services/replyFields';
import {
  isFeedSuccess,
  type ExploreContextValue,
  type ExploreFeedDefinition,
  type ExploreFeedReply,
} from '../model/ExploreFeedDefinition';
import type { ExplorePost } from '../story/ExplorePost';
import { isExploreOnline } from './ExploreNowHandOffs';
import { getExploreNowHeader } from './ExploreNowState';
import { MethodType, sendExploreRequest } from './useAxios';

/** What a feed asks one page with. */
export interface FeedPageRequest extends SendingSteps {
  feed: Pick<ExploreFeedDefinition, 'address' | 'body' | 'takesTextSuccess'>;
  pageNo: number;
  context: ExploreContextValue;
  params: Record<string, unknown>;
  /** Called when a reply came, whatever it says, before it is read. */
  onReply?: () => void;
}

/**
 * What a page's reply says: `content` with the posts for a success (the
 * list may be empty), `empty` for a reply that is no success (`msg` -1:
 * none to give), `failed` for a body that is no reply record or a success
 * without a list.
 */
function readFeedReply(
  reply: unknown,
  feed: FeedPageRequest['feed'],
): ServiceOutcome<ExplorePost[]> {
  if (!isRecord(reply)) {
    return failedOutcome();
  }
  const { msg, result } = reply as ExploreFeedReply;
  if (!isFeedSuccess(feed, msg)) {
    return EMPTY_OUTCOME;
  }
  return Array.isArray(result) ? contentOutcome(result) : failedOutcome();
}

/**
 * One feed page: the address first, then the connection (offline sends
 * nothing), then the screen's last step, then the request. An address
 * lookup or connection test that fails ends it failed, unsent.
 */
export async function loadFeedPage({
  feed,
  pageNo,
  context,
  params,
  beforeSending,
  onReply,
}: FeedPageRequest): Promise<ServiceOutcome<ExplorePost[]>> {
  let url: string | undefined;
  let online: boolean;
  try {
    url = await feed.address();
    online = await isExploreOnline();
  } catch {
    return failedOutcome();
  }
  if (!online) {
    return OFFLINE_OUTCOME;
  }
  if (beforeSending?.() === false) {
    return failedOutcome();
  }
  let reply: unknown;
  try {
    reply = await sendExploreRequest<ExploreFeedReply>({
      url,
      method: MethodType.POST,
      headers: getExploreNowHeader(),
      data: feed.body(pageNo, context, params),
    });
  } catch (failure) {
    return failedOutcome(statusOfFailure(failure));
  }
  onReply?.();
  return readFeedReply(reply, feed);
}
