/*
 * Checks the functions that write the session, and the check that tells a read whether the login
 * it was started under still holds. Many of the writers are judged by their whole footprint: the
 * session is copied before each test and compared afterwards, so a write to an extra field fails
 * as surely as a missing one. The session checks depend instead on whether a login write falls
 * inside the step that started the read or after it.
 */
import { AppConstants } from './AppConstants';
import {
  applyLogin,
  applyLoginChange,
  dropRefusedToken,
  holdTokenPair,
  loginChangeCount,
  markAccessTokenExpired,
  sessionOfThisStep,
  setMountedPageType,
  setPageType,
  setTokenRenewal,
  settleTokenExpiry,
  type LoginFields,
} from './Session';

/**
 * The same object under a looser type, not a copy, so that fields can be looked up by name.
 */
const session = AppConstants as unknown as Record<string, unknown>;
let before: Record<string, unknown> = {};
beforeEach(() => {
  // A shallow copy kept for comparison only; it puts nothing back after a test.
  before = { ...session };
});

/** The fields of the session that the test has changed. */
function changedFields(): Record<string, unknown> {
  // Compares by identity, so a field written again with the value it already held does not count
  // as changed.
  return Object.fromEntries(
    Object.keys(session)
      .filter(key => session[key] !== before[key])
      .map(key => [key, session[key]]),
  );
}

describe('the login writers', () => {
  it.each<[string, LoginFields, Record<string, unknown>]>([
    ['the sign-in flag', { isLoggedIn: true }, { IS_LOGGED_IN: true }],
    ['the club flag', { isClubUser: true }, { IS_CLUB_USER: true }],
    [
      'the texts',
      { ftk: 'f', accessToken: 't', uid: 'u', userId: 'id', vudodIrivId: 'v' },
      {
        FTK: 'f',
        ACCESS_TOKEN: 't',
        UID: 'u',
        USER_ID: 'id',
        VUDOD_IRIV_ID: 'v',
      },
    ],
  ])(
    'applyLogin writes only the fields given: %s',
    (_name, fields, written) => {
      applyLogin(fields);
      expect(changedFields()).toEqual(written);
    },
  );

  it('writes a given empty text or false over a held value', () => {
    applyLogin({ isLoggedIn: true, ftk: 'f' });
    // The second write returns both fields to what they held before the test, hence no difference.
    // If false or an empty text were taken as "not given", the values of the first write would
    // remain and be listed.
    applyLogin({ isLoggedIn: false, ftk: '' });
    expect(changedFields()).toEqual({});
  });

  it('counts a login change, not a plain login write', () => {
    // Only the difference counts, since earlier logins may already have moved the counter.
    const start = loginChangeCount();
    applyLogin({ ftk: 'root' });
    expect(loginChangeCount()).toBe(start);
    applyLoginChange({ isLoggedIn: true, ftk: 'later' });
    expect(loginChangeCount()).toBe(start + 1);
    expect(changedFields()).toEqual({ IS_LOGGED_IN: true, FTK: 'later' });
  });
});

describe('the token and page-type writers', () => {
  // The table is built before any `beforeEach` runs, so each write is wrapped in a function and
  // happens after the copy was taken.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'holdTokenPair',
      () => holdTokenPair({ token: 't', uid: 'u' }),
      { ACCESS_TOKEN: 't', UID: 'u' },
    ],
    [
      'markAccessTokenExpired',
      markAccessTokenExpired,
      { IS_ACCESS_TOKEN_EXPIRED: true },
    ],
    [
      'setTokenRenewal(true)',
      () => setTokenRenewal(true),
      { IS_RETRIVING_ACCESS_TOKEN: true },
    ],
    [
      'setPageType',
      () => setPageType('homepage'),
      { CURRENT_PAGE_TYPE: 'homepage' },
    ],
    [
      'setMountedPageType',
      () => setMountedPageType('myshortlist'),
      { CURR_PAGE_TYPE: 'myshortlist' },
    ],
  ])('%s', (_name, write, written) => {
    write();
    expect(changedFields()).toEqual(written);
  });

  it('settleTokenExpiry clears both the expiry and the renewal marks', () => {
    markAccessTokenExpired();
    setTokenRenewal(true);
    settleTokenExpiry();
    expect(changedFields()).toEqual({});
  });

  it.each([
    [undefined, { ACCESS_TOKEN: '', VUDOD_IRIV_ID: '' }],
    [{ keepToken: true }, { ACCESS_TOKEN: 't', VUDOD_IRIV_ID: '' }],
  ])(
    'dropRefusedToken(%o) drops the user id, and the token unless kept',
    (options, left) => {
      // Both fields are filled first; otherwise a call that dropped nothing could pass unnoticed.
      applyLogin({ accessToken: 't', vudodIrivId: 'v' });
      dropRefusedToken(options);
      expect(AppConstants).toMatchObject(left);
    },
  );
});

describe('the check of a read for the session it was started in', () => {
  const signedIn = () => applyLogin({ isLoggedIn: true, ftk: 'ftk-a' });
  const signedOut = () => applyLogin({ isLoggedIn: false, ftk: '' });
  // The step that started the read ends with the microtasks queued in it.
  const nextTurn = () => Promise.resolve();

  // The rows settle what makes another session: a sign-out or a different `FTK` does, while the
  // same values written again or a user id alone do not.
  it.each<[string, boolean, () => void]>([
    ['nothing changed since', true, () => undefined],
    ['a sign-out came after its step', false, signedOut],
    [
      'another shopper’s token came after its step',
      false,
      () => applyLogin({ ftk: 'ftk-b' }),
    ],
    [
      'the same login was written again',
      true,
      () => applyLogin({ isLoggedIn: true, ftk: 'ftk-a' }),
    ],
    [
      'only a user id was written',
      true,
      () => applyLogin({ userId: 'user-9' }),
    ],
  ])('when %s, the read is still wanted: %p', async (_case, holds, later) => {
    signedIn();
    const check = sessionOfThisStep();
    // Lets the starting step finish, so the change that follows falls outside it.
    await nextTurn();
    later();
    expect(check()).toBe(holds);
  });

  it('counts a read started in the sign-out’s own step as the new session’s', async () => {
    signedIn();
    const check = sessionOfThisStep();
    // No await stands between taking the check and signing out, so both belong to one step and the
    // read counts as signed out from the start. The same two calls with a turn between them give
    // false in the table above.
    signedOut();
    await nextTurn();
    expect(check()).toBe(true);
  });
});
