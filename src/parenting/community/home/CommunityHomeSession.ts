import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import { AppConstants } from '../../../core/AppConstants';
import { putValue } from '../../../core/DeviceStore';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../../core/host';
import { applyLogin } from '../../../core/Session';
import { recordOf, textOf } from '../../../services/replyFields';
import { communityHomeShared as shared } from '../communityHomeState';
import type { CommunityChildProfiles } from './CommunityChildProfiles';
import type { CommunityExpectingPrompt } from './CommunityExpectingPrompt';
import type { CommunityFeed } from './CommunityFeed';
import type { CommunityFeedScroll } from './CommunityFeedScroll';
import {
  EVENT_DEBOUNCE_MS,
  EXPECTING_SHOWN_DATE_KEY,
} from './communityHomeKeys';
import { type CommunityHomeUnit } from './communityHomeUnit';

/** The units a host event moves. */
export interface CommunityHomeSessionUnits {
  profiles: CommunityChildProfiles;
  feed: CommunityFeed;
  prompt: CommunityExpectingPrompt;
  scroll: CommunityFeedScroll;
}

/**
 * The host's events on the community home: logins, logouts and child
 * changes that reload it, the back press, the host's tab and the closing
 * of its login screen. A second event within a second of a handled one is
 * dropped whole.
 */
export class CommunityHomeSession {
  private subscriptions: HostSubscription[] = [];

  /** A native event was handled less than a second ago. */
  private isEmmiterCalled = false;

  constructor(
    private readonly home: CommunityHomeUnit,
    private readonly units: CommunityHomeSessionUnits,
  ) {}

  /** Listens to the platform's events (the Android host sends the device events). */
  listen(): void {
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener('onResumeRefresh', this.onResumeRefresh),
        addHostEventListener('onBackPressed', this.onBackPressed),
        addHostEventListener(
          'onLoginActivityDestroy',
          this.onAndroidLoginClosed,
        ),
      );
    } else {
      this.subscriptions.push(
        addHostEventListener('onDataUpdateForCommunity', this.onDataUpdate),
        addHostEventListener('onLoginActivityDestroy', this.onIosLoginClosed),
      );
    }
  }

  stopListening(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  /** Whether an event is taken: none was handled in the last second. */
  private takeEvent(): boolean {
    if (this.isEmmiterCalled) {
      return false;
    }
    this.isEmmiterCalled = true;
    this.home.later(EVENT_DEBOUNCE_MS, () => {
      this.isEmmiterCalled = false;
    });
    return true;
  }

  private async reloadForHostChange(): Promise<void> {
    const online = await isOnlineCommon();
    // A screen the host closed while the check was out reads nothing more.
    if (!this.home.lifetime.alive) {
      return;
    }
    if (online) {
      this.units.feed.startOver();
      this.home.dispatch({ type: 'hostChanged' });
      await this.units.profiles.refreshHomePageData();
    } else {
      this.units.feed.showOffline();
    }
  }

  onResumeRefresh = (payload: unknown): void => {
    const event = recordOf(payload);
    const tab = Number(event.tabPosition) || 0;
    if (tab !== shared.hostTabPosition) {
      shared.hostTabPosition = tab;
      // The expecting prompt is drawn only on the host's first tab.
      this.home.dispatch({ type: 'hostTabChanged', tab });
    }
    if (!(shared.hostTabPosition < 1) || !this.takeEvent()) {
      return;
    }
    if (
      parseLoginFlag(event.isloggedInEvent) ||
      parseLoginFlag(event.isChildAddEditDeleteEvent)
    ) {
      if (parseLoginFlag(event.isloggedInEvent)) {
        applyLogin({ isLoggedIn: true, ftk: textOf(event.ftk) });
        putValue(EXPECTING_SHOWN_DATE_KEY, null);
      }
      this.reloadForHostChange();
    }
    if (parseLoginFlag(event.isloggedOutEvent)) {
      applyLogin({ isLoggedIn: false, ftk: textOf(event.ftk) });
      this.afterLogoutEvents();
      this.home.dispatch({ type: 'userDetailCleared' });
      // The guest's feed, so that the header and footer are never left empty.
      this.units.profiles.getShoppingSelectedChildFromSP();
    }
  };

  onBackPressed = (payload: unknown): void => {
    const event = recordOf(payload);
    if (parseLoginFlag(event.refreshHomePage)) {
      this.units.feed.refreshSelectedFeed();
    } else if (parseLoginFlag(event.backPressed)) {
      this.units.scroll.backToTop();
    }
  };

  onAndroidLoginClosed = (payload: unknown): void => {
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
    const tab = Number(recordOf(payload).tab_position) || 0;
    if (tab < 1) {
      this.units.prompt.loginScreenClosed();
    }
  };

  onIosLoginClosed = (payload: unknown): void => {
    this.units.prompt.loginScreenClosed();
    const data = recordOf(recordOf(payload).defaultData);
    shared.notificationChildId = textOf(data.childIdFromNotification);
    if (shared.notificationChildId !== '') {
      this.units.profiles.getLastFilterData();
    }
  };

  onDataUpdate = (payload: unknown): void => {
    const event = recordOf(payload);
    const data = recordOf(event.defaultData);
    applyLogin({ ftk: textOf(data.ftk), userId: textOf(data.userId) });
    if (!this.takeEvent()) {
      return;
    }
    if (
      event.UserLoggedInOrOut === 'loginedIn' ||
      parseLoginFlag(event.childAddedOEditReflectToReact) ||
      event.vaccinationMarkDone === 'markDone'
    ) {
      if (event.UserLoggedInOrOut === 'loginedIn') {
        applyLogin({ isLoggedIn: true });
        if (parseLoginFlag(event.isLoginSuccess)) {
          putValue(EXPECTING_SHOWN_DATE_KEY, null);
        }
      } else {
        applyLogin({
          isLoggedIn: parseLoginFlag(data.isLoggedIn),
        });
      }
      this.reloadForHostChange();
    }
    if (event.onRefreshHomeTab === 'onRefreshHomeTab') {
      this.units.feed.refreshSelectedFeed();
    }
    if (event.UserLoggedInOrOut === 'logout') {
      applyLogin({ isLoggedIn: false });
      putValue(EXPECTING_SHOWN_DATE_KEY, null);
      this.afterLogoutEvents();
      this.units.profiles.getShoppingSelectedChildFromSP();
    }
  };

  /** The page as for a guest with nothing chosen. */
  afterLogoutEvents(): void {
    this.units.feed.startOver();
    this.home.dispatch({ type: 'loggedOut' });
    putValue(EXPECTING_SHOWN_DATE_KEY, null);
  }
}
