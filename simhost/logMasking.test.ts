import { argumentsForLog, LOGGED_PASSWORD_MASK as MASK } from './logMasking';

describe('the call log’s password mask', () => {
  const login = {
    pagetype: 'loginResponseDictView',
    loginResponseDict: { Email: 'a@b.in', Password: 'p4ss', RememberMe: false },
  };

  it.each([
    [
      'the Android login call',
      'LoginRegisterModule',
      'onLoginPress',
      ['a@b.in', 'p4ss', true],
      ['a@b.in', MASK, true],
    ],
    [
      'a record with a password',
      'BaseViewController',
      'deeplinkWithJson',
      [login],
      [
        {
          ...login,
          loginResponseDict: { ...login.loginResponseDict, Password: MASK },
        },
      ],
    ],
    [
      'the JSON text of one',
      'ActivityRedirectModule',
      'navigateToDeepLink',
      [JSON.stringify({ user: { password: 'p4ss' } })],
      [JSON.stringify({ user: { password: MASK } })],
    ],
    [
      'an empty password',
      'BaseViewController',
      'deeplinkWithJson',
      [{ user: { Password: '' } }],
      [{ user: { Password: '' } }],
    ],
    [
      'another call',
      'LoginRegisterModule',
      'onRegisterPress',
      ['a@b.in', '9812345678', ''],
      ['a@b.in', '9812345678', ''],
    ],
  ])('masks %s', (_case, module, method, args, logged) => {
    expect(argumentsForLog(module, method, args)).toEqual(logged);
  });

  it('keeps a record without a password as the same object', () => {
    const record = { pagetype: 'close' };
    expect(
      argumentsForLog('BaseViewController', 'deeplinkWithJson', [record])[0],
    ).toBe(record);
  });
});
