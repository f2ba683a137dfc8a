/*
 * Checks that a page closed while its requests are out stays silent afterwards. The tests hold
 * chosen replies at the fixture server, open a page through the root, unmount it, mark that moment
 * and only then let the failing replies through. What the host and the server receive after the
 * mark is compared with nothing. One test keeps its page open and expects a failure record, which
 * shows that the empty results elsewhere are not just a blind check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { holdReplies, settleRequests } from '../../test/requestsInFlight';
import { renderRoot } from '../../test/renderRoot';
import { settleIo, settleUntil, useScreenFakeTimers } from '../../test/settle';
import { advanceInSteps, advanceUntil } from '../../test/clock';
import { markClose } from '../../test/afterClose';
import { AppConstants } from '../core/AppConstants';
import { prepareLeagueTestDevice } from '../league/app/leagueAppTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();

const POINTS_TAB_LOADS = ['klv_featurewiseprogress', 'klv_getuserklvstats'];
/**
 * Matches on the method name alone, because the Android and iOS hosts take this call under
 * different modules; one helper then serves both platforms.
 */
const failureRecords = () =>
  currentSimulatedHost().calls.filter(
    call => call.method === 'makeGrayLogRequestFromReact',
  );

beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  // The pending timers are cleared while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The league opened through the root, its Points & Badges tab chosen. */
async function openPointsTab() {
  await renderRoot({ PAGE_TYPE: 'communitygamification' });
  await settleIo();
  // The clock has to move before the press, since getByRole throws when the tab is not drawn yet.
  await advanceInSteps(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Points & Badges' }));
  await settleIo();
}

describeOnPlatforms('a league page closed while its requests are out', () => {
  it.each([
    ['a server failure', () => ({ status: 500, body: { msg: '-1' } })],
    ['a dropped connection', faults.drop],
  ])(
    'files no failure record and calls the host for nothing when %s comes after the close',
    async (_case, reply) => {
      // The holds go in before the page opens; a request sent earlier would get its ordinary reply
      // and leave nothing in flight at the close.
      const holds = POINTS_TAB_LOADS.map(key =>
        holdReplies(server.current, key, reply),
      );
      await openPointsTab();
      // The league's posts leave after their wait; both are now held.
      await advanceUntil(() =>
        POINTS_TAB_LOADS.every(
          key => server.current.requestsOf(key).length > 0,
        ),
      );
      screen.unmount();
      // The mark is taken after the unmount and before the release, so calls made while the page
      // was open do not count, and whatever the late failures set off does.
      const since = markClose(server.current);
      for (const hold of holds) {
        await hold.release();
      }
      // Moves the fake clock on after the failures, so that a retry waiting on a timer would have
      // time to show up in the requests.
      await advanceInSteps(5000);
      await settleRequests();
      expect(failureRecords()).toEqual([]);
      expect(since.hostCalls()).toEqual([]);
      // No try after the close either.
      expect(since.requests()).toEqual([]);
    },
  );

  it('a page closed during the wait before its posts sends none of them', async () => {
    await openPointsTab();
    // Unlike the test above, nothing here waits for the posts to reach the server, so the close
    // falls inside the wait that precedes them.
    screen.unmount();
    const since = markClose(server.current);
    await advanceInSteps(5000);
    await settleRequests();
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
    expect(failureRecords()).toEqual([]);
  });

  it('a page still open files the record of a request that failed', async () => {
    server.current.handle('klv_featurewiseprogress', faults.drop);
    await openPointsTab();
    // Waits in two steps, first for the request and then for its record, so a timeout tells which
    // of the two did not happen.
    await advanceUntil(
      () => server.current.requestsOf('klv_featurewiseprogress').length > 0,
    );
    await advanceUntil(() => failureRecords().length > 0);
    expect(failureRecords().length).toBeGreaterThan(0);
  });
});

describeOnPlatforms('a shop page closed while its list request is out', () => {
  it('files no failure record and tries no more when the failure comes after the close', async () => {
    const hold = holdReplies(server.current, 'GetUserAddressList', () => ({
      status: 500,
      body: {},
    }));
    await renderRoot({
      PAGE_TYPE: 'addressbook',
      propsParam: { userName: 'Asha' },
    });
    await settleUntil(
      () => server.current.requestsOf('GetUserAddressList').length > 0,
      'the address list to be asked for',
    );
    screen.unmount();
    const since = markClose(server.current);
    // The 500 reply reaches a page that is already unmounted; settling afterwards gives a late
    // record or retry time to appear.
    await hold.release();
    await settleRequests();
    expect(failureRecords()).toEqual([]);
    expect(since.requests()).toEqual([]);
  });
});
