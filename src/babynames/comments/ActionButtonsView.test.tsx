/*
 * Exercises the like, comment and count controls under a name by mounting the whole collection
 * screen and pressing them. A fixture server supplies the replies, and the tests read back the
 * request bodies, the calls made to the host, the analytics events and the alerts. Most behaviour
 * runs on both platforms, with the expected host call chosen by platform. The last group holds the
 * connection check open to see what further taps do while an opening is pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEventTriples } from '../../../test/analyticsLog';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
  setOnline,
} from '../../../test/connectivity';
import { advanceClock } from '../../../test/clock';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { callFromHost, hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import { COLLECTION_DETAIL_REFRESH_COUNT } from '../collections/CollectionDetailList';
import { countLabel, shownLikeCount } from './ActionButtonsView';
import { colourOf, mountSocial, press } from './socialTestKit.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

const COLLECTION = {
  collectionId: 11,
  collectionName: 'Family picks',
};
/**
 * Signed in by default; a test passes signedIn: false to mount the same collection for a
 * signed-out user.
 */
const openCollection = (options = {}) =>
  mountSocial('babynamescollectiondetailslist', COLLECTION, options);
/**
 * Bodies come in the order sent, so index 1 is the request of the second accepted tap.
 */
const likeBodies = () =>
  server.current.requestsOf('savebabylikeaction').map(r => r.body);
const pink = AppStyles.colour.community_pink;

// The server's count already includes the user's own like when the server knows of it. The shown
// figure therefore moves by one only where the two flags differ: liked here but not there turns 0
// into 1, the reverse turns 1 into 0, and agreement leaves 4 at 4.
it.each([
  [false, false, 0, 0],
  [true, false, 0, 1],
  [false, true, 1, 0],
  [true, true, 4, 4],
])(
  'liked here %s, on the server %s, server count %i: %i on show',
  (here, onServer, count, shown) => {
    expect(shownLikeCount(here, onServer, count)).toBe(shown);
  },
);

// One takes the singular and larger counts the plural, with "Replies" as the irregular form.
it.each([
  ['like', 1, '1 Like'],
  ['like', 4, '4 Likes'],
  ['comment', 1, '1 Comment'],
  ['comment', 3, '3 Comments'],
  ['reply', 1, '1 Reply'],
  ['reply', 2, '2 Replies'],
] as const)('%s count %i reads "%s"', (kind, count, text) => {
  expect(countLabel(kind, count)).toBe(text);
});

describeOnPlatforms('the row under a name of a collection', os => {
  it('draws the counts as texts, and a like is kept through a redraw', async () => {
    await openCollection();
    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(screen.getByText('1 Comment')).toBeTruthy();
    // Mira has no likes and no comments: no counts.
    expect(screen.queryByText('0 Like')).toBeNull();
    await press('name-like-101');
    // The ids travel as numbers here, unlike in the host requests further down, where they are
    // text. An action_status of '1' likes and '0' unlikes.
    expect(likeBodies()).toEqual([
      {
        userId: os === 'ios' ? 'cu-900' : '',
        collectionId: 11,
        recordId: 101,
        commentId: '',
        replyId: '',
        action_status: '1',
        postType: '0',
        collectionNameProp: 'Family picks',
        babyNameProp: 'Aarav',
      },
    ]);
    // The count rises from 2 to 3 on the screen without the list being fetched again by the test.
    expect(screen.getByText('3 Likes')).toBeTruthy();
    expect(colourOf('name-like-101')).toBe(pink);
    // The list's own entry carries the like, whatever draws it next.
    expect(
      screen.getByTestId('collection-detail-list').props.data[0],
    ).toMatchObject({ isLiked: true, like_count: 3 });
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Likes or Comments', 'Like', ''],
    ]);
    // The list draws its rows again from its entries (the host's count refresh).
    AppConstants.SELECTED_COMMENT_OBJECT = { recordId: 101 };
    // The stored object names just the record, with no like or count, so the 3 and the pink
    // checked after this refresh cannot have come from it.
    callFromHost(
      COLLECTION_DETAIL_REFRESH_COUNT,
      'refreshDataForCommentCount',
      '{}',
    );
    await settle();
    expect(screen.getByText('3 Likes')).toBeTruthy();
    expect(colourOf('name-like-101')).toBe(pink);
    // A second tap unlikes.
    await press('name-like-101');
    // Unliking takes the count back from 3 to 2, the figure the screen opened with.
    expect(likeBodies()[1]).toMatchObject({ action_status: '0' });
    expect(screen.getByText('2 Likes')).toBeTruthy();
  });

  it('takes no tap while a like is on its way', async () => {
    await openCollection();
    // Holding the reply keeps the first like unanswered while the second tap lands. Without the
    // hold, the second tap would count as an unlike and send '0'.
    const like = holdReplies(server.current, 'savebabylikeaction', {
      body: { msg: 1 },
    });
    await press('name-like-101');
    await press('name-like-101');
    await like.release();
    // A single '1' shows that the second tap was dropped, not queued until the reply came.
    expect(
      likeBodies().map(b => (b as { action_status: string }).action_status),
    ).toEqual(['1']);
    expect(screen.getByText('3 Likes')).toBeTruthy();
  });

  it('a refused like shows the failure alert and keeps the flag', async () => {
    // Set before mounting, so the first like already meets the refusal.
    server.current.handle('savebabylikeaction', { body: { msg: -1 } });
    await openCollection();
    await press('name-like-101');
    // Compares title and message and leaves out any further alert arguments, such as buttons.
    expect(bed.dialogs().alert.mock.calls.map(([t, m]) => [t, m])).toEqual([
      ['Message', expect.stringContaining('This could be temporary problem')],
    ]);
    // The count is back at, or never left, 2: a refusal must not leave a like on show that the
    // server did not take.
    expect(screen.getByText('2 Likes')).toBeTruthy();
  });

  it('offline, a like shows the no-connection dialog and sends nothing', async () => {
    await openCollection();
    // The connection is cut after the screen has loaded, so the like is what meets the offline
    // state and not the list.
    setOnline(false);
    await press('name-like-101');
    expect(likeBodies()).toEqual([]);
    // Destructuring the first call also fails the test when no alert was shown at all.
    const [[title]] = bed.dialogs().alert.mock.calls;
    expect(title).toBe(os === 'ios' ? 'Message' : 'No Connection');
  });

  it('a signed-out like goes to sign-in and sends nothing', async () => {
    await openCollection({ signedIn: false });
    await press('name-like-101');
    expect(likeBodies()).toEqual([]);
    // iOS gets a deep link that names the like screen as its origin; Android gets a separate
    // native method with two text arguments.
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([
      os === 'ios'
        ? [{ pagetype: 'login', redirectionfrom: 'babynamelikedetails' }]
        : ['BABY_NAME_LIKE', 'babyName CommentOrReply'],
    ]);
  });

  it('the comment glyph stores the entry with its like and opens the add-comment screen', async () => {
    await openCollection();
    // Liking first shows that the stored entry is the updated one: it must hold 3 likes, not the 2
    // the server first sent.
    await press('name-like-101');
    await press('name-comment-101');
    expect(AppConstants.SELECTED_COMMENT_OBJECT).toMatchObject({
      recordId: 101,
      isLiked: true,
      like_count: 3,
    });
    // Every id is text in this request, and an id that does not apply is an empty string, not left
    // out.
    const request = {
      pagetype: 'babynamepostcomment',
      redirectionfrom: 'babynamepostcomment',
      recordId: '101',
      commentId: '',
      collectionId: '11',
      prepopopulatedkey: '',
      collectionName: 'Family picks',
      babyName: 'Aarav',
    };
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNamesReplyCommentActivity',
          ),
    ).toEqual([os === 'ios' ? [request] : [request, 'collectionDetail']]);
    // Looks for the event among others, because the like above has already logged one of its own.
    expect(gaEventTriples()).toContainEqual([
      'Baby Names - Likes or Comments',
      'Comment',
      '',
    ]);
  });

  it('a comment glyph tapped twice at once opens the add-comment screen once and reports one Comment', async () => {
    await openCollection();
    // Both presses are fired directly with no settling between them, so the second arrives before
    // the first has finished its work.
    fireEvent.press(screen.getByTestId('name-comment-101'));
    fireEvent.press(screen.getByTestId('name-comment-101'));
    await settle();
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNamesReplyCommentActivity',
          ),
    ).toHaveLength(1);
    // Counted apart from the opening, since a tap that opens nothing could still have been
    // reported.
    expect(
      gaEventTriples().filter(([, action]) => action === 'Comment'),
    ).toHaveLength(1);
  });

  it('the counts open the like list and the comment list', async () => {
    await openCollection();
    // Two different counts pressed back to back both open their list; neither press holds up the
    // other here.
    fireEvent.press(screen.getByText('2 Likes'));
    fireEvent.press(screen.getByText('1 Comment'));
    await settle();
    const likeRequest = {
      pagetype: 'babynamelikedetails',
      redirectionfrom: '',
      recordId: '101',
      commentId: '',
      collectionId: '11',
      postType: '0',
      replyId: '',
    };
    const commentRequest = {
      pagetype: 'babynamecommentdetails',
      redirectionfrom: '',
      recordId: '101',
      commentId: '',
      collectionId: '11',
      collectionName: 'Family picks',
      babyName: 'Aarav',
    };
    if (os === 'ios') {
      // Both requests go through one host method on iOS, so this also fixes their order: likes,
      // then comments. Android has a method for each, and the order between them is not checked.
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [likeRequest],
        [commentRequest],
      ]);
    } else {
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesLikeDetailActivity'),
      ).toEqual([[likeRequest]]);
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesCommentActivity'),
      ).toEqual([[commentRequest]]);
    }
    // The comment screen reads its entry from this shared slot, so the tapped name has to be in it
    // by the time the list opens.
    expect(AppConstants.SELECTED_COMMENT_OBJECT).toMatchObject({
      recordId: 101,
    });
  });

  it('a removal that gets no reply ends the wait and keeps the name', async () => {
    // The request is dropped without any answer, so the screen has to end its own wait: the name
    // stays and the loader goes.
    server.current.handle('saveFavouriteName', faults.drop());
    await openCollection();
    await press('collection-name-remove-101');
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.queryByTestId('collection-detail-loader')).toBeNull();
  });
});

describe('a comment glyph tapped again while its connection check is out (Android)', () => {
  // The held probe outlives the test otherwise.
  afterEach(() => setDeviceOnline(true));
  // Covers the span between a tap and the answer to its connection check, which can outlast the
  // tap guard's delay. A second tap in that span must not lead to a second opening, yet the glyph
  // has to work again afterwards.
  it('opens the add-comment screen once, and again once the check answered', async () => {
    await openCollection();
    useScreenFakeTimers();
    // Checks are held one by one and answered by index, which lets the test decide when each tap
    // may go on.
    const probes = holdEachDeviceProbe();
    const opened = () =>
      hostCalls('BabyNamesModule', 'navigateToBabyNamesReplyCommentActivity');
    fireEvent.press(screen.getByTestId('name-comment-101'));
    await settleTurns(2);
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    fireEvent.press(screen.getByTestId('name-comment-101'));
    await settleTurns(2);
    // Answers the first tap's check alone, which lets its opening go ahead.
    probes.answer(0);
    await settleTurns(2);
    advanceClock(600);
    // Releases any check the second tap may have started. Were that tap still pending, its opening
    // would show up now and the count below would be 2.
    probes.answerFrom(1);
    await settleTurns(4);
    expect(opened()).toHaveLength(1);
    expect(
      gaEventTriples().filter(([, action]) => action === 'Comment'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('name-comment-101'));
    await settleTurns(2);
    probes.answerFrom(0);
    // The call log keeps the first opening, so the second one brings the total to 2.
    await settleUntil(() => opened().length === 2, 'the second opening');
  });

  it.each([['1 Comment'], ['2 Likes']])(
    'a tap on "%s" while the check is out opens no list beside the add-comment screen',
    async count => {
      await openCollection();
      useScreenFakeTimers();
      const probes = holdEachDeviceProbe();
      fireEvent.press(screen.getByTestId('name-comment-101'));
      await settleTurns(2);
      advanceClock(600);
      // The 600 ms already passed rule out the tap guard's delay, so what stops this tap is the
      // opening still pending.
      fireEvent.press(screen.getByText(count));
      await settleTurns(2);
      probes.answerFrom(0);
      await settleTurns(4);
      // Shows first that the held check was answered and the comment screen opened; without this,
      // the empty result below could simply mean that nothing had run.
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesReplyCommentActivity'),
      ).toHaveLength(1);
      // Joins the calls of both list screens, so one assertion serves whichever count was pressed.
      expect([
        ...hostCalls('BabyNamesModule', 'navigateToBabyNamesCommentActivity'),
        ...hostCalls(
          'BabyNamesModule',
          'navigateToBabyNamesLikeDetailActivity',
        ),
      ]).toEqual([]);
    },
  );

  it('a tap on the name while the check is out opens no detail page beside the add-comment screen', async () => {
    await openCollection();
    useScreenFakeTimers();
    const probes = holdEachDeviceProbe();
    fireEvent.press(screen.getByTestId('name-comment-101'));
    await settleTurns(2);
    advanceClock(600);
    // The name is found by its index in the list, while the comment glyph is found by record id; 0
    // and 101 are the same entry.
    fireEvent.press(screen.getByTestId('collection-name-0'));
    await settleTurns(2);
    probes.answerFrom(0);
    await settleTurns(4);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesReplyCommentActivity'),
    ).toHaveLength(1);
    // The detail page has its own host method, so a stray opening would appear here and not among
    // the comment calls.
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([]);
  });
});
