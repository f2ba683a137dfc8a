/*
 * Checks on both platforms how host answers become the club flag and the app bar's badges. Each
 * case overrides the simulated host's native modules, builds a standalone page, starts the read
 * and lets pending promises settle before comparing. The page's lifetime is ended after the
 * assertions, and the club flag lives in the shared `AppConstants`, so each club case sets it
 * first.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { HomeStrips } from '../rows/HomeStrips';
import { HomePageUnit } from '../state/HomePageUnit';
import { HomeSessionCounts } from './HomeSessionCounts';

/*
 * The club flag the host keeps, read by the home page's one flag reader on
 * both platforms.
 */

/** The host answers `value` as the club flag it keeps. */
function hostKeepsClubFlag(os: string, value: unknown): void {
  const host = currentSimulatedHost();
  if (os === 'android') {
    host.override('SPReactModule', {
      // The membership type is read through the same function, so keys other than the club flag
      // get a plain text answer.
      getDataFromSp: async (_group: number, key: string) =>
        key === 'IS_NV_CLUB_MEMBER' ? value : 'gold',
    });
  } else {
    host.override('BaseViewController', {
      getIsClubMember: (callback: (isMember: unknown) => void) =>
        callback(value),
    });
  }
}

describeOnPlatforms("the host's club flag", os => {
  it.each<[string, unknown, boolean]>([
    ['a boolean true', true, true],
    ['the text "true"', 'true', true],
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['a boolean false', false, false],
    ['the text "false"', 'false', false],
  ])('reads the club flag kept as %s', async (_case, value, member) => {
    // Starts from the opposite of the expected result, so a read that changes nothing fails the
    // case.
    AppConstants.IS_CLUB_USER = !member;
    hostKeepsClubFlag(os, value);
    const home = HomePageUnit.standalone();
    new HomeSessionCounts(home, new HomeStrips(home)).getClubUser();
    await settleTurns(4);
    expect(AppConstants.IS_CLUB_USER).toBe(member);
    home.lifetime.end();
  });

  it('reads null as no member on Android and leaves the flag alone on iOS', async () => {
    // Starting from true separates the platforms: Android parses null to false, while iOS skips a
    // null answer and keeps true.
    AppConstants.IS_CLUB_USER = true;
    hostKeepsClubFlag(os, null);
    const home = HomePageUnit.standalone();
    new HomeSessionCounts(home, new HomeStrips(home)).getClubUser();
    await settleTurns(4);
    expect(AppConstants.IS_CLUB_USER).toBe(os === 'ios');
    home.lifetime.end();
  });
});

describeOnPlatforms("the app bar's counts read again", os => {
  const failed = () => {
    throw new Error('the host could not read the count');
  };
  /** The host's three count reads answer with `answer` (or fail). */
  function hostAnswersCounts(answer: () => unknown): void {
    const host = currentSimulatedHost();
    // On Android a failing `answer` rejects the promise; on iOS it throws before the callback is
    // reached. Both have to end as a failed read.
    if (os === 'android') {
      const read = async () => answer();
      host.override('ToolbarManageReactModule', {
        get_ShortlistCount: read,
        get_CartCount: read,
        getNotificationCount: read,
      });
    } else {
      const read = (callback: (count: unknown) => void) => callback(answer());
      host.override('BaseViewController', {
        fetchShortListCount: read,
        fetchCartBadgeCount: read,
      });
      host.override('HomeViewControllerRevamp', {
        fetchNotificationCount: read,
      });
    }
  }

  // The starting 5 differs from both 0 and 7, so a kept count cannot be mistaken for a parsed one:
  // 'x' parses to NaN and gives 0, '7' gives 7.
  it.each<[string, () => unknown, number]>([
    ['a read the host failed keeps the count shown', failed, 5],
    ['an answer that is no number shows 0', () => 'x', 0],
    ['a text of digits shows its number', () => '7', 7],
  ])('%s', async (_case, answer, shown) => {
    const home = HomePageUnit.standalone();
    home.dispatch({
      type: 'sessionChanged',
      change: { shortListCount: 5, addToCartCount: 5, notificationCount: 5 },
    });
    hostAnswersCounts(answer);
    const counts = new HomeSessionCounts(home, new HomeStrips(home));
    // Each platform enters through its own method, but all three badges are expected to follow the
    // same rule.
    if (os === 'android') {
      counts.getToolbarObjectsCount();
    } else {
      counts.getAllNavigationBarCountFromNative();
    }
    await settleTurns(6);
    const { shortListCount, addToCartCount, notificationCount } = home.state;
    expect([shortListCount, addToCartCount, notificationCount]).toEqual([
      shown,
      shown,
      shown,
    ]);
    home.lifetime.end();
  });
});
