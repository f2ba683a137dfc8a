/** A drawn element, as the test renderer gives it. */
type ReactTestInstance = { type: unknown; props: Record<string, any> };
import { fireEvent, screen, act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { analyticsRecords } from '../../../test/analyticsLog';
import { offlineNoticesShown } from '../../../test/dialogSpies';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  networkSubscribers,
  renderLeagueApp,
  setOnline,
  prepareLeagueTestDevice,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
const requestsOf = (key: string) => server.current.requestsOf(key);
const layoutRequests = () => requestsOf('klv_uirender');
const marketingRequests = () => requestsOf('klv_getmarketingapi');
/**
 * The logo has no text to search for, so it is found by its image name. The page draws it whenever
 * it has a slot list, even an empty one, which makes it the sign that a layout has arrived.
 */
const logoShown = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.props.imageName === 'klv_logo.png',
  ).length > 0;
const refreshShown = () => screen.queryByText('Refresh') !== null;
const spinnerShown = () => screen.queryByTestId('league-spinner') !== null;
const screenNames = () => analyticsRecords(1, 1);

/**
 * Builds a successful layout reply from [type, subtype] pairs, whose order is the slot position. A
 * missing subtype becomes an empty string: slots(['profile']) gives one entry of type "profile"
 * with subtype "".
 */
const slots = (...entries: Array<[string, string?]>) => ({
  body: {
    msg: 1,
    result: {
      home: entries.map(([type, subtype = '']) => ({ type, subtype })),
    },
  },
});

beforeEach(useLeagueFakeTimers);
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Mounts the league and waits until its home page has its layout. */
async function mountHome() {
  const view = renderLeagueApp();
  await settleIo();
  // Both conditions are needed: the spinner may be absent before the layout has been asked for, so
  // its absence alone could end the wait too early.
  await advanceUntil(() => layoutRequests().length > 0 && !spinnerShown());
  return view;
}

describeOnPlatforms('the league home page', () => {
  it('draws the widgets of the layout the service sends, in the app’s order', async () => {
    await mountHome();
    const [layout] = layoutRequests();
    expect(layout.method).toBe('GET');
    expect(logoShown()).toBe(true);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screenNames()).toContainEqual({
      ga_screen_name: 'KLV|Home|LoggedOut|Community',
    });
    // The programme features, then the perks they stored, then the FAQs.
    await advanceUntil(() => screen.queryByText('FAQs') !== null);
    // Counts how often each text is on the page; the league's name is expected twice, the others
    // once.
    const order = [
      'Welcome!',
      'Norvanta Parenting League',
      'Exclusive Perks - A Sneak Peak',
      'FAQs',
    ].map(text => screen.getAllByText(text).length);
    expect(order).toEqual([1, 2, 1, 1]);
    expect(marketingRequests()).toHaveLength(1);
    expect(marketingRequests()[0].body).toEqual({});
    // The greeting asks for the enrolled child only after its start delay, so this request has to
    // be waited for.
    await advanceUntil(
      () => requestsOf('klv_getklvregisteredchild').length === 1,
    );
    expect(requestsOf('klv_getuserklvstats')).toHaveLength(1);
  });

  // The last row names known slots in the wrong places: "exclusive" stands at position 0 and
  // "profile" at position 1, and a widget is matched by place as well as by type.
  it.each([
    ['a reply without success', { body: { msg: -1 } }],
    ['an empty slot list', slots()],
    [
      'slots at the wrong positions',
      slots(['marketing', 'exclusive'], ['profile']),
    ],
  ])('%s draws the background and the logo only', async (_, reply) => {
    server.current.handle('klv_uirender', reply);
    await mountHome();
    expect(logoShown()).toBe(true);
    expect(screen.queryByText('Welcome!')).toBeNull();
    // Gives a widget drawn by mistake the time to send its request, so the empty list means
    // something.
    await advance(3000);
    expect(marketingRequests()).toEqual([]);
    expect(screen.queryByText('Exclusive Perks - A Sneak Peak')).toBeNull();
  });

  it('a success reply without a layout draws nothing at all', async () => {
    // The msg is the string '1' here, and the reply still counts as a success. Its result has no
    // home list, and a missing list draws nothing, unlike the failed reply above, which leaves the
    // logo.
    server.current.handle('klv_uirender', { body: { msg: '1', result: {} } });
    await mountHome();
    expect(logoShown()).toBe(false);
    expect(refreshShown()).toBe(false);
  });

  it('a list of six entries draws positions 0 to 5 that match, nothing after', async () => {
    // Six entries fill positions 0 to 5, so whatever the page keeps for later positions, the FAQs
    // among them, finds no slot to match.
    server.current.handle(
      'klv_uirender',
      slots(
        ['profile'],
        ['marketing', 'leaugeProgramFeature'],
        ['marketing', 'exclusive'],
        ['marketing', 'howitworks'],
        ['activityandbadges', 'activity'],
        ['activityandbadges', 'badges'],
      ),
    );
    await mountHome();
    await advance(4000);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Exclusive Perks - A Sneak Peak')).toBeTruthy();
    expect(screen.queryByText('FAQs')).toBeNull();
  });

  it('a rejected layout request shows Refresh at once; Refresh online loads it again', async () => {
    // Counts the layout requests: the first three are answered with an error and the fourth with
    // an empty layout, which is enough to draw the logo.
    let n = 0;
    server.current.handle('klv_uirender', () =>
      ++n <= 3 ? faults.http500() : { body: { msg: 1, result: { home: [] } } },
    );
    renderLeagueApp();
    await settleIo();
    await advanceUntil(refreshShown);
    // The request helper's own three tries; the page itself does not retry.
    expect(layoutRequests()).toHaveLength(3);
    // One more request brings the count to four: this time the first try succeeds, so the helper
    // has nothing to repeat.
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(logoShown);
    expect(layoutRequests()).toHaveLength(4);
  });

  it('starting offline shows Refresh and asks nothing; Refresh offline says so; the network coming back loads the page', async () => {
    // Set before rendering, so the page finds no network from its very first check.
    currentSimulatedHost().state.connected = false;
    setOnline(false);
    renderLeagueApp();
    await settleIo();
    expect(refreshShown()).toBe(true);
    expect(AppConstants.GAMIFICATION_HOME_ISFIRSTTIME).toBe(false);
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    // A single notice after both the start and the tap: starting offline shows the Refresh screen
    // without a notice.
    expect(offlineNoticesShown()).toBe(1);
    expect(refreshShown()).toBe(true);
    expect(layoutRequests()).toEqual([]);
    // No second tap follows; the network's return is enough to start the one layout request.
    setOnline(true);
    await advanceUntil(logoShown);
    expect(layoutRequests()).toHaveLength(1);
  });

  it('a widget finding no data replaces the whole page by Refresh; Refresh brings every widget back to load again', async () => {
    // The marketing reply without success makes the widget that asked for it call for the Refresh
    // screen, which takes the greeting away too although nothing was wrong with it.
    server.current.handle('klv_getmarketingapi', { body: { msg: -1 } });
    await mountHome();
    await advanceUntil(refreshShown);
    expect(screen.queryByText('Welcome!')).toBeNull();
    // Replaced before the tap, so the second round succeeds. An empty result is enough, because
    // what matters here is that the request is made again.
    server.current.handle('klv_getmarketingapi', {
      body: { msg: 1, result: {} },
    });
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await advanceUntil(() => marketingRequests().length === 2);
    // The layout itself is not asked for again.
    expect(layoutRequests()).toHaveLength(1);
  });

  it('the page’s subscription ends and its first-time flag is set again when the league closes', async () => {
    const view = await mountHome();
    expect(networkSubscribers()).toBe(1);
    // Set to false by hand, so that the true found at the end can only come from closing the
    // league.
    AppConstants.GAMIFICATION_HOME_ISFIRSTTIME = false;
    view.unmount();
    expect(networkSubscribers()).toBe(0);
    expect(AppConstants.GAMIFICATION_HOME_ISFIRSTTIME).toBe(true);
  });

  it('the top bar stays clear until the page is scrolled past 1.43 window widths', async () => {
    await mountHome();
    const bar = () => screen.getByTestId('league-home-top-bar');
    // Turns the whole style into text, so the colour is found wherever it sits among the bar's
    // combined styles.
    const colour = () => JSON.stringify(bar().props.style);
    // Only contentOffset.y reaches the page's scroll value; the two sizes complete the event.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('league-home-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 750, height: 5000 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    expect(colour()).toContain('rgba(36, 29, 81, 0)');
    // The threshold at a window width of 750 is 1072.5, so the two scrolls land at 1071.5 and
    // 1073.5, one on either side of the jump.
    scrollTo(1.43 * 750 - 1);
    expect(colour()).toContain('rgba(36, 29, 81, 0)');
    scrollTo(1.43 * 750 + 1);
    expect(colour()).toContain('rgba(36, 29, 81, 1)');
  });
});

describe('the host’s "updateData" (Android)', () => {
  it('redraws the widgets 2 s later, and each loads again', async () => {
    await mountHome();
    // The first load has to be counted before the host's event, or the second request could not be
    // put down to the redraw.
    await advanceUntil(() => marketingRequests().length === 1);
    act(() => {
      currentSimulatedHost().emit('updateData', {});
    });
    // 100 ms short of the page's 2000 ms delay, so the count must still be one.
    await advance(1900);
    expect(marketingRequests()).toHaveLength(1);
    await advanceUntil(() => marketingRequests().length === 2);
    // The redraw renews the widgets inside the page; the slot list is kept and not asked for
    // again.
    expect(layoutRequests()).toHaveLength(1);
  });

  it('offline, says so and keeps the spinner', async () => {
    await mountHome();
    // Goes offline after the page has its layout, so the failing step is the refresh and not the
    // first load.
    setOnline(false);
    act(() => {
      currentSimulatedHost().emit('updateData', {});
    });
    // Passes the 2000 ms delay. The page has then switched to its spinner, and the retry that
    // would end it is held back while there is no network.
    await advance(2100);
    expect(spinnerShown()).toBe(true);
    expect(offlineNoticesShown()).toBe(1);
  });
});

describe('a sign-in elsewhere', () => {
  it('reaches the greeting when the page gains focus again', async () => {
    await mountHome();
    expect(
      screen.getByText('Please Login to view your progress stats'),
    ).toBeTruthy();
    // Leaving for another tab and coming back is what makes the home page gain focus a second
    // time.
    fireEvent.press(screen.getByRole('button', { name: 'Rank' }));
    await settleIo();
    // Changed while the home page is out of focus. The flag redraws nothing by itself, so the
    // signed-in text below depends on the page's focus listener copying it into state.
    AppConstants.IS_LOGGED_IN = true;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settleIo();
    expect(screen.getByText('Your progress stats are')).toBeTruthy();
  });
});
