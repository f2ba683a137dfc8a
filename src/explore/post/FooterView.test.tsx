/*
 * Runs the whole footer against a simulated host and a fixture server, and checks the requests,
 * analytics records, host calls and drawn controls. mountFooter sends reply-shaped fields through
 * explorePostOf, so the reading of the post is tested along with the view. Time is faked: a test
 * presses, advances the clock past the 400 ms debounce, then settles promises until the expected
 * effect appears. The later groups hold the connectivity probes open, so that a test decides
 * whether an answer comes before or after another tap, an unmount or a change of screen.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Image,
  Linking,
  Modal,
  PermissionsAndroid,
  Platform,
  ToastAndroid,
} from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  setDeviceOnline,
} from '../../../test/connectivity';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { setUserLoggedIn } from '../services/ExploreNowState';
import { followSetterOf } from '../services/followSetters';
import { routeNamed, stackStandIn } from '../story/storyTestKit.testing';
import { advanceInFrames as advance } from '../../../test/clock';
import { explorePostOf } from '../services/explorePostReader';
import { FooterView, type FooterViewProps } from './FooterView';
import { shareLinkOf } from './footerRules';

const server = fixtureServerForFile();

/** The footer's inputs, the post's fields as the feed reply brings them. */
interface FooterInputs extends Partial<Omit<FooterViewProps, 'post'>> {
  /**
   * Typed unknown so that a test can send values a reply should not hold, such as the count "lots"
   * or a null among the banners.
   */
  type?: unknown;
  postLikeCount?: unknown;
  postLiked?: unknown;
  postWishListed?: unknown;
  postReadMore?: unknown;
  postShopNow?: unknown;
  deeplinkjson?: unknown;
  productData?: unknown;
  bannerData?: unknown;
  fashionTrayData?: unknown;
  ctaTemplate?: unknown;
  postTitle?: unknown;
  userInfo?: unknown;
}

/** Mounts the footer of a post read as the feed reads it. */
function mountFooter(changes: FooterInputs = {}) {
  // Stands in for the navigator and records the pushes, which is why it is returned to the test.
  const stack = stackStandIn();
  // Spread, so that a field given as undefined stays undefined.
  const {
    type,
    postLikeCount,
    postLiked,
    postWishListed,
    postReadMore,
    postShopNow,
    deeplinkjson,
    productData,
    bannerData,
    fashionTrayData,
    ctaTemplate,
    postTitle,
    userInfo,
    ...rest
  }: FooterInputs = {
    type: '2',
    postLikeCount: '1250',
    postLiked: 0,
    postWishListed: 0,
    postReadMore: '',
    postShopNow: '',
    deeplinkjson: '',
    productData: [],
    bannerData: [],
    fashionTrayData: [],
    ctaTemplate: '',
    postTitle: 'Bath time',
    userInfo: { influencer_id: 'inf-11', user_name: 'Ana Mehta' },
    ...changes,
  };
  // Renames the inputs to the reply's field names and reads them once. The resulting object stays
  // in props, so a test that renders the same props again draws the same record.
  const post = explorePostOf({
    type,
    like_count: postLikeCount,
    is_post_liked: postLiked,
    is_wishlisted: postWishListed,
    read_more_redirection: postReadMore,
    shop_now_redirection: postShopNow,
    deeplinkjson,
    productData,
    bannerData,
    fashionTrayData,
    ctaTemplate,
    post_title: postTitle,
    user_info: userInfo,
  });
  // The rest is spread last, so a prop given by the test wins over the default here, as the
  // navigation with its own isFocused does.
  const props: FooterViewProps = {
    post,
    postFollowed: 0,
    postId: 'p-1',
    videoId: 'p-1',
    postThumbNailImgURL: 'https://cdn.norvanta.com/t/p-1.jpg',
    videoCatName: 'Bath',
    videoSubCatName: '',
    brandId: '',
    postType: 'video',
    isMuted: false,
    setIsMuted: jest.fn(),
    setIsPause: jest.fn(),
    setFollowedCallBack: jest.fn(),
    route: routeNamed('trending'),
    navigation: stack.navigation,
    ...rest,
  };
  render(<FooterView {...props} />);
  // The props carry the jest.fn callbacks for later checks as well as the post record for a second
  // render.
  return { stack, props };
}

/**
 * Bodies are parsed before they are compared, so a status of 1 and a status of "1" count as
 * different.
 */
const requestBodies = (key: string) =>
  server.current.requestsOf(key).map(request => JSON.parse(request.rawBody));

/** Whether a control's request is still out. */
const isBusy = (label: string): boolean =>
  screen.getByLabelText(label).props.accessibilityState?.busy === true;

/** The control under `label` is drawn with no request out. */
const restsAs = (label: string): boolean => {
  // Uses a query that gives null, so it can be polled while the label has not switched yet. Busy
  // must be exactly false: a control that reports no busy state does not count as resting, whereas
  // isBusy would take it as not busy.
  const control = screen.queryByLabelText(label);
  return control !== null && control.props.accessibilityState?.busy === false;
};

/** Lets the connectivity test and the host answer a finished debounce. */
const settle = () => settleTurns(4);

// Each test starts online and signed in; one that needs otherwise changes it before it mounts or
// presses. Fake timers must be on before the footer mounts, so that its debounce follows the
// test's clock.
beforeEach(() => {
  setDeviceOnline(true);
  setUserLoggedIn(true);
  useScreenFakeTimers();
});
// Puts back what jest.spyOn replaced, such as Platform.Version and the permission calls, so the
// next test does not inherit it.
afterEach(() => jest.restoreAllMocks());

// The debounce waits for 400 ms without a tap. Taps closer together than that merge into one
// action, and taps further apart are separate actions.
describeOnPlatforms('liking a post', () => {
  // The taps fall at 0 and 300 ms, so the quiet time ends at 700 ms. Nothing may be out at 699 ms,
  // and one request goes out at 700 ms.
  it('counts taps 300 ms apart as one like, sent 400 ms after the last', async () => {
    mountFooter();
    const like = () => fireEvent.press(screen.getByLabelText('Like this post'));
    like();
    advance(300);
    like();
    advance(399);
    // Lets pending promises run before the check for no request; otherwise one that was already
    // under way could be missed.
    await settle();
    expect(server.current.requestsOf('explorenowlikepost')).toEqual([]);
    advance(1);
    await settleUntil(() => requestBodies('explorenowlikepost').length === 1);
    expect(requestBodies('explorenowlikepost')).toEqual([
      { post_id: 'p-1', status: 1 },
    ]);
    // 1250 and one like make 1251, which is shown as 1.3 k.
    expect(screen.getByTestId('like-count')).toHaveTextContent('1.3 k');
    // One record for two taps. The empty subcategory and brand keep their prefixes, so the number
    // of parts between the bars does not change.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'explore_video_actions',
        ga_event_action: 'Like|v_id-p-1|v_cat-Bath|v_subcat-|bid-|trending',
        ga_event_label: '',
      },
    ]);
  });

  // 500 ms is longer than the debounce, so the first tap has been sent before the second is made.
  it('takes taps 500 ms apart as a like and an unlike', async () => {
    mountFooter();
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(500);
    await settleUntil(() => requestBodies('explorenowlikepost').length === 1);
    // The reply has to be in first, because a tap made while the request is out is dropped.
    await settleUntil(() => !isBusy('Unlike this post'), 'the like reply');
    fireEvent.press(screen.getByLabelText('Unlike this post'));
    advance(500);
    await settleUntil(() => requestBodies('explorenowlikepost').length === 2);
    expect(
      requestBodies('explorenowlikepost').map(body => body.status),
    ).toEqual([1, 0]);
  });
});

// A like or save that the server took has to outlive the component, since a footer can be
// unmounted and drawn again from the same post object.
describeOnPlatforms('a post drawn again from the same record', () => {
  /** Whether the like shows as given and the save as on. */
  const shown = () => ({
    liked: screen.queryByLabelText('Unlike this post') !== null,
    saved:
      screen.getByLabelText('Save this post').props.accessibilityState
        ?.selected === true,
    count: screen.getByTestId('like-count').props.children as unknown,
  });
  it.each([
    {
      what: 'like',
      key: 'explorenowlikepost',
      tapOn: 'Like this post',
      keptAs: 'Unlike this post',
      kept: { liked: true, saved: false },
    },
    {
      what: 'save',
      key: 'explorenowwishlistpost',
      tapOn: 'Save this post',
      keptAs: 'Save this post',
      kept: { liked: false, saved: true },
    },
  ])(
    'keeps the $what the server took, and the next tap takes it back',
    async ({ key, tapOn, keptAs, kept }) => {
      const { props } = mountFooter({ postLikeCount: '1249' });
      // Kept for the last check, where a newly read post has to look exactly like this one.
      const first = shown();
      fireEvent.press(screen.getByLabelText(tapOn));
      advance(400);
      await settleUntil(() => requestBodies(key).length === 1);
      await settleUntil(() => restsAs(keptAs), 'the reply');
      const after = shown();
      expect(after).toMatchObject(kept);
      // Unmounting throws away the component's own state, so whatever the next render shows must
      // come from somewhere that outlives it.
      screen.unmount();
      render(<FooterView {...props} />);
      // The count is compared too, so a redraw that added the like a second time would fail here.
      expect(shown()).toEqual(after);
      fireEvent.press(screen.getByLabelText(keptAs));
      advance(400);
      await settleUntil(() => requestBodies(key).length === 2);
      // The second tap sends 0, which shows that the redrawn footer knew the action was already
      // on. Starting again from the first flags would have sent 1 twice.
      expect(requestBodies(key).map(body => body.status)).toEqual([1, 0]);
      screen.unmount();
      // Reads a fresh record from the same fields. After the like or save was taken back, neither
      // tap may leave a trace in what is shown.
      mountFooter({ postLikeCount: '1249' });
      expect(shown()).toEqual(first);
    },
  );
});

// The footer shows the new state before the server has answered. These tests fix when that is
// undone: a failed call rolls it back, and a reply that arrives does not, whatever its msg says.
describeOnPlatforms('an action the server does not agree to', () => {
  const LIKE = 'explorenowlikepost';
  const SAVE = 'explorenowwishlistpost';
  const FOLLOW = 'explorenowfollowinfluencer';

  it.each([
    [
      'a like at HTTP 500',
      LIKE,
      faults.http500(),
      'Like this post',
      'Unlike this post',
    ],
    [
      'a like whose connection drops',
      LIKE,
      faults.drop(),
      'Like this post',
      'Unlike this post',
    ],
    [
      'a follow at HTTP 500',
      FOLLOW,
      faults.http500(),
      'Follow this profile',
      'You are following this profile',
    ],
  ])(
    '%s: shown at the tap, then rolled back',
    async (_case, key, reply, before, during) => {
      // Keeps the reply back until release, which leaves time to look at the state shown between
      // the request and its failure.
      const held = heldReply(reply);
      server.current.handle(key, held.handler);
      mountFooter({ postLikeCount: 10 });
      fireEvent.press(screen.getByLabelText(before));
      advance(400);
      await settleUntil(() => server.current.requestsOf(key).length === 1);
      // The request is still unanswered here, so this label can only come from the tap itself.
      expect(screen.getByLabelText(during)).toBeTruthy();
      held.release();
      await settleUntil(
        () => screen.queryByLabelText(before) !== null,
        'the roll-back',
      );
      // A like goes from 10 to 11 and back to 10. In the follow row the count must not move at
      // all.
      expect(screen.getByTestId('like-count')).toHaveTextContent('10');
      expect(isBusy(before)).toBe(false);
    },
  );

  // The reverse roll-back: 11 drops to 10 at the tap and returns to 11 when the call fails.
  it('an unlike at HTTP 500 brings the like and its count back', async () => {
    server.current.handle(LIKE, faults.http500());
    mountFooter({ postLiked: 1, postLikeCount: 11 });
    fireEvent.press(screen.getByLabelText('Unlike this post'));
    advance(400);
    await settleUntil(() => requestBodies(LIKE).length === 1);
    // The label alone would not do, as it was already there before the tap; it has to be back and
    // no longer busy.
    await settleUntil(() => restsAs('Unlike this post'), 'the roll-back');
    expect(requestBodies(LIKE)).toEqual([{ post_id: 'p-1', status: 0 }]);
    expect(screen.getByTestId('like-count')).toHaveTextContent('11');
  });

  it('a save at HTTP 500 is taken back', async () => {
    server.current.handle(SAVE, faults.http500());
    mountFooter();
    fireEvent.press(screen.getByLabelText('Save this post'));
    advance(400);
    await settleUntil(() => requestBodies(SAVE).length === 1);
    // The save control has one label for both states, so the wait looks at busy and the check at
    // selected.
    await settleUntil(() => !isBusy('Save this post'), 'the roll-back');
    expect(
      screen.getByLabelText('Save this post').props.accessibilityState,
    ).toMatchObject({ selected: false });
  });

  it("keeps what a refusing reply shows: its form is the server's", async () => {
    // A msg of -1 still comes as an answered call, so nothing is rolled back and 10 stays at 11.
    server.current.handle(LIKE, { body: { msg: -1 } });
    mountFooter({ postLikeCount: 10 });
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(400);
    await settleUntil(() => requestBodies(LIKE).length === 1);
    await settleUntil(() => !isBusy('Unlike this post'), 'the reply');
    expect(screen.getByTestId('like-count')).toHaveTextContent('11');
  });

  // A tap made during a request is dropped and not queued: no second request follows it, and only
  // a new tap after the reply sends the opposite status.
  it.each([
    [LIKE, 'Like this post', 'Unlike this post'],
    [SAVE, 'Save this post', 'Save this post'],
    [FOLLOW, 'Follow this profile', 'You are following this profile'],
  ])('%s takes no tap while its request is out', async (key, first, second) => {
    const held = heldReply({ body: { msg: 1 } });
    server.current.handle(key, held.handler);
    mountFooter({ postLikeCount: 10 });
    fireEvent.press(screen.getByLabelText(first));
    advance(400);
    await settleUntil(() => requestBodies(key).length === 1);
    expect(isBusy(second)).toBe(true);
    // Presses the busy control. If this tap counted, a request with status 0 would follow after
    // the debounce.
    fireEvent.press(screen.getByLabelText(second));
    advance(400);
    await settle();
    // Still one request after a further 400 ms, and the next line shows that the state did not
    // flip either.
    expect(requestBodies(key)).toHaveLength(1);
    expect(screen.getByLabelText(second)).toBeTruthy();
    held.release();
    await settleUntil(() => !isBusy(second), 'the reply');
    fireEvent.press(screen.getByLabelText(second));
    advance(400);
    await settleUntil(() => requestBodies(key).length === 2);
    // The 0 belongs to the tap made after the release; the dropped tap left nothing behind.
    expect(requestBodies(key).map(body => body.status)).toEqual([1, 0]);
  });
});

describeOnPlatforms(
  'a second tap whose network probe answers after the first one was sent',
  () => {
    /** Holds each device probe until the test answers it, one at a time. */
    const queueProbes = () => {
      // Holds the resolvers in the order in which the probes were asked, so they are answered
      // first in, first out.
      const waiting: Array<() => void> = [];
      // NetInfo and the host's own check both feed the one queue, so the test need not know which
      // of them the platform asks.
      (NetInfo.fetch as jest.Mock).mockImplementation(
        () =>
          new Promise(resolve =>
            waiting.push(() =>
              resolve({
                type: 'wifi',
                isConnected: true,
                isInternetReachable: true,
              }),
            ),
          ),
      );
      currentSimulatedHost().override('BaseViewController', {
        checkInternetAvailability: () =>
          new Promise(resolve => waiting.push(() => resolve(true))),
      });
      return {
        // Counts the probes still unanswered, so it falls by one with each answer.
        count: () => waiting.length,
        // Does nothing when the queue is empty.
        answerNext: () => waiting.shift()?.(),
      };
    };

    it.each([
      ['explorenowlikepost', 'Like this post', 'Unlike this post'],
      ['explorenowwishlistpost', 'Save this post', 'Save this post'],
      [
        'explorenowfollowinfluencer',
        'Follow this profile',
        'You are following this profile',
      ],
    ])(
      '%s: the second tap undoes the first instead of sending it again',
      async (key, first, after) => {
        // Mounts before the probes are held, so a check made while mounting could not take the
        // first place in the queue.
        mountFooter({ postLikeCount: 10 });
        const probes = queueProbes();
        fireEvent.press(screen.getByLabelText(first));
        advance(400);
        await settleUntil(() => probes.count() === 1, 'the first probe');
        // The control still has its first label here, because nothing is shown until the probe has
        // answered.
        fireEvent.press(screen.getByLabelText(first));
        advance(400);
        await settleUntil(() => probes.count() === 2, 'the second probe');
        // Only the first tap goes on. Its request and reply are finished before the second probe
        // is answered.
        probes.answerNext();
        await settleUntil(() => requestBodies(key).length === 1);
        await settleUntil(() => !isBusy(after), 'the first reply');
        probes.answerNext();
        await settleUntil(() => requestBodies(key).length === 2);
        // The direction has to be chosen when the probe answers. Chosen at the tap, both taps
        // would have seen an unliked post and sent 1 twice.
        expect(requestBodies(key).map(body => body.status)).toEqual([1, 0]);
        // For the like, 10 became 11 and then 10 again; the other two actions leave the count
        // alone.
        expect(screen.getByTestId('like-count')).toHaveTextContent('10');
      },
    );
  },
);

describe('the like count', () => {
  // A count of 0 is drawn as a blank and becomes 1 with a like. A missing or unreadable count
  // stays blank, since there is no number to add to. 999 and one like make 1000, where the short
  // form begins.
  it.each([
    [0, ' ', '1'],
    [undefined, ' ', ' '],
    ['lots', ' ', ' '],
    [1500, '1.5 k', '1.5 k'],
    [1000, '1 k', '1 k'],
    [999, '999', '1 k'],
  ])('%s shows %j, and after a like %j', async (count, before, after) => {
    mountFooter({ postLikeCount: count });
    // Compares the child itself, so a single blank is told apart from an empty text.
    expect(screen.getByTestId('like-count').props.children).toBe(before);
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(400);
    await settleUntil(
      () => screen.queryByLabelText('Unlike this post') !== null,
    );
    expect(screen.getByTestId('like-count').props.children).toBe(after);
  });

  // The count has a floor of 0. Had the unlike made it -1, the next like would bring it to 0 and
  // show a blank instead of 1.
  it('an unlike of a liked post counted 0 stays at 0, so a like again counts 1', async () => {
    mountFooter({ postLiked: 1, postLikeCount: 0 });
    fireEvent.press(screen.getByLabelText('Unlike this post'));
    advance(400);
    await settleUntil(() => restsAs('Like this post'), 'the unlike');
    expect(screen.getByTestId('like-count').props.children).toBe(' ');
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(400);
    await settleUntil(() => restsAs('Unlike this post'), 'the like');
    expect(
      requestBodies('explorenowlikepost').map(body => body.status),
    ).toEqual([0, 1]);
    expect(screen.getByTestId('like-count').props.children).toBe('1');
  });
});

// Without a login a tap turns into a request to open the login page; the control must not show a
// change that was never sent.
describeOnPlatforms('signed out', os => {
  it.each(['Like this post', 'Follow this profile', 'Save this post'])(
    '%s opens the login page and pauses the post, changing nothing',
    async label => {
      setUserLoggedIn(false);
      const { props } = mountFooter();
      fireEvent.press(screen.getByLabelText(label));
      advance(400);
      const host = currentSimulatedHost();
      // The two platforms open links through different host modules, but the parsed payload below
      // is the same for both.
      const [module, method] =
        os === 'android'
          ? ['ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl']
          : ['BaseViewController', 'deeplinkWithJson'];
      await settleUntil(() => host.callsOf(module, method).length > 0);
      // The login page goes out as a deep link entry like any other, with its address taken from
      // the fixture server.
      expect(host.callsOf(module, method)[0].parsed[0]).toEqual({
        AppUrl: [{ pagetype: 'login', url: `${server.current.url}/loginUrl` }],
      });
      expect(props.setIsPause).toHaveBeenCalledWith(true);
      // For like and follow, the unchanged label shows that the action was not drawn as done.
      expect(screen.getByLabelText(label)).toBeTruthy();
    },
  );
});

// The strings "0" and "false" are truthy in JavaScript, so a plain truth test would draw them as
// on. The flags have to be read by value.
describe('the liked, saved and followed flags a post arrives with', () => {
  it.each([
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [1, true],
    ['1', true],
    [true, true],
  ])('%j reads as %s', (value, on) => {
    // The like and save flags pass through the post reader, while postFollowed is a prop of the
    // footer itself; both paths must read a value alike.
    mountFooter({
      postLiked: value,
      postWishListed: value,
      postFollowed: value,
    });
    expect(
      screen.getByLabelText(on ? 'Unlike this post' : 'Like this post'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        on ? 'You are following this profile' : 'Follow this profile',
      ),
    ).toBeTruthy();
    // The save label is the same either way, so the glyph is read: "c" when saved and "b" when
    // not.
    expect(screen.getByLabelText('Save this post')).toHaveTextContent(
      on ? 'c' : 'b',
    );
  });
});

describe('following and saving', () => {
  // The record names the action and the button names the state after it: from followed 1 the
  // record says Unfollow, the status is 0 and the button reads Follow.
  it.each([
    [0, 'Follow', 1, 'Following'],
    [1, 'Unfollow', 0, 'Follow'],
  ])(
    'from followed %s: the "%s" record, status %s, button %s',
    async (followed, head, status, label) => {
      mountFooter({ postFollowed: followed });
      fireEvent.press(
        screen.getByLabelText(
          followed ? 'You are following this profile' : 'Follow this profile',
        ),
      );
      advance(400);
      await settleUntil(
        () => requestBodies('explorenowfollowinfluencer').length === 1,
      );
      expect(requestBodies('explorenowfollowinfluencer')).toEqual([
        { influencer_id: 'inf-11', status },
      ]);
      // The part of the action text before the first bar names what was done.
      expect(gaEvents()[0].ga_event_action.split('|')[0]).toBe(head);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  // A number stays a number and a text stays a text on the way to the server. An object or null
  // becomes an empty id, and the request is sent all the same.
  it.each([
    [77, 77],
    ['inf-77', 'inf-77'],
    [{ id: 77 }, ''],
    [null, ''],
  ])(
    'follows an influencer whose id is %j with the id %j',
    async (influencerId, sent) => {
      // Replaces the whole default userInfo, so this influencer has no name either.
      mountFooter({ userInfo: { influencer_id: influencerId } });
      fireEvent.press(screen.getByLabelText('Follow this profile'));
      advance(400);
      await settleUntil(
        () => requestBodies('explorenowfollowinfluencer').length === 1,
      );
      expect(requestBodies('explorenowfollowinfluencer')).toEqual([
        { influencer_id: sent, status: 1 },
      ]);
    },
  );

  it('saves the post with its record', async () => {
    mountFooter();
    fireEvent.press(screen.getByLabelText('Save this post'));
    advance(400);
    await settleUntil(
      () => requestBodies('explorenowwishlistpost').length === 1,
    );
    expect(requestBodies('explorenowwishlistpost')).toEqual([
      { post_id: 'p-1', status: 1 },
    ]);
    // The record covers the engagement actions together: only the save reads Yes, and the route's
    // name becomes the page type.
    expect(engagementFields('explore_video_actions')[0]).toMatchObject({
      like: 'No',
      follow: 'No',
      share: 'No',
      save_post: 'Yes',
      page_type: 'trending',
    });
  });

  // Signed out and offline at once shows the order of the checks: the connection comes first, so
  // the login page is not tried.
  it('does nothing offline, not even the login page', async () => {
    setDeviceOnline(false);
    setUserLoggedIn(false);
    const { props } = mountFooter();
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(400);
    await settle();
    // Opening the login page pauses the post, so a post that was not paused shows that this path
    // was not taken.
    expect(props.setIsPause).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Like this post')).toBeTruthy();
  });
});

describe('the call to action', () => {
  // With both links the shop link wins; read-more is used only when the shop link is empty.
  it.each([
    ['https://www.norvanta.com/a', 'https://www.norvanta.com/b', 'SHOP NOW'],
    ['', 'https://www.norvanta.com/b', 'Read More'],
  ])('shop-now %j and read-more %j read %s', (shop, read, label) => {
    mountFooter({ postShopNow: shop, postReadMore: read });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('is not drawn without either link', () => {
    mountFooter();
    expect(screen.queryByText('SHOP NOW')).toBeNull();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  // A premium entry leaves the listing pop-up out and goes to the host, with the entry itself
  // unchanged.
  it('hands a "premium" entry to the host as a deep link, with no pop-up', async () => {
    setPlatform('android');
    const entry = { pagetype: 'premium', SubCatId: '19', Moid: '7' };
    const { props } = mountFooter({
      postShopNow: 'https://www.norvanta.com/a',
      deeplinkjson: { appurl: [entry] },
    });
    // The button is found by its text here; other tests find the same control by its accessibility
    // label.
    fireEvent.press(screen.getByText('SHOP NOW'));
    advance(400);
    const host = currentSimulatedHost();
    await settleUntil(
      () =>
        host.callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
          .length > 0,
    );
    // The list arrives under appurl and leaves under AppUrl, while the keys inside the entry keep
    // their spelling.
    expect(
      host.callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')[0]
        .parsed[0],
    ).toEqual({ AppUrl: [entry] });
    // The view record takes its category fields from the entry: SubCatId 19 becomes scat_id and
    // Moid 7 becomes moid.
    expect(engagementFields('categoryviewed')[0]).toMatchObject({
      scat_id: '19',
      moid: '7',
      video_id: 'p-1',
      active_profile: 'default',
    });
    // Comparing the whole list also proves that one tap leaves one click record.
    expect(engagementFields('explore_video_cta_click')).toEqual([
      {
        action_type: 'shop now list',
        video_id: 'p-1',
        image_url: 'https://cdn.norvanta.com/t/p-1.jpg',
      },
    ]);
    // The last call counts: the post must still be paused once the host has taken over.
    expect(props.setIsPause).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [
      'android',
      'https://x.norvanta.com/l?a=1&c=SAVE%2010',
      [['https://x.norvanta.com/l?a=1&c=SAVE%2010', 'SAVE 10']],
    ],
    ['ios', 'https://x.norvanta.com/l?a=1&c=SAVE%2010', []],
    // Only a web address reaches the host's coupon pop-up.
    ['android', 'intent:open//?a=1&c=SAVE', []],
  ] as const)(
    'on %s a listing entry with a coupon at %s opens the pop-up and the coupon call %j',
    async (os, requestURL, couponCalls) => {
      // Set before mounting, so the footer is drawn and pressed under the same platform.
      setPlatform(os);
      mountFooter({
        postShopNow: 'https://www.norvanta.com/a',
        deeplinkjson: {
          appurl: [
            {
              pagetype: 'subcategory',
              requestURL,
            },
          ],
        },
      });
      fireEvent.press(screen.getByText('SHOP NOW'));
      advance(400);
      // The click is recorded in all three cases, so it can be waited for even where no coupon
      // call is expected.
      await settleUntil(
        () => engagementFields('explore_video_cta_click').length > 0,
      );
      // The host gets the address as it came and the coupon decoded, so SAVE%2010 arrives as "SAVE
      // 10". On iOS, and for an address that is not a web address, the list stays empty.
      expect(
        currentSimulatedHost()
          .callsOf('BaseReactModule', 'onCouponPopUpShow')
          .map(call => call.args),
      ).toEqual(couponCalls);
    },
  );

  // A data link comes from the reply like any other link, but must not reach the host; the tap is
  // still recorded as a click.
  it.each([
    ['https://www.norvanta.com/bath', 1],
    ['data:text/html,hello', 0],
  ])(
    'opens the server link %s only when it is a web address',
    async (link, opened) => {
      setPlatform('android');
      mountFooter({ postReadMore: link });
      fireEvent.press(screen.getByText('Read More'));
      advance(400);
      // Waits for the record that both rows leave, so the count of 0 is read after the tap has
      // been dealt with.
      await settleUntil(
        () => engagementFields('explore_video_cta_click').length > 0,
      );
      expect(
        currentSimulatedHost().callsOf(
          'ActivityRedirectModule',
          'navigateToDeepLink',
        ),
      ).toHaveLength(opened);
    },
  );
});

// The pop-up can be closed from two places, so closing has to set it closed and not flip it.
describe('the listing pop-up of the call to action', () => {
  it('stays closed when its close glyph and the system back both close it in one turn', async () => {
    const { props } = mountFooter({
      postShopNow: 'https://www.norvanta.com/a',
      deeplinkjson: { appurl: [{ pagetype: 'subcategory', catid: '3' }] },
    });
    fireEvent.press(screen.getByText('SHOP NOW'));
    advance(400);
    // Waits until the pop-up is open, since it appears only after the connection check has
    // answered.
    await screen.findByTestId('listing-close');
    // One act keeps React from drawing between the two closings, so the second runs on the same
    // render as the first. A close that toggled would open the pop-up again.
    act(() => {
      fireEvent.press(screen.getByTestId('listing-close'));
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await settle();
    expect(screen.queryByTestId('listing-close')).toBeNull();
    // The Modal stays mounted when closed and is hidden by its visible prop, so that prop is what
    // is checked.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Closing the pop-up lets the post play on, even when both closings report it.
    expect(props.setIsPause).toHaveBeenLastCalledWith(false);
  });
});

describe('sharing a post', () => {
  it('trims the title and the id in the link, keeping them whole in the record', () => {
    // The outer blanks go, the inner ones become %20, and two zero-width spaces stand between the
    // title and the id. They cannot be seen in a printed link, so they are written as escapes
    // here.
    expect(shareLinkOf(' My bath time ', ' p-1')).toBe(
      'https://parenting.norvanta.com/explore/My%20bath%20time\u200B\u200B/p-1',
    );
  });

  it('hands the iOS host the share record, without pausing', async () => {
    setPlatform('ios');
    const { props } = mountFooter();
    fireEvent.press(screen.getByLabelText('Share this post'));
    advance(400);
    const host = currentSimulatedHost();
    await settleUntil(
      () => host.callsOf('BaseViewController', 'deeplinkWithJson').length > 0,
    );
    // Comparing the whole record fails on a lost field as well as on an added one; empty values
    // such as brandId are sent as they are.
    expect(
      host.callsOf('BaseViewController', 'deeplinkWithJson')[0].args[0],
    ).toEqual({
      extraText: 'Here is a great pick from Norvanta Explore shared with you!',
      thumbnailLink: 'https://cdn.norvanta.com/t/p-1.jpg',
      pagetype: 'exploreNowShare',
      pageType: 'trending',
      shareModule: 46,
      shareLink: shareLinkOf('Bath time', 'p-1'),
      videoId: 'p-1',
      postTitle: 'Bath time',
      postId: 'p-1',
      videoCatName: 'Bath',
      videoSubCatName: '',
      brandId: '',
      postType: 'video',
    });
    // On iOS the share leaves the post playing, unlike the Android path through the settings page.
    expect(props.setIsPause).not.toHaveBeenCalled();
  });

  it('on Android 34, refused twice, shows the notice first and the settings page next', async () => {
    setPlatform('android');
    // Version is read through a getter, so it is the getter that is spied on; restoreAllMocks puts
    // it back after the test.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Each request is answered as refused for good, the case in which the system no longer asks
    // and only the app settings can grant the permission.
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { props } = mountFooter();
    // The first refused tap shows the notice and the second opens the settings. Settling in
    // between lets the first refusal finish before the next tap.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByLabelText('Share this post'));
      advance(400);
      await settle();
    }
    // Android 13 and later split storage access by media type, so version 34 is asked for images.
    expect(ask).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');
    expect(toast).toHaveBeenCalledWith(expect.any(String), ToastAndroid.LONG);
    // One message after two taps: the second refusal must not show the notice again.
    expect(toast.mock.calls.map(([message]) => message)).toEqual([
      'Permission denied! Please allow storage permission from the app settings to share a post.',
    ]);
    expect(settings).toHaveBeenCalled();
    expect(props.setIsPause).toHaveBeenCalledWith(true);
  });
});

describe('the tray under the footer', () => {
  // The rows give several lists at once to show which one wins. Entries that are not banners are
  // dropped first, so a list of only such entries counts as empty and the products are drawn.
  it.each([
    [
      {
        bannerData: [{ bannerImgUrl: 'https://cdn.norvanta.com/b.jpg' }],
        productData: ['1001'],
      },
      'banner-tray',
    ],
    [{ productData: ['1001'] }, 'product-tray'],
    [{ fashionTrayData: ['1001'] }, 'fashion-tray'],
    // An entry that is no banner is left out: it neither hides the
    // banners after it nor stands in for the products.
    [
      {
        bannerData: [null, { bannerImgUrl: 'https://cdn.norvanta.com/b.jpg' }],
        productData: ['1001'],
      },
      'banner-tray',
    ],
    [{ bannerData: [null, 'banner'], productData: ['1001'] }, 'product-tray'],
  ])('%j draws the %s', async (lists, shown) => {
    mountFooter(lists);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Looks for all three trays, so a second tray drawn beside the expected one would fail.
    expect(
      ['banner-tray', 'product-tray', 'fashion-tray'].filter(
        id => screen.queryByTestId(id) !== null,
      ),
    ).toEqual([shown]);
    // Lets work that the tray started on mounting finish inside this test.
    await settleTurns(4);
  });
});

describe('the profile link', () => {
  it('pushes the profile with the influencer, handing over the follow setter', async () => {
    const { stack, props } = mountFooter({
      userInfo: {
        influencer_id: 'inf-11',
        user_name: 'Ana Mehta',
        user_followers_count: 999,
        user_post_count: 4,
        user_profile_image: '',
      },
    });
    // Two taps in one turn open one profile screen.
    fireEvent.press(screen.getByText('Ana Mehta'));
    fireEvent.press(screen.getByText('Ana Mehta'));
    // The second press comes before anything has settled, so the guard against a double push has
    // to work at once.
    expect(stack.pushes).toHaveLength(1);
    const [[route, params]] = stack.pushes;
    expect(route).toBe('profile');
    // The counts travel as text, so 999 becomes "999", while postFollowed stays the number the
    // footer was given.
    expect(params).toMatchObject({
      influencer_id: 'inf-11',
      userName: 'Ana Mehta',
      followerCount: '999',
      postCount: '4',
      userProfilePic: '',
      postFollowed: 0,
    });
    // The params carry a key instead of the setter itself. The profile screen looks the setter up
    // by that key, and calling it must reach the callback of the feed.
    followSetterOf(params.followSetterKey)?.(1);
    expect(props.setFollowedCallBack).toHaveBeenCalledWith(1);
    await settleUntil(() => gaEvents().length > 0);
    expect(gaEvents()[0]).toEqual({
      ga_event_category: 'explore_detail_click',
      ga_event_action: 'Ana Mehta|age_id-null',
      ga_event_label: '',
    });
  });
});

describeOnPlatforms('the influencer picture', os => {
  // The table is built once for each platform, so the expected placeholder can depend on os:
  // Android takes an asset address and iOS the bare file name.
  it.each([
    [
      "the host's placeholder in its platform's form when there is none",
      '',
      os === 'android' ? 'asset:/user_placeholder.png' : 'user_placeholder.png',
    ],
    [
      "the influencer's own picture",
      'https://cdn.norvanta.com/u/11.jpg',
      'https://cdn.norvanta.com/u/11.jpg',
    ],
  ])('shows %s', async (_case, picture, shown) => {
    mountFooter({
      userInfo: {
        influencer_id: 'inf-11',
        user_name: 'Ana Mehta',
        user_profile_image: picture,
      },
    });
    // Searches inside the profile control, so that no other picture in the footer can be matched.
    const image = screen
      .getByLabelText('Profile Image, redirects to profile page')
      .findByType(Image);
    expect(image.props.source).toEqual({ uri: shown });
    await settleTurns(4);
  });
});

// The debounce alone does not stop a double action here: the second tap comes after the first has
// fired, while its connection check is still waiting.
describeOnPlatforms(
  'a tap again while the connection check is still out',
  () => {
    // Counts both methods a share may use, so the same check serves either platform.
    const shares = () =>
      currentSimulatedHost().calls.filter(call =>
        ['deeplinkWithJson', 'shareExplorerPost'].includes(call.method),
      ).length;
    it.each([
      [
        'the call to action',
        'Shop now button',
        {
          postShopNow: 'https://www.norvanta.com/a',
          deeplinkjson: {
            appurl: [{ pagetype: 'premium', SubCatId: '19', Moid: '7' }],
          },
        },
        () => engagementFields('explore_video_cta_click').length,
      ],
      ['a share', 'Share this post', {}, shares],
    ])('%s acts once', async (_tap, label, changes, acted) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      // The permission is already given, so an Android share goes on without a dialog in between.
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      mountFooter(changes);
      // Held only after mounting; the probes can then be answered one by one by their index.
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByLabelText(label));
        advance(400);
        await settleUntil(() => probes.waiting() === 1);
        // The first tap fired at 400 ms. The second is pressed at 600 ms and its debounce ends at
        // 1000 ms, with the first probe still open.
        advance(200);
        fireEvent.press(screen.getByLabelText(label));
        advance(400);
        await settleTurns(8);
        probes.answer(0);
        await settleTurns(8);
        // Leaves time between the two answers, so a guard that merely lasted a short while after
        // the first action would be found out.
        advance(600);
        // Answers whatever probes the second tap has asked, which may be none.
        probes.answerFrom(1);
        await settleTurns(8);
        expect(acted()).toBe(1);
      } finally {
        // Runs even when a check fails, so the held probes do not reach the next test.
        setDeviceOnline(true);
      }
    });
  },
);

// An answer that comes after the footer is gone must have no effect: the user has left the post,
// so a request, a login page or a pause would come out of nowhere.
describeOnPlatforms('a footer that went before the connection answered', () => {
  const PREMIUM = { pagetype: 'premium', SubCatId: '19', Moid: '7' };
  const SHOP_NOW = {
    postShopNow: 'https://www.norvanta.com/a',
    deeplinkjson: { appurl: [PREMIUM] },
  };

  // The signed-out like is here because its next step after the probe would be the login page and
  // not a request.
  it.each([
    ['a like', 'Like this post', true, {}],
    ['a follow', 'Follow this profile', true, {}],
    ['a save', 'Save this post', true, {}],
    ['a signed-out like', 'Like this post', false, {}],
    ['a share', 'Share this post', true, {}],
    ['a call to action', 'Shop now button', true, SHOP_NOW],
  ])(
    '%s hands the host nothing, sends nothing and pauses nothing',
    async (_tap, label, signedIn, changes) => {
      setUserLoggedIn(signedIn);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      const { props } = mountFooter(changes);
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByLabelText(label));
      advance(400);
      await settleUntil(() => probes.waiting() > 0);
      const host = currentSimulatedHost();
      // Counted once the probe is out, so the host's part in the check itself is not taken for an
      // effect of the tap.
      const before = host.calls.length;
      const pausesBefore = (props.setIsPause as jest.Mock).mock.calls.length;
      // The order matters: the footer goes first, and only then does the connection answer.
      screen.unmount();
      probes.release();
      await settleTurns(8);
      // Compares method names, so a failure says which call got through.
      expect(host.calls.slice(before).map(call => call.method)).toEqual([]);
      expect(
        [
          'explorenowlikepost',
          'explorenowfollowinfluencer',
          'explorenowwishlistpost',
        ].flatMap(key => server.current.requestsOf(key)),
      ).toEqual([]);
      // Compared with the count from before the unmount, so pauses made earlier do not matter.
      expect(props.setIsPause).toHaveBeenCalledTimes(pausesBefore);
    },
  );

  // There is a second wait on this path: once the connection has answered, the login address is
  // looked up, and the footer may go during that wait too.
  it('opens no login page when the footer goes while its address is looked up', async () => {
    setUserLoggedIn(false);
    const host = currentSimulatedHost();
    const addresses = { loginUrl: 'https://shop.test/login' };
    // The promise's executor runs at once, so answer holds the real resolver before anything can
    // call it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    // Shows that the lookup has begun; unmounting before that would only repeat the connection
    // case above.
    const lookUps: unknown[] = [];
    const heldLookUp = (reply: unknown) => () => {
      lookUps.push(reply);
      return held.then(() => reply);
    };
    // The Android module replies with JSON text and the iOS one with an object, so the same
    // addresses are given in each form.
    if (Platform.OS === 'android') {
      host.override('BaseUrlReactModule', {
        getDecryptedBaseUrl: heldLookUp(JSON.stringify(addresses)),
      });
    } else {
      host.override('Utilities', {
        getDecryptedBaseUrlWithUrlKeys: heldLookUp(addresses),
      });
    }
    mountFooter();
    fireEvent.press(screen.getByLabelText('Like this post'));
    advance(400);
    await settleUntil(() => lookUps.length > 0, 'the login address lookup');
    screen.unmount();
    answer();
    await settleTurns(6);
    // Only the two methods that open a page count here, since the lookup itself is a host call as
    // well.
    expect(
      host.calls
        .map(call => call.method)
        .filter(method =>
          ['navigateToDeepLinkWithAppUrl', 'deeplinkWithJson'].includes(method),
        ),
    ).toEqual([]);
  });
});

// Both taps lead to the one listing pop-up, so the later tap has to win even when its answer comes
// first.
describeOnPlatforms(
  'a banner opened while the call to action still checks the connection',
  () => {
    it('keeps the banner listing on show when the call to action answers later', async () => {
      // The two listings differ only in their SubCatId, 11 for the call to action and 22 for the
      // banner, which tells them apart below.
      const listing = (SubCatId: string) => ({
        pagetype: 'subcategory',
        SubCatId,
      });
      mountFooter({
        postShopNow: 'https://www.norvanta.com/a',
        deeplinkjson: { appurl: [listing('11')] },
        bannerData: [
          {
            bannerImgUrl: 'https://cdn.norvanta.com/b.jpg',
            appurl: { appurl: [listing('22')] },
          },
        ],
      });
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByLabelText('Shop now button'));
        advance(400);
        await settleUntil(() => probes.waiting() === 1);
        // The banner is not debounced as the call to action is: its probe goes out without moving
        // the clock.
        fireEvent.press(screen.getByTestId('banner-0'));
        await settleUntil(() => probes.waiting() === 2);
        // Answers out of order: index 1 is the banner's probe, while the older one of the call to
        // action stays open.
        probes.answer(1);
        await settleTurns(8);
        // Reads the listing from the props handed to the pop-up's child, so the check does not
        // depend on what the listing draws.
        const shownListing = () =>
          (
            screen.UNSAFE_getByType(Modal).props as {
              children: {
                props: { pageTypeModule: { record: { SubCatId?: unknown } } };
              };
            }
          ).children.props.pageTypeModule.record.SubCatId;
        expect(shownListing()).toBe('22');
        probes.answer(0);
        await settleTurns(8);
        // The late answer belongs to a tap that has been overtaken, so it must neither replace
        // listing 22 nor record a click.
        expect(shownListing()).toBe('22');
        expect(engagementFields('explore_video_cta_click')).toEqual([]);
      } finally {
        setDeviceOnline(true);
      }
    });
  },
);

// The feed stays mounted under the profile screen, so a check for an unmounted footer does not
// help here; the footer has to ask whether its screen still has focus.
describeOnPlatforms(
  'the profile opened while the call to action still checks the connection',
  () => {
    const LISTING = { pagetype: 'subcategory', SubCatId: '11' };
    it.each([
      [
        'the call to action',
        () => {
          // The call to action needs its debounce to run out before it asks for a probe; the
          // banner row below does not.
          fireEvent.press(screen.getByLabelText('Shop now button'));
          advance(400);
        },
      ],
      ['a banner', () => fireEvent.press(screen.getByTestId('banner-0'))],
    ])(
      '%s opens no listing pop-up over the profile screen',
      async (_tap, tap) => {
        // isFocused reads this variable when it is called, so changing it later changes the answer
        // for a footer already mounted.
        let focused = true;
        const stack = stackStandIn();
        mountFooter({
          postShopNow: 'https://www.norvanta.com/a',
          deeplinkjson: { appurl: [LISTING] },
          bannerData: [
            {
              bannerImgUrl: 'https://cdn.norvanta.com/b.jpg',
              appurl: { appurl: [LISTING] },
            },
          ],
          navigation: { ...stack.navigation, isFocused: () => focused },
        });
        const probes = holdEachDeviceProbe();
        try {
          tap();
          await settleUntil(() => probes.waiting() === 1);
          fireEvent.press(screen.getByLabelText('profile name Ana Mehta'));
          // The profile screen is now on top of the feed.
          focused = false;
          probes.answer(0);
          await settleTurns(8);
          // The connection is fine and the footer is still mounted, so only the lost focus can
          // keep the pop-up closed.
          expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
          expect(engagementFields('explore_video_cta_click')).toEqual([]);
        } finally {
          // Releases the held probes whether or not the checks passed.
          setDeviceOnline(true);
        }
      },
    );
  },
);
