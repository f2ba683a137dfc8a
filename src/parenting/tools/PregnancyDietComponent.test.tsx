/*
 * Covers the article cards and suggested tool tiles of the pregnancy week guide: their texts,
 * likes, article opening, sharing, sign-in gates and list handling. Components are drawn against a
 * fixture server and a simulated host, so a test judges an action by the requests sent, the host
 * calls made and the reports given to the `actions` mock. Most groups run on both platforms, since
 * iOS and Android get different host calls. Like tests wait for asynchronous work between steps,
 * and some hold a reply back to control what happens before it lands.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEventTriples } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { holdReplies } from '../../../test/requestsInFlight';
import { settleTurns, settleUntil } from '../../../test/settle';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { signIn } from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { PregnancyDietComponent } from './PregnancyDietComponent';
import type { SuggestedTool, WeekArticle } from './PregnancyWeekGuide';
import { SuggestedToolsComponent } from './SuggestedToolsComponent';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * The type is asserted and not checked, so a fixture that loses one of these lists shows up as
 * failing tests, not as a compile error.
 */
const weekFixture = fixtureReply('getweekbyweekpregnancyguide').body as {
  result: { articles: WeekArticle[]; suggestedTools: SuggestedTool[] };
};
/** Week 20's articles: "halfway there" has 1 like and is not liked; "Eating well" arrived liked. */
const [halfway, eatingWell] = weekFixture.result.articles;
const LIKES = 'savefeedarticleslike';

let actions: jest.Mock;
beforeEach(() => {
  // These three stay real so that asynchronous work scheduled through them can still run while the
  // clock is faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The offset is written out, so this is the same instant, 04:30 UTC, on a machine in any time
  // zone.
  jest.setSystemTime(new Date('2026-03-05T10:00:00+05:30'));
  // Some tests go offline, so each one starts by going online again.
  setOnline(true);
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  // A new mock for each test, so its calls start empty. The drawing helpers read the variable when
  // they are called and so pass on the current one.
  actions = jest.fn();
});

const drawArticles = (articles: WeekArticle[] = [halfway, eatingWell]) =>
  render(
    <PregnancyDietComponent
      pregnancyDietDataFromParent={articles}
      sendWeekByWeekActionEvent={actions}
    />,
  );
const likeButtons = () => screen.getAllByLabelText('like this article');
/**
 * Takes the colour from the button's first child, so the heart has to stay first. The style is
 * flattened because it may be an array.
 */
const likeGlyphColour = (index: number) =>
  StyleSheet.flatten(likeButtons()[index].children[0].props.style).color;
/**
 * Lets a few turns pass after the press. A fixed number of turns does not prove that a request has
 * gone out, so tests that need it also wait with `settleUntil`.
 */
const tapLike = async (index = 0) => {
  fireEvent.press(likeButtons()[index]);
  await settleTurns(6);
};
const likeBodies = () => server.current.requestsOf(LIKES).map(r => r.body);

describe('the article footer texts', () => {
  // Zero takes the singular just as one does, and a count sent as text is still read as a number
  // for the plural.
  it.each([
    [0, ' 0 Like '],
    [1, ' 1 Like '],
    ['2', ' 2 Likes '],
  ])('show a like count of %j as %j', (likeCount, text) => {
    drawArticles([{ ...halfway, likeCount }]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, ' 1 View'],
    [2, ' 2 Views'],
  ])('show a view count of %j as %j', (viewCount, text) => {
    drawArticles([{ ...halfway, viewCount }]);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describeOnPlatforms('an article like', os => {
  it('of a signed-in user with a first name shows at once and is sent with the week', async () => {
    signIn();
    drawArticles();
    await settleTurns(4);
    await tapLike();
    expect(likeGlyphColour(0)).toBe(AppStyles.colour.community_pink);
    expect(screen.getByText(' 2 Likes ')).toBeTruthy();
    // A second tap after the first has settled does not undo the like: the count stays at 2, and
    // the same body with `actionStatus` 1 goes out again.
    await tapLike();
    expect(screen.getByText(' 2 Likes ')).toBeTruthy();
    await settleUntil(() => likeBodies().length === 2, 'both likes');
    expect(likeBodies()).toEqual([
      { articleId: 2001, actionStatus: 1, klvModuleType: '19', stageId: 20 },
      { articleId: 2001, actionStatus: 1, klvModuleType: '19', stageId: 20 },
    ]);
    expect(gaEventTriples()).toContainEqual([
      'Week By Week Pregnancy Guide Clicks',
      'Article Clicks|Like',
      '',
    ]);
    // Two taps were made, so the first logged event is picked out instead of comparing the whole
    // list.
    expect(engagementFields('pregnancy_week_by_week_article_like')[0]).toEqual({
      article_id: 2001,
      article_name: halfway.articleTitle,
    });
    expect(actions).toHaveBeenCalledWith('like', halfway.articleTitle, '');
  });

  it('sends one like for two taps in one turn', async () => {
    signIn();
    drawArticles();
    await settleTurns(4);
    // Nothing is awaited between these presses, so the second comes before the first has got
    // anywhere. That is the difference from the test above, where two settled taps send two likes.
    fireEvent.press(likeButtons()[0]);
    fireEvent.press(likeButtons()[0]);
    await settleUntil(() => likeBodies().length === 1, 'the like');
    // Gives a second request the time to turn up; without this wait the length check could pass
    // too early.
    await settleTurns(6);
    expect(likeBodies()).toHaveLength(1);
    expect(screen.getByText(' 2 Likes ')).toBeTruthy();
  });

  // The last case arrives as a normal HTTP reply whose `msg` is '0', so a like counts as accepted
  // by the content of the reply and not by its status alone.
  it.each([
    ['an HTTP failure', () => faults.http500()],
    ['a dropped connection', () => faults.drop()],
    [
      'a reply that is not success',
      () => ({ body: { status: 200, msg: '0', result: 'failure' } }),
    ],
  ])(
    'the service refuses with %s: the heart and the count go back',
    async (_case, fault) => {
      signIn();
      server.current.handle(LIKES, fault());
      drawArticles();
      await settleTurns(4);
      await tapLike();
      await settleUntil(() => likeBodies().length === 1, 'the like');
      // The article starts at 1 like and the tap makes it 2, so seeing 1 again means the added
      // like was taken off.
      await settleUntil(
        () => screen.queryByText(' 1 Like ') !== null,
        'the like taken back',
      );
      expect(likeGlyphColour(0)).toBe(AppStyles.colour.gray400);
    },
  );

  it('of an article that arrived liked sends nothing and changes nothing', async () => {
    signIn();
    drawArticles();
    await settleTurns(4);
    // Index 1 is the article that arrived liked, with 14 likes. Its tap has to leave the count,
    // the heart and the server alone.
    await tapLike(1);
    await settleTurns(6);
    expect(likeBodies()).toEqual([]);
    expect(screen.getByText(' 14 Likes ')).toBeTruthy();
    expect(likeGlyphColour(1)).toBe(AppStyles.colour.community_pink);
  });

  it('hands a league pop-up of the reply to the host', async () => {
    signIn();
    server.current.handle(LIKES, {
      body: { msg: '1', klvPOPUP: { popupArr: [{ points: 5 }] } },
    });
    drawArticles();
    await settleTurns(4);
    await tapLike();
    // The pop-up travels as a deep link on iOS and as a module call on Android, so each platform
    // waits on its own channel.
    await settleUntil(
      () =>
        os === 'ios'
          ? iosDeepLinks().length > 0
          : host().callsOf('GamificationReactModule', 'showKlvParentingPopUp')
              .length > 0,
      'the league pop-up',
    );
  });

  it('closed before the reply opens no league pop-up over the page it left', async () => {
    signIn();
    // The held reply lets the test close the page between the request and its answer, an order
    // that an immediate reply would not guarantee.
    const reply = holdReplies(server.current, LIKES, {
      body: { msg: '1', klvPOPUP: { popupArr: [{ points: 5 }] } },
    });
    const view = drawArticles();
    await settleTurns(4);
    await tapLike();
    await settleUntil(() => likeBodies().length >= 1, 'the like');
    // Counted before closing, so the later check sees just the links added after the page was
    // gone.
    const deepLinksBefore = iosDeepLinks().length;
    view.unmount();
    await reply.release();
    // The released reply needs these turns to be handled; checking at once would pass even if a
    // pop-up were about to open.
    await settleTurns(6);
    expect(iosDeepLinks()).toHaveLength(deepLinksBefore);
    expect(
      host().callsOf('GamificationReactModule', 'showKlvParentingPopUp'),
    ).toEqual([]);
  });

  it('offline shows the no-connection dialog and still reports the like', async () => {
    const alerts = spyOnAlerts();
    signIn();
    drawArticles();
    // The connection goes after drawing, so it is the tap that meets it. The like is still
    // reported through `actions`, which shows that the report does not depend on sending.
    setOnline(false);
    await tapLike();
    expect(alerts().at(-1)).toBe(os === 'ios' ? 'Message' : 'No Connection');
    expect(likeBodies()).toEqual([]);
    expect(actions).toHaveBeenCalledWith('like', halfway.articleTitle, '');
  });

  it('starts over from the new week’s articles', async () => {
    signIn();
    const view = drawArticles();
    await settleTurns(4);
    await tapLike();
    // The new entry is the same article with the same `articleId`, so the gray heart and the 7
    // have to come from the new list and not from a different article.
    view.rerender(
      <PregnancyDietComponent
        pregnancyDietDataFromParent={[
          { ...halfway, likeCount: '7', weekNo: 21 },
        ]}
        sendWeekByWeekActionEvent={actions}
      />,
    );
    await settleTurns(6);
    expect(screen.getByText(' 7 Likes ')).toBeTruthy();
    expect(likeGlyphColour(0)).toBe(AppStyles.colour.gray400);
  });
  it('refused after a new week came leaves the new week’s like and count on show', async () => {
    signIn();
    // Held back so that the failure lands after the next week is on screen.
    const refusal = holdReplies(server.current, LIKES, faults.http500());
    const view = drawArticles();
    await settleTurns(4);
    await tapLike();
    await settleUntil(() => likeBodies().length >= 1, 'the like');
    // This week arrives liked with 7 likes. Undoing the old like on this list would show as a
    // changed count or a gray heart.
    view.rerender(
      <PregnancyDietComponent
        pregnancyDietDataFromParent={[
          { ...halfway, likeCount: '7', isLiked: true, weekNo: 21 },
        ]}
        sendWeekByWeekActionEvent={actions}
      />,
    );
    // The refusal may be released only once the new week is drawn, or the test would cover the
    // ordinary undo instead.
    await settleUntil(
      () => screen.queryByText(' 7 Likes ') !== null,
      'the new week',
    );
    await refusal.release();
    await settleTurns(6);
    expect(screen.getByText(' 7 Likes ')).toBeTruthy();
    expect(likeGlyphColour(0)).toBe(AppStyles.colour.community_pink);
  });
});

describe('the sign-in gates of a like', () => {
  // Each missing piece opens its own page on iOS: no sign-in leads to `login`, no first name to
  // `editprofile`. Neither sends a like.
  it.each([
    [
      'ios',
      'signed out',
      false,
      'Asha',
      { pagetype: 'login', redirectionfrom: 'articlelikes' },
    ],
    [
      'ios',
      'signed in without a first name',
      true,
      '',
      { pagetype: 'editprofile', redirectionfrom: 'articlelikes' },
    ],
  ] as const)('on %s %s opens %j', async (os, _who, signedIn, name, page) => {
    setPlatform(os);
    if (signedIn) {
      signIn();
    }
    // The other fields of the user are kept and just the names replaced, so the first name is what
    // decides the second case.
    host().state.user = {
      ...host().state.user,
      name,
      firstname: name,
    } as never;
    drawArticles();
    await settleTurns(4);
    await tapLike();
    expect(iosDeepLinks()).toEqual([page]);
    expect(likeBodies()).toEqual([]);
  });

  // On Android both cases end in the same single host call, unlike the two pages on iOS.
  it.each([
    ['signed out', false, 'Asha'],
    ['signed in with an empty first name', true, ''],
  ])(
    'on android %s opens the host’s gate for an article like',
    async (_who, signedIn, name) => {
      setPlatform('android');
      if (signedIn) {
        signIn();
      }
      host().state.user = {
        ...host().state.user,
        name,
        firstname: name,
      } as never;
      drawArticles();
      await settleTurns(4);
      await tapLike();
      expect(
        host()
          .callsOf('BabyNamesModule', 'navigateToEditProfileActivity')
          .map(c => c.args[0]),
      ).toEqual(['BABY_NAME_COMMENT_ABUSE']);
    },
  );
});

describeOnPlatforms('an article tap', os => {
  // The article's address gets `?amp&from=app` added, and `klvStageName` carries the article's
  // week, 20.
  const link = {
    appurl: [
      {
        pagetype: 'communitywebview',
        feed: 'true',
        communityWebViewUrl: `${halfway.articleUrl}?amp&from=app`,
        communityWebViewTitle: halfway.articleTitle,
        klvModuleType: '19',
        klvStageName: 20,
      },
    ],
  };

  // Both places open the same link; what differs is the action name reported to the parent.
  it.each([
    [
      'the picture',
      'article clicked',
      () => fireEvent.press(screen.getByLabelText(halfway.articleTitle!)),
    ],
    [
      'Read More',
      'read more',
      () => fireEvent.press(screen.getAllByText('Read More')[0]),
    ],
  ])('on %s opens the article in the web view', async (_where, action, tap) => {
    drawArticles();
    tap();
    await settleTurns(6);
    // On iOS the tap also requests the article's details and logs a click event. On Android the
    // link alone is expected and no details request goes out.
    if (os === 'ios') {
      expect(iosDeepLinks()).toEqual([link]);
      await settleUntil(
        () => server.current.requestsOf('getarticlesdetails').length > 0,
        'the view',
      );
      expect(server.current.requestsOf('getarticlesdetails')[0].body).toEqual({
        articleId: 2001,
        post_status: 'publish',
      });
      expect(gaEventTriples()).toContainEqual([
        'Week By Week Pregnancy Guide Clicks',
        'Article Clicks|Open',
        '',
      ]);
    } else {
      expect(androidParentingDeepLinks()).toEqual([link]);
      expect(server.current.requestsOf('getarticlesdetails')).toEqual([]);
    }
    expect(actions.mock.calls).toEqual([[action, halfway.articleTitle, '']]);
  });

  it('opens no article whose address is not a web address', async () => {
    // The text has the form of an address, but its scheme is not one of the web, so nothing may
    // reach the host.
    drawArticles([{ ...halfway, articleUrl: 'intent://pay' }]);
    fireEvent.press(screen.getByLabelText(halfway.articleTitle!));
    await settleTurns(4);
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [],
    );
  });
});

describeOnPlatforms('the share button', os => {
  // The label is expected in just one of the four combinations: iOS at 667. Android, where the
  // setting is empty, hides it in both rows.
  it.each([
    [568, false],
    [667, os === 'ios'],
  ])('at screen class %s shows the label: %s', (resolution, shown) => {
    // Set before drawing, because the component has to find the value when it renders.
    AppConstants.IOS_DEVICE_RESOLUTION =
      os === 'ios' ? resolution : ('' as never);
    drawArticles([halfway]);
    expect(screen.queryByText('Share') !== null).toBe(shown);
  });

  // Takes the parsed arguments of each share call, so the request can be compared as an object and
  // not as JSON text.
  const shares = () =>
    host()
      .callsOf('ShareModules', 'share')
      .map(call => call.parsed);

  it('hands the host the article to share: iOS its share page, Android the article share sheet', async () => {
    drawArticles([halfway]);
    fireEvent.press(screen.getByLabelText('share this article'));
    await settleTurns(4);
    // Each platform's list is checked on both platforms and expected empty on the other, so a
    // share through the wrong channel fails the test as well.
    expect(iosDeepLinks()).toEqual(
      os === 'ios'
        ? [
            {
              pagetype: 'shareArticle',
              article_name: halfway.articleTitle,
              shareUrl: halfway.articleUrl,
              article_id: 2001,
              stageId: 20,
            },
          ]
        : [],
    );
    // The address is expected in `articleUrl`, `shareLink` and `feedUrl` alike, and the second
    // argument repeats `shareModule`.
    expect(shares()).toEqual(
      os === 'android'
        ? [
            [
              {
                articleId: 2001,
                articleUrl: halfway.articleUrl,
                shareLink: halfway.articleUrl,
                thumbnailLink: halfway.articleImage,
                shareModule: '8',
                extraText: '',
                sharetext: '',
                contentId: 2001,
                stageId: 20,
                feedUrl: halfway.articleUrl,
                shareModuleText: 'feed_article',
                utmContent: 'community_feed',
              },
              '8',
            ],
          ]
        : [],
    );
  });

  it('shares no article whose address is not a web address', async () => {
    drawArticles([{ ...halfway, articleUrl: 'ftp://files.test/week-20' }]);
    fireEvent.press(screen.getByLabelText('share this article'));
    await settleTurns(4);
    // Joining both channels lets one check cover either platform.
    expect([...iosDeepLinks(), ...shares()]).toEqual([]);
  });

  it('shows the no-connection dialog offline and shares nothing', async () => {
    const alerts = spyOnAlerts();
    drawArticles([halfway]);
    setOnline(false);
    fireEvent.press(screen.getByLabelText('share this article'));
    await settleTurns(4);
    expect([...iosDeepLinks(), ...shares()]).toEqual([]);
    expect(alerts().at(-1)).toBe(os === 'ios' ? 'Message' : 'No Connection');
  });
});

describeOnPlatforms('the suggested tools', os => {
  const tools = weekFixture.result.suggestedTools;
  const drawTools = (list: SuggestedTool[]) =>
    render(
      <SuggestedToolsComponent
        suggestedToolDataFromParent={list}
        sendWeekByWeekActionEvent={actions}
      />,
    );

  it('open a tool’s page and report it', () => {
    drawTools(tools);
    fireEvent.press(screen.getByLabelText('Baby Kick Counter'));
    const opened = { appUrl: [{ pagetype: 'communitybabykickcounter' }] };
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [opened],
    );
    // The click event is expected from iOS alone; on Android the list has to be empty.
    expect(gaEventTriples()).toEqual(
      os === 'ios'
        ? [
            [
              'Suggested Tools For You Clicks',
              'Baby Kick Counter',
              'Ref2=Week By Week Pregnancy Guide',
            ],
          ]
        : [],
    );
    // A tool's title goes in the third argument with the second left empty, the reverse of an
    // article's report.
    expect(actions.mock.calls).toEqual([
      ['suggested tool click', '', 'Baby Kick Counter'],
    ]);
  });

  it('without tools show the header with a single blank and no tiles', () => {
    drawTools([]);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByText(' Suggested Tools for you ')).toBeNull();
    // With no tiles there is nothing to press, so the header itself must not be a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the week’s article cards and tool tiles', () => {
  const [kickCounter] = weekFixture.result.suggestedTools;
  // Leaving out `id` sets it to `undefined`, which replaces any id the fixture holds and so gives
  // an entry without one.
  const articleEntry = (articleTitle: string, id?: number): WeekArticle => ({
    ...halfway,
    articleTitle,
    id,
  });
  const toolEntry = (title: string, id?: number): SuggestedTool => ({
    ...kickCounter,
    title,
    id,
  });
  // Reads the labels in the order drawn. The filter drops other buttons, such as those for liking
  // and sharing, which carry labels of their own.
  const titlesShown = (titles: string[]) =>
    screen
      .getAllByRole('button')
      .map(button => String(button.props.accessibilityLabel))
      .filter(label => titles.includes(label));

  it.each([
    [
      'articles',
      (list: unknown[]) => (
        <PregnancyDietComponent
          pregnancyDietDataFromParent={list as WeekArticle[]}
          sendWeekByWeekActionEvent={actions}
        />
      ),
      articleEntry,
    ],
    [
      'tools',
      (list: unknown[]) => (
        <SuggestedToolsComponent
          suggestedToolDataFromParent={list as SuggestedTool[]}
          sendWeekByWeekActionEvent={actions}
        />
      ),
      toolEntry,
    ],
  ] as const)(
    'of a reply holding one entry twice and one without its id draw every %s entry once, and the right ones after it changes',
    (_list, draw, entry) => {
      // Started before the first render, since React reports a repeated or missing key while
      // rendering.
      const keyWarnings = watchKeyWarnings();
      const titles = ['Twice', 'No id', 'New'];
      const twice = entry('Twice', 7);
      const noId = entry('No id');
      // The copy is a different object with the same id 7, so neither the id alone nor a missing
      // id can serve as a unique list key.
      const { rerender } = render(draw([twice, { ...twice }, noId]));
      expect(titlesShown(titles)).toEqual(['Twice', 'Twice', 'No id']);
      // Puts a new entry in front and drops one of the twins, so every position now holds a
      // different entry. A card tied to its old place would show the wrong title.
      rerender(draw([entry('New', 8), twice, noId]));
      expect(titlesShown(titles)).toEqual(['New', 'Twice', 'No id']);
      // Brings the twin back and moves the entry without an id to the front, which checks that
      // reordering does not lose or repeat a card.
      rerender(draw([noId, { ...twice }, twice]));
      expect(titlesShown(titles)).toEqual(['No id', 'Twice', 'Twice']);
      expect(keyWarnings()).toEqual([]);
    },
  );
});
