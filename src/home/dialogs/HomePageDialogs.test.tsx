/*
 * Mounts the home page dialogs, or the country dialog alone, against a fixture server and checks
 * what appears, what is stored and what reaches the host. Each test sets the server's answer and
 * the platform or running version it needs, mounts, lets pending work settle and then looks at the
 * screen, the stored date or the recorded calls. Replies held back until after unmount show that a
 * closed page has no late effects. Timed behaviour runs on fake timers, which must be in place
 * before the component mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, ToastAndroid } from 'react-native';
import { engagementFields } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { settleTurns, settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { openHomePage, routeShopHostsTo } from '../homeTestKit.testing';
import {
  HomePageDialogs,
  UPDATE_CHECK_DELAY_MS,
  UPDATE_DIALOG_DATE_KEY,
} from './HomePageDialogs';
import { NVUaeDialog, UAE_COUNTDOWN_SECONDS } from './NVUaeDialog';
import { UaeDialogSettings } from './UaeDialogStrings';

const server = fixtureServerForFile();
routeShopHostsTo(server);
// A date left by one test would be zero days old in the next and keep the country dialog from
// showing there.
afterEach(() => AsyncStorage.clear());

/**
 * The two keys under which replies are set and requests are looked up: the country check and the
 * update check.
 */
const COUNTRY_KEY = 'updatedialoglocalityinfo';
const UPDATE_KEY = 'rnupdatedialogjson';
const HEADING = 'Norvanta now delivers to UAE..!';

const answerCountry = (code: string) =>
  server.current.handle(COUNTRY_KEY, { body: { code } });

/** Noon of the day this many calendar days before today. */
const daysAgo = (days: number): Date => {
  // The Date constructor carries a day below 1 back into earlier months: 10 March minus 30 is day
  // -20, which is 8 February in a common year. Noon stays well clear of midnight, so a clock
  // change cannot move the calendar day.
  const today = new Date();
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - days,
    12,
  );
};

/**
 * Answers the raw stored text, or null when nothing was stored, so comparing two readings reveals
 * any rewrite.
 */
const storedDate = async (): Promise<string | null> =>
  AsyncStorage.getItem(UPDATE_DIALOG_DATE_KEY);

describeOnPlatforms('the country check of the home page', os => {
  it('asks where the shopper is once the start-up work is done and shows the country dialog for the UAE', async () => {
    answerCountry('AE');
    await openHomePage();
    expect(await screen.findByText(HEADING)).toBeTruthy();
    expect(server.current.requestsOf(COUNTRY_KEY)[0].method).toBe('POST');
    expect(AppConstants.COUNTRY_CODE).toBe('AE');
    expect(await storedDate()).not.toBeNull();
    screen.unmount();
  });

  // The code must be exactly "AE" or "ae", so "Ae" shows nothing. The gap must be more than 30
  // days: 30 > 30 fails and 31 > 30 passes.
  it.each([
    ['"ae", never shown before', 'ae', null, true],
    ['"Ae"', 'Ae', null, false],
    ['"IN"', 'IN', null, false],
    ['"AE", shown 30 calendar days ago', 'AE', 30, false],
    ['"AE", shown 31 calendar days ago', 'AE', 31, true],
  ])('with %s: shown %p', async (_case, code, lastShown, shown) => {
    setPlatform(os);
    answerCountry(code);
    if (lastShown !== null) {
      // Stringifying a Date gives a quoted ISO text, the form the component takes apart with
      // `JSON.parse` and `new Date`.
      await AsyncStorage.setItem(
        UPDATE_DIALOG_DATE_KEY,
        JSON.stringify(daysAgo(lastShown)),
      );
    }
    const before = await storedDate();
    render(<HomePageDialogs hidePopUpView={false} />);
    await settleUntil(() => AppConstants.COUNTRY_CODE === code, 'the answer');
    // The country code is set before the stored date is read, so the dialog may still be undecided
    // when the code appears. These extra turns let that reading finish.
    await settleTurns();
    expect(screen.queryByText(HEADING) !== null).toBe(shown);
    // The dialog and the date go together: a shown dialog stores the present moment, and a
    // withheld one leaves the earlier value untouched.
    expect((await storedDate()) !== before).toBe(shown);
    screen.unmount();
  });

  // The two values fail at different steps. The first is valid JSON but makes an invalid date,
  // caught by the NaN test; the second makes `JSON.parse` throw. Both return before anything is
  // shown or stored.
  it.each([
    ['a stored date that does not read', JSON.stringify('not a date')],
    ['a stored value that is not JSON', '{oops'],
  ])('shows nothing and stores nothing for %s', async (_case, stored) => {
    setPlatform(os);
    answerCountry('AE');
    await AsyncStorage.setItem(UPDATE_DIALOG_DATE_KEY, stored);
    render(<HomePageDialogs hidePopUpView={false} />);
    await settleUntil(() => AppConstants.COUNTRY_CODE === 'AE', 'the answer');
    await settleTurns();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await storedDate()).toBe(stored);
    screen.unmount();
  });

  it('stores no date when its answer comes after the page closed, so a later page shows the dialog', async () => {
    setPlatform(os);
    const held = heldReply({ body: { code: 'AE' } });
    server.current.handle(COUNTRY_KEY, held.handler);
    const first = render(<HomePageDialogs hidePopUpView={false} />);
    // The request has to be out before the unmount. Closing the page earlier could cancel the
    // start-up work, and there would be no late answer to test.
    await settleUntil(
      () => server.current.requestsOf(COUNTRY_KEY).length === 1,
      'the request',
    );
    first.unmount();
    held.release();
    await settleTurns(6);
    expect(await storedDate()).toBeNull();
    answerCountry('AE');
    render(<HomePageDialogs hidePopUpView={false} />);
    expect(await screen.findByText(HEADING)).toBeTruthy();
    screen.unmount();
  });

  it('keeps the code it had when the request fails', async () => {
    setPlatform(os);
    // Set beforehand so that an overwrite would show: a failed outcome returns before the code is
    // assigned.
    AppConstants.COUNTRY_CODE = 'IN';
    server.current.handle(COUNTRY_KEY, faults.http500());
    render(<HomePageDialogs hidePopUpView={false} />);
    await settleUntil(
      () => server.current.requestsOf(COUNTRY_KEY).length > 0,
      'the request',
    );
    await settleTurns();
    expect(AppConstants.COUNTRY_CODE).toBe('IN');
    expect(screen.queryByText(HEADING)).toBeNull();
    screen.unmount();
  });
});

describeOnPlatforms('the country dialog', os => {
  it('counts down from 35, and at 0 opens the UAE store page and closes', async () => {
    setPlatform(os);
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on gives back the same spy, with calls from earlier
    // tests still counted unless they are cleared.
    open.mockClear();
    const onClose = jest.fn();
    render(<NVUaeDialog onClose={onClose} />);
    expect(
      screen.getByText(
        `Redirecting to Norvanta.ae in ${UAE_COUNTDOWN_SECONDS} ...`,
      ),
    ).toBeTruthy();
    // 34 of the 35 seconds pass, which leaves 1 on display and the store still unopened.
    act(() => {
      jest.advanceTimersByTime((UAE_COUNTDOWN_SECONDS - 1) * 1000);
    });
    expect(
      screen.getByText('Redirecting to Norvanta.ae in 1 ...'),
    ).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(open).toHaveBeenCalledWith(
      os === 'ios'
        ? 'https://apps.apple.com/ae/app/norvanta-uae/id1000000001'
        : 'market://details?id=com.norvanta.uae',
    );
    // Opening the store and closing are separate steps: at 0 the address is opened, and `onClose`
    // follows within the next 100 ms.
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onClose).toHaveBeenCalled();
    screen.unmount();
  });

  it('draws its heading white at size 23 on the dimmed screen', () => {
    setPlatform(os);
    render(<NVUaeDialog onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText(HEADING).props.style)).toEqual(
      expect.objectContaining({ fontSize: 23, color: '#FFFFFF' }),
    );
    screen.unmount();
  });

  it('shares its feature row in three equal columns, whose labels wrap', () => {
    setPlatform(os);
    render(<NVUaeDialog onClose={jest.fn()} />);
    // Climbs from the label to the nearest host `View`, passing over component wrappers, and
    // answers that view's merged style.
    const columnOf = (label: string) => {
      let node = screen.getByText(label).parent;
      while (node !== null && node.type !== 'View') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    ['Free Fast Delivery', 'Best Deal Everyday', 'Cash On Delivery'].forEach(
      label => {
        expect(columnOf(label)).toEqual(expect.objectContaining({ flex: 1 }));
        // A fixed width would work against the equal shares that `flex: 1` gives, so none may be
        // set.
        expect(columnOf(label).width).toBeUndefined();
      },
    );
    screen.unmount();
  });

  it.each([['Norvanta.com'], ['T&C Apply']])(
    'opens the terms page once for a double tap on %s',
    link => {
      setPlatform(os);
      jest.useFakeTimers();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      render(<NVUaeDialog onClose={jest.fn()} />);
      // The clock does not move between these two presses, so the second falls within the hold of
      // the first. After 500 ms a press counts again, giving two calls in all.
      fireEvent.press(screen.getByText(link));
      fireEvent.press(screen.getByText(link));
      expect(open.mock.calls).toEqual([[UaeDialogSettings.termsAddress]]);
      act(() => {
        jest.advanceTimersByTime(500);
      });
      fireEvent.press(screen.getByText(link));
      expect(open).toHaveBeenCalledTimes(2);
      screen.unmount();
    },
  );

  it('stops counting when it goes away early', () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    render(<NVUaeDialog onClose={jest.fn()} />);
    screen.unmount();
    // The whole countdown passes after the unmount; a timer still running would open the store
    // here.
    act(() => {
      jest.advanceTimersByTime(UAE_COUNTDOWN_SECONDS * 1000);
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the update check of the home page', () => {
  beforeEach(() => {
    // Any code other than the UAE's keeps the country dialog out of the update tests.
    answerCountry('IN');
    // 810 and 126 stand in both lists of their platform, while 701 stands only in the list that
    // cannot be dismissed. The tests below pick their versions by this.
    server.current.handle(UPDATE_KEY, {
      body: {
        updatedialoginfo: {
          title: 'New version available',
          updatetext: 'Update for faster checkout.',
          ios: { noncancelableversions: '701,810', cancelableversions: '810' },
          android: {
            noncancelableversions: '120,126',
            cancelableversions: '126',
            snackbarupdateversion: '126',
          },
        },
      },
    });
  });

  /** Mounts the dialogs and moves the clock past the update check's delay. */
  async function runUpdateCheck(hidePopUpView = false): Promise<void> {
    // Timers are faked so the delay can be moved by hand, while these three stay real so that
    // promise work and replies can still proceed.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    render(<HomePageDialogs hidePopUpView={hidePopUpView} />);
    // One millisecond short of the delay, no request may have gone out yet.
    await act(async () => {
      jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1);
    });
    await settleTurns();
    expect(server.current.requestsOf(UPDATE_KEY)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settleUntil(
      () => server.current.requestsOf(UPDATE_KEY).length > 0,
      'the update check',
    );
    // A recorded request does not mean a handled reply, so more turns are given before the caller
    // checks the result.
    await settleTurns();
  }

  it("hands every matching Android list to the host's update flow, in order", async () => {
    setPlatform('android');
    // The Android tests set the running version through this field, the iOS tests through
    // `tranquil`.
    AppConstants.HEADER_DETAILS = { monstrous: '126' } as never;
    await runUpdateCheck();
    // 126 matches once in each list, and the calls follow the component's table: snackbar 2,
    // non-cancelable 0, cancelable 1.
    expect(hostCalls('BaseReactModule', 'checkforAppUpdate')).toEqual([
      [2],
      [0],
      [1],
    ]);
    expect(screen.queryByText('UPDATE')).toBeNull();
    screen.unmount();
  });

  it('takes a list of one version written as a number', async () => {
    setPlatform('android');
    AppConstants.HEADER_DETAILS = { monstrous: '126' } as never;
    // `matchesOf` counts nothing in a value that is not text, so the number 126 must have become
    // "126" by the time it gets there. One list with one match gives a single call of kind 0.
    server.current.handle(UPDATE_KEY, {
      body: { updatedialoginfo: { android: { noncancelableversions: 126 } } },
    });
    await runUpdateCheck();
    expect(hostCalls('BaseReactModule', 'checkforAppUpdate')).toEqual([[0]]);
    screen.unmount();
  });

  // With 8.1.0 both lists match; the cancelable one is applied second and wins, so NO THANKS
  // appears. 7.0.1 matches only the first and stays fixed.
  it.each([
    ['in both iOS lists', '8.1.0', true],
    ['in the list that cannot be dismissed', '7.0.1', false],
  ])(
    'shows the iOS dialog for a version %s',
    async (_case, version, dismissible) => {
      setPlatform('ios');
      AppConstants.HEADER_DETAILS = { tranquil: version } as never;
      await runUpdateCheck();
      expect(screen.getByText('New version available')).toBeTruthy();
      expect(screen.getByText('Update for faster checkout.')).toBeTruthy();
      expect(screen.queryByText('NO THANKS') !== null).toBe(dismissible);
      // The same tap has two outcomes: it reports false and closes a dismissible dialog, or
      // reports true and leaves the other one up.
      fireEvent.press(screen.getByTestId('update-dialog-above'));
      expect(screen.queryByText('UPDATE') === null).toBe(dismissible);
      screen.unmount();
    },
  );

  it("hands the host's update flow nothing when the answer comes after the page closed", async () => {
    setPlatform('android');
    AppConstants.HEADER_DETAILS = { monstrous: '126' } as never;
    const held = heldReply({
      body: { updatedialoginfo: { android: { cancelableversions: '126' } } },
    });
    server.current.handle(UPDATE_KEY, held.handler);
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    render(<HomePageDialogs hidePopUpView={false} />);
    await act(async () => {
      jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS);
    });
    await settleUntil(
      () => server.current.requestsOf(UPDATE_KEY).length > 0,
      'the update check',
    );
    // Unmounting before the request would clear the delay timer and prove nothing about a late
    // reply. Here the reply arrives and is dropped by the lifetime check that precedes the host
    // calls.
    screen.unmount();
    held.release();
    await settleTurns(6);
    expect(hostCalls('BaseReactModule', 'checkforAppUpdate')).toEqual([]);
  });

  it('holds the dialog back while the first-run area is up', async () => {
    setPlatform('ios');
    AppConstants.HEADER_DETAILS = { tranquil: '8.1.0' } as never;
    // 8.1.0 would bring the dialog up otherwise, so its absence comes from `hidePopUpView` alone.
    await runUpdateCheck(true);
    expect(screen.queryByText('UPDATE')).toBeNull();
    screen.unmount();
  });

  it('opens the store page once for a double tap on UPDATE and keeps the dialog', async () => {
    setPlatform('ios');
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    AppConstants.HEADER_DETAILS = { tranquil: '7.0.1' } as never;
    await runUpdateCheck();
    fireEvent.press(screen.getByText('UPDATE'));
    // The first press starts a hold timer, and this one returns early while it runs. The analytics
    // event sits behind the same guard, hence one event as well as one opening.
    fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://apps.apple.com/in/app/norvanta/id1000000000',
    );
    expect(engagementFields('app_upgrade_nv')).toHaveLength(1);
    expect(screen.getByText('UPDATE')).toBeTruthy();
    // A later tap opens it again.
    await act(async () => {
      // Moving the fake clock by the hold time lets its timer run out and clear the hold.
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledTimes(2);
    screen.unmount();
  });
});
