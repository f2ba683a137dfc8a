/*
 * Exercises the activities and badges widget against the fixture server: what it draws from good,
 * partial and malformed replies, which analytics events and moves its buttons cause, and when it
 * hands over to the home's refresh screen. Most cases replace the server's answer first and then
 * mount through one helper, since the widget sends its request on mounting. The offline and retry
 * cases mount it directly because they wait for something else.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { gaEvents } from '../../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { ActivityAndBadges } from './ActivityAndBadges';
import { BadgeView } from './BadgeView';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
const requests = () => server.current.requestsOf('klv_getuserbadgesactivity');
const showRefreshScreen = jest.fn();
const navigate = jest.fn();
const navigation = { navigate } as unknown as LeagueNavigation;
const CATEGORY = 'KLV|Home|LoggedIn|Actions';

// The login flag is a static shared by the tests, so it is set back to signed in here; the
// signed-out case changes it before mounting.
beforeEach(() => {
  useLeagueFakeTimers();
  showRefreshScreen.mockClear();
  navigate.mockClear();
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Pass null for no category: undefined would bring in the default parameter, so null is turned
 * into undefined only when the prop is set.
 */
async function mountWidget(eventCategory: string | null = CATEGORY) {
  render(
    <ActivityAndBadges
      navigation={navigation}
      showRefreshScreen={showRefreshScreen}
      eventCategory={eventCategory ?? undefined}
    />,
  );
  await settleIo();
  // Waits for the request to reach the server, then gives the reply a further 100 ms to be drawn.
  // A case in which no request goes out cannot use this helper.
  await advanceUntil(() => requests().length > 0);
  await advance(100);
}

describe('the activities and badges widget', () => {
  it('draws the activity card and one badge card per badge', async () => {
    await mountWidget();
    expect(requests()[0].body).toEqual({});
    expect(screen.getByText('Ask a question')).toBeTruthy();
    expect(screen.getByText('Unlock More Badges!')).toBeTruthy();
    expect(
      screen.getByText(
        'You are so near to earning these badges!\n unlock them now!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Super Mom')).toBeTruthy();
    expect(screen.getByText('Helper')).toBeTruthy();
  });

  it('sends the badge widget events with their exact spacing', async () => {
    await mountWidget();
    fireEvent.press(screen.getByText('UNLOCK REWARDS'));
    fireEvent.press(screen.getByRole('button', { name: 'Super Mom progress' }));
    await settleIo();
    fireEvent.press(screen.getByText('Explore More'));
    // The space stands before the bar in the first action and after it in the second. Comparing
    // the whole list also fixes the order and rules out extra events.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Unlock More Badges|Super Mom |More Info Click',
      },
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Unlock More Badges|Super Mom| View Your Progress',
      },
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Unlock More Badges|Explore More Click',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('PointAndBadges');
  });

  it('signed out: the login description', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await mountWidget(null);
    expect(screen.getByText('Login to unlock badges & more')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore More'));
    expect(navigate).toHaveBeenCalledWith('PointAndBadges');
    // Without a category the press still navigates but logs nothing.
    expect(gaEvents()).toEqual([]);
  });

  it('activities without badges draw the activity card only', async () => {
    server.current.handle('klv_getuserbadgesactivity', {
      body: {
        msg: 1,
        result: [
          {
            klvActivitiesobj: {
              klvActivities: [{ dailyActivityText: 'Post' }],
              klvActivityText: 'Go',
            },
          },
        ],
      },
    });
    await mountWidget();
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.queryByText('Unlock More Badges!')).toBeNull();
  });

  // Each inner array is one argument list, so the leads are null, the text 'badges' and the array
  // [3], not the number 3.
  it.each([[null], ['badges'], [[3]]])(
    'a result led by %j draws the first record after it',
    async lead => {
      const { result } = fixtureReply('klv_getuserbadgesactivity').body as {
        result: unknown[];
      };
      // The bad entry is put in front of the fixture's own records, so the widget must skip index
      // 0 and draw from index 1.
      server.current.handle('klv_getuserbadgesactivity', {
        body: { msg: 1, result: [lead, ...result] },
      });
      await mountWidget();
      expect(screen.getByText('Ask a question')).toBeTruthy();
      expect(screen.getByText('Super Mom')).toBeTruthy();
    },
  );

  it('a badge entry that is a null or a text draws no card before the real badges', async () => {
    const { result } = fixtureReply('klv_getuserbadgesactivity').body as {
      result: [{ badges: unknown[] }];
    };
    server.current.handle('klv_getuserbadgesactivity', {
      body: {
        msg: 1,
        result: [{ ...result[0], badges: [null, 'x', ...result[0].badges] }],
      },
    });
    await mountWidget();
    expect(screen.getByText('Super Mom')).toBeTruthy();
    // Four entries go in, null, 'x' and the fixture's two badges, and two cards come out.
    expect(screen.UNSAFE_getAllByType(BadgeView)).toHaveLength(2);
  });

  // The first row is a successful reply with nothing in it, its `msg` given as text; the second is
  // a refusal. Neither counts as offline, so the refresh callback must stay untouched.
  it.each([
    ['an empty result', { body: { msg: '1', result: [] } }],
    ['a failed reply', { body: { msg: 0 } }],
  ])('%s draws neither panel and no refresh', async (_, answer) => {
    server.current.handle('klv_getuserbadgesactivity', answer);
    await mountWidget();
    // The widget's outer View is still rendered; null children mean that both panels drew nothing.
    expect(screen.toJSON()).toEqual(
      expect.objectContaining({ children: null }),
    );
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });

  it('offline hands over to the home refresh', async () => {
    // Set before mounting, because the widget loads as soon as it mounts. The fixed 500 ms gives a
    // wrongly sent request time to show up.
    setOnline(false);
    render(<ActivityAndBadges showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    await advance(500);
    expect(requests()).toEqual([]);
    expect(showRefreshScreen).toHaveBeenCalledTimes(1);
  });

  it('a 401 is tried again and the widget still draws', async () => {
    let n = 0;
    // The counter makes the first call alone fail; the second and later ones get the normal
    // fixture.
    server.current.handle('klv_getuserbadgesactivity', () =>
      ++n === 1 ? faults.http401() : fixtureReply('klv_getuserbadgesactivity'),
    );
    render(<ActivityAndBadges showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    await advanceUntil(() => screen.queryByText('Super Mom') !== null);
    // A lower bound, so the test holds however many requests the retry takes beyond the second.
    expect(requests().length).toBeGreaterThanOrEqual(2);
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });
});
