import React from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { isIOS } from '../../core/host';
import { hostProfile } from '../../core/host/hostProfile';
import { AppStyles } from '../../theme/AppStyles';
import { tableText } from './tableText';
import type { ChildRecord } from '../model/ChildRecord';
import { isPictureAddress } from '../model/PictureAddress';
import { openSelectImageDialog } from '../widgets/openSelectImageDialog';
import { PictureTapGuard } from '../widgets/PictureTapGuard';
import {
  buildNewChildRecord,
  checkAddChildEntry,
  displayDate,
  dueDateRange,
  expectingUserGender,
  getChildGender,
  getDateForMoEngage,
  updateSPDataAfterSubmit,
  type DialogKind,
} from './AgeGroupDialogRules';
import {
  defaultList,
  EXPECTING_ROW_ID,
  getChildProfile,
  getSelectedPosition,
  TRYING_TO_CONCEIVE_ROW_ID,
  type AgeGroupRow,
} from './AgeGroupList';
import { AgeGroupChooser } from './AgeGroupChooser';
import { AgeGroupRowView, centredScrollX } from './AgeGroupRowView';
import { byPlatform } from './communityIconFont';
import { readGuestChildList, saveDataInSp } from './GuestChildStore';
import { openAndroidDatePicker } from './openAndroidDatePicker';
import { KeptOnceShown } from '../../theme/KeptOnceShown';
import { OpenAddChildDialog } from './OpenAddChildDialog';
import { OpenPopExpectingDialog } from './OpenPopExpectingDialog';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import {
  ENGAGEMENT_TAG,
  GA_CATEGORY,
  sendChildAdded,
  sendChildSubmit,
  sendDialogCancelled,
  sendDueDateAdded,
} from './childSelectionEvents';

/** What the community home page hears of an added child. */
export interface ChildAddedReport {
  child_date_of_birth: string | undefined;
  child_gender: string;
  child_name: string;
  childDob: string;
}

export interface ChildSelectionComponentProps {
  /** Told of every choice (row and index), and of a guest's new child (record alone). */
  renderFeed: (record: ChildRecord, index?: number) => void;
  /** The host's last applied row; -1 or absent for none. */
  lastSelectedAgeCatFilterPosition?: number | null;
  /** "shopping" on the shop home page: no edit badge, no dialog. */
  calledFrom?: string;
  /** The parenting age category id that picks the row selected at creation. */
  ageCatId?: string | number | null;
  /** Passed by the hosts; the chooser always shows its own age groups. */
  data?: unknown;
  getChildDatafromAPI?: (record: ChildRecord) => void;
  dueDateDialogIsvisible?: (visible: boolean) => void;
  sendUserProfileInfo?: () => void;
  sendChildAddedEvent?: (report: ChildAddedReport) => void;
}

interface ChildSelectionState {
  selectedPosition: number;
  calledFrom: string;
  addChildVisibilty: boolean;
  expectingDialogVisibility: boolean;
  childName: string;
  childDOB: string;
  childDOBMoengage: string | undefined;
  isGirlSelected: boolean;
  isBoySelected: boolean;
  isMotherExpectingSelected: boolean;
  isFatherExpectingSelected: boolean;
  /** The picture the user picked for the child, or "". */
  imageUploded: string;
  /** The stock picture of the row whose badge opened the dialog, shown until a pick. */
  badgePicture: string;
  imageBackgroundColor: string;
  isOpenCalenderIOs: boolean;
  viewType: '' | DialogKind;
  showNameErrMsg: boolean;
  showDOBErrMsg: boolean;
  showExpectingDOBMsg: boolean;
  dontPromptCheck: boolean;
}

/** The offline message of the dialogs; the iOS host shows its own pop-up for it. */
export const NO_INTERNET_MESSAGE = 'Please check your internet connection';

const isGivenPosition = (position: unknown): position is number =>
  typeof position === 'number' && position !== -1;

/**
 * The parenting header shown while the user has no child: seven age groups
 * to choose from. A choice goes to the host screen through `renderFeed`;
 * on the community home page the selected group's edit badge opens the
 * add-child or due-date dialog, through which the user adds a real child.
 */
export class ChildSelectionComponent extends React.PureComponent<
  ChildSelectionComponentProps,
  ChildSelectionState
> {
  private readonly listRef = React.createRef<ScrollView>();
  private listWidth = Dimensions.get('window').width;
  private readonly lifetime = new ScreenLifetime();
  /** A submit's network check is on its way; a second press waits for it. */
  private submitPending = false;

  constructor(props: ChildSelectionComponentProps) {
    super(props);
    this.state = {
      selectedPosition: getSelectedPosition(props.ageCatId),
      calledFrom: props.calledFrom ?? '',
      addChildVisibilty: false,
      expectingDialogVisibility: false,
      childName: '',
      childDOB: '',
      childDOBMoengage: undefined,
      isGirlSelected: false,
      isBoySelected: false,
      isMotherExpectingSelected: false,
      isFatherExpectingSelected: false,
      imageUploded: '',
      badgePicture: '',
      imageBackgroundColor: AppStyles.colour.gray400,
      isOpenCalenderIOs: false,
      viewType: '',
      showNameErrMsg: false,
      showDOBErrMsg: false,
      showExpectingDOBMsg: false,
      dontPromptCheck: false,
    };
  }

  componentDidUpdate(prevProps: ChildSelectionComponentProps): void {
    const position = this.props.lastSelectedAgeCatFilterPosition;
    if (
      position !== prevProps.lastSelectedAgeCatFilterPosition &&
      isGivenPosition(position) &&
      position !== this.state.selectedPosition
    ) {
      this.setState({ selectedPosition: position });
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private update(
    changes: Partial<ChildSelectionState> | null,
    then?: () => void,
  ): void {
    if (this.lifetime.alive && changes) {
      this.setState(changes as ChildSelectionState, then);
    }
  }

  private get shopMode(): boolean {
    return this.state.calledFrom === AppConstants.SHOPPING;
  }

  // --- the row list -------------------------------------------------------

  private scrollToRow(index: number): void {
    try {
      this.listRef.current?.scrollTo({
        x: centredScrollX(index, defaultList.length, this.listWidth),
        animated: true,
      });
    } catch {
      // A list that is not on screen yet is simply not scrolled.
    }
  }

  private readonly onListLayout = (event: LayoutChangeEvent): void => {
    this.listWidth = event.nativeEvent.layout.width || this.listWidth;
    const { selectedPosition } = this.state;
    const row = defaultList[selectedPosition];
    if (selectedPosition > 0 && row) {
      this.scrollToRow(selectedPosition);
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = getChildProfile(
        row.childgender,
      );
    }
  };

  /** The choice steps shared by a tap on the picture and on the texts. */
  private choose(index: number): AgeGroupRow | undefined {
    const row = defaultList[index];
    if (!row) {
      return undefined;
    }
    createJsonObjectAndSendGAEvent(
      GA_CATEGORY,
      `Select Profile|${getChildProfile(row.childgender)}`,
      '',
    );
    this.setState({ selectedPosition: index });
    this.scrollToRow(index);
    this.props.renderFeed({ ...row }, index);
    return row;
  }

  private readonly onPicturePress = (index: number): void => {
    const row = this.choose(index);
    if (!row) {
      return;
    }
    if (row.childid === EXPECTING_ROW_ID && !this.shopMode) {
      this.showExpectingAlert(true);
    }
    AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = getChildProfile(
      row.childgender,
    );
    sendWebengageEvents(
      'personalization_age_range',
      { personalization_age_range: row.ageRange },
      ENGAGEMENT_TAG,
    );
  };

  private readonly onTextPress = (index: number): void => {
    this.choose(index);
  };

  /**
   * The edit badge of the selected row. The dialog shows the row's stock
   * picture until the user picks one; the stock picture is the age group's,
   * not the child's, so it is never kept as the child's photo.
   */
  readonly showDialog = (row: AgeGroupRow): void => {
    this.setState({
      imageUploded: '',
      badgePicture: row.childImageUrl,
      imageBackgroundColor: row.backgroundColor,
    });
    if (row.childid === EXPECTING_ROW_ID) {
      this.showExpectingAlert(true);
    } else {
      this.showAddChild(true);
    }
    createJsonObjectAndSendGAEvent(
      GA_CATEGORY,
      `Add Details Popup|Open|${getChildProfile(row.childgender)}`,
      '',
    );
  };

  // --- opening and closing the dialogs ------------------------------------

  readonly showAddChild = (visible: boolean): void => {
    this.addChildOpening += 1;
    hostProfile.addChildDialogShown(visible);
    this.update({
      addChildVisibilty: visible,
      childDOB: '',
      childName: '',
      isBoySelected: false,
      isGirlSelected: false,
      viewType: 'Child',
      showNameErrMsg: false,
      showDOBErrMsg: false,
      // A picker left open when the dialog was dismissed does not greet
      // the next opening.
      isOpenCalenderIOs: false,
    });
  };

  readonly showExpectingAlert = (visible: boolean): void => {
    this.expectingOpening += 1;
    this.props.dueDateDialogIsvisible?.(visible);
    this.update({
      expectingDialogVisibility: visible,
      childDOB: '',
      childDOBMoengage: '',
      viewType: 'Expecting',
      showExpectingDOBMsg: false,
      isMotherExpectingSelected: false,
      isFatherExpectingSelected: false,
      isOpenCalenderIOs: false,
    });
  };

  private closeBothDialogs(): void {
    this.showExpectingAlert(false);
    this.showAddChild(false);
  }

  private readonly cancelAddChild = (): void => {
    this.showAddChild(false);
    sendDialogCancelled(false);
  };

  private readonly cancelExpecting = (): void => {
    this.showExpectingAlert(false);
    sendDialogCancelled(true);
  };

  // --- fields ---------------------------------------------------------------

  readonly openCalender = (): void => {
    if (isIOS()) {
      this.setState({ isOpenCalenderIOs: true });
      return;
    }
    const today = new Date();
    openAndroidDatePicker(
      this.state.viewType === 'Expecting'
        ? dueDateRange(today)
        : { maximumDate: today },
      this.setDate,
    );
  };

  readonly setDate = (date: Date): void => {
    this.update({
      childDOB: displayDate(date),
      childDOBMoengage: getDateForMoEngage(date),
      isOpenCalenderIOs: false,
    });
  };

  private readonly dismissPicker = (): void =>
    this.setState({ isOpenCalenderIOs: false });

  private readonly onNameChange = (childName: string): void =>
    this.setState({ childName });

  private readonly selectChild = (isBoy: boolean): void =>
    this.setState({ isBoySelected: isBoy, isGirlSelected: !isBoy });

  private readonly selectParent = (isMother: boolean): void =>
    this.setState({
      isMotherExpectingSelected: isMother,
      isFatherExpectingSelected: !isMother,
    });

  private readonly toggleDontPrompt = (): void => {
    this.setState(state => ({ dontPromptCheck: !state.dontPromptCheck }));
    createJsonObjectAndSendGAEvent(
      'Home Page|Select Child Clicks',
      'Add Child Detail Popup|Do Not Prompt',
      '',
    );
  };

  /** The camera badge: a photo pick when online. */
  private readonly cameraTap = new PictureTapGuard();

  /** Grows each time the add-child dialog opens or closes. */
  private addChildOpening = 0;

  /** Grows each time the due-date dialog opens or closes. */
  private expectingOpening = 0;

  /** Whether the due-date dialog is still the opening `opening` names. */
  private expectingStillOpen(opening: number): boolean {
    return (
      this.lifetime.alive &&
      opening === this.expectingOpening &&
      this.state.expectingDialogVisibility
    );
  }

  /** Whether the add-child dialog is still the opening `opening` names. */
  private addChildStillOpen(opening: number): boolean {
    return (
      this.lifetime.alive &&
      opening === this.addChildOpening &&
      this.state.addChildVisibilty
    );
  }

  private readonly onCameraPress = (): void => {
    if (!this.cameraTap.take()) {
      return;
    }
    const opening = this.addChildOpening;
    const answered = this.cameraTap.holdUntilAnswered();
    isNetworkConnectedCommon(online => {
      answered();
      // A dialog closed meanwhile has no photo to pick.
      if (!this.addChildStillOpen(opening)) {
        return;
      }
      if (online) {
        this.openSelectImagePopup();
      } else {
        showToast(tableText('message'), NO_INTERNET_MESSAGE);
      }
    });
  };

  readonly openSelectImagePopup = (): void => {
    const opening = this.addChildOpening;
    const take = (address: unknown) => {
      // A photo for a dialog since closed is not the next child's.
      if (isPictureAddress(address) && this.addChildStillOpen(opening)) {
        this.update({ imageUploded: address });
      }
    };
    // The iOS host opens its picker as from the parenting feed here.
    openSelectImageDialog(take, 'true');
  };

  // --- submits --------------------------------------------------------------

  /**
   * Checks the network, then saves for a signed-in user or a guest; offline
   * the dialog keeps its values. `onSaved` runs only once the save went
   * through. Presses while the check or the save is on its way are held
   * back, so one child is never saved twice.
   */
  private saveWhenOnline(
    record: ChildRecord,
    stillOpen: () => boolean,
    onSaved?: () => void,
  ): void {
    this.submitPending = true;
    isNetworkConnectedCommon(online => {
      // A dialog cancelled (or a selector closed) while the check was out
      // saves no child, reports none and shows no notice over what shows now.
      if (!stillOpen()) {
        this.submitPending = false;
        return;
      }
      if (!online) {
        this.submitPending = false;
        showToast(tableText('message'), NO_INTERNET_MESSAGE);
        return;
      }
      const saved = AppConstants.IS_LOGGED_IN
        ? new Promise<boolean>(resolve => {
            this.makeReqToAddChilds(record);
            resolve(true);
          })
        : this.saveDatatoSp(record);
      saved
        .then(done => {
          if (done) {
            onSaved?.();
          }
        })
        .catch(() => undefined)
        .finally(() => {
          this.submitPending = false;
        });
    });
  }

  readonly addChildSubmit = (): void => {
    if (this.submitPending) {
      return;
    }
    try {
      const { childName, childDOB, isBoySelected, isGirlSelected } = this.state;
      const problem = checkAddChildEntry({
        childName,
        childDOB,
        isBoySelected,
        isGirlSelected,
      });
      if (problem && 'noGender' in problem) {
        showToast(
          tableText('message'),
          tableText('child_profile_select_gender_error'),
        );
        return;
      }
      if (problem) {
        this.setState(problem as Pick<ChildSelectionState, 'showNameErrMsg'>);
        return;
      }
      const record = buildNewChildRecord('Child', this.state);
      const gender = getChildGender('Child', isBoySelected);
      // Taken now: the save closes the dialog and empties its fields.
      const { childDOBMoengage, imageUploded } = this.state;
      const opening = this.addChildOpening;
      // The child is reported as added only once it is saved: offline, or
      // when the guest list cannot be stored, no child was added.
      this.saveWhenOnline(
        record,
        () => this.addChildStillOpen(opening),
        () => {
          const added = { childName, childDOB, gender, imageUploded };
          sendChildAdded(added);
          this.props.sendChildAddedEvent?.({
            child_date_of_birth: childDOBMoengage,
            child_gender: gender,
            child_name: childName,
            childDob: childDOB,
          });
          sendChildSubmit(added);
        },
      );
    } catch {
      // A failing step ends the submit; the dialog stays as it is.
    }
  };

  readonly addExpectingChildSubmitBtnPress = (): void => {
    if (this.submitPending) {
      return;
    }
    const { isMotherExpectingSelected, isFatherExpectingSelected, childDOB } =
      this.state;
    if (!isMotherExpectingSelected && !isFatherExpectingSelected) {
      showToast(
        tableText('message'),
        tableText('personalisation_select_expecting_parent'),
      );
      return;
    }
    if (childDOB === '') {
      this.setState({ showExpectingDOBMsg: true });
      return;
    }
    const opening = this.expectingOpening;
    this.saveWhenOnline(buildNewChildRecord('Expecting', this.state), () =>
      this.expectingStillOpen(opening),
    );
    const userGender = expectingUserGender(
      {
        isMotherSelected: isMotherExpectingSelected,
        isFatherSelected: isFatherExpectingSelected,
      },
      AppConstants.USER_GENDER,
    );
    sendDueDateAdded(childDOB, userGender);
  };

  /** A signed-in user's child: the community home page has the host add it. */
  makeReqToAddChilds(record: ChildRecord): void {
    this.closeBothDialogs();
    this.props.getChildDatafromAPI?.(record);
    this.props.sendUserProfileInfo?.();
  }

  /**
   * A guest's child: merged into the host's guest list, then the page is
   * told. Gives whether the child was stored.
   */
  async saveDatatoSp(record: ChildRecord): Promise<boolean> {
    try {
      const stored = await readGuestChildList();
      await saveDataInSp(updateSPDataAfterSubmit(stored, record));
    } catch {
      // The host could not be asked; nothing was stored and the dialog stays.
      return false;
    }
    if (!this.lifetime.alive) {
      // Stored; a page that closed meanwhile is not sent anywhere.
      return true;
    }
    this.props.renderFeed(record);
    this.closeBothDialogs();
    this.props.sendUserProfileInfo?.();
    return true;
  }

  // --- drawing ----------------------------------------------------------------

  private renderRow(row: AgeGroupRow, index: number): React.JSX.Element {
    const { selectedPosition } = this.state;
    const selected = index === selectedPosition;
    return (
      <AgeGroupRowView
        row={row}
        index={index}
        count={defaultList.length}
        selected={selected}
        highlighted={
          selected || index === this.props.lastSelectedAgeCatFilterPosition
        }
        showBadge={
          selected &&
          !this.shopMode &&
          row.childid !== TRYING_TO_CONCEIVE_ROW_ID
        }
        onPicturePress={this.onPicturePress}
        onTextPress={this.onTextPress}
        onBadgePress={this.showDialog}
      />
    );
  }

  render(): React.JSX.Element {
    const state = this.state;
    return (
      <View testID="child-selection" style={styles.header}>
        <KeyboardAvoidingView
          behavior="position"
          keyboardVerticalOffset={byPlatform(-100, -120)}
        >
          <AgeGroupChooser
            listRef={this.listRef}
            onListLayout={this.onListLayout}
          >
            {defaultList.map((row, index) => (
              <ErrorBoundary key={row.childgender} kind="age group row">
                {this.renderRow(row, index)}
              </ErrorBoundary>
            ))}
          </AgeGroupChooser>
          <KeptOnceShown
            shown={state.addChildVisibilty}
            render={() => (
              <OpenAddChildDialog
                visible={state.addChildVisibilty}
                imageUploded={state.imageUploded || state.badgePicture}
                imageBackgroundColor={state.imageBackgroundColor}
                childName={state.childName}
                childDOB={state.childDOB}
                isGirlSelected={state.isGirlSelected}
                isBoySelected={state.isBoySelected}
                showNameErrMsg={state.showNameErrMsg}
                showDOBErrMsg={state.showDOBErrMsg}
                isOpenCalenderIOs={state.isOpenCalenderIOs}
                dontPromptCheck={state.dontPromptCheck}
                onClose={() => this.showAddChild(false)}
                onCancel={this.cancelAddChild}
                onCameraPress={this.onCameraPress}
                onOpenCalender={this.openCalender}
                onDatePicked={this.setDate}
                onDismissPicker={this.dismissPicker}
                onNameChange={this.onNameChange}
                onSelectGender={this.selectChild}
                onSubmit={this.addChildSubmit}
                onToggleDontPrompt={this.toggleDontPrompt}
              />
            )}
          />
          <KeptOnceShown
            shown={state.expectingDialogVisibility}
            render={() => (
              <OpenPopExpectingDialog
                visible={state.expectingDialogVisibility}
                childDOB={state.childDOB}
                isMotherExpectingSelected={state.isMotherExpectingSelected}
                isFatherExpectingSelected={state.isFatherExpectingSelected}
                showExpectingDOBMsg={state.showExpectingDOBMsg}
                isOpenCalenderIOs={state.isOpenCalenderIOs}
                dontPromptCheck={state.dontPromptCheck}
                onClose={() => this.showExpectingAlert(false)}
                onCancel={this.cancelExpecting}
                onOpenCalender={this.openCalender}
                onDatePicked={this.setDate}
                onDismissPicker={this.dismissPicker}
                onSelectParent={this.selectParent}
                onSubmit={this.addExpectingChildSubmitBtnPress}
                onToggleDontPrompt={this.toggleDontPrompt}
              />
            )}
          />
        </KeyboardAvoidingView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: AppStyles.colour.white,
    marginBottom: 15,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
  },
});

export default ChildSelectionComponent;
