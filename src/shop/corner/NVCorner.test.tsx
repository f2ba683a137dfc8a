/*
 * Renders the corner page through the app root against a fixture server and a simulated host, and
 * checks what the user sees together with what leaves the app: requests, host calls and analytics
 * records. A template sequence chosen by age id decides which rows a test gets, so tests set it
 * before opening the page and then wait for a text of the row they need. Races are staged by
 * holding a network probe or a reply, acting meanwhile, and releasing it in a chosen order. Where
 * the two platforms talk to different host modules, the expectations branch on the platform.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  ToastAndroid,
} from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  reportNetworkAsOnDevice,
  setOnline,
} from '../../../test/connectivity';
import { spyOnAlerts, spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { heldReply } from '../../../test/fixtureService';
import { emitFromHost, hostCalls } from '../../../test/hostCalls';
import { AppStyles } from '../../theme';
import { describeOnPlatforms } from '../../../test/platform';
import { shadowFaults, shadowedStyleAround } from '../../../test/dropShadow';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import {
  cornerProduct,
  placeFeedbackGlyph,
  pressOnProduct,
} from './cornerTestKit.testing';

const server = fixtureServerForFile();
/**
 * The host is looked up at each call instead of being kept in a constant, so a test reads and
 * changes the host that is current while it runs.
 */
const host = () => currentSimulatedHost();

beforeEach(() => {
  // The probes' answers outlive a test; each starts online.
  setOnline(true);
  // The fake clock has to be installed before the date is set, since Jest sets the system time on
  // fake timers alone. The fixed date keeps the children's ages, and so their age ids and rows,
  // the same on whatever day the tests run.
  useScreenFakeTimers();
  jest.setSystemTime(new Date('2026-12-01T10:00:00Z'));
});

const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);

/** Answers the sequence request with one entry for the age id. */
const sequenceFor = (ageId: unknown, templateSequence: string[]) =>
  server.current.handle('nvcorner_templatesequence', {
    body: { statusCode: '1', data: [{ ageId, templateSequence }] },
  });

/**
 * Waits for the header alone, whose title ends in "'s Zone" for a guest and for a named child
 * alike. The rows may still be loading when this returns, so a test that needs one waits for its
 * text next.
 */
async function openCorner(propsParam: Record<string, unknown> = {}) {
  await renderRoot({ PAGE_TYPE: 'nvcorner', propsParam });
  await settleUntil(
    () => screen.queryByText(/'s Zone$/) !== null,
    'the corner header',
  );
}

/**
 * Looks for a list of matches because a text may stand on the page more than once, and the
 * single-match query throws on several. The text doubles as the description of what is being
 * waited for.
 */
const waitForText = (text: string | RegExp) =>
  settleUntil(() => screen.queryAllByText(text).length > 0, `${text}`);

/** The list reports rows as seen, as it does while the user scrolls. */
function rowsSeen(indexes: number[]): void {
  // The lookup by type throws unless exactly one FlatList is drawn, so this helper works only
  // after the row list has replaced a notice such as the offline one.
  const list = screen.UNSAFE_getByType(FlatList);
  const data = list.props.data as string[];
  // The list does not lay out or scroll in a test renderer, so its visibility callback is called
  // by hand, with the items taken from its own data so that index and item agree. The act wrapper
  // applies state changes before the test goes on.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map(index => ({
        index,
        item: data[index],
        key: String(index),
        isViewable: true,
      })),
      changed: [],
    }),
  );
}

describeOnPlatforms('the corner of a guest with nothing stored', os => {
  it('shows the Newborn placeholder and loads the rows of the age id 0', async () => {
    await openCorner();
    await waitForText('Bestsellers For Your Baby');
    expect(screen.getByText("Newborn's Zone")).toBeTruthy();
    expect(screen.getByText('0 - 6 M')).toBeTruthy();
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    await waitForText('Essentials For Your Little One');
    // The screen's units send the age id "1" for the age id 0.
    const bodies = [
      ...bodiesOf('nvcorner_topnonfashionproduct'),
      ...bodiesOf('nvcorner_topnonfashiontype'),
    ];
    // This line proves that at least one such body was sent; the check on all bodies after it
    // would also pass for an empty list. Together they show that requests went out and that none
    // carried the age id 0.
    expect(bodies).toContainEqual({ ftk: '', childid: null, ageid: '1' });
    expect(
      bodies.every(body => (body as { ageid: unknown }).ageid === '1'),
    ).toBe(true);
    expect(server.current.requestsOf('')).toEqual([]);
    screen.unmount();
  });

  it('asks for the template sequence once when first shown, though the header and the screen both load', async () => {
    await openCorner();
    await waitForText('Essentials For Your Little One');
    expect(server.current.requestsOf('nvcorner_templatesequence')).toHaveLength(
      1,
    );
    screen.unmount();
  });

  it('reports each drawn row once per load, by its short name', async () => {
    // Three entries are reported as seen, yet two records are expected: "6" gives FBTProduc and
    // "1" gives NFType, while the "7" between them reports nothing. The second call names rows 2
    // and 0 again and must add no record.
    sequenceFor(0, ['6', '7', '1']);
    await openCorner();
    await waitForText('Essentials For Your Little One');
    rowsSeen([0, 1, 2]);
    rowsSeen([2, 0]);
    expect(engagementFields('personalized_impression_click')).toEqual([
      { unit_abbreviation: 'FBTProduc' },
      { unit_abbreviation: 'NFType' },
    ]);
    screen.unmount();
  });

  it('offline, says so and loads again on the next network notice', async () => {
    setOnline(false);
    await openCorner();
    await waitForText('Please check your internet connection');
    // The listener registered last is taken from the mock's calls, because that is the one
    // belonging to the page just opened. An earlier test's listener may still stand before it in
    // the same list.
    const notify = (NetInfo.addEventListener as jest.Mock).mock.calls.at(
      -1,
    )?.[0] as (state: object) => void;
    // The state the probe holds comes first, as on a device: no change.
    act(() => notify({ isConnected: false }));
    // The probe must already answer online when the notice arrives: the reload asks for the
    // connection again and would otherwise end in the same offline message.
    setOnline(true);
    act(() => notify({ isConnected: true }));
    await waitForText('Bestsellers For Your Baby');
    expect(
      screen.queryByText('Please check your internet connection'),
    ).toBeNull();
    screen.unmount();
  });

  it('an empty sequence shows that something went wrong', async () => {
    // The one entry is for the age id 4, while a guest with nothing stored has the age id 0. No
    // entry matches, so there is no row to draw and the page shows its error text.
    sequenceFor('4', ['1']);
    await openCorner();
    await waitForText('Something went wrong...');
    screen.unmount();
  });

  it.each([
    ['null', null],
    ['without a sequence list', { ageId: 0, templateSequence: null }],
  ])(
    'an unreadable entry for the age (%s) gives way to the next entry for it',
    async (_case, bad) => {
      // The unreadable entry stands first, so stopping at it would end in the error text. The good
      // entry gives its age id as the text "0", where other tests send the number 0; both forms
      // have to match the guest's age.
      server.current.handle('nvcorner_templatesequence', {
        body: {
          statusCode: '1',
          data: [bad, { ageId: '0', templateSequence: ['2'] }],
        },
      });
      await openCorner();
      await waitForText('Outfits They Will Love');
      expect(screen.queryByText('Something went wrong...')).toBeNull();
      screen.unmount();
    },
  );

  it('a stored guest child list draws a chip for each child, none for an entry that is no child', async () => {
    // Three entries go in and one chip must come out. The null would break code that reads a field
    // from it, and the bare text carries the same name as the real child, so the exact list of
    // names below also rules out a second chip.
    const stored = [
      null,
      'Mira',
      {
        childid: 'g-1',
        childname: 'Mira',
        dob: '01-Jan-2025',
        childgender: 'Girl',
      },
    ];
    // The two hosts keep the list differently: Android as JSON text in preference group 1, iOS as
    // a plain list in the user defaults. Both must be filled before the page opens, since it reads
    // them while loading.
    if (os === 'android') {
      host().state.preferences[1].childdetail = JSON.stringify(stored);
    } else {
      (host().state.userDefaults as Record<string, unknown>).CHILD_DETAILS =
        stored;
    }
    await openCorner();
    await waitForText("Mira's Zone");
    fireEvent.press(screen.getByTestId('header-switch'));
    expect(
      screen.getAllByTestId('child-chip-name').map(name => name.props.children),
    ).toEqual(['Mira']);
    screen.unmount();
  });

  it('the back glyph closes the screen on iOS; Android has none', async () => {
    await openCorner();
    const back = screen.queryByLabelText('back');
    if (os === 'ios') {
      // On iOS the page does not close itself. The press hands the host a deep link record of the
      // type "back", and that call is what the test looks for.
      fireEvent.press(back!);
      expect(
        hostCalls('BaseViewController', 'deeplinkWithJson'),
      ).toContainEqual([{ pagetype: 'back' }]);
    } else {
      expect(back).toBeNull();
    }
    screen.unmount();
  });
});

describeOnPlatforms('a signed-in user with children', () => {
  // With the clock at 1 December 2026, Kabir is 23 months old and gets the age id 6, Zoya is 32
  // months old and gets 3. Each id has a different single row, "2" or "4", so the row on show
  // tells which child is selected. The third child is not born yet at that date and gets no chip.
  beforeEach(() => {
    host().state.user = {
      userId: 'user-9',
      email: 'p@example.com',
      mobile: '',
      name: 'Priya',
    };
    host().state.children = [
      {
        childid: 'c-1',
        childname: 'Zoya',
        dob: '15-Mar-2024',
        childgender: 'Girl',
      },
      {
        childid: 'c-2',
        childname: 'Kabir',
        dob: '01-Jan-2025',
        childgender: 'Boy',
      },
      {
        childid: 'c-3',
        childname: 'Expecting',
        dob: '01-Mar-2027',
        childgender: 'Expecting',
        isExpected: true,
      },
    ];
    server.current.handle('nvcorner_templatesequence', {
      body: {
        statusCode: '1',
        data: [
          { ageId: '6', templateSequence: ['2'] },
          { ageId: '3', templateSequence: ['4'] },
        ],
      },
    });
  });

  it('selects the youngest child when the home filter was "All", and switches on a chip tap', async () => {
    // The filter is JSON text encoded a second time, so its reader has to decode it twice. Its
    // child id -2 belongs to none of the three children, which leaves the page to choose one
    // itself.
    await AsyncStorage.setItem(
      'personalizedhomelastappliedfilter',
      JSON.stringify(JSON.stringify({ childname: 'All', childid: '-2' })),
    );
    await openCorner({ isLoggedIn: true, ftk: 'ftk-3' });
    // Kabir, born on 1 January 2025, is younger than Zoya, born on 15 March 2024, so he is
    // selected although the host lists Zoya first. The expected child has the latest date of all
    // and must not win by it.
    await waitForText("Kabir's Zone");
    await waitForText('Outfits They Will Love');
    expect(bodiesOf('nvcorner_topfashiontype')).toContainEqual({
      ftk: 'ftk-3',
      childid: 'c-2',
      ageid: '6',
    });
    fireEvent.press(screen.getByTestId('header-switch'));
    const chips = screen.getAllByTestId('child-chip');
    // The chips come youngest first, which is not the host's order, and the expected child is
    // missing. The press below relies on this order: chip 1 is Zoya.
    expect(
      chips.map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['Kabir', 'Zoya']);
    fireEvent.press(within(chips[1]).getByText('Zoya'));
    await waitForText("Zoya's Zone");
    await waitForText('Diapering Must-Haves');
    // The record carries the age id of the child switched to, 3 for Zoya, and not her name or her
    // child id c-1.
    expect(engagementFields('personalized_switch')).toEqual([
      { swtich_to: '3' },
    ]);
    expect(bodiesOf('nvcorner_topcategorytype')).toContainEqual({
      ftk: 'ftk-3',
      childid: 'c-1',
      ageid: '3',
    });
    expect(screen.queryByTestId('child-chip')).toBeNull();
    screen.unmount();
  });

  it('draws each chip round a name at least 0.22 of the window less 16 wide, the shown child in orange', async () => {
    await AsyncStorage.setItem(
      'personalizedhomelastappliedfilter',
      JSON.stringify(JSON.stringify({ childname: 'All', childid: '-2' })),
    );
    await openCorner({ isLoggedIn: true, ftk: 'ftk-3' });
    await waitForText("Kabir's Zone");
    fireEvent.press(screen.getByTestId('header-switch'));
    const { width } = Dimensions.get('window');
    const chips = screen.getAllByTestId('child-chip').map(chip => {
      const box = StyleSheet.flatten(chip.props.style);
      const name = StyleSheet.flatten(
        within(chip).getByTestId('child-chip-name').props.style,
      );
      // The minimum width sits on the name and not on the box round it, hence the undefined in the
      // expected rows. In a window 360 wide the name would take at least 360 * 0.22 - 16 = 63.2.
      return [box.borderColor, box.borderRadius, box.minWidth, name.minWidth];
    });
    expect(chips).toEqual([
      ['#FF7043', 18, undefined, width * 0.22 - 16],
      ['#c3c3c3', 18, undefined, width * 0.22 - 16],
    ]);
    screen.unmount();
  });

  it('a chip pressed twice in one moment switches and reports once, and the chips close', async () => {
    await AsyncStorage.setItem(
      'personalizedhomelastappliedfilter',
      JSON.stringify(JSON.stringify({ childname: 'All', childid: '-2' })),
    );
    await openCorner({ isLoggedIn: true, ftk: 'ftk-3' });
    await waitForText('Outfits They Will Love');
    fireEvent.press(screen.getByTestId('header-switch'));
    const zoya = within(screen.getAllByTestId('child-chip')[1]).getByText(
      'Zoya',
    );
    // Both presses share one act, so React does not redraw between them and the second still finds
    // the chip in place. The switch itself therefore has to ignore the repeat; the closing of the
    // chips comes too late to stop it.
    act(() => {
      fireEvent.press(zoya);
      fireEvent.press(zoya);
    });
    await waitForText('Diapering Must-Haves');
    // A second switch would need a few more turns to show up in the analytics or to open the chips
    // again, so the counts are read after these.
    await settleTurns(6);
    expect(engagementFields('personalized_switch')).toEqual([
      { swtich_to: '3' },
    ]);
    expect(screen.queryByTestId('child-chip')).toBeNull();
    screen.unmount();
  });

  it('keeps the child tapped while the first selection was still being read', async () => {
    await AsyncStorage.setItem(
      'personalizedhomelastappliedfilter',
      JSON.stringify(JSON.stringify({ childname: 'All', childid: '-2' })),
    );
    // The web-home flag answers only once the user has chosen a child.
    let answerWebHome: () => void = () => undefined;
    // A promise resolved by hand keeps the page's first selection unfinished for as long as the
    // test likes. Everything up to the call of answerWebHome happens while that selection is still
    // waiting.
    const webHomeFlag = new Promise<string>(resolve => {
      answerWebHome = () => resolve('false');
    });
    if (host().platform === 'android') {
      const preferences = host().state.preferences;
      host().override('SPReactModule', {
        // Just the one key is held back. Other keys still answer from the simulated preferences,
        // or with the caller's fallback, so that the rest of the page can load.
        getDataFromSp: async (group: number, key: string, fallback: string) =>
          key === 'isWeb'
            ? webHomeFlag
            : (preferences[group as 1]?.[key] ?? fallback),
      });
    } else {
      host().override('BaseViewController', {
        // The iOS host answers through a callback and not a promise, so the callback is hung on
        // the same held flag.
        getStatusOfWebHome: (callback: (flag: unknown) => void) => {
          webHomeFlag.then(callback);
        },
      });
    }
    await openCorner({ isLoggedIn: true, ftk: 'ftk-3' });
    // The header arrow appears once there are children to switch between; a guest without any has
    // none. Pressing the switch earlier would find no chip for Zoya.
    await settleUntil(
      () => screen.queryByTestId('header-arrow') !== null,
      'the child list',
    );
    fireEvent.press(screen.getByTestId('header-switch'));
    fireEvent.press(screen.getByText('Zoya'));
    await waitForText("Zoya's Zone");
    await waitForText('Diapering Must-Haves');
    // The count is taken before the late answer comes. If that answer put Kabir back, his row
    // would be asked for again and the count would grow, even if the header changed too briefly to
    // be seen.
    const kabirRows = bodiesOf('nvcorner_topfashiontype').length;
    answerWebHome();
    await settleTurns(10);
    expect(screen.getByText("Zoya's Zone")).toBeTruthy();
    expect(screen.queryByText("Kabir's Zone")).toBeNull();
    expect(bodiesOf('nvcorner_topfashiontype')).toHaveLength(kabirRows);
    // The last request for Zoya's row still carries her child id and age id, so the late answer
    // has not replaced the child behind the title either.
    expect(bodiesOf('nvcorner_topcategorytype').at(-1)).toEqual({
      ftk: 'ftk-3',
      childid: 'c-1',
      ageid: '3',
    });
    screen.unmount();
  });
});

describeOnPlatforms('a product-level row', os => {
  // Toasts are compared on Android alone; for iOS the list is empty by definition, and its tests
  // look at host calls instead.
  const toastsOf = () => (os === 'android' ? toasts() : []);
  let toasts: () => string[] = () => [];
  beforeEach(() => {
    toasts = spyOnToasts();
    // A spy left from an earlier test keeps its calls; this test reads its own.
    (ToastAndroid.show as jest.Mock).mockClear();
    // Two rows from different units are needed: "3" brings the romper, the towel and the combo,
    // and "6" brings the feeding bottle, which the test with two units at work depends on.
    sequenceFor(0, ['3', '6']);
  });

  // Both hosts have a method of this name, in different modules and with different arguments:
  // Android takes a long list of single values, iOS a product record. Tests compare the number of
  // calls on both and the contents by platform.
  const added = (): unknown[][] =>
    os === 'android'
      ? hostCalls('AddToCartReactModule', 'addToCartReactFunction')
      : hostCalls('BaseViewController', 'addToCartReactFunction');

  it('draws the price lines of both kinds of discount', async () => {
    await openCorner();
    await waitForText('Cotton Romper Set');
    // A card on this page prints the discount as it came, 42.5, whereas the badge of the home page
    // would round it to a whole number.
    expect(screen.getByText(' 42.5% OFF')).toBeTruthy();
    // The towel's card is searched on its own because other cards on the page do show a
    // percentage. Without a discount its price line holds the list price alone.
    const plain = screen
      .getAllByTestId('corner-product')
      .find(card => within(card).queryByText('Soft Cotton Towel') !== null)!;
    expect(within(plain).getByText('₹ 349')).toBeTruthy();
    expect(within(plain).queryByText(/% OFF/)).toBeNull();
    screen.unmount();
  });

  it('the size sheet ADD TO CART pressed twice at once adds the product once', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    const add = within(screen.getByTestId('size-sheet')).getByText(
      'ADD TO CART',
    );
    fireEvent.press(add);
    fireEvent.press(add);
    await settleUntil(() => added().length > 0, 'the cart call');
    // The first cart call ends the wait above, and a second one from the repeated press could
    // still be on its way. These turns let it arrive before the calls are counted.
    await settleTurns();
    expect(added()).toHaveLength(1);
    screen.unmount();
  });

  it('opens the size sheet of the product colour and adds the size chosen', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    const sheet = within(screen.getByTestId('size-sheet'));
    const chips = sheet.getAllByTestId('size-chip');
    expect(
      chips.map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['0-3M', '3-6M', '6-9M']);
    // The first size is selected as soon as the sheet opens, so the add button works without a
    // choice. The test picks the second one to show that the choice, and not this default, reaches
    // the cart.
    expect(chips.map(chip => chip.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(sheet.getByText('3-6M'));
    fireEvent.press(sheet.getByText('ADD TO CART'));
    await settleUntil(() => added().length > 0, 'the cart call');
    if (os === 'android') {
      // The Android method takes its values by position, so the whole list is compared: one value
      // left out would shift all that follow it. The first is 7002, which belongs to the size
      // 3-6M, while the card's own product is 7001.
      expect(added()).toEqual([
        [
          '7002',
          '507001',
          'Cotton Romper Set',
          'Cotton Romper Set for babies',
          '',
          '1',
          '459.5',
          '42.5',
          '799',
          '',
          false,
          '',
          '77',
          '6',
          '61',
          '0',
          'Nv corner product Listing',
          false,
        ],
      ]);
      expect(toastsOf()).toEqual(['Product Added To Cart']);
    } else {
      // The iOS record holds both ids: the product stays 7001 and PId is that of the chosen size,
      // 7002.
      expect(added()).toEqual([
        [expect.objectContaining({ id: 7001, PId: '7002' }), null],
      ]);
    }
    // One add sends two records of the same name in different shapes, the first with its values as
    // text and the second with numbers. Their order is left open, and so are the fields not listed
    // here.
    expect(engagementFields('add_to_cart')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          item_id: '7001',
          page_type: 'personalised_from_10',
          discount: '459.5',
        }),
        expect.objectContaining({
          product_id: 7001,
          instock: 12,
          discount_percent: 42.5,
        }),
      ]),
    );
    await settleUntil(
      () => screen.queryByTestId('size-sheet') === null,
      'the sheet to close',
    );
    screen.unmount();
  });

  it('a tap in another unit does not change what an open sheet adds', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    // The bottle goes to the cart without a sheet of its own, while the romper's sheet is still
    // open in the other unit. Were the product being added shared between units, the sheet's
    // button would now add the bottle again.
    await pressOnProduct('Feeding Bottle 250ml', 'ADD TO CART');
    await settleUntil(() => added().length > 0, 'the bottle to go to the cart');
    fireEvent.press(
      within(screen.getByTestId('size-sheet')).getByText('ADD TO CART'),
    );
    await settleUntil(() => added().length > 1, 'the romper to go to the cart');
    const names =
      os === 'android'
        ? added().map(values => values[2])
        : added().map(([record]) => (record as { name: string }).name);
    expect(names).toEqual(['Feeding Bottle 250ml', 'Cotton Romper Set']);
    screen.unmount();
  });

  it('an add answered after its sheet was closed and opened again leaves the new sheet open', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    // The probes are held after the sheet is open, so that the first add stops at its connection
    // check. The sheet is then closed and opened again before the check is answered.
    const probes = holdNetworkProbes();
    fireEvent.press(
      within(screen.getByTestId('size-sheet')).getByText('ADD TO CART'),
    );
    await settleUntil(() => probes.waiting() > 0, 'the connection check');
    fireEvent.press(screen.getByTestId('sheet-free-space'));
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    probes.release();
    await settleUntil(() => added().length > 0, 'the cart call');
    await settleTurns();
    // The first add still goes through once, since closing the sheet does not take it back. Its
    // end may close the sheet it came from, but not the one opened since.
    expect(added()).toHaveLength(1);
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
    screen.unmount();
  });

  it('adds a combo offer at once, as a combo', async () => {
    await openCorner();
    await pressOnProduct('Bath Time Combo', 'ADD TO CART');
    await settleUntil(() => added().length > 0, 'the cart call');
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    if (os === 'android') {
      const [values] = added();
      // These positions set a combo apart. For the romper, places 9 to 11 hold an empty text,
      // false and an empty text; here they hold 55, true and the two ids 4001 and 4002.
      expect([values[0], values[9], values[10], values[11]]).toEqual([
        '9999901',
        '55',
        true,
        '4001,4002',
      ]);
    }
    screen.unmount();
  });

  it('offline, the cart shows the connection dialog and the sheet stays open', async () => {
    const alerts = spyOnAlerts();
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    // The connection is cut after the sheet has opened, so the page itself loads normally and the
    // add is the first step to meet the lost network.
    setOnline(false);
    fireEvent.press(
      within(screen.getByTestId('size-sheet')).getByText('ADD TO CART'),
    );
    await settleUntil(() => alerts().length > 0, 'the connection dialog');
    expect(added()).toEqual([]);
    // The sheet has to survive the failed add, so that the user keeps the chosen size and can
    // press again once the connection is back.
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
    screen.unmount();
  });

  it('the size help opens the size chart', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    fireEvent.press(screen.getByText('SIZE HELP'));
    if (os === 'android') {
      await settleUntil(
        () =>
          hostCalls('ShortListReactModule', 'openSizeChartActivity').length > 0,
        'the size chart',
      );
      const [[id, name, subCategory]] = hostCalls(
        'ShortListReactModule',
        'openSizeChartActivity',
      );
      expect([id, name, subCategory]).toEqual([
        '7001',
        'Cotton Romper Set',
        '61',
      ]);
      // The platforms differ here: on Android the sheet is still open after the size chart was
      // asked for, on iOS it is closed.
      expect(screen.getByTestId('size-sheet')).toBeTruthy();
    } else {
      await settleUntil(
        () =>
          hostCalls('ShortListRecentlyViewController', 'openSizeChartActivity')
            .length > 0,
        'the size chart',
      );
      expect(
        hostCalls('ShortListRecentlyViewController', 'openSizeChartActivity'),
      ).toEqual([[expect.objectContaining({ id: 7001 })]]);
      expect(screen.queryByTestId('size-sheet')).toBeNull();
    }
    screen.unmount();
  });

  it('SIZE HELP pressed again while the network is still answering opens the size chart once', async () => {
    await openCorner();
    await pressOnProduct('Cotton Romper Set', 'ADD TO CART');
    // Each probe can be answered by itself here. The first press is answered first and any later
    // one afterwards, so a second press that was wrongly let through would open its chart as a
    // separate call.
    const probes = holdEachDeviceProbe();
    const help = within(screen.getByTestId('size-sheet')).getByText(
      'SIZE HELP',
    );
    const charts = () =>
      os === 'android'
        ? hostCalls('ShortListReactModule', 'openSizeChartActivity')
        : hostCalls('ShortListRecentlyViewController', 'openSizeChartActivity');
    fireEvent.press(help);
    // The 700 ms between the presses make them two distinct taps and not one double tap. What has
    // to stop the second is that the first is still waiting for its answer.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(help);
    probes.answer(0);
    await settleTurns();
    act(() => jest.advanceTimersByTime(700));
    probes.answerFrom(1);
    await settleTurns();
    expect(charts()).toHaveLength(1);
    screen.unmount();
  });

  it('shows no percent after the prices of a product sent without a readable discount', async () => {
    // One product has no discount field and the other a word in its place. Both have a selling
    // price below the list price, 449 against 599, and still no percentage may be worked out or
    // printed for them.
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Odd',
        products: [
          cornerProduct(8101, {
            name: 'No Discount Field',
            pricing: { mrp: 599, discPrice: 449 },
          }),
          cornerProduct(8102, {
            name: 'Worded Discount',
            pricing: { mrp: 599, discPrice: 449, disc: 'big' },
          }),
        ],
      },
    });
    await openCorner();
    await waitForText('Worded Discount');
    const cards = screen
      .getAllByTestId('corner-product')
      .filter(
        card =>
          within(card).queryByText(/No Discount Field|Worded Discount/) !==
          null,
      );
    // Without this count an empty list would let the loop below pass with no card checked at all.
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(within(card).queryByText(/% OFF/)).toBeNull();
    }
    screen.unmount();
  });

  it('draws no lone currency sign for a price sent as no amount', async () => {
    // The first product has no readable selling price and the second no list price, so each leaves
    // one amount of the price line empty. An empty amount must draw nothing.
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Odd',
        products: [
          cornerProduct(8111, {
            name: 'Worded Price',
            pricing: { mrp: 599, discPrice: 'NaN', disc: 25 },
          }),
          cornerProduct(8112, {
            name: 'Empty List Price',
            pricing: { mrp: null, discPrice: 449, disc: 0 },
          }),
        ],
      },
    });
    await openCorner();
    await waitForText('Empty List Price');
    for (const name of ['Worded Price', 'Empty List Price']) {
      const card = screen
        .getAllByTestId('corner-product')
        .find(found => within(found).queryByText(name) !== null)!;
      // Three results are ruled out at once: a text that is just the currency sign, with or
      // without spaces after it, and the words NaN or null printed as a price.
      expect(within(card).queryByText(/^₹\s*$|NaN|null/)).toBeNull();
    }
    screen.unmount();
  });

  it('lays the viewed band over the picture of a product sent with a view count', async () => {
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Seen',
        products: [
          cornerProduct(8201, { name: 'Much Viewed', viewcount: '1.2k' }),
          cornerProduct(8202, { name: 'Never Viewed', viewcount: '' }),
        ],
      },
    });
    await openCorner();
    await waitForText('Much Viewed');
    const cardOf = (name: string) =>
      screen
        .getAllByTestId('corner-product')
        .find(card => within(card).queryByText(name) !== null)!;
    const band = within(cardOf('Much Viewed')).getByTestId('viewed-band');
    expect(band).toHaveTextContent('1.2k Viewed');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      backgroundColor: '#e4e4e4',
    });
    expect(
      within(cardOf('Never Viewed')).queryByTestId('viewed-band'),
    ).toBeNull();
    screen.unmount();
  });

  it("casts each card's soft drop shadow from the white ground of the card", async () => {
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: {
        product_tag: 'Shadowed',
        products: [cornerProduct(8301, { name: 'Raised Card' })],
      },
    });
    await openCorner();
    await waitForText('Raised Card');
    const card = screen
      .getAllByTestId('corner-product')
      .find(drawn => within(drawn).queryByText('Raised Card') !== null)!;
    // The shadow belongs to the view around the touchable card, not to the card itself, so the
    // style is looked up outward from the card.
    const shadowed = shadowedStyleAround(card);
    expect(shadowed).toMatchObject({
      shadowColor: 'rgba(12, 12, 12, 0.07)',
      shadowOffset: { width: 3, height: 3 },
      backgroundColor: AppStyles.colour.white,
    });
    expect(shadowFaults(shadowed)).toEqual([]);
    screen.unmount();
  });

  it('draws 21 of 30 products', async () => {
    // The names run from Card 1 for the id 8000 to Card 30 for 8029. Matching on a full name keeps
    // "Card 1" from also finding Card 10, and the pair 21 and 22 marks the exact edge of the
    // limit.
    const products = Array.from({ length: 30 }, (_, at) =>
      cornerProduct(8000 + at, { name: `Card ${at + 1}` }),
    );
    server.current.handle('nvcorner_topnonfashionproduct', {
      body: { product_tag: 'Many', products },
    });
    await openCorner();
    await waitForText('Card 1');
    expect(screen.getByText('Card 21')).toBeTruthy();
    expect(screen.queryByText('Card 22')).toBeNull();
    screen.unmount();
  });

  it('feedback: a choice thanks the user and reports it with the template name', async () => {
    await openCorner();
    await waitForText('Feeding Bottle 250ml');
    const fbtUnit = screen
      .getAllByTestId('product-level-unit')
      .find(unit => within(unit).queryByText('Feeding Bottle 250ml') !== null)!;
    // The test renderer measures nothing, so the glyph is given a place: x 300, y 100 and width
    // 20. The menu's anchor becomes x 300 + 20 - 30 = 290 and y 100 - 10 = 90.
    placeFeedbackGlyph(fbtUnit, 300, 100, 20);
    fireEvent.press(within(fbtUnit).getByTestId('feedback-glyph'));
    await settleUntil(
      () => screen.queryByTestId('feedback-menu') !== null,
      'the menu',
    );
    // The menu's left edge lies 0.44 of the window width left of the anchor, and its top 15 below
    // it: 90 + 15 = 105. In a window 360 wide the left edge would be 290 - 158.4 = 131.6.
    expect(screen.getByTestId('feedback-menu')).toHaveStyle({
      left: 290 - Dimensions.get('window').width * 0.44,
      top: 105,
    });
    fireEvent.press(screen.getByText('Repetitive suggestions'));
    expect(screen.queryByTestId('feedback-menu')).toBeNull();
    expect(
      screen.getByText(
        'Thanks for your feedback. We will certainly look into the raised concern.',
      ),
    ).toBeTruthy();
    // This unit has no title of its own, so the name reported is that of its template. The
    // abbreviation is whole here, whereas the impression record of the same unit expects
    // FBTProduc.
    expect(engagementFields('personalized_feedback_click')).toEqual([
      {
        unit_name: 'Frequently bought together product level recommendations',
        unit_abbreviation: 'FBTProduct',
        navigation_source: 'Nv-corner',
        feedback: 'repetitive',
      },
    ]);
    fireEvent.press(screen.getByLabelText('close thanks'));
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    screen.unmount();
  });

  it('feedback: both choices tapped in one turn report one choice', async () => {
    await openCorner();
    await waitForText('Bestsellers For Your Baby');
    const [unit] = screen.getAllByTestId('product-level-unit');
    placeFeedbackGlyph(unit, 10, 10, 20);
    fireEvent.press(within(unit).getByTestId('feedback-glyph'));
    await settleUntil(
      () => screen.queryByTestId('feedback-menu') !== null,
      'the menu',
    );
    // Both touches reach their handlers before the menu redraws.
    const onPressOf = (text: string): (() => void) => {
      // The text itself has no press handler, so the search climbs to the nearest parent that has
      // one.
      let node = screen.getByText(text).parent;
      while (node !== null && typeof node.props.onPress !== 'function') {
        node = node.parent;
      }
      return node!.props.onPress;
    };
    // Both handlers are taken from the same drawing of the menu before either runs, as two touches
    // in one moment would have them.
    const pressRepetitive = onPressOf('Repetitive suggestions');
    const pressIrrelevant = onPressOf('Irrelevant suggestions');
    // The first choice marks the menu closed in a ref at once, before any redraw. The second
    // handler reads that ref, finds no menu open and returns without a report, which leaves
    // "repetitive" as the single choice.
    act(() => {
      pressRepetitive();
      pressIrrelevant();
    });
    expect(
      engagementFields('personalized_feedback_click').map(
        fields => fields.feedback,
      ),
    ).toEqual(['repetitive']);
    expect(screen.queryByTestId('feedback-menu')).toBeNull();
    expect(screen.getByTestId('feedback-thanks')).toBeTruthy();
    screen.unmount();
  });

  it('feedback: dismissing the menu sends nothing', async () => {
    await openCorner();
    await waitForText('Bestsellers For Your Baby');
    const [unit] = screen.getAllByTestId('product-level-unit');
    placeFeedbackGlyph(unit, 10, 10, 20);
    fireEvent.press(within(unit).getByTestId('feedback-glyph'));
    await settleUntil(
      () => screen.queryByTestId('feedback-menu') !== null,
      'the menu',
    );
    // The backdrop goes through the close callback and not through a choice, so neither the dialog
    // nor the analytics record follows.
    fireEvent.press(screen.getByTestId('feedback-menu-backdrop'));
    expect(screen.queryByTestId('feedback-menu')).toBeNull();
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    expect(engagementFields('personalized_feedback_click')).toEqual([]);
    screen.unmount();
  });

  it('offline, a card tap shows the notice and opens nothing', async () => {
    await openCorner();
    await waitForText('Soft Cotton Towel');
    setOnline(false);
    await pressOnProduct('Soft Cotton Towel');
    await settleTurns();
    if (os === 'android') {
      expect(toastsOf()).toEqual(['Please check your internet connection']);
    } else {
      // One call with no arguments is expected: the outer list holds the calls, the inner one the
      // arguments of that call.
      expect(
        hostCalls('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toEqual([[]]);
    }
    expect(hostCalls('BaseViewController', 'navigateToProductDetail')).toEqual(
      [],
    );
    screen.unmount();
  });
});

describe('the cart row on Android', () => {
  it('loads again on the sign-in notice only when the cart count changed', async () => {
    sequenceFor(0, ['10']);
    await openCorner();
    await waitForText('Still In Your Cart');
    const asked = () =>
      server.current.requestsOf('nvcorner_productsoncart').length;
    const before = asked();
    emitFromHost('onSessionConnect');
    await settleTurns();
    // The sign-in notice alone must not cost a request. The cart count is the same as at the first
    // load, so the row keeps what it has; the id pushed next changes the count and makes the same
    // notice reload it.
    expect(asked()).toBe(before);
    host().state.cartIds.push('6001');
    emitFromHost('onSessionConnect');
    await settleUntil(() => asked() > before, 'the cart row to load again');
    screen.unmount();
  });
});

describe('the cart row loading again twice at once', () => {
  it('shows the newer answer whatever order the two come in', async () => {
    sequenceFor(0, ['10']);
    const cartOf = (name: string) => ({
      body: {
        statusCode: '1',
        product_tag: 'Still In Your Cart',
        products: [cornerProduct(6100, { name })],
      },
    });
    const older = heldReply(cartOf('Older Cart Answer'));
    const newer = heldReply(cartOf('Newer Cart Answer'));
    let asked = 0;
    server.current.handle('nvcorner_productsoncart', request => {
      asked += 1;
      if (asked === 1) {
        return cartOf('First Cart Answer');
      }
      // The first request is answered at once to fill the row, the second gets the older held
      // reply and the third the newer one. The test can then let them answer in the reverse of the
      // order in which they were asked.
      return (asked === 2 ? older : newer).handler(request);
    });
    await openCorner();
    await waitForText('First Cart Answer');
    host().state.cartIds.push('6001');
    emitFromHost('onSessionConnect');
    await settleUntil(() => asked === 2, 'the first reload');
    // A second id is pushed because the count must differ from that of the first reload; with the
    // same count the notice would start no third request.
    host().state.cartIds.push('6002');
    emitFromHost('onSessionConnect');
    await settleUntil(() => asked === 3, 'the second reload');
    newer.release();
    await waitForText('Newer Cart Answer');
    // The older reply lands when the newer one is already on show. The row has to recognise that
    // it belongs to a request since replaced and leave it out, or the cart would go back to an
    // outdated state.
    older.release();
    await settleTurns();
    expect(screen.getByText('Newer Cart Answer')).toBeTruthy();
    expect(screen.queryByText('Older Cart Answer')).toBeNull();
    screen.unmount();
  });
});

describeOnPlatforms('a type-level row', os => {
  beforeEach(() => sequenceFor(0, ['3', '7', '1']));

  it('a card or a tile tapped twice at once opens one page', async () => {
    await openCorner();
    await waitForText('Baby Wipes');
    await waitForText('Soft Cotton Towel');
    // The first match is taken because the name can stand on the page more than once. The element
    // is kept in a variable so that both presses reach the same tile.
    const tile = screen.getAllByText('Baby Wipes')[0];
    fireEvent.press(tile);
    fireEvent.press(tile);
    const card = screen.getAllByText('Soft Cotton Towel')[0];
    fireEvent.press(card);
    fireEvent.press(card);
    // The opening of a page runs through asynchronous steps, so the calls are counted once a
    // repeated one has had time to arrive.
    await settleTurns(10);
    const [listings, productPages] =
      os === 'android'
        ? [
            hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
            hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
          ]
        : [
            hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
            hostCalls('BaseViewController', 'navigateToProductDetail'),
          ];
    expect(listings).toHaveLength(1);
    expect(productPages).toHaveLength(1);
    expect(engagementFields('personalized_cat_clicked')).toHaveLength(1);
    screen.unmount();
  });

  it('opens the listing of a tile and reports its place', async () => {
    await openCorner();
    await waitForText('Baby Wipes');
    fireEvent.press(screen.getAllByText('Baby Wipes')[0]);
    // The tile's name is part of the path and is percent-encoded there, so the space becomes %20.
    // The 2 after it is also the cat_id reported below.
    const address =
      'https://www.norvanta.com/Baby%20Wipes/2/200?scat=200@~1000&sort=bestseller';
    if (os === 'android') {
      await settleUntil(
        () =>
          hostCalls('ActivityRedirectModule', 'navigateToDeepLink').length > 0,
        'the listing',
      );
      expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual(
        [[address]],
      );
    } else {
      await settleUntil(
        () =>
          hostCalls('BaseViewController', 'navigationFromReactToDeeplink')
            .length > 0,
        'the listing',
      );
      expect(
        hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
      ).toEqual([[address]]);
    }
    // Positions count from 1: the row is the third entry of the sequence 3, 7, 1, and the tile is
    // the first in its row. This comparison ignores the order of the fields, which is why the keys
    // are compared as a list afterwards.
    expect(engagementFields('personalized_cat_clicked')).toEqual([
      {
        category_name: 'Baby Wipes',
        unit_name: 'Essentials For Your Little One',
        unit_abbreviation: 'NFType',
        navigation_source: 'Nv-corner',
        cat_id: '2',
        vertical_position: '3',
        horizontal_position: '1',
      },
    ]);
    // The record's fields travel in the order the analytics side reads them.
    expect(
      Object.keys(engagementFields('personalized_cat_clicked')[0]),
    ).toEqual([
      'category_name',
      'unit_name',
      'unit_abbreviation',
      'cat_id',
      'vertical_position',
      'horizontal_position',
      'navigation_source',
    ]);
    screen.unmount();
  });

  it('reports a move to its second page', async () => {
    await openCorner();
    await waitForText('Essentials For Your Little One');
    const unit = screen.getByTestId('type-level-unit');
    const pager = within(unit).UNSAFE_getAllByType(ScrollView)[0];
    // An offset of exactly one window width is the second page. The counter starts at 0 for the
    // first page, so 1 is reported.
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: Dimensions.get('window').width, y: 0 },
      },
    });
    expect(engagementFields('personalized_hori_scroll')).toEqual([
      {
        unit_name: 'Essentials For Your Little One',
        unit_abbreviation: 'NFType',
        navigation_source: 'Nv-corner',
        personalized_scroll_counter: '1',
      },
    ]);
    screen.unmount();
  });
});

describeOnPlatforms('a corner closed while it waited', os => {
  it('asks for no template sequence when the network answers after it closed', async () => {
    const probes = holdNetworkProbes();
    await renderRoot({ PAGE_TYPE: 'nvcorner' });
    // The page must be waiting for the probe before it closes. Closed any earlier, it might not
    // have asked yet, and the silence afterwards would prove nothing.
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it.each([
    ['a card', 'Feeding Bottle 250ml', null],
    ['a cart button', 'Feeding Bottle 250ml', 'ADD TO CART'],
  ])(
    '%s tapped opens and adds nothing when the network answers after it closed',
    async (_tap, product, button) => {
      sequenceFor(0, ['6']);
      await openCorner();
      await waitForText(product);
      const probes = holdNetworkProbes();
      const card = screen
        .getAllByTestId('corner-product')
        .find(entry => within(entry).queryByText(product) !== null)!;
      // The row with null in place of a button label presses the card itself, which would open the
      // product page; the other presses the button inside it, which would add to the cart.
      fireEvent.press(button === null ? card : within(card).getByText(button));
      await settleUntil(() => probes.waiting() > 0, 'the network asked');
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('asks for no unit of the corner when the cart count answers after it closed', async () => {
    sequenceFor(0, ['10']);
    // The count's resolvers are collected and not called, so the unit stays waiting until the test
    // answers. A list is used because the count may be asked for more than once, and then each
    // question gets its answer.
    const counts: Array<(count: string) => void> = [];
    host().override('ToolbarManageReactModule', {
      get_CartCount: () => new Promise(resolve => counts.push(resolve)),
    });
    await openCorner();
    const units = () =>
      server.current.requestsOf('nvcorner_productsoncart').length;
    // The iOS host keeps no cart count: the unit asks at once.
    await (os === 'android'
      ? settleUntil(() => counts.length > 0, 'the cart count asked')
      : settleUntil(() => units() > 0, 'the unit asked'));
    // Shows where each platform stands at the close: on Android the unit has not been requested,
    // since it waits for the count, and on iOS its one request is already out. What is compared
    // afterwards starts from here.
    expect(units()).toBe(os === 'android' ? 0 : 1);
    const since = await closeThenRelease(server.current, () =>
      counts.forEach(answer => answer('2')),
    );
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });
});

describeOnPlatforms('a corner hearing the network probe as on a phone', () => {
  const network = reportNetworkAsOnDevice();

  it.each([true, false])(
    'opening (online: %p) shows no loader and asks once, the state the probe reports at first being no change',
    async online => {
      setOnline(online);
      // The sequence is held so that the page stays in its loading state while the probe reports
      // its first state. A loader set off by that report would be on show when the next check
      // looks.
      const sequence = heldReply({
        body: {
          statusCode: '1',
          data: [{ ageId: 0, templateSequence: ['1'] }],
        },
      });
      server.current.handle('nvcorner_templatesequence', sequence.handler);
      await openCorner();
      await settleTurns(8);
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      sequence.release();
      await waitForText(
        online
          ? 'Essentials For Your Little One'
          : 'Please check your internet connection',
      );
      await settleTurns(8);
      // Online, one request proves that the first report did not start a second load. Offline,
      // none goes out at all, and the rows stay unasked as well.
      expect(
        server.current.requestsOf('nvcorner_templatesequence'),
      ).toHaveLength(online ? 1 : 0);
      expect(bodiesOf('nvcorner_topnonfashiontype')).toHaveLength(
        online ? 1 : 0,
      );
      if (!online) {
        // A real change still loads again.
        network.change(true);
        await waitForText('Essentials For Your Little One');
      }
      screen.unmount();
    },
  );
});
