/*
 * Tests the growth card from the outside: it draws the card from a feed item, presses and types
 * through accessibility labels, then checks the shown texts, toasts, analytics and requests. The
 * pure helpers for rounding, field filtering and date forms are tested directly with tables of
 * cases. A shared setup freezes the clock, signs in a fixture user's token, goes online and
 * replaces the Android toast with a spy, so each case changes only what it is about. Tests that
 * save wait for the toast, which is the last thing a save does.
 */
import { StyleSheet, ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { settleTurns, settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { dtInFormOf, roundedValueOf } from './GrowthRecord';
import { drawTool, drawToolCard, feedToolOf } from './feedToolItems.testing';
import { filteredNumber } from './GrowthTrackerLanding';
import {
  growthInCm,
  growthInInches,
  growthItem,
} from './growthRecords.testing';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const SAVE = 'addgrowthdetails';

let toasts: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that promises and simulated replies can move on while the faked clock
  // stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Without a zone suffix this is local time, so today is 5 March 2026 wherever the tests run, and
  // 1 March lies in the past.
  jest.setSystemTime(new Date('2026-03-05T10:00:00'));
  setPlatform('android');
  setOnline(true);
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  toasts = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());
/**
 * Only the first argument of each call is kept, which is the message.
 */
const toastTexts = () => toasts.mock.calls.map(([message]) => message);

/**
 * Each call builds a new feed item, so values saved in one test are not found by the next card
 * drawn this way.
 */
const drawCard = (record: object = growthInCm) =>
  drawToolCard(growthItem(record), 4);
const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Add Growth Details' }));
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Four turns are enough for a save that stops at validation. A save that reaches the server is
 * followed by settleUntil in the tests that need its answer.
 */
const save = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  await settleTurns(4);
};

describe('the growth values view', () => {
  // The row with dashes matters most: a save writes that placeholder for a field left blank, and
  // it has to show as no number at all.
  it.each([
    [3.5, '4'],
    ['3.49', '3'],
    ['----', ''],
    [undefined, ''],
  ])('rounds %j to %j', (value, shown) => {
    expect(roundedValueOf(value)).toBe(shown);
  });

  // Measured values use a space and Cm, ranges no space and CM. The two forms come from different
  // unit functions, so both are checked for each unit.
  it.each([
    ['centimetres', growthInCm, ['66 Cm', '43 Cm', '63.3-71.9CM']],
    ['inches', growthInInches, ['26 In', '17 In', '24.9-28.3In']],
  ])('labels a record in %s with its units', (_case, record, texts) => {
    drawCard(record);
    // The weight and age texts are the same in both cases, since the length unit must not touch
    // them.
    for (const text of [...texts, '8 Kg', '6.4-9.8Kg', 'AGE-6 Months']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The leading space belongs to the nested bold text, which separates the date from the words
    // before it.
    expect(screen.getByText(' 20 Feb 2026')).toBeTruthy();
  });

  // The last two hex digits are the opacity: 33 is 51, and 51 / 255 is 0.2.
  it('lays the ideal ranges on white at 20 %', () => {
    drawCard();
    // Two steps up from the pill's text reach the element that carries the box style.
    const box = screen.getByText('AGE-6 Months').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(
      '#FFFFFF33',
    );
  });

  it('without a date or an age shows no header line and a bare age pill', () => {
    drawCard({ ...growthInCm, date: '', age: undefined });
    expect(screen.queryByText('Last Updated on')).toBeNull();
    expect(screen.getByText('AGE-')).toBeTruthy();
  });
  // A field of the wrong type has to end as an empty text, while a plain number is still printed.
  // With a minimum of 6.4, a maximum of 7 gives 6.4-7Kg and an object gives 6.4-Kg.
  it.each([
    ['a record', { a: 1 }, 'AGE-', '6.4-Kg'],
    ['a number', 7, 'AGE-7', '6.4-7Kg'],
    ['null', null, 'AGE-', '6.4-Kg'],
  ])(
    'draws an age and an ideal maximum that came as %s as %j and %j',
    (_case, odd, age, ideal) => {
      drawCard({ ...growthInCm, age: odd, idealminwt: 6.4, idealmaxwt: odd });
      expect(screen.getByText(age)).toBeTruthy();
      expect(screen.getByText(ideal)).toBeTruthy();
      // This is what a template string would print for an object that got through unchanged.
      expect(screen.queryByText(/object Object/)).toBeNull();
    },
  );
});

describe('the numeric fields', () => {
  // Columns are the typed text, the text before it, the result and the toast. An empty text counts
  // as zero, 100 itself is still allowed, and a fourth decimal is dropped by keeping the previous
  // text. A trailing point is kept so that decimals can follow it. The text 1.2. is not a number,
  // so it is refused without a bounds toast.
  it.each([
    ['0', '', '', 'Input value must be > 1'],
    ['', '5', '', 'Input value must be > 1'],
    ['100', '10', '100', undefined],
    ['100.5', '10', '10', 'Input value must be < 100'],
    ['12.345', '12.34', '12.345', undefined],
    ['12.3456', '12.345', '12.345', undefined],
    ['12.', '12', '12.', undefined],
    ['1.2.', '1.2', '1.2', undefined],
    ['0.5', '', '0.5', undefined],
  ])(
    'a weight typed as %j after %j gives %j',
    (typed, previous, next, message) => {
      expect(filteredNumber(typed, previous, 100)).toBe(next);
      expect(toastTexts()).toEqual(message === undefined ? [] : [message]);
    },
  );

  // The bound itself passes, so the single toast comes from the second call, which also gives back
  // the previous 9.
  it('bounds height at 1000', () => {
    expect(filteredNumber('1000', '9', 1000)).toBe('1000');
    expect(filteredNumber('1000.5', '9', 1000)).toBe('9');
    expect(toastTexts()).toEqual(['Input value must be < 1000']);
  });
});

describe('the date sent with a measurement', () => {
  // Months count from zero, so this is 1 March at local midnight. The expected seconds and
  // milliseconds are computed from it, which keeps the cases true in any time zone.
  const picked = new Date(2026, 2, 1);
  it.each([
    [
      'seconds as text',
      '1771579800',
      String(Math.round(picked.getTime() / 1000)),
    ],
    ['seconds as a number', 1771579800, Math.round(picked.getTime() / 1000)],
    ['milliseconds', 1771579800000, picked.getTime()],
    ['an ISO date', '2026-02-20', '2026-03-01'],
    ['an ISO date and time', '2026-02-20T09:30:00', '2026-03-01T00:00:00'],
    ['the day-month-year form', '20 Feb 2026', '01 Mar 2026'],
  ])('keeps the record’s form: %s', (_case, dt, sent) => {
    // The type counts as well as the value: seconds that came as text go back as text. In the date
    // and time form the clock part is that of the picked day, 00:00:00, and not the old 09:30.
    expect(dtInFormOf(dt, picked)).toEqual(sent);
  });
});

describe('adding a measurement', () => {
  // The tap is reported after the sign-in hand-off, so a signed-out user is counted too.
  it('signed out opens the sign-in flow and still reports the tap', () => {
    AppConstants.IS_LOGGED_IN = false;
    drawCard();
    openDialog();
    expect(
      host()
        .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
        .map(c => c.args),
    ).toEqual([
      [
        'VACCINATION_LANDING_LOGIN',
        'Login/Register to track growth Detail',
        'Growth Component',
      ],
    ]);
    expect(screen.queryByTestId('add-growth-dialog')).toBeNull();
    // Matching only a part leaves the login status at the front of the action open.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: expect.stringContaining(
        '|VG|growthtracker|Growth Tracker|Add Growth Details|',
      ),
      ga_event_label: 'L2|P4',
    });
    expect(engagementFields('vg_add_growth_details')).toEqual([
      { action_type: 'Add Growth Details' },
    ]);
  });

  describe('signed in', () => {
    // The birth date is set here because the save takes it from AppConstants and not from the
    // record.
    beforeEach(() => {
      AppConstants.IS_LOGGED_IN = true;
      AppConstants.CHILDDOB = '2025-08-14';
    });

    it('saves with the picked date, then shows the new values and says so', async () => {
      drawCard();
      openDialog();
      type('growth date', '01 Mar 2026');
      type('weight', '8.2');
      type('height', '27');
      // The first press opens the unit list, the second chooses from it. Choosing after typing
      // does not convert the number: 27 stays 27.
      fireEvent.press(screen.getByLabelText('height unit'));
      fireEvent.press(screen.getByLabelText('height in In'));
      await save();
      await settleUntil(() => toastTexts().length > 0, 'the save to answer');
      // The head field was left blank, so it goes out empty with its untouched unit, CM, coded as
      // 0, while inches are coded as 1. The date is sent as seconds in text, the form the record's
      // own date has.
      expect(server.current.requestsOf(SAVE).map(r => r.body)).toEqual([
        {
          chid: 'c-101',
          childName: 'Aarav',
          stid: '0',
          wt: '8.2',
          ht: '27',
          htut: '1',
          hc: '',
          hcut: '0',
          dt: String(Math.round(new Date(2026, 2, 1).getTime() / 1000)),
          dob: '2025-08-14',
        },
      ]);
      expect(toastTexts()).toEqual(['Your details will be updated shortly']);
      expect(screen.queryByTestId('add-growth-dialog')).toBeNull();
      // 8.2 is rounded to 8. The bare CM is the head row, whose blank value shows no number, and
      // the height range stays in centimetres although the height is now in inches.
      for (const text of [
        '8 Kg',
        '27 In',
        ' CM',
        '63.3-71.9CM',
        ' 01 Mar 2026',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    });

    // The reply is held back so that the second Save falls while the first request is still open.
    it('sends no second measurement while the first is out', async () => {
      const held = heldReply(fixtureReply(SAVE));
      server.current.handle(SAVE, held.handler);
      drawCard();
      openDialog();
      type('weight', '8.2');
      fireEvent.press(screen.getByText('SAVE'));
      await settleUntil(
        () => server.current.requestsOf(SAVE).length === 1,
        'the first save',
      );
      // The add button's guard would refuse a second tap at the same instant, so the clock has to
      // move before the dialog can be opened again.
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      openDialog();
      type('weight', '8.4');
      fireEvent.press(screen.getByText('SAVE'));
      await settleTurns(4);
      // The second Save returns before it reads the fields, so it leaves neither a request nor a
      // toast.
      expect(server.current.requestsOf(SAVE)).toHaveLength(1);
      held.release();
      await settleUntil(() => toastTexts().length > 0, 'the save to answer');
      expect(screen.getByText('8 Kg')).toBeTruthy();
    });

    // Saved values are found by the entry they were saved for, so the same tool object has to be
    // drawn twice here; building it anew would lose them.
    it('keeps the saved values for a card drawn again for the same entry, and leaves the entry as sent', async () => {
      const item = growthItem(growthInCm);
      const tool = feedToolOf(item);
      const view = drawTool(tool, 4);
      openDialog();
      type('weight', '9.6');
      type('height', '27');
      fireEvent.press(screen.getByLabelText('height unit'));
      fireEvent.press(screen.getByLabelText('height in In'));
      await save();
      await settleUntil(() => toastTexts().length > 0, 'the save to answer');
      view.unmount();
      drawTool(tool, 4);
      // The saved values in their units; the ideal ranges stay in the
      // units the service sent them in.
      for (const text of ['10 Kg', '27 In', ' CM', '63.3-71.9CM']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.queryByText('24.9-28.3In')).toBeNull();
      // The save merges into a new object, so the item from the feed still holds what the service
      // sent.
      expect(item.data[0]).toEqual(growthInCm);
      screen.unmount();
      // A fresh page of the feed shows the service's values again.
      drawCard();
      expect(screen.getByText('8 Kg')).toBeTruthy();
    });

    // The last column says whether a request went out: offline is noticed before sending, while a
    // failure in the reply body and an HTTP 500 both come after it and share one message.
    it.each([
      ['offline', () => setOnline(false), 'No Internet Connection', false],
      [
        'refused',
        () => server.current.handle(SAVE, { body: { result: 'failure' } }),
        'Your details could not be updated. Please try again',
        true,
      ],
      [
        'failing',
        () => server.current.handle(SAVE, faults.http500()),
        'Your details could not be updated. Please try again',
        true,
      ],
    ])(
      'tells of a save that is %s and keeps the values',
      async (_case, fault, message, sent) => {
        fault();
        drawCard();
        openDialog();
        type('weight', '8.2');
        await save();
        await settleUntil(() => toastTexts().length > 0, 'the save to answer');
        expect(toastTexts()).toEqual([message]);
        // Asks only whether anything was sent, not how many times.
        expect(server.current.requestsOf(SAVE).length > 0).toBe(sent);
        expect(screen.getByText('8 Kg')).toBeTruthy();
      },
    );

    // Validation comes before the dialog is closed, so the user can go on typing.
    it('refuses an empty save and keeps the dialog open', async () => {
      drawCard();
      openDialog();
      await save();
      expect(toastTexts()).toEqual(['Please Enter Valid Details']);
      expect(screen.getByTestId('add-growth-dialog')).toBeTruthy();
      expect(server.current.requestsOf(SAVE)).toEqual([]);
    });
  });
});

describeOnPlatforms('the add-growth dialog', os => {
  // Hex 80 is 128, and 128 / 255 is about 0.5. The w glyph is the date button and the j glyph sits
  // in both unit cells, hence the search for every match.
  it('draws over black at 50 % with its glyphs sized for the platform', () => {
    AppConstants.IS_LOGGED_IN = true;
    drawCard();
    openDialog();
    const backdrop = screen.getByTestId('growth-dialog-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(
      '#00000080',
    );
    for (const glyph of ['w', 'j']) {
      for (const drawn of screen.getAllByText(glyph)) {
        expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(
          os === 'ios' ? 22 : 20,
        );
      }
    }
  });
});

describeOnPlatforms('the add button guard', os => {
  // The clock is frozen, so both taps happen at the same moment and the guard lets only the first
  // through.
  it('takes one tap in half a second', () => {
    AppConstants.IS_LOGGED_IN = false;
    drawCard();
    openDialog();
    openDialog();
    const gates =
      os === 'ios'
        ? host().callsOf('BaseViewController', 'deeplinkWithJson')
        : host().callsOf(
            'UserProfileDataModule',
            'navigateToEditProfileActivity',
          );
    // Comparing the whole list proves that there was one hand-off. Android gets a flow label as
    // its first argument, iOS an object with an empty subtitle.
    expect(gates.map(c => c.args[0])).toEqual([
      os === 'ios'
        ? {
            profileFlowLabel: 'kVaccintionTrackingViewType',
            subtitle: '',
            fromWhere: 'Growth Tracker Component',
          }
        : 'VACCINATION_LANDING_LOGIN',
    ]);
  });
});
