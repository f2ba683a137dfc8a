/*
 * Drives the mounted comment list by taps, scrolling and host calls, and checks what it shows,
 * what it asks of the server and what it hands to the host. Most tests run per platform, because
 * iOS and Android pass these requests through different host modules. A test changes the server's
 * answers with `server.current.handle`, and holdReplies keeps an answer back until `release()`, so
 * that a reload can be placed between a request and its reply. Requests are left to settle after
 * an action, before the checks read the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { screenViews } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { callFromHost, emitFromHost, hostCalls } from '../../../test/hostCalls';
import { currentSimulatedHost } from '../../../simhost';
import { mountForBabyNameRequest } from '../../../simhost/modules/babyNames';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { prepareBabyNameTestBed } from '../BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import {
  COMMENT_LIST_REFRESH,
  earlierRepliesLabel,
} from './BabyNamesCommentThreadedList';
import {
  colourOf,
  mountSocial,
  OWN_ID,
  press,
  pressReport,
} from './socialTestKit.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

const DATA = {
  recordId: 101,
  collectionId: 11,
  collectionName: 'Family picks',
  babyName: 'Aarav',
};
/**
 * The options change the signed-in user's set-up, such as an empty first name for the profile
 * test.
 */
const open = (options = {}) =>
  mountSocial('babynamecommentlist', DATA, options);
/**
 * Page numbers in the order they were asked: [1, 2, 1] reads as the first load, one scroll to the
 * end and a reload.
 */
const pageNos = () =>
  server.current
    .requestsOf('getbabycomments')
    .map(r => (r.body as { pageNo: number }).pageNo);
const scrollToEnd = async () => {
  // The event is fired by hand, as no real scrolling takes place in the test renderer.
  fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
  await settle();
};

/** The host's reload: a callable on Android, the data-update event on iOS. */
function refreshFromHost(os: string, callable = COMMENT_LIST_REFRESH): void {
  if (os === 'ios') {
    expect(emitFromHost('onDataUpdateCommentList')).toBe(true);
  } else {
    // `callable` matters on Android alone; on iOS the one event above is used whatever name is
    // passed.
    callFromHost(callable, 'refreshData');
  }
}

/**
 * The plainest comment: no likes and no replies, written by another user. `fields` is spread last,
 * so a test overrides just what it is about.
 */
const comment = (id: number, fields = {}) => ({
  commentId: id,
  comment: `Comment ${id}`,
  commentCreatorId: `cu-${id}`,
  userName: `Member ${id}`,
  userGender: 'male',
  likeCount: 0,
  replyCount: 0,
  lastreply: [],
  ...fields,
});

// One reply is already shown in the row, so the label counts the rest: 2 gives 1 in the singular,
// 12 gives 11. The two leading blanks are part of the label.
it.each([
  [2, '  View earlier 1 Reply'],
  [3, '  View earlier 2 Replies'],
  [12, '  View earlier 11 Replies'],
])('replyCount %i links "%s"', (count, label) => {
  expect(earlierRepliesLabel(count)).toBe(label);
});

describeOnPlatforms('the comment list', os => {
  it('shows each comment with its row and latest reply, and keeps the count', async () => {
    await open();
    // toEqual does not convert types, so this also pins pageSize as a string beside numeric ids
    // and page number.
    expect(server.current.requestsOf('getbabycomments')[0].body).toEqual({
      recordId: 101,
      pageNo: 1,
      pageSize: '10',
      collectionId: 11,
    });
    expect(screen.getByText('Neha Kapoor')).toBeTruthy();
    expect(screen.getByText('Rohan Mehta')).toBeTruthy();
    expect(screen.getByText('3 Likes')).toBeTruthy();
    expect(screen.getByText('2 Replies')).toBeTruthy();
    expect(screen.getByText('  View earlier 1 Reply')).toBeTruthy();
    expect(screen.getByText('Expert')).toBeTruthy();
    // The list writes the count to this shared constant, outside its own state, so it has to be
    // checked apart from the screen.
    expect(AppConstants.COMMENT_COUNT_FOR_REFRESH).toBe(2);
    expect(screenViews()).toContain('Baby Names - Comments Screen|community');
    // A text of 30 units or more has More; a short one has none.
    expect(
      within(screen.getByTestId('comment-1')).queryByText('More'),
    ).toBeNull();
    // More belongs to its row: row 0 opens and turns to Less, while row 1 has no such control.
    fireEvent.press(within(screen.getByTestId('comment-0')).getByText('More'));
    expect(
      within(screen.getByTestId('comment-0')).getByText('Less'),
    ).toBeTruthy();
  });

  it('a reload that moves a long comment into a short one’s row gives it More, and the short one none', async () => {
    // 43 characters, past the limit of 30 for More; the default 'Comment 1' has 9.
    const long = 'A comment long enough to be cut to one line';
    server.current.handle('getbabycomments', {
      body: { msg: '1', result: [comment(1), comment(2, { comment: long })] },
    });
    await open();
    // The rows go from short, long to long, short, long. Row 0 thus turns from short to long and
    // row 1 from long to short, which shows up any measure a row keeps from its former comment.
    server.current.handle('getbabycomments', {
      body: {
        msg: '1',
        result: [
          comment(3, { comment: long }),
          comment(1),
          comment(2, { comment: long }),
        ],
      },
    });
    refreshFromHost(os);
    await settle();
    // queryByText gives null when nothing is found, where getByText would throw, so the same
    // helper serves both outcomes.
    const more = (row: number) =>
      within(screen.getByTestId(`comment-${row}`)).queryByText('More');
    expect(screen.getByText('Member 3')).toBeTruthy();
    expect(more(0)).toBeTruthy();
    expect(more(1)).toBeNull();
    expect(more(2)).toBeTruthy();
  });

  it('opens the replies, the add-comment screen and an author', async () => {
    await open();
    await press('comment-earlier-0');
    await press('social-bottom-button');
    await press('comment-1-author');
    // The ids go out as strings here, while the add-comment request below passes them as the
    // numbers the screen was given.
    const replies = {
      pagetype: 'babynamereplydetails',
      redirectionfrom: '',
      recordId: '101',
      commentId: '501',
      collectionId: '11',
    };
    const post = {
      pagetype: 'babynamepostcomment',
      redirectionfrom: 'babynamepostcomment',
      recordId: 101,
      collectionId: 11,
      prepopopulatedkey: '',
      collectionName: 'Family picks',
      babyName: 'Aarav',
    };
    // iOS sends all three requests through one method, so a single list also proves their order.
    // Android has a method for each, and they are checked one by one.
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [replies],
        [post],
        [
          expect.objectContaining({
            pagetype: 'userprofile',
            userName: 'Dr. Anita Rao',
            commentCreatorId: 'cu-415',
            is_specialist: true,
          }),
        ],
      ]);
    } else {
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabayNamesReplyListActivity'),
      ).toEqual([[replies]]);
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesReplyCommentActivity'),
      ).toEqual([[post, 'commentListBottomButton']]);
      expect(
        hostCalls(
          'ActivityRedirectParentingModule',
          'navigateToDeepLinkWithAppUrl',
        ),
      ).toEqual([
        [
          {
            AppUrl: [
              {
                // The comment carries no userDetailDesc: no description.
                pagetype: 'communityauthorprofile',
                userType: 2,
                userName: 'Dr. Anita Rao',
                userId: 'cu-415',
                userGender: 'female',
                profileImageUrl:
                  'https://cdn.norvanta.test/community/users/415.jpg',
              },
            ],
          },
        ],
      ]);
    }
  });

  it('offline, an author tap shows the try-again-later message and opens no profile', async () => {
    // The list is loaded first and the connection cut afterwards, so the tap on the author is what
    // meets the offline state.
    await open();
    setOnline(false);
    await press('comment-0-author');
    // The pattern asks for something shaped like a mail address at the end and does not fix which
    // one.
    expect(bed.dialogs().texts()).toEqual([
      expect.stringMatching(
        /^This could be temporary problem\. Please try again after some time\. If it continues, please write to us @ \S+@\S+$/,
      ),
    ]);
    if (os === 'ios') {
      expect(bed.dialogs().alert.mock.calls[0][0]).toBe('Message');
    }
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
    expect(
      hostCalls(
        'ActivityRedirectParentingModule',
        'navigateToDeepLinkWithAppUrl',
      ),
    ).toEqual([]);
  });

  // Number() turns null and '' into 0 and the other two into NaN, so a plain conversion would
  // overwrite the count with either.
  it.each([null, '', 'many', { a: 1 }])(
    'a later page whose commentCount is %p keeps the count the first page gave',
    async odd => {
      server.current.handle('getbabycomments', request =>
        (request.body as { pageNo: number }).pageNo === 1
          ? { body: { msg: '1', commentCount: 12, result: [comment(1)] } }
          : { body: { msg: '1', commentCount: odd, result: [comment(2)] } },
      );
      await open();
      await scrollToEnd();
      expect(pageNos()).toEqual([1, 2]);
      expect(AppConstants.COMMENT_COUNT_FOR_REFRESH).toBe(12);
    },
  );

  it("a page answered after a reload neither joins the list nor sets the name's comment count", async () => {
    server.current.handle('getbabycomments', {
      body: { msg: '1', commentCount: 7, result: [comment(1)] },
    });
    await open();
    // Held only after page 1 has been answered, so the request that waits is the one for page 2.
    const olderPage = holdReplies(server.current, 'getbabycomments', {
      body: { msg: '1', commentCount: 7, result: [comment(2)] },
    });
    await scrollToEnd();
    // This answer serves the reload at once, while the older page 2 is still held back.
    server.current.handle('getbabycomments', {
      body: { msg: '1', commentCount: 8, result: [comment(9), comment(1)] },
    });
    refreshFromHost(os);
    await settle();
    // Read before the release as well as after it: the first check proves that the reload set 8,
    // the last that the late page's 7 did not replace it.
    expect(AppConstants.COMMENT_COUNT_FOR_REFRESH).toBe(8);
    await olderPage.release();
    expect(pageNos()).toEqual([1, 2, 1]);
    expect(screen.getByText('Member 9')).toBeTruthy();
    expect(screen.queryByText('Member 2')).toBeNull();
    expect(AppConstants.COMMENT_COUNT_FOR_REFRESH).toBe(8);
  });

  it('pages end at "-1", a failed page is asked again, and a reload pages afresh', async () => {
    server.current.handle('getbabycomments', request => {
      const page = (request.body as { pageNo: number }).pageNo;
      if (page === 1) {
        return {
          body: {
            msg: '1',
            commentCount: 12,
            result: [comment(1), comment(2)],
          },
        };
      }
      return { body: { msg: '-1' } };
    });
    // The handler is then replaced before each of the next two scrolls: the first gets an
    // unreadable answer, the second the end mark, and the third finds the list already ended.
    await open();
    // An answer that does not read: the page is not used up.
    server.current.handle('getbabycomments', { body: { msg: '0' } });
    await scrollToEnd();
    server.current.handle('getbabycomments', { body: { msg: '-1' } });
    await scrollToEnd();
    await scrollToEnd();
    // Three scrolls give two requests. The failed page 2 is asked again under the same number, and
    // after '-1' the last scroll asks nothing.
    expect(pageNos()).toEqual([1, 2, 2]);
    expect(screen.getByText('Member 2')).toBeTruthy();
    server.current.handle('getbabycomments', request =>
      (request.body as { pageNo: number }).pageNo === 1
        ? { body: { msg: '1', result: [comment(1)] } }
        : { body: { msg: '1', result: [comment(3)] } },
    );
    refreshFromHost(os);
    await settle();
    await scrollToEnd();
    // The reload forgets the end mark: page 1 is asked again and the next scroll asks for page 2,
    // although '-1' had closed the list before.
    expect(pageNos()).toEqual([1, 2, 2, 1, 2]);
    expect(screen.getByText('Member 3')).toBeTruthy();
    expect(screen.queryByText('Member 2')).toBeNull();
  });

  it('offline at the start shows Refresh, which loads page 1 once back', async () => {
    setOnline(false);
    await open();
    expect(screen.queryByText('Comments')).toBeNull();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Neha Kapoor')).toBeTruthy();
    // A single request in all: the start without a connection sent none, and Refresh begins at
    // page 1.
    expect(pageNos()).toEqual([1]);
  });

  it("a shown reply by the user has no three-dots control, another user's has", async () => {
    // Comment 1 and its reply are both the user's own, comment 2 and its reply both someone
    // else's, so each kind of control is seen present and absent.
    server.current.handle('getbabycomments', {
      body: {
        msg: '1',
        result: [
          comment(1, {
            commentCreatorId: OWN_ID,
            replyCount: 1,
            lastreply: [{ replyId: 9, reply: 'Mine', replyCreatorId: OWN_ID }],
          }),
          comment(2, {
            replyCount: 1,
            lastreply: [
              { replyId: 8, reply: 'Theirs', replyCreatorId: 'cu-1' },
            ],
          }),
        ],
      },
    });
    await open();
    // The number in a test id is the row, counted from 0, not the commentId: row 0 holds comment
    // 1.
    expect(screen.queryByTestId('comment-report-0')).toBeNull();
    expect(screen.queryByTestId('comment-reply-0-report')).toBeNull();
    expect(screen.getByTestId('comment-report-1')).toBeTruthy();
    expect(screen.getByTestId('comment-reply-1-report')).toBeTruthy();
  });

  describe('report for abuse', () => {
    const reports = () =>
      server.current.requestsOf('babyNameSaveAbuseAction').map(r => r.body);

    it('the notice follows the report the service took', async () => {
      await open();
      // The answer is held before the tap, so the menu can be looked at while the report is still
      // on its way.
      const report = holdReplies(server.current, 'babyNameSaveAbuseAction', {
        body: { status: 200, msg: 1 },
      });
      await pressReport('comment-report-0');
      await press('report-abuse');
      // Menu still open while the service has not answered.
      expect(screen.getByTestId('report-menu')).toBeTruthy();
      expect(screen.queryByText('Reported for abuse')).toBeNull();
      await report.release();
      expect(screen.getByText('Reported for abuse')).toBeTruthy();
      expect(reports()).toEqual([
        expect.objectContaining({
          recordId: 101,
          commentId: 501,
          collectionId: 11,
          action_status: '1',
          postType: 0,
        }),
      ]);
      // The dark pink marks a reported item; an unreported one has gray400, as the refused report
      // below shows.
      expect(colourOf('comment-report-0')).toBe(AppStyles.colour.pinkdark);
      await press('report-outside');
      // Kept to compare with after the second tap: an equal list means that no further report went
      // out.
      const sent = reports();
      // Reported already: its control opens the notice, and nothing is sent.
      await pressReport('comment-report-0');
      expect(screen.getByText('Reported for abuse')).toBeTruthy();
      expect(reports()).toEqual(sent);
    });

    it('a shown reply is reported as a reply of its comment', async () => {
      await open();
      await pressReport('comment-reply-0-report');
      await press('report-abuse');
      // A reply's report carries its comment's id as well as its own, and postType 1 where a
      // comment's has 0.
      expect(reports()).toEqual([
        expect.objectContaining({ commentId: 501, replyId: 701, postType: 1 }),
      ]);
      expect(colourOf('comment-reply-0-report')).toBe(
        AppStyles.colour.pinkdark,
      );
    });

    it.each(['comment-report-0', 'comment-reply-0-report'])(
      '%s reported while a reload is out stays marked when the reload answers',
      async control => {
        await open();
        // The reload answers with the standard fixture, which knows nothing of the report. The
        // mark can therefore survive only if the list carries it over to the new items.
        const reload = holdReplies(
          server.current,
          'getbabycomments',
          fixtureReply('getbabycomments'),
        );
        refreshFromHost(os);
        await settle();
        await pressReport(control);
        await press('report-abuse');
        await reload.release();
        expect(pageNos()).toEqual([1, 1]);
        expect(colourOf(control)).toBe(AppStyles.colour.pinkdark);
      },
    );

    it('a refused report leaves the item unmarked and the menu open', async () => {
      // The status is 200 as in an accepted report and only msg differs, so the status alone must
      // not count as success.
      server.current.handle('babyNameSaveAbuseAction', {
        body: { status: 200, msg: -1 },
      });
      await open();
      await pressReport('comment-report-0');
      await press('report-abuse');
      expect(screen.getByTestId('report-menu')).toBeTruthy();
      expect(screen.queryByText('Reported for abuse')).toBeNull();
      expect(colourOf('comment-report-0')).toBe(AppStyles.colour.gray400);
    });

    it('without a first name the user goes to complete the profile', async () => {
      // A missing first name stops the report before any request, and the user is sent to the
      // profile instead.
      await open({ firstName: '' });
      await pressReport('comment-report-0');
      await press('report-abuse');
      expect(reports()).toEqual([]);
      expect(
        os === 'ios'
          ? hostCalls('BaseViewController', 'deeplinkWithJson')
          : hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
      ).toEqual([
        os === 'ios'
          ? [{ pagetype: 'editprofile', redirectionfrom: 'babyNameAbuse' }]
          : ['BABY_NAME_COMMENT_ABUSE', 'babyName CommentOrReply'],
      ]);
    });
  });

  it('a comment liked while a reload is out keeps its like when the reload answers', async () => {
    await open();
    const reload = holdReplies(
      server.current,
      'getbabycomments',
      fixtureReply('getbabycomments'),
    );
    refreshFromHost(os);
    await settle();
    await press('comment-like-0');
    await reload.release();
    expect(pageNos()).toEqual([1, 1]);
    // The second tap reveals what the list remembers: a kept like is taken back with '0', while a
    // lost one would be sent as '1' again.
    await press('comment-like-0');
    expect(
      server.current
        .requestsOf('savebabylikeaction')
        .map(r => (r.body as { action_status: string }).action_status),
    ).toEqual(['1', '0']);
  });

  it("a like answered after a reload put another comment in its row marks the comment it was sent for, not the row's new one", async () => {
    // Takes the comments in row order, so each call below reads as the list from top to bottom.
    const page = (...result: object[]) => ({ body: { msg: '1', result } });
    server.current.handle(
      'getbabycomments',
      page(comment(1, { likeCount: 2 }), comment(2)),
    );
    await open();
    // Held so that the reload can move comment 1 from row 0 to row 1 before its like is answered.
    const like = holdReplies(server.current, 'savebabylikeaction', {
      body: { msg: 1 },
    });
    await press('comment-like-0');
    // Same counts, another comment: the row at that place is redrawn for it.
    server.current.handle(
      'getbabycomments',
      page(comment(9, { likeCount: 2 }), comment(1, { likeCount: 2 })),
    );
    refreshFromHost(os);
    await settle();
    expect(screen.getByText('Member 9')).toBeTruthy();
    await like.release();
    // The like names comment 1, the one in row 0 at the time of the tap.
    expect(
      server.current.requestsOf('savebabylikeaction').map(r => r.body),
    ).toEqual([expect.objectContaining({ commentId: 1, action_status: '1' })]);
    // Row 0 now belongs to comment 9: it keeps the unliked colour and its 2 likes. Had the answer
    // been applied by row, it would show a like nobody gave.
    expect(colourOf('comment-like-0')).toBe(AppStyles.colour.gray500);
    expect(
      within(screen.getByTestId('comment-actions-0')).getByText('2 Likes'),
    ).toBeTruthy();
  });

  it('the host refreshes it by its callable (Android) or its event (iOS)', async () => {
    await open();
    // Android is called by a second callable name here, other than the default used elsewhere, and
    // must reload just the same.
    refreshFromHost(os, 'BabyNameCommentListUpdateReply');
    await settle();
    // Page 1 asked twice: once on opening and once for the host's refresh.
    expect(pageNos()).toEqual([1, 1]);
  });
});

describeOnPlatforms('the host mounts what a row asks for', () => {
  it('a reply-count tap opens the reply list of that comment', async () => {
    await mountSocial('babynamecommentlist', DATA);
    fireEvent.press(screen.getByText('2 Replies'));
    const host = currentSimulatedHost();
    // Takes the first host call; its first argument is the record of fields that the list asked to
    // open.
    const [call] =
      host.platform === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToBabayNamesReplyListActivity');
    // Turns that record into the page type and data a mount needs, so the next screen opens from
    // what the tap really sent and not from values written by hand.
    const mount = mountForBabyNameRequest(call[0] as Record<string, unknown>);
    expect(mount).toEqual({
      PAGE_TYPE: 'babynamereplylist',
      defaultData: {
        recordId: '101',
        commentId: '501',
        collectionId: '11',
        collectionName: 'Family picks',
        babyName: 'Aarav',
      },
    });
    // The comment list is taken down first, so the text found below can come only from the reply
    // list.
    screen.unmount();
    await mountSocial(mount!.PAGE_TYPE, mount!.defaultData);
    expect(screen.getByText('Kavya Iyer')).toBeTruthy();
    // The ids are still strings after the trip through the host, unlike the numbers the comment
    // list was opened with.
    expect(server.current.requestsOf('getbabyreplybycomment')[0].body).toEqual({
      recordId: '101',
      pageSize: '10',
      pageNo: 1,
      commentId: '501',
      collectionId: '11',
    });
  });
});
