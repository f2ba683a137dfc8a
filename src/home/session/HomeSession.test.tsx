/*
 * Renders the app's root on the home page against a fixture server and a simulated host, then
 * sends it the events a native host would send. Results are read from the requests made, the calls
 * to the host, AppConstants, the device store and the drawn screen. A test first opens the page,
 * then sends events, then lets pending work settle before it looks. Tests of late answers hold a
 * reply or a host read open, change the session or close the page, and only then let the answer
 * through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { heldReply, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { ChildProfileLists, PersonalizationAppBar } from '../../profile';
import { AppStyles } from '../../theme';
import { HomePageRenderItem } from '../widgets/HomePageRenderItem';
import { QuickReorderComponentonHP } from '../widgets/QuickReorderComponentonHP';
import {
  LAST_APPLIED_KEY,
  layoutKey,
  seedGuestChildren,
  STORED_ALL_PROFILE,
  untilRequested,
} from '../homeTestKit.testing';
import {
  argsOf,
  hostSends,
  routeHomeAddressesTo,
  untilRequestedOnFakeClock,
} from './sessionTestKit.testing';

const server = fixtureServerForFile();
routeHomeAddressesTo(server);
// Tests below move time by hand with jest.advanceTimersByTime, so the fake clock has to be in
// place before a page is rendered.
beforeEach(() => useScreenFakeTimers());
// The device store outlives a test; each test starts with nothing stored.
afterEach(() => AsyncStorage.clear());

/**
 * Two different tokens let a request body show which session it was sent for. Neither begins with
 * "nvgl", a prefix for which sendFinishedToken sends nothing.
 */
const OLD_TOKEN = 'ftk-shopper-old';
const NEW_TOKEN = 'ftk-shopper-new';
const SHIPMENT = 'getLatestShipmentInfo';
/**
 * These versions are high enough for the listeners that depend on them: 140 is above the Android
 * limit of 132 and 8.0.1 is above the iOS limit of 7.2. The tests of those limits pass a header of
 * their own, such as 131 or 7.2.
 */
const HEADER = { android: { monstrous: 140 }, ios: { tranquil: '8.0.1' } };

/** Opens the home page, signed in with `ftk` or as a guest, and waits for its first layout. */
async function openHome(os: 'android' | 'ios', ftk = '', header = HEADER[os]) {
  // The All profile an earlier start stored: its layout is asked for at once.
  await AsyncStorage.setItem(LAST_APPLIED_KEY, STORED_ALL_PROFILE);
  // A guest is opened with empty properties, not with an empty token, while a signed-in start gets
  // its flag as the text "true".
  const view = await renderRoot({
    PAGE_TYPE: 'homepage',
    propsParam: ftk === '' ? {} : { isLoggedIn: 'true', ftk },
    HEADER_OBJECT: header,
  });
  // Returns once the layout has been asked for, which does not mean that its reply is drawn. Tests
  // that need a quiet page settle more turns after this.
  await untilRequestedOnFakeClock(server, layoutKey(os));
  return view;
}

/**
 * Gives one entry per shipment request, in the order sent, so its length also counts the requests
 * and a slice from an earlier length shows only the later ones.
 */
const shipmentTokens = (): unknown[] =>
  server.current
    .requestsOf(SHIPMENT)
    .map(r => (r.body as { ftk?: unknown }).ftk);

/** A sign-out as each host sends it. */
const signOut = (os: 'android' | 'ios'): [string, Record<string, unknown>] =>
  os === 'android'
    ? ['onSessionConnect', { isloggedOutEvent: 'true', ftk: '' }]
    : [
        'onUserLogin',
        { UserLoggedInOrOut: 'logout', isLoggedIn: false, ftk: '' },
      ];

/** A sign-in as each host sends it. */
const signIn = (os: 'android' | 'ios'): [string, Record<string, unknown>] =>
  os === 'android'
    ? ['onSessionConnect', { isloggedInEvent: 'true', ftk: NEW_TOKEN }]
    : [
        'onUserLogin',
        {
          UserLoggedInOrOut: 'loginedIn',
          isLoggedIn: true,
          ftk: NEW_TOKEN,
          badgeCount: 0,
          notificationBadgeCount: 0,
          shortListBadgeCount: 0,
        },
      ];

describeOnPlatforms('a sign-in event', os => {
  it('takes the token, asks for the latest shipment with it and shows the strip', async () => {
    await openHome(os);
    await hostSends(...signIn(os));
    expect(AppConstants.FTK).toBe(NEW_TOKEN);
    expect(AppConstants.IS_LOGGED_IN).toBe(true);
    // The request follows the event asynchronously, so it is waited for. Looking for the new token
    // itself, and not for a count, keeps a request of another session from passing.
    await settleUntil(() => shipmentTokens().includes(NEW_TOKEN));
    expect(await screen.findByText('2 Items are Shipped')).toBeTruthy();
    const help =
      os === 'android'
        ? argsOf('BaseReactModule', 'checkPermissionAndShowHelpScreen')
        : argsOf('HomeViewControllerRevamp', 'showHelpScreen');
    expect(help.length).toBeGreaterThan(0);
  });
});

describe('the sign-in flag of an iOS sign-in event', () => {
  it.each([
    ['the number 1', 1],
    ['the text "true"', 'true'],
  ])('given as %s signs the shopper in, as true does', async (_case, flag) => {
    setPlatform('ios');
    await openHome('ios');
    const [event, payload] = signIn('ios');
    // The flag is written after the spread and so replaces the payload's own true; the rest of the
    // event stays that of a normal sign-in.
    await hostSends(event, { ...payload, isLoggedIn: flag });
    expect(AppConstants.IS_LOGGED_IN).toBe(true);
    expect(AppConstants.FTK).toBe(NEW_TOKEN);
    await settleUntil(() => shipmentTokens().includes(NEW_TOKEN));
  });
});

describeOnPlatforms('the app bar over the home page', os => {
  it('closes the profile tutorial for good when its profile is tapped', async () => {
    await openHome(os);
    await hostSends(...signIn(os));
    await screen.findByTestId('profile-tutorial');
    await act(async () => {
      fireEvent.press(screen.getByTestId('actionbar-selected-child-button'));
    });
    await settleTurns(2);
    expect(screen.queryByTestId('profile-tutorial')).toBeNull();
    // The store holds JSON, so the kept value is the word with its quotes, "true", and not the
    // bare four letters. A comparison with the bare word would fail.
    expect(await AsyncStorage.getItem('showProfileTutorials')).toBe(
      JSON.stringify('true'),
    );
  });

  // The same tap as in the test before, seen from its other effect: the tap must not be used up by
  // closing the tutorial, so the row's add and close buttons have to be there too.
  it('opens the profile row with the same tap that closes the profile tutorial', async () => {
    await openHome(os);
    await hostSends(...signIn(os));
    await screen.findByTestId('profile-tutorial');
    await act(async () => {
      fireEvent.press(screen.getByTestId('actionbar-selected-child-button'));
    });
    await settleTurns(2);
    expect(screen.queryByTestId('profile-tutorial')).toBeNull();
    expect(
      screen.getByTestId('actionbar-select-child-Add Child-button'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('actionbar-selected-child-close-button'),
    ).toBeTruthy();
  });

  it.each([
    ['a returning visit', true],
    ['the first run', false],
  ])(
    'draws the app bar with its shadow on %s only when the first-run area is gone',
    async (_case, returning) => {
      if (returning) {
        // Stored before the page is opened, so that the start already finds the landing question
        // answered. Without this entry the page starts as on a first run.
        await AsyncStorage.setItem(
          'showpersonalizationlandingmodalscreen',
          JSON.stringify('false'),
        );
      }
      await openHome(os);
      await settleTurns(4);
      // A style property may be a nested list of styles; flattening merges it into one object,
      // later entries winning, so single fields can be compared.
      const drawn = StyleSheet.flatten(
        screen.getByTestId('personalization-app-bar').props.style,
      );
      const shadow = {
        shadowColor: AppStyles.colour.gray400,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
        elevation: 5,
      };
      if (returning) {
        expect(drawn).toMatchObject(shadow);
      } else {
        // Only the colour and the elevation are compared on the first run. A style without an
        // elevation counts as 0 here, so leaving the field out passes as well as setting another
        // value.
        expect(drawn.shadowColor).not.toBe(shadow.shadowColor);
        expect(drawn.elevation ?? 0).not.toBe(5);
      }
    },
  );
});

describe('an Android sign-in and the quick-reorder strip', () => {
  it('lets the strip ask again', async () => {
    setPlatform('android');
    await openHome('android');
    // The flag sits on the class and not on a mounted strip, so it can be set here without drawing
    // one. Starting from true makes the false below an effect of the event.
    QuickReorderComponentonHP.isAPIcalled = true;
    await hostSends(...signIn('android'));
    expect(QuickReorderComponentonHP.isAPIcalled).toBe(false);
  });
});

describeOnPlatforms('the club details of a signed-in shopper', os => {
  it('make the shopper a club member and are kept with the host', async () => {
    // The handler is set before the page opens because a signed-in start asks for the club details
    // by itself, with no event sent.
    server.current.handle('nv_club_user_details', { body: { club: true } });
    await openHome(os, OLD_TOKEN);
    await untilRequestedOnFakeClock(server, 'nv_club_user_details');
    expect(server.current.requestsOf('nv_club_user_details')[0].body).toEqual({
      ftk: OLD_TOKEN,
    });
    // The reply is handled some turns after the request was seen, so the flag is awaited before
    // the host's calls are read.
    await settleUntil(() => AppConstants.IS_CLUB_USER === true);
    expect(
      os === 'android'
        ? argsOf('SPReactModule', 'setDataInSp')
        : argsOf('BaseViewController', 'setValuesToUserDefaults'),
    ).toContainEqual(
      os === 'android'
        ? [1, 'IS_NV_CLUB_MEMBER', 'true', 1, 'HomePage']
        : ['IS_NV_CLUB_MEMBER', 'true'],
    );
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    [1, true],
    ['1', true],
    ['false', false],
    [0, false],
    ['0', false],
  ])('take a club flag sent as %p as membership: %p', async (club, member) => {
    server.current.handle('nv_club_user_details', { body: { club } });
    await openHome(os, OLD_TOKEN);
    await untilRequestedOnFakeClock(server, 'nv_club_user_details');
    // Brings both hosts' calls to the same pair of key and text. The Android call [1,
    // 'IS_NV_CLUB_MEMBER', 'true', 1, 'HomePage'] is cut by slice(1, 3) to ['IS_NV_CLUB_MEMBER',
    // 'true'], which is the form the iOS call already has.
    const kept = () =>
      (os === 'android'
        ? argsOf('SPReactModule', 'setDataInSp').map(args => args.slice(1, 3))
        : argsOf('BaseViewController', 'setValuesToUserDefaults')
      ).filter(args => args[0] === 'IS_NV_CLUB_MEMBER');
    // Waits for the write to the host and not for the flag: a flag of false could be there before
    // the reply was handled and would prove nothing.
    await settleUntil(() => kept().length > 0);
    // The whole list is compared, so a second write of the flag would fail the test as a wrong
    // value would.
    expect(kept()).toEqual([['IS_NV_CLUB_MEMBER', String(member)]]);
    expect(AppConstants.IS_CLUB_USER).toBe(member);
  });
});

describeOnPlatforms('a sign-out event forgets the user', os => {
  it('empties the token, the club flag, the cookie login and the counts, and ends the old token', async () => {
    currentSimulatedHost().state.counts.cart = 2;
    await openHome(os, OLD_TOKEN);
    expect(await screen.findByText('2 Items are Shipped')).toBeTruthy();
    // Makes the shopper a club member by hand, so that the sign-out has a flag to clear and the
    // false expected below is a real change.
    await act(async () => {
      AppConstants.IS_CLUB_USER = true;
    });
    // Taken before the sign-out, so that the check further down looks only at shipment requests
    // made after it; the old token was rightly used before.
    const shipmentsBefore = shipmentTokens().length;
    await hostSends(...signOut(os));
    expect(AppConstants.FTK).toBe('');
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    expect(AppConstants.IS_CLUB_USER).toBe(false);
    expect(AppConstants.COOKIES_AT_THE_START).toMatchObject({ NV_AUTH: '' });
    await untilRequested(server, 'LogoutUser');
    // The logout request carries the old token although FTK is already empty by then, so the page
    // must keep hold of the token before it clears it. Clearing first would send an empty token,
    // for which sendFinishedToken makes no request.
    expect(server.current.requestsOf('LogoutUser')[0].body).toEqual({
      ftk: OLD_TOKEN,
    });
    expect(screen.queryByTestId('order-tracking-strip')).toBeNull();
    expect(shipmentTokens().slice(shipmentsBefore)).not.toContain(OLD_TOKEN);
    const emptied =
      os === 'android'
        ? argsOf('SPReactModule', 'setDataInSp')
        : argsOf('BaseViewController', 'setChildDataToUserDefaults');
    // The Android host stores the child list as text and so gets '[]', while the iOS host is
    // handed a real empty array.
    expect(emptied).toContainEqual(
      os === 'android'
        ? [1, 'childdetail', '[]', 2, 'ChildSelection']
        : ['CHILD_DETAILS', []],
    );
  });

  it('drops a shipment reply of the signed-out user that arrives later', async () => {
    const held = heldReply({
      body: {
        GetLatestShipmentInfoResult: {
          ProductId: '1',
          ShipmentStatus: 'shipped',
          FEDD: '3rd May',
          ShipmentCount: 0,
        },
      },
    });
    // The reply is held from before the page opens, so no shipment request of this test is
    // answered until the release after the sign-out.
    server.current.handle(SHIPMENT, held.handler);
    await openHome(os);
    await hostSends(...signIn(os));
    // The sign-out may only follow once the shopper's request is on its way; sent earlier, there
    // might be no late reply to drop.
    await settleUntil(() => shipmentTokens().includes(NEW_TOKEN));
    await hostSends(...signOut(os));
    held.release();
    // Gives the released reply ample turns to be read and drawn. Its one product id would show as
    // "1 Item is Shipped", so a check made at once would pass even if the strip were about to
    // appear.
    await settleTurns(20);
    expect(screen.queryByText('1 Item is Shipped')).toBeNull();
  });

  it('applies the All profile after the sign-out', async () => {
    await openHome(os, OLD_TOKEN);
    // Opening the page already asked for a layout, so the test waits for one request more than
    // this count.
    const layoutsBefore = server.current.requestsOf(layoutKey(os)).length;
    await hostSends(...signOut(os));
    await act(async () => {
      // Lets timers due within 250 ms fire; on the fake clock they would otherwise stay pending
      // while the layout request is awaited.
      jest.advanceTimersByTime(250);
    });
    await untilRequested(server, layoutKey(os), layoutsBefore + 1);
    const last = server.current.requestsOf(layoutKey(os)).at(-1);
    expect(last?.query.ageid).toBe('0');
  });
});

describe('an Android sign-out event', () => {
  // Unlike the sign-out with an empty token, this one names a next token. The page must keep the
  // two apart: the old one goes to the logout service, the new one becomes FTK and is used for the
  // shipment request, while the shopper still counts as signed out.
  it('goes on with the token the host hands over and asks for its latest shipment', async () => {
    await openHome('android', OLD_TOKEN);
    await hostSends('onSessionConnect', {
      isloggedOutEvent: 'true',
      ftk: 'ftk-guest-next',
    });
    expect(AppConstants.FTK).toBe('ftk-guest-next');
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    await settleUntil(() => shipmentTokens().includes('ftk-guest-next'));
    expect(server.current.requestsOf('LogoutUser')[0].body).toEqual({
      ftk: OLD_TOKEN,
    });
    expect(screen.queryByTestId('order-tracking-strip')).toBeNull();
  });
});

describeOnPlatforms('count changes', os => {
  it('show the cart count the host now holds', async () => {
    await openHome(os);
    const host = currentSimulatedHost();
    // The ids and the count are set together so that the host's two records of the cart agree.
    // Neither event carries a number, so a 3 on the badge can only have been read from the host.
    host.state.cartIds = ['11', '12', '13'];
    host.state.counts.cart = 3;
    if (os === 'android') {
      await hostSends('onAppBarCountChange', { contUpdateFor: 'Cart' });
    } else {
      await hostSends('shortListAndCartCountChanged', {});
    }
    const badge = await screen.findByTestId('actionbar-cart-badge');
    await settleUntil(() => within(badge).queryByText('3') !== null);
  });
});

describeOnPlatforms('odd count answers', os => {
  // The answers cover a negative count, texts that are no number, and a number too large to print
  // plainly: JavaScript writes 1e21 as "1e+21", which must not reach the badge.
  it.each([-1, 'NaN', 'abc', 1e21])(
    'a cart count of %s draws no such badge',
    async answer => {
      await openHome(os);
      const host = currentSimulatedHost();
      if (os === 'android') {
        host.override('ToolbarManageReactModule', {
          get_CartCount: async () => answer,
        });
        await hostSends('onAppBarCountChange', { contUpdateFor: 'Cart' });
      } else {
        host.override('BaseViewController', {
          fetchCartBadgeCount: (callback: (count: unknown) => void) =>
            callback(answer),
        });
        await hostSends('shortListAndCartCountChanged', {});
      }
      await settleTurns(10);
      const badge = screen.queryByTestId('actionbar-cart-badge');
      // Android always draws its badge, iOS leaves out a count of 0.
      expect(badge && within(badge).queryByText(/./)?.props.children).toBe(
        os === 'android' ? '0' : null,
      );
      screen.unmount();
    },
  );
});

describe('count changes of an older Android host', () => {
  it('are not listened to below version code 132', async () => {
    // One below the limit, so the test stands right at the edge: 131 must be ignored while the
    // default of 140 is heard.
    await openHome('android', '', { monstrous: 131 });
    currentSimulatedHost().state.cartIds = ['11', '12', '13'];
    await hostSends('onAppBarCountChange', { contUpdateFor: 'Cart' });
    await settleTurns(10);
    expect(
      within(screen.getByTestId('actionbar-cart-badge')).queryByText('3'),
    ).toBeNull();
  });
});

describe('the iOS sign-in counts', () => {
  beforeEach(() => setPlatform('ios'));

  // The host's shortlist holds three products, so the page shows 3; a
  // reload it starts is held, so the count shown is the event's.
  it.each([
    ['a changed shortlist badge count is taken and reloads the rows', 4, true],
    [
      'an unchanged one leaves the count, whatever the other count field says',
      3,
      false,
    ],
  ])('%s', async (_title, shortListBadgeCount, reloads) => {
    await openHome('ios');
    const appBar = () => screen.UNSAFE_getByType(PersonalizationAppBar).props;
    // The change is judged against the count shown, so the host's 3 must have arrived first.
    // Otherwise the event's 3 could look like a change from an earlier value.
    await settleUntil(() => appBar().shortListCount === 3);
    const before = server.current.requestsOf('showMyRecentShortList').length;
    const held = heldReply({ body: {} });
    server.current.handle('showMyRecentShortList', held.handler);
    // The 9 in the other count field differs from both badge counts tried, so a page that read the
    // wrong field would show 9 and fail in either case.
    await hostSends('onUserLogin', {
      UserLoggedInOrOut: '',
      isLoggedIn: false,
      ftk: '',
      badgeCount: 0,
      notificationBadgeCount: 0,
      shortListCount: 9,
      shortListBadgeCount,
    });
    // A reload can be waited for, but the lack of one cannot, so the second case lets a fixed
    // number of turns pass instead.
    if (reloads) {
      await untilRequested(server, 'showMyRecentShortList', before + 1);
    } else {
      await settleTurns(10);
    }
    // Read while the reload is still held. Once released, its reply could set the count anew and
    // hide what the event did.
    expect(appBar().shortListCount).toBe(shortListBadgeCount);
    held.release();
    await settleTurns(4);
  });
});

describeOnPlatforms(
  'a sign-out while the sign-in’s child list is still read',
  os => {
    it('leaves the signed-out shopper’s children out of the list', async () => {
      await openHome(os);
      const child = {
        ChildId: 'c-11',
        ChildName: 'Aarav',
        DOB: '05-Jan-2019',
        Gender: 'Boy',
        IsExpected: false,
        childPhoto: '',
      };
      const profile = {
        UserChildList: [child],
        UserMaster: { firstname: 'Riya', UserID: 'u-1' },
      };
      let answer: () => void = () => undefined;
      // Until the host is read, the answer function does nothing; the read replaces it with one
      // that completes the promise. The Android host gives the profile as JSON text, the iOS host
      // as an object.
      const held = () =>
        new Promise(resolve => {
          answer = () =>
            resolve(os === 'android' ? JSON.stringify(profile) : profile);
        });
      currentSimulatedHost().override(
        os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
        { getUserProfileData: held },
      );
      await hostSends(...signIn(os));
      await hostSends(...signOut(os));
      // The child list arrives only now, with both events handled. Code that went on with it
      // without looking at the session again would add Aarav to a guest's list.
      await act(async () => answer());
      await settleTurns(10);
      expect(ChildProfileLists.defaultList.map(e => e.childname)).not.toContain(
        'Aarav',
      );
      screen.unmount();
    });
  },
);

describe('the iOS community switch after a sign-in', () => {
  it('gets the flag of no landing question, as when a choice closes it', async () => {
    setPlatform('ios');
    await openHome('ios');
    await settleTurns(6);
    const flags = () =>
      argsOf('HomeViewControllerRevamp', 'showCommunitySwitch').map(
        ([flag]) => flag,
      );
    // The start may have made such calls itself, so only those after this point are judged.
    const before = flags().length;
    await hostSends(...signIn('ios'));
    await settleTurns(6);
    expect(flags().slice(before)).not.toEqual([]);
    // A set drops repeats, so the switch may be called more than once, as long as each call passes
    // false.
    expect(new Set(flags().slice(before))).toEqual(new Set([false]));
    screen.unmount();
  });
});

describe('an Android guest back after a long stay in the background', () => {
  it('keeps the stored children among the profiles', async () => {
    setPlatform('android');
    // The child is put into the guest store before the page opens. It has an empty id, as the list
    // must keep it without one, and is found again by its name.
    seedGuestChildren('android', [
      {
        childid: '',
        dob: '05-Feb-2024',
        childgender: 'Girl',
        childname: 'Mia',
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: false,
        isExpected: false,
      },
    ]);
    await openHome('android');
    await settleTurns(6);
    await hostSends('appStateChangeEvent', { appInBackgroundForBG: 'true' });
    await settleTurns(6);
    // Runs the timers due within a second after the event, so that delayed work on the profiles is
    // done before the list is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    await settleTurns(6);
    expect(ChildProfileLists.defaultList.map(e => e.childname)).toContain(
      'Mia',
    );
    screen.unmount();
  });
});

describe('an Android sign-out while the sign-in’s user details are still read', () => {
  it('leaves the parenting child list empty', async () => {
    setPlatform('android');
    await openHome('android');
    const profile = JSON.stringify({
      UserChildList: [
        {
          ChildId: 'c-11',
          ChildName: 'Aarav',
          DOB: '05-Jan-2019',
          Gender: 'Boy',
          IsExpected: false,
          childPhoto: '',
        },
      ],
      UserMaster: { firstname: 'Riya', UserID: 'u-1' },
    });
    // The sign-in's child list answers; the reads after it wait.
    let reads = 0;
    // Collects one function per open read, in the order the reads began, so the test decides when
    // the host answers.
    const waiting: Array<() => void> = [];
    currentSimulatedHost().override('UserProfileDataModule', {
      getUserProfileData: () => {
        reads += 1;
        // The first read answers at once to let the sign-in pass its child list and go on to the
        // user details. Were it held too, the sign-out would come before the step this test is
        // about.
        return reads === 1
          ? Promise.resolve(profile)
          : new Promise(resolve => waiting.push(() => resolve(profile)));
      },
    });
    await hostSends(...signIn('android'));
    await settleUntil(() => waiting.length > 0, 'the user details read');
    await hostSends(...signOut('android'));
    // An answered read may start another, so the reads are answered in rounds. Splicing empties
    // the array before the answers run, which leaves a read begun meanwhile to the next round and
    // answers none twice.
    for (let round = 0; round < 4; round += 1) {
      await act(async () => waiting.splice(0).forEach(answer => answer()));
      await settleTurns(5);
    }
    // Reads the list from the properties of the first drawn row. With no row drawn it gives
    // undefined, which the check below takes as an empty list.
    const listOnRows = () =>
      screen.UNSAFE_queryAllByType(HomePageRenderItem)[0]?.props
        .childDetailList as unknown[] | undefined;
    expect(listOnRows() ?? []).toEqual([]);
    screen.unmount();
  });
});

describe('the iOS counts sent as text', () => {
  it('equal to the shown ones reload no rows', async () => {
    setPlatform('ios');
    await openHome('ios');
    const appBar = () => screen.UNSAFE_getByType(PersonalizationAppBar).props;
    await settleUntil(() => appBar().shortListCount === 3);
    await settleTurns(10);
    const before = server.current.requestsOf('showMyRecentShortList').length;
    // The counts equal the shown ones in value but not in type: '3' against 3. Compared strictly
    // as sent they would look changed and reload the rows.
    await hostSends('onUserLogin', {
      UserLoggedInOrOut: '',
      isLoggedIn: false,
      ftk: '',
      badgeCount: '0',
      notificationBadgeCount: '0',
      shortListBadgeCount: '3',
    });
    await settleTurns(10);
    expect(server.current.requestsOf('showMyRecentShortList')).toHaveLength(
      before,
    );
    // The check is strict, so the count must still be the number 3; the text '3' taken over from
    // the event would fail.
    expect(appBar().shortListCount).toBe(3);
  });
});

describe('an iOS event that carries no token of its own', () => {
  it('leaves the signed-in shopper the token the root took from the sign-in', async () => {
    setPlatform('ios');
    await openHome('ios', OLD_TOKEN);
    await settleTurns(10);
    // The root's form of the event: the token comes in `defaultData`.
    await hostSends('onUserLogin', {
      HEADER_OBJECT: HEADER.ios,
      defaultData: { userId: 'u-5', iOSDeviceResolution: 3, ftk: NEW_TOKEN },
    });
    expect(AppConstants.FTK).toBe(NEW_TOKEN);
    // This event says the shopper is signed in but has no token field. Reading the missing field
    // as an empty token would sign the shopper's requests out, so FTK must stay as the event
    // before left it.
    await hostSends('childAddedORDeleted', {
      didRefresh: 'childAddedORDeleted',
      childAddedOEditReflectToReact: 'true',
      isLoggedIn: true,
    });
    expect(AppConstants).toMatchObject({ FTK: NEW_TOKEN, IS_LOGGED_IN: true });
    await settleTurns(10);
    screen.unmount();
  });
});

describe('an iOS event that carries no counts', () => {
  // The second event brings an empty token and a false sign-in flag, which a guest already has, so
  // neither case changes the session. What is left to test is that missing counts are not read as
  // 0.
  it.each([
    ['onWillAppearCall', { didRefresh: 'homepageWillAppear' }],
    [
      'childAddedORDeleted',
      { didRefresh: 'childAddedORDeleted', isLoggedIn: false, ftk: '' },
    ],
  ])('%s leaves the badges as they are', async (event, payload) => {
    setPlatform('ios');
    const host = currentSimulatedHost();
    host.state.counts.cart = 2;
    host.state.counts.notifications = 5;
    await openHome('ios');
    const appBar = () => screen.UNSAFE_getByType(PersonalizationAppBar).props;
    const badges = () => [
      appBar().addToCartCount,
      appBar().notificationCount,
      appBar().shortListCount,
    ];
    // The three different numbers, in the order cart, notifications, shortlist, also reveal two
    // badges that were swapped. The event waits until they are shown, so a loss of them can be
    // seen.
    await settleUntil(() => badges().join() === '2,5,3');
    await settleTurns(10);
    await hostSends(event, payload);
    expect(badges()).toEqual([2, 5, 3]);
    await settleTurns(10);
    // Checked a second time after more turns, because a reset could also come from a read that the
    // event started.
    expect(badges()).toEqual([2, 5, 3]);
    screen.unmount();
  });
});

describeOnPlatforms('an applied pincode', os => {
  const apply = (pincode: unknown) =>
    hostSends('onLocationApplyClicked', { LocationPopupPincode: pincode });

  // The blank is taken out before the pincode is used: '560 001' has to appear as '560001' both in
  // the segment request and in the store.
  it.each([
    ['six digits', '560001', '560001'],
    ['six digits split by a blank', '560 001', '560001'],
  ])(
    '%s: is shown and asks for the segment by it',
    async (_title, given, held) => {
      await openHome(os);
      await apply(given);
      await untilRequested(server, 'getUsersSegmentOnPincode');
      expect(
        server.current.requestsOf('getUsersSegmentOnPincode')[0].body,
      ).toMatchObject({ newAttributes: { postalcode_$string: held } });
      // The store holds JSON text. The fallback turns a missing entry into null, so the test then
      // fails on the comparison.
      expect(
        JSON.parse(
          (await AsyncStorage.getItem('geolocationpincode')) ?? 'null',
        ),
      ).toBe(held);
    },
  );

  // Each refused text must leave both traces empty: no segment request and no stored pincode.
  // Checking only one would miss a pincode that is stored though never sent.
  it.each([
    ['a first digit 0', '012345'],
    ['letters', 'abc123'],
    ['"0"', '0'],
    ['nothing', ''],
  ])('with %s: changes nothing', async (_title, given) => {
    await openHome(os);
    await apply(given);
    await settleTurns(10);
    expect(server.current.requestsOf('getUsersSegmentOnPincode')).toEqual([]);
    expect(await AsyncStorage.getItem('geolocationpincode')).toBeNull();
  });
});

describeOnPlatforms('refresh events', os => {
  it('ask for the layout again', async () => {
    await openHome(os);
    const before = server.current.requestsOf(layoutKey(os)).length;
    await hostSends(os === 'android' ? 'onNewIntent' : 'homeTabRefresh', {});
    await untilRequested(server, layoutKey(os), before + 1);
  });
});

describeOnPlatforms('listeners end with the screen', os => {
  it('a sign-in after the page closed changes nothing', async () => {
    const view = await openHome(os);
    view.unmount();
    // The page was opened as a guest, so the token is empty at this point, and the new token or a
    // shipment request could only come from a listener that outlived the page.
    await hostSends(...signIn(os));
    expect(AppConstants.FTK).toBe('');
    expect(shipmentTokens()).toEqual([]);
  });
});

describeOnPlatforms('a return to the foreground', os => {
  /** The page's app-state listener. */
  const lastAppStateListener = () => {
    // The app-state module is a mock here, so its recorded calls give the registered listeners.
    // The last one for 'change' is taken, since earlier registrations may belong to pages already
    // closed.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
      ([type]) => type === 'change',
    );
    return calls[calls.length - 1]?.[1] as (state: string) => void;
  };
  const appStateChanges = async (...states: string[]) => {
    const listener = lastAppStateListener();
    // Each state gets its own act, so that the effects of going to the background are done before
    // the page hears that it is active.
    for (const state of states) {
      await act(async () => listener(state));
    }
  };

  // The number is added to the present time to give the stored mark: -1000 puts it one second in
  // the past, so the layout is stale, and 60,000 a minute ahead, so it is still fresh.
  it.each([
    ["after the layout's five-minute mark asks for it again", -1000, true],
    ['before that mark asks for nothing', 60_000, false],
  ])('%s', async (_title, fromNow, asks) => {
    await openHome(os);
    await settleTurns(6);
    // Written after the opened page has settled, so that the return to the foreground finds this
    // mark.
    await AsyncStorage.setItem(
      'asynclastapihittimendate',
      JSON.stringify({ value: 0, updatedTimeAfter5min: Date.now() + fromNow }),
    );
    const before = server.current.requestsOf(layoutKey(os)).length;
    await appStateChanges('background', 'active');
    if (asks) {
      await untilRequestedOnFakeClock(server, layoutKey(os), before + 1);
    } else {
      await settleTurns(10);
      expect(server.current.requestsOf(layoutKey(os))).toHaveLength(before);
    }
  });

  it('once the page closed while its stale mark was read, asks the host for nothing', async () => {
    const view = await openHome(os);
    await settleTurns(6);
    await AsyncStorage.setItem(
      'asynclastapihittimendate',
      JSON.stringify({ value: 0, updatedTimeAfter5min: Date.now() - 1000 }),
    );
    const pseudo = () =>
      argsOf(
        os === 'android' ? 'BaseReactModule' : 'BaseViewController',
        'getPseudoID',
      ).length;
    const before = pseudo();
    await appStateChanges('background');
    // The page closes in the same turn, before the stored mark is read.
    act(() => lastAppStateListener()('active'));
    view.unmount();
    await settleTurns(10);
    // The pseudo id stands for the reads a return begins with. An unchanged count shows that the
    // return stopped once the stored mark had been read.
    expect(pseudo()).toBe(before);
  });

  it('once the page closed while the host read the profile it shows, asks the host for nothing more', async () => {
    const view = await openHome(os);
    await settleTurns(6);
    await AsyncStorage.setItem(
      'asynclastapihittimendate',
      JSON.stringify({ value: 0, updatedTimeAfter5min: Date.now() - 1000 }),
    );
    // The read the return starts with is held: the selected profile on
    // Android, the pseudo id on iOS (which takes the profile from its
    // properties).
    let answer: (value: unknown) => void = () => undefined;
    const held = () =>
      new Promise(resolve => {
        answer = resolve;
      });
    if (os === 'android') {
      currentSimulatedHost().override('SPReactModule', {
        // Only the selected profile is held; other keys are answered at once with their fallback,
        // so the return stops at exactly this read.
        getDataFromSp: (_group: number, key: string, fallback: string) =>
          key === 'selectedChildProfile' ? held() : Promise.resolve(fallback),
      });
    } else {
      currentSimulatedHost().override('BaseViewController', {
        getPseudoID: held,
      });
    }
    const layouts = server.current.requestsOf(layoutKey(os)).length;
    await appStateChanges('background', 'active');
    await settleTurns(6);
    view.unmount();
    // Counted after the page closed, so calls made while closing are left out. What comes later
    // can only follow from the held answer.
    const calls = currentSimulatedHost().calls.length;
    await act(async () => answer(os === 'android' ? 'all' : 'pseudo-1'));
    await settleTurns(10);
    // Compares the whole log of host calls and not one method, so a further call to any module
    // fails the test and is named in the message.
    expect(currentSimulatedHost().calls.slice(calls)).toEqual([]);
    expect(server.current.requestsOf(layoutKey(os))).toHaveLength(layouts);
  });
});

describeOnPlatforms('a child chosen on the web side', os => {
  it('applies that child', async () => {
    await openHome(os);
    await settleTurns(6);
    const before = server.current.requestsOf(layoutKey(os)).length;
    const child = {
      childid: '41',
      childname: 'Ira',
      dob: '2025-03-10',
      childgender: 'girl',
      ageRange: '',
      age: '',
      childImageUrl: '',
      selected: true,
    };
    await hostSends(
      'onWebChildChange',
      os === 'android'
        ? JSON.stringify(child).replace(/"/g, '\\"')
        : { webSelectedChild: child },
    );
    await untilRequestedOnFakeClock(server, layoutKey(os), before + 1);
  });
});

describe('an Android resume', () => {
  it('makes the home page the current page and reads the counts, without a segment request', async () => {
    await openHome('android');
    await settleTurns(6);
    // Set to another page first, because the home page is already the current one after opening
    // and the check would pass without the event doing anything.
    AppConstants.CURRENT_PAGE_TYPE = 'cart';
    const segments = server.current.requestsOf('getUsersSegment').length;
    const counted = argsOf(
      'ToolbarManageReactModule',
      'getNotificationCount',
    ).length;
    await hostSends('onSessionConnect', { isOnResumeEvent: 'true' });
    await settleTurns(6);
    expect(AppConstants.CURRENT_PAGE_TYPE).toBe('homepage');
    // Only a rise is asked for, since the number of reads per resume is not fixed here; the
    // segment requests, in contrast, must stay exactly as many as before.
    expect(
      argsOf('ToolbarManageReactModule', 'getNotificationCount').length,
    ).toBeGreaterThan(counted);
    expect(server.current.requestsOf('getUsersSegment')).toHaveLength(segments);
  });
});

describe('the iOS will-appear event', () => {
  beforeEach(() => setPlatform('ios'));

  // The same payload is sent twice, so only the position of the call can explain the difference.
  // The settled turns in between make sure that the first call really asked for nothing.
  it('asks for the pincode segment only from its second call on', async () => {
    await openHome('ios');
    const appear = {
      didRefresh: 'homepageWillAppear',
      LocationPopupPincode: '400001',
      pincodeUpdateFlag: 'true',
      isLoggedIn: false,
    };
    await hostSends('onWillAppearCall', appear);
    await settleTurns(6);
    expect(server.current.requestsOf('getUsersSegmentOnPincode')).toEqual([]);
    await hostSends('onWillAppearCall', appear);
    await untilRequested(server, 'getUsersSegmentOnPincode');
  });

  // The limit lies just above 7.2 and versions are compared by their parts: 7.2.9 counts as newer
  // although it has a third part, while 7.2 itself is left out.
  it.each([
    ['7.2', false],
    ['7.3', true],
    ['7.2.9', true],
  ])('of app version %s is listened to: %s', async (version, listened) => {
    await openHome('ios', '', { tranquil: version });
    await hostSends('onWillAppearCall', {
      didRefresh: 'homepageWillAppear',
      LocationPopupPincode: '400001',
    });
    await settleTurns(4);
    expect(
      JSON.parse((await AsyncStorage.getItem('geolocationpincode')) ?? 'null'),
    ).toBe(listened ? '400001' : null);
  });
});

describe('a host read of the signed-in shopper that answers after the sign-out', () => {
  // Each host read is held; the sign-out's own ones answer first, as a
  // guest's, and the sign-in's one last.
  const holdFirst = (
    module: string,
    method: string,
    theirs: unknown,
    guests: unknown,
  ) => {
    const waiting: Array<(value: unknown) => void> = [];
    currentSimulatedHost().override(module, {
      // The Android store serves many keys through one method, so only reads of the club flag are
      // held there and the others get an empty text. The methods used in the other cases are held
      // on each call.
      [method]: (...args: unknown[]) =>
        method === 'getDataFromSp' && args[1] !== 'IS_NV_CLUB_MEMBER'
          ? Promise.resolve('')
          : new Promise(resolve => {
              // The iOS host answers through the callback it is given.
              const callback = args[args.length - 1];
              waiting.push(
                typeof callback === 'function'
                  ? (value: unknown) => resolve(callback(value))
                  : resolve,
              );
            }),
    });
    // Answers in the reverse order of asking: the reads after the first get the guest's value, and
    // after some turns the first gets the shopper's. A page that simply kept the latest answer
    // would end with the signed-out shopper's value.
    return async () => {
      await act(async () => {
        waiting.slice(1).forEach(resolve => resolve(guests));
      });
      await settleTurns(10);
      await act(async () => waiting[0](theirs));
      await settleTurns(10);
    };
  };

  it.each([
    [
      'android',
      'the cart count',
      'ToolbarManageReactModule',
      'get_CartCount',
      '3',
      () => within(screen.getByTestId('actionbar-cart-badge')).queryByText('3'),
    ],
    [
      'android',
      'the club flag',
      'SPReactModule',
      'getDataFromSp',
      'true',
      () => (AppConstants.IS_CLUB_USER ? 'club' : null),
    ],
    [
      'ios',
      'the club flag',
      'BaseViewController',
      'getIsClubMember',
      true,
      () => (AppConstants.IS_CLUB_USER ? 'club' : null),
    ],
  ] as const)(
    'on %s leaves %s of the shopper who signed out unkept',
    async (os, _what, module, method, theirs, kept) => {
      setPlatform(os);
      await openHome(os);
      // The reads are held only after the page has opened, so the first one collected belongs to
      // the sign-in and not to the start.
      const release = holdFirst(
        module,
        method,
        theirs,
        os === 'ios' ? false : '',
      );
      await hostSends(...signIn(os));
      await hostSends(...signOut(os));
      await release();
      expect(AppConstants.IS_LOGGED_IN).toBe(false);
      // Each probe gives null when the shopper's value was not taken over: no 3 on the cart badge,
      // or no club membership.
      expect(kept()).toBeNull();
      screen.unmount();
    },
  );
});

describeOnPlatforms('the app bar counts read on a session event', os => {
  // The three reads stand in the order the page makes them. The first is the one held open, and
  // the others must not be made once the page has closed.
  const [first, ...rest] =
    os === 'android'
      ? [
          ['ToolbarManageReactModule', 'get_ShortlistCount'],
          ['ToolbarManageReactModule', 'get_CartCount'],
          ['ToolbarManageReactModule', 'getNotificationCount'],
        ]
      : [
          ['HomeViewControllerRevamp', 'fetchNotificationCount'],
          ['BaseViewController', 'fetchShortListCount'],
          ['BaseViewController', 'fetchCartBadgeCount'],
        ];

  it('once the page closed during the first read, the host is asked for no other count', async () => {
    const view = await openHome(os);
    await settleTurns(6);
    let answer: (count: unknown) => void = () => undefined;
    // The Android host answers with a promise, the iOS one through a callback.
    currentSimulatedHost().override(first[0], {
      [first[1]]: (callback?: unknown) =>
        new Promise(resolve => {
          // Answers in both ways at once, through the promise and through a callback if one was
          // given, so that one override serves both hosts.
          answer = count => {
            resolve(count);
            if (typeof callback === 'function') {
              callback(count);
            }
          };
        }),
    });
    const asked = () => rest.map(([module, method]) => argsOf(module, method));
    const before = asked().map(calls => calls.length);
    // An event without any fields is enough to start the count reads, and it brings no sign-in or
    // other change that could make host calls of its own.
    await hostSends('onSessionConnect', {});
    await settleTurns(4);
    view.unmount();
    await act(async () => answer(2));
    await settleTurns(10);
    expect(asked().map(calls => calls.length)).toEqual(before);
  });
});

describeOnPlatforms('the new-user check of a sign-in', os => {
  it('once the page closed while the stored user type was read, is not sent', async () => {
    const view = await openHome(os);
    await settleTurns(6);
    let answer: (type: unknown) => void = () => undefined;
    // Holds only the read of the stored user type; other keys get their fallback, so the rest of
    // the sign-in goes on as usual.
    const held = (key: string, fallback: unknown) =>
      key === 'usertypeforofferstrip'
        ? new Promise(resolve => {
            answer = resolve;
          })
        : Promise.resolve(fallback);
    if (os === 'android') {
      currentSimulatedHost().override('SPReactModule', {
        getDataFromSp: (_group: number, key: string, fallback: string) =>
          held(key, fallback),
      });
    } else {
      currentSimulatedHost().override('BaseViewController', {
        getShortlistedData: (key: string) => held(key, ''),
      });
    }
    const before = server.current.requestsOf('checkIsNewUser').length;
    await hostSends(...signIn(os));
    await settleTurns(4);
    view.unmount();
    await act(async () => answer('-1'));
    await settleTurns(10);
    // The check was still waiting for the user type when the page closed, so the late answer must
    // not lead to a request.
    expect(server.current.requestsOf('checkIsNewUser')).toHaveLength(before);
  });
});

describeOnPlatforms("a guest's child change", os => {
  it('once the page closed while the guest store was read, asks the host for it no more', async () => {
    const view = await openHome(os);
    await settleTurns(6);
    const [module, method] =
      os === 'android'
        ? ['SPReactModule', 'getDataFromSp']
        : ['BaseViewController', 'getChildDataFromDefaultsData'];
    // The iOS host has a method of its own for the guest's children, so each call counts. On
    // Android the same method reads other keys too, so only calls with the child key in second
    // place are counted.
    const guestReads = () =>
      argsOf(module, method).filter(
        args => os === 'ios' || args[1] === 'childdetail',
      ).length;
    let answer: (list: unknown) => void = () => undefined;
    // The iOS host answers through a callback.
    const held = (callback?: unknown) =>
      new Promise(resolve => {
        answer = list => {
          resolve(list);
          if (typeof callback === 'function') {
            callback(list);
          }
        };
      });
    currentSimulatedHost().override(
      module,
      os === 'android'
        ? {
            getDataFromSp: (_group: number, key: string, fallback: string) =>
              key === 'childdetail' ? held() : Promise.resolve(fallback),
          }
        : { getChildDataFromDefaultsData: held },
    );
    // The cast is needed for the spread: hostSends takes an event name and a payload, and
    // TypeScript would otherwise see a list of mixed values instead of that pair.
    await hostSends(
      ...((os === 'android'
        ? ['onSessionConnect', { isChildAddEditDeleteEvent: 'true' }]
        : [
            'onUserLogin',
            { UserLoggedInOrOut: '', childAddedOEditReflectToReact: true },
          ]) as [string, Record<string, unknown>]),
    );
    await settleTurns(4);
    view.unmount();
    // Taken after the page closed and with the held read already counted, so a higher number later
    // means that the store was asked again after the answer.
    const before = guestReads();
    await act(async () => answer(os === 'android' ? '[]' : []));
    await settleTurns(10);
    expect(guestReads()).toBe(before);
  });
});
