/*
 * Checks the exact calls the redirection members make to the native host. A simulated host records
 * each call as module, method and arguments, and the tests compare the whole record, so an extra
 * call fails just as a missing one does. Members also decide by platform and by values in the
 * shared `AppConstants`, such as the page type, header details and iOS version, so a test sets
 * these before it calls. Explore-now addresses given with a navigator must reach that navigator
 * and leave the host record empty. An empty record is also how a dropped or refused move shows.
 */
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from './AppConstants';
import type { DeepLink, DeepLinkPage } from './DeepLink';
import type { ExploreNowNavigation } from './exploreNowRoute';
import { NativeRedirectionUtils as utils } from './NativeRedirectionUtils';
import { RedirectionSettings } from './RedirectionSettings';

type HostCallShape = [module: string, method: string, args: unknown[]];

function handedOver(): HostCallShape[] {
  return currentSimulatedHost().calls.map(c => [c.module, c.method, c.args]);
}

const PAGE = { pagetype: 'cart' };
const LINK = { AppUrl: [PAGE] };
/**
 * Written with JSON.stringify, so the text stays equal even when a member parses the link and
 * writes it out again.
 */
const LINK_TEXT = JSON.stringify(LINK);
const SHOP = 'https://www.norvanta.com/boutique/toys';
const PARENTING = 'https://parenting.norvanta.com';
const LOGIN_PAGE = { pagetype: 'login', redirectionfrom: 'babynames' };

// The debug log is one spy for the whole file; each test reads only its own lines.
beforeEach(() => jest.mocked(console.debug).mockClear());

const setVersion = (version: string | undefined) => {
  // The cast allows undefined to be written. Undefined and empty text are separate cases: the
  // version tests below expect different calls for them.
  (AppConstants as { IOS_APP_VERSION?: string }).IOS_APP_VERSION = version;
};

// The body runs once per platform with `os` naming the current one, which is why each table row
// carries an Android and an iOS expectation.
describeOnPlatforms('each member hands the host one exact call', os => {
  const ARM = 'ActivityRedirectModule';
  const ARPM = 'ActivityRedirectParentingModule';
  const BVC = 'BaseViewController';
  // Nine arguments in the order the member takes them. The host calls reorder them: Android starts
  // with 'p1', 'i1', 's1', while iOS starts with 'i1', 'p1' and leaves 's1' out.
  const product = [
    'p1',
    'i1',
    '499',
    '999',
    '50',
    'Cot',
    'combooffer',
    'pro',
    's1',
  ];

  // Columns are the case name, the call, the calls expected on Android and those expected on iOS;
  // an empty iOS list means the move exists on Android only. Each call is wrapped in a function so
  // that the session values it sets are written when the test runs, not while the table is built.
  // Note the page object case: Android receives it as JSON text, iOS as the object itself.
  it.each<[string, () => void, HostCallShape[], HostCallShape[]]>([
    [
      'redirectionToDeepLinkWithAppUrl',
      () => utils.redirectionToDeepLinkWithAppUrl(LINK_TEXT),
      [[ARM, 'navigateToDeepLinkWithAppUrl', [LINK_TEXT]]],
      [[BVC, 'navigateToDeepLinkWithAppUrl', [LINK_TEXT]]],
    ],
    [
      'redirectionToParentingDeepLinkWithAppUrl with text',
      () => utils.redirectionToParentingDeepLinkWithAppUrl(LINK_TEXT),
      [[ARPM, 'navigateToDeepLinkWithAppUrl', [LINK_TEXT]]],
      [[BVC, 'deeplinkWithJson', [LINK_TEXT]]],
    ],
    [
      'redirectionToParentingDeepLinkWithAppUrl with a page object',
      () => utils.redirectionToParentingDeepLinkWithAppUrl(PAGE),
      [[ARPM, 'navigateToDeepLinkWithAppUrl', [JSON.stringify(PAGE)]]],
      [[BVC, 'deeplinkWithJson', [PAGE]]],
    ],
    [
      'redirectionToDeepLinkWithAppUrlAccordingToModule, shop',
      () =>
        utils.redirectionToDeepLinkWithAppUrlAccordingToModule(
          LINK_TEXT,
          'shopping',
        ),
      [[ARM, 'navigateToDeepLinkWithAppUrl', [LINK_TEXT]]],
      [],
    ],
    [
      'redirectionToDeepLinkWithAppUrlAccordingToModule, parenting',
      () => utils.redirectionToDeepLinkWithAppUrlAccordingToModule(LINK_TEXT),
      [[ARPM, 'navigateToDeepLinkWithAppUrl', [LINK_TEXT]]],
      [],
    ],
    [
      'redirectionToDeepLink',
      () => utils.redirectionToDeepLink(SHOP),
      [[ARM, 'navigateToDeepLink', [SHOP]]],
      [[BVC, 'navigationFromReactToDeeplink', [SHOP]]],
    ],
    [
      'redirectionFromReactToDeepLink',
      () => {
        // Needed for the iOS run: without a version this member calls nothing, and with an old one
        // it goes through another controller.
        setVersion('8.0.11');
        utils.redirectionFromReactToDeepLink(SHOP);
      },
      [[ARM, 'navigateToDeepLink', [SHOP]]],
      [[BVC, 'navigationFromReactToDeeplink', [SHOP]]],
    ],
    [
      'redirectionToCommunityFeedWithDeepLinking, shop',
      () =>
        utils.redirectionToCommunityFeedWithDeepLinking(
          SHOP,
          '9',
          '0',
          'shopping',
        ),
      [[ARM, 'navigateToDeepLinkWithKlvModuleType', [SHOP, '9', '0']]],
      [],
    ],
    [
      'redirectionToCommunityFeedWithDeepLinking, parenting',
      () => utils.redirectionToCommunityFeedWithDeepLinking(SHOP, '17', '0'),
      [[ARPM, 'navigateToDeepLinkWithKlvModuleType', [SHOP, '17', '0']]],
      [],
    ],
    [
      'navigateToProductDetail',
      () => {
        // 136 selects the nine-argument Android call, which carries the source 'recently viewed'.
        // The iOS call has no place for the source and ends in a blank text.
        AppConstants.HEADER_DETAILS = { monstrous: 136 };
        utils.navigateToProductDetail(
          ...(product as [
            string,
            string,
            string,
            string,
            string,
            string,
            string,
            string,
            string,
          ]),
          'recently viewed',
        );
      },
      [
        [
          ARM,
          'nevigateToProductDetail',
          ['p1', 'i1', 's1', true, '', '', '', 'recently viewed', ''],
        ],
      ],
      [
        [
          BVC,
          'navigateToProductDetail',
          ['i1', 'p1', '499', '999', '50', 'Cot', 'combooffer', 'pro', ''],
        ],
      ],
    ],
    [
      'navigateToMyProfile',
      () =>
        utils.navigateToMyProfile(
          'BABY_NAME_MY_COLLECTIONS',
          'BabyNamesLanding',
          LOGIN_PAGE,
        ),
      [
        [
          'BabyNamesModule',
          'navigateToEditProfileActivity',
          ['BABY_NAME_MY_COLLECTIONS', 'BabyNamesLanding'],
        ],
      ],
      [[BVC, 'deeplinkWithJson', [LOGIN_PAGE]]],
    ],
  ])('%s', (_member, call, android, ios) => {
    call();
    expect(handedOver()).toEqual(os === 'android' ? android : ios);
  });

  it('logs the moves it drops in the debug log', () => {
    utils.redirectionToDeepLinkWithAppUrlAccordingToModule(
      LINK_TEXT,
      'shopping',
    );
    utils.redirectionToCommunityFeedWithDeepLinking(SHOP, '9', '0', 'shopping');
    const lines = jest.mocked(console.debug).mock.calls.map(([line]) => line);
    // On iOS these two moves reach no host method, so the log line is the one trace they leave.
    // The list is compared whole: one line per dropped move, in call order, and none on Android,
    // where both moves are made.
    expect(lines).toEqual(
      os === 'ios'
        ? [
            expect.stringContaining(
              'redirectionToDeepLinkWithAppUrlAccordingToModule',
            ),
            expect.stringContaining(
              'redirectionToCommunityFeedWithDeepLinking',
            ),
          ]
        : [],
    );
  });
});

describeOnPlatforms('web addresses', os => {
  // The two platforms use different method names for a web address. Collecting the argument from
  // either one lets a single expected address serve both runs.
  const sentAddresses = () =>
    currentSimulatedHost()
      .calls.filter(c =>
        ['navigateToDeepLink', 'navigationFromReactToDeeplink'].includes(
          c.method,
        ),
      )
      .map(c => c.args[0]);

  // A current version keeps iOS on its ordinary web path. It also matters for the refusals below:
  // with no version `redirectionFromReactToDeepLink` is silent for any address, and the test would
  // prove nothing about the address.
  beforeEach(() => setVersion('10.2.3'));

  // An added parameter starts with '&' when the address already has a query and with '?'
  // otherwise. A search address gets un_elastic, or un_hybrid when the flag is '1', unless it
  // carries a ref2 already. On the content page the fromcpid mark is added instead of the search
  // tag, not beside it.
  it.each([
    [
      'quotes anywhere are removed',
      `https://www.norvanta.com/'toys'/"x"`,
      {},
      'https://www.norvanta.com/toys/x',
    ],
    [
      'content page mark after a query',
      `${SHOP}?a=1`,
      { CURR_PAGE_TYPE: 'communitycpid' },
      `${SHOP}?a=1&fromcpid=true`,
    ],
    [
      'content page mark starts a query',
      SHOP,
      { CURR_PAGE_TYPE: 'communitycpid' },
      `${SHOP}?fromcpid=true`,
    ],
    [
      'search tag, elastic',
      'https://www.norvanta.com/search?q=cot',
      {},
      'https://www.norvanta.com/search?q=cot&ref2=un_elastic',
    ],
    [
      'search tag, hybrid',
      'https://www.norvanta.com/search?q=cot',
      { VECTORSEARCH_FLAG: '1' },
      'https://www.norvanta.com/search?q=cot&ref2=un_hybrid',
    ],
    [
      'no second search tag',
      'https://www.norvanta.com/search?q=cot&ref2=x',
      {},
      'https://www.norvanta.com/search?q=cot&ref2=x',
    ],
    [
      'no search tag on the content page',
      'https://www.norvanta.com/search?q=cot',
      { CURR_PAGE_TYPE: 'communitycpid' },
      'https://www.norvanta.com/search?q=cot&fromcpid=true',
    ],
    [
      'an address without a scheme is kept',
      'www.norvanta.com/cart',
      {},
      'www.norvanta.com/cart',
    ],
    [
      'capitals in the scheme are fine',
      'HTTPS://www.norvanta.com/cart',
      {},
      'HTTPS://www.norvanta.com/cart',
    ],
  ])('redirectionToDeepLink: %s', (_case, address, session, expected) => {
    // The session must be in place before the call, because the member reads it while it builds
    // the address. An empty object leaves the starting values as they are.
    Object.assign(AppConstants, session);
    utils.redirectionToDeepLink(address);
    expect(sentAddresses()).toEqual([expected]);
  });

  it('redirectionFromReactToDeepLink removes quotes; only Android marks the content page, neither tags searches', () => {
    AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    // The quotes enclose the whole address here, so they have to go before the mark is appended;
    // otherwise it would land after the closing quote.
    utils.redirectionFromReactToDeepLink(
      `"https://www.norvanta.com/search?q=cot"`,
    );
    expect(sentAddresses()).toEqual([
      os === 'android'
        ? 'https://www.norvanta.com/search?q=cot&fromcpid=true'
        : 'https://www.norvanta.com/search?q=cot',
    ]);
  });

  /* eslint-disable no-script-url -- addresses the host must never receive */
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '"javascript:alert(1)"',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/app/secret.db',
    'norvanta://cart',
    `''`,
    /* eslint-enable no-script-url */
  ])('refuses %p in every web-address member', address => {
    // One input goes through three members, and the single check of the record covers them all.
    // The inputs show that the scheme has to be judged in any letter case, after quotes are
    // removed, and despite a tab inside it or a blank before it. An address of quotes alone is
    // empty once they are removed and is refused too.
    utils.redirectionToDeepLink(address);
    utils.redirectionFromReactToDeepLink(address);
    utils.redirectionToCommunityFeedWithDeepLinking(
      address,
      '9',
      '0',
      'shopping',
    );
    expect(handedOver()).toEqual([]);
    // Asks for at least one log line, not one for each member.
    expect(console.debug).toHaveBeenCalled();
  });
});

describe('the community feed on the parenting content page (android)', () => {
  // Elsewhere the feed call passes the address with '9' and '0' to
  // `navigateToDeepLinkWithKlvModuleType`. On the content page it becomes a plain address call
  // with one argument, with the quotes removed and the mark added.
  it('sends the marked address without the league arguments', () => {
    AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    utils.redirectionToCommunityFeedWithDeepLinking(
      `'${SHOP}'`,
      '9',
      '0',
      'shopping',
    );
    expect(handedOver()).toEqual([
      [
        'ActivityRedirectModule',
        'navigateToDeepLink',
        [`${SHOP}?fromcpid=true`],
      ],
    ]);
  });
});

describe('iOS app versions compare as dotted versions', () => {
  // With a navigator this address would move inside the explore-now stack. The calls below pass
  // none, so the app version decides where it goes.
  const EXPLORE = `${PARENTING}/explore/trending`;
  // Older versions are sent to the app's store page instead, as a deep link with one page. The
  // link is handed over as an object, not as JSON text.
  const store: HostCallShape = [
    'CategoryViewController',
    'navigateToDeepLinkWithAppUrl',
    [
      {
        AppUrl: [
          {
            pagetype: 'gotoplaystore',
            appstoreurl: RedirectionSettings.appStorePageAddress,
          },
        ],
      },
    ],
  ];
  const web = (address: string): HostCallShape => [
    'BaseViewController',
    'navigationFromReactToDeeplink',
    [address],
  ];

  beforeEach(() => setPlatform('ios'));

  // The versions are chosen so that comparing them as text would go wrong: as text '8.0.11' sorts
  // before '8.0.2', and '10.2.3' before both, yet they count as newer. Empty text counts as old,
  // while a missing version takes the web path.
  it.each<[string | undefined, HostCallShape]>([
    ['8.0.1', store],
    ['8.0.2', store],
    ['', store],
    ['8.0.11', web(EXPLORE)],
    ['10.2.3', web(EXPLORE)],
    ['15.0.5', web(EXPLORE)],
    [undefined, web(EXPLORE)],
  ])('an explore address without a navigator on %p', (version, expected) => {
    setVersion(version);
    utils.redirectionToDeepLink(EXPLORE);
    expect(handedOver()).toEqual([expected]);
  });

  // This member has a lower limit than the one above: 6.0.5 is still old and 6.1 is not. '10.2.3'
  // again guards against comparing as text, where it would sort before '6.1'.
  it.each<[string, string]>([
    ['6.0.5', 'CategoryViewController'],
    ['', 'CategoryViewController'],
    ['6.1', 'BaseViewController'],
    ['8.0.11', 'BaseViewController'],
    ['10.2.3', 'BaseViewController'],
    ['15.0.5', 'BaseViewController'],
  ])(
    'redirectionFromReactToDeepLink on %p goes through %s',
    (version, controller) => {
      setVersion(version);
      utils.redirectionFromReactToDeepLink(SHOP);
      // The method name changes with the controller, while the address stays the same in both
      // calls.
      expect(handedOver()).toEqual([
        controller === 'CategoryViewController'
          ? ['CategoryViewController', 'navigateToDeepLink', [SHOP]]
          : web(SHOP),
      ]);
    },
  );

  // Differs from `redirectionToDeepLink`, which still sends the address when the version is
  // undefined.
  it('redirectionFromReactToDeepLink calls nothing while the version is missing', () => {
    setVersion(undefined);
    utils.redirectionFromReactToDeepLink(SHOP);
    expect(handedOver()).toEqual([]);
    // The wording is checked so that this silence cannot be mistaken for a refused address, which
    // also leaves the record empty.
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('version not set'),
    );
  });
});

describeOnPlatforms('explore-now addresses move within the navigator', () => {
  // Makes a new mock on each call, so one test's moves cannot satisfy the next test.
  const navigator = () =>
    ({ navigate: jest.fn() }) satisfies ExploreNowNavigation;

  // The path after /explore picks the route: post/42 gives the detail route with post_id '42', and
  // a tab name fills both type fields. A bare /explore, or a playlist without an id, falls back to
  // 'trending' with no subtype. The query is not passed on. The host matches in any letter case,
  // and the address may use http, have no scheme, or carry an /m prefix.
  it.each([
    [
      `${PARENTING}/explore/post/42?src=feed`,
      { explorenowpagetype: 'exploernowpostdetail', post_id: '42' },
    ],
    [
      `${PARENTING}/explore/playlist/7`,
      {
        explorenowpagetype: 'exploernowpostdetail',
        explorenowsubpagetype: 'playlistpost',
        playlist_id: '7',
        page_type: 'playlistpost',
      },
    ],
    [
      `${PARENTING}/explore/following`,
      { explorenowpagetype: 'following', explorenowsubpagetype: 'following' },
    ],
    [
      `http://PARENTING.norvanta.com/m/explore/discover`,
      { explorenowpagetype: 'discover', explorenowsubpagetype: 'discover' },
    ],
    [
      `//parenting.norvanta.com/explore/trending?x=1`,
      { explorenowpagetype: 'trending', explorenowsubpagetype: 'trending' },
    ],
    [`${PARENTING}/explore`, { explorenowpagetype: 'trending' }],
    [`${PARENTING}/explore/playlist`, { explorenowpagetype: 'trending' }],
  ])('%s', (address, params) => {
    const navigation = navigator();
    utils.redirectionToDeepLink(address, navigation);
    // The route name is also repeated inside the params as `explorenowpagetype`, so both arguments
    // must agree.
    expect(navigation.navigate).toHaveBeenCalledWith(
      params.explorenowpagetype,
      params,
    );
    // The move must happen once: handing the address to the host as well would open a second page.
    expect(handedOver()).toEqual([]);
  });

  // The path alone is not enough. /explore/following on another host is dropped entirely, reaching
  // neither the navigator nor the native host.
  it('drops an explore address of another host', () => {
    const navigation = navigator();
    utils.redirectionForExploreNow(
      'https://elsewhere.example/explore/following',
      navigation,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(handedOver()).toEqual([]);
  });
});

describe('the Android product page by version code', () => {
  // Holds the product fixed, so the cases differ only in offer type, source and version code.
  const open = (offerType: string, source?: string) =>
    utils.navigateToProductDetail(
      'p1',
      'i1',
      '499',
      '999',
      '50',
      'Cot',
      offerType,
      'pro',
      's1',
      source,
    );

  // The source is added from 136 on, as the second to last argument: 135 gives eight arguments and
  // 136 gives nine. The code counts as a number even when it arrives as text. An absent source is
  // sent as blank text, which keeps the argument positions. The fourth argument is true for
  // 'combooffer' and false for 'flat'.
  it.each<[string, unknown, string, string | undefined, unknown[]]>([
    [
      '135: eight arguments, no source',
      135,
      'combooffer',
      'recently viewed',
      ['p1', 'i1', 's1', true, '', '', '', ''],
    ],
    [
      '136: nine, with the source',
      136,
      'flat',
      'recently viewed',
      ['p1', 'i1', 's1', false, '', '', '', 'recently viewed', ''],
    ],
    [
      '136 as text, absent source',
      '136',
      'flat',
      undefined,
      ['p1', 'i1', 's1', false, '', '', '', '', ''],
    ],
    [
      'no header yet: eight',
      '',
      'flat',
      'x',
      ['p1', 'i1', 's1', false, '', '', '', ''],
    ],
  ])('%s', (_case, monstrous, offerType, source, args) => {
    // The header is blank text until its details are set, and that case must fall to the
    // eight-argument call. The cast lets the text '136' through the numeric type.
    AppConstants.HEADER_DETAILS =
      monstrous === '' ? '' : { monstrous: monstrous as number };
    open(offerType, source);
    expect(handedOver()).toEqual([
      ['ActivityRedirectModule', 'nevigateToProductDetail', args],
    ]);
  });
});

describeOnPlatforms('web addresses inside deep-link pages', os => {
  /* eslint-disable no-script-url -- addresses the host must never receive */
  const CART = { pagetype: 'cart' };
  // An acceptable page with an address of its own, which shows that pages are judged one by one
  // and not dropped for having an address.
  const ARTICLE = {
    pagetype: 'communitywebview',
    communityWebViewUrl: `${PARENTING}/article/7`,
    communityWebViewTitle: 'Sleep',
  };
  // Each page carries its address in a different place: communityWebViewUrl, url, redirectionUrl,
  // and the url of a page nested under navigateTo. A check that reads only the top-level url would
  // miss three of the four.
  const hostile: Array<[string, DeepLinkPage]> = [
    [
      'a script article',
      { pagetype: 'communitywebview', communityWebViewUrl: 'javascript:x()' },
    ],
    ['a file page', { pagetype: 'carnival', url: 'file:///data/secret.db' }],
    [
      'an intent redirection',
      { pagetype: 'login', redirectionUrl: ' intent://scan#Intent;end' },
    ],
    [
      'a data page to open next',
      {
        pagetype: 'closeandnavigate',
        navigateTo: {
          appurl: [{ pagetype: 'carnival', url: 'data:text/html,<b>x</b>' }],
        },
      },
    ],
  ];
  /* eslint-enable no-script-url */

  /** The page lists the host received, whatever the member and platform. */
  const pagesHandedOver = () =>
    currentSimulatedHost().calls.map(call => {
      // Depending on member and platform the host receives JSON text or an object, so only text is
      // parsed.
      const link: unknown =
        typeof call.args[0] === 'string'
          ? JSON.parse(call.args[0])
          : call.args[0];
      const record = link as { AppUrl?: unknown[]; appurl?: unknown[] };
      // Reads either spelling of the list key. A link with neither is a single page and is
      // wrapped, so the result is one page list per host call.
      return record.AppUrl ?? record.appurl ?? [link];
    });

  const members: Array<[string, (link: DeepLink) => void]> = [
    [
      'redirectionToDeepLinkWithAppUrl',
      link => utils.redirectionToDeepLinkWithAppUrl(JSON.stringify(link)),
    ],
    [
      'redirectionToParentingDeepLinkWithAppUrl',
      link => utils.redirectionToParentingDeepLinkWithAppUrl(link),
    ],
    [
      'redirectionToDeepLinkWithAppUrlAccordingToModule',
      link =>
        utils.redirectionToDeepLinkWithAppUrlAccordingToModule(
          JSON.stringify(link),
          'shopping',
        ),
    ],
  ];
  // The by-module member makes no host call on iOS, as the exact-call table shows, so its expected
  // record is empty there even for good pages.
  const handsOver = (member: string) =>
    os === 'android' ||
    member !== 'redirectionToDeepLinkWithAppUrlAccordingToModule';

  describe.each(members)('%s', (member, open) => {
    it.each(hostile)(
      'leaves out %s and hands on the other pages',
      (_case, page) => {
        // The refused page stands first, so a member that stopped at the first refusal would lose
        // the two good pages behind it. Their order must be kept.
        open({ AppUrl: [page, ARTICLE, CART] });
        // The outer list counts host calls and the inner one holds pages: [[ARTICLE, CART]] is one
        // call with two pages, and [] is no call at all.
        expect(pagesHandedOver()).toEqual(
          handsOver(member) ? [[ARTICLE, CART]] : [],
        );
      },
    );

    it('hands nothing over when every page is refused', () => {
      // With nothing left the call itself is dropped; a link with an empty page list must not
      // reach the host.
      open({ AppUrl: hostile.map(([, page]) => page) });
      expect(currentSimulatedHost().calls).toEqual([]);
      expect(console.debug).toHaveBeenCalled();
    });

    it('removes quotes from an address and keeps a blank one', () => {
      // A blank address inside a page is kept, unlike the bare address of quotes refused earlier,
      // because the page still has its other fields, here questionText.
      open({
        AppUrl: [
          { pagetype: 'carnival', url: `'${SHOP}'` },
          { pagetype: 'carnivalgpt', url: '', questionText: 'Sleep?' },
        ],
      });
      expect(pagesHandedOver()).toEqual(
        handsOver(member)
          ? [
              [
                { pagetype: 'carnival', url: SHOP },
                { pagetype: 'carnivalgpt', url: '', questionText: 'Sleep?' },
              ],
            ]
          : [],
      );
    });
  });

  it('a single page object with a refused address is not handed over', () => {
    // There is no list to filter here, so refusing the one page means dropping the whole call.
    utils.redirectionToParentingDeepLinkWithAppUrl(
      hostile[0][1] as DeepLinkPage,
    );
    expect(currentSimulatedHost().calls).toEqual([]);
  });

  it('a text that is no deep link is not handed over', () => {
    // The text breaks off inside the list and cannot be parsed. The member must return normally,
    // since an exception would fail the test before the record is checked.
    utils.redirectionToDeepLinkWithAppUrl('{"AppUrl": [');
    expect(currentSimulatedHost().calls).toEqual([]);
  });
});
