/*
 * Drives real shop pages through the app root and proves that closing one ends its requests for
 * good. In each case the reply of a chosen request key is held, the page is opened until that
 * request is out, then unmounted and the reply released as a failure. What counts is the traffic
 * after the close mark: no further request, and no failure record among the simulated host's
 * calls. Fake timers carry the waits, so a delayed second try would come due within the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { markClose } from '../../test/afterClose';
import { advanceInSteps, advanceUntil } from '../../test/clock';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import { holdReplies, settleRequests } from '../../test/requestsInFlight';
import { settleIo, useScreenFakeTimers } from '../../test/settle';

const server = fixtureServerForFile();

const failureRecords = () =>
  currentSimulatedHost().calls.filter(
    call => call.method === 'makeGrayLogRequestFromReact',
  );

beforeEach(async () => {
  useScreenFakeTimers();
  await AsyncStorage.clear();
});
// The pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const PAGES = [
  {
    name: 'the notification centre',
    page: 'notificationcenterreact',
    key: 'getUserNotifications',
  },
  { name: 'the shortlist', page: 'myshortlist', key: 'showMyRecentShortList' },
  {
    name: 'the recently viewed list',
    page: 'myrecentlyviewed',
    key: 'showMyRecentViewList',
  },
  {
    name: 'the notify-me list',
    page: 'mynotifyme',
    key: 'productFilter_GetNotifyMeProducts',
  },
  {
    name: 'the search view with no trending searches kept',
    page: 'shortcutsearch',
    key: 'trendingsearch',
  },
];

describeOnPlatforms('a shop list closed while its first load is out', () => {
  it.each(
    PAGES.flatMap(page => [
      {
        ...page,
        failure: 'a server failure',
        reply: () => ({ status: 500, body: { msg: '-1' } }),
      },
      { ...page, failure: 'a dropped connection', reply: faults.drop },
    ]),
  )(
    '$name asks nothing again and files no record when $failure comes after the close',
    async ({ page, key, reply }) => {
      // The hold must be in place before the page renders, or the first load could be answered
      // while the page is still open and the close would interrupt nothing.
      const hold = holdReplies(server.current, key, reply);
      await renderRoot({
        PAGE_TYPE: page,
        propsParam: { isLoggedIn: 'true', ftk: 'ftk-1' },
      });
      await settleIo();
      await advanceUntil(() => server.current.requestsOf(key).length > 0);
      await advanceInSteps(1000);
      expect(server.current.requests.map(request => request.key)).toContain(
        key,
      );
      screen.unmount();
      const since = markClose(server.current);
      await hold.release();
      // Eight seconds of fake time after the release give a postponed retry the chance to fire;
      // checking at once would pass even if one were waiting on a timer.
      await advanceInSteps(8000);
      await settleRequests();
      expect(since.requests()).toEqual([]);
      expect(failureRecords()).toEqual([]);
    },
  );

  it.each([
    {
      failure: 'a server failure',
      reply: () => ({ status: 500, body: { msg: '-1' } }),
    },
    { failure: 'a dropped connection', reply: faults.drop },
  ])(
    'the shop search view asks nothing again and files no record when $failure answers a suggestion lookup after the close',
    async ({ reply }) => {
      const key = 'homePage_GetSearchData_new';
      const hold = holdReplies(server.current, key, reply);
      await renderRoot({ PAGE_TYPE: 'shortcutsearch' });
      await settleIo();
      fireEvent.changeText(screen.getByTestId('search-input'), 'diapers');
      await settleIo();
      await advanceInSteps(1000);
      // Proves that the typed text led to one lookup, now held; without it the empty lists below
      // could mean that nothing was ever asked.
      expect(server.current.requestsOf(key)).toHaveLength(1);
      screen.unmount();
      const since = markClose(server.current);
      await hold.release();
      await advanceInSteps(8000);
      await settleRequests();
      expect(since.requests()).toEqual([]);
      expect(failureRecords()).toEqual([]);
    },
  );
});
