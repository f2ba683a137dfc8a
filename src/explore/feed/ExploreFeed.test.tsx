/*
 * Runs the explore feeds through the mounted root against a fixture server, with the story
 * container swapped for a stub through which the posts on screen can be read. Tests steer a feed
 * by the replies set for a request key, by layout and scroll events given to the list, and by
 * events of the simulated host. The outcome is read from the drawn stories, the list's data and
 * the page numbers the server was asked for. A reply has to be set before the step that needs it,
 * and a new handler for a key takes over from the earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { settleIo, settleMicrotasks } from '../../../test/settle';
import { mountExplore, shownStories } from '../exploreTestKit.testing';
import { POST_THAT_FAILS_TO_DRAW } from '../story/StoryContainerStub.testing';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';

jest.mock('../story/StoryContainer', () =>
  require('../story/StoryContainerStub.testing').storyContainerStubModule(),
);

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

const ERROR = 'Something went wrong, please click on retry.';
const TRENDING = 'explorenowgettrendingpostsData';
const SIGNED_IN = { isLoggedIn: true };

type Body = { pageno: number };
/**
 * The id tells where a post came from: posts(2, 3) gives p2-0, p2-1 and p2-2.
 */
const posts = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ post_id: `p${page}-${i}` }));

/** Pages of `sizes[pageno - 1]` posts (an empty page past the end). */
function servePages(key: string, sizes: number[]): void {
  server.current.handle(key, request => {
    // Pages count from 1, so page 1 reads sizes[0]. With sizes [5, 5], page 3 finds no size and is
    // answered with msg 1 and an empty result, which is a success without posts and not a failure.
    const page = (request.body as Body).pageno;
    return { body: { msg: 1, result: posts(page, sizes[page - 1] ?? 0) } };
  });
}

/**
 * Page numbers stand in the order the server received them, so a repeated number shows a retry or
 * a restart. A load stopped before its request leaves no trace here.
 */
const pagesAsked = (key: string) =>
  server.current.requestsOf(key).map(r => (r.body as Body).pageno);
/**
 * A FlatList may draw fewer posts than it holds, so this suits short lists; tests of longer ones
 * count through listIds.
 */
const postIds = () => shownStories().map(story => story.post_id);
/** Posts held by the list, drawn or not yet. */
const listIds = () =>
  (
    screen.UNSAFE_getByType(FlatList).props.data as Array<{ post_id: string }>
  ).map(post => post.post_id);
const listLength = () => listIds().length;
const failureReports = () =>
  host().calls.filter(c => c.method === 'makeGrayLogRequestFromReact');

/**
 * Every page load asks the connectivity probe before its request, so a
 * load that a step started has asked it once the step's promises ran.
 */
const probes = () => (NetInfo.fetch as jest.Mock).mock.calls.length;
async function expectNoLoadAfter(step: () => void): Promise<void> {
  // Comparing with the count before the step keeps earlier page loads out of the result.
  const before = probes();
  step();
  await settleMicrotasks();
  expect(probes()).toBe(before);
}

/**
 * Gives end notices until one starts a load: the notices are dropped while
 * a page is on its way, so this returns once its reply was taken.
 */
async function untilNoticeAccepted(): Promise<void> {
  const before = probes();
  // The handler is read from the list again on each turn, as a render may have replaced it. After
  // 500 turns the loop ends without an error, so the caller still has to check that another page
  // was asked.
  for (let turn = 0; turn < 500 && probes() === before; turn += 1) {
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settleIo(1);
  }
}

/** The next request of `key` waits, once it arrived, for the test's reply. */
function holdReply(key: string): (reply: FixtureReply) => void {
  // The promise's executor runs at once, so the real resolve has replaced this empty function by
  // the time it is returned.
  let release: (reply: FixtureReply) => void = () => undefined;
  const reply = new Promise<FixtureReply>(resolve => {
    release = resolve;
  });
  // The handler stays after the release: later requests of the key get the same reply until
  // another handler is set.
  server.current.handle(key, () => reply);
  return release;
}

/** The login event of the explore feed, as the Android host sends it. */
const signInAgain = () =>
  act(() => {
    // The Android start reads propsParam out of the payload and parses it as a record of its own,
    // hence the JSON text inside the object. That record then replaces the explore context value.
    host().emit('exploreNowLoginEvent', {
      propsParam: JSON.stringify({ isLoggedIn: true }),
    });
  });

/** The list measures its view and content the way the device reports them. */
function measure(pages: number, scrolledPages = 0): void {
  // FlatList works out its distance from the end from these events. One post fills one window
  // height, so measure(5, 3) leaves 5 - 3 - 1 = 1 page below the view, while measure(5) leaves 4.
  // The scroll event is sent only for a scrolled list.
  const list = screen.getByTestId('explore-feed-list');
  const height = getExploreWindowHeight();
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
  });
  fireEvent(list, 'contentSizeChange', 750, pages * height);
  if (scrolledPages > 0) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: scrolledPages * height },
        contentSize: { width: 750, height: pages * height },
        layoutMeasurement: { width: 750, height },
      },
    });
  }
}

beforeEach(() => {
  // The offline test changes the probe's answer, so each test begins by setting it online again.
  setDeviceOnline(true);
});

describe('a page with entries that are not posts', () => {
  it('gives the other posts their pages', async () => {
    // null and 'x' get no page. p1 keeps its place although its title is an object and its user
    // name a list, so a field of the wrong type does not cost a post its page.
    server.current.handle(TRENDING, {
      body: {
        msg: 1,
        result: [
          null,
          'x',
          {
            post_id: 'p1',
            post_title: { a: 1 },
            user_info: { user_name: [1] },
          },
          { post_id: 'p2' },
        ],
      },
    });
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()).toEqual(['p1', 'p2']));
  });

  it('keeps the other posts when one fails to draw, and reports it once', async () => {
    // React logs an error thrown while drawing even when a boundary catches it; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = jest
      .spyOn(console, 'debug')
      .mockImplementation(() => undefined);
    server.current.handle(TRENDING, {
      body: {
        msg: 1,
        result: [
          { post_id: 'p1' },
          { post_id: POST_THAT_FAILS_TO_DRAW },
          { post_id: 'p3' },
        ],
      },
    });
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()).toEqual(['p1', 'p3']));
    // The page at index 1 belongs to the post that failed. It stays in the list, so p3 keeps index
    // 2.
    expect(screen.getByTestId('explore-post-1')).toBeTruthy();
    expect(
      debug.mock.calls.filter(([text]) =>
        String(text).includes('explore post'),
      ),
    ).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('paging', () => {
  it('asks for the next page near the end of the list, once per length, and appends it', async () => {
    // Two sizes make page 3 the empty one, which the end of this test depends on.
    servePages(TRENDING, [5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    // Four pages below the view are more than the threshold of two.
    await expectNoLoadAfter(() => measure(5));
    expect(pagesAsked(TRENDING)).toEqual([1]);

    measure(5, 3);
    await waitFor(() => expect(listLength()).toBe(10));
    // The slice spans the seam: the last post of page 1, then the first of page 2.
    expect(listIds().slice(4, 6)).toEqual(['p1-4', 'p2-0']);
    // The list holds ten posts by now, but the content height reported is still that of five, for
    // which the end notice was already given.
    await expectNoLoadAfter(() => measure(5, 3));
    expect(pagesAsked(TRENDING)).toEqual([1, 2]);

    // A page that adds nothing ends the paging: the list does not grow.
    measure(10, 8);
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2, 3]));
    await waitFor(() =>
      expect(screen.queryByTestId('explore-loading')).toBeNull(),
    );
    await expectNoLoadAfter(() => measure(10, 8));
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 3]);
    expect(listLength()).toBe(10);
    screen.unmount();
  });

  it('brings page 2 at once after a short first page', async () => {
    servePages('explorenowgetfollowingpostsData', [2, 5]);
    await mountExplore({ section: 'following', propsParam: SIGNED_IN });
    await waitFor(() => expect(postIds()).toHaveLength(2));
    // Two posts leave one page below the view, which is inside the threshold without any scroll.
    // The list then grows to 2 + 5 = 7.
    measure(2);
    await waitFor(() => expect(listLength()).toBe(7));
  });

  it('drops the end notice while a page is on its way', async () => {
    servePages(TRENDING, [5, 5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    const release = holdReply(TRENDING);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calling the handler directly passes by FlatList's own limit of one notice per content
    // length, so it is the feed itself that has to drop the second notice.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2]));
    // Page 2 has arrived at the server and waits there for its reply.
    await expectNoLoadAfter(() => act(() => list.props.onEndReached()));
    release({ body: { msg: 1, result: posts(2, 5) } });
    await waitFor(() => expect(listLength()).toBe(10));
    expect(pagesAsked(TRENDING)).toEqual([1, 2]);
  });
});

describe('failures', () => {
  it('shows the error view after a failed page, reports it once, and retries the same page', async () => {
    server.current.handle(TRENDING, faults.http500());
    await mountExplore({ section: 'trending' });
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(failureReports()).toHaveLength(1);

    servePages(TRENDING, [3]);
    fireEvent.press(screen.getByText('Retry'));
    // No wait stands before this check: the loading view has to replace the error view in the same
    // step as the press.
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await waitFor(() => expect(postIds()).toHaveLength(3));
    // A failed page does not move the page number on, so the retry asks for page 1 again.
    expect(pagesAsked(TRENDING)).toEqual([1, 1]);
  });

  it('puts the error view in place of the list after a failed later page, and the list back after retry', async () => {
    servePages(TRENDING, [5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    server.current.handle(TRENDING, faults.drop());
    measure(5, 3);
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(shownStories()).toHaveLength(0);

    servePages(TRENDING, [5, 5]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listLength()).toBe(10));
    // Page 1 is kept while the error view stands in for the list. The retry therefore asks for
    // page 2 alone, giving [1, 2, 2].
    expect(postIds()[0]).toBe('p1-0');
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 2]);
  });

  it('plays the post in view once the list is back after a retried later page', async () => {
    servePages(TRENDING, [5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index: 3, isViewable: true }],
        changed: [],
      }),
    );
    // Each story is told the index of the current post, so even the story at index 0 reports 3.
    expect(shownStories()[0].currentItemIndex).toBe(3);
    server.current.handle(TRENDING, faults.drop());
    measure(5, 3);
    expect(await screen.findByText(ERROR)).toBeTruthy();

    servePages(TRENDING, [5, 5]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listLength()).toBe(10));
    // The list comes back at its top: that first post is the one that plays.
    expect(shownStories()[0]).toMatchObject({
      post_id: 'p1-0',
      isNewStory: false,
      currentItemIndex: 0,
    });
  });

  it('offline: sends nothing and shows the error view; retry online loads the page', async () => {
    setDeviceOnline(false);
    await mountExplore({ section: 'trending' });
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The load stops at the connectivity probe, before a request is made.
    expect(pagesAsked(TRENDING)).toEqual([]);
    setDeviceOnline(true);
    servePages(TRENDING, [2]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(postIds()).toHaveLength(2));
  });

  it('treats a success reply whose result is no list as a failure', async () => {
    server.current.handle(TRENDING, { body: { msg: 1, result: 'none' } });
    await mountExplore({ section: 'trending' });
    expect(await screen.findByText(ERROR)).toBeTruthy();
  });

  const DETAIL = 'explorenowgetdetailpost';
  // The msg 0 rows cover trending and the post detail, because the following feed takes msg 0 on
  // page 1 for an empty feed, as the next table shows; it fails here through unreadable JSON
  // instead. Sign-in and post id are passed for every row, whether its section needs them or not.
  it.each([
    ['trending', TRENDING, faults.malformedJson()],
    ['trending', TRENDING, { body: { msg: 0 } }],
    ['trending', TRENDING, { body: { msg: 'Unauthorized', status: 401 } }],
    ['exploernowpostdetail', DETAIL, { body: { msg: 0 } }],
    ['following', 'explorenowgetfollowingpostsData', faults.malformedJson()],
    ['saved', 'explorenowgetsavedpostdata', { body: '"busy"' }],
  ])(
    '%s: a first page that failed (%j) offers a retry that loads it',
    async (section, key, reply) => {
      server.current.handle(key, reply);
      await mountExplore({
        section,
        propsParam: SIGNED_IN,
        data: { post_id: 'p-1' },
      });
      expect(await screen.findByText(ERROR)).toBeTruthy();
      servePages(key, [2]);
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(listIds()).toEqual(['p1-0', 'p1-1']));
      expect(pagesAsked(key)).toEqual([1, 1]);
    },
  );
});

describe('replies that hold no posts', () => {
  const following = 'explorenowgetfollowingpostsData';
  const saved = 'explorenowgetsavedpostdata';
  const FOLLOW_EMPTY =
    "Hey! you haven't followed any Influencers yet? Start following your favorite Influencers and stay tuned for new updates.";
  const SAVED_EMPTY =
    "You haven't wishlist any posts yet. Start saving posts to view them later.";
  // The same reply reads differently by section: -1 on page 1 is an error for trending, but an
  // empty feed for following and saved. The number and the text form of -1 count alike.
  it.each([
    ['trending', TRENDING, { msg: -1 }, ERROR],
    ['trending', TRENDING, { msg: '-1' }, ERROR],
    ['following', following, { msg: -1 }, FOLLOW_EMPTY],
    ['following', following, { msg: 0 }, FOLLOW_EMPTY],
    ['saved', saved, { msg: '-1' }, SAVED_EMPTY],
    ['saved', saved, { msg: 1, result: [] }, SAVED_EMPTY],
  ])('%s on page 1 with %j shows %s', async (section, key, body, shown) => {
    server.current.handle(key, { body });
    await mountExplore({ section, propsParam: SIGNED_IN });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['trending', TRENDING],
    ['saved', saved],
    ['exploernowpostdetail', 'explorenowgetdetailpost'],
  ])('%s takes a text "1" as a page of posts', async (section, key) => {
    server.current.handle(key, { body: { msg: '1', result: posts(1, 2) } });
    await mountExplore({
      section,
      propsParam: SIGNED_IN,
      data: { post_id: 'p-1' },
    });
    await waitFor(() => expect(listIds()).toEqual(['p1-0', 'p1-1']));
  });

  it('-1 on a later page changes nothing', async () => {
    servePages(TRENDING, [5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    const release = holdReply(TRENDING);
    measure(5, 3);
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2]));
    release({ body: { msg: -1 } });
    // The -1 reply leaves nothing on screen to wait for, so repeated end notices show when the
    // feed is free again. It then asks for page 3, not page 2 once more, and the handler still in
    // place answers that with -1 too.
    await untilNoticeAccepted();
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2, 3]));
    expect(listLength()).toBe(5);
    expect(screen.queryByText(ERROR)).toBeNull();
    screen.unmount();
  });
});

describe('the current post', () => {
  it('follows the first viewable post; an empty report changes nothing', async () => {
    servePages(TRENDING, [3]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()).toHaveLength(3));
    const report = (indices: number[]) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: indices.map(index => ({ index, isViewable: true })),
          changed: [],
        }),
      );
    // Of the viewable posts 1 and 2 the first becomes current. isNewStory is false for the current
    // post and true for the others.
    report([1, 2]);
    expect(shownStories().map(s => [s.isNewStory, s.currentItemIndex])).toEqual(
      [
        [true, 1],
        [false, 1],
        [true, 1],
      ],
    );
    report([]);
    expect(shownStories()[1].isNewStory).toBe(false);
    // Viewability counts only after the user's first scroll.
    expect(screen.UNSAFE_getByType(FlatList).props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 95,
      waitForInteraction: true,
    });
  });

  it('shares one mute setting among the posts of a screen', async () => {
    servePages(TRENDING, [2]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()).toHaveLength(2));
    // The button belongs to the second post, yet the first one has to turn mute with it.
    fireEvent.press(screen.getByTestId('mute-1'));
    expect(shownStories().map(s => s.isMuted)).toEqual([true, true]);
  });
});

describe('a replaced explore context value (a login change)', () => {
  /** Each request's posts are named by the request's turn and page. */
  function serveTurns(key: string): void {
    // The count runs over all pages of the key, so a page asked twice brings different ids: page 1
    // gives t1-p1-0 as the first request and t3-p1-0 as the third.
    let turn = 0;
    server.current.handle(key, request => {
      turn += 1;
      const page = (request.body as Body).pageno;
      const result = Array.from({ length: 5 }, (_, i) => ({
        post_id: `t${turn}-p${page}-${i}`,
      }));
      return { body: { msg: 1, result } };
    });
  }

  it('starts over at page 1, whose posts replace the list', async () => {
    serveTurns(TRENDING);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    measure(5, 3);
    await waitFor(() => expect(listLength()).toBe(10));
    signInAgain();
    await waitFor(() => expect(listIds()[0]).toBe('t3-p1-0'));
    // Exactly five ids are left, so the ten earlier posts were replaced and not added to.
    expect(listIds()).toEqual([0, 1, 2, 3, 4].map(i => `t3-p1-${i}`));
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 1]);
    // Paging goes on from the new first page.
    measure(5, 3);
    await waitFor(() => expect(listLength()).toBe(10));
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 1, 2]);
    // The list still lays out the new page; it finds the screen closed.
    screen.unmount();
  });

  it('draws each new post afresh, with nothing kept from the post that stood in its place', async () => {
    serveTurns(TRENDING);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()[0]).toBe('t1-p1-0'));
    signInAgain();
    await waitFor(() => expect(postIds()[0]).toBe('t2-p1-0'));
    // A story kept mounted across the sign-in would still carry t1-p1-0 as the id it was first
    // drawn for.
    expect(
      screen.getAllByTestId('story-stub-first-drawn-for')[0],
    ).toHaveTextContent('t2-p1-0');
  });

  it('drops a first page asked before the sign-in and asks it again for the signed-in user', async () => {
    const release = holdReply(TRENDING);
    await mountExplore({
      section: 'trending',
      propsParam: { isLoggedIn: false },
    });
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1]));
    signInAgain();
    // The first request already waits on the held promise, so this handler answers just the
    // request that comes after it. A request that reached the server before this line would bring
    // p9 posts, which the last check rules out.
    servePages(TRENDING, [3]);
    release({ body: { msg: 1, result: posts(9, 5) } });
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 1]));
    await waitFor(() => expect(listIds()).toEqual(['p1-0', 'p1-1', 'p1-2']));
  });

  it('drops a later page still on its way, then loads page 1', async () => {
    servePages(TRENDING, [5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    const release = holdReply(TRENDING);
    measure(5, 3);
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2]));
    signInAgain();
    servePages(TRENDING, [3]);
    // Had this reply been kept, five p2 posts would have joined the list; the final three ids show
    // that it was dropped.
    release({ body: { msg: 1, result: posts(2, 5) } });
    await waitFor(() => expect(pagesAsked(TRENDING)).toEqual([1, 2, 1]));
    await waitFor(() => expect(listIds()).toEqual(['p1-0', 'p1-1', 'p1-2']));
  });
});

describeOnPlatforms('the iOS appear event', os => {
  // The second column is what iOS expects once the feed is hidden. All three sections mute, but
  // following is not paused.
  it.each([
    ['trending', { isMuted: true, setIsPauseProps: true }],
    ['saved', { isMuted: true, setIsPauseProps: true }],
    ['following', { isMuted: true, setIsPauseProps: false }],
  ])(
    '%s: another value pauses and mutes as it says',
    async (section, hidden) => {
      // All three feeds are served because the section changes from row to row; one post each is
      // enough to read the flags.
      servePages(TRENDING, [1]);
      servePages('explorenowgetsavedpostdata', [1]);
      servePages('explorenowgetfollowingpostsData', [1]);
      await mountExplore({ section, propsParam: SIGNED_IN });
      await waitFor(() => expect(postIds()).toHaveLength(1));
      const first = () => {
        const { isMuted, setIsPauseProps } = shownStories()[0];
        return { isMuted, setIsPauseProps };
      };
      act(() => {
        host().emit('exploreWillAppearEvent', { didRefresh: 'goingAway' });
      });
      const visible = { isMuted: false, setIsPauseProps: false };
      // On Android the event changes nothing, so the flags stay as they were while visible.
      expect(first()).toEqual(os === 'ios' ? hidden : visible);
      act(() => {
        host().emit('exploreWillAppearEvent', {
          didRefresh: 'exploreWillAppear',
        });
      });
      expect(first()).toEqual(visible);
    },
  );
});
