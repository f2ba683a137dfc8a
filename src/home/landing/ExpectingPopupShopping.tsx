/*
 * Runs a short dialogue in one modal: a first question with two gender buttons and a dismissal, a
 * second question about the due date, and the landing modals that either can lead to. Each button
 * handler first claims the move through `leave`, then updates the state, tells the parent where
 * needed, and sends one analytics event. The position is held twice, in the `view` field for
 * immediate checks and in the state for drawing, so a change to one must be matched in the other.
 * The landing modals steer the prompt back or close it through two callbacks that set both as
 * well.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import {
  ChildProfileLists,
  LANDING_BACKDROP,
  LANDING_EXPECTING_BABY_HERE,
  LandingModals,
  type ChildRecord,
  type LandingRecord,
} from '../../profile';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import { countDeclinedAnswer } from '../model/ExpectingPopupShow';

export interface ExpectingPopupShoppingProps {
  expactingBabydob: string;
  childList: ReadonlyArray<ChildRecord>;
  isExpectedChildPresent: boolean;
  /**
   * Called with true when an answer opens the landing modals and with false when those modals
   * switch to or from the first question. On their own toggle the value they give is passed
   * through unchanged.
   */
  checkForToggle: (show: boolean) => void;
  checkForLoginClicked: (record: LandingRecord) => void;
  applyChildFilterFromLandingModal: (record: LandingRecord) => void;
  checkForSubmitClicked: (record: LandingRecord, userType: string) => void;
  skipClickedLM: (gender?: string) => void;
  addNewBornChildAddonExpecting: (isNewBorn: boolean) => void;
  callbackForChild: (entry: ChildRecord | '') => void;
}

/** The view of the prompt that stands. */
type PromptView = 'babyHere' | 'dateQuestion' | 'landing' | 'none';

/**
 * At most one of the three flags is true at a time, and with none true the modal is hidden.
 * `render` tests them in the order they are listed.
 */
interface PromptState {
  babyHereShown: boolean;
  dateQuestionShown: boolean;
  landingShown: boolean;
  /**
   * The list entry the landing modals start from. It is null until an answer opens them, so set it
   * in the same update as `landingShown`.
   */
  chosen: ChildRecord | null;
}

const EVENT = 'update_details_popup_selection';
const TAG = 'personalization';
/**
 * Both glyphs are private-use characters and have no shape of their own in ordinary fonts; they
 * depend on the icon font set in `styles.glyph`.
 */
const BOY_GLYPH = '\ue022';
const GIRL_GLYPH = '\ue01f';
/** The gender glyphs stand one point above the 20 of the size table. */
const GLYPH_SIZE = (getDimesion('font_size_s20') ?? 20) + 1;

/**
 * The baby-is-here prompt: asks a shopper whose due date has passed
 * whether the baby has arrived, then opens the landing modals at the
 * born child's details or at the due date.
 */
export class ExpectingPopupShopping extends React.Component<
  ExpectingPopupShoppingProps,
  PromptState
> {
  /**
   * Must agree with the starting value of `view` below: if the two differed, `leave` would refuse
   * the buttons of the view that is drawn.
   */
  state: PromptState = {
    babyHereShown: true,
    dateQuestionShown: false,
    landingShown: false,
    chosen: null,
  };

  /*
   * The view that stands, known at once: a second press of a button in the
   * same moment, before the view it opened is drawn, finds its view gone
   * and sends no second answer.
   */
  private view: PromptView = 'babyHere';

  /** Moves on from `from` to `to`; false when `from` no longer stands. */
  private leave(from: PromptView, to: PromptView): boolean {
    // Compares the field and not the state, since React may apply `setState` later. On two quick
    // presses of "No" the first moves `dateQuestion` to `none` and returns true; the second finds
    // `none` and returns false, so its handler stops before counting or reporting.
    if (this.view !== from) {
      return false;
    }
    this.view = to;
    return true;
  }

  /**
   * `place` and `gender` must name the same child: the first picks the entry handed to the landing
   * modals, the second is what analytics receives. The buttons pass 0 with Boy and 1 with Girl.
   */
  private chooseGender(place: 0 | 1, gender: 'Boy' | 'Girl'): void {
    if (!this.leave('babyHere', 'landing')) {
      return;
    }
    const chosen = ChildProfileLists.landingPopupGenderList()[place];
    this.setState({ babyHereShown: false, chosen, landingShown: true });
    this.props.checkForToggle(true);
    sendWebengageEvents(EVENT, { gender_selection: gender }, TAG);
  }

  /**
   * Sends no event yet. The dismissal is reported with the answer to the next question, as
   * `dismiss: 'Yes'` or `dismiss: 'No'`.
   */
  private onDismiss = (): void => {
    if (!this.leave('babyHere', 'dateQuestion')) {
      return;
    }
    this.setState({ babyHereShown: false, dateQuestionShown: true });
  };

  private onChangeDate = (): void => {
    if (!this.leave('dateQuestion', 'landing')) {
      return;
    }
    // Place 2 follows the two genders in the list and stands for the baby still expected, which
    // leads the landing modals to the due-date form.
    const chosen = ChildProfileLists.landingPopupGenderList()[2];
    this.setState({ dateQuestionShown: false, chosen, landingShown: true });
    this.props.checkForToggle(true);
    sendWebengageEvents(EVENT, { dismiss: 'Yes' }, TAG);
  };

  /**
   * Ends the prompt: with all three flags false `render` has nothing to show and the modal hides.
   * The parent is not told through `checkForToggle`, as no landing modal was opened.
   */
  private onKeepDate = (): void => {
    if (!this.leave('dateQuestion', 'none')) {
      return;
    }
    this.setState({
      babyHereShown: false,
      dateQuestionShown: false,
      landingShown: false,
    });
    // The count is stored in the background while the prompt closes. A storage failure is
    // swallowed so that it neither becomes an unhandled rejection nor holds back the event below.
    countDeclinedAnswer().catch(() => undefined);
    sendWebengageEvents(EVENT, { dismiss: 'No' }, TAG);
  };

  /**
   * Lets the landing modals go back to the first question. `view` is set directly, without
   * `leave`, and this is what makes the gender buttons work again: left at `landing`, it would
   * make `leave` refuse them.
   */
  private checkBabyHerePopup = (show: boolean): void => {
    this.view = show ? 'babyHere' : 'landing';
    this.setState({ babyHereShown: show, landingShown: !show });
    this.props.checkForToggle(false);
  };

  /**
   * Closes the prompt whatever `show` is; the value matters to the parent alone. `view` becomes
   * `none`, so a late press on an earlier button has no effect.
   */
  private landingToggle = (show: boolean): void => {
    this.view = 'none';
    this.props.checkForToggle(show);
    this.setState({
      babyHereShown: false,
      dateQuestionShown: false,
      landingShown: false,
    });
  };

  private genderButton(
    label: string,
    glyph: string,
    onPress: () => void,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={styles.glyph}>{glyph}</Text>
        <Text style={AppTextStyles.M15ff}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * `getString` may give nothing for a key, and `genderButton` takes a plain string, hence the
   * empty fallback for the two labels.
   */
  private babyHere(): React.JSX.Element {
    return (
      <View style={styles.sheet} testID="baby-here-popup">
        <PlaceHolderImageView
          source={{ uri: DeploymentSettings.babyHereIllustration }}
          resizeMode="contain"
          style={styles.illustration}
        />
        <Text style={AppTextStyles.M1721}>
          {getString('tell_us_if_baby_is_here_text')}
        </Text>
        <Text style={[AppTextStyles.R1375, styles.text]}>
          {getString('if_you_are_parent_text_shopping')}
        </Text>
        <View style={styles.row}>
          {this.genderButton(getString('it_is_boy_text') ?? '', BOY_GLYPH, () =>
            this.chooseGender(0, 'Boy'),
          )}
          {this.genderButton(
            getString('it_is_girl_text') ?? '',
            GIRL_GLYPH,
            () => this.chooseGender(1, 'Girl'),
          )}
        </View>
        <TouchableOpacity style={styles.dismiss} onPress={this.onDismiss}>
          <Text style={AppTextStyles.R14link}>{getString('dismiss_text')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private dateQuestion(): React.JSX.Element {
    return (
      <View style={styles.sheet} testID="due-date-question">
        <Text style={[AppTextStyles.M1721, styles.centred]}>
          {getString('do_you_change_date')}
        </Text>
        <View style={styles.row}>
          <TouchableOpacity style={styles.button} onPress={this.onChangeDate}>
            <Text style={AppTextStyles.M15ff}>{getString('hp_yes_text')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.onKeepDate}>
            <Text style={AppTextStyles.M15ff}>{getString('hp_no_text')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The two toggles go to this component's own methods and not straight to the parent's props,
   * because `view` and the flags must change along with the parent. The remaining callbacks pass
   * through untouched.
   */
  private landing(): React.JSX.Element {
    const { props } = this;
    return (
      <View style={styles.bottom}>
        <LandingModals
          calledFrom={LANDING_EXPECTING_BABY_HERE}
          selectGenderObj={this.state.chosen}
          expactingBabydob={props.expactingBabydob}
          childList={props.childList}
          // Not handed on: with an expected child listed the sheet would
          // apply the Expecting profile at once instead of opening the
          // due-date form that "Yes" asked for.
          checkForLoginClicked={props.checkForLoginClicked}
          applyChildFilterFromLandingModal={
            props.applyChildFilterFromLandingModal
          }
          checkForSubmitClicked={props.checkForSubmitClicked}
          skipClickedLM={props.skipClickedLM}
          addNewBornChildAddonExpecting={props.addNewBornChildAddonExpecting}
          callbackForChild={props.callbackForChild}
          checkBabyHerePopup={this.checkBabyHerePopup}
          checkForToggle={this.landingToggle}
        />
      </View>
    );
  }

  /**
   * Picks one view or null, and null also drives `visible`. The component itself stays mounted
   * after an answer, so the parent decides when it is removed.
   */
  render(): React.ReactNode {
    const { babyHereShown, dateQuestionShown, landingShown } = this.state;
    const shown = babyHereShown
      ? this.babyHere()
      : dateQuestionShown
        ? this.dateQuestion()
        : landingShown
          ? this.landing()
          : null;
    return (
      <Modal visible={shown !== null} transparent animationType="slide">
        <View style={styles.dim}>{shown}</View>
      </Modal>
    );
  }
}

/**
 * `dim` fills the screen and pushes its content to the lower edge, which is where a sheet of
 * natural height lands. `bottom` repeats this for the landing modals because it takes the full
 * height itself.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: LANDING_BACKDROP,
  },
  sheet: {
    backgroundColor: AppStyles.colour.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  illustration: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    marginBottom: 12,
  },
  text: { marginTop: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppStyles.colour.orange,
  },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: GLYPH_SIZE,
    color: AppStyles.colour.white,
    marginRight: 6,
  },
  dismiss: { alignSelf: 'flex-end', marginTop: 14 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
