/*
 * Taps the section tabs and the back control of the mounted explore screen, then checks the screen
 * shown, the analytics sent to the host and how the explore screen closes. Whether a tap sends its
 * event depends on flags and an age id kept in AsyncStorage, so the store is emptied before each
 * test. Sending runs through asynchronous reads, which is why the tests let real time pass before
 * they count events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { mountExplore } from '../exploreTestKit.testing';
import { letRealTimePass, useScreenFakeTimers } from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import { ExploreNowConstants } from '../services/ExploreNowConstants';

jest.mock('../story/StoryContainer', () =>
  require('../story/StoryContainerStub.testing').storyContainerStubModule(),
);
// The discover section's content page draws itself; here it stands still.
jest.mock('../../cpid/cpid', () => ({ cpid: () => null }));

fixtureServerForFile();
const host = () => currentSimulatedHost();

/**
 * `getByLabelText` throws unless exactly one element has the label, so each lookup also checks
 * that the tab is there.
 */
const tab = (name: string) =>
  screen.getByLabelText(`You are in ${name} section of your Explore`);

/** The GA actions of the section-viewed events sent so far (taps and start). */
const sectionActions = () =>
  host()
    .calls.filter(call => call.method === 'sendAnalytics')
    .map(call => call.parsed[0] as { ga_event_action?: string })
    .filter(record => record.ga_event_action !== undefined)
    .map(record => record.ga_event_action);

beforeEach(async () => {
  // A flag left at "false" by one test would silence the same section's event in the next.
  await AsyncStorage.clear();
  setDeviceOnline(true);
});
// Puts spied methods back even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('the section tabs', () => {
  it('move between the sections, highlight the one shown and name it the current tab', async () => {
    await mountExplore({ section: 'trending' });
    expect(tab('Trending').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(tab('Following'));
    expect(
      await screen.findByText(
        'Please Login/Register to view posts you follow.',
      ),
    ).toBeTruthy();
    // This value lives outside the component tree, so it is checked on its own, here after moving
    // forward and again below after going back.
    expect(ExploreNowConstants.Current_Tab).toBe('following');
    expect(tab('Following').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(tab('Saved post'));
    expect(
      await screen.findByText('Please Login/Register to view your saved post.'),
    ).toBeTruthy();
    // Back to a section already in the stack: the screens above it go.
    fireEvent.press(tab('Trending'));
    await waitFor(() =>
      expect(
        screen.queryByText('Please Login/Register to view your saved post.'),
      ).toBeNull(),
    );
    expect(
      screen.queryByText('Please Login/Register to view posts you follow.'),
    ).toBeNull();
    expect(ExploreNowConstants.Current_Tab).toBe('trending');
  });

  it('send each section-viewed event once per explore start, trending none', async () => {
    // Stored as JSON text, quotes included; the events below read `age_id-4`, so the value is
    // parsed before use.
    await AsyncStorage.setItem('exploreNowAgeId', JSON.stringify('4'));
    await mountExplore({ section: 'following' });
    expect(sectionActions()).toEqual(['following|age_id-4']);
    fireEvent.press(tab('Following'));
    await letRealTimePass(30);
    // The start's own event touches no flag: the first tap sends again.
    expect(sectionActions()).toEqual([
      'following|age_id-4',
      'following|age_id-4',
    ]);
    // The tap before this one used up the flag for following, so this one adds nothing.
    fireEvent.press(tab('Following'));
    fireEvent.press(tab('Trending'));
    fireEvent.press(tab('Discover'));
    // Both discover taps come in one turn, before any storage promise can settle, and still yield
    // a single event.
    fireEvent.press(tab('Discover'));
    await letRealTimePass(30);
    // Five taps and the start leave three events: the start itself, the first following tap and
    // the first discover tap. The trending tap sends none.
    expect(sectionActions()).toEqual([
      'following|age_id-4',
      'following|age_id-4',
      'discover|age_id-4',
    ]);
    // The flag is the word false as a JSON string, so the raw text has quotes inside it; it is not
    // a JSON boolean.
    expect(await AsyncStorage.getItem('discoverEvent')).toBe('"false"');
  });

  it('send nothing for a tap whose age id cannot be read, and keep the flag for the next tap', async () => {
    await AsyncStorage.setItem('exploreNowAgeId', JSON.stringify('4'));
    await mountExplore({ section: 'trending' });
    // The start's own event has to arrive before the calls are cleared, or it could land later and
    // be taken for the tap's.
    await waitFor(() =>
      expect(sectionActions()).toEqual(['trending|age_id-4']),
    );
    host().clearCalls();
    // Takes hold of the store's read before the spy goes in, so the mock can refuse the age id
    // alone and pass other keys on.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === 'exploreNowAgeId'
          ? Promise.reject(new Error('store unavailable'))
          : read(key),
      );
    // The failed read must not hold up the move: the saved section still opens.
    fireEvent.press(tab('Saved post'));
    expect(
      await screen.findByText('Please Login/Register to view your saved post.'),
    ).toBeTruthy();
    await letRealTimePass(30);
    expect(sectionActions()).toEqual([]);
    // The flag is still unspent, which is what lets the second tap send once the store can be read
    // again.
    expect(await AsyncStorage.getItem('savedEvent')).toBe('"true"');
    getItem.mockRestore();
    fireEvent.press(tab('Saved post'));
    await letRealTimePass(30);
    expect(sectionActions()).toEqual(['saved|age_id-4']);
  });

  it('name the age id null when none is stored, GA first then the engagement event', async () => {
    // The store was just emptied, so the missing age id ends up in the action as the word null.
    await mountExplore({ section: 'trending' });
    host().clearCalls();
    fireEvent.press(tab('Saved post'));
    await letRealTimePass(30);
    // Compares the whole argument lists in call order, so swapping the two events would fail as
    // much as changing one.
    expect(
      host()
        .callsOf('AnalyticsReactModule', 'sendAnalytics')
        .map(c => c.parsed),
    ).toEqual([
      [
        {
          ga_event_category: 'explore_section_viewed',
          ga_event_action: 'saved|age_id-null',
          ga_event_label: '',
        },
        1,
        3,
      ],
      [
        {
          fa_screen_name: 'explore_section_viewed',
          fa_bundle_json: { section_name: 'saved' },
          from_method: 'saved',
        },
        2,
        1,
      ],
    ]);
  });
});

describeOnPlatforms('the back control', os => {
  it('goes back in the stack, and on its first screen closes the explore screen', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    // Starts the count at zero, since the checks below expect exact numbers of calls.
    exitApp.mockClear();
    await mountExplore({ section: 'trending' });
    fireEvent.press(tab('Following'));
    await screen.findByText('Please Login/Register to view posts you follow.');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() =>
      expect(
        screen.queryByText('Please Login/Register to view posts you follow.'),
      ).toBeNull(),
    );
    expect(exitApp).not.toHaveBeenCalled();

    // Nothing is left to go back to now. Android leaves through `exitApp`, while the other
    // platform hands the host a `back` link; each branch also checks that the other way was not
    // used.
    fireEvent.press(screen.getByLabelText('Back'));
    const backLinks = host()
      .callsOf('BaseViewController', 'deeplinkWithJson')
      .map(call => call.args[0]);
    if (os === 'android') {
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(backLinks).toEqual([]);
    } else {
      expect(exitApp).not.toHaveBeenCalled();
      expect(backLinks).toEqual([{ pagetype: 'back' }]);
    }
  });

  it('on the first screen asks the host to close once for a double tap, and again after the tap delay', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    exitApp.mockClear();
    await mountExplore({ section: 'trending' });
    // Switched on only after mounting, so the mount runs on real time and the clock then moves by
    // hand.
    useScreenFakeTimers();
    const closes = () =>
      os === 'android'
        ? exitApp.mock.calls.length
        : host().callsOf('BaseViewController', 'deeplinkWithJson').length;
    // Two taps at 0 ms close once. The tap at 499 ms is still ignored and the one at 500 ms closes
    // again, so the delay runs from the first tap: had the ignored tap at 499 ms restarted it, the
    // last one would have been ignored too.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closes()).toBe(1);
    advanceClock(499);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closes()).toBe(1);
    advanceClock(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closes()).toBe(2);
  });
});
