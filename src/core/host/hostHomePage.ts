import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import { SPReactModule } from './SPReactModule';

const HOME_TAG = 'HomePage';
/** Preference value type of a text. */
const TEXT = 2;

/**
 * The shop home page's host calls whose Android module and iOS controller
 * differ: the refresh interval, the host's own loading indicator and the
 * selection values the host keeps for its native pages.
 */
export const hostHomePage = {
  /**
   * The seconds after which the home page offers its refresh button, as the
   * host answers them (a text on Android, any value on iOS); a failed call
   * answers nothing.
   */
  refreshIntervalSeconds(): Promise<unknown> {
    const answer = isAndroid()
      ? BaseReactModule.getHomePageRefreshTime()
      : BaseViewController.getHomepageRefreshTime();
    return answer.catch(() => undefined);
  },

  /** Android: hides the host's loading indicator over the screen; iOS has none. */
  hideLoadingIndicator(): void {
    if (isAndroid()) {
      BaseReactModule.hideReactProgressIndicator();
    }
  },

  /**
   * Keeps one selection value of the shown profile (the age id, the profile
   * slug) where the host's native pages read it: Android preference group 1,
   * iOS user defaults. Not awaited; a failure is not seen.
   */
  keepSelection(key: string, value: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(1, key, value, TEXT, HOME_TAG).catch(
        () => undefined,
      );
    } else {
      BaseViewController.setChildDataToUserDefaults(key, value);
    }
  },

  /** The search text the host keeps for the search vendor is emptied; not awaited. */
  clearSavedSearchText(): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(
        3,
        'usersearchtextunbox',
        '',
        TEXT,
        HOME_TAG,
      ).catch(() => undefined);
    } else {
      BaseViewController.setValuesToUserDefaultsUnbox('searchTextUnbox', '');
    }
  },

  /** Android only: a text in preference group 1 (iOS keeps no copy). */
  keepAndroidText(key: string, value: string): void {
    if (isAndroid()) {
      SPReactModule.setDataInSp(1, key, value, TEXT, HOME_TAG).catch(
        () => undefined,
      );
    }
  },
};
