/*
 * Drives the top strip through a whole home screen opened against a fixture server. A case opens
 * the screen with a condition on the units to wait for, then taps units, sends the host's resume
 * event or signs the shopper out, and checks requests, opened addresses, events and ring colours.
 * Timers are faked, and replies or storage reads are held back to force a chosen order of arrival.
 * Seen units are kept in AsyncStorage by age id and show as grey rings once the strip loads again.
 * The last group tests `withSeenUnit` directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyLoginChange } from '../../core/Session';
import { engagementFields } from '../../../test/analyticsLog';
import { setDeviceOnline } from '../../../test/connectivity';
import { emitFromHost } from '../../../test/hostCalls';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { describeOnPlatforms } from '../../../test/platform';
import {
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { untilRequested } from '../homeTestKit.testing';
import { routeHomeAddressesTo } from '../session/sessionTestKit.testing';
import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { TOP_STRIP_STORE_KEY, withSeenUnit } from './HomePageTopStrip';
import {
  addressesOpened,
  deepLinksOpened,
  openHomeWith,
  passTime,
} from './homeWidgetTestKit.testing';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const server = fixtureServerForFile();
// The quick-reorder products sit at a fixed address of the shop's web host.
routeHomeAddressesTo(server);
beforeEach(() => {
  useScreenFakeTimers();
  setDeviceOnline(true);
});
// Seen records outlive the screen, so without this a unit tapped in one case could start out grey
// in the next.
afterEach(() => AsyncStorage.clear());

const TOP_STRIP = { componentType: 'Topstrip' };
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-1' };
const unitShown = (id: string) =>
  screen.queryByTestId(`top-strip-unit-${id}`) !== null;
/**
 * Gives the ids in drawing order with repeats kept, so a case can check order and duplicates as
 * well as presence.
 */
const unitsShown = () =>
  screen
    .queryAllByTestId(/^top-strip-unit-/)
    .map(node => String(node.props.testID).replace('top-strip-unit-', ''));
/**
 * The ring is found by its `colors` array, the gradient's prop. A unit without such a node throws
 * here instead of giving undefined.
 */
const ringOf = (id: string): unknown =>
  screen
    .getByTestId(`top-strip-unit-${id}`)
    .findAll((node: ReactTestInstance) => Array.isArray(node.props.colors))[0]
    .props.colors;
const COLOURED = [
  AppStyles.colour.topStripRingPink,
  AppStyles.colour.yellow300,
];
/**
 * The same colour at both ends makes the gradient a flat grey, the look of a seen unit.
 */
const GREY = [AppStyles.colour.gray200, AppStyles.colour.gray200];

/** The host's resume (Android) or home will-appear (iOS) event. */
const resume = (os: string) =>
  os === 'ios'
    ? emitFromHost('onWillAppearCall', { didRefresh: 'homepageWillAppear' })
    : emitFromHost('onSessionConnect', { isOnResumeEvent: 'true' });

describeOnPlatforms('the top strip row', os => {
  it('asks for the units of the age id and draws a guest only the link and club units', async () => {
    await openHomeWith(server, os, () => unitShown('ts-club'), [TOP_STRIP]);
    expect(server.current.requestsOf('gettopstripdata')[0].query).toEqual({
      ageid: '0',
      isclub: '0',
      device: os,
    });
    expect(unitsShown()).toEqual(['ts-club', 'ts-winter', 'ts-toys']);
    // The products are requested for a signed-in shopper; a guest's strip must not ask for them at
    // all, rather than ask and hide the unit.
    expect(server.current.requestsOf('quickReorderProducts')).toEqual([]);
    screen.unmount();
  });

  it('draws its units when the kept seen records hold entries that are not records', async () => {
    // Valid JSON of the wrong shape, stored under the age id in use. The bare text 'ts-winter' has
    // no `postId`, so it does not count as a seen record and that unit keeps its coloured ring.
    await AsyncStorage.setItem(
      TOP_STRIP_STORE_KEY,
      JSON.stringify({ '0': [null, 'ts-winter', 7] }),
    );
    await openHomeWith(server, os, () => unitShown('ts-club'), [TOP_STRIP]);
    expect(unitsShown()).toEqual(['ts-club', 'ts-winter', 'ts-toys']);
    expect(ringOf('ts-winter')).toEqual(COLOURED);
    screen.unmount();
  });

  it('draws each unit 0.175 of the width in a round ring to the top right, its title centred in two lines at most', async () => {
    await openHomeWith(server, os, () => unitShown('ts-winter'), [TOP_STRIP]);
    const unit = screen.getByTestId('top-strip-unit-ts-winter');
    const ring = unit.findAll((node: ReactTestInstance) =>
      Array.isArray(node.props.colors),
    )[0];
    const W = Dimensions.get('window').width;
    expect(ring.props.start).toBeUndefined();
    // Gradient coordinates run right and down, so x 1, y 0 is the top right corner; `start` is
    // left to the gradient's own default.
    expect(ring.props.end).toEqual({ x: 1, y: 0 });
    // A radius of 50 gives a full circle while half the side is at most 50, which holds up to a
    // window about 571 wide. At 400 the side is 70 and its half 35.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 0.175 * W,
      height: 0.175 * W,
      borderRadius: 50,
      padding: 3,
    });
    const title = screen.getByText('Winter Wear');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      ...StyleSheet.flatten(AppTextStyles.JSB1142),
      textAlign: 'center',
      marginTop: 3,
    });
    screen.unmount();
  });

  it('draws the quick-reorder unit for a signed-in shopper with products', async () => {
    await openHomeWith(
      server,
      os,
      () => unitShown('ts-reorder'),
      [TOP_STRIP],
      SIGNED_IN,
    );
    expect(
      server.current.requestsOf('quickReorderProducts')[0].body,
    ).toMatchObject({ ftk: 'ftk-1' });
    screen.unmount();
  });

  it('closed while a resume read the seen units, asks for no strip', async () => {
    await openHomeWith(server, os, () => unitShown('ts-club'), [TOP_STRIP]);
    // Bound before the spy replaces it, so reads of other keys still work while the read of the
    // seen records hangs until `answer` is called.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    let answer: (stored: string | null) => void = () => undefined;
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === TOP_STRIP_STORE_KEY
          ? new Promise(resolve => {
              answer = resolve;
            })
          : read(key),
      );
    const before = server.current.requestsOf('gettopstripdata').length;
    resume(os);
    await settleTurns(2);
    // The order matters: the resume has begun its read, the screen closes, and then the read
    // answers. A strip that did not check after the wait would go on to request its units for a
    // closed screen.
    screen.unmount();
    await act(async () => answer(null));
    await settleTurns(10);
    // Restored ahead of the assertion, so a failure does not leave the mocked storage in place for
    // later cases.
    getItem.mockRestore();
    expect(server.current.requestsOf('gettopstripdata')).toHaveLength(before);
  });

  it('shows a shopper who signed out no quick-reorder unit on the next resume', async () => {
    await openHomeWith(
      server,
      os,
      () => unitShown('ts-reorder'),
      [TOP_STRIP],
      SIGNED_IN,
    );
    act(() => applyLoginChange({ isLoggedIn: false, ftk: '' }));
    resume(os);
    await settleUntil(
      () => server.current.requestsOf('gettopstripdata').length === 2,
    );
    // The request is counted before its reply is drawn, so these turns let the reply land before
    // the units are read.
    await settleTurns(6);
    expect(unitShown('ts-reorder')).toBe(false);
    // Shows that the strip itself was drawn, so the missing quick-reorder unit is not just an
    // empty row.
    expect(unitShown('ts-club')).toBe(true);
    screen.unmount();
  });

  it('drops the products bought before that arrive after the shopper signed out', async () => {
    const held = heldReply({
      body: { products: [{ productId: 'p9', productName: 'Bib' }] },
    });
    // Replaced before the home opens, because the products are asked for during the first load.
    server.current.handle('quickReorderProducts', held.handler);
    await openHomeWith(
      server,
      os,
      () => unitShown('ts-club'),
      [TOP_STRIP],
      SIGNED_IN,
    );
    await settleUntil(
      () => server.current.requestsOf('quickReorderProducts').length === 1,
    );
    // Signing out has to wait until the request has left. Any earlier, there might be no late
    // reply to drop and the case would pass without testing anything.
    act(() => applyLoginChange({ isLoggedIn: false, ftk: '' }));
    held.release();
    await settleTurns(8);
    expect(unitShown('ts-reorder')).toBe(false);
    screen.unmount();
  });

  it('records a tapped unit as seen under the age id, once within the tap guard, and greys its ring on the next resume', async () => {
    await openHomeWith(server, os, () => unitShown('ts-toys'), [TOP_STRIP]);
    expect(ringOf('ts-winter')).toEqual(COLOURED);
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-winter'));
    // No time passes between the two taps, so this one falls inside the tap guard: it opens no
    // address and logs no event.
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-toys'));
    await settleTurns(3);
    expect(addressesOpened()).toEqual([
      expect.stringContaining('/winter-wear?ref2=topstrip_winter'),
    ]);
    // `h_pos` counts from one and is sent as text: the winter unit stands second, after the club
    // unit.
    expect(engagementFields('top_strip_actions')).toEqual([
      {
        action_type: 'click',
        page_type: 'homepage',
        ref2: '',
        component_type: 'topstrip',
        h_pos: '2',
        unit_title: 'Winter Wear',
        image_url: 'https://cdn.norvanta.com/topstrip/winter.png',
      },
    ]);
    // Moves past the tap guard, so the same unit that was ignored above now responds.
    await passTime(500);
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-toys'));
    await settleTurns(3);
    // The map is keyed by age id, 0 here, and lists the units in the order tapped, each with the
    // modified date it had.
    expect(
      JSON.parse((await AsyncStorage.getItem(TOP_STRIP_STORE_KEY)) ?? 'null'),
    ).toEqual({
      0: [
        { postId: 'ts-winter', postModifieddate: '2026-12-20 09:30:00' },
        { postId: 'ts-toys', postModifieddate: '2026-12-18 12:00:00' },
      ],
    });
    // The ring changes only when the strip loads again.
    expect(ringOf('ts-winter')).toEqual(COLOURED);
    resume(os);
    await untilRequested(server, 'gettopstripdata', 2);
    // The old rings stay on screen until the second reply is drawn, so the wait is for the colour
    // itself. The arrays are compared as JSON because `===` would compare their identity.
    await settleUntil(
      () =>
        unitShown('ts-winter') &&
        JSON.stringify(ringOf('ts-winter')) === JSON.stringify(GREY),
      'the grey ring',
    );
    expect(ringOf('ts-toys')).toEqual(GREY);
    // The club unit was not tapped, so its ring shows that greying goes unit by unit.
    expect(ringOf('ts-club')).toEqual(COLOURED);
    screen.unmount();
  });

  it('a unit tapped while a resume reads the seen records stays recorded after the next tap', async () => {
    await openHomeWith(server, os, () => unitShown('ts-club'), [TOP_STRIP]);
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-winter'));
    await settleTurns(3);
    await passTime(500);
    // The resume's read of the seen records answers only after the next tap.
    const realRead = AsyncStorage.getItem;
    let answerRead: () => void = () => undefined;
    // Holds a single read, the one the resume makes; reads after it reach the real storage again.
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(async key => {
        // The value is read first and held afterwards, so the resume receives a stale copy that
        // has the winter unit but not the toys unit tapped meanwhile.
        const kept = await realRead(key);
        await new Promise<void>(resolve => {
          answerRead = resolve;
        });
        return kept;
      });
    resume(os);
    await settleTurns(3);
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-toys'));
    await settleTurns(3);
    // If this stale answer replaced what the strip already knows, the club tap below would write
    // back a list without the toys unit.
    answerRead();
    await untilRequested(server, 'gettopstripdata', 2);
    await settleTurns(3);
    read.mockRestore();
    await passTime(500);
    fireEvent.press(screen.getByTestId('top-strip-unit-ts-club'));
    await settleTurns(3);
    const kept = JSON.parse(
      (await AsyncStorage.getItem(TOP_STRIP_STORE_KEY)) ?? 'null',
    ) as Record<string, { postId: string }[]>;
    expect(kept[0].map(record => record.postId)).toEqual([
      'ts-winter',
      'ts-toys',
      'ts-club',
    ]);
    screen.unmount();
  });

  it('opens the link of the club banner shown, the quick-reorder page for one without a link and from its own unit, and turns every 2 seconds', async () => {
    await openHomeWith(
      server,
      os,
      () => unitShown('ts-club') && unitShown('ts-reorder'),
      [TOP_STRIP],
      SIGNED_IN,
    );
    fireEvent.press(screen.getByTestId('top-strip-swiper-ClubBanner'));
    // One turn of the swiper brings up the banner without a link, and the same wait clears the tap
    // guard.
    await passTime(2_000);
    fireEvent.press(screen.getByTestId('top-strip-swiper-ClubBanner'));
    // Without this wait the guard could swallow the next press, as it does for taps on two
    // different units.
    await passTime(500);
    fireEvent.press(screen.getByTestId('top-strip-swiper-QuickReorder'));
    await settleTurns(3);
    expect(addressesOpened()).toEqual([
      expect.stringContaining('/club?ref2=club_save_more'),
    ]);
    // Two equal entries are expected: one from the club banner without a link, one from the
    // quick-reorder unit.
    expect(deepLinksOpened()).toEqual([
      { AppUrl: [{ pagetype: 'quickreorderweb' }] },
      { AppUrl: [{ pagetype: 'quickreorderweb' }] },
    ]);
    screen.unmount();
  });

  it('keeps the units of the newest load when an older reply comes last', async () => {
    const linkUnit = (id: string) => ({
      id,
      modifieddate: 'v1',
      unittype: 3,
      value: { unittitle: id, image_url: '', http_url: '' },
    });
    const older = heldReply({ body: { topStripData: [linkUnit('ts-old')] } });
    let asked = 0;
    // Replies go by order of request: the first at once, the second held back, the third at once.
    server.current.handle('gettopstripdata', () => {
      asked += 1;
      if (asked === 1) {
        return { body: { topStripData: [linkUnit('ts-first')] } };
      }
      return asked === 2
        ? older.handler()
        : { body: { topStripData: [linkUnit('ts-new')] } };
    });
    await openHomeWith(server, os, () => unitShown('ts-first'), [TOP_STRIP]);
    resume(os);
    await settleUntil(
      () => server.current.requestsOf('gettopstripdata').length === 2,
    );
    // Sent after the second request has been counted, so the held reply surely belongs to the
    // older of the two loads.
    resume(os);
    await settleUntil(() => unitShown('ts-new'));
    // The newest units are already drawn at this point. A strip that took replies as they arrive
    // would now switch to 'ts-old'.
    older.release();
    await settleTurns(6);
    expect(unitsShown()).toEqual(['ts-new']);
    screen.unmount();
  });

  it('of a reply holding one unit twice and one without its id draws every unit once, and the right ones after the next load', async () => {
    // Watching starts before the screen opens, so a duplicate-key warning from the first draw is
    // caught too.
    const keyWarnings = watchKeyWarnings();
    const linkUnit = (id?: string) => ({
      id,
      modifieddate: 'v1',
      unittype: 3,
      value: { unittitle: id ?? 'none', image_url: '', http_url: '' },
    });
    // The second reply drops one copy of the repeated unit and puts a new unit in front. With
    // repeated keys React may keep or lose children on such a change, so the list is checked again
    // after the second load.
    const replies = [
      [linkUnit('ts-twice'), linkUnit('ts-twice'), linkUnit()],
      [linkUnit('ts-new'), linkUnit('ts-twice'), linkUnit()],
    ];
    // Each request uses up one reply; a load beyond the second would get an empty strip.
    server.current.handle('gettopstripdata', () => ({
      body: { topStripData: replies.shift() ?? [] },
    }));
    await openHomeWith(server, os, () => unitsShown().length === 3, [
      TOP_STRIP,
    ]);
    // The unit without an id is drawn with the bare test id prefix, which `unitsShown` turns into
    // ''.
    expect(unitsShown()).toEqual(['ts-twice', 'ts-twice', '']);
    resume(os);
    await settleUntil(() => unitShown('ts-new'));
    expect(unitsShown()).toEqual(['ts-new', 'ts-twice', '']);
    expect(keyWarnings()).toEqual([]);
    screen.unmount();
  });

  it('ends its listeners and timers with the screen', async () => {
    await openHomeWith(server, os, () => unitShown('ts-club'), [TOP_STRIP]);
    screen.unmount();
    resume(os);
    // Long enough for several two-second turns of the banner, so a timer left running would have
    // fired by now.
    await passTime(10_000);
    await settleTurns(3);
    // The one request is from opening the screen; a resume listener that outlived it would have
    // added a second.
    expect(server.current.requestsOf('gettopstripdata')).toHaveLength(1);
  });
});

describe.each(PHONE_WIDTHS)('a top strip unit on a window %i wide', width => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its picture inside the ring, the ring showing whole around it', async () => {
    // Set before the home opens, so the first layout is already measured against this width.
    setWindowWidth(width);
    await openHomeWith(server, 'android', () => unitShown('ts-winter'), [
      TOP_STRIP,
    ]);
    const unit = screen.getByTestId('top-strip-unit-ts-winter');
    const ring = styleOf(
      unit.findAll((node: ReactTestInstance) =>
        Array.isArray(node.props.colors),
      )[0],
    );
    const picture = styleOf(
      unit.findAllByProps({ testID: 'placeholder-box' })[0],
    );
    expect(ring.width).toBeCloseTo(0.175 * width);
    // The padding counts on both sides: on a 400 wide window the ring is 70, and padding of 3
    // leaves at most 64 for the picture. A larger picture would cover part of the ring.
    expect(
      Number(picture.width) + 2 * Number(ring.padding),
    ).toBeLessThanOrEqual(Number(ring.width));
    expect(picture.height).toBe(picture.width);
    screen.unmount();
  });
});

describe('the seen map of the top strip', () => {
  const unit = (id: string, modifieddate: string) => ({ id, modifieddate });
  // Each case taps unit 'a' at version 'v2' under age id 3. An older record of the unit is
  // replaced rather than joined by a second, records under other age ids stay as they are, and
  // null counts as an empty map.
  it.each([
    ['nothing stored', null, { 3: [{ postId: 'a', postModifieddate: 'v2' }] }],
    [
      'an older record of the unit',
      { 3: [{ postId: 'a', postModifieddate: 'v1' }] },
      { 3: [{ postId: 'a', postModifieddate: 'v2' }] },
    ],
    [
      'another age id only',
      { 5: [{ postId: 'a', postModifieddate: 'v1' }] },
      {
        5: [{ postId: 'a', postModifieddate: 'v1' }],
        3: [{ postId: 'a', postModifieddate: 'v2' }],
      },
    ],
  ])('adds a tap to %s', (_case, stored, expected) => {
    expect(withSeenUnit(stored, '3', unit('a', 'v2'))).toEqual(expected);
  });
});
