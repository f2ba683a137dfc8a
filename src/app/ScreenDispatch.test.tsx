/*
 * Mounts whole roots through `renderRoot`, with stubs in place of the real screens, and checks
 * which screen each page type draws and with which properties. The stubs append to `mockDrawn`,
 * which is emptied before each test, so the last entry is the latest draw and the set of names
 * shows whether a second screen was drawn. Other cases cover the lazy loading boundary, pop-up
 * data on both platforms, and screen data shared between roots.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot, settleHost } from '../../test/renderRoot';
import { AppConstants } from '../core/AppConstants';
import { store } from '../core/store/CentralStore';

// Stand-ins for the screens their subsystems will build: each records the
// properties it was drawn with. The content page loads lazily, to show the
// loading boundary.
const mockDrawn: Array<{ screen: string; props: Record<string, unknown> }> = [];
/**
 * Does nothing until React first draws the lazy content page; the loader then puts the real
 * resolver here.
 */
let mockFinishCpidLoad: () => void = () => undefined;

jest.mock('./ScreenModules', () => {
  const { lazy } = require('react');
  const { Text } = require('react-native');
  const stub = (name: string) =>
    function Stub(props: Record<string, unknown>) {
      // Recorded on each draw, re-renders included, so one mount may leave several entries of the
      // same name.
      mockDrawn.push({ screen: name, props });
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  const names = [
    'parentingCpid',
    'MyNotifyMe',
    'AddressBook',
    'NotificationCenterLanding',
    'MyShortList',
    'Shoppingsearchview',
    'NVCorner',
    'BabyNamesLanding',
    'BabyNamesAddCommentScreen',
    'BabySizeComparisonLanding',
    'WeekByWeekPragnancyLanding',
    'GamificationPopUpRouter',
    'CommunityHomePage',
    'ParentingQueriesHome',
    'QnaListHome',
    'KLVActivityStrip',
  ];
  // Only the listed names exist; a builder finds any other screen undefined and gives null.
  const Screens: Record<string, unknown> = Object.fromEntries(
    names.map(name => [name, stub(name)]),
  );
  // The promise stays open until a test calls `mockFinishCpidLoad`, which keeps the loading state
  // visible for as long as the test needs it.
  Screens.cpid = lazy(
    () =>
      new Promise(resolve => {
        mockFinishCpidLoad = () => resolve({ default: stub('cpid') });
      }),
  );
  return { HomePage: stub('HomePage'), Screens };
});

/**
 * The latest draw; the check makes a root that drew no stub fail here instead of on an undefined
 * entry.
 */
const drawn = () => {
  expect(mockDrawn.length).toBeGreaterThan(0);
  return mockDrawn[mockDrawn.length - 1];
};

beforeEach(() => {
  mockDrawn.length = 0;
});

describeOnPlatforms('screens by page type', os => {
  const params = {
    isLoggedIn: 'true',
    ftk: 'ftk-1',
    appVersion: '',
    savedList: ['p1'],
    userName: 'Asha',
    isDeepLink: '1',
    showHomepageSearchUnit: true,
    moduleType: '',
    moduleName: 'read',
  };
  // Carries both a user id and a flag because the iOS screens differ: the size comparison signs in
  // by the id, the week-by-week guide by the flag.
  const screenData = { community_cpid: 'c-9', userId: 'u-1', isLoggedIn: 1 };

  // The params are the same for each row, so some expected values show a conversion: the missing
  // `isvettcom` becomes '0', and the empty `moduleType` becomes null while 'read' passes
  // unchanged.
  it.each([
    [
      'homepage',
      'HomePage',
      { isLoggedIn: true, isDeepLink: '1', activeChildProfile: 'kid' },
    ],
    ['addressbook', 'AddressBook', { userName: 'Asha' }],
    [
      'notificationcenterreact',
      'NotificationCenterLanding',
      { isLoggedIn: true },
    ],
    ['shortcutsearch', 'Shoppingsearchview', { isvettcom: '0' }],
    ['nvcorner', 'NVCorner', { PAGE_TYPE: 'nvcorner' }],
    ['babynameslanding', 'BabyNamesLanding', { defaultData: screenData }],
    ['communitycpid', 'parentingCpid', { community_cpid: 'c-9' }],
    [
      'communityparentingqueries',
      'ParentingQueriesHome',
      { type: 'communityparentingqueries', userType: 'expert' },
    ],
    ['communitymydrafts', 'QnaListHome', { type: 'communitymydrafts' }],
    [
      'communityfollowedquestions',
      'QnaListHome',
      { type: 'communityfollowedquestions' },
    ],
    [
      'communitygamificationstrip',
      'KLVActivityStrip',
      { moduleType: null, moduleName: 'read' },
    ],
    [
      'communitybabysizecomparisonlanding',
      'BabySizeComparisonLanding',
      { IS_LOGGED_IN: true, defaultData: screenData },
    ],
    [
      'communitypregnancyweekbyweek',
      'WeekByWeekPragnancyLanding',
      { IS_LOGGED_IN: true, defaultData: screenData },
    ],
  ])('%s draws %s', async (PAGE_TYPE, name, props) => {
    await renderRoot({
      PAGE_TYPE,
      propsParam: params,
      defaultData: screenData,
      extra: { active_profile: 'kid', qnaUserType: 'expert' },
    });
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    // `objectContaining` lets a row name only the properties it is about; further ones do not fail
    // it.
    expect(drawn()).toEqual({
      screen: name,
      props: expect.objectContaining(props),
    });
    // Exactly one screen is drawn.
    expect(new Set(mockDrawn.map(d => d.screen))).toEqual(new Set([name]));
  });

  it.each(['myrecentlyviewed', 'myshortlist', 'recently viewed'])(
    '%s draws the shortlist with its own page type',
    async PAGE_TYPE => {
      await renderRoot({ PAGE_TYPE, propsParam: params });
      expect(drawn().props).toEqual({
        FTK: 'ftk-1',
        PAGE_TYPE,
        IS_LOGGED_IN: true,
        APP_VERSION: undefined,
        SHORT_LIST_PRODUCTS: ['p1'],
      });
    },
  );

  it('draws the notify-me list inside the central store', async () => {
    // The store is a module-level object that outlives a test, so it is cleared before an empty
    // `data` is expected.
    store.dispatch({ type: 'CLEAR_ARRAY' });
    await renderRoot({ PAGE_TYPE: 'mynotifyme', propsParam: params });
    const { props } = drawn();
    expect(props).toMatchObject({ PAGE_TYPE: 'mynotifyme', data: [] });
    expect(typeof props.dispatch).toBe('function');
  });

  it('hands the community home page its data in the platform form', async () => {
    const root = await renderRoot({
      PAGE_TYPE: 'communityHomePage',
      propsParam: params,
      defaultData: screenData,
    });
    expect(drawn().props.defaultData).toEqual(
      os === 'android' ? root.props.propsParam : screenData,
    );
  });
});

// The stand-in loads once per test file.
it('shows an empty text while a screen loads, then the screen', async () => {
  await renderRoot({
    PAGE_TYPE: 'featuredoffernewreact',
    propsParam: { nv_cpid: '77', nv_ref2: 'ref' },
  });
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // Resolved only after the loading view was seen; `settleHost` then lets React draw the loaded
  // screen.
  mockFinishCpidLoad();
  await settleHost();
  expect(drawn().props).toEqual({ nv_cpid: '77', nv_ref2: 'ref' });
});

describe('league pop-ups', () => {
  // A JSON list is parsed, while broken text and a missing property both end as the empty list.
  it.each([
    ['[{"id":1}]', [{ id: 1 }]],
    ['not json', []],
    [undefined, []],
  ])('Android pop-up data %p gives %p', async (popUpData, list) => {
    await renderRoot({
      PAGE_TYPE: 'communitygamificationpopup',
      defaultData: popUpData === undefined ? {} : { popUpData },
    });
    expect(drawn().props).toEqual({ popUpData: list });
  });

  it('iOS hands the property on as it comes', async () => {
    const popUpData = [{ id: 2 }];
    await renderRoot({
      platform: 'ios',
      PAGE_TYPE: 'communitygamificationpopup',
      extra: { popUpData },
    });
    // `toBe` asks for the very same array, so a parse or a copy on the iOS path would fail.
    expect(drawn().props.popUpData).toBe(popUpData);
  });
});

it('a later mount overwrites the screen data that an older root hands on', async () => {
  const older = await renderRoot({
    PAGE_TYPE: 'babynameslanding',
    defaultData: { from: 'older' },
  });
  // No row names this page type, so nothing is drawn, yet the mount still replaces the shared
  // screen data.
  await renderRoot({ PAGE_TYPE: 'nosuchpage', defaultData: { from: 'newer' } });
  // The changed property only forces the older root to render again; its own `defaultData` still
  // says 'older'.
  await older.rerenderWith({ qnaUserType: 'z' });
  expect(mockDrawn.filter(d => d.screen === 'BabyNamesLanding').pop()).toEqual({
    screen: 'BabyNamesLanding',
    props: { defaultData: { from: 'newer' } },
  });
  // The older root rendered last, and a render writes its own page type to the session.
  expect(AppConstants.CURRENT_PAGE_TYPE).toBe('babynameslanding');
});
