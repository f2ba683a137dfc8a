/*
 * Runs the host facades against a simulated host and compares what they send and answer on Android
 * and iOS. The table rows each pair one facade action with the exact list of host calls expected
 * per platform, read back from the simulated host's call log. The separate tests cover what the
 * table cannot: facades that must be awaited, answers that come back, a store that fails, and
 * reads from seeded host state.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { DeploymentSettings } from '../DeploymentSettings';
import { hostBackInStock } from './hostBackInStock';
import { hostCart } from './hostCart';
import { hostCommunityCards } from './hostCommunityCards';
import { hostCommunitySwitch } from './hostCommunitySwitch';
import { hostCounts } from './hostCounts';
import { hostExplore } from './hostExplore';
import { hostNavigation } from './hostNavigation';
import { hostProgress } from './hostProgress';
import { hostQnaLists } from './hostQnaLists';
import { hostShortlist } from './hostShortlist';
import { ShortListRecentlyViewController } from './ShortListRecentlyViewController';

/**
 * Facades that take a page get this controller. On iOS their calls are logged under its name,
 * IOS_PAGE; the Android expectations name other modules, so there the page leaves no trace.
 */
const page = ShortListRecentlyViewController;
const IOS_PAGE = 'ShortListRecentlyViewController';
/**
 * Asked again at each use, so no test keeps a host that was read while the module was loading.
 */
const host = () => currentSimulatedHost();
const RECORD = { PId: '7', PNm: 'Romper' };
const FOLLOWS = 'userActionFollowList';
/**
 * The two likes records describe one card but share no pagetype, and the id 5 sits under answer_id
 * here and under creator_id for Android. A mix-up of the platforms therefore shows in the expected
 * calls.
 */
const IOS_LIKES = {
  pagetype: 'communitylikelist',
  answer_id: 5,
  likeType: '3',
};
const ANDROID_LIKES = {
  pagetype: 'communityuserlikescreen',
  creator_id: 5,
  screentype: 'LIKE',
};
/**
 * Android's cart call takes these by position, so the order is part of what is checked. The tuple
 * is readonly; spreading it gives the facade a mutable copy of its own.
 */
const CART_VALUES = [
  '7',
  'info-7',
  'Romper',
  'soft',
  '',
  '1',
  '299',
  '10',
  '330',
  '',
  false,
  '',
  'b1',
  'c1',
  's1',
  '0',
  'Shortlist Listing',
  false,
] as const;

/** One host call as the log holds it: module, method and (JSON parsed) arguments. */
type Call = [module: string, method: string, args: unknown[]];
/**
 * Arguments are compared after parsing, so Android's JSON text and iOS's plain record can be
 * written alike in the rows: the text '{"AppUrl":[]}' is expected as { AppUrl: [] }. Ids such as
 * '7' are still expected as texts.
 */
const calls = (): Call[] =>
  host().calls.map(call => [call.module, call.method, call.parsed]);

/** A facade call, then what each host received. */
type Row = [
  capability: string,
  act: () => unknown,
  android: Call[],
  ios: Call[],
];

/**
 * Each action is a closure, so it runs inside its test, once the platform is chosen, and not while
 * the table is built. The expected lists are complete and ordered: a missing, extra or swapped
 * host call fails the row, and an empty list means that platform must hear nothing.
 */
const ROWS: Row[] = [
  [
    'the busy indicator',
    () => {
      hostProgress.show(page);
      hostProgress.dismiss(page);
    },
    [
      ['BaseReactModule', 'showProgressIndicator', []],
      ['BaseReactModule', 'dismissProgressIndicator', []],
    ],
    [
      [IOS_PAGE, 'startAnimating', []],
      [IOS_PAGE, 'stopAnimating', []],
    ],
  ],
  [
    'one unread notification fewer',
    () => hostCounts.oneUnreadFewer(),
    [['ActivityRedirectModule', 'updateNotificationCount', ['remove']]],
    [['NotificationViewController', 'updateNotificationCount', []]],
  ],
  [
    'a deep link whose page names a javascript: address: that page left out',
    () =>
      hostNavigation.openDeepLink([
        // eslint-disable-next-line no-script-url -- a page that must not open
        { pagetype: 'communitywebview', url: 'javascript:alert(1)' },
        { pagetype: 'homepage' },
      ]),
    [
      [
        'ActivityRedirectModule',
        'navigateToDeepLinkWithAppUrl',
        [{ AppUrl: [{ pagetype: 'homepage' }] }],
      ],
    ],
    [
      [
        'BaseViewController',
        'deeplinkWithJson',
        [{ AppUrl: [{ pagetype: 'homepage' }] }],
      ],
    ],
  ],
  [
    'a deep link, under the key the iOS page reads',
    () => hostNavigation.openDeepLink([{ pagetype: 'homepage' }], 'appurl'),
    [
      [
        'ActivityRedirectModule',
        'navigateToDeepLinkWithAppUrl',
        [{ AppUrl: [{ pagetype: 'homepage' }] }],
      ],
    ],
    [
      [
        'BaseViewController',
        'deeplinkWithJson',
        [{ appurl: [{ pagetype: 'homepage' }] }],
      ],
    ],
  ],
  [
    'a deep link from a list page',
    () => hostNavigation.openDeepLinkFromListPage('{"AppUrl":[]}', page),
    [
      [
        'ActivityRedirectModule',
        'navigateToDeepLinkWithAppUrl',
        [{ AppUrl: [] }],
      ],
    ],
    [[IOS_PAGE, 'navigateToLinkWithAppUrl', [{ AppUrl: [] }]]],
  ],
  [
    'the size chart',
    () =>
      hostNavigation.openSizeChart(
        {
          productId: '7',
          productName: 'Romper',
          subCategoryId: 's1',
          sizesText: '[]',
          product: RECORD,
        },
        page,
      ),
    [
      [
        'ShortListReactModule',
        'openSizeChartActivity',
        ['7', 'Romper', 's1', []],
      ],
    ],
    [[IOS_PAGE, 'openSizeChartActivity', [RECORD]]],
  ],
  [
    'a product into the shortlist',
    () => hostShortlist.productAdded('7', RECORD, page),
    [['ShortListReactModule', 'updateShortListData', ['7', 'myshortlist']]],
    [[IOS_PAGE, 'updateShortListData', [RECORD]]],
  ],
  [
    'a product out of the recently viewed list',
    () => hostShortlist.recentlyViewedRemoved('7', page),
    [['RecentlyViewReactModule', 'onRecentlyViewItemDeleted', ['7']]],
    [[IOS_PAGE, 'onRecentlyViewItemDeleted', ['7']]],
  ],
  [
    'the fresh shortlist, which only Android keeps',
    () => hostShortlist.freshShortlist('7,8', 'myshortlist'),
    [
      [
        'ShortListReactModule',
        'updateFreshShortListData',
        ['7,8', 'myshortlist'],
      ],
    ],
    [],
  ],
  [
    'a cart add and its go-to-cart control',
    () => {
      // The caller hands over both forms at once and the facade picks one: Android gets the
      // positional values without the page type, iOS the record followed by 'myshortlist'.
      hostCart.addProduct(
        {
          androidValues: [...CART_VALUES],
          iosRecord: RECORD,
          pageType: 'myshortlist',
        },
        page,
      );
      // Showing and dismissing are separate methods on Android, but on iOS both arrive as
      // goToCart, hence the two equal entries in the iOS list.
      hostCart.showGoToCart(page);
      hostCart.dismissGoToCart(page);
    },
    [
      ['AddToCartReactModule', 'addToCartReactFunction', [...CART_VALUES]],
      ['BaseReactModule', 'showGoToCartButton', []],
      ['BaseReactModule', 'hideGoToCartButton', []],
    ],
    [
      [IOS_PAGE, 'addToCartReactFunction', [RECORD, 'myshortlist']],
      [IOS_PAGE, 'goToCart', []],
      [IOS_PAGE, 'goToCart', []],
    ],
  ],
  [
    'a scroll down and one up',
    () => {
      // The first argument is true for a scroll down, which hides the switch on Android, and false
      // for a scroll up, which shows it. iOS gets the same method both times, so its log does not
      // tell the directions apart.
      hostCommunitySwitch.listScrolled(true, page, true);
      hostCommunitySwitch.listScrolled(false, page, true);
    },
    [
      ['BaseReactModule', 'hideCommunitySwitch', []],
      ['BaseReactModule', 'showCommunitySwitch', []],
    ],
    [
      [IOS_PAGE, 'ShowHideCommunityToggleSwitch', []],
      [IOS_PAGE, 'ShowHideCommunityToggleSwitch', []],
    ],
  ],
  [
    'a sheet and a question over the list (iOS only)',
    () => {
      // Four facade calls leave three host calls on iOS, so the expected list must not be read as
      // one entry per line here.
      hostCommunitySwitch.sheetShown(true, page);
      hostCommunitySwitch.sheetShown(false, page);
      hostCommunitySwitch.questionShown(true, page, true);
      hostCommunitySwitch.questionShown(false, page, false);
    },
    [],
    [
      [IOS_PAGE, 'toggleSwitchHandle', []],
      [IOS_PAGE, 'showtoggleSwitchHandle', []],
      [IOS_PAGE, 'hideToggle', []],
    ],
  ],
  [
    'a back-in-stock request, the country code only for iOS',
    () => hostBackInStock.request('a@b.in', '+91', '9876543210', '7', page),
    [
      [
        'ShortListReactModule',
        'onNotifyClicked',
        ['a@b.in', '9876543210', '7'],
      ],
    ],
    [[IOS_PAGE, 'onNotifyClicked', ['a@b.in', '+91', '9876543210', '7']]],
  ],
  [
    "a question's follow and unfollow, the id as text",
    () => {
      // The numeric id 12 must reach both hosts as '12'. iOS tells follow from unfollow by the
      // method called; Android's two calls are identical, down to the '+-' argument.
      hostQnaLists.recordFollow(12, true);
      hostQnaLists.recordFollow(12, false);
    },
    [
      [
        'UserProfileDataModule',
        'addRemoveElementInCommunityConstant',
        ['QnAComponent', '12', 'userActionFollowList', '+-'],
      ],
      [
        'UserProfileDataModule',
        'addRemoveElementInCommunityConstant',
        ['QnAComponent', '12', 'userActionFollowList', '+-'],
      ],
    ],
    [
      ['BaseViewController', 'setValuesToUserActionData', [FOLLOWS, '12']],
      ['BaseViewController', 'removeValuesToUserActionData', [FOLLOWS, '12']],
    ],
  ],
  [
    "a question card's page, each platform its own record",
    () =>
      hostQnaLists.openCardPage(
        { ios: { AppUrl: [IOS_LIKES] }, android: { AppUrl: [ANDROID_LIKES] } },
        undefined,
      ),
    [
      [
        'ActivityRedirectParentingModule',
        'navigateToDeepLinkWithAppUrl',
        [{ AppUrl: [ANDROID_LIKES] }],
      ],
    ],
    [['BaseViewController', 'deeplinkWithJson', [{ AppUrl: [IOS_LIKES] }]]],
  ],
  [
    'the community switch around a pop-up, on iOS only',
    () => {
      hostCommunityCards.hideCommunitySwitch();
      hostCommunityCards.showCommunitySwitch();
    },
    [],
    [
      ['CommunityBaseViewController', 'hideCommunityToggleSwitch', []],
      ['CommunityBaseViewController', 'showCommunityToggleSwitch', []],
    ],
  ],
];

describeOnPlatforms('the capability facades', os => {
  it.each(ROWS)('%s', (_capability, act, android, ios) => {
    // The action is not awaited and the log is read straight after it, so a row only suits a
    // facade that reaches the host synchronously. One that calls the host after an await needs its
    // own test, like those below.
    act();
    expect(calls()).toEqual(os === 'android' ? android : ios);
  });

  it('hands a fresh unread count to the Android host only', async () => {
    // Awaited because Android takes two steps, and their order is checked: the count is stored
    // first, as the text '4', and the broadcast follows.
    await hostCounts.updateNotificationCount(4);
    expect(calls()).toEqual(
      os === 'android'
        ? [
            [
              'SPReactModule',
              'setDataInSp',
              [3, 'keynotificationcount', '4', 3, 'NVRN_Notification'],
            ],
            [
              'ActivityRedirectModule',
              'sendBroadCastFromReact',
              [
                `${DeploymentSettings.androidApplicationId}.notificationCountIntent`,
                {},
              ],
            ],
          ]
        : [],
    );
  });

  it("keeps a guest's shortlist on the device, and reads it back", async () => {
    // This seeds the iOS list only. Android keeps a guest's ids in its stored text, so after
    // adding '7' it answers ['7'], while iOS answers ['3', '7'].
    host().state.shortlistIds = ['3'];
    await hostShortlist.guestProductAdded('7', page);
    await expect(hostShortlist.storedIds(page, [])).resolves.toEqual(
      os === 'android' ? ['7'] : ['3', '7'],
    );
    // Only names and order are compared. Android reads the stored text, writes it back with the
    // new id, then reads once more for storedIds; iOS needs one add and one read.
    expect(calls().map(([module, method]) => `${module}.${method}`)).toEqual(
      os === 'android'
        ? [
            'SPReactModule.getDataFromSp',
            'SPReactModule.setDataInSp',
            'SPReactModule.getDataFromSp',
          ]
        : [
            `${IOS_PAGE}.setDataFromShortListDB`,
            `${IOS_PAGE}.getShortListProductString`,
          ],
    );
  });

  it("tells of a shortlist removal, and gives the iOS host's answer", async () => {
    const answer = await hostShortlist.productRemoved('7', 'myshortlist', page);
    // Just the first logged call is checked. On iOS its last argument is a callback, which can
    // only be matched by type; Android gets the list name instead and gives no answer back.
    expect(calls()[0]).toEqual(
      os === 'android'
        ? [
            'ShortListReactModule',
            'onShortListItemDeleted',
            ['7', 'myshortlist'],
          ]
        : [IOS_PAGE, 'onShortListItemDeleted', ['7', expect.any(Function)]],
    );
    expect(answer).toBe(os === 'android' ? undefined : true);
  });
});

describe("a guest's shortlist on Android", () => {
  it('keeps the stored ids when they cannot be read: nothing is written', async () => {
    // Only the read is made to fail. Had the add treated that as an empty shortlist, it would have
    // written '7' alone over the ids already stored, so it has to reject before any write.
    host().override('SPReactModule', {
      getDataFromSp: () => Promise.reject(new Error('store unavailable')),
    });
    await expect(hostShortlist.addToGuestWishlist('7')).rejects.toThrow(
      'store unavailable',
    );
    expect(host().callsOf('SPReactModule', 'setDataInSp')).toEqual([]);
    // The plain read meets the same failure differently: it resolves to an empty text, which is
    // harmless when nothing is written back.
    await expect(hostShortlist.guestWishlistText()).resolves.toBe('');
  });
});

describeOnPlatforms("the explore trays' host reads", os => {
  // Puts the same facts where each platform's reads look for them, so one expected answer serves
  // both. It must run inside a test, before the read.
  const seed = () => {
    const { state } = host();
    if (os === 'android') {
      // Group 3 and these keys are the ones hostExplore asks for. The ids are stored as one text,
      // which readTrayShortlist splits at the comma: '7,9' becomes ['7', '9'].
      state.preferences[3].wishlist = '7,9';
      state.preferences[3].MAIL = 'a@b.in';
      state.preferences[3].MOBILE = '+91-98';
    } else {
      state.shortlistIds = ['7', '9'];
      // userId and name are filled in too, yet the expected contact holds only the e-mail and
      // mobile.
      state.user = {
        userId: 'u1',
        email: 'a@b.in',
        mobile: '+91-98',
        name: 'Asha',
      };
    }
  };

  it.each([
    ['the shortlisted ids', () => hostExplore.readTrayShortlist(), ['7', '9']],
    [
      'the notify-me contact',
      () => hostExplore.readNotifyPrefill(),
      { email: 'a@b.in', mobile: '+91-98' },
    ],
  ])('answer %s', async (_title, read, expected) => {
    seed();
    await expect(read()).resolves.toEqual(expected);
  });
});
