/*
 * Renders the pop-up at a fixed time and checks what is on screen, what the device store holds,
 * which analytics events went out and what the host was asked to open. The first group covers when
 * each face opens, the second the buttons on both platforms, the third the layout at several phone
 * widths. Store reads and the connection check finish asynchronously, so a test lets pending turns
 * settle after mounting or pressing before it looks at their results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { gaEventTriples } from '../../../../test/analyticsLog';
import {
  holdNetworkProbes,
  setDeviceOnline,
  setOnline,
} from '../../../../test/connectivity';
import { spyOnToasts } from '../../../../test/dialogSpies';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../../test/settle';
import {
  PHONE_WIDTHS,
  marginsAcross,
  setWindowWidth,
  styleOf,
} from '../../../../test/windowSize';
import { putValue } from '../../../core/DeviceStore';
import { loginHandOvers } from '../../parentingTestKit.testing';
import {
  EXPECTING_SHOWN_DATE_KEY,
  ExpectingPopup,
  HIDE_EXPECTING_KEY,
  NEW_LIST_CHECK_DELAY_MS,
  type ExpectingChildEntry,
} from './ExpectingPopup';

/**
 * Looked up at each use, not once when the module loads, so a test reads the host that is current
 * while it runs.
 */
const host = () => currentSimulatedHost();
// Noon in the test's time zone (Asia/Kolkata).
const NOW = new Date('2026-06-10T06:30:00Z');
const CATEGORY = 'Expecting Pop-up Actions';

// A showing stored by one case would hold back the pop-up in the next, so the store is emptied
// first.
beforeEach(async () => {
  await AsyncStorage.clear();
  useScreenFakeTimers();
  // Jest can set the system time only once fake timers are installed, so this has to follow the
  // call above.
  jest.setSystemTime(NOW);
  setDeviceOnline(true);
});

/**
 * Sets both the flag and the gender text, though either one is enough for the pop-up to count the
 * entry as expected.
 */
const expecting = (dob: string): ExpectingChildEntry => ({
  childgender: 'Expecting',
  isExpected: true,
  dob,
});

/**
 * The baby-arrived face opens from a store callback, so it is not there yet when render returns;
 * the settling lets that read finish.
 */
async function mount(list: ExpectingChildEntry[]) {
  const view = render(<ExpectingPopup childList={list} />);
  await settleTurns(4);
  return view;
}

/**
 * The value is encoded twice, once by the pop-up and once by the store, so it takes two parses to
 * get the date text back.
 */
const storedShowing = async () =>
  JSON.parse(
    JSON.parse((await AsyncStorage.getItem(EXPECTING_SHOWN_DATE_KEY)) ?? '""'),
  );

/**
 * A date is encoded the way the pop-up encodes it. Null goes in as it is and stands for a cleared
 * value, which differs from a key that was never written.
 */
const shown = async (when: string | null) =>
  act(() =>
    putValue(
      EXPECTING_SHOWN_DATE_KEY,
      when === null ? null : JSON.stringify(when),
    ),
  );

describe('the expecting pop-up’s day rules', () => {
  // Before the due date the gap between showings is seven days, and 20 days past it a single day.
  // The showing at 03:00 UTC is 08:30 on the same local day as NOW, so it counts as today.
  it.each([
    ['more than 15 days before the due date', '2026-06-30', undefined, false],
    ['15 days before, never shown', '2026-06-25', undefined, true],
    [
      '10 days before, shown yesterday',
      '2026-06-20',
      '2026-06-09T06:30:00Z',
      false,
    ],
    [
      '10 days before, shown 7 days ago',
      '2026-06-20',
      '2026-06-03T06:30:00Z',
      true,
    ],
    [
      '20 days past, shown yesterday',
      '2026-05-21',
      '2026-06-09T06:30:00Z',
      true,
    ],
    [
      '20 days past, shown earlier today',
      '2026-05-21',
      '2026-06-10T03:00:00Z',
      false,
    ],
    ['10 days before, cleared at login', '2026-06-20', null, true],
    [
      'the host form of a date 10 days before',
      '20-Jun-2026',
      '2026-06-09T06:30:00Z',
      false,
    ],
  ])('%s: the baby-arrived face opens: %p', async (_case, due, last, opens) => {
    // Undefined leaves the key unwritten, while null still goes through the store, so the two
    // cases take different paths.
    if (last !== undefined) {
      await shown(last);
    }
    await mount([expecting(due)]);
    expect(screen.queryByTestId('expecting-with-due-date') !== null).toBe(
      opens,
    );
    // Opening must overwrite the earlier showing with the current time and send exactly one event.
    if (opens) {
      expect(await storedShowing()).toBe(NOW.toISOString());
      expect(gaEventTriples()).toEqual([
        [CATEGORY, 'Tell us if your baby is here', 'Pop-up Open'],
      ]);
    }
  });

  // The text is written past putValue, so it is not valid JSON. The failed parse must count as no
  // showing and let the face open, not stop the pop-up.
  it('reads a stored showing it does not understand as never shown', async () => {
    await act(() =>
      AsyncStorage.setItem(EXPECTING_SHOWN_DATE_KEY, 'yesterday'),
    );
    await mount([expecting('2026-06-20')]);
    expect(screen.getByTestId('expecting-with-due-date')).toBeTruthy();
  });

  // In the second list the first entry has a date, but the last expected entry decides, and its
  // empty date brings up the due-date question.
  it.each([
    ['an empty list', []],
    [
      'a last expected entry without a date',
      [expecting('2026-06-20'), expecting('')],
    ],
  ])('asks for the due date for %s', async (_case, list) => {
    await mount(list);
    expect(screen.getByText('Expecting?')).toBeTruthy();
    expect(gaEventTriples()).toEqual([[CATEGORY, 'Expecting', 'Pop-up Open']]);
  });

  // The last expected entry in the list supplies the date, and here it is also the later one. It
  // lies 81 days ahead, so neither face opens; the first entry's date alone would have opened one.
  it('takes the later of two due dates', async () => {
    await mount([expecting('2026-06-20'), expecting('2026-08-30')]);
    expect(screen.queryByTestId('expecting-with-due-date')).toBeNull();
    expect(screen.queryByText('Expecting?')).toBeNull();
  });

  it('checks a new list 1,500 ms after it arrives, and the same list not at all', async () => {
    const view = await mount([expecting('2026-08-30')]);
    // Kept in a constant because the pop-up compares lists by reference: the second rerender below
    // must pass this very array to count as the same list.
    const list = [expecting('2026-06-20')];
    view.rerender(<ExpectingPopup childList={list} />);
    // One millisecond short of the delay nothing may show; the single millisecond added next must
    // bring the face up.
    act(() => jest.advanceTimersByTime(NEW_LIST_CHECK_DELAY_MS - 1));
    await settleTurns(4);
    expect(screen.queryByTestId('expecting-with-due-date')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settleTurns(4);
    expect(screen.getByTestId('expecting-with-due-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expecting-close'));
    view.rerender(<ExpectingPopup childList={list} />);
    act(() => jest.advanceTimersByTime(NEW_LIST_CHECK_DELAY_MS));
    await settleTurns(4);
    expect(screen.queryByTestId('expecting-with-due-date')).toBeNull();
  });
});

// Runs each test once per platform, and `os` picks the expected host call, since Android and iOS
// are handed different texts.
describeOnPlatforms('the expecting pop-up’s buttons', os => {
  it('hands the due date over, and closes', async () => {
    await mount([]);
    fireEvent.press(screen.getByTestId('expecting-enter-due-date'));
    await settleTurns(4);
    expect(loginHandOvers()).toEqual([
      os === 'android'
        ? [
            'EXPECTING_POPUP',
            'Login to enter your due date',
            'CommunityHomePage Component',
          ]
        : [
            'kCommunityExpectingProfileViewType',
            '',
            'CommunityHomePage Component',
          ],
    ]);
    // The inner quotes belong to the value: the store encodes the text "false" as JSON.
    expect(await AsyncStorage.getItem(HIDE_EXPECTING_KEY)).toBe('"false"');
    expect(screen.queryByText('Expecting?')).toBeNull();
  });

  it.each(['Boy', 'Girl'] as const)(
    'opens the add-child form for a %s',
    async sex => {
      await mount([expecting('2026-06-20')]);
      fireEvent.press(screen.getByTestId(`expecting-${sex.toLowerCase()}`));
      await settleTurns(4);
      // Android gets four separate arguments through one module, iOS a single object through
      // another, so each side is reduced to the same list form before comparing.
      expect(
        os === 'android'
          ? host()
              .callsOf(
                'UserProfileDataModule',
                'navigateToEditProfileActivityFromExpectingPopup',
              )
              .map(call => call.args)
          : host()
              .callsOf('BaseViewController', 'deeplinkWithJson')
              .map(call => call.args[0]),
      ).toEqual([
        os === 'android'
          ? [
              'EXPECTING_POPUP_ADD_CHILD_DETAIL',
              'Login to add your child details',
              'CommunityHomePage Component',
              sex,
            ]
          : {
              profileFlowLabel: 'kCommunityChildProfileViewType',
              subtitle: '',
              fromWhere: 'CommunityHomePage Component',
              addChild: sex,
            },
      ]);
      // Index 0 holds the event sent when the pop-up opened, so the button's own event is at index
      // 1.
      expect(gaEventTriples()[1]).toEqual([
        CATEGORY,
        'Tell us if your baby is here',
        `It's a ${sex}`,
      ]);
      expect(screen.queryByTestId('expecting-with-due-date')).toBeNull();
    },
  );

  it.each([
    [
      'the due date',
      [],
      'expecting-enter-due-date',
      'expecting-enter-due-date',
    ],
    [
      'a boy and a girl',
      [expecting('2026-06-20')],
      'expecting-boy',
      'expecting-girl',
    ],
  ])(
    'hands %s over once for two taps at once',
    async (_case, list, first, second) => {
      await mount(list);
      // Both presses come before any settling, so the second lands while the first still waits for
      // its connection check.
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
      await settleTurns(4);
      // The calls of all three host routes are added up, so a second hand-over would show
      // whichever route it took.
      const handOvers = [
        ...host().callsOf(
          'UserProfileDataModule',
          'navigateToEditProfileActivityFromExpectingPopup',
        ),
        ...host().callsOf(
          'UserProfileDataModule',
          'navigateToEditProfileActivity',
        ),
        ...host().callsOf('BaseViewController', 'deeplinkWithJson'),
      ].length;
      expect(handOvers).toBe(1);
      // One event for the opening and one for the accepted tap: the refused tap must not be
      // reported either.
      expect(gaEventTriples()).toHaveLength(2);
    },
  );

  it.each([
    ['the due date', [], 'expecting-enter-due-date'],
    ['a boy', [expecting('2026-06-20')], 'expecting-boy'],
  ])(
    'hands %s over to nothing once the cross closed the prompt during the connection check',
    async (_case, list, button) => {
      await mount(list);
      // Holding the probes keeps the connection check pending, which gives the cross time to close
      // the pop-up before the answer arrives. Released earlier, the hand-over would go through.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId(button));
      await settleTurns(2);
      fireEvent.press(screen.getByTestId('expecting-close'));
      probes.release();
      await settleTurns(4);
      expect([
        ...host().callsOf(
          'UserProfileDataModule',
          'navigateToEditProfileActivityFromExpectingPopup',
        ),
        ...host().callsOf(
          'UserProfileDataModule',
          'navigateToEditProfileActivity',
        ),
        ...host().callsOf('BaseViewController', 'deeplinkWithJson'),
      ]).toEqual([]);
      expect(screen.queryByTestId(button)).toBeNull();
    },
  );

  it('stores the choice and stays open when offline', async () => {
    const toasts = spyOnToasts();
    await mount([expecting('2026-06-20')]);
    setOnline(false);
    fireEvent.press(screen.getByTestId('expecting-girl'));
    await settleTurns(4);
    // The choice is written before the connection check, so it stays stored although nothing was
    // handed over.
    expect(await AsyncStorage.getItem(HIDE_EXPECTING_KEY)).toBe('"true"');
    expect(screen.getByTestId('expecting-with-due-date')).toBeTruthy();
    if (os === 'android') {
      expect(toasts()).toEqual(['Please check your internet connection']);
    } else {
      expect(
        host().callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
    }
  });

  // Dismiss leaves the key absent, unlike the sex and due-date buttons, which each write it.
  it('dismisses without storing a choice', async () => {
    await mount([expecting('2026-06-20')]);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('expecting-with-due-date')).toBeNull();
    expect(await AsyncStorage.getItem(HIDE_EXPECTING_KEY)).toBeNull();
    expect(gaEventTriples()[1]).toEqual([
      CATEGORY,
      'Tell us if your baby is here',
      'Dismiss',
    ]);
  });
});

describe.each(PHONE_WIDTHS)(
  'the baby-arrived face on a window %i wide',
  width => {
    afterEach(() => jest.restoreAllMocks());

    it('keeps the mother picture and the text column inside the card', async () => {
      setWindowWidth(width);
      await mount([expecting('2026-06-20')]);
      const row = screen.getByTestId('expecting-with-due-date');
      // The card: the first view round the face that has a width of its own.
      let cardNode: typeof row | null = row.parent;
      while (cardNode && styleOf(cardNode as never).width === undefined) {
        cardNode = cardNode.parent;
      }
      const card = styleOf(cardNode as never);
      // Relies on the order in the row: the picture first, the text column second.
      const [mother, column] = row.children.map((child: unknown) =>
        styleOf(child as never),
      );
      const pictureTakes = Number(mother.width) + marginsAcross(mother);
      // A column that may shrink is laid out to the room the picture leaves.
      const columnWidth =
        Number(column.flexShrink ?? 0) > 0
          ? Math.min(Number(column.width), Number(card.width) - pictureTakes)
          : Number(column.width);
      // On a window 360 wide the card is 340 and the picture takes 110 plus its margin of 6. The
      // column asks for 230 but has to shrink to the 224 that remain.
      expect(pictureTakes + columnWidth).toBeLessThanOrEqual(
        Number(card.width),
      );
    });
  },
);
