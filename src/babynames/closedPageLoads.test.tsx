/*
 * Unmounts baby-name pages while a request they depend on is still unanswered, then lets the
 * answer through and checks what follows. Both tables keep one order: hold the reply, render,
 * advance the fake clock until the request is out, unmount, mark the close, release, let time run
 * on. The mark splits the traffic, so requests and host calls made before the close do not count
 * against the page. The first table answers with a failure, the second with a good sign-in token.
 */
import { screen } from '@testing-library/react-native';
import { fixtureReply, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { holdReplies, settleRequests } from '../../test/requestsInFlight';
import { renderRoot } from '../../test/renderRoot';
import { useScreenFakeTimers } from '../../test/settle';
import { advanceInSteps, advanceUntil } from '../../test/clock';
import { markClose } from '../../test/afterClose';

const server = fixtureServerForFile();

const SERVER_FAILURE = () => ({ status: 500, body: { msg: '-1' } });

beforeEach(() => {
  useScreenFakeTimers();
});
// clearAllTimers acts on the fake clock, so it has to run before the real timers come back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const failureRecordsSince = (since: ReturnType<typeof markClose>) =>
  since
    .hostCalls()
    .filter(call => call.endsWith('makeGrayLogRequestFromReact'));

describeOnPlatforms(
  'a baby-name page closed while its first load is out',
  () => {
    it.each([
      ['the landing page', 'babynameslanding', 'babyNameLanding'],
      ['the name listing', 'babynamesearchlisting', 'getbabysearchbyfilters'],
      ['the name page', 'babynamesdetails', 'babyNameDetails'],
      ['the filter page', 'babynamefilters', 'getfilterlist'],
      [
        'a collection',
        'babynamescollectiondetailslist',
        'getmyfavouritelistdetails',
      ],
      ['the comment list', 'babynamecommentlist', 'getbabycomments'],
      ['the reply list', 'babynamereplylist', 'getbabyreplybycomment'],
      ['the add-reply form', 'babynamespostcomment', 'getbabyreplybycomment'],
      ['the like list', 'babynameslikelist', 'getbabynamesuserlikes'],
    ])(
      '%s tries no more and files no failure record when the failure comes after the close',
      async (_page, pageType, key) => {
        // Held before the render; otherwise the first load could be answered while the page is
        // still mounted.
        const hold = holdReplies(server.current, key, SERVER_FAILURE);
        await renderRoot({ PAGE_TYPE: pageType });
        // Without this wait the page could be unmounted before it asked for anything, and the
        // empty lists below would prove nothing.
        await advanceUntil(() => server.current.requestsOf(key).length > 0);
        screen.unmount();
        const since = markClose(server.current);
        await hold.release();
        // Five seconds of fake time let a retry that was put on a timer come due and show up in
        // the record.
        await advanceInSteps(5000);
        await settleRequests();
        expect(since.requests()).toEqual([]);
        expect(failureRecordsSince(since)).toEqual([]);
      },
    );

    it.each([
      [
        'the category list',
        'babynamecategorylist',
        ['getalsoreaddata', 'getbabysearchbyfilters'],
      ],
      [
        'the collections page',
        'babynamesmyfavoritecollections',
        ['getmyfavouritelist'],
      ],
    ])(
      '%s sends nothing when its sign-in token comes after the close',
      async (_page, pageType, loads) => {
        const hold = holdReplies(server.current, 'getAuthToken', () =>
          fixtureReply('getAuthToken'),
        );
        await renderRoot({ PAGE_TYPE: pageType });
        await advanceUntil(
          () => server.current.requestsOf('getAuthToken').length > 0,
        );
        screen.unmount();
        const since = markClose(server.current);
        await hold.release();
        await advanceInSteps(5000);
        await settleRequests();
        // Only the page's own loads count here; other requests that follow the token are left out
        // of the check.
        expect(since.requests().filter(key => loads.includes(key))).toEqual([]);
        expect(failureRecordsSince(since)).toEqual([]);
      },
    );
  },
);
