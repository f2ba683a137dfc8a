import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { mountExplore, settle, shownStories } from '../exploreTestKit.testing';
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
const posts = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ post_id: `p${page}-${i}` }));

/** Pages of `sizes[pageno - 1]` posts (an empty page past the end). */
function servePages(key: string, sizes: number[]): void {
  server.current.handle(key, request => {
    const page = (request.body as Body).pageno;
    return { body: { msg: 1, result: posts(page, sizes[page - 1] ?? 0) } };
  });
}

const pagesAsked = (key: string) =>
  server.current.requestsOf(key).map(r => (r.body as Body).pageno);
const postIds = () => shownStories().map(story => story.post_id);
/** Posts held by the list, drawn or not yet. */
const listIds = () =>
  (
    screen.UNSAFE_getByType(FlatList).props.data as Array<{ post_id: string }>
  ).map(post => post.post_id);
const listLength = () => listIds().length;
const failureReports = () =>
  host().calls.filter(c => c.method === 'makeGrayLogRequestFromReact');

/** The list measures its view and content the way the device reports them. */
function measure(pages: number, scrolledPages = 0): void {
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
  setDeviceOnline(true);
});

describe('paging', () => {
  it('asks for the next page near the end of the list, once per length, and appends it', async () => {
    servePages(TRENDING, [5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    measure(5);
    await settle();
    // Four pages below the view are more than the threshold of two.
    expect(pagesAsked(TRENDING)).toEqual([1]);

    measure(5, 3);
    await waitFor(() => expect(listLength()).toBe(10));
    expect(listIds().slice(4, 6)).toEqual(['p1-4', 'p2-0']);
    measure(5, 3);
    await settle();
    expect(pagesAsked(TRENDING)).toEqual([1, 2]);

    // A page that adds nothing ends the paging: the list does not grow.
    measure(10, 8);
    await settle();
    measure(10, 8);
    await settle();
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 3]);
    expect(listLength()).toBe(10);
  });

  it('brings page 2 at once after a short first page', async () => {
    servePages('explorenowgetfollowingpostsData', [2, 5]);
    await mountExplore({ section: 'following', propsParam: SIGNED_IN });
    await waitFor(() => expect(postIds()).toHaveLength(2));
    measure(2);
    await waitFor(() => expect(listLength()).toBe(7));
  });

  it('drops the end notice while a page is on its way', async () => {
    servePages(TRENDING, [5, 5, 5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    server.current.handle(
      TRENDING,
      faults.delay(200, { body: { msg: 1, result: posts(2, 5) } }),
    );
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    await settle(60);
    act(() => list.props.onEndReached());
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
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await waitFor(() => expect(postIds()).toHaveLength(3));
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
    expect(postIds()[0]).toBe('p1-0');
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 2]);
  });

  it('offline: sends nothing and shows the error view; retry online loads the page', async () => {
    setDeviceOnline(false);
    await mountExplore({ section: 'trending' });
    expect(await screen.findByText(ERROR)).toBeTruthy();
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
});

describe('replies that hold no posts', () => {
  const following = 'explorenowgetfollowingpostsData';
  const saved = 'explorenowgetsavedpostdata';
  const FOLLOW_EMPTY =
    "Hey! you haven't followed any Influencers yet? Start following your favorite Influencers and stay tuned for new updates.";
  const SAVED_EMPTY =
    "You haven't wishlist any posts yet. Start saving posts to view them later.";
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

  it('trending with another message shows an empty black page', async () => {
    server.current.handle(TRENDING, { body: { msg: 0 } });
    await mountExplore({ section: 'trending' });
    await waitFor(() =>
      expect(screen.queryByTestId('explore-loading')).toBeNull(),
    );
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(shownStories()).toHaveLength(0);
  });

  it('-1 on a later page changes nothing', async () => {
    servePages(TRENDING, [5]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(listLength()).toBe(5));
    server.current.handle(TRENDING, { body: { msg: -1 } });
    measure(5, 3);
    await settle();
    expect(pagesAsked(TRENDING)).toEqual([1, 2]);
    expect(listLength()).toBe(5);
    expect(screen.queryByText(ERROR)).toBeNull();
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
    fireEvent.press(screen.getByTestId('mute-1'));
    expect(shownStories().map(s => s.isMuted)).toEqual([true, true]);
  });
});

describe('a replaced explore context value', () => {
  it('loads the current page again and appends it', async () => {
    servePages(TRENDING, [2]);
    await mountExplore({ section: 'trending' });
    await waitFor(() => expect(postIds()).toHaveLength(2));
    act(() => {
      host().emit('exploreNowLoginEvent', {
        propsParam: JSON.stringify({ isLoggedIn: true }),
      });
    });
    await waitFor(() => expect(listLength()).toBe(4));
    expect(listIds()).toEqual(['p1-0', 'p1-1', 'p1-0', 'p1-1']);
    expect(pagesAsked(TRENDING)).toEqual([1, 1]);
  });
});

describeOnPlatforms('the iOS appear event', os => {
  it.each([
    ['trending', { isMuted: true, setIsPauseProps: true }],
    ['saved', { isMuted: true, setIsPauseProps: true }],
    ['following', { isMuted: true, setIsPauseProps: false }],
  ])(
    '%s: another value pauses and mutes as it says',
    async (section, hidden) => {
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
