/*
 * Drives the like list through a fixture server and a simulated host, then compares what is drawn
 * with the request bodies and host calls recorded on the way. `open` mounts the screen with
 * `DATA`; from there the tests press rows or call into the list through the callable it
 * registered. Several tests hold a reply or a profile read back, so that a reload, a follow and a
 * closing screen overlap in a chosen order. The order of holding, pressing and releasing is
 * therefore the substance of those tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { screenViews } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { callFromHost, hostCalls } from '../../../test/hostCalls';
import {
  holdProfileReads,
  prepareBabyNameTestBed,
} from '../BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../../test/requestsInFlight';
import { LIKE_LIST_CALLABLE } from './BabyNameLikeList';
import { followGender } from './socialSteps';
import { mountSocial, press } from './socialTestKit.testing';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

const DATA = {
  recordId: 101,
  collectionId: 11,
  commentId: '',
  replyId: '',
  postType: '0',
};
/**
 * The options describe the user rather than the list: the tests below set `sex`, `children` and
 * `signedIn` through them.
 */
const open = (options = {}) => mountSocial('babynameslikelist', DATA, options);
const follows = () =>
  server.current.requestsOf('babyNameSaveUserFollowAction').map(r => r.body);

// An empty or absent sex gives the same code as 'male', so '0' in a request does not prove that
// the profile named a sex.
it.each([
  ['male', '0'],
  ['female', '1'],
  ['other', '2'],
  ['', '0'],
  [undefined, '0'],
])('a user of sex %p follows with userGender %p', (sex, gender) => {
  expect(followGender(sex)).toBe(gender);
});

describeOnPlatforms('the like list', os => {
  it('lists the likers; the own row has no follow button', async () => {
    await open();
    // `toEqual` tells a number from a text: the page number goes out as 1 but the page size as
    // '10', and changing either type fails here.
    expect(server.current.requestsOf('getbabynamesuserlikes')[0].body).toEqual({
      recordId: 101,
      collectionId: 11,
      commentId: '',
      replyId: '',
      pageNo: 1,
      pageSize: '10',
      postType: '0',
    });
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(screen.getByText('Neha Kapoor')).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
    // The own row still exists but has no button at all. `queryByTestId` gives null for it, where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('liker-2-follow')).toBeNull();
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByTestId('liker-0-picture').props.source).toEqual({
      uri: os === 'ios' ? 'QnA_Mother_profile' : 'ic_comm_mother_large_new',
    });
    expect(screenViews()).toContain('Baby Names - Likes Screen|community');
  });

  it('follows and unfollows, telling the host each time', async () => {
    await open({ sex: 'male' });
    await press('liker-0-follow');
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent('Following');
    await press('liker-0-follow');
    // `userGender` is that of the user who follows: '0' comes from the sex 'male' given to `open`,
    // although this liker is female. The second press differs in `action_status`, '1' for follow
    // and '0' for unfollow.
    expect(follows()).toEqual([
      {
        user_id: 'cu-210',
        action_status: '1',
        action_type: 'follow_user',
        userPic: 'https://cdn.norvanta.test/community/users/900.jpg',
        userName: 'Priya',
        userGender: '0',
        childArr: [],
        isNew: true,
        IsTryingToConceive: 0,
      },
      expect.objectContaining({ user_id: 'cu-210', action_status: '0' }),
    ]);
    // The arguments are the same for the follow and the unfollow, so the host is told which member
    // changed but not in which direction. Android also gets the name of the list.
    expect(
      os === 'ios'
        ? hostCalls('BabyNamesLikeListViewController', 'checkAddedFollowedUser')
        : hostCalls(
            'UserProfileDataModule',
            'addFollowedUserIfNotInListOrDeleteIfInList',
          ),
    ).toEqual(
      os === 'ios'
        ? [['cu-210'], ['cu-210']]
        : [
            ['cu-210', 'BabyNameLikeList'],
            ['cu-210', 'BabyNameLikeList'],
          ],
    );
    // The pattern is anchored at both ends because an open /Follow/ would match 'Following' too
    // and hide a button that did not change back.
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent(/^Follow$/);
  });

  it('a profile without a child list follows with an empty one', async () => {
    // The comment screen treats the same profile differently: its post carries a list holding one
    // null, while a follow carries an empty list.
    await open({ children: null });
    await press('liker-0-follow');
    expect(follows()).toEqual([expect.objectContaining({ childArr: [] })]);
  });

  it('a refused follow keeps the button', async () => {
    // The refusal sits in `success`; the status beside it is still 200, so the status alone must
    // not turn the button.
    server.current.handle('babyNameSaveUserFollowAction', {
      body: { status: 200, success: '0' },
    });
    await open();
    await press('liker-0-follow');
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent(/^Follow$/);
  });

  it('a signed-out follow goes to sign-in and sends nothing', async () => {
    await open({ signedIn: false });
    await press('liker-0-follow');
    expect(follows()).toEqual([]);
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([
      os === 'ios'
        ? [{ pagetype: 'login', redirectionfrom: 'userfollow' }]
        : ['FOLLOW_AUTHOR', 'BabyNameLikeList'],
    ]);
  });

  it('a follow taken while a reload is out stays when the reload answers', async () => {
    await open();
    // Held only after `open`, so the first load is answered as usual and the reload alone waits.
    // The held answer is the ordinary fixture, in which this liker is not followed yet.
    const reload = holdReplies(
      server.current,
      'getbabynamesuserlikes',
      fixtureReply('getbabynamesuserlikes'),
    );
    // The reload has to be asked before the press. Follows are remembered from the moment a load
    // from page 1 is asked, so a follow made earlier would test something else.
    callFromHost(LIKE_LIST_CALLABLE, 'refreshData');
    await settle();
    await press('liker-0-follow');
    await reload.release();
    // Two requests prove that the reload really went out; without this check the last expectation
    // could pass on the first load alone.
    expect(server.current.requestsOf('getbabynamesuserlikes')).toHaveLength(2);
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent('Following');
  });

  it("a reload that puts another liker in a row shows the placeholder until the new liker's picture has loaded", async () => {
    const liker = (id: number) => ({
      likeCreaterid: `cu-${id}`,
      userName: `Member ${id}`,
      userPic: `https://pics.example/${id}.jpg`,
      userGender: 'female',
      is_myself: false,
      is_following: false,
    });
    const page = (...result: object[]) => ({ body: { msg: 1, result } });
    server.current.handle('getbabynamesuserlikes', page(liker(1)));
    await open();
    // The test renderer loads no pictures, so the event is fired by hand to take the placeholder
    // away.
    fireEvent(screen.getByTestId('liker-0-picture'), 'load');
    expect(screen.queryByTestId('liker-0-picture-placeholder')).toBeNull();
    // Rows are keyed by their index, so Member 9 takes over the cell that drew Member 1. A
    // "loaded" mark kept from the earlier picture would leave the new one without its placeholder.
    server.current.handle('getbabynamesuserlikes', page(liker(9)));
    callFromHost(LIKE_LIST_CALLABLE, 'refreshData');
    await settle();
    expect(screen.getByTestId('liker-0-picture').props.source).toEqual({
      uri: 'https://pics.example/9.jpg',
    });
    expect(
      screen.getByTestId('liker-0-picture-placeholder').props.source,
    ).toEqual({
      uri: os === 'ios' ? 'QnA_Mother_profile' : 'ic_comm_mother_large_new',
    });
    fireEvent(screen.getByTestId('liker-0-picture'), 'load');
    expect(screen.queryByTestId('liker-0-picture-placeholder')).toBeNull();
  });

  it("a follow answered after a reload put another liker in its row leaves the new liker's button as the server sent it", async () => {
    const liker = (id: number, fields = {}) => ({
      likeCreaterid: `cu-${id}`,
      userName: `Member ${id}`,
      is_myself: false,
      is_following: false,
      ...fields,
    });
    const page = (...result: object[]) => ({ body: { msg: 1, result } });
    server.current.handle('getbabynamesuserlikes', page(liker(1), liker(2)));
    await open();
    // The follow of cu-1 is held while the reload moves that member from row 0 to row 1 and puts
    // cu-9 in row 0. Only then is it answered.
    const follow = holdReplies(server.current, 'babyNameSaveUserFollowAction', {
      body: { status: 200, success: '1', user_id: 'cu-1' },
    });
    await press('liker-0-follow');
    server.current.handle('getbabynamesuserlikes', page(liker(9), liker(1)));
    callFromHost(LIKE_LIST_CALLABLE, 'refreshData');
    await settle();
    expect(screen.getByText('Member 9')).toBeTruthy();
    await follow.release();
    expect(follows()).toEqual([
      expect.objectContaining({ user_id: 'cu-1', action_status: '1' }),
    ]);
    // Row 0 now belongs to cu-9, whom the server sent as not followed. Applying the late answer by
    // row instead of by member would turn this button to 'Following'.
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent(/^Follow$/);
  });

  it('a follow whose profile details come after the list closed sends nothing and tells the host nothing', async () => {
    await open();
    // Reads are held from here on, after the list has been mounted, so the reads waiting are those
    // the press starts.
    const profile = holdProfileReads();
    await press('liker-0-follow');
    if (os === 'android') {
      // The sign-in gate reads the profile first; that read passes.
      await profile.answerNext();
    }
    // Guards the test itself: if no read were waiting when the list closes, the expectations below
    // would hold without checking anything.
    expect(profile.waiting()).toBeGreaterThan(0);
    // Calls made up to now are counted so that the check at the end looks only at those made after
    // the list closed.
    const hostCallsBefore = currentSimulatedHost().calls.length;
    screen.unmount();
    // Answering one read may let the code ask for another, so the loop runs until none is waiting.
    while (profile.waiting() > 0) {
      await profile.answerNext();
    }
    expect(follows()).toEqual([]);
    expect(
      currentSimulatedHost()
        .calls.slice(hostCallsBefore)
        .map(call => call.method),
    ).not.toContain('addFollowedUserIfNotInListOrDeleteIfInList');
  });

  it('offline shows Refresh, which loads page 1 again', async () => {
    setOnline(false);
    await open();
    // Offline, the title is missing as well as the rows, so its absence shows that the retry view
    // has taken the list's place.
    expect(screen.queryByText('Likes')).toBeNull();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Neha Kapoor')).toBeTruthy();
  });
});

describe('coming back from a profile (android)', () => {
  it("the host's followed list turns that liker's button to Following", async () => {
    await open();
    // Opening the profile is what makes this member the last opened liker; with none remembered,
    // the refresh below returns without asking the host.
    await press('liker-0-profile');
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
              pagetype: 'communityauthorprofile',
              userType: 0,
              userName: 'Neha Kapoor',
              userId: 'cu-210',
              userDescription: 'Mother of a 2 year old boy, Pune',
              userGender: 'female',
              profileImageUrl: '',
            },
          ],
        },
      ],
    ]);
    // Followed on the profile page: the host now lists the member.
    currentSimulatedHost().override('UserProfileDataModule', {
      // The host answers with JSON text, not an array. The liker's id stands second, so the test
      // also shows that the whole list is searched and not just its first entry.
      getFollowedUserList: async () => JSON.stringify(['cu-415', 'cu-210']),
    });
    callFromHost(LIKE_LIST_CALLABLE, 'refreshFolloUserStatus');
    await settle();
    expect(screen.getByTestId('liker-0-follow')).toHaveTextContent('Following');
  });
});
