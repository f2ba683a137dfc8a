/*
 * Checks that a parenting list closed during its first load stays quiet when that load then fails.
 * Each case holds the page's replies at the fixture server, renders the page, unmounts it, and
 * only then lets the failures through. Fake time then runs on, and the case expects no further
 * request and no failure record at the simulated host.
 */
import { screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { markClose } from '../../../test/afterClose';
import { advanceInSteps, advanceUntil } from '../../../test/clock';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { holdReplies, settleRequests } from '../../../test/requestsInFlight';
import { settleIo, useScreenFakeTimers } from '../../../test/settle';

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
    name: 'the quick-read feed',
    page: 'communityfeedlanding',
    keys: ['getcommunityreadmenu', 'getPollsTemplate'],
  },
  {
    name: 'the video landing',
    page: 'communityvideolanding',
    keys: ['getVideos', 'getPollsTemplate'],
  },
  {
    name: 'the parenting-queries list',
    page: 'communityparentingqueries',
    keys: ['getquestiondatav1'],
  },
];

describeOnPlatforms(
  'a parenting list closed while its first load is out',
  () => {
    // Each page is paired with both failures, so three pages give six cases on each platform.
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
      async ({ page, keys, reply }) => {
        // The holds must be in place before the page renders, or a first request could be answered
        // while the page is still open.
        const holds = keys.map(key => holdReplies(server.current, key, reply));
        await renderRoot({ PAGE_TYPE: page });
        await settleIo();
        // The first load is out (held) before the page closes, however slow
        // the machine is to get it there.
        await advanceUntil(() => server.current.requests.length > 0);
        await advanceInSteps(1000);
        screen.unmount();
        // Marked after the unmount and before the release, so the first load's own requests don't
        // count, but one sent in response to a late failure does.
        const since = markClose(server.current);
        for (const hold of holds) {
          await hold.release();
        }
        // Eight seconds of fake time let a delayed retry come due before the checks; without them
        // an empty list would prove little.
        await advanceInSteps(8000);
        await settleRequests();
        expect(since.requests()).toEqual([]);
        expect(failureRecords()).toEqual([]);
      },
    );
  },
);
