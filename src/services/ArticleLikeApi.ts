/*
 * Sends a reader's like action for a pregnancy-guide article through the shared callback
 * operation, which delivers the outcome to the caller's callback; nothing is returned.
 */
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/** The like of a pregnancy-guide article. */
export const ArticleLikeApi = {
  /** Calls back (reply, HTTP status), or (error, 999). */
  getWeekByWeekPregnancyArticleLikeData: (
    articleId: string | number,
    actionStatus: string | number,
    klvModuleType: string,
    stageId: string | number,
    callback: ResultCallback,
  ): void =>
    runCallbackOperation(
      {
        name: 'getWeekByWeekPregnancyArticleLikeData',
        // Address and body are handed over as functions, so they are worked out when the operation
        // asks for them.
        address: () => Endpoints.getLikeActionUrl(),
        body: () => ({ articleId, actionStatus, klvModuleType, stageId }),
        form: 'httpStatus',
      },
      callback,
    ),
};
