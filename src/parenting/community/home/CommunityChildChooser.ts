import { AppConstants } from '../../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { calculateDaysFromDOB } from '../../../core/common/DateUtils';
import { putValue } from '../../../core/DeviceStore';
import { isAndroid } from '../../../core/host';
import { hostCommunityCards } from '../../../core/host/hostCommunityCards';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import type { ChildRecord } from '../../../profile';
import { getString } from '../../../theme';
import { communityHomeShared as shared } from '../communityHomeState';
import { getChildAgeGroup } from '../communityFeedRules';
import type { CommunityFeed } from './CommunityFeed';
import {
  CHILD_SELECTED_KEY,
  LAST_FILTER_KEY,
  PROFILE_GUARD_MS,
  SWAP_CHILD,
} from './communityHomeKeys';
import { connectionForTap } from '../../../core/common/connectionForTap';
import { onlineForPageTap, type CommunityHomeUnit } from './communityHomeUnit';
import { createTapWorkHold } from '../../../core/tapWorkHold';

/**
 * The profile link's connection check may outlast its guard: a tap made
 * while an earlier one's check is still out is the same wish and opens
 * nothing more.
 */
const profileCheck = createTapWorkHold();

/**
 * The child chooser pop-up of the child header: opening it, a child
 * chosen in it, the "My Profile" link with its tap guard, and the header's
 * "Refresh" that repeats a choice made offline.
 */
export class CommunityChildChooser {
  /**
   * A child's choice is under way (stored, the connection tested, its feed
   * asked for): taken at the tap, so a second child tapped at once waits
   * for none of it and changes nothing.
   */
  private choosing = false;
  /** Counts the pop-ups opened: a choice's answer closes only its own. */
  private openings = 0;

  constructor(
    private readonly home: CommunityHomeUnit,
    private readonly feed: CommunityFeed,
  ) {}

  /** From the child header, with the position of the child it shows. */
  openPopup = (position: number): void => {
    // The pop-up covers the header once drawn: a tap that finds it standing
    // is the second touch of a double tap, and opens or reports nothing.
    if (this.home.state.Alert_Visibility) {
      return;
    }
    const list = this.home.state.childDetailList;
    if (list.length > 0) {
      this.openings += 1;
      this.home.dispatch({ type: 'chooserOpened', position });
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = getChildAgeGroup(
        list[position],
      );
    }
    createJsonObjectAndSendGAEvent(SWAP_CHILD, 'Open Popup', '');
  };

  close = (): void => {
    hostCommunityCards.showCommunitySwitch();
    this.home.dispatch({ type: 'chooserClosed' });
  };

  /** A child tapped in the pop-up: remembered, and its feed from page 1. */
  onChildItemPressed = async (
    child: ChildRecord,
    position: number,
  ): Promise<void> => {
    if (this.choosing) {
      return;
    }
    this.choosing = true;
    try {
      await this.choose(child, position);
    } finally {
      this.choosing = false;
    }
  };

  private async choose(child: ChildRecord, position: number): Promise<void> {
    const opening = this.openings;
    // A pop-up opened again while the choice was out stays for its own taps.
    const newerPopUpStands = (): boolean =>
      this.openings !== opening && this.home.state.Alert_Visibility;
    shared.childrenPicked += 1;
    shared.selectedDayCount = calculateDaysFromDOB(child.dob);
    shared.selectedFeedItem = child;
    this.home.dispatch({ type: 'childSelected', position });
    await putValue(LAST_FILTER_KEY, JSON.stringify(child));
    hostCommunityHome.storeText(CHILD_SELECTED_KEY, '1');
    // A page that closed while the network was asked asks for no feed and
    // reports no choice.
    const connection = await connectionForTap(this.home.lifetime);
    if (connection === 'gone') {
      return;
    }
    if (connection === 'online') {
      this.feed.refreshPage(child, '');
      createJsonObjectAndSendGAEvent(
        SWAP_CHILD,
        `Select Profile|${getChildAgeGroup(child)}`,
        '',
      );
      sendWebengageEvents(
        'ph_profile_selection_action',
        {
          logged_status: AppConstants.IS_LOGGED_IN ? 'logged in' : 'logged out',
          profile_type: child.childgender,
        },
        'ChildSelectionComponent',
      );
      if (!newerPopUpStands()) {
        this.close();
      }
    } else {
      this.feed.startOver();
      const keepsPopUp = newerPopUpStands();
      if (!keepsPopUp) {
        // The pop-up closes here too, so the host's switch it hid comes back.
        hostCommunityCards.showCommunitySwitch();
      }
      this.home.dispatch({ type: 'childChosenOffline', keepsPopUp });
    }
  }

  /** The host's profile page, once per guard period. */
  myProfileRedirection = async (): Promise<void> => {
    if (profileCheck.busy) {
      return;
    }
    const answered = profileCheck.take();
    const online = await onlineForPageTap(this.home).finally(answered);
    if (!online) {
      return;
    }
    if (shared.profileTapGuard) {
      shared.profileTapGuard = false;
      if (isAndroid()) {
        ProfileNavigation.navigateToEditProfile(
          getString('profile_detail') ?? '',
          getString('st_profile_details') ?? '',
          'CommunityHomePage Component',
        );
      } else {
        ProfileNavigation.navigateToEditProfile(
          getString('kCommunityMyProfileViewType') ?? '',
          '',
          'CommunityHomePage Component',
        );
      }
      this.close();
    }
    // The guard is shared by every community home, so it reopens even when
    // this screen closed meanwhile (the profile page often replaces it):
    // a timer of the screen's own would leave the link dead for the next.
    setTimeout(() => {
      shared.profileTapGuard = true;
    }, PROFILE_GUARD_MS);
  };

  /** The pop-up's "My Profile" button. */
  onMyProfilePressed = (): void => {
    this.myProfileRedirection();
    createJsonObjectAndSendGAEvent(SWAP_CHILD, 'My Profile', '');
  };

  /** The header's "Refresh" and the sorry panel's retry: the selection from page 1. */
  refreshDataForChildSelection = async (): Promise<void> => {
    if (!(await onlineForPageTap(this.home))) {
      return;
    }
    this.home.dispatch({ type: 'headerRetried' });
    this.close();
    await this.feed.refreshSelectedFeed();
  };
}
