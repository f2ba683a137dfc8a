/*
 * Drives the influencer profile and the hashtag page through the mounted explore screen, against a
 * fixture server whose replies a test can replace, fail or hold back. Most cases follow one path:
 * mount with route params, wait for the first page, tap or reach the end of the grid, then check
 * the screen and the recorded request bodies. Held replies fix the order in which answers land,
 * which is how the follow and paging races are made repeatable. Where nothing further should
 * happen, a test lets some extra turns pass before it counts. The last cases check the duration
 * and count texts directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  fixtureServerForFile,
  heldReply,
  faults,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import { engagementFields } from '../../../test/analyticsLog';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { mountExplore } from '../exploreTestKit.testing';
import { keepFollowSetter } from '../services/followSetters';
import { durationText } from '../model/GridRecords';
import { countText } from './ExploreGridScreen';
import { ExploreTextStyles } from '../theme';

/**
 * Tests reach the server through `current` at the moment of use, so handlers and recorded requests
 * belong to the server then in place.
 */
const server = fixtureServerForFile();
const PAGE_KEY = 'explorenowgetexplorenowprofiledata';
const FOLLOW_KEY = 'explorenowfollowinfluencer';
/**
 * Bodies come back in the order the requests were recorded, so mapping them to `pageno` gives the
 * paging history, such as [1, 2, 2] after a retry.
 */
const pageBodies = () =>
  server.current
    .requestsOf(PAGE_KEY)
    .map(request => JSON.parse(request.rawBody));

/**
 * The params carry counts of their own, 999 followers and 4 posts, so the header has something to
 * show before a page arrives. Tests that need to see a reply take effect use different numbers
 * from these.
 */
const openProfile = () =>
  mountExplore({
    section: 'profile',
    propsParam: { isLoggedIn: true },
    data: {
      influencer_id: 'inf-11',
      userName: 'Ana Mehta',
      followerCount: '999',
      postCount: '4',
      userProfilePic: '',
      postFollowed: 0,
    },
  });

/**
 * Looks the element up again on each call, so an assertion inside `waitFor` sees the latest
 * render.
 */
const counts = () => screen.getByTestId('grid-counts');
/** The follow toggle has no request out. */
const followRests = () =>
  screen.getByTestId('grid-follow').props.accessibilityState?.busy === false;
/**
 * Fires the list's event directly, since no real scrolling or layout happens under test.
 */
const endOfGrid = () => fireEvent(screen.getByTestId('grid'), 'endReached');
/**
 * The same reply means two things by position: as the first page it leads to the error view, as a
 * later page it ends the list and leaves the loaded posts in place.
 */
const noPosts = { body: { msg: -1, result: {} } };
/** A page of one post by an influencer of 999 followers, not followed. */
const onePostNotFollowed = {
  body: {
    msg: 1,
    result: {
      profileData: [{ post_id: 'pp-1', type: '1' }],
      profile_followers: 999,
      is_followed: 0,
    },
  },
};

beforeEach(() => {
  // Each test begins online. A follow tap waits for a connection answer before it sends anything,
  // so an offline state left by another test would change the outcome.
  setDeviceOnline(true);
});

describeOnPlatforms('the influencer profile', () => {
  it('shows the influencer from the params, then the first page of posts with its counts', async () => {
    const held = heldReply({
      body: require('../../../fixtures/explorenowgetexplorenowprofiledata.json'),
    });
    // The reply has to be held before mounting. Otherwise the page could land first and replace
    // the params' counts before they are checked.
    server.current.handle(PAGE_KEY, held.handler);
    await openProfile();
    expect(screen.getByText('Ana Mehta')).toBeTruthy();
    expect(counts()).toHaveTextContent('999 Followers \u2022 4 Posts');
    await settleUntil(() => pageBodies().length === 1);
    // Released only after the params' header has been checked and the request is known to be out.
    held.release();
    expect(await screen.findByText('Our morning routine')).toBeTruthy();
    expect(pageBodies()).toEqual([
      { influencer_id: 'inf-11', pagesize: 5, pageno: 1 },
    ]);
    // Neither number matches the params' 999 and 4, so this line proves that the reply's counts
    // replaced them.
    expect(counts()).toHaveTextContent('15.3 k Followers \u2022 1.5 k Posts');
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(screen.getByText('#routine')).toBeTruthy();
  });

  it('draws the counts in the regular 13 white style, the follow button on orange and the picture on the placeholder colour', async () => {
    await openProfile();
    const styleOf = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as never) as Record<
        string,
        unknown
      >;
    // Compares the whole flattened style, so an extra property on the counts fails too; the two
    // checks below look at the background alone.
    expect(styleOf(counts())).toEqual(ExploreTextStyles.fontStyle_R13White);
    expect(styleOf(screen.getByTestId('grid-follow'))).toMatchObject({
      backgroundColor: '#FF7043',
    });
    expect(styleOf(screen.getByTestId('profile-picture'))).toMatchObject({
      backgroundColor: '#ffe9f3',
    });
  });

  it('badges an image tile with a 30-point dark circle at half opacity and a video tile with a 60 by 30 pill at 40 %', async () => {
    await openProfile();
    await screen.findByText('Our morning routine');
    // Index 0 is the image tile and index 1 the video tile of the fixture page. A radius of 15 is
    // half the 30-point height, which makes a circle at width 30 and a pill at width 60. The last
    // two hex digits are the opacity: 80 is 128 of 255, about 50 %, and 66 is 102 of 255, exactly
    // 40 %.
    const badge = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`grid-badge-${index}`).props.style);
    expect(badge(0)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#00000080',
    });
    expect(badge(1)).toMatchObject({
      width: 60,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#00000066',
    });
  });

  // The flag arrives here as text. In JavaScript '0' is a truthy string, so a bare truth test on
  // it would show Following for someone not followed.
  it.each([
    ['0', 'Follow'],
    ['1', 'Following'],
  ])(
    'reads a page whose is_followed is %j as %s',
    async (isFollowed, shown) => {
      server.current.handle(PAGE_KEY, {
        body: {
          msg: 1,
          result: {
            profileData: [{ post_id: 'pp-1', type: '1' }],
            profile_followers: 1500,
            is_followed: isFollowed,
          },
        },
      });
      await openProfile();
      // Waits for 1.5 k because the params already show 999 and an unfollowed state; reading the
      // button sooner could test the params instead of the reply.
      await waitFor(() =>
        expect(counts()).toHaveTextContent('1.5 k Followers'),
      );
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('opens one post for two taps on a tile in one turn', async () => {
    await openProfile();
    await screen.findByText('Our morning routine');
    // Both presses go to the element found once, with no await between them, so the second comes
    // before any asynchronous work of the first can finish.
    const tile = screen.getByTestId('grid-tile-1');
    fireEvent.press(tile);
    fireEvent.press(tile);
    await settleUntil(
      () => server.current.requestsOf('explorenowgetdetailpost').length > 0,
    );
    // The wait above ends at the first request. These extra turns give a second one time to show
    // up before the count is taken.
    await settleTurns(6);
    expect(server.current.requestsOf('explorenowgetdetailpost')).toHaveLength(
      1,
    );
  });

  it('shows the error view when the influencer has no posts', async () => {
    server.current.handle(PAGE_KEY, noPosts);
    await openProfile();
    expect(
      await screen.findByText('Something went wrong, please click on retry.'),
    ).toBeTruthy();
  });

  // Three end-of-grid events, one request: the first asks page 2, the second comes while that page
  // is still held, and the third after its answer has ended the list. The page numbers must
  // therefore stay [1, 2].
  it('asks one page at a time and stops at the end of the list', async () => {
    const page2 = heldReply(noPosts);
    server.current.handle(PAGE_KEY, request =>
      (request.body as { pageno: number }).pageno === 1
        ? {
            body: require('../../../fixtures/explorenowgetexplorenowprofiledata.json'),
          }
        : page2.handler(),
    );
    await openProfile();
    await screen.findByText('First steps');
    endOfGrid();
    await settleUntil(() => pageBodies().length === 2);
    // Must come before the release, as it tests that a page already on its way blocks another
    // request.
    endOfGrid();
    page2.release();
    await settleTurns(6);
    endOfGrid();
    await settleTurns(6);
    expect(pageBodies().map(body => body.pageno)).toEqual([1, 2]);
    expect(screen.getByText('First steps')).toBeTruthy();
  });

  it('shows the error view when a later page fails, and Retry asks that page again', async () => {
    // Makes just the first request for page 2 fail, so the retry for the same page number
    // succeeds.
    let page2Failed = false;
    server.current.handle(PAGE_KEY, request => {
      const { pageno } = request.body as { pageno: number };
      if (pageno === 2 && !page2Failed) {
        page2Failed = true;
        return faults.http500();
      }
      return {
        body: require('../../../fixtures/explorenowgetexplorenowprofiledata.json'),
      };
    });
    await openProfile();
    await screen.findByText('First steps');
    endOfGrid();
    fireEvent.press(await screen.findByText('Retry'));
    // Page 2 is answered with the same fixture as page 1, so a successful retry appends a second
    // 'First steps' below the first. Finding two shows that the earlier posts were kept through
    // the error.
    await waitFor(() =>
      expect(screen.getAllByText('First steps')).toHaveLength(2),
    );
    // The repeated 2 shows that a failed page does not move the page number on; moving on would
    // leave a gap in the posts.
    expect(pageBodies().map(body => body.pageno)).toEqual([1, 2, 2]);
  });

  // Starting from 999, a confirmed follow gives 1000, shown as '1 k'. An answer with another `msg`
  // leaves the count at 999, yet the toggle reads Following in both cases.
  it.each([
    ['a follow that succeeds', { msg: 1 }, '1 k Followers'],
    // A follow the server did not confirm never takes a follower off.
    ['a follow answered with another msg', { msg: -1 }, '999 Followers'],
  ])('%s: the follower count shows %s', async (_case, reply, shown) => {
    server.current.handle(FOLLOW_KEY, { body: reply });
    server.current.handle(PAGE_KEY, onePostNotFollowed);
    await openProfile();
    await waitFor(() => expect(counts()).toHaveTextContent('999 Followers'));
    fireEvent.press(screen.getByText('Follow'));
    expect(await screen.findByText('Following')).toBeTruthy();
    await settleUntil(() => server.current.requestsOf(FOLLOW_KEY).length === 1);
    // Status 1 asks to follow; the hashtag test below sends 0 when the tap undoes a follow.
    expect(
      JSON.parse(server.current.requestsOf(FOLLOW_KEY)[0].rawBody),
    ).toEqual({
      influencer_id: 'inf-11',
      status: 1,
    });
    // Lets the reply be handled before the count is read, since in the second row the right count
    // is also the one shown before the tap.
    await settleTurns(6);
    expect(counts()).toHaveTextContent(shown);
    expect(engagementFields('explore_detail_cta_click')).toEqual([
      { profile_name: 'Ana Mehta', video_id: '', action_type: 'follow' },
    ]);
  });

  // Page 2 is asked before the tap, so its 999 followers and unfollowed flag are out of date
  // whenever it lands. In either order the tap's result must stand: Following, and 999 + 1 shown
  // as '1 k'.
  it.each([
    ['after the follow reply', ['follow', 'page']],
    ['before the follow reply', ['page', 'follow']],
  ])(
    'keeps the follow and its count when a page asked before the tap lands %s',
    async (_case, order) => {
      const page2 = heldReply(onePostNotFollowed);
      const follow = heldReply({ body: { msg: 1 } });
      server.current.handle(PAGE_KEY, request =>
        (request.body as { pageno: number }).pageno === 2
          ? page2.handler(request)
          : onePostNotFollowed,
      );
      server.current.handle(FOLLOW_KEY, follow.handler);
      await openProfile();
      await waitFor(() => expect(counts()).toHaveTextContent('999 Followers'));
      endOfGrid();
      await settleUntil(() => pageBodies().length === 2);
      fireEvent.press(screen.getByText('Follow'));
      await settleUntil(
        () => server.current.requestsOf(FOLLOW_KEY).length === 1,
      );
      // Releases one reply at a time and lets it settle before the next, so the order in the row
      // is the order in which the screen handles them.
      for (const reply of order) {
        (reply === 'page' ? page2 : follow).release();
        await settleTurns(6);
      }
      await settleUntil(followRests, 'the follow reply');
      // The second tile proves that page 2 really landed, without which the checks below would say
      // nothing about its stale header. Both pages carry post pp-1, and the grid keeps both tiles.
      await waitFor(() =>
        expect(screen.getAllByTestId(/^grid-tile-/)).toHaveLength(2),
      );
      expect(screen.getByText('Following')).toBeTruthy();
      expect(counts()).toHaveTextContent('1 k Followers');
    },
  );

  it("tells the opening post of each follow tap, so its footer shows the profile's choice", async () => {
    // The setter stands for the opening post's own follow state. `keepFollowSetter` gives back the
    // key that travels in the route params, and the profile uses that key to find the function
    // again.
    const setter = jest.fn();
    await mountExplore({
      section: 'profile',
      propsParam: { isLoggedIn: true },
      data: {
        influencer_id: 'inf-11',
        followSetterKey: keepFollowSetter(setter),
      },
    });
    fireEvent.press(await screen.findByText('Follow'));
    await screen.findByText('Following');
    expect(setter).toHaveBeenCalledWith(1);
    await settleUntil(() => server.current.requestsOf(FOLLOW_KEY).length === 1);
  });

  // The tap shows at once and is undone on failure. While the reply is held the toggle reads
  // Following and the setter has received 1; the failure then sends it 0, so the opening post goes
  // back together with the profile.
  it('puts the flag, the count and the opening post back when the follow fails', async () => {
    const setter = jest.fn();
    const held = heldReply(faults.http500());
    server.current.handle(FOLLOW_KEY, held.handler);
    server.current.handle(PAGE_KEY, onePostNotFollowed);
    await mountExplore({
      section: 'profile',
      propsParam: { isLoggedIn: true },
      data: {
        influencer_id: 'inf-11',
        followSetterKey: keepFollowSetter(setter),
      },
    });
    await waitFor(() => expect(counts()).toHaveTextContent('999 Followers'));
    fireEvent.press(screen.getByText('Follow'));
    await settleUntil(() => server.current.requestsOf(FOLLOW_KEY).length === 1);
    expect(screen.getByText('Following')).toBeTruthy();
    // Checked before the release, which proves that the opening post is told without waiting for
    // the server.
    expect(setter.mock.calls).toEqual([[1]]);
    held.release();
    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(setter.mock.calls).toEqual([[1], [0]]);
    expect(counts()).toHaveTextContent('999 Followers');
  });

  // Taps three times around one request: two in the same turn, and one on Following while the
  // reply is held. The later taps must neither send a request nor call the setter, so one request
  // and a single call with 1 remain.
  it('sends one follow for two quick taps', async () => {
    const setter = jest.fn();
    const held = heldReply({ body: { msg: 1 } });
    server.current.handle(FOLLOW_KEY, held.handler);
    await mountExplore({
      section: 'profile',
      propsParam: { isLoggedIn: true },
      data: {
        influencer_id: 'inf-11',
        followerCount: '999',
        followSetterKey: keepFollowSetter(setter),
      },
    });
    await screen.findByText('Our morning routine');
    fireEvent.press(screen.getByText('Follow'));
    fireEvent.press(screen.getByText('Follow'));
    await settleUntil(() => server.current.requestsOf(FOLLOW_KEY).length === 1);
    // By now the toggle shows its new label, so this tap would undo the follow if a pending
    // request did not block it.
    fireEvent.press(screen.getByText('Following'));
    await settleTurns(6);
    held.release();
    // Waits for the toggle to leave its busy state, so the counts below are taken after the reply
    // has been handled.
    await settleUntil(followRests, 'the follow reply');
    await settleTurns(6);
    expect(server.current.requestsOf(FOLLOW_KEY)).toHaveLength(1);
    expect(setter.mock.calls).toEqual([[1]]);
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('opens the post-detail feed of a tile for the influencer', async () => {
    await openProfile();
    fireEvent.press(await screen.findByText('Our morning routine'));
    await settleUntil(
      () => server.current.requestsOf('explorenowgetdetailpost').length > 0,
    );
    // The influencer id comes from the profile's params and the post id from the tapped tile; the
    // feed then starts at its own page 1.
    expect(
      JSON.parse(
        server.current.requestsOf('explorenowgetdetailpost')[0].rawBody,
      ),
    ).toMatchObject({ post_id: 'pp-202', influencer_id: 'inf-11', pageno: 1 });
  });

  // A numeric id is turned into text, while an object, a list and a boolean are not accepted as
  // ids. The list row matters because plain string conversion would make ['pp-202'] look like the
  // valid id 'pp-202'.
  it.each([
    [202, '202'],
    [{ id: 202 }, ''],
    [['pp-202'], ''],
    [true, ''],
  ])(
    'opens the post-detail feed of a tile whose post id is %j with the id as text %j',
    async (postId, sent) => {
      server.current.handle(PAGE_KEY, {
        body: {
          msg: 1,
          result: {
            profileData: [{ post_id: postId, type: '1', post_title: 'Tile' }],
          },
        },
      });
      await openProfile();
      fireEvent.press(await screen.findByText('Tile'));
      await settleUntil(
        () => server.current.requestsOf('explorenowgetdetailpost').length > 0,
      );
      expect(
        JSON.parse(
          server.current.requestsOf('explorenowgetdetailpost')[0].rawBody,
        ),
      ).toMatchObject({ post_id: sent, influencer_id: 'inf-11' });
    },
  );
});

describeOnPlatforms('the app’s own pictures on the profile', os => {
  // Android addresses the app's bundled pictures with the `asset:/` prefix, while iOS takes the
  // bare file name.
  const inPlatformForm = (name: string) =>
    os === 'android' ? `asset:/${name}` : name;

  it('shows the placeholder of a person without a picture and the tile badges in the platform’s form', async () => {
    await openProfile();
    await screen.findByText('Our morning routine');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: inPlatformForm('user_placeholder.png'),
    });
    const badgePicture = (index: number) =>
      screen.getByTestId(`grid-badge-${index}`).findByType(Image).props.source;
    expect(badgePicture(0)).toEqual({
      uri: inPlatformForm('image_play_thumbnail.png'),
    });
    expect(badgePicture(1)).toEqual({
      uri: inPlatformForm('video_play_thumbnail.png'),
    });
  });
});

// Covers the gap between a tap and the connection answer it waits for. If the screen is gone by
// then, the tap must have no effect: no follow request, no setter call, no analytics event and no
// page opened by the host.
describeOnPlatforms('a follow tapped as the profile closes', () => {
  beforeEach(() => useScreenFakeTimers());

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    '%s, follows nobody and opens no login page once the connection answers',
    async (_who, isLoggedIn) => {
      const setter = jest.fn();
      await mountExplore({
        section: 'profile',
        propsParam: { isLoggedIn },
        data: {
          influencer_id: 'inf-11',
          userName: 'Ana Mehta',
          followSetterKey: keepFollowSetter(setter),
        },
      });
      await screen.findByText('Our morning routine');
      // Held only once the posts are on screen, so the page load is over and the probe waited for
      // below is the one from the tap.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText('Follow'));
      await settleUntil(() => probes.waiting() > 0);
      const host = currentSimulatedHost();
      // Marks the host's call log so that only calls made after this point are examined; opening
      // the screen may already have added some.
      const before = host.calls.length;
      // Unmounting has to come before the release, otherwise the tap would go through on a live
      // screen.
      screen.unmount();
      probes.release();
      await settleTurns(8);
      expect(
        host.calls
          .slice(before)
          .map(call => call.method)
          .filter(method =>
            ['navigateToDeepLinkWithAppUrl', 'deeplinkWithJson'].includes(
              method,
            ),
          ),
      ).toEqual([]);
      expect(server.current.requestsOf(FOLLOW_KEY)).toEqual([]);
      expect(setter).not.toHaveBeenCalled();
      expect(engagementFields('explore_detail_cta_click')).toEqual([]);
    },
  );
});

describeOnPlatforms('the hashtag page', () => {
  it('shows its title, plain post count and follow state from the reply, and follows the tag', async () => {
    // The tag is passed with its trailing comma, and both requests must send it unchanged although
    // the title shown is '#babycare' from the reply. The influencer id in the params must not
    // reach the page request, which the exact comparison checks.
    await mountExplore({
      section: 'hashtag',
      propsParam: { isLoggedIn: true },
      data: { hashtagText: '#babycare,', influencer_id: 'inf-11' },
    });
    expect(await screen.findByText('#babycare')).toBeTruthy();
    expect(
      JSON.parse(
        server.current.requestsOf('explorenowgethashtagdata')[0].rawBody,
      ),
    ).toEqual({ hashtagText: '#babycare,', pagesize: 5, pageno: 1 });
    // The post count stays 1500 here, where the profile would shorten the same number to 1.5 k.
    expect(counts()).toHaveTextContent('999 Followers \u2022 1500 Posts');
    fireEvent.press(screen.getByText('Following'));
    await settleUntil(
      () => server.current.requestsOf('explorenowfollowhashtag').length === 1,
    );
    expect(
      JSON.parse(
        server.current.requestsOf('explorenowfollowhashtag')[0].rawBody,
      ),
    ).toEqual({ hashtag_text: '#babycare,', status: 0 });
    // Undoing the follow takes one follower off: 999 - 1 = 998. The post count is untouched.
    await waitFor(() =>
      expect(counts()).toHaveTextContent('998 Followers \u2022 1500 Posts'),
    );
    // Each tag stands apart, so neighbouring tags do not read as one word.
    expect(screen.getByText('#bath #towels')).toBeTruthy();
  });
});

describeOnPlatforms('a long header title', () => {
  it('caps an influencer name at half the width but lets a hashtag title take the whole line', async () => {
    // The cap is compared with half of the window width read here, so the test does not depend on
    // a particular device size.
    const { width } = require('react-native').Dimensions.get('window');
    await openProfile();
    expect(
      StyleSheet.flatten(screen.getByText('Ana Mehta').props.style).maxWidth,
    ).toBe(width / 2);
    screen.unmount();
    server.current.handle('explorenowgethashtagdata', {
      body: {
        msg: 1,
        result: {
          hashtagResult: [{ post_id: 'hp-301', type: '1' }],
          hashtag_text: '#summerfashionforlittleones',
          is_followed: 0,
        },
      },
    });
    await mountExplore({
      section: 'hashtag',
      propsParam: { isLoggedIn: true },
      data: { hashtagText: '#summerfashionforlittleones' },
    });
    const title = await screen.findByText('#summerfashionforlittleones');
    // With no width cap, the single-line limit is what keeps a long tag from wrapping.
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBeUndefined();
  });
});

describe('a hashtag reply whose title is no text', () => {
  // Both titles hold the tag but neither is a string. Converted to text, the object would read
  // '[object Object]' and the list '#babycare'.
  it.each([[{ text: '#babycare' }], [['#babycare']]])(
    'shows no title for %j and names no profile in the follow event',
    async title => {
      server.current.handle('explorenowgethashtagdata', {
        body: {
          msg: 1,
          result: {
            hashtagResult: [{ post_id: 'hp-301', type: '1' }],
            hashtag_text: title,
            is_followed: 0,
          },
        },
      });
      await mountExplore({
        section: 'hashtag',
        propsParam: { isLoggedIn: true },
        data: { hashtagText: '#babycare' },
      });
      // A tile on screen shows that the reply has been handled, so a title missing after this
      // point was left out and is not merely late.
      await screen.findByTestId('grid-tile-0');
      // The pattern covers both converted forms, and also a fallback to the tag in the params.
      expect(screen.queryByText(/object|#babycare/)).toBeNull();
      fireEvent.press(screen.getByText('Follow'));
      await settleUntil(
        () => engagementFields('explore_detail_cta_click').length === 1,
      );
      expect(engagementFields('explore_detail_cta_click')[0]).toMatchObject({
        profile_name: '',
        action_type: 'follow',
      });
    },
  );
});

describeOnPlatforms('the hashtag follow', () => {
  it('goes back to the state before the tap when its request fails', async () => {
    server.current.handle('explorenowfollowhashtag', faults.http500());
    await mountExplore({
      section: 'hashtag',
      propsParam: { isLoggedIn: true },
      data: { hashtagText: '#babycare,' },
    });
    fireEvent.press(await screen.findByText('Following'));
    await settleUntil(
      () => server.current.requestsOf('explorenowfollowhashtag').length === 1,
    );
    // The request is recorded before its failure is handled, so the test waits for the toggle to
    // rest before it reads the restored state.
    await settleUntil(followRests, 'the roll-back');
    expect(screen.getByText('Following')).toBeTruthy();
    expect(counts()).toHaveTextContent('999 Followers \u2022 1500 Posts');
  });
});

describeOnPlatforms('two taps on a back arrow in one turn', os => {
  // Wraps both presses in one `act`, so React applies state changes only after the second. That
  // press therefore meets the same handlers as the first, and a guard based on rendered state
  // alone would let it through.
  const pressTwice = (target: Parameters<typeof fireEvent.press>[0]) =>
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  // Collects the links sent to the host's view controller. Each test below expects none, whichever
  // way the back arrow leads.
  const backLinks = () =>
    currentSimulatedHost().callsOf('BaseViewController', 'deeplinkWithJson');

  it('on a post opened from the profile show the profile again and keep the explore screen open', async () => {
    // Replaces the real exit with a recorder, so calls can be counted. It is restored at the end
    // of the test, which keeps the next count separate.
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    await openProfile();
    await screen.findByText('Our morning routine');
    fireEvent.press(screen.getByTestId('grid-tile-0'));
    await settleUntil(
      () => server.current.requestsOf('explorenowgetdetailpost').length > 0,
    );
    await settleTurns(10);
    // The profile stays mounted under the opened post, so more than one Back label can be found;
    // the last one belongs to the post on top. A second step back would close the profile as well.
    const backs = screen.getAllByLabelText('Back');
    pressTwice(backs[backs.length - 1]);
    await settleTurns(10);
    expect(screen.getByTestId('grid')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    expect(backLinks()).toEqual([]);
    exitApp.mockRestore();
  });

  it('on a profile opened from a feed post show the feed again and keep the explore screen open', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    await mountExplore({
      section: 'trending',
      propsParam: { isLoggedIn: true },
    });
    // The name can appear on several feed posts, so the first match is the one tapped.
    fireEvent.press((await screen.findAllByText('Ravi Kapoor'))[0]);
    await screen.findByTestId('grid-follow');
    pressTwice(screen.getAllByLabelText('Back')[0]);
    await settleTurns(10);
    // The follow toggle marks the profile, so its absence together with the name in the feed shows
    // that exactly the profile was closed.
    expect(screen.queryByTestId('grid-follow')).toBeNull();
    expect(screen.getAllByText('Ravi Kapoor').length).toBeGreaterThan(0);
    expect(exitApp).not.toHaveBeenCalled();
    expect(backLinks()).toEqual([]);
    exitApp.mockRestore();
  });

  // A post opened by the host has no explore page beneath it. Back then differs by platform:
  // Android leaves through `exitApp`, once despite two taps, and iOS never calls it and loads the
  // trending feed.
  it(
    os === 'android'
      ? 'on a post the host opened leave the explore screen once'
      : 'on a post the host opened show the trending section',
    async () => {
      const exitApp = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => undefined);
      await mountExplore({
        section: 'exploernowpostdetail',
        propsParam: { isLoggedIn: true },
        data: {
          page_type: 'influencerpost',
          influencer_id: 'inf-11',
          post_id: 'pp-1',
        },
      });
      await settleUntil(
        () => server.current.requestsOf('explorenowgetdetailpost').length > 0,
      );
      await settleTurns(10);
      pressTwice(screen.getAllByLabelText('Back')[0]);
      await settleTurns(10);
      expect(exitApp).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(backLinks()).toEqual([]);
      // On iOS the request for the trending posts is the proof that the section was opened, as no
      // exit call is there to count.
      if (os === 'ios') {
        await settleUntil(
          () =>
            server.current.requestsOf('explorenowgettrendingpostsData').length >
            0,
          'the trending feed',
        );
      }
      exitApp.mockRestore();
    },
  );
});

describe('the grid texts', () => {
  // A zero time and the two three-part times give a single space, while a missing duration gives
  // null. '90' has no colon and is passed through as it is.
  it.each([
    ['00:00', ' '],
    ['0:00:45', ' '],
    [':0:12', ' '],
    ['01:30', '01:30'],
    ['90', '90'],
    [undefined, null],
  ])('a running time of %j shows %j', (duration, shown) => {
    expect(durationText(duration)).toBe(shown);
  });

  // The short form divides by a thousand, so 1500 becomes '1.5 k', and 999 stays below the limit.
  // With the short form off, 1500 is written in full. Zero and NaN share one result in both forms.
  it.each([
    [999, true, '999'],
    [1500, true, '1.5 k'],
    [1500, false, '1500'],
    [0, true, ''],
    [NaN, false, ''],
  ])('a count of %s (short form %s) shows %j', (count, short, shown) => {
    expect(countText(count, short)).toBe(shown);
  });
});
