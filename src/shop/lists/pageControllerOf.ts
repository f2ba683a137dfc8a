import { AppConstants } from '../../app/AppConstants';
import { EasyReOrderViewController } from '../../app/host/EasyReOrderViewController';
import type { ListPageController } from '../../app/host/ListPageController';
import { NotifyMeViewController } from '../../app/host/NotifyMeViewController';
import { ShortListRecentlyViewController } from '../../app/host/ShortListRecentlyViewController';

/** The iOS view controller of a list page, by its page type. */
export function pageControllerOf(pageType: string): ListPageController {
  switch (pageType) {
    case AppConstants.PT_NOTIFY:
      return NotifyMeViewController;
    case AppConstants.PT_QUICKORDER:
      return EasyReOrderViewController;
    default:
      return ShortListRecentlyViewController;
  }
}
