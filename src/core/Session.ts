import { AppConstants } from './AppConstants';
import { registerTestReset } from './TestResets';

/*
 * The one writer of the session's login, token and page-type fields of
 * `AppConstants`. Everything else reads them where it likes, but changes
 * them only through these functions, so that one place knows which writes
 * came from a root's own (possibly older) properties and which from a
 * login that arrived later. A lint rule keeps other writes out.
 */

/** Login fields, already read into flags and texts; only those given are written. */
export interface LoginFields {
  isLoggedIn?: boolean;
  /** The club flag travels with the login the host hands over. */
  isClubUser?: boolean;
  ftk?: string;
  accessToken?: string;
  uid?: string;
  userId?: string;
  vudodIrivId?: string;
}

/** The community access token and the community user id sent beside it. */
export interface SessionTokenPair {
  token: string;
  uid: string;
}

// Counts the logins that arrived after roots were built, in this runtime.
// A root notes the count when it is built: a later count tells it that its
// own properties are older than the session's login fields.
let loginChanges = 0;
registerTestReset(() => {
  loginChanges = 0;
});

/** How many later logins (see `applyLoginChange`) this runtime has seen. */
export const loginChangeCount = (): number => loginChanges;

// Counts the sessions: a sign-in, a sign-out or another shopper's token
// starts a new one. A read started for one session checks it when its
// answer lands, so a shopper who signed out never gets their data back.
let sessions = 0;
registerTestReset(() => {
  sessions = 0;
});

/**
 * A check for a read a host event (or a tap) starts now: true while the
 * session it is for still holds. The session is the one standing once the
 * event's own step is over, so a read started in the same step as the
 * sign-in or sign-out it answers belongs to the new session, and one
 * started before an event that changed the session belongs to the old.
 */
export function sessionOfThisStep(): () => boolean {
  let session = sessions;
  let settled = false;
  queueMicrotask(() => {
    if (!settled) {
      session = sessions;
      settled = true;
    }
  });
  return () => {
    settled = true;
    return session === sessions;
  };
}

/**
 * Writes the login fields that are given (a root's properties, a screen's
 * refresh, a token reply's user id) and leaves the others as they are.
 */
export function applyLogin(fields: LoginFields): void {
  if (
    (fields.isLoggedIn !== undefined &&
      fields.isLoggedIn !== AppConstants.IS_LOGGED_IN) ||
    (fields.ftk !== undefined && fields.ftk !== AppConstants.FTK)
  ) {
    sessions += 1;
  }
  if (fields.isLoggedIn !== undefined) {
    AppConstants.IS_LOGGED_IN = fields.isLoggedIn;
  }
  if (fields.isClubUser !== undefined) {
    AppConstants.IS_CLUB_USER = fields.isClubUser;
  }
  if (fields.ftk !== undefined) {
    AppConstants.FTK = fields.ftk;
  }
  if (fields.accessToken !== undefined) {
    AppConstants.ACCESS_TOKEN = fields.accessToken;
  }
  if (fields.uid !== undefined) {
    AppConstants.UID = fields.uid;
  }
  if (fields.userId !== undefined) {
    AppConstants.USER_ID = fields.userId;
  }
  if (fields.vudodIrivId !== undefined) {
    AppConstants.VUDOD_IRIV_ID = fields.vudodIrivId;
  }
}

/**
 * A login that arrives while roots are already built (the host's login
 * change, the iOS sign-in event, the league's sign-in): written like
 * `applyLogin`, and counted, so that a later render of an older root does
 * not put the login fields of its properties back.
 */
export function applyLoginChange(fields: LoginFields): void {
  applyLogin(fields);
  loginChanges += 1;
}

/** Holds a token pair (from the service or the host's store) as one. */
export function holdTokenPair(pair: SessionTokenPair): void {
  AppConstants.ACCESS_TOKEN = pair.token;
  AppConstants.UID = pair.uid;
}

/** Marks the held token refused, so the next token step renews it at once. */
export function markAccessTokenExpired(): void {
  AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
}

/** Whether a token renewal is in flight. */
export function setTokenRenewal(inFlight: boolean): void {
  AppConstants.IS_RETRIVING_ACCESS_TOKEN = inFlight;
}

/** A renewal has answered: neither an expiry nor a renewal is marked any more. */
export function settleTokenExpiry(): void {
  AppConstants.IS_ACCESS_TOKEN_EXPIRED = false;
  AppConstants.IS_RETRIVING_ACCESS_TOKEN = false;
}

/**
 * The service refused the token: the community user id goes (the renewal's
 * reply gives it again), and the token too unless the caller keeps it.
 */
export function dropRefusedToken(options: { keepToken?: boolean } = {}): void {
  AppConstants.VUDOD_IRIV_ID = '';
  if (!options.keepToken) {
    AppConstants.ACCESS_TOKEN = '';
  }
}

/** The page type of the root being rendered (what analytics name as the page). */
export function setPageType(pageType: string): void {
  AppConstants.CURRENT_PAGE_TYPE = pageType;
}

/** The page type of the latest mount, which the banner and product taps sort by. */
export function setMountedPageType(pageType: string): void {
  AppConstants.CURR_PAGE_TYPE = pageType;
}
