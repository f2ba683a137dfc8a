/*
 * Checks that pressing Refresh twice on a league page sends its request just once more. Each page
 * is described by the call it repeats, the reply that brings it to Refresh and a way to open it;
 * `openOnRefresh` drives it there and hands back a request counter. The table-driven test then
 * holds both the connectivity probes and the server's reply, so it decides what answers when. The
 * last test moves the second tap to a later moment, when the request is already out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { holdEachDeviceProbe } from '../../test/connectivity';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../test/fixtureServer';
import type { FixtureReply } from '../../test/fixtureService';
import { describeOnPlatforms } from '../../test/platform';
import {
  settleIo,
  settleMicrotasks,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../test/settle';
import { advanceInSteps, advanceUntil } from '../../test/clock';
import { AppConstants } from '../core/AppConstants';
import {
  prepareLeagueTestDevice,
  renderLeagueApp,
} from './app/leagueAppTestKit.testing';
import { catchAlerts, fakeNavigation } from './points/pointsTestKit.testing';
import { FeatureBadgeList } from './points/FeatureBadgeList';
import { KlvTransactionHistory } from './points/KlvTransactionHistory';
import { MyBadges } from './points/MyBadges';
import { PointAndBadges } from './points/PointAndBadges';
import { Rank } from './rank/Rank';

const server = fixtureServerForFile();
prepareLeagueTestDevice();

// Fake timers go in before a page opens, so the timers it starts obey the steps of the test.
beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.USER_ID = '7';
  AppConstants.VUDOD_IRIV_ID = '7';
});
// Leftover timers are cleared while the fake clock is still installed, then the real one is put
// back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The cast to `never` lets one helper fit the differing navigation props of the pages, since
 * `never` is assignable to every type.
 */
const nav = () => fakeNavigation() as never;

interface RefreshPage {
  /** The call the page's Refresh asks for again. */
  call: string;
  /** What that call answers until the page shows Refresh. */
  failure: () => FixtureReply;
  /**
   * Runs after `failure` is in place, so the page's first load already meets it.
   */
  open: () => void;
}

const pages: Record<string, RefreshPage> = {
  'the league home page': {
    call: 'klv_uirender',
    failure: faults.http500,
    open: () => renderLeagueApp(),
  },
  'the league home widgets': {
    call: 'klv_getmarketingapi',
    // This page gets to Refresh through a reply with `msg: -1` in its body, not through one of the
    // ready-made faults.
    failure: () => ({ body: { msg: -1 } }),
    // Opens the same app as the entry above; the failing call makes the difference.
    open: () => renderLeagueApp(),
  },
  'the transaction history': {
    call: 'klv_gettransactionhistory',
    failure: faults.drop,
    open: () =>
      render(
        <KlvTransactionHistory
          navigation={nav()}
          route={{ key: 'th', name: 'KlvTransactionHistory' }}
        />,
      ),
  },
  'the feature badge list': {
    call: 'klv_getmybadgeslist',
    failure: () => ({ body: { msg: -1 } }),
    open: () =>
      render(
        <FeatureBadgeList
          navigation={nav()}
          route={{
            key: 'fb',
            name: 'FeatureBadgeList',
            params: { featureTitle: 'Parenting Q&A', featureId: 11 },
          }}
        />,
      ),
  },
  'the points & badges tab': {
    call: 'klv_featurewiseprogress',
    failure: faults.drop,
    open: () =>
      render(
        <PointAndBadges
          navigation={nav()}
          route={{ key: 'pb', name: 'PointAndBadges' }}
        />,
      ),
  },
  'my badges': {
    call: 'klv_getmybadges',
    failure: faults.drop,
    open: () =>
      render(
        <MyBadges
          navigation={nav()}
          route={{ key: 'mb', name: 'MyBadges', params: { userData: null } }}
        />,
      ),
  },
  'the rank tab': {
    call: 'klv_userrankdetail',
    failure: faults.drop,
    open: () =>
      render(
        <Rank
          navigation={nav()}
          route={{ key: 'rk', name: 'Rank', params: { userData: null } }}
        />,
      ),
  },
};

/**
 * `queryByText` gives null when there is no match, where `getByText` would throw, so this can be
 * polled.
 */
const refreshShown = () => screen.queryByText('Refresh') !== null;

async function openOnRefresh(page: RefreshPage): Promise<() => number> {
  server.current.handle(page.call, page.failure);
  page.open();
  await settleIo();
  await advanceUntil(refreshShown, 60_000);
  // Counts afresh at each call, so a test can take the number before its taps and compare later.
  return () => server.current.requestsOf(page.call).length;
}

/** Lets `ms` of fake time pass, every device probe answered as it comes. */
async function answerProbesFor(
  probes: ReturnType<typeof holdEachDeviceProbe>,
  ms: number,
): Promise<void> {
  // Probes are answered before each step of 250 ms, so 1000 makes four rounds. A length that is no
  // multiple is rounded up: 300 runs for 500.
  for (let passed = 0; passed < ms; passed += 250) {
    probes.answerFrom(0);
    await advanceInSteps(250);
  }
}

describeOnPlatforms('a league page’s Refresh', () => {
  it.each(Object.keys(pages))(
    '%s: a second tap while the connectivity check is out asks nothing more',
    async name => {
      const sent = await openOnRefresh(pages[name]);
      // The failed loads that led to Refresh are counted too, so the end result is compared with
      // this number and not with zero.
      const before = sent();
      // The retry's reply is held back, which keeps its load under way until the test releases it.
      const late = heldReply({ body: { msg: -1 } });
      server.current.handle(pages[name].call, late.handler);
      // Holding starts once Refresh is on screen, so probe 0 is the one of the first tap.
      const probes = holdEachDeviceProbe();
      fireEvent.press(screen.getByText('Refresh'));
      await settleMicrotasks();
      // Proves that the first tap is still at its check when the second one lands. Without this
      // the test could pass with no overlap at all.
      expect(probes.waiting()).toBe(1);
      fireEvent.press(screen.getByText('Refresh'));
      await settleMicrotasks();
      // This is 1 if the second tap started no check and 2 if it did. Either way it is the index
      // of the first probe that comes after the taps.
      const heldAtTaps = probes.count();
      // The first tap's check answers and its load goes out; only then
      // would a second tap's check answer.
      probes.answer(0);
      await advanceUntil(() => {
        // Answers just the probes started after the taps, which the load may need to go out. A
        // check by the second tap would sit at index 1, below this start, and stay held.
        probes.answerFrom(heldAtTaps);
        return sent() > before;
      });
      // The second tap's check, had it been asked, answers now, while the
      // first load is out; then that load is answered.
      await answerProbesFor(probes, 1000);
      late.release();
      await answerProbesFor(probes, 2000);
      // A lost first tap would leave `before`, and a second load would give `before + 2`.
      expect(sent()).toBe(before + 1);
      await settleIo();
      screen.unmount();
    },
  );

  it('the rank tab: a second tap while the load it started is out asks nothing more', async () => {
    // The rank tab keeps its Refresh view up while its retry is out.
    const page = pages['the rank tab'];
    const sent = await openOnRefresh(page);
    const before = sent();
    const late = heldReply({ body: { msg: -1 } });
    server.current.handle(page.call, late.handler);
    fireEvent.press(screen.getByText('Refresh'));
    // Probes aren't held here, so the wait ends with the first request out and its reply held. The
    // second tap falls in that gap.
    await advanceUntil(() => sent() > before);
    fireEvent.press(screen.getByText('Refresh'));
    // One second gives a second request time to go out before the reply, and the two seconds after
    // the release catch one that was merely delayed.
    await advanceInSteps(1000);
    late.release();
    await advanceInSteps(2000);
    expect(sent()).toBe(before + 1);
    screen.unmount();
  });
});
