/*
 * Renders the landing page against a fixture server and a simulated host, then checks what reaches
 * the user, the server, the analytics log and the host. A test first arranges replies,
 * connectivity or platform, because the page starts its work on mounting, then opens the page and
 * lets its requests settle before looking. Replies can be held back to observe the page halfway
 * through a load. The shared test bed puts the clock, storage and connectivity back between tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import {
  fixtureReply,
  fixtureServerForFile,
  faults,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { analyticsCalls } from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { emitFromHost, hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import { AppStyles } from '../theme';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { BabyNamesLanding } from './BabyNamesLanding';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

// Set again before each test, because the sign-in test below writes 'tok-2' and 'u-2' into this
// same shared object.
beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

/**
 * Settling after the render lets the connectivity answer, the section list and the sections' own
 * requests come in, so callers can assert at once. A reply held with holdReplies is still out when
 * this returns.
 */
async function openLanding() {
  const view = render(<BabyNamesLanding defaultData={{}} />);
  await settle();
  return view;
}

/**
 * The query form gives null for a missing element where the get form throws, so these two helpers
 * can also prove absence.
 */
const overlayShown = () =>
  screen.queryByTestId('progress-indicator-overlay') !== null;
const retryShown = () => screen.queryByText('Refresh') !== null;
const landingRequests = () => server.current.requestsOf('babyNameLanding');
/**
 * Replaces the server's reply with the given entries; it has to run before openLanding, since the
 * list is requested on mounting.
 */
const sectionsWith = (sections: object[]) =>
  server.current.handle('babyNameLanding', {
    body: { babyNameLanding: sections },
  });

describeOnPlatforms('opening the landing', os => {
  it('sends its three mount records first, in order', async () => {
    await openLanding();
    // Only the first three records are compared, so whatever the sections send later cannot
    // disturb the check. The order is that of the calls in componentDidMount: the third record
    // does not wait for the connectivity answer asked for just before it.
    expect(analyticsCalls().slice(0, 3)).toEqual([
      {
        record: { ga_screen_name: 'Find Baby Names|community' },
        channel: 1,
        kind: 1,
      },
      os === 'ios'
        ? {
            record: {
              wea_screen_name: 'babynames_tab_used',
              wea_map_json: { babynames_tab_used: 'YES' },
            },
            channel: 3,
            kind: 1,
          }
        : {
            record: {
              fa_screen_name: 'babynames_tab_used',
              fa_bundle_json: { babynames_tab_used: 'YES' },
              from_method: 'babynames_tab_used',
            },
            channel: 2,
            kind: 1,
          },
      os === 'ios'
        ? {
            record: {
              wea_screen_name: 'tool_landing_viewed',
              wea_map_json: { tool: 'baby names', page_url: '' },
            },
            channel: 3,
            kind: 2,
          }
        : {
            record: {
              fa_screen_name: 'tool_landing_viewed',
              fa_bundle_json: { tool: 'baby names', page_url: '' },
              from_method: 'baby names',
            },
            channel: 2,
            kind: 3,
          },
    ]);
  });

  it("loads the section list with a GET and draws the sections in the service's order", async () => {
    await openLanding();
    // Comparing the whole mapped array also proves that there was one request and no second one.
    expect(landingRequests().map(r => [r.method, r.rawBody])).toEqual([
      ['GET', ''],
    ]);
    expect(screen.getByText('Search by Name or Meaning')).toBeTruthy();
    expect(screen.getByText('Baby Name Finder')).toBeTruthy();
    expect(screen.getByText('Baby Names Starting With Alphabet')).toBeTruthy();
    expect(screen.getByText('Popular Baby Girl Names')).toBeTruthy();
    expect(screen.getByText('Baby Names by Religion')).toBeTruthy();
    expect(screen.getByText('Articles on Baby Name')).toBeTruthy();
    expect(screen.getByText('About baby names')).toBeTruthy();
    expect(screen.getByTestId('klv-activity-strip')).toBeTruthy();
    expect(screen.getByText('My Collections')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(retryShown()).toBe(false);
    // Each section loaded its own content.
    for (const key of [
      'getfilterdataforlanding',
      'getpopularbabynames',
      'getoriginreligionlist',
      'getarticlesdata',
    ]) {
      // Exactly one request per section: a section mounted twice or loading again on a redraw
      // would fail here as surely as one that never loaded.
      expect(server.current.requestsOf(key)).toHaveLength(1);
    }
  });
});

describe('while the first load runs', () => {
  it('shows the retry view under the overlay, and no collections button', async () => {
    const reply = holdReplies(
      server.current,
      'babyNameLanding',
      fixtureReply('babyNameLanding'),
    );
    // Returns with the list request still unanswered, which is the moment the next three checks
    // look at.
    await openLanding();
    expect(overlayShown()).toBe(true);
    // No sections are in the state yet, so the page draws the retry view as the indicator's child.
    // The collections button is the footer of the section list and cannot appear before that list
    // does.
    expect(retryShown()).toBe(true);
    expect(screen.queryByText('My Collections')).toBeNull();
    await reply.release();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('My Collections')).toBeTruthy();
  });
});

describe('when the section list does not come', () => {
  // Four ways to end up without sections. They must look alike to the user: neither a failed
  // request nor an answer with nothing in it may leave the overlay up or draw an empty list.
  it.each<[string, () => void]>([
    [
      'an HTTP failure after the tries',
      () => server.current.handle('babyNameLanding', faults.http500()),
    ],
    [
      'a dropped connection',
      () => server.current.handle('babyNameLanding', faults.drop()),
    ],
    [
      'a reply without the list',
      () => server.current.handle('babyNameLanding', { body: { msg: '1' } }),
    ],
    ['an empty list', () => sectionsWith([])],
  ])(
    '%s: the overlay goes and the retry view stays',
    async (_case, arrange) => {
      // The fault has to be in place before the page mounts and sends its request.
      arrange();
      await openLanding();
      expect(overlayShown()).toBe(false);
      expect(retryShown()).toBe(true);
      expect(screen.queryByText('My Collections')).toBeNull();
    },
  );
});

describeOnPlatforms('offline at mount', () => {
  it('shows the retry view; its tap does nothing offline and loads once online', async () => {
    // The test bed has just put the device online, so this has to come after it and before the
    // mount, when the page asks for the connectivity.
    setOnline(false);
    await openLanding();
    expect(retryShown()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(landingRequests()).toHaveLength(0);
    // This tap must also give the button back: if it stayed taken after an offline answer, the
    // second tap below would load nothing.
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(landingRequests()).toHaveLength(0);
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(landingRequests()).toHaveLength(1);
    expect(screen.getByText('About baby names')).toBeTruthy();
  });

  it('asks once for a Refresh tapped again while its request is out', async () => {
    setOnline(false);
    await openLanding();
    setOnline(true);
    // With the reply held, the first tap's load stays unfinished, and the retry page stays on
    // screen because only a successful load takes it away. The second tap therefore meets a button
    // that is still there but taken.
    const held = holdReplies(
      server.current,
      'babyNameLanding',
      fixtureReply('babyNameLanding'),
    );
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(landingRequests()).toHaveLength(1);
    await held.release();
    expect(screen.getByText('About baby names')).toBeTruthy();
  });
});

describe('section entries', () => {
  it("give each section its gap: 8, the description's own margin, none when it is not a number", async () => {
    // An unknown type draws nothing but keeps its wrapper with the usual gap of 8. For a
    // description the service sends the margin as text: '12' has to arrive in the style as the
    // number 12, and 'wide', which is no number, as 0.
    sectionsWith([
      { componentType: 'somethingNew' },
      {
        componentType: 'articleDesc',
        title: 'One',
        subTitle: 'First',
        bottomMargin: '12',
      },
      {
        componentType: 'articleDesc',
        title: 'Two',
        subTitle: 'Second',
        bottomMargin: 'wide',
      },
    ]);
    await openLanding();
    expect(screen.getByTestId('landing-section-0')).toHaveStyle({
      marginBottom: 8,
    });
    expect(screen.getByTestId('landing-section-1')).toHaveStyle({
      marginBottom: 12,
    });
    expect(screen.getByTestId('landing-section-2')).toHaveStyle({
      marginBottom: 0,
    });
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('two entries of one kind are two sections, each with its own request', async () => {
    const popular = fixtureReply('babyNameLanding').body as {
      babyNameLanding: object[];
    };
    // The same fixture entry is placed twice, so nothing in the data tells the two apart. Only
    // their positions do, which is why the page keys its sections by index.
    sectionsWith([popular.babyNameLanding[2], popular.babyNameLanding[2]]);
    await openLanding();
    expect(server.current.requestsOf('getpopularbabynames')).toHaveLength(2);
    expect(screen.getAllByText('Popular Baby Boy Names')).toHaveLength(2);
  });
});

describe('the host side', () => {
  it('on iOS hands every scroll offset to the baby-names page', async () => {
    setPlatform('ios');
    await openLanding();
    // The sizes are there for the list itself, which reads them from each scroll event to work out
    // its visible window; only the offset is expected to reach the host.
    fireEvent.scroll(screen.getByTestId('landing-section-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(
      hostCalls('BabyNamesViewController', 'handleScrollPositionToggleSwitch'),
    ).toEqual([[{ x: 0, y: 120 }]]);
  });

  it('on Android a sign-in through the league strip reaches the session', async () => {
    await openLanding();
    // The host sends the sign-in as JSON text inside the event, not as an object. The page must be
    // open with its sections loaded first, because the strip is the header of the section list and
    // is not mounted without it.
    emitFromHost('stripLoginSuccessEvent', {
      auth_params: JSON.stringify({
        isLoggedIn: true,
        accessToken: 'tok-2',
        ftk: 'ftk-2',
        vudodIrivId: 'v-2',
        uid: 'u-2',
      }),
    });
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      ACCESS_TOKEN: 'tok-2',
      FTK: 'ftk-2',
      VUDOD_IRIV_ID: 'v-2',
      UID: 'u-2',
    });
  });

  it('"My Collections" opens the user\'s collections through the sign-in gates', async () => {
    await openLanding();
    fireEvent.press(screen.getByText('My Collections'));
    await settle();
    // The second argument is the screen name the landing passes to the collections routine.
    expect(
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([['BABY_NAME_MY_COLLECTIONS', 'BabyNamesLanding']]);
  });
});

describe('"My Collections" tapped again while the host still reads the profile (Android)', () => {
  it('opens the profile gate once', async () => {
    AppConstants.IS_LOGGED_IN = true;
    await openLanding();
    useScreenFakeTimers();
    const host = currentSimulatedHost();
    // Each profile read puts a function here instead of answering, so the test decides when the
    // host replies, oldest read first.
    const answers: Array<() => void> = [];
    // Taken before the override, so that a held read can still be answered with the host's own
    // profile; looked up afterwards, it would be the holding function itself.
    const hostAnswer = host.modules().UserProfileDataModule
      .getUserProfileData as (tag?: string) => Promise<unknown>;
    host.override('UserProfileDataModule', {
      getUserProfileData: (tag?: string) =>
        new Promise(resolve => {
          // The real answer is fetched only when the read is released, not when it is made.
          answers.push(() => resolve(hostAnswer(tag)));
        }),
    });
    fireEvent.press(screen.getByText('My Collections'));
    await settleTurns(2);
    // The host is slow: the tap guard's delay is long over.
    act(() => jest.advanceTimersByTime(600));
    // The first read is still unanswered here, so a time-based guard alone would let this tap
    // through.
    fireEvent.press(screen.getByText('My Collections'));
    await settleTurns(2);
    answers.shift()?.();
    await settleTurns(2);
    act(() => jest.advanceTimersByTime(600));
    // Emptying the queue answers whatever reads are left, including one a second tap might have
    // started, so the count below would show a second gate if there were one.
    answers.splice(0).forEach(answer => answer());
    await settleTurns(4);
    expect(
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toHaveLength(1);
  });
});

describeOnPlatforms('the "My Collections" button', () => {
  it('is a 40-point pill in pink500 with the light-grey border and a white label', async () => {
    await openLanding();
    // Flattening merges the style array with later entries winning, so the radius of 20, half the
    // height of 40, also proves that the border style did not override the pill shape.
    const button = StyleSheet.flatten(
      screen.getByTestId('landing-my-collections').props.style,
    );
    expect(button).toMatchObject({
      height: 40,
      borderRadius: 20,
      backgroundColor: AppStyles.colour.pink500,
      borderWidth: 1,
      marginVertical: 10,
      marginHorizontal: 12,
    });
    expect(
      StyleSheet.flatten(screen.getByText('My Collections').props.style),
    ).toMatchObject({
      color: AppStyles.colour.white,
      fontSize: 16,
      letterSpacing: 1,
    });
  });
});
