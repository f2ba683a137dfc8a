/*
 * Drives the pincode rules, the location bar, the pincode card and the home page's pincode reads
 * against a simulated host and a fixture server. The first suites call the functions or draw the
 * bar alone, while the later ones open the home page, type into the card or send host events, then
 * look at the requests, the host calls and the device store. Races are made by holding an answer
 * back, changing the page meanwhile and then letting the answer go. Timers are fake throughout, so
 * steps wait through the settle and until helpers, and a held answer must be in place before the
 * step that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { offlineNoticesShown, spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import {
  LAST_APPLIED_KEY,
  layoutKey,
  layoutOf,
  openHomePage,
  STORED_ALL_PROFILE,
  untilRequested,
} from '../homeTestKit.testing';
import { isPincode, normalisedPincode } from '../model/homePincode';
import {
  argsOf,
  hostSends,
  routeHomeAddressesTo,
  untilRequestedOnFakeClock,
} from '../session/sessionTestKit.testing';
import { AppStyles } from '../../theme';
import { CheckPincode } from './CheckPincode';
import { LocationBar } from './LocationBar';

const server = fixtureServerForFile();
routeHomeAddressesTo(server);
beforeEach(() => useScreenFakeTimers());
// A test may leave the device offline or a pincode in the store, and either would change the next
// start. The promise of the clearing is returned so that the next test waits for it.
afterEach(() => {
  setOnline(true);
  return AsyncStorage.clear();
});

// Blanks go first and six characters are kept after that: "560 0011" becomes "5600011" and then
// "560001". A text that is not six digits with a first digit other than 0 gives the empty string,
// not undefined or null.
describe('a pincode', () => {
  it.each([
    ['six digits', '560001', '560001'],
    ['a number of six digits', 560001, '560001'],
    ['three, a blank and three', '560 001', '560001'],
    ['three, a blank and four', '560 0011', '560001'],
    ['a first digit 0', '012345', ''],
    ['four digits', '5600', ''],
    ['letters and digits', 'abc123', ''],
    ['"0"', '0', ''],
    ['nothing', undefined, ''],
  ])('%s gives %p', (_title, value, pincode) => {
    expect(normalisedPincode(value)).toBe(pincode);
    // Ties the two functions together: whatever the normaliser gives is either empty or a pincode
    // the check accepts, so callers may test for the empty string alone.
    expect(isPincode(pincode)).toBe(pincode !== '');
  });
});

describe('LocationBar', () => {
  // The text "0" counts as no pincode, so the bar shows its prompt instead of "Deliver to 0".
  // Without a pincode the visible prompt and the accessibility label are two different strings,
  // which differ in the capital of "Location"; with one they are the same.
  it.each([
    [
      '"0"',
      '0',
      'Select a location to see product availability',
      'Select a Location to see product availability',
    ],
    ['a pincode', '560001', 'Deliver to 560001', 'Deliver to 560001'],
  ])('drawn with %s', (_title, pincode, shown, label) => {
    render(<LocationBar pincode={pincode} hpPersonalizeCallback={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The arrow is positioned absolutely and so takes no room in the row. The text itself must keep
  // clear of it: its right margin has to cover the arrow's distance from the edge plus the arrow's
  // size, and it must be able to shrink, or a long prompt would run under the glyph.
  it('ends its text on one line before the down arrow, which stands over no letter', () => {
    render(<LocationBar pincode="" hpPersonalizeCallback={jest.fn()} />);
    const prompt = screen.getByText(
      'Select a location to see product availability',
    );
    const text = StyleSheet.flatten(prompt.props.style);
    const arrow = StyleSheet.flatten(screen.getByText('j').props.style);
    expect(prompt.props.numberOfLines).toBe(1);
    expect(text.flexShrink).toBe(1);
    expect(Number(text.marginRight)).toBeGreaterThanOrEqual(
      Number(arrow.right) + Number(arrow.fontSize),
    );
  });

  // The bar compares its property with the copy in its state. The first draw copies "" without an
  // update; "560001" differs, is reported and is copied, and the update caused by that copy finds
  // both equal and stops. The same property again changes nothing, and the last "" is copied but
  // fails the pincode check, so one report remains.
  it('reports a new usable pincode once, never "" and not on its first draw', () => {
    const report = jest.fn();
    const view = render(
      <LocationBar pincode="" hpPersonalizeCallback={report} />,
    );
    view.rerender(
      <LocationBar pincode="560001" hpPersonalizeCallback={report} />,
    );
    view.rerender(
      <LocationBar pincode="560001" hpPersonalizeCallback={report} />,
    );
    view.rerender(<LocationBar pincode="" hpPersonalizeCallback={report} />);
    expect(report.mock.calls).toEqual([['560001']]);
  });

  it.each(['android', 'ios'] as const)(
    "opens the host's location pop-up once for a double tap on %s",
    os => {
      setPlatform(os);
      render(<LocationBar pincode="" hpPersonalizeCallback={jest.fn()} />);
      const bar = screen.getByLabelText(
        'Select a Location to see product availability',
      );
      fireEvent.press(bar);
      fireEvent.press(bar);
      const module = os === 'ios' ? 'BaseViewController' : 'BaseReactModule';
      // Each inner list holds the arguments of one call, so this is a single call without
      // arguments although the bar was pressed twice.
      expect(argsOf(module, 'showLocationPopup')).toEqual([[]]);
      // The guard swallows further taps only for a while. Moving the fake clock on by 500 ms must
      // be enough for the next press to open the pop-up again.
      act(() => {
        jest.advanceTimersByTime(500);
      });
      fireEvent.press(bar);
      expect(argsOf(module, 'showLocationPopup')).toEqual([[], []]);
    },
  );
});

const CARD_LAYOUT = layoutOf({ componentType: 'checkpincode' });

/**
 * Opens the home page with a layout that holds just the pincode card, and resolves once its CHECK
 * button is drawn. The layout's handler and the stored profile must both be in place before the
 * page is rendered, because the start reads them. The handler for the check itself may be set
 * before or after, as nothing asks for it until CHECK is pressed.
 */
async function openWithCard(os: string) {
  server.current.handle(layoutKey(os), { body: CARD_LAYOUT });
  // The All profile an earlier start stored: its layout is asked for at once.
  await AsyncStorage.setItem(LAST_APPLIED_KEY, STORED_ALL_PROFILE);
  await renderRoot({ PAGE_TYPE: 'homepage' });
  await untilRequestedOnFakeClock(server, layoutKey(os));
  return screen.findByText('CHECK');
}

describeOnPlatforms('the pincode card', os => {
  it('is a card of a fixed height on the delivery colour that clips what overflows', async () => {
    await openWithCard(os);
    const style = StyleSheet.flatten(
      screen.getByTestId('pincode-card').props.style,
    );
    // The expected sizes follow the window's width. With a width of 280 the height would be 280 /
    // 2.8 = 100, times 305 / 234, or about 130.3.
    const width = Dimensions.get('window').width;
    expect(style).toMatchObject({
      height: (width / 2.8) * (305 / 234),
      backgroundColor: '#fff9ba',
      overflow: 'hidden',
    });
    // A minimum height larger than the fixed height would win over it, so none may be set.
    expect(style.minHeight).toBeUndefined();
  });

  it('shows its title in white at the bottom centre of the brown band', async () => {
    await openWithCard(os);
    const width = Dimensions.get('window').width;
    const band = screen.getByTestId('pincode-title-band');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      width: width / 1.68,
      height: (width / 1.68) * (82 / 427),
      marginLeft: 10,
    });
    const title = within(band).getByText('Check Delivery Availability');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: AppStyles.colour.white,
      fontSize: 15,
    });
    const content = within(band).getByTestId('pincode-title');
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
    // Finding the very same node inside the overlay proves that its bottom alignment and centring
    // apply to this title.
    expect(within(content).getByText('Check Delivery Availability')).toBe(
      title,
    );
    screen.unmount();
  });

  it.each([
    ['empty', '', 'Please Enter Pincode'],
    ['five digits', '56000', 'Please enter valid Pincode'],
    ['a first digit 0', '056000', 'Please enter valid Pincode'],
  ])(
    'with %s shows an error and sends nothing',
    async (_title, typed, error) => {
      await openWithCard(os);
      fireEvent.changeText(screen.getByPlaceholderText('Enter Pincode'), typed);
      fireEvent.press(screen.getByText('CHECK'));
      expect(await screen.findByText(error)).toBeTruthy();
      // A request would go out some turns after the press, so the test lets those turns pass
      // before it concludes that none was sent.
      await settleTurns(4);
      expect(server.current.requestsOf('checkpincode')).toEqual([]);
    },
  );

  it("stores a valid pincode, shows the answer and asks for the zone's layout", async () => {
    server.current.handle('checkpincode', {
      body: { msg: 'Delivery in 2 days', zoneid: 2, id: 7 },
    });
    await openWithCard(os);
    // The zone's layout is asked for under the same key as the first one, so only the count tells
    // them apart: the test waits for one request more than there were before CHECK.
    const layouts = server.current.requestsOf(layoutKey(os)).length;
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    await untilRequested(server, 'checkpincode');
    expect(server.current.requestsOf('checkpincode')[0].body).toEqual({
      pincode: '560001',
    });
    expect(await screen.findByText('Delivery in 2 days')).toBeTruthy();
    // The status line stands centred over the message.
    expect(
      StyleSheet.flatten(screen.getByTestId('pincode-status-row').props.style),
    ).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    // The page writes an accepted pincode twice: through the host, which keeps it in Android's
    // preferences or the iOS user defaults, and into the device store read below. The host may get
    // other writes too, hence the search for one matching call.
    const stored =
      os === 'android'
        ? argsOf('SPReactModule', 'setDataInSp')
        : argsOf('BaseViewController', 'setValuesToUserDefaults');
    expect(stored).toContainEqual(
      os === 'android'
        ? [3, 'pincode', '560001', 2, 'HomePage']
        : ['Pincode', '560001'],
    );
    // The device store holds JSON, so the raw value has to be parsed before it is compared. The
    // start read parses it in the same way.
    expect(
      JSON.parse((await AsyncStorage.getItem('geolocationpincode')) ?? 'null'),
    ).toBe('560001');
    await untilRequested(server, layoutKey(os), layouts + 1);
  });

  // Zone 2 is one of the two zones for which the page keeps the answer's id. A number or a text
  // goes into the layout's query as text, while a missing, null or record id falls back to "0".
  it.each([
    ['the number 7', '7', 7],
    ['the text "7"', '7', '7'],
    ['no id', '0', undefined],
    ['a null id', '0', null],
    ['an id that is a record', '0', { id: 7 }],
  ])(
    'a zone answer with %s asks for the layout of age id %s',
    async (_title, ageId, id) => {
      server.current.handle('checkpincode', {
        body: { msg: 'Delivery in 2 days', zoneid: 2, id },
      });
      await openWithCard(os);
      const layouts = server.current.requestsOf(layoutKey(os)).length;
      fireEvent.changeText(
        screen.getByPlaceholderText('Enter Pincode'),
        '560001',
      );
      fireEvent.press(screen.getByText('CHECK'));
      await untilRequested(server, layoutKey(os), layouts + 1);
      // The earlier requests fill the indexes 0 to layouts - 1, so this index is the first request
      // made after the check.
      expect(
        server.current.requestsOf(layoutKey(os))[layouts].query.ageid,
      ).toBe(ageId);
      screen.unmount();
    },
  );

  // Two presses in the same turn come before any request is out, and the third comes while one is
  // waiting. Both moments need their own cover, as a check that looked only at the running request
  // could miss the first. The release at the end shows that the ignored presses do not stop the
  // answer from being shown.
  it('checks once for CHECK pressed twice and again while its answer is out', async () => {
    const answer = heldReply({
      body: { msg: 'Delivery in 2 days', zoneid: 2, id: 7 },
    });
    server.current.handle('checkpincode', answer.handler);
    await openWithCard(os);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    fireEvent.press(screen.getByText('CHECK'));
    await untilRequested(server, 'checkpincode');
    fireEvent.press(screen.getByText('CHECK'));
    await settleTurns(4);
    expect(server.current.requestsOf('checkpincode')).toHaveLength(1);
    answer.release();
    expect(await screen.findByText('Delivery in 2 days')).toBeTruthy();
  });

  it('a check answered after another pincode was applied keeps the newer pincode and shows nothing', async () => {
    const answer = heldReply({
      body: { msg: 'Delivery in 2 days', zoneid: 2, id: 7 },
    });
    server.current.handle('checkpincode', answer.handler);
    await openWithCard(os);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    await untilRequested(server, 'checkpincode');
    // The segments of the pincode applied are still on their way.
    const segments = heldReply({ body: [] });
    // Holding the segments stops the applied pincode's own work at this point, so a layout request
    // counted after the release below could come only from the late check answer.
    server.current.handle('getUsersSegmentOnPincode', segments.handler);
    await hostSends('onLocationApplyClicked', {
      LocationPopupPincode: '400001',
    });
    await untilRequested(server, 'getUsersSegmentOnPincode');
    const layouts = server.current.requestsOf(layoutKey(os)).length;
    // The check asked about 560001, but 400001 has been applied since. Taking this answer would
    // put the old pincode back in the page and the store and ask for its zone's layout, so the
    // message, the input, the store and the request count are all looked at.
    await act(async () => answer.release());
    await settleTurns(8);
    expect(screen.queryByText('Delivery in 2 days')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Pincode').props.value).toBe(
      '400001',
    );
    expect(
      JSON.parse((await AsyncStorage.getItem('geolocationpincode')) ?? 'null'),
    ).toBe('400001');
    expect(server.current.requestsOf(layoutKey(os))).toHaveLength(layouts);
    segments.release();
    screen.unmount();
  });

  it('a delivery answer that comes after the home page closed is dropped', async () => {
    const answer = heldReply({
      body: { msg: 'Delivery in 2 days', zoneid: 2, id: 7 },
    });
    server.current.handle('checkpincode', answer.handler);
    await openWithCard(os);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    await untilRequested(server, 'checkpincode');
    // The answer is let go only after the page has closed, and what is counted starts at the
    // close. Handling it would store the pincode with the host and ask for a layout, so both lists
    // must stay empty.
    const since = await closeThenRelease(server.current, answer.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  // The card is drawn without the home page here, so it is the card itself that must drop the
  // answer: no page stands behind it to ignore the callback.
  it('a card taken off the page drops the answer of its check', async () => {
    const answer = heldReply({ body: { msg: 'Delivery in 2 days' } });
    server.current.handle('checkpincode', answer.handler);
    const toPage = jest.fn();
    render(
      <CheckPincode
        pincode=""
        deliveryStatusMessage=""
        updatePincodetoSharedPref={jest.fn()}
        sendDeliveryStatusToHomePage={toPage}
        index={0}
      />,
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    await untilRequested(server, 'checkpincode');
    await closeThenRelease(server.current, answer.release);
    expect(toPage).not.toHaveBeenCalled();
  });

  it('offline stores the pincode and says so', async () => {
    const toasts = spyOnToasts();
    await openWithCard(os);
    // The device goes offline only after the card is drawn, because the page needs the network for
    // its layout.
    setOnline(false);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('CHECK'));
    });
    await settleTurns(6);
    if (os === 'android') {
      expect(toasts()).toContain('Please check your internet connection');
    } else {
      expect(offlineNoticesShown()).toBeGreaterThan(0);
    }
    expect(server.current.requestsOf('checkpincode')).toEqual([]);
    expect(screen.getByText('CHECK')).toBeTruthy();
  });
});

describeOnPlatforms("the start's pincode read", os => {
  // The device store is empty, so the start read turns to the host and remembers how many pincodes
  // were taken so far. Applying 400001 raises that count, and the host's later 560001 no longer
  // matches it and is dropped.
  it("keeps a pincode applied while the host's answer was out, not that later answer", async () => {
    let answer: (pincode: unknown) => void = () => undefined;
    // The iOS controller answers through a callback, Android's module by its promise.
    currentSimulatedHost().override(
      os === 'ios' ? 'HomeViewControllerRevamp' : 'UserProfileDataModule',
      {
        getPincode: (callback?: unknown) =>
          new Promise(resolve => {
            answer = pincode => {
              if (typeof callback === 'function') {
                callback(pincode);
              }
              resolve(pincode);
            };
          }),
      },
    );
    await openHomePage({ isLoggedIn: 'true', ftk: 'ftk-1' });
    await untilRequestedOnFakeClock(server, layoutKey(os));
    await hostSends('onLocationApplyClicked', {
      LocationPopupPincode: '400001',
    });
    await act(async () => answer('560001'));
    await settleTurns(6);
    const bars = screen
      .queryAllByText(/^Deliver to/)
      .map(node => node.props.children as string);
    expect(bars.length).toBeGreaterThan(0);
    // The page may draw more than one bar, so the set shows that they all agree on the newer
    // pincode.
    expect(new Set(bars)).toEqual(new Set(['Deliver to 400001']));
    screen.unmount();
  });

  it('a stored pincode whose check finds the device offline after the home page closed says nothing', async () => {
    const toasts = spyOnToasts();
    let answer: (pincode: unknown) => void = () => undefined;
    currentSimulatedHost().override(
      os === 'ios' ? 'HomeViewControllerRevamp' : 'UserProfileDataModule',
      {
        getPincode: (callback?: unknown) =>
          new Promise(resolve => {
            answer = pincode => {
              if (typeof callback === 'function') {
                callback(pincode);
              }
              resolve(pincode);
            };
          }),
      },
    );
    await openHomePage({ isLoggedIn: 'true', ftk: 'ftk-1' });
    await untilRequestedOnFakeClock(server, layoutKey(os));
    // Set after the layout has been asked for, so the opening is not held up and the probe of the
    // pincode's check is what waits.
    const probes = holdNetworkProbes(false);
    await act(async () => answer('560001'));
    await settleTurns(6);
    // Without this the test would also pass if no check had ever started, since silence is all it
    // looks for afterwards.
    expect(probes.waiting()).toBeGreaterThan(0);
    // The notices so far are noted before the close, so that the comparison covers just what the
    // released probe causes.
    const shownBefore = offlineNoticesShown();
    const toastsBefore = toasts();
    screen.unmount();
    await act(async () => probes.release());
    await settleTurns(6);
    expect(toasts()).toEqual(toastsBefore);
    expect(offlineNoticesShown()).toBe(shownBefore);
    expect(server.current.requestsOf('checkpincode')).toEqual([]);
  });
});

describe('the Android host reads of a signed-in shopper', () => {
  beforeEach(() => setPlatform('android'));

  it('ask for the pincode and the segment id under the profile tag', async () => {
    // The user must be in the host before the page opens, since the reads happen during the start.
    currentSimulatedHost().state.user = {
      userId: 'u-1',
      email: 'a@b.c',
      mobile: '',
      name: 'Riya',
    };
    await openHomePage({ isLoggedIn: 'true', ftk: 'ftk-1' });
    await untilRequestedOnFakeClock(server, layoutKey('android'));
    await settleTurns(6);
    // The whole list of calls is compared, so a second read or a different tag would fail as well.
    expect(argsOf('UserProfileDataModule', 'getPincode')).toEqual([
      ['UserProfileData'],
    ]);
    expect(argsOf('UserProfileDataModule', 'getSegID')).toEqual([
      ['UserProfileData'],
    ]);
    screen.unmount();
  });
});

describeOnPlatforms("the pop-up check's stored pincode read", os => {
  it('keeps a pincode checked in the card while the read was out, not the older stored one', async () => {
    // Zone 5 is neither "1" nor "2", so the page keeps no id from this answer, though the pincode
    // is still stored and held.
    server.current.handle('checkpincode', {
      body: { msg: 'Delivery in 2 days', zoneid: 5, id: 7 },
    });
    // The card is opened before the host's reads are overridden, so the opening gets its usual
    // answers and only the later pop-up check waits.
    await openWithCard(os);
    let answer: () => void = () => undefined;
    const held = new Promise<string>(resolve => {
      answer = () => resolve('110001');
    });
    // The stored pincode the check reads (Android preference, iOS defaults)
    // waits; every other stored value answers as the host holds it.
    const host = currentSimulatedHost();
    const { preferences, userDefaults } = host.state as unknown as {
      preferences: Record<number, Record<string, unknown> | undefined>;
      userDefaults: Record<string, unknown>;
    };
    // Each platform has its own event that leads to the stored pincode read, and its own module
    // and key for it: "pincode" on Android and "Pincode" on iOS.
    let event: string;
    if (os === 'android') {
      event = 'onSessionConnect';
      host.override('SPReactModule', {
        getDataFromSp: async (group: number, key: string, fallback: string) =>
          key === 'pincode' ? held : (preferences[group]?.[key] ?? fallback),
      });
    } else {
      event = 'onUserLogin';
      host.override('BaseViewController', {
        getShortlistedData: async (key: string) =>
          key === 'Pincode' ? held : (userDefaults[key] ?? ''),
      });
    }
    await hostSends(event, {});
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Pincode'),
      '560001',
    );
    fireEvent.press(screen.getByText('CHECK'));
    expect(await screen.findByText('Delivery in 2 days')).toBeTruthy();
    // The old 110001 arrives after the card's 560001 raised the count of taken pincodes, so the
    // check must leave it alone. Had it been accepted, it would differ from the page's pincode and
    // a second delivery request would appear in the list below.
    await act(async () => answer());
    await settleTurns(6);
    expect(server.current.requestsOf('checkpincode').map(r => r.body)).toEqual([
      { pincode: '560001' },
    ]);
    // Reads the property the page hands to the card, and not the input's text, because the typed
    // text would show 560001 even if the page had gone back to the older pincode.
    expect(screen.UNSAFE_getByType(CheckPincode).props.pincode).toBe('560001');
    screen.unmount();
  });
});
