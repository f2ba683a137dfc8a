/*
 * Renders the advertise-with-us page against a fixture server and a simulated host, and checks
 * what it draws, requests, scrolls to and reports. Replies are set per test with
 * server.current.handle before the page or a Refresh asks for them; held replies let a test look
 * at the page while its request is still open. Layout does not exist under Jest, so measureLayout
 * answers from a table of tops and the scroll positions expected follow from it. The set-up before
 * each test restores the session values and mocks that single tests change.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  ToastAndroid,
  View,
  type ViewStyle,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import FastImage from '@d11/react-native-fast-image';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  type FixtureReply,
  heldReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import * as SendJsonRequest from '../services/sendJsonRequest';
import { Adverties } from './Adverties';
import { settleTurns, settleUntil } from '../../test/settle';

const server = fixtureServerForFile();
/**
 * A function rather than a constant, so that each use reads the host that is current at that
 * moment.
 */
const host = () => currentSimulatedHost();
/**
 * The cast changes the type only: NetInfo.fetch has to be a Jest mock already.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
/**
 * Used through mockResolvedValueOnce, so it covers one connectivity check for each time it is
 * queued.
 */
const OFFLINE = { type: 'none', isConnected: false };

type MeasuredView = { props: { testID?: string } };
type OnMeasured = (
  left: number,
  top: number,
  width: number,
  height: number,
) => void;
/**
 * The third type argument types `this`, which lets the implementation read the testID of the view
 * being measured.
 */
type Mocked = jest.Mock<void, [unknown, OnMeasured], MeasuredView>;
/**
 * Taken from the prototype, so one mock serves each View handle the page keeps, whichever section
 * it belongs to.
 */
const measureLayout = (
  View as unknown as { prototype: { measureLayout: Mocked } }
).prototype.measureLayout;
const scrollTo = (
  ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }
).prototype.scrollTo;

/** Where each measured view starts within the scroll content. */
const TOPS: Record<string, number> = {
  'advertiser-section-2': 1200,
  'advertiser-section-5': 2600,
  'advertiser-contact-form': 3100,
};

/**
 * The tab's title picks the kind of section, while `title` is the section's own heading; they are
 * the same unless a test tells them apart.
 */
const section = (tabTitle: string, title = tabTitle) => ({ tabTitle, title });
/**
 * A msg of 1 marks a good reply; tests pass another value to see how the page takes it.
 */
const pageReply = (result: object, msg: unknown = 1): FixtureReply => ({
  body: { msg, result },
});

beforeEach(() => {
  // AppConstants is one shared object and a test below empties its token, so the session is
  // written anew before each test.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1', appversion: '973' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
    DEVICE_ID: 'dev-1',
  });
  fetchMock.mockClear();
  scrollTo.mockClear();
  // Reset drops the implementation along with the calls, so it is installed again right after; the
  // two mocks above are only cleared and keep theirs.
  measureLayout.mockReset();
  measureLayout.mockImplementation(function (
    this: MeasuredView,
    _relativeTo,
    onSuccess,
  ) {
    // Answers at once, within the press that asked, so a test can check scrollTo on the next line.
    // A view without an entry in TOPS starts at 0.
    onSuccess(0, TOPS[this.props.testID ?? ''] ?? 0, 360, 200);
  });
  // The counters and the turning discs wait for display frames; the page's
  // tests look at what the reply drew, not at the animation.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  // Shows nothing but still records its calls, which toasts() reads.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

// Takes the spies off even when a test failed halfway, so that none reaches the next test.
afterEach(() => jest.restoreAllMocks());

/** How many busy overlays are up (a count, cheap to report when it is wrong). */
const overlays = () =>
  screen.queryAllByTestId('progress-indicator-overlay').length;
/**
 * The addresses of the pictures now drawn; placeholders and other images of a different component
 * type are not counted.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => image.props.source.uri);
/**
 * Each entry is the argument list of one sendAnalytics call, with the event object first.
 */
const analytics = () =>
  host()
    .callsOf('AnalyticsReactModule', 'sendAnalytics')
    .map(call => call.parsed);
const toasts = () =>
  (ToastAndroid.show as jest.Mock).mock.calls.map(([message]) => message);

/**
 * Waits for a text of the drawn reply. The heading would not do as a sign, since the page draws it
 * before the reply has come.
 */
async function renderLoaded(): Promise<void> {
  render(<Adverties />);
  await screen.findByText('Numero Uno in Parenting');
}

describe('the advertise-with-us page', () => {
  it('draws the heading, tabs, banner, every section and the form from one GET', async () => {
    await renderLoaded();
    expect(screen.getByText('ADVERTISE WITH US')).toBeTruthy();
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => within(tab).getByText(/.+/).props.children),
    ).toEqual([
      'METRICS',
      'PLATFORM ENGAGEMENT',
      'BRAND SOLUTIONS',
      'CASE STUDIES',
      'BRANDS',
      'CONTACT US',
    ]);
    for (const text of [
      'Monthly Visitors',
      'K+',
      'Platform Engagement',
      'Content Partnerships',
      "Put your product in parents' hands",
      '#2  Baby Food Week',
      'Brands That Trust Us',
      'Head of Brand Partnerships',
      'ads@norvanta.com',
      "Let's do great things together! Contact Us",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(pictures()).toEqual(
      expect.arrayContaining([
        'https://cdn.norvanta.com/tessaro/apps/images/advertise_banner.jpg',
        'https://cdn.norvanta.com/tessaro/apps/images/engagement_2.jpg',
        'https://cdn.norvanta.com/tessaro/apps/images/brand_logos.png',
      ]),
    );
    expect(overlays()).toBe(0);
    // Exact equality: opening the page reports the screen once and no click event.
    expect(analytics()).toEqual([
      [{ ga_screen_name: 'Advertise With Us|Community' }, 1, 1],
    ]);

    const [sent] = server.current.requestsOf('advertiseWithUs');
    expect(server.current.requestsOf('advertiseWithUs')).toHaveLength(1);
    expect(sent.method).toBe('GET');
    // The session set up above does have an access token, yet this request must not carry it as a
    // header.
    expect(sent.headers).not.toHaveProperty('access-token');
  });

  // The service's msg counts as good both as a number and as text.
  it.each([1, '1'])('draws a reply whose msg is %p', async msg => {
    server.current.handle(
      'advertiseWithUs',
      pageReply({ branding: [section('Brands', 'Our Brands')] }, msg),
    );
    render(<Adverties />);
    expect(await screen.findByText('Our Brands')).toBeTruthy();
    expect(overlays()).toBe(0);
  });

  it('draws an empty branding list with a banner as banner and form only', async () => {
    server.current.handle(
      'advertiseWithUs',
      pageReply({
        branding: [],
        bannerList: [{ ImageName: 'https://b/1.jpg' }],
      }),
    );
    render(<Adverties />);
    // With no section text to wait for, the overlay's going is the sign that the reply was
    // handled.
    await waitFor(() => expect(overlays()).toBe(0));
    expect(screen.queryAllByRole('tab').length).toBe(0);
    expect(pictures()).toEqual(['https://b/1.jpg']);
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    // An empty list in a good reply is content, not a failure, so no retry is offered.
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it.each([
    [null],
    ['https://b/0.jpg'],
    [{ ImageName: '' }],
    [{ ImageName: {} }],
  ])(
    'draws the first banner with a picture when the list is led by %j',
    async lead => {
      // The page draws bannerList[0] without looking at it, so entries with no usable picture have
      // to be gone from the list before it reaches the page's state. Here the second entry must
      // have become the first.
      server.current.handle(
        'advertiseWithUs',
        pageReply({
          branding: [],
          bannerList: [lead, { ImageName: 'https://b/1.jpg' }],
        }),
      );
      render(<Adverties />);
      await waitFor(() => expect(overlays()).toBe(0));
      expect(pictures()).toEqual(['https://b/1.jpg']);
    },
  );

  it('keeps a tab but draws no section for a kind it does not know, and that tab scrolls to the top', async () => {
    server.current.handle(
      'advertiseWithUs',
      pageReply({
        branding: [section('Metrics', 'Lower-case metrics'), section('Brands')],
      }),
    );
    render(<Adverties />);
    await screen.findByText('Brands', { exact: true });
    expect(screen.queryByText('Lower-case metrics')).toBeNull();
    expect(screen.queryByTestId('advertiser-section-0')).toBeNull();
    // The number in the testID is the place in the reply, so the only section drawn is number 1,
    // not 0.
    expect(screen.getByTestId('advertiser-section-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'METRICS' }));
    // Without a handle there is nothing to measure, and the page goes straight to the top.
    expect(measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});

describe('tabs and the call button', () => {
  it('a tab highlights itself only, scrolls its section to 70 points below the top and reports its title as sent', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'BRAND SOLUTIONS' }));
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState.selected),
    ).toEqual([false, false, true, false, false, false]);
    const pill = StyleSheet.flatten(
      screen.getByRole('tab', { selected: true }).props.style as ViewStyle,
    );
    expect(pill).toMatchObject({
      backgroundColor: '#757575',
      borderRadius: 50,
    });
    // The third tab belongs to advertiser-section-2, whose top is 1200; less the gap of 70 that
    // gives 1130.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1130, animated: true });
    // The event carries the title in the reply's own case, not the capitals shown on the tab.
    expect(analytics()).toContainEqual([
      {
        ga_event_category: 'Advertise With Us Clicks',
        ga_event_action: 'Tab-Brand Solutions',
      },
      1,
      3,
    ]);
  });

  it('a tab pressed twice in one turn is reported once', async () => {
    await renderLoaded();
    const tab = screen.getByRole('tab', { name: 'BRAND SOLUTIONS' });
    // Both presses fall in one act, before the page can redraw, so it is the time of the last tap
    // and not the new highlight that stops the second.
    act(() => {
      fireEvent.press(tab);
      fireEvent.press(tab);
    });
    expect(
      analytics().filter(
        ([event]) =>
          (event as { ga_event_action?: string }).ga_event_action ===
          'Tab-Brand Solutions',
      ),
    ).toHaveLength(1);
  });

  // The tab goes to its own section, 2600 - 70 = 2530; the call button goes to the form below it,
  // 3100 - 70 = 3030.
  it.each([
    ['the Contact Us tab', 'CONTACT US', 2530],
    ['the call button', null, 3030],
  ])('%s brings its target into view', async (_case, tabName, expectedY) => {
    await renderLoaded();
    if (tabName) {
      fireEvent.press(screen.getByRole('tab', { name: tabName }));
    } else {
      fireEvent.press(screen.getByTestId('advertiser-call-button'));
    }
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: expectedY,
      animated: true,
    });
  });

  it('the call button reaches the form before any reply came', async () => {
    // Keeps the request unanswered until release(), so the press below meets a page with no
    // sections.
    const reply = heldReply(fixtureReply('advertiseWithUs'));
    server.current.handle('advertiseWithUs', reply.handler);
    render(<Adverties />);
    await settleUntil(
      () => server.current.requestsOf('advertiseWithUs').length === 1,
      'the page request on the wire',
    );
    fireEvent.press(screen.getByTestId('advertiser-call-button'));
    // The form is drawn outside the reply, so its handle exists from the first render.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 3030, animated: true });
    // Let go and awaited so that the page's last update falls inside this test.
    reply.release();
    await screen.findByText('Numero Uno in Parenting');
  });
});

describe('a page load that fails', () => {
  // Four different causes that must all end in the same state: no reply drawn, no overlay, and a
  // retry.
  it.each<[string, FixtureReply]>([
    ['a reply whose msg is 0', pageReply({ branding: [] }, 0)],
    ['an HTTP 500', faults.http500()],
    ['a body that is not JSON', faults.malformedJson()],
    ['a dropped connection', faults.drop()],
  ])(
    'after %s takes the overlay away and offers Refresh above the form',
    async (_case, reply) => {
      server.current.handle('advertiseWithUs', reply);
      render(<Adverties />);
      expect(await screen.findByText('Refresh')).toBeTruthy();
      expect(overlays()).toBe(0);
      expect(screen.getByText('ADVERTISE WITH US')).toBeTruthy();
      expect(screen.getByPlaceholderText('Email ID')).toBeTruthy();

      // The good reply is put in place before the tap, since the failing handler would otherwise
      // answer the new load too.
      server.current.handle('advertiseWithUs', fixtureReply('advertiseWithUs'));
      // Two taps in one turn ask once.
      fireEvent.press(screen.getByText('Refresh'));
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByText('Numero Uno in Parenting');
      expect(screen.queryByText('Refresh')).toBeNull();
      // One request from opening the page and one from the two taps together.
      expect(server.current.requestsOf('advertiseWithUs')).toHaveLength(2);
    },
  );

  it('refused with 401 four times: three new tokens, then the retry view', async () => {
    // Numbers the tokens, so that each renewal hands out a different one.
    let n = 0;
    server.current.handle('getAuthToken', () => ({
      body: { 'access-token': `fresh-${++n}`, mycid: `c-${n}` },
    }));
    server.current.handle('advertiseWithUs', faults.http401());
    render(<Adverties />);
    await screen.findByText('Refresh');
    // The first try plus one after each of the three renewals makes four; the fourth refusal asks
    // for no further token.
    expect(server.current.requestsOf('advertiseWithUs')).toHaveLength(4);
    expect(server.current.requestsOf('getAuthToken')).toHaveLength(3);
  });

  it('with no token to be had, sends nothing and offers the retry', async () => {
    // An empty token makes the page's request fetch one first, and that fetch is dropped, so the
    // request itself never leaves.
    AppConstants.ACCESS_TOKEN = '';
    server.current.handle('getAuthToken', faults.drop());
    render(<Adverties />);
    await screen.findByText('Refresh');
    expect(server.current.requestsOf('advertiseWithUs')).toEqual([]);
  });

  it('drops a reply that comes after the page closed', async () => {
    // Only watches: an update that React complains about after the unmount would show up here.
    const errors = jest.spyOn(console, 'error');
    // Calls through to the real function; the spy is there to get hold of the promise it returns.
    const sending = jest.spyOn(SendJsonRequest, 'sendJsonRequest');
    const reply = heldReply(fixtureReply('advertiseWithUs'));
    server.current.handle('advertiseWithUs', reply.handler);
    const { unmount } = render(<Adverties />);
    // Unmounting earlier could close the page before it had asked, and there would be no late
    // reply to drop.
    await settleUntil(
      () => server.current.requestsOf('advertiseWithUs').length === 1,
      'the page request on the wire',
    );
    unmount();
    reply.release();
    // The reply has come once the request's promise settled.
    await act(async () => {
      await sending.mock.results[0].value;
    });
    // The page's own handlers run after the request's promise, so they get their turns before
    // anything is checked.
    await settleTurns();
    expect(server.current.requestsOf('advertiseWithUs')).toHaveLength(1);
    // Still the one screen report from opening: the late reply adds nothing.
    expect(analytics()).toEqual([
      [{ ga_screen_name: 'Advertise With Us|Community' }, 1, 1],
    ]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describeOnPlatforms('offline', os => {
  // The same message travels two ways: a ToastAndroid call on Android, a popup of the native host
  // on iOS.
  const offlineToastShown = () =>
    os === 'android'
      ? toasts().filter(m => m === 'Please check your internet connection')
          .length
      : host().callsOf('BaseViewController', 'showPopupOnInternetDisConnected')
          .length;

  it('shows Refresh and the toast; Refresh offline toasts again, online loads the page', async () => {
    // One answer for opening the page and one for the first Refresh; the third check falls back to
    // the mock's usual answer, with which the page loads.
    fetchMock.mockResolvedValueOnce(OFFLINE).mockResolvedValueOnce(OFFLINE);
    render(<Adverties />);
    expect(await screen.findByText('Refresh')).toBeTruthy();
    // Offline, the retry view stands in for the whole page, heading included, unlike after a
    // failed load.
    expect(screen.queryByText('ADVERTISE WITH US')).toBeNull();
    expect(offlineToastShown()).toBe(1);
    expect(server.current.requests).toEqual([]);

    fireEvent.press(screen.getByText('Refresh'));
    // The connectivity check answers later than the tap, so the second toast has to be waited for.
    await waitFor(() => expect(offlineToastShown()).toBe(2));
    expect(screen.getByText('Refresh')).toBeTruthy();

    const reply = heldReply(fixtureReply('advertiseWithUs'));
    server.current.handle('advertiseWithUs', reply.handler);
    fireEvent.press(screen.getByText('Refresh'));
    await settleUntil(
      () => server.current.requestsOf('advertiseWithUs').length === 1,
      'the page request on the wire',
    );
    // Between request and reply the page is already back, with the overlay on top of it.
    expect(overlays()).toBe(1);
    expect(screen.getByText('ADVERTISE WITH US')).toBeTruthy();
    reply.release();
    await screen.findByText('Numero Uno in Parenting');
    expect(overlays()).toBe(0);
    expect(server.current.requestsOf('advertiseWithUs')).toHaveLength(1);
  });
});

it('stays English in the UAE edition', async () => {
  // Set before rendering, as the page picks up its texts when it draws.
  AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
  await renderLoaded();
  expect(screen.getByText('ADVERTISE WITH US')).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();
});
