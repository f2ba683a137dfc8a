/*
 * Tests the video card in two settings. The first group draws cards directly from records passed
 * through readVideoCard, and checks what is shown, what the host is asked to open and what the
 * service is sent. The second opens the whole video landing on a simulated host and holds back
 * answers to see how the card behaves while a request is out, when it fails, and when another
 * video has taken its place. Fake timers and a signed-in user are set before each test, and tests
 * move the clock themselves to get past the tap guard.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes } from '../../../test/connectivity';
import { settleRequests } from '../../../test/requestsInFlight';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { currentSimulatedHost } from '../../../simhost';
import {
  settleUntil,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  loginHandOvers,
  setUpParentingCards,
  signIn,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { readVideoCard } from './services/VideoRequests';
import { VideoItem, type VideoCardRecord } from './VideoItem';

const server = fixtureServerForFile();
setUpParentingCards();

/** A video as the service sends it, read as the landing reads its page. */
const video = (changes: Record<string, unknown> = {}): VideoCardRecord =>
  readVideoCard({
    id: 'v-1',
    url: 'https://www.youtube.com/watch?v=abc123',
    title: 'Bath time for newborns',
    keyword: 'Newborn',
    view_count: 1500,
    like_count: 9,
    isLike: false,
    bookmarkCount: 2,
    isBookmarked: false,
    ...changes,
  });

/**
 * Draws the cards in a plain view without the landing, so a test decides exactly which record each
 * card holds. Passing the same record again is how a test imitates a row that scrolled away and
 * came back.
 */
const drawCards = (...items: VideoCardRecord[]) =>
  render(
    <View>
      {items.map(item => (
        <VideoItem
          key={String(item.id)}
          item={item}
          screenName=""
          categoryName=""
        />
      ))}
    </View>,
  );
/** The video pages opened, on either platform. */
const opened = () => [...iosDeepLinks(), ...androidParentingDeepLinks()];
/**
 * The request bodies in the order they were sent, read afresh on each call.
 */
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(r => r.body);

// Signing in comes first because a like or a bookmark from a signed-out user leads to the log-in
// instead of a request. Tests of that path switch IS_LOGGED_IN off themselves.
beforeEach(() => {
  useScreenFakeTimers();
  signIn();
});

describeOnPlatforms('a video card', () => {
  it('plays once for two taps within the guard, and counts the view', async () => {
    drawCards(
      video({ view_count: 41 }),
      video({ id: 'v-2', title: 'Burping tips', view_count: 7 }),
    );
    fireEvent.press(screen.getByLabelText('play Bath time for newborns'));
    // This press lands on a different card, yet it is refused: the guard belongs to the module and
    // not to a single card.
    fireEvent.press(screen.getByLabelText('play Burping tips'));
    expect(opened()).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'communityvideo',
            videoId: 'abc123',
            videoTitle: 'Bath time for newborns',
            vui: 'v-1',
          },
        ],
      },
    ]);
    // The view is added after the service has answered, so the count is awaited: 41 from the
    // record becomes 42.
    await settleUntil(
      () => screen.queryByText('42') !== null,
      'the counted view',
    );
    // One body only, for v-1. The refused tap on the second card must not count a view either.
    expect(bodiesOf('saveVideoAction')).toEqual([
      { videoId: 'v-1', action_type: 'view', action_status: '1' },
    ]);
    // Once the delay has passed the second card's tap is taken, bringing the opened pages to two.
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getByLabelText('play Burping tips'));
    expect(opened()).toHaveLength(2);
  });

  // The last column is the id expected in the link. Records, lists and null are dropped, while the
  // number 71 goes through unchanged as a number.
  it.each([
    ['a record', { id: 1 }, undefined],
    ['a list', ['v-1'], undefined],
    ['null', null, undefined],
    ['a number', 71, 71],
  ])(
    'hands the video page an id the service sent as %s as a text or a number, or not at all',
    (_, id, vui) => {
      drawCards(video({ id }));
      fireEvent.press(screen.getByLabelText('play Bath time for newborns'));
      const [link] = opened() as Array<{ AppUrl: Record<string, unknown>[] }>;
      // toStrictEqual tells a missing key from one holding undefined, so the vui key itself has to
      // be absent when the id was not usable.
      expect(link.AppUrl[0]).toStrictEqual({
        pagetype: 'communityvideo',
        videoId: 'abc123',
        videoTitle: 'Bath time for newborns',
        ...(vui === undefined ? {} : { vui }),
      });
    },
  );

  it('shares a video whose title and address the service sent as null without them', () => {
    drawCards(video({ title: null, url: null, keyword: 'Newborn' }));
    fireEvent.press(screen.getAllByRole('button', { name: /share/i })[0]);
    // The platforms share by different routes, a deep link or a call to ShareModules. Joining both
    // lists lets the same expectations serve either one.
    const shared = [
      ...iosDeepLinks(),
      ...currentSimulatedHost()
        .callsOf('ShareModules', 'shareCommunityVideo')
        .map(call => call.parsed[0]),
    ] as Record<string, unknown>[];
    expect(shared).toHaveLength(1);
    // With no address there is no video id to read, so it is an empty text, while the record's own
    // id still identifies the video.
    expect(shared[0]).toMatchObject({ vedioId: '', videoUniqueId: 'v-1' });
    expect(shared[0].vedioTitle).toBeUndefined();
    expect(shared[0].shareLink).toBeUndefined();
  });

  it('likes once, and sends a signed-out user to the log-in', async () => {
    drawCards(video());
    fireEvent.press(screen.getByLabelText('like this video'));
    expect(await screen.findByText('10')).toBeTruthy();
    // The card is already liked at this point, so the second press must send nothing and leave the
    // count at 10.
    fireEvent.press(screen.getByLabelText('like this video'));
    await settleTurns();
    expect(screen.getByText('10')).toBeTruthy();
    expect(bodiesOf('saveVideoAction')).toEqual([
      expect.objectContaining({ videoId: 'v-1', action_type: 'like' }),
    ]);
    // The card is closed and a new record is drawn, so the count starts from 9 again instead of
    // from the like kept for the first record.
    AppConstants.IS_LOGGED_IN = false;
    screen.unmount();
    drawCards(video());
    fireEvent.press(screen.getByLabelText('like this video'));
    await settleUntil(() => loginHandOvers().length > 0, 'the log-in');
    // The log-in branch is taken before the count is touched, so a signed-out like leaves it at 9.
    expect(screen.getByText('9')).toBeTruthy();
  });

  it.each(['like this video', 'bookmark this video'])(
    'opens no log-in page when the card closes while "%s" asks the network',
    async label => {
      // Signed out on purpose: if the card stayed open, the network's answer would lead to the
      // log-in page. The probe is held so that the card can close before that answer arrives.
      AppConstants.IS_LOGGED_IN = false;
      const probes = holdNetworkProbes();
      drawCards(video());
      fireEvent.press(screen.getByLabelText(label));
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      const since = await closeThenRelease(server.current, probes.release);
      // Nothing may reach the host or the service after closing, since the handler stops once its
      // screen lifetime has ended.
      expect(since.hostCalls()).toEqual([]);
      expect(since.requests()).toEqual([]);
    },
  );

  it('toggles its bookmark, taps apart, and back to its count', async () => {
    drawCards(video());
    fireEvent.press(screen.getByLabelText('bookmark this video'));
    expect(await screen.findByText('3')).toBeTruthy();
    // Bookmark taps share the guard with play and share, so the delay has to pass before the
    // second tap can be taken.
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(screen.getByLabelText('bookmark this video'));
    await settleUntil(
      () => bodiesOf('setvideobookmark').length === 2,
      'both bookmarks',
    );
    // The status is the state asked for, not a toggle: "1" puts the bookmark on and "0" takes it
    // off. The count goes from 2 to 3 and back to 2.
    expect(bodiesOf('setvideobookmark')).toEqual([
      { videoId: 'v-1', status: '1' },
      { videoId: 'v-1', status: '0' },
    ]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    {
      tap: 'like',
      label: 'like this video',
      key: 'saveVideoAction',
      before: '9',
      after: '10',
      // There is no unlike: a second tap on a kept like sends nothing.
      second: [],
      afterSecond: '10',
    },
    {
      tap: 'bookmark',
      label: 'bookmark this video',
      key: 'setvideobookmark',
      before: '2',
      after: '3',
      second: [{ videoId: 'v-1', status: '0' }],
      afterSecond: '2',
    },
  ])(
    'keeps a taken $tap when its row is drawn again from the same record, and a fresh record starts from the server',
    async ({ label, key, before, after, second, afterSecond }) => {
      // One record object is used for both drawings. What the server agreed to is looked up by
      // that object, so a new call to video() would lose it.
      const record = video();
      // Likes and views go to the same saveVideoAction endpoint, so views are left out. Bookmark
      // bodies have no action_type and pass the filter untouched.
      const sentFor = () =>
        bodiesOf(key).filter(
          body => (body as { action_type?: string }).action_type !== 'view',
        );
      drawCards(record);
      fireEvent.press(screen.getByLabelText(label));
      await settleUntil(() => sentFor().length === 1, 'the request');
      // The card keeps its new state only after the answer has arrived. Closing it before the
      // request settles would test a different case.
      await settleRequests();
      await settleTurns();
      expect(screen.getByText(after)).toBeTruthy();
      screen.unmount();
      act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
      drawCards(record);
      expect(screen.getByText(after)).toBeTruthy();
      expect(
        screen.getByLabelText(label).props.accessibilityState,
      ).toMatchObject({ selected: true });
      fireEvent.press(screen.getByLabelText(label));
      await settleUntil(
        () => screen.queryByText(afterSecond) !== null,
        'the second tap',
      );
      // For a like the expected count of 10 is on screen before the second tap, so the wait above
      // ends at once. These extra turns give an unwanted request time to show up.
      await settleTurns(4);
      // The first request belongs to the first tap and is cut off: a like leaves an empty list, a
      // bookmark leaves the one that takes it off.
      expect(sentFor().slice(1)).toEqual(second);
      screen.unmount();
      // A fresh record carries nothing kept from the earlier taps, so the counts are again those
      // the service sent.
      drawCards(video());
      expect(screen.getByText(before)).toBeTruthy();
    },
  );

  it.each([
    ['no address', 'none', { url: '' }],
    ['an address', 'abc123/hqdefault.jpg', {}],
    [
      'an id holding "&" and "#"',
      'a%26b%23c/hqdefault.jpg',
      { url: 'https://www.youtube.com/watch?v=a&b#c' },
    ],
  ])('with %s draws the thumbnail %s', (_title, shown, changes) => {
    drawCards(video({ ...changes, bookmarkCount: -3 }));
    const uri = screen.queryByTestId('video-thumbnail')?.props.source.uri as
      string | undefined;
    // Only the last two parts of the address are compared, the video's id and the picture's file
    // name. In the third case "&" becomes %26 and "#" becomes %23, which keeps the whole id inside
    // one path segment.
    expect(uri?.split('/').slice(-2).join('/') ?? 'none').toBe(shown);
    // Views in thousands with one decimal; a bookmark count below 0 as 0.
    expect(screen.getByText('1.5k')).toBeTruthy();
    // The likes stand at 9 and the views at 1.5k, so this zero can only be the bookmark count,
    // raised from -3 for display.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it("spreads its footer evenly, the view count and the bookmark clear of the card's sides", () => {
    drawCards(video());
    const footer = screen.getByTestId('video-card-footer');
    const style = StyleSheet.flatten(footer.props.style) ?? {};
    // Either way of spreading the items leaves room at the sides, and so does a horizontal
    // padding; the test does not tie the footer to one of them.
    const sidesClear =
      ['space-evenly', 'space-around'].includes(String(style.justifyContent)) ||
      Number(style.paddingHorizontal ?? 0) > 0;
    expect(style.flexDirection).toBe('row');
    expect(sidesClear).toBe(true);
  });

  it('draws a title or keyword sent as a record or a list as empty, never as an object', () => {
    drawCards(video({ title: { a: 1 }, keyword: ['x'], url: { a: 1 } }));
    expect(screen.queryByText(/object/)).toBeNull();
    // The mark and its space are drawn even when the keyword is empty. An address that is not a
    // text counts as none, hence no thumbnail.
    expect(screen.getByText('# ')).toBeTruthy();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  it.each([
    [
      'texts of numbers',
      { view_count: '12', like_count: '3', bookmarkCount: '4' },
      ['12', '3', '4'],
    ],
    [
      'odd values',
      { view_count: { a: 1 }, like_count: 'x', bookmarkCount: null },
      ['0', '0', '0'],
    ],
  ])('draws counts sent as %s as numbers', (_case, counts, shown) => {
    drawCards(video(counts));
    // The pattern picks out texts made of digits alone, which skips the title and the "# " line.
    // They come in drawing order: views, likes, bookmarks.
    expect(
      screen.getAllByText(/^\d+$/).map(node => String(node.props.children)),
    ).toEqual(shown);
  });

  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['false', false, false],
    ['true', true, true],
  ])('takes a like and a bookmark sent as %s as %s', (_case, flag, on) => {
    // The text "0" is truthy in JavaScript, so a flag sent that way has to be read by its meaning
    // for the button to stay unselected.
    drawCards(video({ isLike: flag, isBookmarked: flag }));
    expect(
      screen.getByLabelText('like this video').props.accessibilityState,
    ).toMatchObject({ selected: on });
    expect(
      screen.getByLabelText('bookmark this video').props.accessibilityState,
    ).toMatchObject({ selected: on });
  });
});

/** The first card's like or bookmark: its button, its count and its request. */
const SENDING_TAPS = [
  {
    tap: 'like',
    label: 'like this video',
    key: 'saveVideoAction',
    before: '11',
    after: '12',
  },
  {
    tap: 'bookmark',
    label: 'bookmark this video',
    key: 'setvideobookmark',
    before: '1',
    after: '2',
  },
];

describeOnPlatforms('a video card on the video landing', os => {
  // Looked up again on each call, because the landing may draw its list anew between two steps of
  // a test.
  const firstCard = () => within(screen.getAllByTestId('video-card')[0]);
  // Views are filtered out here as well, so the number of entries equals the likes or bookmarks
  // sent.
  const sent = (key: string) =>
    server.current
      .requestsOf(key)
      .filter(r => (r.body as { action_type?: string }).action_type !== 'view');
  const openLanding = async () => {
    // The community token pair the host keeps for a signed-in user.
    if (os === 'android') {
      Object.assign(currentSimulatedHost().state.preferences[1], {
        'access-token': 'tok-1',
        uId: 'u-1',
      });
    } else {
      Object.assign(currentSimulatedHost().state.userDefaults, {
        accessTokenCommunity: 'tok-1',
        communityuID: 'u-1',
      });
    }
    // The two hosts pass the same facts in different forms: iOS gives booleans and a data record,
    // Android gives the text "true" and an empty text.
    await renderRoot({
      PAGE_TYPE: 'communityvideolanding',
      propsParam: { isLoggedIn: os === 'ios' ? true : 'true' },
      defaultData: os === 'ios' ? { isLoggedIn: true, userId: 'user-1' } : '',
    });
    await settleUntil(
      () => screen.queryAllByTestId('video-card').length > 0,
      'the videos',
    );
  };

  it.each(SENDING_TAPS)(
    'sends one $tap for two taps in one turn and another while its answer is out',
    async ({ label, key, before, after }) => {
      // The answer stays out until release() is called, which leaves the request under way for as
      // long as the test needs.
      const answer = heldReply(fixtureReply(key));
      server.current.handle(key, answer.handler);
      await openLanding();
      const button = firstCard().getByLabelText(label);
      fireEvent.press(button);
      // Pressed again in the same turn, before React has drawn the first tap, so a check on drawn
      // state alone could not stop it.
      fireEvent.press(button);
      await settleUntil(() => sent(key).length === 1, 'the request');
      // With the guard's delay over, a third tap can be stopped only by the card's own mark that a
      // request is still out.
      act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
      fireEvent.press(firstCard().getByLabelText(label));
      await settleTurns();
      expect(sent(key)).toHaveLength(1);
      await act(async () => answer.release());
      await settleUntil(
        () => firstCard().queryByText(after) !== null,
        'the new count',
      );
      // Counted once more after the answer, in case a tap made during the wait had been stored up
      // and sent later.
      expect(sent(key)).toHaveLength(1);
      expect(firstCard().queryByText(before)).toBeNull();
      expect(
        firstCard().getByLabelText(label).props.accessibilityState,
      ).toMatchObject({ selected: true });
    },
  );

  it.each(SENDING_TAPS)(
    'puts the $tap and its count back when the service fails it',
    async ({ label, key, before }) => {
      // The failure is held back too, so the tap has been sent and is still unanswered before it
      // is undone.
      const answer = heldReply(faults.http500());
      server.current.handle(key, answer.handler);
      await openLanding();
      const glyphColour = () =>
        StyleSheet.flatten(
          firstCard().getByTestId('video-like-glyph').props.style,
        ).color;
      const bookmarkPicture = () =>
        firstCard().getByLabelText('bookmark this video').findByType(Image)
          .props.source.uri as string;
      // Takes in everything a tap may change: the count, the selected state, the heart's colour
      // and the bookmark's picture. Comparing the whole set finds a part that was not put back.
      const drawn = () => ({
        count: firstCard().queryByText(before) !== null,
        selected: firstCard().getByLabelText(label).props.accessibilityState
          .selected as boolean,
        glyph: glyphColour(),
        picture: bookmarkPicture(),
      });
      const shownBefore = drawn();
      fireEvent.press(firstCard().getByLabelText(label));
      await settleUntil(() => sent(key).length === 1, 'the request');
      await act(async () => answer.release());
      await settleTurns();
      expect(drawn()).toEqual(shownBefore);
      // Confirms the starting point as well. Without this, the comparison above would also hold
      // for a card that had been selected all along.
      expect(shownBefore).toMatchObject({ count: true, selected: false });
    },
  );

  it('leaves the video now in its place as it came when a like sent for the one before fails late', async () => {
    // The service answers by search key: "Feeding" gives one video that is already liked, with 50
    // likes, and other keys give the usual page.
    server.current.handle('getVideos', request => {
      const { searchkey } = request.body as { searchkey: string };
      return searchkey === 'Feeding'
        ? {
            body: {
              msg: 1,
              videos: [
                {
                  id: 'f-1',
                  url: 'https://www.youtube.com/watch?v=f1',
                  title: 'Feeding basics',
                  like_count: 50,
                  isLike: true,
                  bookmarkCount: 7,
                  view_count: 8,
                },
              ],
              keywordList: ['All', 'Feeding'],
            },
          }
        : fixtureReply('getVideos');
    });
    const like = heldReply(faults.http500());
    server.current.handle('saveVideoAction', like.handler);
    await openLanding();
    fireEvent.press(firstCard().getByLabelText('like this video'));
    await settleUntil(
      () => sent('saveVideoAction').length === 1,
      'the like sent',
    );
    // Choosing another keyword replaces the videos while the like for the earlier first card is
    // still unanswered.
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(
      () => screen.queryByLabelText('play Feeding basics') !== null,
      'the feeding videos',
    );
    await act(async () => like.release());
    await settleTurns();
    // Undoing a like takes one off the count and clears the heart. Had that reached the new card,
    // it would show 49 and be unselected.
    expect(firstCard().getByText('50')).toBeTruthy();
    expect(firstCard().getByText('7')).toBeTruthy();
    expect(
      firstCard().getByLabelText('like this video').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});
