import { AppConstants } from '../../core/AppConstants';
import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { Endpoints } from '../../services/Endpoints';
import { isSuccessReply, recordOf } from '../../services/replyFields';
import {
  callbackOutcome,
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  OFFLINE_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceManager } from '../../services/ServiceManager';
import { makeCommunityPostRequest } from './CommunityPostRequests';

/** A reply that the service took the action; carried on for its league pop-ups. */
export type AcceptedReply = Record<string, unknown>;

/** Accepted when the reply's `result` is "success". */
const readResultSuccess = (reply: unknown): ServiceOutcome<AcceptedReply> =>
  recordOf(reply).result === 'success'
    ? contentOutcome(recordOf(reply))
    : failedOutcome();

/** Accepted when the reply's `msg` is 1 (number or text). */
const readMsgSuccess = (reply: unknown): ServiceOutcome<AcceptedReply> =>
  isSuccessReply(reply) ? contentOutcome(recordOf(reply)) : failedOutcome();

const parentingPost = (
  address: () => Promise<string | undefined>,
  body: object,
  tag: string,
  read: (reply: unknown) => ServiceOutcome<AcceptedReply>,
): Promise<ServiceOutcome<AcceptedReply>> =>
  requestOutcome({
    address,
    // The cards test connectivity themselves where they need to.
    connectionCheck: 'none',
    send: url => ServiceManager.makeParentingPostRequest(url, body, tag),
    read,
  });

/** The community post that answers through its callback, as an outcome. */
async function communityPost(
  address: () => Promise<string | undefined>,
  body: object,
  tag: string,
): Promise<ServiceOutcome<AcceptedReply>> {
  let url: string | undefined;
  try {
    url = await address();
  } catch {
    return failedOutcome();
  }
  return callbackOutcome(
    callback => makeCommunityPostRequest(body, url, tag, callback as never),
    reply => readResultSuccess(reply),
  );
}

/** A like of a write-for-us post; the post's type is the request's tag. */
export const postBlogLike = (
  articleId: unknown,
  tag: string,
): Promise<ServiceOutcome<AcceptedReply>> =>
  communityPost(
    Endpoints.getArticlelikeUrl,
    { articleId, actionStatus: '1', moduleType: 'My Blog' },
    tag,
  );

/** A like of a meal-planner recipe; the feed item's type is the request's tag. */
export const postRecipeLike = (
  recipeId: unknown,
  tag: string,
): Promise<ServiceOutcome<AcceptedReply>> =>
  communityPost(
    Endpoints.getDietPlanArticalLikeUrl,
    { articleId: recipeId, actionStatus: '1' },
    tag,
  );

/** A like of a community video. */
export const postVideoLike = (
  videoId: unknown,
): Promise<ServiceOutcome<AcceptedReply>> =>
  parentingPost(
    Endpoints.getBabyCareVideoViewUrl,
    {
      videoId,
      action_type: 'like',
      action_status: '1',
      userGender: AppConstants.USER_GENDER ?? '',
    },
    'video',
    readMsgSuccess,
  );

/** Sets (true) or removes (false) a video's bookmark; the reply is not read. */
export const postVideoBookmark = (
  videoId: unknown,
  bookmarked: boolean,
): Promise<ServiceOutcome<AcceptedReply>> =>
  parentingPost(
    Endpoints.getVideoSetBookmark,
    { videoId, status: bookmarked ? '1' : '0' },
    'video',
    reply => contentOutcome(recordOf(reply)),
  );

/**
 * Opens a feed article once the view service's address is known, then
 * counts a view when asked to and online. A lookup that fails, or that
 * answers after the card's screen closed (`shown` false), opens nothing;
 * offline the article opens uncounted (`offline`).
 */
export async function openArticleAndCountView(
  article: { articleId?: unknown; stageId?: unknown },
  open: () => void,
  countView: boolean,
  shown: () => boolean = () => true,
): Promise<ServiceOutcome<AcceptedReply>> {
  let url: string | undefined;
  try {
    url = await Endpoints.getArticalViewUpdateCountUrl();
  } catch {
    return failedOutcome();
  }
  if (!shown()) {
    return failedOutcome();
  }
  open();
  if (!countView) {
    return EMPTY_OUTCOME;
  }
  if (!(await isOnlineCommon())) {
    return OFFLINE_OUTCOME;
  }
  return parentingPost(
    async () => url,
    {
      articleId: article.articleId,
      stageId: article.stageId,
      actionStatus: '1',
    },
    'CommonArticles',
    readResultSuccess,
  );
}
