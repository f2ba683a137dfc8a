/*
 * Keeps the entry for one child or due date in component state, checks it when SUBMIT is pressed
 * and passes a record up through its two callback props. The starting type picks which of two
 * sections is drawn; circles, camera, date and name fields write to state, and the render methods
 * read it back. A submit runs through the rules, then a connectivity check, then the hand-over,
 * and its analytics follow once that resolves. Promotions, photos and Android dates arrive later,
 * so their handlers ask a shared lifetime object before touching state; it has to be started on
 * mount, before the first request.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  createJsonObjectAndSendGAEvent,
  sendGAScreenName,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { isAndroid, isIOS } from '../../core/host';
import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import { hostProfile } from '../../core/host/hostProfile';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { openAndroidDatePicker } from '../agegroup/openAndroidDatePicker';
import { tableText } from '../agegroup/tableText';
import { childPicture } from '../model/ChildPictures';
import { loadEventOf } from '../model/loadEventOf';
import {
  fetchPersonalisationPromotions,
  type PersonalisationPromotionReply,
} from '../services/PromotionRequests';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { PersonalizationFloatingButton } from '../widgets/PersonalizationFloatingButton';
import { ChildDetailsDateField } from './ChildDetailsDateField';
import { ChildDetailsProfileCircle } from './ChildDetailsProfileCircle';
import {
  ageBucketOfDob,
  decideSubmit,
  skipRecord,
  submitRecord,
  type ChildDetailsType,
} from './ChildDetailsRules';
import { dueDateAddedFields } from '../model/dueDateAddedFields';
import type { LandingRecord } from './landingRecords';
import { PersonalisationImageSwiperComponent } from './PersonalisationImageSwiperComponent';
import { pickableDates, pickedDateText } from './pickedDate';
import { uploadChildDetailsPhoto } from './uploadChildDetailsPhoto';
import { PictureTapGuard } from '../widgets/PictureTapGuard';
import { OncePerTurn } from '../widgets/OncePerTurn';
import { showNoInternetNotice, whenOnline } from './whenOnline';
import { getDimesion } from '../../theme/getDimesion';
import { MountedLifetime } from '../../core/MountedLifetime';

const CHILD_CLICKS = 'Landing Page|Child Details Clicks';
const EXPECTING_CLICKS = 'Landing Page|Expecting Parent Details Clicks';
/**
 * The file name alone. renderTitle puts "asset:/" in front of it on Android, where packaged assets
 * are addressed that way, and uses it bare elsewhere.
 */
const TITLE_PICTURE = 'big_store_for_little_ones.png';

export interface ChildDetailsProps {
  /** The starting type: "Boy", "Girl" or "Expecting". */
  selectionCriteria: ChildDetailsType;
  /**
   * Takes the submitted record. A promise it gives back is the hand-over
   * still under way: SUBMIT waits for it, and a rejection means the child
   * was not taken.
   */
  handle_Submit?: (record: LandingRecord) => void | Promise<unknown>;
  /**
   * Receives the generic record when the close cross is pressed. Unlike handle_Submit, its result
   * is not waited for, and the press is reported even when this prop is absent.
   */
  checkForClosePopup?: (record: LandingRecord) => void;
}

/**
 * An empty selectedDate or childImageUrl means nothing was chosen yet. childImageUrl is what goes
 * into the submitted record, while the boy, girl and expecting URLs are only what the circles
 * draw, so a default picture is never submitted as the child's photo. The three message flags are
 * raised by a refused submit and cleared by entering the value they ask for.
 */
interface ChildDetailsState {
  selectedType: ChildDetailsType;
  /**
   * Set together with selectedType in both places that write it, and read only by the iOS date
   * picker. Changing one without the other would let the picker work for a different type than the
   * form.
   */
  viewType: ChildDetailsType;
  selectedDate: string;
  childName: string;
  childImageUrl: string;
  childBoyProfilePicUrl: string;
  childGirlProfilePicUrl: string;
  expectingProfilePicUrl: string;
  isOpenCalenderIOs: boolean;
  /** The promotion reply the banner strip draws (the load state's data). */
  promotionReply: PersonalisationPromotionReply | undefined;
  dueDateEmptyMsg: boolean;
  dobEmptyMsg: boolean;
  childNameEmptyMsg: boolean;
}

/**
 * The type names are table texts, looked up at each call and not once on import. They serve both
 * as circle labels and as the values selectedType is compared with, so the type given in the props
 * has to match these texts exactly.
 */
const BOY = () => tableText('personalisation_view_type_boy');
const GIRL = () => tableText('personalisation_view_type_girl');
const EXPECTING = () => tableText('personalisation_view_type_expecting');

/**
 * Returns a fresh object to spread into state. It covers the boy and girl circles only, so a reset
 * leaves the expecting picture alone.
 */
const defaultPictures = () => ({
  childBoyProfilePicUrl: childPicture('boy'),
  childGirlProfilePicUrl: childPicture('girl'),
});

/**
 * The form of the new-install pop-up: a child (boy or girl, a photo, a
 * birth date and a name) or an expecting parent's due date, with a strip of
 * promotion banners. It stores nothing: SUBMIT and the close cross hand a
 * record to the pop-up.
 */
export class ChildDetails extends Component<
  ChildDetailsProps,
  ChildDetailsState
> {
  /**
   * Started on mount and ended on unmount. Callbacks that may answer late check it before they
   * call setState or hand a record over.
   */
  private readonly lifetime = new MountedLifetime();
  /** A submit's connectivity check or hand-over is under way; SUBMIT waits for it. */
  private submitInFlight = false;
  /** The close cross hands its record over once for two presses in one batch. */
  private readonly skipTap = new OncePerTurn();
  /**
   * The promotion strip's load state. Only its data is drawn, so the form
   * redraws when a reply arrives and not for a status alone; a later
   * failure keeps what came.
   */
  private promotions: LoadState<PersonalisationPromotionReply> =
    initialLoadState();

  /**
   * selectionCriteria is read only here. A later change of that prop does not move a mounted form
   * to another type; the parent has to mount a new one.
   */
  constructor(props: ChildDetailsProps) {
    super(props);
    this.state = {
      selectedType: props.selectionCriteria,
      viewType: props.selectionCriteria,
      selectedDate: '',
      childName: '',
      childImageUrl: '',
      ...defaultPictures(),
      expectingProfilePicUrl: childPicture('expecting'),
      isOpenCalenderIOs: false,
      promotionReply: undefined,
      dueDateEmptyMsg: false,
      dobEmptyMsg: false,
      childNameEmptyMsg: false,
    };
  }

  componentDidMount(): void {
    // Has to come before getPromotions: both the connectivity answer and the reply are dropped
    // while the lifetime is not alive, so the strip would stay empty.
    this.lifetime.mount();
    sendGAScreenName(
      this.isExpecting()
        ? 'Landing Page|Expecting Parent Details Clicks'
        : 'Landing Page|Child Details',
    );
    this.getPromotions();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Compares with the table text. The circles that can be pressed are boy and girl, so a form that
   * starts as expecting stays so, and one that starts as a child never becomes expecting.
   */
  private isExpecting(state = this.state): boolean {
    return state.selectedType === EXPECTING();
  }

  /**
   * An arrow field, because it is handed to whenOnline as a bare function and would lose its
   * "this" as an ordinary method.
   */
  private stillShown = (): boolean => this.lifetime.alive;

  /**
   * Runs the event through the reducer and compares the data before and after by identity. If an
   * offline event leaves undefined as undefined, or an earlier reply in place, nothing is redrawn;
   * a new reply object is copied into state for renderPromotions.
   */
  private dispatchPromotions(
    event: LoadEvent<PersonalisationPromotionReply>,
  ): void {
    const shown = this.promotions.data;
    this.promotions = loadReducer(this.promotions, event);
    if (this.promotions.data !== shown) {
      this.setState({ promotionReply: this.promotions.data });
    }
  }

  private getPromotions(): void {
    whenOnline(
      () => {
        fetchPersonalisationPromotions().then(outcome => {
          // A second check is needed although whenOnline was given stillShown: the request itself
          // takes time, and the form may be closed between the connectivity answer and the reply.
          if (this.lifetime.alive) {
            this.dispatchPromotions(loadEventOf(outcome));
          }
        });
      },
      this.stillShown,
      () => this.dispatchPromotions({ type: 'offline' }),
    );
  }

  // ---------------------------------------------------------------- circles

  private sendGenderEvent(type: ChildDetailsType): void {
    sendWebengageEvents(
      'personalization_gender',
      { personalization_gender: type },
      'personalisation',
    );
  }

  /**
   * Switching drops the uploaded photo, since it belonged to the other type, but keeps the typed
   * name, the date and any raised messages. Pressing the circle already chosen changes no state,
   * so its photo survives, yet both events are still sent.
   */
  private onCirclePress(type: ChildDetailsType): void {
    if (type !== this.state.selectedType) {
      this.setState({
        selectedType: type,
        viewType: type,
        ...defaultPictures(),
        childImageUrl: '',
      });
    }
    createJsonObjectAndSendGAEvent(CHILD_CLICKS, 'Select', type);
    this.sendGenderEvent(type);
  }

  private readonly cameraTap = new PictureTapGuard();

  private onCameraPress = (): void => {
    if (!this.cameraTap.take()) {
      return;
    }
    // Holds the camera badge until the returned function is called. That happens inside the
    // callback below, so further presses are turned away while the connectivity answer is pending.
    const answered = this.cameraTap.holdUntilAnswered();
    whenOnline(
      () => {
        // Read after the connection is confirmed and not at the press, so if the circle was
        // switched meanwhile, the photo and both events go to the type chosen now.
        const type = this.state.selectedType;
        this.uploadPhoto(type);
        createJsonObjectAndSendGAEvent(
          CHILD_CLICKS,
          'Upload Photo|Click',
          type,
        );
        this.sendGenderEvent(type);
      },
      // Asked first of every answer: the badge is given back there.
      () => {
        answered();
        return this.stillShown();
      },
    );
  };

  /** Asks the host for a photo of the type; a photo of a type no longer chosen is dropped. */
  private uploadPhoto(type: ChildDetailsType): void {
    uploadChildDetailsPhoto().then(address => {
      // A null address means no photo came back; the circle keeps its present picture and no
      // success event is sent.
      if (!this.lifetime.alive || address === null) {
        return;
      }
      if (this.state.selectedType !== type) {
        return;
      }
      // Order matters in this object: the defaults come first and the uploaded address overrides
      // one of them. For a girl the result is the default boy picture, the new girl picture, and
      // the same address in childImageUrl for the record.
      this.setState({
        ...defaultPictures(),
        ...(type === GIRL()
          ? { childGirlProfilePicUrl: address }
          : { childBoyProfilePicUrl: address }),
        childImageUrl: address,
      });
      createJsonObjectAndSendGAEvent(
        CHILD_CLICKS,
        'Upload Photo|Success',
        type,
      );
      hostProfile.hideCommunitySwitchAfterPicture();
    });
  }

  // ------------------------------------------------------------------ dates

  openCalender = (): void => {
    // On iOS the picker is part of this component's own tree, so opening it is only a state flag.
    // On Android a dialog is opened by a call and answers through a callback.
    if (isIOS()) {
      this.setState({ isOpenCalenderIOs: true });
      return;
    }
    const expecting = this.isExpecting();
    openAndroidDatePicker(pickableDates(expecting), date => {
      if (!this.lifetime.alive) {
        return;
      }
      // Stored as display text and not as a Date. The same string fills the field, goes through
      // the submit rules and ends up in the record and the reports.
      const selectedDate = pickedDateText(date);
      if (expecting) {
        this.setState({ selectedDate, dueDateEmptyMsg: false });
      } else {
        this.setState({ selectedDate, dobEmptyMsg: false });
      }
    });
  };

  /** A date from the iOS picker's OK. */
  setDate = (date: Date): void => {
    this.setState({
      selectedDate: pickedDateText(date),
      isOpenCalenderIOs: false,
      dueDateEmptyMsg: false,
      dobEmptyMsg: false,
    });
  };

  // ---------------------------------------------------------------- submit

  private childDetailSelectionEvent(
    skip: boolean,
    ageRange: string,
    errorMessage: string,
    entry: Pick<ChildDetailsState, 'selectedType' | 'selectedDate'> = this
      .state,
  ): void {
    // By default the type and date come from current state, which suits a refused submit or a
    // skip. A report sent after a hand-over passes its own entry, because the state may have moved
    // on by then. The skip flag travels as the text "true" or "false".
    sendWebengageEvents(
      'add_child_detail_selection',
      {
        child_update: entry.selectedType,
        child_dob: entry.selectedDate,
        skip: skip ? 'true' : 'false',
        navigation_source: 'homepage',
        age_range: ageRange,
        error_message: errorMessage,
      },
      'shoppingPersonalization',
    );
  }

  private childSwitchEvent(
    actionType: 'submit' | 'skip',
    profile: string,
    dob: string,
  ): void {
    sendWebengageEvents(
      'child_switch',
      {
        action_type: actionType,
        profile,
        dob,
        prompt_checkbox: 'false',
        age_range: '',
      },
      'selectProfile',
    );
  }

  private onSubmitPress = (): void => {
    if (this.submitInFlight) {
      return;
    }
    const { childName, selectedDate } = this.state;
    const expecting = this.isExpecting();
    // The rules receive the message texts and return either an acceptance or the flags to raise
    // plus one message for analytics. Whether it is a due date or a child decides which values are
    // required.
    const decision = decideSubmit(expecting, childName, selectedDate, {
      dueDate: tableText('personalisation_empty_duedate_msg'),
      dob: tableText('personalisation_empty_childdob_msg'),
      name: tableText('personalisation_empty_childname_msg'),
    });
    if (!decision.accepted) {
      const { raise } = decision;
      // Flags are only added here, never lowered. If the birth date message is already showing and
      // this press raises only the name flag, both are shown afterwards; picking a date or typing
      // a name lowers its own flag.
      this.setState(state => ({
        dueDateEmptyMsg:
          state.dueDateEmptyMsg || raise.dueDateEmptyMsg === true,
        dobEmptyMsg: state.dobEmptyMsg || raise.dobEmptyMsg === true,
        childNameEmptyMsg:
          state.childNameEmptyMsg || raise.childNameEmptyMsg === true,
      }));
      this.childDetailSelectionEvent(false, '', decision.message);
      return;
    }
    this.submitClicked();
  };

  /**
   * Hands the record over once online, then reports it. Nothing is
   * reported before the hand-over went through: offline, or when it fails,
   * no child was added. Taps wait until the hand-over has settled, so one
   * press adds one child.
   */
  submitClicked = (): void => {
    // Checked again although onSubmitPress has already done so, because this method is public and
    // can be called without passing through it.
    if (this.submitInFlight) {
      return;
    }
    this.submitInFlight = true;
    const release = () => {
      this.submitInFlight = false;
    };
    // The form as it was pressed: the rules passed on these values, and a
    // name emptied or a circle switched before the answer must not reach
    // the record.
    const { selectedType, childName, selectedDate, childImageUrl } = this.state;
    const expecting = this.isExpecting();
    isNetworkConnectedCommon(connected => {
      // A form closed during the check hands nothing over. Every early exit calls release first;
      // otherwise SUBMIT would stay blocked for the rest of this instance's life.
      if (!this.lifetime.alive) {
        release();
        return;
      }
      if (!connected) {
        release();
        showNoInternetNotice();
        return;
      }
      // Wrapping the call in a promise evens out the possible outcomes: a missing prop or a plain
      // return resolves at once, a returned promise is waited for, and a synchronous throw becomes
      // a rejection. The rejection handler swallows a failed hand-over, so no report is sent, and
      // finally frees SUBMIT either way.
      new Promise<unknown>(resolve =>
        resolve(
          this.props.handle_Submit?.(
            submitRecord(selectedType, childName, selectedDate, childImageUrl),
          ),
        ),
      )
        .then(
          () => this.reportSubmit(expecting, selectedType, selectedDate),
          () => undefined,
        )
        .finally(release);
    });
  };

  /** The reports of a child or due date that was handed over. */
  private reportSubmit(
    expecting: boolean,
    selectedType: ChildDetailsType,
    selectedDate: string,
  ): void {
    // Works from its arguments and never from state, so it gives the right values even if the
    // hand-over has closed the form. For an expecting parent the dob field is left blank, as the
    // date is a due date and goes out in its own event below.
    this.childSwitchEvent(
      'submit',
      expecting ? 'Expecting' : selectedType,
      expecting ? '' : selectedDate,
    );
    if (expecting) {
      sendWebengageEvents(
        'due_date_added',
        dueDateAddedFields(selectedDate),
        'shoppingPersonalization',
      );
      createJsonObjectAndSendGAEvent(
        EXPECTING_CLICKS,
        'Submit Parent Details',
        'Expecting',
      );
      this.childDetailSelectionEvent(false, '', '', {
        selectedType,
        selectedDate,
      });
      // Leaving here keeps a due date away from ageBucketOfDob, which is meant for birth dates.
      return;
    }
    const bucket = ageBucketOfDob(selectedDate);
    createJsonObjectAndSendGAEvent(
      CHILD_CLICKS,
      'Submit Child Details',
      `${selectedType}|${bucket}`,
    );
    this.childDetailSelectionEvent(false, bucket, '', {
      selectedType,
      selectedDate,
    });
  }

  /** The close cross: the generic profile of the type, whatever was typed. */
  private onSkipPress = (): void => {
    // Only the first press of a batch goes on, so the parent gets one record and each skip event
    // is sent once.
    if (!this.skipTap.take()) {
      return;
    }
    const { selectedType, selectedDate } = this.state;
    const expecting = this.isExpecting();
    if (!expecting) {
      this.childSwitchEvent('skip', 'Add Child', '');
    }
    this.props.checkForClosePopup?.(skipRecord(selectedType));
    if (expecting) {
      createJsonObjectAndSendGAEvent(EXPECTING_CLICKS, 'Skip', '');
      this.childSwitchEvent('skip', 'Expecting', '');
    } else {
      createJsonObjectAndSendGAEvent(CHILD_CLICKS, 'Skip', '');
    }
    // The age range is worked out only for a child with a date. A child skipped with no date, or
    // any expecting parent, sends an empty range, so ageBucketOfDob is never given an empty
    // string.
    this.childDetailSelectionEvent(
      true,
      !expecting && selectedDate !== '' ? ageBucketOfDob(selectedDate) : '',
      '',
    );
  };

  // ----------------------------------------------------------------- layout

  private renderTitle(): React.JSX.Element {
    // The picture takes 60% of the window width and keeps a 60 to 13 shape: a window 400 wide
    // gives 240 by 52.
    const width = Dimensions.get('window').width * 0.6;
    return (
      <View style={styles.title}>
        <Image
          source={{
            uri: isAndroid() ? `asset:/${TITLE_PICTURE}` : TITLE_PICTURE,
          }}
          style={{ width, height: (width * 13) / 60 }}
        />
        <Text style={styles.titleText}>
          <Text style={AppTextStyles.B1442}>
            {tableText(
              this.isExpecting()
                ? 'personalisation_enter_deu_date'
                : 'personalisation_enter_your_child_details',
            )}
          </Text>
          <Text style={AppTextStyles.R1442}>
            {tableText('personalisation_msg_on_child_detail')}
          </Text>
        </Text>
      </View>
    );
  }

  /**
   * Null tells the date field there is nothing to complain about. The due date flag is looked at
   * first, so it would win if both were raised.
   */
  private dateMessage(): string | null {
    const { dueDateEmptyMsg, dobEmptyMsg } = this.state;
    if (dueDateEmptyMsg) {
      return tableText('personalisation_empty_duedate_msg');
    }
    return dobEmptyMsg ? tableText('personalisation_empty_childdob_msg') : null;
  }

  /**
   * The single circle is always drawn as chosen and gets no press or camera handler, so the type
   * cannot be switched and no photo can be added here.
   */
  private renderExpectingSection(): React.JSX.Element {
    return (
      <View>
        <View style={styles.circles}>
          <ChildDetailsProfileCircle
            type={EXPECTING()}
            picture={this.state.expectingProfilePicUrl}
            chosen
          />
        </View>
        <ChildDetailsDateField
          label={tableText('personalisation_calender_view_enter_due_date')}
          value={this.state.selectedDate}
          message={this.dateMessage()}
          onPress={this.openCalender}
        />
      </View>
    );
  }

  private renderChildSection(): React.JSX.Element {
    const state = this.state;
    // Only the chosen circle gets a camera handler, which is why onCameraPress can take the type
    // from state and not from the circle pressed.
    const circle = (type: string, picture: string) => {
      const chosen = type === state.selectedType;
      return (
        <ChildDetailsProfileCircle
          type={type}
          picture={picture}
          chosen={chosen}
          onPress={() => this.onCirclePress(type)}
          onCameraPress={chosen ? this.onCameraPress : undefined}
        />
      );
    };
    return (
      <View>
        <View style={styles.circles}>
          {circle(BOY(), state.childBoyProfilePicUrl)}
          {circle(GIRL(), state.childGirlProfilePicUrl)}
        </View>
        <ChildDetailsDateField
          label={tableText('personalisation_calender_view_date_of_birth')}
          value={state.selectedDate}
          message={this.dateMessage()}
          onPress={this.openCalender}
        />
        <PersonalizationFloatingButton
          testID="child-details-name-field"
          label={tableText('personalisation_child_name_label')}
          value={state.childName}
          lableColor={AppStyles.colour.gray800}
          editable
          maxLength={20}
          onChangeText={childName =>
            this.setState({ childName, childNameEmptyMsg: false })
          }
        />
        {state.childNameEmptyMsg ? (
          <Text
            testID="child-details-name-message"
            style={[AppTextStyles.M11red, styles.message]}
          >
            {tableText('personalisation_empty_childname_msg')}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderPromotions(): React.ReactNode {
    const reply = this.state.promotionReply;
    // Leaves 18 units of the window width free and keeps a 127 to 33 shape: a window 399 wide
    // gives a banner of 381 by 99. Until a reply arrives, the swiper receives null as its data.
    const width = Dimensions.get('window').width - 18;
    return (
      <PersonalisationImageSwiperComponent
        childeImageArtcleData={
          (this.isExpecting()
            ? reply?.expecting_promotions
            : reply?.addchild_promotions) ?? null
        }
        articleImageContainerStyle={{ width, height: (width * 33) / 127 }}
        bannerScrollerTime={reply?.bannerScrollerTime}
      />
    );
  }

  /**
   * With taps persisting as "handled", a button can be pressed while the keyboard is open without
   * a first tap being spent on closing it. The negative keyboard offsets reduce how far the
   * content is pushed up, by 120 on iOS and 60 elsewhere. Dismissing the iOS picker only lowers
   * its flag, so the earlier date stays.
   */
  render(): React.ReactNode {
    const state = this.state;
    return (
      <ScrollView
        testID="child-details"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView
          behavior="position"
          keyboardVerticalOffset={isIOS() ? -120 : -60}
        >
          <TouchableOpacity
            testID="child-details-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={this.onSkipPress}
          >
            <Text style={[styles.cross, { fontFamily: communityIconFont() }]}>
              {tableText('icon_cross')}
            </Text>
          </TouchableOpacity>
          {this.renderTitle()}
          {isIOS() && state.isOpenCalenderIOs ? (
            <CustomDatePickerIOS
              selectedChildExpectedOrNot={state.viewType}
              setToTextSelectedDate={this.setDate}
              dissmissPopup={() => this.setState({ isOpenCalenderIOs: false })}
            />
          ) : null}
          <View style={styles.form}>
            {this.isExpecting()
              ? this.renderExpectingSection()
              : this.renderChildSection()}
          </View>
          <TouchableOpacity
            testID="child-details-submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={this.onSubmitPress}
          >
            <Text style={AppTextStyles.M14white}>
              {tableText('personalisation_submit_button')}
            </Text>
          </TouchableOpacity>
          {this.renderPromotions()}
        </KeyboardAvoidingView>
      </ScrollView>
    );
  }
}

/**
 * The submit button's side margins of 25% each leave it half the width of its container, whatever
 * the screen size.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: AppStyles.colour.white },
  close: { alignSelf: 'flex-end', padding: 12 },
  cross: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.gray600,
  },
  title: { alignItems: 'center' },
  titleText: { marginTop: 20, textAlign: 'center' },
  form: { marginHorizontal: 24, marginTop: 16 },
  circles: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  message: { marginTop: 5 },
  submit: {
    marginTop: 30,
    marginHorizontal: '25%',
    height: 44,
    borderRadius: 5,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChildDetails;
