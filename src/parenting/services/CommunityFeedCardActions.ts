import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { msgIs, recordOf } from '../../services/replyFields';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  OFFLINE_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import { makeCommunityPostRequest } from './CommunityPostRequests';

/*
 * The requests of the community feed's own cards (baby names, articles,
 * diet plans, discussions) and of the parenting login screen's forgot
 * password. Each answers with an outcome and never rejects.
 */

/** The article view service's address, or none when it cannot be had. */
export const articleViewAddress = (): Promise<ServiceAddress | undefined> =>
  Endpoints.getArticalViewUpdateCountUrl().catch(() => undefined);

/** Which request road a card's view report takes. */
export type ArticleViewRoad = 'community' | 'parenting';

/** A community post that answers through its callback, read as an outcome. */
function communityPost<T>(
  url: ServiceAddress,
  body: object,
  tag: string,
  read: (reply: unknown) => ServiceOutcome<T>,
): Promise<ServiceOutcome<T>> {
  return callbackOutcome(
    callback => makeCommunityPostRequest(body, url, tag, callback as never),
    reply => read(reply),
  );
}

const resultIsSuccess = (reply: unknown): ServiceOutcome<true> =>
  recordOf(reply).result === 'success' ? contentOutcome(true) : failedOutcome();

/**
 * Reports one view of an article, once online: the article card through
 * the community post, the diet card through the parenting post. `content`
 * only when the service confirmed it (`result` "success").
 */
export async function reportArticleView(
  url: ServiceAddress,
  article: { articleId?: unknown; stageId?: unknown },
  road: ArticleViewRoad,
): Promise<ServiceOutcome<true>> {
  if (!(await isOnlineCommon())) {
    return OFFLINE_OUTCOME;
  }
  const body = {
    articleId: article.articleId,
    stageId: article.stageId,
    actionStatus: '1',
  };
  if (road === 'community') {
    return communityPost(url, body, 'BabyGrowthDevelopment', resultIsSuccess);
  }
  return requestOutcome({
    address: async () => url,
    connectionCheck: 'none',
    send: address =>
      ServiceManager.makeParentingPostRequest<unknown>(
        address,
        body,
        'DietPlan',
      ),
    read: resultIsSuccess,
  });
}

/** The like of a quick read, as the service takes it. */
export interface DiscussionLikeBody {
  discussionId: unknown;
  groupId: unknown;
  disscusionCategoryId: unknown;
  username: '';
  status: 1;
  postType: 3;
  discussionTitle: unknown;
  discussionImageUrl: string | undefined;
  commentId: '';
  commentUserId: '';
  comment: '';
}

/** Likes a quick read; `content` once the service said "success". */
export async function likeDiscussion(
  body: DiscussionLikeBody,
): Promise<ServiceOutcome<true>> {
  let url: ServiceAddress;
  try {
    url = await Endpoints.getDisscussionCommentsLikeUrl();
  } catch {
    return failedOutcome();
  }
  return communityPost(url, body, 'DiscussionLike', resultIsSuccess);
}

/** The follow (status "1") or unfollow ("0") of a discussion. */
export interface DiscussionFollowBody {
  discussionId: unknown;
  categoryId: unknown;
  groupId: unknown;
  status: '1' | '0';
  discussionUserId: unknown;
}

/** The follow service's address, or none when it cannot be had. */
export const followAddress = (): Promise<ServiceAddress | undefined> =>
  Endpoints.getFollowDiscussionBuUserURL().catch(() => undefined);

/** Follows or unfollows; `content` once the service said "success". */
export function followDiscussion(
  url: ServiceAddress,
  body: DiscussionFollowBody,
): Promise<ServiceOutcome<true>> {
  return communityPost(url, body, 'DiscussionFollow', resultIsSuccess);
}

/** What the collection service said of a removal. */
export type RemovalVerdict = 'removed' | 'refused';

/**
 * Takes a name out of the user's collections: `msg` 1 removed, -1
 * refused; any other answer, or a failure, does not read.
 */
export function removeFavouriteName(
  recordId: unknown,
  favouriteId: unknown,
): Promise<ServiceOutcome<RemovalVerdict>> {
  return callbackOutcome(
    callback =>
      ServiceApi.saveFavouriteNameInCollection(
        '',
        recordId as never,
        '0',
        favouriteId as never,
        callback,
      ),
    reply => {
      const { msg } = recordOf(reply);
      if (msgIs(msg, 1)) {
        return contentOutcome('removed');
      }
      return msgIs(msg, -1) ? contentOutcome('refused') : failedOutcome();
    },
  );
}

/**
 * Asks for a password reset mail. Any reply that came is `content`, true
 * when it said "Success" (the screen shows one text whatever it says, so
 * that an answer never tells whether an account exists); no reply is
 * `failed`.
 */
export function requestPasswordReset(
  email: string,
): Promise<ServiceOutcome<boolean>> {
  return callbackOutcome(
    callback =>
      ServiceApi.getRestSetPassword(
        1,
        { Email: email, SiteType: '0' },
        callback,
      ),
    reply => contentOutcome(recordOf(reply).ResetPasswordResult === 'Success'),
  );
}
