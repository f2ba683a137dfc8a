/*
 * Opens the league through the application's root, moves to a page inside the Points & Badges tab
 * and checks that a stats tile there leads back to the tab's first page. Each step waits on the
 * faked clock for the route or text it depends on before the next press. `navigationRef` tells
 * which page is in focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { settleIo, useScreenFakeTimers } from '../../../test/settle';
import { advanceInSteps, advanceUntil } from '../../../test/clock';
import { AppConstants } from '../../core/AppConstants';
import { navigationRef } from './App';
import { prepareLeagueTestDevice } from './leagueAppTestKit.testing';

fixtureServerForFile();
prepareLeagueTestDevice();
const focused = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  useScreenFakeTimers();
  // Set again before each test, ahead of `openPointsTab`, whose root properties also describe a
  // signed-in user.
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The league opened through the root, on its Points & Badges tab. */
async function openPointsTab() {
  await renderRoot({
    PAGE_TYPE: 'communitygamification',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    defaultData: { userId: '7', isLoggedIn: true, ftk: 'ftk-1' },
  });
  await settleIo();
  await advanceInSteps(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Points & Badges' }));
  await settleIo();
  // This text marks the first page as drawn; the tests press it or its neighbours straight
  // afterwards.
  await advanceUntil(() => screen.queryByText('Transaction History') !== null);
}

describeOnPlatforms('the stats tiles inside the Points & Badges tab', () => {
  beforeEach(() => {
    // The history page is opened with the page's navigation object as its
    // parameter, which the navigator reports once as not serialisable.
    const warn = console.warn;
    // Only the expected warning is swallowed. Others go to the original `console.warn`, which is
    // saved before the spy replaces it; calling `console.warn` here would call the spy itself
    // without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) {
        warn(...args);
      }
    });
  });

  it.each([
    ['BADGE', 'Transaction History', 'KlvTransactionHistory'],
    ['POINTS', 'Transaction History', 'KlvTransactionHistory'],
    ['BADGE', 'My Badges', 'MyBadges'],
  ])(
    '%s on the page opened by "%s" returns to the tab’s first page',
    async (tile, opener, page) => {
      await openPointsTab();
      fireEvent.press(screen.getByText(opener));
      await advanceUntil(() => focused() === page);
      await advanceUntil(() => screen.queryAllByText(tile).length > 0);
      const tiles = screen.getAllByText(tile);
      // The stack keeps the first page mounted beneath the opened one, and its tiles come earlier
      // in the tree. With two matches, index 1 is the tile on the visible page and index 0 the
      // covered one.
      fireEvent.press(tiles[tiles.length - 1]);
      await advanceUntil(() => focused() === 'PointAndBadgesPage');
      expect(screen.getByText('Transaction History')).toBeTruthy();
      // Unmounts while the clock is still faked, before `afterEach` clears the timers.
      screen.unmount();
    },
  );

  it('BADGE on a feature’s badge list returns to the tab’s first page', async () => {
    await openPointsTab();
    fireEvent.press(screen.getAllByText('View all')[0]);
    await advanceUntil(() => focused() === 'FeatureBadgeList');
    await advanceUntil(() => screen.queryAllByText('BADGE').length > 0);
    const tiles = screen.getAllByText('BADGE');
    // Takes the last match for the same reason: the opened list lies above the tab's first page.
    fireEvent.press(tiles[tiles.length - 1]);
    await advanceUntil(() => focused() === 'PointAndBadgesPage');
    screen.unmount();
  });
});
