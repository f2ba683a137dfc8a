import { Endpoints } from '../../services/Endpoints';
import {
  firstRecordOf,
  isSuccessReply,
  listOf,
  recordOf,
} from '../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import type { ParentingFeedItem } from '../ParentingFeedItem';
import type {
  CommunityFeedRequest,
  ConsumeIds,
  FeedEndpoint,
} from '../community/communityFeedRules';

/** The tag that names the feed in the host's error log. */
const TAG = 'CommunityHomePage';

/** One feed entry as the service sends it; the screen marks its impression on it. */
export type CommunityFeedItem = ParentingFeedItem & { eventShared?: boolean };

/** A page of the feed that came with success. */
export interface FeedPage {
  /** The page's entries (`result`, else `communityHome`). */
  entries: CommunityFeedItem[];
  highlights: CommunityFeedItem[];
  /** The record to send with a guest's next page; none when the reply had none. */
  consumeIds: ConsumeIds | undefined;
  /** `communityHome` is present and not empty. */
  hasMore: boolean;
  /** The first top-banner block and the first baby-this-week record. */
  banner: Record<string, unknown> | undefined;
  babyThisWeek: Record<string, unknown> | undefined;
}

const entriesOf = (value: unknown): CommunityFeedItem[] =>
  listOf(value).filter(
    (entry): entry is CommunityFeedItem =>
      typeof entry === 'object' && entry !== null,
  );

/**
 * What a feed reply says: a page with success (`content`), a reply without
 * success (`empty`: the sorry panel), or one without a list (`failed`).
 */
export function readFeedReply(reply: unknown): ServiceOutcome<FeedPage> {
  if (!isSuccessReply(reply)) {
    return EMPTY_OUTCOME;
  }
  const fields = recordOf(reply);
  const list = fields.result ?? fields.communityHome;
  if (!Array.isArray(list)) {
    return failedOutcome();
  }
  const consumeIds = fields.consumeIds;
  return contentOutcome({
    entries: entriesOf(list),
    highlights: entriesOf(fields.highlights),
    consumeIds:
      typeof consumeIds === 'object' && consumeIds !== null
        ? (consumeIds as ConsumeIds)
        : undefined,
    hasMore: listOf(fields.communityHome).length > 0,
    banner: firstRecordOf(fields.dfpHorizontalBanner),
    babyThisWeek: firstRecordOf(fields.babythisweek),
  });
}

/**
 * One page of the latest or the cohort feed. The screen has tested the
 * connection already; `beforeSending` is its last step before the post.
 */
export function loadFeedPage(
  endpoint: FeedEndpoint,
  body: CommunityFeedRequest,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<FeedPage>> {
  return requestOutcome({
    ...steps,
    address: () =>
      endpoint === 'latest'
        ? Endpoints.getLatestFeedRequestUrl()
        : Endpoints.getCohortFeedRequestUrl(),
    connectionCheck: 'none',
    send: address =>
      ServiceManager.makeParentingPostRequest<unknown>(address, body, TAG),
    read: readFeedReply,
  });
}

/**
 * A guest's user-actions request with the guest's children; its answer is
 * not used, so it is never awaited and never fails the screen.
 */
export function sendGuestUserActions(children: readonly unknown[]): void {
  ServiceApi.getUserActionInfo(children).catch(() => undefined);
}
