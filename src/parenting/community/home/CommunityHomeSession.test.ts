/*
 * Sends host events by name to a listening CommunityHomeSession and checks the login state, the
 * page state and which loads were started. The home, feed, prompt, profiles and scroll units are
 * real, but their loading methods are spied on, so a test sees that a load was asked for and not
 * what it brings. Each test builds its session, emits a payload and lets pending promises settle
 * before it looks. The login constants and the shared tab and notification values live outside the
 * session, so some tests set their starting value first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { emitFromHost } from '../../../../test/hostCalls';
import { setPlatform } from '../../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { communityHomeShared as shared } from '../communityHomeState';
import { CommunityChildProfiles } from './CommunityChildProfiles';
import { CommunityExpectingPrompt } from './CommunityExpectingPrompt';
import { CommunityFeed } from './CommunityFeed';
import { CommunityFeedScroll } from './CommunityFeedScroll';
import {
  EVENT_DEBOUNCE_MS,
  EXPECTING_SHOWN_DATE_KEY,
} from './communityHomeKeys';
import { CommunityHomeSession } from './CommunityHomeSession';
import { expectingPromptDrawn } from './communityHomeStore';
import { CommunityHomeUnit } from './communityHomeUnit';

// Fake timers go in before a session exists, so its debounce runs on the clock the tests advance.
// Returning the promise makes Jest wait until storage is empty.
beforeEach(() => {
  useScreenFakeTimers();
  return AsyncStorage.clear();
});

/**
 * The session unit over real units whose loads are stubbed: what a host
 * event moves, without a feed going over the wire.
 */
function listeningSession() {
  const home = new CommunityHomeUnit();
  const feed = new CommunityFeed(home);
  const prompt = new CommunityExpectingPrompt(home);
  const profiles = new CommunityChildProfiles(home, feed, prompt);
  const scroll = new CommunityFeedScroll(home);
  // The session looks these methods up on the units at each call, so replacing them on the
  // instances is enough. Methods not listed here, such as startOver and loginScreenClosed, still
  // run for real.
  const loads = {
    reload: jest
      .spyOn(profiles, 'refreshHomePageData')
      .mockResolvedValue(undefined),
    lastChoice: jest
      .spyOn(profiles, 'getLastFilterData')
      .mockResolvedValue(undefined),
    guestHandOver: jest
      .spyOn(profiles, 'getShoppingSelectedChildFromSP')
      .mockResolvedValue(undefined),
    refreshSelection: jest
      .spyOn(feed, 'refreshSelectedFeed')
      .mockResolvedValue(undefined),
    backToTop: jest.spyOn(scroll, 'backToTop').mockImplementation(() => {}),
  };
  const session = new CommunityHomeSession(home, {
    profiles,
    feed,
    prompt,
    scroll,
  });
  // The platform is read here to choose the events to subscribe to, so a test must set it before
  // building the session.
  session.listen();
  return { home, session, loads };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the community home’s host events (Android)', () => {
  it('only records a later tab: no login, no reload, the prompt hidden until the first tab is back', async () => {
    const { home, loads } = listeningSession();
    home.dispatch({ type: 'promptChanged', on: true });
    // Tab 2 is recorded and the handler returns before it reads the login flag, so the token in
    // this payload is not applied either.
    emitFromHost('onResumeRefresh', {
      tabPosition: 2,
      isloggedInEvent: 'true',
      ftk: 'ftk-9',
    });
    await settleTurns();
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    expect(loads.reload).not.toHaveBeenCalled();
    expect(shared.hostTabPosition).toBe(2);
    // The prompt is still switched on in the state; only the tab keeps it from being drawn. That
    // is why it shows again below without a second promptChanged.
    expect(expectingPromptDrawn(home.state)).toBe(false);
    // The tab event took no debounce: the first tab's event right after counts.
    emitFromHost('onResumeRefresh', {
      tabPosition: 0,
      isChildAddEditDeleteEvent: 'true',
    });
    await settleTurns();
    expect(loads.reload).toHaveBeenCalledTimes(1);
    expect(expectingPromptDrawn(home.state)).toBe(true);
  });

  it('drops a second event within the debounce whole, and takes the next after it', async () => {
    const { home, loads } = listeningSession();
    // Gives the state one child, so that the empty list expected after the event proves a change.
    home.dispatch({
      type: 'childrenFound',
      list: [{ childname: 'Vir' } as never],
      position: 0,
      profileType: 'child',
    });
    const childChanged = () =>
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isChildAddEditDeleteEvent: 'true',
      });
    childChanged();
    // The session awaits the connectivity check before it empties the list and reloads, so nothing
    // can be checked until the turns settle.
    await settleTurns();
    // The children are read again from an empty list.
    expect(home.state.childDetailList).toEqual([]);
    // The debounce counts from the handled event: at 999 ms the next one is still dropped. A
    // dropped event starts no timer of its own, so 1 ms more reaches 1000 and the third event is
    // taken.
    wait(EVENT_DEBOUNCE_MS - 1);
    childChanged();
    await settleTurns();
    expect(loads.reload).toHaveBeenCalledTimes(1);
    wait(1);
    childChanged();
    await settleTurns();
    expect(loads.reload).toHaveBeenCalledTimes(2);
  });

  it('logs out to the age-group chooser and the guest’s hand-over', async () => {
    // Starts signed in, so the false expected below comes from the logout event.
    AppConstants.IS_LOGGED_IN = true;
    const { home, loads } = listeningSession();
    home.dispatch({
      type: 'profileRead',
      userDetail: { firstname: 'Nisha' },
      profileType: 'child',
    });
    emitFromHost('onResumeRefresh', {
      tabPosition: 0,
      isloggedOutEvent: 'true',
      ftk: '',
    });
    await settleTurns();
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    expect(home.state).toMatchObject({
      profileType: 'default',
      userDetail: {},
    });
    // A logout asks for the guest's child directly and skips the path through the connectivity
    // check, which is why no reload is counted.
    expect(loads.guestHandOver).toHaveBeenCalledTimes(1);
    expect(loads.reload).not.toHaveBeenCalled();
  });

  it.each([
    [{ refreshHomePage: 'true' }, 'refreshSelection'],
    [{ backPressed: 'true' }, 'backToTop'],
  ] as const)('answers the back press %p with %s', async (payload, load) => {
    const { loads } = listeningSession();
    // Back presses do not pass through the debounce. The refresh flag is tested first, and the
    // scroll to the top is reached only without it.
    emitFromHost('onBackPressed', payload);
    await settleTurns();
    expect(loads[load]).toHaveBeenCalledTimes(1);
    const other = load === 'backToTop' ? 'refreshSelection' : 'backToTop';
    expect(loads[other]).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    [true, true],
    [1, true],
    ['false', false],
    [false, false],
  ])(
    'reads a login event flagged %p as a login: %p',
    async (isloggedInEvent, login) => {
      const { loads } = listeningSession();
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedInEvent,
        ftk: 'ftk-9',
      });
      await settleTurns();
      // For the flags read as false the session applies no login at all, so IS_LOGGED_IN keeps the
      // value it had before the event.
      expect(AppConstants.IS_LOGGED_IN).toBe(login);
      expect(loads.reload).toHaveBeenCalledTimes(login ? 1 : 0);
    },
  );

  it('stops hearing the host once it stopped listening', async () => {
    const { session, loads } = listeningSession();
    session.stopListening();
    emitFromHost('onResumeRefresh', {
      tabPosition: 0,
      isChildAddEditDeleteEvent: 'true',
    });
    await settleTurns();
    expect(loads.reload).not.toHaveBeenCalled();
  });
});

describe('the community home’s host events (iOS)', () => {
  beforeEach(() => setPlatform('ios'));

  it('reloads the notification’s child when the host’s login screen closes with one', async () => {
    const { loads } = listeningSession();
    // Without a child id the stored id becomes empty and no load starts. This event takes no
    // debounce, so the second one right after it is handled too.
    emitFromHost('onLoginActivityDestroy', { defaultData: {} });
    await settleTurns();
    expect(loads.lastChoice).not.toHaveBeenCalled();
    emitFromHost('onLoginActivityDestroy', {
      defaultData: { childIdFromNotification: '502' },
    });
    await settleTurns();
    expect(shared.notificationChildId).toBe('502');
    expect(loads.lastChoice).toHaveBeenCalledTimes(1);
  });

  it('signs in and reloads on a login, and forgets when the expecting prompt was shown', async () => {
    // A stored value must be there first, or the check at the end could not show that the login
    // overwrote it.
    await AsyncStorage.setItem(EXPECTING_SHOWN_DATE_KEY, '"01-Jan-2026"');
    const { loads } = listeningSession();
    // The token and user id are applied before the debounce is asked. The login text then signs
    // the user in, and isLoginSuccess decides whether the shown date is forgotten.
    emitFromHost('onDataUpdateForCommunity', {
      defaultData: { ftk: 'ftk-9', userId: 'user-77' },
      UserLoggedInOrOut: 'loginedIn',
      isLoginSuccess: 'true',
    });
    await settleTurns();
    expect([AppConstants.IS_LOGGED_IN, AppConstants.FTK]).toEqual([
      true,
      'ftk-9',
    ]);
    expect(loads.reload).toHaveBeenCalledTimes(1);
    // Forgetting writes null through the device store, which leaves the text 'null' under the key;
    // the key itself is not removed.
    expect(await AsyncStorage.getItem(EXPECTING_SHOWN_DATE_KEY)).toBe('null');
  });

  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['false', false],
    [undefined, false],
  ])(
    'takes the sign-in flag %p of a child change as signed in: %p',
    async (isLoggedIn, signedIn) => {
      // Starts from the opposite state, so that each row, signed in or out, has to change the
      // value.
      AppConstants.IS_LOGGED_IN = !signedIn;
      const { loads } = listeningSession();
      // The sign-in flag sits inside defaultData, while the child-change flag is on the event
      // itself. The reload follows the child change whichever way the sign-in flag reads.
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-9', userId: 'user-77', isLoggedIn },
        childAddedOEditReflectToReact: 'true',
      });
      await settleTurns();
      expect(AppConstants.IS_LOGGED_IN).toBe(signedIn);
      expect(loads.reload).toHaveBeenCalledTimes(1);
    },
  );
});
