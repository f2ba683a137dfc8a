/*
 * Taps through the app bar's chooser as a shopper would and checks what comes out: the record
 * handed to the home page callbacks, the analytics events and the calls that show or hide the
 * community switch. The profile row is drawn from the shared `ChildProfileLists.defaultList`, so
 * tests that need real children replace that list before they open the row. `DontPromptFlag` and
 * the stored last applied profile are shared in the same way and are set before the tap that reads
 * them. Tests about two taps in one batch wrap both presses in one `act`, so that the second
 * handler still runs against the state from before the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import { ChildProfileLists } from '../model/ChildProfileLists';
import type { ChildRecord } from '../model/ChildRecord';
import { saveLastAppliedFilter } from '../model/ChildRecordForms';
import { DontPromptFlag } from './DontPromptFlag';
import {
  ageChip,
  childRecord,
  closeButton,
  openChooser,
  profileAvatar,
  renderAppBar,
  selectChildClicks,
  titleLine2,
} from './appBarTestKit.testing';
import { communitySwitchCalls } from '../../../test/hostCalls';

const all = childRecord({ childid: '-2', childname: 'All' });
/**
 * A record with a `dob` is applied at the first tap, while an undated Boy or Girl goes on to the
 * age-range row. This one is born in 2019 and `younger` in 2021, so newest first puts `younger`
 * ahead.
 */
const older = childRecord({
  childid: '7',
  childname: 'Ravi',
  childgender: 'Boy',
  dob: '14-Aug-2019',
});
const younger = childRecord({
  childid: '8',
  childname: 'Mia',
  childgender: 'Girl',
  dob: '02-Feb-2021',
});

/** The names along the profile row, in order. */
const rowNames = () =>
  screen
    .getAllByTestId(/^actionbar-select-child-.+-button$/)
    .map(cell =>
      String(cell.props.testID).replace(
        /^actionbar-select-child-(.+)-button$/,
        '$1',
      ),
    );

/**
 * Uses a query that answers null, so a test can also assert that an avatar carries no badge.
 */
const ageBadgeOf = (name: string) =>
  within(profileAvatar(name)).queryByTestId('child-age-badge');

// The close button applies whatever profile is stored, so one left behind by an earlier test would
// change the result of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describeOnPlatforms('the profile row', () => {
  // The first press is drawn before the second arrives, so the second finds `openSelectGenderView`
  // already true and returns before it reports anything.
  it('opens once per tap on "Shop for" and reports the expansion', () => {
    renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(openChooser());
    expect(engagementDetails('shop_for_actions')).toEqual([
      expect.objectContaining({ fields: { action_type: 'expand' } }),
    ]);
  });

  it('opens once for "Shop for" pressed twice in one batch', () => {
    renderAppBar({ sendUserChilDetails: all });
    // The outer `act` holds the redraw back until both presses are handled. The state still says
    // closed at the second press, and only the bar's `rowOpening` field turns it away.
    act(() => {
      fireEvent.press(openChooser());
      fireEvent.press(openChooser());
    });
    expect(profileAvatar('All')).toBeTruthy();
    expect(engagementDetails('shop_for_actions')).toEqual([
      expect.objectContaining({ fields: { action_type: 'expand' } }),
    ]);
  });

  it('reads Add Child, the children newest first, then the generic profiles', () => {
    // The older child is listed first on purpose: the expected order can then come only from
    // sorting by birth date, not from the order of the list.
    ChildProfileLists.defaultList = [
      ...ChildProfileLists.defaultList,
      older,
      younger,
    ];
    renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    expect(rowNames()).toEqual([
      'Add Child',
      'Mia',
      'Ravi',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
  });

  // Both entries carry id 7 but differ in the case of the name, so they stand for the same child
  // read twice. The row keeps the first spelling, "Ravi".
  it('shows a child listed twice (two overlapping reads) once, chosen once', () => {
    ChildProfileLists.defaultList = [
      ...ChildProfileLists.defaultList,
      older,
      { ...older, childname: 'RAVI' },
      younger,
    ];
    renderAppBar({ sendUserChilDetails: older });
    fireEvent.press(openChooser());
    expect(rowNames()).toEqual([
      'Add Child',
      'Mia',
      'Ravi',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
    expect(profileAvatar('Ravi').props.accessibilityState).toEqual({
      selected: true,
    });
    // The bar writes the marked list back to `ChildProfileLists.defaultList` while it draws the
    // row. Two chosen entries could sit there unseen behind a single avatar, so the list is
    // counted as well.
    expect(
      ChildProfileLists.defaultList.filter(entry => entry.selected === true),
    ).toHaveLength(1);
  });

  // The two names take different branches of `handleChildSelection`, one by its birth date and one
  // by its id, but both must first take the row's answer. Opening 1 is answered by the first tap,
  // so the second tap is refused; reopening raises the session to 2, and a tap counts again.
  it.each(['Ravi', 'All'])(
    'hands %s over once for two taps in one batch, and again once the row reopens',
    name => {
      ChildProfileLists.defaultList = [...ChildProfileLists.defaultList, older];
      const { callbacks } = renderAppBar({ sendUserChilDetails: all });
      fireEvent.press(openChooser());
      // The avatar is looked up once before the batch, so both presses go to the same element even
      // though the first one closes the row.
      const avatar = profileAvatar(name);
      act(() => {
        fireEvent.press(avatar);
        fireEvent.press(avatar);
      });
      expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledTimes(1);
      fireEvent.press(openChooser());
      fireEvent.press(profileAvatar(name));
      expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledTimes(2);
    },
  );

  // The dated child is applied without a select-child click, while Girl only opens the age-range
  // row and reports one. In both cases the refused second tap makes `handleChildSelection` return
  // false, which also keeps back the `child_switch` event.
  it.each<[string, string[]]>([
    ['Ravi', []],
    ['Girl', ['Select Child / Girl']],
  ])('reports one choice of %s for two taps in one batch', (name, clicks) => {
    ChildProfileLists.defaultList = [...ChildProfileLists.defaultList, older];
    renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    const avatar = profileAvatar(name);
    act(() => {
      fireEvent.press(avatar);
      fireEvent.press(avatar);
    });
    expect(
      engagementDetails('child_switch').map(event => event.fields.profile),
    ).toEqual([name]);
    expect(selectChildClicks()).toEqual(clicks);
  });

  it('marks the current profile with its range, in the shared list too', () => {
    renderAppBar({
      sendUserChilDetails: childRecord({
        childname: 'Boy',
        childgender: 'Boy',
        ageRange: '2 - 4 Y',
      }),
    });
    fireEvent.press(openChooser());
    expect(profileAvatar('Boy').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(ageBadgeOf('Boy')).toHaveTextContent('2 - 4 Y');
    expect(ageBadgeOf('Girl')).toBeNull();
    // The choice is stored in the shared list and not just in the drawn row, so the flags of all
    // five generic entries are compared; Boy alone may be true.
    expect(
      ChildProfileLists.defaultList.map(entry => [
        entry.childname,
        entry.selected,
      ]),
    ).toEqual([
      ['Add Child', false],
      ['All', false],
      ['Boy', true],
      ['Girl', false],
      ['Expecting', false],
    ]);
  });

  describe('a child six months old', () => {
    // The cleanup sits in `afterEach` so the real clock comes back even when an expectation fails.
    afterEach(() => jest.useRealTimers());
    // The clock is held at 15 June 2024. A birth on 15 December 2023 is exactly six months back
    // and still counts as 0 - 6 M; one day earlier falls into 6 M - 2 Y. The upper end of the
    // first range is therefore inclusive.
    it.each([
      ['born six months ago to the day', '15-Dec-2023', '0 - 6 M'],
      ['a day older', '14-Dec-2023', '6 M - 2 Y'],
    ])('%s (%s) carries %s', (_case, dob, pill) => {
      // Months count from zero here, so 5 is June.
      jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0) });
      const child = childRecord({
        childid: '3',
        childname: 'Tara',
        childgender: 'Girl',
        dob,
      });
      ChildProfileLists.defaultList = [...ChildProfileLists.defaultList, child];
      renderAppBar({ sendUserChilDetails: child });
      fireEvent.press(openChooser());
      expect(ageBadgeOf('Tara')).toHaveTextContent(pill);
    });
  });

  it('applies a real child at once and closes the row', () => {
    ChildProfileLists.defaultList = [...ChildProfileLists.defaultList, older];
    const { callbacks } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Ravi'));
    expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledTimes(1);
    expect(callbacks.applyChildFilterFromAppBar.mock.calls[0][0]).toMatchObject(
      { childid: '7', childname: 'Ravi', dob: '14-Aug-2019' },
    );
    // The form never opened, so no "hide" comes before the single "show" that applying a record
    // sends.
    expect(communitySwitchCalls()).toEqual(['show']);
    expect(
      screen.queryByTestId('actionbar-select-child-All-button'),
    ).toBeNull();
    expect(engagementDetails('child_switch')).toEqual([
      expect.objectContaining({
        fields: {
          action_type: 'profile selected',
          profile: 'Ravi',
          dob: '14-Aug-2019',
          prompt_checkbox: 'false',
          age_range: '',
        },
      }),
    ]);
  });

  // Add Child and Expecting share one id, so the name and `isExpectedChildPresent` decide between
  // them. Without an expected child, Expecting starts the home page's own flow just as Add Child
  // does; with one, it is applied like any other profile.
  it.each<[string, boolean, string | null, string]>([
    ['Add Child', false, 'Add Child', 'Add Child / Add Child'],
    ['Expecting', false, 'Expecting', 'Add Child / Add Child'],
    ['Expecting', true, null, 'Add Child / Expecting'],
  ])(
    'a tap on %s (expecting child present: %p)',
    (name, present, flow, click) => {
      const { callbacks } = renderAppBar({
        sendUserChilDetails: all,
        isExpectedChildPresent: present,
      });
      fireEvent.press(openChooser());
      fireEvent.press(profileAvatar(name));
      expect(selectChildClicks()).toEqual([click]);
      if (flow) {
        expect(callbacks.onAddChildOrExpectingClick).toHaveBeenCalledWith(flow);
        expect(callbacks.applyChildFilterFromAppBar).not.toHaveBeenCalled();
        // A tap that starts the home page's flow does not use up the row's answer and does not
        // close the row, so the shopper can still pick a profile afterwards.
        expect(profileAvatar('All')).toBeTruthy();
      } else {
        expect(callbacks.onAddChildOrExpectingClick).not.toHaveBeenCalled();
        expect(
          callbacks.applyChildFilterFromAppBar.mock.calls[0][0],
        ).toMatchObject({ childid: '-1', childname: 'Expecting' });
      }
    },
  );

  // Starts from Boy so that All is a real change. The event has an empty label, which leaves the
  // trailing " / " in the expected text.
  it('applies All with its event', () => {
    const { callbacks } = renderAppBar({
      sendUserChilDetails: childRecord({
        childname: 'Boy',
        childgender: 'Boy',
      }),
    });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('All'));
    expect(callbacks.applyChildFilterFromAppBar.mock.calls[0][0]).toMatchObject(
      { childid: '-2', childname: 'All' },
    );
    expect(selectChildClicks()).toEqual(['All / ']);
  });
});

describeOnPlatforms('the age-range row', () => {
  // Leaves the bar with the age-range row open and an undated Girl, her range cleared, as its
  // current record. `inForce` is what the home page has applied, which is the record the bar falls
  // back to on close; null stands for a page with none.
  function openGirlChips(inForce: ChildRecord | null = all) {
    const bar = renderAppBar({ sendUserChilDetails: inForce });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    return bar;
  }

  it('replaces the profile row after Girl, applying nothing yet', () => {
    const { callbacks } = openGirlChips();
    expect(
      screen.queryByTestId('actionbar-select-child-All-button'),
    ).toBeNull();
    expect(ageChip('0 - 6 Months')).toBeTruthy();
    expect(ageChip('6 - 14 Years')).toBeTruthy();
    expect(callbacks.applyChildFilterFromAppBar).not.toHaveBeenCalled();
    expect(selectChildClicks()).toEqual(['Select Child / Girl']);
  });

  // The stored Boy differs from both All, which is in force, and the half-configured Girl, so the
  // callback shows which of the three the close button picked.
  it('close re-applies the stored last applied profile', async () => {
    const stored = childRecord({
      childname: 'Boy',
      childgender: 'Boy',
      ageRange: '4 - 6 Y',
    });
    await saveLastAppliedFilter(stored);
    const { callbacks } = openGirlChips();
    fireEvent.press(closeButton());
    // Checked before the stored read has answered, because applying the record asks for the switch
    // once more.
    expect(communitySwitchCalls()).toEqual(['show']);
    await waitFor(() =>
      expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledWith(stored),
    );
    expect(screen.queryByTestId('actionbar-age-range-row')).toBeNull();
    expect(selectChildClicks()).toEqual([
      'Select Child / Girl',
      'Add Child Detail Popup|Close Popup / ',
    ]);
    // Opening the row has already reported an "expand" under the same event name, so only the last
    // entry belongs to the close.
    expect(engagementDetails('shop_for_actions').at(-1)).toMatchObject({
      fields: { action_type: 'close' },
    });
  });

  const boyInForce = childRecord({
    childname: 'Boy',
    childgender: 'Boy',
    ageRange: '4 - 6 Y',
  });
  // Encodes a value as JSON text inside JSON text, so it takes two parses to get it back. Unlike
  // "{broken", such a value is valid JSON and has to be turned down for its shape.
  const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

  it('close pressed twice in one batch applies the stored profile once', async () => {
    const stored = childRecord({
      childname: 'Boy',
      childgender: 'Boy',
      ageRange: '4 - 6 Y',
    });
    await saveLastAppliedFilter(stored);
    // The spy replaces nothing: reads still reach the storage, and their promises are kept in
    // `mock.results` so the test can wait for them.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { callbacks } = openGirlChips();
    const close = closeButton();
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    // Waits for every read that was started instead of for the first callback, so a second
    // application would have had time to show up before the calls are compared.
    await act(async () => {
      await Promise.all(read.mock.results.map(result => result.value));
    });
    expect(callbacks.applyChildFilterFromAppBar.mock.calls).toEqual([[stored]]);
  });

  // The close starts its read with no record applied and the chooser at opening 1. Reopening makes
  // that 2 and choosing All raises the applied count to 1, so when the answer arrives both numbers
  // have moved on and the stored Boy is dropped.
  it('a stored profile read back after the shopper chose anew is dropped', async () => {
    await saveLastAppliedFilter(
      childRecord({
        childname: 'Boy',
        childgender: 'Boy',
        ageRange: '4 - 6 Y',
      }),
    );
    let answer: (() => void) | undefined;
    // Bound before the spy is installed, so the delayed answer can still fetch the real stored
    // value without calling the mock again.
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    // Holds back one read only; it stays open until `answer` is called, and later reads behave
    // normally.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key: string) =>
        new Promise(resolve => {
          answer = () => resolve(realGet(key));
        }),
    );
    const { callbacks } = openGirlChips();
    fireEvent.press(closeButton());
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('All'));
    // Awaiting the held promise inside `act` lets the bar's callback run to its end, so the check
    // below would catch a late application.
    await act(async () => {
      answer?.();
      await read.mock.results[0].value;
    });
    expect(
      callbacks.applyChildFilterFromAppBar.mock.calls.map(
        ([record]) => record.childname,
      ),
    ).toEqual(['All']);
    expect(titleLine2()).toBe('All ');
    read.mockRestore();
  });

  // Each value must count as no stored profile at all. The bar then uses the record from its
  // properties, Boy 4 - 6 Y, because its own current record is a Girl with an empty range that the
  // shopper never finished choosing.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an unreadable value', '{broken'],
    ['a record of other fields', twice({ foo: 1 })],
    ['a list', twice([boyInForce])],
    ['a record without its range', twice({ ...boyInForce, ageRange: null })],
    ['a record whose id is a record', twice({ ...boyInForce, childid: {} })],
  ])(
    'close with %s re-applies the record in force, not the half-cleared Girl',
    async (_case, raw) => {
      if (raw !== null) {
        // Written straight to storage, past `saveLastAppliedFilter`, so that text which is no
        // valid record can get in.
        await AsyncStorage.setItem('personalizedhomelastappliedfilter', raw);
      }
      const read = jest.spyOn(AsyncStorage, 'getItem');
      const { callbacks } = openGirlChips(boyInForce);
      fireEvent.press(closeButton());
      await act(async () => {
        await read.mock.results[0].value;
      });
      expect(callbacks.applyChildFilterFromAppBar.mock.calls).toEqual([
        [boyInForce],
      ]);
      expect(titleLine2()).toBe('Boy 4 - 6 Y');
    },
  );

  // With neither a stored nor an applied record the bar must not call `sendChildProfileDetails` at
  // all, since that method submits the add-child form when it gets no record. The chooser still
  // closes, which the returning profile icon shows.
  it('close with nothing stored and no record in force applies nothing', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { callbacks } = openGirlChips(null);
    fireEvent.press(closeButton());
    await act(async () => {
      await read.mock.results[0].value;
    });
    expect(callbacks.applyChildFilterFromAppBar).not.toHaveBeenCalled();
    expect(screen.getByTestId('actionbar-profile-button')).toBeTruthy();
  });

  // The id here is the number 7, not the text "7". It must pass as a valid stored record and reach
  // the callback as a number, as the comparison treats the two as different.
  it("close re-applies a stored real child whose id is the host's number", async () => {
    const stored = { ...older, childid: 7 };
    await saveLastAppliedFilter(stored);
    const { callbacks } = openGirlChips();
    fireEvent.press(closeButton());
    await waitFor(() =>
      expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledWith(stored),
    );
  });

  it('a chip opens the form over the home page and hides the community switch', () => {
    openGirlChips();
    fireEvent.press(ageChip('2 - 4 Years'));
    expect(ageChip('2 - 4 Years').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      within(ageChip('2 - 4 Years')).getByTestId('actionbar-age-range-tick'),
    ).toBeTruthy();
    expect(screen.getByTestId('actionbar-add-child-form')).toBeTruthy();
    // The bar grows to the full window height while the form shows, which is how the form comes to
    // cover the home page below it.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('personalization-app-bar').props.style,
      ).height,
    ).toBe(Dimensions.get('window').height);
    // The bar asks for "hide" again after each update while the form shows, so the test looks for
    // the call and does not count it.
    expect(communitySwitchCalls()).toContain('hide');
    // While this shared flag is true, a redraw by the home page does not replace the record being
    // completed.
    expect(ChildProfileLists.childAddViewOpen).toBe(true);
    expect(selectChildClicks()).toEqual([
      'Select Child / Girl',
      'Select Age Group / Girl|2 - 4 Y',
      'Add Child Detail Popup|Open Popup / ',
    ]);
    expect(engagementDetails('personalization_age_range')).toEqual([
      expect.objectContaining({
        fields: { personalization_age_range: '2 - 4 Y' },
      }),
    ]);
  });

  // The chip handler first asks for the form and then closes everything within the same tap, so
  // the form is never drawn. The record is passed along by hand, because the state does not hold
  // the new range yet; the 2 - 4 Y below proves that the fresh record was applied.
  it('with the shared flag set a chip applies once at once, and shows no form', () => {
    DontPromptFlag.dontPromptCheck = true;
    const { callbacks } = openGirlChips();
    fireEvent.press(ageChip('2 - 4 Years'));
    const applied = callbacks.applyChildFilterFromAppBar.mock.calls.map(
      ([record]) => record,
    );
    expect(applied).toHaveLength(1);
    expect(applied[0]).toMatchObject({
      childname: 'Girl',
      childgender: 'Girl',
      ageRange: '2 - 4 Y',
    });
    expect(screen.queryByTestId('actionbar-add-child-form')).toBeNull();
    expect(screen.queryByTestId('actionbar-age-range-row')).toBeNull();
    expect(communitySwitchCalls()).not.toContain('hide');
    expect(ChildProfileLists.childAddViewOpen).toBe(false);
  });

  // Both presses would otherwise reach the closing step, which applies a record each time. The
  // guard is asked only while the shared flag is set; without the flag a chip applies nothing.
  it('with the shared flag set a chip pressed twice in one batch applies once', () => {
    DontPromptFlag.dontPromptCheck = true;
    const { callbacks } = openGirlChips();
    const chip = ageChip('2 - 4 Years');
    act(() => {
      fireEvent.press(chip);
      fireEvent.press(chip);
    });
    expect(callbacks.applyChildFilterFromAppBar).toHaveBeenCalledTimes(1);
  });
});
