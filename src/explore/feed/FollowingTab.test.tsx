/*
 * Runs the following and saved feeds inside the mounted explore screen and checks who gets posts
 * and who gets the login view. The fixture server answers the page requests and counts them, while
 * the simulated host records what the app hands over and emits the login event. The stubbed story
 * component lets `shownStories` read the props each post was given, so the checks follow a sign-in
 * from the host event through the page request to the posts drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import { settleMicrotasks } from '../../../test/settle';
import type { FixtureReply } from '../../../test/fixtureServer';
import { mountExplore, shownStories } from '../exploreTestKit.testing';
import { ExploreStrings } from '../theme';

// Jest lifts this call above the imports, so the factory has to `require` the stub itself; an
// imported name would not be ready yet.
jest.mock('../story/StoryContainer', () =>
  require('../story/StoryContainerStub.testing').storyContainerStubModule(),
);

const server = fixtureServerForFile();
/**
 * Looked up at each use, so a test talks to the host in place at that moment and not to one kept
 * from module load.
 */
const host = () => currentSimulatedHost();

/**
 * The names under which the fixture server files each feed's page request, both for setting a
 * reply and for counting what was asked.
 */
const FOLLOWING = 'explorenowgetfollowingpostsData';
const SAVED = 'explorenowgetsavedpostdata';
const FOLLOW_LOGIN = 'Please Login/Register to view posts you follow.';
const SAVED_LOGIN = 'Please Login/Register to view your saved post.';
const LOGIN_BUTTON =
  'Login / Register Button, redirects to login and registration page';

// One test below takes the device offline; this keeps that from reaching the next one.
beforeEach(() => {
  setDeviceOnline(true);
});

/** The login pages handed to the host, in the platform's form. */
const loginLinks = () =>
  [
    ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
    ...host().callsOf('BaseViewController', 'deeplinkWithJson'),
  ].map(call => call.parsed[0]);

describe('who counts as signed in', () => {
  // Columns: section, request key, the `isLoggedIn` value handed in, and whether a load follows.
  // The texts 'false' and '0' matter most: both are truthy in JavaScript, so a bare truth test
  // would take those users for signed in.
  it.each([
    ['following', FOLLOWING, true, true],
    ['following', FOLLOWING, '1', true],
    ['following', FOLLOWING, 'false', false],
    ['following', FOLLOWING, 0, false],
    ['following', FOLLOWING, undefined, false],
    ['saved', SAVED, 'true', true],
    ['saved', SAVED, 1, true],
    ['saved', SAVED, '0', false],
    ['saved', SAVED, '', false],
  ])(
    '%s with isLoggedIn %p loads: %p',
    async (section, key, isLoggedIn, loads) => {
      // Drops the calls of earlier rows, since a signed-out row expects no probe call at all.
      (NetInfo.fetch as jest.Mock).mockClear();
      await mountExplore({ section, propsParam: { isLoggedIn } });
      const login = section === 'following' ? FOLLOW_LOGIN : SAVED_LOGIN;
      if (loads) {
        // Settled once the reply is drawn, so nothing lands in a later test.
        await waitFor(() => expect(shownStories().length).toBeGreaterThan(0));
      } else {
        expect(screen.getByText(login)).toBeTruthy();
        // A load that found the user signed in would ask the probe first.
        await settleMicrotasks();
        expect(NetInfo.fetch).not.toHaveBeenCalled();
      }
      // A signed-in row must ask exactly once, so a doubled first load fails here as well.
      expect(server.current.requestsOf(key)).toHaveLength(loads ? 1 : 0);
      expect(screen.queryByText(login) !== null).toBe(!loads);
    },
  );
});

describeOnPlatforms('the login view', os => {
  it('opens the host login page with the login address, and after a sign-in shows the spinner then the posts', async () => {
    // The page waits at the server until the test has seen the spinner.
    let release: (reply: FixtureReply) => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the screen mounts. Until
    // it is called, the handler's reply stays pending and the feed stays in its loading state.
    const held = new Promise<FixtureReply>(resolve => {
      release = resolve;
    });
    server.current.handle(FOLLOWING, () => held);
    await mountExplore({
      section: 'following',
      propsParam: { isLoggedIn: false },
    });
    expect(screen.getByText(FOLLOW_LOGIN)).toBeTruthy();
    // Two taps in one turn open the login page once.
    fireEvent.press(screen.getByLabelText(LOGIN_BUTTON));
    fireEvent.press(screen.getByLabelText(LOGIN_BUTTON));
    await waitFor(() => expect(loginLinks()).toHaveLength(1));
    // The wait above ends at the first link, so a second one arriving a little later would slip
    // by. Settling first gives it time to show up before the count is taken again.
    await settleMicrotasks();
    expect(loginLinks()).toHaveLength(1);
    expect(loginLinks()[0]).toEqual({
      AppUrl: [
        { pagetype: 'login', url: server.current.addressOf('loginUrl') },
      ],
    });

    const signedIn = { isLoggedIn: true };
    // Android gets the props as JSON text under `propsParam`, the other platform as plain fields
    // beside `HEADER_OBJECT`. Either form has to replace the context value, which makes the feed
    // start over and load.
    act(() => {
      host().emit(
        'exploreNowLoginEvent',
        os === 'android'
          ? { propsParam: JSON.stringify(signedIn) }
          : { ...signedIn, HEADER_OBJECT: {} },
      );
    });
    await waitFor(() =>
      expect(server.current.requestsOf(FOLLOWING)).toHaveLength(1),
    );
    // With no rows held and page 1 under way, the feed draws the spinner. The held reply keeps it
    // there long enough to be seen.
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    expect(screen.queryByText(FOLLOW_LOGIN)).toBeNull();
    release({ body: { msg: 1, result: [{ post_id: 'f-1' }] } });
    await waitFor(() =>
      expect(shownStories().map(story => story.post_id)).toEqual(['f-1']),
    );
    // `toEqual` tells text from number: the page size goes out as the text '5', the page number as
    // the number 1.
    expect(server.current.requestsOf(FOLLOWING)[0].body).toEqual({
      pagesize: '5',
      pageno: 1,
    });
  });

  it('hands nothing to the host when the view closed before the probe answered', async () => {
    const root = await mountExplore({
      section: 'saved',
      propsParam: { isLoggedIn: 0 },
    });
    // The unmount follows in the same turn, before the probe's promise can run its callbacks.
    // Settling afterwards lets a late answer do its work, so an empty list means the closed view
    // really held back.
    fireEvent.press(screen.getByLabelText(LOGIN_BUTTON));
    root.unmount();
    await settleMicrotasks();
    expect(loginLinks()).toEqual([]);
  });

  it('does nothing offline', async () => {
    await mountExplore({ section: 'saved', propsParam: { isLoggedIn: 0 } });
    // Goes offline only after mounting, so the tap alone meets the lost connection.
    setDeviceOnline(false);
    const probe = NetInfo.fetch as jest.Mock;
    // Mounting may have probed too; from here the count covers just the tap.
    probe.mockClear();
    fireEvent.press(screen.getByLabelText(LOGIN_BUTTON));
    expect(probe).toHaveBeenCalledTimes(1);
    // The probe has answered once its promise ran.
    await settleMicrotasks();
    expect(loginLinks()).toEqual([]);
    // The tap stays silent: neither a login link nor the host's no-connection popup.
    expect(
      host().callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
    ).toEqual([]);
  });
});

describe.each([
  ['following', FOLLOWING],
  ['saved', SAVED],
])('the %s feed after a sign-out', (section, key) => {
  // Serves for signing out as well, with `isLoggedIn` false. The `uid` makes one user's context
  // value differ from the next one's, and `act` applies the resulting updates before it returns.
  const signIn = (isLoggedIn: boolean, uid: string) =>
    act(() => {
      host().emit('exploreNowLoginEvent', {
        propsParam: JSON.stringify({ isLoggedIn, uid }),
      });
    });

  it('shows none of the last user posts to the next one, and drops a page still on its way for them', async () => {
    let release: (reply: FixtureReply) => void = () => undefined;
    server.current.handle(key, () => ({
      body: { msg: 1, result: [{ post_id: 'first-user' }] },
    }));
    await mountExplore({
      section,
      propsParam: { isLoggedIn: true, uid: 'u1' },
    });
    await waitFor(() =>
      expect(shownStories().map(story => story.post_id)).toEqual([
        'first-user',
      ]),
    );
    // The check comes with no wait in between: the posts must be gone as soon as the sign-out
    // event has been handled.
    signIn(false, '');
    expect(shownStories()).toEqual([]);
    // Set before the next sign-in, so that user's page request is the one held. Each request makes
    // its own promise, and `release` belongs to the latest.
    server.current.handle(
      key,
      () =>
        new Promise<FixtureReply>(resolve => {
          release = resolve;
        }),
    );
    signIn(true, 'u2');
    // The first user's page is number one and the second user's number two; the sign-out in
    // between asked for nothing.
    await waitFor(() => expect(server.current.requestsOf(key)).toHaveLength(2));
    expect(shownStories()).toEqual([]);
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    release({ body: { msg: 1, result: [{ post_id: 'second-user' }] } });
    await waitFor(() =>
      expect(shownStories().map(story => story.post_id)).toEqual([
        'second-user',
      ]),
    );
  });
});

describe('the posts of the following feed', () => {
  it('plays sound only for the current post, and pauses every other one', async () => {
    server.current.handle(FOLLOWING, {
      body: { msg: 1, result: [{ post_id: 'a' }, { post_id: 'b' }] },
    });
    await mountExplore({
      section: 'following',
      propsParam: { isLoggedIn: true },
    });
    await waitFor(() => expect(shownStories()).toHaveLength(2));
    // A function, because the props are read again after the mute tap.
    const inputs = () =>
      shownStories().map(
        ({
          isMuted,
          setIsPauseProps,
          currentItemIndex,
          hasPageLandingEvent,
        }) => ({
          isMuted,
          setIsPauseProps,
          currentItemIndex,
          hasPageLandingEvent,
        }),
      );
    // Post 0 is the current one and takes the feed's own `muted` value, false. Post 1 differs from
    // the current index, so it is muted and paused whatever that value is.
    expect(inputs()).toEqual([
      {
        isMuted: false,
        setIsPauseProps: false,
        currentItemIndex: undefined,
        hasPageLandingEvent: true,
      },
      {
        isMuted: true,
        setIsPauseProps: true,
        currentItemIndex: undefined,
        hasPageLandingEvent: true,
      },
    ]);
    // Turns on the one `muted` value the feed holds: post 0 goes from false to true, and post 1
    // was muted already.
    fireEvent.press(screen.getByTestId('mute-0'));
    expect(inputs().map(input => input.isMuted)).toEqual([true, true]);
  });

  it('takes only the number 1 as a page of posts, not the text "1"', async () => {
    // The reply does carry a post, so the empty message can only come from `msg` being text.
    server.current.handle(FOLLOWING, {
      body: { msg: '1', result: [{ post_id: 'a' }] },
    });
    await mountExplore({
      section: 'following',
      propsParam: { isLoggedIn: true },
    });
    expect(
      await screen.findByText(ExploreStrings.FOLLOWING_EMPTY_SCREEN_MSG),
    ).toBeTruthy();
    expect(shownStories()).toHaveLength(0);
  });
});

describe('the posts of the saved feed', () => {
  it('get the screen pause and no page-landing callback', async () => {
    // No handler is set here, so the post comes from the fixture server's standing reply.
    await mountExplore({ section: 'saved', propsParam: { isLoggedIn: 1 } });
    await waitFor(() => expect(shownStories()).toHaveLength(1));
    expect(shownStories()[0]).toMatchObject({
      post_id: 'sp-301',
      setIsPauseProps: false,
      hasPageLandingEvent: false,
    });
    // `toMatchObject` passes over keys it was not given, so the absence needs a check of its own.
    expect(shownStories()[0]).not.toHaveProperty('currentItemIndex');
  });
});
