/*
 * Maps a list page's type to the host controller that its iOS calls go through.
 */
import { AppConstants } from '../../core/AppConstants';
import { EasyReOrderViewController } from '../../core/host/EasyReOrderViewController';
import type { ListPageController } from '../../core/host/ListPageController';
import { NotifyMeViewController } from '../../core/host/NotifyMeViewController';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';

/** The iOS view controller of a list page, by its page type. */
export function pageControllerOf(pageType: string): ListPageController {
  switch (pageType) {
    case AppConstants.PT_NOTIFY:
      return NotifyMeViewController;
    case AppConstants.PT_QUICKORDER:
      return EasyReOrderViewController;
    // Any page type not matched above, an unknown one included, gets the shortlist controller, so
    // a list page with its own controller needs a case.
    default:
      return ShortListRecentlyViewController;
  }
}
