import { AppConstants } from '../../../core/AppConstants';
import { Endpoints } from '../../../services/Endpoints';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import { msgIs, recordOf, textOf } from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ConnectionCheck,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';

/*
 * The requests of the search's hits: following a question, viewing and
 * liking a video, liking a memory and taking a name off the favourites,
 * and the two addresses the memory entries hand on (share and report).
 * Each answers `content` once the service confirmed the action, `empty`
 * when it refused, and never rejects.
 */

function confirmed(
  address: () => Promise<ServiceAddress>,
  connectionCheck: ConnectionCheck,
  body: unknown,
  tag: string,
  accepted: (reply: Record<string, unknown>) => boolean,
): Promise<ServiceOutcome<true>> {
  return requestOutcome({
    connectionCheck,
    address,
    send: url =>
      ServiceManager.makeParentingPostRequest<unknown>(url, body, tag),
    read: reply =>
      accepted(recordOf(reply)) ? contentOutcome(true) : EMPTY_OUTCOME,
  });
}

const successIsOne = (reply: Record<string, unknown>) =>
  msgIs(reply.success, 1);
const successIsTrue = (reply: Record<string, unknown>) =>
  reply.success === true ||
  textOf(reply.success) === 'true' ||
  successIsOne(reply);

/** Follows ("1") or unfollows ("0") a question; the caller has asked the network already. */
export function saveQuestionFollow(
  body: Record<string, unknown>,
): Promise<ServiceOutcome<true>> {
  return confirmed(
    Endpoints.geSaveQueActionUrl,
    'afterAddress',
    body,
    'qnaPresenter',
    successIsOne,
  );
}

/** Records a view of a video. */
export function saveVideoView(
  articleId: unknown,
): Promise<ServiceOutcome<true>> {
  return confirmed(
    Endpoints.getBabyCareVideoViewUrl,
    'afterAddress',
    { videoId: articleId, action_type: 'view', action_status: '1' },
    'VideoResultItem',
    successIsTrue,
  );
}

/** Likes a video; the caller has found the device online. */
export function saveVideoLike(
  articleId: unknown,
): Promise<ServiceOutcome<true>> {
  return confirmed(
    Endpoints.getBabyCareVideoViewUrl,
    'none',
    {
      videoId: articleId,
      action_type: 'like',
      action_status: '1',
      userGender: AppConstants.USER_GENDER,
    },
    'VideoResultItem',
    successIsTrue,
  );
}

/** Likes a memory; the caller has found the device online. */
export function saveMemoryLike(
  body: Record<string, unknown>,
): Promise<ServiceOutcome<true>> {
  return confirmed(
    Endpoints.getMemoryLikeUrl,
    'none',
    body,
    'UniversalSearchMemories',
    reply => reply.result === 'success',
  );
}

/** Takes a name off the user's favourites. */
export function removeFavouriteName(
  recordId: unknown,
  favouriteId: unknown,
): Promise<ServiceOutcome<true>> {
  return confirmed(
    Endpoints.saveFavouriteNameInCollectionUrl,
    'first',
    {
      recordId: textOf(recordId),
      collectionId: '',
      action_status: '0',
      favouriteId: textOf(favouriteId),
    },
    'babynameResultItme',
    reply => msgIs(reply.msg, 1),
  );
}

/** The base of a memory's public address. */
export const memoryShareAddress = (): Promise<ServiceAddress> =>
  Endpoints.getMemoryShareUrl();

/** Where a memory is reported. */
export const memoryReportAddress = (): Promise<ServiceAddress> =>
  Endpoints.getReportAbuseUrl();
