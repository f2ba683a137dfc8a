import { markAccessTokenExpired } from '../core/Session';
import { CommunityAuthTokenRequestHelper } from './CommunityAuthTokenRequestHelper';
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/** The poll templates' callback service. */
export const PollsApi = {
  /**
   * Calls back (reply, HTTP status), or (error, 999). Its token step waits
   * unless the token is marked expired; a refusal marks it, so that the
   * next attempt renews the token at once.
   */
  getPollsData: (moduletype: string, callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'getPollsData',
        address: () => Endpoints.getPollsUrl(),
        body: () => ({ moduletype }),
        form: 'httpStatus',
        tokenStep: CommunityAuthTokenRequestHelper.getCommunityAuthTokenNew,
        onRefusal: markAccessTokenExpired,
      },
      callback,
    ),
};
