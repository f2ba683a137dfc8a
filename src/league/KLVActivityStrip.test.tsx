/*
 * Drives the activity strip with a simulated host, a fixture server and a fake clock, and checks
 * what the user sees, what is posted and what reaches the host and the analytics log. A test sets
 * the login state and the server's replies before it mounts the strip, because mounting is what
 * reads the login and starts the load. It then moves the clock past the request's own wait before
 * it looks for rows. Presses are spaced by clock steps to show when the tap guards hold and when
 * they have reopened. Where the two platforms hand over differently, the expected value is chosen
 * by platform.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { analyticsRecords, gaEvents } from '../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../test/settle';
import { AppConstants } from '../core/AppConstants';
import { KLVActivityStrip } from './KLVActivityStrip';
import { nextProbeOffline } from './leagueHostLog.testing';
import { parentingDeepLinks } from '../../test/hostCalls';
import { advanceInSteps as advance, advanceUntil } from '../../test/clock';
import { contrast, groundOf } from '../../test/textContrast';

const server = fixtureServerForFile();
/**
 * Wrapped in act because a login event makes the strip set state; the redraw is then finished
 * before the next assertion.
 */
const emit = (event: string, payload: unknown) =>
  act(() => {
    currentSimulatedHost().emit(event, payload);
  });
const host = () => currentSimulatedHost();
/**
 * Reads the server's log afresh at each call, so it can be polled while the clock advances.
 */
const posts = () => server.current.requestsOf('klv_getfeaturepageactivity');
const LOGGED_IN_CATEGORY = 'KLV|Activity Strip|LoggedIn|Actions';
const LOGGED_OUT_CATEGORY = 'KLV|Activity Strip|LoggedOut|Actions';

/**
 * Builds one activity as the server sends it, with the counts as strings; `extra` is spread last,
 * so a test can replace any field with an odd value.
 */
const activity = (done: string, total: string, extra: object = {}) => ({
  dailyActivityText: `Task ${done}/${total}`,
  totalActivities: total,
  completedActivities: done,
  points: '5',
  appUrl: { appurl: [{ pagetype: 'communityfeedlanding' }] },
  ...extra,
});

/**
 * Writes straight to the shared constants, so it has to run before the mount: the strip checks
 * IS_LOGGED_IN then to decide whether to load.
 */
const signIn = () =>
  Object.assign(AppConstants, {
    IS_LOGGED_IN: true,
    FTK: 'ftk-1',
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
  });

/**
 * Images are found by component type and told apart by their source address; one without a source
 * gives undefined instead of throwing.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);

/**
 * Mounts with the community home's module type unless a test overrides it, then lets the work
 * started by mounting settle. The activities may still be on their way, so tests that need them
 * also await `loaded`.
 */
async function mountStrip(
  props: Partial<React.ComponentProps<typeof KLVActivityStrip>> = {},
) {
  const view = render(
    <KLVActivityStrip moduleType={28} moduleName="Home" {...props} />,
  );
  await settleIo();
  return view;
}

/** Waits for the league request's own wait and the reply. */
const loaded = (count = 1) =>
  advanceUntil(() => posts().length >= count).then(() => advance(100));

beforeEach(() => {
  useLeagueFakeTimers();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed. The login guard's
  // timer is one of them, since unmounting a strip does not cancel it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeOnPlatforms('a signed-in user on the community home', os => {
  beforeEach(signIn);

  // Both forms count as the community home, and the body must keep the one given: 28 is posted as
  // a number and '28' as a string.
  it.each([28, '28'])(
    'with module type %p sees the day’s activities, loaded once with the module type as given',
    async moduleType => {
      await mountStrip({ moduleType });
      await loaded();
      expect(posts()).toHaveLength(1);
      expect(posts()[0].body).toEqual({ moduleType });
      expect(posts()[0].headers['access-token']).toBe('tok-1');
      expect(screen.getAllByText('Your KLV Activities!')).toHaveLength(1);
      expect(screen.getByText('See all')).toBeTruthy();
      expect(screen.getByText('Read an article')).toBeTruthy();
      expect(screen.getByText('1/3')).toBeTruthy();
      expect(screen.getByText('2/2')).toBeTruthy();
      // The done activity shows the check mark, the other its arrow.
      expect(screen.getAllByText(';')).toHaveLength(1);
      // Of the two activities only the one at 1/3 can still be opened; the one at 2/2 has no
      // arrow, hence a single button.
      expect(
        screen.getAllByRole('button', { name: 'Open activity' }),
      ).toHaveLength(1);
      const coin = os === 'ios' ? 'KLVCoins_5.png' : 'asset:/KLVCoins_5.png';
      expect(pictures()).toContain(coin);
      expect(screen.queryByText(/You've done all your/)).toBeNull();
    },
  );

  it('an activity that is null, or whose text, points or link is an object, leaves the others', async () => {
    // An object turned into text would read "[object Object]", which is what the last check of
    // this test searches for. The counts of the second activity are still good, so its 0/2 must
    // appear.
    const odd = { a: 1 };
    server.current.handle('klv_getfeaturepageactivity', {
      body: {
        msg: 1,
        result: [
          null,
          activity('0', '2', { dailyActivityText: odd, points: odd }),
          activity('1', '3', {
            dailyActivityText: 'Read an article',
            appUrl: odd,
          }),
        ],
      },
    });
    await mountStrip();
    await loaded();
    expect(screen.getByText('Read an article')).toBeTruthy();
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('opens the activity’s page from its arrow once per second, with its GA event', async () => {
    await mountStrip();
    await loaded();
    const arrow = screen.getByRole('button', { name: 'Open activity' });
    // The second press falls inside the same second and is dropped whole: after three presses
    // there are two links and also only two GA events, unlike "See all", which reports blocked
    // taps too.
    fireEvent.press(arrow);
    fireEvent.press(arrow);
    expect(parentingDeepLinks()).toEqual([
      { AppUrl: [{ pagetype: 'communityfeedlanding' }] },
    ]);
    await advance(1000);
    fireEvent.press(arrow);
    expect(parentingDeepLinks()).toHaveLength(2);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: LOGGED_IN_CATEGORY,
        ga_event_action: 'Component|Read an article|Click',
      },
      {
        ga_event_category: LOGGED_IN_CATEGORY,
        ga_event_action: 'Component|Read an article|Click',
      },
    ]);
  });

  it('reports every "See all" tap but opens the activities page once per second', async () => {
    await mountStrip();
    await loaded();
    fireEvent.press(screen.getByText('See all'));
    // Taps fall at 0, 500 and 1,500 ms. The one at 500 is reported but opens nothing; the first
    // tap's timer lowers the flag at 1,000, so the one at 1,500 opens the page again.
    await advance(500);
    fireEvent.press(screen.getByText('See all'));
    expect(parentingDeepLinks()).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'communitygamification',
            gamificationTabName: 'Rewards',
            gamificationScreenName: 'AllKlvActivities',
          },
        ],
      },
    ]);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: LOGGED_IN_CATEGORY,
        ga_event_action: 'See All Click',
      },
      {
        ga_event_category: LOGGED_IN_CATEGORY,
        ga_event_action: 'See All Click',
      },
    ]);
    // The same engagement event is logged under different field names on each platform, and only
    // the Android record is expected to carry `from_method`. Two records for two taps show that
    // the guard does not hold this event back either.
    const engagement =
      os === 'ios' ? analyticsRecords(3, 2) : analyticsRecords(2, 3);
    expect(engagement).toHaveLength(2);
    expect(engagement[0]).toMatchObject(
      os === 'ios'
        ? {
            wea_screen_name: 'ph_klv_actions',
            wea_map_json: {
              action_type: 'klv activity see all',
              activity_name: '',
            },
          }
        : {
            fa_screen_name: 'ph_klv_actions',
            fa_bundle_json: {
              action_type: 'klv activity see all',
              activity_name: '',
            },
            from_method: 'KLvActivityStrip',
          },
    );
    await advance(1000);
    fireEvent.press(screen.getByText('See all'));
    expect(parentingDeepLinks()).toHaveLength(2);
  });
});

describe('a signed-in user', () => {
  beforeEach(signIn);

  it('is told when every activity is done, with the module name', async () => {
    // One done count is the number 2 against a total of '2', so the comparison must not depend on
    // the type. Both rows then show the check mark, and the message appears with "Home" in its
    // middle.
    server.current.handle('klv_getfeaturepageactivity', {
      body: { msg: 1, result: [activity('2', '2'), activity(2 as never, '2')] },
    });
    await mountStrip();
    await loaded();
    expect(
      screen.getByText("You've done all your Home Activities for the day"),
    ).toBeTruthy();
    expect(screen.getAllByText(';')).toHaveLength(2);
  });

  it('reads the title and "See all" before the strip’s picture has loaded, as on the guest’s invitation', async () => {
    // Each text's colour and the colour it stands on until the picture comes.
    const drawn = (text: string) =>
      screen.getAllByText(text).map(node => ({
        colour: String(StyleSheet.flatten(node.props.style).color),
        ground: groundOf(node),
      }));
    server.current.handle('klv_getfeaturepageactivity', {
      body: { msg: 1, result: [activity('1', '2')] },
    });
    await mountStrip();
    await loaded();
    // `drawn` copies colours into plain objects at once, so the signed-in strip can be unmounted
    // before the guest's is drawn and compared with it.
    const texts = [...drawn('Your KLV Activities!'), ...drawn('See all')];
    screen.unmount();
    AppConstants.IS_LOGGED_IN = false;
    await mountStrip();
    texts.push(...drawn('Your KLV Activities!'));
    // Two texts from the signed-in strip and one from the guest's. Without this count an empty
    // list would let the loop below pass with nothing compared.
    expect(texts).toHaveLength(3);
    for (const { colour, ground } of texts) {
      // Checked first because String(null) would hand the contrast function a word instead of a
      // colour.
      expect(ground).not.toBeNull();
      expect(contrast(colour, String(ground))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('with no activities sees nothing, and the host screen is told to hide the extra view', async () => {
    // An empty result with a good `msg` is a successful load, not a failure, so it is not retried
    // and leads to the hideExtraView call. Here `msg` is a string, elsewhere the number 1; both
    // are accepted.
    server.current.handle('klv_getfeaturepageactivity', {
      body: { msg: '1', result: [] },
    });
    const hideExtraView = jest.fn();
    await mountStrip({ hideExtraView });
    await loaded();
    expect(hideExtraView).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Your KLV Activities!')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'offline (%s) sees nothing, and nothing is sent or tried again',
    async os => {
      setPlatform(os);
      // Must come before the mount, which starts the load at once for a signed-in user.
      nextProbeOffline();
      await mountStrip();
      // Well beyond the 1,300 ms that separate two attempts, so a retry would have shown up in the
      // server's log.
      await advance(5000);
      expect(server.current.requests).toEqual([]);
      expect(screen.queryByText('Your KLV Activities!')).toBeNull();
    },
  );

  it('tries five times in all, 300 ms after each failure, then shows nothing', async () => {
    server.current.handle('klv_getfeaturepageactivity', faults.http500());
    await mountStrip();
    const arrivals: number[] = [];
    for (let n = 1; n <= 5; n += 1) {
      // Attempt n is complete when n * 3 posts have arrived, so the times recorded are those of
      // posts 3, 6, 9, 12 and 15.
      await advanceUntil(() => posts().length >= n * 3, 20_000, 20);
      arrivals.push(Date.now());
    }
    // Leaves ample time for a sixth attempt, which would raise the count above 15.
    await advance(10_000);
    // Each attempt is three tries of the request function.
    expect(posts()).toHaveLength(15);
    // After slice(1) the index lags by one, so arrivals[i] is the attempt before `at`; five
    // arrivals give four gaps.
    const gaps = arrivals.slice(1).map((at, i) => at - arrivals[i]);
    // The strip's 300 ms plus the league request's own 1,000 ms wait.
    gaps.forEach(gap => expect(gap).toBeGreaterThanOrEqual(1300));
    expect(screen.queryByText('Your KLV Activities!')).toBeNull();
  });

  it('marks the community token expired on a 401, so the next attempt renews it first', async () => {
    let calls = 0;
    // The first three calls are the three tries of attempt one, all refused. The fourth belongs to
    // attempt two and gets the content, by which time the token must have been renewed.
    server.current.handle('klv_getfeaturepageactivity', () =>
      ++calls <= 3
        ? faults.http401()
        : { body: { msg: '1', result: [activity('0', '1')] } },
    );
    server.current.handle('getAuthToken', {
      body: { 'access-token': 'fresh' },
    });
    await mountStrip();
    await advanceUntil(() => screen.queryByText('0/1') !== null);
    // Exactly one renewal for the whole run, its token sent with the last post, and the expired
    // flag lowered again afterwards.
    expect(server.current.requestsOf('getAuthToken')).toHaveLength(1);
    expect(posts().at(-1)?.headers['access-token']).toBe('fresh');
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(false);
  });
});

describeOnPlatforms('a guest', () => {
  it('sees the invitation card, whose login hands over once per 3 s across every strip', async () => {
    // Two strips at once, one for each accepted form of the module type, so that a press on one
    // can be seen to block the other.
    render(
      <>
        <KLVActivityStrip moduleType={28} moduleName="Home" />
        <KLVActivityStrip moduleType="28" moduleName="Home" />
      </>,
    );
    await settleIo();
    expect(
      screen.queryAllByText('Login to get KLV points & badges!'),
    ).toHaveLength(2);
    const [first, other] = screen.getAllByText('Login now');
    fireEvent.press(first);
    fireEvent.press(other);
    // The third press comes at 2,900 ms, still within the 3,000 of the guard; the further 200 ms
    // below bring the clock to 3,100, when a press goes through again.
    await advance(2900);
    fireEvent.press(first);
    // iOS receives one object as the first argument, Android three separate arguments, so each
    // platform's calls are reduced to what can be compared below.
    const logins = () =>
      host().platform === 'ios'
        ? host()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(c => c.args[0])
        : host()
            .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
            .map(c => c.args);
    expect(logins()).toHaveLength(1);
    expect(logins()[0]).toEqual(
      host().platform === 'ios'
        ? {
            profileFlowLabel: 'BABY_NAME_LIKE',
            subtitle: 'Login/Register to participate in KLV',
            fromWhere: 'Activity strips Gamification',
          }
        : [
            'BABY_NAME_LIKE',
            'Login/Register to participate in KLV',
            'Activity strips Gamification',
          ],
    );
    // Three presses but one event: a press stopped by the login guard is not reported.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: LOGGED_OUT_CATEGORY,
        ga_event_action: 'Login Click',
      },
    ]);
    await advance(200);
    fireEvent.press(first);
    expect(logins()).toHaveLength(2);
    expect(server.current.requests).toEqual([]);
  });

  it('after logging in through the strip sees the activities, still reported as logged out', async () => {
    await mountStrip();
    // The login parameters travel as a JSON string inside the payload, not as an object.
    emit('stripLoginSuccessEvent', {
      auth_params: JSON.stringify({
        isLoggedIn: true,
        accessToken: 'tok-new',
        ftk: 'ftk-new',
        vudodIrivId: 'c-9',
        uid: 'u-9',
      }),
    });
    await loaded();
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      ACCESS_TOKEN: 'tok-new',
      FTK: 'ftk-new',
      VUDOD_IRIV_ID: 'c-9',
      UID: 'u-9',
    });
    expect(screen.queryByText('Login now')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    // The category was fixed while the user was still a guest, so it stays the logged-out one
    // although the strip now shows activities.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: LOGGED_OUT_CATEGORY,
        ga_event_action: 'See All Click',
      },
    ]);
  });
});

describe('strips of other module types', () => {
  it.each([1, 7, 11, 17, 19])(
    'module type %p draws only the empty frame, sends nothing, yet takes the host’s login',
    async moduleType => {
      // Signed in beforehand, so the missing request and the empty frame come from the module type
      // and not from the login state.
      signIn();
      await mountStrip({ moduleType, moduleName: 'Videos' });
      // Here `isLoggedIn` is the string 'true', which must end up as the boolean true in the
      // shared constants.
      emit('stripLoginSuccessEvent', {
        auth_params: JSON.stringify({
          isLoggedIn: 'true',
          accessToken: 'a',
          ftk: 'f',
          vudodIrivId: 'v',
          uid: 'u',
        }),
      });
      await advance(3000);
      expect(server.current.requests).toEqual([]);
      expect(screen.getByTestId('klv-activity-strip').children).toHaveLength(0);
      expect(AppConstants).toMatchObject({
        FTK: 'f',
        UID: 'u',
        IS_LOGGED_IN: true,
      });
    },
  );

  it('ignores a login event whose parameters cannot be read', async () => {
    await mountStrip();
    // The broken JSON must neither throw nor change the session; the guest's card simply stays.
    emit('stripLoginSuccessEvent', { auth_params: '{not json' });
    await advance(3000);
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    expect(screen.getByText('Login now')).toBeTruthy();
  });
});
