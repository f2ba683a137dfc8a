/*
 * Mounts the post-detail feed against a fixture server and checks it from the request sent to the
 * posts handed to the stubbed story container. The first group pins the body for each page type,
 * the second the loading, error and empty views on both platforms, and the last a race between two
 * sets of params on iOS. Tests that need their own reply install it before mounting, as the first
 * page is asked for on opening.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { mountExplore, shownStories } from '../exploreTestKit.testing';
import { renderRoot } from '../../../test/renderRoot';
import { advanceInSteps } from '../../../test/clock';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';

// Jest lifts this call above the imports, so the factory requires the stub itself instead of using
// an imported name.
jest.mock('../story/StoryContainer', () =>
  require('../story/StoryContainerStub.testing').storyContainerStubModule(),
);

const server = fixtureServerForFile();
const KEY = 'explorenowgetdetailpost';
const DETAIL = 'exploernowpostdetail';

beforeEach(() => {
  setDeviceOnline(true);
});

describe('the post-detail request', () => {
  // Each row gives the route params and the exact body text. Params the page type has no use for
  // must drop out: the first row's hashtagText and the third row's post_id are not sent.
  it.each([
    [
      {
        page_type: 'influencerpost',
        post_id: 'p1',
        influencer_id: 'i1',
        hashtagText: 'x',
      },
      '{"pagesize":"5","pageno":1,"post_id":"p1","influencer_id":"i1"}',
    ],
    [
      { page_type: 'hashtagpost', post_id: 'p2', hashtagText: 'tummytime' },
      '{"pagesize":"5","pageno":1,"hashtagText":"tummytime","post_id":"p2"}',
    ],
    [
      { page_type: 'playlistpost', playlist_id: 'pl-9', post_id: 'p3' },
      '{"pagesize":"5","pageno":1,"playlist_id":"pl-9"}',
    ],
    [
      { post_id: 'p4', influencer_id: 'i4' },
      '{"pagesize":"5","pageno":1,"post_id":"p4"}',
    ],
  ])('for %j sends %s', async (params, body) => {
    await mountExplore({ section: DETAIL, data: params });
    await waitFor(() => expect(server.current.requestsOf(KEY)).toHaveLength(1));
    // Compared as text, so the order of the keys counts too.
    expect(server.current.requestsOf(KEY)[0].rawBody).toBe(body);
    await waitFor(() =>
      expect(shownStories().map(story => story.post_id)).toEqual([
        'dp-401',
        'dp-402',
      ]),
    );
    expect(screen.queryByTestId('explore-section-header')).toBeNull();
  });
});

describeOnPlatforms('the post-detail state views', os => {
  it('show a back control; on the first screen Android closes, iOS stays', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    // spyOn hands back a spy already in place, so calls left from an earlier run are wiped before
    // counting.
    exitApp.mockClear();
    // The delay keeps the loading view up long enough to be checked before the error replaces it.
    server.current.handle(KEY, { delayMs: 80, ...faults.http500() });
    await mountExplore({ section: DETAIL, data: { post_id: 'p1' } });
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(
      await screen.findByText('Something went wrong, please click on retry.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(exitApp).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    // goBackOrClose sends the host a back link only for 'backDeepLink'; the tap here must send
    // none.
    expect(
      currentSimulatedHost().callsOf('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([]);
  });

  it('an empty first page is a black page with no back control', async () => {
    server.current.handle(KEY, { body: { msg: 1, result: [] } });
    await mountExplore({ section: DETAIL, data: { post_id: 'p1' } });
    // The loading view has a back control too, so the check for none has to wait until that view
    // is gone.
    await waitFor(() =>
      expect(screen.queryByTestId('explore-loading')).toBeNull(),
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(shownStories()).toEqual([]);
  });

  it('-1 on the first page shows the error view', async () => {
    server.current.handle(KEY, { body: { msg: -1 } });
    await mountExplore({ section: DETAIL, data: { post_id: 'p1' } });
    expect(
      await screen.findByText('Something went wrong, please click on retry.'),
    ).toBeTruthy();
  });
});

describe('the iOS post-detail opening over a detail feed already on show', () => {
  it('drops the page asked with the start params and asks again with the opening params', async () => {
    const asked: string[] = [];
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // fills the variable until then.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    server.current.handle(KEY, async request => {
      const { post_id } = request.body as { post_id: string };
      asked.push(post_id);
      // Only the first request is held, so the page for 'old' is still unanswered while the clock
      // moves on.
      if (asked.length === 1) {
        await firstHeld;
      }
      // The row's id is built from the id asked for, so the posts on show tell which request they
      // came from.
      return {
        body: { msg: 1, result: [{ post_id: `${post_id}-a` }] },
      };
    });
    useScreenFakeTimers();
    await renderRoot({
      platform: 'ios',
      PAGE_TYPE: 'explorenow',
      propsParam: { explorenowsubpagetype: DETAIL, post_id: 'new' },
      defaultData: { explorenowsubpagetype: DETAIL, post_id: 'old' },
    });
    await settleUntil(() => asked.length === 1, 'the first page');
    await advanceInSteps(1000);
    releaseFirst();
    await settleUntil(() => asked.length === 2, 'the page of the opening');
    expect(asked).toEqual(['old', 'new']);
    await settleUntil(() => shownStories().length > 0, 'the posts');
    // A few more turns give a late 'old' page the chance to show itself before the last check.
    await settleTurns(4);
    expect(shownStories().map(story => story.post_id)).toEqual(['new-a']);
  });
});
