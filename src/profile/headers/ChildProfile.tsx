import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { isIOS } from '../../core/host';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { AppStyles } from '../../theme/AppStyles';
import { CommonStyles } from '../../theme/CommonStyles';
import type { ChildRecord } from '../model/ChildRecord';
import { loadEventOf } from '../model/loadEventOf';
import {
  makeProfileFeedRequest,
  makeProfileFeedRequestForShopping,
} from '../services/ChildProfileRequests';
import { BabyComparisonComponent } from './BabyComparisonComponent';
import type { ChildInformation } from '../model/ChildInformation';
import type { ChildProfileReply } from '../model/ChildProfileReply';
import {
  calculateFeedetails,
  getChildAgeGroup,
  isSameShownChild,
  showChildDetails,
} from '../model/ChildProfileRules';
import {
  childProfileReducer,
  type ChildProfileEvent,
} from './childProfileStatus';
import { CustomeAbsoluteCircleComponent } from './CustomeAbsoluteCircleComponent';
import { saveParentingPreference } from './saveParentingPreference';
import { ScreenLifetime } from '../../core/ScreenLifetime';

/** Host values the community home page reads at start; emptied when the header mounts. */
export const SELECTED_MWD_KEYS = [
  'parentinghpchildselectedmwd',
  'parentinghpchildselectedmwdindex',
] as const;
const PREFERENCE_TAG = 'CommunityHomePage';

export interface ChildProfileProps {
  /** The child list, non-empty on both home pages. */
  data: ChildRecord[];
  /** Index of the record to show; missing, -1, 0 or "" show the first. */
  selectedPosition?: number | '' | null;
  /** "shopping" on the shop home page. */
  calledFrom?: string;
  isTryingProfile?: boolean;
  /** Called with the shown index when the picture or its badge is tapped. */
  openPopup?: (index: number) => void;
  /** Passed by the mounting screens; the header shows nothing of them. */
  userDetail?: unknown;
  openProfile?: unknown;
  refreshPage?: unknown;
  currentSelectedMWDIndex?: unknown;
}

interface ChildProfileState {
  childData: ChildRecord[];
  selectedchildItem: number;
  /** The shown child's profile reply; a reply with no entry, or a failure, keeps the last. */
  profile: LoadState<ChildProfileReply>;
  isTryingProfile: boolean;
  calledFrom: string;
}

/** A position was chosen (neither none nor ""). */
const isChosen = (
  position: ChildProfileProps['selectedPosition'],
): position is number => typeof position === 'number';

/** The shown index of a position: the first record for none, "", 0 or -1. */
function shownIndexOf(position: unknown): number {
  return typeof position === 'number' && position > 0 ? position : 0;
}

/**
 * The parenting profile header for one child, pregnancy or
 * trying-to-conceive profile: it fetches the child's profile and draws the
 * profile card and, when the reply has one, the baby-size comparison. It
 * also records the shown child's parenting analytics values.
 */
export class ChildProfile extends React.Component<
  ChildProfileProps,
  ChildProfileState
> {
  private readonly lifetime = new ScreenLifetime();
  /** Only the reply to the latest request is drawn. */
  private requestCount = 0;
  private requested = false;

  constructor(props: ChildProfileProps) {
    super(props);
    const childData = props.data ?? [];
    const selectedchildItem = shownIndexOf(props.selectedPosition);
    this.state = {
      childData,
      selectedchildItem,
      profile: initialLoadState(),
      isTryingProfile: props.isTryingProfile ?? false,
      calledFrom: props.calledFrom ?? '',
    };
    const record = childData[selectedchildItem];
    if (record && isChosen(props.selectedPosition)) {
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY =
        getChildAgeGroup(record);
      AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS =
        calculateFeedetails(record);
    }
  }

  componentDidMount(): void {
    const record = this.state.childData[this.state.selectedchildItem];
    if (record && isChosen(this.props.selectedPosition)) {
      this.requestProfile(record);
    }
    SELECTED_MWD_KEYS.forEach(key =>
      this.removeShoppingSelectedWDDataFromSP(key),
    );
  }

  componentDidUpdate(prevProps: ChildProfileProps): void {
    if (prevProps === this.props) {
      return;
    }
    const position = this.props.selectedPosition;
    const list = this.props.data ?? [];
    if (!isChosen(position) || position === -1) {
      return;
    }
    const index = shownIndexOf(position);
    const record = list[index];
    if (!record) {
      return;
    }
    const shown = this.state.childData[this.state.selectedchildItem];
    const sameChild = this.isChildExists(record, shown);
    // The same child at the shown place (the mounting page draws fresh
    // copies of its list) changes nothing; another child there, after the
    // shown one was removed or changed in the host, is shown and asked for.
    if (index === this.state.selectedchildItem && this.requested && sameChild) {
      return;
    }
    if (!this.requested || !sameChild) {
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY =
        getChildAgeGroup(record);
    }
    AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS = calculateFeedetails(record);
    // The last child's age, measurements and baby size are not this child's:
    // until its own reply comes (or if it never does) the card shows none.
    this.setState(state => ({
      selectedchildItem: index,
      childData: list,
      profile: sameChild ? state.profile : initialLoadState(),
    }));
    this.requestProfile(record);
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** Whether `record` is the same child as the shown one. */
  isChildExists(
    record: Partial<ChildRecord>,
    shown: Partial<ChildRecord> | undefined,
  ): boolean {
    return isSameShownChild(record, shown);
  }

  removeShoppingSelectedWDDataFromSP(key: string): void {
    saveParentingPreference(key, '', PREFERENCE_TAG);
  }

  private requestProfile(record: ChildRecord): void {
    this.requested = true;
    const ticket = ++this.requestCount;
    if (this.state.calledFrom === AppConstants.SHOPPING) {
      this.send(ticket, makeProfileFeedRequestForShopping(record));
      return;
    }
    if (!record.dob || record.isExpected === undefined) {
      this.dispatch({ type: 'detailsCleared' });
      return;
    }
    isNetworkConnectedCommon(online => {
      // A header closed, or moved to another child, while the check was out
      // has no use for this child's profile: its reply would be dropped.
      if (online && this.lifetime.alive && ticket === this.requestCount) {
        this.send(ticket, makeProfileFeedRequest(record));
      }
    });
  }

  private dispatch(event: ChildProfileEvent): void {
    this.setState(state => ({
      profile: childProfileReducer(state.profile, event),
    }));
  }

  private send(
    ticket: number,
    reply: Promise<ServiceOutcome<ChildProfileReply>>,
  ): void {
    reply.then(outcome => {
      // A failure was logged with the host by the request layer already.
      if (this.lifetime.alive && ticket === this.requestCount) {
        this.dispatch(loadEventOf(outcome));
      }
    });
  }

  private childInformation(): ChildInformation {
    return this.state.profile.data?.childArr[0] ?? {};
  }

  openPopupCallBack(index: number): void {
    AppConstants.PARENTING_HOME_PAGE_FEED_NUMBER = 0;
    this.props.openPopup?.(index);
  }

  render(): React.JSX.Element | null {
    const { childData, selectedchildItem } = this.state;
    const childInfoObject = this.childInformation();
    const record = childData[selectedchildItem];
    if (!record) {
      return null;
    }
    const babySize = this.state.profile.data?.babySize;
    return (
      <View testID="child-profile" style={styles.header}>
        <View
          testID="child-profile-card"
          style={[
            styles.white,
            isIOS()
              ? CommonStyles.babyNamesCardiOS
              : CommonStyles.babyNamesCardAndroid,
          ]}
        >
          <CustomeAbsoluteCircleComponent
            data={record}
            showChildDetails={showChildDetails(record, childInfoObject)}
            flag={
              this.props.isTryingProfile ? AppConstants.TRYING_TO_CONCEIVE : ''
            }
            childInformationObject={childInfoObject}
            calledFrom={this.state.calledFrom}
            openPopup={() => this.openPopupCallBack(selectedchildItem)}
          />
        </View>
        {babySize ? (
          <View style={styles.white}>
            <BabyComparisonComponent item={babySize} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginTop: 80, marginBottom: 6 },
  // Also the shadowed card's ground: an elevation without one casts nothing.
  white: { backgroundColor: AppStyles.colour.white },
});

export default ChildProfile;
