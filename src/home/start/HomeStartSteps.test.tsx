/*
 * Opens the home page against a fixture server and checks which start-up requests leave it, how
 * often and with what body, for guests, signed-in shoppers, first runs and connection changes.
 * Tests seed the simulated host, the stored values and the server's replies before the mount,
 * since the start steps read them as soon as the page opens. Where a count matters, they wait for
 * a request that must come, then let further turns pass so that a late duplicate would show. The
 * server's record outlives an unmount, which lets one test open the page twice and compare totals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTotalMemory } from 'react-native-device-info';
import { currentSimulatedHost } from '../../../simhost';
import { setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, settleUntil } from '../../../test/settle';
import { PersonalizationAppBar, type ChildRecord } from '../../profile';
import { renderRoot } from '../../../test/renderRoot';
import {
  LANDING_SEEN_KEY,
  LAST_APPLIED_KEY,
  layoutKey,
  layoutOf,
  openHomePage,
  reportConnectivity,
  seedGuestChildren,
  storeLastApplied,
  STORED_ALL_PROFILE,
  untilRequested,
} from '../homeTestKit.testing';
import { routeHomeAddressesTo } from '../session/sessionTestKit.testing';

const server = fixtureServerForFile();
// Registers before and after hooks, so it has to run at the top level of the file. The routing
// reads the current server at each request and passes unknown addresses through unchanged.
routeHomeAddressesTo(server);
// A stored mark left over from one test would silence the profile report of the next. Returning
// the promise makes the runner wait until the storage is empty.
afterEach(() => {
  setOnline(true);
  return AsyncStorage.clear();
});

const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-5' };
/**
 * Holds 'true' once the master profile service has accepted a report; the mount's report then
 * returns before it reads any children.
 */
const PROFILE_SENT_KEY = 'USER_ATTRIBUTES_API_CALLED';

/**
 * Mia carries no isExpected, so the user-actions step has to fill it in. The second entry carries
 * the flag in the platform's own form, true on Android and '1' on iOS.
 */
const guestChildren = (os: string) => [
  {
    childid: '',
    childname: 'Mia',
    dob: '05-Mar-2020',
    childgender: 'Girl',
    ageRange: '',
    age: '',
    childImageUrl: '',
  },
  {
    childid: '',
    childname: '',
    dob: '10-Jan-2027',
    childgender: '',
    ageRange: '',
    age: '',
    childImageUrl: '',
    isExpected: os === 'android' ? true : '1',
  },
];

describeOnPlatforms("a guest's start", os => {
  it("reports the guest's children once, looks up the nearest location and empties the saved search text", async () => {
    seedGuestChildren(os, guestChildren(os));
    const host = currentSimulatedHost();
    host.state.preferences[1]['latitude#longitude'] = '12.9716#77.5946';
    host.state.position = { latitude: '12.9716', longitude: '77.5946' };
    await openHomePage();
    await untilRequested(server, 'getmasterprofileinfo');
    await untilRequested(server, 'getUserActions');
    await untilRequested(server, 'getnearestdistance');

    // The report splits the seeded list: Mia becomes the one child, while the expected baby
    // appears only as the due date 10-Jan-2027. The user name is empty because nobody is signed
    // in.
    const [profile] = server.current.requestsOf('getmasterprofileinfo');
    expect(profile.body).toMatchObject({
      UserChildList: [
        {
          child_name_$string: 'Mia',
          child_dob_$date: '05-Mar-2020',
          child_gender_$string: 'Girl',
          child_id_$string: '',
        },
      ],
      UserMaster: {
        user_name_$string: '',
        expecting_due_date_$date: '10-Jan-2027',
      },
    });
    expect(profile.headers).toHaveProperty('advertisingid');
    let mark: string | null = null;
    // The mark is written only after the reply was handled. The read is asynchronous too, so a
    // turn may see the value an earlier turn asked for; without this wait the second start could
    // run before the mark exists.
    await settleUntil(() => {
      AsyncStorage.getItem(PROFILE_SENT_KEY).then(value => {
        mark = value;
      });
      return mark === 'true';
    }, 'the accepted report kept');

    const [actions] = server.current.requestsOf('getUserActions');
    // On iOS, ChildName and DOB are copied before an expected entry is renamed, so for the baby
    // ChildName stays empty while childname becomes 'Expecting'. Only the fields listed here are
    // compared.
    const sent = (actions.body as { user_childinfo: object[] }).user_childinfo;
    // Newest first; the expected baby is named and pictured as such.
    expect(sent).toEqual([
      expect.objectContaining({
        childname: 'Expecting',
        childImageUrl:
          os === 'android'
            ? 'asset:/expecting.png'
            : 'parenting_expecting_baby.png',
      }),
      expect.objectContaining({
        childname: 'Mia',
        isExpected: os === 'android' ? false : '0',
        ...(os === 'ios' ? { ChildName: 'Mia', DOB: '05-Mar-2020' } : {}),
      }),
    ]);

    // Comparing the whole list also proves that one mount clears the text once. It has to come
    // before the second start, which clears it again.
    expect(
      os === 'android'
        ? hostCalls('SPReactModule', 'setDataInSp').filter(
            call => call[1] === 'usersearchtextunbox',
          )
        : hostCalls('BaseViewController', 'setValuesToUserDefaultsUnbox'),
    ).toEqual([
      os === 'android'
        ? [3, 'usersearchtextunbox', '', 2, 'HomePage']
        : ['searchTextUnbox', ''],
    ]);
    screen.unmount();

    // The next start: the accepted report is not sent again; the user
    // actions are, once.
    await openHomePage();
    // The first start's request still counts, so the wait is for two in total.
    await untilRequested(server, 'getUserActions', 2);
    await settleTurns(8);
    expect(server.current.requestsOf('getmasterprofileinfo')).toHaveLength(1);
    expect(server.current.requestsOf('getUserActions')).toHaveLength(2);
    screen.unmount();
  });

  // The two rows leave by different exits: with neither child nor due date nothing is sent at all,
  // while the refused report is sent once but its outcome is not content, so the mark is skipped.
  it.each([
    ['a guest without children or due date', {}, false],
    ['a report the service refused', { msg: '-1' }, true],
  ])(
    'keeps no mark for %s, so the next start reports again',
    async (_case, reply, hasChildren) => {
      if (hasChildren) {
        seedGuestChildren(os, guestChildren(os));
      }
      server.current.handle('getmasterprofileinfo', { body: reply });
      await openHomePage();
      await untilRequested(server, 'getUserActions');
      await settleTurns(10);
      expect(server.current.requestsOf('getmasterprofileinfo')).toHaveLength(
        hasChildren ? 1 : 0,
      );
      expect(await AsyncStorage.getItem(PROFILE_SENT_KEY)).toBeNull();
      screen.unmount();
    },
  );

  it('sends neither report offline', async () => {
    seedGuestChildren(os, guestChildren(os));
    spyOnToasts();
    setOnline(false);
    await openHomePage();
    // No request can serve as a signal here, so a fixed number of turns gives a wrongly sent
    // report time to arrive.
    await settleTurns(12);
    expect(server.current.requestsOf('getmasterprofileinfo')).toEqual([]);
    expect(server.current.requestsOf('getUserActions')).toEqual([]);
    screen.unmount();
  });
});

describeOnPlatforms("a signed-in shopper's start", os => {
  // The type lives in the preferences on Android and in the user defaults on iOS; it must be set
  // before the page opens, because the gate reads it during the start.
  const seedUserType = (type: string) => {
    const host = currentSimulatedHost();
    if (os === 'android') {
      host.state.preferences[1].usertypeforofferstrip = type;
    } else {
      host.state.userDefaults.usertypeforofferstrip = type;
    }
  };

  it.each([
    // The gate's daily check falls in this start too: one request serves both.
    ['a new shopper never checked', '1'],
    ['a returning shopper not confirmed on this device', '0'],
  ])(
    'asks once whether %s is new, and sends no guest report',
    async (_case, type) => {
      seedUserType(type);
      await openHomePage(SIGNED_IN);
      await untilRequested(server, 'checkIsNewUser');
      await untilRequested(server, layoutKey(os));
      await settleTurns(10);
      // The one-element list checks two things together: a single request was made, and it carried
      // the session's token.
      expect(
        server.current
          .requestsOf('checkIsNewUser')
          .map(request => request.body),
      ).toEqual([{ NV_AUTH: 'ftk-5' }]);
      expect(server.current.requestsOf('getmasterprofileinfo')).toEqual([]);
      expect(server.current.requestsOf('getUserActions')).toEqual([]);
      screen.unmount();
    },
  );
});

describeOnPlatforms('the first draw of a product strip', os => {
  it('marks a product already in the cart', async () => {
    // The host's cart holds the lamp; an Android host answers its list from version code 132 on.
    currentSimulatedHost().state.cartIds = ['3099'];
    server.current.handle(layoutKey(os), {
      body: layoutOf({ componentType: 'recentlyViewed', componentCount: '1' }),
    });
    // The list travels as JSON text inside the reply. Product 31 is the counter-example that is
    // not in the cart, and PInfId differs from PId (3099 gives 7099), so matching the cart by the
    // wrong id would fail.
    server.current.handle('showMyRecentViewList', {
      body: {
        ShowMyRecentViewist: JSON.stringify(
          [31, 3099].map(PId => ({
            PId,
            PInfId: PId + 4000,
            PNm: `Product ${PId}`,
            MRP: '500',
            discprice: '400',
            Disc: '20',
            ofrTp: 'nooffer',
            CrntStock: 9,
          })),
        ),
      },
    });
    // The page is rendered directly here to pass the version header, so the test itself stores the
    // seen landing screen and the All profile.
    await AsyncStorage.setItem(LANDING_SEEN_KEY, JSON.stringify('false'));
    await AsyncStorage.setItem(LAST_APPLIED_KEY, STORED_ALL_PROFILE);
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: {},
      HEADER_OBJECT: os === 'android' ? { monstrous: 132 } : {},
    });
    await screen.findByText('Product 3099');
    expect(
      within(screen.getByTestId('recently-viewed-3099')).getByText(
        'GO TO CART',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('recently-viewed-31')).getByText('ADD TO CART'),
    ).toBeTruthy();
    screen.unmount();
  });
});

describeOnPlatforms('the connection coming back', os => {
  const GIRL_2_4 = {
    childgender: 'Girl',
    childname: 'Girl',
    ageRange: '2 - 4 Y',
  };
  const BOY_6M_2Y: ChildRecord = {
    childid: '',
    dob: '',
    childgender: 'Boy',
    childname: 'Boy',
    ageRange: '6 M - 2 Y',
    age: '',
    childImageUrl: '',
    selected: false,
  };

  it.each([
    ['in the foreground', false, ['3', '6']],
    // Android asks only while the app is in the foreground; iOS does not look.
    [
      'after the app went to the background',
      true,
      os === 'android' ? ['3'] : ['3', '6'],
    ],
  ])(
    'asks for the layout of a profile chosen while offline, %s',
    async (_case, background, ageIds) => {
      spyOnToasts();
      await storeLastApplied(GIRL_2_4);
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      // Connectivity is switched off before the change is reported, so a handler that looks again
      // finds the same answer.
      setOnline(false);
      await reportConnectivity(false);
      if (background) {
        act(() => {
          currentSimulatedHost().emit('appStateChangeEvent', {
            isAppInBackground: true,
          });
        });
      }
      // The full app bar is drawn only when neither the old-version nor the memory check asks for
      // the light one. Its callback is called as a tap on a profile would call it.
      const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
      await act(async () => appBar.props.applyChildFilterFromAppBar(BOY_6M_2Y));
      await settleTurns(4);
      // Still the single request of the stored girl, ageid 3: the choice made offline sent
      // nothing, so a later 6 can only come from the connection's return.
      expect(server.current.requestsOf(layoutKey(os))).toHaveLength(1);
      setOnline(true);
      await reportConnectivity(true);
      await settleTurns(10);
      expect(
        server.current
          .requestsOf(layoutKey(os))
          .map(request => request.query.ageid),
      ).toEqual(ageIds);
      screen.unmount();
    },
  );
});

describeOnPlatforms("a guest's very first start", os => {
  it('asks for no layout until a choice in the new-install pop-up', async () => {
    await openHomePage({}, { firstRun: true });
    await screen.findByTestId('new-install-popup');
    await settleTurns(10);
    expect(server.current.requestsOf(layoutKey(os))).toEqual([]);
    // Closing the pop-up counts as a choice too, and leads to the All layout, ageid 0.
    fireEvent.press(screen.getByTestId('landing-popup-close'));
    await untilRequested(server, layoutKey(os));
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('0');
    screen.unmount();
  });

  it('asks for the All layout at once for a stored profile that is gone', async () => {
    // No children are seeded, so the restore finds no entry that matches this profile.
    await storeLastApplied({
      childname: 'Noor',
      childgender: 'Girl',
      dob: '01-Feb-2021',
    });
    await openHomePage({}, { firstRun: true });
    await untilRequested(server, layoutKey(os));
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('0');
    screen.unmount();
  });
});

describe("a guest's very first start on a low-memory Android device", () => {
  it('asks for the All layout at once, under the light app bar with its shadow', async () => {
    // About 1 GB, in bytes, counts as low memory and selects the light app bar. It must be set
    // before the page opens.
    jest.mocked(getTotalMemory).mockResolvedValue(1e9);
    try {
      await openHomePage({}, { firstRun: true });
      await untilRequested(server, 'hpPersonalization');
      expect(
        server.current.requestsOf('hpPersonalization')[0].query.ageid,
      ).toBe('0');
      // The light bar keeps its shadow even during a first run, whereas the full bar drops it
      // while the first-run area is up. Flattening merges nested styles into one object to
      // compare.
      expect(
        StyleSheet.flatten(
          screen.getByTestId('old-personalization-app-bar').props.style,
        ),
      ).toMatchObject({ shadowOpacity: 0.8, shadowRadius: 2, elevation: 5 });
      screen.unmount();
    } finally {
      // Reset even when an expectation fails, or later tests would still run with the low memory
      // figure.
      jest.mocked(getTotalMemory).mockReset();
    }
  });
});
