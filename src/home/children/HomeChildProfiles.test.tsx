/*
 * Drives the whole home page against a simulated host, a fixture server and the device store, to
 * check which child profile the page ends up applying. A test first seeds the host's user and
 * children and the last applied profile, then opens the page, waits for a layout request, and
 * reads back what the host was told, what age id was requested and what is stored. Seeding has to
 * come before opening, because the restore reads that state as the page starts. User choices are
 * made by calling the handlers that the app bars and landing modals receive as props. Races are
 * staged with fake timers, held store reads, or two calls made inside one act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';
import { getTotalMemory } from 'react-native-device-info';
import { currentSimulatedHost } from '../../../simhost';
import { engagementDetails } from '../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { spyOnToasts } from '../../../test/dialogSpies';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { CONTENT_HOST } from '../../core/HomeConstants';
import {
  ChildProfileLists,
  getAgeIdForRecord,
  type ChildRecord,
} from '../../profile';
import { HomeLandingSurfaces } from '../landing/HomeLandingSurfaces';
import { HomePageRenderItem } from '../widgets/HomePageRenderItem';
import {
  LightPersonalizationAppBar,
  PersonalizationAppBar,
} from '../../profile';
import {
  LAST_APPLIED_KEY,
  layoutKey,
  openHomePage,
  routeShopHostsTo,
  seedGuestChildren,
  storeLastApplied,
  untilRequested,
} from '../homeTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The last applied profile lives in this store, so one left behind would be restored by the next
// test's start.
afterEach(() => AsyncStorage.clear());

/**
 * Launch values of a signed-in page. The ftk value comes back as UE in the body of the child
 * update request.
 */
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-1' };

/**
 * Starts from empty texts so a test names just the fields it depends on. The fields are spread
 * last and therefore win over the blanks.
 */
const record = (fields: Partial<ChildRecord>): ChildRecord => ({
  childid: '',
  dob: '',
  childgender: '',
  childname: '',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
  ...fields,
});

/** The records handed to the host as the applied profile, as objects. */
function handedOver(os: string): Record<string, unknown>[] {
  // The same hand-over goes to a different native module on each platform, with the profile as the
  // first parsed argument in both.
  const module = os === 'android' ? 'BaseReactModule' : 'BaseViewController';
  return currentSimulatedHost()
    .callsOf(module, 'setSwitchChildData')
    .map(call => call.parsed[0] as Record<string, unknown>);
}

/** The selected child ids the host was told, in order. */
function selectedChildIds(os: string): unknown[] {
  // The Android call carries one more argument in front, so key and value sit at positions 1 and 2
  // there, and at 0 and 1 on iOS.
  const host = currentSimulatedHost();
  return os === 'android'
    ? host
        .callsOf('SPReactModule', 'setDataInSp')
        .filter(call => call.args[1] === 'ShoppingSelectedChildId')
        .map(call => call.args[2])
    : host
        .callsOf('BaseViewController', 'setChildDataToUserDefaults')
        .filter(call => call.args[0] === 'ShoppingSelectedChildId')
        .map(call => call.args[1]);
}

/** Waits until the start's restore has read the stored profile and applied it. */
const untilRestored = () =>
  settleUntil(
    () => engagementDetails('homepage_view').length > 0,
    'the restore of the stored profile',
  );

describeOnPlatforms('restoring the profile at start', os => {
  it('applies the stored profile and hands it to the host', async () => {
    // This profile has an age range but no birth date, so its age id must be worked out from the
    // range. The range also makes it non-generic, so the restore does not ask who the shopper
    // shops for.
    await storeLastApplied(
      record({ childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' }),
    );
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // The range "2 - 4 Y" becomes filter id 3. The layout is asked for with that id because no
    // delivery status id is set, which would otherwise take its place.
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('3');
    // The list is compared as a whole, so a second application of the same profile at start would
    // fail here.
    expect(handedOver(os)).toEqual([
      expect.objectContaining({
        childname: 'Girl',
        ageid: '3',
        IsExpected: false,
      }),
    ]);
    // A generic profile has no child id, and the host is still told so with an empty one.
    expect(selectedChildIds(os)).toEqual(['']);
    const host = currentSimulatedHost();
    if (os === 'android') {
      // The age id reaches the host as JSON text, so the quotes are part of the expected argument.
      expect(
        host.callsOf('BaseReactModule', 'setAgeidInNative').map(c => c.args),
      ).toEqual([['"3"']]);
      // The prefix match is case-sensitive: it keeps the gender and age range keys and leaves out
      // ShoppingSelectedChildId, which is checked above.
      expect(
        host
          .callsOf('SPReactModule', 'setDataInSp')
          .filter(c => String(c.args[1]).startsWith('shoppingselectedchild'))
          .map(c => c.args.slice(1, 3)),
      ).toEqual([
        ['shoppingselectedchildgender', 'Girl'],
        ['shoppingselectedchildagerange', '2 - 4 Y'],
      ]);
    }
    // The answer is "no" although a profile was restored, because this field tells whether the
    // stored record has a birth date.
    expect(engagementDetails('homepage_view')[0].fields).toMatchObject({
      homepage_view: 'Yes',
      pre_selected_child: 'no',
      pseudo_id: 'sim-pseudo-1001',
    });
    screen.unmount();
  });

  it('hands the Expecting profile over with the due date of the listed expected baby', async () => {
    // The expected flag is seeded in the form each platform's list uses, a boolean on Android and
    // the text "1" on iOS. The due date lies far ahead, so the baby still counts as expected
    // whenever the test runs.
    seedGuestChildren(os, [
      {
        childid: '',
        dob: '10-Dec-2099',
        childgender: '',
        childname: '',
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: false,
        isExpected: os === 'android' ? true : '1',
      },
    ]);
    // The stored Expecting profile carries no date of its own. The date handed over has to come
    // from the listed baby, by way of the due date kept in the page state.
    await storeLastApplied(
      record({
        childid: '-1',
        childgender: 'Expecting',
        childname: 'Expecting',
      }),
    );
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // Only the last hand-over is looked at, as the start may apply a profile more than once. An
    // Expecting profile takes age category 0 whatever its date, which gives filter id 9.
    expect(handedOver(os).pop()).toMatchObject({
      dob: '10-Dec-2099',
      ageid: '9',
      IsExpected: true,
    });
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('9');
    screen.unmount();
  });

  it('applies a signed-in shopper’s child stored before it had a host id with that id', async () => {
    const host = currentSimulatedHost();
    host.state.user = {
      userId: 'u-1',
      email: 'a@b.c',
      mobile: '',
      name: 'Riya',
    };
    host.state.children = [
      {
        childid: 'c-11',
        childname: 'Aarav',
        dob: '05-Jan-2019',
        childgender: 'Boy',
      },
    ];
    if (os === 'android') {
      host.state.preferences[1].usertypeforofferstrip = '0';
    } else {
      host.state.userDefaults.usertypeforofferstrip = '0';
    }
    // The stored record matches the host's child in name, birth date and gender but lacks its id.
    // The restore looks up that match and applies the record with the id filled in.
    await storeLastApplied(
      record({ childname: 'Aarav', dob: '05-Jan-2019', childgender: 'Boy' }),
    );
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey(os));
    // One listed match means one application. An empty id in this list would mean the record was
    // applied as it was stored.
    expect(selectedChildIds(os)).toEqual(['c-11']);
    expect(handedOver(os)[0]).toMatchObject({
      childid: 'c-11',
      childname: 'Aarav',
    });
    screen.unmount();
  });
});

describe('a stored child no longer listed, on Android', () => {
  it('asks who the shopper shops for with the side drawer left locked', async () => {
    // No children are seeded for this guest, so Aarav is stored but not listed, and the restore
    // falls back to the first default profile and opens the landing modal.
    await storeLastApplied(
      record({ childname: 'Aarav', dob: '05-Jan-2019', childgender: 'Boy' }),
    );
    await openHomePage();
    await untilRequested(server, layoutKey('android'));
    await settleTurns(10);
    // The restore makes two drawer calls here. The stored child is not generic, so the drawer is
    // enabled first; once the child turns out to be unlisted, the drawer is disabled for the
    // modal.
    const drawer = currentSimulatedHost()
      .calls.filter(call => /SlidingDrawer$/.test(call.method))
      .map(call => call.method);
    // The order matters more than the presence of the call: had the enabling come last, the drawer
    // could be pulled over the question.
    expect(drawer[drawer.length - 1]).toBe('disableSlidingDrawer');
    screen.unmount();
  });
});

describeOnPlatforms('merging a guest’s children', os => {
  it('applies each child in turn, keeps the last and asks for its layout once', async () => {
    const aarav = record({
      dob: '05-Jan-2019',
      childgender: 'Boy',
      childname: 'Aarav',
    });
    const mia = record({
      dob: '05-Jan-2024',
      childgender: 'Girl',
      childname: 'Mia',
    });
    seedGuestChildren(os, [aarav, mia]);
    await openHomePage();
    await untilRestored();
    await untilRequested(server, layoutKey(os));
    await settleTurns(6);
    // Mia appears twice because the last child is applied once more after both have had their
    // turn. The check below shows that this still leads to a single layout request.
    expect(handedOver(os).map(r => r.childname)).toEqual([
      'Aarav',
      'Mia',
      'Mia',
    ]);
    // Mia's age group moves on with the calendar, so the expected id is computed on the day of the
    // run. Aarav's id must not appear, since a request for him would fetch a layout that is
    // replaced at once.
    expect(
      server.current.requestsOf(layoutKey(os)).map(r => r.query.ageid),
    ).toEqual([getAgeIdForRecord(mia)]);
    // The store holds JSON text wrapped in a JSON string, so it takes two parses to reach the
    // record.
    const stored = JSON.parse(
      JSON.parse((await AsyncStorage.getItem(LAST_APPLIED_KEY)) ?? '""'),
    );
    expect(stored).toMatchObject({ childname: 'Mia' });
    screen.unmount();
  });

  it.each([
    ['a stored list that does not parse', '[{"childname":'],
    ['nothing stored', ''],
  ])('counts %s as no children', async (_case, stored) => {
    // Android keeps the guest's children as one text, which can therefore be cut off in the
    // middle, as in the first case.
    if (os === 'android') {
      currentSimulatedHost().state.preferences[1].childdetail = stored;
    }
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // Age id 0 asks for the All layout.
    expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe('0');
    // Only the stored All profile is handed over: no child came from the list.
    expect(handedOver(os).map(profile => profile.childid)).toEqual(['-2']);
    screen.unmount();
  });
});

describeOnPlatforms('adding a signed-in shopper’s child', os => {
  beforeEach(() => {
    // The fake clock has to be in place before the page opens, so that the delay between adding a
    // child and applying it is under the test's control.
    useScreenFakeTimers();
    const host = currentSimulatedHost();
    host.state.user = {
      userId: 'u-1',
      email: 'a@b.c',
      mobile: '',
      name: 'Riya',
    };
    host.state.children = [
      {
        childid: 'c-11',
        childname: 'Aarav',
        dob: '05-Jan-2019',
        childgender: 'Boy',
      },
    ];
    if (os === 'android') {
      host.state.preferences[1].usertypeforofferstrip = '0';
    } else {
      host.state.userDefaults.usertypeforofferstrip = '0';
    }
  });

  /** Submits a child in the returning-user modal, then lets the 500 ms before its application pass. */
  async function submitInReturningModal(child: ChildRecord): Promise<void> {
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey(os));
    await settleUntil(
      () => screen.queryByTestId('returning-user-modal') !== null,
      'the returning-user modal',
    );
    // The test id marks the modal's wrapper. The submit and choice handlers are props of the
    // element inside it that names HomePage as its caller.
    const modal = screen
      .getByTestId('returning-user-modal')
      .findByProps({ calledFrom: 'HomePage' });
    await act(async () => modal.props.checkForSubmitClicked(child, ''));
    await act(async () => jest.advanceTimersByTime(500));
    // Advancing the clock only fires the timer. What the timer starts goes on in promises, and
    // these need turns of their own to finish.
    await settleTurns(4);
  }

  const addCalls = () =>
    currentSimulatedHost()
      .callsOf(
        os === 'android' ? 'UserProfileDataModule' : 'HomeViewControllerRevamp',
        'makeReqForAddChild',
      )
      .map(call => call.parsed);

  it('hands a new child to the host and applies it 500 ms later', async () => {
    const zoe = record({
      childname: 'Zoe',
      dob: '05-Feb-2025',
      childgender: 'Girl',
    });
    // A copy is submitted so that zoe, compared below field by field, stays as built whatever the
    // page writes onto the record it receives.
    await submitInReturningModal({ ...zoe });
    // Android is sent a list holding the child and the text "false"; iOS is sent the bare child,
    // possibly with further fields, and the text "true".
    expect(addCalls()).toEqual([
      os === 'android'
        ? [[zoe], 'false']
        : [expect.objectContaining(zoe), 'true'],
    ]);
    // The start has already handed over the restored profile, so the new child is the last entry
    // and not the only one.
    expect(handedOver(os).pop()).toMatchObject({ childname: 'Zoe' });
    screen.unmount();
  });

  it('hands a child submitted twice at once from the app bar to the host once, without calling it present', async () => {
    const toasts = spyOnToasts();
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    (ToastAndroid.show as jest.Mock).mockClear();
    alert.mockClear();
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey(os));
    const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
    const zoe = record({
      childname: 'Zoe',
      dob: '05-Feb-2025',
      childgender: 'Girl',
    });
    // Both submits run with no turn between them, so the second arrives before anything
    // asynchronous from the first has finished. They are separate copies, so the repeat has to be
    // recognised by its content and not by object identity.
    await act(async () => {
      appBar.props.submitChildDataFromAppBar({ ...zoe });
      appBar.props.submitChildDataFromAppBar({ ...zoe });
    });
    await act(async () => jest.advanceTimersByTime(500));
    await settleTurns(4);
    expect(addCalls()).toHaveLength(1);
    // Android speaks through toasts and iOS through an alert, whose message is the second argument
    // after the title.
    const shown =
      os === 'android'
        ? toasts()
        : alert.mock.calls.map(([, message]) => message);
    expect(shown).not.toContain('Child is already present');
    // The host call and the shared list are filled separately, so one add call alone does not
    // prove that the child is listed once.
    expect(
      ChildProfileLists.defaultList.filter(entry => entry.childname === 'Zoe'),
    ).toHaveLength(1);
    alert.mockRestore();
    screen.unmount();
  });

  it('updates the expected baby to the newborn once; a child added after it is added, not put in its place', async () => {
    // Joins the child set up before each test, and must happen before the page opens and reads the
    // list.
    currentSimulatedHost().state.children.push({
      childid: 'c-12',
      childname: '',
      dob: '05-Jan-2025',
      childgender: '',
      isExpected: true,
    });
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey(os));
    const landing = screen.UNSAFE_getByType(HomeLandingSurfaces).props.landing;
    const ava = record({
      childname: 'Ava',
      dob: '02-Jan-2025',
      childgender: 'Girl',
      isExpected: os === 'android' ? false : '0',
    });
    const leo = record({
      childname: 'Leo',
      dob: '03-Mar-2022',
      childgender: 'Boy',
      isExpected: os === 'android' ? false : '0',
    });
    // The first call marks the next submitted child as the newborn. Ava is submitted straight
    // after it and so becomes an update of the expected baby instead of an addition.
    await act(async () => {
      landing.addNewBornChildAddonExpecting(true);
      landing.checkForSubmitClickedLM({ ...ava });
    });
    await act(async () => jest.advanceTimersByTime(500));
    await settleTurns(4);
    // Leo is submitted without a new mark. If the mark outlived Ava's submission, he would be
    // written over the baby as well.
    await act(async () => landing.checkForSubmitClickedLM({ ...leo }));
    await act(async () => jest.advanceTimersByTime(500));
    await settleTurns(4);
    await settleUntil(
      () => server.current.requestsOf('updateChildInformation_app').length > 0,
      'the update of the expected baby',
    );
    // Exactly one update is expected: it keeps the baby's id c-12 and carries Ava's name, date and
    // gender. A second entry would mean Leo had taken the same route.
    expect(
      server.current
        .requestsOf('updateChildInformation_app')
        .map(request => request.body),
    ).toEqual([
      {
        objUserChild: {
          UE: 'ftk-1',
          ChildId: 'c-12',
          ChildName: 'Ava',
          DOB: '02-Jan-2025',
          Gender: 'Girl',
          IsExpected: os === 'android' ? false : '0',
          Relationship: '',
          childPhoto: '',
        },
      },
    ]);
    // Ava is missing from the add calls because she replaced an entry that the host already had.
    expect(addCalls()).toEqual([
      os === 'android'
        ? [[expect.objectContaining({ childname: 'Leo' })], 'false']
        : [expect.objectContaining({ childname: 'Leo' }), 'true'],
    ]);
    screen.unmount();
  });

  it('says a listed child in another letter case is already present and adds nothing', async () => {
    const toasts = spyOnToasts();
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // Name, month and gender all differ from the listed child in letter case only. An exact
    // comparison, such as the one in isChildExists, would take this for a new child.
    await submitInReturningModal(
      record({ childname: 'AARAV', dob: '05-jan-2019', childgender: 'boy' }),
    );
    // The helper has already let the 500 ms pass, so a delayed hand-over would show up here too.
    expect(addCalls()).toEqual([]);
    const shown =
      os === 'android'
        ? toasts()
        : alert.mock.calls.map(([, message]) => message);
    expect(shown).toContain('Child is already present');
    screen.unmount();
  });
});

describe('the iOS community switch of the home page', () => {
  beforeEach(() => setPlatform('ios'));

  /** The flags the iOS host was handed for its community switch, in order. */
  const switchFlags = () =>
    currentSimulatedHost()
      .callsOf('HomeViewControllerRevamp', 'showCommunitySwitch')
      .map(call => call.args[0]);

  // Boy without range or date is generic, so the modal is asked for and the flag is true. Girl
  // with "2 - 4 Y" is specific, so it is false. The page negates the flag before the shared call,
  // which negates it again on iOS, so the host receives the value the page started from.
  it.each([
    [
      'a stored generic profile, while the returning-user modal is asked for',
      { childgender: 'Boy', childname: 'Boy' },
      true,
    ],
    [
      'a stored profile with an age range, with no modal asked for',
      { childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' },
      false,
    ],
  ])('gets the flag as it comes for %s', async (_case, stored, flag) => {
    await storeLastApplied(record(stored));
    await openHomePage();
    await untilRequested(server, layoutKey('ios'));
    await settleTurns(6);
    expect(switchFlags().length).toBeGreaterThan(0);
    // The flag may be sent several times during a start. Comparing sets allows repeats but catches
    // a single opposite flag in between, which would make the switch flicker.
    expect(new Set(switchFlags())).toEqual(new Set([flag]));
    screen.unmount();
  });

  it('gets false once a choice in the returning-user modal closes it', async () => {
    await storeLastApplied(record({ childgender: 'All', childname: 'All' }));
    await openHomePage();
    await untilRequested(server, layoutKey('ios'));
    await settleUntil(
      () => screen.queryByTestId('returning-user-modal') !== null,
      'the returning-user modal',
    );
    // Shows that the flag really was true while the modal stood, so the false at the end is a
    // change and not the starting value.
    expect(switchFlags()).toContain(true);
    const modal = screen
      .getByTestId('returning-user-modal')
      .findByProps({ calledFrom: 'HomePage' });
    await act(async () =>
      modal.props.applyChildFilterFromLandingModal(
        record({ childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' }),
      ),
    );
    await settleTurns(6);
    expect(screen.queryByTestId('returning-user-modal')).toBeNull();
    // Only the last flag counts, as it decides what stays on screen after the modal is gone.
    expect(switchFlags().at(-1)).toBe(false);
    screen.unmount();
  });
});

describeOnPlatforms(
  'the parenting child list of a shopper trying to conceive',
  os => {
    it('ends with the trying-to-conceive entry and its picture on the shop’s image host', async () => {
      const host = currentSimulatedHost();
      host.state.user = {
        userId: 'u-1',
        email: 'a@b.c',
        mobile: '',
        name: 'Riya',
        isTryingToConceive: 1,
      };
      host.state.children = [
        {
          childid: 'c-11',
          childname: 'Aarav',
          dob: '05-Jan-2019',
          childgender: 'Boy',
        },
      ];
      await openHomePage(SIGNED_IN);
      await untilRequested(server, layoutKey(os));
      // Reads the list from the first drawn row. Before any row is drawn this gives undefined,
      // which the waits below treat as an empty list.
      const listOnRows = () =>
        screen.UNSAFE_queryAllByType(HomePageRenderItem)[0]?.props
          .childDetailList as ChildRecord[] | undefined;
      // Two entries are Aarav and the added one. The rows can be drawn with a shorter list first,
      // so the length is what tells that the list is complete.
      await settleUntil(
        () => (listOnRows() ?? []).length === 2,
        'the parenting child list on the rows',
      );
      expect(listOnRows()?.[1]).toMatchObject({
        childname: 'Trying To Conceive',
        childgender: 'Trying To Conceive',
        childImageUrl: `${CONTENT_HOST}/tessaro/apps/image/parenting_feed_trying_to_conceive.png`,
      });
      screen.unmount();
    });

    it('leaves out an expected baby the host still lists', async () => {
      const host = currentSimulatedHost();
      host.state.user = {
        userId: 'u-1',
        email: 'a@b.c',
        mobile: '',
        name: 'Riya',
        isTryingToConceive: 1,
      };
      // With the extra entry this would make three. The expected baby has no name, so if it were
      // kept it would show as an empty text in the names compared below.
      host.state.children = [
        {
          childid: 'c-11',
          childname: 'Aarav',
          dob: '05-Jan-2019',
          childgender: 'Boy',
        },
        {
          childid: 'c-12',
          childname: '',
          dob: '05-Jan-2027',
          childgender: '',
          isExpected: true,
        },
      ];
      await openHomePage(SIGNED_IN);
      await untilRequested(server, layoutKey(os));
      const listOnRows = () =>
        screen.UNSAFE_queryAllByType(HomePageRenderItem)[0]?.props
          .childDetailList as ChildRecord[] | undefined;
      await settleUntil(
        () => (listOnRows() ?? []).length >= 2,
        'the parenting child list on the rows',
      );
      // A list of two could still be an intermediate one. The extra turns give a later change the
      // chance to arrive before the names are compared.
      await settleTurns(6);
      expect(listOnRows()?.map(entry => entry.childname)).toEqual([
        'Aarav',
        'Trying To Conceive',
      ]);
      screen.unmount();
    });
  },
);

describeOnPlatforms('two re-reads of the child list that overlap', os => {
  it('list each child once', async () => {
    const host = currentSimulatedHost();
    host.state.user = {
      userId: 'u-1',
      email: 'a@b.c',
      mobile: '',
      name: 'Riya',
    };
    host.state.children = [
      {
        childid: 'c-11',
        childname: 'Aarav',
        dob: '05-Jan-2019',
        childgender: 'Boy',
      },
    ];
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey(os));
    const listed = () =>
      ChildProfileLists.defaultList.filter(entry => entry.childname === 'Aarav')
        .length;
    // Waits for the start's own read to finish, so that the count begins at 1 and the re-reads
    // below are the only thing that can raise it.
    await settleUntil(() => listed() === 1, 'the child listed');
    // Each platform announces a changed child list with its own event and its own payload.
    const [event, payload] =
      os === 'android'
        ? ['onSessionConnect', { isChildAddEditDeleteEvent: 'true' }]
        : [
            'onUserLogin',
            {
              childAddedOEditReflectToReact: 'true',
              isLoggedIn: true,
              ftk: 'ftk-1',
            },
          ];
    // Emitting twice without a turn in between starts the second re-read while the first is still
    // waiting for its answer. If both simply added what they read, Aarav would be listed more than
    // once.
    await act(async () => {
      host.emit(event, payload);
      host.emit(event, payload);
    });
    await settleTurns(10);
    expect(listed()).toBe(1);
    screen.unmount();
  });
});

describe('a host child list with entries that are not records', () => {
  it('lists the good children and applies them as usual', async () => {
    setPlatform('android');
    const host = currentSimulatedHost();
    host.state.user = {
      userId: 'u-1',
      email: 'a@b.c',
      mobile: '',
      name: 'Riya',
    };
    // Replaces the host's answer with one that holds a null and a plain text beside a real child.
    // Reading a field of null throws, so such entries have to be dropped before the children are
    // mapped from the host's field names.
    host.override('UserProfileDataModule', {
      getUserProfileData: async () =>
        JSON.stringify({
          UserChildList: [
            null,
            'x',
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
        }),
    });
    await openHomePage(SIGNED_IN);
    await untilRequested(server, layoutKey('android'));
    await settleUntil(
      () =>
        ChildProfileLists.defaultList.some(
          entry => entry.childname === 'Aarav',
        ),
      'the child listed',
    );
    const listOnRows = () =>
      screen.UNSAFE_queryAllByType(HomePageRenderItem)[0]?.props
        .childDetailList as ChildRecord[] | undefined;
    // A length of exactly 1 shows that the two bad entries left no blank children behind.
    await settleUntil(
      () => (listOnRows() ?? []).length === 1,
      'the parenting child list on the rows',
    );
    expect(listOnRows()?.[0]).toMatchObject({ childname: 'Aarav' });
    screen.unmount();
  });
});

describeOnPlatforms(
  'a guest’s child handed over twice at once from the app bar',
  os => {
    it('is stored and listed once', async () => {
      const toasts = spyOnToasts();
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      // Spies an earlier test left count from here.
      (ToastAndroid.show as jest.Mock).mockClear();
      alert.mockClear();
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
      const child = record({
        childname: 'Mira',
        dob: '05-Jan-2022',
        childgender: 'Girl',
      });
      // The same object is handed over twice within one moment, so the second call comes before
      // the first has written the child to the store.
      await act(async () => {
        appBar.props.submitChildDataFromAppBar(child);
        appBar.props.submitChildDataFromAppBar(child);
      });
      await settleTurns(10);
      const host = currentSimulatedHost();
      // Android stores the guest's children as JSON text in its preferences, iOS as a plain value
      // in the user defaults. If nothing was stored, both fall back to an empty list, and the
      // count below fails with a clear 0.
      const stored =
        os === 'android'
          ? JSON.parse(String(host.state.preferences[1].childdetail ?? '[]'))
          : ((host.state.userDefaults as Record<string, unknown>)
              .CHILD_DETAILS ?? []);
      expect(
        (stored as { childname?: unknown }[]).filter(
          entry => entry.childname === 'Mira',
        ),
      ).toHaveLength(1);
      expect(
        ChildProfileLists.defaultList.filter(
          entry => entry.childname === 'Mira',
        ),
      ).toHaveLength(1);
      // The second hand-over of the same moment is no second child.
      expect([
        ...toasts(),
        ...alert.mock.calls.map(([, message]) => message),
      ]).not.toContain('Child is already present');
      alert.mockRestore();
      screen.unmount();
    });
  },
);

describeOnPlatforms(
  'the baby-is-here check answered after another profile was applied',
  os => {
    it('shows no prompt over the profile applied since', async () => {
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      // Taken before the spy goes in, so that reads of other keys can still be answered from the
      // store.
      const getItem = AsyncStorage.getItem.bind(AsyncStorage);
      let answerCount: () => void = () => undefined;
      const held = jest.spyOn(AsyncStorage, 'getItem');
      // Holds back only the read of the pop-up count, which leaves the baby-is-here check waiting
      // until the test lets it go on.
      held.mockImplementation(key =>
        key === 'expectingpopupcount'
          ? new Promise(resolve => {
              answerCount = () => resolve(null);
            })
          : getItem(key),
      );
      const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
      // An Expecting profile gets filter id 9, which starts the check. Its due date is long past,
      // the case in which a prompt would be due.
      await act(async () => {
        appBar.props.applyChildFilterFromAppBar(
          record({
            childid: '-1',
            dob: '01-Jan-2020',
            childgender: 'Expecting',
            childname: 'Expecting',
          }),
        );
      });
      await settleTurns(4);
      // This second choice raises the count of applications, so the check still waiting from the
      // first one no longer belongs to the current profile.
      await act(async () => {
        appBar.props.applyChildFilterFromAppBar(
          record({ childgender: 'Boy', childname: 'Boy', ageRange: '2 - 4 Y' }),
        );
      });
      // The held read now answers that no count is stored. The check resumes and finds that the
      // number it remembered is no longer the current one.
      await act(async () => answerCount());
      await settleTurns(6);
      // Neither the pop-up nor its analytics event may appear: a shopper who moved on to Boy must
      // not be asked about the baby.
      expect(screen.queryByTestId('baby-here-popup')).toBeNull();
      expect(engagementDetails('update_details_popup')).toEqual([]);
      held.mockRestore();
      screen.unmount();
    });
  },
);

describeOnPlatforms(
  'the stored profile read at start answering after an app bar choice',
  os => {
    it('keeps the shopper’s choice on screen, with the host and in the store', async () => {
      await storeLastApplied(
        record({ childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' }),
      );
      const getItem = AsyncStorage.getItem.bind(AsyncStorage);
      let release: () => void = () => undefined;
      const answered = new Promise<void>(resolve => {
        release = resolve;
      });
      // The test kit's own look before the mount passes; the screen's reads
      // answer late, with what they found when asked.
      let reads = 0;
      const held = jest.spyOn(AsyncStorage, 'getItem');
      // The value is read at once and only its delivery is delayed. The restore therefore receives
      // the old Girl profile even though Boy is stored by then.
      held.mockImplementation(async key => {
        const value = await getItem(key);
        if (key === LAST_APPLIED_KEY && (reads += 1) > 1) {
          await answered;
        }
        return value;
      });
      useScreenFakeTimers();
      await openHomePage();
      await settleTurns(8);
      const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
      const boy = record({
        childgender: 'Boy',
        childname: 'Boy',
        ageRange: '6 M - 2 Y',
      });
      // The choice is made while the restore is still waiting. It raises the count of choices that
      // the restore noted when it began.
      await act(async () => {
        appBar.props.applyChildFilterFromAppBar(boy);
      });
      // The restore now continues with Girl and sees that the count has changed. It still reports
      // the page view, but returns before touching the modal or applying anything.
      await act(async () => release());
      await settleTurns(8);
      // A full second outlasts the 250 ms that iOS waits before its restore, so a delayed
      // application would have shown by now.
      await act(async () => jest.advanceTimersByTime(1000));
      await settleTurns(8);
      // Girl must be absent altogether. Had she been applied and then replaced, the host would
      // still have been told about her.
      expect(handedOver(os).map(profile => profile.childname)).toEqual(['Boy']);
      // The app bar is looked up afresh because the props read earlier belong to an older render.
      expect(
        screen.UNSAFE_getByType(PersonalizationAppBar).props
          .sendUserChilDetails,
      ).toMatchObject({ childname: 'Boy', ageRange: '6 M - 2 Y' });
      held.mockRestore();
      const stored = await AsyncStorage.getItem(LAST_APPLIED_KEY);
      expect(JSON.parse(JSON.parse(String(stored)))).toMatchObject({
        childname: 'Boy',
        ageRange: '6 M - 2 Y',
      });
      screen.unmount();
    });
  },
);

describeOnPlatforms(
  'a child added in the app bar, then another profile chosen there within half a second',
  os => {
    beforeEach(() => useScreenFakeTimers());

    // Both logins are run because adding takes different routes: a guest's child is kept on the
    // device, a signed-in shopper's is sent to the host.
    it.each([
      ['a guest', {}],
      ['a signed-in shopper', SIGNED_IN],
    ])(
      'keeps the chosen profile for %s, not the added child',
      async (_who, login) => {
        await openHomePage(login);
        await untilRequested(server, layoutKey(os));
        const appBar = screen.UNSAFE_getByType(PersonalizationAppBar);
        await act(async () => {
          appBar.props.submitChildDataFromAppBar(
            record({
              childname: 'Mira',
              dob: '05-Jan-2022',
              childgender: 'Girl',
            }),
          );
        });
        // At 200 ms the added child still waits for its application, due at 500 ms, so the choice
        // below falls inside that wait.
        await act(async () => jest.advanceTimersByTime(200));
        const boy = record({
          childgender: 'Boy',
          childname: 'Boy',
          ageRange: '2 - 4 Y',
        });
        await act(async () => {
          appBar.props.applyChildFilterFromAppBar(boy);
        });
        // This brings the clock to 700 ms, past the moment when Mira would have been applied, 300
        // ms after Boy was chosen.
        await act(async () => jest.advanceTimersByTime(500));
        await settleTurns(8);
        // A late application of Mira would come after Boy's and take the last place.
        expect(handedOver(os).pop()).toMatchObject({ childname: 'Boy' });
        expect(
          screen.UNSAFE_getByType(PersonalizationAppBar).props
            .sendUserChilDetails,
        ).toMatchObject({ childname: 'Boy' });
        screen.unmount();
      },
    );
  },
);

describe('a profile chosen in the light app bar of a low-memory Android device', () => {
  beforeEach(() => {
    useScreenFakeTimers();
    // The device reports its memory in bytes. About one gigabyte puts the page in its low-memory
    // mode, where any chosen profile is applied as the default All one.
    jest.mocked(getTotalMemory).mockResolvedValue(1e9);
  });
  // The mock is shared by the whole run, so a leftover answer would keep later tests in the
  // low-memory mode.
  afterEach(() => jest.mocked(getTotalMemory).mockReset());

  const rowCount = () =>
    (screen.getByTestId('home-list').props.data as unknown[]).length;

  it.each([
    [
      'Girl 2 - 4 Y',
      { childgender: 'Girl', childname: 'Girl', ageRange: '2 - 4 Y' },
    ],
    ['All', { childid: '-2', childname: 'All' }],
  ])(
    '%s brings the All layout back instead of leaving the page empty',
    async (_name, chosen) => {
      await openHomePage();
      await untilRequested(server, 'hpPersonalization');
      await settleUntil(() => rowCount() > 0, 'the first layout drawn');
      // The choice empties the rows first and then asks for the same All layout as the start did.
      // Unless the last request is forgotten in between, the new one counts as a repeat and
      // nothing fills the page again.
      await act(async () => {
        screen
          .UNSAFE_getByType(LightPersonalizationAppBar)
          .props.applyChildFilterFromAppBar(record(chosen));
      });
      // Waits for the second request, as the first one alone would already satisfy a plain wait.
      await untilRequested(server, 'hpPersonalization', 2);
      await settleUntil(() => rowCount() > 0, 'the All layout drawn again');
      // Girl with "2 - 4 Y" would ask for age id 3 on a device with enough memory; here both cases
      // ask for 0.
      expect(
        server.current.requestsOf('hpPersonalization')[1].query.ageid,
      ).toBe('0');
      screen.unmount();
    },
  );
});
