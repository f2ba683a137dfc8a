/*
 * Drives the whole Points & Badges tab against a fixture server, a simulated host and fake timers,
 * on the platforms the helper runs. A test first sets the login state, the reply and the network,
 * then opens the tab, lets pending work settle and moves the clock until the list shows. What the
 * tab did is read from logs: requests, analytics events, deep links, login flows and navigation
 * calls. Many cases concern taps, which wait for a connection check before they act, so the checks
 * are held and answered by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { gaEvents, screenViews } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { parentingDeepLinks } from '../../../test/hostCalls';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  setDeviceOnline,
} from '../../../test/connectivity';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { calculateProgress } from './calculateProgress';
import { PointAndBadges } from './PointAndBadges';
import {
  OFFLINE_SHOWN,
  catchAlerts,
  fakeNavigation,
  loginFlows,
  messagesShown,
  pillAround,
} from './pointsTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const features = () => server.current.requestsOf('klv_featurewiseprogress');
/**
 * The real fixture entries. Tests spread one of them and override single fields, which keeps the
 * rest of the feature realistic.
 */
const fixtureFeatures = (): Record<string, unknown>[] =>
  jest.requireActual('../../../fixtures/klv_featurewiseprogress.json').result;
/**
 * The title of the fixture's first feature stands for "the list is drawn". A test that replaces
 * that title has to wait for something else.
 */
const listShown = () => screen.queryByText('Parenting Q&A') !== null;
let navigation = fakeNavigation();

// Each test starts signed in with a fresh navigation mock, so call counts begin at zero.
// Signed-out tests switch the flag themselves before they open the tab.
beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  navigation = fakeNavigation();
  AppConstants.IS_LOGGED_IN = true;
  currentSimulatedHost().state.user = {
    userId: '7',
    email: 'priya@example.com',
    mobile: '',
    name: 'Priya',
    firstname: 'Priya',
  };
});
// The pending timers are cleared while the fake clock is still installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Takes the navigation mock and the login flag as they stand at the call, so a test has to set
 * these up first.
 */
function openTab() {
  return render(
    <PointAndBadges
      navigation={navigation as never}
      route={{ key: 'pb', name: 'PointAndBadgesPage' }}
    />,
  );
}

// The rows fix the edges: 0 stays empty, 1 of 100 is raised to 2 while 5 of 100 stays 5, 12 of 10
// is capped at 10, 3.7 loses its fraction, and a missing count comes back as undefined rather than
// as a number.
describe('calculateProgress', () => {
  it.each([
    [0, 10, 0],
    [1, 100, 2],
    [5, 100, 5],
    [12, 10, 10],
    [3.7, 10, 3],
    [undefined, 10, undefined],
  ])('done %p of %p fills %p', (done, total, shown) => {
    expect(calculateProgress(done, total)).toBe(shown);
  });
});

describeOnPlatforms('the Points & Badges tab', () => {
  it('draws the header, the greeting strip and a box per feature from one empty-body post', async () => {
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    expect(features()[0].body).toEqual({});
    expect(screenViews()).toContain('KLV|Points Badges|LoggedIn|--|Community');
    // The name is waited for on its own, so the test does not rely on it arriving before the list.
    await advanceUntil(() => screen.queryByText("Priya's") !== null);
    expect(screen.getByText('My Badges')).toBeTruthy();
    expect(screen.getByText('Baby Names')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    // Not eligible: the reason covers the box.
    expect(screen.getByText('Add a child profile to take part')).toBeTruthy();
    fireEvent.press(screen.getByText('Transaction History'));
    await settleIo();
    expect(navigation.navigate).toHaveBeenCalledWith('KlvTransactionHistory', {
      navigation,
    });
    expect(gaEvents()).toContainEqual({
      ga_event_category: 'KLV|Points & Badges|LoggedIn|Actions',
      ga_event_action: 'Transaction History Click',
    });
  });

  it('a feature that is null, or whose texts are objects, leaves the other boxes', async () => {
    // Turned into text, this object would read "[object Object]", which is what the check further
    // down searches for.
    const odd = { a: 1 };
    const good = fixtureFeatures();
    server.current.handle('klv_featurewiseprogress', {
      body: {
        msg: 1,
        result: [
          null,
          { ...good[1], featureTitle: odd, featureSubtitle: odd },
          { ...good[0], featureMessage: odd, appUrl: odd },
        ],
      },
    });
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.getByText('3/10')).toBeTruthy();
    // The null is no feature: no blank box with a "View all" of its own.
    expect(screen.getAllByText('View all')).toHaveLength(2);
  });

  // False and zero count as not eligible whether sent as a value or as text. A missing flag counts
  // as eligible, so the box stays uncovered.
  it.each<[unknown, boolean]>([
    [false, true],
    ['false', true],
    [0, true],
    ['0', true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])(
    'a feature sent with eligibility %p is covered by its message: %p',
    async (eligible, covered) => {
      const [first] = fixtureFeatures();
      // The flag's odd spelling has to match the field the tab reads; spelled otherwise, the
      // override would have no effect.
      server.current.handle('klv_featurewiseprogress', {
        body: {
          msg: 1,
          result: [
            {
              ...first,
              isFetaureEligible: eligible,
              featureMessage: 'Add a child profile to take part',
            },
          ],
        },
      });
      openTab();
      await settleIo();
      await advanceUntil(listShown);
      expect(
        screen.queryByText('Add a child profile to take part') !== null,
      ).toBe(covered);
    },
  );

  // Each unusable number is left out and the text around it stays. Signed in, the first feature
  // gives "40/" because its point total is missing, and the second gives "/10" because its
  // completed count is no number. Signed out, the total "ten" leaves a gap in the sentence.
  it.each([
    ['signed in', true, ['/10', '40/']],
    ['signed out', false, ['Total  Badges to be Unlocked']],
  ])(
    '%s, a feature whose counts are missing or no number writes no "undefined"',
    async (_, signedIn, shown) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      const [first] = fixtureFeatures();
      server.current.handle('klv_featurewiseprogress', {
        body: {
          msg: 1,
          result: [
            {
              ...first,
              completedBadges: null,
              totalBadges: 'ten',
              earnKlvPoints: 40,
              totalKlvPoint: undefined,
            },
            { ...first, completedBadges: 'x', totalBadges: 10 },
          ],
        },
      });
      openTab();
      await settleIo();
      await advanceUntil(
        () => screen.queryAllByText(/Badges|KLV points/).length > 0,
      );
      expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
      for (const text of shown) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
    },
  );

  it('signed out: the login form, totals without bars, and the Bronze screen view', async () => {
    AppConstants.IS_LOGGED_IN = false;
    // Set on purpose to something other than Bronze: the screen view expected below shows that a
    // signed-out visitor is reported as Bronze whatever rank is held here.
    AppConstants.GAMIFICATION_HEADER_RANK = 'Gold';
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    expect(screenViews()).toContain(
      'KLV|Points Badges|LoggedOut|Bronze|Community',
    );
    expect(screen.getByText('Login in to view your stats')).toBeTruthy();
    // Signed out, neither the earning button nor the eligibility message is drawn, although the
    // fixture's features bring both when signed in.
    expect(screen.queryByText('Earn KLV Points')).toBeNull();
    expect(screen.queryByText('Add a child profile to take part')).toBeNull();
  });

  it('"Login Now" opens the host login flow once within 3,000 ms, and again after', async () => {
    AppConstants.IS_LOGGED_IN = false;
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    // Settling after each tap lets its connection check answer before the next tap. What stops the
    // second and third is therefore the time guard, not a check still under way.
    const press = async () => {
      fireEvent.press(screen.getByText('Login Now'));
      await settleIo();
    };
    await press();
    await press();
    await press();
    expect(loginFlows()).toEqual([
      [
        'BABY_NAME_LIKE',
        'Login/Register to participate in KLV',
        'Points & Badges Gamification',
      ],
    ]);
    await advance(3000);
    await press();
    expect(loginFlows()).toHaveLength(2);
  });

  it('"Login Now" tapped again past its guard while the connection check is still out opens one login flow', async () => {
    AppConstants.IS_LOGGED_IN = false;
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    // From here each connection check waits until the test answers it by its index, which lets a
    // second tap come while the first check is open.
    const probes = holdEachDeviceProbe();
    try {
      fireEvent.press(screen.getByText('Login Now'));
      await settleIo();
      // The network is slow: the 3,000 ms guard is over.
      await advance(3100);
      fireEvent.press(screen.getByText('Login Now'));
      await settleIo();
      probes.answer(0);
      await settleIo();
      await advance(600);
      // Answers whatever checks the second tap may have started. If that tap had been let through,
      // a second login flow would show up now.
      probes.answerFrom(1);
      await settleIo();
      expect(loginFlows()).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the device is put back online for the tests that
      // follow.
      setDeviceOnline(true);
    }
  });

  // The waits differ because the guards do: 1,100 ms is past the 1,000 ms guard of "Earn KLV
  // Points", and 600 ms is past the shorter one of "View all".
  it.each([
    ['"Earn KLV Points"', 'Earn KLV Points', 1100],
    ['"View all"', 'View all', 600],
  ])(
    "a feature's %s tapped again past its guard while the connection check is still out opens one page and reports one tap",
    async (_tap, label, pastGuard) => {
      openTab();
      await settleIo();
      await advanceUntil(listShown);
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getAllByText(label)[0]);
        await settleIo();
        await advance(pastGuard);
        fireEvent.press(screen.getAllByText(label)[0]);
        await settleIo();
        probes.answer(0);
        await settleIo();
        probes.answerFrom(1);
        await settleIo();
        // One button opens a host deep link and the other navigates. Adding both counts lets the
        // same test serve either, and also catches a tap that does both.
        const opened =
          parentingDeepLinks().length +
          (navigation.navigate as jest.Mock).mock.calls.length;
        expect(opened).toBe(1);
        expect(gaEvents()).toHaveLength(1);
      } finally {
        setDeviceOnline(true);
      }
    },
  );

  // The same overlap for the two header buttons, which both open their page through navigation, so
  // its call count alone is enough.
  it.each([['My Badges'], ['Transaction History']])(
    '"%s" tapped again past its guard while the connection check is still out opens one page and reports one tap',
    async label => {
      openTab();
      await settleIo();
      await advanceUntil(listShown);
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByText(label));
        await settleIo();
        await advance(600);
        fireEvent.press(screen.getByText(label));
        await settleIo();
        probes.answer(0);
        await settleIo();
        probes.answerFrom(1);
        await settleIo();
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        expect(gaEvents()).toHaveLength(1);
      } finally {
        setDeviceOnline(true);
      }
    },
  );

  it.each([
    [false, 'Login Now'],
    [true, 'My Badges'],
    [true, 'Transaction History'],
  ])(
    'signed in %p: the white pill of "%s" casts its own soft drop shadow',
    async (signedIn, label) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      openTab();
      await settleIo();
      await advanceUntil(listShown);
      // The shadow is looked for on the pill around the label, together with the white background,
      // so a shadow on some outer box would not satisfy the test.
      expect(pillAround(screen.getByText(label))).toMatchObject({
        backgroundColor: AppStyles.colour.white,
        boxShadow: '0px 4px 4px rgba(12, 12, 12, 0.12)',
      });
    },
  );

  it.each([
    ['"Login Now"', false, 'Login Now'],
    ['"My Badges"', true, 'My Badges'],
    ['"Transaction History"', true, 'Transaction History'],
    ['a feature\'s "View all"', true, 'View all'],
  ])(
    '%s whose connection check answers after the tab closed opens nothing',
    async (_tap, signedIn, label) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      const view = openTab();
      await settleIo();
      await advanceUntil(listShown);
      const probes = holdNetworkProbes();
      // The last match is taken because "View all" appears once per feature; for the other labels
      // it makes no difference.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      // The order matters: the tab closes while the check is open, and only then does the answer
      // arrive. A late answer must neither open a page nor report the tap, so the event cannot be
      // sent at the moment of the tap either.
      view.unmount();
      probes.release();
      await settleIo();
      expect(loginFlows()).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(gaEvents()).toEqual([]);
    },
  );

  it('"Earn KLV Points" hands the feature link to the host once within 1,000 ms', async () => {
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    // Looked up again at each use, so that a tap after a redraw reaches the button now on screen.
    const earn = () => screen.getAllByText('Earn KLV Points')[0];
    // Two taps the screen takes in one batch, before it draws again.
    act(() => {
      fireEvent.press(earn());
      fireEvent.press(earn());
    });
    await settleIo();
    expect(parentingDeepLinks()).toEqual([
      { AppUrl: [{ pagetype: 'communityparentingqueries' }] },
    ]);
    // Once the guard has run out the same button works again, which brings the total to two links.
    await advance(1000);
    fireEvent.press(earn());
    await settleIo();
    expect(parentingDeepLinks()).toHaveLength(2);
  });

  it('a feature without a title reports its taps with an empty title', async () => {
    const [first] = fixtureFeatures();
    server.current.handle('klv_featurewiseprogress', {
      body: { msg: 1, result: [{ ...first, featureTitle: null }] },
    });
    openTab();
    await settleIo();
    // With its title gone the usual list marker never appears, so the button itself is waited for.
    await advanceUntil(() => screen.queryByText('Earn KLV Points') !== null);
    fireEvent.press(screen.getByText('Earn KLV Points'));
    await settleIo();
    fireEvent.press(screen.getByText('View all'));
    await settleIo();
    const actions = gaEvents().map(event => event.ga_event_action);
    // The empty title leaves nothing between "Template-" and the bar. Both buttons are tapped, as
    // each builds its own event text.
    expect(actions).toEqual(
      expect.arrayContaining([
        'Template-|Earn KLV Points',
        'Template-|View All',
      ]),
    );
    expect(actions.join()).not.toMatch(/undefined|null/);
  });

  it('"View all" opens the feature badge list with the feature', async () => {
    openTab();
    await settleIo();
    await advanceUntil(listShown);
    // Index 1 is the button of the second box, so the parameters below also prove that each button
    // carries its own feature and not the first one.
    fireEvent.press(screen.getAllByText('View all')[1]);
    await settleIo();
    expect(navigation.navigate).toHaveBeenCalledWith('FeatureBadgeList', {
      featureTitle: 'Baby Names',
      featureId: 12,
      eventCategory: 'KLV|Points & Badges|LoggedIn|Actions',
    });
  });

  it('five rejections 300 ms apart bring Refresh; its tap loads again', async () => {
    server.current.handle('klv_featurewiseprogress', faults.drop());
    openTab();
    await settleIo();
    // The limit is far above what four pauses of 300 ms need, so the count of five below comes
    // from the tab giving up and not from the test stopping early.
    await advanceUntil(() => screen.queryByText('Refresh') !== null, 30_000);
    expect(features()).toHaveLength(5);
    // Takes the dropping handler away, so the request sent by the tap gets a normal answer.
    server.current.reset();
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    await advanceUntil(listShown);
  });

  it('a second connected report while the first list is still out asks for it once', async () => {
    const list = heldReply({
      body: jest.requireActual(
        '../../../fixtures/klv_featurewiseprogress.json',
      ),
    });
    // The reply stays open until it is released, which keeps the first load pending while the
    // network reports again.
    server.current.handle('klv_featurewiseprogress', list.handler);
    openTab();
    await settleIo();
    await advance(2_000);
    // The probe's reachability settles: connected once more.
    setOnline(true);
    await settleIo();
    await advance(2_000);
    list.release();
    await advanceUntil(listShown);
    // Counted after the list is drawn, so a second request started by the repeated report would be
    // included.
    expect(features()).toHaveLength(1);
  });

  it('opened offline shows Refresh; when the network comes back the list loads', async () => {
    // Set before the tab opens, so the very first load already meets a missing network.
    setOnline(false);
    openTab();
    await settleIo();
    await advance(100);
    expect(screen.getByText('Refresh')).toBeTruthy();
    // A tap while still offline only brings the offline message.
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    expect(messagesShown()).toContain(OFFLINE_SHOWN());
    // No further tap follows: the return of the network alone has to start the load.
    setOnline(true);
    await settleIo();
    await advanceUntil(listShown);
  });
});
