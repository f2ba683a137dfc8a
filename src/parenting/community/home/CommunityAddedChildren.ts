import { isOnline } from '../../../core/common/ConnectivityUtils';
import { AppConstants } from '../../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../../core/common/AnalyticsUtils';
import { putValue } from '../../../core/DeviceStore';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import {
  childRecordFromHostChild,
  readGuestChildList,
  type ChildAddedReport,
  type ChildRecord,
} from '../../../profile';
import { textOf } from '../../../services/replyFields';
import {
  hasProfileToSend,
  masterProfileRequest,
  sendMasterProfile,
} from '../../services/MasterProfileService';
import { communityHomeShared as shared } from '../communityHomeState';
import { guestChildList } from './childSelection';
import type { CommunityFeed } from './CommunityFeed';
import {
  CHILD_ADDED_EVENT_DELAY_MS,
  PERSONALISATION_CALLER,
  USER_ATTRIBUTES_SENT_KEY,
} from './communityHomeKeys';
import { type CommunityHomeUnit } from './communityHomeUnit';

/**
 * Children added in the age-group chooser: a signed-in parent's new child
 * handed to the host and shown, the master profile told of the children
 * and the due date, and the child-added records.
 */
export class CommunityAddedChildren {
  constructor(
    private readonly home: CommunityHomeUnit,
    private readonly feed: CommunityFeed,
  ) {}

  /**
   * A signed-in parent added a child: the host keeps it in the account
   * (not awaited: its failures are the host's), then the page shows it and
   * asks for its feed.
   */
  getChildDatafromAPI = async (child: ChildRecord): Promise<void> => {
    hostCommunityHome.addAccountChild(child);
    this.feed.startOver();
    this.home.dispatch({ type: 'childAdded', child });
    // The feed on show is the new child's: its later pages and refreshes
    // follow it, not the age group or community shown before.
    shared.selectedFeedItem = child;
    shared.selectedDayCount = '';
    shared.retryFeedItem = child;
    shared.retryFeedValue = '';
    await this.feed.makeFeedRequest(child, '');
  };

  /**
   * After any addition, signed in or not: the children and the due date go
   * to the master profile; a stored profile is remembered on the device.
   * Failures are ignored.
   */
  sendUserProfileInfo = async (): Promise<void> => {
    if (!(await isOnline())) {
      return;
    }
    let children: ChildRecord[];
    let userName = '';
    try {
      if (AppConstants.IS_LOGGED_IN) {
        children = ((await UserProfileReader.getChildList()) ?? []).map(entry =>
          childRecordFromHostChild(entry),
        );
        userName = textOf(await UserProfileReader.getUserName());
      } else {
        children = guestChildList(await readGuestChildList().catch(() => []));
      }
    } catch {
      return;
    }
    const body = await masterProfileRequest(children, userName);
    if (!hasProfileToSend(body)) {
      return;
    }
    const outcome = await sendMasterProfile(body);
    if (outcome.kind === 'content') {
      await putValue(USER_ATTRIBUTES_SENT_KEY, true);
    }
  };

  /** The add-child form was sent: the host's age range, then the child-added record. */
  sendMoEngageChildDtailsAddedEvent = (details: ChildAddedReport): void => {
    AppConstants.AGECATEGORY = '';
    this.feed.sendChildAgeRangeToNative({
      childInfo: {
        childid: '0',
        dob: details.childDob,
        childgender: details.child_gender,
        childname: details.child_name,
        isExpecting: '0',
      },
      ageCategory: '',
    });
    this.home.later(CHILD_ADDED_EVENT_DELAY_MS, () =>
      sendWebengageEventsWithoutGTM(
        'child_details_added',
        {
          child_date_of_birth: textOf(details.child_date_of_birth),
          child_gender: details.child_gender,
          child_name: details.child_name,
        },
        PERSONALISATION_CALLER,
        'moengage',
      ),
    );
  };
}
