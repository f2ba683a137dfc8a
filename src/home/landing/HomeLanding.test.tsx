/*
 * Drives the home page through a simulated host and a fixture server to check which landing
 * surface appears, what the shopper's answers store, and when the new-user check is sent. A test
 * first seeds AsyncStorage and the host's own store, then opens the page, waits for a request or a
 * surface, and finally reads requests, host calls or stored values. Seeding has to come before
 * opening, because the page reads these values as it starts. Most groups run per platform, since
 * Android and iOS keep the same facts under different names and in different forms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { applyLogin } from '../../core/Session';
import { renderRoot } from '../../../test/renderRoot';
import { LandingModals } from '../../profile';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import {
  LANDING_SEEN_KEY,
  layoutKey,
  openHomePage,
  routeShopHostsTo,
  seedGuestChildren,
  storeLastApplied,
  untilRequested,
} from '../homeTestKit.testing';
import { getUserType } from './newUserCheck';

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The declined count, the last applied profile and the check stamp all live here, and any of them
// left behind would change which surface the next test sees.
afterEach(() => AsyncStorage.clear());

/**
 * Holds the time of the last daily check. The gate tests write it to set the age of that check and
 * read it afterwards to see whether it was renewed.
 */
const CHECK_TIME = 'usertypeapicalleddatetime';
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-1' };
const NOW = new Date('2026-12-28T10:00:00Z');
const HOUR = 3_600_000;

/** Seeds a value the host keeps under `key` on the current platform. */
function seedHostText(os: string, key: string, value: string): void {
  // Android values go to preference group 1 and the others to the user defaults. The host must be
  // fetched inside the function, so that the value lands in the one current for the running test.
  const host = currentSimulatedHost();
  if (os === 'android') {
    host.state.preferences[1][key] = value;
  } else {
    host.state.userDefaults[key] = value;
  }
}

/**
 * The order counts: `surfacesShown` keeps it and the tests compare whole arrays, so an expected
 * list must follow it, as in the popup before the selection sheet for a new install.
 */
const SURFACES = [
  'new-install-popup',
  'child-selection-modal',
  'returning-user-modal',
  'baby-here-popup',
];
const surfacesShown = () =>
  SURFACES.filter(id => screen.queryByTestId(id) !== null);

describeOnPlatforms('a guest whose due date has passed', os => {
  beforeEach(useScreenFakeTimers);

  it('changes the due date: "Yes" opens the due-date form and its submit keeps one expected baby', async () => {
    // The two hosts mark an expected child differently, Android with a boolean and iOS with the
    // text '1'. The final check uses the same flag, so the form must survive the submit.
    const flag = os === 'android' ? true : '1';
    seedGuestChildren(os, [
      {
        childid: '',
        dob: '01-Jan-2020',
        childgender: '',
        childname: '',
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: false,
        isExpected: flag,
      },
    ]);
    // The child list alone is not the applied profile. Storing the expected child here as well
    // makes it the current one, and its due date in 2020 has passed.
    await storeLastApplied({
      childid: '-1',
      dob: '01-Jan-2020',
      childgender: 'Expecting',
      childname: 'Expecting',
    });
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    await settleUntil(
      () => screen.queryByTestId('baby-here-popup') !== null,
      'the baby-is-here prompt',
    );
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText('Yes'));
    await settleTurns(6);
    expect(screen.getByTestId('landing-date-input').props.value).toBe(
      '01-Jan-2020',
    );
    fireEvent.press(screen.getByTestId('landing-submit'));
    // Moves the fake clock on by half a second, so that timers due by then have fired before the
    // host's store is read.
    await act(async () => jest.advanceTimersByTime(500));
    await settleTurns(10);
    const host = currentSimulatedHost();
    // Android keeps the children as JSON text and has to be parsed; iOS holds the list itself.
    const stored =
      os === 'android'
        ? JSON.parse(String(host.state.preferences[1].childdetail))
        : host.state.userDefaults.CHILD_DETAILS;
    // Comparing the whole array proves that the entry was replaced: a second expected baby added
    // beside the first would fail here, though each entry alone might match.
    expect(stored).toEqual([
      expect.objectContaining({ dob: '01-Jan-2020', isExpected: flag }),
    ]);
    screen.unmount();
  });
});

describeOnPlatforms('the landing states', os => {
  // Each row gives the name, the options for opening the page, the last applied profile or null,
  // and the surfaces expected. The two stored profiles without a due date differ in their age
  // range: "Boy" without one still brings the question, "Girl" with "2 - 4 Y" brings none.
  it.each([
    [
      'a new install',
      { firstRun: true },
      null,
      ['new-install-popup', 'child-selection-modal'],
    ],
    [
      'a returning visit with nothing stored',
      { nothingStored: true },
      null,
      ['returning-user-modal'],
    ],
    [
      'a returning visit with a stored generic profile',
      {},
      { childgender: 'Boy', childname: 'Boy' },
      ['returning-user-modal'],
    ],
    [
      'a returning visit with a stored profile',
      {},
      { childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' },
      [],
    ],
    [
      'an expected baby whose due date has passed',
      {},
      {
        childid: '-1',
        dob: '01-Jan-2020',
        childgender: 'Expecting',
        childname: 'Expecting',
      },
      ['baby-here-popup'],
    ],
  ])('%s shows its surfaces', async (_case, options, stored, shown) => {
    // Also decides how to wait. A stored profile leads to a layout request, which can be awaited;
    // without one no request comes, and the surfaces themselves are the signal.
    if (stored) {
      await storeLastApplied(stored);
    }
    await openHomePage({}, options);
    if (stored) {
      await untilRequested(server, layoutKey(os));
    } else {
      // Nothing stored: the layout waits for a choice in the surface.
      await settleUntil(
        () => surfacesShown().length === shown.length,
        'the landing surfaces',
      );
    }
    await settleTurns(6);
    expect(surfacesShown()).toEqual(shown);
    // Exactly one request with a stored profile and none without. Counting after the extra turns
    // also catches a layout asked for twice.
    expect(server.current.requestsOf(layoutKey(os))).toHaveLength(
      stored ? 1 : 0,
    );
    screen.unmount();
  });

  // The event carries the furthest step reached, not the one on screen: the sheet is back at
  // "Step1/2" when it is closed, and the report still says '2'.
  it('reports a close of the new-install screen at step 2 after a gender was picked and undone', async () => {
    await openHomePage({}, { firstRun: true });
    await settleUntil(
      () => screen.queryByTestId('child-selection-modal') !== null,
      'the child-selection sheet',
    );
    fireEvent.press(screen.getByText('Boy'));
    expect(screen.getByText('Step2/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing-back'));
    expect(screen.getByText('Step1/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing-popup-close'));
    expect(engagementFields('onboarding_cancelled')).toEqual([
      { step_sktip_rhs: 'on boarding', step: '2' },
    ]);
    screen.unmount();
  });

  it('leaves the returning-user question by its skip and applies the selected profile', async () => {
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    await settleUntil(
      () => screen.queryByTestId('returning-user-modal') !== null,
      'the returning-user modal',
    );
    // Looks inside the modal for the element that carries the landing props, so that the test can
    // call its skip callback directly instead of pressing a control.
    const modal = screen
      .getByTestId('returning-user-modal')
      .findByProps({ calledFrom: 'HomePage' });
    await act(async () => modal.props.skipClickedLM());
    await settleTurns(4);
    expect(surfacesShown()).toEqual([]);
    // Closing the modal is not enough: the selected profile must also reach the host, which shows
    // as at least one `setSwitchChildData` call on the platform's module.
    expect(
      currentSimulatedHost().callsOf(
        os === 'android' ? 'BaseReactModule' : 'BaseViewController',
        'setSwitchChildData',
      ),
    ).not.toEqual([]);
    screen.unmount();
  });

  it('answers "No" to the due-date question and hides the prompt', async () => {
    await storeLastApplied({
      childid: '-1',
      dob: '01-Jan-2020',
      childgender: 'Expecting',
      childname: 'Expecting',
    });
    await openHomePage();
    await screen.findByText("Tell us if your baby's here");
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(await screen.findByText('No'));
    await settleTurns(2);
    expect(screen.queryByTestId('due-date-question')).toBeNull();
    // The storage started empty, so one declined answer makes the count 1, kept as text.
    expect(await AsyncStorage.getItem('expectingpopupcount')).toBe('1');
    screen.unmount();
  });

  describe('when the declined count cannot be read', () => {
    const PASSED_DUE_DATE = {
      childid: '-1',
      dob: '01-Jan-2020',
      childgender: 'Expecting',
      childname: 'Expecting',
    };
    /** Makes every later read of the declined count fail. */
    function failCountReads(): void {
      // The real method is bound before the spy replaces it. Calling `AsyncStorage.getItem` inside
      // the mock would call the mock again without end, and other keys must still be readable for
      // the page to start.
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key, ...rest) =>
          key === 'expectingpopupcount'
            ? Promise.reject(new Error('storage unavailable'))
            : read(key, ...rest),
        );
    }
    afterEach(() => jest.restoreAllMocks());

    // An unreadable count is treated as a reason to stay silent, not as zero. The layout is still
    // requested, so the failure does not hold up the page.
    it('shows no baby-is-here prompt', async () => {
      await storeLastApplied(PASSED_DUE_DATE);
      failCountReads();
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      await settleTurns(6);
      expect(surfacesShown()).toEqual([]);
      screen.unmount();
    });

    it('leaves the count as it was after "No"', async () => {
      await storeLastApplied(PASSED_DUE_DATE);
      await openHomePage();
      await screen.findByText("Tell us if your baby's here");
      // Comes after the prompt is on screen, because the prompt needs a readable count to appear.
      // From here on the read made by the "No" answer fails.
      failCountReads();
      fireEvent.press(screen.getByText('Dismiss'));
      fireEvent.press(await screen.findByText('No'));
      await settleTurns(4);
      expect(screen.queryByTestId('due-date-question')).toBeNull();
      // The real read has to be back before the check below, or the test's own read would be
      // rejected too.
      jest.restoreAllMocks();
      // Null means nothing was written. Had the failed read been taken as zero, a 1 would stand
      // here and a real earlier count would be lost in the same way.
      expect(await AsyncStorage.getItem('expectingpopupcount')).toBeNull();
      screen.unmount();
    });
  });
});

describeOnPlatforms('the user-type gate of a signed-in shopper', os => {
  beforeEach(() => {
    // The fake timers go in first, since `setSystemTime` works on the fake clock alone. The fixed
    // time makes the stamps below exact to the millisecond.
    useScreenFakeTimers();
    jest.setSystemTime(NOW);
  });

  // Each row gives the kept user type, the age of the last check in hours or null for none, and
  // whether the daily check is due. The limit is inclusive: 23 hours is too early and 24 is due.
  // Type '0' is not due even without a stamp, while the unknown '7' is handled like a new shopper.
  it.each([
    ['a new shopper checked 23 hours ago', '1', 23, false],
    ['a new shopper checked 24 hours ago', '1', 24, true],
    ['a new shopper never checked', '1', null, true],
    ['an unknown user type checked 25 hours ago', '7', 25, true],
    ['a returning shopper', '0', null, false],
  ])('%s', async (_case, userType, hoursAgo, checked) => {
    seedHostText(os, 'usertypeforofferstrip', userType);
    await storeLastApplied({
      childgender: 'Girl',
      childname: 'Girl',
      ageRange: '2 - 4 Y',
    });
    if (hoursAgo !== null) {
      // For 24 hours this is 86,400,000 ms before the fixed time, which gives
      // 2026-12-27T10:00:00Z.
      const then = new Date(NOW.getTime() - hoursAgo * HOUR);
      // The stamp is encoded twice: the inner call turns the date into quoted ISO text, the outer
      // one quotes that text again. The reading below parses twice to match.
      await AsyncStorage.setItem(
        CHECK_TIME,
        JSON.stringify(JSON.stringify(then)),
      );
    }
    await openHomePage(SIGNED_IN);
    // The stored profile is restored whatever the user type.
    await untilRequested(server, layoutKey(os));
    // The stored range "2 - 4 Y" is asked for as age id 3, which shows that the layout is the
    // shopper's own and not the general one with id 0.
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('3');
    await untilRequested(server, 'checkIsNewUser');
    await settleTurns(6);
    // The mount's own check goes out once; the gate's daily check, when due,
    // shares it.
    expect(
      server.current.requestsOf('checkIsNewUser').map(request => request.body),
    ).toEqual([{ NV_AUTH: 'ftk-1' }]);
    // A check the gate ran renews the stamp, so the next one is a day from now.
    const stored = await AsyncStorage.getItem(CHECK_TIME);
    // A missing stamp stays null, which never equals the current time, so the returning shopper
    // counts as not checked. A stamp of 23 hours ago keeps its old time and fails the comparison
    // as well.
    const stamp =
      stored === null
        ? null
        : new Date(JSON.parse(JSON.parse(stored))).getTime();
    expect(stamp === NOW.getTime()).toBe(checked);
    screen.unmount();
  });
});

describeOnPlatforms('the new-user check', os => {
  // Each row gives the type kept by the host, the mark that a check was answered on this device,
  // whether the call is forced, and whether a request goes out. It is spared in one case: type '0'
  // with the mark set and no force.
  it.each([
    ['no stored type', null, null, false, true],
    ['a new shopper', '1', 'true', false, true],
    ['a returning shopper never confirmed here', '0', null, false, true],
    ['a confirmed returning shopper', '0', 'true', false, false],
    ['a confirmed returning shopper, forced', '0', 'true', true, true],
    ['a type the host keeps empty, which counts as new', '', null, false, true],
  ])('for %s', async (_case, stored, answered, force, sent) => {
    // Compares with null so that the empty type is really written; a plain truth test would skip
    // it and repeat the first row.
    if (stored !== null) {
      seedHostText(os, 'usertypeforofferstrip', stored);
    }
    if (answered !== null) {
      // The mark is text that is encoded once more, so the storage holds "true" with its quotes,
      // the form the later tests expect.
      await AsyncStorage.setItem('isGetUserAPiCall', JSON.stringify(answered));
    }
    await getUserType('ftk-9', force);
    expect(server.current.requestsOf('checkIsNewUser').length > 0).toBe(sent);
  });

  // The server may answer with a number or with text, and the host gets text in both cases: 0 and
  // "0" are each kept as '0'.
  it.each([
    ['0', 0, '0'],
    ['1', 1, '1'],
    ['the text "0"', '0', '0'],
  ])(
    'keeps the answer %s with the host as %s and marks the device',
    async (_answer, result, keptType) => {
      server.current.handle('checkIsNewUser', {
        body: { checkIsNewUserResult: result },
      });
      // Logs in with the same token the check is sent for. An answer that arrives once the login
      // has ended is dropped, as the sign-out test below shows.
      applyLogin({ isLoggedIn: true, ftk: 'ftk-9' });
      await getUserType('ftk-9', true);
      const host = currentSimulatedHost();
      const kept =
        os === 'android'
          ? host.state.preferences[1].usertypeforofferstrip
          : host.state.userDefaults.usertypeforofferstrip;
      expect(kept).toBe(keptType);
      expect(await AsyncStorage.getItem('isGetUserAPiCall')).toBe('"true"');
    },
  );

  it('drops an answer that comes after a sign-out, keeping the type the sign-out wrote', async () => {
    // The reply is held until it is released, which fixes the order: request, sign-out, answer. An
    // immediate reply would be handled before the sign-out.
    const answer = heldReply({ body: { checkIsNewUserResult: 0 } });
    server.current.handle('checkIsNewUser', answer.handler);
    await openHomePage(SIGNED_IN);
    await untilRequested(server, 'checkIsNewUser');
    // The hosts announce a sign-out through different events and fields, but both clear the token.
    const signOut: [string, Record<string, unknown>] =
      os === 'android'
        ? ['onSessionConnect', { isloggedOutEvent: 'true', ftk: '' }]
        : [
            'onUserLogin',
            { UserLoggedInOrOut: 'logout', isLoggedIn: false, ftk: '' },
          ];
    await act(async () => {
      currentSimulatedHost().emit(...signOut);
    });
    await settleTurns(4);
    answer.release();
    await settleTurns(8);
    const host = currentSimulatedHost();
    const kept =
      os === 'android'
        ? host.state.preferences[1].usertypeforofferstrip
        : host.state.userDefaults.usertypeforofferstrip;
    // The held answer was 0, so a late write would leave '0' here. The '1' comes from the
    // sign-out, and the missing mark below shows that the answer was not recorded as confirmed
    // either.
    expect(kept).toBe('1');
    expect(await AsyncStorage.getItem('isGetUserAPiCall')).toBeNull();
    screen.unmount();
  });

  // Covers a missing field, an object and a word. The kept type stays '1', the device is not
  // marked, and the awaited call must finish without throwing, since a rejection would fail the
  // test.
  it.each([
    ['without a user type', { other: 1 }],
    ['whose user type is a record', { checkIsNewUserResult: { type: 0 } }],
    ['whose user type is a word', { checkIsNewUserResult: 'new' }],
  ])('changes nothing for an answer %s', async (_case, body) => {
    server.current.handle('checkIsNewUser', { body });
    seedHostText(os, 'usertypeforofferstrip', '1');
    await getUserType('ftk-9');
    expect(await AsyncStorage.getItem('isGetUserAPiCall')).toBeNull();
    const host = currentSimulatedHost();
    expect(
      os === 'android'
        ? host.state.preferences[1].usertypeforofferstrip
        : host.state.userDefaults.usertypeforofferstrip,
    ).toBe('1');
  });
});

describeOnPlatforms('a reset login token at start', os => {
  it('asks the shop about no shopper once the token is cleared', async () => {
    await openHomePage({ ...SIGNED_IN, ftk: 'nvgl-reset-1' });
    await untilRequested(server, layoutKey(os));
    await settleTurns(6);
    // Rules out just the empty token, so a check sent with some other token does not fail the
    // test.
    expect(
      server.current.requestsOf('checkIsNewUser').map(request => request.body),
    ).not.toContainEqual({ NV_AUTH: '' });
    screen.unmount();
  });

  it('clears the host’s login and the token, and reports it', async () => {
    await openHomePage({ ftk: 'nvgl-reset-1' });
    await untilRequested(server, layoutKey(os));
    expect(AppConstants.FTK).toBe('');
    const host = currentSimulatedHost();
    if (os === 'android') {
      // Looks at writes to store 3 alone, reduced to key and value. `arrayContaining` allows
      // further writes and any order, so the test does not depend on the sequence of the clearing.
      expect(
        host
          .callsOf('SPReactModule', 'setDataInSp')
          .filter(c => c.args[0] === 3)
          .map(c => [c.args[1], c.args[2]]),
      ).toEqual(
        expect.arrayContaining([
          ['AUTH', ''],
          ['allUserDetailString', ''],
          ['IS_LOGGEDIN', 'false'],
        ]),
      );
      expect(
        host
          .callsOf('ActivityRedirectModule', 'sendBroadCastFromReact')
          .map(c => c.args),
      ).toContainEqual(['action.cross.library.logout.user', '{}']);
    } else {
      expect(
        host
          .callsOf('BaseViewController', 'setValuesToUserDefaults')
          .map(c => c.args),
      ).toContainEqual(['AuthKey', '']);
    }
    expect(gaEvents()).toContainEqual(
      expect.objectContaining({
        ga_event_category: 'Reset Password HomePage Popup',
        ga_event_action: 'Open',
      }),
    );
    screen.unmount();
  });
});

describe('the returning-user question on an old Android version', () => {
  beforeEach(useScreenFakeTimers);

  it('brings the All layout back after a signed-in shopper picks an age range', async () => {
    // This group renders the root directly to pass its own header values, so it seeds the landing
    // flag itself, as JSON text.
    await AsyncStorage.setItem(LANDING_SEEN_KEY, JSON.stringify('false'));
    await storeLastApplied({ childgender: 'Boy', childname: 'Boy' });
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: SIGNED_IN,
      HEADER_OBJECT: { monstrous: 140, monstrous_os: 21 },
    });
    // Reads the rows from the list's `data` prop, which also counts rows that the list has not
    // drawn. The list must be mounted, or the lookup throws.
    const rowCount = () =>
      (screen.getByTestId('home-list').props.data as unknown[]).length;
    await settleUntil(() => rowCount() > 0, 'the stored profile’s layout');
    await settleUntil(
      () => screen.queryByTestId('returning-user-modal') !== null,
      'the returning-user question',
    );
    // Hands the choice straight to the landing modals' callback. The record has an age range but
    // neither id nor birth date, as for a generic profile.
    await act(async () => {
      screen
        .UNSAFE_getByType(LandingModals)
        .props.applyChildFilterFromLandingModal({
          childid: '',
          dob: '',
          childgender: 'Girl',
          childname: 'Girl',
          ageRange: '2 - 4 Y',
          age: '',
          childImageUrl: '',
          selected: false,
        });
    });
    await untilRequested(server, 'hpPersonalization', 2);
    await settleUntil(() => rowCount() > 0, 'the All layout drawn again');
    // The first request belonged to the stored profile, so index 1 is the one made after the
    // choice. It asks for age id 0, although the picked range "2 - 4 Y" has id 3 in the gate tests
    // above.
    expect(server.current.requestsOf('hpPersonalization')[1].query.ageid).toBe(
      '0',
    );
    screen.unmount();
  });
});
