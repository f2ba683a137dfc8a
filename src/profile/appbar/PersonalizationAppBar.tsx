import React, { Component } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { formatDate } from '../../core/common/DateUtils';
import { showToast } from '../../theme/Dialogs';
import { getValue } from '../../core/DeviceStore';
import { isIOS } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { getString } from '../../theme';
import type { AgeRangeChoice } from '../model/AgeRangeChoices';
import { openAndroidDatePicker } from '../agegroup/openAndroidDatePicker';
import { getChildProfilePicFromGenderType } from '../model/ChildListBuilders';
import { ChildProfileLists } from '../model/ChildProfileLists';
import {
  ADD_CHILD_OR_EXPECTING_ID,
  ALL_PROFILE_ID,
  copyChildRecord,
  type ChildRecord,
} from '../model/ChildRecord';
import { storedChildRecord } from '../model/ChildRecordForms';
import { ImageCustomComponent } from '../widgets/ImageCustomComponent';
import { openSelectImageDialog } from '../widgets/openSelectImageDialog';
import { PictureTapGuard } from '../widgets/PictureTapGuard';
import { AddChildForm } from './AddChildForm';
import { AgeRangeRow } from './AgeRangeRow';
import { AppBarIconMenu } from './AppBarIconMenu';
import { ChooserCloseButton } from './ChooserCloseButton';
import { DontPromptFlag } from './DontPromptFlag';
import { markSelectedProfile, profileRowEntries } from './profileRowEntries';
import { selectChildClickEvent } from './selectChildClickEvent';
import { ShopForBlock } from './ShopForBlock';
import { showCommunityToolBar } from './showCommunityToolBar';
import { MountedLifetime } from '../../core/MountedLifetime';
import { ALL_CLOSED, formProblem, intake } from './appBarChooserSteps';
import { OncePerTurn } from '../widgets/OncePerTurn';

/** The connection message of the form, a text of its own in no string table. */
const NO_INTERNET = 'Please check your internet connection';

export interface PersonalizationAppBarProps {
  /** The profile the home page has applied. */
  sendUserChilDetails?: ChildRecord | null;
  /** Due date of the user's expected child ("01-Jan-2018"), or "". */
  expectinDueDate?: string;
  isExpectedChildPresent?: boolean;
  isNetWorkConnected?: boolean;
  /** Flipped by the home page when the shopper skips its new-install pop-up. */
  isDataFromLandingPopup?: boolean;
  /** Flipped by the home page to reset the bar (together with `isDataFromLandingPopup`). */
  hideAllChildViews?: boolean;
  notificationCount?: number;
  addToCartCount?: number;
  /** Accepted; the shortlist icon carries no badge. */
  shortListCount?: number;
  isNotificationVisible?: boolean;
  isShortListVisible?: boolean;
  isAddToCartVisible?: boolean;
  showSearchIcon?: boolean;
  tooltipState?: boolean;
  showElevationStyle?: StyleProp<ViewStyle> | null;
  applyChildFilterFromAppBar?: (record: ChildRecord) => void;
  submitChildDataFromAppBar?: (record: ChildRecord) => void;
  onAddChildOrExpectingClick?: (childType: string) => void;
  callbackOnClose?: () => void;
}

interface PersonalizationAppBarState {
  finalChildFromGender: ChildRecord;
  openSelectGenderView: boolean;
  openAgeRangeView: boolean;
  openAddChildView: boolean;
  selectChildAgeIndex: number;
  selectedChildAge: string;
  childName: string;
  childDOB: string;
  selectedPhotoUrl: string;
  isOpenCalenderIOs: boolean;
  dontPromptCheck: boolean;
  isExpectedChildPresent: boolean;
  isNetWorkConnected: boolean;
}

const message = (): string => getString('message') ?? '';

const titleRowHeight = (): ViewStyle => ({
  height: Platform.OS === 'ios' ? 44 : 56,
});

/**
 * The shop home page's title bar: whom the shop is personalised for, the
 * icon menu with its count badges, and under the title row the chooser
 * (profile row, age-range row) and the add-child form. The home page owns
 * the applied profile and the counts; every choice goes back through its
 * callbacks.
 */
export class PersonalizationAppBar extends Component<
  PersonalizationAppBarProps,
  PersonalizationAppBarState
> {
  private readonly lifetime = new MountedLifetime();
  /** Grows each time the form opens, so a late picture answer finds its own form. */
  private formSession = 0;
  /**
   * The form opening SUBMIT or SKIP last answered: two presses in one batch
   * both see the form still open, and only the first may hand the child on.
   */
  private answeredSession = -1;

  /** Grows each time the profile row opens. */
  private chooserSession = 0;
  /**
   * The profile row asked open and not yet drawn: a second press of "Shop
   * for" in the same batch still sees it closed in the state.
   */
  private rowOpening = false;
  /** The row opening whose tap last applied a profile. */
  private answeredChooser = -1;

  /** Grows with every record the bar applies, so a late stored read knows it was overtaken. */
  private appliedCount = 0;
  // The tap guards are made at their first tap, not with the bar: the home
  // page draws the bar in its first frame, and a guard made there would load
  // its module into the cold start for a tap that may never come.
  private closeTapGuard?: OncePerTurn;
  private applyingChipTapGuard?: OncePerTurn;
  private cameraTapGuard?: PictureTapGuard;

  /** The close button acts once for two presses in one batch. */
  private get closeTap(): OncePerTurn {
    return (this.closeTapGuard ??= new OncePerTurn());
  }

  /** A chip that applies at once (the shared flag set) applies once for two presses in one batch. */
  private get applyingChipTap(): OncePerTurn {
    return (this.applyingChipTapGuard ??= new OncePerTurn());
  }

  private get cameraTap(): PictureTapGuard {
    return (this.cameraTapGuard ??= new PictureTapGuard());
  }

  /** Takes the profile row's answer for this opening; false when a tap already gave it. */
  private takeRowAnswer(): boolean {
    if (this.answeredChooser === this.chooserSession) {
      return false;
    }
    this.answeredChooser = this.chooserSession;
    return true;
  }

  /** Takes the form's answer for this opening; false when it was already given. */
  private takeFormAnswer(): boolean {
    if (this.answeredSession === this.formSession) {
      return false;
    }
    this.answeredSession = this.formSession;
    return true;
  }

  constructor(props: PersonalizationAppBarProps) {
    super(props);
    this.state = {
      finalChildFromGender: intake(props.sendUserChilDetails),
      openSelectGenderView: false,
      openAgeRangeView: false,
      openAddChildView: false,
      selectChildAgeIndex: -1,
      selectedChildAge: '',
      childName: '',
      childDOB: '',
      selectedPhotoUrl: '',
      isOpenCalenderIOs: false,
      dontPromptCheck: false,
      isExpectedChildPresent: props.isExpectedChildPresent ?? false,
      isNetWorkConnected: props.isNetWorkConnected ?? false,
    };
    ChildProfileLists.childAddViewOpen = false;
  }

  componentDidMount(): void {
    this.lifetime.mount();
    this.hideSwitchWhileFormShows();
  }

  // Runs on every draw by the home page, changed properties or not.
  UNSAFE_componentWillReceiveProps(next: PersonalizationAppBarProps): void {
    const before = this.state;
    const previous = this.props;
    const record = next.sendUserChilDetails;
    if (
      record &&
      (record.childgender === 'Expecting' || record.childname === 'All')
    ) {
      ChildProfileLists.childAddViewOpen = false;
    }
    let update: Partial<PersonalizationAppBarState> = {
      isNetWorkConnected: next.isNetWorkConnected ?? false,
      isExpectedChildPresent: next.isExpectedChildPresent ?? false,
    };
    // The home page draws the bar again in answer to the very tap that
    // opens the row (it closes its tooltip); that draw must not shut the
    // row the shopper just asked for.
    if (!this.rowOpening) {
      update.openSelectGenderView = false;
    }
    if (next.isDataFromLandingPopup !== previous.isDataFromLandingPopup) {
      if (record && record.dob === '') {
        update.openAgeRangeView = true;
      }
      if (next.hideAllChildViews !== previous.hideAllChildViews) {
        update = { ...update, ...ALL_CLOSED };
        ChildProfileLists.childAddViewOpen = false;
      }
    }
    if (!ChildProfileLists.childAddViewOpen && !before.openAgeRangeView) {
      update.finalChildFromGender = intake(record);
    }
    this.setState(update as PersonalizationAppBarState);
  }

  shouldComponentUpdate(
    nextProps: PersonalizationAppBarProps,
    nextState: PersonalizationAppBarState,
  ): boolean {
    // Callbacks drop out of the JSON text, so new callbacks alone redraw nothing.
    return (
      JSON.stringify(nextProps) !== JSON.stringify(this.props) ||
      JSON.stringify(nextState) !== JSON.stringify(this.state)
    );
  }

  componentDidUpdate(): void {
    this.hideSwitchWhileFormShows();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private isFormShown(state = this.state): boolean {
    return state.openAddChildView && !DontPromptFlag.dontPromptCheck;
  }

  private hideSwitchWhileFormShows(): void {
    if (this.isFormShown()) {
      showCommunityToolBar(false);
    }
  }

  // ---------------------------------------------------------------- chooser

  openGenderSelectionView = (): void => {
    const { openSelectGenderView, openAgeRangeView, openAddChildView } =
      this.state;
    if (
      openSelectGenderView ||
      openAgeRangeView ||
      openAddChildView ||
      this.rowOpening
    ) {
      return;
    }
    this.rowOpening = true;
    this.chooserSession += 1;
    this.setState(
      {
        openSelectGenderView: true,
        openAgeRangeView: false,
        openAddChildView: false,
      },
      () => {
        this.rowOpening = false;
      },
    );
    ChildProfileLists.childAddViewOpen = false;
    sendWebengageEvents(
      'shop_for_actions',
      { action_type: 'expand' },
      'shopforopen',
    );
  };

  private onShopForPress = (): void => {
    if (this.props.tooltipState) {
      this.props.callbackOnClose?.();
    }
    this.openGenderSelectionView();
  };

  /** Handles a tap on a profile; false when the tap came after the row's answer. */
  handleChildSelection = (entry: ChildRecord): boolean => {
    const record = copyChildRecord(entry);
    // Every tap but the one that starts the home page's own flow closes the
    // row; a second tap in the same batch must not hand a profile over again
    // nor report a second choice.
    const childid = String(record.childid);
    const startsFlow =
      !record.dob &&
      childid === ADD_CHILD_OR_EXPECTING_ID &&
      !(record.childname === 'Expecting' && this.state.isExpectedChildPresent);
    if (!startsFlow && !this.takeRowAnswer()) {
      return false;
    }
    this.setState({ finalChildFromGender: record });
    if (record.dob) {
      this.sendChildProfileDetails(record);
    } else if (childid === ADD_CHILD_OR_EXPECTING_ID) {
      if (
        record.childname === 'Expecting' &&
        this.state.isExpectedChildPresent
      ) {
        this.sendChildProfileDetails(record);
        selectChildClickEvent('Add Child', 'Expecting');
      } else {
        selectChildClickEvent('Add Child', 'Add Child');
        this.props.onAddChildOrExpectingClick?.(record.childname);
      }
    } else if (childid === ALL_PROFILE_ID) {
      this.sendChildProfileDetails(record);
      selectChildClickEvent('All', '');
    } else {
      record.ageRange = '';
      this.setState({
        finalChildFromGender: record,
        openSelectGenderView: false,
        openAgeRangeView: true,
      });
      selectChildClickEvent('Select Child', record.childgender);
    }
    return true;
  };

  /** Applies a record, or with none submits the add-child form. */
  sendChildProfileDetails = (record?: ChildRecord): void => {
    if (!record) {
      this.submitAddChildForm();
      return;
    }
    showCommunityToolBar(true);
    this.appliedCount += 1;
    this.props.applyChildFilterFromAppBar?.(copyChildRecord(record));
    this.setState({ ...ALL_CLOSED, finalChildFromGender: record });
    ChildProfileLists.childAddViewOpen = false;
  };

  onAgeRangeSelected = (chip: AgeRangeChoice, index: number): void => {
    if (DontPromptFlag.dontPromptCheck && !this.applyingChipTap.take()) {
      return;
    }
    const current = this.state.finalChildFromGender;
    const record: ChildRecord = { ...current, ageRange: chip.val };
    this.formSession += 1;
    this.setState({
      selectChildAgeIndex: index,
      selectedChildAge: chip.val,
      openAddChildView: true,
      childName: '',
      childDOB: '',
      selectedPhotoUrl: current.childImageUrl ?? '',
      // An iOS picker left open when the last form was closed for the
      // shopper (a reset by the home page) must not pop up over this one.
      isOpenCalenderIOs: false,
      finalChildFromGender: record,
    });
    ChildProfileLists.childAddViewOpen = true;
    if (DontPromptFlag.dontPromptCheck) {
      // Closing applies the record; applying it here as well would hand the
      // same profile to the host twice and reload the home page twice.
      this.hideAllViewOnCrossClick(record);
    }
    selectChildClickEvent(
      'Select Age Group',
      `${record.childgender}|${record.ageRange}`,
    );
    selectChildClickEvent('Add Child Detail Popup|Open Popup', '');
    sendWebengageEvents(
      'personalization_age_range',
      { personalization_age_range: chip.val },
      'personalization',
    );
  };

  /** Closes everything and applies the current record (or the one given). */
  hideAllViewOnCrossClick = (
    record: ChildRecord = this.state.finalChildFromGender,
  ): void => {
    this.setState(ALL_CLOSED);
    ChildProfileLists.childAddViewOpen = false;
    this.sendChildProfileDetails(record);
    showCommunityToolBar(true);
  };

  /** The close button: closes the chooser and applies the last applied profile again. */
  hideViewOnCrossClickNew = (): void => {
    if (!this.closeTap.take()) {
      return;
    }
    this.setState(ALL_CLOSED);
    ChildProfileLists.childAddViewOpen = false;
    this.getLastAppliedFilterFromAsync();
    showCommunityToolBar(true);
    selectChildClickEvent('Add Child Detail Popup|Close Popup', '');
    sendWebengageEvents(
      'shop_for_actions',
      { action_type: 'close' },
      'shopforclose',
    );
  };

  /**
   * Applies the stored last applied record again. Without a readable one it
   * applies the record the home page has in force: the current record may be
   * half configured (a Boy or Girl whose range was just cleared), and
   * closing the chooser means the shopper changed nothing.
   */
  getLastAppliedFilterFromAsync = (): void => {
    const applied = this.appliedCount;
    const chooser = this.chooserSession;
    getValue(HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER, stored => {
      // A profile applied, or the chooser opened again, while the read was
      // out is the shopper's newer word; the stored record must not undo it.
      if (
        !this.lifetime.alive ||
        applied !== this.appliedCount ||
        chooser !== this.chooserSession
      ) {
        return;
      }
      const record =
        storedChildRecord(stored) ?? this.props.sendUserChilDetails ?? null;
      if (record) {
        this.sendChildProfileDetails(record);
      }
    });
  };

  getGenderViewList(): React.JSX.Element {
    const marked = markSelectedProfile(
      ChildProfileLists.defaultList,
      this.state.finalChildFromGender,
    );
    ChildProfileLists.defaultList = marked;
    return (
      <ImageCustomComponent
        jsonData={profileRowEntries(marked)}
        widthRatio={0.13}
        itemCount={4.5}
        imageBorderColor={AppStyles.colour.orange400}
        viewBackgroundColor={AppStyles.colour.white}
        lableStyle={AppTextStyles.M1342}
        imageClickCallback={entry => {
          const tapped = entry as ChildRecord;
          if (!this.handleChildSelection(tapped)) {
            return;
          }
          sendWebengageEvents(
            'child_switch',
            {
              action_type: 'profile selected',
              profile: tapped.childname,
              dob: tapped.dob,
              prompt_checkbox: 'false',
              age_range: tapped.ageRange,
            },
            'selectProfile',
          );
        }}
      />
    );
  }

  // ------------------------------------------------------------------- form

  openSelectImagePopup = (): void => {
    if (!this.cameraTap.take(this.formSession)) {
      return;
    }
    const session = this.formSession;
    const formStillOpen = (): boolean =>
      this.lifetime.alive &&
      session === this.formSession &&
      this.state.openAddChildView;
    const answered = this.cameraTap.holdUntilAnswered();
    isNetworkConnectedCommon(connected => {
      answered();
      // A form closed or started again meanwhile has no photo to pick.
      if (!formStillOpen()) {
        return;
      }
      if (!connected) {
        showToast(message(), NO_INTERNET);
        return;
      }
      openSelectImageDialog(address => {
        // A picker given up on may answer nothing usable; the photo stays.
        if (!formStillOpen() || typeof address !== 'string' || address === '') {
          return;
        }
        this.setState({ selectedPhotoUrl: address });
        selectChildClickEvent('Add Child Detail Popup|Upload Photo', 'Success');
      });
      selectChildClickEvent('Add Child Detail Popup|Upload Photo', 'Click');
    });
  };

  openCalender = (): void => {
    if (isIOS()) {
      this.setState({ isOpenCalenderIOs: true });
      return;
    }
    const session = this.formSession;
    openAndroidDatePicker({ maximumDate: new Date() }, date => {
      if (session === this.formSession) {
        this.setDate(date);
      }
    });
  };

  /** Takes a chosen date as the form's date text ("01-Jan-2018"). */
  setDate = (date: Date): void => {
    if (!this.lifetime.alive || !this.state.openAddChildView) {
      return;
    }
    this.setState({
      childDOB: formatDate(
        `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`,
      ),
      isOpenCalenderIOs: false,
    });
  };

  /** The "child_switch" event of SUBMIT and SKIP for the record they leave. */
  selectProfileTrackingEvent(
    actionType: 'submit' | 'skip',
    record: ChildRecord,
  ): void {
    sendWebengageEvents(
      'child_switch',
      {
        action_type: actionType,
        profile: record.childgender,
        dob: record.dob,
        prompt_checkbox: this.state.dontPromptCheck,
        age_range: record.ageRange,
      },
      'selectProfile',
    );
  }

  private onSubmitPress = (): void => {
    try {
      const { childName, childDOB, isNetWorkConnected } = this.state;
      const problem = formProblem(childName, childDOB);
      if (problem) {
        showToast(message(), getString(problem) ?? '');
      } else if (isNetWorkConnected) {
        if (!this.takeFormAnswer()) {
          return;
        }
        const record = this.submitAddChildForm();
        this.selectProfileTrackingEvent('submit', record);
      } else {
        showToast(message(), NO_INTERNET);
      }
    } catch (error) {
      if (__DEV__) {
        console.debug('[PersonalizationAppBar] submit failed', error);
      }
    }
  };

  private submitAddChildForm(): ChildRecord {
    const state = this.state;
    showCommunityToolBar(true);
    ChildProfileLists.childAddViewOpen = false;
    const current = state.finalChildFromGender;
    const record: ChildRecord = {
      ...current,
      dob: state.childDOB,
      childname: state.childName,
      ageRange: state.selectedChildAge,
      childImageUrl:
        state.selectedPhotoUrl ||
        getChildProfilePicFromGenderType(current.childgender),
    };
    this.setState({
      openAgeRangeView: false,
      openAddChildView: false,
      selectChildAgeIndex: -1,
      finalChildFromGender: record,
    });
    DontPromptFlag.dontPromptCheck = state.dontPromptCheck;
    this.props.submitChildDataFromAppBar?.(copyChildRecord(record));
    selectChildClickEvent(
      'Add Child Detail Popup|Submit',
      `${record.childgender}|${record.ageRange}`,
    );
    sendWebengageEvents(
      'add_child_detail_selection',
      {
        child_update: record.childgender,
        child_dob: record.dob,
        skip: 'false',
        navigation_source: 'homepage',
        age_range: record.ageRange,
      },
      'sendChildProfileDetails',
    );
    return record;
  }

  private onSkipPress = (): void => {
    if (!this.takeFormAnswer()) {
      return;
    }
    const { finalChildFromGender: record, childDOB } = this.state;
    this.hideAllViewOnCrossClick(record);
    selectChildClickEvent('Add Child Detail Popup|Cancel', '');
    if (childDOB !== '') {
      sendWebengageEvents(
        'add_child_detail_selection',
        {
          child_update: record.childgender,
          child_dob: childDOB,
          skip: 'true',
          navigation_source: 'homepage',
          age_range: record.ageRange,
        },
        'skipbtnclick',
      );
    }
    this.selectProfileTrackingEvent('skip', record);
  };

  private onToggleDontPrompt = (): void => {
    this.setState(state => ({ dontPromptCheck: !state.dontPromptCheck }));
    selectChildClickEvent('Add Child Detail Popup|Do Not Prompt', '');
  };

  childPhotoSelectionView(): React.JSX.Element {
    const state = this.state;
    return (
      <AddChildForm
        childName={state.childName}
        childDOB={state.childDOB}
        selectedPhotoUrl={state.selectedPhotoUrl}
        isOpenCalenderIOs={state.isOpenCalenderIOs}
        dontPromptCheck={state.dontPromptCheck}
        onCameraPress={this.openSelectImagePopup}
        onOpenCalendar={this.openCalender}
        onDateChosen={this.setDate}
        onCalendarDismiss={() => this.setState({ isOpenCalenderIOs: false })}
        onNameChange={childName => this.setState({ childName })}
        onSubmit={this.onSubmitPress}
        onSkip={this.onSkipPress}
        onToggleDontPrompt={this.onToggleDontPrompt}
      />
    );
  }

  // ----------------------------------------------------------------- layout

  render(): React.JSX.Element {
    const state = this.state;
    const props = this.props;
    const chooserOpen = state.openSelectGenderView || state.openAgeRangeView;
    const formShown = this.isFormShown();
    return (
      <View
        testID="personalization-app-bar"
        style={[
          styles.container,
          props.showElevationStyle,
          formShown && { height: Dimensions.get('window').height },
        ]}
      >
        <View style={[styles.titleRow, titleRowHeight()]}>
          <ShopForBlock
            record={state.finalChildFromGender}
            expectinDueDate={props.expectinDueDate}
            onPress={this.onShopForPress}
          />
          {chooserOpen ? (
            <ChooserCloseButton onPress={this.hideViewOnCrossClickNew} />
          ) : (
            <AppBarIconMenu
              showSearchIcon={props.showSearchIcon}
              isNotificationVisible={props.isNotificationVisible}
              isShortListVisible={props.isShortListVisible}
              isAddToCartVisible={props.isAddToCartVisible}
              notificationCount={props.notificationCount}
              addToCartCount={props.addToCartCount}
              tooltipState={props.tooltipState}
            />
          )}
        </View>
        {state.openSelectGenderView ? this.getGenderViewList() : null}
        {state.openAgeRangeView ? (
          <AgeRangeRow
            selectedIndex={state.selectChildAgeIndex}
            onSelect={this.onAgeRangeSelected}
          />
        ) : null}
        {formShown ? this.childPhotoSelectionView() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    backgroundColor: AppStyles.colour.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default PersonalizationAppBar;
