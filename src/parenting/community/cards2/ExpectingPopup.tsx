/*
 * Decides whether an expecting parent is prompted, shows one of two faces and hands the answer to
 * the host. On mount, and a moment after a new child list arrives, it takes the due date from the
 * list: without one it asks for it at once, otherwise the pregnancy day and the stored last
 * showing decide about the baby-arrived face. A hand-over button claims the tap, stores and
 * reports the choice, then waits for the connection check. The lifetime, the tap flag and the
 * closings count keep late callbacks from acting on a prompt that has gone.
 */
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { createJsonObjectAndSendGAEvent } from '../../../core/common/AnalyticsUtils';
import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import {
  calculateDaysForExpectingPopup,
  MILLIS_PER_DAY,
} from '../../../core/common/DateUtils';
import { DeploymentSettings } from '../../../core/DeploymentSettings';
import { getValue, putValue } from '../../../core/DeviceStore';
import { isIOS } from '../../../core/host';
import { hostExpectingPrompt } from '../../../core/host/hostExpectingPrompt';
import { MountedLifetime } from '../../../core/MountedLifetime';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import { AppStyles, AppTextStyles, getString } from '../../../theme';
import { showToast } from '../../../theme/Dialogs';
import { CardColours, glyphStyle, windowWidth } from './cardParts';

/** The device-store key of the last time the baby-arrived face opened. */
export const EXPECTING_SHOWN_DATE_KEY = 'expectingpopupshowndate';
/** The device-store key the page reads on iOS: "true" once a sex was chosen. */
export const HIDE_EXPECTING_KEY = 'isHideExpectingPopup';
/** A new child list is checked this long after it arrives. */
export const NEW_LIST_CHECK_DELAY_MS = 1500;

const CATEGORY = 'Expecting Pop-up Actions';
/**
 * The two analytics actions, one per face: a face's opening and its buttons are reported under the
 * same action with different labels.
 */
const WITHOUT_DUE_DATE = 'Expecting';
const WITH_DUE_DATE = 'Tell us if your baby is here';
const FROM_WHERE = 'CommunityHomePage Component';
const SMALL_IOS_SCREEN = 568;

/** The prompt's pictures, from the app's image folder. */
export const ExpectingPopupPictures = {
  background: `${DeploymentSettings.APP_IMAGE_FOLDER_URL}expecting_popup_bg.png`,
  hand: `${DeploymentSettings.APP_IMAGE_FOLDER_URL}expecting_popup_hand.png`,
  mother: `${DeploymentSettings.APP_IMAGE_FOLDER_URL}expecting_popup_mother.png`,
};

/**
 * A child record of the page as far as the prompt reads it (the child
 * profiles read them; a copy of the host's list may carry iOS's spelling
 * of the flag).
 */
export interface ExpectingChildEntry {
  /**
   * Typed unknown because the value goes to the flag reader as it came, whatever its form. One
   * true spelling of the flag is enough.
   */
  isExpected?: unknown;
  IsExpected?: unknown;
  childgender?: string;
  dob?: string;
}

// An expected child's flag is read by the one host flag reader.
const isExpectedEntry = (entry: ExpectingChildEntry) =>
  parseLoginFlag(entry.isExpected) ||
  parseLoginFlag(entry.IsExpected) ||
  entry.childgender === 'Expecting';

/** The due date: the date of the last expected entry, "" when there is none. */
export function dueDateOf(list: ExpectingChildEntry[] | undefined): string {
  // Each expected entry overwrites the one before it, even with an empty date: a dated entry
  // followed by an undated one gives "", and the prompt then asks for the date.
  let due = '';
  // Anything but an array counts as an empty list, and entries that are null or not objects are
  // skipped.
  (Array.isArray(list) ? list : []).forEach(entry => {
    if (entry && typeof entry === 'object' && isExpectedEntry(entry)) {
      due = entry.dob ?? '';
    }
  });
  return due;
}

/** Whole local days from the day of `shownAt` to today. */
function calculateDaysDifference(shownAt: Date): number {
  // Both times are moved to local midnight so that calendar days are counted, not spans of 24
  // hours: 23:00 yesterday to 01:00 today is 1.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // setHours changes a Date in place, so it works on a copy and leaves the caller's date as it
  // was.
  const shownDay = new Date(shownAt.getTime());
  shownDay.setHours(0, 0, 0, 0);
  // Rounded because a clock change makes a day 23 or 25 hours long: 23 / 24 is about 0.96, which
  // must still count as 1.
  return Math.round((today.getTime() - shownDay.getTime()) / MILLIS_PER_DAY);
}

/** The last showing from its stored text; none when cleared, absent or unreadable. */
function lastShowing(stored: string | null): Date | undefined {
  // A cleared value can come back as the text "null" as well as null itself.
  if (stored === null || stored === 'null') {
    return undefined;
  }
  try {
    // The stored text was encoded twice, so the first parse yields another JSON text and the
    // second the ISO date. A first result that is not a string counts as no showing.
    const inner: unknown = JSON.parse(stored);
    const text: unknown =
      typeof inner === 'string' ? JSON.parse(inner) : undefined;
    const date = typeof text === 'string' ? new Date(text) : undefined;
    // An unreadable date gives NaN as its time. Passed on, it would make every day comparison
    // false and the face would never be due again.
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the baby-arrived face is due again on this pregnancy day, after
 * the last showing: weekly up to day 293, daily from day 294 on.
 */
export function withDueDateFaceIsDue(
  dayNumber: number,
  shownAt: Date | undefined,
): boolean {
  // Written as a negated "greater than" so that NaN is turned away too; a plain "at most 265" test
  // would let it through.
  if (!(dayNumber > 265)) {
    return false;
  }
  if (shownAt === undefined) {
    return true;
  }
  const days = calculateDaysDifference(shownAt);
  // On day 270 a showing 6 days ago is too recent and one 7 days ago is not. On day 294
  // yesterday's showing is old enough, while one from earlier today is not.
  return dayNumber < 294 ? days >= 7 : days >= 1;
}

export interface ExpectingPopupProps {
  childList: ExpectingChildEntry[];
}

/**
 * showPopup opens the modal and the other two flags choose its face, so they are set and cleared
 * together. childDetailList is the last list taken over for checking, and incoming lists are
 * compared with it by reference.
 */
interface ExpectingPopupState {
  showPopup: boolean;
  showWithoutDueDatePopup: boolean;
  showWithDueDatePopup: boolean;
  childDetailList: ExpectingChildEntry[];
}

const sendRecord = (action: string, label: string) =>
  createJsonObjectAndSendGAEvent(CATEGORY, action, label);

/**
 * The prompt to an expecting parent: the due date when none is known, and
 * from shortly before the due date on, whether the baby has arrived.
 */
export class ExpectingPopup extends React.Component<
  ExpectingPopupProps,
  ExpectingPopupState
> {
  /**
   * Checks still waiting for their delay, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Each step after a wait asks it: nothing is drawn or stored once the prompt closed. */
  private readonly lifetime = new MountedLifetime();

  /**
   * A button's hand-over is under way: taken at the tap, before the
   * connectivity check, so a second tap in the same moment does nothing.
   */
  private handingOver = false;

  /** Counts the closings, so a hand-over can tell the prompt was closed while it waited. */
  private closings = 0;

  /**
   * The first list goes straight into the state, so an update with the same array does not start a
   * second check.
   */
  constructor(props: ExpectingPopupProps) {
    super(props);
    this.state = {
      showPopup: false,
      showWithoutDueDatePopup: false,
      showWithDueDatePopup: false,
      childDetailList: props.childList,
    };
  }

  componentDidMount(): void {
    // Has to come before the check, which returns at once while the lifetime is not alive.
    this.lifetime.mount();
    this.checkforShowingPopup();
  }

  componentDidUpdate(): void {
    const { childList } = this.props;
    // A new array counts as a new list even with equal contents. An empty or invalid list is
    // ignored and the earlier one kept. The setState below triggers another update, where the two
    // references match, so this does not loop.
    if (
      childList !== this.state.childDetailList &&
      Array.isArray(childList) &&
      childList.length > 0
    ) {
      this.setState({ childDetailList: childList });
      // The check reads the list from the state when the timer fires. If two lists arrive within
      // the delay, both timers run and both see the later list.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.checkforShowingPopup();
      }, NEW_LIST_CHECK_DELAY_MS);
      this.timers.add(timer);
    }
  }

  componentWillUnmount(): void {
    // Cancelling timers is not enough: a store read or connection check may still be under way,
    // and its callback asks the lifetime before acting.
    this.lifetime.end();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private checkforShowingPopup(): void {
    if (!this.lifetime.alive) {
      return;
    }
    const due = dueDateOf(this.state.childDetailList);
    // No stored showing is consulted here, so this face opens at every check that finds no due
    // date.
    if (due === '') {
      this.setState({ showPopup: true, showWithoutDueDatePopup: true });
      sendRecord(WITHOUT_DUE_DATE, 'Pop-up Open');
      return;
    }
    const dayNumber = calculateDaysForExpectingPopup(due);
    // withDueDateFaceIsDue applies the same limit again; testing it here saves the store read when
    // the face cannot be due. The two limits have to stay the same.
    if (dayNumber > 265) {
      this.getLastShownPopupDate(dayNumber);
    }
  }

  private getLastShownPopupDate(dayNumber: number): void {
    getValue(EXPECTING_SHOWN_DATE_KEY, stored => {
      // The read may answer after the prompt was unmounted, so the lifetime is asked again here.
      if (
        this.lifetime.alive &&
        withDueDateFaceIsDue(dayNumber, lastShowing(stored))
      ) {
        this.showExpectingPopup();
      }
    });
  }

  private showExpectingPopup(): void {
    // The due-date flag must be cleared as well, because render looks at it first and would
    // otherwise keep drawing that face.
    this.setState({
      showWithoutDueDatePopup: false,
      showPopup: true,
      showWithDueDatePopup: true,
    });
    // Written as soon as the face opens, whatever the parent then does, so closing it with the
    // cross also starts the waiting time. lastShowing undoes this encoding.
    putValue(
      EXPECTING_SHOWN_DATE_KEY,
      JSON.stringify(new Date().toISOString()),
    );
    sendRecord(WITH_DUE_DATE, 'Pop-up Open');
  }

  private closePopup = (): void => {
    // Raised at every closing, so a hand-over still waiting for its connection check sees a
    // different number and gives up.
    this.closings += 1;
    this.setState({
      showPopup: false,
      showWithoutDueDatePopup: false,
      showWithDueDatePopup: false,
    });
  };

  /** Takes the hand-over for a tap; false while one is under way. */
  private takeTap(): boolean {
    // Test and set happen in one synchronous step, with no wait between them for a second tap to
    // slip into.
    if (this.handingOver) {
      return false;
    }
    this.handingOver = true;
    return true;
  }

  private handOver(action: () => void): void {
    // Read before the wait and compared after it: if the count was 2 at the tap and is 3 when the
    // answer comes, the prompt was closed in between.
    const closingsAtTap = this.closings;
    isOnlineCommon().then(connected => {
      // Released before any of the returns below, so the buttons work again after a closing and
      // when the device is offline.
      this.handingOver = false;
      // Closed by the cross meanwhile: the parent no longer asked for the form.
      if (!this.lifetime.alive || this.closings !== closingsAtTap) {
        return;
      }
      if (connected) {
        // The form is requested before the prompt closes. Offline neither happens: the message
        // appears and the prompt stays open for another try.
        action();
        this.closePopup();
      } else {
        showToast(
          getString('message') ?? 'Message',
          getString('community_check_connection') ?? '',
        );
      }
    });
  }

  private onClickOfEnterDueDate = (): void => {
    if (!this.takeTap()) {
      return;
    }
    // Stored and reported before the connection is known, so both stand even if the hand-over then
    // fails.
    putValue(HIDE_EXPECTING_KEY, 'false');
    sendRecord(WITHOUT_DUE_DATE, 'Enter your due date');
    // iOS gets a view type looked up from the strings and an empty login text; Android gets a
    // fixed flow name and its login text.
    this.handOver(() =>
      isIOS()
        ? ProfileNavigation.navigateToEditProfile(
            getString('kCommunityExpectingProfileViewType') ?? '',
            '',
            FROM_WHERE,
          )
        : ProfileNavigation.navigateToEditProfile(
            'EXPECTING_POPUP',
            'Login to enter your due date',
            FROM_WHERE,
          ),
    );
  };

  /**
   * Both sex buttons run through here and share one tap flag, so Boy and Girl pressed together
   * hand over just the first.
   */
  private onClickOfSex(sex: 'Boy' | 'Girl'): void {
    if (!this.takeTap()) {
      return;
    }
    // As with the due date, this is written ahead of the connection check and remains "true" after
    // an offline attempt.
    putValue(HIDE_EXPECTING_KEY, 'true');
    sendRecord(WITH_DUE_DATE, sex === 'Boy' ? "It's a Boy" : "It's a Girl");
    this.handOver(() =>
      hostExpectingPrompt.openAddChildForm(
        sex,
        'EXPECTING_POPUP_ADD_CHILD_DETAIL',
        'Login to add your child details',
        getString('kCommunityChildProfileViewType') ?? '',
      ),
    );
  }

  private onClickOfItsBoy = (): void => this.onClickOfSex('Boy');

  private onClickOfItsGirl = (): void => this.onClickOfSex('Girl');

  private onDismiss = (): void => {
    // This also drops a hand-over still waiting for its check. The cross calls closePopup
    // directly, so only Dismiss sends an event.
    this.closePopup();
    sendRecord(WITH_DUE_DATE, 'Dismiss');
  };

  private getWithoutDueDateView(): React.JSX.Element {
    const W = windowWidth();
    return (
      <View testID="expecting-without-due-date" style={styles.centreColumn}>
        <Image
          source={{ uri: ExpectingPopupPictures.hand }}
          style={[
            styles.hand,
            { width: W / 1.33, height: (W / 1.33) * (12 / 35) },
          ]}
        />
        <Text style={[AppTextStyles.B2221, styles.centreText, styles.gap12]}>
          {getString('expecting_text')}
        </Text>
        <Text style={[AppTextStyles.R1242, styles.centreText]}>
          {getString('expecting_popup_get_weekly_updates_text')}
        </Text>
        <TouchableOpacity
          testID="expecting-enter-due-date"
          onPress={this.onClickOfEnterDueDate}
          style={styles.dueDateButton}
        >
          <Text style={AppTextStyles.M12ff}>
            {getString('expecting_popup_enter_your_due_date')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  private getWithDueDateView(): React.JSX.Element {
    const W = windowWidth();
    // At a window 360 wide each button is 80 by 25; the pair with its gap of 10 takes 170.
    const buttonWidth = W / 4.5;
    // Number() lets the resolution be text or a number. On the matching iOS screen the picture is
    // centred in the row; elsewhere it stands at the bottom.
    const centred =
      isIOS() &&
      Number(AppConstants.IOS_DEVICE_RESOLUTION) === SMALL_IOS_SCREEN;
    // Builds either sex button, so the two can differ in glyph, label, colour and handler but not
    // in size.
    const sexButton = (
      testID: string,
      glyph: string,
      label: string | undefined,
      colour: string,
      onPress: () => void,
    ) => (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        style={[
          styles.sexButton,
          {
            width: buttonWidth,
            height: buttonWidth / 3.2,
            backgroundColor: colour,
          },
        ]}
      >
        <Text style={[glyphStyle('font_size_s22'), styles.sexGlyph]}>
          {glyph}
        </Text>
        <Text style={AppTextStyles.M12ff}>{label}</Text>
      </TouchableOpacity>
    );
    return (
      <View testID="expecting-with-due-date" style={styles.row}>
        <Image
          source={{ uri: ExpectingPopupPictures.mother }}
          style={[
            styles.mother,
            centred ? styles.centredSelf : styles.bottomSelf,
            { width: (W * 11) / 36, height: ((W * 11) / 36) * (91 / 55) },
          ]}
        />
        <View style={[styles.withDueColumn, { width: (W * 23) / 36 }]}>
          <Text style={[AppTextStyles.B1921, styles.centreText, styles.gap30]}>
            {getString('tell_us_if_baby_is_here_text')}
          </Text>
          <Text style={[AppTextStyles.R1242, styles.centreText]}>
            {getString('if_you_are_parent_text')}
          </Text>
          <View style={styles.sexRow}>
            {sexButton(
              'expecting-boy',
              '\uE022',
              getString('it_is_boy_text'),
              AppStyles.colour.blue_color_expecting_popup_boy,
              this.onClickOfItsBoy,
            )}
            {sexButton(
              'expecting-girl',
              '\uE01F',
              getString('it_is_girl_text'),
              AppStyles.colour.pink_color_expecting_popup_girl,
              this.onClickOfItsGirl,
            )}
          </View>
          <TouchableOpacity testID="expecting-dismiss" onPress={this.onDismiss}>
            <Text style={[AppTextStyles.M1261, styles.dismiss]}>
              {getString('dismiss_text')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const { showPopup, showWithoutDueDatePopup, showWithDueDatePopup } =
      this.state;
    const W = windowWidth();
    // onRequestClose does nothing on purpose of the modal's contract, so Android's back button
    // leaves the prompt open. It closes through the cross, Dismiss or a finished hand-over.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={showPopup}
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          <TouchableOpacity
            testID="expecting-close"
            onPress={this.closePopup}
            style={styles.cross}
          >
            <Text style={[glyphStyle('font_size_s22'), styles.crossGlyph]}>
              C
            </Text>
          </TouchableOpacity>
          <View
            style={[
              styles.card,
              { width: W - 20 },
              showWithoutDueDatePopup ? styles.cardInset : undefined,
            ]}
          >
            <Image
              source={{ uri: ExpectingPopupPictures.background }}
              style={StyleSheet.absoluteFill}
            />
            {showWithoutDueDatePopup
              ? this.getWithoutDueDateView()
              : showWithDueDatePopup
                ? this.getWithDueDateView()
                : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The cross's `top` shifts it without moving the card below. The card hides overflow so that the
 * background picture, which fills it edge to edge, follows the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: CardColours.expectingBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cross: {
    width: 50,
    height: 40,
    alignSelf: 'flex-end',
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    top: Platform.OS === 'ios' ? 10 : 0,
  },
  crossGlyph: { color: AppStyles.colour.white },
  card: {
    backgroundColor: CardColours.expectingCard,
    borderRadius: 5,
    overflow: 'hidden',
  },
  cardInset: { paddingVertical: 10 },
  centreColumn: { alignItems: 'center' },
  hand: { alignSelf: 'flex-end', marginTop: 5 },
  centreText: { textAlign: 'center' },
  gap12: { marginTop: 12 },
  gap30: { marginTop: 30 },
  dueDateButton: {
    backgroundColor: AppStyles.colour.community_pink,
    borderRadius: 2,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row' },
  mother: { marginLeft: 6 },
  centredSelf: { alignSelf: 'center' },
  bottomSelf: { alignSelf: 'flex-end' },
  // The picture, its margin and a 23/36 W column are wider than the card
  // on every phone: the column gives way, so its texts are not cut off.
  withDueColumn: { paddingBottom: 10, flexShrink: 1 },
  sexRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    gap: 10,
  },
  sexButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sexGlyph: { color: AppStyles.colour.gray300 },
  dismiss: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 18,
  },
});
