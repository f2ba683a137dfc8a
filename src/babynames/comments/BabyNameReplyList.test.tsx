/*
 * Drives the reply list on both platforms and checks its paging, likes, reports and the way to the
 * add-reply screen, mostly by the exact bodies the fixture server received. Paging is read from
 * `pageNos`, the page numbers in the order they were asked. A reload is started as each platform
 * does it, by an event on iOS and by the registered callable on Android. Where a reload is held
 * back, a like or report is made before its answer is released.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { callFromHost, emitFromHost, hostCalls } from '../../../test/hostCalls';
import { AppStyles } from '../../theme';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import { copiedReply, REPLY_LIST_REFRESH } from './BabyNameReplyList';
import {
  colourOf,
  mountSocial,
  OWN_ID,
  press,
  pressReport,
} from './socialTestKit.testing';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

const DATA = {
  recordId: 101,
  collectionId: 11,
  commentId: 501,
  collectionName: 'Family picks',
  babyName: 'Aarav',
};
const open = (options = {}) => mountSocial('babynamereplylist', DATA, options);
const pageNos = () =>
  server.current
    .requestsOf('getbabyreplybycomment')
    .map(r => (r.body as { pageNo: number }).pageNo);
/** The list scrolled near its end, `distanceFromEnd` away. */
const scrollToEnd = async (distanceFromEnd = 40) => {
  fireEvent(screen.getByTestId('reply-list'), 'onEndReached', {
    distanceFromEnd,
  });
  await settle();
};
const reply = (id: number, fields = {}) => ({
  replyId: id,
  reply: `Reply ${id}`,
  replyCreatorId: `cu-${id}`,
  userName: `Member ${id}`,
  likeCount: 0,
  ...fields,
});

// Comparing the keys pins their order as well as their names. Fields absent from the input, such
// as `userPic`, still appear as keys, while `userDetailDesc` and `extra` are dropped.
it('copies a reply with exactly the fields the list uses', () => {
  expect(
    Object.keys(copiedReply({ ...reply(1), userDetailDesc: 'x', extra: 1 })),
  ).toEqual([
    'userName',
    'reply',
    'userDesc',
    'is_specialist',
    'is_specialist_available',
    'userPic',
    'replyDate',
    'replyCreatorId',
    'isAbuse',
    'isLiked',
    'likeCount',
    'replyId',
    'userGender',
  ]);
});

describeOnPlatforms('the reply list', os => {
  it('shows the replies with their rows and opens the add-reply screen', async () => {
    await open();
    expect(server.current.requestsOf('getbabyreplybycomment')[0].body).toEqual({
      recordId: 101,
      pageSize: '10',
      pageNo: 1,
      commentId: 501,
      collectionId: 11,
    });
    expect(screen.getByText('Kavya Iyer')).toBeTruthy();
    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(colourOf('reply-like-0')).toBe(AppStyles.colour.community_pink);
    // A reply row's comment glyph does nothing.
    await press('reply-comment-0');
    await press('social-bottom-button');
    // The same request is expected on both platforms; Android additionally gets the name of the
    // button that asked for the screen.
    const request = {
      pagetype: 'babynamepostreply',
      redirectionfrom: 'babyNameAddCommentOrReplyScreen',
      recordId: 101,
      commentId: 501,
      collectionId: 11,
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
    ).toEqual([os === 'ios' ? [request] : [request, 'replyListBottomButton']]);
  });

  // A record or a list gives an empty text instead of something like '[object Object]', while a
  // number is kept as its digits.
  it.each([
    ['a record', { name: 'Family picks' }, ''],
    ['a list', ['Family picks'], ''],
    ['a number', 7, '7'],
  ])(
    'the add-reply screen gets a collection and name given as %s as text',
    async (_case, odd, expected) => {
      await mountSocial('babynamereplylist', {
        ...DATA,
        collectionName: odd,
        babyName: odd,
      });
      await press('social-bottom-button');
      const [[request]] =
        os === 'ios'
          ? hostCalls('BaseViewController', 'deeplinkWithJson')
          : hostCalls(
              'BabyNamesModule',
              'navigateToBabyNamesReplyCommentActivity',
            );
      expect(request).toMatchObject({
        collectionName: expected,
        babyName: expected,
      });
    },
  );

  it("a reply's like carries no collection or name texts", async () => {
    await open();
    // The user id is filled in on iOS and left empty on Android. `postType` is the text '2' here,
    // whereas a report of a reply sends the number 1.
    await press('reply-like-1');
    expect(
      server.current.requestsOf('savebabylikeaction').map(r => r.body),
    ).toEqual([
      {
        userId: os === 'ios' ? OWN_ID : '',
        collectionId: 11,
        recordId: 101,
        commentId: 501,
        replyId: 701,
        action_status: '1',
        postType: '2',
        collectionNameProp: '',
        babyNameProp: '',
      },
    ]);
    // Looked up inside the row's own block, because another row may show the same count.
    expect(
      within(screen.getByTestId('reply-block-1')).getByText('2 Likes'),
    ).toBeTruthy();
  });

  it('pages only once scrolled; "-1" ends paging until the list reloads', async () => {
    // Page 1 holds a single reply and each further page answers '-1', the service's word for
    // nothing more to come.
    server.current.handle('getbabyreplybycomment', request =>
      (request.body as { pageNo: number }).pageNo === 1
        ? { body: { msg: '1', result: [reply(1)] } }
        : { body: { msg: '-1' } },
    );
    await open();
    // A distance of 0 stands for a list that has not been scrolled, so page 2 must not be asked
    // yet.
    await scrollToEnd(0);
    expect(pageNos()).toEqual([1]);
    await scrollToEnd();
    // This second scroll is the real check: paging ended with the '-1' just received, so page 2 is
    // not asked a second time.
    await scrollToEnd();
    expect(pageNos()).toEqual([1, 2]);
    if (os === 'ios') {
      // `emitFromHost` returning true confirms that the event had a listener, so a lost
      // subscription fails here and not later in the page numbers.
      expect(emitFromHost('onDataUpdateReplyList')).toBe(true);
    } else {
      callFromHost(REPLY_LIST_REFRESH, 'refreshData');
    }
    await settle();
    await scrollToEnd();
    // The reload starts from page 1 and also lifts the end of paging, which is why page 2 appears
    // again.
    expect(pageNos()).toEqual([1, 2, 1, 2]);
  });

  it('the spinner shows while a further page is on its way, and stops when it fails', async () => {
    await open();
    // Unlike '-1', the answer '0' counts as a failure and not as the end, so the same page may be
    // asked again.
    const page = holdReplies(server.current, 'getbabyreplybycomment', {
      body: { msg: '0' },
    });
    await scrollToEnd();
    expect(screen.getByTestId('reply-list-more')).toBeTruthy();
    await page.release();
    expect(screen.queryByTestId('reply-list-more')).toBeNull();
    server.current.handle('getbabyreplybycomment', {
      body: { msg: '1', result: [reply(3)] },
    });
    await scrollToEnd();
    // The failed page 2 is repeated; had the page number moved on regardless, this would read 1,
    // 2, 3 and a page of replies would be missed.
    expect(pageNos()).toEqual([1, 2, 2]);
    expect(screen.getByText('Member 3')).toBeTruthy();
  });

  it('a reply is reported as a reply, and marked once the service took it', async () => {
    await open();
    await pressReport('reply-report-0');
    await press('report-abuse');
    // The body carries the comment's id together with the reply's own, 700. The mark on the row is
    // looked for only after this request was answered.
    expect(
      server.current.requestsOf('babyNameSaveAbuseAction').map(r => r.body),
    ).toEqual([
      expect.objectContaining({
        recordId: 101,
        commentId: 501,
        replyId: 700,
        collectionId: 11,
        postType: 1,
      }),
    ]);
    expect(screen.getByText('Reported for abuse')).toBeTruthy();
    expect(colourOf('reply-report-0')).toBe(AppStyles.colour.pinkdark);
  });

  it('a reply reported while a reload is out stays marked when the reload answers', async () => {
    await open();
    // The held answer is the plain fixture, which knows nothing of the report made meanwhile;
    // drawn as it is, it would wipe the mark.
    const reload = holdReplies(
      server.current,
      'getbabyreplybycomment',
      fixtureReply('getbabyreplybycomment'),
    );
    if (os === 'ios') {
      emitFromHost('onDataUpdateReplyList');
    } else {
      callFromHost(REPLY_LIST_REFRESH, 'refreshData');
    }
    await settle();
    await pressReport('reply-report-0');
    await press('report-abuse');
    await reload.release();
    // Shows that a second load of page 1 did take place, so the mark has survived an answer and
    // not merely the absence of one.
    expect(pageNos()).toEqual([1, 1]);
    expect(colourOf('reply-report-0')).toBe(AppStyles.colour.pinkdark);
  });

  it('a reply liked while a reload is out keeps its like when the reload answers', async () => {
    await open();
    const reload = holdReplies(
      server.current,
      'getbabyreplybycomment',
      fixtureReply('getbabyreplybycomment'),
    );
    if (os === 'ios') {
      emitFromHost('onDataUpdateReplyList');
    } else {
      callFromHost(REPLY_LIST_REFRESH, 'refreshData');
    }
    await settle();
    await press('reply-like-1');
    await reload.release();
    expect(pageNos()).toEqual([1, 1]);
    expect(
      within(screen.getByTestId('reply-block-1')).getByText('2 Likes'),
    ).toBeTruthy();
    // The count alone could be right while the row had forgotten that it is liked. Pressing again
    // settles it: a remembered like sends '0', a forgotten one would send '1' twice.
    await press('reply-like-1');
    expect(
      server.current
        .requestsOf('savebabylikeaction')
        .map(r => (r.body as { action_status: string }).action_status),
    ).toEqual(['1', '0']);
  });

  it('a signed-out report goes to sign-in with the reply abuse code', async () => {
    await open({ signedIn: false });
    await pressReport('reply-report-0');
    await press('report-abuse');
    // The pop-up is still offered to a signed-out user; it is the report itself that leads to
    // sign-in, so no request may have gone out.
    expect(server.current.requestsOf('babyNameSaveAbuseAction')).toEqual([]);
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([
      os === 'ios'
        ? [{ pagetype: 'login', redirectionfrom: 'babyNameAbuse' }]
        : ['BABY_NAME_REPLY_ABUSE', 'babyName CommentOrReply'],
    ]);
    // No notice for a report that was not made.
    expect(screen.queryByText('Reported for abuse')).toBeNull();
  });
});
