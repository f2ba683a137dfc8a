/*
 * Drives the write-for-us card through its rendered row: likes, shares, links and the state
 * without posts. Each test draws the card from a feed record, presses its controls, then reads the
 * like count on screen, the posted requests, the host calls and the logged events. Timers are
 * faked before each test, so waits on guards and replies move forward only when a test advances or
 * settles them. Tests about sending a like must set the logged-in flag before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { engagementDetails } from '../../../../test/analyticsLog';
import { setOnline } from '../../../../test/connectivity';
import { closeThenRelease } from '../../../../test/afterClose';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { AppStyles } from '../../../theme';
import {
  loginHandOvers,
  setUpParentingCards,
} from '../../parentingTestKit.testing';
import {
  drawReadRow,
  drawRow,
  untilPosted,
  openedLinks,
  parentingPages,
  recordOf,
} from './cardsTestKit.testing';
import { readFeedEntry } from '../model/feedEntries';
import { SHARE_GUARD_MS } from './LikeCommentShare';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const LIKE = 'savefeedarticleslike';
const POST_URL = 'https://parenting.norvanta.test/blog/train';

setUpParentingCards();
beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  AppConstants.IOS_APP_VERSION = '8.1.0';
});

/**
 * Action names in the order they were logged, so an equality check on this list also catches an
 * event sent twice.
 */
const writeForUsActions = () =>
  engagementDetails('ph_write_for_us').map(e => e.fields.action_type);

const likeCount = () => screen.getByTestId('blog-like-count');

/** Lets the community post's token wait and the reply through. */
const likeAnswered = () => untilPosted(server.current, LIKE);

/**
 * Android's first argument is JSON text and is parsed here; the iOS list takes every call through
 * the general deep-link method, not shares alone.
 */
function shares(): unknown[] {
  return host().platform === 'android'
    ? host()
        .callsOf('ShareModules', 'share')
        .map(call => [JSON.parse(call.args[0] as string), call.args[1]])
    : host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => call.args[0]);
}

describeOnPlatforms('the write-for-us card', os => {
  it('likes a post once, at once, with the post’s data, for two taps at once', async () => {
    AppConstants.IS_LOGGED_IN = true;
    await drawRow(recordOf('writeforus'));
    // The shortened count reads "1.5k" before and after the like, so this test proves the like by
    // its request and event. Tests that need to see the number move set the count to 8.
    expect(likeCount()).toHaveTextContent('1.5k');
    fireEvent.press(screen.getByTestId('blog-like'));
    fireEvent.press(screen.getByTestId('blog-like'));
    await settleTurns(2);
    expect(likeCount()).toHaveTextContent('1.5k');
    await likeAnswered();
    expect(server.current.requestsOf(LIKE)[0].body).toEqual({
      articleId: 'b7',
      actionStatus: '1',
      moduleType: 'My Blog',
    });
    // This third tap comes after the reply, when the post is already liked; it must add neither an
    // event nor a request.
    fireEvent.press(screen.getByTestId('blog-like'));
    await settleTurns(4);
    expect(writeForUsActions()).toEqual(['like']);
    expect(server.current.requestsOf(LIKE)).toHaveLength(1);
  });

  it.each([1, '1', 'true'])(
    'shows a post whose liked flag came as %p as liked, and its like sends nothing',
    async isLiked => {
      AppConstants.IS_LOGGED_IN = true;
      const item = recordOf('writeforus');
      const [entry] = item.data as Array<{
        post: Array<Record<string, unknown>>;
      }>;
      // The flag may arrive as a number or as text, and each of these forms must count as liked.
      // An unrecognised form would let the tap below send a second like.
      entry.post[0].isLiked = isLiked;
      await drawRow(item);
      fireEvent.press(screen.getByTestId('blog-like'));
      await settleTurns(6);
      expect(server.current.requestsOf(LIKE)).toEqual([]);
      expect(likeCount()).toHaveTextContent('1.5k');
      expect(writeForUsActions()).toEqual([]);
    },
  );

  it('hands no league pop-up to the host for a like answered after the card closed', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // The reply carries a pop-up on purpose: without one, an empty list of host calls would prove
    // nothing about the closed card.
    const late = heldReply({
      body: { result: 'success', klvPOPUP: { popupArr: [{ points: 5 }] } },
    });
    server.current.handle(LIKE, late.handler);
    await drawRow(recordOf('writeforus'));
    fireEvent.press(screen.getByTestId('blog-like'));
    // The reply is still held, so this covers the request going out. The card has to close after
    // that and before the release, or the late answer would not be what is tested.
    await likeAnswered();
    const since = await closeThenRelease(server.current, late.release);
    expect(since.hostCalls()).toEqual([]);
  });

  it('takes a like back when the service refuses it', async () => {
    AppConstants.IS_LOGGED_IN = true;
    server.current.handle(LIKE, faults.http500());
    const item = recordOf('writeforus');
    (
      item.data as Array<{ post: Array<{ likeCount: number }> }>
    )[0].post[0].likeCount = 8;
    await drawRow(item);
    fireEvent.press(screen.getByTestId('blog-like'));
    // The count shows 9 before the refusal is handled and returns to 8 afterwards, so both values
    // are waited for in turn. The rendered text starts with a space, which the exact comparison
    // has to include.
    await settleUntil(() => likeCount().props.children === ' 9', 'the like');
    await likeAnswered();
    await settleUntil(() => likeCount().props.children === ' 8', 'the undo');
  });

  it('keeps a taken like when its row is scrolled away and drawn again, and a fresh page starts from the server', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const item = recordOf('writeforus');
    (
      item.data as Array<{ post: Array<{ likeCount: number }> }>
    )[0].post[0].likeCount = 8;
    // The page keeps one read entry while it is on show; its list unmounts
    // a row far out of view and draws it again from that entry.
    const entry = readFeedEntry(item);
    // Draws from the same entry object each time, which is what lets the like outlive the
    // unmounted row. Reading the record again would make a new entry and lose it.
    const drawKept = () => drawReadRow(entry);
    await drawKept();
    fireEvent.press(screen.getByTestId('blog-like'));
    await likeAnswered();
    await settleUntil(() => likeCount().props.children === ' 9', 'the like');
    screen.unmount();
    await drawKept();
    expect(likeCount()).toHaveTextContent('9');
    expect(StyleSheet.flatten(likeCount().props.style).color).toBe(
      AppStyles.colour.community_pink,
    );
    // The redrawn row must still know that the post is liked: another tap leaves the count at 9
    // and logs no second like.
    fireEvent.press(screen.getByTestId('blog-like'));
    await settleTurns(4);
    expect(likeCount()).toHaveTextContent('9');
    expect(writeForUsActions()).toEqual(['like']);
    screen.unmount();
    // This goes through the raw record, as a fresh page would. The 8 shows that the like was kept
    // on the read entry and never written back to the record.
    await drawRow(item);
    expect(likeCount()).toHaveTextContent('8');
  });

  it('sends a signed-out user to the login flow, and an offline one nowhere', async () => {
    await drawRow(recordOf('writeforus'));
    // The online tap accounts for the single hand-over expected below; the tap made after the
    // connection drops must add none, and neither tap may log a like.
    fireEvent.press(screen.getByTestId('blog-like'));
    await settleTurns(4);
    setOnline(false);
    fireEvent.press(screen.getByTestId('blog-like'));
    await settleTurns(4);
    expect(loginHandOvers()).toEqual([
      os === 'android'
        ? [
            'Login/Register to Like this Article',
            'Login/Register to Like this Article',
            'articles',
          ]
        : ['kArticleLikeViewType', '', 'articles'],
    ]);
    expect(writeForUsActions()).toEqual([]);
  });

  it('takes shares at 0, 2,100 and 3,600 ms, not at 1,500 or 3,000 ms', async () => {
    await drawRow(recordOf('writeforus'));
    // The tap at 1,500 ms is refused, yet the one at 3,600 ms is taken although it also comes
    // 1,500 ms after an accepted tap, the one at 2,100 ms. The wait is therefore not simply
    // counted from the last accepted tap; a guard built that way would give two shares here, not
    // three.
    const tapAt: number[] = [0, 1500, 2100, 3000, 3600];
    let now = 0;
    for (const at of tapAt) {
      // Advances by the difference, since the list holds absolute times: the steps are 0, 1,500,
      // 600, 900 and 600 ms.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByLabelText('share this post'));
    }
    expect(writeForUsActions()).toEqual(['share', 'share', 'share']);
    // Lets timers within the guard's length run out before the host calls are read.
    act(() => jest.advanceTimersByTime(SHARE_GUARD_MS));
    expect(shares()[0]).toEqual(
      os === 'android'
        ? [
            {
              shareLink: POST_URL,
              shareModule: '',
              extraText: 'Our first train journey',
              thumbnailLink: '',
            },
            '',
          ]
        : {
            pagetype: 'shareFromRN',
            subPageType: 'writeforus',
            shareURL: POST_URL,
            extraText: 'Our first train journey',
          },
    );
  });

  it('opens the post from "See more" and the comment, and the blog page from "Start Writing Now"', async () => {
    await drawRow(recordOf('writeforus'));
    fireEvent.press(screen.getByText('See more'));
    // Both controls open the same post, and with half a second between them both taps count, so
    // its address is expected twice. "Start Writing Now" is pressed straight after the comment
    // with no wait and must still be taken.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('blog-comment'));
    fireEvent.press(screen.getByTestId('start-writing'));
    expect(openedLinks()).toEqual([POST_URL, POST_URL]);
    expect(parentingPages()).toEqual([
      os === 'android'
        ? { AppUrl: [{ pagetype: 'communitywriteblog' }] }
        : { appurl: [{ pagetype: 'communitywriteblog' }] },
    ]);
    // Other events are filtered out by prefix. One press on "Start Writing Now" logs two events,
    // and the blog action has to come before the card's own.
    expect(
      engagementDetails()
        .filter(e => e.name.startsWith('ph_'))
        .map(e => [e.name, e.fields.action_type]),
    ).toEqual([
      ['ph_write_for_us', 'read more'],
      ['ph_write_for_us', 'comment'],
      ['ph_community_blog_actions', 'start writing now clicked'],
      ['ph_write_for_us', 'start writing now'],
    ]);
  });

  it('draws the invitation without a post row when there are no posts', async () => {
    // The data holds one entry that has no post list, which differs from an empty data array; the
    // card must cope with the missing list and still offer its button.
    await drawRow(recordOf('writeforus', { data: [{}] }));
    expect(screen.queryByTestId('write-for-us-posts')).toBeNull();
    expect(screen.getByText('Start Writing Now')).toBeTruthy();
  });
});
