import { getCommunityHeader } from './callbackServiceHeaders';
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/**
 * The week-by-week pregnancy guide's callback service. Both call back
 * (reply, HTTP status), or (error, 999); with the screen's end-of-life
 * signal, nothing is sent and nothing called back once it aborted.
 */
export const PregnancyWeekApi = {
  getWeekByWeekPregnancyData: (
    weekNo: string | number,
    callback: ResultCallback,
    signal?: AbortSignal,
  ): void =>
    runCallbackOperation(
      {
        name: 'getWeekByWeekPregnancyData',
        address: () => Endpoints.getWeekByWeekPregnancyURL(),
        body: () => ({ weekNo }),
        form: 'httpStatus',
      },
      callback,
      signal,
    ),

  getPregnancyArticleDetailData: (
    articleId: string | number,
    post_status: string,
    callback: ResultCallback,
    signal?: AbortSignal,
  ): void =>
    runCallbackOperation(
      {
        name: 'getPregnancyArticleDetailData',
        address: () => Endpoints.getWeekByWeekPregnancyArticleDetailURL(),
        body: () => ({ articleId, post_status }),
        form: 'httpStatus',
      },
      callback,
      signal,
    ),

  getCommunityHeader,
};
