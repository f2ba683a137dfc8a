/*
 * Drives a multi-step sheet by switching step flags in state and passing LandingStep the handlers
 * that suit the calling screen. A tapped entry is either applied at once through a caller callback
 * or opens a form, whose submit builds a record. That record goes straight to the caller or waits
 * in LandingModalsShared while the login step is shown. The chosen gender, the last record and the
 * user type also live in that shared object, so they must be set before the step that reads them
 * opens. Answers that arrive late (online checks, photos, Android dates) are checked against the
 * mounted state, and mostly against a form session number, before they touch anything.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { showToast } from '../../theme/Dialogs';
import { isAndroid, isIOS } from '../../core/host';
import { hostProfile } from '../../core/host/hostProfile';
import { AppStyles } from '../../theme/AppStyles';
import { openAndroidDatePicker } from '../agegroup/openAndroidDatePicker';
import { tableText } from '../agegroup/tableText';
import { showCommunityToolBar } from '../appbar/showCommunityToolBar';
import type { AgeRangeChoice } from '../model/AgeRangeChoices';
import { getAgeRangeFromDOB } from '../model/AgeRules';
import type { ChildRecord } from '../model/ChildRecord';
import { openSelectImageDialog } from '../widgets/openSelectImageDialog';
import { PictureTapGuard } from '../widgets/PictureTapGuard';
import { dueDateAddedFields } from '../model/dueDateAddedFields';
import { sendLandingEvent, sendLandingPopupGAEvent } from './landingAnalytics';
import { checkChildDetails } from './landingFormChecks';
import { LandingModalsShared } from './LandingModalsShared';
import {
  ageRangeRecord,
  childDetailsRecord,
  dueDateRecord,
  type LandingRecord,
} from './landingRecords';
import {
  checkAndSetLandingScreenModalValueFromAsync,
  forgetExpectingPopupCount,
  markLandingScreenSeen,
} from './LandingScreenFlag';
import { personalisedLandingPageClosed } from './personalisedLandingPageClosed';
import { pickableDates, pickedDateText } from './pickedDate';
import { SendingTaps } from './whenOnline';
import { OncePerTurn } from '../widgets/OncePerTurn';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  CLEARED_FORM,
  EXPECTING,
  GIRL,
  BOY,
  LANDING_BACKDROP,
  LANDING_EXPECTING_BABY_HERE,
  LANDING_HOME_PAGE,
  LANDING_NEW_INSTALL,
  stepFlags,
  type StepFlags,
} from './landingSteps';
import { LandingStep, type LandingForm } from './LandingStep';

export {
  LANDING_BACKDROP,
  LANDING_EXPECTING_BABY_HERE,
  LANDING_HOME_PAGE,
  LANDING_NEW_INSTALL,
} from './landingSteps';

const UPLOADED = 'Image Uploaded Successfully';

export interface LandingModalsProps {
  calledFrom?: string;
  /** false selects the compact forms; true or absent the full ones. */
  homePage?: boolean;
  /** Entries of the child-list step, read once when the sheet is created. */
  childList?: ReadonlyArray<ChildRecord>;
  isExpectedChildPresent?: boolean;
  /** Due date of the expected child, copied into the date field at mount. */
  expactingBabydob?: string;
  /** The baby-is-here prompt's answer, acted on at mount. */
  selectGenderObj?: ChildRecord | null;
  /**
   * Receives the finished record together with the user type set in the constructor, either 'New
   * Install' or 'Returning User'. It runs before checkForToggle hides the sheet.
   */
  checkForSubmitClicked?: (record: LandingRecord, userType: string) => void;
  /**
   * Receives a record to filter by, from a tapped list entry or from an age chip tapped while
   * signed in; the sheet does not close itself on this path.
   */
  applyChildFilterFromLandingModal?: (record: LandingRecord) => void;
  checkForLoginClicked?: (record: LandingRecord) => void;
  /**
   * Called here with false, as part of closing after a record has been handed over.
   */
  checkForToggle?: (show: boolean) => void;
  skipClickedLM?: (gender?: string) => void;
  callbackProfileTutorial?: () => void;
  /**
   * Receives the tapped entry before the sheet acts on it, or an empty string when a new install
   * goes back from a form to the list.
   */
  callbackForChild?: (entry: ChildRecord | '') => void;
  checkBabyHerePopup?: (show: boolean) => void;
  /**
   * Called with true when valid child details are submitted from the baby-is-here flow, before the
   * record itself is handed over.
   */
  addNewBornChildAddonExpecting?: (isNewBorn: boolean) => void;
  // Passed by some callers; the sheet never calls them.
  imageClickEvent?: unknown;
  skipClickedExpectingLM?: unknown;
  callbackOnClose?: unknown;
}

/**
 * Step flags, form values and error flags share one flat state, so a single setState can switch
 * the step and reset the form together.
 */
interface LandingModalsState extends StepFlags, LandingForm {
  isBirthDateErrorVisible: boolean;
  isOpenCalenderIOs: boolean;
}

/**
 * The who-are-you-shopping-for sheet: one step at a time (the child list,
 * the child-details form, the age-range choice, the due-date form and a
 * login invitation), turning the answer into a record for the screen that
 * mounted it. It stores no child; every outcome goes to the caller, which
 * removes the sheet.
 */
export class LandingModals extends Component<
  LandingModalsProps,
  LandingModalsState
> {
  private readonly lifetime = new MountedLifetime();

  /** Grows each time the form is cleared, so a late photo finds only its own form. */
  private formSession = 0;

  constructor(props: LandingModalsProps) {
    super(props);
    this.state = {
      ...stepFlags('list'),
      landingPagePopUpDate: props.childList ?? [],
      ...CLEARED_FORM,
      selectChildAgeIndex: -1,
      isNameErrorVisible: false,
      isValidNameErrorVisible: false,
      isBirthDateErrorVisible: false,
      isOpenCalenderIOs: false,
    };
    // Written to the shared object during construction, so it is in place before any submit reads
    // it in getBackHomeWithData. Creating another sheet overwrites it.
    LandingModalsShared.userType = this.isNewInstall()
      ? 'New Install'
      : 'Returning User';
  }

  componentDidMount(): void {
    this.lifetime.mount();
    showCommunityToolBar(false);
    if (this.isNewInstall()) {
      sendGAScreenName('Personalization|New Installation Popup Page');
      sendLandingEvent('per_popup_ni', { popup_open: 'yes' });
    }
    // The answer is replayed as if it had been tapped in the list, so a boy or girl entry without
    // a birth date opens the details form. Opening that form does not clear the fields, which is
    // why the due date set next stays in it as the starting date.
    if (this.props.calledFrom === LANDING_EXPECTING_BABY_HERE) {
      if (this.props.selectGenderObj) {
        this.imageClickEvent(this.props.selectGenderObj);
      }
      this.setState({ childDOB: this.props.expactingBabydob ?? '' });
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    // Cancels the pending login hold, so its callback does not run for a sheet that is gone.
    if (this.loginHeld !== null) {
      clearTimeout(this.loginHeld);
    }
  }

  private isNewInstall(): boolean {
    return this.props.calledFrom === LANDING_NEW_INSTALL;
  }

  /**
   * Tests the calling screen, which is separate from the homePage prop: this one decides on close
   * marks and the login step, while that one selects the form size and the due-date error text.
   */
  private isHomePage(): boolean {
    return this.props.calledFrom === LANDING_HOME_PAGE;
  }

  private isBabyHere(): boolean {
    return this.props.calledFrom === LANDING_EXPECTING_BABY_HERE;
  }

  /**
   * An arrow property, like the other handlers, so it can be passed as a bare function and still
   * reach this sheet.
   */
  private stillShown = (): boolean => this.lifetime.alive;

  /**
   * A form's button answer is acted on only while that form is still the
   * one shown: back to the list clears the form, and an answer landing on
   * the cleared form would put its errors on the next opening.
   */
  private formStillShown(step: 'details' | 'expecting'): () => boolean {
    // The session is captured at the tap and compared at the answer. Tapped in session 2, then
    // back to the list (3) and into the form again: the step flag is true once more, but 2 differs
    // from 3, so the answer is dropped. The flag is still needed, because moving from the details
    // form to the age ranges leaves the session unchanged.
    const session = this.formSession;
    return () =>
      this.lifetime.alive &&
      session === this.formSession &&
      (step === 'details'
        ? this.state.showEnterChildDetailView
        : this.state.showExpectingView);
  }
  /** Every tap that hands a record to the home page waits for the one before. */
  // The tap guards are made at their first tap, not with the modal, which
  // the home page draws in a new install's first frame: a guard made there
  // would load its module into the cold start for a tap that may never come.
  private sendingTaps?: SendingTaps;
  private closeTapGuard?: OncePerTurn;
  private cameraTapGuard?: PictureTapGuard;

  /**
   * Creates the guard on first use and returns the same one afterwards, so entries, both form
   * buttons and the login skip share a single queue of waiting taps.
   */
  private get sending(): SendingTaps {
    return (this.sendingTaps ??= new SendingTaps());
  }

  // ------------------------------------------------------------ step switches

  openChildListView = (): void => {
    // Raised in the same step as the clearing, so a photo, date or button answer started on the
    // old form no longer matches.
    this.formSession += 1;
    this.setState({
      ...stepFlags('list'),
      ...CLEARED_FORM,
      isNameErrorVisible: false,
      isValidNameErrorVisible: false,
      isBirthDateErrorVisible: false,
      selectChildAgeIndex: -1,
    });
  };

  /**
   * Replaces just the step flags. Values already typed stay, so going to the age ranges and back
   * without choosing a chip keeps the name, date and photo.
   */
  openEnterChildDetailView = (): void => this.setState(stepFlags('details'));

  openAgeRangeView = (): void => this.setState(stepFlags('ageRange'));

  openLoginView = (): void => this.setState(stepFlags('login'));

  openExpectingView = (): void => this.setState(stepFlags('expecting'));

  // --------------------------------------------------------------- child list

  imageClickEvent = (entry: ChildRecord): void => {
    this.props.callbackForChild?.(entry);
    const gender = entry.childgender;
    // An entry with a birth date is a child already known, so it is excluded here and sends no
    // onboarding events even when its gender is boy or girl.
    const isGenderEntry =
      !entry.dob && [BOY(), GIRL(), EXPECTING()].includes(gender);
    // The birth date is tested before the gender: a boy with a date is applied as a filter, while
    // a boy without one opens the details form.
    if (entry.dob) {
      this.applyEntry(entry, this.onList);
    } else if (gender === BOY() || gender === GIRL()) {
      // Must be set before the form is used, since the date limits, the error text and the
      // submitted record all read the gender from the shared object.
      LandingModalsShared.chosenGender = gender;
      this.openEnterChildDetailView();
    } else if (gender === EXPECTING()) {
      LandingModalsShared.chosenGender = gender;
      // With an expected child already present the entry is applied directly; otherwise the due
      // date has to be asked for first.
      if (this.props.isExpectedChildPresent === true) {
        this.applyEntry(entry, this.onList);
      } else {
        this.openExpectingView();
      }
    }
    if (this.isNewInstall() && isGenderEntry) {
      const word = gender.toLowerCase();
      sendLandingEvent('per_popup_ni_profile', {
        select_gender: `select ${word}`,
      });
      sendLandingEvent('onboarding_profile_selection', {
        gender_selected: word,
      });
    }
  };

  /** The latest entry or chip tapped to apply, and the form it was tapped on. */
  private toApply?: { record: LandingRecord; session: number };

  /**
   * Applies a record as the home filter without storing it, once online.
   * The answer applies the latest one tapped, and nothing once the shopper
   * has left the step (a gender tapped, back to the list) meanwhile.
   */
  private applyEntry(record: LandingRecord, onStep: () => boolean): void {
    // Overwritten on each tap, even while an online check is still running. If A and then B are
    // tapped before the answer arrives, the callback reads B, because it looks the record up at
    // that moment instead of capturing it.
    this.toApply = { record, session: this.formSession };
    // The fallback session of -1 can never match, because formSession starts at 0 and only grows.
    const latest = () => this.toApply ?? { record, session: -1 };
    this.sending.whenOnline(
      () => this.props.applyChildFilterFromLandingModal?.(latest().record),
      () =>
        this.lifetime.alive &&
        latest().session === this.formSession &&
        onStep(),
    );
  }

  private onList = (): boolean => this.state.showChildListView;

  private onLoginLinkPress = (): void => {
    if (!LandingModalsShared.loginLinkOpen) {
      return;
    }
    this.callLoginScreenFromNative();
    sendLandingEvent('per_popup_ni_profile', { login_new_install: 'yes' });
    // The flag is shared, not held by this sheet, and its timer is not cancelled at unmount. The
    // link therefore becomes usable again after the delay even if the sheet has been removed
    // meanwhile.
    LandingModalsShared.loginLinkOpen = false;
    setTimeout(() => {
      LandingModalsShared.loginLinkOpen = true;
    }, AppConstants.TIME_ELAPSED_DELAY);
  };

  callLoginScreenFromNative = (): void => {
    sendGAScreenName('Personalization|New Installation Login Page');
    hostProfile.openPageOfType(AppConstants.PT_PERSONALISATION_LOGIN);
  };

  // ---------------------------------------------------------------- closing

  checkAndSetLandingScreenModalValueFromAsync = (): void => {
    // Inside this arrow function the bare name refers to the imported function, not to this
    // property, so the call does not recurse.
    checkAndSetLandingScreenModalValueFromAsync();
  };

  /**
   * The landing flag is dealt with first, then the caller gets the record, and the sheet closes
   * last. The record was built beforehand, so clearing the form in closeAllModals does not affect
   * it.
   */
  getBackHomeWithData = (record: LandingRecord): void => {
    this.checkAndSetLandingScreenModalValueFromAsync();
    this.props.checkForSubmitClicked?.(record, LandingModalsShared.userType);
    this.closeAllModals();
  };

  closeAllModals = (): void => {
    this.props.checkForToggle?.(false);
    // Blanks the sheet's own content as well, so nothing is drawn inside the frame if the caller
    // keeps it mounted for a while.
    this.setState({ ...stepFlags('none'), ...CLEARED_FORM });
  };

  /**
   * Leaving without an answer still lets the caller go on to its tutorial, and then reports the
   * skip without a gender.
   */
  onCrossClicked = (): void => {
    this.props.callbackProfileTutorial?.();
    this.props.skipClickedLM?.();
  };

  /**
   * Returns to the baby-is-here prompt: the caller is told to show it and this sheet hides its
   * current step. The form values are left as they are.
   */
  callbackBabyHerePopup = (): void => {
    this.props.checkBabyHerePopup?.(true);
    this.setState(stepFlags('none'));
  };

  /** A close mark acts once for two presses in one batch: the sheet is closed once. */
  private get closeTap(): OncePerTurn {
    // The list, step, baby-here and child-details close marks all draw on this one guard, so it
    // has to be kept between presses for a second press to be refused.
    return (this.closeTapGuard ??= new OncePerTurn());
  }

  private onListClose = (): void => {
    if (!this.closeTap.take()) {
      return;
    }
    this.onCrossClicked();
    personalisedLandingPageClosed();
  };

  private onStepClose = (): void => {
    if (this.closeTap.take()) {
      this.onCrossClicked();
    }
  };

  private onBabyHereClose = (): void => {
    if (this.closeTap.take()) {
      this.callbackBabyHerePopup();
    }
  };

  /** Back from the child-details or the due-date form. */
  private onFormBack = (): void => {
    // The baby-is-here flow was not entered through the list, so going back returns to its prompt
    // instead.
    if (this.isBabyHere()) {
      this.callbackBabyHerePopup();
      return;
    }
    this.openChildListView();
    if (this.isNewInstall()) {
      this.props.callbackForChild?.('');
    }
  };

  /**
   * Unlike the other home page close marks, this one marks the landing screen as seen and does not
   * start the profile tutorial.
   */
  private onChildDetailsClose = (): void => {
    if (!this.closeTap.take()) {
      return;
    }
    markLandingScreenSeen();
    this.props.skipClickedLM?.();
  };

  // ------------------------------------------------------------------ forms

  private onNameChange = (childName: string): void =>
    this.setState({
      childName,
      isNameErrorVisible: false,
      isValidNameErrorVisible: false,
    });

  private get cameraTap(): PictureTapGuard {
    return (this.cameraTapGuard ??= new PictureTapGuard());
  }

  openSelectImagePopup = (): void => {
    // The guard is given the form session, so a tap is judged together with the form it belongs
    // to.
    if (!this.cameraTap.take(this.formSession)) {
      return;
    }
    const session = this.formSession;
    openSelectImageDialog(address => {
      // The dialog can answer long after it opened. A picture chosen in session 3 is dropped once
      // the form is in session 4, and a missing or empty address leaves the current photo
      // unchanged.
      if (
        !this.lifetime.alive ||
        session !== this.formSession ||
        typeof address !== 'string' ||
        address === ''
      ) {
        return;
      }
      this.setState({ selectedPhotoUrl: address });
      if (isAndroid()) {
        showToast(tableText('message'), UPLOADED);
      }
    });
    // Sent when the dialog has been requested, so it counts taps on the camera and not successful
    // uploads.
    sendLandingPopupGAEvent(
      'Upload Photo|Click',
      LandingModalsShared.chosenGender,
    );
  };

  openCalender = (): void => {
    // On iOS the picker is part of the rendered step and is opened by a state flag; its OK arrives
    // in setDate. Android opens a dialog outside the sheet, so its callback needs the session
    // check below.
    if (isIOS()) {
      this.setState({ isOpenCalenderIOs: true });
      return;
    }
    const session = this.formSession;
    // The argument is true for a due date and false for a birth date, which selects the range of
    // dates offered.
    openAndroidDatePicker(
      pickableDates(LandingModalsShared.chosenGender === EXPECTING()),
      date => {
        if (this.lifetime.alive && session === this.formSession) {
          this.setState({
            childDOB: pickedDateText(date),
            isBirthDateErrorVisible: false,
          });
        }
      },
    );
  };

  /** A date from the iOS picker's OK. */
  setDate = (date: Date): void => {
    // The date, its error and the picker flag change in one update, so the picker closes with the
    // new date already in place and the old error gone.
    this.setState({
      childDOB: pickedDateText(date),
      isBirthDateErrorVisible: false,
      isOpenCalenderIOs: false,
    });
    const { calledFrom } = this.props;
    // Date choices are reported for named callers other than the home page, such as the
    // new-install sheet.
    if (calledFrom && calledFrom !== LANDING_HOME_PAGE) {
      this.sendFirebaseEventForDateSelect(
        LandingModalsShared.chosenGender === EXPECTING() ? 'due date' : 'dob',
      );
    }
  };

  sendFirebaseEventForDateSelect = (interactedWith: string): void => {
    sendLandingEvent(
      'onboarding_step2_interaction',
      { interacted_with: interactedWith },
      'openCalender',
    );
  };

  /** Signed in, or on a sheet other than the home page's: hand over; else ask for a login first. */
  private handOverOrLogin(record: LandingRecord): void {
    // A signed-out shopper on the home page gets the login step, while a signed-out new install
    // hands over directly. In the login case the record must already be in
    // LandingModalsShared.lastRecord, because that step takes no record of its own.
    if (AppConstants.IS_LOGGED_IN || !this.isHomePage()) {
      this.getBackHomeWithData(record);
    } else {
      this.openLoginView();
    }
  }

  private onChildDetailsButton = (): void =>
    this.sending.whenOnline(
      this.onSubmitClicked,
      this.formStillShown('details'),
    );

  /**
   * Runs when the online check answers, so it reads the fields as they are then, not as they were
   * at the tap. The values are copied into locals because handing over clears the form before the
   * last event is built.
   */
  onSubmitClicked = (): void => {
    const { childName, childDOB, selectedPhotoUrl } = this.state;
    const gender = LandingModalsShared.chosenGender;
    const check = checkChildDetails(childName, childDOB);
    // Set for valid input too, which removes error lines left by an earlier attempt.
    this.setState({
      isNameErrorVisible: check.isNameErrorVisible,
      isValidNameErrorVisible: check.isValidNameErrorVisible,
      isBirthDateErrorVisible: check.isBirthDateErrorVisible,
    });
    const ageRange = getAgeRangeFromDOB(childDOB);
    if (check.valid) {
      const record = childDetailsRecord(
        gender,
        childName,
        childDOB,
        selectedPhotoUrl,
      );
      // Stored before handOverOrLogin, since the login step's LOGIN and skip buttons both read it
      // from here.
      LandingModalsShared.lastRecord = record;
      if (this.isNewInstall()) {
        sendLandingEvent('per_popup_ni_child_details', {
          submit_details: `${gender}|${ageRange}`,
          age_range_link: 'no',
        });
        sendLandingEvent('onboarding_child_detail_selection', {
          child_update: gender,
          child_dob: childDOB,
          age_range: ageRange,
        });
      } else if (this.isBabyHere()) {
        sendLandingEvent('child_details_submitted', { age_range: ageRange });
        this.props.addNewBornChildAddonExpecting?.(true);
      }
      this.handOverOrLogin(record);
      // A signed-out shopper on the home page is now looking at the login step, where the skip
      // button makes this call instead.
      if (AppConstants.IS_LOGGED_IN && this.isHomePage()) {
        this.props.callbackProfileTutorial?.();
      }
    }
    if (this.isNewInstall()) {
      sendLandingEvent('onboarding_child_detail_selection', {
        child_update: gender,
        child_dob: childDOB,
        age_range: ageRange,
        error_message: check.errorText,
      });
    }
  };

  private onDueDateButton = (): void =>
    this.sending.whenOnline(
      this.onExpectingSubmitClicked,
      this.formStillShown('expecting'),
    );

  onExpectingSubmitClicked = (): void => {
    // Runs before the date check, so the count is forgotten even when the submit ends in an error.
    forgetExpectingPopupCount();
    const { childDOB } = this.state;
    // An empty date is the one input refused here. The form stays open with its error line, and no
    // record or event is produced.
    if (childDOB === '') {
      this.setState({ isBirthDateErrorVisible: true });
      return;
    }
    const record = dueDateRecord(childDOB);
    LandingModalsShared.lastRecord = record;
    sendLandingEvent(
      'due_date_added',
      dueDateAddedFields(childDOB),
      'shoppingPersonalization',
    );
    if (this.isNewInstall()) {
      sendLandingEvent('per_popup_ni_child_details', {
        submit_details: 'Expecting',
        age_range_link: 'no',
      });
      sendLandingEvent('onboarding_child_detail_selection', {
        child_update: 'expecting',
        child_dob: childDOB,
        age_range: 'NA',
      });
    } else if (this.isBabyHere()) {
      sendLandingEvent('update_duedate', { actual_due_date: childDOB });
    }
    this.handOverOrLogin(record);
  };

  private onSkipThisStep = (): void => {
    sendLandingPopupGAEvent('Select Child Age Group link', 'Click');
    this.openAgeRangeView();
  };

  onAgeRangeSelected = (chip: AgeRangeChoice, index: number): void => {
    // Captured once so that the tutorial call and the choice between applying and asking for a
    // login rest on the same answer.
    const signedIn = AppConstants.IS_LOGGED_IN === true;
    if (signedIn && this.isHomePage()) {
      this.props.callbackProfileTutorial?.();
    }
    // Must come before applyEntry, which stores the current session with the record. Raised
    // afterwards, the stored number would be one behind and the online answer would apply nothing.
    this.formSession += 1;
    this.setState({ selectChildAgeIndex: index, ...CLEARED_FORM });
    const record = ageRangeRecord(LandingModalsShared.chosenGender, chip.val);
    LandingModalsShared.lastRecord = record;
    // Signed in, the chip acts as a filter, provided the age-range step is still shown when the
    // online answer comes. Signed out, the login step opens whichever screen is calling, unlike
    // handOverOrLogin.
    if (signedIn) {
      this.applyEntry(record, () => this.state.showAgeRangeForChildView);
    } else {
      this.openLoginView();
    }
  };

  // ------------------------------------------------------------ login step

  /** Set for a moment after LOGIN opened the host's login page, so a double tap opens it once. */
  private loginHeld: ReturnType<typeof setTimeout> | null = null;

  private onLoginPress = (): void => {
    if (this.loginHeld !== null) {
      return;
    }
    // The hold is set before the host page is opened, so a second press within the delay finds it
    // and returns. After the delay it goes back to null and the button works again.
    this.loginHeld = setTimeout(() => {
      this.loginHeld = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    this.callLoginScreenFromNative();
    this.checkAndSetLandingScreenModalValueFromAsync();
    // Hands over the record kept by the last submit or age chip, so the answer given before the
    // login is not lost.
    this.props.checkForLoginClicked?.(LandingModalsShared.lastRecord);
  };

  /**
   * The tutorial callback runs at the press itself, while the handover waits for the online check
   * and is dropped if the sheet has been unmounted by then.
   */
  private onLoginSkip = (): void => {
    this.props.callbackProfileTutorial?.();
    this.sending.whenOnline(
      () => this.getBackHomeWithData(LandingModalsShared.lastRecord),
      this.stillShown,
    );
  };

  // ----------------------------------------------------------------- layout

  private dateErrorText(): string | null {
    if (!this.state.isBirthDateErrorVisible) {
      return null;
    }
    // The date field serves both forms, so the chosen gender decides whether the message speaks of
    // a birth date or a due date; the homePage prop then picks between the two due-date wordings.
    if (LandingModalsShared.chosenGender !== EXPECTING()) {
      return tableText('personalisation_error_empty_child_dob_proceed');
    }
    return tableText(
      this.props.homePage === true
        ? 'personalisation_enter_deu_date'
        : 'personalisation_please_ener_due_date',
    );
  }

  private calendarProps() {
    return {
      dateErrorText: this.dateErrorText(),
      isOpenCalenderIOs: this.state.isOpenCalenderIOs,
      onOpenCalendar: this.openCalender,
      onDateChosen: this.setDate,
      // Closes the iOS picker without touching the date or its error.
      onCalendarDismiss: () => this.setState({ isOpenCalenderIOs: false }),
    };
  }

  private renderStep(): React.ReactNode {
    // Several handlers are passed as undefined where the calling screen does not offer that
    // action. The due-date close, for instance, is onStepClose on the home page, onBabyHereClose
    // in the baby-is-here flow and undefined for a new install.
    const homePage = this.isHomePage();
    const { state } = this;
    return (
      <LandingStep
        flags={state}
        form={state}
        calledFrom={this.props.calledFrom}
        compact={this.props.homePage === false}
        onboarding={this.isNewInstall()}
        calendar={this.calendarProps()}
        onEntry={this.imageClickEvent}
        onListClose={homePage ? this.onListClose : undefined}
        onLoginLink={this.isNewInstall() ? this.onLoginLinkPress : undefined}
        onFormBack={this.onFormBack}
        onChildDetailsClose={homePage ? this.onChildDetailsClose : undefined}
        onCameraPress={this.openSelectImagePopup}
        onNameChange={this.onNameChange}
        onChildDetailsSubmit={this.onChildDetailsButton}
        onSkipThisStep={homePage ? this.onSkipThisStep : undefined}
        onAgeRangeSelected={this.onAgeRangeSelected}
        onChildDetails={this.openEnterChildDetailView}
        onAgeRangeClose={this.onStepClose}
        onDueDateClose={
          homePage
            ? this.onStepClose
            : this.isBabyHere()
              ? this.onBabyHereClose
              : undefined
        }
        onDueDateSubmit={this.onDueDateButton}
        onLogin={this.onLoginPress}
        onLoginSkip={this.onLoginSkip}
      />
    );
  }

  render(): React.ReactNode {
    const state = this.state;
    const width = Dimensions.get('window').width;
    // The list, login and due-date steps share one card height, as does the compact details form.
    // The full details form and the age ranges grow with their content and are drawn without the
    // scroll view.
    const fixedHeight =
      state.showChildListView ||
      state.showLoginView ||
      state.showExpectingView ||
      (state.showEnterChildDetailView && this.props.homePage === false);
    // Sizes follow the window width read at each render: at a width of 360 the corner radius is
    // about 15 and the fixed height about 307.
    const card: ViewStyle = {
      borderTopLeftRadius: width * 0.0416,
      borderTopRightRadius: width * 0.0416,
      ...(fixedHeight ? { height: width * 0.853 } : null),
    };
    // With no step set, as after closing, the card is left out and just the outer frame remains.
    const anyStep =
      fixedHeight ||
      state.showEnterChildDetailView ||
      state.showAgeRangeForChildView;
    return (
      <View
        testID="landing-modals"
        style={this.isHomePage() ? styles.homePageFrame : null}
      >
        {anyStep ? (
          <View style={[styles.card, card]}>
            {fixedHeight ? (
              // On a narrow phone a form with its error lines is taller
              // than the fixed card: it scrolls rather than losing its
              // button under the card's edge.
              <ScrollView
                testID="landing-card-scroll"
                contentContainerStyle={styles.cardBody}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                {this.renderStep()}
              </ScrollView>
            ) : (
              this.renderStep()
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The card hides its overflow so that content does not show past the rounded top corners, which is
 * also why tall fixed-height steps need the scroll view.
 */
const styles = StyleSheet.create({
  homePageFrame: { backgroundColor: LANDING_BACKDROP },
  card: { backgroundColor: AppStyles.colour.white, overflow: 'hidden' },
  // At least the card's height, so a step centred in it stays centred.
  cardBody: { flexGrow: 1 },
});

export default LandingModals;
