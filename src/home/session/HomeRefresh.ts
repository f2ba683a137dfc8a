import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { HomeConstants } from '../../core/HomeConstants';
import type { HomeChildLists } from '../children/HomeChildLists';
import type { HomeChildProfiles } from '../children/HomeChildProfiles';
import type { HomeLayout } from '../layout/HomeLayout';
import type { HomeRefreshTimer } from '../layout/HomeRefreshTimer';
import type { HomePageUnit } from '../state/HomePageUnit';

/**
 * The home page's refresh, by its button, the host's new intent or the
 * iOS home tab: a signed-in shopper's child lists are read and the profile
 * applied again; a guest's layout is asked for again.
 */
export class HomeRefresh {
  constructor(
    private readonly home: HomePageUnit,
    private readonly layout: HomeLayout,
    private readonly profiles: HomeChildProfiles,
    private readonly lists: HomeChildLists,
    private readonly timer: HomeRefreshTimer,
  ) {}

  onHomeRefreshClick = (): void => {
    this.home.dispatch({
      type: 'layoutChanged',
      change: {
        isLoggedIn: AppConstants.IS_LOGGED_IN === true,
        resetAppBar: !this.home.state.resetAppBar,
        updateShortList: true,
        isRefreshCtaVisible: false,
      },
    });
    this.timer.restart();
    if (AppConstants.IS_LOGGED_IN) {
      this.refreshLoggedInProfile();
    } else {
      this.layout.requestAgain('onHomeRefreshClick');
    }
    sendWebengageEvents(
      'refresh_clicked',
      { page_type: AppConstants.PT_HOME_PAGE },
      HomeConstants.TAG,
    );
  };

  /**
   * A signed-in shopper's refresh: the child lists are read again and the
   * profile applied once more after the tap guard's delay.
   */
  refreshLoggedInProfile(): void {
    this.lists.getChildDatafromAPI().catch(() => undefined);
    this.home.later(AppConstants.TIME_ELAPSED_DELAY, () => {
      this.profiles
        .resetFilterAfterChildDelete('fromchildAddEditDelete')
        .catch(() => undefined);
    });
  }
}
