/*
 * Checks the screen on which a comment or a reply is written, from the earlier texts it shows to
 * the request, the message and the closing that follow POST. `COMMENT` and `REPLY` choose the
 * kind, and `posts` gives the bodies sent for a request key. Posting passes a sign-in gate and
 * then reads the profile, so some tests hold those reads, or the post's reply, and change or close
 * the screen in between. The time guard on POST is tested by advancing the clock in exact steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setOnline } from '../../../test/connectivity';
import { hostCalls } from '../../../test/hostCalls';
import {
  holdProfileReads,
  prepareBabyNameTestBed,
} from '../BabyNamesTestKit.testing';
import {
  advanceAndSettle as advance,
  holdReplies,
} from '../../../test/requestsInFlight';
import { MAX_POST_LENGTH, POST_GUARD_MS } from './AddCommentCells';
import { isEmptyPost } from './BabyNamesAddCommentScreen';
import { mountSocial, press } from './socialTestKit.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

/**
 * The page type comes as a number here and as text in `REPLY`, so the two cover both forms in
 * which it may arrive.
 */
const COMMENT = {
  PageType: 1,
  recordId: 101,
  collectionId: 11,
  collectionName: 'Family picks',
  babyName: 'Aarav',
};
const REPLY = { ...COMMENT, PageType: '2', commentId: 501 };
const TWO_CHILDREN = [
  {
    childid: 'c1',
    childname: 'Ira',
    dob: '01-Jan-2024',
    childgender: 'Female',
  },
  { childid: 'c2', childname: 'Vir', dob: '05-May-2021', childgender: 'Male' },
];

/**
 * Sets the whole text at once, as a change event does, and does not append to what is in the box.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('add-comment-text'), text);
  });
const posts = (key: string) => server.current.requestsOf(key).map(r => r.body);

// Spaces and line breaks alone count as empty, but a blank between letters does not.
it.each([
  ['   ', true],
  ['', true],
  [' \n ', true],
  ['a b', false],
])('%p is empty: %p', (text, empty) => {
  expect(isEmptyPost(text)).toBe(empty);
});

describeOnPlatforms('the add-comment screen', os => {
  it('shows the earlier comments, with More from 30 characters', async () => {
    // The two texts sit on either side of the limit: 29 characters are shown without a toggle, 30
    // get one.
    server.current.handle('getbabycomments', {
      body: {
        msg: '1',
        result: [
          { userName: 'A', comment: 'x'.repeat(29), commentCreatorId: 'cu-1' },
          { userName: 'B', comment: 'y'.repeat(30), commentCreatorId: 'cu-2' },
        ],
      },
    });
    await mountSocial('babynamespostcomment', COMMENT);
    expect(screen.getByText('Add a comment')).toBeTruthy();
    // Here the page number is the text '1' and the size '20', unlike the reply list, which sends
    // the number 1 and '10'.
    expect(posts('getbabycomments')).toEqual([
      { recordId: 101, collectionId: 11, pageSize: '20', pageNo: '1' },
    ]);
    expect(screen.queryByTestId('earlier-0-more')).toBeNull();
    await press('earlier-1-more');
    expect(screen.getByText('Less')).toBeTruthy();
  });

  it('an earlier item without a text to show is left out; with none left there is no panel', async () => {
    // The first item has no text and the second has an object in its place; neither can be drawn.
    server.current.handle('getbabycomments', {
      body: {
        msg: '1',
        result: [
          { userName: 'A', commentCreatorId: 'cu-1' },
          { userName: 'B', comment: { a: 1 }, commentCreatorId: 'cu-2' },
          { userName: 'C', comment: 'Lovely name', commentCreatorId: 'cu-3' },
        ],
      },
    });
    await mountSocial('babynamespostcomment', COMMENT);
    // Rows are numbered after the others were left out, so the third item sent is 'earlier-0' and
    // no gap remains.
    expect(screen.getByTestId('earlier-0')).toHaveTextContent(/Lovely name/);
    expect(screen.queryByTestId('earlier-1')).toBeNull();
    // The first screen has to go before the second is mounted, so that the search below sees just
    // the new one.
    screen.unmount();
    server.current.handle('getbabycomments', {
      body: { msg: '1', result: [{ userName: 'A', comment: '' }] },
    });
    await mountSocial('babynamespostcomment', COMMENT);
    expect(screen.queryByTestId('add-comment-earlier')).toBeNull();
  });

  it('a reply screen asks for the replies, and a msg other than "1" shows no panel', async () => {
    server.current.handle('getbabyreplybycomment', { body: { msg: '-1' } });
    await mountSocial('babynamespostcomment', REPLY);
    expect(screen.getByText('Add a reply')).toBeTruthy();
    // The page type '2' changes the request asked, and the comment's id is added to say whose
    // replies are wanted.
    expect(posts('getbabyreplybycomment')).toEqual([
      {
        recordId: 101,
        collectionId: 11,
        pageSize: '20',
        pageNo: '1',
        commentId: 501,
      },
    ]);
    expect(screen.queryByTestId('add-comment-earlier')).toBeNull();
  });

  it('posts a comment as typed, with the children, and closes', async () => {
    await mountSocial('babynamespostcomment', COMMENT, {
      children: TWO_CHILDREN,
    });
    await type('a b');
    await press('add-comment-post');
    // The children are rewritten for the service: `childid` becomes `childId`, and the gender
    // becomes a number, 1 for 'Female' and 0 for 'Male'. The blank in 'a b' shows that the text
    // goes out as typed.
    expect(posts('savecommentaction')).toEqual([
      {
        comment: 'a b',
        userName: 'Priya',
        userPic: 'https://cdn.norvanta.test/community/users/900.jpg',
        recordId: 101,
        collectionId: 11,
        childArr: [
          {
            dob: '01-Jan-2024',
            gender: 1,
            childId: 'c1',
            childName: 'Ira',
            childPic: '',
          },
          {
            dob: '05-May-2021',
            gender: 0,
            childId: 'c2',
            childName: 'Vir',
            childPic: '',
          },
        ],
        userGender: 'female',
        collectionName: 'Family picks',
        babyName: 'Aarav',
        IsTryingToConceive: 0,
      },
    ]);
    if (os === 'ios') {
      const [[title, message, buttons]] = bed.dialogs().alert.mock.calls;
      expect([title, message]).toEqual([
        'Message',
        'Comment Successfully Posted',
      ]);
      // On iOS the screen closes from the alert's button, so the test has to press it before the
      // host call appears. On Android the message and the closing follow without a further tap.
      act(() => buttons[0].onPress());
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back', isRefresh: true }],
      ]);
    } else {
      expect(bed.dialogs().texts()).toEqual(['Comment Successfully Posted']);
      expect(
        hostCalls('BabyNamesModule', 'finishCurrentActivityWithResult'),
      ).toEqual([[{ isBackPageRefresh: true, from: 'comment' }]]);
    }
  });

  it('a post answered after the screen was closed neither thanks the user nor closes the screen now shown', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    const post = holdReplies(server.current, 'savecommentaction', {
      body: { msg: 1 },
    });
    await press('add-comment-post');
    // Makes sure the post had left before the screen closes; otherwise the silence checked below
    // would mean nothing.
    expect(posts('savecommentaction')).toHaveLength(1);
    screen.unmount();
    await post.release();
    expect(bed.dialogs().texts()).toEqual([]);
    expect(bed.dialogs().alert).not.toHaveBeenCalled();
    // The closing call acts on whatever screen the host shows at that moment, so a late answer
    // must not make it: the user could lose a screen opened since.
    expect(
      hostCalls('BabyNamesModule', 'finishCurrentActivityWithResult'),
    ).toEqual([]);
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
  });

  it('a POST whose profile details come after the screen closed sends nothing', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    // Held after mounting and typing, so the reads caught are those that the tap on POST starts.
    const profile = holdProfileReads();
    await press('add-comment-post');
    // The sign-in gate's read passes; the details the post carries are still out.
    await profile.answerNext();
    expect(profile.waiting()).toBeGreaterThan(0);
    screen.unmount();
    // Each remaining read is answered although the screen is gone, which gives the post its chance
    // to go out; the empty list below shows that it does not.
    while (profile.waiting() > 0) {
      await profile.answerNext();
    }
    expect(posts('savecommentaction')).toEqual([]);
  });

  it('posts the text POST was tapped with, even when the box is emptied while the profile is read', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    const profile = holdProfileReads();
    await press('add-comment-post');
    // The box is emptied between the tap and the profile's answer. Reading the text only when the
    // request is built would send an empty comment.
    await type('');
    while (profile.waiting() > 0) {
      await profile.answerNext();
    }
    expect(posts('savecommentaction')).toEqual([
      expect.objectContaining({ comment: 'Lovely' }),
    ]);
  });

  it('a profile without a child list posts a list holding one null', async () => {
    // The null is kept inside a list, so the service gets [null] and not an empty list, which is
    // what a follow sends for the same profile.
    await mountSocial('babynamespostcomment', COMMENT, { children: null });
    await type('Lovely');
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([
      expect.objectContaining({ childArr: [null] }),
    ]);
  });

  it('a reply carries the reply and comment id, without children', async () => {
    await mountSocial('babynamespostcomment', REPLY);
    await type('Agreed');
    await press('add-comment-post');
    // The comparison is exact, so it also proves that `childArr` and `IsTryingToConceive`, both
    // part of a comment, are absent from a reply.
    expect(posts('savebabyreplyaction')).toEqual([
      {
        userName: 'Priya',
        userPic: 'https://cdn.norvanta.test/community/users/900.jpg',
        userGender: 'female',
        reply: 'Agreed',
        commentId: 501,
        recordId: 101,
        collectionId: 11,
        collectionName: 'Family picks',
        babyName: 'Aarav',
      },
    ]);
  });

  it('blanks only are refused with a message; nothing is sent', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    await type('   ');
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([]);
    // The text was typed but holds blanks alone, so the check must look past the length of the
    // text, which is 3 here.
    expect(bed.dialogs().texts()).toEqual(['Please type your comment']);
  });

  it('a refused post shows the failure alert and keeps the text for another try', async () => {
    server.current.handle('savecommentaction', { body: { msg: '-1' } });
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    await press('add-comment-post');
    expect(bed.dialogs().alert.mock.calls.map(([t, m]) => [t, m])).toEqual([
      ['', expect.stringContaining('This could be temporary problem')],
    ]);
    expect(screen.getByTestId('add-comment-text').props.value).toBe('Lovely');
    // The failed try still shut POST for the guard time. Without this wait the second tap would be
    // ignored and just one request recorded.
    await advance(POST_GUARD_MS);
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([
      expect.objectContaining({ comment: 'Lovely' }),
      expect.objectContaining({ comment: 'Lovely' }),
    ]);
  });

  it('POST taps within 2,000 ms of each other post once', async () => {
    // A refused post keeps the screen open with its text, so the later taps could post again if
    // the guard let them.
    server.current.handle('savecommentaction', { body: { msg: '-1' } });
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    await press('add-comment-post');
    // Taps fall at 0, 1,500, 1,999 and 2,000 ms. The ignored ones must not restart the guard: if
    // the tap at 1,500 did, POST would stay shut until 3,500 and the last tap would be lost.
    await advance(1500);
    await press('add-comment-post');
    await advance(499);
    // 1,999 ms after the taken tap: still shut.
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([
      expect.objectContaining({ comment: 'Lovely' }),
    ]);
    // 2,000 ms after the taken tap, the next one is taken.
    await advance(1);
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([
      expect.objectContaining({ comment: 'Lovely' }),
      expect.objectContaining({ comment: 'Lovely' }),
    ]);
  });

  it('the box takes at most 250 characters', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    expect(screen.getByTestId('add-comment-text').props.maxLength).toBe(
      MAX_POST_LENGTH,
    );
    // The event is fired directly and does not pass through the native field's limit, so 251
    // characters coming out as 250 shows that the screen cuts the text itself.
    await type('z'.repeat(MAX_POST_LENGTH + 1));
    expect(screen.getByTestId('add-comment-text').props.value).toHaveLength(
      MAX_POST_LENGTH,
    );
  });

  it('a signed-out user goes to sign-in with the typed text', async () => {
    await mountSocial('babynamespostcomment', REPLY, { signedIn: false });
    await type('Agreed');
    await press('add-comment-post');
    expect(posts('savebabyreplyaction')).toEqual([]);
    // On iOS the request carries the typed text and the ids, so the reply can be resumed after
    // sign-in. The ids go as text there: 501 becomes '501'. Android gets a flow code and a source
    // name.
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([
      os === 'ios'
        ? [
            {
              pagetype: 'login',
              redirectionfrom: 'babynamepostreply',
              prePopulatedText: 'Agreed',
              pageType: '2',
              commentId: '501',
              recordId: '101',
              collectionId: '11',
            },
          ]
        : ['BABY_NAME_POST_REPLY', 'babyName CommentOrReply'],
    ]);
  });

  it('opens with the text it was given', async () => {
    await mountSocial('babynamespostcomment', {
      ...COMMENT,
      prePopulatedText: 'Half written',
    });
    // The given text is the value of the box and not a placeholder, so it can be edited and posted
    // like typed text.
    expect(screen.getByTestId('add-comment-text').props.value).toBe(
      'Half written',
    );
  });

  it('offline, POST shows the no-connection dialog', async () => {
    await mountSocial('babynamespostcomment', COMMENT);
    await type('Lovely');
    // The connection is cut only after mounting, so the dialog comes from the tap on POST and not
    // from loading the earlier comments.
    setOnline(false);
    await press('add-comment-post');
    expect(posts('savecommentaction')).toEqual([]);
    const [[title]] = bed.dialogs().alert.mock.calls;
    expect(title).toBe(os === 'ios' ? 'Message' : 'No Connection');
  });
});
