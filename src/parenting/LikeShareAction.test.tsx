/*
 * Renders the like and share bar against a simulated host and a fixture server, and checks both
 * what it shows and what leaves it: like requests, host calls, analytics events and pop-ups. A
 * test sets the platform, the login and the connection it needs before it renders the bar, taps,
 * and then reads the recorded calls back. Where the moment between a tap and its answer matters,
 * the server reply or the connection probe is held open and released by hand.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { engagementEvents, gaEvents } from '../../test/analyticsLog';
import { holdEachProbe, setOnline } from '../../test/connectivity';
import { advanceInSteps as advance } from '../../test/clock';
import { AppConstants } from '../core/AppConstants';
import { LikeShareAction, type LikeShareActionProps } from './LikeShareAction';
import {
  loginHandOvers,
  signIn,
  setUpParentingCards,
} from './parentingTestKit.testing';
import { iosDeepLinks } from '../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../test/settle';

const server = fixtureServerForFile();
setUpParentingCards();

/**
 * The pageType makes the counts open the article although the bar is rendered with type
 * "articles": countPressed looks at the item's pageType, not at the bar's type. The 4 likes are
 * the ' 4' the tests look for, and ' 5' after a like.
 */
const article = {
  articleId: 'a1',
  articleTitle: 'Bath time',
  articleUrl: 'https://parenting.test/bath-time',
  likeCount: 4,
  articleImage: 'https://cdn.test/bath.jpg',
  actionStatus: 1,
  stageId: 's9',
  pageType: 'babygrowthplan',
};
/**
 * A video carries its own field names, id and like_count, where an article has articleId and
 * likeCount. The abc123 after "v=" is what a share hands over as vedioId.
 */
const video = {
  id: 'v1',
  title: 'Burping',
  url: 'https://www.youtube.com/watch?v=abc123',
  like_count: 10,
  status: 1,
};

/**
 * The given props are spread last, so a test names just what differs from a plain article with 7
 * views.
 */
const renderBar = (props: Partial<LikeShareActionProps> = {}) =>
  render(
    <LikeShareAction item={article} type="articles" viewCount={7} {...props} />,
  );
/**
 * The pattern also matches "unlike this post", so this finds the button both before and after a
 * like. Tests that care which of the two is shown ask for the exact label.
 */
const likeButton = () => screen.getByRole('button', { name: /like this post/ });
/**
 * Gives a list, since some tests render two bars at once; a test with one bar takes the first
 * entry.
 */
const shareButton = () =>
  screen.getAllByRole('button', { name: 'share this post' });
const host = () => currentSimulatedHost();

describe('the bar’s counts', () => {
  // The leading space is part of the text the bar draws, and getByText compares the whole text, so
  // '1.5k' without it would not be found. 1500 views pass through kFormatter, while 1500 likes are
  // printed as they are.
  it('shows views in thousands and likes unshortened, each after a space', () => {
    renderBar({ viewCount: 1500, item: { ...article, likeCount: 1500 } });
    expect(screen.getByText(' 1.5k')).toBeTruthy();
    expect(screen.getByText(' 1500')).toBeTruthy();
    expect(
      screen.getByLabelText('like this post, already liked by 1500 people'),
    ).toBeTruthy();
  });

  // The type and article id stay the same, so the bar keeps its key and is not mounted anew. The
  // new count can therefore arrive only through the effect that copies the viewCount prop into
  // state.
  it('follows a new view count from its card', () => {
    const view = renderBar({ viewCount: 7 });
    view.rerender(
      <LikeShareAction item={article} type="articles" viewCount={8} />,
    );
    expect(screen.getByText(' 8')).toBeTruthy();
  });

  // The marker hangs on isReportAbuseShow alone: the second row is flagged as abuse and still
  // shows none.
  it.each([
    [{ isReportAbuseShow: true }, true],
    [{ isReportAbuseShow: false, isAbuse: true }, false],
  ])('with %j shows the report marker: %p', (fields, shown) => {
    renderBar({ item: { ...article, ...fields } });
    expect(screen.queryByText('\uE002') !== null).toBe(shown);
  });

  it.each([
    ['android', 'ActivityRedirectModule', 'navigateToDeepLink'],
    ['ios', 'BaseViewController', 'deeplinkWithJson'],
  ] as const)(
    'opens a baby-growth article from its counts on %s, once for a double tap, and nothing for other items',
    (os, module, method) => {
      setPlatform(os);
      // This press must not use up the tap guard shared by the counts of all bars. countPressed
      // checks the pageType before it asks the guard, so the baby-growth press right after it
      // still goes through.
      const view = renderBar({ item: { ...article, pageType: 'articles' } });
      fireEvent.press(screen.getByText(' 7'));
      expect(host().callsOf(module, method)).toEqual([]);
      view.unmount();
      renderBar();
      // Both counts lead to the same article and share one guard: the press on the likes passes,
      // and the one on the views falls within the delay and is dropped.
      fireEvent.press(screen.getByText(' 4'));
      fireEvent.press(screen.getByText(' 7'));
      expect(host().callsOf(module, method)).toHaveLength(1);
      const [call] = host().callsOf(module, method);
      // Android gets the bare address as its first argument. iOS gets a deep link whose page
      // carries the title too, and its address has "?amp&from=app" added.
      expect(call.args[0]).toEqual(
        os === 'ios'
          ? {
              appurl: [
                {
                  pagetype: 'communitywebview',
                  feed: 'true',
                  communityWebViewUrl: `${article.articleUrl}?amp&from=app`,
                  communityWebViewTitle: 'Bath time',
                },
              ],
            }
          : article.articleUrl,
      );
    },
  );
});

it.each([
  ['a record', { text: 'Bath time' }, undefined],
  ['a number', 12, '12'],
])(
  'on iOS opens a baby-growth article whose title is sent as %s from its count with the title as a text or none',
  (_, articleTitle, title) => {
    setPlatform('ios');
    // The cast lets in a title that the item's type does not allow. A number is turned into text,
    // 12 to '12', while a record gives no title at all and the article still opens.
    renderBar({ item: { ...article, articleTitle } as never });
    fireEvent.press(screen.getByText(' 4'));
    const [call] = host().callsOf('BaseViewController', 'deeplinkWithJson');
    const [page] = (call.args[0] as { appurl: Record<string, unknown>[] })
      .appurl;
    expect(page.communityWebViewTitle).toBe(title);
  },
);

// countPressed hands the item's address on as it came, so the refusal tested here is made below
// the bar, in hostParentingCards.
it.each([
  // eslint-disable-next-line no-script-url -- an address the host must never receive
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
])(
  'on iOS hands the host nothing for the count of a baby-growth article at %p',
  articleUrl => {
    setPlatform('ios');
    renderBar({ item: { ...article, articleUrl } });
    fireEvent.press(screen.getByText(' 4'));
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
  },
);

describeOnPlatforms('a signed-in like', () => {
  // A like is sent only for a signed-in user; without this the taps below would open the login
  // flow and no request would go out.
  beforeEach(() => signIn());

  // The bar's type picks the service and the shape of the body. toEqual tells '1' from 1, so the
  // table also holds that the mother's diet plan sends its status as text and the others as a
  // number. For baby growth, stageId comes from the item, while klvStageId is '0' because no
  // stageId prop is given.
  it.each([
    [
      'a plain article',
      'articles',
      article,
      'savefeedarticleslike',
      { articleId: 'a1', actionStatus: 1, moduleType: 'My Blog' },
    ],
    [
      'a mother’s diet plan',
      'pregnancydietplan',
      article,
      'savefeedarticleslike',
      { articleId: 'a1', actionStatus: '1', moduleType: 'momdietplan' },
    ],
    [
      'a diet plan',
      'dietplanmom',
      article,
      'savearticlelikeaction',
      { articleId: 'a1', actionStatus: 1, stageId: 's9' },
    ],
    [
      'a baby-growth article',
      'babygrowthplan',
      article,
      'savebabygrowtharticlelikeaction',
      {
        articleId: 'a1',
        actionStatus: 1,
        stageId: 's9',
        klvStageId: '0',
        moduleType: 'babygrowthplan',
      },
    ],
    [
      'a video',
      'video',
      video,
      'saveVideoAction',
      { videoId: 'v1', action_type: 'like', action_status: 1, userGender: '1' },
    ],
  ])(
    'of %s posts its like body and shows the like at once',
    async (_case, type, item, key, body) => {
      // Goes out as userGender in the video's body; the article bodies do not carry it.
      AppConstants.USER_GENDER = '1';
      renderBar({ type, item });
      fireEvent.press(likeButton());
      // The like leaves from the callback of the connection check, not from the tap itself, so the
      // request has to be waited for.
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(1),
      );
      expect(server.current.requestsOf(key)[0].body).toEqual(body);
      expect(server.current.requestsOf(key)[0].headers['access-token']).toBe(
        'tok-1',
      );
      // sendLike marks the bar as liked and raises the count before it sends, so 10 becomes 11 for
      // the video and 4 becomes 5 for an article without waiting for the reply.
      expect(screen.getByLabelText('unlike this post')).toBeTruthy();
      expect(screen.getByText(type === 'video' ? ' 11' : ' 5')).toBeTruthy();
    },
  );

  it.each([
    ['an article', 'articles', article, 'ph_atricle_action'],
    ['a video', 'video', video, 'ph_video_action'],
  ])(
    'of %s reports one Like and one engagement event; a second tap sends nothing and is reported as a tap',
    async (_case, type, item, engagement) => {
      const onAction = jest.fn();
      renderBar({ type, item, userActionHandler: onAction });
      fireEvent.press(likeButton());
      await screen.findByLabelText('unlike this post');
      const key = type === 'video' ? 'saveVideoAction' : 'savefeedarticleslike';
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(1),
      );
      expect(onAction.mock.calls).toEqual([['like']]);
      expect(gaEvents().map(e => e.ga_event_action)).toEqual([
        'ParHome|All||||Like|NV+0',
      ]);
      expect(gaEvents()[0].ga_event_label).toBe('L|P1');
      // One event, not two: sendLike reports the engagement itself, so the press handler leaves
      // out sendItemEngagement on this path.
      expect(engagementEvents(engagement)).toHaveLength(1);
      // The label says unlike, but a tap on a liked bar takes nothing back. likedRef is already
      // true, so no second request goes out and the count stays, while the action, the GA event
      // and the engagement event are each reported once more.
      fireEvent.press(screen.getByLabelText('unlike this post'));
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(2));
      expect(server.current.requestsOf(key)).toHaveLength(1);
      expect(screen.getByText(type === 'video' ? ' 11' : ' 5')).toBeTruthy();
      expect(onAction.mock.calls).toEqual([['like'], ['like']]);
      expect(gaEvents().map(e => e.ga_event_action)).toEqual([
        'ParHome|All||||Like|NV+0',
        'ParHome|All||||Like|NV+0',
      ]);
      expect(engagementEvents(engagement)).toHaveLength(2);
    },
  );

  it.each([
    ['success', 1],
    ['failure', 0],
  ])(
    'opens the league pop-ups of a reply with result %p: %p',
    async (result, count) => {
      // Both replies carry a pop-up, so the result alone makes the difference: a failure is not a
      // content outcome, and the bar undoes the like instead of opening anything.
      server.current.handle('savefeedarticleslike', {
        body: { result, klvPOPUP: { popupArr: [{ popupType: 1 }] } },
      });
      renderBar();
      fireEvent.press(likeButton());
      // Waits a fixed while instead of using waitFor: in the failure row an expected count of 0
      // would hold at once, before the reply had even come.
      await settle(10);
      // Android opens pop-ups through its module and iOS through a deep link; joining both lists
      // lets one count serve either platform.
      const popUps = [
        ...host().callsOf('GamificationReactModule', 'showKlvParentingPopUp'),
        ...iosDeepLinks().filter(link =>
          JSON.stringify(link).includes('communitygamificationpopup'),
        ),
      ];
      expect(popUps).toHaveLength(count);
    },
  );

  it.each([
    ['fails', { status: 500, body: {} }],
    ['refuses it', { body: { result: 'failure' } }],
  ])(
    'takes the like and its count back when the service %s; it can be liked again',
    async (_case, reply) => {
      // The promise's executor runs at once, so answer is the real resolver by the time it is
      // called. Holding the reply back gives the test time to see the raised count, ' 5', before
      // the failure brings it back to ' 4'.
      let answer = (): void => undefined;
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      server.current.handle('savefeedarticleslike', async () => {
        await answered;
        return reply;
      });
      renderBar();
      fireEvent.press(likeButton());
      await waitFor(() =>
        expect(
          server.current.requestsOf('savefeedarticleslike').length,
        ).toBeGreaterThan(0),
      );
      expect(screen.getByText(' 5')).toBeTruthy();
      answer();
      await screen.findByLabelText('like this post, already liked by 4 people');
      expect(screen.getByText(' 4')).toBeTruthy();
      // Counted here rather than taken to be one, so the check below holds even if the failing
      // like was sent more than once. The next tap must add exactly one request, which shows that
      // likedRef was reset along with the visible state.
      const sent = server.current.requestsOf('savefeedarticleslike').length;
      server.current.handle('savefeedarticleslike', {
        body: { result: 'success' },
      });
      fireEvent.press(likeButton());
      await waitFor(() =>
        expect(server.current.requestsOf('savefeedarticleslike')).toHaveLength(
          sent + 1,
        ),
      );
      expect(screen.getByLabelText('unlike this post')).toBeTruthy();
    },
  );

  it('a reply after the bar closed changes nothing and opens no pop-ups', async () => {
    let answer = (): void => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.current.handle('savefeedarticleslike', async () => {
      await answered;
      return {
        body: { result: 'success', klvPOPUP: { popupArr: [{ popupType: 1 }] } },
      };
    });
    const view = renderBar();
    fireEvent.press(likeButton());
    await waitFor(() =>
      expect(server.current.requestsOf('savefeedarticleslike')).toHaveLength(1),
    );
    // The bar has to close before the reply is released. The success branch then finds the
    // lifetime ended and skips the pop-ups; the like is still kept for the item, as that step does
    // not ask whether the bar is alive.
    view.unmount();
    answer();
    await settle(10);
    expect(
      host().callsOf('GamificationReactModule', 'showKlvParentingPopUp'),
    ).toEqual([]);
    expect(
      iosDeepLinks().filter(link =>
        JSON.stringify(link).includes('communitygamificationpopup'),
      ),
    ).toEqual([]);
  });
});

describeOnPlatforms('a liked bar drawn again', () => {
  beforeEach(() => signIn());

  it.each([
    ['an article', 'articles', article, 'savefeedarticleslike', ' 5', ' 4'],
    ['a video', 'video', video, 'saveVideoAction', ' 11', ' 10'],
  ])(
    'from the same record of %s keeps the taken like, sends no second one, and a fresh record starts from the server',
    async (_case, type, given, key, after, before) => {
      // A copy of its own for this test: a taken like is kept against the item object itself, so
      // the same object must be used for both renders, and a new copy stands for a fresh record.
      const item = { ...given };
      renderBar({ type, item });
      fireEvent.press(likeButton());
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(1),
      );
      // The like is kept only once its reply has been handled, and a bar reads the kept state just
      // once, when it mounts. Closing and drawing it again earlier could start from the old count.
      await settle();
      screen.unmount();
      renderBar({ type, item });
      expect(screen.getByLabelText('unlike this post')).toBeTruthy();
      expect(screen.getByText(after)).toBeTruthy();
      fireEvent.press(likeButton());
      await settle();
      expect(server.current.requestsOf(key)).toHaveLength(1);
      expect(screen.getByText(after)).toBeTruthy();
      screen.unmount();
      // The fields are equal but the object is new, so nothing is kept for it and the count starts
      // from the record again: 4 for the article, 10 for the video.
      renderBar({ type, item: { ...given } });
      expect(screen.getByText(before)).toBeTruthy();
    },
  );
});

describeOnPlatforms('a bar handed another item', () => {
  beforeEach(() => signIn());

  it.each([
    [
      'an article',
      'articles',
      'savefeedarticleslike',
      article,
      { ...article, articleId: 'a2', likeCount: 20 },
      { articleId: 'a2' },
    ],
    [
      'a video',
      'video',
      'saveVideoAction',
      video,
      { ...video, id: 'v2', like_count: 20 },
      { videoId: 'v2' },
    ],
  ])(
    'for %s shows the new item’s likes, and a late failure of the old like leaves them alone',
    async (_case, type, key, first, second, sentFor) => {
      let answer = (): void => undefined;
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      // The first like's failure is held until the second item is on screen, and handle is called
      // again later so that the second like succeeds.
      server.current.handle(key, async () => {
        await answered;
        return { body: { result: 'failure' } };
      });
      const view = renderBar({ type, item: first });
      fireEvent.press(likeButton());
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(1),
      );
      // The bar's key is made of type and id, so going from "articles:a1" to "articles:a2" mounts
      // a new bar with its own state. Without the key the new item would show the old one's like
      // and count.
      view.rerender(
        <LikeShareAction item={second} type={type} viewCount={7} />,
      );
      expect(
        screen.getByLabelText('like this post, already liked by 20 people'),
      ).toBeTruthy();
      expect(screen.getByText(' 20')).toBeTruthy();
      // The old bar's undo now runs after its lifetime has ended and returns early; otherwise a
      // count from before the first like could replace the 20.
      answer();
      await settle(10);
      expect(screen.getByText(' 20')).toBeTruthy();
      server.current.handle(key, { body: { result: 'success' } });
      fireEvent.press(likeButton());
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(2),
      );
      expect(server.current.requestsOf(key)[1].body).toMatchObject(sentFor);
      expect(screen.getByText(' 21')).toBeTruthy();
      expect(screen.getByLabelText('unlike this post')).toBeTruthy();
    },
  );
});

// These cases start signed out; the offline one signs in itself, so that the connection alone
// stops its like.
describeOnPlatforms('a like without sign-in or network', os => {
  it('opens the login flow for a video, with the video texts', async () => {
    renderBar({ type: 'video', item: video });
    fireEvent.press(likeButton());
    await settle();
    expect(loginHandOvers()).toEqual([
      os === 'ios'
        ? ['kVideoLikeType', '', 'babyCareVideo']
        : ['VIDEO_LIKE', 'Login/Register to Like this video', 'babyCareVideo'],
    ]);
    expect(server.current.requests).toHaveLength(0);
    expect(screen.queryByLabelText('unlike this post')).toBeNull();
  });

  it('a like tapped again while the connection check is still out opens one login flow', async () => {
    useScreenFakeTimers();
    renderBar({ type: 'video', item: video });
    const probes = holdEachProbe();
    try {
      fireEvent.press(likeButton());
      await settleTurns(4);
      await advance(600);
      // The first probe is still unanswered, so likeCheckOut is set and this tap returns before it
      // starts a check of its own. Had it got through, answering the probes from 1 on would open a
      // second login flow.
      fireEvent.press(likeButton());
      await settleTurns(4);
      probes.answer(0);
      await settleTurns(4);
      await advance(600);
      probes.answerFrom(1);
      await settleTurns(4);
      expect(loginHandOvers()).toHaveLength(1);
    } finally {
      // Runs even when the expectation fails, so that the held probes do not reach into the next
      // test.
      setOnline(true);
    }
  });

  // Each bar has its own likeCheckOut, which cannot stop a tap on the other one. What stops it is
  // the hold shared by all bars, taken by a signed-out like and given back when its check answers.
  it('a like on another bar while the first one’s connection check is still out opens one login flow', async () => {
    useScreenFakeTimers();
    render(
      <View>
        <LikeShareAction item={article} type="articles" viewCount={7} />
        <LikeShareAction
          item={{ ...article, articleId: 'a2' }}
          type="articles"
          viewCount={7}
        />
      </View>,
    );
    const probes = holdEachProbe();
    try {
      const [first, second] = screen.getAllByRole('button', {
        name: /like this post/,
      });
      fireEvent.press(first);
      await settleTurns(4);
      await advance(600);
      fireEvent.press(second);
      await settleTurns(4);
      probes.answer(0);
      await settleTurns(4);
      await advance(600);
      probes.answerFrom(1);
      await settleTurns(4);
      expect(loginHandOvers()).toHaveLength(1);
    } finally {
      setOnline(true);
    }
  });

  it('shows the no-connection dialog offline, and still reports the tap', async () => {
    signIn();
    setOnline(false);
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // spyOn gives back the existing spy when Alert.alert is already spied on, with its earlier
    // calls. Clearing it keeps a run on the other platform out of the titles compared below.
    alert.mockClear();
    const onAction = jest.fn();
    renderBar({ userActionHandler: onAction });
    fireEvent.press(likeButton());
    await settle();
    expect(alert.mock.calls.map(call => call[0])).toEqual([
      os === 'ios' ? 'Message' : 'No Connection',
    ]);
    expect(server.current.requests).toHaveLength(0);
    // An offline tap sends no like but is still reported, both to the card and to GA.
    expect(onAction).toHaveBeenCalledWith('like');
    expect(gaEvents()).toHaveLength(1);
  });
});

describeOnPlatforms('a share', os => {
  // The table is built while the tests are being collected, before any hook runs, so the platform
  // has to come from the describe callback's argument. Each row names the host module, the method
  // and its whole argument list. The Android article share sends stageId '0' although the item has
  // 's9', because the bar's own stageId prop is not given.
  it.each([
    [
      'an article',
      'articles',
      article,
      os === 'ios'
        ? [
            'BaseViewController',
            'deeplinkWithJson',
            [
              {
                pagetype: 'shareArticle',
                article_name: 'Bath time',
                shareUrl: article.articleUrl,
                article_id: 'a1',
              },
            ],
          ]
        : [
            'ShareModules',
            'share',
            [
              {
                articleId: 'a1',
                articleUrl: article.articleUrl,
                shareLink: article.articleUrl,
                thumbnailLink: article.articleImage,
                shareModule: '8',
                extraText: '',
                sharetext: '',
                contentId: 'a1',
                stageId: '0',
                feedUrl: article.articleUrl,
                shareModuleText: 'feed_article',
                utmContent: 'community_feed',
              },
              '8',
            ],
          ],
    ],
    [
      'a video',
      'video',
      video,
      os === 'ios'
        ? [
            'BaseViewController',
            'deeplinkWithJson',
            [
              {
                vedioId: 'abc123',
                vedioTitle: 'Burping',
                videoUniqueId: 'v1',
                pagetype: 'videoShare',
                shareLink: video.url,
              },
            ],
          ]
        : [
            'ShareModules',
            'shareCommunityVideo',
            [
              {
                vedioId: 'abc123',
                vedioTitle: 'Burping',
                videoUniqueId: 'v1',
                shareModule: 9,
                shareLink: video.url,
                contentId: 'v1',
                isPhVideoActions: true,
                isFromHotwVideo: false,
              },
              '9',
            ],
          ],
    ],
  ] as const)(
    'of %s hands the platform’s share object over',
    (_case, type, item, [module, method, args]: readonly unknown[]) => {
      const onAction = jest.fn();
      renderBar({ type, item, userActionHandler: onAction });
      fireEvent.press(shareButton()[0]);
      // Comparing the whole list of calls also holds that there was exactly one.
      expect(
        host()
          .callsOf(module as string, method as string)
          .map(c => c.parsed),
      ).toEqual([args]);
      expect(onAction).toHaveBeenCalledWith('share');
      expect(gaEvents()[0].ga_event_action).toBe('ParHome|All||||Share|NV+0');
    },
  );

  it.each([
    [
      'no "v=" is shared without a video id',
      'https://videos.test/watch/abc',
      undefined,
    ],
    ['no address is shared with an empty video id', undefined, ''],
  ])('a video with %s', (_case, url, videoId) => {
    renderBar({ type: 'video', item: { ...video, url } });
    fireEvent.press(shareButton()[0]);
    const call =
      os === 'ios'
        ? host().callsOf('BaseViewController', 'deeplinkWithJson')[0]
        : host().callsOf('ShareModules', 'shareCommunityVideo')[0];
    const shared = call.parsed[0] as Record<string, unknown>;
    // Reading vedioId would give undefined both for an absent key and for one set to undefined, so
    // the keys themselves are checked.
    if (videoId === undefined) {
      expect(Object.keys(shared)).not.toContain('vedioId');
    } else {
      expect(shared.vedioId).toBe(videoId);
    }
  });

  it('of an article whose title, address or picture is no text hands those over as texts or not at all', () => {
    renderBar({
      item: {
        ...article,
        articleTitle: { text: 'Bath time' },
        articleUrl: [article.articleUrl],
        articleImage: 12,
      } as never,
    });
    fireEvent.press(shareButton()[0]);
    const [shared] = (
      os === 'ios'
        ? host().callsOf('BaseViewController', 'deeplinkWithJson')
        : host().callsOf('ShareModules', 'share')
    ).map(call => call.parsed[0]);
    // The record and the list are dropped, along with each field built from them: on Android
    // articleUrl, shareLink and feedUrl all go. The number is kept as the text '12'. The share
    // itself still goes out, carried by the article id.
    expect(shared).toEqual(
      os === 'ios'
        ? { pagetype: 'shareArticle', article_id: 'a1' }
        : {
            articleId: 'a1',
            thumbnailLink: '12',
            shareModule: '8',
            extraText: '',
            sharetext: '',
            contentId: 'a1',
            stageId: '0',
            shareModuleText: 'feed_article',
            utmContent: 'community_feed',
          },
    );
  });

  // The share guard belongs to the module and not to a bar, so the article's share blocks the
  // video's that follows at once. Calls of both platforms are added up, which lets the same count
  // of one serve either.
  it('of two bars within the guard’s delay opens the share sheet once', () => {
    render(
      <>
        <LikeShareAction item={article} type="articles" viewCount={1} />
        <LikeShareAction item={video} type="video" viewCount={1} />
      </>,
    );
    const [first, second] = shareButton();
    fireEvent.press(first);
    fireEvent.press(second);
    const shares = [
      ...host().callsOf('ShareModules'),
      ...host().callsOf('BaseViewController', 'deeplinkWithJson'),
    ];
    expect(shares).toHaveLength(1);
  });
});

describe('a bar on the shop home page', () => {
  beforeEach(() => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
  });

  // The two Android rows sit on either side of the limit: the share is held back only for a
  // version below it, so 973 already offers one. On iOS the version is not looked at, and an empty
  // one does no harm.
  it.each([
    ['android', '972', false],
    ['android', '973', true],
    ['ios', '', true],
  ] as const)(
    'on %s with app version %p offers a share: %p',
    (os, version, offered) => {
      setPlatform(os);
      AppConstants.ANDROID_APP_VERSION = version;
      renderBar({ calledFrom: 'shopping' });
      expect(
        screen.queryAllByRole('button', { name: 'share this post' }),
      ).toHaveLength(offered ? 1 : 0);
    },
  );

  // The ending "-HOTW" follows the type in itemInfoData, not the bar's own type, which is
  // "articles" in both rows. On the shop page anything but a video is passed on as a highlight.
  it.each([
    ['a video', 'video', 'COH|video|Burping|Share'],
    ['an article', 'articles', 'COH-HOTW|articles|Burping|Share'],
  ])('labels the share of %s as a highlight', (_case, infoType, label) => {
    // On an Android host with an older version the bar would leave the share button out, and there
    // would be nothing to press.
    AppConstants.ANDROID_APP_VERSION = '973';
    renderBar({
      calledFrom: 'shopping',
      itemInfoData: { type: infoType, title: 'Burping', groupType: 'COH' },
    });
    fireEvent.press(shareButton()[0]);
    // The whole list is compared because on the shop page the highlight event takes the place of
    // the feed event; a second event here would mean both were sent.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|All Actions',
        ga_event_action: 'Parenting Highlight Of The Week',
        ga_event_label: label,
        ga_event_screen_name: '',
      },
    ]);
  });
});

// The word gives way on the smaller screen class, while the glyph 'J' is expected on both, so the
// button stays visible without its label.
describe('the share button', () => {
  it.each([
    [568, false],
    [667, true],
  ])('on iOS with screen class %p shows the label: %p', (resolution, shown) => {
    setPlatform('ios');
    AppConstants.IOS_DEVICE_RESOLUTION = resolution;
    renderBar();
    expect(screen.queryByText('Share') !== null).toBe(shown);
    expect(screen.getByText('J')).toBeTruthy();
  });
});
