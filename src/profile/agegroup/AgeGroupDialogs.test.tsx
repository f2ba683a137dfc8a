/*
 * Drives the add-child and due-date dialogs through the rendered age-group selector, against a
 * simulated host. Each test mounts the selector with mocked page callbacks, opens a dialog from
 * its row, fills it and presses SUBMIT, then lets the host settle, because a submit goes on only
 * after the network check answers. Host writes and page callbacks go into one shared log, so their
 * order can be checked across both sides. Other tests hold back an answer from the network, the
 * store or the picture pick, and close the dialog or the selector in the meantime.
 */
import React from 'react';
import { Alert, ToastAndroid } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { holdNetworkProbes } from '../../../test/connectivity';
import {
  insetAcross,
  marginsAcross,
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { engagementPairs, gaEventTriples } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import type { ChildRecord } from '../model/ChildRecord';
import { defaultList } from './AgeGroupList';
import {
  ChildSelectionComponent,
  NO_INTERNET_MESSAGE,
} from './ChildSelectionComponent';

type AndroidPickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Looked up at each call instead of once at load, so a helper works on the host that is current
 * when it runs.
 */
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;
/**
 * The stock picture the add-child dialog shows while the user has picked none.
 */
const BABY_PICTURE = defaultList[1].childImageUrl;
/**
 * 10 May 2023, 09:05:03 local time, as months count from zero. The single digits make missing zero
 * padding visible in the reported text.
 */
const PICKED = new Date(2023, 4, 10, 9, 5, 3);

/**
 * Holds the options of each Android date dialog in the order they were opened, so a test can
 * answer or dismiss one itself.
 */
let pickers: AndroidPickerOptions[];
let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
/**
 * One sequence for host calls and page callbacks together; separate mocks could not show which of
 * the two came first.
 */
let log: string[];

/** Only the clock is fixed (20 June 2024, noon); timers stay real. */
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

beforeEach(() => {
  fixClock(new Date(2024, 5, 20, 12));
  pickers = [];
  log = [];
  // Opens nothing: the field stays as it is until a test calls onValueChange or onDismiss on the
  // options kept here.
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(options => {
    pickers.push(options);
  });
  toasts = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Forgets calls made by earlier tests but keeps the mock's answer; the refusal tests need a
  // count that starts at zero.
  fetchMock.mockClear();
  // Logs just the calls that store the guest list or announce it. Tests compare the log as a
  // whole, so logging any further host method would break them.
  host().onCall(call => {
    if (
      [
        'setDataInSp',
        'sendBroadCastFromReact',
        'setChildDataToUserDefaults',
        'getMergeCommunityChildsToShoppingHome',
      ].includes(call.method)
    ) {
      log.push(call.method);
    }
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the selector with callbacks that write to the log as well as counting their calls. The
 * feed callback is logged by how it was called: with an index as a row, without one as a bare
 * record.
 */
function mount(ageCatId: number = 7) {
  const callbacks = {
    renderFeed: jest.fn((record: ChildRecord, index?: number) =>
      log.push(index === undefined ? 'renderFeed(record)' : 'renderFeed(row)'),
    ),
    dueDateDialogIsvisible: jest.fn((visible: boolean) =>
      log.push(`dueDateDialogIsvisible(${visible})`),
    ),
    getChildDatafromAPI: jest.fn((_record: ChildRecord) =>
      log.push('getChildDatafromAPI'),
    ),
    sendUserProfileInfo: jest.fn(() => log.push('sendUserProfileInfo')),
    sendChildAddedEvent: jest.fn(() => log.push('sendChildAddedEvent')),
  };
  render(<ChildSelectionComponent {...callbacks} ageCatId={ageCatId} />);
  return callbacks;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The two dialogs open from different targets: this one from the edit badge of the Baby row, the
 * due-date one from the picture of the Expecting row.
 */
const openAddChild = () =>
  fireEvent.press(screen.getByTestId('age-group-edit-Baby'));
const openDueDate = () =>
  fireEvent.press(screen.getByTestId('age-group-picture-Expecting'));
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('child-name-input'), name);

/** Picks a date: the Android dialog answers at once; iOS takes the wheel's first date. */
async function pickDate(label: string, os: 'android' | 'ios', date = PICKED) {
  // On iOS the `date` argument has no effect: pressing OK takes the date the wheel starts on,
  // which is why expected dates differ by platform further down.
  fireEvent.press(screen.getByLabelText(label));
  if (os === 'android') {
    // The last options kept belong to the dialog just opened. The asynchronous act lets the
    // resulting state change finish before the test goes on.
    await act(async () =>
      pickers[pickers.length - 1].onValueChange?.(
        { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
        date,
      ),
    );
  } else {
    fireEvent.press(screen.getByTestId('date-picker-ok'));
  }
}

/**
 * On Android only the next network check fails, so this must come right before the press under
 * test. On iOS the host stays offline.
 */
function goOffline(os: 'android' | 'ios') {
  if (os === 'android') {
    fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false });
  } else {
    host().state.connected = false;
  }
}

const toastTexts = () => toasts.mock.calls.map(([message]) => message);
/**
 * The age-range event is not a sign of a submit and is left out, so an empty result means that no
 * submit was reported.
 */
const submitAttempts = () =>
  engagementPairs().filter(([name]) => name !== 'personalization_age_range');

describe('add-child checks', () => {
  // The columns are the case, the name to type (null leaves the field untouched), whether a date
  // is picked, the toast expected, and the errors expected under the fields.
  it.each<[string, string | null, boolean, string | null, string[]]>([
    [
      'nothing',
      null,
      false,
      null,
      ['Please Enter Child Name', 'Please Enter Child DOB'],
    ],
    ['a name of spaces', '   ', true, null, ['Please Enter Child Name']],
    ['no date', 'Asha', false, null, ['Please Enter Child DOB']],
    ['no gender', 'Asha', true, 'Please select gender', []],
  ])(
    'with %s entered refuses the submit',
    async (_case, name, dated, message, errors) => {
      const chooser = mount();
      openAddChild();
      if (name !== null) {
        typeName(name);
      }
      if (dated) {
        await pickDate('Date of Birth', 'android');
      }
      press('SUBMIT');
      await settleHost();
      // Both errors are looked for in each case, so one shown without cause fails the test just as
      // a missing one does.
      for (const error of [
        'Please Enter Child Name',
        'Please Enter Child DOB',
      ]) {
        expect(!!screen.queryByText(error)).toBe(errors.includes(error));
      }
      expect(toastTexts()).toEqual(message ? [message] : []);
      expect(submitAttempts()).toEqual([]);
      expect(chooser.sendChildAddedEvent).not.toHaveBeenCalled();
      // The fields are checked before the network is asked: a refused submit starts no check at
      // all.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // Typing clears the error of that field alone; the date's error stays until the date is filled.
  it('hides an error once the field is filled', async () => {
    mount();
    openAddChild();
    press('SUBMIT');
    typeName('A');
    expect(screen.queryByText('Please Enter Child Name')).toBeNull();
    expect(screen.getByText('Please Enter Child DOB')).toBeTruthy();
  });
});

describe('due-date checks', () => {
  // One problem is shown per press: with no parent chosen the missing date is not mentioned yet.
  // The parent is asked for by a toast, the date by a text in the dialog.
  it('asks for the parent first, then for the date', () => {
    mount();
    openDueDate();
    press('SUBMIT');
    expect(toastTexts()).toEqual([
      "Please choose whether you are the child's mother or father",
    ]);
    expect(screen.queryByText('Please Enter Due Date')).toBeNull();
    press('Expecting Father');
    press('SUBMIT');
    expect(screen.getByText('Please Enter Due Date')).toBeTruthy();
    expect(submitAttempts()).toEqual([]);
  });
});

describeOnPlatforms('a signed-in user adds a child', os => {
  beforeEach(() => {
    AppConstants.IS_LOGGED_IN = true;
  });

  it('hands it to the page once online, then reports it', async () => {
    const chooser = mount();
    openAddChild();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Boy');
    press('SUBMIT');
    // Nothing may happen in the same turn as the press, since the network check has not answered
    // yet. What follows settleHost is the answered case.
    expect(log).toEqual([]);
    expect(submitAttempts()).toEqual([]);
    await settleHost();
    // The whole log is compared, so this fixes the order too: the dialog is reported closed first,
    // and the added event comes last.
    expect(log).toEqual([
      'dueDateDialogIsvisible(false)',
      'getChildDatafromAPI',
      'sendUserProfileInfo',
      'sendChildAddedEvent',
    ]);
    // Android answers with the picked 10 May 2023; the iOS wheel starts on the fixed today, 20
    // June 2024.
    const dob = os === 'android' ? '10-May-2023' : '20-Jun-2024';
    expect(chooser.getChildDatafromAPI).toHaveBeenCalledWith({
      childid: '',
      dob,
      childgender: 'boy',
      childname: 'Kabir',
      ageRange: '',
      age: '',
      childImageUrl: '',
      selected: false,
      isExpected: os === 'android' ? false : '0',
    });
    // The event carries the date twice: in the report form with the time of the picked moment, and
    // as the stored text. On iOS that time is the fixed clock's noon.
    expect(chooser.sendChildAddedEvent).toHaveBeenCalledWith({
      child_date_of_birth:
        os === 'android' ? '2023-05-10T09:05:03Z' : '2024-06-20T12:00:00Z',
      child_gender: 'boy',
      child_name: 'Kabir',
      childDob: dob,
    });
    expect(engagementPairs()).toContainEqual([
      'child_details',
      { child_date_of_birth: dob, child_gender: 'boy', child_name: 'Kabir' },
    ]);
    // No photo was picked, hence Image-No even though the dialog shows a stock picture. Both birth
    // dates are less than two years before the fixed clock, hence 0-2.
    expect(gaEventTriples()).toContainEqual([
      'Parenting Homepage|Select Profile Options',
      `Add Details Popup|Submit|Image-No|0-2`,
      '',
    ]);
    expect(screen.queryByTestId('add-child-dialog')).toBeNull();
    // A signed-in user's child goes to the page through its callback and must not land in the
    // guest list as well.
    expect(host().callsOf('SPReactModule', 'setDataInSp')).toHaveLength(0);
    const switches = host()
      .calls.filter(c => c.module === 'CommunityBaseViewController')
      .map(c => c.method);
    // On iOS the community switch is hidden while the dialog is open and shown again afterwards,
    // once each; Android makes neither call.
    expect(switches).toEqual(
      os === 'ios'
        ? ['hideCommunityToggleSwitch', 'showCommunityToggleSwitch']
        : [],
    );
  });

  it("keeps a photo the user picked as the child's, and reports it", async () => {
    const chooser = mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Change photo'));
    await settleHost();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Boy');
    press('SUBMIT');
    await settleHost();
    // The picture address comes from the simulated host's upload, so its form is checked and not
    // its exact text.
    expect(chooser.getChildDatafromAPI.mock.calls[0][0].childImageUrl).toMatch(
      /^https:\/\/pictures\.simhost\.test\/child\//,
    );
    expect(gaEventTriples()).toContainEqual([
      'Parenting Homepage|Select Profile Options',
      `Add Details Popup|Submit|Image-Yes|0-2`,
      '',
    ]);
  });

  it('offline, says so and reports no child', async () => {
    const chooser = mount();
    openAddChild();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Boy');
    // Placed directly before the press, so that the single offline answer on Android is used by
    // the submit's own check.
    goOffline(os);
    press('SUBMIT');
    await settleHost();
    expect(chooser.getChildDatafromAPI).not.toHaveBeenCalled();
    expect(chooser.sendChildAddedEvent).not.toHaveBeenCalled();
    expect(submitAttempts()).toEqual([]);
    expect(
      gaEventTriples().filter(([, action]) => action.includes('Submit')),
    ).toEqual([]);
    // The dialog stays open with its text, so the user can submit again once online.
    expect(screen.getByDisplayValue('Kabir')).toBeTruthy();
  });

  it('holds back a second press while the first is checking the network', async () => {
    const chooser = mount();
    openAddChild();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Girl');
    // Both presses come before the network has answered, so the second finds the first still under
    // way and must be dropped.
    press('SUBMIT');
    press('SUBMIT');
    await settleHost();
    expect(chooser.getChildDatafromAPI).toHaveBeenCalledTimes(1);
    expect(chooser.sendChildAddedEvent).toHaveBeenCalledTimes(1);
  });
});

describeOnPlatforms('a child submitted just before the selector closed', os => {
  const fillChild = async () => {
    openAddChild();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Boy');
  };
  const fillDueDate = async () => {
    // The date is far ahead so that Android always has a due date in the future; iOS ignores it
    // and takes its first offered day.
    openDueDate();
    press('Expecting Mother');
    await pickDate('Due date', os, new Date(2099, 0, 15));
  };

  it.each([
    ['a signed-in child', true, fillChild],
    ['a guest child', false, fillChild],
    ['a guest due date', false, fillDueDate],
  ])(
    '%s is not saved, handed on or reported once the network answers',
    async (_case, signedIn, fill) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      const chooser = mount();
      await fill();
      // Held before the press, so the submit is sure to be waiting when the selector goes away.
      const probes = holdNetworkProbes();
      press('SUBMIT');
      screen.unmount();
      // Filling the dialog may have logged calls already. Only entries after this point count as
      // work done by the late answer.
      const logged = log.length;
      probes.release();
      await settleHost();
      expect(log.slice(logged)).toEqual([]);
      expect(chooser.sendChildAddedEvent).not.toHaveBeenCalled();
      // Not even a message may appear, since the selector it would belong to is gone.
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a signed-in child', true, fillChild],
    ['a guest child', false, fillChild],
    ['a signed-in due date', true, fillDueDate],
    ['a guest due date', false, fillDueDate],
  ])(
    '%s whose dialog was cancelled before the network answered is not saved',
    async (_case, signedIn, fill) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      const chooser = mount();
      await fill();
      const probes = holdNetworkProbes();
      press('SUBMIT');
      // The selector stays mounted here, so checking for that is not enough: the submit must
      // notice that its own dialog was closed.
      press('CANCEL');
      // Counted after the cancel, because cancelling a due date itself tells the page that the
      // dialog closed.
      const logged = log.length;
      probes.release();
      await settleHost();
      expect(log.slice(logged)).toEqual([]);
      expect(chooser.sendChildAddedEvent).not.toHaveBeenCalled();
      expect(chooser.getChildDatafromAPI).not.toHaveBeenCalled();
    },
  );
});

// The counterpart of the suite above: here the network has answered and the save is already
// reading the guest list when the page closes. The write is still finished, but no callback of the
// closed page may run.
describeOnPlatforms('a guest child saved after the page closed', os => {
  it('is stored, and the closed page is told nothing', async () => {
    // Takes the promise's resolver out, so that the test decides when the stored list arrives.
    let answer: (stored: unknown) => void = () => undefined;
    const held = new Promise<unknown>(resolve => {
      answer = resolve;
    });
    // Android hands the list back as a promise, iOS through a callback; the same held promise
    // serves both.
    if (os === 'android') {
      host().override('SPReactModule', { getDataFromSp: () => held });
    } else {
      host().override('BaseViewController', {
        getChildDataFromDefaultsData: (callback: (stored: unknown) => void) => {
          held.then(callback);
        },
      });
    }
    const chooser = mount();
    openAddChild();
    await pickDate('Date of Birth', os);
    typeName('Kabir');
    press('Boy');
    press('SUBMIT');
    // Lets the network check finish, so the submit is waiting on the held list when the page is
    // unmounted.
    await settleHost();
    screen.unmount();
    // Android stores the list as JSON text, iOS as an array, so an empty list takes a different
    // form on each.
    answer(os === 'android' ? '[]' : []);
    await settleHost();
    expect(
      host().callsOf(
        os === 'android' ? 'SPReactModule' : 'BaseViewController',
        os === 'android' ? 'setDataInSp' : 'setChildDataToUserDefaults',
      ),
    ).toHaveLength(1);
    expect(chooser.renderFeed).not.toHaveBeenCalled();
    expect(chooser.sendUserProfileInfo).not.toHaveBeenCalled();
  });
});

describeOnPlatforms('a guest adds a due date', os => {
  // A child kept before the submit. Its flag is in the platform's own form, because the stored
  // list is compared exactly.
  const existing = {
    childid: '',
    dob: '01-Jan-2020',
    childgender: 'Boy',
    childname: 'Ravi',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    isExpected: os === 'android' ? false : '0',
  };
  // Reads the guest list back from where each platform keeps it, parsed on Android, so that both
  // can be compared with the same array.
  const stored = (): unknown =>
    os === 'android'
      ? JSON.parse(host().state.preferences[1].childdetail)
      : (host().state.userDefaults as Record<string, unknown>).CHILD_DETAILS;

  beforeEach(() => {
    if (os === 'android') {
      host().state.preferences[1].childdetail = JSON.stringify([existing]);
    } else {
      (host().state.userDefaults as Record<string, unknown>).CHILD_DETAILS = [
        existing,
      ];
    }
  });

  it('stores it with the guest children, tells the shop side, then the page', async () => {
    const chooser = mount();
    openDueDate();
    press('Expecting Mother');
    await pickDate('Due date', os, new Date(2099, 0, 15));
    // Opening the due-date dialog already told the page things; emptying the log leaves only what
    // the submit does.
    log.length = 0;
    press('SUBMIT');
    await settleHost();
    // The store is written before the change is announced, so a listener that reads the list on
    // hearing of it finds the new record. The page comes after both.
    expect(log).toEqual([
      ...(os === 'android'
        ? ['setDataInSp', 'sendBroadCastFromReact']
        : [
            'setChildDataToUserDefaults',
            'getMergeCommunityChildsToShoppingHome',
          ]),
      'renderFeed(record)',
      'dueDateDialogIsvisible(false)',
      'sendUserProfileInfo',
    ]);
    // The last call is the submit's; an earlier one came from pressing the Expecting row to open
    // the dialog.
    const record = chooser.renderFeed.mock.calls.at(-1)![0];
    expect(record).toMatchObject({
      childgender: 'Expecting',
      childname: '',
      childImageUrl: '',
      isExpected: os === 'android' ? true : '1',
    });
    // The new record is appended, and the child already kept stays unchanged in its place.
    expect(stored()).toEqual([existing, record]);
    if (os === 'android') {
      // The first two arguments name the preference file and the key; the list written with them
      // was checked just above.
      expect(
        host().callsOf('SPReactModule', 'setDataInSp')[0].args.slice(0, 2),
      ).toEqual([1, 'childdetail']);
      expect(
        host().callsOf(
          'ActivityRedirectParentingModule',
          'sendBroadCastFromReact',
        )[0].args,
      ).toEqual(['action_child_details_updated', '{}']);
    } else {
      expect(
        host().callsOf(
          'BaseViewController',
          'getMergeCommunityChildsToShoppingHome',
        )[0].args,
      ).toEqual(['mergeCommunityChildToShpping', '{}']);
    }
    expect(screen.queryByTestId('due-date-dialog')).toBeNull();
    // The Android date, January 2099, lies far beyond nine months and gives month 0. The iOS wheel
    // starts in the current month and gives 9.
    expect(engagementPairs()).toContainEqual([
      'due_date_added',
      {
        due_date: record.dob,
        current_pregnancy_month: os === 'android' ? '0' : '9',
        user_gender: 'Mother',
      },
    ]);
    // Opening the dialog and choosing a parent may report events too, so these two need only be
    // among them, in any order.
    expect(gaEventTriples()).toEqual(
      expect.arrayContaining([
        [
          'Parenting Homepage|Select Profile Options',
          'Add Details Popup|Submit| Expecting',
          '',
        ],
        [
          'my_profile_interactions_community',
          'Submit Clicked | Expecting-Mother',
          '',
        ],
      ]),
    );
  });

  it('reports the chosen parent over the session’s own gender', async () => {
    // On its own this session value would report the mother, so the result shows that the choice
    // in the dialog outranks it.
    AppConstants.USER_GENDER = '1';
    mount();
    openDueDate();
    press('Expecting Father');
    await pickDate('Due date', os, new Date(2099, 0, 15));
    press('SUBMIT');
    await settleHost();
    expect(gaEventTriples()).toContainEqual([
      'my_profile_interactions_community',
      'Submit Clicked | Expecting-Father',
      '',
    ]);
    expect(
      engagementPairs().find(([name]) => name === 'due_date_added')?.[1],
    ).toMatchObject({ user_gender: 'Father' });
  });

  it('never keeps the badge’s stock picture as the expected child’s photo', async () => {
    const chooser = mount();
    // The add-child dialog is opened first because the photo outlives a closed dialog: a stock
    // picture kept as the user's pick would end up in the expected child's record.
    openAddChild();
    press('CANCEL');
    openDueDate();
    press('Expecting Mother');
    await pickDate('Due date', os, new Date(2099, 0, 15));
    press('SUBMIT');
    await settleHost();
    expect(chooser.renderFeed.mock.calls.at(-1)![0].childImageUrl).toBe('');
  });

  it('offline, says so and keeps the dialog and its values', async () => {
    const chooser = mount();
    openDueDate();
    press('Expecting Mother');
    await pickDate('Due date', os, new Date(2099, 0, 15));
    goOffline(os);
    press('SUBMIT');
    await settleHost();
    // Android shows the message as a toast, while iOS leaves it to the host's own popup and must
    // not add an alert to it.
    if (os === 'android') {
      expect(toastTexts()).toEqual([NO_INTERNET_MESSAGE]);
    } else {
      expect(
        host().callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
      expect(alerts).not.toHaveBeenCalled();
    }
    expect(stored()).toEqual([existing]);
    // That single call came with the press that opened the dialog; a saved due date would have
    // made a second one.
    expect(chooser.renderFeed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('due-date-dialog')).toBeTruthy();
    expect(
      screen.getByLabelText('Expecting Mother').props.accessibilityState,
    ).toEqual({ checked: true });
    // The due-date event is reported even without a network, whereas the add-child submit reports
    // nothing when offline.
    expect(engagementPairs().map(([name]) => name)).toContain('due_date_added');
  });
});

describe('a guest adds a child beside an expected entry (android)', () => {
  // The gender is left empty, so a match can rest only on the expected flag and the due date.
  const expectedDue = (dob: string) => ({
    childid: '',
    dob,
    childgender: '',
    childname: '',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    isExpected: true,
  });

  // Mira is born on the picked 10 May 2023; the tests below choose their due dates by the distance
  // from that day.
  async function addMira() {
    const chooser = mount();
    openAddChild();
    await pickDate('Date of Birth', 'android');
    typeName('Mira');
    press('Girl');
    press('SUBMIT');
    await settleHost();
    return chooser;
  }

  // The due date is 10 days after the birth, well within the 60 allowed, so the list still has one
  // entry afterwards.
  it('puts the pregnancy’s baby (born near its due date) in its place', async () => {
    host().state.preferences[1].childdetail = JSON.stringify([
      expectedDue('20-May-2023'),
    ]);
    const chooser = await addMira();
    const list = JSON.parse(host().state.preferences[1].childdetail);
    expect(list).toEqual([
      expect.objectContaining({
        childname: 'Mira',
        childgender: 'girl',
        childImageUrl: '',
        isExpected: false,
      }),
    ]);
    expect(chooser.renderFeed.mock.calls.at(-1)![0].childname).toBe('Mira');
  });

  // A due date decades after the birth is a different pregnancy: it stays first, and the child is
  // appended behind it.
  it('keeps a pregnancy the new child is not the baby of, and adds the child', async () => {
    const pregnancy = expectedDue('01-Dec-2099');
    host().state.preferences[1].childdetail = JSON.stringify([pregnancy]);
    await addMira();
    expect(JSON.parse(host().state.preferences[1].childdetail)).toEqual([
      pregnancy,
      expect.objectContaining({ childname: 'Mira', isExpected: false }),
    ]);
  });

  it('with nothing stored, stores the child alone, without the stock picture', async () => {
    await addMira();
    expect(JSON.parse(host().state.preferences[1].childdetail)).toEqual([
      expect.objectContaining({ childname: 'Mira', childImageUrl: '' }),
    ]);
  });

  // A failed read must not pass for an empty list, which would overwrite the children already
  // kept. The submit stops, and the dialog stays open.
  it('reports no child when the guest list cannot be read', async () => {
    host().override('SPReactModule', {
      getDataFromSp: () => Promise.reject(new Error('store down')),
    });
    const chooser = await addMira();
    expect(chooser.sendChildAddedEvent).not.toHaveBeenCalled();
    expect(submitAttempts()).toEqual([]);
    expect(screen.getByTestId('add-child-dialog')).toBeTruthy();
  });
});

describeOnPlatforms('the photo of the add-child dialog', os => {
  it('online, takes the picture the host uploads', async () => {
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Change photo'));
    await settleHost();
    const picture = screen.getByTestId('add-child-photo-picture').props.source
      .uri;
    expect(picture).toMatch(/^https:\/\/pictures\.simhost\.test\/child\//);
    // The pick takes a different route on each platform: a deep link with a callback on iOS, a
    // picture module on Android.
    if (os === 'ios') {
      expect(
        host().callsOf('HomeViewControllerRevamp', 'deeplinkWithJsonTest')[0]
          .args[0],
      ).toEqual({
        appurl: [
          { isFromParentingFeed: 'true', pagetype: 'communitypostmemory' },
        ],
      });
    } else {
      expect(
        host().callsOf('ImageURLReactModule', 'get_ImageURL')[0].args[0],
      ).toBe('SelectNUploadImage');
    }
  });

  it('starts one pick for a double tap on the photo, another after a moment', async () => {
    mount();
    openAddChild();
    // Counts the pick calls of both platforms, so the same expectations serve either run.
    const picks = () =>
      host().calls.filter(c =>
        ['deeplinkWithJsonTest', 'get_ImageURL'].includes(c.method),
      );
    fireEvent.press(screen.getByLabelText('Change photo'));
    fireEvent.press(screen.getByLabelText('Change photo'));
    await settleHost();
    expect(picks()).toHaveLength(1);
    // Timers are left real, so this moves only the fixed clock. Half a second later a press is a
    // new pick and no longer part of the double tap.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByLabelText('Change photo'));
    await settleHost();
    expect(picks()).toHaveLength(2);
  });

  it('offline, says so and starts no pick', async () => {
    mount();
    openAddChild();
    // Set after the dialog is open, so it is the photo press that meets the missing network.
    goOffline(os);
    fireEvent.press(screen.getByLabelText('Change photo'));
    await settleHost();
    expect(
      host().calls.filter(c =>
        ['deeplinkWithJsonTest', 'get_ImageURL'].includes(c.method),
      ),
    ).toEqual([]);
    expect(screen.getByTestId('add-child-photo-picture').props.source.uri).toBe(
      BABY_PICTURE,
    );
  });

  it('starts no pick when the dialog closed before the network answered', async () => {
    // Holds the network answer by hand, since the dialog has to close between the press and the
    // answer.
    let answer: (online: boolean) => void = () => undefined;
    if (os === 'android') {
      fetchMock.mockImplementationOnce(
        () =>
          new Promise(resolve => {
            answer = online => resolve({ type: 'wifi', isConnected: online });
          }),
      );
    } else {
      host().override('BaseViewController', {
        checkInternetAvailability: () =>
          new Promise(resolve => {
            answer = resolve;
          }),
      });
    }
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Change photo'));
    press('CANCEL');
    // The answer is "online", so only the closed dialog can be the reason that no pick starts.
    await act(async () => answer(true));
    await settleHost();
    expect(
      host().calls.filter(c =>
        ['deeplinkWithJsonTest', 'get_ImageURL'].includes(c.method),
      ),
    ).toEqual([]);
  });

  it('does not put a photo picked for a cancelled dialog into the next one', async () => {
    // This time the pick itself is held: the network has answered, and the host is still waiting
    // for the user's picture.
    let answer: (address: string) => void = () => undefined;
    if (os === 'android') {
      host().override('ImageURLReactModule', {
        get_ImageURL: () =>
          new Promise<string>(resolve => {
            answer = resolve;
          }),
      });
    } else {
      host().override('HomeViewControllerRevamp', {
        deeplinkWithJsonTest: (
          _link: object,
          callback: (a: string) => void,
        ) => {
          answer = callback;
        },
      });
    }
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Change photo'));
    // Lets the network check pass so that the pick has really begun; without it there would be no
    // resolver or callback to answer.
    await settleHost();
    press('CANCEL');
    openAddChild();
    // The late address arrives while a second dialog is open. That dialog must keep the stock
    // picture, as the pick belonged to the cancelled one.
    await act(async () => answer('https://pictures.example/late.jpg'));
    expect(screen.getByTestId('add-child-photo-picture').props.source.uri).toBe(
      BABY_PICTURE,
    );
  });
});

describe('date picking on android', () => {
  // Runs after the outer setup and replaces its clock. The last day of January makes the
  // carry-over into the next month visible.
  beforeEach(() => fixClock(new Date(2024, 0, 31, 10)));

  it('offers dates of birth up to today and due dates from tomorrow to 15 November', () => {
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    press('CANCEL');
    openDueDate();
    fireEvent.press(screen.getByLabelText('Due date'));
    // Dates of birth have no lower limit and end at the present moment, hour included; due dates
    // are bounded on both sides by local midnights.
    expect(pickers.map(p => [p.mode, p.minimumDate, p.maximumDate])).toEqual([
      ['date', undefined, new Date(2024, 0, 31, 10)],
      ['date', new Date(2024, 1, 1), new Date(2024, 10, 15)],
    ]);
    // The due-date dialog opens on its first date, not on a today it refuses.
    expect(pickers[0].value).toEqual(new Date(2024, 0, 31, 10));
    expect(pickers[1].value).toEqual(new Date(2024, 1, 1));
  });

  it('leaves the field as it was when the dialog is dismissed', () => {
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    // Dismissing brings no value, so the date stays empty and the submit that follows still
    // complains about it.
    act(() => pickers[0].onDismiss?.());
    press('SUBMIT');
    expect(screen.getByText('Please Enter Child DOB')).toBeTruthy();
  });
});

describe('closing the dialogs', () => {
  it('cancel of the add-child dialog reports it; the backdrop closes silently', () => {
    mount();
    openAddChild();
    press('CANCEL');
    expect(screen.queryByTestId('add-child-dialog')).toBeNull();
    openAddChild();
    fireEvent.press(screen.getByTestId('add-child-dialog-backdrop'));
    expect(screen.queryByTestId('add-child-dialog')).toBeNull();
    // The dialog was closed twice, but one event is expected: closing by the backdrop reports no
    // cancel.
    expect(
      gaEventTriples().filter(([, action]) => action.includes('Cancel')),
    ).toEqual([
      [
        'Parenting Homepage|Select Profile Options',
        'Add Details Popup|Cancel',
        '',
      ],
    ]);
  });

  it('cancel of the due-date dialog tells the page and reports both events', () => {
    const chooser = mount();
    openDueDate();
    press('CANCEL');
    expect(chooser.dueDateDialogIsvisible.mock.calls).toEqual([
      [true],
      [false],
    ]);
    // The last two events belong to the cancel; those before them come from opening the dialog.
    expect(gaEventTriples().slice(-2)).toEqual([
      [
        'Parenting Homepage|Select Profile Options',
        'Add Details Popup|Cancel',
        '',
      ],
      [
        'my_profile_interactions_community',
        'Cancel Clicked | Expecting Mother Father',
        '',
      ],
    ]);
  });

  it('on iOS, a date picker left open by a dismissed dialog is closed at the next opening of either dialog', () => {
    setPlatform('ios');
    mount();
    openAddChild();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    // Makes sure the picker was open to begin with; otherwise its absence later would prove
    // nothing.
    expect(screen.queryByTestId('date-picker-ok')).not.toBeNull();
    fireEvent.press(screen.getByTestId('add-child-dialog-backdrop'));
    openAddChild();
    expect(screen.queryByTestId('date-picker-ok')).toBeNull();
    // Opened a second time because the two dialogs are separate ways in, and each must close a
    // leftover picker.
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByTestId('add-child-dialog-backdrop'));
    openDueDate();
    expect(screen.queryByTestId('date-picker-ok')).toBeNull();
  });

  it('empties the fields at each opening but keeps the photo and the box', () => {
    mount();
    openAddChild();
    typeName('Asha');
    press('Girl');
    fireEvent.press(screen.getByLabelText("Don't prompt me again"));
    press('CANCEL');
    openAddChild();
    expect(screen.queryByDisplayValue('Asha')).toBeNull();
    expect(screen.getByLabelText('Girl').props.accessibilityState).toEqual({
      checked: false,
    });
    // The letter left by the name typed before still shows, although the name field itself is
    // empty again.
    expect(screen.getByText('A')).toBeTruthy();
    press('CANCEL');
    openDueDate();
    // Ticked in the add-child dialog and still ticked here: both dialogs share the one box.
    expect(
      screen.getByLabelText("Don't prompt me again").props.accessibilityState,
    ).toEqual({ checked: true });
    expect(gaEventTriples()).toContainEqual([
      'Home Page|Select Child Clicks',
      'Add Child Detail Popup|Do Not Prompt',
      '',
    ]);
  });
});

describe.each(PHONE_WIDTHS)(
  'the due-date dialog on a window %i wide',
  width => {
    it('keeps both parent pills inside its card, wrapping their texts where needed', () => {
      // Set before mounting, so that the first render already measures this window.
      setWindowWidth(width);
      mount();
      openDueDate();
      // The pills' nearest ancestors with a padding and a width: the
      // content box of the card, and the card.
      type Node = ReturnType<typeof screen.getByLabelText>;
      // Climbs from the given element to the nearest ancestor whose style sets the key; should
      // none do so, the element's own style is returned.
      const ancestorWith = (node: Node, key: 'padding' | 'width') => {
        let at: Node | null = node.parent;
        while (at && styleOf(at)[key] === undefined) {
          at = at.parent;
        }
        return styleOf(at ?? node);
      };
      const mother = screen.getByLabelText('Expecting Mother');
      // The room for the pills is the card's width less the padding of its content box.
      const inside =
        Number(ancestorWith(mother, 'width').width) -
        insetAcross(ancestorWith(mother, 'padding'));
      const labels = ['Expecting Mother', 'Expecting Father'];
      // A letter of a medium face is about 0.55 of its size wide.
      const natural = labels.map(label => {
        // No real layout runs in the test, so a pill's width is estimated. Each label has 16
        // letters: 16 × 14 × 0.55 is about 123, plus the pill's own insets and margins.
        const pill = styleOf(screen.getByLabelText(label));
        return (
          label.length * 14 * 0.55 + insetAcross(pill) + marginsAcross(pill)
        );
      });
      const fits = natural[0] + natural[1] <= inside;
      labels.forEach(label => {
        const pill = styleOf(screen.getByLabelText(label));
        // Where the two estimates together exceed the room, each pill must be allowed to shrink;
        // without that its text would not wrap and the pill would leave the card.
        expect(fits || Number(pill.flexShrink ?? 0) > 0).toBe(true);
      });
    });
  },
);
