import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { LIKE_TYPES, type LikeShareItem } from '../LikeShareItem';

/** The like request of one content type: its body and where it goes. */
export interface ParentingLikeRequest {
  body: Record<string, unknown>;
  address: () => Promise<ServiceAddress>;
}

/** The bar's own record values the like body carries. */
export interface LikeBarValues {
  articleId: unknown;
  /** The bar's stage id ("0" when none was given). */
  stageId: unknown;
}

/** The like body (`ParentingLikeBody`) of a content type, with its endpoint. */
export function parentingLikeRequest(
  type: string | undefined,
  item: LikeShareItem,
  bar: LikeBarValues,
): ParentingLikeRequest {
  switch (type) {
    case LIKE_TYPES.BABY_GROWTH:
      return {
        body: {
          articleId: bar.articleId,
          actionStatus: item.actionStatus,
          stageId: item.stageId,
          klvStageId: bar.stageId,
          moduleType: item.pageType,
        },
        address: Endpoints.getBabyGrowthArticalLikeUrl,
      };
    case LIKE_TYPES.VIDEO:
      return {
        body: {
          videoId: item.id,
          action_type: 'like',
          action_status: item.status,
          userGender: AppConstants.USER_GENDER,
        },
        address: Endpoints.getBabyCareVideoViewUrl,
      };
    case LIKE_TYPES.DIET_PLAN_MOM:
      return {
        body: {
          articleId: bar.articleId,
          actionStatus: item.actionStatus,
          stageId: item.stageId,
        },
        address: Endpoints.getDietPlanArticalLikeUrl,
      };
    case LIKE_TYPES.PREGNANCY_DIET_PLAN:
      return {
        body: {
          articleId: bar.articleId,
          actionStatus: '1',
          moduleType: 'momdietplan',
        },
        address: Endpoints.getArticlelikeUrl,
      };
    default:
      return {
        body: {
          articleId: bar.articleId,
          actionStatus: 1,
          moduleType: 'My Blog',
        },
        address: Endpoints.getArticlelikeUrl,
      };
  }
}
