/*
 * Tests the add-child form of the app bar from the outside: helpers mount the bar, walk through
 * the chooser to the form and press its controls by test ID. Results are read from the bar's
 * callbacks, the simulated host's call log, the analytics events and the screen. The clock starts
 * at a fixed time, because ages and date limits depend on today. Picking a date goes through
 * `pickDate`, which hides the difference between the Android dialog and the iOS wheel. Suites that
 * must hold on both platforms run through `describeOnPlatforms`.
 */
import NetInfo from '@react-native-community/netinfo';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Alert, ToastAndroid } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { SIM_UPLOADED_PICTURE_BASE } from '../../../simhost/modules/personalisationAppBar';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import { DontPromptFlag } from './DontPromptFlag';
import {
  ageChip,
  childRecord,
  openChooser,
  profileAvatar,
  renderAppBar,
  selectChildClicks,
  titleLine2,
} from './appBarTestKit.testing';
import { communitySwitchCalls } from '../../../test/hostCalls';
import type { PersonalizationAppBarProps } from './PersonalizationAppBar';

// The runner resolves packages as on iOS; the Android dialog is the
// library's Android module, driven by the library's own jest helpers.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

/**
 * Sets the date the mocked Android dialog will answer with, so it has to be called before the
 * press that opens the dialog.
 */
const { mockAndroidDialogDateChange } = jest.requireActual<{
  mockAndroidDialogDateChange: (picked: Date) => void;
}>('@react-native-community/datetimepicker/jest');

/**
 * Months count from zero, so this is 15 June 2024, 10:30 local time; the ages expected below are
 * worked out from it.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
const all = childRecord({ childid: '-2', childname: 'All' });
const NO_INTERNET = 'Please check your internet connection';

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

// The clock is set before anything mounts, so the form's idea of today is the same on every run.
// Toasts and alerts are replaced by silent spies, which lets the tests read the messages on either
// platform.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait on timers between steps; handing them jest's clock lets typing finish while
 * timers are faked.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Mounts the bar and opens the form for a Girl of 2 - 4 years. */
function openForm(props: PersonalizationAppBarProps = {}) {
  // The props are spread last, so a test can replace the "All" record the bar otherwise starts
  // with.
  const bar = renderAppBar({ sendUserChilDetails: all, ...props });
  fireEvent.press(openChooser());
  fireEvent.press(profileAvatar('Girl'));
  fireEvent.press(ageChip('2 - 4 Years'));
  return bar;
}

const nameField = () => screen.getByTestId('actionbar-add-child-name-field');
const dateField = () => screen.getByTestId('actionbar-add-child-dob-field');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const submit = () => press('actionbar-add-child-submit');
const skip = () => press('actionbar-add-child-skip');
const tickBox = () => press('actionbar-add-child-dont-prompt');
const formShown = () =>
  screen.queryByTestId('actionbar-add-child-form') !== null;
/**
 * Lets pending promises, such as the connection check and the host's picture answer, resolve
 * inside `act`, so the updates they cause are rendered before the next assertion.
 */
const settle = () => act(async () => undefined);

/** Picks a date the way the platform does. */
async function pickDate(date: Date): Promise<void> {
  if (currentSimulatedHost().platform === 'android') {
    // The answer is put in place first, because the mocked dialog replies on its own once the
    // field press opens it.
    mockAndroidDialogDateChange(date);
    fireEvent.press(dateField());
    await settle();
    return;
  }
  fireEvent.press(dateField());
  // Turning the wheel is not enough on iOS: the date is taken when OK is pressed.
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  press('date-picker-ok');
}

describe('SUBMIT checks the form first (android)', () => {
  // Three spaces count as something entered, so the general message gives way to the name message,
  // but they do not count as a name. With both name and date wrong, the name is reported first.
  // The last row is complete and is still refused, for want of a connection.
  it.each<[string, string, boolean, string]>([
    ['', '', true, 'Please Enter Valid Child Details'],
    ['   ', '', true, 'Please Enter Child Name'],
    ['   ', 'date', true, 'Please Enter Child Name'],
    ['Mia', '', true, 'Please Enter Child DOB'],
    ['Mia', 'date', false, NO_INTERNET],
  ])(
    'name %p, date %p, online %p: "%s"',
    async (name, date, online, message) => {
      const { callbacks } = openForm({ isNetWorkConnected: online });
      if (name) {
        await user().type(nameField(), name);
      }
      if (date) {
        await pickDate(new Date(2018, 0, 1));
      }
      submit();
      expect(toast).toHaveBeenCalledWith(message, ToastAndroid.SHORT);
      // A refused submit must cost the user nothing: no callback fires, the form stays open and
      // the typed name is kept.
      expect(callbacks.submitChildDataFromAppBar).not.toHaveBeenCalled();
      expect(formShown()).toBe(true);
      expect(nameField().props.value).toBe(name);
    },
  );

  it('shows the messages as alerts titled "Message" on iOS', async () => {
    // Switched before the form mounts, so the whole form runs as on iOS and the message goes to
    // `Alert` instead of a toast.
    setPlatform('ios');
    openForm();
    await user().type(nameField(), 'Mia');
    submit();
    expect(alert).toHaveBeenCalledWith(
      'Message',
      'Please Enter Child DOB',
      expect.anything(),
      expect.anything(),
    );
  });
});

describeOnPlatforms('the add-child form', os => {
  // The bundled girl picture that stands in until a photo is uploaded; Android addresses it with
  // an `asset:/` prefix.
  const girlIcon = os === 'ios' ? 'ic_girl.png' : 'asset:/ic_girl.png';

  it('shows a picked date as "01-Jan-2018"', async () => {
    openForm();
    await pickDate(new Date(2018, 0, 1, 12));
    expect(screen.getByDisplayValue('01-Jan-2018')).toBeTruthy();
    // On iOS this proves that OK closed the wheel; on Android the wheel is not used at all.
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
  });

  it('refuses a 21st character in the name', async () => {
    openForm();
    // 10 letters, a space and 10 letters make 21 characters, so the final "y" is the one dropped.
    await user().type(nameField(), 'Alexandria Montgomery');
    expect(screen.getByDisplayValue('Alexandria Montgomer')).toBeTruthy();
  });

  it('hands the completed child to the home page and shows it at once', async () => {
    const { callbacks } = openForm();
    // The spaces around the name are deliberate: the record and the title below both keep them,
    // which shows that a valid name is passed on untrimmed.
    await user().type(nameField(), ' Mia ');
    await pickDate(new Date(2021, 2, 10));
    submit();
    expect(callbacks.submitChildDataFromAppBar).toHaveBeenCalledWith(
      childRecord({
        childname: ' Mia ',
        childgender: 'Girl',
        dob: '10-Mar-2021',
        ageRange: '2 - 4 Y',
        childImageUrl: girlIcon,
      }),
    );
    // Submitting and filtering are separate callbacks; a completed child must go through the first
    // alone.
    expect(callbacks.applyChildFilterFromAppBar).not.toHaveBeenCalled();
    expect(formShown()).toBe(false);
    // From 10 March 2021 to 15 June 2024 is 3 full years and 3 full months, and the 5 days left
    // over are dropped. The double space is the name's own trailing space followed by the
    // separator.
    expect(titleLine2()).toBe(' Mia  3 Y 3 M ');
    // The form hides the community switch while it is open, so the last call has to bring it back.
    expect(communitySwitchCalls().at(-1)).toBe('show');
    expect(selectChildClicks().at(-1)).toBe(
      'Add Child Detail Popup|Submit / Girl|2 - 4 Y',
    );
    // Comparing the whole array also proves the event was sent once. `skip` travels as text here,
    // while `prompt_checkbox` in the next event is a real boolean.
    expect(engagementDetails('add_child_detail_selection')).toEqual([
      expect.objectContaining({
        fields: {
          child_update: 'Girl',
          child_dob: '10-Mar-2021',
          skip: 'false',
          navigation_source: 'homepage',
          age_range: '2 - 4 Y',
        },
      }),
    ]);
    expect(engagementDetails('child_switch').at(-1)).toMatchObject({
      fields: {
        action_type: 'submit',
        profile: 'Girl',
        dob: '10-Mar-2021',
        prompt_checkbox: false,
        age_range: '2 - 4 Y',
      },
    });
  });

  it.each([
    ['SUBMIT', 'actionbar-add-child-submit', 'submitChildDataFromAppBar'],
    ['SKIP', 'actionbar-add-child-skip', 'applyChildFilterFromAppBar'],
  ] as const)(
    '%s pressed twice in one batch hands the child on once',
    async (label, buttonId, callback) => {
      const { callbacks } = openForm();
      await user().type(nameField(), 'Mia');
      await pickDate(new Date(2021, 2, 10));
      const button = screen.getByTestId(buttonId);
      // Both presses share one `act`, so no render happens between them. A guard that relies on a
      // re-render would still see its old value at the second press and hand the child on twice.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      expect(
        engagementDetails('child_switch').filter(
          event => event.fields.action_type === label.toLowerCase(),
        ),
      ).toHaveLength(1);
      // The form opened again answers afresh.
      fireEvent.press(openChooser());
      fireEvent.press(profileAvatar('Boy'));
      fireEvent.press(ageChip('0 - 6 Months'));
      await user().type(nameField(), 'Leo');
      // Five months before the fixed today, so the date fits the 0 - 6 Months range.
      await pickDate(new Date(2024, 0, 2));
      press(buttonId);
      // One call from each opening of the form: the guard against double presses must not outlast
      // the form it belongs to.
      expect(callbacks[callback]).toHaveBeenCalledTimes(2);
    },
  );

  it('hides the community switch while it shows', () => {
    openForm();
    expect(communitySwitchCalls()).toContain('hide');
  });

  it('SKIP applies the range without a child and reports a picked date', async () => {
    const { callbacks } = openForm();
    // The picked date ends up in one place only: `add_child_detail_selection` reports it, while
    // the record handed to the callback and the `child_switch` event both carry an empty `dob`.
    await pickDate(new Date(2021, 2, 10));
    skip();
    expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledWith(
      expect.objectContaining({
        childgender: 'Girl',
        ageRange: '2 - 4 Y',
        dob: '',
      }),
    );
    expect(callbacks.submitChildDataFromAppBar).not.toHaveBeenCalled();
    expect(formShown()).toBe(false);
    expect(selectChildClicks().at(-1)).toBe('Add Child Detail Popup|Cancel / ');
    expect(engagementDetails('add_child_detail_selection')).toEqual([
      expect.objectContaining({
        fields: expect.objectContaining({
          child_dob: '10-Mar-2021',
          skip: 'true',
        }),
      }),
    ]);
    expect(engagementDetails('child_switch').at(-1)).toMatchObject({
      fields: { action_type: 'skip', dob: '', prompt_checkbox: false },
    });
  });

  it('uploads a picture through the host and sends its address', async () => {
    const { callbacks } = openForm();
    press('actionbar-add-child-camera-button');
    // The upload takes several asynchronous steps, a connection check and then the host's answer,
    // so the photo is read after they settle.
    await settle();
    const uploaded = screen.getByTestId('actionbar-add-child-photo').props
      .source.uri;
    // Only the start of the address is fixed; what follows `upload-` is left open.
    expect(uploaded).toMatch(
      new RegExp(`^${SIM_UPLOADED_PICTURE_BASE}/upload-`),
    );
    // The order matters: the click is logged before the picker answers, the success after.
    expect(selectChildClicks().slice(-2)).toEqual([
      'Add Child Detail Popup|Upload Photo / Click',
      'Add Child Detail Popup|Upload Photo / Success',
    ]);
    await user().type(nameField(), 'Mia');
    await pickDate(new Date(2021, 2, 10));
    submit();
    // The uploaded address must replace the bundled picture in the submitted record, not just on
    // screen.
    expect(
      callbacks.submitChildDataFromAppBar.mock.calls[0][0].childImageUrl,
    ).toBe(uploaded);
  });

  it('opens one picker for a double tap on the camera badge, another after a moment', async () => {
    openForm();
    // The two platforms reach their picker through different host modules, so the calls are
    // counted where each one lands.
    const pickers = () =>
      os === 'ios'
        ? currentSimulatedHost().callsOf(
            'HomeViewControllerRevamp',
            'deeplinkWithJsonTest',
          )
        : currentSimulatedHost().callsOf('ImageURLReactModule', 'get_ImageURL');
    // No settling between the presses: the second arrives while the first is still waiting for its
    // connection check.
    press('actionbar-add-child-camera-button');
    press('actionbar-add-child-camera-button');
    await settle();
    expect(pickers()).toHaveLength(1);
    expect(
      selectChildClicks().filter(
        click => click === 'Add Child Detail Popup|Upload Photo / Click',
      ),
    ).toHaveLength(1);
    // After half a second the badge must respond again. The test does not pin the exact length of
    // the pause, only that 500 ms is enough.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    press('actionbar-add-child-camera-button');
    await settle();
    expect(pickers()).toHaveLength(2);
  });

  it('asks for a connection before opening the picker', async () => {
    // The connection is asked for in different places: iOS takes it from the host, Android from
    // NetInfo, so each is taken offline its own way.
    if (os === 'ios') {
      currentSimulatedHost().state.connected = false;
    } else {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ isConnected: false } as never);
    }
    openForm();
    press('actionbar-add-child-camera-button');
    await settle();
    const host = currentSimulatedHost();
    // Without a method name this covers any call to the module, so on Android the picture module
    // must not be touched at all.
    expect(host.callsOf('ImageURLReactModule')).toEqual([]);
    expect(
      host.callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest'),
    ).toEqual([]);
    // iOS leaves the message to a host popup, while Android shows its own toast.
    if (os === 'ios') {
      expect(
        host.callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
    } else {
      expect(toast).toHaveBeenCalledWith(NO_INTERNET, ToastAndroid.SHORT);
    }
    expect(
      screen.getByTestId('actionbar-add-child-photo').props.source.uri,
    ).toBe(girlIcon);
  });

  it('ignores a picture that arrives after the form closed', async () => {
    // Captures the host's callback or promise resolver, so the test itself decides when the
    // picture arrives; it does nothing until the picker has been opened.
    let answer: (address: string) => void = () => undefined;
    if (os === 'ios') {
      currentSimulatedHost().override('HomeViewControllerRevamp', {
        deeplinkWithJsonTest: (
          _link: object,
          callback: (a: string) => void,
        ) => {
          answer = callback;
        },
      });
    } else {
      currentSimulatedHost().override('ImageURLReactModule', {
        get_ImageURL: () =>
          new Promise<string>(resolve => {
            answer = resolve;
          }),
      });
    }
    openForm();
    press('actionbar-add-child-camera-button');
    await settle();
    // Closing comes before the answer; that order is what makes the picture late.
    skip();
    answer('https://pictures.example/late.jpg');
    await settle();
    // Reopened for the same gender, so the expected picture is the girl icon again. A late address
    // kept in the bar's state would show up here in its place.
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    fireEvent.press(ageChip('2 - 4 Years'));
    expect(
      screen.getByTestId('actionbar-add-child-photo').props.source.uri,
    ).toBe(girlIcon);
    expect(selectChildClicks()).not.toContain(
      'Add Child Detail Popup|Upload Photo / Success',
    );
  });

  it('opens no picker when the form closed before the connection answered', async () => {
    // Held back in the same way as the late picture, but one step earlier: here the connection
    // check is what stays unanswered.
    let answer: (online: boolean) => void = () => undefined;
    if (os === 'ios') {
      currentSimulatedHost().override('BaseViewController', {
        checkInternetAvailability: () =>
          new Promise(resolve => {
            answer = resolve;
          }),
      });
    } else {
      jest.mocked(NetInfo.fetch).mockImplementationOnce(
        () =>
          new Promise(resolve => {
            answer = online => resolve({ isConnected: online } as never);
          }) as never,
      );
    }
    openForm();
    press('actionbar-add-child-camera-button');
    await settle();
    skip();
    // The answer is positive on purpose: being offline would block the picker anyway, so the
    // closed form has to be the reason nothing opens.
    answer(true);
    await settle();
    const host = currentSimulatedHost();
    expect(host.callsOf('ImageURLReactModule', 'get_ImageURL')).toEqual([]);
    expect(
      host.callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest'),
    ).toEqual([]);
    // The click event is missing too, which shows that it is sent after the connection check and
    // not at the press itself.
    expect(selectChildClicks()).not.toContain(
      'Add Child Detail Popup|Upload Photo / Click',
    );
  });
});

describe('picture and date details', () => {
  it('keeps the photo when the Android host refuses the picture', async () => {
    currentSimulatedHost().override('ImageURLReactModule', {
      // A rejected promise stands for a picker that gave no picture; the form must treat it as no
      // change and show no message.
      get_ImageURL: async () => {
        throw new Error('user gave up');
      },
    });
    openForm();
    press('actionbar-add-child-camera-button');
    await settle();
    expect(
      screen.getByTestId('actionbar-add-child-photo').props.source.uri,
    ).toBe('asset:/ic_girl.png');
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the Android dialog at today with today as the latest date', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    mockAndroidDialogDateChange(new Date(2020, 4, 1));
    openForm();
    fireEvent.press(screen.getByTestId('actionbar-add-child-calendar'));
    await settle();
    // Start and latest date are both the fixed now, so a birth date in the future cannot be
    // picked. No timers have been advanced, which is why the times match exactly.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: NOW, maximumDate: NOW }),
    );
    expect(screen.getByDisplayValue('01-May-2020')).toBeTruthy();
  });

  it('a tap outside the iOS picker leaves the date as it was', () => {
    setPlatform('ios');
    openForm();
    fireEvent.press(dateField());
    // The wheel takes its limit as a timestamp in milliseconds, not as a Date.
    expect(screen.getByTestId('date-picker-wheel').props.maximumDate).toBe(
      NOW.getTime(),
    );
    press('date-picker-outside-top');
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
    // Matches any date in the field's form, such as 01-Jan-2018, so the field must still be
    // without one.
    expect(screen.queryByDisplayValue(/\d{2}-\w{3}-\d{4}/)).toBeNull();
  });

  it('a form opened after the home page reset the bar under an open iOS picker starts without it', () => {
    setPlatform('ios');
    const bar = openForm();
    fireEvent.press(dateField());
    // The home page closes the form from outside through a prop, without the picker's own OK or
    // dismissal. The picker's open state has to be cleared on this path as well, or the next form
    // would start with the wheel showing.
    bar.redraw({ isDataFromLandingPopup: false, hideAllChildViews: true });
    expect(formShown()).toBe(false);
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Boy'));
    fireEvent.press(ageChip('0 - 6 Months'));
    expect(formShown()).toBe(true);
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
  });
});

describe('"Don\'t prompt me again"', () => {
  it('ticked and then SKIP: the next range still opens the form', () => {
    openForm();
    tickBox();
    expect(selectChildClicks().at(-1)).toBe(
      'Add Child Detail Popup|Do Not Prompt / ',
    );
    skip();
    // Ticking the box does not set the shared flag, and neither does SKIP; the next test shows
    // SUBMIT putting it into effect.
    expect(DontPromptFlag.dontPromptCheck).toBe(false);
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Boy'));
    fireEvent.press(ageChip('0 - 6 Months'));
    expect(formShown()).toBe(true);
    // The tick itself survives on the same bar, so the box comes back checked although the flag is
    // still false.
    expect(
      screen.getByTestId('actionbar-add-child-dont-prompt').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('ticked and then SUBMIT: later ranges on any bar apply at once', async () => {
    const first = openForm();
    tickBox();
    await user().type(nameField(), 'Mia');
    await pickDate(new Date(2021, 2, 10));
    submit();
    expect(engagementDetails('child_switch').at(-1)).toMatchObject({
      fields: { prompt_checkbox: true },
    });
    // The first bar is removed so that the second starts with fresh component state; the choice
    // must therefore be remembered outside the bar.
    first.unmount();

    const second = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Boy'));
    fireEvent.press(ageChip('0 - 6 Months'));
    expect(formShown()).toBe(false);
    // With the form left out, choosing the age chip calls the filter directly with the gender and
    // range alone.
    expect(second.callbacks.applyChildFilterFromAppBar).toHaveBeenCalledWith(
      expect.objectContaining({ childgender: 'Boy', ageRange: '0 - 6 M' }),
    );
  });
});
