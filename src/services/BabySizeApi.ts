import { getCommunityHeader } from './callbackServiceHeaders';
import { Endpoints } from './Endpoints';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/** The baby size comparison's callback service. */
export const BabySizeApi = {
  /** Calls back (reply, HTTP status), or (error, 999). */
  getBabySizeComparisonData: (callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'getBabySizeComparisonData',
        address: () => Endpoints.getBabySizeComparisonURL(),
        body: () => ({}),
        form: 'httpStatus',
      },
      callback,
    ),

  getCommunityHeader,
};
