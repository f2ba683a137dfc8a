import { getCommunityHeader } from './callbackServiceHeaders';
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/** The week-by-week pregnancy guide's callback service. Both call back (reply, HTTP status), or (error, 999). */
export const PregnancyWeekApi = {
  getWeekByWeekPregnancyData: (
    weekNo: string | number,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'getWeekByWeekPregnancyData',
        address: () => Endpoints.getWeekByWeekPregnancyURL(),
        body: () => ({ weekNo }),
        form: 'httpStatus',
      },
      callback,
    ),

  getPregnancyArticleDetailData: (
    articleId: string | number,
    post_status: string,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'getPregnancyArticleDetailData',
        address: () => Endpoints.getWeekByWeekPregnancyArticleDetailURL(),
        body: () => ({ articleId, post_status }),
        form: 'httpStatus',
      },
      callback,
    ),

  getCommunityHeader,
};
