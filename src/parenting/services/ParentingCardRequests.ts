import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { isSuccessReply, recordOf } from '../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceManager } from '../../services/ServiceManager';
import { memoryReactionBody } from './memoryReactionBody';
import type { LikeShareItem } from '../LikeShareItem';
import { communityPostOutcome } from './CommunityPostRequests';
import {
  type LikeBarValues,
  parentingLikeRequest,
} from './parentingLikeRequest';

/** A reply the service took; carried on for its league pop-ups. */
export type TakenReply = Record<string, unknown>;

/**
 * Counts one view of what a card shows. Where a card needs the address
 * before it opens its page, it asks for the counter first; none when the
 * address cannot be had (the page still opens, no view is counted).
 */
export type ViewCounter<S> = (subject: S) => Promise<ServiceOutcome<true>>;

/** Taken when the reply's `result` is "success". */
const readResultSuccess = (reply: unknown): ServiceOutcome<TakenReply> =>
  recordOf(reply).result === 'success'
    ? contentOutcome(recordOf(reply))
    : failedOutcome();

/** One parenting POST to a known address; the card has tested the connection. */
const parentingPost = <T>(
  address: ServiceAddress,
  body: unknown,
  tag: string | undefined,
  read: (reply: unknown) => ServiceOutcome<T>,
): Promise<ServiceOutcome<T>> =>
  requestOutcome({
    address: () => Promise.resolve(address),
    connectionCheck: 'none',
    send: url =>
      ServiceManager.makeParentingPostRequest<unknown>(url, body, tag),
    read,
  });

/** The address of an endpoint, or none when it cannot be looked up. */
const addressOrNone = (
  lookUp: () => Promise<ServiceAddress>,
): Promise<ServiceAddress> => lookUp().catch(() => undefined);

/** The like of a like bar's item, by its content type; `content` when taken. */
export function sendParentingLike(
  type: string | undefined,
  item: LikeShareItem,
  bar: LikeBarValues,
): Promise<ServiceOutcome<TakenReply>> {
  const like = parentingLikeRequest(type, item, bar);
  return requestOutcome({
    address: like.address,
    connectionCheck: 'none',
    send: url =>
      ServiceManager.makeParentingPostRequest<unknown>(url, like.body, type),
    read: readResultSuccess,
  });
}

/** The view counter of the community videos (`content` when counted). */
export async function videoViewCounter(): Promise<
  ViewCounter<unknown> | undefined
> {
  const address = await addressOrNone(Endpoints.getBabyCareVideoViewUrl);
  if (!address) {
    return undefined;
  }
  return videoId =>
    parentingPost(
      address,
      {
        videoId,
        action_type: 'view',
        action_status: '1',
        userGender: AppConstants.USER_GENDER,
      },
      'videoRedirectionToYouTube',
      reply =>
        recordOf(reply).success === true ? contentOutcome(true) : EMPTY_OUTCOME,
    );
}

/** The article whose view is counted. */
export interface ViewedArticle {
  articleId?: unknown;
  stageId?: unknown;
}

/** The view counter of the feed articles, over the community POST (`content` when counted). */
export async function articleViewCounter(): Promise<
  ViewCounter<ViewedArticle> | undefined
> {
  const address = await addressOrNone(Endpoints.getArticalViewUpdateCountUrl);
  if (!address) {
    return undefined;
  }
  return async article => {
    const outcome = await communityPostOutcome(
      address,
      {
        articleId: article.articleId,
        stageId: article.stageId,
        actionStatus: '1',
      },
      'CommonArticles',
    );
    return outcome.kind === 'content' ? contentOutcome(true) : outcome;
  };
}

/** One reaction of a memory footer. */
export interface MemoryReaction {
  memoryId: unknown;
  /** The reaction sent (the one taken back when `isSet` is false). */
  kind: string;
  isSet: boolean;
}

/**
 * Sends a memory footer's reactions. The address is asked for first (before
 * the footer tests the connection) and used as it came, even when none came.
 */
export async function memoryReactionSender(): Promise<
  (reaction: MemoryReaction) => Promise<ServiceOutcome<TakenReply>>
> {
  const address = await addressOrNone(Endpoints.getMemoryLikeUrl);
  return async ({ memoryId, kind, isSet }) => {
    let body: unknown;
    try {
      body = await memoryReactionBody(memoryId, kind, isSet);
    } catch {
      return failedOutcome();
    }
    return parentingPost(address, body, 'LikeShareFooter', readResultSuccess);
  };
}

/** The share address of a memory post, as the service names it. */
export async function memoryShareAddress(): Promise<
  ServiceOutcome<ServiceAddress>
> {
  try {
    return contentOutcome(await Endpoints.getMemoryShareUrl());
  } catch {
    return failedOutcome();
  }
}

/** A report is taken with a "success" status or result (or msg 1). */
function readReportTaken(reply: unknown): ServiceOutcome<true> {
  const { status, result } = recordOf(reply);
  return status === 'success' || result === 'success' || isSuccessReply(reply)
    ? contentOutcome(true)
    : failedOutcome();
}

/** A report of abuse, to the address and with the body its card was given. */
export const sendAbuseReport = (
  address: ServiceAddress,
  body: unknown,
): Promise<ServiceOutcome<true>> =>
  parentingPost(address, body, 'communityReport Abuse', readReportTaken);
