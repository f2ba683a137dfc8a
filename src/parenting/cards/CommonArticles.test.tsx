/*
 * Drives the article card through presses and checks what reaches the outside: host page openings,
 * view requests to the fixture server, analytics events and the count on screen. A tap first waits
 * for the view address, then opens the article, then posts a view, and the count moves only once
 * the service answers with success. Tests therefore wait for those steps or hold them back to
 * catch a second tap or an unmount in between. Some run on the real clock and others on fake
 * timers, where the test itself must move time past the tap guard's delay.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  engagementDetails,
  engagementEvents,
  gaEvents,
} from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import { resetTapGuardsForTests } from '../createTapGuard';
import {
  failAddressLookups,
  holdAddressLookups,
  feedCardOf,
  pictureBoxes,
  pictureUris,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock, advanceUntil } from '../../../test/clock';
import { CommonArticles, type CommonArticlesProps } from './CommonArticles';

const server = fixtureServerForFile();
setUpParentingCards();

/**
 * The baseline for the numbers below: 12 views become 13 after one counted view and 14 after two.
 * The spaces around the description are there for the trimming check.
 */
const article = {
  articleId: 'a1',
  stageId: 's2',
  articleTitle: 'Bath time',
  articleUrl: 'https://parenting.test/bath-time',
  viewCount: 12,
  likeCount: 3,
  articleImage: 'https://cdn.test/bath.jpg',
  imgWidth: 600,
  imgHeight: 300,
  discription: '  Warm water, soft towels.  ',
};
/**
 * `extra` is spread last, so a test can replace any field, including the whole `data` list.
 */
const entry = (extra: object = {}) =>
  feedCardOf('article', {
    type: 'articles',
    title: 'Suggested',
    groupType: 'COH',
    pageNo: 3,
    data: [article],
    ...extra,
  });
/**
 * Counts the requests sent, whether or not the service counted the view. The number on screen
 * tells the counted ones.
 */
const views = () => server.current.requestsOf('savearticleviewaction');
const host = () => currentSimulatedHost();
const renderCard = (props: Partial<CommonArticlesProps> = {}) =>
  render(<CommonArticles item={entry()} indexNo={5} {...props} />);
const tapTitle = () => fireEvent.press(screen.getByText('Bath time'));
describe('an article card handed another article', () => {
  it('shows the counts of the article it now draws', () => {
    const view = renderCard();
    // The new `articleId` changes the key of the card's body, so React mounts a fresh one. Under
    // the same key the count state of the first article could live on beneath the second title.
    view.rerender(
      <CommonArticles
        item={entry({
          data: [
            {
              ...article,
              articleId: 'a2',
              articleTitle: 'Sleep',
              viewCount: 70,
              likeCount: 9,
            },
          ],
        })}
        indexNo={5}
      />,
    );
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText(' 70')).toBeTruthy();
    expect(screen.getByLabelText(/already liked by 9 people/)).toBeTruthy();
  });
});

describe('an article card', () => {
  it('shows the picture, the title, the trimmed description, Read More and the counts', () => {
    renderCard();
    expect(screen.getByText('Warm water, soft towels.')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(screen.getByText(' 12')).toBeTruthy();
    expect(pictureUris()).toEqual(['https://cdn.test/bath.webp']);
  });

  it.each([
    [true, 32],
    [undefined, 24],
  ])(
    'with isHighLight %p is drawn %p narrower than the window, at 696:476 without a size',
    (isHighLight, inset) => {
      // With a window 400 wide, a highlight card is 368 wide and its picture (368 - 19) * 476 /
      // 696, about 238.7 high. Without the flag the card is 376 wide and the picture about 244.2
      // high. The 19 is the article spacing the card passes on Android.
      const width = Dimensions.get('window').width - inset;
      renderCard({
        isHighLight,
        item: entry({
          data: [{ ...article, imgWidth: undefined, imgHeight: 0 }],
        }),
      });
      const [box] = pictureBoxes();
      expect(box.width).toBe(width);
      expect(box.height).toBeCloseTo(((width - 19) * 476) / 696);
    },
  );

  // The bare string shows that a list can have a length and still hold no article to draw.
  it.each([
    ['no data', { data: undefined }],
    ['an empty list', { data: [] }],
    ['a list of no record', { data: ['x'] }],
  ])('draws nothing for an entry with %s', (_case, extra) => {
    renderCard({ item: entry(extra) });
    expect(screen.toJSON()).toBeNull();
  });

  // Unlike an empty list, an empty record still gives a card: the missing view count reads as 0
  // and the missing id becomes an empty key.
  it('draws an article without any field', () => {
    renderCard({ item: entry({ data: [{}] }) });
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(screen.getByText(' 0')).toBeTruthy();
  });
});

describeOnPlatforms('opening an article', os => {
  // Android entries start with the module name, because the shop and the community feed open
  // articles through different modules with the same method. Shop calls are listed before feed
  // calls, so the order between the two modules is not the order of the taps.
  const opened = () =>
    os === 'ios'
      ? host()
          .callsOf('BaseViewController', 'deeplinkWithJson')
          .map(c => c.args[0])
      : [
          ...host().callsOf(
            'ActivityRedirectModule',
            'navigateToDeepLinkWithKlvModuleType',
          ),
          ...host().callsOf(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithKlvModuleType',
          ),
        ].map(c => [c.module, ...c.args]);

  it.each([['shopping'], ['Parenting']])(
    'from %p opens the article page, posts a view and shows the new count',
    async calledFrom => {
      AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
      renderCard({ calledFrom });
      tapTitle();
      // The view is posted after the address lookup, the opening and the connection answer, so it
      // can't be expected right after the press.
      await waitFor(() => expect(views()).toHaveLength(1));
      expect(views()[0].body).toEqual({
        articleId: 'a1',
        stageId: 's2',
        actionStatus: '1',
      });
      // A sent request is not enough: the number rises only when the service's answer comes back
      // as counted.
      await waitFor(() => expect(screen.getByText(' 13')).toBeTruthy());
      const module =
        calledFrom === 'shopping'
          ? 'ActivityRedirectModule'
          : 'ActivityRedirectParentingModule';
      expect(opened()).toEqual([
        os === 'ios'
          ? {
              appurl: [
                {
                  pagetype: 'communitywebview',
                  feed: 'true',
                  communityWebViewUrl:
                    'https://parenting.test/bath-time?amp&from=app',
                  communityWebViewTitle: 'Bath time',
                  klvModuleType: '9',
                  klvStageName: '',
                },
              ],
            }
          : [module, 'https://parenting.test/bath-time', '9', '0'],
      ]);
    },
  );

  it('posts a view at each accepted opening of an unread article, each counted view raising the count by one', async () => {
    useScreenFakeTimers();
    renderCard();
    tapTitle();
    await advanceUntil(() => screen.queryByText(' 13') !== null, 5000, 5);
    // Moves past the tap guard's delay, without which the guard would refuse the second press. The
    // first tap's lookup has finished by now, as the count already shows 13.
    advanceClock(AppConstants.TIME_ELAPSED_DELAY);
    fireEvent.press(screen.getByText('Read More'));
    await advanceUntil(() => screen.queryByText(' 14') !== null, 5000, 5);
    expect(opened()).toHaveLength(2);
    // The card does not mark its article read after a counted view, so the second opening posts
    // again and 12 goes to 13 and then 14.
    expect(views()).toHaveLength(2);
  });

  it('an article tapped again while the host still names the view address opens once and posts one view', async () => {
    useScreenFakeTimers();
    renderCard();
    // Held before the tap, so the opening stops at its first await with the work hold still taken.
    const lookups = holdAddressLookups();
    tapTitle();
    await settleTurns(2);
    // The host is slow: the tap guard's delay is long over.
    advanceClock(600);
    // The guard would accept this press, since its delay has passed. Only the busy work hold
    // refuses it.
    fireEvent.press(screen.getByText('Read More'));
    await settleTurns(2);
    // Frees the first tap's lookup alone. The later full release would let any lookup started by
    // the second press finish too, so a second opening could not stay hidden behind a pending
    // promise.
    lookups.releaseOne();
    await settleTurns(2);
    advanceClock(600);
    lookups.release();
    await advanceUntil(() => screen.queryByText(' 13') !== null, 5000, 5);
    await settleTurns(4);
    expect(opened()).toHaveLength(1);
    expect(views()).toHaveLength(1);
  });

  // Text that is no number starts at 0, so a counted view still shows as 1 instead of NaN. Numeric
  // text is read as its number, so "12" becomes 13 and not "121".
  it.each([
    ['many', ' 0', ' 1'],
    ['12', ' 12', ' 13'],
  ])(
    'counts a view count sent as %p from %p, and a counted view as %p',
    async (viewCount, before, after) => {
      useScreenFakeTimers();
      render(
        <CommonArticles
          item={entry({ data: [{ ...article, viewCount }] })}
          indexNo={5}
        />,
      );
      expect(screen.getByText(before)).toBeTruthy();
      tapTitle();
      await advanceUntil(() => screen.queryByText(after) !== null, 5000, 5);
      expect(views()).toHaveLength(1);
    },
  );

  it('keeps a counted view when the card is drawn again from the same entry, and a fresh entry starts from the service', async () => {
    useScreenFakeTimers();
    // Kept in a variable because the count is remembered for the article of this entry. Both
    // renders must be given the same object for the 13 to survive the unmount.
    const given = entry();
    const view = render(<CommonArticles item={given} indexNo={5} />);
    tapTitle();
    await advanceUntil(() => screen.queryByText(' 13') !== null, 5000, 5);
    view.unmount();
    render(<CommonArticles item={given} indexNo={5} />);
    expect(screen.getByText(' 13')).toBeTruthy();
    screen.unmount();
    // Builds a new entry with the same article id, and the card shows 12 again: the remembered
    // count does not follow the id.
    renderCard();
    expect(screen.getByText(' 12')).toBeTruthy();
  });

  it('posts again on the next tap after a view the service did not count', async () => {
    server.current.handle('savearticleviewaction', {
      body: { result: 'failure' },
    });
    renderCard();
    tapTitle();
    await waitFor(() => expect(views()).toHaveLength(1));
    // Lets the failure answer arrive before the handler is swapped, so the first view stays
    // uncounted and the number stays at 12.
    await settle();
    server.current.handle('savearticleviewaction', {
      body: { result: 'success' },
    });
    // This test runs on the real clock, where the guard's delay may not be over yet. Resetting it
    // makes sure the second tap is accepted.
    resetTapGuardsForTests();
    tapTitle();
    await waitFor(() => expect(screen.getByText(' 13')).toBeTruthy());
    expect(views()).toHaveLength(2);
  });

  it('a tap whose address lookup answers after the card closed opens nothing and posts no view', async () => {
    const view = renderCard();
    tapTitle();
    // Unmounts while the opening still awaits the view address. When it resumes it finds the
    // screen's lifetime over and returns before it calls the host.
    view.unmount();
    await settle();
    expect(opened()).toEqual([]);
    expect(views()).toHaveLength(0);
  });

  // Each of the four read marks must count as read, since the service's flag may come as a
  // boolean, a number or text. Offline, the article is unread but the connection check ends the
  // work before any request.
  it.each([
    ['an article already read', () => undefined, { isViewed: true }],
    ['an article marked read with 1', () => undefined, { isViewed: 1 }],
    ['an article marked read with "1"', () => undefined, { isViewed: '1' }],
    [
      'an article marked read with "true"',
      () => undefined,
      { isViewed: 'true' },
    ],
    ['an offline device', () => setOnline(false), {}],
  ])('opens without posting a view for %s', async (_case, arrange, fields) => {
    arrange();
    renderCard({ item: entry({ data: [{ ...article, ...fields }] }) });
    tapTitle();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The opening comes before the point where a view would be posted, so a stray request needs
    // this extra time to show itself.
    await settle();
    expect(views()).toHaveLength(0);
    expect(screen.getByText(' 12')).toBeTruthy();
  });

  // The host call reports that nothing was opened, and the card returns before the view step. An
  // article that never opened must not count as viewed.
  it.each([
    // eslint-disable-next-line no-script-url -- an address that must not open
    ['javascript:alert(1)'],
    [''],
  ])(
    'an article whose address is %p opens nothing and posts no view',
    async url => {
      renderCard({ item: entry({ data: [{ ...article, articleUrl: url }] }) });
      tapTitle();
      await settle();
      await settle();
      expect(opened()).toEqual([]);
      expect(views()).toHaveLength(0);
      expect(screen.getByText(' 12')).toBeTruthy();
    },
  );

  // A failed lookup must leave the card without a counter but not reject, because the opening
  // comes after that await in the same function.
  it('still opens the article when the view address cannot be looked up', async () => {
    failAddressLookups();
    renderCard();
    tapTitle();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(views()).toHaveLength(0);
  });
});

it.each([
  // eslint-disable-next-line no-script-url -- an address the host must never receive
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
])(
  'on iOS an article at %p hands the host nothing and posts no view',
  async articleUrl => {
    // Set by hand, as this test stands outside the suites that run per platform. It must come
    // before the render, where the card reads the platform.
    setPlatform('ios');
    renderCard({ item: entry({ data: [{ ...article, articleUrl }] }) });
    tapTitle();
    // The tap's own analytics go out as the opening starts.
    await waitFor(() => expect(gaEvents()).toHaveLength(1));
    await settle();
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
    expect(views()).toHaveLength(0);
  },
);

describe('the article tap’s analytics', () => {
  it('on the shop home page sends the highlight event, once for two quick taps', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: 'Expecting' };
    renderCard({ calledFrom: 'shopping' });
    tapTitle();
    // Pressed in the same turn as the first, so the guard refuses it and neither a second opening
    // nor a second event follows.
    tapTitle();
    await settle();
    // The entry carries no highlight flag, yet its group reads "COH-HOTW": the shop route always
    // marks it. The category takes "Expecting" from the `childgender` set above.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|Expecting Actions',
        ga_event_action: 'Parenting Highlight Of The Week',
        ga_event_label: 'COH-HOTW|articles|Bath time|Article Click',
        ga_event_screen_name: '',
      },
    ]);
    // Engagement events depend on `loadFrom`, which this render leaves out, so the handler returns
    // before sending any.
    expect(engagementEvents('ph_article_actions')).toEqual([]);
    expect(engagementEvents('ph_HOTW')).toEqual([]);
  });

  it.each([
    [true, 'COH-HOTW'],
    [false, 'COH'],
    [undefined, 'COH'],
  ])(
    'in the community feed marks the group of an entry with isHighLight %p as %p',
    async (isHighLight, group) => {
      // The flag sits on the entry here, not on the card's prop of the same name. The feed event
      // reads the entry's flag, while the choice of engagement event reads the prop.
      renderCard({ calledFrom: 'Parenting', item: entry({ isHighLight }) });
      tapTitle();
      // No wait is needed: the event goes out in the press itself, while the opening is still
      // pending. The label "L3|P5" comes from page number 3 and `indexNo` 5.
      expect(gaEvents()[0]).toMatchObject({
        ga_event_category:
          'Parenting Homepage|Actions|Logged Out Without Child',
        ga_event_action: `ParHome|All|${group}|articles|Bath time|Article Click|NV+0`,
        ga_event_label: 'L3|P5',
      });
    },
  );
});

describe('the community feed’s engagement events', () => {
  const feedCard = (props: Partial<CommonArticlesProps> = {}) =>
    renderCard({
      calledFrom: 'Parenting',
      loadFrom: 'parentingHomepage',
      ...props,
    });

  it('reports every tap, also one the guard ignores', async () => {
    feedCard();
    tapTitle();
    tapTitle();
    await settle();
    // The two logs differ on purpose: the guard lets one click event through, while the engagement
    // handler runs outside the guard and reports both taps.
    expect(
      gaEvents().filter(e => e.ga_event_action.includes('Article Click')),
    ).toHaveLength(1);
    expect(engagementEvents('ph_article_actions').map(e => e.fields)).toEqual([
      {
        article_name: 'Bath time',
        article_id: 'a1',
        action_type: 'article clicked',
        vertical_position: '5',
      },
      {
        article_name: 'Bath time',
        article_id: 'a1',
        action_type: 'article clicked',
        vertical_position: '5',
      },
    ]);
  });

  it('reports a share as a share pop-up, and a highlight’s actions as ph_HOTW', () => {
    setPlatform('ios');
    const view = feedCard();
    fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
    expect(engagementEvents('ph_article_actions')[0].fields.action_type).toBe(
      'share popup',
    );
    // The first card must go before the second is drawn, or "Read More" would match two elements
    // and the query would throw.
    view.unmount();
    feedCard({ isHighLight: true });
    fireEvent.press(screen.getByText('Read More'));
    expect(engagementEvents('ph_HOTW').map(e => e.fields)).toEqual([
      { action_type: 'read more', activity_from: 'article' },
    ]);
  });

  it('adds ph_spotlight to each action of an entry titled Spotlight', () => {
    feedCard({ item: entry({ title: 'Spotlight' }) });
    fireEvent.press(screen.getByText('Read More'));
    fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
    // The spotlight event comes on top of the article event, not in its place, and keeps the plain
    // action "share" where the article event says "share popup".
    expect(
      engagementDetails('ph_spotlight').map(e => [
        e.fields.action_type,
        e.kind,
      ]),
    ).toEqual([
      ['read more', 2],
      ['share', 2],
    ]);
    expect(engagementEvents('ph_article_actions')).toHaveLength(2);
  });
});
