/*
 * Renders the memory feed card against simulated hosts and a fixture server, and checks what it
 * draws, which deep links its taps send, which events it reports and when it fetches a comment
 * sticker. Each test builds a memory record, wraps it in a feed entry, renders it, then reads the
 * result from the screen, the host's recorded links, the analytics log or the server's recorded
 * requests. The platform, the app version, the clock and the host overrides are shared state, so a
 * test sets them before it renders. Checks that something did not happen come after a settling
 * step, because an answer still on its way would otherwise go unnoticed.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, type TextStyle } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import {
  settleIo,
  settleOnRealClock as settle,
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import {
  feedCardOf,
  pictureBoxes,
  setUpParentingCards,
  signIn,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import { LikeAndShareFooter } from './LikeAndShareFooter';
import { MemoriesView, type MemoriesViewProps } from './MemoriesView';
import type { MemoryRecord } from '../model/MemoryRecord';
import {
  allowPlainHttpStickersForTests,
  memoryStickerAddress,
} from './memoryStickerAddress';

/**
 * Tests go through server.current at the moment of use and do not keep the server itself.
 */
const server = fixtureServerForFile();
setUpParentingCards();

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
/**
 * Builds a complete record so that a test names just the fields it is about. The spread comes last
 * and is shallow: passing comments replaces the whole list, and passing an empty videoUrl leaves
 * isVideo at 1.
 */
const memory = (extra: object = {}): MemoryRecord => ({
  memoryId: 'm1',
  memoryImage: 'https://cdn.test/memory.jpg',
  imageWidth: 400,
  imageHeight: 400,
  memoryCaption: 'First smile',
  isVideo: 1,
  videoUrl: 'https://videos.test/m1.mp4',
  userPic: 'https://cdn.test/asha.jpg',
  userName: 'Asha',
  userDesc: 'Mom of one',
  userGender: 'female',
  memoryCreatorId: 'u9',
  postDateTime: '2h ago',
  userLeadBy: 4,
  userRank: 12,
  topBadgesList: [{ badgeImageUrl: 'https://cdn.test/b.png' }],
  comments: [
    {
      comment: 'So sweet',
      userName: 'Ravi',
      userPic: 'https://cdn.test/ravi.jpg',
      userDesc: 'Dad',
      userGender: 'male',
      commentCreatorId: 'u3',
    },
  ],
  likeCount: 3,
  loveCount: 2,
  commentCount: 1,
  ...extra,
});
/**
 * Wraps one record as the single element of data. The title and subTitle differ on purpose of the
 * checks: the footer is expected to carry 'New memory', the subTitle, and not 'Memories'.
 */
const entry = (data: MemoryRecord = memory(), extra: object = {}) =>
  feedCardOf('memory', {
    type: 'memoriesview',
    title: 'Memories',
    subTitle: 'New memory',
    groupType: 'MEM',
    pageNo: 4,
    data: [data],
    ...extra,
  });
/**
 * Props given by a test override the default item and index. The index of 3 is what the footer
 * checks expect back, so changing it here breaks them.
 */
const renderCard = (props: Partial<MemoriesViewProps> = {}) =>
  render(<MemoriesView item={entry()} indexNo={3} {...props} />);
/**
 * Reads the props handed to the footer, not what the footer draws. The lookup throws unless
 * exactly one footer is rendered.
 */
const footerInfo = () =>
  screen.UNSAFE_getByType(LikeAndShareFooter).props.itemInfoData;
/**
 * A string name must match the whole accessible name, and the lookup throws when no button or more
 * than one has it, so a missing button fails the test at the press.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('a memory card', () => {
  it('shows the author, league strip, caption, a square picture, the play button and the first comment', () => {
    renderCard();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Mom of one')).toBeTruthy();
    expect(screen.getByText('2h ago')).toBeTruthy();
    expect(screen.getByText('Rank: 12')).toBeTruthy();
    expect(screen.getByText(' + 4  More')).toBeTruthy();
    expect(screen.getByText('First smile')).toBeTruthy();
    expect(screen.getByText('So sweet')).toBeTruthy();
    // The picture is 400 by 400, so its box must be square, at the window's width less 24. In a
    // window 390 wide that is 366 by 366.
    const side = Dimensions.get('window').width - 24;
    expect(pictureBoxes()).toContainEqual({ width: side, height: side });
    expect(
      screen.getByRole('button', { name: 'play memory video' }),
    ).toBeTruthy();
    // Compares the listed props only; others may be present. The post is matched through its sent
    // record, which must still carry the memory's id.
    expect(screen.UNSAFE_getByType(LikeAndShareFooter).props).toMatchObject({
      moduleType: '7',
      subPageType: 'memories',
      profileFlow: 'MEMORY_POST_ABUSE',
      subTitle: 'Login/Register to Abuse this Memory',
      fromWhere: 'Memories',
      post: expect.objectContaining({
        sent: expect.objectContaining({ memoryId: 'm1' }),
      }),
    });
  });

  it.each([
    ['Asha', 'Roboto-Medium', 16],
    ['Mom of one', 'Roboto-Regular', 13],
    ['2h ago', 'Roboto-Regular', 13],
    ['First smile', 'Roboto-Regular', 16],
    ['Ravi', 'Roboto-Bold', 14],
    ['So sweet', 'Roboto-Regular', 14],
    ['Jan 5', 'Roboto-Regular', 11],
  ])('draws %s in the app’s %s at size %s', (text, fontFamily, fontSize) => {
    // The milestone is there for the 'Jan 5' row, which has no text to find without it. The other
    // rows are drawn from the same card.
    renderCard({
      item: entry(memory({ milestone: { milestoneDate: 'Jan 5' } })),
    });
    // A nested text takes the family of the line it sits in.
    type Drawn = { props: { style?: unknown }; parent: unknown };
    let node = screen.getByText(text) as unknown as Drawn | null;
    const drawn: Record<string, unknown> = {};
    // Climbs from the text to the root and keeps the first value met for each key, so the nearest
    // style wins. Family and size are resolved separately: a text that sets only its size 13 still
    // gets its family from an ancestor.
    while (node) {
      const style: TextStyle =
        StyleSheet.flatten(node.props.style as never) ?? {};
      for (const key of ['fontFamily', 'fontSize'] as const) {
        if (drawn[key] === undefined && style[key] !== undefined) {
          drawn[key] = style[key];
        }
      }
      node = node.parent as Drawn | null;
    }
    expect(drawn).toEqual({ fontFamily, fontSize });
  });

  // The columns are the extra fields, the bands to look for and the type told to the footer. With
  // both a milestone and a bump, both bands show but the type is 'Milestone'. An empty object of
  // either kind leaves the entry's own type, 'memoriesview'.
  it.each([
    [
      'a milestone and a bump',
      {
        milestone: { milestoneDate: 'Jan 5' },
        bellora: { bumpDate: 'Week 20', belloraId: 'b1' },
      },
      ['Jan 5', 'Week 20'],
      'Milestone',
    ],
    ['a bump', { bellora: { bumpDate: 'Week 20' } }, ['Week 20'], 'My Bellora'],
    ['an empty bump', { bellora: {} }, [], 'memoriesview'],
    ['a milestone without date', { milestone: {} }, [''], 'memoriesview'],
  ])(
    'of %s shows its bands and describes itself to the footer',
    (_case, fields, bands, type) => {
      renderCard({ item: entry(memory(fields)) });
      // An empty string in the table marks a band with no text to look up, so it is dropped before
      // the search.
      bands
        .filter(b => b !== '')
        .forEach(band => expect(screen.getByText(band)).toBeTruthy());
      expect(footerInfo()).toEqual({
        type,
        title: 'New memory',
        groupType: 'MEM',
        pageNo: 4,
        index: 3,
      });
    },
  );

  it('draws a memory without any field, with no play button, bands or comment', () => {
    render(
      <MemoriesView
        item={feedCardOf('memory', { type: 'memoriesview', data: [{}] })}
      />,
    );
    expect(
      screen.queryByRole('button', { name: 'play memory video' }),
    ).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'commenter profile' }),
    ).toBeNull();
    // With nothing sent, the footer still gets usable values: a stock title, an empty group, and 1
    // for both the page and the index, since no indexNo is passed either.
    expect(footerInfo()).toEqual({
      type: 'memoriesview',
      title: 'Check out this new Memory',
      groupType: '',
      pageNo: 1,
      index: 1,
    });
  });
});

describe('the author picture on an iOS app that draws plain pictures', () => {
  it('waits on the placeholder colour, fully rounded', () => {
    setPlatform('ios');
    // Set before rendering, because the card is drawn once here and the version has to be in place
    // by then.
    AppConstants.IOS_APP_VERSION = '8.0.5';
    renderCard();
    // The side is a share of the window's width and the radius is half the side, which makes a
    // circle. A window 400 wide gives a side of 43 and a radius of 21.5.
    const side = Dimensions.get('window').width * 0.1075;
    const author = screen
      .UNSAFE_getAllByType(Image)
      .find(image => image.props.source?.uri === 'https://cdn.test/asha.jpg');
    expect(StyleSheet.flatten(author?.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: '#ffe9f3',
    });
  });
});

describeOnPlatforms('the memory card’s taps', os => {
  // The module column matters on Android only, where it selects which redirect's links are read.
  // On iOS both rows are read from the same list.
  it.each([
    ['shopping', 'ActivityRedirectModule'],
    [undefined, 'ActivityRedirectParentingModule'],
  ])(
    'from %p open the comments page from the picture, once per guard delay',
    (calledFrom, module) => {
      renderCard({
        calledFrom,
        item: entry(memory({ bellora: { belloraId: 'b1' } })),
      });
      // The picture and the comment are different targets pressed with no time between them, and
      // one link is expected, so the tap guard must cover both. A guard for each target would let
      // two links through.
      press('memory picture');
      fireEvent.press(screen.getByText('So sweet'));
      if (os === 'ios') {
        // The iOS link also says whether the memory has a bellora, true here because of belloraId
        // 'b1'. The Android link names another page type and carries no such flag.
        expect(iosDeepLinks()).toEqual([
          {
            AppUrl: [
              {
                pagetype: 'communitymemorycomments',
                memorypostid: 'm1',
                isbellora: true,
              },
            ],
          },
        ]);
      } else {
        const links =
          module === 'ActivityRedirectModule'
            ? shopDeepLinks()
            : androidParentingDeepLinks();
        expect(links).toEqual([
          {
            AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid: 'm1' }],
          },
        ]);
      }
    },
  );

  it('plays a video through the shop’s redirect, with its event, once for a double tap', () => {
    renderCard({ calledFrom: 'shopping' });
    press('play memory video');
    // No time passes between the two presses, so the second falls inside the guard delay and must
    // add neither a link nor an event.
    press('play memory video');
    const link = {
      AppUrl: [
        { pagetype: 'videopopup', videopopupurl: 'https://videos.test/m1.mp4' },
      ],
    };
    if (os === 'android') {
      expect(shopDeepLinks()).toEqual([link]);
    }
    const [event] = engagementDetails('memo_video_post_actions');
    expect(event.kind).toBe(3);
    expect(engagementDetails('memo_video_post_actions')).toHaveLength(1);
    // Reactions the record does not mention are reported as 0, so likeCount 3 and loveCount 2 give
    // like:3, love:2 and zeros for the rest. The comment count goes out as the string '1', not a
    // number.
    expect(event.fields).toEqual({
      post_id: 'm1',
      action_type: 'played',
      post_type: 'video',
      total_reaction_given:
        'reaction_click: { like:3, love:2, nice:0, wow:0, care:0}',
      page_type: 'communityHomePage',
      tool: 'memories',
      total_comments: '1',
    });
  });

  it.each([
    ['shopping', 'ActivityRedirectModule'],
    [undefined, 'ActivityRedirectParentingModule'],
  ])(
    'from %p open the author’s and the commenter’s profiles, each once for a double tap',
    async (calledFrom, module) => {
      renderCard({ calledFrom });
      press('author profile');
      press('author profile');
      // Once the author's page opened: on iOS a profile tapped while the
      // host still names the signed-in id for another gives way to it.
      await settle();
      press('commenter profile');
      press('commenter profile');
      await settle();
      // Profile links on iOS hold their page under appurl, in lower case, while the Android ones
      // use AppUrl. Both are reduced to the first page so that one expectation serves both
      // platforms.
      const pages = (
        os === 'ios'
          ? iosDeepLinks().map(link => (link as { appurl: object[] }).appurl[0])
          : (module === 'ActivityRedirectModule'
              ? shopDeepLinks()
              : androidParentingDeepLinks()
            ).map(link => (link as { AppUrl: object[] }).AppUrl[0])
      ) as Array<Record<string, unknown>>;
      // Four presses must leave exactly two pages, in the order they were tapped. Comparing the
      // whole list catches both a repeated page and a swapped user.
      expect(
        pages.map(page => [page.pagetype, page.userId, page.userName]),
      ).toEqual([
        ['communityauthorprofile', 'u9', 'Asha'],
        ['communityauthorprofile', 'u3', 'Ravi'],
      ]);
    },
  );
});

describe('a profile tapped as the memory card went (iOS asks the host first)', () => {
  it.each(['author profile', 'commenter profile'])(
    'the %s opens nothing once the host answers',
    async name => {
      useScreenFakeTimers();
      setPlatform('ios');
      let answer: () => void = () => undefined;
      // A promise runs its executor at once, so answer is already the real resolver when the host
      // override is installed. The host's reply stays pending until the test calls it.
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      let asked = 0;
      currentSimulatedHost().override('BaseViewController', {
        getShortlistedData: () => {
          asked += 1;
          return answered.then(() => 'me-1');
        },
      });
      renderCard();
      press(name);
      // The question must have reached the host before the card goes. Unmounting earlier would
      // leave no reply in flight, and the test would pass without trying the case it is about.
      await settleUntil(() => asked > 0, 'the community id asked');
      screen.unmount();
      answer();
      // Lets the promise chain behind the reply run out first; an empty list read straight after
      // answer() would prove nothing.
      await settleTurns(6);
      expect(iosDeepLinks()).toEqual([]);
    },
  );
});

describe('a profile tapped again while the iOS host still names the signed-in id', () => {
  it.each(['author profile', 'commenter profile'])(
    'the %s opens once',
    async name => {
      useScreenFakeTimers();
      setPlatform('ios');
      // Each question to the host adds its own resolver, so the test decides when, and in which
      // order, the questions are answered.
      const answers: Array<() => void> = [];
      currentSimulatedHost().override('BaseViewController', {
        getShortlistedData: () =>
          new Promise<string>(resolve => answers.push(() => resolve('me-1'))),
      });
      renderCard();
      press(name);
      await settleUntil(() => answers.length > 0, 'the community id asked');
      // The host is slow: the tap guard's delay is long over.
      act(() => jest.advanceTimersByTime(600));
      // The guard's delay has run out, so it no longer stops this press. What must keep the page
      // from opening twice is the first tap still waiting for the host.
      press(name);
      await settleTurns(2);
      answers.shift()?.();
      await settleTurns(2);
      act(() => jest.advanceTimersByTime(600));
      // Answers whatever is still queued, which may be nothing: the test does not demand that the
      // second press asked the host, only that one page opens in the end. Calling splice(0)
      // empties the queue as it hands the resolvers over.
      answers.splice(0).forEach(answer => answer());
      await settleTurns(6);
      expect(iosDeepLinks()).toHaveLength(1);
    },
  );
});

describe('a memory card given another memory', () => {
  it('shows the counts of the memory it now draws, and reacts for that memory', async () => {
    signIn();
    server.current.handle('likepost', { body: { result: 'success' } });
    const view = renderCard();
    // Rerendering keeps the mounted card and its state, as when a list reuses a row. Counts or an
    // id held over from m1 would show up in the comment label or in the request body.
    view.rerender(
      <MemoriesView
        item={entry(
          memory({
            memoryId: 'm2',
            likeCount: 7,
            loveCount: 0,
            totalReactedEmojiesCount: 7,
            commentCount: 2,
          }),
        )}
        indexNo={3}
      />,
    );
    expect(screen.getByText('2 Comments')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /like this post/ }));
    await waitFor(() =>
      expect(server.current.requestsOf('likepost')).toHaveLength(1),
    );
    // The request has arrived, but its reply may not have been handled yet; settling lets the card
    // finish with it inside the test.
    await settle();
    expect(server.current.requestsOf('likepost')[0].body).toEqual(
      expect.objectContaining({ memoryId: 'm2' }),
    );
  });
});

describe('a memory without a video address', () => {
  it('has no play button; its picture opens the comments page', () => {
    // The flag still says video, since isVideo stays 1, so a play button needs an address as well
    // as the flag.
    renderCard({ item: entry(memory({ videoUrl: '' })) });
    expect(
      screen.queryByRole('button', { name: 'play memory video' }),
    ).toBeNull();
    press('memory picture');
    expect(androidParentingDeepLinks()).toHaveLength(1);
  });
});

describe('a memory whose video flag comes in another form', () => {
  // The strings '0' and 'false' are truthy in JavaScript, so a bare truth test on the flag would
  // give these two rows a play button.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['0', false],
    ['false', false],
  ])(
    'sent with isVideo %p has a play button: %p, which reports a video post',
    (isVideo, playable) => {
      renderCard({ item: entry(memory({ isVideo })) });
      const play = screen.queryByRole('button', { name: 'play memory video' });
      expect(play !== null).toBe(playable);
      if (play !== null) {
        fireEvent.press(play);
      }
      // Rows without a button expect an empty list. The playable ones must report 'video'
      // whichever form the flag came in.
      expect(
        engagementDetails('memo_video_post_actions').map(
          e => e.fields.post_type,
        ),
      ).toEqual(playable ? ['video'] : []);
    },
  );
});

// Each inner array is one row of arguments, so the last row passes the list [1] itself. Entries
// that are not comment records must be skipped, not drawn or allowed to break the card.
it.each([[null], ['So lovely'], [[1]]])(
  'a comment list led by %j shows the first comment after it',
  async lead => {
    renderCard({
      item: entry(
        memory({
          comments: [lead, { comment: 'So sweet', userName: 'Meena' }],
        }),
      ),
    });
    await settle();
    expect(screen.getByText('So sweet')).toBeTruthy();
  },
);

describe('a comment sticker', () => {
  const stickerAddress = () => `${server.current.url}/stickers/heart.svg`;
  const renderWithComment = (text: string) =>
    renderCard({
      item: entry(memory({ comments: [{ comment: text, userName: 'Ravi' }] })),
    });
  const stickerShown = () =>
    screen.queryByTestId('memory-comment-sticker') !== null;

  // The whole comment has to be an https address ending in .svg. Words in front, a query after the
  // extension or another scheme leave it an ordinary comment, for which the address is undefined.
  it.each([
    ['https://cdn.test/stickers/heart.svg', true],
    ['http://cdn.test/stickers/heart.svg', false],
    ['look https://cdn.test/stickers/heart.svg', false],
    ['https://cdn.test/stickers/heart.svg?size=2', false],
    // eslint-disable-next-line no-script-url -- a comment that must not be fetched
    ['javascript:https://cdn.test/heart.svg', false],
  ])('is fetched from %p: %p', (comment, fetched) => {
    expect(memoryStickerAddress(comment) !== undefined).toBe(fetched);
  });

  it('asks nothing of a plain-http address and leaves the comment as text', async () => {
    // The server would answer if asked, so the count of zero below means the card sent no request,
    // not that one failed.
    server.current.handle('stickers', { body: SVG });
    renderWithComment(stickerAddress());
    await settle();
    expect(server.current.requestsOf('stickers')).toHaveLength(0);
    expect(screen.getByText(stickerAddress())).toBeTruthy();
  });

  describe('from the loopback services', () => {
    // The fixture server is reached over plain http, which the card refuses by default, so the
    // tests that need a fetched sticker first allow it. The refusal checks above stay outside this
    // block for that reason.
    beforeEach(allowPlainHttpStickersForTests);
    // Runs even after a failed test, so the faked clock of the time-out test cannot leak into the
    // next one.
    afterEach(() => jest.useRealTimers());

    it('replaces a comment that is the address of an SVG picture', async () => {
      server.current.handle('stickers', {
        body: SVG,
        headers: { 'content-type': 'image/svg+xml' },
      });
      const address = stickerAddress();
      renderWithComment(address);
      await waitFor(() => expect(stickerShown()).toBe(true));
      expect(screen.queryByText(address)).toBeNull();
      expect(server.current.requestsOf('stickers')).toHaveLength(1);
      expect(
        server.current.requestsOf('stickers')[0].headers,
      ).not.toHaveProperty('access-token');
    });

    // The oversized row holds 102,400 letters plus 11 characters of tags, 102,411 in all, so it is
    // just over the limit while being well-formed. That leaves its size as the reason for refusal.
    it.each([
      ['a picture that cannot be fetched', { status: 404, body: 'no' }],
      ['markup over 100 KB', { body: `<svg>${'x'.repeat(100 * 1024)}</svg>` }],
      ['an HTML page', { body: '<html><body><p>Not found</p></body></html>' }],
      ['broken markup', { body: '<svg><g></svg>' }],
      ['plain text', { body: 'heart' }],
      ['an empty answer', { body: '' }],
    ])('stays text for %s', async (_case, reply) => {
      server.current.handle('stickers', reply);
      renderWithComment(stickerAddress());
      // The comment shows as text before the answer too, so the checks count only once the request
      // has been made and its reply has had time to settle.
      await waitFor(() =>
        expect(server.current.requestsOf('stickers')).toHaveLength(1),
      );
      await settle();
      expect(screen.getByText(stickerAddress())).toBeTruthy();
      expect(stickerShown()).toBe(false);
    });

    it('belongs to its comment: the same memory with a new first comment shows that comment', async () => {
      server.current.handle('stickers', { body: SVG });
      const address = stickerAddress();
      // Builds a new entry on every call, so the first rerender passes equal content in new
      // objects. The sticker must stay and the request count remain 1, which means the fetch
      // depends on the address, not on object identity.
      const withComment = (comment: string, userName: string) =>
        entry(memory({ comments: [{ comment, userName }] }));
      const view = renderCard({ item: withComment(address, 'Ravi') });
      await waitFor(() => expect(stickerShown()).toBe(true));
      view.rerender(
        <MemoriesView item={withComment(address, 'Ravi')} indexNo={3} />,
      );
      await settle();
      expect(stickerShown()).toBe(true);
      expect(server.current.requestsOf('stickers')).toHaveLength(1);
      // The memory's id is unchanged, so a sticker tied to the memory alone would wrongly stay
      // over the new comment.
      view.rerender(
        <MemoriesView item={withComment('So lovely', 'Meena')} indexNo={3} />,
      );
      await settle();
      expect(stickerShown()).toBe(false);
      expect(screen.getByText('So lovely')).toBeTruthy();
    });

    it('gives up after the request time-out; a later answer draws nothing', async () => {
      // Real network traffic to the fixture server still has to flow while the clock is faked.
      // Node's I/O and promise callbacks rely on the three functions left real here.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      server.current.handle('stickers', faults.delay(20_000, { body: SVG }));
      renderWithComment(stickerAddress());
      // The request must be at the server before the clock moves, or the steps below would pass
      // before there was anything to time out.
      while (server.current.requestsOf('stickers').length === 0) {
        await settleIo(1);
      }
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await settleIo();
      expect(stickerShown()).toBe(false);
      // The two steps of 10,000 ms add up to the reply's delay of 20,000 ms. The first brings the
      // time-out, the second the late answer, which must not turn the text into a sticker.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await settleIo();
      expect(stickerShown()).toBe(false);
      expect(screen.getByText(stickerAddress())).toBeTruthy();
    });
  });
});
