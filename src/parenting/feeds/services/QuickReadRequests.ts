import { Endpoints } from '../../../services/Endpoints';
import {
  recordOf,
  recordOrNull,
  recordsOf,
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

/** The menus of a menu reply, and whether polls go between them. */
export interface ReadMenus {
  readonly menus: ReadMenu[];
  /** False when the reply's `result` holds no menu list: nothing to place polls in. */
  readonly placesPolls: boolean;
}

/**
 * The reading menus of the quick-read feed: a community GET. The screen has
 * asked the network first. A reply without `result` does not read; one
 * whose `result` has no menu list gives an empty list and no polls. A menu
 * or tile that is not a record is passed over.
 */
export function loadReadMenus(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<ReadMenus>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getCommunityReadDataUrl,
    send: (address, signal) =>
      ServiceManager.makeParentingGetRequest(address, TAG, signal),
    read: reply => {
      const result = recordOrNull(recordOf(reply).result);
      if (result === null) {
        return failedOutcome();
      }
      return contentOutcome({
        menus: objectsOf<Record<string, unknown>>(result.feedMenuApp).map(
          readMenuOf,
        ),
        placesPolls: Array.isArray(result.feedMenuApp),
      });
    },
  });
}

/** One menu of the reply, its tiles marked with the menu they belong to. */
function readMenuOf(menu: Record<string, unknown>): ReadMenu {
  const menuName = textOf(menu.menuName);
  return {
    menuName,
    menuUrl: textOf(menu.menuUrl),
    subMenu: recordsOf(menu.subMenu).map((tile): ReadSubMenu => ({
      menuName: textOf(tile.menuName),
      menuUrl: textOf(tile.menuUrl),
      menuImgUrl: textOf(tile.menuImgUrl),
      parentCat: menuName,
    })),
  };
}
