import { Endpoints } from '../../../services/Endpoints';
import {
  listOf,
  recordOf,
  recordOrNull,
  objectsOf,
  textOf,
} from '../../../services/replyFields';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { ReadMenu, ReadSubMenu } from '../ReadMenu';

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
        objectsOf<Record<string, unknown>>(result.feedMenuApp).map(readMenuOf),
      );
    },
  });
}

/** One menu of the reply, its tiles marked with the menu they belong to. */
function readMenuOf(menu: Record<string, unknown>): ReadMenu {
  const menuName = textOf(menu.menuName);
  return {
    menuName,
    menuUrl: textOf(menu.menuUrl),
    subMenu: listOf(menu.subMenu).map((tile): ReadSubMenu => {
      const record = recordOf(tile);
      return {
        menuName: textOf(record.menuName),
        menuUrl: textOf(record.menuUrl),
        menuImgUrl: textOf(record.menuImgUrl),
        parentCat: menuName,
      };
    }),
  };
}
