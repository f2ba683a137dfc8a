/*
 * Checks that a content page closed while its first request is out neither asks again nor files a
 * failure record once that request fails. Each case holds the reply, opens the page through the
 * root renderer, unmounts it, and only then releases the failing reply and moves the clock on.
 */
import { screen } from '@testing-library/react-native';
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

beforeEach(() => {
  useScreenFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const PAGES = [
  {
    name: 'the shop content page',
    key: 'cpidInfo',
    open: () =>
      renderRoot({
        PAGE_TYPE: 'featuredoffernewreact',
        propsParam: { nv_cpid: '77', nv_ref2: 'ref' },
      }),
  },
  {
    name: 'the parenting content page',
    key: 'parentingcpidinfo',
    open: () =>
      renderRoot({
        PAGE_TYPE: 'communitycpid',
        defaultData: { community_cpid: 'c-9' },
      }),
  },
];

describeOnPlatforms('a content page closed while its first page is out', () => {
  // Crosses the two pages with the two kinds of failure, which gives four cases.
  it.each(
    PAGES.flatMap(page => [
      {
        ...page,
        failure: 'a server failure',
        reply: () => ({ status: 500, body: {} }),
      },
      { ...page, failure: 'a dropped connection', reply: faults.drop },
    ]),
  )(
    '$name asks nothing again and files no record when $failure comes after the close',
    async ({ key, open, reply }) => {
      const hold = holdReplies(server.current, key, reply);
      await open();
      await settleIo();
      await advanceUntil(() => server.current.requestsOf(key).length > 0);
      await advanceInSteps(1000);
      // Still one request after a further second: the page is waiting on the held reply when it is
      // closed.
      expect(server.current.requestsOf(key)).toHaveLength(1);
      screen.unmount();
      // Marked after the unmount, so the page's own first request does not count.
      const since = markClose(server.current);
      await hold.release();
      // Five seconds of fake time give a delayed retry the chance to show itself.
      await advanceInSteps(5000);
      await settleRequests();
      expect(since.requests()).toEqual([]);
      expect(failureRecords()).toEqual([]);
    },
  );
});
