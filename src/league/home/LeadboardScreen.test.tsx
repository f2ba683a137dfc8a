/*
 * Renders the leaderboard card against a fixture server and checks what it draws, which analytics
 * events it sends and what it hands to navigation. A case may first replace the server's reply or
 * go offline, then mounts the card, runs the request on fake timers and reads the screen. The
 * reply has to be set before the mount, because mounting is what starts the request. The
 * navigation and refresh mocks are shared by the cases and cleared before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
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
import { LeadboardScreen } from './LeadboardScreen';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function rather than a value, so each poll in mountCard sees the requests made up to then.
 */
const requests = () => server.current.requestsOf('klv_getleaderboarddetails');
const showRefreshScreen = jest.fn();
const navigate = jest.fn();
const navigation = { navigate } as unknown as LeagueNavigation;
/**
 * Addresses in render order, so one list checks both which pictures appear and where.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => image.props.source.uri);
/**
 * getByRole throws when nothing matches, so a bare call already asserts that the toggle exists.
 */
const toggle = (label: string) => screen.getByRole('button', { name: label });
/**
 * No rank, badges or lead: just enough for a full name such as "Only X".
 */
const user = (firstname: string) => ({
  firstname,
  lastname: 'X',
  userPhoto: '',
});

beforeEach(() => {
  // Comes before any render, so the timers started by a load run on the fake clock.
  useLeagueFakeTimers();
  showRefreshScreen.mockClear();
  navigate.mockClear();
});
afterEach(() => {
  // Pending timers are dropped before the real clock returns, so none carries over into the next
  // case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Null stands for "no category". Passing undefined would bring the default back, so null becomes
 * undefined only at the prop.
 */
async function mountCard(eventCategory: string | null = 'KLV|Home|LoggedIn') {
  render(
    <LeadboardScreen
      navigation={navigation}
      showRefreshScreen={showRefreshScreen}
      eventCategory={eventCategory ?? undefined}
    />,
  );
  await settleIo();
  // Waits until the request has gone out, then gives the reply time to be drawn. Reading the
  // screen earlier could catch the spinner.
  await advanceUntil(() => requests().length > 0);
  await advance(100);
}

describe('the leaderboard card', () => {
  it('shows the podium, places 4 and 5 and a toggle per filled board', async () => {
    await mountCard();
    expect(requests()[0].body).toEqual({});
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Ravi Shah')).toBeTruthy();
    expect(screen.getByText('Mira Das')).toBeTruthy();
    expect(screen.getAllByText('GOLD')).toHaveLength(2);
    expect(screen.getByText('Neha Iyer')).toBeTruthy();
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('+3')).toBeTruthy();
    // A lead of zero is left out rather than drawn as "+0".
    expect(screen.queryByText('+0')).toBeNull();
    // Places 1-3 show no lead; only the rows do.
    expect(screen.queryByText('+40')).toBeNull();
    expect(toggle('Top Parents')).toBeTruthy();
    expect(toggle('This Month')).toBeTruthy();
    // The reply does hold a "This Week" board, as the details case below shows; having no users,
    // it gets no toggle.
    expect(screen.queryByText('This Week')).toBeNull();
    // Photo, then the podium's gender avatars; of the first three badges the one without a picture is skipped.
    expect(pictures()).toEqual([
      'https://cdn.norvanta.com/tessaro/apps/image/klv_leaderboard.png',
      'https://cdn.norvanta.com/u/asha.jpg',
      'asset:/ic_comm_father_large_new.webp',
      'asset:/ic_comm_mother_large_new.webp',
      'asset:/ic_comm_mother_large_new.webp',
      'https://cdn.norvanta.com/b/2.png',
      'https://cdn.norvanta.com/b/3.png',
      'asset:/ic_comm_father_large_new.webp',
    ]);
    // Two boards with users: the wider toggles.
    const width = StyleSheet.flatten(toggle('Top Parents').props.style).width;
    expect(width).toBeGreaterThan(38);
  });

  it('a toggle pressed twice in one turn sends its event once and switches the board', async () => {
    await mountCard();
    const thisMonth = toggle('This Month');
    // Both presses share one act, so the second arrives before React has drawn the new selection
    // and still meets the old toggle.
    act(() => {
      fireEvent.press(thisMonth);
      fireEvent.press(thisMonth);
    });
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Home|LoggedIn',
        ga_event_action: 'Leaderboard|This Month',
      },
    ]);
    expect(screen.getByText('Lina Paul')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    // This board has no fourth user, so the old rows must go along with the old podium.
    expect(screen.queryByText('04')).toBeNull();
  });

  it('the button opens the details with every board and the toggle count', async () => {
    await mountCard();
    fireEvent.press(screen.getByText('View Entire Leaderboard'));
    // The click is filed under the leaderboard page's own category, not the one the card was
    // given.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV||LeaderBoard|LeaderBoard Page Clicks',
        ga_event_action: 'View Entire Leaderboard Click',
      },
    ]);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('LeaderBoardDetails');
    // Two toggles for three boards: the count covers boards with users, while the list below keeps
    // the empty one, in order.
    expect(params.totalButtons).toBe(2);
    expect(params.item.map((b: { title: string }) => b.title)).toEqual([
      'Top Parents',
      'This Week',
      'This Month',
    ]);
  });

  it('an empty first board is selected but has no toggle until another is tapped', async () => {
    server.current.handle('klv_getleaderboarddetails', {
      body: {
        msg: 1,
        result: {
          leaderBoards: [
            { title: 'Empty', userList: [] },
            { title: 'Solo', userList: [user('Only')] },
          ],
        },
      },
    });
    await mountCard(null);
    // The selection starts at index 0 whether or not that board has users, so the card is drawn
    // with a bare podium.
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Only X')).toBeNull();
    fireEvent.press(toggle('Solo'));
    expect(screen.getByText('Only X')).toBeTruthy();
    expect(gaEvents()).toEqual([]);
    fireEvent.press(screen.getByText('View Entire Leaderboard'));
    // Leaving out the category silences the events but does not stop the navigation.
    expect(navigate).toHaveBeenCalled();
    expect(gaEvents()).toEqual([]);
  });

  it.each([
    ['a failed reply', { body: { msg: 0 } }],
    ['no boards', { body: { msg: 1, result: { leaderBoards: [] } } }],
  ])('%s draws nothing, with no refresh', async (_, answer) => {
    server.current.handle('klv_getleaderboarddetails', answer);
    await mountCard();
    // Render draws null as soon as there are no boards, whether the reply failed or held none.
    // Only an offline outcome calls the refresh.
    expect(screen.toJSON()).toBeNull();
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });

  it('a null user, or an object where a text or a count is due, leaves the rest of the card', async () => {
    // One object reused wherever a text or number is due; React throws when an object is drawn as
    // a child.
    const odd = { a: 1 };
    server.current.handle('klv_getleaderboarddetails', {
      body: {
        msg: 1,
        result: {
          leaderBoards: [
            {
              title: 'Top Parents',
              userList: [
                null,
                { ...user('Asha'), rank: odd, badges: odd, userDesc: odd },
                { ...user('Ravi'), lastname: odd, leadBy: odd },
                user('Mira'),
                { ...user('Neha'), topBadges: [null, { badgeImageUrl: odd }] },
              ],
            },
            null,
            { title: odd, userList: [user('Lina')] },
          ],
        },
      },
    });
    await mountCard();
    expect(screen.getByText('Asha X')).toBeTruthy();
    // Only the odd last name is lost; the first name still shows.
    expect(screen.getByText('Ravi ')).toBeTruthy();
    expect(screen.getByText('Neha X')).toBeTruthy();
    // Catches an object joined into a string, which would not throw the way a drawn object does.
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(toggle('Top Parents')).toBeTruthy();
    fireEvent.press(screen.getByText('View Entire Leaderboard'));
    const { item, totalButtons } = navigate.mock.calls[0][1];
    // The null entry still takes its place in the list, and the board with the odd title still
    // counts because it has a user.
    expect(item).toHaveLength(3);
    expect(totalButtons).toBe(2);
  });

  it('offline hands over to the home refresh', async () => {
    // Rendered without navigation or a category, since both are optional. Going offline has to
    // come first, as the load starts on mount.
    setOnline(false);
    render(<LeadboardScreen showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    await advance(500);
    expect(requests()).toEqual([]);
    expect(showRefreshScreen).toHaveBeenCalledTimes(1);
  });

  it('a 401 marks the token expired and the card gives up after its tries', async () => {
    server.current.handle('klv_getleaderboarddetails', faults.http401());
    render(<LeadboardScreen showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    // The card keeps its loading picture while tries remain, so this waits up to 30 seconds of
    // fake time for it to vanish.
    await advanceUntil(() => screen.toJSON() === null, 30_000);
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(true);
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });
});
