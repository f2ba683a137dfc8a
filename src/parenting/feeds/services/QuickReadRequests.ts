import { Endpoints } from '../../../services/Endpoints';
import { listOf, recordOf, recordOrNull } from '../../../services/replyFields';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { ReadMenu } from '../ReadMenu';

const TAG = 'QuickRead';

/**
 * The reading menus of the quick-read feed: a community GET. The screen has
 * asked the network first. A reply without `result` does not read; one
 * whose `result` has no menus gives an empty list.
 */
export function loadReadMenus(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<ReadMenu[]>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getCommunityReadDataUrl,
    send: address => ServiceManager.makeParentingGetRequest(address, TAG),
    read: reply => {
      const result = recordOrNull(recordOf(reply).result);
      if (result === null) {
        return failedOutcome();
      }
      return contentOutcome(
        listOf<ReadMenu>(result.feedMenuApp).filter(
          menu => typeof menu === 'object' && menu !== null,
        ),
      );
    },
  });
}
