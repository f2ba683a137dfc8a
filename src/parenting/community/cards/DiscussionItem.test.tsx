/*
 * Draws discussion and quick-read cards from hand-built feed records and checks what they show,
 * which host pages they open, which requests they send and which events they report. A raw record
 * goes through readPostCardEntry into DiscussionItem, a tap is fired on its text, and the result
 * is read from the host call log, the fixture server or the analytics log. The card keeps its tap
 * guard at module level and reads the login flag from AppConstants, so timing and login are set
 * per test. A reply handler has to be in place before the tap that needs it, and a held reply has
 * to be released before its outcome can show.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { AppStyles, CommonStyles } from '../../../theme';
import { currentSimulatedHost } from '../../../../simhost';
import { gaEventTriples } from '../../../../test/analyticsLog';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../../test/fixtureServer';
import { hostCalls } from '../../../../test/hostCalls';
import { holdNetworkProbes } from '../../../../test/connectivity';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleTurns, settleUntil } from '../../../../test/settle';
import { RECORD_MUTATIONS } from '../communityHomeTestKit.testing';
import { readPostCardEntry } from '../model/feedEntries';
import {
  after,
  startCardTest,
  tap,
  untilSent,
} from './feedCardsTestKit.testing';
import { DiscussionItem } from './DiscussionItem';
import { pictureSize } from './PostCardBlocks';

const server = fixtureServerForFile();
/**
 * A function rather than a value, so the platform is looked up at the time of the call and not
 * once when the module loads.
 */
const host = () => currentSimulatedHost();

/**
 * Many fields are here under two spellings, such as commentCount and comment_count, because the
 * card reads one or the other depending on the action and the platform. A test that changes a
 * count for the whole card has to override both; overriding one alone makes the label and the
 * number come from different values.
 */
const post = (extra: object = {}) => ({
  discussionId: 'd-9',
  discussion_id: 'd-9',
  title: 'Night feeds at six months?',
  discussions_title: 'Night feeds at six months?',
  discription: 'Is it too early to stop?',
  discussions_discription: 'Is it too early to stop?',
  categoryId: 'c-2',
  category_id: 'c-2',
  groupId: 'g-5',
  group_id: 'g-5',
  userId: 'u-40',
  last_comment_id: 'lc-3',
  commentCount: 5,
  comment_count: 5,
  viewCount: 1250,
  participantCount: 3,
  participant_count: 3,
  likeCount: 7,
  shareCount: 1,
  isMyFollow: 0,
  isLiked: 0,
  comment: 'We stopped at eight months.',
  commentUserName: 'Asha',
  userName: 'Ritu',
  userDesc: 'Mother of one',
  urls: [{ source: 'https://img.test/p1.jpg' }],
  templateId: 4,
  ...extra,
});
/**
 * The first argument patches the post inside data, the second the entry around it. Since the
 * second is spread last, passing data there replaces the whole post list.
 */
const discussion = (extra: object = {}, item: object = {}) => ({
  type: 'discussion',
  title: 'Discussions',
  groupType: 'DSC',
  pageNo: 1,
  data: [post(extra)],
  ...item,
});
/**
 * Only title differs from the discussion's post, and discussions_title keeps the discussion's
 * text. An assertion on "Five bedtime tips" therefore also proves that the card read title for a
 * quick read.
 */
const quickRead = (extra: object = {}) => ({
  type: 'communityquickread',
  title: 'Quick Reads',
  groupType: 'QR',
  pageNo: 1,
  data: [post({ title: 'Five bedtime tips', ...extra })],
});

type PostEntry = ReturnType<typeof discussion>;

/** One card per entry, one under the other, each keyed by its post as a list would. */
const cards = (entries: PostEntry[]) => (
  <View>
    {entries.map((entry, index) => (
      <DiscussionItem
        key={`${entry.type}-${String(entry.data[0]?.discussionId)}`}
        item={readPostCardEntry(entry)}
        type={entry.type}
        indexNo={index}
      />
    ))}
  </View>
);

/** Draws the post cards of these entries, signed in or out. */
async function drawPosts(
  entries: PostEntry[],
  options: { loggedIn?: boolean } = {},
) {
  // The flag is global and the card reads it at the moment of a tap, not while drawing. It is
  // written on every call, so a test that gives no option is signed out whatever the test before
  // it left behind.
  AppConstants.IS_LOGGED_IN = options.loggedIn === true;
  const view = render(cards(entries));
  // Lets work started by the first render finish before the caller looks for text.
  await settleTurns(2);
  return view;
}

/** The parenting pages the host was asked for, as page records. */
function openedPages(): Record<string, unknown>[] {
  // Android wraps the page record in a list under AppUrl, and the first element is the page.
  if (host().platform === 'android') {
    return hostCalls(
      'ActivityRedirectParentingModule',
      'navigateToDeepLinkWithAppUrl',
    ).map(
      ([link]) => (link as { AppUrl: Record<string, unknown>[] }).AppUrl[0],
    );
  }
  // The iOS bridge method takes pages, login prompts and shares alike, so every one of them would
  // turn up in this list. An empty list on iOS thus also rules out a prompt.
  return hostCalls('BaseViewController', 'deeplinkWithJson').map(([link]) => {
    const record = link as { appurl?: Record<string, unknown>[] };
    // A record with an appurl list is unwrapped, and one without it is already the page. Both
    // shapes come out alike, so the tests can compare them in one expectation.
    return record.appurl ? record.appurl[0] : (link as Record<string, unknown>);
  });
}

beforeEach(startCardTest);

describe('the post picture strip', () => {
  // The same 24 points are taken off the window width as for the card itself, so the expected
  // sizes follow whatever window the test runtime reports.
  const W = Dimensions.get('window').width - 24;
  // With a width W of 223, layout 2 gives pictures 100 wide and about 120.7 high. With a W of 240,
  // layout 4 gives 240 by 120 and the default 240 by 317. The text '2' takes the default, so the
  // layout number is matched by type as well as by value, and -1 has no size at all.
  it.each([
    [2, { width: W / 2.23, height: ((W / 2.23) * 169) / 140 }],
    [4, { width: W, height: W / 2 }],
    [-1, undefined],
    ['2', { width: W, height: (W * 317) / 240 }],
    [undefined, { width: W, height: (W * 317) / 240 }],
  ])('sizes the pictures of layout %p', (templateId, size) => {
    expect(pictureSize(templateId)).toEqual(size);
  });
});

describeOnPlatforms('the discussion and quick-read card', os => {
  it('draws the author, the counts, the latest comment and the follow row of a discussion', async () => {
    // An empty photo address makes the card fall back to the platform's default picture, which is
    // checked below. The three sources need not be real addresses, as only the length of the
    // strip's data is looked at.
    await drawPosts([
      discussion({
        userPhoto: '',
        urls: [{ source: 'a' }, { source: 'b' }, { source: 'c' }],
      }),
    ]);
    // The comment count shows its number alone, participants with their label.
    expect(screen.getByText('5')).toBeTruthy();
    // The view count of 1250 is shortened to thousands with one decimal.
    expect(screen.getByText('1.3k')).toBeTruthy();
    expect(screen.getByText('3 Participants')).toBeTruthy();
    expect(
      within(screen.getByTestId('latest-comment')).getByText(
        'We stopped at eight months.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    // Each platform names its bundled default picture differently: an asset path on Android, a
    // bare file name on iOS.
    expect(screen.getByTestId('post-author-photo').props.source.uri).toBe(
      os === 'android'
        ? 'asset:/community_profile_default_user.webp'
        : 'QnA_Profile.png',
    );
    expect(screen.getByTestId('post-pictures').props.data).toHaveLength(3);
    screen.unmount();
  });

  it.each(RECORD_MUTATIONS)(
    'draws a discussion and a quick read whose post is %s without a throw or a record as text',
    async (_case, mutate) => {
      // The mutation is applied after the entry is built, so the entry itself stays well formed
      // and just its post is damaged. Both kinds are drawn together because they read different
      // fields and use different rows.
      await drawPosts([
        { ...discussion(), data: [mutate(post()) as never] },
        { ...quickRead(), data: [mutate(post()) as never] },
      ]);
      // A record that landed in a text field would be drawn as this string, which a test looking
      // only for a throw would miss.
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
      screen.unmount();
    },
  );

  it('draws the action and count glyphs in the shared community icon style', async () => {
    await drawPosts([discussion()]);
    // The sheet is settled once per runtime, so its entry is the measure.
    const shared = CommonStyles.i_without_padding;
    expect(shared).toMatchObject({
      fontSize: expect.any(Number),
      color: AppStyles.colour.gray400,
    });
    // The comment glyph is looked up by its character, and every match has to carry the shared
    // style, wherever on the card it is drawn.
    for (const glyph of screen.getAllByText('e')) {
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject(shared);
    }
    // The follow glyph keeps the shared size and takes the pink.
    expect(
      StyleSheet.flatten(screen.getByText('\uE023').props.style),
    ).toMatchObject({
      fontSize: shared.fontSize,
      color: AppStyles.colour.community_pink,
    });
    screen.unmount();
  });

  it('draws a post whose picture list holds an entry that is no picture, in its place', async () => {
    // The reader turns entries that are no picture into null instead of dropping them. The strip
    // keeps three places, and the position of the good picture does not shift.
    await drawPosts([discussion({ urls: [{ source: 'a' }, null, 'x'] })]);
    expect(screen.getByTestId('post-pictures').props.data).toEqual([
      { source: 'a' },
      null,
      null,
    ]);
    screen.unmount();
  });

  it('opens the post by its kind', async () => {
    await drawPosts([discussion(), quickRead()]);
    // The title has no press handler of its own; the press climbs to the touchable area that wraps
    // the author, the pictures and the title.
    fireEvent.press(screen.getByText('Night feeds at six months?'));
    fireEvent.press(screen.getByText('Five bedtime tips'));
    await settleTurns(2);
    // Just the discussion differs by platform: Android gets one extra field. The quick read sends
    // the same record on both, because the card uses a single host call for it.
    expect(openedPages()).toEqual([
      os === 'android'
        ? {
            pagetype: 'communitydiscussiondetail',
            discussionId: 'd-9',
            isallowdiscussionbackhandling: 0,
          }
        : { pagetype: 'communitydiscussiondetail', discussionId: 'd-9' },
      { pagetype: 'communityquickreaddetail', discussionId: 'd-9' },
    ]);
    screen.unmount();
  });

  // Each row is a leading entry that gives no usable address: null, a plain text, and a picture
  // whose source is empty. The comment page must get p1.jpg from the second place in all three
  // cases.
  it.each([[null], ['x'], [{ source: '' }]])(
    'hands the comment page the first picture after a leading %j',
    async lead => {
      await drawPosts([
        discussion({
          urls: [lead, { source: 'https://img.test/p1.jpg' }] as never,
        }),
      ]);
      fireEvent.press(screen.getByText(' Comment'));
      await settleTurns(2);
      expect(openedPages()).toEqual([
        expect.objectContaining({
          discussionImageUrl: 'https://img.test/p1.jpg',
        }),
      ]);
      screen.unmount();
    },
  );

  it('opens the comment page with the platform’s record and one "Comment" event for a double tap', async () => {
    await drawPosts([discussion()]);
    const commentButton = screen.getByText(' Comment');
    // Both presses happen with no wait between them, so the second meets the guard that the first
    // has just closed.
    fireEvent.press(commentButton);
    fireEvent.press(commentButton);
    await settleTurns(2);
    const comment = {
      pagetype: 'communitydiscussionpostcomment',
      discussionImageUrl: 'https://img.test/p1.jpg',
    };
    // The two platforms get different key names for much of the same data. On Android the topic is
    // the entry's title, "Discussions", whereas iOS is given the post's own title.
    expect(openedPages()).toEqual([
      os === 'android'
        ? {
            ...comment,
            discussionId: 'd-9',
            discussionTopic: 'Discussions',
            groupId: 'g-5',
            discussionGroupCategoryId: 'c-2',
            discussionCommentId: 'lc-3',
            userId: 'u-40',
            discussioncommentDesc: 'Is it too early to stop?',
          }
        : {
            ...comment,
            discussionTitle: 'Night feeds at six months?',
            commentId: 'lc-3',
            discription: 'Is it too early to stop?',
            disscusionCategoryId: 'c-2',
            discussionId: 'd-9',
            groupId: 'g-5',
            isFromParentingFeed: true,
          },
    ]);
    // The action text joins its parts with bars, so matching the word between two bars keeps an
    // event that merely contains "Comment" out of the count. It is a function because the log is
    // read again after the later tap.
    const commentEvents = () =>
      gaEventTriples().filter(([, action]) => /\|Comment\|/.test(action));
    expect(commentEvents()).toHaveLength(1);
    // Moves the clock past the guard's wait; the next press then counts as a new tap and reports a
    // second event.
    after(500);
    fireEvent.press(commentButton);
    await settleTurns(2);
    expect(commentEvents()).toHaveLength(2);
    screen.unmount();
  });

  it.each([
    ['plural', 5, '5'],
    ['singular', 1, '1'],
  ])(
    'opens the comment list from a %s comment count, once in 500 ms',
    async (_case, count, shown) => {
      // comment_count picks the singular or plural label and commentCount gives the number on
      // screen, so both are set to the same value. A count of 1 takes the singular label, which
      // has to open the list just as the plural does.
      await drawPosts([
        discussion({ comment_count: count, commentCount: count }),
      ]);
      await tap(screen.getByText(shown));
      // Falls inside the 500 ms for which the first tap closed the shared guard, so one page is
      // expected until the clock is moved.
      await tap(screen.getByText(shown));
      expect(openedPages().map(page => page.pagetype)).toEqual([
        'communitydiscussioncommentdetail',
      ]);
      after(500);
      await tap(screen.getByText(shown));
      expect(openedPages()).toHaveLength(2);
      screen.unmount();
    },
  );

  it('opens the participant list from the singular label too', async () => {
    // On iOS the card's message for an empty list ends in Alert.alert. Replacing it keeps the call
    // harmless and lets the test assert that a count of 1 is not taken for empty.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    await drawPosts([
      discussion({ participant_count: 1, participantCount: 1 }),
    ]);
    // With a participant count of 1, the card picks the singular label, since values below 2 do.
    // The tap handler has to recognise that label too, or the press would do nothing.
    await tap(screen.getByText('1 Participant'));
    expect(openedPages()).toEqual([
      expect.objectContaining({
        pagetype:
          os === 'android'
            ? 'communitydiscussionfollowers'
            : 'communitydiscussionparticipants',
        discussionActionType: 'participants',
      }),
    ]);
    expect(alert).not.toHaveBeenCalled();
    screen.unmount();
  });

  // Android opens the list whatever the count is, so this message can be tested on iOS alone.
  if (os === 'ios') {
    it('tells that no one has commented instead of opening an empty list', async () => {
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      // Removing comment_count while commentCount stays 5 separates the two fields: the card still
      // shows "5", yet the tap checks the missing field and takes the list for empty.
      await drawPosts([discussion({ comment_count: undefined })]);
      await tap(screen.getByText('5'));
      // Compares the title and the message alone, leaving further arguments of the alert out of
      // the expectation.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Message',
        'Seems like no one has commented on this topic',
      ]);
      expect(openedPages()).toEqual([]);
      screen.unmount();
    });
  }

  it('sends a signed-out follow to the login prompt, with the "Follow" event', async () => {
    await drawPosts([discussion()]);
    await tap(screen.getByText('Follow'));
    await settleTurns(4);
    // The login check comes before the request, so a signed-out tap must never reach the service.
    expect(server.current.requestsOf('followdiscussion')).toEqual([]);
    // Android's login call takes three separate arguments and iOS takes one record. The iOS record
    // is wrapped in a list again so that both can be compared as argument lists.
    const prompt =
      os === 'android'
        ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
        : hostCalls('BaseViewController', 'deeplinkWithJson').map(([link]) => [
            link,
          ]);
    expect(prompt).toEqual([
      os === 'android'
        ? [
            'DISSCUSSION_TOPIC_FOLLOW',
            'Login/Register to Follow this Topic',
            'disscussion',
          ]
        : [
            {
              profileFlowLabel: 'kDiscussionFollowUserViewType',
              subtitle: '',
              fromWhere: 'disscussion',
            },
          ],
    ]);
    // The event goes out after the prompt as well: a signed-out follow still counts as a tap on
    // "Follow".
    expect(gaEventTriples().map(([, action]) => action)).toContainEqual(
      expect.stringMatching(/\|DSC\|discussion\|Discussions\|Follow\|/),
    );
    screen.unmount();
  });

  it.each([
    ['a signed-out like', quickRead(), 'Like', false],
    ['a signed-in like', quickRead(), 'Like', true],
    ['a signed-out follow', discussion(), 'Follow', false],
    ['a signed-in follow', discussion(), 'Follow', true],
  ])(
    '%s tapped as the card went opens, sends and reports nothing once the network answers',
    async (_case, entry, label, loggedIn) => {
      await drawPosts([entry], { loggedIn });
      // Held only once the card is drawn, so that it catches the connection check of the tap and
      // not work of the first render.
      const probes = holdNetworkProbes();
      // Remembers how many events there were before the tap; the final check then looks at later
      // ones alone.
      const eventsBefore = gaEventTriples().length;
      fireEvent.press(screen.getByText(label));
      // The card has to be removed while the connection check is pending. Removed earlier, a
      // follow would already stop at the check after its address lookup, and the path through the
      // connection answer would go untested.
      await settleUntil(() => probes.waiting() > 0, 'the connection check');
      screen.unmount();
      probes.release();
      // The token helper's millisecond, for a request that would go.
      for (let turn = 0; turn < 10; turn += 1) {
        // An absent request proves nothing unless a late one had time to appear. Ten rounds of one
        // millisecond and two turns give it that time.
        after(1);
        await settleTurns(2);
      }
      // Both keys are checked in every row, so a like that wrongly sent a follow, or the reverse,
      // would fail as well.
      expect(
        ['likeaction', 'followdiscussion'].flatMap(key =>
          server.current.requestsOf(key),
        ),
      ).toEqual([]);
      expect(
        os === 'android'
          ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
          : hostCalls('BaseViewController', 'deeplinkWithJson'),
      ).toEqual([]);
      expect(gaEventTriples().slice(eventsBefore)).toEqual([]);
    },
  );

  describe('signed in', () => {
    it('shows a follow only once the service confirmed it', async () => {
      // The reply is held back so the test can look at the card between the request and its
      // answer.
      const held = heldReply({ body: { msg: '1', result: 'success' } });
      server.current.handle('followdiscussion', held.handler);
      await drawPosts([discussion()], { loggedIn: true });
      await tap(screen.getByText('Follow'));
      await untilSent(server.current, 'followdiscussion');
      // The fixture's isMyFollow of 0 means the tap is a follow, hence status '1'. The ids come
      // from the post.
      expect(server.current.requestsOf('followdiscussion')[0].body).toEqual({
        discussionId: 'd-9',
        categoryId: 'c-2',
        groupId: 'g-5',
        status: '1',
        discussionUserId: 'u-40',
      });
      // The request is out but unanswered, and the label must not have changed yet: a follow is
      // not shown ahead of its reply, unlike a like.
      expect(screen.getByText('Follow')).toBeTruthy();
      held.release();
      await settleUntil(
        () => screen.queryByText('Followed') !== null,
        'Followed',
      );
      screen.unmount();
    });

    it.each([
      ['a confirmed', 'Follow', { body: { msg: '1', result: 'success' } }],
      ['a refused', 'Followed', faults.http500()],
    ])(
      'shows an unfollow after its reply: %s one leaves "%s"',
      async (_case, left, reply) => {
        // Starts from a followed post, so the tap asks for status '0'. The first row ends on
        // "Follow" and the refused one stays on "Followed".
        const held = heldReply(reply);
        server.current.handle('followdiscussion', held.handler);
        await drawPosts([discussion({ isMyFollow: 1 })], { loggedIn: true });
        await tap(screen.getByText('Followed'));
        await untilSent(server.current, 'followdiscussion');
        expect(
          server.current.requestsOf('followdiscussion')[0].body,
        ).toMatchObject({ status: '0' });
        expect(screen.getByText('Followed')).toBeTruthy();
        held.release();
        // In the refused row the wanted label is already on screen, so this wait ends at once. The
        // turns after it let the refusal arrive, and the second look proves that the label stayed.
        await settleUntil(() => screen.queryByText(left) !== null, left);
        await settleTurns(6);
        expect(screen.getByText(left)).toBeTruthy();
        screen.unmount();
      },
    );

    it.each([
      {
        what: 'like of a quick read',
        // A function, because each call has to build a new record. Sharing one object between the
        // first draws and the fresh one would blur what the test tells apart.
        entry: () => quickRead(),
        key: 'likeaction',
        tapOn: 'Like',
        kept: ['Liked', '8 Likes'],
        // There is no unlike: a second tap on the kept like sends nothing.
        thenTap: 'Liked',
        sentAfter: 1,
        fresh: ['Like', '7 Likes'],
      },
      {
        what: 'follow of a discussion',
        // Here the kept state can be undone. The first tap sends a follow, the tap after the
        // redraw an unfollow, which makes two requests in all.
        entry: () => discussion(),
        key: 'followdiscussion',
        tapOn: 'Follow',
        kept: ['Followed'],
        // The kept follow is undone by the next tap.
        thenTap: 'Followed',
        sentAfter: 2,
        fresh: ['Follow'],
      },
    ])(
      'keeps the $what the service took when its card is drawn again from the same entry',
      async ({
        entry: entryOf,
        key,
        tapOn,
        kept,
        thenTap,
        sentAfter,
        fresh,
      }) => {
        server.current.handle(key, { body: { msg: '1', result: 'success' } });
        const given = entryOf();
        // Read once and drawn twice. The card stores what the service took against this post
        // object, so the second draw has to get the very same one to find it.
        const entry = readPostCardEntry(given);
        const draw = (read = entry) => {
          AppConstants.IS_LOGGED_IN = true;
          return render(
            <DiscussionItem item={read} type={given.type} indexNo={0} />,
          );
        };
        draw();
        await tap(screen.getByText(tapOn));
        await untilSent(server.current, key);
        await settleTurns(6);
        // Unmounting discards the component's own state, so whatever the next draw shows beyond
        // the record must come from the state kept outside it.
        screen.unmount();
        draw();
        await settleTurns(2);
        for (const text of kept) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        // The kept state must also steer the next tap. A like that reads "Liked" sends nothing
        // more, so the total stays 1; a kept follow sends an unfollow, so it becomes 2.
        await tap(screen.getByText(thenTap));
        await untilSent(server.current, key, sentAfter);
        await settleTurns(6);
        expect(server.current.requestsOf(key)).toHaveLength(sentAfter);
        screen.unmount();
        // The same content read into a new post object starts from its own values again: 7 likes
        // rather than 8, and "Follow". Kept state belongs to the object and not to the discussion
        // id.
        draw(readPostCardEntry(entryOf()));
        await settleTurns(2);
        for (const text of fresh) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        screen.unmount();
      },
    );

    it('likes a quick read once and shows the card’s own liked state and count', async () => {
      await drawPosts([quickRead()], { loggedIn: true });
      await tap(screen.getByText('Like'));
      await untilSent(server.current, 'likeaction');
      // Pins the whole body, including the fields that are sent empty. The misspelt
      // disscusionCategoryId is the key that is really sent, so correcting it in the card would
      // change the request.
      expect(server.current.requestsOf('likeaction')[0].body).toEqual({
        discussionId: 'd-9',
        groupId: 'g-5',
        disscusionCategoryId: 'c-2',
        username: '',
        status: 1,
        postType: 3,
        discussionTitle: 'Five bedtime tips',
        discussionImageUrl: 'https://img.test/p1.jpg',
        commentId: '',
        commentUserId: '',
        comment: '',
      });
      await settleTurns(6);
      expect(screen.getByText('Liked')).toBeTruthy();
      expect(screen.getByText('8 Likes')).toBeTruthy();
      // The request count must stay at 1, since a post that already shows as liked takes no
      // further like.
      await tap(screen.getByText('Liked'));
      await settleTurns(6);
      expect(server.current.requestsOf('likeaction')).toHaveLength(1);
      screen.unmount();
    });

    it.each([
      ['a like', 'likeaction', () => quickRead(), 'Like'],
      ['a follow', 'followdiscussion', () => discussion(), 'Follow'],
    ])(
      'sends %s once for two taps at once and for a tap while its answer is out',
      async (_case, key, record, label) => {
        const held = heldReply({ body: { msg: '1', result: 'success' } });
        server.current.handle(key, held.handler);
        await drawPosts([record()], { loggedIn: true });
        // Fired without waiting in between, so the second press comes before the connection check
        // of the first has answered. Only a flag set at the tap itself can stop it.
        fireEvent.press(screen.getByText(label));
        fireEvent.press(screen.getByText(label));
        await untilSent(server.current, key);
        // By now the like already reads "Liked" while the follow still reads "Follow", so the
        // pattern accepts each label in either state. "8 Likes" does not match, because the whole
        // text has to fit.
        await tap(screen.getAllByText(/^(Liked?|Follow(ed)?)$/)[0]);
        await settleTurns(6);
        expect(server.current.requestsOf(key)).toHaveLength(1);
        held.release();
        await settleTurns(6);
        screen.unmount();
      },
    );

    it.each([
      ['the text "0"', '0'],
      ['false', false],
    ])(
      'takes a follow flag sent as %s as not followed, and its tap follows',
      async (_case, isMyFollow) => {
        server.current.handle('followdiscussion', {
          body: { msg: '1', result: 'success' },
        });
        // The card compares the flag strictly with the number 0 when it chooses between follow and
        // unfollow. For status '1' to be sent, the text "0" and false must both have been turned
        // into 0 before they reach it.
        await drawPosts([discussion({ isMyFollow })], { loggedIn: true });
        expect(screen.queryByText('Followed')).toBeNull();
        await tap(screen.getByText('Follow'));
        await untilSent(server.current, 'followdiscussion');
        expect(
          server.current.requestsOf('followdiscussion')[0].body,
        ).toMatchObject({ status: '1' });
        await settleUntil(
          () => screen.queryByText('Followed') !== null,
          'Followed',
        );
        screen.unmount();
      },
    );

    it.each([
      ['1', 1],
      ['the text "1"', '1'],
    ])(
      'takes no second like for a quick read that came liked (%s): nothing is sent and the count stays',
      async (_case, isLiked) => {
        // The liked state comes from the record and not from a tap here. The count must stay at 7,
        // because raising it would count the same like twice.
        await drawPosts([quickRead({ isLiked })], { loggedIn: true });
        await tap(screen.getByText('Liked'));
        await settleTurns(6);
        expect(server.current.requestsOf('likeaction')).toEqual([]);
        expect(screen.getByText('7 Likes')).toBeTruthy();
        screen.unmount();
      },
    );

    // The text "many" and the empty text count from 0, so one like gives 1 and the singular
    // "Like". The text "3" is read as a number and gives 4, which takes the plural.
    it.each([
      ['many', '1 Like'],
      ['', '1 Like'],
      ['3', '4 Likes'],
    ])(
      'shows a like of a quick read whose like count came as %p as %s',
      async (likeCount, shown) => {
        await drawPosts([quickRead({ likeCount })], { loggedIn: true });
        await tap(screen.getByText('Like'));
        await untilSent(server.current, 'likeaction');
        await settleTurns(6);
        expect(screen.getByText(shown)).toBeTruthy();
        screen.unmount();
      },
    );

    it('shows a quick read whose liked flag is the text "0" as not liked', async () => {
      await drawPosts([quickRead({ isLiked: '0' })], { loggedIn: true });
      // The text "0" is truthy in JavaScript, so a plain truth test on the raw flag would show
      // this post as liked.
      expect(screen.queryByText('Liked')).toBeNull();
      screen.unmount();
    });

    it('leaves the post that replaced a card untouched by the follow answer of the card before it', async () => {
      const held = heldReply({ body: { msg: '1', result: 'success' } });
      server.current.handle('followdiscussion', held.handler);
      const view = await drawPosts([discussion()], { loggedIn: true });
      await tap(screen.getByText('Follow'));
      await untilSent(server.current, 'followdiscussion');
      const fresh = discussion({
        discussionId: 'd-10',
        discussion_id: 'd-10',
        title: 'Teething at four months?',
        discussions_title: 'Teething at four months?',
      });
      // The new post has another id and hence another key, so React mounts a new card instead of
      // reusing the old one and its state.
      view.rerender(cards([fresh]));
      expect(screen.getByText('Teething at four months?')).toBeTruthy();
      held.release();
      // The late answer belongs to the removed card's post. It gets time to arrive before the new
      // card is checked for still reading "Follow".
      await settleTurns(8);
      expect(screen.getByText('Follow')).toBeTruthy();
      expect(screen.queryByText('Followed')).toBeNull();
      screen.unmount();
    });

    it('takes back a like the service refused', async () => {
      server.current.handle('likeaction', faults.http500());
      await drawPosts([quickRead()], { loggedIn: true });
      await tap(screen.getByText('Like'));
      await untilSent(server.current, 'likeaction');
      // The count rises to 8 at the tap and falls back to 7 when the refusal arrives, so the test
      // waits for the return before it checks the label.
      await settleUntil(
        () => screen.queryByText('7 Likes') !== null,
        '7 Likes',
      );
      expect(screen.getByText('Like')).toBeTruthy();
      screen.unmount();
    });
  });

  it('shares a discussion with the "Share" event and a quick read without, one share in 2 s', async () => {
    await drawPosts([discussion(), quickRead()]);
    const [discussionShare, quickShare] = screen.getAllByText('Share');
    await tap(discussionShare);
    // Dropped, although it is another card: all post cards share one guard, and the discussion's
    // share has just closed it for 2 s.
    await tap(quickShare);
    after(2000);
    await tap(quickShare);
    const shares =
      os === 'android'
        ? hostCalls('ShareModules', 'share')
        : hostCalls('BaseViewController', 'deeplinkWithJson').map(([link]) => [
            link,
          ]);
    // Two shares are expected from three taps, the discussion's and the quick read's second. The
    // quick read is matched by its title alone, which shows that the right post was shared.
    expect(shares).toEqual(
      os === 'android'
        ? [
            [
              {
                discussionId: 'd-9',
                discussionTopic: 'Night feeds at six months?',
                resourceText:
                  'Check this interesting topic on Norvanta Parenting App',
                extraText:
                  'Check this interesting topic on Norvanta Parenting App',
                shareModule: '13',
              },
              '13',
            ],
            [
              expect.objectContaining({ discussionTopic: 'Five bedtime tips' }),
              '13',
            ],
          ]
        : [
            [
              {
                pagetype: 'shareFromRN',
                subPageType: 'discussion',
                discussionId: 'd-9',
                title: 'Night feeds at six months?',
              },
            ],
            [expect.objectContaining({ title: 'Five bedtime tips' })],
          ],
    );
    const shareEvents = gaEventTriples().filter(([, action]) =>
      /\|Share\|/.test(action),
    );
    // One event for two shares: sharing a quick read reports none.
    expect(shareEvents.map(([, action]) => action)).toEqual([
      expect.stringContaining('|DSC|discussion|Discussions|Share|'),
    ]);
    screen.unmount();
  });
});
