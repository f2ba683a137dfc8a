import { AppConstants } from './AppConstants';
import {
  applyLogin,
  applyLoginChange,
  dropRefusedToken,
  holdTokenPair,
  loginChangeCount,
  markAccessTokenExpired,
  setMountedPageType,
  setPageType,
  setTokenRenewal,
  settleTokenExpiry,
  type LoginFields,
} from './Session';

const session = AppConstants as unknown as Record<string, unknown>;
let before: Record<string, unknown> = {};
beforeEach(() => {
  before = { ...session };
});

/** The fields of the session that the test has changed. */
function changedFields(): Record<string, unknown> {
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
    applyLogin({ isLoggedIn: false, ftk: '' });
    expect(changedFields()).toEqual({});
  });

  it('counts a login change, not a plain login write', () => {
    const start = loginChangeCount();
    applyLogin({ ftk: 'root' });
    expect(loginChangeCount()).toBe(start);
    applyLoginChange({ isLoggedIn: true, ftk: 'later' });
    expect(loginChangeCount()).toBe(start + 1);
    expect(changedFields()).toEqual({ IS_LOGGED_IN: true, FTK: 'later' });
  });
});

describe('the token and page-type writers', () => {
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
      applyLogin({ accessToken: 't', vudodIrivId: 'v' });
      dropRefusedToken(options);
      expect(AppConstants).toMatchObject(left);
    },
  );
});
