/*
 * Renders the video landing through the app root, once per platform, against a fixture server and
 * a simulated native host, and checks what it asks for and which rows it shows. Tests that need a
 * special answer hold or override it first, then render, settle until a visible sign appears, act,
 * and compare `listRows` with `pageBodies`. The `os` value selects host module names and payload
 * shapes, since iOS exchanges objects where Android exchanges JSON strings. Many cases release a
 * held answer late, to prove that a stale reply cannot disturb newer state. The second suite does
 * the same for a signed-in user choosing among children.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  SIM_FEED_BANNERS,
  SIM_POSITION_BANNER,
} from '../../../simhost/modules/readFeeds';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { AppStyles, getString } from '../../theme';
import { setUpParentingCards, signIn } from '../parentingTestKit.testing';
import {
  keyboard,
  keyboardRoom,
  keyboardSettings,
} from './keyboardAwareList.testing';
import { LAST_CHILD_KEY } from './VideoLanding';
import { VIDEO_CHILD_PICTURES } from './model/videoChildren';

const server = fixtureServerForFile();
/**
 * Looked up at every use instead of being kept in a constant, so a test talks to the host that is
 * current at that moment.
 */
const host = () => currentSimulatedHost();
const PAGE_TYPE = 'communityvideolanding';
setUpParentingCards();

// A child left in storage would change the `childDob` of the first page request, so it is removed
// before each test. Fake timers come first, which lets a test move the clock itself.
beforeEach(async () => {
  useScreenFakeTimers();
  await AsyncStorage.removeItem(LAST_CHILD_KEY);
});

/**
 * Bodies of the page requests sent so far, in order and with failed tries included. Tests count
 * them, and also use an earlier length as the index of the next request.
 */
const pageBodies = () =>
  server.current
    .requestsOf('getVideos')
    .map(r => r.body as Record<string, unknown>);
/** The rows of the list: the strip, banners, polls by id and videos by title. */
const listRows = () =>
  (
    screen.getByTestId('video-landing-list').props.data as Array<
      Record<string, unknown>
    >
  ).map(row =>
    row.type === 'strip'
      ? 'strip'
      : row.type === 'dfp'
        ? 'banner'
        : row.isPollsVideo
          ? `poll ${String(row.pollId)}`
          : String(row.title),
  );
const videos = fixtureReply('getVideos').body as {
  videos: Array<{ title: string }>;
};
/**
 * Titles of the first six fixture videos, used to spell out the expected row order below.
 */
const [v1, v2, v3, v4, v5, v6] = videos.videos.map(video => video.title);

/** A page for a keyword: its videos titled by the keyword. */
const keywordPage = (request: RecordedRequest) => {
  // Titles are built as keyword, page and number, so page 1 for Feeding yields "Feeding video 1.1"
  // and "Feeding video 1.2". Before a chip is chosen the keyword part is blank, which is why tests
  // look for " video 1.1" with a leading space.
  const { searchkey, pageNo } = request.body as Record<string, string>;
  return {
    body: {
      msg: 1,
      videos: [1, 2].map(n => ({
        id: `${searchkey}-${pageNo}-${n}`,
        url: `https://www.youtube.com/watch?v=k${n}`,
        title: `${searchkey} video ${pageNo}.${n}`,
      })),
      keywordList: ['All', 'Newborn Care', 'Feeding'],
    },
  };
};

describeOnPlatforms('the video landing', os => {
  // Each inner array is one argument list, so the three runs put null, the string "pb0" and the
  // array [1] ahead of the real banners. A leading entry that is no banner object must not keep
  // the banner row from showing.
  it.each([[null], ['pb0'], [[1]]])(
    'shows the position banner when the host’s list is led by %j',
    async lead => {
      const led = {
        DeviceBannerList: [lead, ...SIM_POSITION_BANNER.DeviceBannerList],
      };
      // The same banner data is answered by a different module and method on each platform: as an
      // object on iOS, as a JSON string on Android.
      host().override(os === 'ios' ? 'BaseViewController' : 'DfpReactModule', {
        [os === 'ios' ? 'getDFPDataPositionwise' : 'makeDFPRequestNew']:
          async () => (os === 'ios' ? led : JSON.stringify(led)),
      });
      await renderRoot({ PAGE_TYPE });
      await settleUntil(
        () => screen.queryByLabelText('video banner') !== null,
        'the banner row',
      );
      expect(listRows()).toContain('banner');
    },
  );

  it('splices the strip, the position banner and the polls into the first page', async () => {
    // The polls are held back so that the list can be checked twice: with the banner alone, and
    // again after the polls are spliced in.
    const polls = heldReply(fixtureReply('getPollsTemplate'));
    server.current.handle('getPollsTemplate', polls.handler);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByLabelText('video banner') !== null,
      'the banner row',
    );
    // The banner lands at index 3, behind the strip and two videos.
    expect(listRows()).toEqual(['strip', v1, v2, 'banner', v3, v4, v5, v6]);
    // The polls go into the eight rows above from the highest position down, so an insertion does
    // not shift the places still to be filled. Poll 504 goes before old index 6 (v5), 503 before 4
    // (v3), 502 before 2 (v2) and 501 before 1 (v1). Starting from the lowest would push the later
    // ones one row too early each time.
    await act(async () => polls.release());
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    // Reversed, each where the list is long enough; position 9 waits for a later page.
    expect(listRows()).toEqual([
      'strip',
      'poll 501',
      v1,
      'poll 502',
      v2,
      'banner',
      'poll 503',
      v3,
      v4,
      'poll 504',
      v5,
      v6,
    ]);
    // An exact match, so it also proves that a signed-out start sends a single page request. Page
    // number and size travel as strings, the two flags as numbers.
    expect(pageBodies()).toEqual([
      {
        pageNo: '1',
        pageSize: '10',
        searchkey: '',
        childDob: '',
        isExpecting: 0,
        IsTryingToConceive: 0,
      },
    ]);
    // iOS receives its arguments by position, while Android receives one JSON text, read here in
    // parsed form. One entry is expected, so the slot is asked for once.
    const positionwise =
      os === 'ios'
        ? host()
            .callsOf('BaseViewController', 'getDFPDataPositionwise')
            .map(c => c.args)
        : host()
            .callsOf('DfpReactModule', 'makeDFPRequestNew')
            .map(c => c.parsed);
    expect(positionwise).toEqual([
      os === 'ios'
        ? [
            '/1000001/Video_position_1',
            getString('dfp_videoes_pagetype'),
            getString('dfp_qna_native_article_id'),
          ]
        : [
            {
              pageType: getString('dfp_videoes_pagetype'),
              adUnitId: '/1000001/Video_position_1',
              nativeRotatingId: getString('dfp_qna_native_article_id'),
            },
          ],
    ]);
  });

  it('lays every row out one video length apart and keeps 180 points between a focused box and the keyboard', async () => {
    await renderRoot({ PAGE_TYPE });
    await settleUntil(() => listRows().length > 0, 'the first page');
    const list = screen.getByTestId('video-landing-list');
    // The row length is the card width times the 71/120 picture ratio, plus 80 points. For a
    // window 750 wide that is 734 × 0.59167 + 80, or about 514.3.
    const length =
      (Dimensions.get('window').width - 16) * 0.5916666666666667 + 80;
    // Calling `getItemLayout` directly checks rows that need not be mounted. The offset is index
    // times length, so index 7 starts seven lengths down; this holds as long as the layout treats
    // every row as equally tall.
    expect(
      [0, 1, 7].map(index => list.props.getItemLayout(list.props.data, index)),
    ).toEqual([
      { length, offset: 0, index: 0 },
      { length, offset: length, index: 1 },
      { length, offset: 7 * length, index: 7 },
    ]);
    expect(keyboardSettings()).toEqual({
      extraHeight: 180,
      enableOnAndroid: true,
    });
    // A keyboard 280 points high must reserve 280 points below the list, and hiding it must give
    // all of that room back.
    keyboard(os, true, 280);
    expect(keyboardRoom('video-landing-list', os)).toBe(280);
    keyboard(os, false);
    expect(keyboardRoom('video-landing-list', os)).toBe(0);
    screen.unmount();
  });

  it('draws its chips, cards and banner with the shared item sheet of the platform', async () => {
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByLabelText('video banner') !== null,
      'the banner row',
    );
    // Chip styles arrive as an array, so they are flattened first; later entries win, which is how
    // the selected or plain variant overrides the base.
    const chipStyle = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style);
    const chipShape =
      os === 'ios'
        ? { borderRadius: 14, minWidth: 80, textAlign: 'center' }
        : { borderRadius: 25, borderWidth: 1, textAlign: 'center' };
    // "All" is the chip marked at the start, so it carries the selected colours while "Feeding"
    // shows the plain ones.
    expect(chipStyle('All')).toMatchObject({
      ...chipShape,
      backgroundColor: AppStyles.colour.community_pink,
      color: AppStyles.colour.white,
    });
    expect(chipStyle('Feeding')).toMatchObject({
      ...chipShape,
      backgroundColor: AppStyles.colour.white,
      color: AppStyles.colour.gray700,
    });
    // Only Android chips have an outline; the iOS sheet leaves the border colour unset, hence the
    // separate check for undefined.
    expect(chipStyle('Feeding').borderColor).toBe(
      os === 'ios' ? undefined : AppStyles.colour.gray300,
    );
    const glyphSize = os === 'ios' ? 20 : 18;
    for (const glyph of ['video-like-glyph', 'video-view-glyph']) {
      expect(
        StyleSheet.flatten(screen.getAllByTestId(glyph)[0].props.style),
      ).toMatchObject({
        fontSize: glyphSize,
        color: AppStyles.colour.gray400,
      });
    }
    const width = Dimensions.get('window').width - 16;
    expect(
      StyleSheet.flatten(screen.getByLabelText('video banner').props.style),
    ).toMatchObject({ borderRadius: 3, marginTop: 10, marginHorizontal: 8 });
    expect(
      StyleSheet.flatten(screen.getAllByTestId('video-card')[0].props.style),
    ).toMatchObject({
      borderRadius: 3,
      borderColor: AppStyles.colour.gray300,
      marginTop: 10,
      marginHorizontal: 8,
    });
    // The thumbnail keeps the 71/120 ratio that the row length is computed from. If one changes
    // without the other, the offsets of `getItemLayout` no longer fit the cards.
    expect(
      StyleSheet.flatten(
        screen.getAllByTestId('video-thumbnail')[0].props.style,
      ),
    ).toMatchObject({ width, height: (width * 71) / 120 });
    screen.unmount();
  });

  it('asks the host for no banners when the first page comes after the screen closed', async () => {
    // The first page is held so that it can arrive after the screen is gone.
    const page = heldReply(fixtureReply('getVideos'));
    server.current.handle('getVideos', page.handler);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => pageBodies().length === 1,
      'the first page asked for',
    );
    // Lets the other start-up work finish first, so that requests or host calls recorded after
    // closing can be blamed on the late page.
    await settleTurns();
    const since = await closeThenRelease(server.current, page.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('asks for nothing when the connection check of its start answers after the screen closed', async () => {
    // Holding the connection check stops the start one step earlier than a held page does. Once it
    // answers on a closed screen, neither a page request nor a host call may follow.
    const probes = holdNetworkProbes();
    await renderRoot({ PAGE_TYPE });
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('drops the page of an older keyword once a newer one is chosen', async () => {
    // Serves as a gate only: its own reply is ignored, and `keywordPage` builds the real answer
    // after the wait. Just "Newborn Care" waits, so "Feeding" can overtake it.
    const older = heldReply({});
    server.current.handle('getVideos', async request => {
      if (
        (request.body as { searchkey?: string }).searchkey === 'Newborn Care'
      ) {
        await older.handler();
      }
      return keywordPage(request);
    });
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByText('Feeding') !== null,
      'the chips',
    );
    fireEvent.press(screen.getByText('Newborn Care'));
    // The second chip is pressed only after the first request has gone out; otherwise there would
    // be no older page left to arrive late.
    await settleUntil(
      () => pageBodies().some(body => body.searchkey === 'Newborn Care'),
      'the first keyword',
    );
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(
      () => screen.queryByText('Feeding video 1.1') !== null,
      'the newer page',
    );
    // The older page answers now, with the newer one already on show. The settling that follows
    // gives a wrong overwrite time to appear.
    await act(async () => older.release());
    await settleTurns();
    // The filter keeps the keyword videos and leaves the strip, banners and polls out of the
    // comparison.
    expect(listRows().filter(row => row.includes('video'))).toEqual([
      'Feeding video 1.1',
      'Feeding video 1.2',
    ]);
    // The chip's state sits on the touchable, two levels above its text in the rendered tree.
    expect(
      screen.getByText('Feeding').parent?.parent?.props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  it('reloads a chip once for a double tap, and again when it is pressed after its page came', async () => {
    server.current.handle('getVideos', keywordPage);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByText('Feeding') !== null,
      'the chips',
    );
    // Counts the three things a chip press loads: the page, the polls and the top banners. The top
    // banners use other host methods than the position banner.
    const asked = () => ({
      pages: pageBodies().filter(body => body.searchkey === 'Feeding').length,
      polls: server.current.requestsOf('getPollsTemplate').length,
      banners:
        os === 'android'
          ? host().callsOf('DfpReactModule', 'makeDFPRequest').length
          : host().callsOf('BaseViewController', 'getDFPBannerData').length,
    });
    // The start has already asked for polls and banners, so those are compared with an earlier
    // count. Pages can be counted outright, because the filter admits only "Feeding".
    const before = asked();
    // The second press comes while the first load is still out and must be dropped. Each counter
    // therefore rises by one, not two.
    fireEvent.press(screen.getByText('Feeding'));
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(
      () => screen.queryByText('Feeding video 1.1') !== null,
      'the chip’s page',
    );
    await settleTurns();
    expect(asked()).toEqual({
      pages: 1,
      polls: before.polls + 1,
      banners: before.banners + 1,
    });
    // Pressing the chip that is already selected is a reload once its page has arrived, so
    // ignoring a press by selected index alone would break this.
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(() => asked().pages === 2, 'the reload');
  });

  it('asks for a failed page again at the next end of the list, and shows it once', async () => {
    // Page 2 fails with a server error while other pages succeed, so the list has rows to stay on.
    server.current.handle('getVideos', request =>
      (request.body as { pageNo: string }).pageNo === '2'
        ? faults.http500()
        : keywordPage(request),
    );
    await renderRoot({ PAGE_TYPE });
    await settleUntil(() => listRows().includes(' video 1.1'), 'page 1');
    const list = screen.getByTestId('video-landing-list');
    fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    await settleUntil(
      () => pageBodies().some(body => body.pageNo === '2'),
      'page 2',
    );
    await settleTurns();
    // The number of tries is measured, not assumed, because the request may be repeated before it
    // is given up. With one page 1 and one failed page 2 the length is 2, and index 2 is then the
    // first request after the failure.
    const failedTries = pageBodies().length;
    server.current.handle('getVideos', keywordPage);
    fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    await settleUntil(() => listRows().includes(' video 2.1'), 'page 2');
    // The next request must be for page 2 again. Had the page counter moved on despite the
    // failure, it would be 3 and page 2 would be lost.
    expect(pageBodies()[failedTries].pageNo).toBe('2');
    expect(listRows().filter(row => row === ' video 2.1')).toHaveLength(1);
  });

  it('reloads once for a footer retry tapped twice in one turn after an offline chip', async () => {
    spyOnToasts();
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByText('Feeding') !== null,
      'the chips',
    );
    // The chip is pressed while offline, so the list ends with a footer retry instead of a page.
    setOnline(false);
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(
      () => screen.queryByText('Refresh') !== null,
      'the footer retry',
    );
    setOnline(true);
    const asked = () =>
      ['getVideos', 'getPollsTemplate'].map(
        key => server.current.requestsOf(key).length,
      );
    // Counted after the network is back but before the retry, so the difference belongs to the two
    // taps.
    const before = asked();
    // The element is fetched once and pressed twice without waiting in between, so the second tap
    // comes before the reload can finish. It must not start another.
    const retry = screen.getByText('Refresh');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settleUntil(() => listRows().length > 0, 'the reloaded page');
    await settleTurns();
    expect(asked()).toEqual(before.map(count => count + 1));
    // The retry reloads the keyword chosen while offline, not the one shown before it.
    expect(pageBodies().at(-1)).toMatchObject({ searchkey: 'Feeding' });
    screen.unmount();
  });

  it('asks again for a further page found offline when its footer retry is pressed, keeping the rows on show', async () => {
    spyOnToasts();
    server.current.handle('getVideos', keywordPage);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(() => listRows().includes(' video 1.1'), 'page 1');
    // Remembered to tell the two kinds of retry apart: a full reload would ask for the polls
    // again, a retry of a further page must not.
    const pollsAsked = server.current.requestsOf('getPollsTemplate').length;
    setOnline(false);
    fireEvent(screen.getByTestId('video-landing-list'), 'endReached', {
      distanceFromEnd: 10,
    });
    await settleUntil(
      () => screen.queryByText('Refresh') !== null,
      'the footer retry',
    );
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleUntil(() => listRows().includes(' video 2.1'), 'page 2');
    // Exactly two requests show that the offline attempt never reached the server and that the
    // retry asked for page 2 without repeating page 1.
    expect(pageBodies().map(body => body.pageNo)).toEqual(['1', '2']);
    expect(listRows()).toContain(' video 1.1');
    expect(server.current.requestsOf('getPollsTemplate')).toHaveLength(
      pollsAsked,
    );
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  // Calls the refresh handler straight from the props of the list's refresh control, inside `act`
  // so that its state changes are applied before the test goes on.
  const pull = () =>
    act(() => {
      screen
        .getByTestId('video-landing-list')
        .props.refreshControl.props.onRefresh();
    });

  it('shows each poll once when a pull to refresh overlaps the polls asked before it', async () => {
    // The handler stays held across the refresh, so the polls of the start and those of the pull
    // are both still out when the answer is released.
    const polls = heldReply(fixtureReply('getPollsTemplate'));
    server.current.handle('getPollsTemplate', polls.handler);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByLabelText('video banner') !== null,
      'the first page',
    );
    pull();
    // Waiting for two poll requests as well as the banner makes sure the refresh has really
    // overlapped the first round. Releasing sooner would test just one set of polls.
    await settleUntil(
      () =>
        server.current.requestsOf('getPollsTemplate').length === 2 &&
        screen.queryByLabelText('video banner') !== null,
      'the pulled page',
    );
    await act(async () => polls.release());
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    await settleTurns();
    // The same four polls were asked for twice. Splicing both answers would show eight rows.
    expect(listRows().filter(row => row.startsWith('poll'))).toEqual([
      'poll 501',
      'poll 502',
      'poll 503',
      'poll 504',
    ]);
  });

  it('keeps each video card with its own counts when polls are spliced in above it', async () => {
    // Held so that the video cards are mounted first and then moved: the first video goes from
    // index 1 to index 2 when a poll is put above it. A card tied to its index would then show the
    // counts of another video.
    const polls = heldReply(fixtureReply('getPollsTemplate'));
    server.current.handle('getPollsTemplate', polls.handler);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByLabelText('video banner') !== null,
      'the first page',
    );
    await act(async () => polls.release());
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    // Each card's title with its view and like counts, in list order.
    const shown = screen.getAllByTestId('video-card').map(card =>
      within(card)
        .queryAllByText(/./)
        .map(text => String(text.props.children)),
    );
    // Of each card's texts, index 1 is the title, 3 the view count and 5 the like count; the ones
    // between are left out of the comparison. The fixture's numbers are turned into strings to
    // match what is rendered.
    expect(shown.map(texts => [texts[1], texts[3], texts[5]])).toEqual(
      (
        videos.videos as unknown as Array<{
          title: string;
          view_count: number;
          like_count: number;
        }>
      ).map(video => [
        video.title,
        String(video.view_count),
        String(video.like_count),
      ]),
    );
  });

  it('keeps the position banners of the latest first page only, each once', async () => {
    const module = os === 'ios' ? 'BaseViewController' : 'DfpReactModule';
    const method =
      os === 'ios' ? 'getDFPDataPositionwise' : 'makeDFPRequestNew';
    // Collects one resolver per banner request, so the test decides when each is answered.
    const answers: Array<() => void> = [];
    host().override(module, {
      [method]: () =>
        new Promise(resolve => {
          answers.push(() =>
            resolve(
              os === 'ios'
                ? SIM_POSITION_BANNER
                : JSON.stringify(SIM_POSITION_BANNER),
            ),
          );
        }),
    });
    await renderRoot({ PAGE_TYPE });
    // The pull waits for the first request to be out, which guarantees that two banner requests
    // are pending together.
    await settleUntil(() => answers.length === 1, 'the first banner slot');
    pull();
    await settleUntil(() => answers.length === 2, 'the pulled banner slot');
    // Both are answered in one go, the outdated one first. Only the request of the pulled page may
    // add its banner, so one row is expected, not two.
    await act(async () => {
      answers.forEach(answer => answer());
    });
    await settleUntil(
      () => screen.queryByLabelText('video banner') !== null,
      'the banner row',
    );
    await settleTurns();
    expect(listRows().filter(row => row === 'banner')).toEqual(['banner']);
  });

  // The stored mark may be a boolean, a number or a string. The case "0" matters most: it is a
  // truthy string in JavaScript, so a plain truth test would wrongly send 1.
  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    [false, 0],
    ['0', 0],
  ])(
    'asks for the videos of a stored child marked expected as %p with isExpecting %p',
    async (isExpected, isExpecting) => {
      // The record is stored as a JSON string inside another JSON string, so it is stringified
      // twice here and parsed twice wherever a test reads it back.
      await AsyncStorage.setItem(
        LAST_CHILD_KEY,
        JSON.stringify(
          JSON.stringify({
            childid: 'e1',
            dob: '01-Jan-2099',
            childgender: '',
            childname: '',
            isExpected,
          }),
        ),
      );
      // The login state comes in as the boolean true on iOS but as the text "true" on Android, and
      // only iOS gets the user in `defaultData`.
      await renderRoot({
        PAGE_TYPE,
        propsParam: { isLoggedIn: os === 'ios' ? true : 'true' },
        defaultData: os === 'ios' ? { isLoggedIn: true, userId: 'user-1' } : '',
      });
      await settleUntil(() => pageBodies().length > 0, 'page 1');
      expect(pageBodies()[0]).toMatchObject({
        childDob: '01-Jan-2099',
        isExpecting,
      });
      const header = screen.getByTestId('video-child-picker');
      // Comparing two booleans covers both directions: the pregnancy picture must show for an
      // expected child and must not show for others.
      expect(
        within(header).UNSAFE_getByType(Image).props.source.uri ===
          VIDEO_CHILD_PICTURES.pregnant,
      ).toBe(isExpecting === 1);
    },
  );

  it('asks for the stored child, and stops listening when it closes', async () => {
    await AsyncStorage.setItem(
      LAST_CHILD_KEY,
      JSON.stringify(
        JSON.stringify({
          childid: 'c1',
          dob: '01-Jan-2024',
          childgender: 'Girl',
        }),
      ),
    );
    await renderRoot({
      PAGE_TYPE,
      propsParam: { isLoggedIn: os === 'ios' ? true : 'true' },
      defaultData: os === 'ios' ? { isLoggedIn: true, userId: 'user-1' } : '',
    });
    // The login flag is already set once the root has rendered, before the first page request is
    // waited for.
    expect(AppConstants.IS_LOGGED_IN).toBe(true);
    await settleUntil(() => pageBodies().length > 0, 'page 1');
    expect(pageBodies()[0]).toMatchObject({
      pageNo: '1',
      childDob: '01-Jan-2024',
    });
    // The login event is sent after closing, under the name and payload of each platform. If a
    // listener were still attached, the event could bring a second page request.
    screen.unmount();
    act(() => {
      host().emit(
        os === 'ios' ? 'onUserLogin' : 'loginStatusForVideo',
        os === 'ios' ? { isLoggedIn: 1 } : { isloggedInEvent: 'true' },
      );
    });
    await settleTurns();
    expect(pageBodies()).toHaveLength(1);
  });
});

describeOnPlatforms('the child picker of the video landing', os => {
  /** Signed in with these children in the host's profile and nothing stored. */
  async function openSignedIn(
    children: Parameters<typeof signIn>[0],
    tryingToConceive: number | string = 0,
  ): Promise<void> {
    // Signing in has to come first, because it fills the host's user that the next statement
    // spreads and extends. Rendering comes last, so the landing finds the complete profile.
    signIn(children);
    host().state.user = {
      ...host().state.user!,
      isTryingToConceive: tryingToConceive,
    };
    await renderRoot({
      PAGE_TYPE,
      propsParam: { isLoggedIn: os === 'ios' ? true : 'true' },
      defaultData: os === 'ios' ? { isLoggedIn: true, userId: 'user-1' } : '',
    });
  }
  // The birth date of each page request in order, a compact trace of which child the landing asked
  // for.
  const dobs = () => pageBodies().map(body => body.childDob);
  // Opening the profile goes through a different module on each platform; both are reduced to
  // argument lists that can be compared with `profileArgs`.
  const profileCalls = () =>
    os === 'ios'
      ? host()
          .callsOf('BaseViewController', 'deeplinkWithJson')
          .map(c => c.args)
      : host()
          .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
          .map(c => c.args);
  const profileArgs =
    os === 'ios'
      ? [
          {
            profileFlowLabel: 'kCommunityMyProfileViewType',
            subtitle: '',
            fromWhere: 'ChildSelectionOnVideo',
          },
        ]
      : [
          'PROFILE_DETAIL',
          'Login to view your profile',
          'ChildSelectionOnVideo',
        ];
  // Pairs each row's label with whether it is selected. The first button in the list is no entry
  // and is sliced off, and a row without a selected state counts as false. `getByText` throws on
  // several matches, so a row must hold exactly one text.
  const rowNames = () =>
    within(screen.getByTestId('video-child-list'))
      .getAllByRole('button')
      .slice(1)
      .map(row => [
        within(row).getByText(/./).props.children as string,
        row.props.accessibilityState?.selected === true,
      ]);

  it('picks the first child when none is stored, and asks again for its age', async () => {
    await openSignedIn([
      { dob: '05-Mar-2021', childname: 'Meera' },
      { dob: '10-Oct-2023', childname: 'Kabir' },
    ]);
    await settleUntil(() => dobs().length === 2, 'the page of the first child');
    // The first request goes out without a birth date, before a child is known; the second follows
    // once the profile has supplied Meera.
    expect(dobs()).toEqual(['', '05-Mar-2021']);
    expect(
      within(screen.getByTestId('video-child-picker')).getByText(
        'View Videos for Meera',
      ),
    ).toBeTruthy();
  });

  it('moves to a chosen child from the top, and the newest choice decides', async () => {
    // Spying on the prototype catches the call on whichever list instance the landing renders. The
    // spy is restored at the end of the test.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Used as a gate for Meera's page alone, so that her answer can arrive after the page of the
    // child chosen later.
    const older = heldReply({});
    server.current.handle('getVideos', async request => {
      if ((request.body as { childDob?: string }).childDob === '05-Mar-2021') {
        await older.handler();
      }
      return {
        body: {
          msg: 1,
          videos: [
            {
              id: 'v',
              url: '',
              title: `for ${(request.body as { childDob: string }).childDob}`,
            },
          ],
        },
      };
    });
    await openSignedIn(
      [
        { dob: '05-Mar-2021', childname: 'Meera' },
        { dob: '10-Oct-2023', childname: 'Kabir', isExpected: true },
      ],
      1,
    );
    await settleUntil(() => dobs().includes('05-Mar-2021'), 'the first child');
    fireEvent.press(screen.getByTestId('video-child-picker'));
    await settleUntil(
      () => screen.queryByText('Select child') !== null,
      'the open list',
    );
    // Kabir is marked as expected, so his row reads "Expecting" and not his name. The
    // trying-to-conceive row appears because the flag is 1, and the row for adding a child closes
    // the list.
    expect(rowNames()).toEqual([
      ['Meera', true],
      ['Expecting', false],
      ['Trying To Conceive', false],
      ['Add Your Child', false],
    ]);
    fireEvent.press(screen.getByText('Expecting'));
    await settleUntil(
      () => screen.queryByText('for 10-Oct-2023') !== null,
      'the chosen child',
    );
    // The new child's page starts at the top, so the list must be scrolled back to offset 0.
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(pageBodies().at(-1)).toMatchObject({
      pageNo: '1',
      childDob: '10-Oct-2023',
      isExpecting: 1,
    });
    // Meera's page comes in last and must be dropped: the choice made most recently decides, not
    // the answer that arrives most recently.
    await act(async () => older.release());
    await settleTurns();
    expect(listRows()).toEqual(['for 10-Oct-2023']);
    fireEvent.press(screen.getByTestId('video-child-picker'));
    await settleUntil(
      () => screen.queryByText('Select child') !== null,
      'the list again',
    );
    // Unselected rows become false and are filtered out, leaving the names that are marked.
    expect(
      rowNames()
        .map(([name, on]) => on && name)
        .filter(Boolean),
    ).toEqual(['Expecting']);
    scrolls.mockRestore();
  });

  // The flag may come as a number or as text, and only 1 and "1" list the row. The case 2 shows
  // that another non-zero value does not count as yes.
  it.each<[number | string, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
  ])(
    'with the trying-to-conceive flag %p lists trying to conceive: %p',
    async (flag, listed) => {
      await openSignedIn([{ dob: '05-Mar-2021', childname: 'Meera' }], flag);
      await settleUntil(() => dobs().includes('05-Mar-2021'), 'the child');
      fireEvent.press(screen.getByTestId('video-child-picker'));
      await settleUntil(
        () => screen.queryByText('Select child') !== null,
        'the open list',
      );
      await settleTurns();
      expect(rowNames().map(([name]) => name)).toEqual(
        listed
          ? ['Meera', 'Trying To Conceive', 'Add Your Child']
          : ['Meera', 'Add Your Child'],
      );
    },
  );

  it('takes the first of two children tapped at once in the open list, and asks for its page once', async () => {
    await openSignedIn(
      [
        { dob: '05-Mar-2021', childname: 'Meera' },
        { dob: '10-Oct-2023', childname: 'Kabir', isExpected: true },
      ],
      1,
    );
    await settleUntil(() => dobs().includes('05-Mar-2021'), 'the first child');
    fireEvent.press(screen.getByTestId('video-child-picker'));
    await settleUntil(
      () => screen.queryByText('Select child') !== null,
      'the open list',
    );
    const before = dobs().length;
    // Both rows are fetched before either is pressed, since the first choice folds the list away
    // and the second could no longer be found.
    const expecting = screen.getByText('Expecting');
    const trying = screen.getByText('Trying To Conceive');
    // Both touches land before the list folds away.
    act(() => {
      fireEvent.press(expecting);
      fireEvent.press(trying);
    });
    await settleUntil(() => dobs().length > before, 'the chosen child');
    await settleTurns();
    // One new request, and it is for the expected child: the second tap neither replaced the
    // choice nor asked for a page of its own.
    expect(dobs().slice(before)).toEqual(['10-Oct-2023']);
    expect(
      within(screen.getByTestId('video-child-picker')).getByText(/Expecting/),
    ).toBeTruthy();
  });

  it('opens the profile page for a user without children, once within the guard', async () => {
    await openSignedIn([]);
    await settleUntil(() => dobs().length === 1, 'page 1');
    const header = screen.getByTestId('video-child-picker');
    expect(header).toHaveTextContent('Add Your Child');
    // Two taps in a row open the profile once, because a time guard swallows the second.
    fireEvent.press(header);
    fireEvent.press(header);
    await settleTurns();
    expect(profileCalls()).toEqual([profileArgs]);
    // Moving the fake clock by 2000 ms takes the guard past its end, so the next tap counts again.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(header);
    await settleTurns();
    expect(profileCalls()).toEqual([profileArgs, profileArgs]);
    // With no children there is nothing to choose from, so the header leads to the profile and the
    // list stays closed.
    expect(screen.queryByText('Select child')).toBeNull();
  });

  it('keeps the polls and top banners a chip asked for when a child is chosen while they are out', async () => {
    await openSignedIn([
      { dob: '05-Mar-2021', childname: 'Meera' },
      { dob: '10-Oct-2023', childname: 'Kabir' },
    ]);
    await settleUntil(() => dobs().includes('05-Mar-2021'), 'the first child');
    await settleUntil(
      () => screen.queryByText('Feeding') !== null,
      'the chips',
    );
    // Set after the start has settled, so the request held here is the one caused by the chip.
    const polls = heldReply(fixtureReply('getPollsTemplate'));
    server.current.handle('getPollsTemplate', polls.handler);
    let releaseBanners: () => void = () => undefined;
    // A promise used as a gate. Its executor runs at once, so `releaseBanners` is the real
    // resolver by the time it is called, and the empty function is merely a starting value.
    const banners = new Promise<void>(resolve => {
      releaseBanners = resolve;
    });
    // iOS wraps the banners in `json` beside prefixed sizes, while Android gets one JSON text with
    // the sizes merged into the banner data.
    host().override(
      os === 'ios' ? 'BaseViewController' : 'DfpReactModule',
      os === 'ios'
        ? {
            getDFPBannerData: async () => {
              await banners;
              return {
                json: SIM_FEED_BANNERS,
                banner_width: 1080,
                banner_height: 360,
              };
            },
          }
        : {
            makeDFPRequest: async () => {
              await banners;
              return JSON.stringify({
                ...SIM_FEED_BANNERS,
                width: 1080,
                height: 360,
              });
            },
          },
    );
    fireEvent.press(screen.getByText('Feeding'));
    await settleUntil(
      () => server.current.requestsOf('getPollsTemplate').length === 1,
      'the polls asked',
    );
    // The child is chosen while the chip's polls and banners are still out. The choice outdates
    // the page, but not these two answers.
    fireEvent.press(screen.getByTestId('video-child-picker'));
    await settleUntil(
      () => screen.queryByText('Select child') !== null,
      'the open list',
    );
    fireEvent.press(screen.getByText('Kabir'));
    await settleUntil(
      () => dobs().at(-1) === '10-Oct-2023',
      'the chosen child',
    );
    await settleTurns();
    await act(async () => {
      polls.release();
      releaseBanners();
    });
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    // The strip at the top and the poll cards show that both late answers were used. The count of
    // one shows that choosing a child did not ask for the polls again, so dropping them would have
    // lost them for good.
    expect(listRows()[0]).toBe('strip');
    expect(server.current.requestsOf('getPollsTemplate')).toHaveLength(1);
  });

  it('opens no profile page when the landing closes while the header tap asks the network', async () => {
    await openSignedIn([]);
    await settleUntil(() => dobs().length === 1, 'page 1');
    // Held only after page 1 has arrived, so the check that is waiting belongs to the header tap
    // and not to the start.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('video-child-picker'));
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.hostCalls()).toEqual([]);
  });

  it('keeps a newly added child when the first look-up of the children answers after it', async () => {
    // The real method is bound before the spy replaces it; reading through the spied name inside
    // the mock would call the mock again.
    const readChildren = UserProfileReader.getChildList.bind(UserProfileReader);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    const lookUps = jest
      .spyOn(UserProfileReader, 'getChildList')
      .mockImplementationOnce(async () => {
        await firstHeld;
        return readChildren();
      });
    try {
      await openSignedIn([{ dob: '05-Mar-2021', childname: 'Meera' }]);
      await settleUntil(
        () => lookUps.mock.calls.length === 1,
        'the first look-up',
      );
      const added = {
        childid: 'n1',
        childname: 'Tara',
        dob: '02-Feb-2025',
        childgender: 'Girl',
      };
      // The added child arrives as an object under `selectedChildData` on iOS and as bare JSON
      // text on Android.
      act(() => {
        host().emit(
          'getRecentlyChildAdded',
          os === 'ios' ? { selectedChildData: added } : JSON.stringify(added),
        );
      });
      await settleUntil(
        () => dobs().includes('02-Feb-2025'),
        'the page of the new child',
      );
      // The late look-up knows only Meera. It must not put her in place of Tara, who was chosen in
      // the meantime.
      await act(async () => releaseFirst());
      await settleTurns();
      expect(
        within(screen.getByTestId('video-child-picker')).getByText(
          'View Videos for Tara',
        ),
      ).toBeTruthy();
      expect(dobs().at(-1)).toBe('02-Feb-2025');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the replaced look-up in
      // place for later tests.
      lookUps.mockRestore();
    }
  });

  it('keeps the newest of two children added at once when the profile look-ups answer in reverse', async () => {
    await openSignedIn([]);
    // The spy is set after the start has finished, so the look-ups collected below come from the
    // two added children.
    await settleUntil(() => dobs().length === 1, 'page 1');
    const readChildren = UserProfileReader.getChildList.bind(UserProfileReader);
    const held: Array<() => void> = [];
    const lookUps = jest
      .spyOn(UserProfileReader, 'getChildList')
      .mockImplementation(async () => {
        // Every look-up waits here and hands its resolver to `held` in the order of the calls.
        await new Promise<void>(resolve => held.push(resolve));
        return readChildren();
      });
    try {
      const child = (childid: string, childname: string, dob: string) => ({
        childid,
        childname,
        dob,
        childgender: 'Girl',
      });
      const first = child('n1', 'Tara', '02-Feb-2025');
      const second = child('n2', 'Ira', '03-Mar-2025');
      act(() => {
        [first, second].forEach(added =>
          host().emit(
            'getRecentlyChildAdded',
            os === 'ios' ? { selectedChildData: added } : JSON.stringify(added),
          ),
        );
      });
      // Two added children cause four look-ups, two for each. Releasing sooner would leave some
      // out of the reversed order.
      await settleUntil(() => held.length === 4, 'the four look-ups');
      // Released one at a time from the newest to the oldest, with settling in between, so the
      // look-ups of the first child finish last. The copy is reversed, leaving `held` itself
      // untouched.
      for (const release of [...held].reverse()) {
        await act(async () => release());
        await settleTurns();
      }
      expect(
        within(screen.getByTestId('video-child-picker')).getByText(
          'View Videos for Ira',
        ),
      ).toBeTruthy();
      const stored = await AsyncStorage.getItem(LAST_CHILD_KEY);
      // Storage must agree with the header: the second child is the one read back at the next
      // start, even though work for the first ended later.
      expect(JSON.parse(JSON.parse(stored!) as string)).toEqual(second);
    } finally {
      lookUps.mockRestore();
    }
  });

  it('takes a newly added child and keeps it while the profile has none', async () => {
    await openSignedIn([]);
    await settleUntil(() => dobs().length === 1, 'page 1');
    const added = {
      childid: 'n1',
      childname: 'Tara',
      dob: '02-Feb-2025',
      childgender: 'Girl',
    };
    act(() => {
      host().emit(
        'getRecentlyChildAdded',
        os === 'ios' ? { selectedChildData: added } : JSON.stringify(added),
      );
    });
    await settleUntil(
      () => dobs().includes('02-Feb-2025'),
      'the page of the new child',
    );
    // The profile still has no children, so the name can come only from the event itself. A
    // look-up that answers with an empty list must not clear it.
    expect(
      within(screen.getByTestId('video-child-picker')).getByText(
        'View Videos for Tara',
      ),
    ).toBeTruthy();
    await settleTurns();
    const stored = await AsyncStorage.getItem(LAST_CHILD_KEY);
    // Checked after settling, so a late profile answer has had its chance to overwrite the record;
    // the full child must still be stored.
    expect(JSON.parse(JSON.parse(stored!) as string)).toEqual(added);
  });
});
