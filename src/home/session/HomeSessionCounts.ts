import { AppConstants } from '../../core/AppConstants';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { applyLogin, sessionOfThisStep } from '../../core/Session';
import { CategoryLandingUtils } from '../../cpid';
import { textOf } from '../../services/replyFields';
import { getString } from '../../theme';
import type { HomeStrips } from '../rows/HomeStrips';
import { loadClubDetails } from '../services/HomeSessionRequests';
import type { CountValue, HomeChange } from '../state/homePageState';
import type { HomePageUnit } from '../state/HomePageUnit';

/**
 * A count answer as a whole number, 0 when it is not one: a word, "NaN", a
 * number below 0 or one too large to be a count would draw a badge no
 * shopper can read.
 */
export function countNumber(answer: unknown): number {
  const value =
    typeof answer === 'number'
      ? Math.trunc(answer)
      : Number.parseInt(textOf(answer), 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

export const countOrZero = (answer: unknown): CountValue =>
  typeof answer === 'number' || typeof answer === 'string' ? answer : 0;

type CountField = 'shortListCount' | 'addToCartCount' | 'notificationCount';

/**
 * The app bar's counts (shortlist, cart, notifications) as the host keeps
 * them, the shortlist and cart id lists the product cards read, and the
 * shopper's club membership.
 */
export class HomeSessionCounts {
  constructor(
    private readonly home: HomePageUnit,
    private readonly strips: HomeStrips,
  ) {}

  private get state() {
    return this.home.state;
  }

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'sessionChanged', change });
  }

  getToolbarObjectsCount(): void {
    if (isIOS()) {
      this.getAllNavigationBarCountFromNative();
      this.strips.fetchShortListData();
      this.strips.fetchRecentlyViewedData();
      return;
    }
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    const stillSignedAsAsked = sessionOfThisStep();
    // A read the host failed answers nothing (undefined): the badge keeps
    // its count rather than dropping to 0; an answer that is no number is 0.
    const take = (field: CountField, answer: unknown) => {
      const count = countNumber(answer);
      if (
        answer !== undefined &&
        count !== this.state[field] &&
        this.home.alive &&
        stillSignedAsAsked()
      ) {
        this.update({ [field]: count });
      }
    };
    this.readInTurn(take, [
      ['shortListCount', () => hostHomeSession.shortlistCount(tag)],
      ['addToCartCount', () => hostHomeSession.cartCount(tag)],
      ['notificationCount', () => hostHomeSession.notificationCount(tag)],
    ]);
  }

  /** iOS: the three counts, each stored as a whole number; a failed read keeps its count. */
  getAllNavigationBarCountFromNative(): void {
    const stillSignedAsAsked = sessionOfThisStep();
    const take = (field: CountField, answer: unknown) => {
      if (answer !== undefined && this.home.alive && stillSignedAsAsked()) {
        this.update({ [field]: countNumber(answer) });
      }
    };
    this.readInTurn(take, [
      ['notificationCount', () => hostHomeSession.notificationCount('')],
      ['shortListCount', () => hostHomeSession.shortlistCount('')],
      ['addToCartCount', () => hostHomeSession.cartCount('')],
    ]);
  }

  /** The counts read one after another; a page closed meanwhile asks for no more. */
  private readInTurn(
    take: (field: CountField, answer: unknown) => void,
    reads: [CountField, () => Promise<unknown>][],
  ): void {
    (async () => {
      for (const [field, read] of reads) {
        if (!this.home.alive) {
          return;
        }
        take(field, await read());
      }
    })().catch(() => undefined);
  }

  updateCartCount(): void {
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    const stillSignedAsAsked = sessionOfThisStep();
    hostHomeSession
      .cartCount(tag)
      .then(answer => {
        if (
          !this.home.alive ||
          !stillSignedAsAsked() ||
          answer === undefined ||
          answer === null
        ) {
          return;
        }
        const count = countOrZero(answer);
        if (isIOS() || count !== this.state.addToCartCount) {
          this.update({ addToCartCount: count });
        }
      })
      .catch(() => undefined);
  }

  updateShortlistCount(): void {
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    const stillSignedAsAsked = sessionOfThisStep();
    hostHomeSession
      .shortlistCount(tag)
      .then(answer => {
        if (
          !this.home.alive ||
          !stillSignedAsAsked() ||
          answer === undefined ||
          answer === null
        ) {
          return;
        }
        const count = countOrZero(answer);
        if (count !== this.state.shortListCount) {
          this.update({ shortListCount: count });
        }
      })
      .catch(() => undefined);
  }

  /**
   * A signed-in shopper's club membership from the club-details service;
   * the host keeps the answer too. A failure changes nothing.
   */
  requestClubDetails(token: string): void {
    if (token === '') {
      return;
    }
    loadClubDetails(token)
      .then(outcome => {
        if (outcome.kind !== 'content' || token !== AppConstants.FTK) {
          return;
        }
        // The service's yes comes as true, "true", 1 or "1".
        const club = parseLoginFlag(outcome.value);
        applyLogin({ isClubUser: club });
        hostHomeSession.keepClubFlag(club);
      })
      .catch(() => undefined);
  }

  getClubUser(): void {
    const stillSignedAsAsked = sessionOfThisStep();
    hostHomeSession
      .clubMembership()
      .then(({ member, type }) => {
        // The club flag of a shopper who signed out meanwhile is not theirs to keep.
        if (!stillSignedAsAsked()) {
          return;
        }
        if (isAndroid()) {
          applyLogin({ isClubUser: parseLoginFlag(member) });
          AppConstants.IS_NV_CLUB_MEMBERSHIP_TYPE = textOf(type);
        } else if (member !== null && member !== undefined) {
          applyLogin({ isClubUser: parseLoginFlag(member) });
        }
      })
      .catch(() => undefined);
  }

  refreshShortlistIds(): void {
    this.afterIdList(CategoryLandingUtils.getShortListedProducts(), () =>
      this.updateShortlistCount(),
    );
  }

  refreshCartIds(): void {
    this.afterIdList(CategoryLandingUtils.getAddToCartProductlist(), () =>
      this.updateCartCount(),
    );
  }

  /** Once an id list was read again, the rows draw again and its count is asked for. */
  private afterIdList(read: Promise<unknown>, updateCount: () => void): void {
    read
      .catch(() => undefined)
      .then(() => {
        this.flipRefreshView();
        updateCount();
      });
  }

  /** The rows draw again: the shortlist and cart id lists changed. */
  flipRefreshView(): void {
    if (this.home.alive) {
      this.home.dispatch({ type: 'rowsRedrawn' });
    }
  }
}
