/*
 * Mounts the landing sheet the way each of its callers does, taps through its steps and checks
 * what reaches the callbacks, the analytics log, storage and the host. Each test gets a fixed
 * clock, a working connection and empty storage, then changes only what it is about, such as the
 * signed-in flag or the platform. Taps that need a connection are answered asynchronously, so a
 * test presses first, lets the microtasks settle and only then looks at the result. Tests that
 * leave out the settling, or hold the answer back, check what happens before it lands.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Dimensions, StyleSheet, ToastAndroid } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { SIM_UPLOADED_PICTURE_BASE } from '../../../simhost/modules/personalisationAppBar';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  engagementEvents,
  engagementFields,
  gaEventTriples,
  screenViews,
} from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { offlineNoticesShown } from '../../../test/dialogSpies';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme/AppStyles';
import { ChildProfileLists } from '../model/ChildProfileLists';
import type { ChildRecord } from '../model/ChildRecord';
import { LandingModals, type LandingModalsProps } from './LandingModals';
import {
  childRecord,
  landingClosedNotices,
  lastAndroidDialog,
  openedPageTypes,
  pickDate,
  press,
} from './landingTestKit.testing';
import { communitySwitchCalls } from '../../../test/hostCalls';
import { settleMicrotasks } from '../../../test/settle';
import { setWindowWidth } from '../../../test/windowSize';

// The Android dialog becomes a recorder whose opening parameters the tests read and answer.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Months count from zero, so this is 15 June 2024, 10:30 local time. The age ranges and pregnancy
 * months expected below are counted from this day: a child born on 1 June 2021 is three and falls
 * in "2 - 4 Y".
 */
const NOW = new Date(2024, 5, 15, 10, 30);
/**
 * The value under this key is stored as JSON text, which is why the tests compare with '"false"',
 * inner quotes included, and not with a bare word.
 */
const LANDING_KEY = 'showpersonalizationlandingmodalscreen';

let toast: jest.SpyInstance;

// The clock is replaced before anything is mounted, so that dates and delays inside the sheet read
// the fixed time from their first use.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  setOnline(true);
  await AsyncStorage.clear();
  // The mocked dialog is created once for the whole module, so openings recorded by an earlier
  // test would still be there without this.
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers still waiting run inside act while the fake clock is in place; after the switch to real
  // timers they could no longer be run. Timers that these start in turn are not run, so a
  // repeating one cannot loop here for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toast.mockRestore();
});

/**
 * Typing through user events waits on timers between keys. Under the fake clock that wait would
 * never end unless the events move the clock forward themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Builds new mocks on every call, so a test that mounts the sheet twice can count the second
 * sheet's calls alone.
 */
function callbacks() {
  return {
    checkForSubmitClicked: jest.fn(),
    applyChildFilterFromLandingModal: jest.fn(),
    checkForLoginClicked: jest.fn(),
    checkForToggle: jest.fn(),
    skipClickedLM: jest.fn(),
    callbackProfileTutorial: jest.fn(),
    callbackForChild: jest.fn(),
    checkBabyHerePopup: jest.fn(),
    addNewBornChildAddonExpecting: jest.fn(),
  };
}

/** Mounts the sheet as one of its three callers does. */
function renderSheet(
  calledFrom:
    'HomePage' | 'PersonalizationLandingPopup' | 'ExpectingBabyHerePopup',
  props: Partial<LandingModalsProps> = {},
) {
  const cb = callbacks();
  // The home page lists a real child, Mia, ahead of the entries for adding one; the other callers
  // list genders only. The shared entries are copied before "selected" is set, so the constant
  // list stays as it is for the next test.
  const childList: ChildRecord[] =
    calledFrom === 'HomePage'
      ? [
          childRecord({
            childid: 11,
            childname: 'Mia',
            childgender: 'Girl',
            dob: '01-Jan-2021',
          }),
          ...ChildProfileLists.listToAddForModal.map(entry => ({
            ...entry,
            selected: false,
          })),
        ]
      : ChildProfileLists.landingPopupGenderList();
  // The homePage prop has three states, true, false and undefined, one for each caller. The test's
  // own props are spread last, so they can replace a default or a mock.
  const all: LandingModalsProps = {
    calledFrom,
    homePage:
      calledFrom === 'HomePage'
        ? true
        : calledFrom === 'PersonalizationLandingPopup'
          ? false
          : undefined,
    childList,
    isExpectedChildPresent: false,
    ...cb,
    ...props,
  };
  const view = render(<LandingModals {...all} />);
  return {
    ...view,
    cb,
    // Draws the same sheet again with the first props under the changes, so just the named props
    // differ and the component keeps its state.
    redraw: (changes: Partial<LandingModalsProps>) =>
      view.rerender(<LandingModals {...all} {...changes} />),
  };
}

/** Taps the avatar of the entry named so in the child list. */
const tapEntry = (name: string) => fireEvent.press(screen.getByText(name));
const nameField = () => screen.getByTestId('landing-name-field');
/**
 * Uses a query that returns null for a missing element, so absence can be asserted without an
 * exception.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const dateShown = () => screen.getByTestId('landing-date-input').props.value;
const storedLandingFlag = () => AsyncStorage.getItem(LANDING_KEY);

/** Fills the child form with a name and a date and presses its button. */
async function submitChild(name: string, date: Date | null) {
  // An empty name leaves the field untouched, which is how the tests reach a form that was never
  // filled in.
  if (name) {
    await user().type(nameField(), name);
  }
  // Null likewise leaves the date unpicked.
  if (date) {
    await pickDate(date);
  }
  press('landing-submit');
  // The press starts a connection check, and validation waits for its answer. Without this pause
  // the callers would look at the form before anything was checked.
  await settleMicrotasks(1);
}

describeOnPlatforms('the new-install sheet', os => {
  // iOS names the picture directly, while Android needs the asset scheme in front, so the expected
  // address differs by platform.
  const boyIcon = os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png';

  // All of this happens on mounting, with no tap. The missing close mark matters too: this sheet
  // offers the login line, but no mark for leaving it.
  it('hides the community switch, reports its opening and offers the login line', async () => {
    renderSheet('PersonalizationLandingPopup');
    await settleMicrotasks(1);
    expect(communitySwitchCalls()).toEqual(['hide']);
    expect(screenViews()).toEqual([
      'Personalization|New Installation Popup Page',
    ]);
    expect(engagementFields('per_popup_ni')).toEqual([{ popup_open: 'yes' }]);
    expect(screen.getByText(/Who are you/)).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(shown('landing-close')).toBe(false);
  });

  // One tap is reported under two event names with different wording, "select boy" and "boy", so
  // the two values cannot be built from one shared string without changing a report.
  it('opens the compact form on Boy, tells the caller and reports the gender', () => {
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    expect(cb.callbackForChild).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Boy' }),
    );
    expect(screen.getByText("Child's Name")).toBeTruthy();
    expect(screen.getByText('START SHOPPING')).toBeTruthy();
    expect(engagementFields('per_popup_ni_profile')).toEqual([
      { select_gender: 'select boy' },
    ]);
    expect(engagementFields('onboarding_profile_selection')).toEqual([
      { gender_selected: 'boy' },
    ]);
  });

  it('goes back to the list, clears the form and undoes the choice upstairs', async () => {
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Girl');
    await user().type(nameField(), 'Ava');
    // Going back must undo two things: the choice already announced to the caller when the entry
    // was tapped, and the text typed so far. The entry is opened again below because a leftover
    // name would show only then.
    press('landing-back');
    expect(shown('landing-child-list')).toBe(true);
    expect(cb.callbackForChild).toHaveBeenLastCalledWith('');
    tapEntry('Girl');
    expect(nameField().props.value).toBe('');
  });

  // The button starts a connection check and the form is left before it answers. The same entry is
  // then reopened, so a late answer that still counted would put its errors on the new form, or
  // report and submit on its behalf.
  it.each<[string, string]>([
    ['child', 'Boy'],
    ['due-date', 'Expecting'],
  ])(
    'lets a %s form button pressed just before back change nothing when its answer lands',
    async (_form, entry) => {
      const { cb } = renderSheet('PersonalizationLandingPopup');
      tapEntry(entry);
      press('landing-submit');
      press('landing-back');
      await settleMicrotasks(2);
      tapEntry(entry);
      await settleMicrotasks(1);
      expect(shown('landing-name-error')).toBe(false);
      expect(shown('landing-date-error')).toBe(false);
      expect(engagementFields('onboarding_child_detail_selection')).toEqual([]);
      expect(cb.checkForSubmitClicked).not.toHaveBeenCalled();
    },
  );

  // On this sheet the signed-out state does not lead to the login step; the record goes straight
  // to the caller.
  it('hands a valid child over at once, even signed out, and reports it twice', async () => {
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    await submitChild('Leo', new Date(2021, 5, 1));
    // The record's isExpected differs in type as well as value: the text "0" on iOS, the boolean
    // false on Android. Code that reads the record has to cope with both.
    expect(cb.checkForSubmitClicked).toHaveBeenCalledWith(
      {
        childid: '',
        dob: '01-Jun-2021',
        childgender: 'Boy',
        childname: 'Leo',
        ageRange: '',
        age: '',
        childImageUrl: boyIcon,
        selected: false,
        isExpected: os === 'ios' ? '0' : false,
      },
      'New Install',
    );
    expect(cb.checkForToggle).toHaveBeenCalledWith(false);
    expect(shown('landing-child-details')).toBe(false);
    expect(engagementFields('per_popup_ni_child_details')).toEqual([
      { submit_details: 'Boy|2 - 4 Y', age_range_link: 'no' },
    ]);
    // The first report is sent without an error_message and the second adds "NA", so both the
    // order and the shape of the two entries are fixed here.
    expect(engagementFields('onboarding_child_detail_selection')).toEqual([
      { child_update: 'Boy', child_dob: '01-Jun-2021', age_range: '2 - 4 Y' },
      {
        child_update: 'Boy',
        child_dob: '01-Jun-2021',
        age_range: '2 - 4 Y',
        error_message: 'NA',
      },
    ]);
    expect(await storedLandingFlag()).toBe('"false"');
  });

  // Submitting writes "false" only where nothing is stored yet. The close mark of the home page
  // form behaves differently and replaces a stored "true".
  it('keeps a landing flag that is already stored', async () => {
    await AsyncStorage.setItem(LANDING_KEY, '"true"');
    renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    await submitChild('Leo', new Date(2021, 5, 1));
    expect(await storedLandingFlag()).toBe('"true"');
  });

  // Each row gives the name, whether a date is picked, whether the form passes, the error lines
  // and the reported text. A name of blanks counts as invalid and not as empty, and it shows its
  // own line alone, even though the date is missing as well. With both fields empty, both lines
  // show and one combined text is reported.
  it.each<[string, string, boolean, string[], string]>([
    [
      '',
      '',
      false,
      ['landing-name-error', 'landing-date-error'],
      'Enter DOB to Proceed and Enter Name to Proceed',
    ],
    ['', 'date', false, ['landing-name-error'], 'Enter name to proceed'],
    [
      '   ',
      '',
      false,
      ['landing-valid-name-error'],
      'Please Enter Valid Child Details',
    ],
    ['Leo', '', false, ['landing-date-error'], 'Select DOB to proceed'],
    [' Leo ', 'date', true, [], 'NA'],
  ])(
    'checks name %p and date %p (valid %p)',
    async (name, date, valid, errors, errorText) => {
      const { cb } = renderSheet('PersonalizationLandingPopup');
      tapEntry('Boy');
      // Any non-empty entry in the date column stands for the same date, 10 January 2020; the word
      // itself is not read.
      await submitChild(name, date ? new Date(2020, 0, 10) : null);
      // Filtering keeps the order of this array, so the expected lines in the table must be listed
      // in the same order.
      const lines = [
        'landing-name-error',
        'landing-valid-name-error',
        'landing-date-error',
      ].filter(shown);
      expect(lines).toEqual(errors);
      expect(cb.checkForSubmitClicked).toHaveBeenCalledTimes(valid ? 1 : 0);
      const reported = engagementFields('onboarding_child_detail_selection');
      // The last report is the one compared, because a valid form sends two and the first has no
      // error_message.
      expect(reported[reported.length - 1]).toMatchObject({
        error_message: errorText,
      });
      if (valid) {
        // The blanks around the name reach the caller as typed: they matter when the name is
        // checked, but the record is not trimmed.
        expect(cb.checkForSubmitClicked.mock.calls[0][0].childname).toBe(
          ' Leo ',
        );
      }
    },
  );

  // Each error goes away with its own field. Typing the name must leave the date error up, so the
  // fields are corrected one at a time and the lines are read in between.
  it('takes back a name error once the name is typed, and a date error once a date is picked', async () => {
    renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    await submitChild('', null);
    await user().type(nameField(), 'L');
    expect(shown('landing-name-error')).toBe(false);
    expect(screen.getByText('Select DOB to proceed')).toBeTruthy();
    await pickDate(new Date(2020, 0, 10));
    expect(shown('landing-date-error')).toBe(false);
  });

  // The form is left blank on purpose: offline, the connection notice comes in place of the error
  // lines, which shows that the connection is tested ahead of the fields.
  it('shows the connection notice offline and checks nothing', async () => {
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    setOnline(false);
    await submitChild('', null);
    expect(offlineNoticesShown()).toBe(1);
    expect(shown('landing-name-error')).toBe(false);
    expect(engagementFields('onboarding_child_detail_selection')).toEqual([]);
    expect(cb.checkForSubmitClicked).not.toHaveBeenCalled();
  });

  it('takes at most 20 characters of a name', async () => {
    renderSheet('PersonalizationLandingPopup');
    tapEntry('Girl');
    // This name has 21 characters, ten and ten with a blank between, so a limit of 20 drops just
    // the final "y".
    await user().type(nameField(), 'Alexandria Montgomery');
    expect(nameField().props.value).toBe('Alexandria Montgomer');
  });

  it('puts an uploaded photo on the record, and drops it on the way back to the list', async () => {
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    press('landing-camera-mark');
    await settleMicrotasks(1);
    const photo = screen.getByTestId('landing-avatar-picture').props.source.uri;
    expect(photo).toMatch(SIM_UPLOADED_PICTURE_BASE);
    expect(gaEventTriples()).toEqual([
      ['Personalization|Popup - New Install', 'Upload Photo|Click', 'Boy'],
    ]);
    // The success toast belongs to Android; on iOS the upload finishes without one, so the list of
    // toasts must be empty.
    expect(toast.mock.calls.map(call => call[0])).toEqual(
      os === 'android' ? ['Image Uploaded Successfully'] : [],
    );
    // Reopening the entry must bring the standard picture back, so that a photo meant for one
    // child does not end up on the next. A second upload then shows that the photo does travel
    // with the record.
    press('landing-back');
    tapEntry('Boy');
    expect(screen.getByTestId('landing-avatar-picture').props.source.uri).toBe(
      boyIcon,
    );
    press('landing-camera-mark');
    await settleMicrotasks(1);
    await submitChild('Leo', new Date(2021, 5, 1));
    expect(cb.checkForSubmitClicked.mock.calls[0][0].childImageUrl).toMatch(
      SIM_UPLOADED_PICTURE_BASE,
    );
  });

  // The same tap leads two ways. With no expected child on file it opens the due-date form; with
  // one on file there is nothing to ask, so the entry is applied at once and the list stays up.
  it('opens the due-date form on Expecting with none on file, and applies the entry with one', async () => {
    const first = renderSheet('PersonalizationLandingPopup');
    tapEntry('Expecting');
    expect(screen.getByText('When is your baby arriving?')).toBeTruthy();
    expect(screen.getByTestId('landing-avatar-picture').props.source.uri).toBe(
      os === 'ios'
        ? 'community_profile_default_user.png'
        : 'asset:/community_profile_default_user.png',
    );
    // The first sheet is taken down so that the screen queries after this find elements of the
    // second one only.
    first.unmount();
    const { cb } = renderSheet('PersonalizationLandingPopup', {
      isExpectedChildPresent: true,
    });
    tapEntry('Expecting');
    await settleMicrotasks(1);
    expect(cb.applyChildFilterFromLandingModal).toHaveBeenCalledWith(
      expect.objectContaining({ childid: '', childname: 'Expecting' }),
    );
    expect(shown('landing-child-list')).toBe(true);
  });

  // The due date lies three calendar months after June, and 9 - 3 gives the reported month 6. The
  // stored prompt count is set beforehand so that its removal can be seen.
  it('hands over a due date with its pregnancy month and the parent', async () => {
    AppConstants.USER_GENDER = '1';
    await AsyncStorage.setItem('expectingpopupcount', '1');
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Expecting');
    await pickDate(new Date(2024, 8, 20));
    press('landing-submit');
    await settleMicrotasks(1);
    expect(cb.checkForSubmitClicked).toHaveBeenCalledWith(
      {
        childid: '',
        dob: '20-Sep-2024',
        childgender: 'Expecting',
        childname: 'Expecting',
        ageRange: '',
        age: '',
        childImageUrl: '',
        isExpected: os === 'ios' ? '1' : true,
      },
      'New Install',
    );
    expect(engagementEvents().filter(e => e.name === 'due_date_added')).toEqual(
      [
        expect.objectContaining({
          fields: {
            due_date: '20-Sep-2024',
            current_pregnancy_month: '6',
            user_gender: 'Mother',
          },
        }),
      ],
    );
    expect(engagementFields('per_popup_ni_child_details')).toEqual([
      { submit_details: 'Expecting', age_range_link: 'no' },
    ]);
    // Unlike the child form, a due date is reported once under this event, with the entry in lower
    // case and "NA" as its age range.
    expect(engagementFields('onboarding_child_detail_selection')).toEqual([
      { child_update: 'expecting', child_dob: '20-Sep-2024', age_range: 'NA' },
    ]);
    expect(await AsyncStorage.getItem('expectingpopupcount')).toBeNull();
  });

  // The count is dropped although the form fails its check and nothing reaches the caller, so the
  // removal does not depend on a successful submit.
  it('asks for a due date, and forgets the prompt count even without one', async () => {
    await AsyncStorage.setItem('expectingpopupcount', '2');
    const { cb } = renderSheet('PersonalizationLandingPopup');
    tapEntry('Expecting');
    press('landing-submit');
    await settleMicrotasks(1);
    expect(screen.getByText('Select due date to proceed')).toBeTruthy();
    expect(cb.checkForSubmitClicked).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('expectingpopupcount')).toBeNull();
  });

  // The second press falls within 500 ms of the first and is ignored; the third comes after the
  // clock has moved on and opens the page again. The reports follow the openings, not the presses.
  it('opens the host login page from its login line, once per 500 ms', () => {
    renderSheet('PersonalizationLandingPopup');
    press('landing-login-link');
    press('landing-login-link');
    expect(openedPageTypes()).toEqual(['login']);
    act(() => jest.advanceTimersByTime(500));
    press('landing-login-link');
    expect(openedPageTypes()).toEqual(['login', 'login']);
    // The first screen view is the sheet's own opening, so it is cut off before comparing.
    expect(screenViews().slice(1)).toEqual([
      'Personalization|New Installation Login Page',
      'Personalization|New Installation Login Page',
    ]);
    expect(engagementFields('per_popup_ni_profile')).toEqual([
      { login_new_install: 'yes' },
      { login_new_install: 'yes' },
    ]);
    expect(shown('landing-child-list')).toBe(true);
  });
});

describe('date choice', () => {
  it('offers a birth date up to today and a due date from tomorrow to 9 months and 15 days ahead (android)', () => {
    // The last day of May makes the month arithmetic overflow. Nine months on would be 31 February
    // 2025, which rolls over to 3 March, and 15 days more give 18 March, the latest due date
    // expected below. The earliest, tomorrow, also crosses into a new month.
    jest.setSystemTime(new Date(2024, 4, 31, 9));
    renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    press('landing-date-field');
    expect(lastAndroidDialog()).toMatchObject({ mode: 'date' });
    expect(lastAndroidDialog().value.toDateString()).toBe(
      new Date(2024, 4, 31).toDateString(),
    );
    // A birth date has an upper limit only, so a child of any age can be entered.
    expect(lastAndroidDialog().minimumDate).toBeUndefined();
    expect(lastAndroidDialog().maximumDate?.toDateString()).toBe(
      new Date(2024, 4, 31).toDateString(),
    );
    // Both choices are tried on one mounted sheet, so the limits of the birth date must not carry
    // over to the due date.
    press('landing-back');
    tapEntry('Expecting');
    press('landing-date-field');
    // Opened on its first date: today is not a due date it offers.
    expect(lastAndroidDialog().value.toDateString()).toBe(
      new Date(2024, 5, 1).toDateString(),
    );
    expect(lastAndroidDialog().minimumDate?.toDateString()).toBe(
      new Date(2024, 5, 1).toDateString(),
    );
    expect(lastAndroidDialog().maximumDate?.toDateString()).toBe(
      new Date(2025, 2, 18).toDateString(),
    );
  });

  it('leaves the field as it was when the Android dialog is dismissed', () => {
    renderSheet('PersonalizationLandingPopup');
    tapEntry('Boy');
    press('landing-date-field');
    // The dialog is a recorder and never answers by itself, so the test calls the dismiss handler
    // that the sheet passed in.
    act(() => lastAndroidDialog().onDismiss?.());
    expect(dateShown()).toBe('');
  });

  // The third column is the complete list of expected reports. The new-install sheet names the
  // kind of date, and the home page sheet sends nothing.
  it.each<[string, string, unknown[]]>([
    ['PersonalizationLandingPopup', 'Boy', [{ interacted_with: 'dob' }]],
    [
      'PersonalizationLandingPopup',
      'Expecting',
      [{ interacted_with: 'due date' }],
    ],
    ['HomePage', 'Boy', []],
  ])(
    'reports an iOS date pick on the %s sheet for %s',
    async (calledFrom, gender, expected) => {
      setPlatform('ios');
      // The table types its first column as a plain string, so the cast just satisfies the
      // compiler; the row's own value is what gets passed.
      renderSheet(calledFrom as 'HomePage');
      tapEntry(gender);
      await pickDate(new Date(2022, 2, 5));
      // The same past date is picked for every row, due date included, so this test covers the
      // display and the report but says nothing about the allowed range.
      expect(dateShown()).toBe('05-Mar-2022');
      expect(shown('date-picker-wheel')).toBe(false);
      expect(engagementFields('onboarding_step2_interaction')).toEqual(
        expected,
      );
    },
  );
});

describeOnPlatforms('the home page sheet', () => {
  // The callbacks and the host share one list, since separate mocks would show that each was
  // called but not in which order. The skip entry also records its number of arguments: closing
  // passes none.
  it('closes from the list: tutorial, skip, then the host notice', () => {
    const { cb } = renderSheet('HomePage');
    const order: string[] = [];
    cb.callbackProfileTutorial.mockImplementation(() => order.push('tutorial'));
    cb.skipClickedLM.mockImplementation((...args: unknown[]) =>
      order.push(`skip(${args.length})`),
    );
    // The listener has to be in place before the press, because the host call is made while the
    // press is handled.
    currentSimulatedHost().onCall(call => {
      if (/personalisedLandingPageClosed/.test(call.method)) {
        order.push('host');
      }
    });
    press('landing-close');
    expect(order).toEqual(['tutorial', 'skip(0)', 'host']);
    expect(landingClosedNotices()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the list', () => undefined],
    ['the child form', () => tapEntry('Girl')],
    ['the due-date form', () => tapEntry('Expecting')],
  ])('closes from %s once for two presses in one batch', (_step, reach) => {
    const { cb } = renderSheet('HomePage');
    reach();
    // The mark is looked up once and pressed twice inside a single act, so React draws nothing
    // between the presses. A guard that relied on a redraw would let the second one through.
    const close = screen.getByTestId('landing-close');
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(cb.skipClickedLM).toHaveBeenCalledTimes(1);
  });

  // An offline tap shows the notice and changes nothing, so the same entry can be tapped again
  // once the connection is back.
  it('applies a real child once online, and keeps the list offline', async () => {
    const { cb } = renderSheet('HomePage');
    setOnline(false);
    tapEntry('Mia');
    await settleMicrotasks(1);
    expect(offlineNoticesShown()).toBe(1);
    expect(cb.applyChildFilterFromLandingModal).not.toHaveBeenCalled();
    expect(shown('landing-child-list')).toBe(true);
    setOnline(true);
    tapEntry('Mia');
    await settleMicrotasks(1);
    expect(cb.applyChildFilterFromLandingModal).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Mia', dob: '01-Jan-2021' }),
    );
    expect(shown('landing-child-details')).toBe(false);
  });

  it('applies its Expecting entry when one is on file', async () => {
    const { cb } = renderSheet('HomePage', { isExpectedChildPresent: true });
    tapEntry('Expecting');
    await settleMicrotasks(1);
    // The home page's own entry carries the id "-1", where the new-install list has an empty one.
    // The tapped entry is handed over with the id it came with.
    expect(cb.applyChildFilterFromLandingModal).toHaveBeenCalledWith(
      expect.objectContaining({ childid: '-1', childgender: 'Expecting' }),
    );
  });

  // The list is taken when the sheet is created and later props do not replace it. A caller with a
  // new list has to mount the sheet anew.
  it('keeps the entries it was created with', () => {
    const sheet = renderSheet('HomePage');
    sheet.redraw({ childList: [childRecord({ childname: 'Zed', dob: 'x' })] });
    expect(screen.queryByText('Zed')).toBeNull();
    expect(screen.getByText('Mia')).toBeTruthy();
  });

  // Signed out, the home page form holds the record back and shows the login step. LOGIN opens the
  // host's page and gives the record to the login callback, while the step stays up behind it.
  it('sends a signed-out shopper to the login step, whose LOGIN keeps the record', async () => {
    const { cb } = renderSheet('HomePage');
    tapEntry('Girl');
    expect(
      screen.getByText('Get personalized experience for your kid'),
    ).toBeTruthy();
    await submitChild('Ava', new Date(2023, 0, 2));
    expect(cb.checkForSubmitClicked).not.toHaveBeenCalled();
    expect(screen.getByText(/Get access to your Orders/)).toBeTruthy();
    press('landing-login-button');
    await settleMicrotasks(1);
    expect(openedPageTypes()).toEqual(['login']);
    expect(cb.checkForLoginClicked).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Ava', dob: '02-Jan-2023' }),
    );
    expect(shown('landing-login')).toBe(true);
    expect(await storedLandingFlag()).toBe('"false"');
  });

  // SKIP makes its own connection check. Offline, the step and its record must both survive, or
  // the second press would have nothing to hand over.
  it('hands the record over from SKIP of the login step only when online', async () => {
    const { cb } = renderSheet('HomePage');
    tapEntry('Girl');
    await submitChild('Ava', new Date(2023, 0, 2));
    setOnline(false);
    press('landing-login-skip');
    await settleMicrotasks(1);
    expect(shown('landing-login')).toBe(true);
    expect(cb.checkForSubmitClicked).not.toHaveBeenCalled();
    setOnline(true);
    press('landing-login-skip');
    await settleMicrotasks(1);
    expect(cb.callbackProfileTutorial).toHaveBeenCalledTimes(2);
    expect(cb.checkForSubmitClicked).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Ava' }),
      'Returning User',
    );
    expect(shown('landing-login')).toBe(false);
  });

  // For a submitted form the record goes first and the tutorial second. An age chip has the
  // opposite order, so the two paths cannot share one sequence.
  it('hands a signed-in child over, then asks for the profile tutorial', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const { cb } = renderSheet('HomePage');
    const order: string[] = [];
    cb.checkForSubmitClicked.mockImplementation(() => order.push('submit'));
    cb.callbackProfileTutorial.mockImplementation(() => order.push('tutorial'));
    tapEntry('Boy');
    await submitChild('Leo', new Date(2021, 5, 1));
    expect(order).toEqual(['submit', 'tutorial']);
  });

  it('stores the landing flag and skips on the close mark of its form', async () => {
    // The flag starts as "true" to show that this close mark overwrites it. Closing from the form
    // also leaves out the tutorial callback, which closing from the list does call.
    await AsyncStorage.setItem(LANDING_KEY, '"true"');
    const { cb } = renderSheet('HomePage');
    tapEntry('Boy');
    press('landing-close');
    await settleMicrotasks(1);
    expect(await storedLandingFlag()).toBe('"false"');
    expect(cb.skipClickedLM).toHaveBeenCalledWith();
    expect(cb.callbackProfileTutorial).not.toHaveBeenCalled();
  });

  it('says "Due date" under an empty due date', async () => {
    renderSheet('HomePage');
    tapEntry('Expecting');
    press('landing-submit');
    await settleMicrotasks(1);
    // The home page form has a shorter text here than the compact form, which asks to "Select due
    // date to proceed".
    expect(screen.getByTestId('landing-date-error').props.children).toBe(
      'Due date',
    );
  });

  it('reports the camera mark under the returning-user category', async () => {
    renderSheet('HomePage');
    tapEntry('Girl');
    press('landing-camera-mark');
    await settleMicrotasks(1);
    expect(gaEventTriples()).toEqual([
      ['Personalization|Popup - Returning User', 'Upload Photo|Click', 'Girl'],
    ]);
  });
});

// At 360 wide the band is 77 high, so the avatar normally starts at its middle, 38.5. The title
// begins at 18 with lines of 19: one line ends at 37 and changes nothing, while two end at 56 and
// push the avatar down.
describe('the header band of the full forms', () => {
  const WIDTH = 360;
  const band = WIDTH * 0.21388888888888888;
  // The avatar follows the band in the layout and is pulled up by a negative margin. Adding the
  // band's height turns that margin back into a distance from the top, for example 77 - 38.5 =
  // 38.5.
  const avatarTop = () =>
    band +
    Number(
      StyleSheet.flatten(screen.getByTestId('landing-band-avatar').props.style)
        .marginTop,
    );
  // Nothing is really laid out in a test, so the title's measurement is sent by hand. The numbers
  // match its style: 18 from the top and 360 - 2 * 48 = 264 wide.
  const layTitleOut = (lines: number) =>
    fireEvent(screen.getByTestId('landing-band-title'), 'layout', {
      nativeEvent: { layout: { x: 48, y: 18, width: 264, height: 19 * lines } },
    });

  it.each(['Girl', 'Expecting'])(
    'keeps a title that wraps clear of the avatar (%s)',
    entry => {
      // The band reads the window width while it draws, so the width has to be set before the
      // sheet is mounted.
      setWindowWidth(WIDTH);
      renderSheet('HomePage');
      tapEntry(entry);
      layTitleOut(1);
      expect(avatarTop()).toBeCloseTo(band / 2);
      // Two lines reach below the band's middle, where the avatar starts.
      layTitleOut(2);
      expect(avatarTop()).toBeGreaterThanOrEqual(18 + 2 * 19);
    },
  );
});

describeOnPlatforms('a compact form in its fixed-height card', () => {
  /** Whether a vertical scroll view inside the card holds the node. */
  const scrollsVertically = (testID: string) => {
    // Walks up from the element towards the root. The card's own id ends the search, so a scroll
    // view around the card does not count: it would not help a button cut off inside.
    for (let at = screen.getByTestId(testID).parent; at; at = at.parent) {
      if (at.props.testID === 'landing-modals') {
        return false;
      }
      // A string type means a native element and not a component wrapping one. Horizontal scroll
      // views are passed over, as they cannot bring a low button into view.
      if (
        typeof at.type === 'string' &&
        /ScrollView/.test(at.type) &&
        at.props.horizontal !== true
      ) {
        return true;
      }
    }
    return false;
  };

  // At 320 the card is 273 high; the child form's avatar row (under the
  // back arrow), two fields and its button with their gaps take some 290,
  // and its two error lines more.
  it.each(['Boy', 'Expecting'])(
    'keeps START SHOPPING within reach at 320 wide (%s)',
    entry => {
      setWindowWidth(320);
      renderSheet('PersonalizationLandingPopup');
      tapEntry(entry);
      expect(scrollsVertically('landing-submit')).toBe(true);
    },
  );
});

describeOnPlatforms('the age-range step', () => {
  // The step is reached through the Girl form, so a chip picked afterwards carries that gender.
  // Signed-in state has to be set before calling this if the test needs it.
  function openAgeRange() {
    const sheet = renderSheet('HomePage');
    tapEntry('Girl');
    press('landing-skip-this-step');
    return sheet;
  }

  // The typed name serves as the check throughout: it appears on the age-range step and is still
  // in the field on return. Both ways back, the link and the arrow, are tried.
  it('opens from "SKIP this step", reported, and goes back to the kept form', async () => {
    renderSheet('HomePage');
    tapEntry('Girl');
    await user().type(nameField(), 'Ava');
    press('landing-skip-this-step');
    expect(gaEventTriples()).toEqual([
      [
        'Personalization|Popup - Returning User',
        'Select Child Age Group link',
        'Click',
      ],
    ]);
    expect(screen.getByText('Select an Age Range')).toBeTruthy();
    expect(screen.getByText('Ava')).toBeTruthy();
    fireEvent.press(screen.getByText('Click here'));
    expect(nameField().props.value).toBe('Ava');
    press('landing-skip-this-step');
    press('landing-back');
    expect(shown('landing-child-details')).toBe(true);
  });

  it('offers the child details on one line after "OR"', () => {
    openAgeRange();
    // Exact text: a line break in place of the blank would pass a collapsed match.
    const exact = { normalizer: (text: string) => text };
    expect(
      screen.getByText('OR Click here to enter child details', exact),
    ).toBeTruthy();
  });

  it('applies a chip for a signed-in shopper after asking for the tutorial', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const { cb } = openAgeRange();
    expect(screen.getByText('Girl')).toBeTruthy();
    press('landing-age-chip-2 - 4 Y');
    // Checked before the settling on purpose: the tutorial is asked for at the press itself, while
    // the record waits for the connection check.
    expect(cb.callbackProfileTutorial).toHaveBeenCalledTimes(1);
    expect(cb.applyChildFilterFromLandingModal).not.toHaveBeenCalled();
    await settleMicrotasks(1);
    // No name was typed, so the gender stands in as the name. The date stays empty and the age
    // range alone describes the child.
    expect(cb.applyChildFilterFromLandingModal).toHaveBeenCalledWith({
      childid: '',
      dob: '',
      childgender: 'Girl',
      childname: 'Girl',
      ageRange: '2 - 4 Y',
      age: '',
      childImageUrl: '',
      selected: false,
    });
    expect(
      screen.getByTestId('landing-age-chip-2 - 4 Y').props.accessibilityState,
    ).toEqual({ selected: true });
  });

  // There is no settling in this test: signed out, the chip leads to the login step at the press
  // itself. The tutorial is not asked for, and the chosen range waits in the record for LOGIN or
  // SKIP.
  it('takes a signed-out shopper to the login step with the chip as the record', async () => {
    const { cb } = openAgeRange();
    press('landing-age-chip-0 - 6 M');
    expect(cb.callbackProfileTutorial).not.toHaveBeenCalled();
    expect(shown('landing-login')).toBe(true);
    press('landing-login-button');
    expect(cb.checkForLoginClicked).toHaveBeenCalledWith(
      expect.objectContaining({ ageRange: '0 - 6 M', childname: 'Girl' }),
    );
  });

  it('draws the chips as rounded outlines, the chosen one in orange', async () => {
    AppConstants.IS_LOGGED_IN = true;
    openAgeRange();
    press('landing-age-chip-2 - 4 Y');
    await settleMicrotasks(1);
    const width = Dimensions.get('window').width;
    // A chip is found by its short value, "2 - 4 Y", and its text by the long label, "2 - 4
    // Years". Flattening merges the style lists with later entries winning, so the colours
    // compared are the ones in effect.
    const look = (val: string, label: string) => {
      const box = StyleSheet.flatten(
        screen.getByTestId(`landing-age-chip-${val}`).props.style,
      );
      const text = StyleSheet.flatten(screen.getByText(label).props.style);
      return [
        box.borderRadius,
        box.width,
        box.height,
        box.borderColor,
        text.color,
      ];
    };
    expect(look('2 - 4 Y', '2 - 4 Years')).toEqual([
      15,
      width * 0.28,
      width * 0.08,
      AppStyles.colour.orange400,
      AppStyles.colour.orange400,
    ]);
    expect(look('0 - 6 M', '0 - 6 Months')).toEqual([
      15,
      width * 0.28,
      width * 0.08,
      AppStyles.colour.gray300,
      AppStyles.colour.gray800,
    ]);
  });

  // The tutorial and skip callbacks run as they do from the list, but no closing notice goes to
  // the host from this step.
  it('closes like the list does', () => {
    const { cb } = openAgeRange();
    press('landing-close');
    expect(cb.callbackProfileTutorial).toHaveBeenCalledTimes(1);
    expect(cb.skipClickedLM).toHaveBeenCalledWith();
    expect(landingClosedNotices()).toEqual([]);
  });
});

describeOnPlatforms('the baby-is-here sheet', os => {
  // Entries are picked by position, so these helpers depend on the list keeping Girl second and
  // Expecting third.
  const girl = () => ChildProfileLists.landingPopupGenderList()[1];
  const expecting = () => ChildProfileLists.landingPopupGenderList()[2];

  // This sheet skips the list: the gender and date come in as props, and the choice is announced
  // to the caller on mounting. Back therefore leads out to the prompt that opened the sheet, and
  // not to a list of entries.
  it('opens on the child form with the girl picture and the due date, and back returns to the prompt', () => {
    const { cb } = renderSheet('ExpectingBabyHerePopup', {
      selectGenderObj: girl(),
      expactingBabydob: '10-Jun-2024',
    });
    expect(cb.callbackForChild).toHaveBeenCalledWith(girl());
    expect(dateShown()).toBe('10-Jun-2024');
    expect(screen.getByTestId('landing-avatar-picture').props.source.uri).toBe(
      os === 'ios' ? 'ic_girl.png' : 'asset:/ic_girl.png',
    );
    expect(shown('landing-close')).toBe(false);
    press('landing-back');
    expect(cb.checkBabyHerePopup).toHaveBeenCalledWith(true);
    expect(shown('landing-child-details')).toBe(false);
  });

  // The record goes over without the login step although nobody is signed in, unlike on the home
  // page. A birth date five days before the fixed day gives the range "0 - 6 M".
  it('hands the newborn over signed out and marks it as the expected child', async () => {
    const { cb } = renderSheet('ExpectingBabyHerePopup', {
      selectGenderObj: girl(),
      expactingBabydob: '10-Jun-2024',
    });
    await user().type(nameField(), 'Ava');
    press('landing-submit');
    await settleMicrotasks(1);
    expect(engagementFields('child_details_submitted')).toEqual([
      { age_range: '0 - 6 M' },
    ]);
    expect(cb.addNewBornChildAddonExpecting).toHaveBeenCalledWith(true);
    expect(cb.checkForSubmitClicked).toHaveBeenCalledWith(
      expect.objectContaining({ childname: 'Ava', dob: '10-Jun-2024' }),
      'Returning User',
    );
  });

  // The months fit 9 less the calendar months from June to the due date: April 2024 is two back,
  // giving 11, and June itself gives 9. April 2025 is ten ahead, which would be -1, and 0 is
  // expected. All three dates lie outside what the picker offers, so a pre-filled date must not be
  // held to the picker's limits.
  it.each<[string, string]>([
    ['15-Apr-2024', '11'],
    ['01-Jun-2024', '9'],
    ['15-Apr-2025', '0'],
  ])('accepts the pre-filled due date %s as month %s', async (due, month) => {
    const { cb } = renderSheet('ExpectingBabyHerePopup', {
      selectGenderObj: expecting(),
      expactingBabydob: due,
    });
    expect(
      screen.getByText('Get personalized experience for you & your kid'),
    ).toBeTruthy();
    press('landing-submit');
    await settleMicrotasks(1);
    expect(engagementFields('due_date_added')).toEqual([
      { due_date: due, current_pregnancy_month: month, user_gender: '' },
    ]);
    // A due date confirmed on this sheet sends a further report under its own event, with the date
    // as it was passed in.
    expect(engagementFields('update_duedate')).toEqual([
      { actual_due_date: due },
    ]);
    expect(cb.checkForSubmitClicked).toHaveBeenCalledTimes(1);
  });

  // The close mark does the same as back here and returns to the prompt. The skip callback must
  // stay silent, since the shopper has not left the whole flow.
  it('returns to the prompt from the due-date close mark', () => {
    const { cb } = renderSheet('ExpectingBabyHerePopup', {
      selectGenderObj: expecting(),
      expactingBabydob: '15-Apr-2024',
    });
    press('landing-close');
    expect(cb.checkBabyHerePopup).toHaveBeenCalledWith(true);
    expect(cb.skipClickedLM).not.toHaveBeenCalled();
  });
});

describeOnPlatforms(
  'a sending tap of the sheet pressed twice in one turn',
  () => {
    /** Presses the element twice before anything answers. */
    const pressTwice = (element: ReturnType<typeof screen.getByTestId>) =>
      act(() => {
        // Both presses run before the connection check can answer and before a redraw, so the
        // sheet has to remember the first one by itself.
        fireEvent.press(element);
        fireEvent.press(element);
      });

    // The last column names the callback to count, and its type limits it to the mocks that
    // callbacks() builds.
    it.each<[string, () => Promise<void>, keyof ReturnType<typeof callbacks>]>([
      [
        'the child form',
        async () => {
          tapEntry('Boy');
          await user().type(nameField(), 'Leo');
          await pickDate(new Date(2021, 5, 1));
          pressTwice(screen.getByTestId('landing-submit'));
        },
        'checkForSubmitClicked',
      ],
      [
        'the due-date form',
        async () => {
          tapEntry('Expecting');
          await pickDate(new Date(2024, 8, 1));
          pressTwice(screen.getByTestId('landing-submit'));
        },
        'checkForSubmitClicked',
      ],
      [
        'a listed child',
        async () => pressTwice(screen.getByText('Mia')),
        'applyChildFilterFromLandingModal',
      ],
    ])('hands %s over once', async (_tap, tapTwice, handOver) => {
      // Signed out, the home page form would go to the login step, and no hand-over could be
      // counted.
      AppConstants.IS_LOGGED_IN = true;
      const { cb } = renderSheet('HomePage');
      await tapTwice();
      // Several rounds are allowed, so that a second hand-over would have time to arrive and be
      // counted.
      await settleMicrotasks(3);
      expect(cb[handOver]).toHaveBeenCalledTimes(1);
    });

    it('opens the login page once for LOGIN pressed twice, and again after a moment', async () => {
      const { cb } = renderSheet('HomePage');
      tapEntry('Girl');
      await submitChild('Ava', new Date(2023, 0, 2));
      pressTwice(screen.getByTestId('landing-login-button'));
      expect(openedPageTypes()).toEqual(['login']);
      expect(cb.checkForLoginClicked).toHaveBeenCalledTimes(1);
      act(() => {
        // The delay is read from the app's constant, so the test follows if its length changes.
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      press('landing-login-button');
      expect(openedPageTypes()).toEqual(['login', 'login']);
    });

    // The block on a second press must be lifted after a refused one too. If it were lifted only
    // on success, one offline tap would leave the list dead.
    it('takes the next tap once the first was answered offline', async () => {
      AppConstants.IS_LOGGED_IN = true;
      const { cb } = renderSheet('HomePage');
      setOnline(false);
      tapEntry('Mia');
      await settleMicrotasks(3);
      setOnline(true);
      tapEntry('Mia');
      await settleMicrotasks(3);
      expect(cb.applyChildFilterFromLandingModal).toHaveBeenCalledTimes(1);
    });
  },
);

// These tests hold the answer to the connection check, change the choice and then let the answer
// in. Signing in keeps the login step out of the way.
describe('a choice changed while its connection check is out', () => {
  beforeEach(() => {
    AppConstants.IS_LOGGED_IN = true;
  });

  it.each<[string, () => void]>([
    ['a gender tapped', () => tapEntry('Boy')],
    [
      'a gender tapped and back to the list',
      () => {
        // Ending on the list again matters: the step on screen is then the same as when Mia was
        // tapped, so comparing steps alone would not show that her tap is out of date.
        tapEntry('Boy');
        press('landing-back');
      },
    ],
  ])('applies no listed child after %s', async (_move, move) => {
    const { cb } = renderSheet('HomePage');
    // The hold must be set before the tap, or the check could be answered at once.
    const probes = holdNetworkProbes();
    tapEntry('Mia');
    move();
    probes.release();
    await settleMicrotasks(3);
    expect(cb.applyChildFilterFromLandingModal).not.toHaveBeenCalled();
  });

  // Both chips are waiting when the answers are let in. The earlier one must give way without
  // cancelling the later, so the complete list of calls is compared and not just the last.
  it('applies the chip picked last, once', async () => {
    const { cb } = renderSheet('HomePage');
    tapEntry('Girl');
    press('landing-skip-this-step');
    const probes = holdNetworkProbes();
    press('landing-age-chip-2 - 4 Y');
    press('landing-age-chip-0 - 6 M');
    probes.release();
    await settleMicrotasks(3);
    expect(
      cb.applyChildFilterFromLandingModal.mock.calls.map(
        ([record]) => record.ageRange,
      ),
    ).toEqual(['0 - 6 M']);
  });
});
